/*
 * Checks the two pure functions a grid page uses to answer a schedule state, with tables of plain
 * state objects. shouldReactToScheduleState compares a previous and a next state, so its rows each
 * change a few fields of a shared base. reactionTo sees the next state alone and picks one
 * reaction, so its rows pin down the order of its checks.
 */
import { describe, expect, it } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, SchedulePeriod, Weekday } from "../../../data/models/enums";
import {
  type PageContext,
  type ReactiveScheduleState,
  reactionTo,
  shouldReactToScheduleState,
} from "./schedule-state-reactions";

const now = new Date(2025, 9, 22, 10, 15, 40);
/**
 * Triggers nothing by itself: no draft, no request, no overshoot. It is the previous state in the
 * first table, so a row's result comes from the fields it overrides.
 */
const base: ReactiveScheduleState = {
  period: SchedulePeriod.day,
  selectedDate: now,
  selectedAppointment: null,
  mode: AppointmentMode.normal,
  scrollRequested: false,
  targetScheduleViewId: null,
  resizeOvershoot: 0,
};
/**
 * 22 October 2025 is a Wednesday; with weeks starting on Monday, the page's week begins on the
 * 20th, the very midnight the week row picks.
 */
const tab: PageContext = {
  viewId: "scheduleTab_schedule",
  pageDate: new Date(2025, 9, 22),
  weekStartDay: Weekday.monday,
  splitViewDate: null,
};
/**
 * The origin id decides which page answers for the draft. Extra fields are spread last and can
 * override the start or the origin.
 */
const draft = (origin: string | null, extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
  new Appointment({ startDate: new Date(2025, 9, 22, 14), originViewId: origin, ...extra });

describe("reacting to the schedule state", () => {
  // In the split-column row the selected date is the 25th, yet the page reacts, because the left
  // column is judged by its split-view date, the 22nd. The two draft rows differ only in the
  // origin id.
  it.each([
    ["a scroll request for a date the page shows", { ...base, scrollRequested: true }, tab, true],
    [
      "a scroll request for another day",
      { ...base, scrollRequested: true, selectedDate: new Date(2025, 9, 23) },
      tab,
      false,
    ],
    [
      "a week page, a date in its week picked at midnight",
      { ...base, period: SchedulePeriod.week, scrollRequested: true, selectedDate: new Date(2025, 9, 20) },
      tab,
      true,
    ],
    [
      "the left split column follows the split-view date",
      { ...base, scrollRequested: true, selectedDate: new Date(2025, 9, 25) },
      { ...tab, viewId: "splitView_leftColumnSchedule", splitViewDate: new Date(2025, 9, 22, 9) },
      true,
    ],
    [
      "a draft made here",
      { ...base, selectedAppointment: draft("scheduleTab_schedule"), mode: AppointmentMode.editing },
      tab,
      true,
    ],
    [
      "a draft made elsewhere",
      { ...base, selectedAppointment: draft("splitView_rightColumnSchedule"), mode: AppointmentMode.editing },
      tab,
      false,
    ],
    ["the first refused resize step", { ...base, resizeOvershoot: 1 }, tab, true],
  ])("%s: %s", (_name, next, ctx, reacts) => {
    expect(shouldReactToScheduleState(base, next, ctx)).toBe(reacts);
  });

  // Only the step from 0 to 1 counts, so going from 1 to 2 stays silent while the user keeps
  // dragging.
  it("a further refused step does not react again", () => {
    expect(
      shouldReactToScheduleState({ ...base, resizeOvershoot: 1 }, { ...base, resizeOvershoot: 2 }, tab),
    ).toBe(false);
  });

  // The first row also holds a valid scroll request, which shows that the refused resize wins. The
  // draft rows keep the normal mode, since reactionTo does not look at it. A bucket draft scrolls
  // even with auto-scroll off, whereas a grid draft needs it on and the page to be today's.
  it.each([
    [
      "a refused resize signals first",
      { ...base, resizeOvershoot: 1, scrollRequested: true, targetScheduleViewId: "scheduleTab_schedule" },
      true,
      "resizeBlocked",
    ],
    [
      "a request for this view scrolls to now",
      { ...base, scrollRequested: true, targetScheduleViewId: "scheduleTab_schedule" },
      true,
      "scrollToNow",
    ],
    [
      "a request for another view leaves it",
      { ...base, scrollRequested: true, targetScheduleViewId: "splitView_rightColumnSchedule" },
      true,
      null,
    ],
    [
      "a bucket draft scrolls the bucket",
      { ...base, selectedAppointment: draft("scheduleTab_schedule", { isInTaskBucket: true }) },
      false,
      "scrollBucketToEnd",
    ],
    [
      "a grid draft with auto-scroll",
      { ...base, selectedAppointment: draft("scheduleTab_schedule") },
      true,
      "scrollToTime",
    ],
    [
      "a grid draft without auto-scroll",
      { ...base, selectedAppointment: draft("scheduleTab_schedule") },
      false,
      null,
    ],
  ])("%s", (_name, next, autoScroll, kind) => {
    // No reaction gives null, and the optional read keeps that comparable with the expected kind.
    expect(reactionTo(next, tab, now, autoScroll)?.kind ?? null).toBe(kind);
  });
});
