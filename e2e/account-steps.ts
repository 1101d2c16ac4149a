/*
 * Drives the e-mail sign-up through the app's pages and looks into the cloud store behind them.
 * enterAddress ends on the password page for new and known addresses alike; createEmailAccount
 * continues from there and returns once the account's row is shown. cloudTitles goes around the
 * interface, so a test can tell what reached the cloud from what is merely on screen.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";

export const path = (page: Page) => new URL(page.url()).pathname;

export async function enterAddress(page: Page, email: string) {
  await page.getByRole("button", { name: "Continue with Email", exact: true }).click();
  // The button on the next page has the same name, so the path is awaited before anything there is
  // touched.
  await expect.poll(() => path(page)).toBe("/settingsTab/emailPage");
  await page.getByRole("heading", { name: "Welcome to Hourweaver!" }).waitFor();
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("button", { name: "Continue with Email", exact: true }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe("/settingsTab/emailPage/passwordPage");
}

/** From the settings tab: a new e-mail account, back on the tab with its row shown. */
export async function createEmailAccount(page: Page, email: string, password = "pass phrase") {
  await enterAddress(page, email);
  await page.getByRole("heading", { name: "Secure Your Account" }).waitFor();
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole("button", { name: "Create Account", exact: true }).click();
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe("/settingsTab");
  await accountRow(page, email).waitFor({ timeout: 20_000 });
}

export const accountRow = (page: Page, email: string) =>
  page.locator(".settings-account-header", { hasText: email });

/** Titles of the appointment documents in the embedded cloud store, read straight from IndexedDB. */
export function cloudTitles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const buckets = (
      navigator as { storageBuckets?: { open(n: string): Promise<{ indexedDB: IDBFactory }> } }
    ).storageBuckets;
    // Where the browser has storage buckets the store is looked up in its own bucket, otherwise in
    // the default IndexedDB.
    const factory = buckets ? (await buckets.open("hourweaver-cloud")).indexedDB : indexedDB;
    return new Promise<string[]>((resolve, reject) => {
      const open = factory.open("hourweaver-cloud");
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const read = db.transaction("documents").objectStore("documents").getAll();
        read.onsuccess = () => {
          const docs = read.result as { collection: string; data: { title?: string } }[];
          // An appointment without a title still counts, as an empty string.
          resolve(docs.filter((d) => d.collection === "appointments").map((d) => d.data?.title ?? ""));
          // A connection left open would block a later upgrade or deletion of the database.
          db.close();
        };
        read.onerror = () => reject(read.error);
      };
    });
  });
}
