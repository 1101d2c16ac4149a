/*
 * Takes one e-mail account through sign-up, sign-out, a refused sign-in and a successful one. It
 * is a single test because each step needs what the one before left behind: the second half signs
 * in to the account the first half created. The only branch is the overwrite question, which may
 * or may not come up before the app returns to the settings tab; confirmOverwriteIfAsked takes
 * either course.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { enterAddress, path } from "./account-steps";
import { useApp } from "./support";

/** A sign-in may first ask whether the data on this device may be replaced. */
async function confirmOverwriteIfAsked(page: Page) {
  const dialog = page.getByRole("dialog").filter({ hasText: "Local data will be replaced" });
  // Whichever comes first decides: the question, or the settings tab reached without one. The
  // losing wait may time out later without failing the test, because the race has already settled.
  const outcome = await Promise.race([
    dialog.waitFor().then(() => "asked" as const),
    expect
      .poll(() => path(page), { timeout: 20_000 })
      .toBe("/settingsTab")
      .then(() => "done" as const),
  ]);
  if (outcome === "asked") await dialog.getByRole("button", { name: "Confirm", exact: true }).click();
}

describe("account in the running app", () => {
  const app = useApp();

  it("creates an e-mail account from the settings tab, signs out and signs in again", async () => {
    const { page } = await app.open("/settingsTab", {
      // The first-start pages are for another flow.
      init: () => {
        localStorage.setItem("hourweaver.hasSeenOnboarding", "true");
        localStorage.setItem("hourweaver.hasSeenGuidedTour", "true");
      },
    });
    const email = `e2e-${Date.now()}@example.com`;
    // The blanks at both ends matter: the full password has 13 characters, and the trimmed one
    // tried later has 11 and must be refused.
    const password = " pass phrase ";
    const accountRow = page.locator(".settings-account-header", { hasText: email });

    await enterAddress(page, email);
    await page.getByRole("heading", { name: "Secure Your Account" }).waitFor();
    // Going back keeps the address on the e-mail page.
    await page.locator(".route-page:not(.route-page--covered) .account-page__back").click();
    await expect.poll(() => path(page)).toBe("/settingsTab/emailPage");
    // Only the address has to survive going back; it is submitted again below without being
    // retyped.
    expect(await page.getByRole("textbox", { name: "Email" }).inputValue()).toBe(email);
    await page.getByRole("button", { name: "Continue with Email", exact: true }).click();
    await page.getByRole("heading", { name: "Secure Your Account" }).waitFor();
    await page.getByText(`Enter a password for ${email}`).waitFor();
    const create = page.getByRole("button", { name: "Create Account", exact: true });
    // With no password typed yet, the account cannot be created.
    expect(await create.isDisabled()).toBe(true);
    await page.locator('input[type="password"]').fill(password);
    await create.click();
    await expect.poll(() => path(page), { timeout: 20_000 }).toBe("/settingsTab");
    await accountRow.waitFor({ timeout: 20_000 });

    await accountRow.click();
    await expect.poll(() => path(page)).toBe("/settingsTab/accountSettings");
    await page.getByRole("button", { name: "Change Password" }).waitFor();
    await page.getByRole("button", { name: "Sign Out", exact: true }).click();
    const question = page.getByRole("dialog").filter({ hasText: "Are you sure you'd like to sign out?" });
    await question.getByRole("button", { name: "Sign Out", exact: true }).click();
    await expect.poll(() => path(page), { timeout: 20_000 }).toBe("/settingsTab");
    await page.getByRole("button", { name: "Continue with Email", exact: true }).waitFor();
    // The sign-in button is awaited first, so the count is taken on the signed-out tab and not
    // while it is still changing.
    expect(await accountRow.count()).toBe(0);

    await enterAddress(page, email);
    // The same steps as at sign-up now lead to another heading, because the address is known.
    await page.getByRole("heading", { name: "Welcome Back!" }).waitFor();
    // The password is what was typed, blanks and all.
    await page.locator('input[type="password"]').fill(password.trim());
    await page.getByRole("button", { name: "Sign In", exact: true }).click();
    await page.locator(".snack-bar", { hasText: "Incorrect password" }).waitFor({ timeout: 20_000 });
    // After the refusal the page is still open, so the right password simply replaces the wrong
    // one.
    await page.locator('input[type="password"]').fill(password);
    await page.getByRole("button", { name: "Sign In", exact: true }).click();
    await confirmOverwriteIfAsked(page);
    await expect.poll(() => path(page), { timeout: 20_000 }).toBe("/settingsTab");
    await accountRow.waitFor({ timeout: 20_000 });
  });
});
