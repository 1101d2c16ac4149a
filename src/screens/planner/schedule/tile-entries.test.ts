/*
 * Checks how a day's appointments and the current selection become keyed grid tiles, and which
 * appointments belong to a grid's time window. The tile tests share one set of default arguments
 * and override the blocking list, the selection and the draft key. Keys get the most attention,
 * since a tile's identity between renders depends on them: saved, recurring, id-less and draft
 * appointments are each keyed differently. The window tests use a small per-day lookup with
 * appointments on both sides of midnight.
 */
import { RRule } from "rrule";
import { describe, expect, it } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import { ScheduleType } from "../../../data/models/enums";
import { RecurrenceConfig } from "../../../data/models/recurrence-config";
import type { GridMetrics } from "./schedule-geometry";
import { appointmentsOfWindow, dayTileEntries, showsSelectedDraftOn } from "./tile-entries";

const dayGrid: GridMetrics = {
  startTime: { hour: 8, minute: 0 },
  endTime: { hour: 22, minute: 0 },
  slotMinutes: 30,
  slotHeight: 55,
};
/**
 * An end time earlier than the start means the window runs past midnight, here from 22:00 to 2:00
 * on the following day.
 */
const nightGrid: GridMetrics = {
  ...dayGrid,
  startTime: { hour: 22, minute: 0 },
  endTime: { hour: 2, minute: 0 },
};
/**
 * Months count from 0, so this is 22 October 2025, a Wednesday; a weekly rule starting on the 15th
 * falls on it.
 */
const day = new Date(2025, 9, 22);
const at = (d: number, hour: number, minute = 0) => new Date(2025, 9, d, hour, minute);
const appt = (id: string, start: Date, extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
  new Appointment({ id, title: id, startDate: start, durationInMinutes: 30, ...extra });
const weekly = (start: Date) =>
  RecurrenceConfig.recurring({
    type: "weekly",
    rrule: new RRule({ freq: RRule.WEEKLY }),
    recurrenceStartDate: start,
  });

const base = {
  kind: ScheduleType.scheduleDay,
  day,
  metrics: dayGrid,
  overflow: [],
  clusters: [],
  draftKey: "",
  viewId: "scheduleTab_schedule",
};

describe("tile entries of a day", () => {
  // The occurrence's key carries the day because one id stands for many dates. The selected copy
  // shares the id x with the listed one, so a single tile appears, with the unsaved title "typed".
  it("keys a recurring occurrence by id and day, and shows the selection in place of the list's copy", () => {
    const series = appt("s", at(22, 9), { recurrence: weekly(at(15, 9)) });
    const single = appt("x", at(22, 11));
    const typed = single.copyWith({ title: "typed" });
    const entries = dayTileEntries({ ...base, blocking: [series, single], selected: typed });
    expect(entries.map((e) => [e.key, e.appointment.title, e.selected])).toEqual([
      ["s_2025-10-22", "s", false],
      ["x", "typed", true],
    ]);
  });

  // An empty id cannot tell the two apart, so the keys must differ by appointment and stay the
  // same when the entries are built again from the same objects.
  it("keys each appointment saved but not yet given an id apart, and the same one alike each time", () => {
    const first = appt("", at(22, 9));
    const second = appt("", at(22, 9, 30));
    const keys = () =>
      dayTileEntries({ ...base, blocking: [first, second], selected: null }).map((e) => e.key);
    const [a, b] = keys();
    expect(a).not.toBe(b);
    expect(keys()).toEqual([a, b]);
  });

  // An origin of null counts as belonging to whichever view asks; a draft that names another view
  // is left out, so it is not drawn twice.
  it.each([
    ["of this view", "scheduleTab_schedule", true],
    ["of no view", null, true],
    ["of another view", "splitView_leftColumnSchedule", false],
  ])("a draft %s gets its own tile keyed by the draft key", (_name, origin, shown) => {
    const draft = appt("", at(22, 14), { originViewId: origin });
    const entries = dayTileEntries({ ...base, blocking: [], selected: draft, draftKey: "draft_1_2" });
    expect(entries.map((e) => e.key)).toEqual(shown ? ["draft_1_2"] : []);
  });

  // The rule starts on Wednesday the 15th, so the 22nd matches and the 23rd does not. The tile
  // takes the shown day but keeps 14:00, and it does not use the plain draft key, which would be
  // the same on each day of the rule.
  it("a recurring draft shows on each day of its rule, moved to that day", () => {
    const draft = appt("", at(15, 14), { recurrence: weekly(at(15, 14)) });
    expect(showsSelectedDraftOn(draft, day, "v")).toBe(true);
    expect(showsSelectedDraftOn(draft, new Date(2025, 9, 23), "v")).toBe(false);
    const [entry] = dayTileEntries({ ...base, blocking: [], selected: draft, draftKey: "k" });
    expect(entry.appointment.startDate).toEqual(at(22, 14));
    expect(entry.key).not.toBe("k");
  });

  it("a draft in the task bucket gets no grid tile", () => {
    expect(showsSelectedDraftOn(appt("", at(22, 12), { isInTaskBucket: true }), day, "v")).toBe(false);
  });
});

describe("a window across midnight", () => {
  // Keyed by local midnight in milliseconds; the lookup below cuts the time off its argument to
  // match, and gives an empty list for a day not entered here.
  const lists = new Map<number, Appointment[]>([
    [new Date(2025, 9, 22).getTime(), [appt("early", at(22, 1)), appt("late", at(22, 23))]],
    [new Date(2025, 9, 23).getTime(), [appt("night", at(23, 1)), appt("noon", at(23, 12))]],
  ]);
  const ofDay = (d: Date) => lists.get(new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()) ?? [];

  // "early" at 1:00 on the 22nd lies before this window opens at 22:00, and "noon" on the 23rd
  // lies after it closes at 2:00.
  it("holds its evening and the next day's small hours", () => {
    expect(appointmentsOfWindow(ofDay, day, nightGrid).map((a) => a.id)).toEqual(["late", "night"]);
  });

  // No filtering by time happens here: 1:00 and 23:00 are kept although the grid shows 8:00 to
  // 22:00.
  it("a window within the day takes the calendar day as it is", () => {
    expect(appointmentsOfWindow(ofDay, day, dayGrid).map((a) => a.id)).toEqual(["early", "late"]);
  });
});
