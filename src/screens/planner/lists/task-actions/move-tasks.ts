import { showAppSnackBar } from "../../../../app/views/dialogs/show-app-snack-bar";
import { dismissKeyboard } from "../../../../app/views/dismiss-keyboard";
import type { Task } from "../../../../data/models";
import { TaskListFormState } from "../../../../engine/tasks/task-list-form-controller";
import { showListPickerSheet } from "./list-picker-sheet";
import { reportTaskFailure, type TaskActionContext } from "./task-action-context";

export const ADD_LIST_PATH = "/taskListsTab/addList";

/** A blank list in the form, editing ended, then the form page. */
export async function openAddListPage(ctx: TaskActionContext): Promise<void> {
  ctx.services.listForm.setTaskList(TaskListFormState.blank.taskList);
  ctx.services.listEdit.clearTaskEditing();
  await ctx.services.navigate(ADD_LIST_PATH);
}

/** The success message waits for the saves, so a failed move is never told as done. */
async function moveTo(ctx: TaskActionContext, listId: string, count: number): Promise<void> {
  try {
    await ctx.services.listEdit.moveTasksToList(listId);
    if (ctx.isMounted()) showAppSnackBar(ctx.overlays, ctx.l10n.tasksMovedSuccessfully(count));
  } catch (e) {
    reportTaskFailure(ctx, "moveTasksToList", e);
  }
}

/** The action bar's move: the selected tasks, or the edited one. */
export async function moveFromSheet(ctx: TaskActionContext, currentListId: string): Promise<void> {
  dismissKeyboard();
  const k = ctx.services.listEdit.state.selectedTasks.length;
  await showListPickerSheet(ctx.overlays, {
    currentListId,
    taskLists: ctx.services.taskLists,
    onPick: (id) => {
      ctx.services.analytics.logEvent("listTask_move");
      void moveTo(ctx, id, Math.max(k, 1));
    },
    onAddList: (close) => {
      close();
      void openAddListPage(ctx);
    },
  });
}

/** A row's move action; an unsaved edited task must be saved first. */
export function moveTaskFromRow(ctx: TaskActionContext, task: Task): boolean {
  dismissKeyboard();
  const unit = ctx.services.listEdit;
  unit.toggleTaskSelected(task);
  const editing = unit.state.selectedTask;
  if (editing && (editing.id === "" || editing.title === "")) {
    // Refused: the row must not stay picked, or the bar would act on it.
    unit.toggleTaskSelected(task);
    showAppSnackBar(ctx.overlays, ctx.l10n.taskMustBeSavedBeforeMove);
    return false;
  }
  void showListPickerSheet(ctx.overlays, {
    currentListId: task.taskListId,
    taskLists: ctx.services.taskLists,
    onPick: (id) => {
      ctx.services.analytics.logEvent("listTask_move");
      void moveTo(ctx, id, 1);
    },
    onAddList: (close) => {
      close();
      void openAddListPage(ctx);
    },
    onClose: () => ctx.services.listEdit.clearTaskEditing(),
  });
  return true;
}
