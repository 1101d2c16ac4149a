import { addDays } from "date-fns";
import {
  type Options,
  PeriodicRecurrenceType,
  RecurrenceConfig,
  RecurringConfig,
  RRule,
  ruleWeekdayIndexes,
  Weekday,
} from "../../../../data/models";

const FREQUENCIES: Record<PeriodicRecurrenceType, Options["freq"]> = {
  daily: RRule.DAILY,
  weekly: RRule.WEEKLY,
  monthly: RRule.MONTHLY,
};

const RULE_WEEKDAYS = [RRule.MO, RRule.TU, RRule.WE, RRule.TH, RRule.FR, RRule.SA, RRule.SU];

/** What the editor holds: the configuration being edited and the chosen kind. */
export interface RecurrenceEditorState {
  readonly configuration: RecurrenceConfig;
  /** Null when no kind chip is selected. */
  readonly kind: PeriodicRecurrenceType | null;
  /**
   * The series start a new rule takes. Kept apart from the configuration because a weekly rule
   * that loses its last weekday becomes the non-recurring value, which has no start.
   */
  readonly seriesStart: Date;
}

/** The editor as opened; a configuration that does not repeat starts at `now` if a kind is chosen. */
export function initialRecurrenceEditorState(
  configuration: RecurrenceConfig,
  now: Date = new Date(),
): RecurrenceEditorState {
  return {
    configuration,
    kind: configuration.isRecurring ? configuration.type : null,
    seriesStart: configuration.recurrenceStartDate ?? now,
  };
}

/** The rule a kind chip starts with: daily has no interval until its input reports one. */
export function newRecurrenceOfKind(kind: PeriodicRecurrenceType, seriesStart: Date): RecurringConfig {
  const rrule =
    kind === PeriodicRecurrenceType.daily
      ? new RRule({ freq: RRule.DAILY })
      : new RRule({ freq: FREQUENCIES[kind], interval: 1 });
  return new RecurringConfig({
    type: kind,
    rrule,
    recurrenceStartDate: seriesStart,
    recurrenceEndDate: null,
    exceptions: [],
    datesMarkedAsCompleted: [],
    lockMap: new Map(),
  });
}

/** Tapping the selected kind clears it; another kind starts a new rule on the same series start. */
export function tapKindChip(
  state: RecurrenceEditorState,
  kind: PeriodicRecurrenceType,
): RecurrenceEditorState {
  if (state.kind === kind) {
    return { ...state, configuration: RecurrenceConfig.none, kind: null };
  }
  const seriesStart = state.configuration.recurrenceStartDate ?? state.seriesStart;
  return { configuration: newRecurrenceOfKind(kind, seriesStart), kind, seriesStart };
}

/** A change reported by an input replaces the configuration; the chosen kind stays. */
export function applyReportedChange(
  state: RecurrenceEditorState,
  configuration: RecurrenceConfig,
): RecurrenceEditorState {
  if (configuration === state.configuration) return state;
  return {
    ...state,
    configuration,
    seriesStart: configuration.recurrenceStartDate ?? state.seriesStart,
  };
}

/**
 * The weekly configuration the weekly editor shows: the working one, or a fresh rule (interval 1,
 * no days) once the last weekday was removed and the configuration no longer repeats.
 */
export function weeklyShownConfiguration(state: RecurrenceEditorState): RecurringConfig {
  const config = state.configuration;
  if (config.isRecurring && config.type === PeriodicRecurrenceType.weekly) return config;
  return newRecurrenceOfKind(PeriodicRecurrenceType.weekly, state.seriesStart);
}

/** Digits only, without leading zeros: "007" → "7", "0" → "". */
export function normalizeIntervalText(text: string): string {
  return text.replace(/\D/g, "").replace(/^0+/, "");
}

/** The count a typed text stands for; the empty text stands for none. */
export function parseIntervalText(text: string): number | null {
  const digits = normalizeIntervalText(text);
  return digits === "" ? null : Number.parseInt(digits, 10);
}

/** The rule's explicit interval, undefined when it has none (which the rule reads as 1). */
export function explicitInterval(configuration: RecurrenceConfig): number | undefined {
  return configuration.isRecurring ? (configuration.rrule.origOptions.interval ?? undefined) : undefined;
}

/** The same rule with its frequency set again and the interval replaced, or dropped for null. */
export function ruleWithInterval(rule: RRule, kind: PeriodicRecurrenceType, interval: number | null): RRule {
  const options: Partial<Options> = { ...rule.origOptions, freq: FREQUENCIES[kind] };
  if (interval === null) delete options.interval;
  else options.interval = interval;
  return new RRule(options);
}

/**
 * A weekly configuration without weekdays stays what it is here: the model's copy would turn it
 * into the non-recurring value, and the editor would then show a fresh rule with interval 1
 * under the count the user is typing.
 */
function withRule(configuration: RecurringConfig, rrule: RRule): RecurrenceConfig {
  if (configuration.type === PeriodicRecurrenceType.weekly && ruleWeekdayIndexes(rrule).length === 0) {
    return new RecurringConfig({
      type: configuration.type,
      rrule,
      recurrenceStartDate: configuration.recurrenceStartDate,
      recurrenceEndDate: configuration.recurrenceEndDate,
      exceptions: configuration.exceptions,
      datesMarkedAsCompleted: configuration.datesMarkedAsCompleted,
      lockMap: configuration.lockMap,
    });
  }
  return configuration.copyWith({ rrule });
}

/** What an interval input of `kind` reports for a count; another kind's configuration unchanged. */
export function withIntervalCount(
  configuration: RecurrenceConfig,
  kind: PeriodicRecurrenceType,
  count: number | null,
): RecurrenceConfig {
  if (!configuration.isRecurring || configuration.type !== kind) return configuration;
  return withRule(configuration, ruleWithInterval(configuration.rrule, kind, count));
}

export interface IntervalChange {
  /** The text the field shows. */
  readonly text: string;
  readonly count: number | null;
  readonly configuration: RecurrenceConfig;
}

/** One edit of an interval field: the shown text, its count and the configuration to report. */
export function changeIntervalText(
  configuration: RecurrenceConfig,
  kind: PeriodicRecurrenceType,
  typed: string,
): IntervalChange {
  const text = normalizeIntervalText(typed);
  const count = parseIntervalText(text);
  return { text, count, configuration: withIntervalCount(configuration, kind, count) };
}

/** Adds or removes a weekday; the last one removed leaves the configuration non-recurring. */
export function toggleWeekdayStep(configuration: RecurringConfig, weekday: Weekday): RecurrenceConfig {
  return configuration.toggleWeekday(weekday);
}

/** Whether the select-all/clear button clears (some weekday chosen) or selects all. */
export function hasAnyWeekday(configuration: RecurringConfig): boolean {
  return ruleWeekdayIndexes(configuration.rrule).length > 0;
}

/** Clears every weekday (the non-recurring configuration) or chooses all seven. */
export function selectAllOrClearStep(configuration: RecurringConfig): RecurrenceConfig {
  if (hasAnyWeekday(configuration)) return RecurrenceConfig.none;
  const rrule = new RRule({ ...configuration.rrule.origOptions, byweekday: [...RULE_WEEKDAYS] });
  return configuration.copyWith({ rrule });
}

/** The seven weekdays in schedule order, from the week's start day round. */
export function weekdaysFrom(start: Weekday): Weekday[] {
  const first = Weekday.indexOf(start);
  return Weekday.values.map((_, i) => Weekday.values[(first + i) % 7]);
}

/** A date on the weekday (in the week of Monday 3 January 2022), for formatting its name. */
export function dateOfWeekday(weekday: Weekday): Date {
  return new Date(2022, 0, 3 + Weekday.indexOf(weekday), 12);
}

/** The day the ends line shows: the day after the series end; null without an end. */
export function endsLineDay(configuration: RecurrenceConfig): Date | null {
  if (!configuration.isRecurring || configuration.recurrenceEndDate === null) return null;
  return addDays(configuration.recurrenceEndDate, 1);
}

/**
 * What "Done" returns. A weekly rule the user left without any weekday repeats nothing that the
 * chips show, so it is confirmed as not repeating; an unchanged configuration is returned as is
 * (a stored rule of that shape repeats on its start's weekday and must not be lost).
 */
export function confirmedConfiguration(
  initial: RecurrenceConfig,
  working: RecurrenceConfig,
): RecurrenceConfig {
  if (working === initial) return working;
  if (
    working.isRecurring &&
    working.type === PeriodicRecurrenceType.weekly &&
    ruleWeekdayIndexes(working.rrule).length === 0
  ) {
    return RecurrenceConfig.none;
  }
  return working;
}
