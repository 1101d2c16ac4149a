import { type Options, RRule } from "./rrule";
import { logGlobalError } from "../../platform/log/logger";
import { isSameDay, localMidnight } from "./date-helpers";
import { PeriodicRecurrenceType, Weekday } from "./enums";
import { type DocumentMap, isDocumentMap, MapReader } from "./map-reader";
import { instantsBetween } from "./series-expansion";
import { StoreTimestamp } from "./store-timestamp";

const RULE_WEEKDAYS = [RRule.MO, RRule.TU, RRule.WE, RRule.TH, RRule.FR, RRule.SA, RRule.SU];
const FREQUENCIES: Record<PeriodicRecurrenceType, Options["freq"]> = {
  daily: RRule.DAILY,
  weekly: RRule.WEEKLY,
  monthly: RRule.MONTHLY,
};

export class RecurrenceRuleError extends Error {
  override name = "RecurrenceRuleError";
}

/** The rule lines of a text: "RRULE:" lines and bare part lists; DTSTART and other lines are skipped. */
function ruleLines(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .flatMap((line) => {
      const colon = line.indexOf(":");
      if (colon < 0) return [line];
      return line.slice(0, colon).toUpperCase() === "RRULE" ? [line.slice(colon + 1)] : [];
    });
}

// The library lets a repeated part silently win over the first one; a stored rule with two
// BYDAY parts is broken, and reading it as either would show the user a series they never made.
function rejectRepeatedParts(text: string): void {
  for (const line of ruleLines(text)) {
    const seen = new Set<string>();
    for (const part of line.split(";")) {
      if (part.trim() === "") continue;
      const name = part.split("=")[0].trim().toUpperCase();
      if (seen.has(name)) throw new Error(`rule part ${name} occurs twice`);
      seen.add(name);
    }
  }
}

/**
 * Parses a rule in the stored form ("RRULE:FREQ=WEEKLY;BYDAY=MO"); a DTSTART line is dropped,
 * since the series start is kept beside the rule. A part given twice is an error.
 */
export function parseRecurrenceRule(text: string): RRule {
  let options: Partial<Options>;
  try {
    rejectRepeatedParts(text);
    options = RRule.parseString(text);
    if (options.freq === undefined || options.freq === null) throw new Error("no frequency");
    const { dtstart: _dropped, ...rest } = options;
    const rule = new RRule(rest);
    // Some malformed parts only fail when the rule is written out.
    rule.toString();
    return rule;
  } catch (e) {
    throw new RecurrenceRuleError(`Invalid recurrence rule: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** The stored text of a rule: "RRULE:" and its parts, never a DTSTART line. */
export function recurrenceRuleText(rule: RRule): string {
  const { dtstart: _dropped, ...rest } = rule.origOptions;
  return RRule.optionsToString(rest);
}

/** Key of a per-date mark: the local midnight of its day, so any time of that day matches. */
export function dayKey(date: Date): number {
  return localMidnight(date).getTime();
}

function sameTimes(a: readonly Date[], b: readonly Date[]): boolean {
  return a.length === b.length && a.every((d, i) => d.getTime() === b[i].getTime());
}

function timestamps(dates: readonly Date[]): StoreTimestamp[] {
  return dates.map((d) => StoreTimestamp.fromDate(d));
}

type RuleWeekdayEntry = NonNullable<Options["byweekday"]>;

/** The rule's by-weekday entries as positions of `Weekday` (0 = Monday), in the rule's order. */
export function ruleWeekdayIndexes(rule: RRule): number[] {
  const raw: RuleWeekdayEntry | null | undefined = rule.origOptions.byweekday;
  if (raw === null || raw === undefined) return [];
  const entries = Array.isArray(raw) ? raw : [raw];
  return entries
    .map((entry) => {
      if (typeof entry === "number") return entry;
      if (typeof entry === "string") return RULE_WEEKDAY_CODES.indexOf(entry);
      return entry.weekday;
    })
    .filter((index) => index >= 0 && index < 7);
}

const RULE_WEEKDAY_CODES: readonly string[] = ["MO", "TU", "WE", "TH", "FR", "SA", "SU"];

/** The rule's interval; an absent one counts as 1. */
export function ruleInterval(rule: RRule): number {
  return rule.origOptions.interval ?? 1;
}

/** A wall-clock time read as the same fields in UTC: rules expand in floating time, free of DST. */
function floatingUtc(date: Date): Date {
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ),
  );
}

function fromFloatingUtc(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

const ruleTexts = new WeakMap<RRule, string>();

const DAY_MS = 86_400_000;

// Days per period of a rule's frequency, at the most.
const PERIOD_DAYS: Readonly<Partial<Record<number, number>>> = {
  [RRule.YEARLY]: 366,
  [RRule.MONTHLY]: 31,
  [RRule.WEEKLY]: 7,
};

/**
 * How far ahead a series is searched, in the rule's own periods: any rule the app makes has its
 * next occurrence within a few periods however long its interval, and each skipped day costs one
 * more at the most. A fixed number of days would miss a rule every 60 weeks.
 */
function searchHorizonDays(config: RecurringConfig, rule: RRule): number {
  const { freq, interval } = rule.origOptions;
  const period = freq === undefined ? 1 : (PERIOD_DAYS[freq] ?? 1);
  const periods = 1000 + config.exceptions.length + config.datesMarkedAsCompleted.length;
  return Math.max(366, periods * period * Math.max(1, interval ?? 1));
}

/**
 * The first occurrence at or after `date` (an occurrence exactly at `date` counts only when it is
 * the series start and `includeSeriesStart` is set); exception days never count, completed days
 * only with `includeCompleted`. A long interval (every 60 weeks) finds its next occurrence years
 * away.
 */
export function nextOccurrence(
  config: RecurringConfig,
  date: Date,
  includeCompleted = true,
  includeSeriesStart = true,
): Date | null {
  const start = floatingUtc(config.recurrenceStartDate);
  let from = floatingUtc(date);
  if (from.getTime() < start.getTime()) from = start;
  const end = config.recurrenceEndDate;
  // The last day's occurrence sits at the series' time of day on the end date.
  const endBound = end
    ? Date.UTC(
        end.getFullYear(),
        end.getMonth(),
        end.getDate(),
        config.recurrenceStartDate.getHours(),
        config.recurrenceStartDate.getMinutes(),
      )
    : Number.POSITIVE_INFINITY;
  const bound = Math.min(endBound, from.getTime() + searchHorizonDays(config, config.rrule) * DAY_MS);
  if (from.getTime() > bound) return null;
  const inclusive = includeSeriesStart && from.getTime() === start.getTime();
  // The walk stops at the first occurrence that counts.
  for (const instance of instantsBetween(config.rrule, config.ruleText, start, from, new Date(bound))) {
    if (!inclusive && instance.getTime() === from.getTime()) continue;
    const local = fromFloatingUtc(instance);
    if (config.exceptions.some((d) => isSameDay(d, local))) continue;
    if (!includeCompleted && config.isDateCompleted(local)) continue;
    return local;
  }
  return null;
}

/** What a copy of a recurring configuration may replace; `null` clears the series end. */
export interface RecurringConfigCopy {
  recurrenceStartDate?: Date;
  rrule?: RRule;
  recurrenceEndDate?: Date | null;
  exceptions?: readonly Date[];
  datesMarkedAsCompleted?: readonly Date[];
  lockMap?: ReadonlyMap<number, boolean>;
}

/** The shared "does not repeat" value. */
export class NonRecurringConfig {
  static readonly logName = "NonRecurringConfig";
  readonly isRecurring = false as const;
  readonly recurrenceStartDate = null;

  toMap(): DocumentMap {
    return { type: "none" };
  }

  equals(other: unknown): boolean {
    return other instanceof NonRecurringConfig;
  }

  toString(): string {
    return "RecurrenceConfig.none";
  }
}

export interface RecurringConfigFields {
  type: PeriodicRecurrenceType;
  rrule: RRule;
  recurrenceStartDate: Date;
  recurrenceEndDate?: Date | null;
  exceptions?: readonly Date[];
  datesMarkedAsCompleted?: readonly Date[];
  /** Local-midnight milliseconds to true (that occurrence locked) or false (unlocked). */
  lockMap?: ReadonlyMap<number, boolean>;
}

export class RecurringConfig {
  static readonly logName = "RecurringConfig";
  readonly isRecurring = true as const;
  readonly type: PeriodicRecurrenceType;
  readonly rrule: RRule;
  readonly recurrenceStartDate: Date;
  readonly recurrenceEndDate: Date | null;
  readonly exceptions: readonly Date[];
  readonly datesMarkedAsCompleted: readonly Date[];
  readonly lockMap: ReadonlyMap<number, boolean>;

  constructor(fields: RecurringConfigFields) {
    this.type = fields.type;
    this.rrule = fields.rrule;
    this.recurrenceStartDate = fields.recurrenceStartDate;
    this.recurrenceEndDate = fields.recurrenceEndDate ?? null;
    this.exceptions = fields.exceptions ?? [];
    this.datesMarkedAsCompleted = fields.datesMarkedAsCompleted ?? [];
    this.lockMap = fields.lockMap ?? new Map();
  }

  /** Written out once per rule object: the day views and notifications key their caches by it. */
  get ruleText(): string {
    let text = ruleTexts.get(this.rrule);
    if (text === undefined) {
      text = recurrenceRuleText(this.rrule);
      ruleTexts.set(this.rrule, text);
    }
    return text;
  }

  /**
   * Any subset replaced; the periodic type stays. A weekly series given a rule without weekdays
   * does not repeat any more, so it becomes the non-recurring value. A stored weekly rule without
   * weekdays (older data, or the plain rule a broken one is read as) repeats on the start's
   * weekday and is kept: marking one of its days must not end the series.
   */
  copyWith(changes: RecurringConfigCopy = {}): RecurrenceConfig {
    const rrule = changes.rrule ?? this.rrule;
    if (
      changes.rrule !== undefined &&
      this.type === PeriodicRecurrenceType.weekly &&
      ruleWeekdayIndexes(changes.rrule).length === 0
    ) {
      return NONE;
    }
    return new RecurringConfig({
      type: this.type,
      rrule,
      recurrenceStartDate: changes.recurrenceStartDate ?? this.recurrenceStartDate,
      recurrenceEndDate:
        changes.recurrenceEndDate === undefined ? this.recurrenceEndDate : changes.recurrenceEndDate,
      exceptions: changes.exceptions ?? this.exceptions,
      datesMarkedAsCompleted: changes.datesMarkedAsCompleted ?? this.datesMarkedAsCompleted,
      lockMap: changes.lockMap ?? this.lockMap,
    });
  }

  isDateCompleted(date: Date): boolean {
    return this.datesMarkedAsCompleted.some((d) => isSameDay(d, date));
  }

  containsWeekday(weekday: Weekday): boolean {
    return ruleWeekdayIndexes(this.rrule).includes(Weekday.indexOf(weekday));
  }

  /** Removes the weekday when the rule has it, else appends it; no weekday left means no series. */
  toggleWeekday(weekday: Weekday): RecurrenceConfig {
    const index = Weekday.indexOf(weekday);
    const current = ruleWeekdayIndexes(this.rrule);
    const next = current.includes(index) ? current.filter((i) => i !== index) : [...current, index];
    const rrule = new RRule({ ...this.rrule.origOptions, byweekday: next.map((i) => RULE_WEEKDAYS[i]) });
    return this.copyWith({ rrule });
  }

  private withLockMark(date: Date, locked: boolean | null): RecurrenceConfig {
    const lockMap = new Map(this.lockMap);
    if (locked === null) lockMap.delete(dayKey(date));
    else lockMap.set(dayKey(date), locked);
    return this.copyWith({ lockMap });
  }

  markDateLocked(date: Date): RecurrenceConfig {
    return this.withLockMark(date, true);
  }

  markDateUnlocked(date: Date): RecurrenceConfig {
    return this.withLockMark(date, false);
  }

  clearLockMarkOn(date: Date): RecurrenceConfig {
    return this.withLockMark(date, null);
  }

  clearUnlockMarks(): RecurrenceConfig {
    return this.copyWith({ lockMap: new Map([...this.lockMap].filter(([, locked]) => locked)) });
  }

  /** The series begins and ends on the date's day: one occurrence, nothing else. */
  isSingleDaySeriesOn(date: Date): boolean {
    const end = this.recurrenceEndDate;
    return end !== null && isSameDay(date, end) && isSameDay(date, this.recurrenceStartDate);
  }

  /** The lock mark of the date's day: true locked, false unlocked, undefined none. */
  lockMarkOn(date: Date): boolean | undefined {
    return this.lockMap.get(dayKey(date));
  }

  get datesMarkedAsLocked(): Date[] {
    return [...this.lockMap].filter(([, locked]) => locked).map(([ms]) => new Date(ms));
  }

  get datesMarkedAsUnlocked(): Date[] {
    return [...this.lockMap].filter(([, locked]) => !locked).map(([ms]) => new Date(ms));
  }

  toMap(): DocumentMap {
    return {
      type: this.type,
      rrule: this.ruleText,
      recurrenceStartDate: StoreTimestamp.fromDate(this.recurrenceStartDate),
      recurrenceEndDate: this.recurrenceEndDate ? StoreTimestamp.fromDate(this.recurrenceEndDate) : null,
      exceptions: timestamps(this.exceptions),
      datesMarkedAsCompleted: timestamps(this.datesMarkedAsCompleted),
      datesMarkedAsLocked: timestamps(this.datesMarkedAsLocked),
      datesMarkedAsUnlocked: timestamps(this.datesMarkedAsUnlocked),
    };
  }

  /** Over the values, not the instances, so two reads of one document are equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof RecurringConfig)) return false;
    if (other === this) return true;
    if (
      other.type !== this.type ||
      other.ruleText !== this.ruleText ||
      other.recurrenceStartDate.getTime() !== this.recurrenceStartDate.getTime() ||
      (other.recurrenceEndDate?.getTime() ?? null) !== (this.recurrenceEndDate?.getTime() ?? null) ||
      !sameTimes(other.exceptions, this.exceptions) ||
      !sameTimes(other.datesMarkedAsCompleted, this.datesMarkedAsCompleted) ||
      other.lockMap.size !== this.lockMap.size
    ) {
      return false;
    }
    for (const [key, locked] of this.lockMap) if (other.lockMap.get(key) !== locked) return false;
    return true;
  }

  toString(): string {
    return (
      `RecurringConfig(type: ${this.type}, rrule: ${this.ruleText}, ` +
      `recurrenceStartDate: ${this.recurrenceStartDate.toISOString()}, ` +
      `recurrenceEndDate: ${this.recurrenceEndDate?.toISOString() ?? null}, exceptions: ${this.exceptions.length}, ` +
      `datesMarkedAsCompleted: ${this.datesMarkedAsCompleted.length}, lockMap: ${this.lockMap.size})`
    );
  }
}

export type RecurrenceConfig = NonRecurringConfig | RecurringConfig;

const NONE = new NonRecurringConfig();

/** Lock marks: locked first, then unlocked, so a day in both lists ends unlocked. */
export function buildLockMap(locked: readonly Date[], unlocked: readonly Date[]): Map<number, boolean> {
  const map = new Map<number, boolean>();
  for (const d of locked) map.set(dayKey(d), true);
  for (const d of unlocked) map.set(dayKey(d), false);
  return map;
}

function fallbackRule(type: PeriodicRecurrenceType): RRule {
  return new RRule({ freq: FREQUENCIES[type] });
}

function readRecurrence(source: unknown, defaultStart: Date): RecurrenceConfig {
  if (source !== undefined && source !== null && !isDocumentMap(source)) {
    new MapReader("RecurrenceConfig.fromMap", source).finish();
    return NONE;
  }
  const reader = new MapReader("RecurrenceConfig.fromMap", source ?? {});
  const map = reader.map;
  try {
    if (reader.has("weekdays") && !reader.has("rrule")) {
      // The older form: a weekly series on the listed days.
      const raw = map.weekdays;
      const names = Array.isArray(raw) ? raw : [];
      if (!Array.isArray(raw)) reader.problem("weekdays", "list of weekday names");
      const days = names.map((n) => Weekday.fromName(n)).filter((d): d is Weekday => d !== undefined);
      if (days.length !== names.length) reader.problem("weekdays", "weekday names");
      const start = reader.optionalDate("recurrenceStartDate") ?? defaultStart;
      return new RecurringConfig({
        type: PeriodicRecurrenceType.weekly,
        rrule: new RRule({
          freq: RRule.WEEKLY,
          byweekday: days.length ? days.map((d) => RULE_WEEKDAYS[Weekday.indexOf(d)]) : null,
        }),
        recurrenceStartDate: start,
      });
    }
    const type = PeriodicRecurrenceType.fromName(map.type);
    if (type === undefined) {
      if (!reader.isAbsent("type") && map.type !== "none") reader.problem("type", "recurrence type");
      return NONE;
    }
    let rrule: RRule;
    const text = reader.optionalText("rrule");
    try {
      if (text === undefined) throw new RecurrenceRuleError("Invalid recurrence rule: none stored");
      rrule = parseRecurrenceRule(text);
    } catch (e) {
      // Keep the series and its marks; only the broken rule is replaced by the plain one of its kind.
      logGlobalError(
        `RecurrenceConfig.fromMap: ${e instanceof Error ? e.message : String(e)}; read as every ${type} step`,
      );
      rrule = fallbackRule(type);
    }
    return new RecurringConfig({
      type,
      rrule,
      recurrenceStartDate: reader.optionalDate("recurrenceStartDate") ?? defaultStart,
      recurrenceEndDate: reader.optionalDate("recurrenceEndDate") ?? null,
      exceptions: reader.dateList("exceptions"),
      datesMarkedAsCompleted: reader.dateList("datesMarkedAsCompleted"),
      lockMap: buildLockMap(reader.dateList("datesMarkedAsLocked"), reader.dateList("datesMarkedAsUnlocked")),
    });
  } finally {
    reader.finish();
  }
}

export const RecurrenceConfig = {
  none: NONE as NonRecurringConfig,
  /** Reads a "recurrence" map; the appointment's start (cut to the minute) is the default series start. */
  fromMap: readRecurrence,
  recurring: (fields: RecurringConfigFields) => new RecurringConfig(fields),
} as const;
