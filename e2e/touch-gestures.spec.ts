/*
 * Drives the running app with synthetic fingers over a DevTools protocol session and checks what
 * the gestures do to the schedule and to a task list. Each test opens its own page, brings it to a
 * known state, and then sends drags between viewport points. A drag only sends input, so the tests
 * wait, poll or pause before judging the result. The second test is one chain: the list it creates
 * holds the row it completes and then deletes.
 */
import type { CDPSession, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./support";

/** A finger on the screen: Chromium's own touch input, so the page sees touch and pointer events. */
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // Starts at 1 because touchStart already covers `from`. Dragging x from 330 to 60 in 10 steps
  // moves it 27 px a step, and i = steps lands exactly on `to`.
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  // The protocol wants no points on touchEnd; the finger lifts where the last move left it.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Boxes are in viewport CSS pixels, as touch input is. An element that is not visible has no box,
 * so this throws rather than drag from nowhere.
 */
async function boxOf(target: Locator) {
  const box = await target.first().boundingBox();
  if (!box) throw new Error(`${target} is not on screen`);
  return { ...box, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}

describe("touch gestures in the running app", () => {
  const app = useApp();

  it("a finger swiping the schedule sideways turns the day; a vertical one scrolls and stays", async () => {
    const { page, context } = await app.open("/scheduleTab", { now: "2025-10-22T09:00:00+02:00" });
    const label = page.locator(".date-picker-button__label");
    await page.locator(".date-picker-button__label", { hasText: "Wed, Oct 22, 2025" }).waitFor();
    const cdp = await context.newCDPSession(page);
    await touchDrag(cdp, { x: 330, y: 500 }, { x: 60, y: 510 });
    await page.locator(".date-picker-button__label", { hasText: "Thu, Oct 23, 2025" }).waitFor();
    await touchDrag(cdp, { x: 200, y: 600 }, { x: 210, y: 350 });
    // An unchanged label gives nothing to wait for, so a pause lets a wrong day turn show up
    // first.
    await page.waitForTimeout(500);
    expect(await label.textContent()).toBe("Thu, Oct 23, 2025");
    await touchDrag(cdp, { x: 60, y: 500 }, { x: 330, y: 510 });
    await page.locator(".date-picker-button__label", { hasText: "Wed, Oct 22, 2025" }).waitFor();
  });

  it("pulling an empty list down adds a task; swiping its row right completes it, fully left deletes it", async () => {
    const { page, context } = await app.open("/taskListsTab", { startAt: "2025-10-22T07:30:00+02:00" });
    await page.getByRole("button", { name: "New List", exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "New List" });
    await sheet.getByLabel("List Name").fill("Errands");
    await sheet.getByRole("button", { name: "Create", exact: true }).click();
    await sheet.waitFor({ state: "detached" });
    await page.locator(".task-list-card", { hasText: "Errands" }).click();
    await page.locator(".list-page").waitFor();
    const cdp = await context.newCDPSession(page);
    const pull = await boxOf(page.locator(".pull-to-add"));
    await touchDrag(cdp, { x: pull.cx, y: pull.y + 20 }, { x: pull.cx, y: pull.y + 160 }, 14);
    const title = page.locator(".task-row-editor__title").first();
    await title.waitFor();
    await title.fill("Milk");
    await title.press("Enter");
    await page.waitForTimeout(300);

    const rows = page.locator(".task-swipe-row");
    const struck = ".task-row-editor__field--completed, .task-selection-row__title--completed";
    // On the title itself: a text field must not take the sideways finger for its own.
    const field = await boxOf(page.locator(".task-swipe-row .task-row-editor__title"));
    await touchDrag(cdp, { x: field.x + 10, y: field.cy }, { x: field.x + 300, y: field.cy + 4 });
    const done = rows.filter({ has: page.locator(struck) });
    await expect.poll(() => done.count(), { timeout: 10_000 }).toBe(1);
    expect(new URL(page.url()).pathname).toContain("/taskListsTab");

    // A full swipe to the left deletes the row; a task without appointments is not asked about.
    const count = await rows.count();
    // `done` is queried afresh on each use; the box must be read while the row still exists.
    const row = await boxOf(done);
    await touchDrag(cdp, { x: row.x + row.width - 20, y: row.cy }, { x: row.x + 10, y: row.cy + 4 });
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(count - 1);
    // Together with the count falling by one, this shows that the completed row is the one that
    // went.
    expect(await done.count()).toBe(0);
  });
});
