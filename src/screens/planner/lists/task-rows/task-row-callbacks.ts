import type { Task } from "../../../../data/models";
import { throttle } from "../../../../platform/timing/debounce";
import { uiLogger, redact } from "../../../../platform/log/logger";
import type { ListEditUnit } from "../list-page/list-page-services";
import type { TaskRowCallbacks } from "./task-row-editor";

export const NOTES_EVENT_WINDOW_MS = 10_000;

const log = uiLogger("TaskRowCallbacks");

export interface RowCallbackDeps {
  unit: ListEditUnit;
  logEvent: (name: string) => void;
  /** Runs after a submit's commit, for the list to scroll to the next row. */
  afterSubmit?: () => void;
  onFailure?: (operation: string, error: unknown) => void;
}

function fail(deps: RowCallbackDeps, operation: string, e: unknown): void {
  if (deps.onFailure) deps.onFailure(operation, e);
  else log.error(`Failed to ${operation}: ${redact(e)}`, e);
}

/**
 * The note is typed into the task in place: each keystroke must not rebuild the list, and the
 * list is saved when the edit is committed.
 */
export function replaceNoteInPlace(unit: ListEditUnit, index: number, task: Task, note: string): void {
  const tasks = unit.state.tasks as Task[];
  if (index < 0 || index >= tasks.length || Object.isFrozen(tasks)) {
    log.logWarning(`replaceNoteInPlace: no task at index ${index}`);
    return;
  }
  tasks[index] = task.copyWith({ note });
}

/**
 * Opens row i. A row being edited is committed first: its typed title and note live only in the
 * list's state until then, and the store's next delivery would drop them.
 */
function selectCommittingEdit(deps: RowCallbackDeps, i: number): void {
  const { unit } = deps;
  const editing = unit.state.editingIndex;
  if (editing === -1 || editing === i) {
    unit.selectTaskForEditing(i);
    return;
  }
  const target = unit.state.tasks[i];
  // Committing can drop an untitled row above and renumber the rest, so the row is found again.
  const committing = unit.commitEditedTask();
  const found = target
    ? unit.state.tasks.findIndex((t) => (target.id !== "" ? t.id === target.id : t === target))
    : -1;
  if (found >= 0) unit.selectTaskForEditing(found);
  committing.catch((e) => fail(deps, "commitEditedTask", e));
}

/** The callbacks of row i of the list page (task t as the row was built). */
export function taskRowCallbacks(
  deps: RowCallbackDeps,
  i: number,
  t: Task,
  withNotes: boolean,
): TaskRowCallbacks {
  const { unit } = deps;
  return {
    onTap: () => {
      selectCommittingEdit(deps, i);
      deps.logEvent("list_task_selected");
    },
    onSubmit: () => {
      unit.commitEditedTask({ addNext: true }).then(
        () => deps.afterSubmit?.(),
        (e) => fail(deps, "commitEditedTask", e),
      );
    },
    onTitleChanged: (text) => unit.changeTaskTitle(i, text),
    onNotesChanged: withNotes
      ? (text) => {
          replaceNoteInPlace(unit, i, unit.state.tasks[i] ?? t, text);
          throttle(t.title, NOTES_EVENT_WINDOW_MS, () => deps.logEvent("list_task_descriptionChanged"));
        }
      : undefined,
  };
}
