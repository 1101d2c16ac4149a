import { format } from "date-fns";
import type { Clock } from "../../platform/timing/clock";
import { systemClock } from "../../platform/timing/clock";
import { Weekday } from "./enums";

export interface DateFields {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
}

/** Whether a date is meant in UTC; JS dates carry no such flag, so callers say it. */
export interface CopyDateTimeOptions {
  utc?: boolean;
}

/**
 * A new date with the given fields replaced (month 1–12) and every other field, seconds and
 * milliseconds included, kept. Fields roll over as the calendar does (day 32 is next month).
 */
export function copyDateTime(date: Date, fields: DateFields = {}, options: CopyDateTimeOptions = {}): Date {
  if (options.utc) {
    return new Date(
      Date.UTC(
        fields.year ?? date.getUTCFullYear(),
        (fields.month ?? date.getUTCMonth() + 1) - 1,
        fields.day ?? date.getUTCDate(),
        fields.hour ?? date.getUTCHours(),
        fields.minute ?? date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ),
    );
  }
  return new Date(
    fields.year ?? date.getFullYear(),
    (fields.month ?? date.getMonth() + 1) - 1,
    fields.day ?? date.getDate(),
    fields.hour ?? date.getHours(),
    fields.minute ?? date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Same local year, month and day, whatever the time of day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Local midnight of the date's day. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Monday = 0 … Sunday = 6, the positions of `Weekday`. */
export function weekdayOf(date: Date): Weekday {
  return Weekday.values[(date.getDay() + 6) % 7];
}

/**
 * Local midnight of the first day of the date's week. Steps back in calendar days: subtracting
 * 24-hour days would land on the wrong day across a daylight-saving change.
 */
export function startOfWeek(date: Date, weekStartDay: Weekday): Date {
  const back = (((date.getDay() + 6) % 7) - Weekday.indexOf(weekStartDay) + 7) % 7;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - back);
}

/** Page of the week pagers: this week is 1000, next week 1001, the one before 999. */
export function weekPageIndex(date: Date, weekStartDay: Weekday, clock: Clock = systemClock): number {
  const hours =
    (startOfWeek(date, weekStartDay).getTime() - startOfWeek(clock.now(), weekStartDay).getTime()) /
    3_600_000;
  // A week across a daylight-saving change is an hour short or long; rounding keeps whole steps.
  return Math.round(Math.trunc(hours) / 24 / 7 + 1000);
}

export interface TimeFormatter {
  format(date: Date): string;
}

let format24h: TimeFormatter | undefined;
let format12h: TimeFormatter | undefined;

/** "Hm": 24-hour clock, e.g. "17:05". */
export function timeFormat24h(): TimeFormatter {
  format24h ??= { format: (date) => format(date, "HH:mm") };
  return format24h;
}

/** "h:mm a": 12-hour clock, e.g. "5:05 PM". */
export function timeFormat12h(): TimeFormatter {
  format12h ??= { format: (date) => format(date, "h:mm a") };
  return format12h;
}
