import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import type { PeriodicRecurrenceType } from "./enums";
import {
  nextOccurrence,
  parseRecurrenceRule,
  RecurrenceConfig,
  type RecurringConfig,
} from "./recurrence-config";
import { RRule } from "./rrule";
import { occurrencesBetween, ruleCanOccur } from "./rrule-guard";

const START = new Date(2026, 0, 5, 9);
const AFTER_START = new Date(2026, 0, 5, 10);

function series(rule: string): RecurringConfig {
  const type = (/FREQ=(\w+)/.exec(rule)?.[1].toLowerCase() ?? "daily") as PeriodicRecurrenceType;
  const config = RecurrenceConfig.recurring({
    type,
    rrule: parseRecurrenceRule(rule),
    recurrenceStartDate: START,
  });
  if (!config.isRecurring) throw new Error("expected a series");
  return config;
}

// Unguarded, each of these walks the calendar to the year 9999: the daily ones for many seconds.
const NEVER = [
  "RRULE:FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30",
  "RRULE:FREQ=WEEKLY;BYMONTH=4;BYMONTHDAY=31;BYDAY=MO,TU",
  "RRULE:FREQ=DAILY;BYMONTH=2;BYMONTHDAY=-30",
  "RRULE:FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=30",
  "RRULE:FREQ=MONTHLY;BYDAY=6MO",
  "RRULE:FREQ=MONTHLY;BYDAY=MO;BYSETPOS=6",
  // January every 12 months: never in March.
  "RRULE:FREQ=MONTHLY;INTERVAL=12;BYMONTH=3",
  // Every four years from 2026: never a leap year.
  "RRULE:FREQ=YEARLY;INTERVAL=4;BYMONTH=2;BYMONTHDAY=29",
];

// Rare but real: the guard must leave them alone, with the first occurrence where it was.
const RARE: [string, Date][] = [
  ["RRULE:FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=29", new Date(2028, 1, 29, 9)],
  ["RRULE:FREQ=DAILY;BYMONTH=2;BYMONTHDAY=29", new Date(2028, 1, 29, 9)],
  ["RRULE:FREQ=MONTHLY;BYMONTHDAY=31;BYMONTH=2,3", new Date(2026, 2, 31, 9)],
  ["RRULE:FREQ=MONTHLY;BYDAY=5MO;BYMONTH=2", new Date(2044, 1, 29, 9)],
  ["RRULE:FREQ=WEEKLY;INTERVAL=60", new Date(2027, 2, 1, 9)],
  ["RRULE:FREQ=MONTHLY;INTERVAL=13;BYDAY=-1FR", new Date(2026, 0, 30, 9)],
  ["RRULE:FREQ=YEARLY;INTERVAL=2;BYMONTH=2;BYMONTHDAY=29", new Date(2028, 1, 29, 9)],
];

describe("a rule that can never occur", () => {
  const records: LogRecord[] = [];
  const off = onLogRecord((r) => records.push(r));
  afterAll(off);

  it.each(NEVER)("%s has no next occurrence and no day with one", { timeout: 1000 }, (rule) => {
    const config = series(rule);
    expect(nextOccurrence(config, START)).toBeNull();
    expect(occurrencesBetween(config.rrule, new Date(2026, 0, 1), new Date(2027, 0, 1), true)).toEqual([]);
    expect(ruleCanOccur(config.rrule, START)).toBe(false);
  });

  it("is found when it repeats in the wrong phase: every seventh day from a Monday, on Tuesdays", () => {
    const config = series("RRULE:FREQ=DAILY;INTERVAL=7;BYDAY=TU");
    expect(ruleCanOccur(config.rrule, START)).toBe(false);
    expect(nextOccurrence(config, START)).toBeNull();
  });

  it("is logged once as a bad rule however often it is asked about", { timeout: 1000 }, () => {
    const rule = new RRule({
      freq: RRule.DAILY,
      bymonth: 11,
      bymonthday: 31,
      dtstart: new Date(Date.UTC(2026, 0, 1)),
    });
    for (let year = 2026; year < 2036; year++)
      occurrencesBetween(rule, new Date(Date.UTC(year, 0, 1)), new Date(Date.UTC(year, 11, 31)), true);
    expect(records.filter((r) => r.message.includes("BYMONTH=11;BYMONTHDAY=31"))).toHaveLength(1);
  });
});

describe("a rule that occurs, however rarely", () => {
  it.each(RARE)("%s still has its next occurrence on %s", (rule, next) => {
    const config = series(rule);
    expect(ruleCanOccur(config.rrule, START)).toBe(true);
    expect(nextOccurrence(config, AFTER_START)).toEqual(next);
  });
});

describe("a series is judged from its own start, whatever the day it is read", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // A rule is stored without a start; read in an odd year, every other year from then never
  // meets a leap day, but from the series' own start in 2026 it does.
  it.each([new Date(2026, 2, 1), new Date(2027, 0, 1), new Date(2029, 5, 1)])("read on %s", (today) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(today);
    const everyOther = series("RRULE:FREQ=YEARLY;INTERVAL=2;BYMONTH=2;BYMONTHDAY=29");
    expect(nextOccurrence(everyOther, AFTER_START)).toEqual(new Date(2028, 1, 29, 9));
    expect(
      nextOccurrence(series("RRULE:FREQ=YEARLY;INTERVAL=4;BYMONTH=2;BYMONTHDAY=29"), AFTER_START),
    ).toBeNull();
    // The same rule from an odd year's start never occurs.
    const oddStart = new Date(Date.UTC(2027, 0, 4, 9));
    expect(ruleCanOccur(everyOther.rrule, oddStart)).toBe(false);
    expect(ruleCanOccur(everyOther.rrule, new Date(Date.UTC(2026, 0, 5, 9)))).toBe(true);
  });
});
