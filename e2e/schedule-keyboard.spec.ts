/*
 * Works the schedule through the keyboard and checks three things side by side: which element has
 * the focus, what the live region announces and where the tiles lie. Element names carry the
 * times, so a focused name such as "Gym, 9:00 AM to 9:30 AM" also proves the appointment's range.
 * Two tests add pointer drags, to check that announcements and focus follow those too. The last
 * one runs the page in other languages.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BERLIN, box, create, holdAndDrag, openSchedule, PAGE, ROW, startOf, tile } from "./schedule-grid";
import { useApp } from "./support";

/**
 * Falls back to the tag name when the element has no aria-label, so a lost focus typically reads
 * as "BODY" in a failure message.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute("aria-label") ?? el?.tagName ?? "";
  });
/**
 * Limited to the page on screen, since neighbouring pages are laid out too. The text is read once,
 * without waiting for it to change.
 */
const announced = (page: Page) => page.locator(`${PAGE} [aria-live="polite"]`).innerText();

/** Presses the key until the focused element's name matches. */
async function pressUntil(page: Page, key: string, name: RegExp, most = 40) {
  for (let i = 0; i < most; i++) {
    // Tested before each press, so an element that already has the focus costs no key press. The
    // limit turns a focus that is stuck or going round in circles into an error naming where it
    // stopped.
    if (name.test(await focused(page))) return;
    await page.keyboard.press(key);
  }
  throw new Error(`never reached ${name}; at "${await focused(page)}"`);
}

describe("schedule grid by keyboard only", () => {
  const app = useApp();

  it("a whole day: two appointments made, one moved, one resized, its page opened and closed", async () => {
    const { page } = await app.open("/scheduleTab", BERLIN);
    await page.locator(`${PAGE} .empty-slot-cell`).first().waitFor();

    // The grid is one stop of the tab order.
    await pressUntil(page, "Tab", /^Empty slot /);
    // The arrow keys move within the grid, so just one of its items may have tabindex 0; with
    // more, Tab would stop several times on its way through.
    const stops = await page.locator(`${PAGE} [data-grid-item][tabindex="0"]`).count();
    expect(stops).toBe(1);

    await pressUntil(page, "ArrowDown", /^Empty slot 9:00 AM$/);
    await page.keyboard.press("Enter");
    await page.locator(`${PAGE} textarea`).waitFor();
    await page.keyboard.type("Focus");
    // Enter saves it and opens the next draft at once: typing straight on goes there, and
    // Escape keeps it too. Each shows once.
    await page.keyboard.press("Enter");
    await page.keyboard.type("Email");
    await page.keyboard.press("Escape");
    await page.locator(`${PAGE} textarea`).waitFor({ state: "detached" });
    await tile(page, "Focus").waitFor();
    await tile(page, "Email").waitFor();
    await page.waitForTimeout(300);
    // Comparing the whole list after a pause catches a title drawn twice as well as one missing.
    expect(await page.locator(`${PAGE} .appointment-card__title`).allInnerTexts()).toEqual([
      "Focus",
      "Email",
    ]);
    expect(await startOf(page, "Focus")).toBe("09:00");
    expect(await startOf(page, "Email")).toBe("09:30");

    // The focus stayed in the grid: up to Email, picked up, two slots down, dropped.
    await pressUntil(page, "ArrowUp", /^Email, 9:30 AM to 10:00 AM$/);
    await page.keyboard.press("Space");
    expect(await announced(page)).toContain("Email picked up");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    // Each arrow moves the appointment by one 30-minute slot and keeps its length: 9:30 becomes
    // 10:30 and the end goes from 10:00 to 11:00. Nothing is dropped until the second Space.
    expect(await announced(page)).toBe("Email, 10:30 AM to 11:00 AM");
    await page.keyboard.press("Space");
    expect(await announced(page)).toBe("Email moved to 10:30 AM");
    await expect.poll(() => startOf(page, "Email")).toBe("10:30");
    expect(await focused(page)).toBe("Email, 10:30 AM to 11:00 AM");
    expect(await startOf(page, "Focus")).toBe("09:00");

    // Focus grows by one slot.
    await pressUntil(page, "ArrowUp", /^Focus, /);
    // Shift turns the arrow from moving the focus into moving the end: 9:00 to 9:30 becomes 9:00
    // to 10:00, still short of Email at 10:30.
    await page.keyboard.down("Shift");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.up("Shift");
    expect(await announced(page)).toBe("Focus, 9:00 AM to 10:00 AM");
    await expect.poll(() => focused(page)).toBe("Focus, 9:00 AM to 10:00 AM");

    // Enter selects it and shows its action bar; Enter again opens its page; Escape closes it.
    await page.keyboard.press("Enter");
    await page.locator(".appointment-action-bar").waitFor();
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog", { name: "Appointment" });
    await sheet.waitFor();
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    // Back on the edited appointment's title; Escape ends the edit and the focus is on its tile.
    await expect.poll(() => focused(page)).toBe("Title");
    await page.keyboard.press("Escape");
    await page.locator(".appointment-action-bar").waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toMatch(/^Focus, 9:00 AM to 10:00 AM/);

    // All of it was stored.
    await page.reload();
    await tile(page, "Email").waitFor();
    expect(await startOf(page, "Focus")).toBe("09:00");
    expect(await startOf(page, "Email")).toBe("10:30");
    const height = await tile(page, "Focus").evaluate((el) => (el as HTMLElement).offsetHeight);
    // One slot is about 56 px high and two are about 112, so 100 tells them apart without
    // depending on the exact height.
    expect(height).toBeGreaterThan(100);
  });

  it("in the week view the arrows cross days, and a keyboard move takes an appointment to another day", async () => {
    const page = await openSchedule(app);
    await create(page, "09:00", "Gym");
    await page.getByRole("button", { name: "Week", exact: true }).click();
    await page.locator(`${PAGE} .time-grid[data-kind='scheduleWeek']`).waitFor();
    // The pager lays the week's pages out again shortly after the switch.
    await page.waitForTimeout(600);
    const gym = page.locator(`${PAGE} [data-grid-item="tile"]`, { hasText: "Gym" });
    await gym.focus();
    // An element without a column gives NaN, which fails the comparisons below, so focus that has
    // left the grid cannot pass as a later day.
    const columnOf = () =>
      page.evaluate(() => Number((document.activeElement as HTMLElement).dataset.column));
    const wednesday = await columnOf();
    await page.keyboard.press("ArrowRight");
    // The row is kept when crossing to the next day, where 9:00 is still free.
    expect(await focused(page)).toBe("Empty slot 9:00 AM");
    expect(await columnOf()).toBeGreaterThan(wednesday);
    await page.keyboard.press("ArrowLeft");
    expect(await focused(page)).toBe("Gym, 9:00 AM to 9:30 AM");

    await page.keyboard.press("Space");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Space");
    expect(await announced(page)).toBe("Gym moved to 9:00 AM");
    // The announcement names only the time, which is the same on both days; the column is what
    // proves the change of day.
    await expect.poll(columnOf).toBeGreaterThan(wednesday);
    expect(await focused(page)).toBe("Gym, 9:00 AM to 9:30 AM");
  });

  it("Escape during a keyboard move puts the appointment back; a pointer drag is read out in our words", async () => {
    const page = await openSchedule(app);
    await create(page, "09:00", "Gym");
    await page.locator(`${PAGE} [data-grid-item="tile"]`, { hasText: "Gym" }).focus();
    await page.keyboard.press("Space");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Escape");
    // The two presses had carried it to 10:00 without dropping it, so Escape has a real move to
    // undo.
    expect(await announced(page)).toBe("Gym put back at 9:00 AM");
    await page.waitForTimeout(300);
    expect(await startOf(page, "Gym")).toBe("09:00");

    const a = await box(tile(page, "Gym"));
    await holdAndDrag(page, { x: a.x + 60, y: a.y + 20 }, { x: a.x + 60, y: a.y + 20 + 2 * ROW });
    await expect.poll(() => startOf(page, "Gym")).toBe("10:00");
    expect(await announced(page)).toBe("Gym moved to 10:00 AM");
    // The drag toolkit's own live region says nothing of its internal ids.
    const spoken = await page.locator('[aria-live]:not([aria-live="off"])').allInnerTexts();
    expect(spoken.join(" ")).not.toMatch(/Draggable item|appointment:/);
  });

  it("after a pointer drag the focus is on the moved appointment, not on the one now in its place", async () => {
    const page = await openSchedule(app);
    await create(page, "09:00", "A");
    await create(page, "09:30", "B");
    await create(page, "10:00", "C");
    await page.waitForTimeout(300);
    const a = await box(tile(page, "A"));
    // Three half-hour appointments fill 09:00 to 10:30. Moving A down by two rows puts it at 10:00
    // and lets B up to 09:00, so focus tied to the position would now be on B.
    await holdAndDrag(page, { x: a.x + 40, y: a.y + 10 }, { x: a.x + 40, y: a.y + 10 + ROW * 2 });
    await expect.poll(() => startOf(page, "A")).toBe("10:00");
    expect(await startOf(page, "B")).toBe("09:00");
    await expect.poll(() => focused(page)).toBe("A, 10:00 AM to 10:30 AM");
  });

  it("Escape pressed straight after Enter stores the typed title once", async () => {
    const page = await openSchedule(app);
    await page.locator(`${PAGE} .empty-slot-cell`).first().focus();
    await page.keyboard.press("Enter");
    await page.locator(`${PAGE} textarea`).waitFor();
    await page.keyboard.type("Once");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Escape");
    // Long enough for a late second save or a reopened draft to show up before the checks.
    await page.waitForTimeout(800);
    expect(await page.locator(`${PAGE} textarea`).count()).toBe(0);
    await page.reload();
    // first() keeps the wait from failing on two matches, leaving a duplicate to the count below.
    await tile(page, "Once").first().waitFor();
    await page.waitForTimeout(300);
    expect(await tile(page, "Once").count()).toBe(1);
  });

  // Each row holds the browser's locale, the lang the document should get and the translated slot
  // name. The region is dropped but the script stays: zh-Hant-TW gives zh-Hant.
  it.each([
    ["de-DE", "de", "Freies Zeitfenster"],
    ["ja-JP", "ja", "空きタイムスロット"],
    ["zh-Hant-TW", "zh-Hant", "空閒時段"],
  ])(
    "in %s the page's language is %s and slots are named in it, with the shown time",
    async (locale, lang, name) => {
      const { page } = await app.open("/scheduleTab", { ...BERLIN, locale });
      await page.locator(`${PAGE} .empty-slot-cell`).first().waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      // The time is taken from the first row's label, so the test needs no knowledge of each
      // locale's clock format. It relies on the first empty slot belonging to that same row, which
      // holds as long as the day starts out empty.
      const shown = await page.locator(`${PAGE} .timeslot-label__text`).first().innerText();
      expect(await page.locator(`${PAGE} .empty-slot-cell`).first().getAttribute("aria-label")).toBe(
        `${name} ${shown}`,
      );
    },
  );
});
