/*
 * Checks that copying a rule replaces just the given members, and how a given count and the clear
 * flag work together.
 */
import { RRule } from "rrule";
import { describe, expect, it } from "vitest";
import { copyRecurrenceRule } from "./copy-recurrence-rule";

describe("copyRecurrenceRule", () => {
  const rule = new RRule({ freq: RRule.WEEKLY, interval: 2, count: 5, byweekday: [RRule.MO] });

  it("replaces the given members, keeps the others and leaves the original as it was", () => {
    const until = new Date(Date.UTC(2025, 5, 1));
    const copy = copyRecurrenceRule(rule, { until, byweekday: [RRule.TU, RRule.FR] });
    expect(copy.origOptions).toMatchObject({ freq: RRule.WEEKLY, interval: 2, count: 5, until });
    expect(copy.origOptions.byweekday).toEqual([RRule.TU, RRule.FR]);
    // The replaced weekdays must not reach the source rule, which the other cases share.
    expect(rule.origOptions.byweekday).toEqual([RRule.MO]);
    expect(rule.origOptions.until).toBeUndefined();
  });

  it.each([
    ["a given count", { count: 9 }, 9],
    ["the clear-count flag, even with a count given", { count: 9, clearCount: true }, undefined],
    ["nothing", {}, 5],
  ])("with %s the count is %s", (_name, replacements, count) => {
    // The third row gives no replacement, so the rule's own count of 5 must survive; the second
    // shows that the flag beats a count of 9.
    expect(copyRecurrenceRule(rule, replacements).origOptions.count).toBe(count);
  });
});
