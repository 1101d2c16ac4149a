/*
 * Turns a date and the schedule's period into the text of the date button, and offers the
 * formatting that other views use for their own dates. All formatting goes through one module-wide
 * cache of formatters keyed by locale and options. Nothing here reads the clock; the caller passes
 * the current time in.
 */
import { addDays } from "date-fns";
import { isSameDay, startOfWeek } from "../../../data/models/date-helpers";
import { SchedulePeriod, Weekday } from "../../../data/models/enums";

export interface DateLabelWords {
  readonly today: string;
  readonly tomorrow: string;
  readonly yesterday: string;
}

/** The catalogue's locale name ("en", "zh_Hans") as a language tag. */
export function languageTagOf(localeName: string): string {
  // "zh_Hans" becomes "zh-Hans". Intl rejects a tag with an underscore by throwing a RangeError.
  return localeName.replace(/_/g, "-");
}

/**
 * Creating an Intl formatter costs far more than using one, so each is kept for the life of the
 * module.
 */
const formats = new Map<string, Intl.DateTimeFormat>();

function formatted(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  // The options are compared by their text, so equal options in separate objects share a formatter
  // as long as their properties are in the same order.
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format.format(date);
}

export const MONTH_DAY: Intl.DateTimeFormatOptions = { month: "short", day: "numeric" };
export const MONTH_YEAR: Intl.DateTimeFormatOptions = { month: "long", year: "numeric" };
export const LONG_DAY: Intl.DateTimeFormatOptions = {
  weekday: "short",
  year: "numeric",
  month: "short",
  day: "numeric",
};
export const SHORT_DAY: Intl.DateTimeFormatOptions = { weekday: "short", month: "short", day: "numeric" };
export const SHORT_WEEKDAY: Intl.DateTimeFormatOptions = { weekday: "short" };

export function formatDate(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  return formatted(date, locale, options);
}

export interface DatePickerLabelInput {
  readonly date: Date;
  readonly period: SchedulePeriod;
  readonly longLabel: boolean;
  readonly now: Date;
  readonly weekStartDay: Weekday;
  readonly locale: string;
  readonly words: DateLabelWords;
}

/** The text of the date button: the week's span, the month, or the day. */
export function datePickerLabel({
  date,
  period,
  longLabel,
  now,
  weekStartDay,
  locale,
  words,
}: DatePickerLabelInput): string {
  if (period === SchedulePeriod.week) {
    // The span is the first day plus six, both ends included: 22 October 2025 with a Monday start
    // gives "Oct 20 - Oct 26".
    const first = startOfWeek(date, weekStartDay);
    return `${formatted(first, locale, MONTH_DAY)} - ${formatted(addDays(first, 6), locale, MONTH_DAY)}`;
  }
  if (period === SchedulePeriod.month) return formatted(date, locale, MONTH_YEAR);
  // Checked before the words, so a long label shows the full date even for today.
  if (longLabel) return formatted(date, locale, LONG_DAY);
  if (isSameDay(date, now)) return words.today;
  // addDays steps by calendar day, which keeps this right on days of 23 or 25 hours.
  if (isSameDay(date, addDays(now, 1))) return words.tomorrow;
  if (isSameDay(date, addDays(now, -1))) return words.yesterday;
  return formatted(date, locale, SHORT_DAY);
}

/** The month picker's first weekday: Monday and Saturday as set, Sunday for every other setting. */
export function pickerFirstDayOf(weekStartDay: Weekday): "mon" | "sat" | "sun" {
  if (weekStartDay === Weekday.monday) return "mon";
  if (weekStartDay === Weekday.saturday) return "sat";
  return "sun";
}
