import { type Appointment, copyDateTime, isSameDay, type RecurringConfig } from "../../data/models";
import { instantsInMonth } from "../../data/models/series-expansion";

// The values one day shows: single appointments (with their pending times) and the day's
// occurrences of recurring series. Every drag hover, resize step and shift asks for a day, so
// results are memoised per list identity and day; the lists in a state are never mutated, so a
// new list is a new key.

/** Local year, month and day as one number (20250501), the key of a calendar day. */
export function localDayKey(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function utcDayKey(date: Date): number {
  return date.getUTCFullYear() * 10_000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
}

/** `startDate` is the same calendar day as day. */
export function startsOn(appointment: Appointment, day: Date): boolean {
  return isSameDay(appointment.startDate, day);
}

export function isSameDateAs(day: Date): (date: Date) => boolean {
  return (date) => isSameDay(date, day);
}

export function compareByStart(a: Appointment, b: Appointment): number {
  return a.startDate.getTime() - b.startDate.getTime();
}

/** Strict both ways: touching appointments do not overlap. */
export function appointmentsOverlap(a: Appointment, b: Appointment): boolean {
  return a.startDate.getTime() < b.endDate.getTime() && b.startDate.getTime() < a.endDate.getTime();
}

export function isOnOrAfterStart(config: RecurringConfig, day: Date): boolean {
  return localDayKey(day) >= localDayKey(config.recurrenceStartDate);
}

export function isOnOrBeforeEnd(config: RecurringConfig, day: Date): boolean {
  return config.recurrenceEndDate === null || localDayKey(day) <= localDayKey(config.recurrenceEndDate);
}

export function isExceptionDate(config: RecurringConfig, day: Date): boolean {
  return config.exceptions.some((d) => isSameDay(d, day));
}

/** A wall-clock date read as the same fields in UTC: series expand in floating time. */
function floatingUtcMidnight(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

// The days of a month's instants, kept as long as the expansion keeps the month.
const occurrenceDays = new WeakMap<readonly Date[], ReadonlySet<number>>();

function occurrenceDaysOfMonth(config: RecurringConfig, day: Date): ReadonlySet<number> {
  const instants = instantsInMonth(
    config.rrule,
    config.ruleText,
    floatingUtcMidnight(config.recurrenceStartDate),
    floatingUtcMidnight(day),
  );
  let days = occurrenceDays.get(instants);
  if (!days) {
    days = new Set(instants.map(utcDayKey));
    occurrenceDays.set(instants, days);
  }
  return days;
}

/** The rule, expanded from the series start's date, has an instance on the day's date. */
export function ruleHasOccurrenceOn(config: RecurringConfig, day: Date): boolean {
  return occurrenceDaysOfMonth(config, day).has(localDayKey(day));
}

/** The value shown on day: its time of day (or the pending one) on that date, with that date's marks. */
function shownOn(appointment: Appointment, day: Date, pendingOnDay: boolean): Appointment {
  const pending = pendingOnDay ? appointment.pendingTime : null;
  // A time on its own day keeps its instant: rebuilt from wall-clock fields, a start in the
  // repeated hour of an autumn clock change would take the first pass, an hour early.
  let startDate: Date;
  if (pending) startDate = pending.start;
  else if (localDayKey(appointment.startDate) === localDayKey(day)) startDate = appointment.startDate;
  else
    startDate = copyDateTime(appointment.startDate, {
      year: day.getFullYear(),
      month: day.getMonth() + 1,
      day: day.getDate(),
    });
  return appointment.copyWith({
    isCompleted: appointment.isCompletedOn(day),
    isLocked: appointment.isLockedOn(day),
    startDate,
    durationInMinutes: pending ? pending.durationInMinutes : appointment.durationInMinutes,
  });
}

// Appointments of a list grouped by the day of their start and of their pending start.
const dayIndexes = new WeakMap<readonly Appointment[], Map<number, Appointment[]>>();

function addToDay(index: Map<number, Appointment[]>, key: number, appointment: Appointment): void {
  const bucket = index.get(key);
  if (bucket) bucket.push(appointment);
  else index.set(key, [appointment]);
}

function dayIndexOf(list: readonly Appointment[]): Map<number, Appointment[]> {
  let index = dayIndexes.get(list);
  if (index) return index;
  index = new Map();
  for (const appointment of list) {
    const key = localDayKey(appointment.startDate);
    addToDay(index, key, appointment);
    if (appointment.pendingTime) {
      const pendingKey = localDayKey(appointment.pendingTime.start);
      if (pendingKey !== key) addToDay(index, pendingKey, appointment);
    }
  }
  dayIndexes.set(list, index);
  return index;
}

const dayResults = new WeakMap<
  readonly Appointment[],
  WeakMap<readonly Appointment[], Map<number, readonly Appointment[]>>
>();

function partA(appointments: readonly Appointment[], day: Date, key: number): Appointment[] {
  const candidates = dayIndexOf(appointments).get(key);
  if (!candidates) return [];
  const out: Appointment[] = [];
  // Buckets are filled in one walk over the list, so they keep list order.
  for (const appointment of candidates) {
    const pendingOnDay =
      appointment.pendingTime !== null && localDayKey(appointment.pendingTime.start) === key;
    // Being moved away from this day: shown on the pending day instead (a series stays).
    if (appointment.pendingTime && !pendingOnDay && !appointment.recurrence.isRecurring) continue;
    out.push(shownOn(appointment, day, pendingOnDay));
  }
  return out;
}

function partB(recurring: readonly Appointment[], day: Date, key: number): Appointment[] {
  const out: Appointment[] = [];
  for (const appointment of recurring) {
    const startKey = localDayKey(appointment.startDate);
    if (startKey >= key) continue;
    const config = appointment.recurrence;
    if (!config.isRecurring) continue;
    if (!isOnOrAfterStart(config, day) || !isOnOrBeforeEnd(config, day)) continue;
    if (isExceptionDate(config, day)) continue;
    if (!ruleHasOccurrenceOn(config, day)) continue;
    if (appointment.pendingTime && localDayKey(appointment.pendingTime.start) === key) continue;
    out.push(shownOn(appointment, day, false));
  }
  return out;
}

/**
 * What the day of `day` shows: part A (appointments starting on the day or pending onto it, in
 * list order), then part B (occurrences of series that began on an earlier day). The result is
 * shared between callers and must not be changed.
 */
export function appointmentsOfDay(
  appointments: readonly Appointment[],
  recurringAppointments: readonly Appointment[],
  day: Date,
): readonly Appointment[] {
  const key = localDayKey(day);
  let byRecurring = dayResults.get(appointments);
  if (!byRecurring) {
    byRecurring = new WeakMap();
    dayResults.set(appointments, byRecurring);
  }
  let byDay = byRecurring.get(recurringAppointments);
  if (!byDay) {
    byDay = new Map();
    byRecurring.set(recurringAppointments, byDay);
  }
  const cached = byDay.get(key);
  if (cached) return cached;
  const result = Object.freeze([...partA(appointments, day, key), ...partB(recurringAppointments, day, key)]);
  byDay.set(key, result);
  return result;
}
