import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { accountRow, cloudTitles, createEmailAccount, path } from "./account-steps";
import { slotName } from "./schedule-grid";
import { useApp } from "./support";

const PAGE = ".windowed-pager__page:not([aria-hidden])";
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

async function addAppointment(page: Page, title: string) {
  await tab(page, "Schedule").click();
  const cell = page.locator(`${PAGE} .empty-slot-cell[aria-label='${slotName("09:00")}']`);
  await cell.waitFor();
  // The tab scrolls to now once it has started; a tap waits for the grid to stand still.
  await page.waitForTimeout(600);
  await cell.click();
  await page.locator(`${PAGE} textarea`).waitFor();
  await page.keyboard.type(title);
  await page.keyboard.press("Enter");
  await page.locator(PAGE).getByText(title).first().waitFor();
}

async function startSignOut(page: Page, email: string) {
  await tab(page, "Settings").click();
  // The tab comes back on the page it was left on.
  if (path(page) !== "/settingsTab/accountSettings") await accountRow(page, email).click();
  await expect.poll(() => path(page)).toBe("/settingsTab/accountSettings");
  await page.getByRole("button", { name: "Sign Out", exact: true }).click();
  const question = page.getByRole("dialog").filter({ hasText: "Are you sure you'd like to sign out?" });
  await question.getByRole("button", { name: "Sign Out", exact: true }).click();
}

describe("the account keeps the user's data", () => {
  const app = useApp();

  it("signing out with changes the cloud has not got asks first, and cancelling keeps them", async () => {
    const { page, context } = await app.open("/settingsTab", { startAt: "2025-10-22T07:30:00+02:00" });
    const email = `e2e-keep-${Date.now()}@example.com`;
    await createEmailAccount(page, email);

    await context.setOffline(true);
    await addAppointment(page, "Written offline");
    await startSignOut(page, email);
    const warning = page.getByRole("dialog").filter({ hasText: "Changes Not Synced" });
    await warning.getByText("not synced: 1").waitFor();
    await warning.getByRole("button", { name: "Cancel", exact: true }).click();
    await warning.waitFor({ state: "detached" });

    // Still signed in, the appointment still here, and still only here.
    expect(path(page)).toBe("/settingsTab/accountSettings");
    await tab(page, "Schedule").click();
    await page.locator(PAGE).getByText("Written offline").first().waitFor();
    expect(await cloudTitles(page)).not.toContain("Written offline");

    // Back online the change goes up, and signing out no longer asks.
    await context.setOffline(false);
    await expect.poll(() => cloudTitles(page), { timeout: 15_000 }).toContain("Written offline");
    await startSignOut(page, email);
    await expect.poll(() => path(page), { timeout: 20_000 }).not.toBe("/settingsTab/accountSettings");
    // The page closes back to where it was opened from; the account is gone from the settings tab.
    await page.waitForTimeout(500);
    await tab(page, "Settings").click();
    await expect.poll(() => path(page).startsWith("/settingsTab")).toBe(true);
    // A second tap on the tab goes to its root.
    await page.waitForTimeout(300);
    if (path(page) !== "/settingsTab") await tab(page, "Settings").click();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe("/settingsTab");
    await page.getByRole("button", { name: "Continue with Email", exact: true }).waitFor();
    expect(await page.getByRole("dialog").filter({ hasText: "Changes Not Synced" }).count()).toBe(0);
  });

  it("after a reload the e-mail account still shows as signed in", async () => {
    const { page } = await app.open("/settingsTab");
    const email = `e2e-reload-${Date.now()}@example.com`;
    await createEmailAccount(page, email);
    await page.reload();
    await accountRow(page, email).waitFor({ timeout: 20_000 });
    expect(await page.getByRole("button", { name: "Continue with Email", exact: true }).count()).toBe(0);
  });
});
