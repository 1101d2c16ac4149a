import { type Options, RRule } from "./rrule";
import { logGlobalError } from "../../platform/log/logger";
import { localMidnight } from "./date-helpers";
import { PeriodicRecurrenceType, Weekday } from "./enums";
import { type DocumentMap, isDocumentMap, MapReader } from "./map-reader";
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

/**
 * Parses a rule in the stored form ("RRULE:FREQ=WEEKLY;BYDAY=MO"); a DTSTART line is dropped,
 * since the series start is kept beside the rule.
 */
export function parseRecurrenceRule(text: string): RRule {
  let options: Partial<Options>;
  try {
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

  get ruleText(): string {
    return recurrenceRuleText(this.rrule);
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
