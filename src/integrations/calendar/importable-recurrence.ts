// Which device rules the schedule can hold as a series of its own. The schedule repeats on the
// device zone's wall clock by kind, interval and weekdays; a device rule is taken over only when
// that gives exactly the device's occurrences, otherwise its occurrences come in one by one.

import { TZDate } from "@date-fns/tz";
import { PeriodicRecurrenceType } from "../../data/models/enums";
import { type Options, RRule } from "../../data/models/rrule";
import { occurrencesBetween, ruleCanOccur } from "../../data/models/rrule-guard";
import type { DeviceEvent, DeviceRecurrenceRule } from "./device-event";
import { floatingOf, fromFloating } from "./zoned-time";

const WEEK_DAYS = [RRule.MO, RRule.TU, RRule.WE, RRule.TH, RRule.FR, RRule.SA, RRule.SU];
const DAY_MS = 86_400_000;
/** How far ahead a rule's occurrences are compared. */
const HORIZON_MS = 731 * DAY_MS;
const UNSUPPORTED_PARTS = [
  "byyearday",
  "byweekno",
  "bymonth",
  "bysetpos",
  "byhour",
  "byminute",
  "bysecond",
] as const;

export interface ImportableRecurrence {
  type: PeriodicRecurrenceType;
  rrule: RRule;
  /** The start of the last occurrence, for a rule with an end. */
  end: Date | null;
}

/** An occurrence moved on the device has its series' id, a slash and a suffix. */
export function seriesIdOf(eventId: string): string {
  const slash = eventId.indexOf("/");
  return slash > 0 ? eventId.slice(0, slash) : eventId;
}

type WeekdayEntry = NonNullable<Options["byweekday"]> extends (infer E)[] | infer S ? E | S : never;

/** Weekday positions (0 = Monday), or none when an entry carries an ordinal ("2TU"). */
function plainWeekdays(rule: DeviceRecurrenceRule): number[] | null {
  const raw = rule.rrule.origOptions.byweekday as WeekdayEntry | WeekdayEntry[] | null | undefined;
  if (raw === null || raw === undefined) return [];
  const days: number[] = [];
  for (const entry of Array.isArray(raw) ? raw : [raw]) {
    if (typeof entry === "number") days.push(entry);
    else if (typeof entry === "string") return null;
    else if (entry.n) return null;
    else days.push(entry.weekday);
  }
  return days;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && !(Array.isArray(value) && value.length === 0);

/** The schedule's rule of the same kind, interval and days, or the reason there is none. */
function scheduleRuleOf(
  rule: DeviceRecurrenceRule,
  start: TZDate,
): { type: PeriodicRecurrenceType; rrule: RRule } | string {
  const options = rule.rrule.origOptions;
  // The first occurrence a device lists need not be the series' first, so a count cannot be carried.
  if (isSet(options.count)) return "its end is a count of occurrences";
  const extra = UNSUPPORTED_PARTS.find((part) => isSet(options[part]));
  if (extra) return `it repeats by ${extra}`;
  const days = plainWeekdays(rule);
  if (days === null) return "it repeats on numbered weekdays";
  const interval = rule.interval;
  const monthDays = options.bymonthday;
  switch (rule.frequency) {
    case RRule.DAILY:
      if (isSet(monthDays)) return "it repeats by month day";
      if (days.length > 0 && interval > 1) return "it repeats on some weekdays every few days";
      if (interval > 1)
        return { type: PeriodicRecurrenceType.daily, rrule: new RRule({ freq: RRule.DAILY, interval }) };
      return {
        type: PeriodicRecurrenceType.weekly,
        rrule: new RRule({
          freq: RRule.WEEKLY,
          interval: 1,
          byweekday: (days.length > 0 ? days : [0, 1, 2, 3, 4, 5, 6]).map((d) => WEEK_DAYS[d]),
        }),
      };
    case RRule.WEEKLY: {
      if (isSet(monthDays)) return "it repeats by month day";
      const own = days.length > 0 ? days : [(start.getDay() + 6) % 7];
      if (interval > 1 && own.length > 1 && (options.wkst ?? RRule.MO) !== RRule.MO && options.wkst !== 0)
        return "its weeks start on another day";
      return {
        type: PeriodicRecurrenceType.weekly,
        rrule: new RRule({ freq: RRule.WEEKLY, interval, byweekday: own.map((d) => WEEK_DAYS[d]) }),
      };
    }
    case RRule.MONTHLY: {
      if (days.length > 0) return "it repeats on weekdays of the month";
      const list = monthDays === null || monthDays === undefined ? [] : [monthDays].flat();
      if (list.length > 1 || (list.length === 1 && list[0] !== start.getDate()))
        return "it repeats on other days of the month";
      return { type: PeriodicRecurrenceType.monthly, rrule: new RRule({ freq: RRule.MONTHLY, interval }) };
    }
    default:
      return "its kind of repetition has no series here";
  }
}

/** The device's occurrences from `start`, on the start's own wall clock, up to `bound`. */
export function deviceOccurrences(rule: DeviceRecurrenceRule, start: TZDate, bound: Date): Date[] {
  const zone = start.timeZone ?? "UTC";
  const { until } = rule;
  const expanding = new RRule({
    ...rule.rrule.origOptions,
    dtstart: floatingOf(start),
    tzid: null,
    until: until ? floatingOf(new TZDate(until.getTime(), zone)) : null,
  });
  return occurrencesBetween(
    expanding,
    floatingOf(start),
    floatingOf(new TZDate(bound.getTime(), zone)),
    true,
  ).map((d) => new Date(fromFloating(d, zone).getTime()));
}

/** The schedule's occurrences of a series: the rule on the device zone's wall clock, ended by date. */
function scheduleOccurrences(
  rrule: RRule,
  start: Date,
  end: Date | null,
  bound: Date,
  localZone: string,
): Date[] {
  const local = new TZDate(start.getTime(), localZone);
  const endDay = end ? floatingOf(new TZDate(end.getTime(), localZone)).getTime() : Number.POSITIVE_INFINITY;
  const expanding = new RRule({ ...rrule.origOptions, dtstart: floatingOf(local) });
  return occurrencesBetween(
    expanding,
    floatingOf(local),
    floatingOf(new TZDate(bound.getTime(), localZone)),
    true,
  )
    .filter((d) => Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) <= endDay)
    .map((d) => new Date(fromFloating(d, localZone).getTime()));
}

/** The series the schedule can hold for a recurring device event, or the reason it cannot. */
export function importableRecurrence(event: DeviceEvent, localZone: string): ImportableRecurrence | string {
  const rule = event.recurrenceRule;
  const start = event.start;
  if (!rule || !start) return "it has no rule or no start";
  const mapped = scheduleRuleOf(rule, start);
  if (typeof mapped === "string") return mapped;
  const horizon = new Date(start.getTime() + HORIZON_MS);
  const device = deviceOccurrences(rule, start, horizon);
  if (device.length === 0 || device[0].getTime() !== start.getTime())
    return "its start is not one of its occurrences";
  const end = rule.until ? lastOccurrence(rule, start) : null;
  const schedule = scheduleOccurrences(mapped.rrule, start, end, horizon, localZone);
  const same =
    schedule.length === device.length && schedule.every((d, i) => d.getTime() === device[i].getTime());
  if (!same) return "its times move against the device's time zone";
  return { ...mapped, end };
}

function lastOccurrence(rule: DeviceRecurrenceRule, start: TZDate): Date | null {
  const zone = start.timeZone ?? "UTC";
  const until = rule.until!;
  const expanding = new RRule({
    ...rule.rrule.origOptions,
    dtstart: floatingOf(start),
    tzid: null,
    until: null,
  });
  if (!ruleCanOccur(expanding)) return null;
  const last = expanding.before(floatingOf(new TZDate(until.getTime(), zone)), true);
  return last ? new Date(fromFloating(last, zone).getTime()) : null;
}
