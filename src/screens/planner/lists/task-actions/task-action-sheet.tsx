/*
 * Draws the toolbar of task actions and hands each press to a function that does the work. The
 * watched list edit state and the caller's source go through taskActionButtonsOf, whose answer
 * decides whether move and complete appear and what the text button says. The delete, complete and
 * text handlers get only the action context and look up the tasks in the list edit unit at press
 * time.
 */
import { Button } from "react-aria-components";
import type { TaskList } from "../../../../data/models";
import { useL10n } from "../../../../l10n/use-l10n";
import { useListPageServices, useWatched } from "../list-page/list-page-services";
import { TaskIcon } from "../task-rows/task-icons";
import { moveFromSheet } from "./move-tasks";
import { type TaskToolbarSource, taskActionButtonsOf } from "./task-action-rules";
import { completeEditedTaskFromSheet, deleteFromSheet, textButtonFromSheet } from "./task-actions";
import { useTaskActionContext } from "./use-task-action-context";
import "./task-actions.css";

export interface TaskActionSheetProps {
  taskList: TaskList;
  /**
   * Where the bar is shown. With "splitView" an edited task gets only delete and the text button.
   */
  source: TaskToolbarSource;
}

/** The bar under the rows while a task is edited or tasks are selected. */
export function TaskActionSheet({ taskList, source }: TaskActionSheetProps) {
  const l10n = useL10n();
  const { listEdit } = useListPageServices();
  const ctx = useTaskActionContext();
  // The selector returns the whole state, because the mode, the selection and the edited task can
  // each change which buttons apply.
  const state = useWatched(listEdit, (s) => s);
  const buttons = taskActionButtonsOf(state, source);
  // An answer other than complete or uncomplete falls through to the done label. Outside select
  // mode a press then commits the edited task instead of toggling a selection.
  const textLabel =
    buttons.textButton === "complete"
      ? l10n.markAsDone
      : buttons.textButton === "uncomplete"
        ? l10n.markAsUndone
        : l10n.doneLabel;
  return (
    <div className="task-action-sheet" role="toolbar">
      <Button className="task-action-sheet__button" onPress={() => void deleteFromSheet(ctx)}>
        <TaskIcon name="delete" size={22} />
        <span>{l10n.deleteButtonLabel}</span>
      </Button>
      {buttons.move && (
        <Button className="task-action-sheet__button" onPress={() => void moveFromSheet(ctx, taskList.id)}>
          <TaskIcon name="move" size={22} />
          <span>{l10n.moveTaskToDifferentList}</span>
        </Button>
      )}
      {buttons.complete && (
        <Button className="task-action-sheet__button" onPress={() => void completeEditedTaskFromSheet(ctx)}>
          <TaskIcon name={buttons.completeUndoes ? "checkFilled" : "check"} size={22} />
          <span>{buttons.completeUndoes ? l10n.markAsUndone : l10n.markAsDone}</span>
        </Button>
      )}
      <span className="task-action-sheet__space" />
      <Button className="task-action-sheet__text" onPress={() => void textButtonFromSheet(ctx)}>
        {textLabel}
      </Button>
    </div>
  );
}
