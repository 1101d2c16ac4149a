/*
 * Runs the drag session without a DOM, against a real schedule controller from the test harness.
 * The `drag` helper loads a day written in text notation, begins a drag and moves it over a list
 * of targets. A test then looks at the state in mid-drag, or releases and waits one microtask
 * before reading what was saved. Haptic and analytics events are collected in arrays, so their
 * order is checked along with the data. The second group covers `unlockedOccurrence`, which needs
 * neither a drag nor the harness.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Appointment, RecurrenceConfig } from "../../../data/models";
import { ScheduleType } from "../../../data/models/enums";
import { parseRecurrenceRule } from "../../../engine/recurrence/recurrence-rule-helpers";
import { at, describeDay, parseDay } from "../../../engine/testing/day-notation";
import { makeHarness } from "../../../engine/testing/schedule-harness";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import {
  AppointmentDragSessionCore,
  grabOffsetMinutes,
  unlockedOccurrence,
} from "./appointment-draggable-session";
import { setDragContext } from "./schedule-dnd-drag-context";
import type { DropTarget } from "./schedule-dnd-targets";

const day = [2025, 5, 5] as const;
/**
 * One slot is 30 minutes and 55 px high; the grab offsets in the tests below are measured against
 * this.
 */
const metrics = {
  startTime: { hour: 8, minute: 0 },
  endTime: { hour: 22, minute: 0 },
  slotMinutes: 30,
  slotHeight: 55,
};

// Both are kept at module level and would otherwise carry over from one test to the next.
afterEach(() => {
  resetTimingRegistry();
  setDragContext(null);
});

/**
 * Each call makes a new object, but the same time gives the same key.
 */
const slot = (time: string): DropTarget => ({
  kind: "slot",
  key: `slot:${time}`,
  start: at(day, time),
  scroller: null,
});
/**
 * The key includes role and position, so a tile and the append area at the same position are
 * different targets.
 */
const bucket = (role: "tile" | "append", position: number): DropTarget => ({
  kind: "bucket",
  key: `bucket:${role}:${position}`,
  date: at(day, "0:00"),
  role,
  position,
  scroller: null,
});

/** A drag of `id` grabbed `grabY` px into its tile, over the targets in turn. */
function drag(lines: string[], id: string, targets: (DropTarget | null)[], grabY = 10) {
  // The clock stands at 7:00, before the appointments used in these tests.
  const h = makeHarness({ now: at(day, "7:00") });
  h.load(parseDay(lines, day));
  const events: string[] = [];
  const haptics: string[] = [];
  let under: DropTarget | null = null;
  // The id must occur in `lines`; otherwise the payload is undefined and the session cannot start.
  const payload = h.controller.state.appointments.find((a) => a.id === id)!;
  const core = new AppointmentDragSessionCore(payload, {
    schedule: h.controller,
    haptics: { playFeedback: (e) => haptics.push(e) },
    analytics: { logEvent: (e) => events.push(e) },
    metrics,
    kind: ScheduleType.scheduleDay,
    viewport: () => ({ width: 390, height: 844 }),
    // Reads the variable at the time of the call, so the loop below decides what lies under the
    // pointer for each move.
    targetAt: () => under,
  });
  // The start comes while no target is set. The x and y given here are the grab point within the
  // tile, whereas the moves use pointer positions.
  core.begin({ x: 20, y: grabY });
  targets.forEach((t, i) => {
    under = t;
    core.move({ x: 20, y: 100 + i });
  });
  // The drag is still open on return. The caller releases it, or checks the state while it hangs.
  return { h, core, events, haptics };
}

describe("an appointment drag session", () => {
  it("swaps A 9:00-10:00 dropped one slot down with B below it and saves both", async () => {
    const { h, core, events, haptics } = drag(["A 9:00-10:00", "B 10:00-10:30"], "A", [
      slot("9:00"),
      slot("9:30"),
    ]);
    core.release();
    // Lets the work queued by the release run before the store is read.
    await Promise.resolve();
    expect(describeDay(h.store.savedBatches[0])).toEqual(["B 9:00-9:30", "A 9:30-10:30"]);
    expect(events).toEqual(["appointment_rearrange"]);
    expect(haptics).toEqual([
      "appointmentDragStarted",
      "dragPlaceholderMoved",
      "dragPlaceholderMoved",
      "dragCompleted",
    ]);
    expect(h.controller.state.selectedAppointment).toBeNull();
  });

  it.each([
    ["over the refusing slot of a locked neighbour", [slot("9:30")]],
    ["outside every target", [slot("9:30"), null]],
  ])("a release %s is a cancel that saves nothing new and logs no drop", async (_name, targets) => {
    // A is 60 minutes long, so at 9:30 it would reach 10:30 and run into the locked B. No
    // placement is accepted in either row, which is why there is nothing to save.
    const { h, core, events, haptics } = drag(["A 9:00-10:00", "B 10:00-10:30 locked"], "A", targets);
    core.release();
    await Promise.resolve();
    expect(h.store.savedBatches).toEqual([]);
    expect(describeDay(h.controller.state.appointmentsOfDay(at(day, "0:00")))).toEqual([
      "A 9:00-10:00",
      "B 10:00-10:30",
    ]);
    expect(events).toEqual([]);
    expect(haptics.at(-1)).toBe("dragCancelled");
  });

  it("a cancel keeps the last accepted placement", async () => {
    // 10:00 is free and accepted. 11:00 belongs to the locked L, and the last move is outside all
    // targets. The release has no valid target, but A stays at 10:00 and that is what gets saved.
    const { h, core } = drag(["A 9:00-9:30", "L 11:00-12:00 locked"], "A", [
      slot("10:00"),
      slot("11:00"),
      null,
    ]);
    core.release();
    await Promise.resolve();
    expect(describeDay(h.store.savedBatches[0])).toEqual(["A 10:00-10:30"]);
  });

  it("places by the slot grabbed: the third slot of a 90-minute tile over 10:00 starts it at 9:00", () => {
    // The grab point is 122 px down the tile. That is past two whole slots of 55 px, so the offset
    // is 2 x 30 = 60 minutes, and 10:00 less 60 minutes is 9:00.
    expect(grabOffsetMinutes(2 * 56 + 10, metrics)).toBe(60);
    const { h } = drag(["A 11:00-12:30"], "A", [slot("10:00")], 2 * 56 + 10);
    expect(h.controller.state.hoveredDateTime).toEqual(at(day, "9:00"));
  });

  it("asks a target once while the pointer stays on it", () => {
    // Three separate objects with one key, so the repeat is recognised without the objects being
    // identical.
    const { haptics } = drag(["A 9:00-9:30"], "A", [slot("10:00"), slot("10:00"), slot("10:00")]);
    expect(haptics.filter((e) => e === "dragPlaceholderMoved")).toHaveLength(1);
  });

  it("into the bucket and back: the crossing ticks each way, and the grid swaps undone on entering", async () => {
    // A first takes 9:30 and pushes N away, then goes into the bucket. P already has bucket
    // position 1, so appending puts A at 2.
    const { h, core, haptics } = drag(["N 9:30-10:00", "A 10:00-10:30", "P 9:00-9:30 bucket 1"], "A", [
      slot("9:30"),
      bucket("append", 2),
    ]);
    // N went back to 9:30 when A left the grid for the bucket.
    expect(
      describeDay(h.controller.state.appointmentsOfDay(at(day, "0:00")).filter((a) => !a.isInTaskBucket)),
    ).toEqual(["N 9:30-10:00"]);
    expect(h.controller.state.selectedAppointment?.taskBucketIndex).toBe(2);
    // One more move within the same bucket target before the haptics are read. The list below
    // leaves out the first entry, the start of the drag.
    core.move({ x: 20, y: 300 });
    expect(haptics.slice(1)).toEqual([
      "dragPlaceholderMoved",
      "crossedTaskBucketThreshold",
      "dragTaskBucketPlaceholderMoved",
    ]);
    core.release();
    await Promise.resolve();
    const saved = h.store.savedBatches[0];
    // A is the one appointment in the batch: N is back at its old time and P keeps its position.
    // A's saved start is 12:00, not the 10:00 it had on the grid.
    expect(saved.map((a) => [a.id, a.isInTaskBucket, a.taskBucketIndex, a.startDate])).toEqual([
      ["A", true, 2, at(day, "12:00")],
    ]);
  });

  it("a bucket tile dragged onto a free slot leaves the bucket", async () => {
    // A drag begun in the bucket has its own start signal, and leaving for the grid must clear the
    // bucket index to null as well as the flag.
    const { h, core, haptics } = drag(["P 9:00-9:30 bucket 1"], "P", [bucket("tile", 1), slot("11:00")]);
    core.release();
    await Promise.resolve();
    expect(haptics[0]).toBe("taskBucketAppointmentDragStarted");
    expect(haptics).toContain("crossedTaskBucketThreshold");
    const [p] = h.store.savedBatches[0];
    expect([p.isInTaskBucket, p.taskBucketIndex, p.startDate]).toEqual([false, null, at(day, "11:00")]);
  });
});

describe("unlocking from the locked tile's message", () => {
  it("unlocks only the shown occurrence of a locked series, and keeps the series' own start", () => {
    const series = new Appointment({
      id: "s",
      title: "Stand-up",
      startDate: new Date(2025, 5, 2, 9),
      isLocked: true,
      recurrence: RecurrenceConfig.recurring({
        type: "daily",
        rrule: parseRecurrenceRule("FREQ=DAILY"),
        recurrenceStartDate: new Date(2025, 5, 2, 9),
      }),
    });
    // The copy stands for the tile drawn on 5 June, while the series in the list starts on 2 June.
    // If the copy's start were returned, the whole series would begin three days later.
    const shown = series.copyWith({ startDate: new Date(2025, 5, 5, 9) });
    const unlocked = unlockedOccurrence([series], shown)!;
    expect(unlocked.startDate).toEqual(series.startDate);
    // The lock is lifted for 5 June alone; the next day shows that the rest of the series remains
    // locked.
    expect(unlocked.isLockedOn(new Date(2025, 5, 5))).toBe(false);
    expect(unlocked.isLockedOn(new Date(2025, 5, 6))).toBe(true);
  });

  it("unlocks a single appointment as a whole; one not in the list gives none", () => {
    const single = new Appointment({
      id: "a",
      title: "A",
      startDate: new Date(2025, 5, 5, 9),
      isLocked: true,
    });
    // Here the flag itself is cleared, as there are no other occurrences whose lock must be kept.
    expect(unlockedOccurrence([single], single)?.isLocked).toBe(false);
    expect(unlockedOccurrence([], single)).toBeNull();
  });
});
