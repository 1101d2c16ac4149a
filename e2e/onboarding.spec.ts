/*
 * Walks a first start from the welcome screen through the feature pages and past the sign-in
 * offer, then checks where the app lands and what it stored. It is one long test because each
 * stage builds on the storage the stage before left in the same page. The seen flag is read on
 * both sides of the finish, and the tutorial list is counted before and after a reload.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./support";

const onboardingPage = (page: Page) => page.locator(".onboarding-route");
const path = (page: Page) => new URL(page.url()).pathname;
const seen = (page: Page) => page.evaluate(() => localStorage.getItem("hourweaver.hasSeenOnboarding"));

describe("first start", () => {
  const app = useApp();

  it("runs onboarding once, lands on the schedule tab and gives the new account its tutorial list", async () => {
    const { page } = await app.open("/", { firstRun: true });

    await page.getByRole("button", { name: "Get Started", exact: true }).click();

    // The feature pages: the round arrow moves on, the last page finishes.
    await page.getByRole("heading", { name: "Create Lists", exact: true }).waitFor();
    const next = onboardingPage(page).getByRole("button", { name: "Next", exact: true });
    await next.click();
    await page.locator('.onboarding-slider[data-current-page="1"]').waitFor();
    await next.click();
    await page.locator('.onboarding-slider[data-current-page="2"]').waitFor();
    // getItem gives null for a key that was never set, so reaching the last feature page alone
    // must not mark onboarding as seen.
    expect(await seen(page)).toBeNull();
    await onboardingPage(page).getByRole("button", { name: "Continue", exact: true }).click();

    // The sign-in offer, closed without an account.
    await page.getByRole("heading", { name: /^Sign in to save your progress/ }).waitFor();
    await onboardingPage(page).getByRole("button", { name: "Close", exact: true }).click();

    await onboardingPage(page).waitFor({ state: "detached" });
    await page.getByRole("heading", { level: 2, name: "Schedule", exact: true }).waitFor();
    expect(path(page)).toBe("/scheduleTab");
    expect(await seen(page)).toBe("true");

    await page.getByRole("navigation").getByRole("button", { name: "Lists", exact: true }).click();
    const cards = page.locator(".task-list-card__name", { hasText: "Tutorial List" });
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(1);

    await page.reload();
    await page.getByRole("heading", { level: 2, name: "Lists", exact: true }).waitFor();
    // The cards are counted again because the reload starts the app anew on stored data: the list
    // must have been kept, and still be one.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(1);
    await page.goto(new URL("/", app.baseURL).toString());
    await page.getByRole("heading", { level: 2, name: "Schedule", exact: true }).waitFor();
    // Onboarding would show its first page 100 ms after the start; give it well past that.
    await page.waitForTimeout(600);
    // count() answers at once without waiting, so these zeros mean something only after the pause
    // above.
    expect(await onboardingPage(page).count()).toBe(0);
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await cards.count()).toBe(0);
  });
});
