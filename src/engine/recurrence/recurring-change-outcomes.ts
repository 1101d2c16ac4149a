import {
  type Appointment,
  copyDateTime,
  dayKey,
  isSameDay,
  NullableValue,
  nextOccurrence,
  type PendingTime,
  RecurrenceConfig,
} from "../../data/models";
import type { RecurringChangeResult } from "./recurring-change-result";

// The three answers to "which occurrences does this change apply to", as pure functions over
// the changed occurrence values and the stored series. Each series is split at the day its
// changed occurrence was taken from, which is not the new start's day after a drag to another day.

/** One changed occurrence with the series as stored and the start it had before the change. */
export interface OccurrenceChange {
  readonly changed: Appointment;
  readonly stored: Appointment;
  readonly occurrenceStart: Date;
}

const NO_PENDING = new NullableValue<PendingTime>(null);

function dayBefore(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
}

function seriesStartOf(appointment: Appointment): Date {
  const recurrence = appointment.recurrence;
  if (!recurrence.isRecurring) throw new Error("A recurring change needs a series start");
  return recurrence.recurrenceStartDate;
}

/**
 * The series' own flags: an occurrence value carries the lock and completion of its day, which
 * must not become the flag of the whole series.
 */
function withSeriesFlags(changed: Appointment, stored: Appointment): Appointment {
  return changed.copyWith({ isLocked: stored.isLocked, isCompleted: stored.isCompleted });
}

/** Every occurrence takes the changed time of day; the series keeps its first date and rule. */
export function changeAllOccurrences(changes: readonly OccurrenceChange[]): Appointment[] {
  return changes.map(({ changed, stored }) => {
    const seriesStart = seriesStartOf(changed);
    const start = copyDateTime(seriesStart, {
      hour: changed.startDate.getHours(),
      minute: changed.startDate.getMinutes(),
    });
    return withSeriesFlags(changed, stored)
      .copyWith({ startDate: start, pendingTime: NO_PENDING })
      .withSeriesStart(start);
  });
}

/**
 * The series ends the day before the changed occurrence and a new series starts at its new
 * time; when the first occurrence changed, the series itself moves instead.
 */
export function changeThisAndFollowing(changes: readonly OccurrenceChange[]): RecurringChangeResult {
  const toCreate: Appointment[] = [];
  const toUpdate: Appointment[] = [];
  for (const { changed, stored, occurrenceStart: taken } of changes) {
    const seriesStart = seriesStartOf(stored);
    // Dragged to an earlier day, the old series must end before that day, or it would hold two.
    const occurrenceStart = dayKey(changed.startDate) < dayKey(taken) ? changed.startDate : taken;
    if (dayKey(seriesStart) >= dayKey(occurrenceStart)) {
      toUpdate.push(
        withSeriesFlags(changed, stored)
          .copyWith({ pendingTime: NO_PENDING })
          .withSeriesStart(changed.startDate),
      );
      continue;
    }
    toUpdate.push(
      stored
        .copyWith({ pendingTime: NO_PENDING })
        .withRecurrenceEnd(dayBefore(occurrenceStart))
        .keepExceptionsBefore(occurrenceStart),
    );
    const start = changed.startDate;
    let created = withSeriesFlags(changed, stored)
      .copyWith({ id: "", initialSyncedToFirestore: false, pendingTime: NO_PENDING })
      .withSeriesStart(start)
      .keepExceptionsAfter(start);
    const oldEnd = stored.recurrence.isRecurring ? stored.recurrence.recurrenceEndDate : null;
    if (oldEnd !== null && oldEnd.getTime() < start.getTime()) created = created.withRecurrenceEnd(start);
    toCreate.push(created);
  }
  return { toCreate, toUpdate, toDelete: [] };
}

/**
 * The changed occurrence becomes an appointment of its own; its series loses that day. When the
 * day was the series' first, the series starts at its next occurrence (a day later would put a
 * phantom on a day the rule skips, and a 24-hour step moves the time across a clock change).
 */
export function changeThisOnly(changes: readonly OccurrenceChange[]): RecurringChangeResult {
  const toCreate: Appointment[] = [];
  const toUpdate: Appointment[] = [];
  const toDelete: Appointment[] = [];
  for (const { changed, stored, occurrenceStart } of changes) {
    toCreate.push(
      changed.copyWith({
        id: "",
        isLocked: changed.isLockedOn(occurrenceStart),
        isCompleted: changed.isCompletedOn(occurrenceStart),
        recurrence: RecurrenceConfig.none,
        initialSyncedToFirestore: false,
        pendingTime: NO_PENDING,
      }),
    );
    const remaining = seriesWithoutOccurrence(stored.copyWith({ pendingTime: NO_PENDING }), occurrenceStart);
    if (remaining === null) toDelete.push(stored);
    else toUpdate.push(remaining);
  }
  return { toCreate, toUpdate, toDelete };
}

/**
 * The series without the occurrence of the date's day; none when nothing would be left of it.
 * Shared by "this occurrence only" and deleting one occurrence.
 */
export function seriesWithoutOccurrence(series: Appointment, occurrenceStart: Date): Appointment | null {
  const recurrence = series.recurrence;
  if (!recurrence.isRecurring) return series;
  if (recurrence.isSingleDaySeriesOn(occurrenceStart)) return null;
  const seriesStart = recurrence.recurrenceStartDate;
  const without = series.addExceptionOn(occurrenceStart);
  if (!isSameDay(occurrenceStart, seriesStart)) return without;
  const next = nextOccurrence(recurrence, seriesStart, true, false);
  if (next === null) return null;
  return without.copyWith({ startDate: next }).withSeriesStart(next);
}
