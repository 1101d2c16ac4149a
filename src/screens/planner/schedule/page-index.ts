// Page numbers of the schedule's pagers. They count calendar days, weeks and months from an anchor
// (the moment the pager was made), never 24-hour or 168-hour steps: across a daylight-saving change
// a day is 23 or 25 hours long, and a count of hours would land on the wrong day. The numbers live
// only in the views; nothing stored depends on them.
import { addDays, addMonths, addWeeks, differenceInCalendarDays, differenceInCalendarMonths } from "date-fns";
import { startOfWeek } from "../../../data/models/date-helpers";
import { ScheduleType, type Weekday } from "../../../data/models/enums";

/** The day pages' index of the anchor's own day. */
export const DAY_PAGE_CENTRE = 7000;
/** The week pages' index of the anchor's week. */
export const WEEK_PAGE_CENTRE = 1000;
/** The month pages' index of the anchor's month: far from 0, so every month back is reachable. */
export const MONTH_PAGE_CENTRE = 12_000;
/** Indexes above this belong to the day range, below it to the week range. */
export const DAY_RANGE_FLOOR = 2000;

export function isDayKind(kind: ScheduleType): boolean {
  return (
    kind === ScheduleType.scheduleDay || kind === ScheduleType.agendaDay || kind === ScheduleType.splitView
  );
}

export function dayPageIndex(date: Date, anchor: Date): number {
  return DAY_PAGE_CENTRE + differenceInCalendarDays(date, anchor);
}

export function weekPageIndex(date: Date, anchor: Date, weekStartDay: Weekday): number {
  const days = differenceInCalendarDays(startOfWeek(date, weekStartDay), startOfWeek(anchor, weekStartDay));
  return WEEK_PAGE_CENTRE + Math.round(days / 7);
}

export function monthPageIndex(date: Date, anchor: Date): number {
  return MONTH_PAGE_CENTRE + differenceInCalendarMonths(date, anchor);
}

/** The page of a date in the range of a view kind; the month kind has no pages (0). */
export function pageIndexOf(kind: ScheduleType, date: Date, anchor: Date, weekStartDay: Weekday): number {
  if (kind === ScheduleType.scheduleMonth) return 0;
  if (kind === ScheduleType.scheduleWeek) return weekPageIndex(date, anchor, weekStartDay);
  return dayPageIndex(date, anchor);
}

/**
 * The date a page shows: the view's date moved by whole calendar days or weeks, so its time of
 * day is kept and neighbouring pages differ by exactly one day (or week).
 */
export function dateForPage(
  kind: ScheduleType,
  page: number,
  viewDate: Date,
  anchor: Date,
  weekStartDay: Weekday,
): Date {
  if (kind === ScheduleType.scheduleMonth) return viewDate;
  if (kind === ScheduleType.scheduleWeek)
    return addWeeks(viewDate, page - weekPageIndex(viewDate, anchor, weekStartDay));
  return addDays(viewDate, page - dayPageIndex(viewDate, anchor));
}

/**
 * The date a pager page shows while the view may be between kinds: an index of the other kind's
 * range (in the frames between a change of kind and the jump) shows the view's own date.
 */
export function pageDate(
  kind: ScheduleType,
  page: number,
  viewDate: Date,
  anchor: Date,
  weekStartDay: Weekday,
): Date {
  const inDayRange = page > DAY_RANGE_FLOOR;
  if (inDayRange === isDayKind(kind) || kind === ScheduleType.scheduleMonth)
    return dateForPage(kind, page, viewDate, anchor, weekStartDay);
  return viewDate;
}

/** The seven dates of the week that holds `date`, starting on the week's first day. */
export function weekDays(date: Date, weekStartDay: Weekday): Date[] {
  const first = startOfWeek(date, weekStartDay);
  return Array.from({ length: 7 }, (_, i) => addDays(first, i));
}

/** The calendar bar's page `page`: the week that many weeks from the anchor's. */
export function calendarBarWeek(page: number, anchor: Date, weekStartDay: Weekday): Date[] {
  return weekDays(addWeeks(anchor, page - WEEK_PAGE_CENTRE), weekStartDay);
}

/**
 * The date a month page shows, from the month shown before and the page it was on. The day of
 * the month is kept where the new month has it, else the month's last day: 31 January goes to
 * 28 (or 29) February, not into March.
 */
export function monthPageDate(shown: Date, shownPage: number, page: number): Date {
  return addMonths(shown, page - shownPage);
}
