/*
 * Checks single drags, swaps and task-bucket moves against exact expected days. Days are written
 * as short text lines, loaded into a controller harness, changed through hovers, and read back as
 * the same kind of text. Some tests stop while the drag is still pending and look at the
 * controller's state; others release it with finishEditing and look at the batches the store
 * received. The bucket position functions are also called directly, without a controller.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  AppointmentMode,
  CalendarExternalSource,
  parseRecurrenceRule,
  RecurrenceConfig,
  Task,
} from "../../data/models";
import { resetTimingRegistry } from "../../platform/timing/debounce";
import { at, describeDay, parseDay } from "../testing/day-notation";
import { makeHarness } from "../testing/schedule-harness";
import { positionForBucketMove, positionForTaskDrop } from "./task-bucket-positions";

const day = [2025, 5, 5] as const;

// Clears the shared timing registry so that one test's timers don't reach into the next.
afterEach(() => resetTimingRegistry());

/** Starts a drag of `id` and hovers like the drop targets: place when free, else try the swap. */
function dragTo(h: ReturnType<typeof makeHarness>, id: string, times: string[]): boolean[] {
  const dragged = h.controller.state.appointments.find((a) => a.id === id);
  if (!dragged) throw new Error(`no ${id}`);
  h.controller.selectAppointment(dragged, AppointmentMode.moving);
  // The result has one entry per hover: true when the slot was free, otherwise the answer of the
  // swap. Nothing is released here, so the caller decides whether to finish or cancel.
  return times.map((time) => {
    const t = at(day, time);
    const selected = h.controller.state.selectedAppointment ?? dragged;
    if (h.controller.checkPlacement(t, undefined, { appointment: selected }) === null) {
      h.controller.setHoveredDateTime(t);
      return true;
    }
    return h.controller.shiftAppointmentAt(selected, t);
  });
}

function shownDay(h: ReturnType<typeof makeHarness>): string[] {
  return describeDay(h.controller.state.appointmentsOfDay(at(day, "0:00")));
}

describe("dragging and the swap", () => {
  // Each row gives a name, the loaded day, the dragged id, the hovers and the day shown while the
  // drag is still pending. In the second row A (9:00-9:30) hovers at 9:30, where N starts, so N
  // takes 9:00 and A takes 9:30. In the fifth, A lasts an hour, so at 19:00 it would reach 20:00
  // and cover C as well as B; the day must stay as loaded.
  it.each([
    [
      "up onto an unlocked neighbour",
      ["N 9:30-10:00", "A 10:00-10:30"],
      "A",
      ["9:30"],
      ["A 9:30-10:00", "N 10:00-10:30"],
    ],
    [
      "down over a neighbour ending at the new end",
      ["A 9:00-9:30", "N 9:30-10:00"],
      "A",
      ["9:30"],
      ["N 9:00-9:30", "A 9:30-10:00"],
    ],
    [
      "never with a locked neighbour",
      ["L 9:30-10:00 locked", "A 10:00-10:30"],
      "A",
      ["9:30"],
      ["L 9:30-10:00", "A 10:00-10:30"],
    ],
    [
      "not when the neighbour would overlap a third appointment",
      ["N 9:00-10:00", "C 10:00-10:30 locked", "A 10:30-11:00"],
      "A",
      ["9:00"],
      ["N 9:00-10:00", "C 10:00-10:30", "A 10:30-11:00"],
    ],
    [
      "not when the dragged one would then cover a third appointment",
      ["A 17:00-18:00", "B 19:00-19:30", "C 19:30-20:00"],
      "A",
      ["19:00"],
      ["A 17:00-18:00", "B 19:00-19:30", "C 19:30-20:00"],
    ],
    [
      "not when no neighbour starts at the hovered time",
      ["N 9:00-10:00", "A 10:00-10:30"],
      "A",
      ["9:30"],
      ["N 9:00-10:00", "A 10:00-10:30"],
    ],
  ])("swaps %s", (_name, lines, id, hovers, expected) => {
    const h = makeHarness();
    h.load(parseDay(lines, day));
    dragTo(h, id, hovers);
    expect(shownDay(h)).toEqual(expected);
  });

  it("saves both the dragged appointment and the swapped neighbour on release", async () => {
    const h = makeHarness();
    h.load(parseDay(["N 9:30-10:00", "A 10:00-10:30"], day));
    dragTo(h, "A", ["9:30"]);
    await h.controller.finishEditing();
    // Both appointments must be in the first batch, so the store is not given one half of a swap
    // without the other.
    expect(describeDay(h.store.savedBatches[0])).toEqual(["A 9:30-10:00", "N 10:00-10:30"]);
    // Saved at their new starts, without pending times.
    expect(
      h.store.savedBatches[0].every((a) => a.pendingTime === null || a.pendingTime.start === a.startDate),
    ).toBe(true);
  });

  it("leaves nothing pending when the appointment is hovered back onto its stored start", async () => {
    const h = makeHarness();
    h.load(parseDay(["A 9:00-10:00"], day));
    // The second hover returns A to 9:00, where it is stored. The pending change must then
    // disappear entirely, otherwise the release would write an unchanged appointment.
    dragTo(h, "A", ["11:00", "9:00"]);
    expect(h.controller.pendingChanges).toBeNull();
    await h.controller.finishEditing();
    expect(h.store.savedBatches).toEqual([]);
  });

  it("saves a drag past a series occurrence and back without asking about the series", async () => {
    const h = makeHarness();
    const [s, a, b] = parseDay(["S 9:30-10:00", "A 10:00-10:30", "B 10:30-11:00"], day);
    const seriesStart = new Date(2025, 4, 1, 9, 30);
    // The series starts on 1 May and repeats daily, so the S seen on the tested day is a computed
    // occurrence and not the stored record's own date.
    const series = s.copyWith({
      startDate: seriesStart,
      recurrence: RecurrenceConfig.recurring({
        type: "daily",
        rrule: parseRecurrenceRule("RRULE:FREQ=DAILY"),
        recurrenceStartDate: seriesStart,
      }),
    });
    h.load([series, a, b]);
    // A passes over S and returns to 10:00 before it trades places with B. S ends at its own 9:30,
    // so no series change is left to ask about.
    dragTo(h, "A", ["9:30", "10:00", "10:30"]);
    expect(shownDay(h)).toEqual(["S 9:30-10:00", "B 10:00-10:30", "A 10:30-11:00"]);
    await h.controller.finishEditing();
    expect(h.requests).toEqual([]);
    // The batches are flattened because only the saved appointments matter here, not how they were
    // grouped.
    expect(describeDay(h.store.savedBatches.flat())).toEqual(["B 10:00-10:30", "A 10:30-11:00"]);
  });

  it("marks the link of a moved imported appointment as changed", () => {
    const h = makeHarness();
    const [a] = parseDay(["A 9:00-10:00"], day);
    h.load([a.copyWith({ externalSource: new CalendarExternalSource("cal", "ev", false) })]);
    dragTo(h, "A", ["11:00"]);
    // Read before any release, so the hover itself has to set the flag on the pending copy.
    expect(h.controller.pendingChanges?.[0].externalSource?.hasLocalChanges).toBe(true);
  });

  it("restores both lists from the snapshot on cancel", () => {
    const h = makeHarness();
    const list = parseDay(["N 9:30-10:00", "A 10:00-10:30"], day);
    h.load(list);
    dragTo(h, "A", ["9:30"]);
    h.controller.cancelPendingChanges();
    // toBe compares identity: cancelling must bring back the very array that was loaded, not a
    // rebuilt list with equal content.
    expect(h.controller.state.appointments).toBe(list);
    expect(h.controller.pendingChanges).toBeNull();
  });

  it("answers false for a swap without a hovered time or onto the hovered time", () => {
    const h = makeHarness();
    const [a] = parseDay(["A 9:00-10:00"], day);
    h.load([a]);
    // Nothing has been selected or hovered yet, so there is no place the neighbour could be moved
    // to.
    expect(h.controller.shiftAppointmentAt(a, at(day, "9:00"))).toBe(false);
    h.controller.selectAppointment(a, AppointmentMode.moving);
    expect(h.controller.shiftAppointmentAt(a, at(day, "9:00"))).toBe(false);
  });
});

describe("task-bucket positions", () => {
  // A function, so each case works on a freshly parsed bucket.
  const bucket = () =>
    parseDay(
      ["P 9:00-9:30 bucket 0", "Q 9:00-9:30 bucket 1", "R 9:00-9:30 bucket 2", "S 9:00-9:30 bucket 3"],
      day,
    );

  // A dropped task goes just before the tile at the given position, halfway to its lower
  // neighbour: between 1 and 2 that is 1.5. Before the lowest tile it gets that position minus
  // one, 0 - 1 = -1. Where no tile holds the position, the number is used as given.
  it.each([
    ["at position 2", 2, 1.5],
    ["at position 0", 0, -1],
    ["at the end (no tile at 4)", 4, 4],
  ])("a task dropped %s goes to %d", (_name, given, expected) => {
    expect(positionForTaskDrop(bucket(), given, "tempId_1_1")).toBe(expected);
  });

  it("uses the given position in an empty bucket and refuses the dragged task as its own anchor", () => {
    expect(positionForTaskDrop([], 7, "tempId_1_1")).toBe(7);
    const withTemp = parseDay(["tempId_1_1 9:00-9:30 bucket 2"], day);
    // The only tile at position 2 is the dragged task itself, so there is nothing to place it
    // against and the answer is null.
    expect(positionForTaskDrop(withTemp, 2, "tempId_1_1")).toBeNull();
  });

  // A move passes the target in the direction of travel. Going up from 0 to 2 lands between 2 and
  // 3, at 2.5; going down from 3 to 1 lands between 0 and 1, at 0.5. Past either end there is no
  // second neighbour, so one is added or subtracted: 3 + 1 = 4 and 0 - 1 = -1.
  it.each([
    ["from 0 to 2", "P", 2, 2.5],
    ["from 3 to 1", "S", 1, 0.5],
    ["from 0 to 3 (the top)", "P", 3, 4],
    ["from 3 to 0 (the bottom)", "S", 0, -1],
  ])("moving %s gives %d", (_name, id, given, expected) => {
    const list = bucket();
    const selection = list.find((a) => a.id === id);
    if (!selection) throw new Error(id);
    expect(positionForBucketMove(list, selection, given)).toBe(expected);
  });

  it("ignores bucket appointments without a position", () => {
    const list = parseDay(["P 9:00-9:30 bucket 0", "X 9:00-9:30 bucket", "Q 9:00-9:30 bucket 1"], day);
    // X has no position and must not count as a neighbour: the drop at 1 lies between P at 0 and Q
    // at 1, and P moved past Q becomes 1 + 1 = 2.
    expect(positionForTaskDrop(list, 1, "tempId_1_1")).toBe(0.5);
    expect(positionForBucketMove(list, list[0], 1)).toBe(2);
  });

  it("drops a task at the end of a non-empty bucket through the controller", () => {
    const h = makeHarness({ now: at(day, "7:00") });
    h.load(bucket());
    const task = new Task({ id: "t1", title: "Write" });
    expect(h.controller.placeTaskInBucket(task, at(day, "12:00"), 4)).toBe(true);
    expect(h.controller.state.selectedAppointment?.taskBucketIndex).toBe(4);
  });

  it("moving a stored bucket appointment onto its own position answers false; a move is pending", () => {
    const h = makeHarness({ now: at(day, "7:00") });
    h.load(bucket());
    const p = h.controller.state.appointments[0];
    h.controller.selectAppointment(p, AppointmentMode.moving);
    expect(h.controller.moveSelectedInBucket(at(day, "12:00"), 0)).toBe(false);
    expect(h.controller.moveSelectedInBucket(at(day, "12:00"), 2)).toBe(true);
    // Only P is pending. Fractional positions let one appointment move without renumbering the
    // others.
    expect(h.controller.pendingChanges?.map((a) => [a.id, a.taskBucketIndex])).toEqual([["P", 2.5]]);
  });

  it("a temporary appointment moved in the bucket lives on only as the selection", () => {
    const h = makeHarness({ now: at(day, "7:00") });
    h.load(bucket());
    h.controller.startTaskDrag(new Task({ id: "t1", title: "Write" }), at(day, "10:00"));
    expect(h.controller.moveSelectedInBucket(at(day, "12:00"), 1)).toBe(true);
    // The temporary entry must leave the appointment list and must not become a pending change, or
    // an unsaved task would be treated like a stored appointment.
    expect(h.controller.state.appointments.some((a) => a.id.startsWith("temp"))).toBe(false);
    expect(h.controller.state.selectedAppointment?.taskBucketIndex).toBe(0.5);
    expect(h.controller.pendingChanges).toBeNull();
  });
});

describe("the drop targets' calling order", () => {
  it("takes the grab offset off the hovered slot of a dragged appointment", () => {
    const h = makeHarness();
    h.load(parseDay(["A 9:00-10:00"], day));
    const [a] = h.controller.state.appointments;
    h.controller.selectAppointment(a, AppointmentMode.moving);
    h.controller.setDragGrabOffset(30);
    // The pointer is at 11:30 and the grab point lies 30 minutes into the appointment, so its
    // start belongs at 11:00. The one-hour length is kept, giving 11:00-12:00.
    h.controller.hoverAppointmentOverGrid(a, at(day, "11:30"));
    expect(h.controller.state.hoveredDateTime).toEqual(at(day, "11:00"));
    expect(describeDay(h.controller.pendingChanges ?? [])).toEqual(["A 11:00-12:00"]);
  });

  it("lets a dragged task follow free slots, merge into an appointment and leave it again", async () => {
    const h = makeHarness();
    h.load(parseDay(["A 9:00-10:00"], day));
    const task = new Task({ id: "t1", title: "Write" });
    const ids = () => h.controller.state.appointments.map((a) => a.id);
    h.controller.hoverTaskOverGrid(task, at(day, "11:00"));
    const tempId = h.controller.state.selectedAppointment?.id ?? "";
    expect(tempId).toMatch(/^tempId_/);
    // Hovering the same slot twice and then another one must reuse the temporary appointment; the
    // id list below would show a second one.
    h.controller.hoverTaskOverGrid(task, at(day, "11:00"));
    h.controller.hoverTaskOverGrid(task, at(day, "10:30"));
    expect(h.controller.state.selectedAppointment?.pendingTime?.start).toEqual(at(day, "10:30"));
    expect(ids()).toEqual(["A", tempId]);
    // 9:30 lies inside A, so the task merges into it: the temporary appointment goes and the
    // selection carries the task's title.
    h.controller.hoverTaskOverGrid(task, at(day, "9:30"));
    expect(ids()).toEqual(["A"]);
    expect(h.controller.state.selectedAppointment?.mergedTaskTitle).toBe("Write");
    h.controller.hoverTaskOverGrid(task, at(day, "10:00"));
    // Lets already queued promise callbacks run before the state is read.
    await Promise.resolve();
    // Leaving A must take the task out of it again, otherwise the task would be in A and in the
    // new temporary appointment at once.
    expect(h.controller.state.appointments[0].taskIds).toEqual([]);
    expect(h.controller.state.selectedAppointment?.id).toMatch(/^tempId_/);
    expect(h.controller.state.selectedAppointment?.pendingTime?.start).toEqual(at(day, "10:00"));
  });

  it("drops at the end of the bucket at 12:00, one past the largest position", () => {
    const h = makeHarness();
    h.load(parseDay(["P 9:00-9:30 bucket 0", "Q 9:00-9:30 bucket 2.5"], day));
    // The largest position is 2.5, so the end is 3.5, although the bucket holds only two tiles.
    // The 18:00 passed in supplies the date; the time becomes noon.
    expect(h.controller.bucketEndDrop(at(day, "18:00"))).toEqual({ time: at(day, "12:00"), position: 3.5 });
  });
});
