// Time-to-pixel rules shared by the tiles, the slot rows, drag and drop and the overlays. Every
// slot row is followed by a 1 px divider, so each whole slot passed adds one pixel.
import { differenceInCalendarDays } from "date-fns";
import { startOfWeek } from "../../../data/models/date-helpers";
import { ScheduleType, TimeslotRelation, type Weekday } from "../../../data/models/enums";
import { logGlobalError } from "../../../platform/log/logger";

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The settings the grid is laid out by. */
export interface GridMetrics {
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
  /** Minutes per slot (s). */
  readonly slotMinutes: number;
  /** Pixels per slot row (h), the divider not counted. */
  readonly slotHeight: number;
}

export const DAY_LABEL_COLUMN_WIDTH = 85;
const MINUTE_MS = 60_000;

export function timeLabelColumnWidth(kind: ScheduleType, textScale = 1): number {
  switch (kind) {
    case ScheduleType.scheduleDay:
    case ScheduleType.splitView:
      return DAY_LABEL_COLUMN_WIDTH;
    case ScheduleType.scheduleWeek:
    case ScheduleType.agendaDay:
      return 55 * Math.sqrt(1.3 * textScale);
    default:
      return 0;
  }
}

/**
 * Width of one day column inside a container `width` wide. The split view's rows carry a label
 * column like the day view's, so its tiles start after it too.
 */
export function dayColumnWidth(kind: ScheduleType, width: number, textScale = 1): number {
  const label = timeLabelColumnWidth(kind, textScale);
  switch (kind) {
    case ScheduleType.scheduleDay:
    case ScheduleType.splitView:
      return width - label;
    case ScheduleType.scheduleWeek:
      return (width - label) / 7;
    case ScheduleType.agendaDay:
      return width / 2 - label;
    default:
      return 0;
  }
}

/** Left edge of the column of `date`; in the week view counted in calendar days from the week start. */
export function columnLeftOffset(
  kind: ScheduleType,
  width: number,
  date: Date,
  weekStartDay: Weekday,
  textScale = 1,
): number {
  const label = timeLabelColumnWidth(kind, textScale);
  if (kind === ScheduleType.scheduleWeek) {
    const d = differenceInCalendarDays(date, startOfWeek(date, weekStartDay));
    return label + (d * (width - label)) / 7;
  }
  if (kind === ScheduleType.scheduleMonth) return 0;
  return label;
}

/** Local moment at which the grid of `day` begins. */
export function dayWindowStart(day: Date, startTime: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), startTime.hour, startTime.minute);
}

function minutesOfDay(t: TimeOfDay): number {
  return t.hour * 60 + t.minute;
}

/** Length of the day's window in minutes: a start equal to the end is a whole day. */
export function windowSpanMinutes(startTime: TimeOfDay, endTime: TimeOfDay): number {
  const start = minutesOfDay(startTime);
  const end = minutesOfDay(endTime);
  return end > start ? end - start : end - start + 1440;
}

const FALLBACK_SLOT_MINUTES = 30;
const FALLBACK_SLOT_HEIGHT = 55;
let badMetricsLogged = false;

/**
 * A slot length or height that is no positive number would make the grid endless or empty: it is
 * drawn by the defaults instead (logged once), never thrown, so the schedule stays usable.
 */
function usable(value: number, fallback: number, what: string): number {
  if (value > 0 && Number.isFinite(value)) return value;
  if (!badMetricsLogged) {
    badMetricsLogged = true;
    logGlobalError(`Schedule grid: ${what} ${value} is no positive number, drawn as ${fallback}`);
  }
  return fallback;
}

const slotMinutesOf = (minutes: number) => usable(minutes, FALLBACK_SLOT_MINUTES, "timeslotDuration");

export function timeslotCount(startTime: TimeOfDay, endTime: TimeOfDay, slotMinutes: number): number {
  return Math.ceil(windowSpanMinutes(startTime, endTime) / slotMinutesOf(slotMinutes));
}

/**
 * The day whose window holds `t`. A window that runs past midnight (22:00–02:00) owns the small
 * hours of the next calendar day; any other moment belongs to its own calendar day.
 */
export function windowDayOf(t: Date, startTime: TimeOfDay, endTime: TimeOfDay): Date {
  const day = new Date(t.getFullYear(), t.getMonth(), t.getDate());
  const start = minutesOfDay(startTime);
  const crossesMidnight = start + windowSpanMinutes(startTime, endTime) > 1440;
  const tMinutes = t.getHours() * 60 + t.getMinutes();
  if (crossesMidnight && tMinutes < start && tMinutes < minutesOfDay(endTime)) {
    return new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
  }
  return day;
}

function slotPixels(minutes: number, metrics: GridMetrics): number {
  const slot = slotMinutesOf(metrics.slotMinutes);
  const height = usable(metrics.slotHeight, FALLBACK_SLOT_HEIGHT, "timeslotHeight");
  return (height / slot) * minutes + Math.trunc(minutes / slot);
}

/**
 * Vertical offset of `t` on the grid of `day`. Measured from the shown day's start, not from the
 * start on t's own date, so 01:00 in a 22:00–02:00 window lands below 23:00. In the agenda each
 * blocking appointment that starts before t takes one slot.
 */
export function timeToOffset(
  t: Date,
  day: Date,
  metrics: GridMetrics,
  kind: ScheduleType = ScheduleType.scheduleDay,
  agendaBlockingStarts: readonly Date[] = [],
): number {
  let m: number;
  if (kind === ScheduleType.agendaDay) {
    m = metrics.slotMinutes * agendaBlockingStarts.filter((s) => s.getTime() < t.getTime()).length;
  } else {
    m = Math.trunc((t.getTime() - dayWindowStart(day, metrics.startTime).getTime()) / MINUTE_MS);
  }
  return slotPixels(m, metrics);
}

export function minutesToHeight(
  minutes: number,
  metrics: GridMetrics,
  kind: ScheduleType = ScheduleType.scheduleDay,
): number {
  if (kind === ScheduleType.agendaDay) return metrics.slotHeight;
  return slotPixels(minutes, metrics);
}

/**
 * Full grid height: every slot row plus its divider; the agenda has one row per blocking
 * appointment. Given the day, its rows are counted on its own axis (a clock change adds or
 * takes an hour).
 */
export function gridHeight(
  metrics: GridMetrics,
  kind: ScheduleType,
  agendaBlockingCount = 0,
  day: Date | null = null,
): number {
  if (kind === ScheduleType.agendaDay) return agendaBlockingCount * (metrics.slotHeight + 1);
  const rows =
    day === null
      ? timeslotCount(metrics.startTime, metrics.endTime, metrics.slotMinutes)
      : slotStarts(day, metrics).length;
  return rows * (usable(metrics.slotHeight, FALLBACK_SLOT_HEIGHT, "timeslotHeight") + 1);
}

/** Local moment at which the grid of `day` ends (on the next day for a window past midnight). */
export function dayWindowEnd(day: Date, metrics: GridMetrics): Date {
  const span = windowSpanMinutes(metrics.startTime, metrics.endTime);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    metrics.startTime.hour,
    metrics.startTime.minute + span,
  );
}

/**
 * Starts of the day's slots, one slot length of real time apart from the window's start, as the
 * tiles are placed: on a clock-change day the missing hour has no rows and the repeated hour
 * has a row per pass. Those after midnight fall on the next day. The week's rows serve seven
 * columns at once and go by the clock (`byClock`).
 */
export function slotStarts(day: Date, metrics: GridMetrics, byClock = false): Date[] {
  const slot = slotMinutesOf(metrics.slotMinutes);
  if (byClock) {
    const count = timeslotCount(metrics.startTime, metrics.endTime, slot);
    const { hour, minute } = metrics.startTime;
    return Array.from(
      { length: count },
      (_, k) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute + k * slot),
    );
  }
  const first = dayWindowStart(day, metrics.startTime).getTime();
  const end = dayWindowEnd(day, metrics).getTime();
  const step = slot * MINUTE_MS;
  const out: Date[] = [];
  for (let t = first; t < end; t += step) out.push(new Date(t));
  return out;
}

/** The seven dates of the week of `date`, from the week's first day. */
export function weekDays(date: Date, weekStartDay: Weekday): Date[] {
  const first = startOfWeek(date, weekStartDay);
  return Array.from(
    { length: 7 },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i),
  );
}

/** Days shown on a page of the given kind. */
export function daysShown(kind: ScheduleType, date: Date, weekStartDay: Weekday): Date[] {
  if (kind === ScheduleType.scheduleWeek) return weekDays(date, weekStartDay);
  if (kind === ScheduleType.scheduleMonth) return [];
  return [new Date(date.getFullYear(), date.getMonth(), date.getDate())];
}

/**
 * True when `t` lies in the week of `date`. The week's first instant counts: dates picked in the
 * calendar bar sit at midnight.
 */
export function isInWeekOf(date: Date, t: Date, weekStartDay: Weekday): boolean {
  const first = startOfWeek(date, weekStartDay);
  const afterLast = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 7);
  return t.getTime() >= first.getTime() && t.getTime() < afterLast.getTime();
}

/** Offset that puts `t` two slot heights below the top, within the scroll extent. */
export function scrollTargetFor(t: Date, day: Date, metrics: GridMetrics, maxOffset: number): number {
  const target = timeToOffset(t, day, metrics) - 2 * metrics.slotHeight;
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}

/** A slot starting at `start` against `now`: future before it, past after its end, else current. */
export function slotRelation(now: Date, slotMinutes: number, start: Date): TimeslotRelation {
  const t = now.getTime();
  if (t < start.getTime()) return TimeslotRelation.future;
  if (t > start.getTime() + slotMinutes * MINUTE_MS) return TimeslotRelation.past;
  return TimeslotRelation.current;
}
