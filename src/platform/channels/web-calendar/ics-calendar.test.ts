/*
 * Checks that a walk begun shortly before the window lists the same occurrences as one begun at
 * the series' start. Calendars are built as text, parsed, then listed. Each parsed series keeps
 * its walk, so the order of listings on one root decides which path runs, and a fresh parse starts
 * with no walk at all.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { listOccurrences, parseIcsCalendar } from "./ics-calendar";

const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), "utf8");

function calendarOf(...events: string[][]): string {
  const body = events.flatMap((lines, i) => [
    "BEGIN:VEVENT",
    `UID:e${i}`,
    "SUMMARY:s",
    ...lines,
    "END:VEVENT",
  ]);
  return ["BEGIN:VCALENDAR", "VERSION:2.0", ...body, "END:VCALENDAR", ""].join("\r\n");
}

/**
 * Fifteen years or more after the series begin, so there are many periods to skip, while a daily
 * series still stays under the 20,000 occurrences a walk may hold.
 */
const LATE = { start: Date.parse("2031-03-01T00:00:00Z"), end: Date.parse("2031-05-01T00:00:00Z") };
const starts = (list: Record<string, unknown>[]) => list.map((e) => `${e.eventId} ${e.eventStartDate}`);

describe("walking a long series", () => {
  it.each([
    { name: "daily", ics: calendarOf(["DTSTART:20150105T090000Z", "DURATION:PT30M", "RRULE:FREQ=DAILY"]) },
    {
      name: "every third day with an excluded date in the window",
      ics: calendarOf([
        "DTSTART:20150105T090000Z",
        "DURATION:PT30M",
        "RRULE:FREQ=DAILY;INTERVAL=3",
        "EXDATE:20310315T090000Z",
      ]),
    },
    {
      name: "every other week on two days, starting on the second",
      ics: calendarOf([
        "DTSTART:20150108T090000Z",
        "DURATION:PT1H",
        "RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TH",
      ]),
    },
    {
      name: "weekly day-long with an end",
      ics: calendarOf(["DTSTART;VALUE=DATE:20150107", "RRULE:FREQ=WEEKLY;UNTIL=20310410"]),
    },
    { name: "a zoned weekly series", ics: fixture("weekly-exdate-moved.ics").replaceAll("2025", "2016") },
  ])("from shortly before a window lists what walking from the start lists: $name", ({ ics }) => {
    const zone = "Europe/Berlin";
    const fromStart = parseIcsCalendar(ics);
    // A first window at the series' start makes this calendar walk from its start.
    listOccurrences(
      fromStart,
      "c",
      { start: Date.parse("2015-01-01T00:00:00Z"), end: Date.parse("2015-02-01T00:00:00Z") },
      zone,
    );
    const expected = starts(listOccurrences(fromStart, "c", LATE, zone));
    // Two empty lists would compare equal, so the reference list must hold something.
    expect(expected.length).toBeGreaterThan(0);
    // A new parse has no kept walk, so this listing starts close to the window.
    expect(starts(listOccurrences(parseIcsCalendar(ics), "c", LATE, zone))).toEqual(expected);
  });

  it("walks again from the start for a window before the one it walked for", () => {
    const root = parseIcsCalendar(
      calendarOf(["DTSTART:20150105T090000Z", "DURATION:PT30M", "RRULE:FREQ=DAILY;INTERVAL=2"]),
    );
    // Leaves a walk that begins in 2031. The early window has to replace it, since going on from
    // there could never reach 2015.
    listOccurrences(root, "c", LATE, "UTC");
    const early = listOccurrences(
      root,
      "c",
      { start: Date.parse("2015-01-01T00:00:00Z"), end: Date.parse("2015-01-10T00:00:00Z") },
      "UTC",
    );
    expect(early.map((e) => new Date(e.eventStartDate as number).toISOString().slice(0, 10))).toEqual([
      "2015-01-05",
      "2015-01-07",
      "2015-01-09",
    ]);
  });
});
