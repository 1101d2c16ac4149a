// What one grid page is drawn from. A drag or resize step changes the schedule state many times
// a second, mostly on one page: the pages beside it keep their last view and do not render.
import type { Appointment } from "../../../data/models/appointment";
import type { AppointmentMode, ScheduleType, Weekday } from "../../../data/models/enums";
import { daysShown, type GridMetrics } from "./schedule-geometry";
import { crossesMidnight, showsSelectedDraftOn } from "./tile-entries";

/** The schedule state as far as a grid page reads it. */
export interface PageSource {
  readonly selectedAppointment: Appointment | null;
  readonly mode: AppointmentMode;
  readonly draftKey: string;
  readonly resizeOvershoot: number;
  appointmentsOfDay(day: Date): readonly Appointment[];
}

export interface PageGridView {
  /** The engine's lists of the page's calendar days. */
  readonly lists: readonly (readonly Appointment[])[];
  readonly appointmentsOfDay: (day: Date) => readonly Appointment[];
  readonly selected: Appointment | null;
  readonly mode: AppointmentMode;
  readonly draftKey: string;
  readonly resizeOvershoot: number;
}

/** The calendar days a page reads: those it shows and, for a window past midnight, the next one. */
export function pageCalendarDays(
  kind: ScheduleType,
  date: Date,
  weekStartDay: Weekday,
  metrics: GridMetrics,
): Date[] {
  const shown = daysShown(kind, date, weekStartDay);
  const last = shown[shown.length - 1];
  if (!last || !crossesMidnight(metrics)) return shown;
  return [...shown, new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1)];
}

/** Whether the selection is drawn on the page: as one of its tiles, a draft on its days, or in a bucket. */
export function selectionShowsOn(
  selected: Appointment | null,
  lists: readonly (readonly Appointment[])[],
  days: readonly Date[],
  viewId: string,
): boolean {
  if (!selected) return false;
  // A bucket row may take in a draft or a task's stand-in of any day.
  if (selected.isInTaskBucket) return true;
  if (selected.id === "") return days.some((d) => showsSelectedDraftOn(selected, d, viewId));
  return lists.some((list) => list.some((a) => a.id === selected.id));
}

function sameLists(a: readonly (readonly Appointment[])[], b: readonly (readonly Appointment[])[]): boolean {
  return a.length === b.length && a.every((list, i) => list === b[i]);
}

/**
 * The page's view of `state`: the last one while nothing the page draws changed, so the grid
 * below it is handed the same values and skips the render.
 */
export function nextPageView(
  last: PageGridView | null,
  state: PageSource,
  days: readonly Date[],
  viewId: string,
): PageGridView {
  const lists = days.map((d) => state.appointmentsOfDay(d));
  const selected = state.selectedAppointment;
  if (
    last &&
    sameLists(last.lists, lists) &&
    last.mode === state.mode &&
    last.draftKey === state.draftKey &&
    // The end line past a refused grow is drawn on every page.
    last.resizeOvershoot >= 1 === state.resizeOvershoot >= 1 &&
    (last.selected === selected ||
      (state.resizeOvershoot < 1 &&
        !selectionShowsOn(last.selected, lists, days, viewId) &&
        !selectionShowsOn(selected, lists, days, viewId)))
  ) {
    return last;
  }
  return {
    lists,
    appointmentsOfDay: (day) => state.appointmentsOfDay(day),
    selected,
    mode: state.mode,
    draftKey: state.draftKey,
    resizeOvershoot: state.resizeOvershoot,
  };
}
