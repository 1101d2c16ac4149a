import type { Task } from "../../../../data/models";
import type { ListEditState } from "../../../../engine/tasks/list-edit-state";

/** The bar under the rows: while a task is edited, or while tasks are picked. */
export function isActionBarShown(state: Pick<ListEditState, "editingIndex" | "selectedTasks">): boolean {
  return state.editingIndex !== -1 || state.selectedTasks.length > 0;
}

/** The add button gives way to select mode and to the action bar. */
export function isAddButtonShown(
  state: Pick<ListEditState, "editingIndex" | "selectedTasks" | "isSelectMode">,
): boolean {
  return !state.isSelectMode && !isActionBarShown(state);
}

export function hasEmptyId(task: Task): boolean {
  return task.id === "";
}

/** Not stored yet, or without a title. */
export function isBlankTask(task: Task): boolean {
  return task.id === "" || task.title === "";
}

/**
 * A row dropped from old position `o` before the row at `n` (positions counted before it was
 * taken out), the reorderable list's convention. A drop where it was (n is o or o + 1) keeps
 * the order.
 */
export function reorderedTasks(tasks: readonly Task[], o: number, n: number): Task[] {
  const next = [...tasks];
  const [moved] = next.splice(o, 1);
  if (moved === undefined) return [...tasks];
  const at = o < n ? n - 1 : n;
  next.splice(at, 0, moved);
  return next;
}

/** The drag library reports the final position; the rule above takes the slot before it. */
export function insertionSlotOf(from: number, to: number): number {
  return to > from ? to + 1 : to;
}

/** Room kept below the rows after a submit, for the next row that opens there. */
export function extraScrollAfterSubmit(taskCount: number): number {
  return taskCount < 4 ? 0 : 40;
}

/** Select mode after the toggle; none when there is nothing to select. Blank rows go first. */
export function nextSelectMode(state: Pick<ListEditState, "tasks" | "isSelectMode">): boolean | null {
  if (state.tasks.length === 0) return null;
  if (state.tasks.some(isBlankTask)) return state.tasks.some((t) => t.title !== "");
  return !state.isSelectMode;
}
