// The rule library only checks its search bounds when it meets an occurrence, so a rule that can
// never occur (BYMONTH=2;BYMONTHDAY=30, as an imported calendar may carry) walks the calendar to
// the year 9999 on every search. Each rule is probed once in a bounded stretch of the calendar
// before it is walked.
import { logGlobalError } from "../../platform/log/logger";
import { type Options, RRule } from "./rrule";

type ParsedOptions = RRule["options"];

// The calendar repeats every 400 years: in days, weeks, months and years.
const CYCLE_YEARS = 400;
const CYCLE_UNITS: Readonly<Partial<Record<number, number>>> = {
  [RRule.YEARLY]: 400,
  [RRule.MONTHLY]: 4800,
  [RRule.WEEKLY]: 20871,
  [RRule.DAILY]: 146097,
};
// The library's last year; a probe must end before it.
const LAST_YEAR = 9999;

const WEEKDAYS = [RRule.MO, RRule.TU, RRule.WE, RRule.TH, RRule.FR, RRule.SA, RRule.SU];

// By rule text and start, so that a bad rule is logged once; by instance, so that a repeated
// search skips writing the text.
const verdicts = new Map<string, boolean>();
const verdictsByRule = new WeakMap<RRule, Map<number, boolean>>();

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

// The parsed options as the library takes them again.
function dayFilters(options: ParsedOptions, keepNth: boolean): Partial<Options> {
  const plain = options.byweekday ?? [];
  const nth = options.bynweekday ?? [];
  const byweekday = keepNth
    ? [...plain.map((d) => WEEKDAYS[d]), ...nth.map(([d, n]) => WEEKDAYS[d].nth(n))]
    : [...new Set([...plain, ...nth.map(([d]) => d)])].map((d) => WEEKDAYS[d]);
  return {
    bymonth: options.bymonth,
    bymonthday: [...options.bymonthday, ...options.bynmonthday],
    byyearday: options.byyearday,
    byweekno: options.byweekno,
    byweekday: byweekday.length > 0 ? byweekday : null,
    wkst: options.wkst,
  };
}

/** Some day of a 400-year cycle passes the rule's day filters (nth weekdays and set positions relaxed). */
function daysCanMatch(options: ParsedOptions): boolean {
  const dtstart = new Date(Date.UTC(LAST_YEAR + 1 - CYCLE_YEARS, 0, 1));
  const probe = new RRule({ ...dayFilters(options, false), freq: RRule.YEARLY, dtstart });
  return probe.after(dtstart, true) !== null;
}

/**
 * The rule itself, moved on by whole joint cycles of its interval and the calendar so that one
 * such cycle still fits before the library's last year: this finds a rule that repeats in the
 * wrong phase (January every 12 months, by March). True when it cannot be probed that way
 * (hourly and finer, or an interval too long for the years left).
 */
function ruleCanMatch(options: ParsedOptions): boolean {
  const units = CYCLE_UNITS[options.freq];
  if (units === undefined) return true;
  const interval = Math.max(1, options.interval);
  const jointYears = (CYCLE_YEARS * interval) / gcd(interval, units);
  const start = options.dtstart;
  const moves = Math.floor((LAST_YEAR - start.getUTCFullYear()) / jointYears) - 1;
  if (moves < 0) return true;
  const dtstart = new Date(start.getTime());
  dtstart.setUTCFullYear(start.getUTCFullYear() + moves * jointYears);
  const probe = new RRule({
    ...dayFilters(options, true),
    freq: options.freq,
    interval,
    bysetpos: options.bysetpos,
    byhour: options.byhour,
    byminute: options.byminute,
    bysecond: options.bysecond,
    dtstart,
  });
  return probe.after(dtstart, true) !== null;
}

/**
 * False for a rule that has no occurrence at all, logged once per rule. Whether it has one can
 * depend on where it starts (every other year from an odd year never meets a leap day), so a
 * series is judged from its own start, not from the rule's: a rule kept without one takes the
 * moment it was read.
 */
export function ruleCanOccur(rule: RRule, start?: Date): boolean {
  const at = (start ?? rule.options.dtstart).getTime();
  let byStart = verdictsByRule.get(rule);
  const cached = byStart?.get(at);
  if (cached !== undefined) return cached;
  const text = rule.toString();
  const key = `${text}|${at}`;
  let verdict = verdicts.get(key);
  if (verdict === undefined) {
    // Parsed again from the start: a rule without a month or a day takes them from its start.
    const options = start ? new RRule({ ...rule.origOptions, dtstart: start }).options : rule.options;
    verdict = options.byeaster !== null || (daysCanMatch(options) && ruleCanMatch(options));
    verdicts.set(key, verdict);
    if (!verdict) logGlobalError(`Recurrence rule can never occur, shown without occurrences: ${text}`);
  }
  if (!byStart) {
    byStart = new Map();
    verdictsByRule.set(rule, byStart);
  }
  byStart.set(at, verdict);
  return verdict;
}

/** The library's `between`, with no walk at all for a rule that can never occur. */
export function occurrencesBetween(
  rule: RRule,
  after: Date,
  before: Date,
  inclusive: boolean,
  iterator?: (date: Date, index: number) => boolean,
): Date[] {
  if (!ruleCanOccur(rule)) return [];
  return rule.between(after, before, inclusive, iterator);
}
