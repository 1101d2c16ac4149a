import type { Frequency, Weekday } from "rrule";
import { RRule } from "../../data/models";

export interface RuleReplacements {
  freq?: Frequency;
  until?: Date | null;
  count?: number | null;
  byweekday?: readonly Weekday[] | null;
  /** Drops the count (a given count is then ignored). */
  clearCount?: boolean;
}

/** A new rule with the given members replaced and every other member carried over. */
export function copyRecurrenceRule(rule: RRule, replacements: RuleReplacements = {}): RRule {
  const options = { ...rule.origOptions };
  if (replacements.freq !== undefined) options.freq = replacements.freq;
  if (replacements.until !== undefined) options.until = replacements.until;
  if (replacements.byweekday !== undefined) {
    options.byweekday = replacements.byweekday === null ? null : [...replacements.byweekday];
  }
  if (replacements.clearCount) delete options.count;
  else if (replacements.count !== undefined) options.count = replacements.count;
  return new RRule(options);
}
