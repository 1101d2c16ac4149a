import type { TaskList, TaskListCopy } from "../../../../data/models";
import {
  type TaskListFormController,
  TaskListFormState,
} from "../../../../engine/tasks/task-list-form-controller";
import { markedChanged } from "../rearrange-task-lists";

/** A blank list for the form: empty id and name, icon folder, colour white, index 0. */
export function startNewList(form: Pick<TaskListFormController, "setTaskList">): void {
  form.setTaskList(TaskListFormState.blank.taskList);
}

/** Every edit of the form copies the list; a reminders link learns that the list changed. */
export function withFormChange(list: TaskList, change: TaskListCopy): TaskList {
  return markedChanged(list.copyWith(change));
}

/** The analytics events of an edit: one for each field that differs from the list as given. */
export function editEventsOf(given: TaskList, updated: TaskList): string[] {
  const events: string[] = [];
  if (updated.name !== given.name) events.push("list_changeName");
  if (updated.icon !== given.icon) events.push("list_changeIcon");
  // The picker writes "#ffrrggbb" where a stored list may hold "#RRGGBB": compare the colours.
  if (updated.color.toColor() !== given.color.toColor()) events.push("list_changeColor");
  return events;
}

export interface SubmitListSteps {
  readonly form: Pick<TaskListFormController, "state" | "createAt" | "update">;
  /** How many lists are loaded (0 while loading): a new list goes after them. */
  loadedCount(): number;
  selectTaskList(list: TaskList): void;
  logEvent(name: string): void;
}

/** Saves the form's list: an update of the list given, else a new list at the end. */
export async function submitTaskListForm(given: TaskList | undefined, steps: SubmitListSteps): Promise<void> {
  const list = steps.form.state.taskList;
  if (given) {
    await steps.form.update();
    steps.selectTaskList(list);
    for (const event of editEventsOf(given, list)) steps.logEvent(event);
  } else {
    await steps.form.createAt(steps.loadedCount());
    steps.logEvent("list_create");
  }
}
