// The choices of the schedule settings page and how they map onto the stored fields.
import { SwipeBehaviorOptions } from "../../../data/models/enums";
import type { SettingsRecord } from "../../../data/models/settings-record";
import type { ScheduleSettingsFields, TimeOfDay } from "../../../data/models/settings-schedule";
import { TIMESLOT_DURATIONS, timeOfDay } from "../../../data/models/settings-schedule";
import { timeFormat12h, timeFormat24h } from "../../../data/models/date-helpers";
import { timeslotCount } from "../../planner/schedule/schedule-geometry";

/** Each divides an hour, so every choice keeps whole slots on the hour. */
export const INTERVAL_CHOICES: readonly string[] = TIMESLOT_DURATIONS.map(String);

/** Where the interval wheel starts: the current duration, else the first choice. */
export function intervalInitialIndex(currentMinutes: number): number {
  const i = INTERVAL_CHOICES.indexOf(String(currentMinutes));
  return Math.max(i, 0);
}

export const intervalMinutesAt = (index: number): number => Number.parseInt(INTERVAL_CHOICES[index], 10);

const SWIPE_FLAGS: Record<
  SwipeBehaviorOptions,
  { swipeDateNavEnabled: boolean; swipeApptActionsEnabled: boolean }
> = {
  dateNavigation: { swipeDateNavEnabled: true, swipeApptActionsEnabled: false },
  swipeActions: { swipeDateNavEnabled: false, swipeApptActionsEnabled: true },
  both: { swipeDateNavEnabled: true, swipeApptActionsEnabled: true },
};

export const swipeFlagsOf = (option: SwipeBehaviorOptions) => SWIPE_FLAGS[option];

/** Both flags off reads as `both`: the stored pair stays as it is until the user chooses. */
export function swipeOptionOf(
  s: Pick<ScheduleSettingsFields, "swipeDateNavEnabled" | "swipeApptActionsEnabled">,
) {
  if (s.swipeDateNavEnabled && !s.swipeApptActionsEnabled) return SwipeBehaviorOptions.dateNavigation;
  if (!s.swipeDateNavEnabled && s.swipeApptActionsEnabled) return SwipeBehaviorOptions.swipeActions;
  return SwipeBehaviorOptions.both;
}

/** The record with one field of its schedule section changed. */
export function withScheduleField<K extends keyof ScheduleSettingsFields>(
  record: SettingsRecord,
  key: K,
  value: ScheduleSettingsFields[K],
): SettingsRecord {
  return record.copyWith({
    schedule: record.schedule.copyWith({ [key]: value } as Partial<ScheduleSettingsFields>),
  });
}

export function formatTimeOfDay(time: TimeOfDay, use24HourClock: boolean, today: Date = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate(), time.hour, time.minute);
  return (use24HourClock ? timeFormat24h() : timeFormat12h()).format(date);
}

export const MIDNIGHT = timeOfDay(0, 0);
export const LAST_MINUTE = timeOfDay(23, 59);

export interface TimeOfDayListEntries {
  readonly values: readonly TimeOfDay[];
  readonly labels: readonly string[];
  readonly initialIndex: number;
}

/**
 * Where the end-time list begins: one step after the start, since an end equal to the start
 * means a whole day of slots. Never past the day's last minute.
 */
export function endTimeListLowerBound(start: TimeOfDay, stepMinutes: number): TimeOfDay {
  const m = Math.min(
    start.hour * 60 + start.minute + stepMinutes,
    LAST_MINUTE.hour * 60 + LAST_MINUTE.minute,
  );
  return timeOfDay(Math.floor(m / 60), m % 60);
}

/**
 * The wheel of the hidden-hours sheets: from the lower bound in steps up to, not including, the
 * upper bound; an upper bound off the hour is offered itself at the end.
 */
export function timeOfDayListEntries(o: {
  current: TimeOfDay;
  lower: TimeOfDay;
  upper: TimeOfDay;
  stepMinutes: number;
  format: (t: TimeOfDay) => string;
}): TimeOfDayListEntries {
  // Equal bounds off the hour: only that time is left (an end list after a late start).
  const onlyUpper =
    o.upper.minute !== 0 && o.lower.hour === o.upper.hour && o.lower.minute === o.upper.minute;
  const count = onlyUpper ? 0 : timeslotCount(o.lower, o.upper, o.stepMinutes);
  const base = o.lower.hour * 60 + o.lower.minute;
  const values: TimeOfDay[] = [];
  for (let i = 0; i < count; i++) {
    const m = (base + i * o.stepMinutes) % 1440;
    values.push(timeOfDay(Math.floor(m / 60), m % 60));
  }
  if (o.upper.minute !== 0) values.push(o.upper);
  const labels = values.map(o.format);
  const index = labels.indexOf(o.format(o.current));
  return { values, labels, initialIndex: Math.max(index, 0) };
}
