/*
 * Checks both directions of the link between tasks and appointments: appointments deciding a
 * task's completion, and a task's completion written to its appointments. The table and sync
 * functions are called directly on small built values. The service runs on the stores that `setUp`
 * wires together, which record what is saved. Assertions read those recorded batches, so an empty
 * array means nothing was written.
 */
import { describe, expect, it } from "vitest";
import { Appointment, parseRecurrenceRule, RecurrenceConfig, Task } from "../../data/models";
import { SettingsRecord } from "../../data/models/settings-record";
import { ScheduleSettings } from "../../data/models/settings-schedule";
import { MemoryTaskStore } from "./memory-task-store";
import {
  syncTaskCompletionFromAppointments,
  TaskAppointmentLinkService,
  taskAppointmentCompletion,
} from "./task-appointment-link-service";

/**
 * Months count from zero, so this is 5 May 2025, 9:00 local time.
 */
const day = new Date(2025, 4, 5, 9, 0);

/**
 * `extra` is spread last, so a case can add fields such as `isLocked` or override the defaults.
 */
const appt = (id: string, taskIds: string[], isCompleted = false, extra: Partial<Appointment> = {}) =>
  new Appointment({ id, taskIds, isCompleted, startDate: day, ...extra });

/**
 * The recurrence makes the link service pass this appointment over when it writes completion,
 * while the completion table still reads its flag.
 */
const series = (id: string, taskIds: string[], isCompleted: boolean) =>
  appt(id, taskIds, isCompleted, {
    recurrence: RecurrenceConfig.recurring({
      type: "daily",
      rrule: parseRecurrenceRule("FREQ=DAILY"),
      recurrenceStartDate: day,
    }),
  });

/**
 * The title repeats the id, which gives the sync cases a non-empty title to find unchanged on the
 * returned copy.
 */
const task = (id: string, appointmentIds: string[] = [], isCompleted = false) =>
  new Task({ id, title: id, appointmentIds, isCompleted });

describe("completion table", () => {
  it("maps each task to its appointments' completion in the order met, skipping unlinked ones", () => {
    // "a2" comes before "a1" on purpose: a table that sorted its ids would fail here. Spreading
    // the maps into arrays makes their order part of the comparison.
    const table = taskAppointmentCompletion([
      appt("a2", ["t1"], true),
      appt("free", []),
      appt("a1", ["t1", "t2"], false),
    ]);
    expect([...table.keys()]).toEqual(["t1", "t2"]);
    expect([...table.get("t1")!]).toEqual([
      ["a2", true],
      ["a1", false],
    ]);
    expect([...table.get("t2")!]).toEqual([["a1", false]]);
  });

  it("takes a series' own flag", () => {
    expect(
      taskAppointmentCompletion([series("s", ["t"], true)])
        .get("t")
        ?.get("s"),
    ).toBe(true);
  });
});

describe("syncTaskCompletionFromAppointments", () => {
  // Each row holds a name, the task, the appointments and the expected change; null means the task
  // must not be returned at all. In the row where the last appointment is gone, the table has no
  // entry for the task, but its old link "a" still gets it looked at, and an empty id list counts
  // as not completed.
  it.each([
    ["a task completed by hand with no links stays completed", task("t", [], true), [], null],
    ["a task with no links is never completed by the link", task("t"), [], null],
    [
      "one of two linked appointments incomplete: not completed",
      task("t"),
      [appt("a", ["t"], true), appt("b", ["t"])],
      { ids: ["a", "b"], completed: false },
    ],
    [
      "all linked appointments complete: completed",
      task("t"),
      [appt("a", ["t"], true), appt("b", ["t"], true)],
      { ids: ["a", "b"], completed: true },
    ],
    [
      "the last linked appointment gone: link emptied, not completed",
      task("t", ["a"], true),
      [],
      { ids: [], completed: false },
    ],
    [
      "same links in another order and same completion: unchanged",
      task("t", ["b", "a"], true),
      [appt("a", ["t"], true), appt("b", ["t"], true)],
      null,
    ],
  ] as const)("%s", (_name, given, appointments, expected) => {
    const changed = syncTaskCompletionFromAppointments([given], taskAppointmentCompletion(appointments));
    if (expected === null) expect(changed).toEqual([]);
    else {
      expect(changed).toHaveLength(1);
      expect(changed[0].appointmentIds).toEqual(expected.ids);
      expect(changed[0].isCompleted).toBe(expected.completed);
      expect(changed[0].title).toBe(given.title);
    }
  });
});

/**
 * Defaults to signed in, auto-lock on and no stored appointments. Saved appointments go to
 * `savedAppointments` and do not change `stored`, so a second call would read the same
 * appointments again.
 */
function setUp(options: { signedIn?: boolean; autoLock?: boolean; stored?: Appointment[] } = {}) {
  const tasks = new MemoryTaskStore();
  const savedAppointments: Appointment[][] = [];
  const stored = options.stored ?? [];
  const service = new TaskAppointmentLinkService({
    tasks,
    auth: { currentUser: options.signedIn === false ? null : { uid: "u1" } },
    appointments: {
      getAllAppointments: async () => [...stored],
      // `void` drops the number that `push` returns, so the promise resolves to nothing.
      saveAll: async (list) => void savedAppointments.push([...list]),
    },
    settings: {
      currentSettings: new SettingsRecord(
        new ScheduleSettings({ autoLockCompletedAppts: options.autoLock ?? true }),
      ),
    },
  });
  return { service, tasks, savedAppointments };
}

describe("syncTasksWithAppointments", () => {
  it("saves only the changed tasks in one batch; a hand-completed unscheduled task is left alone", async () => {
    const { service, tasks } = setUp();
    // "byHand" has no link before or after, so it is skipped. "linked" gains "a" and its
    // completion. "same" already holds "s" and both are incomplete, so it stays out of the batch.
    tasks.stored = [task("byHand", [], true), task("linked"), task("same", ["s"], false)];
    await service.syncTasksWithAppointments([appt("a", ["linked"], true), appt("s", ["same"])]);
    expect(tasks.batches).toHaveLength(1);
    expect(tasks.batches[0].map((t) => [t.id, t.isCompleted, t.appointmentIds])).toEqual([
      ["linked", true, ["a"]],
    ]);
  });

  it("does nothing signed out or when nothing changed", async () => {
    const out = setUp({ signedIn: false });
    // This task would gain a link and become completed, so an empty batch list shows that the
    // sign-in check stopped the write.
    out.tasks.stored = [task("t")];
    await out.service.syncTasksWithAppointments([appt("a", ["t"], true)]);
    const same = setUp();
    // Here link and completion already match the appointment, so the signed-in service has nothing
    // to save.
    same.tasks.stored = [task("t", ["a"], true)];
    await same.service.syncTasksWithAppointments([appt("a", ["t"], true)]);
    expect([out.tasks.batches, same.tasks.batches]).toEqual([[], []]);
  });
});

describe("updateLinkedAppointmentsCompletion", () => {
  it("completes and locks the task's single appointments; series and other tasks' appointments are untouched", async () => {
    // One appointment for each outcome: "a" changes, "s" is skipped as recurring, "other" is not
    // among the task's ids, and "done" already has the wanted completion, so it is neither saved
    // nor locked.
    const stored = [
      appt("a", ["t"]),
      series("s", ["t"], false),
      appt("other", ["x"]),
      appt("done", ["t"], true),
    ];
    const { service, savedAppointments } = setUp({ stored });
    await service.updateLinkedAppointmentsCompletion(task("t", ["a", "s", "done"], true));
    expect(savedAppointments).toHaveLength(1);
    expect(savedAppointments[0].map((a) => [a.id, a.isCompleted, a.isLocked])).toEqual([["a", true, true]]);
  });

  it.each([
    [true, false],
    [false, true],
  ])("un-completing with auto-lock %s leaves the appointment locked: %s", async (autoLock, stillLocked) => {
    // With auto-lock on, the lock follows the completion and goes to false; with it off, the lock
    // is not written, so the appointment keeps the true it started with.
    const stored = [appt("a", ["t"], true, { isLocked: true })];
    const { service, savedAppointments } = setUp({ stored, autoLock });
    await service.updateLinkedAppointmentsCompletion(task("t", ["a"], false));
    expect(savedAppointments[0].map((a) => [a.isCompleted, a.isLocked])).toEqual([[false, stillLocked]]);
  });

  it("for several tasks, the first task holding an appointment decides", async () => {
    // "a" lists "t2" first, but the search runs through the tasks in the order passed, so "t1"
    // decides and "a" becomes completed. "b" holds just "t2" and goes from completed to not
    // completed. The tasks carry no appointment ids because a call with an array matches through
    // the appointment's `taskIds`.
    const stored = [appt("a", ["t2", "t1"]), appt("b", ["t2"], true)];
    const { service, savedAppointments } = setUp({ stored, autoLock: false });
    await service.updateLinkedAppointmentsCompletion([task("t1", [], true), task("t2", [], false)]);
    expect(savedAppointments[0].map((a) => [a.id, a.isCompleted])).toEqual([
      ["a", true],
      ["b", false],
    ]);
  });

  it("does nothing signed out", async () => {
    // Signed in, this appointment would change from incomplete to completed, so the empty result
    // comes from the sign-in check.
    const { service, savedAppointments } = setUp({ signedIn: false, stored: [appt("a", ["t"])] });
    await service.updateLinkedAppointmentsCompletion(task("t", ["a"], true));
    expect(savedAppointments).toEqual([]);
  });
});
