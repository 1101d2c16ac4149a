/*
 * Checks how stored recurrence maps become configuration objects and how those objects are written
 * back. The reading cases pass plain maps with a fallback series start to
 * `RecurrenceConfig.fromMap`, then look at the rule text, dates and lock marks of the result. The
 * writing cases run `toMap` and feed its output to `fromMap` again, so a field lost on either side
 * shows up as a difference. The last group tests the rule parser and its text form directly,
 * without a configuration around them.
 */
import { RRule } from "./rrule";
import { describe, expect, it } from "vitest";
import { StoreTimestamp } from "./store-timestamp";
import {
  dayKey,
  parseRecurrenceRule,
  RecurrenceConfig,
  RecurringConfig,
  recurrenceRuleText,
} from "./recurrence-config";

/**
 * A Monday at 09:30 local time (month 0 is January); the time of day shows that a defaulted series
 * start is kept whole, not cut to midnight.
 */
const start = new Date(2025, 0, 6, 9, 30);
const ts = (d: Date) => StoreTimestamp.fromDate(d);

/**
 * Narrows the union that `fromMap` returns, so the tests can reach the series fields; an
 * unexpected non-recurring result fails here with a clear message.
 */
function recurring(config: RecurrenceConfig): RecurringConfig {
  if (!config.isRecurring) throw new Error("expected a recurring configuration");
  return config;
}

describe("reading a recurrence map", () => {
  // Each map sits in its own array because `it.each` spreads a row into the test's arguments.
  it.each([[{}], [{ type: "none" }], [{ type: "yearly", rrule: "FREQ=YEARLY" }], [{ type: 3 }]])(
    "%j reads as the shared non-recurring value",
    (map) => {
      // `toBe` compares identity: every one of these maps must give the one shared instance, not
      // merely an equal one.
      expect(RecurrenceConfig.fromMap(map, start)).toBe(RecurrenceConfig.none);
    },
  );

  it("takes the appointment's start when the series start is absent", () => {
    const config = recurring(
      RecurrenceConfig.fromMap({ type: "weekly", rrule: "RRULE:FREQ=WEEKLY;BYDAY=MO" }, start),
    );
    expect(config.type).toBe("weekly");
    expect(config.recurrenceStartDate).toEqual(start);
    expect(config.recurrenceEndDate).toBeNull();
    expect(config.ruleText).toBe("RRULE:FREQ=WEEKLY;BYDAY=MO");
  });

  it("reads the older weekdays form as a weekly series on those days", () => {
    // With `weekdays` present and no `rrule`, the reader takes the older branch before it looks at
    // `type`, so none is needed here.
    const config = recurring(RecurrenceConfig.fromMap({ weekdays: ["monday", "friday"] }, start));
    expect(config.type).toBe("weekly");
    expect(config.ruleText).toBe("RRULE:FREQ=WEEKLY;BYDAY=MO,FR");
    expect(config.recurrenceStartDate).toEqual(start);
    expect(config.exceptions).toEqual([]);
    expect(config.lockMap.size).toBe(0);
  });

  it("older form takes a stored series start, as a timestamp or a date", () => {
    const other = new Date(2024, 5, 1, 8, 0);
    for (const stored of [ts(other), other]) {
      const config = recurring(
        RecurrenceConfig.fromMap({ weekdays: ["sunday"], recurrenceStartDate: stored }, start),
      );
      expect(config.recurrenceStartDate).toEqual(other);
    }
  });

  it("a day in both lock lists ends unlocked, matched by calendar day", () => {
    const day = new Date(2025, 0, 13, 9, 30);
    const config = recurring(
      RecurrenceConfig.fromMap(
        {
          type: "daily",
          rrule: "RRULE:FREQ=DAILY",
          datesMarkedAsLocked: [ts(day), ts(new Date(2025, 0, 14))],
          datesMarkedAsUnlocked: [ts(day)],
        },
        start,
      ),
    );
    // 18:00 and the stored 09:30 both reduce to the midnight of 13 January, where the unlocked
    // mark was written last and replaced the locked one.
    expect(config.lockMarkOn(new Date(2025, 0, 13, 18, 0))).toBe(false);
    expect(config.lockMarkOn(new Date(2025, 0, 14, 23, 59))).toBe(true);
    expect(config.lockMarkOn(new Date(2025, 0, 15))).toBeUndefined();
  });

  it("keeps a series with a broken rule, replacing only the rule", () => {
    const exception = new Date(2025, 0, 8);
    // Parsing throws, and the reader falls back to a plain rule built from `type`, while the
    // exception list is still read as usual.
    const config = recurring(
      RecurrenceConfig.fromMap({ type: "monthly", rrule: "NOT A RULE", exceptions: [ts(exception)] }, start),
    );
    expect(config.ruleText).toBe("RRULE:FREQ=MONTHLY");
    expect(config.exceptions).toEqual([exception]);
  });

  it("drops list elements that are not timestamps", () => {
    const done = new Date(2025, 0, 7);
    const config = recurring(
      RecurrenceConfig.fromMap(
        { type: "daily", rrule: "FREQ=DAILY", datesMarkedAsCompleted: [ts(done), "x", 5] },
        start,
      ),
    );
    expect(config.datesMarkedAsCompleted).toEqual([done]);
  });
});

describe("writing", () => {
  it("writes the non-recurring value as type none", () => {
    expect(RecurrenceConfig.none.toMap()).toEqual({ type: "none" });
  });

  it("round-trips type, rule text, dates and lock map", () => {
    const day = new Date(2025, 0, 20);
    const original = new RecurringConfig({
      type: "weekly",
      rrule: new RRule({ freq: RRule.WEEKLY, interval: 2, byweekday: [RRule.TU, RRule.TH] }),
      recurrenceStartDate: start,
      recurrenceEndDate: new Date(2025, 5, 30, 9, 30),
      exceptions: [new Date(2025, 0, 14)],
      datesMarkedAsCompleted: [new Date(2025, 0, 7)],
      lockMap: new Map([
        [dayKey(day), true],
        [dayKey(new Date(2025, 0, 21)), false],
      ]),
    });
    const map = original.toMap();
    // Array equality is ordered, so this pins the key order of the written map as well as its
    // names.
    expect(Object.keys(map)).toEqual([
      "type",
      "rrule",
      "recurrenceStartDate",
      "recurrenceEndDate",
      "exceptions",
      "datesMarkedAsCompleted",
      "datesMarkedAsLocked",
      "datesMarkedAsUnlocked",
    ]);
    expect(map.rrule).toBe("RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=TU,TH");
    // The default start is deliberately far from the real one: if the stored start were not read,
    // the result would begin in 2000 and `equals` would fail.
    const back = recurring(RecurrenceConfig.fromMap(map, new Date(2000, 0, 1)));
    expect(back.equals(original)).toBe(true);
    // Lock marks come back as local midnights, which matches here only because both days were
    // created at midnight.
    expect(back.datesMarkedAsLocked).toEqual([day]);
    expect(back.datesMarkedAsUnlocked).toEqual([new Date(2025, 0, 21)]);
  });

  it("a date in both lock lists survives a round trip as unlocked", () => {
    const day = new Date(2025, 0, 13);
    const read = recurring(
      RecurrenceConfig.fromMap(
        {
          type: "daily",
          rrule: "FREQ=DAILY",
          datesMarkedAsLocked: [ts(day)],
          datesMarkedAsUnlocked: [ts(day)],
        },
        start,
      ),
    );
    // The first read already merged both lists into a single `false` entry, so the rewritten map
    // has an empty locked list.
    const again = recurring(RecurrenceConfig.fromMap(read.toMap(), start));
    expect(again.toMap().datesMarkedAsLocked).toEqual([]);
    expect(again.lockMarkOn(day)).toBe(false);
  });
});

describe("rule text", () => {
  it.each([
    ["RRULE:FREQ=WEEKLY;BYDAY=MO,FR", "RRULE:FREQ=WEEKLY;BYDAY=MO,FR"],
    ["FREQ=DAILY;INTERVAL=2", "RRULE:FREQ=DAILY;INTERVAL=2"],
    ["DTSTART:20250101T090000Z\nRRULE:FREQ=MONTHLY", "RRULE:FREQ=MONTHLY"],
  ])("%j is stored as %j without a DTSTART line", (text, stored) => {
    expect(recurrenceRuleText(parseRecurrenceRule(text))).toBe(stored);
  });

  it.each([["garbage"], [""], ["FREQ=FOO"], ["FREQ=WEEKLY;BYDAY=XX"]])("rejects %j", (text) => {
    // The parser wraps every failure in the same message prefix, so the pattern holds whichever
    // step rejected the text.
    expect(() => parseRecurrenceRule(text)).toThrow(/Invalid recurrence rule/);
  });
});
