/*
 * Pins down where an appointment may stand and what the schedule controller does with drafts,
 * dragged tasks and saves. The first group calls the checker directly with a list of blocking
 * appointments. The later ones mostly build a new harness, load a day written in short text lines,
 * call the controller and then read its state or what the recording store received. Most
 * controller calls are awaited because the state and store are read straight after them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppColor, AppointmentMode, AppointmentProblem, Task } from "../../data/models";
import { resetTimingRegistry } from "../../platform/timing/debounce";
import { at, parseAppointment, parseDay } from "../testing/day-notation";
import { DEFAULT_WINDOW, makeHarness } from "../testing/schedule-harness";
import { initDraft, initFromTask } from "./draft-appointment";
import { PlacementChecker } from "./placement-checker";

const day = [2025, 5, 5] as const;
/**
 * One instance serves every case, since a check keeps nothing from the call before.
 */
const checker = new PlacementChecker();

afterEach(() => resetTimingRegistry());

describe("PlacementChecker.check", () => {
  // A row holds the day's lines, the candidate, the time asked for and the expected answer.
  // Touching is free: X at 8:30 ends at 9:00, and A's start at 9:00 is not before that end. The
  // locked row also lies before the day's start, which shows that the lock is tested first.
  it.each([
    ["a free slot", ["A 9:00-10:00"], "X 10:00-10:30", "10:00", null],
    ["touching the end of the one before", ["A 9:00-10:00"], "X 8:30-9:00", "8:30", null],
    ["overlapping an unlocked one", ["A 9:00-10:00"], "X 9:30-10:00", "9:30", AppointmentProblem.overlap],
    [
      "overlapping a locked one",
      ["L 9:00-10:00 locked"],
      "X 9:30-10:00",
      "9:30",
      AppointmentProblem.overlapLocked,
    ],
    ["before the day's start", [], "X 7:30-8:00", "7:30", AppointmentProblem.beforeStartTime],
    ["past the day's end", [], "X 21:45-22:15", "21:45", AppointmentProblem.afterEndTime],
    ["ending exactly at the day's end", [], "X 21:30-22:00", "21:30", null],
    [
      "a locked one, refused before any time rule",
      [],
      "X 7:00-7:30 locked",
      "7:00",
      AppointmentProblem.locked,
    ],
    ["its own copy in the list", ["X 9:00-10:00"], "X 9:00-10:00", "9:30", null],
  ])("%s", (_name, lines, candidate, time, expected) => {
    const blocking = parseDay(lines, day);
    // The time passed in counts, not the candidate's own start. In the last row X is tried at
    // 9:30-10:30, which would meet its own 9:00-10:00 entry if equal ids were not skipped.
    expect(
      checker.check(parseAppointment(candidate, day), blocking, null, at(day, time), DEFAULT_WINDOW),
    ).toBe(expected);
  });

  // The draft ends at midnight. An end time of 23:59 is stretched by a minute to 24:00 and admits
  // it, while 23:30 is taken as it stands and the draft runs over by half an hour.
  it.each([
    ["23:59", { hour: 23, minute: 59 }, null],
    ["23:30", { hour: 23, minute: 30 }, AppointmentProblem.afterEndTime],
  ])("with endTime %s a 30-minute appointment at 23:30 gives %s", (_name, endTime, expected) => {
    const settings = { ...DEFAULT_WINDOW, endTime };
    expect(checker.check(null, [], null, at(day, "23:30"), settings)).toBe(expected);
  });

  // With null for the appointment the candidate is a fresh draft whose id is not T, so only the
  // excluded id can spare T. The second call, without it, meets the overlap.
  it("lets the excluded id through", () => {
    const blocking = parseDay(["T 9:00-9:30"], day);
    expect(checker.check(null, blocking, "T", at(day, "9:00"), DEFAULT_WINDOW)).toBeNull();
    expect(checker.check(null, blocking, null, at(day, "9:00"), DEFAULT_WINDOW)).toBe(
      AppointmentProblem.overlap,
    );
  });
});

describe("ScheduleController.checkPlacement", () => {
  // Both lines cover the very slot asked for, and it must still read as free: minimized and bucket
  // appointments take no room in the schedule.
  it.each([["M 9:00-10:00 minimized"], ["B 9:00-10:00 bucket 0"]])("is never blocked by %s", (line) => {
    const h = makeHarness();
    h.load(parseDay([line], day));
    expect(h.controller.checkPlacement(at(day, "9:00"))).toBeNull();
  });
});

describe("drafts", () => {
  it("initDraft has the draft defaults", () => {
    const draft = initDraft(AppColor.white, 30, at(day, "9:00"), { originViewId: "v1" });
    expect(draft).toMatchObject({
      id: "",
      title: "",
      taskIds: [],
      isLocked: false,
      isInTaskBucket: false,
      taskBucketIndex: null,
      notificationEnabled: true,
      originViewId: "v1",
      pendingTime: null,
    });
    expect(draft.recurrence.isRecurring).toBe(false);
  });

  // The three appointments stand back to back, so from 13:30 the search has to pass 14:00 and
  // 15:30, locked or not, before 16:00 is the first start with room.
  it("makes the draft in the first free slot of a booked afternoon", async () => {
    const h = makeHarness();
    h.load(parseDay(["A 13:00-14:00", "L 14:00-15:30 locked", "B 15:30-16:00"], day));
    await h.controller.createDraftAt(at(day, "13:30"), false, "v1");
    const s = h.controller.state;
    expect(s.selectedAppointment?.startDate).toEqual(at(day, "16:00"));
    expect([s.mode, s.selectedAppointment?.originViewId]).toEqual([AppointmentMode.editing, "v1"]);
    expect(s.draftKey).toMatch(/^draft_\d+_\d{1,3}$/);
  });

  // A reaches the end of the window at 22:00, so no later start on this day is left to try and the
  // selection stays null.
  it("makes no draft when every slot up to the day's end is taken", async () => {
    const h = makeHarness();
    h.load(parseDay(["A 20:00-22:00"], day));
    await h.controller.createDraftAt(at(day, "20:00"), false, null);
    expect(h.controller.state.selectedAppointment).toBeNull();
  });

  // The new position is one past the highest in the bucket, not the number of entries: 0, 1 and 4
  // give 5, although only three are there. Entries without a position do not count, so the last
  // row gives 0 like an empty bucket.
  it.each([
    ["0, 1 and 4", ["P 9:00-9:30 bucket 0", "Q 9:00-9:30 bucket 1", "R 9:00-9:30 bucket 4"], 5],
    ["nothing", [], 0],
    ["only appointments without a position", ["P 9:00-9:30 bucket"], 0],
  ])(
    "a bucket draft on a day whose bucket holds %s gets position %i at 12:00",
    async (_n, lines, position) => {
      const h = makeHarness();
      h.load(parseDay(lines, day));
      expect(await h.controller.createDraftAppointment(at(day, "18:00"), null, { inTaskBucket: true })).toBe(
        true,
      );
      expect(h.controller.state.selectedAppointment?.taskBucketIndex).toBe(position);
      // The draft was asked for at 18:00; in the bucket its start is set to noon whatever the time
      // given.
      expect(h.controller.state.selectedAppointment?.startDate).toEqual(at(day, "12:00"));
    },
  );

  it("refuses a taken slot and changes nothing", async () => {
    const h = makeHarness();
    h.load(parseDay(["A 9:00-10:00"], day));
    const before = h.controller.state;
    expect(await h.controller.createDraftAppointment(at(day, "9:30"), null)).toBe(false);
    // Compares identity, so a refusal has to leave the same state object in place, not an equal
    // copy.
    expect(h.controller.state).toBe(before);
  });

  it("saves the selected appointment first and colours the draft by its title", async () => {
    const h = makeHarness();
    const [a] = parseDay(["A 9:00-10:00"], day);
    h.load([a]);
    // The new title and colour exist only in this selected copy, while the loaded A still has the
    // old ones. The store can therefore receive "Gym" only if the selection is saved before the
    // draft replaces it.
    h.controller.selectAppointment(
      a.copyWith({ title: "Gym", color: AppColor.fromHex("#123456") }),
      "editing",
    );
    expect(await h.controller.createDraftAppointment(at(day, "11:00"), null)).toBe(true);
    expect(h.store.savedSingles.map((x) => [x.id, x.title])).toEqual([["A", "Gym"]]);
    expect(h.controller.state.selectedAppointment?.color.toColor()).toBe(
      AppColor.fromHex("#123456").toColor(),
    );
  });
});

describe("temporary appointments", () => {
  it("have an id of 'tempId_', digits, '_' and a number below 2^30", () => {
    const task = new Task({ id: "t1", title: "Write" });
    // The injected random returns the largest value allowed, 2^30 - 1, to try the upper bound of
    // the id's last number.
    const temp = initFromTask(AppColor.white, 30, at(day, "9:00"), task, { random: () => 2 ** 30 - 1 });
    const match = /^tempId_(\d+)_(\d+)$/.exec(temp.id);
    expect(match).not.toBeNull();
    expect(Number(match?.[2])).toBeLessThan(2 ** 30);
    expect([temp.taskIds, temp.title, temp.pendingTime]).toEqual([["t1"], "Write", null]);
  });

  it("a dragged task follows the finger without becoming a pending change", () => {
    const h = makeHarness();
    h.load(parseDay(["A 9:00-10:00"], day));
    h.controller.startTaskDrag(new Task({ id: "t1", title: "Write" }), at(day, "11:00"));
    h.controller.moveSelectedTo(at(day, "12:00"));
    const s = h.controller.state;
    // The drag adds a temporary entry after A, hence two. Its new time is held in pendingTime, yet
    // the controller must not report it as a change waiting to be saved.
    expect(s.appointments).toHaveLength(2);
    expect(s.appointments[1].pendingTime?.start).toEqual(at(day, "12:00"));
    expect(s.mode).toBe(AppointmentMode.moving);
    expect(h.controller.pendingChanges).toBeNull();
    h.controller.removeTemporaryAppointments();
    expect(h.controller.state.appointments.map((a) => a.id)).toEqual(["A"]);
  });

  it("merges a task into an appointment once and unmerges it again", async () => {
    const h = makeHarness();
    h.load(parseDay(["A 9:00-10:00"], day));
    const task = new Task({ id: "t1", title: "Write" });
    expect(h.controller.mergeTaskIntoAppointmentAt(task, at(day, "9:30"))).toBe(true);
    expect(h.controller.state.selectedAppointment?.mergedTaskTitle).toBe("Write");
    // The first call already put the task into A, so a repeat has to be refused rather than list
    // the task twice.
    expect(h.controller.mergeTaskIntoAppointmentAt(task, at(day, "9:30"))).toBe(false);
    expect(h.controller.mergeTaskIntoAppointmentAt(task, at(day, "10:00"))).toBe(false);
    await h.controller.unmergeTaskFromSelected(task);
    const a = h.controller.state.appointments[0];
    expect([a.taskIds, a.mergedTaskTitle]).toEqual([[], null]);
  });

  // Unlike A in the test before, this appointment was made by the drag and stands for nothing but
  // the task, so it goes when the task is taken out.
  it("unmerging a plain temporary appointment removes it from the list", async () => {
    const h = makeHarness();
    h.load([]);
    const task = new Task({ id: "t1", title: "Write" });
    h.controller.startTaskDrag(task, at(day, "11:00"));
    await h.controller.unmergeTaskFromSelected(task);
    expect(h.controller.state.appointments).toEqual([]);
    expect(h.controller.state.selectedAppointment).toBeNull();
  });
});

describe("saveSelectedAppointment", () => {
  it("stores a new titled draft and advances the automatic colour", async () => {
    const h = makeHarness();
    h.load([]);
    await h.controller.createDraftAppointment(at(day, "9:00"), null);
    h.controller.setSelectedAppointmentTitle("Read");
    await h.controller.saveSelectedAppointment();
    // A new draft must arrive in `created`; an edit of a loaded appointment, as with "Gym" above,
    // arrives in `savedSingles`.
    expect(h.store.created.map((a) => a.title)).toEqual(["Read"]);
    expect(h.colorSettings.settings.schedule.nextColorIndex).toBe(1);
    expect(h.controller.state.selectedAppointment).toBeNull();
  });

  it("stores nothing for a draft without a title", async () => {
    const h = makeHarness();
    h.load([]);
    await h.controller.createDraftAppointment(at(day, "9:00"), null);
    await h.controller.saveSelectedAppointment();
    // Both lists are checked, so the untitled draft can slip through neither as a new record nor
    // as an update.
    expect([h.store.created, h.store.savedSingles]).toEqual([[], []]);
    expect(h.controller.state.mode).toBe(AppointmentMode.normal);
  });

  it("warns and does nothing without a selection", async () => {
    const h = makeHarness();
    // A new harness has no selection; the save must resolve without throwing.
    await h.controller.saveSelectedAppointment();
    expect(h.store.savedSingles).toEqual([]);
  });
});
