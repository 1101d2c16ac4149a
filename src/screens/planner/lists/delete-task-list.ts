import type { TaskList } from "../../../data/models";
import { logGlobalInfo, redact } from "../../../platform/log/logger";

/** The reminders sync's stored choice of device lists; absent while that sync is not built. */
export interface ReminderListSelection {
  /** Drops the device list from the selection, saving it when it shrank. */
  removeReminderListFromSelection(remindersListId: string): Promise<void>;
}

export interface DeleteTaskListSteps {
  /** The lists as loaded now; empty while loading. */
  loadedLists(): readonly TaskList[];
  readonly reminders?: ReminderListSelection;
  deleteListDocument(listId: string): Promise<void>;
  /** The tasks of the list go with it: the dialog promises the list "and all contents". */
  deleteTasksOfList(listId: string): Promise<void>;
  logEvent(name: string): void;
  clearSelectedTaskList(): void;
}

/**
 * Deletes a task list and its tasks; the lists tab then shows the overview. A failure to delete
 * the list itself is thrown to the caller; one to delete its tasks leaves them orphaned and is
 * thrown as well, after the list has gone.
 */
export async function deleteTaskList(steps: DeleteTaskListSteps, listId: string): Promise<void> {
  const list = steps.loadedLists().find((l) => l.id === listId);
  const link = list?.externalSource;
  if (link && steps.reminders) {
    try {
      await steps.reminders.removeReminderListFromSelection(link.providerExternalId);
    } catch (e) {
      logGlobalInfo(
        `Attempted to remove RemindersList from selectedRemindersLists, but an error occurred: ${redact(e)}`,
      );
    }
  }
  await steps.deleteListDocument(listId);
  steps.logEvent("deleted_taskList");
  steps.clearSelectedTaskList();
  await steps.deleteTasksOfList(listId);
}
