/** What deleting a list from the lists overview needs of the screen and the task-lists unit. */
export interface DeleteTaskListSteps {
  /** The shared confirmation dialog; true only when the user confirmed. */
  confirmDeleteTaskList(): Promise<boolean>;
  /** False once the screen that asked has gone. */
  isShown(): boolean;
  deleteTaskList(listId: string): Promise<void>;
}

export async function confirmAndDeleteTaskList(steps: DeleteTaskListSteps, listId: string): Promise<void> {
  const confirmed = await steps.confirmDeleteTaskList();
  if (confirmed && steps.isShown()) await steps.deleteTaskList(listId);
}
