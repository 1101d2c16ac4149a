import { type Options, RRule } from "./rrule";
import { ruleCanOccur } from "./rrule-guard";

// Occurrences of a series, a calendar month at a time. Expanding from the series start walks
// every period since then (a daily series of three years is a thousand steps a question), so a
// month is expanded from a start a whole number of periods before it, which yields the same
// instants. Results are kept by what they depend on, the rule and its start, not by the series
// object: every store read makes new objects of unchanged series.

const DAY_MS = 86_400_000;
/** Rules kept at once; past it the oldest go (a user has tens of series, not thousands). */
const MAX_RULES = 500;

interface Expansion {
  readonly options: Partial<Options>;
  readonly start: Date;
  readonly months: Map<number, readonly Date[]>;
}

const expansions = new Map<string, Expansion>();
const NONE: readonly Date[] = Object.freeze([]);

function monthIndex(date: Date): number {
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
}

/** The rule's parts without until, start and zone: the series end is checked by date beside it. */
function expandingOptions(rule: RRule): Partial<Options> {
  const { until: _until, dtstart: _dtstart, tzid: _tzid, ...options } = rule.origOptions;
  return options;
}

function expansionOf(rule: RRule, ruleText: string, start: Date): Expansion {
  const key = `${ruleText}|${start.getTime()}`;
  let expansion = expansions.get(key);
  if (!expansion) {
    if (expansions.size >= MAX_RULES) expansions.delete(expansions.keys().next().value as string);
    expansion = { options: expandingOptions(rule), start, months: new Map() };
    expansions.set(key, expansion);
  }
  return expansion;
}

/**
 * A start whole periods before `before` with the same instants from there on; the series start
 * when none is safe (a counted rule counts from its start; unusual parts are left alone).
 */
function nearStart(
  options: Partial<Options>,
  start: Date,
  before: Date,
): { options: Partial<Options>; start: Date } {
  const same = { options, start };
  const interval = options.interval ?? 1;
  if (options.count != null || !(interval >= 1) || !Number.isInteger(interval)) return same;
  if (options.byyearday != null || options.byweekno != null || options.byeaster != null) return same;
  const gap = before.getTime() - start.getTime();
  if (gap <= 0) return same;
  if (options.freq === RRule.DAILY || options.freq === RRule.WEEKLY) {
    const period = (options.freq === RRule.DAILY ? 1 : 7) * interval * DAY_MS;
    // One period to spare: a start's own period may lose instants that fall before it.
    const periods = Math.floor(gap / period) - 1;
    if (periods <= 0) return same;
    return { options, start: new Date(start.getTime() + periods * period) };
  }
  if (options.freq === RRule.MONTHLY) {
    const periods = Math.floor((monthIndex(before) - monthIndex(start)) / interval) - 1;
    if (periods <= 0) return same;
    const month = start.getUTCMonth() + periods * interval;
    const shifted = new Date(
      Date.UTC(
        start.getUTCFullYear(),
        month,
        1,
        start.getUTCHours(),
        start.getUTCMinutes(),
        start.getUTCSeconds(),
        start.getUTCMilliseconds(),
      ),
    );
    // Without days of its own the rule takes the start's day of month: keep that day.
    const ownDays = options.bymonthday != null || options.byweekday != null || options.bysetpos != null;
    return { options: ownDays ? options : { ...options, bymonthday: [start.getUTCDate()] }, start: shifted };
  }
  return same;
}

/**
 * The instants of the rule from `start` (both in floating UTC, wall-clock fields read as UTC)
 * that fall in the UTC calendar month of `month`. Shared; never to be changed.
 */
export function instantsInMonth(rule: RRule, ruleText: string, start: Date, month: Date): readonly Date[] {
  const expansion = expansionOf(rule, ruleText, start);
  const index = monthIndex(month);
  const cached = expansion.months.get(index);
  if (cached) return cached;
  if (!ruleCanOccur(rule, start)) return NONE;
  const from = new Date(Date.UTC(Math.floor(index / 12), index % 12, 1));
  const to = new Date(Date.UTC(Math.floor(index / 12), (index % 12) + 1, 1) - 1);
  const near = nearStart(expansion.options, expansion.start, from);
  const instants =
    to.getTime() < expansion.start.getTime()
      ? []
      : Object.freeze(new RRule({ ...near.options, dtstart: near.start }).between(from, to, true));
  expansion.months.set(index, instants);
  return instants;
}

/** The instants from `from` to `to` (both included, floating UTC), in order, month by month. */
export function* instantsBetween(
  rule: RRule,
  ruleText: string,
  start: Date,
  from: Date,
  to: Date,
): Generator<Date> {
  if (!ruleCanOccur(rule, start)) return;
  for (let index = monthIndex(from); index <= monthIndex(to); index++) {
    const month = new Date(Date.UTC(Math.floor(index / 12), index % 12, 1));
    for (const instant of instantsInMonth(rule, ruleText, start, month)) {
      if (instant.getTime() < from.getTime()) continue;
      if (instant.getTime() > to.getTime()) return;
      yield instant;
    }
  }
}
