/*
 * Checks when a grid page keeps its last view object and when it must get a new one. The shared
 * page shows 22 October in a window from 8:00 to 22:00, and its source holds one tile on that day
 * and one on the 23rd. Cases alter the source and compare views by identity, because handing back
 * the same object is what spares the page a render. A separate block checks which calendar days a
 * page reads.
 */
import { describe, expect, it } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, ScheduleType } from "../../../data/models/enums";
import { appointmentsOfDay } from "../../../engine/schedule/day-views";
import { nextPageView, type PageSource, pageCalendarDays } from "./page-grid-view";
import type { GridMetrics } from "./schedule-geometry";

const dayGrid: GridMetrics = {
  startTime: { hour: 8, minute: 0 },
  endTime: { hour: 22, minute: 0 },
  slotMinutes: 30,
  slotHeight: 55,
};
/**
 * The end is earlier on the clock than the start, so the hours from 0:00 to 2:00 belong to the
 * next calendar day.
 */
const nightGrid: GridMetrics = {
  ...dayGrid,
  startTime: { hour: 22, minute: 0 },
  endTime: { hour: 2, minute: 0 },
};
const at = (d: number, h: number) => new Date(2025, 9, d, h);
const appt = (id: string, start: Date) =>
  new Appointment({ id, title: id, startDate: start, durationInMinutes: 30 });

/**
 * The changes are spread last, so a case overrides single fields of a state with nothing selected.
 */
function source(list: readonly Appointment[], changes: Partial<PageSource> = {}): PageSource {
  return {
    selectedAppointment: null,
    mode: AppointmentMode.normal,
    draftKey: "",
    resizeOvershoot: 0,
    appointmentsOfDay: (day) => appointmentsOfDay(list, [], day),
    ...changes,
  };
}

describe("pageCalendarDays", () => {
  it("reads the next day only for a window past midnight", () => {
    const keys = (metrics: GridMetrics) =>
      pageCalendarDays(ScheduleType.scheduleDay, at(22, 15), "monday", metrics).map((d) => d.getDate());
    expect(keys(dayGrid)).toEqual([22]);
    expect(keys(nightGrid)).toEqual([22, 23]);
  });
});

describe("nextPageView", () => {
  // The page shows 22 October; a tile of 23 October is dragged on the page beside it.
  const days = pageCalendarDays(ScheduleType.scheduleDay, at(22, 0), "monday", dayGrid);
  const here = appt("here", at(22, 9));
  const there = appt("there", at(23, 9));
  const list = [here, there];
  const first = nextPageView(null, source(list), days, "v");

  it("keeps the view while a tile of another day is dragged and replaced step by step", () => {
    let shown = list;
    let view = first;
    for (const hour of [10, 11, 12]) {
      const moved = there.copyWith({ startDate: at(23, hour) });
      shown = [here, moved];
      // The outer list and the selection are new at each hour, but the array for the 22nd must
      // stay the same one, since lists are compared by identity. The mode is copied from the view
      // so that it cannot cause a new one.
      view = nextPageView(view, source(shown, { selectedAppointment: moved, mode: view.mode }), days, "v");
      expect(view).toBe(first);
    }
  });

  // Each row turns the shared list into the list and source fields of the second call.
  it.each<[string, (l: readonly Appointment[]) => [readonly Appointment[], Partial<PageSource>]]>([
    ["one of its own tiles is selected", (l) => [l, { selectedAppointment: here }]],
    ["one of its own tiles changes", (l) => [[here.copyWith({ title: "new" }), l[1]], {}]],
    ["the mode changes", (l) => [l, { mode: AppointmentMode.moving }]],
    ["a draft is keyed", (l) => [l, { draftKey: "k" }]],
    [
      "a draft of its day is selected",
      (l) => [l, { selectedAppointment: new Appointment({ id: "", startDate: at(22, 12) }) }],
    ],
    [
      "a refused grow draws the end line, on every page",
      (l) => [l, { selectedAppointment: there, resizeOvershoot: 1 }],
    ],
    [
      "the selection lies in a bucket row",
      (l) => [l, { selectedAppointment: there.copyWith({ isInTaskBucket: true }) }],
    ],
  ])("gives a new view when %s", (_, change) => {
    const [shown, changes] = change(list);
    const next = nextPageView(first, source(shown, changes), days, "v");
    expect(next).not.toBe(first);
    // Repeating the call with equal state must keep the new view, so one change costs one render.
    expect(nextPageView(next, source(shown, changes), days, "v")).toBe(next);
  });

  it("gives a new view when the selection leaves the page, so its tile is drawn unselected again", () => {
    const selected = nextPageView(first, source(list, { selectedAppointment: here }), days, "v");
    // The 23rd's tile is not on this page, but the last selection was, and a view is kept only
    // when neither shows.
    const moved = nextPageView(selected, source(list, { selectedAppointment: there }), days, "v");
    expect(moved).not.toBe(selected);
    expect(moved.selected).toBe(there);
  });
});
