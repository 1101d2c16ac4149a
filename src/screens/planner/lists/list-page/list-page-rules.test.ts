/*
 * Pins the rules of the list page: when the action bar and add button show, where a dragged task
 * lands, how far a submit scrolls and what the select mode toggle does. Most cases are tables over
 * plain functions. The toggle also runs on a real ListEditController over a memory store, where
 * the tests read the unit's state and the batches that were saved.
 */
import { describe, expect, it } from "vitest";
import { Task } from "../../../../data/models";
import { ListEditController } from "../../../../engine/tasks/list-edit-controller";
import { ListEditState } from "../../../../engine/tasks/list-edit-state";
import { MemoryTaskStore } from "../../../../engine/tasks/memory-task-store";
import {
  extraScrollAfterSubmit,
  insertionSlotOf,
  isActionBarShown,
  isAddButtonShown,
  nextSelectMode,
  reorderedTasks,
} from "./list-page-rules";
import { toggleSelectMode } from "./list-select-mode";

const t = (id: string, title = id) => new Task({ id, title, taskListId: "l1" });
const ids = (tasks: readonly Task[]) => tasks.map((x) => x.id).join("");

describe("action bar and add button", () => {
  // An editingIndex of -1 means that no row is being edited. Editing or a selection brings up the
  // bar, select mode alone does not; the add button needs all three to be absent.
  it.each([
    [-1, 0, false, true, true],
    [0, 0, false, false, false],
    [-1, 1, false, false, false],
    [-1, 0, true, true, false],
    [-1, 1, true, false, false],
  ])(
    "editing %i, %i selected, select mode %s: bar hidden %s, add shown %s",
    (editingIndex, n, isSelectMode, barHidden, add) => {
      const state = ListEditState.initial.copyWith({
        editingIndex,
        isSelectMode,
        tasks: [t("a")],
        selectedTasks: n > 0 ? [t("a")] : [],
      });
      expect(isActionBarShown(state)).toBe(!barHidden);
      expect(isAddButtonShown(state)).toBe(add);
    },
  );
});

describe("reorder", () => {
  const abcd = [t("a"), t("b"), t("c"), t("d")];
  // Slots are counted while the dragged task is still in place: a moved from 0 to slot 2 lands
  // before c, giving bacd. Slots 1 and 2 both leave b where it is, and slot 4 is the end.
  it.each([
    [0, 2, "bacd"],
    [0, 4, "bcda"],
    [3, 0, "dabc"],
    [2, 1, "acbd"],
    [1, 0, "bacd"],
    [1, 1, "abcd"],
    [1, 2, "abcd"],
  ])("old %i before slot %i gives %s", (o, n, order) => {
    expect(ids(reorderedTasks(abcd, o, n))).toBe(order);
  });

  it.each([
    [0, 2],
    [3, 0],
    [1, 3],
    [2, 1],
  ])("a drag from %i to final position %i lands there", (from, to) => {
    // Moving down takes a slot one past the final position, since the task's old place still
    // counts: 0 to 2 needs slot 3. Moving up, 3 to 0 needs slot 0.
    const result = reorderedTasks(abcd, from, insertionSlotOf(from, to));
    expect(result[to]?.id).toBe(abcd[from]?.id);
  });
});

it.each([
  [0, 0],
  [3, 0],
  [4, 40],
  [12, 40],
])("with %i tasks a submit scrolls %i px past the end", (count, extra) => {
  // The extra scroll does not grow with the list: 4 and 12 tasks both give 40.
  expect(extraScrollAfterSubmit(count)).toBe(extra);
});

describe("select mode toggle", () => {
  // Null means that there is nothing to toggle, as in an empty list. One titled task is enough to
  // enter select mode; a list with only an untitled row stays out of it.
  it.each([
    [[], false, null],
    [[t("a")], false, true],
    [[t("a")], true, false],
    [[t("a"), t("", "")], false, true],
    [[t("", "")], false, false],
    [[t("a", "")], false, false],
  ] as const)("%j in select mode %s turns it %s", (tasks, isSelectMode, expected) => {
    expect(nextSelectMode({ tasks, isSelectMode })).toBe(expected);
  });

  // The list is watched before the tasks are delivered, so the unit already holds them when this
  // returns. The reminder and appointment calls do nothing.
  function unitWith(tasks: Task[]) {
    const store = new MemoryTaskStore();
    const unit = new ListEditController({
      tasks: store,
      settings: { currentSettings: undefined },
      reminders: { completeLinkedReminder: async () => {} },
      link: { updateLinkedAppointmentsCompletion: async () => {} },
    });
    unit.watchTasksOfList("l1");
    store.deliver(tasks);
    return { unit, store };
  }

  it("drops the untitled new row first and enters select mode with nothing selected", async () => {
    const { unit, store } = unitWith([t("a"), t("b")]);
    await unit.addTaskAt();
    unit.toggleTaskSelected(t("a"));
    await toggleSelectMode(unit);
    expect(ids(unit.state.tasks)).toBe("ab");
    expect(unit.state).toMatchObject({ isSelectMode: true, editingIndex: -1, selectedTasks: [] });
    // The dropped row never had a title, so nothing may be written to the store.
    expect(store.batches).toEqual([]);
  });

  it("saves a typed new row instead of losing it", async () => {
    const { unit, store } = unitWith([t("a")]);
    await unit.addTaskAt();
    // The new row was added after the only task, so it sits at index 1.
    unit.changeTaskTitle(1, "Typed");
    await toggleSelectMode(unit);
    expect(unit.state.isSelectMode).toBe(true);
    // The batch holds the whole list, not just the new task.
    expect(store.batches.at(-1)?.map((x) => x.title)).toEqual(["a", "Typed"]);
  });

  it("leaves select mode and clears the selection; an empty list does nothing", async () => {
    const { unit } = unitWith([t("a")]);
    await toggleSelectMode(unit);
    unit.toggleTaskSelected(t("a"));
    await toggleSelectMode(unit);
    expect(unit.state).toMatchObject({ isSelectMode: false, selectedTasks: [] });
    const empty = unitWith([]).unit;
    await toggleSelectMode(empty);
    expect(empty.state.isSelectMode).toBe(false);
  });
});
