// How a grid page answers a new schedule state: a haptic signal for a refused resize, a scroll to
// now for a scroll request meant for it, or a scroll to an appointment it just created.
import type { Appointment } from "../../../data/models/appointment";
import { isSameDay } from "../../../data/models/date-helpers";
import { AppointmentMode, SchedulePeriod, type Weekday } from "../../../data/models/enums";
import { isInWeekOf } from "./schedule-geometry";

/** The fields of a schedule state a page reacts to. */
export interface ReactiveScheduleState {
  readonly period: SchedulePeriod;
  readonly selectedDate: Date;
  readonly selectedAppointment: Appointment | null;
  readonly mode: AppointmentMode;
  readonly scrollRequested: boolean;
  readonly targetScheduleViewId: string | null;
  readonly resizeOvershoot: number;
}

export interface PageContext {
  readonly viewId: string;
  readonly pageDate: Date;
  readonly weekStartDay: Weekday;
  /** The split view's date, for the left split column. */
  readonly splitViewDate: Date | null;
}

export const LEFT_SPLIT_COLUMN = "splitView_leftColumnSchedule";

function oneDayPeriod(period: SchedulePeriod): boolean {
  return period === SchedulePeriod.day || period === SchedulePeriod.agenda;
}

/** Whether the page shows `t`: the same day in the one-day periods, the same week otherwise. */
export function pageShows(period: SchedulePeriod, ctx: PageContext, t: Date): boolean {
  return oneDayPeriod(period) ? isSameDay(t, ctx.pageDate) : isInWeekOf(ctx.pageDate, t, ctx.weekStartDay);
}

export function shouldReactToScheduleState(
  prev: ReactiveScheduleState,
  next: ReactiveScheduleState,
  ctx: PageContext,
): boolean {
  const selected = next.selectedAppointment;
  if (
    prev.selectedAppointment !== selected &&
    selected !== null &&
    next.mode === AppointmentMode.editing &&
    selected.originViewId === ctx.viewId
  ) {
    return true;
  }
  if (next.scrollRequested) {
    const concerned =
      ctx.viewId === LEFT_SPLIT_COLUMN && ctx.splitViewDate ? ctx.splitViewDate : next.selectedDate;
    if (pageShows(next.period, ctx, concerned)) return true;
  }
  return prev.resizeOvershoot === 0 && next.resizeOvershoot === 1;
}

export type ScheduleReaction =
  | { readonly kind: "resizeBlocked" }
  | { readonly kind: "scrollToNow" }
  | { readonly kind: "scrollBucketToEnd" }
  | { readonly kind: "scrollToTime"; readonly time: Date };

export function reactionTo(
  next: ReactiveScheduleState,
  ctx: PageContext,
  now: Date,
  autoScrollToSelectedAppt: boolean,
): ScheduleReaction | null {
  if (next.resizeOvershoot === 1) return { kind: "resizeBlocked" };
  if (next.scrollRequested && next.targetScheduleViewId === ctx.viewId && pageShows(next.period, ctx, now)) {
    return { kind: "scrollToNow" };
  }
  const selected = next.selectedAppointment;
  if (selected && selected.originViewId === ctx.viewId) {
    if (selected.isInTaskBucket) return { kind: "scrollBucketToEnd" };
    if (autoScrollToSelectedAppt && isSameDay(ctx.pageDate, now))
      return { kind: "scrollToTime", time: selected.startDate };
  }
  return null;
}
