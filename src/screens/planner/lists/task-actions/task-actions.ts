import { dismissKeyboard } from "../../../../app/views/dismiss-keyboard";
import type { Task } from "../../../../data/models";
import { completeSelectedTasksFromPage } from "../../../../engine/tasks/complete-selected-tasks-from-page";
import {
  confirmCompleteScheduledTasks,
  confirmCompleteTaskWithAppointments,
  playCompletionFeedback,
  reportTaskFailure,
  type TaskActionContext,
} from "./task-action-context";

export const COMPLETE_TASK_EVENT = "listTask_completeTask";
export const CREATE_OR_MODIFY_EVENT = "listTask_createOrModify";

/** Completing a scheduled task changes its appointments too, so the user is asked first. */
async function completeTask(ctx: TaskActionContext, task: Task): Promise<void> {
  const n = task.appointmentIds.length;
  if (n > 0 && !(await confirmCompleteTaskWithAppointments(ctx, n))) return;
  if (!task.isCompleted) ctx.services.analytics.logEvent(COMPLETE_TASK_EVENT);
  if (!ctx.isMounted()) return;
  playCompletionFeedback(ctx, !task.isCompleted);
  try {
    await ctx.services.listEdit.toggleTaskCompletion(task);
  } catch (e) {
    reportTaskFailure(ctx, "toggleTaskCompletion", e);
  }
}

/** A row's complete action (tap or full swipe). */
export function completeTaskFromRow(ctx: TaskActionContext, task: Task): Promise<void> {
  return completeTask(ctx, task);
}

/** The bar's complete button: the edited task. */
export async function completeEditedTaskFromSheet(ctx: TaskActionContext): Promise<void> {
  dismissKeyboard();
  const task = ctx.services.listEdit.state.selectedTask;
  if (!task) return;
  await completeTask(ctx, task);
}

/** The bar's delete: the selected tasks in select mode, else the edited one. */
export async function deleteFromSheet(ctx: TaskActionContext): Promise<void> {
  dismissKeyboard();
  try {
    await ctx.services.listEdit.deleteSelectedTasks();
  } catch (e) {
    reportTaskFailure(ctx, "deleteSelectedTasks", e);
    return;
  }
  if (ctx.isMounted()) ctx.services.analytics.logEvent(CREATE_OR_MODIFY_EVENT);
}

/** The bar's text button: complete (or reopen) the selection, or finish the edit. */
export async function textButtonFromSheet(ctx: TaskActionContext): Promise<void> {
  const unit = ctx.services.listEdit;
  if (unit.state.isSelectMode) {
    dismissKeyboard();
    const completed = unit.state.selectedTasks.some((t) => !t.isCompleted);
    try {
      await completeSelectedTasksFromPage(unit, completed, {
        confirmCompletingScheduledTasks: () => confirmCompleteScheduledTasks(ctx),
        isShown: ctx.isMounted,
        playCompletionFeedback: () => playCompletionFeedback(ctx, completed),
        logEvent: (name) => ctx.services.analytics.logEvent(name),
      });
    } catch (e) {
      reportTaskFailure(ctx, "completeSelectedTasks", e);
    }
    return;
  }
  dismissKeyboard();
  try {
    await unit.commitEditedTask();
  } catch (e) {
    reportTaskFailure(ctx, "commitEditedTask", e);
    return;
  }
  ctx.services.analytics.logEvent(CREATE_OR_MODIFY_EVENT);
}
