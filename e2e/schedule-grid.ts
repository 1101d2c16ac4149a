// What the schedule flows share: the page on screen, its slots and tiles, and the gestures on them.
import type { Page } from "playwright-core";
import type { useApp } from "./support";

// A running clock from a fixed morning, before the day's first slot, so no slot is in the past.
export const BERLIN = { timezoneId: "Europe/Berlin", startAt: "2025-10-22T07:30:00+02:00" };
export const PAGE = ".windowed-pager__page:not([aria-hidden])";
export const ROW = 56; // 55 px slot and its 1 px divider

/** A slot's name for "HH:MM": en-US pages write the 12-hour clock, "Empty slot 9:00 AM". */
export function slotName(time: string): string {
  const [h, m] = time.split(":").map(Number);
  return `Empty slot ${((h + 11) % 12) + 1}:${String(m).padStart(2, "0")} ${h < 12 ? "AM" : "PM"}`;
}

export const cell = (page: Page, time: string) =>
  page.locator(`${PAGE} .empty-slot-cell[aria-label='${slotName(time)}']`);
export const tile = (page: Page, title: string) =>
  page.locator(`${PAGE} .positioned-appointment-tile`, {
    has: page.locator(".appointment-card__title", { hasText: new RegExp(`^${title}$`) }),
  });

/** On screen (below the app bar), and where. */
export async function box(selector: ReturnType<typeof cell>) {
  await selector.scrollIntoViewIfNeeded();
  const b = await selector.boundingBox();
  if (!b) throw new Error("not on screen");
  return b;
}

/** Types a title into the open draft and saves it; the draft that follows is closed. */
export async function typeTitle(page: Page, title: string) {
  await page.locator(`${PAGE} textarea`).waitFor();
  await page.keyboard.type(title);
  await page.keyboard.press("Enter");
  await page.waitForTimeout(300);
  if ((await page.locator(`${PAGE} textarea`).count()) > 0) await page.keyboard.press("Escape");
  await page.locator(`${PAGE} textarea`).waitFor({ state: "detached" });
}

/** A draft in the slot, titled and saved; waits until the tile carries its stored id. */
export async function create(page: Page, time: string, title: string) {
  await cell(page, time).click();
  await typeTitle(page, title);
  await page
    .locator(`${PAGE} .positioned-appointment-tile:not([data-key^="unsaved_"])`, {
      has: page.locator(".appointment-card__title", { hasText: new RegExp(`^${title}$`) }),
    })
    // The draft's tile may still be going while the stored one is drawn.
    .first()
    .waitFor();
}

/** Start of a grid tile as "HH:MM", from its offset in the grid (the day starts at 08:00). */
export async function startOf(page: Page, title: string): Promise<string> {
  const t = await box(tile(page, title));
  const grid = await page.locator(`${PAGE} .time-grid__content`).boundingBox();
  const minutes = 8 * 60 + Math.round((t.y - grid!.y) / ROW) * 30;
  return `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
}

/** A press held past the 200 ms hold, moved in steps, released. */
export async function holdAndDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(250);
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 5 });
  await page.mouse.move(to.x, to.y, { steps: 5 });
  await page.waitForTimeout(100);
  await page.mouse.up();
  await page.waitForTimeout(300);
}

/** The grid scrolled to the day's start once it has settled. */
export async function toDayStart(page: Page) {
  await cell(page, "08:00").waitFor({ state: "attached" });
  await page.waitForTimeout(400);
  await page.locator(`${PAGE} [data-testid=time-grid-scroll]`).evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(100);
}

/** The schedule tab of today, its grid scrolled to the day's start. */
export async function openSchedule(app: ReturnType<typeof useApp>) {
  const { page } = await app.open("/scheduleTab", BERLIN);
  await toDayStart(page);
  return page;
}
