/*
 * Browser tests of bringing outside calendars into the schedule, by file picker, by drop and by
 * feed address. teamCalendar builds the calendar text; file wraps it as an upload, and the same
 * text is also dropped on the page and served as a feed. The first test follows one calendar from
 * adding through re-import to removal, so its steps build on each other. The others cover the
 * refused feeds and a sheet closed with nothing added.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BERLIN, PAGE, startOf, tile } from "./schedule-grid";
import { useApp } from "./support";

/** A calendar as a file exports it: CRLF lines, a Berlin zone, a weekly series and a single meeting. */
function teamCalendar(review: { title: string; start: string; end: string }): string {
  // The series starts on Wednesday 1 October at 09:00 Berlin time and repeats on Wednesdays, so it
  // also falls on 22 October. The zone's rules end summer time on the last Sunday of October, the
  // 26th in 2025, so Berlin is still two hours ahead of UTC on the 22nd. The lines are joined with
  // CRLF, as the iCalendar format demands.
  return [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//e2e//EN",
    "X-WR-CALNAME:Team",
    "X-APPLE-CALENDAR-COLOR:#1BADF8",
    "BEGIN:VTIMEZONE",
    "TZID:Europe/Berlin",
    "BEGIN:DAYLIGHT",
    "TZOFFSETFROM:+0100",
    "TZOFFSETTO:+0200",
    "DTSTART:19700329T020000",
    "RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU",
    "END:DAYLIGHT",
    "BEGIN:STANDARD",
    "TZOFFSETFROM:+0200",
    "TZOFFSETTO:+0100",
    "DTSTART:19701025T030000",
    "RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU",
    "END:STANDARD",
    "END:VTIMEZONE",
    "BEGIN:VEVENT",
    "UID:planning@e2e",
    "DTSTAMP:20251001T000000Z",
    "DTSTART;TZID=Europe/Berlin:20251001T090000",
    "DTEND;TZID=Europe/Berlin:20251001T100000",
    "RRULE:FREQ=WEEKLY;BYDAY=WE",
    "SUMMARY:Planning",
    "END:VEVENT",
    "BEGIN:VEVENT",
    "UID:review@e2e",
    "DTSTAMP:20251001T000000Z",
    `DTSTART:${review.start}`,
    `DTEND:${review.end}`,
    `SUMMARY:${review.title}`,
    "END:VEVENT",
    "END:VCALENDAR",
    "",
  ].join("\r\n");
}

// 14:00 and 15:00 in Berlin on 22 October, given in UTC.
const FIRST = teamCalendar({ title: "Review", start: "20251022T120000Z", end: "20251022T130000Z" });
/**
 * Keeps the calendar name and both UIDs of FIRST. Only the meeting's title and time differ, so an
 * import that added instead of replacing would leave the old meeting on the grid.
 */
const CHANGED = teamCalendar({ title: "Review again", start: "20251022T130000Z", end: "20251022T140000Z" });
/**
 * An upload held in memory, in the shape Playwright's file inputs accept, so no file has to exist
 * on disk.
 */
const file = (text: string) => ({ name: "team.ics", mimeType: "text/calendar", buffer: Buffer.from(text) });

const sheet = (page: Page) => page.getByRole("dialog", { name: "Add Calendars" });

async function openTab(page: Page, name: string) {
  await page.locator("nav.bottom-bar").getByRole("button", { name, exact: true }).click();
}

async function toSchedule(page: Page) {
  await openTab(page, "Schedule");
  // Waits for the grid of the page in view, so that tiles are not looked up while another tab is
  // still showing.
  await page.locator(`${PAGE} .time-grid`).first().waitFor();
}

async function openCalendarsSheet(page: Page) {
  await openTab(page, "Settings");
  await page.getByRole("button", { name: "Calendars", exact: true }).click();
  await sheet(page).waitFor();
}

describe("calendar import from .ics files in the browser", () => {
  const app = useApp();

  it("adds a file, shows its events at their times, follows a re-imported file and removes the calendar", async () => {
    const { page } = await app.open("/scheduleTab", BERLIN);
    await page.locator(`${PAGE} .time-grid`).first().waitFor();

    // Switching sync on leads to adding a calendar, not to the device's settings.
    await openTab(page, "Settings");
    await page.locator(".settings-item--toggle", { hasText: "Calendar Sync" }).click();
    await sheet(page).waitFor();
    expect(await page.getByText("Calendar Access Required").count()).toBe(0);
    await sheet(page).getByTestId("ics-file-input").setInputFiles(file(FIRST));
    await sheet(page).getByTestId("web-calendar-row").filter({ hasText: "Team" }).waitFor();
    await sheet(page).getByRole("button", { name: "Done" }).click();

    // The chooser offers the new calendar already selected.
    const chooser = page.getByRole("dialog", { name: "Choose Calendars" });
    await chooser.waitFor();
    // pressed matches the button's pressed state, so an unselected Team button would give a count
    // of 0.
    expect(await chooser.getByRole("button", { name: "Team", pressed: true }).count()).toBe(1);
    await chooser.getByRole("button", { name: "Done" }).click();
    await page.locator(".snack-bar", { hasText: "Calendar Sync Enabled" }).waitFor();

    await toSchedule(page);
    // The events come in after the chooser has closed, so the first tile gets a longer wait.
    await tile(page, "Planning").waitFor({ timeout: 10_000 });
    expect(await startOf(page, "Planning")).toBe("09:00");
    expect(await startOf(page, "Review")).toBe("14:00");

    // A new version of the file replaces the calendar's events.
    await openCalendarsSheet(page);
    // The wait is set up before the click, because the file chooser may open during it and the
    // event would then be missed. The promise is awaited only afterwards.
    const chooserOpened = page.waitForEvent("filechooser");
    await sheet(page).getByRole("button", { name: "Re-import" }).click();
    await (await chooserOpened).setFiles(file(CHANGED));
    await sheet(page).getByRole("button", { name: "Done" }).click();
    await toSchedule(page);
    await tile(page, "Review again").waitFor({ timeout: 10_000 });
    expect(await startOf(page, "Review again")).toBe("15:00");
    // Needs tile to match the whole title, as Review again is on the grid at this point.
    expect(await tile(page, "Review").count()).toBe(0);
    expect(await startOf(page, "Planning")).toBe("09:00");

    // Removing the calendar removes its appointments.
    await openCalendarsSheet(page);
    await sheet(page).getByRole("button", { name: "Remove" }).click();
    // The sheet underneath is a dialog with a Remove button of its own, so the confirmation is
    // picked out by its text.
    const confirm = page.getByRole("dialog").filter({ hasText: "Remove Calendar?" });
    await confirm.getByRole("button", { name: "Remove" }).click();
    await sheet(page).getByTestId("web-calendar-row").waitFor({ state: "detached" });
    await sheet(page).getByRole("button", { name: "Done" }).click();
    await toSchedule(page);
    // Polled, because the tiles may go a moment after the grid is back in view.
    await expect.poll(() => tile(page, "Planning").count(), { timeout: 10_000 }).toBe(0);
    expect(await tile(page, "Review again").count()).toBe(0);
  });

  it("adds a file dropped on the page and names the reason when a feed cannot be read", async () => {
    const { page } = await app.open("/scheduleTab", BERLIN);
    await page.locator(`${PAGE} .time-grid`).first().waitFor();
    // No request leaves the test. Playwright lets every response it fulfils pass the browser's
    // cross-origin check, so the feed without CORS headers is played by refusing its CORS read:
    // only the blind request that follows it is answered.
    await page.route("https://feeds.example.test/**", async (route) => {
      const request = route.request();
      // A blind request carries no Origin header.
      const cors = (await request.allHeaders()).origin !== undefined;
      // For closed.ics the request with an Origin header fails and the one without it succeeds:
      // the server can be reached, but the page may not read its answer. That is the case the
      // alert has to name. open.ics is answered either way.
      if (request.url().endsWith("/closed.ics") && cors) return route.abort("accessdenied");
      return route.fulfill({
        status: 200,
        contentType: "text/calendar",
        body: FIRST.replace("X-WR-CALNAME:Team", "X-WR-CALNAME:Feed"),
      });
    });

    // Only the text is passed in; the File and its DataTransfer have to be made inside the page.
    // dragover comes before drop, as in a real drag, and both events bubble, so a listener on the
    // document or window receives them too.
    await page.evaluate((text) => {
      const data = new DataTransfer();
      data.items.add(new File([text], "dropped.ics", { type: "text/calendar" }));
      const target = document.body;
      target.dispatchEvent(
        new DragEvent("dragover", { dataTransfer: data, bubbles: true, cancelable: true }),
      );
      target.dispatchEvent(new DragEvent("drop", { dataTransfer: data, bubbles: true, cancelable: true }));
    }, FIRST);
    await sheet(page).getByTestId("web-calendar-row").filter({ hasText: "Team" }).waitFor();

    const field = sheet(page).getByRole("textbox", { name: "Calendar feed address" });
    await field.fill("https://feeds.example.test/closed.ics");
    await sheet(page).getByRole("button", { name: "Add Feed" }).click();
    await sheet(page).getByRole("alert").filter({ hasText: "no CORS headers" }).waitFor();
    // The route above covers https addresses only. This one has to be turned down for its scheme.
    await field.fill("http://feeds.example.test/open.ics");
    await sheet(page).getByRole("button", { name: "Add Feed" }).click();
    await sheet(page).getByRole("alert").filter({ hasText: "Only https:// feed addresses" }).waitFor();
    await field.fill("https://feeds.example.test/open.ics");
    await sheet(page).getByRole("button", { name: "Add Feed" }).click();
    await sheet(page).getByTestId("web-calendar-row").filter({ hasText: "feeds.example.test" }).waitFor();
    // The dropped file and the open feed make two rows. The two refused addresses must not have
    // left any.
    expect(await sheet(page).getByTestId("web-calendar-row").count()).toBe(2);
  });

  it("opened on the settings tab, switching sync on asks for a calendar; closing without one leaves it off", async () => {
    const { page } = await app.open("/settingsTab", BERLIN);
    const row = page.locator(".settings-item--toggle", { hasText: "Calendar Sync" });
    await row.click();
    await sheet(page).waitFor();
    await sheet(page).getByRole("button", { name: "Close" }).click();
    await sheet(page).waitFor({ state: "detached" });
    // Gives a dialog that might follow the closed sheet, such as the chooser, time to show before
    // the test states that there is none.
    await page.waitForTimeout(300);
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await row.getByRole("switch").isChecked()).toBe(false);
  });
});
