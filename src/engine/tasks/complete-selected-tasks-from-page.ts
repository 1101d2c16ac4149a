import type { ListEditController } from "./list-edit-controller";

/** What the list page's complete action needs of the page around it. */
export interface CompletionPage {
  /** Asked only when a selected task is on the schedule; true to go on. */
  confirmCompletingScheduledTasks(): Promise<boolean>;
  /** False once the page has gone. */
  isShown(): boolean;
  playCompletionFeedback(): void;
  logEvent(name: string): void;
}

export const COMPLETE_TASK_EVENT = "listTask_completeTask";

export async function completeSelectedTasksFromPage(
  unit: Pick<ListEditController, "state" | "completeSelectedTasks">,
  completed: boolean,
  page: CompletionPage,
): Promise<void> {
  const selected = unit.state.selectedTasks;
  if (selected.some((t) => t.appointmentIds.length > 0) && !(await page.confirmCompletingScheduledTasks()))
    return;
  await unit.completeSelectedTasks(completed);
  if (!page.isShown()) return;
  page.playCompletionFeedback();
  for (const _ of selected) page.logEvent(COMPLETE_TASK_EVENT);
}
