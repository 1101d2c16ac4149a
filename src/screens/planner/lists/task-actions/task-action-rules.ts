import type { TaskList } from "../../../../data/models";
import type { ListEditState } from "../../../../engine/tasks/list-edit-state";
import { TaskListsLoadedState, type TaskListsState } from "../../../../engine/tasks/task-lists-controller";

/** Where the action bar sits: the list page, or the split view's list column. */
export type TaskToolbarSource = "tasksList" | "splitView";

export type TaskActionTextButton = "complete" | "uncomplete" | "done";

export interface TaskActionButtons {
  readonly move: boolean;
  readonly complete: boolean;
  /** The complete button reads as un-complete: the edited task is completed. */
  readonly completeUndoes: boolean;
  readonly textButton: TaskActionTextButton;
}

/** Which of the bar's buttons show, and how the two completion buttons read. */
export function taskActionButtonsOf(
  state: Pick<ListEditState, "isSelectMode" | "selectedTask" | "tasks" | "selectedTasks">,
  source: TaskToolbarSource,
): TaskActionButtons {
  const onPage = source === "tasksList";
  const someSelectedOpen = state.selectedTasks.some((t) => !t.isCompleted);
  return {
    move: onPage && !state.tasks.some((t) => t.id === ""),
    complete: onPage && !state.isSelectMode,
    completeUndoes: state.selectedTask?.isCompleted ?? false,
    textButton: state.isSelectMode ? (someSelectedOpen ? "complete" : "uncomplete") : "done",
  };
}

/** The lists tasks can move to: every loaded list but the one they are in. */
export function listPickerListsOf(state: TaskListsState, currentListId: string): readonly TaskList[] {
  if (!(state instanceof TaskListsLoadedState)) return [];
  return state.taskLists.filter((l) => l.id !== currentListId);
}
