/*
 * Checks how a series finds its next occurrence, reads its rule text, and carries weekdays, day
 * marks, ends and exceptions. Tests build a config with `series`, change it through the config's
 * or the appointment's own methods, and pass the result through `recurring` when they need the
 * series' fields again. Two rules run through the cases: marks and exceptions count by calendar
 * day whatever time they are given with, and a change returns a new value while the input stays as
 * it was. Suites that depend on clock changes run in Berlin time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Appointment,
  type PeriodicRecurrenceType,
  RecurrenceConfig,
  RecurrenceRuleError,
  type RecurringConfig,
  Weekday,
} from "../../data/models";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { useTimeZone } from "../../test/time-zone";
import {
  endSeriesBeforeOccurrence,
  nextOccurrence,
  nonRecurringAppointments,
  parseRecurrenceRule,
  recurringAppointmentsOf,
} from "./recurrence-rule-helpers";

/**
 * Builds a series config from rule text, so a test states the rule once and adds just the fields
 * it is about, such as an end or exceptions.
 */
function series(
  rule: string,
  start: Date,
  extra: Partial<Omit<ConstructorParameters<typeof RecurringConfig>[0], "rrule">> = {},
): RecurringConfig {
  // The type is read out of the rule so that the two cannot disagree: "RRULE:FREQ=DAILY" gives
  // "daily". The cast hides a rule without FREQ, which would give undefined, so each rule passed
  // here needs one.
  const type = /FREQ=(\w+)/.exec(rule)?.[1].toLowerCase() as PeriodicRecurrenceType;
  const config = RecurrenceConfig.recurring({
    type,
    rrule: parseRecurrenceRule(rule),
    recurrenceStartDate: start,
    ...extra,
  });
  return config;
}

/**
 * Methods such as `copyWith` and `toggleWeekday` can return a config that does not repeat. This
 * narrows the type for the compiler and fails the test at once if the series was lost.
 */
function recurring(config: RecurrenceConfig): RecurringConfig {
  if (!config.isRecurring) throw new Error("expected a series");
  return config;
}

/**
 * Months count from 1 here, unlike in the Date constructor: d(5, 10, 9) is 10 May 2025, 09:00
 * local time. The year is fixed, so dates in other years are written with `new Date` and a month
 * counted from 0.
 */
const d = (month: number, day: number, hour = 0, minute = 0) => new Date(2025, month - 1, day, hour, minute);

describe("nextOccurrence", () => {
  useTimeZone("Europe/Berlin");
  const daily = () => series("RRULE:FREQ=DAILY", d(5, 1, 9));

  // Cases are built inside the test: the zone is only set once the suite runs.
  it.each([
    ["a later day: that day's occurrence", () => [{}, d(5, 10), d(5, 10, 9)]],
    ["an exception day: the day after", () => [{ exceptions: [d(5, 10)] }, d(5, 10), d(5, 11, 9)]],
    ["before the series start: the start itself", () => [{}, d(4, 1), d(5, 1, 9)]],
    ["an excluded start: the next day", () => [{ exceptions: [d(5, 1)] }, d(4, 1), d(5, 2, 9)]],
    ["exactly at a later occurrence: the one after it", () => [{}, d(5, 10, 9), d(5, 11, 9)]],
    ["after the end: none", () => [{ recurrenceEndDate: d(5, 20) }, d(5, 21), null]],
    // The end is a midnight; the last day's occurrence comes after it.
    [
      "the morning of the end day: that day",
      () => [{ recurrenceEndDate: d(5, 20) }, d(5, 20, 8), d(5, 20, 9)],
    ],
  ] as const)("from %s", (_, build) => {
    const [extra, from, expected] = build() as [object, Date, Date | null];
    const config = series("RRULE:FREQ=DAILY", d(5, 1, 9), extra);
    expect(nextOccurrence(config, from)).toEqual(expected);
  });

  it("finds an occurrence more than a year ahead when the series has no end", () => {
    // Thirteen months after 1 May 2025 is 1 June 2026, which a search limited to one year ahead
    // would miss.
    const config = series("RRULE:FREQ=MONTHLY;INTERVAL=13", d(5, 1, 9));
    expect(nextOccurrence(config, d(5, 2))).toEqual(new Date(2026, 5, 1, 9));
    // With the first day excluded, the next candidate is 999 weeks, or 6993 days, later: about 19
    // years. The search has to go on that far instead of giving up with null.
    const sparse = series("RRULE:FREQ=WEEKLY;INTERVAL=999", d(5, 1, 9), { exceptions: [d(5, 1)] });
    expect(nextOccurrence(sparse, d(4, 30))).toEqual(new Date(2025, 4, 1 + 999 * 7, 9));
    expect(nextOccurrence(config, d(4, 30))).toEqual(d(5, 1, 9));
  });

  it("returns a completed day by default and skips it when completed days are excluded", () => {
    // The completion mark is set at 14:00 and the occurrence is at 09:00; they still belong
    // together because the day decides.
    const config = recurring(daily().copyWith({ datesMarkedAsCompleted: [d(5, 10, 14)] }));
    expect(nextOccurrence(config, d(5, 10))).toEqual(d(5, 10, 9));
    // The third argument says whether completed days count. With false, 10 May is passed over and
    // 11 May is returned.
    expect(nextOccurrence(config, d(5, 10), false)).toEqual(d(5, 11, 9));
    const appointment = new Appointment({ startDate: d(5, 1, 9), recurrence: config });
    // The appointment's own method skips completed days without being asked, unlike the bare
    // function, and gives null when nothing repeats.
    expect(appointment.nextOccurrenceFrom(d(5, 10))).toEqual(d(5, 11, 9));
    expect(new Appointment({ startDate: d(5, 1, 9) }).nextOccurrenceFrom(d(5, 10))).toBeNull();
  });

  it("leaves out the series start when asked to", () => {
    expect(nextOccurrence(daily(), d(5, 1, 9), true, false)).toEqual(d(5, 2, 9));
    // 5 May 2025 is a Monday, so the start is itself an occurrence of the rule and the next one is
    // a week later.
    const weekly = series("RRULE:FREQ=WEEKLY;BYDAY=MO", d(5, 5, 9));
    expect(nextOccurrence(weekly, d(5, 5, 9), true, false)).toEqual(d(5, 12, 9));
  });

  // Berlin changes its clocks on 30 March and 26 October 2025. Each case starts the day before, so
  // the three days found lie before, on and after the change.
  it.each([
    ["spring-forward", 3, 29],
    ["fall-back", 10, 25],
  ])("keeps a daily 09:15 at 09:15 across %s", (_, month, day) => {
    const config = series("RRULE:FREQ=DAILY", d(month, day, 9, 15));
    const found: Date[] = [];
    let from = d(month, day);
    for (let i = 0; i < 3; i++) {
      const next = nextOccurrence(config, from);
      if (!next) throw new Error("no occurrence");
      found.push(next);
      // One minute past the occurrence found is enough to keep the search from returning the same
      // one again.
      from = new Date(next.getTime() + 60_000);
    }
    // Steps of 24 hours would fail here: from 09:15 on 29 March they lead to 10:15 on the 30th,
    // and from 09:15 on 25 October to 08:15 on the 26th.
    expect(found).toEqual([0, 1, 2].map((i) => d(month, day + i, 9, 15)));
  });
});

describe("parseRecurrenceRule", () => {
  // The second rule repeats its part in lower case, so names must be compared without regard to
  // case. The third has its repeat on the line after DTSTART, which must be checked too.
  it.each([
    "RRULE:FREQ=WEEKLY;BYDAY=MO;BYDAY=TU",
    "FREQ=DAILY;INTERVAL=2;interval=3",
    "DTSTART:20250101T090000Z\nRRULE:FREQ=WEEKLY;FREQ=DAILY",
  ])("refuses a part given twice: %j", (text) => {
    expect(() => parseRecurrenceRule(text)).toThrow(RecurrenceRuleError);
  });

  it("reads a rule after a DTSTART line, whose parts are not counted as the rule's", () => {
    const rule = parseRecurrenceRule("DTSTART:20250101T090000Z\nRRULE:FREQ=DAILY;INTERVAL=2");
    expect(rule.origOptions.interval).toBe(2);
  });

  describe("a stored map with a repeated part", () => {
    let errors: string[] = [];
    let off = () => {};
    beforeEach(() => {
      errors = [];
      // The listener is registered anew for each test and removed afterwards through `off`, so
      // messages from other tests do not end up in `errors`.
      off = onLogRecord((r: LogRecord) => {
        if (r.level.value >= 16) errors.push(r.message);
      });
    });
    afterEach(() => off());

    it("is logged and keeps the series with the plain rule of its kind", () => {
      const config = recurring(
        RecurrenceConfig.fromMap(
          {
            type: "weekly",
            rrule: "RRULE:FREQ=WEEKLY;BYDAY=MO;BYDAY=TU",
            exceptions: [d(6, 2)],
          },
          d(5, 5, 9),
        ),
      );
      // The rule that cannot be read is replaced by one made from the map's type, so both weekdays
      // are gone, while the exceptions are read independently and survive.
      expect(config.ruleText).toBe("RRULE:FREQ=WEEKLY");
      expect(config.exceptions).toEqual([d(6, 2)]);
      expect(errors.join("\n")).toContain("occurs twice");
    });
  });
});

describe("weekdays of a rule", () => {
  const start = d(5, 5, 9);

  it("numbers Monday as the first day and Sunday as the last", () => {
    const sunday = series("RRULE:FREQ=WEEKLY;BYDAY=SU", start);
    // Filtering all weekdays, instead of asking for Sunday alone, also shows that no neighbouring
    // day matches, as it would if the numbering were off by one.
    expect(Weekday.values.filter((w) => sunday.containsWeekday(w))).toEqual([Weekday.sunday]);
    const monday = series("RRULE:FREQ=WEEKLY;BYDAY=MO", start);
    expect(Weekday.values.filter((w) => monday.containsWeekday(w))).toEqual([Weekday.monday]);
  });

  it("appends a weekday it lacks and removes one it has, leaving the original as it was", () => {
    const config = series("RRULE:FREQ=WEEKLY;BYDAY=MO,WE", start);
    const added = recurring(config.toggleWeekday(Weekday.friday));
    expect(added.ruleText).toBe("RRULE:FREQ=WEEKLY;BYDAY=MO,WE,FR");
    expect(recurring(added.toggleWeekday(Weekday.wednesday)).ruleText).toBe("RRULE:FREQ=WEEKLY;BYDAY=MO,FR");
    expect(config.ruleText).toBe("RRULE:FREQ=WEEKLY;BYDAY=MO,WE");
  });

  it("turns a weekly series whose last weekday is removed into a non-recurring one", () => {
    const config = series("RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO", start);
    // `toBe` checks for the shared `none` instance itself, not for a config that merely looks like
    // it.
    expect(config.toggleWeekday(Weekday.monday)).toBe(RecurrenceConfig.none);
    // Passing in a weekly rule without weekdays has the same effect as removing the last one by
    // toggling.
    expect(config.copyWith({ rrule: parseRecurrenceRule("RRULE:FREQ=WEEKLY") })).toBe(RecurrenceConfig.none);
  });

  it("keeps a daily series and a stored weekly rule without weekdays when other fields change", () => {
    expect(
      series("RRULE:FREQ=DAILY", start).copyWith({ rrule: parseRecurrenceRule("FREQ=DAILY") }).isRecurring,
    ).toBe(true);
    // A weekly rule that had no weekdays from the beginning is valid. Marking a day must not be
    // mistaken for removing its last weekday.
    const plainWeekly = series("RRULE:FREQ=WEEKLY", start);
    expect(plainWeekly.markDateLocked(d(5, 12)).isRecurring).toBe(true);
  });
});

describe("occurrence marks", () => {
  useTimeZone("Europe/Berlin");
  const start = d(5, 5, 9);
  const lockedSeries = () =>
    new Appointment({
      id: "s",
      startDate: start,
      isLocked: true,
      recurrence: series("RRULE:FREQ=DAILY", start),
    });

  it("unlocks one occurrence of a locked series and leaves the other days and the input alone", () => {
    const original = lockedSeries();
    // The time 15:30 differs from the occurrence's 09:00 on purpose: the unlock mark applies to
    // the whole of 7 May. The series' own flag stays set, so 8 May is still locked.
    const changed = original.withOccurrenceLocked(d(5, 7, 15, 30), false);
    expect(changed.isLocked).toBe(true);
    expect(changed.isLockedOn(d(5, 7, 9))).toBe(false);
    expect(changed.isLockedOn(d(5, 8, 9))).toBe(true);
    expect(original.isLockedOn(d(5, 7, 9))).toBe(true);
    const relocked = changed.withOccurrenceLocked(d(5, 7), true);
    expect(relocked.isLockedOn(d(5, 7, 9))).toBe(true);
  });

  it("locks a single appointment itself", () => {
    const single = new Appointment({ startDate: start });
    expect(single.withOccurrenceLocked(start, true).isLocked).toBe(true);
  });

  it("locking the whole series drops the shown day's mark and every unlock mark, keeps lock marks", () => {
    // The series itself is unlocked, with a lock mark on 6 May and an unlock mark on 8 May.
    const marked = new Appointment({
      id: "s",
      startDate: start,
      recurrence: recurring(series("RRULE:FREQ=DAILY", start).markDateLocked(d(5, 6))).markDateUnlocked(
        d(5, 8),
      ),
    });
    // This stands for the occurrence of 6 May. Locking the series from there removes that day's
    // lock mark, and the unlock mark of 8 May goes too, as it would leave a gap in a fully locked
    // series. The map ends up empty.
    const shown = marked.copyWith({ startDate: d(5, 6, 9) });
    const locked = shown.withLocked(true);
    const config = recurring(locked.recurrence);
    expect(locked.isLocked).toBe(true);
    expect(config.lockMap.size).toBe(0);
    // Here the shown day is 5 May, which has no mark, so the lock mark of 6 May stays and that day
    // remains locked in an unlocked series.
    const other = marked.withLocked(false);
    expect(recurring(other.recurrence).datesMarkedAsLocked).toEqual([d(5, 6)]);
    expect(other.isLockedOn(d(5, 6, 9))).toBe(true);
    expect(other.isLockedOn(d(5, 8, 9))).toBe(false);
  });

  it("clears one day's mark", () => {
    const config = recurring(series("RRULE:FREQ=DAILY", start).markDateLocked(d(5, 6)));
    expect(recurring(config.clearLockMarkOn(d(5, 6, 18))).lockMap.size).toBe(0);
  });

  it("tells a completed day by its date", () => {
    const config = recurring(
      series("RRULE:FREQ=DAILY", start).copyWith({ datesMarkedAsCompleted: [d(5, 6)] }),
    );
    expect(config.isDateCompleted(d(5, 6, 23, 59))).toBe(true);
    expect(config.isDateCompleted(d(5, 7))).toBe(false);
  });

  // The answer is true when the series' start, its end and the day asked about all fall on one
  // day. The series starts on 5 May, so in the third row end and date agree but the start does
  // not.
  it.each([
    ["start and end on the day", d(5, 5), d(5, 5, 9), true],
    ["an end on another day", d(5, 6), d(5, 5, 9), false],
    ["the end's day, not the start's", d(5, 6), d(5, 6, 9), false],
    ["no end", null, d(5, 5, 9), false],
  ])("isSingleDaySeriesOn with %s", (_, end, date, expected) => {
    const config = series("RRULE:FREQ=DAILY", start, { recurrenceEndDate: end });
    expect(config.isSingleDaySeriesOn(date)).toBe(expected);
  });
});

describe("series ends and exceptions", () => {
  useTimeZone("Europe/Berlin");

  it("ends a series on the calendar day before the occurrence, also late on a fall-back day", () => {
    // 26 October has 25 hours: 24 hours back from 23:30 is still the 26th.
    const occurrence = new Appointment({
      startDate: d(10, 26, 23, 30),
      recurrence: series("RRULE:FREQ=DAILY", d(10, 1, 23, 30)),
    });
    expect(recurring(endSeriesBeforeOccurrence(occurrence).recurrence).recurrenceEndDate).toEqual(d(10, 25));
  });

  it("adds an exception once, moves an end on that day back one day, and ignores days outside", () => {
    const config = series("RRULE:FREQ=DAILY", d(5, 5, 9), { recurrenceEndDate: d(5, 20) });
    const a = new Appointment({ startDate: d(5, 5, 9), recurrence: config });
    // Once 20 May is excluded, the last day that can hold an occurrence is the 19th, so the end
    // moves there. The exception is stored as the day's midnight.
    const onEnd = recurring(a.addExceptionOn(d(5, 20, 9)).recurrence);
    expect(onEnd.exceptions).toEqual([d(5, 20)]);
    expect(onEnd.recurrenceEndDate).toEqual(d(5, 19));
    // 09:00 and 12:00 are the same day, so the second call adds no second entry.
    const twice = recurring(a.addExceptionOn(d(5, 10, 9)).addExceptionOn(d(5, 10, 12)).recurrence);
    expect(twice.exceptions).toEqual([d(5, 10)]);
    // 4 May lies before the start and 21 May after the end. The same object comes back, so a
    // caller can tell by identity that nothing changed.
    expect(a.addExceptionOn(d(5, 4, 9))).toBe(a);
    expect(a.addExceptionOn(d(5, 21, 9))).toBe(a);
  });

  it("splits a list into recurring and single appointments, keeping the order", () => {
    // The rule is given without the "RRULE:" prefix, which the parser accepts as well.
    const s1 = new Appointment({ id: "s1", startDate: d(5, 5), recurrence: series("FREQ=DAILY", d(5, 5)) });
    const a = new Appointment({ id: "a", startDate: d(5, 5) });
    const s2 = new Appointment({ id: "s2", startDate: d(5, 5), recurrence: series("FREQ=DAILY", d(5, 5)) });
    expect(recurringAppointmentsOf([s1, a, s2]).map((x) => x.id)).toEqual(["s1", "s2"]);
    expect(nonRecurringAppointments([s1, a, s2]).map((x) => x.id)).toEqual(["a"]);
  });
});
