/*
 * Runs the bucket's accept rule against a real schedule controller from the test harness, and the
 * auto-scroll rule as plain arithmetic. Days are written in text notation, loaded into the
 * controller, and one appointment is selected for moving before a target is offered. The
 * assertions then read the answer, the controller's selection and pending changes, and the
 * recorded haptics, because accepting a target already moves the appointment.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppointmentMode, Task } from "../../../data/models";
import { at, describeDay, parseDay } from "../../../engine/testing/day-notation";
import { makeHarness } from "../../../engine/testing/schedule-harness";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import { setDragContext } from "./schedule-dnd-drag-context";
import { bucketAutoScrollStep, bucketWillAccept } from "./task-bucket-row-rules";

const day = [2025, 5, 5] as const;
const date = at(day, "0:00");

// The timing registry and the drag context live outside the harness, so they are reset here to
// keep one test from affecting the next.
afterEach(() => {
  resetTimingRegistry();
  setDragContext(null);
});

/**
 * Loads the day, selects the given appointment in moving mode and returns an accept function that
 * offers it to a bucket target on that same day. The payload keeps the appointment as it was
 * before selection, while the rules read its current position from the controller's selection.
 */
function selecting(lines: string[], id: string) {
  const h = makeHarness({ now: at(day, "7:00") });
  h.load(parseDay(lines, day));
  const a = h.controller.state.appointments.find((x) => x.id === id)!;
  h.controller.selectAppointment(a, AppointmentMode.moving);
  const haptics: string[] = [];
  const accept = (position: number | null, append = false) =>
    bucketWillAccept(
      h.controller,
      { playFeedback: (e) => haptics.push(e) },
      { kind: "appointment", appointment: a },
      { date, position, append },
    );
  return { h, accept, haptics };
}

describe("bucket targets with a dragged appointment", () => {
  it("an empty bucket's trailing zone takes position 1 at 12:00", () => {
    const { h, accept, haptics } = selecting(["A 9:00-9:30"], "A");
    expect(accept(1, true)).toBe(true);
    const s = h.controller.state.selectedAppointment!;
    expect([s.isInTaskBucket, s.taskBucketIndex, s.startDate]).toEqual([true, 1, at(day, "12:00")]);
    expect(haptics).toEqual(["dragTaskBucketPlaceholderMoved"]);
  });

  // Q holds index 2 and the trailing zone is 3, which is 2 + 1, so the drop would leave it where
  // it is. The refusal comes before any move, hence no pending change and no tick.
  it("refuses the last tile dropped on the trailing zone and changes nothing", () => {
    const { h, accept, haptics } = selecting(["P 9:00-9:30 bucket 1", "Q 9:00-9:30 bucket 2"], "Q");
    expect(accept(3, true)).toBe(false);
    expect(h.controller.pendingChanges).toBeNull();
    expect(haptics).toEqual([]);
  });

  // Dropping R on Q's position 2 puts it between P at 1 and Q at 2, so it gets (1 + 2) / 2 = 1.5.
  // P and Q keep their indexes, which leaves R as the one pending change.
  it("moves a tile between its neighbours: the midpoint", () => {
    const { h, accept } = selecting(
      ["P 9:00-9:30 bucket 1", "Q 9:00-9:30 bucket 2", "R 9:00-9:30 bucket 3"],
      "R",
    );
    expect(accept(2)).toBe(true);
    expect(h.controller.pendingChanges?.map((a) => [a.id, a.taskBucketIndex])).toEqual([["R", 1.5]]);
  });

  it("undoes the grid's swaps of this drag before a grid appointment enters", () => {
    const { h, accept } = selecting(["N 9:30-10:00", "A 10:00-10:30"], "A");
    const a = h.controller.state.selectedAppointment!;
    // Moving A to 9:30 pushes N to 10:00. Both changes are pending, and entering the bucket must
    // take back N's part.
    expect(h.controller.shiftAppointmentAt(a, at(day, "9:30"))).toBe(true);
    expect(describeDay(h.controller.state.appointmentsOfDay(date))).toEqual([
      "A 9:30-10:00",
      "N 10:00-10:30",
    ]);
    expect(accept(1, true)).toBe(true);
    expect(describeDay(h.controller.state.appointmentsOfDay(date).filter((x) => !x.isInTaskBucket))).toEqual([
      "N 9:30-10:00",
    ]);
    // N is back at its stored time, so it must not linger among the changes to be saved.
    expect(h.controller.pendingChanges?.map((x) => x.id)).toEqual(["A"]);
  });
});

describe("bucket targets with a dragged list task", () => {
  // Without a selection the rule creates one from the task, so the new index is read from the
  // selected appointment and not from the payload.
  it("with nothing selected the task's temporary appointment takes the empty bucket's position", () => {
    const h = makeHarness({ now: at(day, "7:00") });
    h.load([]);
    const accepted = bucketWillAccept(
      h.controller,
      { playFeedback: () => {} },
      { kind: "task", task: new Task({ id: "t", title: "Write" }) },
      { date, position: 1, append: true },
    );
    expect(accepted).toBe(true);
    expect(h.controller.state.selectedAppointment?.taskBucketIndex).toBe(1);
  });
});

// Columns are the tile's left edge, the row's offset, split view and the expected offset, with an
// extent of 400 and a screen width of 390. The normal band runs from 46.8 to 312 and the split
// view's from 241.8 to 358.8; the right edge is left + 100. A left of 195 therefore lies inside
// the normal band but past the split view's left edge, giving 100 - 50 = 50. At offset 380 a step
// right would reach 430 and is cut to 400.
describe("the bucket row's sideways auto-scroll", () => {
  it.each([
    ["left edge reached", 0.12 * 390, 100, false, 50],
    ["left edge reached at offset 0", 0.12 * 390, 0, false, null],
    ["inside the band", 100, 100, false, null],
    ["right edge reached", 0.8 * 390 - 100, 100, false, 150],
    ["right edge reached at the end", 0.8 * 390 - 100, 400, false, null],
    ["clamped to the extent", 0.8 * 390 - 100, 380, false, 400],
    ["halfway across: inside the band", 0.5 * 390, 100, false, null],
    ["split view: halfway across is left of its band", 0.5 * 390, 100, true, 50],
    ["split view: left of 62 %", 0.62 * 390, 100, true, 50],
    ["split view: right edge at 92 %", 0.92 * 390 - 100, 100, true, 150],
  ])("%s", (_name, left, offset, split, expected) => {
    expect(bucketAutoScrollStep(left, offset, 400, 390, split)).toBe(expected);
  });
});
