/*
 * Browser tests of the page that opens when an appointment's tile is tapped: title, duration,
 * note, colour and daily repeat, and edits to a single occurrence. A test opens the schedule,
 * makes its appointment through the grid helpers and goes on with the small step helpers below.
 * The steps that open or close the page wait until it is there or gone, so the next step acts on a
 * settled screen. Results are read from the tiles on the grid and from the page's rows, in some
 * tests again after a reload, which shows that the change was stored.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  BERLIN,
  box,
  cell,
  create,
  holdAndDrag,
  openSchedule,
  PAGE,
  ROW,
  startOf,
  tile,
  toDayStart,
} from "./schedule-grid";
import { openWithHeldChunk, useApp } from "./support";

const sheet = (page: Page) => page.locator(".appointment-page");
const row = (page: Page, name: string) => page.locator(`.appointment-page__row[data-row='${name}']`);

async function openPage(page: Page, title: string) {
  await tile(page, title).locator(".appointment-card__face").click();
  await sheet(page).waitFor();
}

async function closePage(page: Page) {
  await page.locator(".appointment-page__close").click();
  await sheet(page).waitFor({ state: "detached" });
}

/**
 * The title becomes a textarea only after the click, so the field is waited for before it is
 * filled. fill replaces the old text and Enter commits it. Nothing is awaited afterwards, because
 * the outcome differs: a single appointment is renamed at once, while one of a series first brings
 * up a dialog.
 */
async function retitle(page: Page, title: string) {
  await page.locator(".appointment-page__title").click();
  const field = page.locator(".appointment-page__title textarea");
  await field.waitFor();
  await field.fill(title);
  await field.press("Enter");
}

/** Makes the stored appointment of that title repeat every day, through its page. */
async function makeDaily(page: Page, title: string) {
  await openPage(page, title);
  await row(page, "recurrence").click();
  await page.locator(".recurrence-kind-chip[data-kind='daily']").click();
  await page.locator(".recurrence-editor__done").click();
  // The editor has to be gone before the page behind it is used again. The row is then polled, as
  // its text may follow a moment later.
  await page.locator(".recurrence-editor").waitFor({ state: "detached" });
  await expect.poll(() => row(page, "recurrence").textContent()).toContain("Repeats every day");
  await closePage(page);
}

/**
 * hasText matches part of the text, so a one-digit day such as 2 would also match 12 or 22 and the
 * first match would win. The callers pass 23. The scroll to the start of the day comes last
 * because it has to act on the newly shown day.
 */
async function showDay(page: Page, day: number) {
  await page
    .locator(`${PAGE} .calendar-bar-day`, { hasText: String(day) })
    .first()
    .click();
  await page.waitForTimeout(500);
  await toDayStart(page);
}

/**
 * The exact name keeps a longer label that contains the same words from matching.
 */
const dialogButton = (page: Page, name: string) =>
  page.locator(".app-dialog").getByRole("button", { name, exact: true });

describe("appointment page", () => {
  const app = useApp();

  it("opens from a tile; a new title and duration show on the grid and survive a reload", async () => {
    const page = await openSchedule(app);
    await create(page, "09:00", "Alpha");
    await openPage(page, "Alpha");
    expect(await row(page, "time").textContent()).toContain("9:00");
    await retitle(page, "Deep work");
    await row(page, "duration").click();
    // Anchored at both ends, because plain text would also match a longer label that contains it,
    // such as one reading 1 hr 30 min.
    await page.locator(".wheel-sheet__row", { hasText: /^1 hr$/ }).click();
    await page.locator(".wheel-sheet__confirm").click();
    await expect.poll(() => row(page, "duration").textContent()).toContain("1 hr");
    await closePage(page);

    await tile(page, "Deep work").waitFor();
    // A row stands for half an hour, so a tile of one hour must be two rows high.
    expect((await box(tile(page, "Deep work"))).height).toBe(2 * ROW);
    await page.reload();
    await toDayStart(page);
    await tile(page, "Deep work").waitFor();
    expect(await startOf(page, "Deep work")).toBe("09:00");
    expect((await box(tile(page, "Deep work"))).height).toBe(2 * ROW);
  });

  it("a draft's note typed in the page opened from the bar is kept with its typed title", async () => {
    const page = await openSchedule(app);
    await cell(page, "11:00").click();
    await page.locator(`${PAGE} textarea`).waitFor();
    await page.keyboard.type("Draft");
    await page.locator(".appointment-action-bar .action-bar-item", { hasText: "Note" }).click();
    await sheet(page).waitFor();
    const note = page.locator(".appointment-page__note textarea");
    await note.waitFor();
    await note.fill("bring slides");
    // Clicking the title takes the focus out of the note field before the page is closed.
    await page.locator(".appointment-page__title").click();
    await closePage(page);
    await page.locator(".appointment-action-bar__done").click();
    // A draft's key starts with unsaved_. Waiting for a tile without that prefix makes sure the
    // reload comes after the draft has become a kept appointment.
    await page.locator(`${PAGE} .positioned-appointment-tile:not([data-key^="unsaved_"])`).first().waitFor();

    await page.reload();
    await toDayStart(page);
    await tile(page, "Draft").waitFor();
    // One tile in all: the draft did not come back beside the stored appointment.
    expect(await page.locator(`${PAGE} .positioned-appointment-tile`).count()).toBe(1);
    await openPage(page, "Draft");
    expect(await page.locator(".appointment-page__note").textContent()).toContain("bring slides");
  });

  it("the colour sheet's palette button opens the palette editor", async () => {
    const page = await openSchedule(app);
    await create(page, "12:00", "Paint");
    await openPage(page, "Paint");
    // Scoped to the page, because the bar on the grid uses the same item class.
    await page.locator(".appointment-page .action-bar-item", { hasText: "Color" }).click();
    await page.locator(".color-sheet__settings").click();
    await page.locator(".palette-editor").waitFor();
  });

  it("a dragged occurrence of a daily series asks; 'this occurrence only' moves just today's", async () => {
    const page = await openSchedule(app);
    await create(page, "09:00", "Standup");
    await makeDaily(page, "Standup");
    await toDayStart(page);
    const t = await box(tile(page, "Standup"));
    // The tile is held 60 px in and 20 px down from its corner and dropped four rows lower. At
    // half an hour a row that is two hours, from 09:00 to 11:00.
    await holdAndDrag(page, { x: t.x + 60, y: t.y + 20 }, { x: t.x + 60, y: t.y + 20 + 4 * ROW });
    await dialogButton(page, "Modify just this occurrence").click();
    await page.locator(".app-dialog").waitFor({ state: "detached" });
    await expect.poll(() => startOf(page, "Standup")).toBe("11:00");

    await page.reload();
    await toDayStart(page);
    await tile(page, "Standup").waitFor();
    expect(await startOf(page, "Standup")).toBe("11:00");
    // Another day of the series must still show 09:00, or the drag would have moved the whole
    // series.
    await showDay(page, 23);
    await tile(page, "Standup").waitFor();
    expect(await startOf(page, "Standup")).toBe("09:00");
  });

  it("a new title of an occurrence asks; 'this occurrence only' renames today's and closes the page", async () => {
    const page = await openSchedule(app);
    await create(page, "10:00", "Review");
    await makeDaily(page, "Review");
    await openPage(page, "Review");
    await retitle(page, "Retro");
    await dialogButton(page, "Modify just this occurrence").click();
    // The answer in the dialog closes the page by itself, so closePage is not called here.
    await sheet(page).waitFor({ state: "detached" });
    await tile(page, "Retro").waitFor();
    expect(await startOf(page, "Retro")).toBe("10:00");
    await showDay(page, 23);
    await tile(page, "Review").waitFor();
    // Counted after the other tile has shown, since a count of zero would also hold on a day that
    // is not drawn yet.
    expect(await tile(page, "Retro").count()).toBe(0);
  });

  it("a tap on a tile made before the edit code is in opens the page once it arrives", async () => {
    // The build puts a hash into the script's name, so the pattern leaves that part open.
    const { page, context, asked, release } = await openWithHeldChunk(
      app,
      /\/assets\/appointment-edit-controller-factory-[\w-]+\.js$/,
      "/scheduleTab",
      BERLIN,
    );
    try {
      await toDayStart(page);
      await create(page, "09:00", "Early");
      await tile(page, "Early").locator(".appointment-card__face").click();
      await page.waitForTimeout(300);
      // The tap has requested the held script, and the page stays shut without it. If the pattern
      // matched no request, asked would be false and the test would fail here instead of passing
      // without having held anything.
      expect(asked()).toBe(true);
      expect(await sheet(page).count()).toBe(0);
      release();
      await sheet(page).waitFor();
      expect(await page.locator(".appointment-page__title").textContent()).toContain("Early");
    } finally {
      // The test closes the context itself, also when a step above has failed.
      await context.close();
    }
  });
});
