import { afterEach, describe, expect, it } from "vitest";
import { ReminderExternalSource, Task } from "../../data/models";
import { SettingsRecord } from "../../data/models/settings-record";
import { ListSettings } from "../../data/models/settings-lists";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { FixedClock } from "../../platform/timing/clock";
import { ListEditController } from "./list-edit-controller";
import { MemoryTaskStore } from "./memory-task-store";

/**
 * The title is the id in capitals, and an empty id gives an empty title, which makes a blank row.
 */
const t = (id: string, index: number, extra: Partial<ConstructorParameters<typeof Task>[0]> = {}) =>
  new Task({ id, title: id === "" ? "" : id.toUpperCase(), taskListId: "L", index, ...extra });

const five = () => ["a", "b", "c", "d", "e"].map((id, i) => t(id, i));

let offLog: (() => void) | undefined;
// Log listeners are registered outside the controller, so one left behind would go on collecting
// records from later tests.
afterEach(() => offLog?.());

function setUp(options: { autoSort?: boolean; failReminder?: boolean } = {}) {
  const store = new MemoryTaskStore();
  const reminders: string[] = [];
  // Holds a single task or an array, depending on whether one task was toggled or a selection was
  // completed.
  const linkCalls: Array<Task | readonly Task[]> = [];
  const logs: LogRecord[] = [];
  offLog = onLogRecord((r) => logs.push(r));
  const unit = new ListEditController({
    tasks: store,
    settings: { currentSettings: new SettingsRecord(undefined, new ListSettings(options.autoSort ?? true)) },
    reminders: {
      completeLinkedReminder: async (list, id) => {
        // Throws before recording, so a refused reminder leaves the list of reminders empty.
        if (options.failReminder) throw new Error("device refused");
        reminders.push(`${list}/${id}`);
      },
    },
    link: { updateLinkedAppointmentsCompletion: async (x) => void linkCalls.push(x) },
    clock: new FixedClock(new Date(1_700_000_000_000)),
  });
  // The list has to be watched before the delivery, since that is what selects it and connects the
  // controller to the store.
  const load = (tasks: readonly Task[]) => {
    unit.watchTasksOfList("L");
    store.deliver(tasks);
  };
  return { unit, store, reminders, linkCalls, logs, load };
}

/**
 * Writes id and index, with "_" for a row that has no id yet.
 */
const ids = (tasks: readonly Task[]) => tasks.map((x) => `${x.id || "_"}:${x.index}`);

describe("ListEditController loading", () => {
  it("shows not loaded while a list is being watched, then each delivery", () => {
    const { unit, store } = setUp();
    unit.watchTasksOfList("L");
    expect(unit.state.tasksLoaded).toBe(false);
    store.deliver([t("a", 0)]);
    expect(unit.state.tasksLoaded).toBe(true);
    expect(ids(unit.state.tasks)).toEqual(["a:0"]);
    expect(unit.selectedListId).toBe("L");
  });

  it("keeps a new task being edited at its position across deliveries", async () => {
    const { unit, store, load } = setUp();
    load([t("a", 0), t("b", 1), t("c", 2)]);
    await unit.addTaskAt({ index: 1 });
    // The delivery knows nothing of the new row. It must be put back before b, although both then
    // carry index 1.
    store.deliver([t("a", 0), t("b", 1), t("c", 2)]);
    expect(ids(unit.state.tasks)).toEqual(["a:0", "_:1", "b:1", "c:2"]);
    expect(unit.state.editingIndex).toBe(1);
    expect(unit.state.selectedTask?.id).toBe("");
  });

  it("a row appended by the add button stays last across a delivery and is still the one edited", async () => {
    const { unit, store, load } = setUp();
    load([t("a", 0), t("b", 1)]);
    await unit.addTaskAt();
    store.deliver([t("a", 0), t("b", 1)]);
    expect(ids(unit.state.tasks)).toEqual(["a:0", "b:1", "_:2"]);
    expect(unit.state.editingIndex).toBe(2);
    // With b gone the row moves up to position 1 but keeps index 2: a delivery does not renumber.
    store.deliver([t("a", 0)]);
    expect(ids(unit.state.tasks)).toEqual(["a:0", "_:2"]);
    expect(unit.state.selectedTask?.id).toBe("");
  });

  it("an empty delivery ends editing", () => {
    const { unit, store, load } = setUp();
    load([t("a", 0)]);
    unit.selectTaskForEditing(0);
    store.deliver([]);
    expect(unit.state.editingIndex).toBe(-1);
  });
});

describe("ListEditController editing", () => {
  it("adding a task in select mode changes nothing and logs once", async () => {
    const { unit, store, logs, load } = setUp();
    load([t("a", 0)]);
    unit.setSelectMode(true);
    const before = unit.state;
    // Empties the array in place, because the listener goes on pushing to this same one; loading
    // may have logged already.
    logs.length = 0;
    await unit.addTaskAt();
    expect(unit.state).toBe(before);
    expect(logs.map((l) => l.message)).toEqual(["cannot add task while in select mode"]);
    expect(store.batches).toEqual([]);
  });

  it("adding before any list was selected fails", async () => {
    const { unit } = setUp();
    await expect(unit.addTaskAt()).rejects.toThrow("no list is selected");
  });

  // With two tasks, index 2 is the end and appends a row, while 3 would leave a gap and adds
  // nothing.
  it.each([
    [2, ["a:0", "b:1", "_:2"], 2],
    [3, ["a:0", "b:1"], -1],
  ])("adding at index %i of two tasks", async (index, expected, editing) => {
    const { unit, load } = setUp();
    load([t("a", 0), t("b", 1)]);
    await unit.addTaskAt({ index });
    expect(ids(unit.state.tasks)).toEqual(expected);
    expect(unit.state.editingIndex).toBe(editing);
  });

  it("committing a named new task renumbers and saves the list, and opens the next row after it", async () => {
    const { unit, store, load } = setUp();
    load([t("a", 0), t("b", 1)]);
    await unit.addTaskAt({ index: 1 });
    unit.changeTaskTitle(1, "New");
    await unit.commitEditedTask({ addNext: true });
    expect(store.batches).toHaveLength(1);
    // The save holds the named rows only; the blank row opened next is not part of it.
    expect(store.batches[0].map((x) => `${x.title}:${x.index}`)).toEqual(["A:0", "New:1", "B:2"]);
    // The new task still has no id, as no delivery has brought it back. The blank row and b share
    // index 2 until the list is next renumbered.
    expect(ids(unit.state.tasks)).toEqual(["a:0", "_:1", "_:2", "b:2"]);
    expect(unit.state.editingIndex).toBe(2);
  });

  it("committing a task whose title was cleared removes it from the shown list without saving", async () => {
    const { unit, store, load } = setUp();
    load([t("a", 0), t("b", 1)]);
    unit.selectTaskForEditing(1);
    unit.changeTaskTitle(1, "");
    await unit.commitEditedTask();
    expect(ids(unit.state.tasks)).toEqual(["a:0"]);
    expect(unit.state.editingIndex).toBe(-1);
    // Clearing a title takes the row off the screen without writing the remaining tasks.
    expect(store.batches).toEqual([]);
  });

  it("renumbering drops blank rows: [blank, A, blank, B] is saved as A 0 and B 1", async () => {
    const { unit, store, load } = setUp();
    // The gaps matter too: A goes from 5 to 0 and B from 9 to 1, so the new numbers count named
    // rows alone.
    load([t("", 0), t("a", 5), t("", 6), t("b", 9)]);
    await unit.reindexAndSave();
    expect(store.batches[0].map((x) => `${x.title}:${x.index}`)).toEqual(["A:0", "B:1"]);
    expect(ids(unit.state.tasks)).toEqual(["a:0", "b:1"]);
  });

  it("selecting a task for editing drops blank rows first; a negative index only logs", () => {
    const { unit, logs, load } = setUp();
    load([t("", 0), t("a", 1), t("b", 2)]);
    // Position 1 is a before the blank row is dropped and b afterwards. The position is applied to
    // the cleaned list, so b is chosen.
    unit.selectTaskForEditing(1);
    expect(ids(unit.state.tasks)).toEqual(["a:1", "b:2"]);
    expect(unit.state.selectedTask?.id).toBe("b");
    const before = unit.state;
    unit.selectTaskForEditing(-1);
    // A negative position must not end the editing of b; it leaves the state object as it was.
    expect(unit.state).toBe(before);
    expect(logs.some((l) => l.message === "use clearSelectedTasks() instead")).toBe(true);
  });

  it("an account change ends the editing and forgets the list", () => {
    const { unit, load } = setUp();
    load([t("a", 0)]);
    unit.selectTaskForEditing(0);
    unit.clearSelectedTaskOnAccountChange();
    expect(unit.state.editingIndex).toBe(-1);
    expect(unit.selectedListId).toBeNull();
  });
});

/**
 * Selection works by toggling, so a task listed twice would end up unselected. An empty list just
 * turns select mode on.
 */
function selectTasks(unit: ListEditController, selected: readonly Task[]) {
  unit.setSelectMode(true);
  for (const task of selected) unit.toggleTaskSelected(task);
}

describe("ListEditController moving and deleting", () => {
  it("moved tasks get the time now as index, so they come last in the target list", async () => {
    const { unit, store, load } = setUp();
    load(five());
    selectTasks(unit, [unit.state.tasks[1], unit.state.tasks[3]]);
    await unit.moveTasksToList("M");
    // Both tasks get the same index, the fixed clock's milliseconds, which is far above the small
    // numbers that renumbering hands out.
    expect(store.saved.map((x) => [x.id, x.taskListId, x.index])).toEqual([
      ["b", "M", 1_700_000_000_000],
      ["d", "M", 1_700_000_000_000],
    ]);
    expect(unit.state.isSelectMode).toBe(false);
  });

  it("deleting in select mode with nothing selected deletes nothing and ends select mode", async () => {
    const { unit, store, load } = setUp();
    load(five());
    selectTasks(unit, []);
    await unit.deleteSelectedTasks();
    expect(store.deleteCalls).toEqual([]);
    expect(unit.state.isSelectMode).toBe(false);
  });

  it("deleting in select mode deletes the selected ids together", async () => {
    const { unit, store, load } = setUp();
    load(five());
    selectTasks(unit, [unit.state.tasks[0], unit.state.tasks[2], unit.state.tasks[4]]);
    // A second toggle takes c out again, leaving a and e.
    unit.toggleTaskSelected(unit.state.tasks[2]);
    await unit.deleteSelectedTasks();
    // One call with both ids, not one call per task.
    expect(store.deleteCalls).toEqual([["a", "e"]]);
    expect(unit.state.selectedTasks).toEqual([]);
  });

  it("deleting the stored task being edited removes it from the list and the store", async () => {
    const { unit, store, load } = setUp();
    load(five());
    unit.selectTaskForEditing(2);
    await unit.deleteSelectedTasks();
    expect(store.deletedIds).toEqual(["c"]);
    // The rows left keep their indexes, so 2 is missing: deleting does not renumber.
    expect(ids(unit.state.tasks)).toEqual(["a:0", "b:1", "d:3", "e:4"]);
  });
});

describe("ListEditController completion", () => {
  it("completing two of five selected tasks renumbers the whole list: indexes 0..4 stay unique", async () => {
    const { unit, store, load } = setUp();
    // Starting at 10 to 14 makes the renumbering visible, since untouched tasks would keep those
    // numbers.
    load(five().map((x, i) => x.copyWith({ index: i + 10 })));
    // Selected in reverse order on purpose: the saved batch follows the list, not the order of
    // selection.
    selectTasks(unit, [unit.state.tasks[3], unit.state.tasks[1]]);
    await unit.completeSelectedTasks(true);
    const saved = store.batches[0];
    expect(saved.map((x) => `${x.id}:${x.index}:${x.isCompleted}`)).toEqual([
      "a:0:false",
      "b:1:true",
      "c:2:false",
      "d:3:true",
      "e:4:false",
    ]);
    expect(ids(unit.state.tasks)).toEqual(["a:0", "b:1", "c:2", "d:3", "e:4"]);
    expect(unit.state.isSelectMode).toBe(false);
  });

  it("completing selected tasks that are scheduled updates their appointments, sorted by index", async () => {
    const { unit, linkCalls, load } = setUp();
    load([t("a", 0), t("b", 1, { appointmentIds: ["x"] })]);
    selectTasks(unit, [unit.state.tasks[1], unit.state.tasks[0]]);
    await unit.completeSelectedTasks(true);
    expect(linkCalls).toHaveLength(1);
    // Although a has no appointments, it is passed along with b in the same call, and a comes
    // first despite being selected last.
    expect((linkCalls[0] as Task[]).map((x) => [x.id, x.isCompleted])).toEqual([
      ["a", true],
      ["b", true],
    ]);
  });

  it("with auto-sort on, completing the second of five moves it to index 4 and renumbers the others 0 to 3", async () => {
    const { unit, store, load } = setUp({ autoSort: true });
    load(five());
    await unit.toggleTaskCompletion(unit.state.tasks[1]);
    // The completed b goes to the end and c, d and e each move up by one, so the whole list is
    // saved as one batch.
    expect(store.batches[0].map((x) => `${x.id}:${x.index}`)).toEqual(["a:0", "c:1", "d:2", "e:3", "b:4"]);
    expect(store.batches[0][4].isCompleted).toBe(true);
    expect(store.saved).toEqual([]);
  });

  // Moving to the end needs both auto-sort and a completion; with either missing, just the toggled
  // task is saved, at its old index.
  it.each([
    ["un-completing with auto-sort on", true, true],
    ["completing with auto-sort off", false, false],
  ])("%s saves the task in place", async (_n, autoSort, wasCompleted) => {
    const { unit, store, load } = setUp({ autoSort });
    load(five().map((x) => x.copyWith({ isCompleted: wasCompleted })));
    await unit.toggleTaskCompletion(unit.state.tasks[1]);
    expect(store.saved.map((x) => `${x.id}:${x.index}:${x.isCompleted}`)).toEqual([`b:1:${!wasCompleted}`]);
    expect(store.batches).toEqual([]);
  });

  it("a new named task is added completed and editing ends", async () => {
    const { unit, store, load } = setUp();
    load([t("a", 0)]);
    await unit.addTaskAt();
    unit.changeTaskTitle(1, "Fresh");
    await unit.toggleTaskCompletion(unit.state.tasks[1]);
    // The row was never stored, so it goes through the store's add, already completed, rather than
    // through a save.
    expect(store.added.map((x) => [x.title, x.isCompleted])).toEqual([["Fresh", true]]);
    expect(unit.state.editingIndex).toBe(-1);
  });

  it.each([false, true])(
    "a reminder-linked task tells the device (failing: %s) and is still saved, then its appointments follow",
    async (failReminder) => {
      const { unit, store, reminders, linkCalls, load } = setUp({ autoSort: false, failReminder });
      const linked = t("r", 0, {
        externalSource: new ReminderExternalSource("list-1", "rem-1", false),
        appointmentIds: ["x"],
      });
      load([linked]);
      await unit.toggleTaskCompletion(linked);
      // A refusal by the device must not stop the completion: the save and the appointment update
      // below are expected in both cases.
      expect(reminders).toEqual(failReminder ? [] : ["list-1/rem-1"]);
      expect(store.saved.map((x) => x.isCompleted)).toEqual([true]);
      // Toggling one task passes the task itself, not an array as completing a selection does.
      expect(linkCalls.map((x) => (x as Task).id)).toEqual(["r"]);
    },
  );
});
