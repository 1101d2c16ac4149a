/*
 * Takes one list from creation to renaming through the real interface, in a single test whose
 * steps build on each other. The name typed into the creation sheet is what later steps use to
 * find the card, before and after the reload. Controls are found by their English labels, so the
 * app has to run in English.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./support";

/**
 * allTextContents returns what is there at once, without waiting, so callers poll it until the
 * card appears.
 */
const cardNames = (page: Page) => page.locator(".task-list-card__name").allTextContents();

describe("lists tab in the running app", () => {
  const app = useApp();

  it("a list created from the overview shows there, survives a reload, opens and is edited from its page", async () => {
    const { page } = await app.open("/taskListsTab", { startAt: "2025-10-22T07:30:00+02:00" });
    await page.getByRole("heading", { level: 2, name: "Lists", exact: true }).waitFor();
    await page.getByRole("button", { name: "New List", exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "New List" });
    await sheet.waitFor();
    const create = sheet.getByRole("button", { name: "Create", exact: true });
    // The sheet opens without a name, and Create must stay disabled until one is typed.
    expect(await create.isDisabled()).toBe(true);
    await sheet.getByLabel("List Name").fill("Weekend errands");

    // Matched by its beginning, because the button's text also carries the chosen icon, as the
    // check for "Cart" below shows.
    await sheet.getByRole("button", { name: /^Icon/ }).click();
    const picker = page.getByRole("dialog", { name: "Choose Icon" });
    await picker.getByLabel("Search Icons").fill("cart");
    await picker.getByRole("button", { name: "Cart", exact: true }).click();
    await picker.waitFor({ state: "detached" });
    expect(await sheet.getByRole("button", { name: /^Icon/ }).textContent()).toContain("Cart");

    await create.click();
    await sheet.waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/taskListsTab");
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toContain("Weekend errands");
    expect(
      await page.locator('.task-list-card:has-text("Weekend errands") svg').getAttribute("data-icon"),
    ).toBe("cart");

    // Drops everything held in memory, so the card can reappear only from stored data.
    await page.reload();
    await page.getByRole("heading", { level: 2, name: "Lists", exact: true }).waitFor();
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toContain("Weekend errands");

    // A tap opens the list's page in the tab.
    await page.locator(".task-list-card", { hasText: "Weekend errands" }).click();
    await page.locator(".list-page").waitFor();
    // count() does not wait, so it comes after the list page has appeared.
    expect(await page.locator(".task-list-card").count()).toBe(0);

    // Its menu edits the list in the same sheet, filled with the list.
    await page.getByRole("button", { name: "List Info", exact: true }).click();
    await page.getByRole("menuitem", { name: "Edit", exact: true }).click();
    const edit = page.getByRole("dialog", { name: "Edit List" });
    const name = edit.getByLabel("List Name");
    // Checked before fill, which replaces the whole value and would hide a sheet that opened
    // empty.
    expect(await name.inputValue()).toBe("Weekend errands");
    await name.fill("Weekday errands");
    await edit.getByRole("button", { name: "Save", exact: true }).click();
    await edit.waitFor({ state: "detached" });
    await page.locator(".list-page").getByText("Weekday errands").first().waitFor();
  });
});
