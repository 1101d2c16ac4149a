/*
 * Pins down which action bar buttons show for a given editing state, and which lists the picker
 * offers. Both rules are pure functions, so the tests build a state, call the rule and compare,
 * with no view rendered.
 */
import { describe, expect, it } from "vitest";
import { AppColor, ListIcon, Task, TaskList } from "../../../../data/models";
import { ListEditState } from "../../../../engine/tasks/list-edit-state";
import { TaskListsLoadedState, TaskListsLoadingState } from "../../../../engine/tasks/task-lists-controller";
import { listPickerListsOf, taskActionButtonsOf } from "./task-action-rules";

/**
 * An empty id marks a task not stored yet; it still gets the title "new", so the id alone sets it
 * apart.
 */
const t = (id: string, isCompleted = false) => new Task({ id, title: id || "new", isCompleted });
/**
 * Starts from the initial state with tasks loaded, so each test names just the fields its case
 * depends on.
 */
const state = (fields: Partial<ConstructorParameters<typeof ListEditState>[0]>) =>
  ListEditState.initial.copyWith({ tasksLoaded: true, ...fields });

describe("action bar buttons", () => {
  it("editing a stored task on the page: move, complete and done", () => {
    // Compares the whole result, so a button added to the rules must be decided here too.
    expect(taskActionButtonsOf(state({ tasks: [t("a"), t("b")], editingIndex: 1 }), "tasksList")).toEqual({
      move: true,
      complete: true,
      completeUndoes: false,
      textButton: "done",
    });
  });

  it("a new blank task hides move; a completed edited task offers un-complete", () => {
    // The unsaved task's empty id is what hides move: one such task in `tasks` is enough, even
    // beside a stored one.
    const withNew = taskActionButtonsOf(state({ tasks: [t("a"), t("")], editingIndex: 1 }), "tasksList");
    expect(withNew.move).toBe(false);
    const done = taskActionButtonsOf(state({ tasks: [t("a", true)], editingIndex: 0 }), "tasksList");
    expect(done.completeUndoes).toBe(true);
  });

  it.each([
    [[t("a"), t("b", true)], "complete"],
    [[t("a", true), t("b", true)], "uncomplete"],
  ] as const)("select mode with %j picked: no complete button, text button %s", (selectedTasks, text) => {
    // One open task among the picked ones is enough for "complete": a is open and b completed in
    // the first case. Only when all are completed does the text turn to "uncomplete".
    const b = taskActionButtonsOf(
      state({ tasks: [...selectedTasks], selectedTasks, isSelectMode: true }),
      "tasksList",
    );
    expect(b.complete).toBe(false);
    expect(b.move).toBe(true);
    expect(b.textButton).toBe(text);
  });

  it("the split view shows only delete and the text button", () => {
    // The same state on the list page would show move and complete; only the source hides them
    // here.
    const b = taskActionButtonsOf(state({ tasks: [t("a")], editingIndex: 0 }), "splitView");
    expect([b.move, b.complete, b.textButton]).toEqual([false, false, "done"]);
  });
});

describe("list picker", () => {
  const list = (id: string) =>
    new TaskList({ id, name: id, icon: ListIcon.folder, color: AppColor.white, index: 0 });
  it("lists every loaded list but the current one, and none while loading", () => {
    const loaded = new TaskListsLoadedState([list("a"), list("b"), list("c")]);
    // The remaining lists keep their order, with b simply left out.
    expect(listPickerListsOf(loaded, "b").map((l) => l.id)).toEqual(["a", "c"]);
    expect(listPickerListsOf(TaskListsLoadingState.instance, "b")).toEqual([]);
  });
});
