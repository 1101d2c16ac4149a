/*
 * Checks the arithmetic between dates and pager page numbers, in both directions, for day, week
 * and month pages and the calendar bar. Dates are written as plain number tuples and turned into
 * local dates inside the tests, under a fixed time zone. Most cases sit around daylight-saving
 * changes, month ends or midnight, where counting hours instead of calendar units would give a
 * wrong page.
 */
import { describe, expect, it } from "vitest";
import { ScheduleType, Weekday } from "../../../data/models/enums";
import { useTimeZone } from "../../../test/time-zone";
import {
  calendarBarWeek,
  dateForPage,
  dayPageIndex,
  monthPageDate,
  monthPageIndex,
  pageDate,
  pageIndexOf,
  weekPageIndex,
} from "./page-index";

/**
 * Year, month counted from 1, day, then optional hour and minute.
 */
type Ymd = readonly [number, number, number, number?, number?];
/**
 * Days outside the month roll over, which the tests use freely: 2 November minus 2 is day 0, which
 * becomes 31 October.
 */
const at = ([y, m, d, h = 0, min = 0]: Ymd) => new Date(y, m - 1, d, h, min);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe.each([
  // zone, the day before the autumn change, the day of the spring change
  ["Europe/Berlin", [2025, 10, 26], [2025, 3, 30]],
  ["America/New_York", [2025, 11, 2], [2025, 3, 9]],
] as const)("page indexes in %s", (zone, autumn, spring) => {
  // The table above holds only numbers, because a local date constructor uses the zone in force
  // when it runs.
  useTimeZone(zone);

  it("counts calendar days across both changes, whatever the time of day of either date", () => {
    // In Berlin the anchor is 13:00 on 25 October. Midnight of the 26th is only 11 hours later but
    // is page 7001; midnight of the 27th is 36 hours later, as the 26th has 25 hours, and is page
    // 7002.
    const anchor = at([autumn[0], autumn[1], autumn[2] - 1, 13, 0]);
    const cases: [Ymd, number][] = [
      [[autumn[0], autumn[1], autumn[2] - 1, 0, 0], 7000],
      [[autumn[0], autumn[1], autumn[2] - 1, 23, 59], 7000],
      [[autumn[0], autumn[1], autumn[2], 0, 0], 7001],
      [[autumn[0], autumn[1], autumn[2], 23, 30], 7001],
      [[autumn[0], autumn[1], autumn[2] + 1, 0, 0], 7002],
    ];
    for (const [date, page] of cases) expect(dayPageIndex(at(date), anchor)).toBe(page);
  });

  it("steps one calendar day per page, never landing twice on a day or skipping one", () => {
    for (const change of [autumn, spring]) {
      // Anchor and view share a day but not a time, so page 7000 is that day and page 7002 is the
      // day of the change.
      const anchor = at([change[0], change[1], change[2] - 2, 18, 0]);
      const view = at([change[0], change[1], change[2] - 2, 0, 0]);
      const seen = [6998, 6999, 7000, 7001, 7002, 7003, 7004].map((p) =>
        ymd(dateForPage(ScheduleType.scheduleDay, p, view, anchor, Weekday.monday)),
      );
      expect(seen).toEqual(
        [-2, -1, 0, 1, 2, 3, 4].map((k) => ymd(at([change[0], change[1], change[2] - 2 + k]))),
      );
      // The page of each shown date is the page it came from.
      for (const [k, d] of seen.entries()) {
        expect(dayPageIndex(at(d as unknown as Ymd), anchor)).toBe(6998 + k);
      }
    }
  });

  it("keeps the time of day of the view's date on every page", () => {
    // From 9:30 on this day to 9:30 on the next only 23 hours pass, so a step of 24 hours would
    // show 10:30.
    const view = at([spring[0], spring[1], spring[2] - 1, 9, 30]);
    const next = dateForPage(ScheduleType.agendaDay, 7001, view, view, Weekday.monday);
    expect([...ymd(next), next.getHours(), next.getMinutes()]).toEqual([
      spring[0],
      spring[1],
      spring[2],
      9,
      30,
    ]);
  });

  it("counts calendar weeks from the week's first day", () => {
    // Both autumn dates are Sundays, so with a Sunday start the anchor is the first day of its
    // week and seven days either way is the neighbouring page.
    const anchor = at([autumn[0], autumn[1], autumn[2], 12]);
    const week = (d: Ymd, start: Weekday) => weekPageIndex(at(d), anchor, start);
    expect(week([autumn[0], autumn[1], autumn[2] + 7, 23, 59], Weekday.sunday)).toBe(1001);
    expect(week([autumn[0], autumn[1], autumn[2] - 7], Weekday.sunday)).toBe(999);
    // The span is an hour short of whole weeks because of the spring change, hence the rounding.
    // Berlin gives 30 weeks, so page 970.
    expect(week([spring[0], spring[1], spring[2]], Weekday.sunday)).toBe(
      1000 - Math.round((at(autumn).getTime() - at(spring).getTime()) / (7 * 86_400_000)),
    );
    // With a Monday start the same Sunday ends its week; one page on is still the next Sunday.
    const weekOf = dateForPage(ScheduleType.scheduleWeek, 1001, at(autumn), anchor, Weekday.monday);
    expect(ymd(weekOf)).toEqual(ymd(at([autumn[0], autumn[1], autumn[2] + 7])));
  });
});

describe("pages near midnight and between kinds", () => {
  useTimeZone("Europe/Berlin");

  it("after noon, now and tomorrow's midnight are on different pages", () => {
    const now = at([2025, 10, 25, 13, 0]);
    expect(dayPageIndex(now, now)).toBe(7000);
    expect(dayPageIndex(at([2025, 10, 26]), now)).toBe(7001);
    expect(dayPageIndex(at([2025, 10, 25]), now)).toBe(7000);
  });

  // Indexes above 2000 belong to day pages. A week view given 7001, or a day view given 1001, is
  // between kinds and shows its own date; an index of the matching range moves it by one week or
  // one day.
  it.each([
    [ScheduleType.scheduleWeek, 7001, "view"],
    [ScheduleType.scheduleWeek, 1001, "next week"],
    [ScheduleType.scheduleDay, 1001, "view"],
    [ScheduleType.scheduleDay, 7001, "next day"],
  ] as const)("a %s page at %i shows the %s", (kind, page, shows) => {
    const view = at([2025, 10, 22, 9]);
    const expected = { view: [2025, 10, 22], "next week": [2025, 10, 29], "next day": [2025, 10, 23] }[shows];
    expect(ymd(pageDate(kind, page, view, view, Weekday.monday))).toEqual(expected);
  });

  it("the month kind has no pages", () => {
    const view = at([2025, 10, 22]);
    expect(pageIndexOf(ScheduleType.scheduleMonth, view, view, Weekday.monday)).toBe(0);
    // The very same date object comes back, whatever the page number.
    expect(dateForPage(ScheduleType.scheduleMonth, 5, view, view, Weekday.monday)).toBe(view);
  });

  it.each([
    [Weekday.monday, [2025, 10, 27]],
    [Weekday.sunday, [2025, 10, 26]],
    [Weekday.saturday, [2025, 10, 25]],
  ] as const)("the calendar bar's next week starts on its first day (%s)", (start, first) => {
    // One week after Wednesday 22 October is Wednesday the 29th; the bar then goes back to the
    // first day of that week, which depends on the start day.
    const days = calendarBarWeek(1001, at([2025, 10, 22, 15]), start);
    expect(days.map(ymd)[0]).toEqual(first);
    expect(days).toHaveLength(7);
    // Seven consecutive calendar days, across the change on 26 October.
    expect(days.map((d) => d.getDate())).toEqual(
      Array.from({ length: 7 }, (_, i) => new Date(first[0], first[1] - 1, first[2] + i).getDate()),
    );
  });
});

describe("month pages", () => {
  useTimeZone("Europe/Berlin");

  it.each([
    [[2025, 1, 31], 1, [2025, 2, 28]],
    [[2024, 1, 31], 1, [2024, 2, 29]],
    [[2025, 3, 31], -1, [2025, 2, 28]],
    [[2025, 1, 15], -1, [2024, 12, 15]],
    [[2025, 5, 31], 1, [2025, 6, 30]],
  ] as const)("from %j, %i month(s) on shows %j", (from, step, to) => {
    const shown = at(from as unknown as Ymd);
    // Only the difference between the two page numbers counts, and a day the target month lacks
    // becomes its last day.
    expect(ymd(monthPageDate(shown, 12_000, 12_000 + step))).toEqual(to);
  });

  it("from January there are months to go back to, year after year", () => {
    const jan = at([2025, 1, 10]);
    const start = monthPageIndex(jan, jan);
    let shown = jan;
    // Each step starts from the date the step before returned. Thirty months back from January
    // 2025 is July 2022, and the 10th exists in every month, so the day never shifts.
    for (let p = start; p > start - 30; p--) shown = monthPageDate(shown, p, p - 1);
    expect(ymd(shown)).toEqual([2022, 7, 10]);
    expect(start - 30).toBeGreaterThan(0);
  });
});
