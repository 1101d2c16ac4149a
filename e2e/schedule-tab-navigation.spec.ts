/*
 * Drives the schedule tab in a real browser and checks which date the button in the app bar names
 * after swipes, taps, picker choices and button presses. Most tests open the tab at a given moment
 * in Berlin time, act, and wait for the expected label before the next step, since a gesture made
 * earlier would hit a page still in motion. The last suite first writes a setting straight into
 * the app's IndexedDB and reloads, so that the page starts with swiping turned off.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./support";

/**
 * Berlin leaves summer time on 26 October 2025, so that day has 25 hours. Adding 24 hours to its
 * midnight gives 23:00 on the same date, so a step counted in hours would show the 26th twice.
 */
const BERLIN = { timezoneId: "Europe/Berlin" } as const;

/** The date button's label (the app bar shows the long date in the day period). */
async function dateLabel(page: Page): Promise<string> {
  // Reads the label as it is now, without waiting for a given text. Callers let the view settle
  // first.
  return (await page.locator(".date-picker-button__label").textContent()) ?? "";
}

async function waitForLabel(page: Page, text: string): Promise<void> {
  // The text matches as a substring, and the wait fails the test on timeout, so this call serves
  // as an assertion as well as a pause.
  await page.locator(".date-picker-button__label", { hasText: text }).waitFor();
}

async function swipe(page: Page, fromX: number, toX: number, y = 500): Promise<void> {
  // A swipe to a smaller x goes forward in time, one to a larger x goes back. Two legs of five
  // moves each give the pager a trail of pointer positions to follow instead of one jump.
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move((fromX + toX) / 2, y, { steps: 5 });
  await page.mouse.move(toX, y, { steps: 5 });
  await page.mouse.up();
}

describe("schedule tab navigation", () => {
  const app = useApp();

  it("a swipe to the left moves one day on, across the clock change; one to the right comes back", async () => {
    const { page } = await app.open("/scheduleTab", { now: "2025-10-25T21:30:00+02:00", ...BERLIN });
    await waitForLabel(page, "Sat, Oct 25, 2025");
    await swipe(page, 330, 60);
    await waitForLabel(page, "Sun, Oct 26, 2025");
    await swipe(page, 330, 60);
    await waitForLabel(page, "Mon, Oct 27, 2025");
    await swipe(page, 60, 330);
    await waitForLabel(page, "Sun, Oct 26, 2025");
    // The calendar bar marks the same day.
    expect(
      await page
        .locator(".windowed-pager__page:not([aria-hidden]) .calendar-bar-day[aria-pressed='true']")
        .textContent(),
    ).toBe("Sun26October 2025");
  });

  it("a short drag snaps back and stays on the day", async () => {
    const { page } = await app.open("/scheduleTab", { now: "2025-10-25T09:00:00+02:00", ...BERLIN });
    await waitForLabel(page, "Sat, Oct 25, 2025");
    // 30 pixels, against the 270 of the swipes that change the day.
    await swipe(page, 200, 170);
    // The label already holds the expected text, so waiting for it would pass at once. The pause
    // gives a wrong page change time to show.
    await page.waitForTimeout(500);
    expect(await dateLabel(page)).toBe("Sat, Oct 25, 2025");
  });

  it("the week view's seven columns stand under the calendar bar's seven days", async () => {
    const { page } = await app.open("/scheduleTab", { now: "2025-10-22T09:00:00+02:00", ...BERLIN });
    await waitForLabel(page, "Wed, Oct 22, 2025");
    await page.getByRole("button", { name: "Week", exact: true }).click();
    await page.locator(".time-grid[data-kind='scheduleWeek']").first().waitFor();
    // Padding and spacer animate in 150 ms.
    await page.waitForTimeout(400);
    // Neighbouring pages are in the DOM too, marked aria-hidden, so both queries are limited to
    // the shown page. Each rectangle is cut down to its left and right edge, as plain numbers that
    // can be handed back from the browser.
    const bar = await page
      .locator(".windowed-pager__page:not([aria-hidden]) .calendar-bar-day")
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => [r.left, r.right]));
    const columns = await page
      .locator(".windowed-pager__page:not([aria-hidden]) .time-grid .timeslot-row")
      .first()
      .locator(".empty-slot-cell")
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => [r.left, r.right]));
    // Checked before the loop, which indexes both lists up to 6 and would otherwise fail on a
    // missing entry instead of a wrong count.
    expect(bar).toHaveLength(7);
    expect(columns).toHaveLength(7);
    for (let i = 0; i < 7; i++) {
      const barCentre = (bar[i][0] + bar[i][1]) / 2;
      const columnCentre = (columns[i][0] + columns[i][1]) / 2;
      // Centres are compared, not edges, so a different width or padding does no harm: a day from
      // 50 to 90 and a column from 48 to 92 both have their centre at 70. Less than 2 pixels of
      // difference is allowed.
      expect(Math.abs(barCentre - columnCentre)).toBeLessThan(2);
    }
    // Weeks run from Sunday to Saturday here: Wednesday the 22nd lies in the 19th to the 25th.
    expect(await dateLabel(page)).toBe("Oct 19 - Oct 25");
  });

  it("a day tapped in the calendar bar in the week view opens that day in the day view", async () => {
    const { page } = await app.open("/scheduleTab", { now: "2025-10-22T09:00:00+02:00", ...BERLIN });
    await waitForLabel(page, "Wed, Oct 22, 2025");
    await page.getByRole("button", { name: "Week", exact: true }).click();
    await waitForLabel(page, "Oct 19 - Oct 25");
    // The switch to the week animates (300 ms); the tap goes to the settled bar.
    await page.waitForTimeout(600);
    // A click needs exactly one match. The cell's text also holds month and year, as in
    // "Sun26October 2025", and "24" is not part of "2025", so just the 24th fits; in a week of
    // 2024 the year would match as well.
    await page
      .locator(".windowed-pager__page:not([aria-hidden]) .calendar-bar-day", { hasText: "24" })
      .click();
    await waitForLabel(page, "Fri, Oct 24, 2025");
    await page.locator(".time-grid[data-kind='scheduleDay']").first().waitFor();
  });

  it("the date picker jumps three days ahead and shows that day's page", async () => {
    const { page } = await app.open("/scheduleTab", { now: "2025-10-25T09:00:00+02:00", ...BERLIN });
    await waitForLabel(page, "Sat, Oct 25, 2025");
    await page.locator(".date-picker-button").click();
    // The picker itself; its popover counts as a dialog too until the picker is in.
    const picker = page.getByRole("dialog", { name: "Open Date Picker", exact: true });
    await picker.waitFor();
    await picker.getByRole("button", { name: /October 28, 2025/ }).click();
    await waitForLabel(page, "Tue, Oct 28, 2025");
    await picker.waitFor({ state: "detached" });
    // The pager settles on the picked day's page, one page per calendar day.
    await page.waitForTimeout(400);
    // Pairs each page's number with its aria-hidden value, which is null on the page being shown.
    const pages = await page
      .locator(".schedule-pager .windowed-pager__page")
      .evaluateAll((els) =>
        els.map((e) => [Number(e.getAttribute("data-page")), e.getAttribute("aria-hidden")]),
      );
    // Three pages are mounted in date order, the picked day between its two hidden neighbours.
    // Picking a day later by one would raise each number by one.
    expect(pages).toEqual([
      [7002, "true"],
      [7003, null],
      [7004, "true"],
    ]);
  });

  it("a month cell opens that day; from 31 January the next month is February", async () => {
    // The 31st is the hard case: 31 January with its month raised by one is 31 February, which a
    // JavaScript date turns into 3 March, so February would be skipped.
    const { page } = await app.open("/scheduleTab", { now: "2025-01-31T09:00:00+01:00", ...BERLIN });
    await waitForLabel(page, "Fri, Jan 31, 2025");
    await page.getByRole("button", { name: /^Schedule: / }).click();
    await page.getByRole("menuitem", { name: "Month" }).click();
    await waitForLabel(page, "January 2025");
    await swipe(page, 330, 60, 400);
    await waitForLabel(page, "February 2025");
    // The month in the attribute counts from 1 and has no leading zero.
    await page.locator(".windowed-pager__page:not([aria-hidden]) .month-grid[data-month='2025-2']").waitFor();
    // Back twice: January, then December of the year before.
    await swipe(page, 60, 330, 400);
    await waitForLabel(page, "January 2025");
    await swipe(page, 60, 330, 400);
    await waitForLabel(page, "December 2024");
    // In a grid of at most six weeks the 18th cannot be a filler day of November or January, so
    // the cell found belongs to December.
    await page
      .locator(".windowed-pager__page:not([aria-hidden]) .month-cell", {
        has: page.locator(".month-cell__day", { hasText: /^18$/ }),
      })
      .first()
      .click();
    await waitForLabel(page, "Wed, Dec 18, 2024");
    await page.locator(".time-grid[data-kind='scheduleDay']").first().waitFor();
  });
});

/** Turns swiping between dates off in the signed-in user's stored settings; takes effect on reload. */
async function turnSwipingOff(page: Page): Promise<void> {
  // The session is stored shortly after the first start.
  await expect.poll(() => trySwipingOff(page), { timeout: 5000 }).toBe(true);
}

/**
 * Makes one attempt inside the page and tells whether the setting was written. False means that no
 * user is stored yet, and the caller polls until it gets true.
 */
function trySwipingOff(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const buckets = (
      navigator as { storageBuckets?: { open(n: string): Promise<{ indexedDB: IDBFactory }> } }
    ).storageBuckets;
    // Where the browser has storage buckets, the database is looked up in the bucket of the same
    // name, otherwise in the default IndexedDB. Both places can hold a database of this name, so
    // the choice has to match the app's.
    const factory = buckets ? (await buckets.open("hourweaver-cloud")).indexedDB : indexedDB;
    return new Promise<boolean>((resolve, reject) => {
      const open = factory.open("hourweaver-cloud");
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        // One transaction covers reading the user and writing the settings. It stays open because
        // each further request is made inside the success handler of the one before; awaiting
        // something else in between would let it close.
        const tx = db.transaction(["session", "documents"], "readwrite");
        const session = tx.objectStore("session").get("current");
        session.onsuccess = () => {
          const uid = (session.result as { uid: string | null } | undefined)?.uid;
          if (!uid) {
            // The transaction still completes after this and calls resolve(true), but a promise
            // keeps its first result, so the caller gets false.
            resolve(false);
            return;
          }
          const documents = tx.objectStore("documents");
          // Documents are looked up by collection and id together.
          const existing = documents.get(["settings", uid]);
          existing.onsuccess = () => {
            type Doc = { data: Record<string, unknown>; [field: string]: unknown };
            // A user without stored settings gets a minimal document with the same key fields, so
            // the write below works in both cases.
            const doc: Doc = (existing.result as Doc | undefined) ?? {
              collection: "settings",
              id: uid,
              userId: uid,
              data: { userId: uid },
            };
            // Copies the other schedule settings and changes just this one; a missing schedule
            // counts as empty.
            const schedule = {
              ...((doc.data.schedule as Record<string, unknown>) ?? {}),
              swipeDateNavEnabled: false,
            };
            documents.put({ ...doc, data: { ...doc.data, schedule } });
          };
        };
        // Resolves on completion of the transaction, not on success of the put, so the reload that
        // follows finds the change committed. The connection is closed first.
        tx.oncomplete = () => {
          db.close();
          resolve(true);
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  });
}

describe("schedule tab with swiping between dates off", () => {
  const app = useApp();

  it("next from 25 October 2025 shows 26, 27 and 28 October; previous goes back", async () => {
    const { page } = await app.open("/scheduleTab", { now: "2025-10-25T21:30:00+02:00", ...BERLIN });
    await waitForLabel(page, "Sat, Oct 25, 2025");
    await page.getByRole("button", { name: "Today", exact: true }).waitFor();
    await turnSwipingOff(page);
    await page.reload();
    const next = page.getByRole("button", { name: "Next Date" });
    await next.waitFor();
    // The three steps cross the 25-hour Sunday, one date per click.
    for (const label of ["Sun, Oct 26, 2025", "Mon, Oct 27, 2025", "Tue, Oct 28, 2025"]) {
      await next.click();
      await waitForLabel(page, label);
    }
    await page.getByRole("button", { name: "Previous Date" }).click();
    await waitForLabel(page, "Mon, Oct 27, 2025");
    // Swiping does nothing now.
    await swipe(page, 330, 60);
    // Nothing is expected to change, so the check waits long enough for an unwanted page change to
    // reach the label.
    await page.waitForTimeout(500);
    expect(await dateLabel(page)).toBe("Mon, Oct 27, 2025");
  });
});
