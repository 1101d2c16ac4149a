// What the month grid shows: its days, each day's appointments and how many titles fit a cell.
import { addDays, endOfMonth, startOfMonth } from "date-fns";
import type { Appointment } from "../../../data/models/appointment";
import { copyDateTime, isSameDay, localMidnight } from "../../../data/models/date-helpers";
import {
  isExceptionDate,
  isOnOrAfterStart,
  isOnOrBeforeEnd,
  localDayKey,
  ruleHasOccurrenceOn,
} from "../../../engine/schedule/day-views";

export interface CalendarGridDay {
  /** Local midnight. */
  readonly date: Date;
  readonly inDisplayedMonth: boolean;
}

/** Height a title row of a cell takes. */
export const MONTH_TITLE_ROW_HEIGHT = 18;

/**
 * Monday-first weeks covering the month: the previous month's last days up to the month's first
 * Monday, the month's days, then the next month's first days to fill the last week.
 */
export function monthGridDays(month: Date): CalendarGridDay[] {
  const first = startOfMonth(month);
  const leading = (first.getDay() + 6) % 7;
  const n = endOfMonth(month).getDate();
  const t = (leading + n) % 7;
  const trailing = t > 0 ? 7 - t : 0;
  const days: CalendarGridDay[] = [];
  for (let i = -leading; i < n + trailing; i++) {
    const date = new Date(first.getFullYear(), first.getMonth(), 1 + i);
    days.push({ date, inDisplayedMonth: i >= 0 && i < n });
  }
  return days;
}

function occursOn(appointment: Appointment, day: Date): boolean {
  if (isSameDay(appointment.startDate, day)) return true;
  const config = appointment.recurrence;
  return (
    config.isRecurring &&
    isOnOrAfterStart(config, day) &&
    isOnOrBeforeEnd(config, day) &&
    !isExceptionDate(config, day) &&
    ruleHasOccurrenceOn(config, day)
  );
}

function compareForCell(a: Appointment, b: Appointment): number {
  if (a.isInTaskBucket !== b.isInTaskBucket) return a.isInTaskBucket ? -1 : 1;
  if (a.isInTaskBucket) return (a.taskBucketIndex ?? 0) - (b.taskBucketIndex ?? 0);
  return a.startDate.getTime() - b.startDate.getTime();
}

/**
 * Each grid day's appointments: those starting that day and the day's occurrences of series, each
 * moved to that day (time of day kept); bucket appointments first by bucket position, then by start.
 * Keyed by `localDayKey`.
 */
export function appointmentsByGridDay(
  days: readonly CalendarGridDay[],
  appointments: readonly Appointment[],
): Map<number, Appointment[]> {
  const byDay = new Map<number, Appointment[]>();
  for (const { date } of days) {
    const list: Appointment[] = [];
    for (const appointment of appointments) {
      if (!occursOn(appointment, date)) continue;
      list.push(
        isSameDay(appointment.startDate, date)
          ? appointment
          : appointment.copyWith({
              startDate: copyDateTime(appointment.startDate, {
                year: date.getFullYear(),
                month: date.getMonth() + 1,
                day: date.getDate(),
              }),
            }),
      );
    }
    list.sort(compareForCell);
    byDay.set(localDayKey(date), list);
  }
  return byDay;
}

export interface CellContents<T> {
  readonly shown: readonly T[];
  /** How many are not shown; drawn as "+n". */
  readonly overflow: number;
}

/**
 * The titles a cell of `height` shows: one row of 18 px is kept for the day number, and when some
 * do not fit, the last title row gives way to the "+n" line.
 */
export function cellContents<T>(list: readonly T[], height: number): CellContents<T> {
  const rows = Math.floor(height / MONTH_TITLE_ROW_HEIGHT);
  let count = Math.min(list.length, Math.max(rows - 1, 0));
  let overflow = list.length - count;
  if (overflow > 0 && count > 0) {
    count -= 1;
    overflow += 1;
  }
  return { shown: list.slice(0, count), overflow };
}

/** Monday to Sunday of today's week, whatever day the weeks of the settings start on. */
export function isInCurrentWeek(date: Date, now: Date): boolean {
  const monday = localMidnight(addDays(now, -((now.getDay() + 6) % 7)));
  return localDayKey(date) >= localDayKey(monday) && localDayKey(date) <= localDayKey(addDays(monday, 6));
}
