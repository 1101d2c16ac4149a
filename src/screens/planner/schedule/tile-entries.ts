// Which tiles a grid page draws for one day, and how each is keyed and flagged.
import type { Appointment } from "../../../data/models/appointment";
import { ScheduleType } from "../../../data/models/enums";
import {
  isExceptionDate,
  isOnOrAfterStart,
  isOnOrBeforeEnd,
  ruleHasOccurrenceOn,
} from "../../../engine/schedule/day-views";
import { type AppointmentCluster, overlapsAnyCluster } from "./day-appointment-layout";
import { type GridMetrics, windowDayOf } from "./schedule-geometry";

export interface TileEntry {
  readonly key: string;
  readonly appointment: Appointment;
  readonly selected: boolean;
  /** Hidden from the column: reached through the strip. */
  readonly overflow: boolean;
  readonly overlapsCluster: boolean;
}

function dayText(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
}

// Every render checks each tile of the week: compare fields, make no dates.
function sameDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

export function crossesMidnight(metrics: GridMetrics): boolean {
  return (
    metrics.endTime.hour * 60 + metrics.endTime.minute <=
    metrics.startTime.hour * 60 + metrics.startTime.minute
  );
}

/** Whether the appointment starts within the window of `day` (the small hours count for the evening before). */
export function startsInWindowOf(appointment: Appointment, day: Date, metrics: GridMetrics): boolean {
  if (!crossesMidnight(metrics)) return sameDay(appointment.startDate, day);
  return sameDay(windowDayOf(appointment.startDate, metrics.startTime, metrics.endTime), day);
}

/**
 * The day's appointments as the grid shows them: the engine's calendar-day lists of the day and,
 * for a window past midnight, of the next day, kept to those that start inside the window.
 */
export function appointmentsOfWindow(
  ofDay: (day: Date) => readonly Appointment[],
  day: Date,
  metrics: GridMetrics,
): readonly Appointment[] {
  const own = ofDay(day);
  if (!crossesMidnight(metrics)) return own;
  const next = ofDay(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
  const inWindow = (a: Appointment) => a.isInTaskBucket || startsInWindowOf(a, day, metrics);
  return [
    ...own.filter(inWindow),
    ...next.filter((a) => !a.isInTaskBucket && startsInWindowOf(a, day, metrics)),
  ];
}

// Saved and shown before the store has given it an id: two of them can stand at once, and tiles
// sharing a key would leave one behind once their ids arrive.
const unsavedKeys = new WeakMap<Appointment, string>();
let unsavedCount = 0;

function idKeyOf(appointment: Appointment): string {
  if (appointment.id !== "") return appointment.id;
  let key = unsavedKeys.get(appointment);
  if (key === undefined) {
    unsavedCount += 1;
    key = `unsaved_${unsavedCount}`;
    unsavedKeys.set(appointment, key);
  }
  return key;
}

function keyOf(appointment: Appointment, day: Date): string {
  const id = idKeyOf(appointment);
  return appointment.recurrence.isRecurring ? `${id}_${dayText(day)}` : id;
}

/** The selected unsaved appointment gets a tile of its own on the days it shows on, in its own view. */
export function showsSelectedDraftOn(selected: Appointment, day: Date, viewId: string): boolean {
  if (selected.id !== "" || selected.isInTaskBucket) return false;
  if (selected.originViewId !== null && selected.originViewId !== viewId) return false;
  const r = selected.recurrence;
  if (r.isRecurring) {
    return (
      isOnOrAfterStart(r, day) &&
      isOnOrBeforeEnd(r, day) &&
      !isExceptionDate(r, day) &&
      ruleHasOccurrenceOn(r, day)
    );
  }
  return sameDay(selected.startDate, day);
}

function movedToDay(appointment: Appointment, day: Date): Appointment {
  if (sameDay(appointment.startDate, day)) return appointment;
  const s = appointment.startDate;
  return appointment.copyWith({
    startDate: new Date(day.getFullYear(), day.getMonth(), day.getDate(), s.getHours(), s.getMinutes()),
  });
}

export interface DayTileInput {
  readonly kind: ScheduleType;
  readonly day: Date;
  readonly metrics: GridMetrics;
  readonly blocking: readonly Appointment[];
  /** Day view only. */
  readonly overflow: readonly Appointment[];
  readonly clusters: readonly AppointmentCluster[];
  readonly selected: Appointment | null;
  readonly draftKey: string;
  readonly viewId: string;
}

export function dayTileEntries(input: DayTileInput): TileEntry[] {
  const { kind, day, metrics, selected, viewId } = input;
  const dayView = kind === ScheduleType.scheduleDay;
  const clusters = dayView ? input.clusters : [];
  const entries: TileEntry[] = [];
  const selectedId = selected && selected.id !== "" ? selected.id : null;
  for (const a of input.blocking) {
    if (!startsInWindowOf(a, day, metrics)) continue;
    const isSelected = selectedId !== null && a.id === selectedId;
    // The selection carries what is being typed or moved; show it in place of the list's copy.
    const shown = isSelected && selected && sameDay(selected.startDate, a.startDate) ? selected : a;
    entries.push({
      key: keyOf(a, day),
      appointment: shown,
      selected: isSelected,
      overflow: false,
      overlapsCluster: dayView && overlapsAnyCluster(shown, clusters),
    });
  }
  if (selected && showsSelectedDraftOn(selected, day, viewId)) {
    const shown = movedToDay(selected, day);
    entries.push({
      key:
        sameDay(selected.startDate, day) && input.draftKey !== "" ? input.draftKey : `draft_${dayText(day)}`,
      appointment: shown,
      selected: true,
      overflow: false,
      overlapsCluster: dayView && overlapsAnyCluster(shown, clusters),
    });
  }
  if (dayView) {
    for (const a of input.overflow) {
      if (!startsInWindowOf(a, day, metrics)) continue;
      entries.push({
        key: keyOf(a, day),
        appointment: a,
        selected: false,
        overflow: true,
        overlapsCluster: false,
      });
    }
  }
  return entries;
}
