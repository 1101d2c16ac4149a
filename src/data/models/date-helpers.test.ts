/*
 * Checks the calendar helpers on fixed local dates: week starts, week page numbers, field
 * replacement, day comparison and time formats. A fixed clock supplies today for the page numbers,
 * where 1000 is the week containing it. The daylight-saving group sets its own time zone, since
 * its cases depend on days of 23 and 25 hours.
 */
import { describe, expect, it } from "vitest";
import { FixedClock } from "../../platform/timing/clock";
import { useTimeZone } from "../../test/time-zone";
import {
  copyDateTime,
  isSameDay,
  startOfWeek,
  timeFormat12h,
  timeFormat24h,
  weekdayOf,
  weekPageIndex,
} from "./date-helpers";
import { Weekday } from "./enums";

describe("startOfWeek", () => {
  const monday = new Date(2025, 0, 6, 15, 0);

  // The result is the latest such weekday at or before the date, at midnight. A Tuesday start goes
  // back six days, into the previous year.
  it.each([
    [Weekday.sunday, new Date(2025, 0, 5)],
    [Weekday.monday, new Date(2025, 0, 6)],
    [Weekday.saturday, new Date(2025, 0, 4)],
    [Weekday.tuesday, new Date(2024, 11, 31)],
  ])("of Monday 6 January 2025 15:00 with week start %s", (start, expected) => {
    expect(startOfWeek(monday, start)).toEqual(expected);
  });

  it("of a Sunday with a Sunday week start is that Sunday", () => {
    expect(startOfWeek(new Date(2025, 0, 5, 23, 59), Weekday.sunday)).toEqual(new Date(2025, 0, 5));
  });
});

describe("across daylight-saving changes", () => {
  useTimeZone("America/New_York");

  it("startOfWeek of Monday 10 March 2025 00:30 is Sunday 9 March", () => {
    // Confirms that the zone is in effect: New York is 240 minutes behind UTC once summer time has
    // begun.
    expect(new Date(2025, 2, 10).getTimezoneOffset()).toBe(240);
    // Sunday 9 March has only 23 hours, so 24 hours before Monday 00:30 is Saturday 23:30, the
    // wrong day.
    const result = startOfWeek(new Date(2025, 2, 10, 0, 30), Weekday.sunday);
    expect([result.getFullYear(), result.getMonth(), result.getDate(), result.getHours()]).toEqual([
      2025, 2, 9, 0,
    ]);
  });

  it("startOfWeek in the week after the autumn change", () => {
    const result = startOfWeek(new Date(2025, 10, 3, 0, 30), Weekday.monday);
    expect([result.getMonth(), result.getDate(), result.getHours()]).toEqual([10, 3, 0]);
    // Sunday 2 November has 25 hours: 144 hours before Saturday's midnight is 01:00 on that
    // Sunday, so the hour is checked too.
    const sunday = startOfWeek(new Date(2025, 10, 8, 23, 30), Weekday.sunday);
    expect([sunday.getMonth(), sunday.getDate(), sunday.getHours()]).toEqual([10, 2, 0]);
  });

  it("weekPageIndex steps whole weeks over a short week", () => {
    const clock = new FixedClock(new Date(2025, 2, 5, 12, 0));
    expect(weekPageIndex(new Date(2025, 2, 5), Weekday.sunday, clock)).toBe(1000);
    expect(weekPageIndex(new Date(2025, 2, 12), Weekday.sunday, clock)).toBe(1001);
    // From midnight on 2 March to midnight on 16 March is 335 hours, not 336. Rounding down to
    // whole weeks would give 1001.
    expect(weekPageIndex(new Date(2025, 2, 19), Weekday.sunday, clock)).toBe(1002);
    expect(weekPageIndex(new Date(2025, 1, 27), Weekday.sunday, clock)).toBe(999);
  });
});

describe("weekPageIndex", () => {
  const clock = new FixedClock(new Date(2025, 0, 8, 9, 0));
  // Today's week runs from Sunday 5 to Saturday 11 January, so 29 December and 1 January share the
  // page before it.
  it.each([
    [new Date(2025, 0, 8, 23, 0), 1000],
    [new Date(2025, 0, 15), 1001],
    [new Date(2025, 0, 1), 999],
    [new Date(2024, 11, 29), 999],
    [new Date(2025, 1, 5), 1004],
  ])("of %s is %s", (date, index) => {
    expect(weekPageIndex(date, Weekday.sunday, clock)).toBe(index);
  });
});

describe("copyDateTime and isSameDay", () => {
  it("replaces the given fields and keeps seconds and milliseconds", () => {
    const d = new Date(2025, 4, 17, 10, 20, 30, 400);
    expect(copyDateTime(d, { hour: 8, minute: 5 })).toEqual(new Date(2025, 4, 17, 8, 5, 30, 400));
    // A day past the month's end rolls over: 32 May is 1 June.
    expect(copyDateTime(d, { day: 32 })).toEqual(new Date(2025, 5, 1, 10, 20, 30, 400));
    // The month given here counts from 1, unlike the `Date` constructor's.
    expect(copyDateTime(d, { year: 2026, month: 1 })).toEqual(new Date(2026, 0, 17, 10, 20, 30, 400));
  });

  it("keeps a UTC date's day and seconds when only the time changes", () => {
    const d = new Date(Date.UTC(2025, 4, 17, 23, 50, 12));
    // East of UTC this moment can already be 18 May locally, so the parts must be read and written
    // in UTC.
    expect(copyDateTime(d, { hour: 1, minute: 2 }, { utc: true }).toISOString()).toBe(
      "2025-05-17T01:02:12.000Z",
    );
  });

  // The calendar day decides, not the distance: one minute apart can differ, almost 24 hours apart
  // can match.
  it.each([
    [new Date(2025, 0, 6, 23, 59), new Date(2025, 0, 7, 0, 0), false],
    [new Date(2025, 0, 6, 0, 0), new Date(2025, 0, 6, 23, 59), true],
  ])("isSameDay(%s, %s) is %s", (a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });

  it("weekdayOf follows the Monday-first positions", () => {
    expect(weekdayOf(new Date(2025, 0, 6))).toBe("monday");
    // `Date` numbers Sunday 0, so it has to map to the last position, not the first.
    expect(weekdayOf(new Date(2025, 0, 5))).toBe("sunday");
  });
});

describe("time formats", () => {
  it("format 24-hour and 12-hour times", () => {
    const d = new Date(2025, 0, 6, 17, 5);
    expect(timeFormat24h().format(d)).toBe("17:05");
    expect(timeFormat12h().format(d)).toBe("5:05 PM");
    expect(timeFormat24h().format(new Date(2025, 0, 6, 7, 0))).toBe("07:00");
    // `toBe` compares identity: repeated calls must return the same formatter object.
    expect(timeFormat12h()).toBe(timeFormat12h());
  });
});
