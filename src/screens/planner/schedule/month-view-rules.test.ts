/*
 * Checks the month grid's rules: which days it covers, which appointments each day lists and in
 * what order, how many titles fit a cell, and which days count as the current week. The dates are
 * chosen at the edges, such as months that fill their weeks exactly, the autumn clock change, and
 * the first and last minute of a week. Days are compared through `localDayKey`, the same key the
 * grid's map uses.
 */
import { describe, expect, it } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import { parseRecurrenceRule, RecurringConfig } from "../../../data/models/recurrence-config";
import { localDayKey } from "../../../engine/schedule/day-views";
import { useTimeZone } from "../../../test/time-zone";
import { appointmentsByGridDay, cellContents, isInCurrentWeek, monthGridDays } from "./month-view-rules";

describe("month view rules in Europe/Berlin", () => {
  // Pins the zone so that the clock change of 26 October 2025 falls inside the October grid on any
  // machine.
  useTimeZone("Europe/Berlin");

  const md = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}`;

  describe("month grid days, Monday first", () => {
    it("a month starting on a Sunday has six leading days and ends on a Sunday", () => {
      // June 2025 starts on a Sunday and ends on a Monday.
      const days = monthGridDays(new Date(2025, 5, 18));
      // Sunday is day 0, so (0 + 6) % 7 gives 6 leading days. With June's 30 that is 36, one more
      // than five weeks, so 6 trailing days fill the grid to 42.
      expect(days.slice(0, 7).map((d) => md(d.date))).toEqual([
        "5/26",
        "5/27",
        "5/28",
        "5/29",
        "5/30",
        "5/31",
        "6/1",
      ]);
      expect(days.slice(0, 6).every((d) => !d.inDisplayedMonth)).toBe(true);
      expect(days.length).toBe(42);
      expect(days.filter((d) => d.inDisplayedMonth)).toHaveLength(30);
      expect(md(days[days.length - 1].date)).toBe("7/6");
      expect(days.every((d) => d.date.getDay() === [1, 2, 3, 4, 5, 6, 0][days.indexOf(d) % 7])).toBe(true);
    });

    it("February 2021 (a Monday, 28 days) is exactly four rows", () => {
      // No leading days and 28 % 7 = 0: the trailing count must then be 0, not a whole extra week.
      const days = monthGridDays(new Date(2021, 1, 10));
      expect(days).toHaveLength(28);
      expect(days.every((d) => d.inDisplayedMonth)).toBe(true);
    });

    it("the days of October 2025 cross the clock change at local midnights", () => {
      const days = monthGridDays(new Date(2025, 9, 1));
      // 26 October lasts 25 hours in this zone. Stepping by 24 hours would land at 23:00 on the
      // same day, giving a wrong hour and a repeated day key; stepping by calendar day does not.
      expect(days.every((d) => d.date.getHours() === 0)).toBe(true);
      expect(new Set(days.map((d) => localDayKey(d.date))).size).toBe(days.length);
    });
  });

  describe("appointments of the grid days", () => {
    const one = (id: string, start: Date, more: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
      new Appointment({ id, title: id, startDate: start, durationInMinutes: 30, ...more });

    it("bucket appointments come first by bucket position, then the others by start", () => {
      const day = new Date(2025, 9, 22);
      // The bucket appointments start at noon, after "early", so sorting by start alone would
      // fail. The list is also out of order and holds one appointment of another day.
      const list = [
        one("late", new Date(2025, 9, 22, 15)),
        one("bucket-2", new Date(2025, 9, 22, 12), { isInTaskBucket: true, taskBucketIndex: 2 }),
        one("early", new Date(2025, 9, 22, 8)),
        one("bucket-1", new Date(2025, 9, 22, 12), { isInTaskBucket: true, taskBucketIndex: 1 }),
        one("other-day", new Date(2025, 9, 23, 8)),
      ];
      const byDay = appointmentsByGridDay(monthGridDays(day), list);
      expect(byDay.get(localDayKey(day))?.map((a) => a.id)).toEqual([
        "bucket-1",
        "bucket-2",
        "early",
        "late",
      ]);
    });

    it("a daily series is listed on each day from its start to its end except its exceptions, at its time", () => {
      const start = new Date(2025, 9, 20, 9, 30);
      // The end date is midnight of the 26th while the occurrences are at 09:30; the 26th is still
      // listed, since the end counts as a whole day.
      const recurrence = new RecurringConfig({
        type: "daily",
        rrule: parseRecurrenceRule("RRULE:FREQ=DAILY"),
        recurrenceStartDate: start,
        recurrenceEndDate: new Date(2025, 9, 26),
        exceptions: [new Date(2025, 9, 22)],
      });
      const byDay = appointmentsByGridDay(monthGridDays(start), [one("daily", start, { recurrence })]);
      // The last two digits of a day key are the day of the month.
      const listed = [...byDay].filter(([, l]) => l.length > 0).map(([key]) => key % 100);
      expect(listed).toEqual([20, 21, 23, 24, 25, 26]);
      // The 26th is the day of the clock change, so this also shows that 09:30 is kept as
      // wall-clock time.
      const copy = byDay.get(localDayKey(new Date(2025, 9, 26)))![0];
      expect([copy.startDate.getDate(), copy.startDate.getHours(), copy.startDate.getMinutes()]).toEqual([
        26, 9, 30,
      ]);
    });
  });

  describe("titles a cell shows", () => {
    // At 90 px there are 5 rows, one of them for the day number, so 4 titles fit. A fifth
    // appointment turns the last title row into the "+n" line: 3 shown, 2 over. At 36 px a single
    // title row is left, so two appointments give none shown and +2; at 35 px there is none at
    // all.
    it.each([
      // height, appointments, shown, overflow
      [90, 4, 4, 0],
      [90, 5, 3, 2],
      [90, 6, 3, 3],
      [35, 3, 0, 3],
      [36, 0, 0, 0],
      [36, 1, 1, 0],
      [36, 2, 0, 2],
      [17, 0, 0, 0],
    ])("a cell %i px high with %i appointments shows %i and +%i", (height, count, shown, overflow) => {
      const result = cellContents(
        Array.from({ length: count }, (_, i) => i),
        height,
      );
      expect([result.shown.length, result.overflow]).toEqual([shown, overflow]);
    });
  });

  describe("the current week", () => {
    // The first and last minute of the week from Monday 20 to Sunday 26 October, and the minutes
    // just outside it.
    it.each([
      ["Mon 20 Oct 00:00", [20, 0, 0], true],
      ["Sun 26 Oct 23:59", [26, 23, 59], true],
      ["Sun 19 Oct 23:59", [19, 23, 59], false],
      ["Mon 27 Oct 00:00", [27, 0, 0], false],
    ] as const)("%s is in the week of Wednesday 22 October: %s", (_name, [d, h, m], inWeek) => {
      const date = new Date(2025, 9, d, h, m);
      expect(isInCurrentWeek(date, new Date(2025, 9, 22, 16))).toBe(inWeek);
    });
  });
});
