/*
 * Pins the date button's text for each kind of period and the month picker's first weekday for
 * every week start setting. The label cases share one helper that fixes the locale, the words and
 * the current time, so a row only names what it varies.
 */
import { describe, expect, it } from "vitest";
import { SchedulePeriod, Weekday } from "../../../data/models/enums";
import { useTimeZone } from "../../../test/time-zone";
import { datePickerLabel, pickerFirstDayOf } from "./date-picker-label";

const words = { today: "Today", tomorrow: "Tomorrow", yesterday: "Yesterday" };
/**
 * Months are given from 1 here and shifted for Date. Unless a case says otherwise, now is Saturday
 * 25 October 2025 at 22:30, close to midnight.
 */
const label = (
  [y, m, d, h = 12]: [number, number, number, number?],
  period: SchedulePeriod,
  options: { longLabel?: boolean; weekStartDay?: Weekday; now?: Date } = {},
) =>
  datePickerLabel({
    date: new Date(y, m - 1, d, h),
    period,
    longLabel: options.longLabel ?? false,
    now: options.now ?? new Date(2025, 9, 25, 22, 30),
    weekStartDay: options.weekStartDay ?? Weekday.monday,
    locale: "en-US",
    words,
  });

describe("date button label", () => {
  // The clock change named below happens in this zone, so the cases must not depend on the
  // machine's own zone.
  useTimeZone("Europe/Berlin");

  it.each([
    // Around the change to winter time on 26 October: calendar days, not 24-hour steps.
    [[2025, 10, 25, 0], "Today"],
    [[2025, 10, 26, 23], "Tomorrow"],
    [[2025, 10, 24, 0], "Yesterday"],
    [[2025, 10, 27, 0], "Mon, Oct 27"],
  ] as const)("a short day label of %j is %s", (date, text) => {
    // 26 October 23:00 is 25.5 real hours after now, because the night has an extra hour, and it
    // still has to read Tomorrow. The row is spread because it is a readonly tuple and the helper
    // takes a mutable one.
    expect(label([...date], SchedulePeriod.day)).toBe(text);
  });

  it("the long label names the date even for today", () => {
    expect(label([2025, 10, 25], SchedulePeriod.agenda, { longLabel: true })).toBe("Sat, Oct 25, 2025");
  });

  it.each([
    [Weekday.sunday, "Oct 19 - Oct 25"],
    [Weekday.monday, "Oct 20 - Oct 26"],
    [Weekday.saturday, "Oct 18 - Oct 24"],
  ] as const)("a week starting on %s around Wednesday 22 October reads %s", (start, text) => {
    expect(label([2025, 10, 22], SchedulePeriod.week, { weekStartDay: start })).toBe(text);
  });

  it("the month period names the month and year", () => {
    expect(label([2025, 1, 31], SchedulePeriod.month)).toBe("January 2025");
  });
});

describe("month picker's first weekday", () => {
  it.each([
    [Weekday.monday, "mon"],
    [Weekday.saturday, "sat"],
    [Weekday.sunday, "sun"],
    [Weekday.tuesday, "sun"],
    [Weekday.wednesday, "sun"],
    [Weekday.thursday, "sun"],
    [Weekday.friday, "sun"],
  ] as const)("a week set to start on %s starts the picker's weeks on %s", (start, first) => {
    expect(pickerFirstDayOf(start)).toBe(first);
  });
});
