/*
 * Exercises the split view with real mouse input: a task dragged from a list onto a schedule slot,
 * and two schedule columns that scroll together. The first test builds its own data through the
 * interface, from the list to the task, then follows the dropped task to the schedule tab and
 * through a reload to show that it was stored. The second switches between the two modes and
 * compares the scroll offsets of both columns.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { slotName } from "./schedule-grid";
import { useApp } from "./support";

// A running clock from a fixed morning, before the day's first slot, so no slot is in the past.
const BERLIN = { timezoneId: "Europe/Berlin", startAt: "2025-10-22T07:30:00+02:00" };
const PAGE = ".windowed-pager__page:not([aria-hidden])";
const RIGHT = "[data-column=right]";

/**
 * The title goes into the pattern unescaped and must match in full, so use titles without special
 * regular expression characters.
 */
const scheduleTile = (page: Page, title: string) =>
  page.locator(`${PAGE} .positioned-appointment-tile`, {
    has: page.locator(".appointment-card__title", { hasText: new RegExp(`^${title}$`) }),
  });

async function createList(page: Page, name: string) {
  await page.getByRole("button", { name: "New List", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "New List" });
  await sheet.getByLabel("List Name").fill(name);
  await sheet.getByRole("button", { name: "Create", exact: true }).click();
  // Waits until the sheet is gone and the card is there, so the next click is not caught by the
  // closing sheet.
  await sheet.waitFor({ state: "detached" });
  await page.locator(".task-list-card", { hasText: name }).waitFor();
}

describe("split view in the running app", () => {
  const app = useApp();

  it("a task of a list dragged onto a slot is scheduled there and stays after a reload", async () => {
    const { page } = await app.open("/taskListsTab", BERLIN);
    await page.getByRole("heading", { level: 2, name: "Lists", exact: true }).waitFor();
    await createList(page, "Errands");

    await page.locator(".bottom-bar").getByRole("button", { name: "Split View", exact: true }).click();
    await page.locator(".split-view-list-chooser .task-list-card", { hasText: "Errands" }).click();
    await page.locator(".split-view-tab__list-header", { hasText: "Errands" }).waitFor();

    // A task typed in the list column and saved from its bar.
    await page.locator(".split-view-nav").getByRole("button", { name: "Add", exact: true }).click();
    const field = page.locator(".split-view-task-row__title").first();
    await field.waitFor();
    await field.fill("Buy milk");
    await page.locator(".split-view-bottom-bar .task-action-sheet__text").click();
    await page.locator(".split-view-nav").waitFor();
    const row = page.locator("[data-drag-source=task]");
    // The row's text is in a textarea, so its value is polled; a text filter would not see what
    // was typed.
    await expect
      .poll(() => row.first().locator("textarea").inputValue(), { timeout: 10_000 })
      .toBe("Buy milk");

    // The grid at the day's start, then the row held past the hold and dropped on 09:00.
    const scroll = page.locator(`${RIGHT} ${PAGE} [data-testid=time-grid-scroll]`);
    await scroll.waitFor();
    await page.waitForTimeout(400);
    // Scrolling to the top comes before measuring, since the boxes below are screen positions and
    // go stale once the grid moves.
    await scroll.evaluate((el) => {
      el.scrollTop = 0;
    });
    const cell = page.locator(`${RIGHT} ${PAGE} .empty-slot-cell[aria-label='${slotName("09:00")}']`);
    const to = await cell.boundingBox();
    const from = await row.first().boundingBox();
    // A bounding box is null for an element that is not visible, and the mouse needs real
    // coordinates.
    if (!to || !from) throw new Error("not on screen");
    const start = { x: from.x + 20, y: from.y + from.height / 2 };
    const end = { x: to.x + to.width / 2, y: to.y + to.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The button stays down without movement first, because the drag begins with a hold.
    await page.waitForTimeout(250);
    // Moving in steps by way of the midpoint sends a run of move events, so the drag can follow
    // the pointer to the slot.
    await page.mouse.move((start.x + end.x) / 2, (start.y + end.y) / 2, { steps: 5 });
    await page.mouse.move(end.x, end.y, { steps: 5 });
    await page.waitForTimeout(100);
    await page.mouse.up();
    await scheduleTile(page, "Buy milk").first().waitFor();

    // The schedule tab shows it as a stored appointment, also after a reload.
    await page.locator(".bottom-bar").getByRole("button", { name: "Schedule", exact: true }).click();
    // A tile whose key starts with "temp" does not count, so this waits for the one that replaces
    // it. Attached is enough, as the tile may be scrolled out of view.
    await page
      .locator(`${PAGE} .positioned-appointment-tile:not([data-key^="temp"])`, {
        has: page.locator(".appointment-card__title", { hasText: /^Buy milk$/ }),
      })
      .first()
      .waitFor({ state: "attached" });
    await page.reload();
    await scheduleTile(page, "Buy milk").first().waitFor({ state: "attached", timeout: 10_000 });
  });

  it("the two schedule columns stay at one offset: scrolling one moves the other, also after a mode change", async () => {
    const { page } = await app.open("/splitViewTab", BERLIN);
    const toggle = page.locator(".split-view-toggle__segment");
    const grid = (column: "left" | "right") =>
      page.locator(`[data-column=${column}] ${PAGE} [data-testid=time-grid-scroll]`);
    // Reads both columns in one go, left first, so each poll compares a pair taken at nearly the
    // same time.
    const offsets = () =>
      Promise.all([grid("left"), grid("right")].map((g) => g.evaluate((el) => el.scrollTop)));
    // The second segment shows two schedules, the first shows lists beside one schedule.
    await toggle.nth(1).click();
    await grid("left").waitFor();
    await page.waitForTimeout(400);

    await grid("left").evaluate((el) => {
      el.scrollTop = 300;
    });
    await expect.poll(offsets, { timeout: 5000 }).toEqual([300, 300]);

    // Lists beside the schedule and back: the left column opens where the right one stands.
    await toggle.nth(0).click();
    // Only the right column has a grid in this mode. The new offset differs from the earlier 300,
    // so a left column that came back at its old place would give [300, 120] and fail.
    await grid("right").evaluate((el) => {
      el.scrollTop = 120;
    });
    await page.waitForTimeout(300);
    await toggle.nth(1).click();
    await grid("left").waitFor();
    await expect.poll(offsets, { timeout: 5000 }).toEqual([120, 120]);
  });
});
