// The choices the appointment page's pickers offer, and how a choice lands on the start date.
import { type TimeOfDay, timeOfDay } from "../../../../data/models/settings-schedule";
import { timeslotCount, windowSpanMinutes } from "../../schedule/schedule-geometry";

const DAY_MINUTES = 1440;

const minutesOf = (t: TimeOfDay) => t.hour * 60 + t.minute;

function fromMinutes(minutes: number): TimeOfDay {
  const m = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return timeOfDay(Math.floor(m / 60), m % 60);
}

export const sameTimeOfDay = (a: TimeOfDay, b: TimeOfDay) => a.hour === b.hour && a.minute === b.minute;

export const timeOfDayOf = (date: Date): TimeOfDay => timeOfDay(date.getHours(), date.getMinutes());

/**
 * Times from `start` to `end` in steps of `stepMinutes`, the end included even off the steps.
 * An end before the start runs past midnight; an end equal to the start gives the start alone.
 */
export function timeOfDayList(start: TimeOfDay, end: TimeOfDay, stepMinutes: number): TimeOfDay[] {
  if (!(stepMinutes > 0)) throw new RangeError("stepMinutes must be greater than 0.");
  const span = (((minutesOf(end) - minutesOf(start)) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  const list: TimeOfDay[] = [];
  for (let offset = 0; offset <= span; offset += stepMinutes)
    list.push(fromMinutes(minutesOf(start) + offset));
  if (span % stepMinutes !== 0) list.push(end);
  return list;
}

/**
 * The day's end less the duration. A minute off the 5-minute grid gets one more minute, so
 * that an end of 23:59 still gives whole slots (23:30 for 30 minutes).
 */
export function latestStartTime(endTime: TimeOfDay, durationMinutes: number): TimeOfDay {
  const latest = fromMinutes(minutesOf(endTime) - durationMinutes);
  return latest.minute % 5 === 0 ? latest : fromMinutes(minutesOf(latest) + 1);
}

export interface StartTimeWindow {
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
  readonly durationMinutes: number;
}

/**
 * First and last start the picker offers. An appointment longer than the day's window fits
 * nowhere; it is offered the day's start alone rather than times wrapped round midnight.
 */
export function startTimeRange({ startTime, endTime, durationMinutes }: StartTimeWindow): {
  start: TimeOfDay;
  end: TimeOfDay;
} {
  const fits = windowSpanMinutes(startTime, endTime) >= durationMinutes;
  return { start: startTime, end: fits ? latestStartTime(endTime, durationMinutes) : startTime };
}

export function startTimeChoices(window: StartTimeWindow & { slotMinutes: number }): TimeOfDay[] {
  const { start, end } = startTimeRange(window);
  return timeOfDayList(start, end, window.slotMinutes);
}

/** Whole slots from one slot up to the day's end, counted from the appointment's start. */
export function durationChoices(
  appointmentStart: TimeOfDay,
  endTime: TimeOfDay,
  slotMinutes: number,
): number[] {
  const count = timeslotCount(appointmentStart, endTime, slotMinutes);
  return Array.from({ length: count }, (_, i) => (i + 1) * slotMinutes);
}

/** The date with hour and minute replaced; seconds and milliseconds stay. */
export function withTimeOfDay(date: Date, time: TimeOfDay): Date {
  const next = new Date(date.getTime());
  next.setHours(time.hour, time.minute);
  return next;
}

/** The date moved to another calendar day at the same wall-clock time. */
export function withCalendarDay(date: Date, day: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}
