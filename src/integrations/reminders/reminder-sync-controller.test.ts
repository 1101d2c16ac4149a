/*
 * Drives the reminder sync controller over a fake device and in-memory stores, settings and
 * preferences. Outcomes are read from the sequence of states, the contents of the stores, the
 * enabled switch and the recorded device calls. Many tests run one sync as setup, change the
 * device or the selection, and then compare the result of a second action. The line between an
 * empty answer and a failed or missing one matters throughout, because only the former may switch
 * sync off.
 */
import { describe, expect, it } from "vitest";
import { DeviceCalendar } from "../../data/models/device-calendar";
import { ReminderExternalSource } from "../../data/models/external-source";
import type { Task } from "../../data/models/task";
import { TaskList } from "../../data/models/task-list";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { onLogRecord } from "../../platform/log/logger";
import { REMINDER_SYNC_NOT_ALLOWED } from "./reminder-sync-controller";
import { reminderSyncFixture } from "./testing/reminder-sync-fixture";

/**
 * Gathers the messages of all loggers while the action runs. Listening stops on success and on
 * failure alike, and a failure is passed on, so a broken action still fails its test.
 */
function logs(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const stop = onLogRecord((r) => lines.push(String(r.message)));
  return run().then(
    () => {
      stop();
      return lines;
    },
    (e) => {
      stop();
      throw e;
    },
  );
}

/**
 * Despite the name no sync has run yet: the switch is on and L1 is selected, but the stores are
 * filled only by the test's own first run. L2 is on the device without being selected, and r3 is
 * already completed, so a correct run yields one list with two tasks.
 */
function syncedFixture() {
  const f = reminderSyncFixture();
  f.device.addList("L1", "Groceries", [
    { id: "r1", title: "Milk", notes: "2 l" },
    { id: "r2", title: "Bread" },
    { id: "r3", title: "Done already", isCompleted: true },
  ]);
  f.device.addList("L2", "Work", [{ id: "w1", title: "Report" }]);
  f.settings.select(["L1", "Groceries"]);
  f.preferences.setBool(PreferenceKeys.reminderSyncEnabled, true);
  return f;
}

describe("syncReminders", () => {
  it("mirrors each selected list as a task list and its open reminders as tasks", async () => {
    const f = syncedFixture();
    expect(await f.unit.syncReminders()).toBe(true);
    expect(f.stores.reminderListIds()).toEqual(["L1"]);
    const [list] = [...f.stores.lists.values()];
    expect(list?.name).toBe("Groceries");
    const tasks = f.stores.tasksOf(list?.id ?? "");
    // The completed r3 is left out, and the indexes count only open reminders. A reminder without
    // notes gives an empty note.
    expect(tasks.map((t) => [t.title, t.note, t.index, t.externalSource?.elementExternalId])).toEqual([
      ["Milk", "2 l", 0, "r1"],
      ["Bread", "", 1, "r2"],
    ]);
    expect(tasks[0]?.externalSource?.providerExternalId).toBe("L1");
    expect(f.states.at(-1)).toBe("syncSucceeded");
  });

  it("updates changed reminders in place, keeping completion and appointments, and drops completed ones", async () => {
    const f = syncedFixture();
    await f.unit.syncReminders();
    const listId = [...f.stores.lists.keys()][0] ?? "";
    const milk = f.stores.tasksOf(listId)[0] as Task;
    // Written straight to the store, as if the user had completed and scheduled the task in the
    // app. The device still has the reminder open.
    f.stores.tasks.set(milk.id, milk.copyWith({ appointmentIds: ["a1"], isCompleted: true }));
    // Swaps the two open reminders, renames r1, and brings in r9 already completed, which must not
    // become a task.
    f.device.reminders.set("L1", [
      { id: "r2", title: "Bread" },
      { id: "r1", title: "Oat milk" },
      { id: "r9", title: "Eggs", isCompleted: true },
    ]);
    // Forgets the first run's writes so that the check below sees only the second run.
    f.stores.writes.length = 0;

    await f.unit.syncReminders();

    const tasks = f.stores.tasksOf(listId);
    expect(tasks.map((t) => [t.title, t.index])).toEqual([
      ["Bread", 0],
      ["Oat milk", 1],
    ]);
    const updated = tasks[1] as Task;
    // The task is found again through r1 although its title and position changed, so it keeps its
    // id. Completion and appointments belong to the app and survive the device's open state.
    expect([updated.id, updated.isCompleted, updated.appointmentIds]).toEqual([milk.id, true, ["a1"]]);
    // Both tasks changed, Bread from index 1 to 0 and milk from 0 to 1, and they are saved
    // together.
    expect(f.stores.writes).toEqual(["save:2"]);
    // Covers both ways a task goes: r1 is now completed on the device, and r2 is no longer there.
    f.device.reminders.set("L1", [{ id: "r1", title: "Oat milk", isCompleted: true }]);
    await f.unit.syncReminders();
    expect(f.stores.tasksOf(listId)).toEqual([]);
  });

  it("skips a selected list gone from the device, and switches off when none is left", async () => {
    const f = syncedFixture();
    f.settings.select(["L1", "Groceries"], ["gone", "Old"]);
    expect(await f.unit.syncReminders()).toBe(true);
    expect(f.stores.reminderListIds()).toEqual(["L1"]);

    // Now neither selected list exists on the device, so the run switches sync off and removes the
    // mirrored list as well.
    f.device.removeList("L1");
    expect(await f.unit.syncReminders()).toBe(false);
    expect(f.enabled).toBe(false);
    expect(f.stores.lists.size).toBe(0);
    expect(f.states.at(-1)).toBe("disabledBySwitch");
  });

  it("leaves everything in place when the device lists cannot be read", async () => {
    const f = syncedFixture();
    await f.unit.syncReminders();
    // A failed read must not pass for a device without lists, which would switch sync off and
    // delete the mirrored list as in the test above.
    f.device.failing.set("getAllLists", new Error("channel down"));
    const lines = await logs(() => f.unit.syncReminders());
    expect(lines.some((l) => l.startsWith("Failed to retrieve reminders"))).toBe(true);
    expect(f.enabled).toBe(true);
    expect(f.stores.lists.size).toBe(1);
    expect(f.states.at(-1)).toBe("syncFailed");
  });

  it("does not switch sync off before the settings have loaded", async () => {
    const f = syncedFixture();
    // Missing settings mean the selection is unknown, not empty. The run ends before it asks the
    // device for its lists.
    f.settings.currentSettings = undefined;
    expect(await f.unit.syncReminders()).toBe(false);
    expect(f.enabled).toBe(true);
    expect(f.device.callsOf("getAllLists")).toEqual([]);
  });

  // Each row gives a name, the start of the expected log message and a function that breaks the
  // fixture built for that test.
  it.each([
    [
      "a failed task write",
      "Failed to sync tasks",
      (f: ReturnType<typeof syncedFixture>) => (f.stores.failTaskWrites = true),
    ],
    [
      "a failed reminders read",
      "Failed to sync ReminderList Groceries with corresponding TaskList: ",
      (f: ReturnType<typeof syncedFixture>) => f.device.failing.set("getReminders", new Error("boom")),
    ],
  ])("reports %s as a failed run and goes on with the next list", async (_name, message, breakIt) => {
    const f = syncedFixture();
    f.settings.select(["L1", "Groceries"], ["L2", "Work"]);
    breakIt(f);
    const lines = await logs(() => f.unit.syncReminders());
    expect(lines.some((l) => l.startsWith(message))).toBe(true);
    expect(f.states.at(-1)).toBe("syncFailed");
    // The read of L2 proves that the failure in L1 did not end the run.
    expect(f.device.callsOf("getReminders").map((c) => c.args)).toEqual([{ id: "L1" }, { id: "L2" }]);
  });

  it("is refused on other devices without touching the device or the stores", async () => {
    const f = syncedFixture();
    f.platform.isIPhoneOrMac = false;
    const lines = await logs(() => f.unit.syncReminders());
    expect(lines).toContain(REMINDER_SYNC_NOT_ALLOWED);
    expect(f.device.calls).toEqual([]);
    expect(f.stores.writes).toEqual([]);
    // A refused run reports no state, whereas the enable flow reports that sync is unavailable.
    expect(f.states).toEqual([]);
  });
});

describe("completeLinkedReminder", () => {
  it("marks the device reminder completed", async () => {
    const f = syncedFixture();
    // Works without an earlier sync: the list id and reminder id are enough to reach the device.
    await f.unit.completeLinkedReminder("L1", "r2");
    expect(f.device.callsOf("saveReminder")).toHaveLength(1);
    expect(f.device.reminders.get("L1")?.find((r) => r.id === "r2")?.isCompleted).toBe(true);
    // The test never passes the title, so it must come from the reminder on the device; saving
    // without it would lose data.
    expect(f.device.callsOf("saveReminder")[0]?.args).toMatchObject({
      reminder: { list: "L1", id: "r2", title: "Bread", isCompleted: true },
    });
  });

  it("logs an unknown reminder and writes nothing", async () => {
    const f = syncedFixture();
    const lines = await logs(() => f.unit.completeLinkedReminder("L1", "nope"));
    expect(lines).toContain("Reminder not found");
    expect(f.device.callsOf("saveReminder")).toEqual([]);
  });

  it("never reaches the device on other devices", async () => {
    const f = syncedFixture();
    f.platform.isIPhoneOrMac = false;
    await f.unit.completeLinkedReminder("L1", "r1");
    expect(f.device.calls).toEqual([]);
  });
});

describe("enable flow", () => {
  // The first two statuses open the chooser without asking. A denied status is final, even though
  // the device would answer yes. For the others, unknown ones included, the user is asked and the
  // answer decides.
  it.each([
    ["authorized", true, "chooser"],
    ["fullAccess", true, "chooser"],
    ["denied", true, "permissionDenied"],
    ["notDetermined", true, "chooser"],
    ["notDetermined", false, "permissionDenied"],
    ["writeOnly", false, "permissionDenied"],
    ["somethingNew", true, "chooser"],
  ])("status %s with the device answering %s ends in %s", async (status, answer, last) => {
    const f = syncedFixture();
    // The fixture starts with the switch on; turning it off first shows whether the flow itself
    // sets it.
    f.preferences.setBool(PreferenceKeys.reminderSyncEnabled, false);
    f.device.permissionStatus = status;
    f.device.permissionAnswer = answer;
    await f.unit.setEnabled(true);
    expect(f.states).toEqual(["enabling", last]);
    expect(f.enabled).toBe(last === "chooser");
    const asked = f.device.callsOf("requestPermission").length > 0;
    expect(asked).toBe(!["authorized", "fullAccess", "denied"].includes(status));
  });

  it("offers the stored selection and the device lists in the chooser", async () => {
    const f = syncedFixture();
    await f.unit.setEnabled(true);
    const state = f.unit.state;
    // Narrows the state to the chooser kind, the one whose selected and available lists are read
    // below.
    if (state.kind !== "chooser") throw new Error(`unexpected ${state.kind}`);
    expect(state.selected.map((c) => c.id)).toEqual(["L1"]);
    expect(state.available).toEqual([
      new DeviceCalendar("L1", "Groceries"),
      new DeviceCalendar("L2", "Work"),
    ]);
  });

  it("ends in no-lists with the switch off when the device has no reminders lists", async () => {
    // The bare fixture has no lists on the device, unlike the one used in the other tests.
    const f = reminderSyncFixture();
    await f.unit.setEnabled(true);
    expect(f.states).toEqual(["enabling", "noReminderLists"]);
    expect(f.enabled).toBe(false);
  });

  it("is refused on other devices: the unavailable state, the switch off, the device untouched", async () => {
    const f = syncedFixture();
    f.platform.isIPhoneOrMac = false;
    // Both entry points are tried, and each must report the unavailable state once.
    await f.unit.setEnabled(true);
    await f.unit.enableReminderSync(true);
    expect(f.states).toEqual(["unavailable", "unavailable"]);
    expect(f.enabled).toBe(false);
    expect(f.device.calls).toEqual([]);
  });

  it("automatic mode selects every device list when none of the selection is left, then syncs", async () => {
    const f = syncedFixture();
    f.settings.select(["gone", "Old"]);
    // Passing true is the automatic mode: it picks the lists itself, so no chooser state appears
    // between enabling and syncing.
    await f.unit.enableReminderSync(true);
    expect(f.settings.selectedIds).toEqual(["L1", "L2"]);
    expect(f.states).toEqual(["enabling", "syncing", "syncSucceeded"]);
    expect(f.stores.reminderListIds().sort()).toEqual(["L1", "L2"]);
  });
});

describe("chooser answers and the switch", () => {
  it("an empty answer switches sync off without deleting anything", async () => {
    const f = syncedFixture();
    await f.unit.syncReminders();
    // Only the switch changes here; the mirrored list stays, unlike when sync is switched off
    // directly.
    await f.unit.onReminderListsChosen([]);
    expect(f.states.at(-1)).toBe("disabledFromChooser");
    expect(f.enabled).toBe(false);
    expect(f.stores.lists.size).toBe(1);
  });

  it("a new selection deletes the task lists of dropped lists, saves it and syncs", async () => {
    const f = syncedFixture();
    await f.unit.syncReminders();
    // Noted before the change, since the list is gone from the store afterwards.
    const oldListId = [...f.stores.lists.keys()][0] ?? "";
    await f.unit.onReminderListsChosen([new DeviceCalendar("L2", "Work")]);
    expect(f.settings.selectedIds).toEqual(["L2"]);
    expect(f.enabled).toBe(true);
    expect(f.stores.lists.has(oldListId)).toBe(false);
    expect(f.stores.tasksOf(oldListId)).toEqual([]);
    expect(f.stores.reminderListIds()).toEqual(["L2"]);
    expect(f.states.slice(-2)).toEqual(["syncing", "syncSucceeded"]);
  });

  it("switching off deletes the mirrored lists, keeps the selection and clears the ignore list", async () => {
    const f = syncedFixture();
    await f.unit.syncReminders();
    f.unit.addToReminderSyncIgnoreList("L9");
    expect(f.unit.readReminderSyncIgnoreList()).toEqual(["L9"]);
    await f.unit.setEnabled(false);
    expect(f.enabled).toBe(false);
    expect(f.stores.lists.size).toBe(0);
    expect(f.stores.tasks.size).toBe(0);
    // The selection outlives the switch, so the chooser can offer it again when sync is next
    // enabled.
    expect(f.settings.selectedIds).toEqual(["L1"]);
    expect(f.unit.readReminderSyncIgnoreList()).toEqual([]);
    expect(f.states.slice(-2)).toEqual(["missingListCardDismissed", "disabledBySwitch"]);
  });

  it("deleting a mirrored task list drops it from the selection", async () => {
    const f = syncedFixture();
    f.settings.select(["L1", "Groceries"], ["L2", "Work"]);
    // Built by hand instead of synced. Its external source ties t1 to L1, which is how the
    // deletion knows what to unselect; if L1 stayed selected, the next sync would mirror it again.
    const list = new TaskList({
      id: "t1",
      name: "Groceries",
      externalSource: new ReminderExternalSource("L1", "", false),
    });
    f.stores.lists.set("t1", list);
    await f.unit.deleteTaskList(list);
    expect(f.settings.selectedIds).toEqual(["L2"]);
    expect(f.events).toEqual(["deleted_taskList", "clearSelectedTaskList"]);
    expect(f.stores.lists.has("t1")).toBe(false);
  });

  it("tells whether a reminders list is on the device", async () => {
    const f = syncedFixture();
    // L2 is not selected, so the answer has to come from the device and not from the selection.
    expect(await f.unit.isReminderListOnDevice("L2")).toBe(true);
    expect(await f.unit.isReminderListOnDevice("gone")).toBe(false);
  });
});
