/*
 * Drives TaskDragSessionCore against the harness's schedule controller, with no rendered views or
 * hit testing. A test places a target under the pointer and moves the session there, then reads
 * the controller's state for what the hover did and the harness's store for what the release
 * saved. Analytics and haptics are recorded in plain arrays. The clock is fake, so the delayed
 * undo after leaving a target happens only when a test advances time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppColor } from "../../../data/models/app-color";
import { Appointment } from "../../../data/models/appointment";
import { AppointmentMode } from "../../../data/models/enums";
import { Task } from "../../../data/models/task";
import { makeHarness } from "../../../engine/testing/schedule-harness";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import type { DropTarget } from "../schedule/schedule-dnd-targets";
import { TASK_DRAG_LEAVE_MS, TaskDragSessionCore } from "./task-drag-session";

/**
 * Months count from zero, so 4 is May; every time falls on the same local day.
 */
const at = (h: number, m = 0) => new Date(2025, 4, 5, h, m);
/**
 * The session compares targets by key, so two calls for the same time count as one target and do
 * not enter it again.
 */
const slot = (h: number, m = 0): DropTarget => ({
  kind: "slot",
  key: `slot:${at(h, m).getTime()}`,
  start: at(h, m),
  scroller: null,
});
const append = (position: number): DropTarget => ({
  kind: "bucket",
  key: `bucket:append:${position}`,
  date: at(0),
  role: "append",
  position,
  scroller: null,
});
/**
 * The viewport below is 400 wide and the session splits it at 200: x 300 is over the schedule and
 * turns moving mode on, x 50 is over the list and turns it off.
 */
const OVER_SCHEDULE = { x: 300, y: 100 };
const OVER_LIST = { x: 50, y: 100 };

const task = new Task({
  id: "t1",
  title: "Write",
  note: "chapter two",
  color: AppColor.fromHex("#FF2196F3"),
});

function setUp(appointments: Appointment[] = []) {
  const harness = makeHarness({ now: at(7) });
  harness.load(appointments);
  const events: string[] = [];
  const facadeEvents: string[] = [];
  const haptics: string[] = [];
  // A mutable holder, because the session asks for the target again on each move and once more on
  // release.
  const under: { target: DropTarget | null } = { target: null };
  const session = new TaskDragSessionCore(task, {
    schedule: harness.controller,
    haptics: { playFeedback: (e) => haptics.push(e) },
    analytics: { logEvent: (n) => events.push(n) },
    analyticsFacade: { logEvent: (n) => facadeEvents.push(n) },
    viewport: () => ({ width: 400, height: 800 }),
    targetAt: () => under.target,
  });
  session.begin();
  // The target is set before the move, since the move looks it up at once. Without a point, null
  // means the list half and any target the schedule half.
  const hover = (target: DropTarget | null, point = target ? OVER_SCHEDULE : OVER_LIST) => {
    under.target = target;
    session.move(point);
  };
  const temporaries = () => harness.controller.state.appointments.filter((a) => a.id.startsWith("temp"));
  return { harness, session, hover, events, facadeEvents, haptics, temporaries };
}

/**
 * The extra fields are spread last and so override the defaults. With h = 9 the appointment covers
 * 9:00 to 10:00.
 */
const stored = (id: string, h: number, extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
  new Appointment({ id, title: "Meeting", startDate: at(h), durationInMinutes: 60, userId: "u", ...extra });

beforeEach(() => vi.useFakeTimers());
// The leave debounce uses a shared key rather than one per session, so timing state is reset
// between tests, while the fake clock is still installed.
afterEach(() => {
  resetTimingRegistry();
  vi.useRealTimers();
});

describe("a list task dragged onto the schedule", () => {
  it("becomes one temporary appointment on free slots and is saved, linked to the task, where it is dropped", async () => {
    const { harness, session, hover, events, temporaries } = setUp();
    hover(slot(10));
    const [temporary] = temporaries();
    expect(temporary).toMatchObject({
      title: "Write",
      note: "chapter two",
      taskIds: ["t1"],
      durationInMinutes: 30,
    });
    expect(temporary.color.equals(task.color!)).toBe(true);
    expect(harness.controller.state.mode).toBe(AppointmentMode.moving);
    hover(slot(11));
    // The same id shows that the second free slot moved the selected temporary appointment instead
    // of starting another.
    expect(temporaries().map((a) => a.id)).toEqual([temporary.id]);
    session.release();
    // The release does not wait for the save, so the test polls until the store has it.
    await vi.waitFor(() => expect(harness.store.created).toHaveLength(1));
    const [saved] = harness.store.created;
    expect(saved.id).not.toMatch(/^temp/);
    // The commit copies the pending start, 11:00, into the start date and clears the pending time.
    expect(saved.startDate).toEqual(at(11));
    expect(saved.pendingTime).toBeNull();
    expect(saved.taskIds).toEqual(["t1"]);
    expect(saved.title).toBe("Write");
    expect(events).toEqual(["splitView_dragFromListToSchedule"]);
    expect(harness.controller.state.selectedAppointment).toBeNull();
    expect(harness.controller.state.mode).toBe(AppointmentMode.normal);
  });

  it("merges into an appointment it is dropped on: title joined with ' / ' and linked to both tasks", async () => {
    const { harness, session, hover, facadeEvents, events } = setUp([
      stored("a", 9, { taskIds: ["t0"], title: "Meeting" }),
    ]);
    // 9:30 lies inside the 9:00 to 10:00 appointment, so the slot is not free and the task is
    // merged instead.
    hover(slot(9, 30));
    // While hovering, the task's title is held apart in mergedTaskTitle; the joined title is made
    // only on release.
    expect(harness.controller.state.selectedAppointment?.mergedTaskTitle).toBe("Write");
    session.release();
    await vi.waitFor(() => expect(harness.store.savedSingles).toHaveLength(1));
    const [updated] = harness.store.savedSingles;
    expect(updated.id).toBe("a");
    expect(updated.title).toBe("Meeting / Write");
    expect(updated.taskIds).toEqual(["t0", "t1"]);
    expect(updated.mergedTaskTitle).toBeNull();
    expect(harness.store.created).toEqual([]);
    expect(facadeEvents).toEqual(["splitView_mergeListTaskWithAppointment"]);
    expect(events).toEqual(["splitView_dragFromListToSchedule"]);
  });

  it("moving from a free slot onto an appointment and back swaps the temporary appointment for the merge and back", async () => {
    const { harness, hover, temporaries } = setUp([stored("a", 9)]);
    hover(slot(10, 30));
    expect(temporaries()).toHaveLength(1);
    hover(slot(9));
    expect(temporaries()).toEqual([]);
    expect(harness.controller.state.selectedAppointment?.id).toBe("a");
    // 11:00 is free but the selection carries a merge, so the session unmerges first and then
    // starts a new temporary appointment.
    hover(slot(11));
    const stateOfA = harness.controller.state.appointments.find((a) => a.id === "a");
    expect(stateOfA?.taskIds).toEqual([]);
    expect(stateOfA?.mergedTaskTitle).toBeNull();
    expect(temporaries().map((a) => a.pendingTime?.start)).toEqual([at(11)]);
  });

  it("refuses an appointment the task is already linked to; a release there saves nothing", async () => {
    const { harness, session, hover, events } = setUp([stored("a", 9, { taskIds: ["t1"] })]);
    hover(slot(9));
    expect(harness.controller.state.selectedAppointment).toBeNull();
    // The target was not accepted, so the release takes the cancel path and logs no drop event.
    session.release();
    await vi.runAllTimersAsync();
    expect(harness.store.created).toEqual([]);
    expect(harness.store.savedSingles).toEqual([]);
    expect(events).toEqual([]);
  });

  it("undoes a hover when the pointer stays off every target past the delay, not when it comes back in time", async () => {
    const { harness, hover, temporaries } = setUp([stored("a", 9)]);
    hover(slot(10, 30));
    const id = temporaries()[0].id;
    hover(null);
    // 150 of the 200 ms pass; entering the slot again cancels the pending undo, so the 400 ms that
    // follow change nothing.
    vi.advanceTimersByTime(TASK_DRAG_LEAVE_MS - 50);
    hover(slot(10, 30));
    vi.advanceTimersByTime(TASK_DRAG_LEAVE_MS * 2);
    expect(temporaries().map((a) => a.id)).toEqual([id]);

    hover(null);
    vi.advanceTimersByTime(TASK_DRAG_LEAVE_MS);
    expect(temporaries()).toEqual([]);
    expect(harness.controller.state.mode).toBe(AppointmentMode.normal);

    hover(slot(9));
    hover(null);
    vi.advanceTimersByTime(TASK_DRAG_LEAVE_MS);
    await vi.runAllTimersAsync();
    const a = harness.controller.state.appointments.find((x) => x.id === "a");
    expect(a?.taskIds).toEqual([]);
    expect(a?.mergedTaskTitle).toBeNull();
    expect(harness.controller.state.selectedAppointment).toBeNull();
  });

  it("goes into an empty bucket as a bucket appointment at 12:00, position 1", async () => {
    const { harness, session, hover, events } = setUp();
    hover(append(1));
    const selected = harness.controller.state.selectedAppointment;
    expect(selected?.isInTaskBucket).toBe(true);
    expect(harness.controller.state.mode).toBe(AppointmentMode.moving);
    session.release();
    await vi.waitFor(() => expect(harness.store.created).toHaveLength(1));
    // The target's date is midnight but the stored start is 12:00 that day; the index is the
    // target's position.
    expect(harness.store.created[0]).toMatchObject({
      isInTaskBucket: true,
      taskBucketIndex: 1,
      taskIds: ["t1"],
      startDate: at(12),
    });
    expect(events).toEqual(["splitView_dragFromListToTaskBucket"]);
  });

  it("released over the list, or anywhere no target took it, leaves nothing behind", async () => {
    const { harness, session, hover, temporaries, haptics } = setUp([stored("a", 9)]);
    hover(slot(9));
    hover(null);
    // No time has passed since the pointer left, so the undo is still pending; the release cancels
    // it and takes the merge back immediately.
    session.release();
    await vi.runAllTimersAsync();
    expect(harness.controller.state.appointments.find((a) => a.id === "a")?.taskIds).toEqual([]);
    expect(temporaries()).toEqual([]);
    expect(harness.store.savedSingles).toEqual([]);
    expect(harness.controller.state.selectedAppointment).toBeNull();
    expect(haptics[0]).toBe("splitViewTaskDragStarted");
    // The closing feedback is the same for a cancelled drag as for a drop.
    expect(haptics.at(-1)).toBe("dragCompleted");
  });
});
