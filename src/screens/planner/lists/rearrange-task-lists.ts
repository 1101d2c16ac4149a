import type { TaskList } from "../../../data/models";
import { TaskListsLoadedState, type TaskListsState } from "../../../engine/tasks/task-lists-controller";

/** A list moved by the user: a reminders link learns that the list changed in the app. */
export function markedChanged(list: TaskList): TaskList {
  const link = list.externalSource;
  return link ? list.copyWith({ externalSource: link.withLocalChanges(true) }) : list;
}

/**
 * The order after moving the list at `oldIndex`; `newIndex` counts positions before the removal,
 * as reorderable lists report them (moving down by one reports old + 2).
 */
export function reorderedTaskLists(
  lists: readonly TaskList[],
  oldIndex: number,
  newIndex: number,
): TaskList[] {
  const next = [...lists];
  const [moved] = next.splice(oldIndex, 1);
  if (moved === undefined) return [...lists];
  const at = oldIndex > newIndex ? newIndex : Math.max(newIndex - 1, 0);
  next.splice(at, 0, markedChanged(moved));
  return next;
}

export interface RearrangeSteps {
  logEvent(name: string): void;
  /** Shows the new order at once; the store's next delivery replaces it. */
  showOrder(lists: readonly TaskList[]): void;
  /** Numbers the lists 0..count - 1 and saves them all together. */
  saveTaskLists(lists: readonly TaskList[]): Promise<unknown>;
}

export async function rearrangeTaskLists(
  state: TaskListsState,
  oldIndex: number,
  newIndex: number,
  steps: RearrangeSteps,
): Promise<void> {
  steps.logEvent("allLists_rearrange");
  if (!(state instanceof TaskListsLoadedState)) return;
  const lists = reorderedTaskLists(state.taskLists, oldIndex, newIndex);
  steps.showOrder(lists);
  await steps.saveTaskLists(lists);
}
