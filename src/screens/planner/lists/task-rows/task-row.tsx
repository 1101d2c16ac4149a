/*
 * Wraps a row's content in the swipe container and connects each gesture to a task action. The
 * action context supplies the services, and the task decides which actions are passed down at all.
 * An action that is not offered goes down as undefined, which the swipe row reads as nothing to
 * reveal.
 */
import type { ReactNode } from "react";
import type { Task } from "../../../../data/models";
import { moveTaskFromRow } from "../task-actions/move-tasks";
import { reportTaskFailure } from "../task-actions/task-action-context";
import { CREATE_OR_MODIFY_EVENT, completeTaskFromRow } from "../task-actions/task-actions";
import { useTaskActionContext } from "../task-actions/use-task-action-context";
import { TaskSwipeRow } from "./task-swipe-row";
import "./task-rows.css";

/** Which swipe actions a task's row offers: a reminders-linked task can only be completed. */
export function rowSwipeActionsOf(task: Task): { move: boolean; delete: boolean } {
  // Move and delete depend on the same test, so a linked task loses both and its row cannot be
  // dragged open to the left.
  const own = task.externalSource === null;
  return { move: own, delete: own };
}

/** One task's row: its swipe actions around the row content. */
export function TaskRow({ task, children }: { task: Task; children: ReactNode }) {
  const ctx = useTaskActionContext();
  const actions = rowSwipeActionsOf(task);
  return (
    <div className="task-row" data-task-id={task.id || undefined}>
      <TaskSwipeRow
        isCompleted={task.isCompleted}
        onComplete={() => void completeTaskFromRow(ctx, task)}
        onMove={
          actions.move
            ? () => {
                // The event is logged only when moveTaskFromRow returns a truthy result.
                if (moveTaskFromRow(ctx, task)) ctx.services.analytics.logEvent("listTask_moveTask");
              }
            : undefined
        }
        onDelete={
          actions.delete
            ? () => {
                // Logging waits for the deletion to resolve; a rejection goes to reportTaskFailure
                // instead.
                ctx.services.listEdit.deleteTaskById(task.id).then(
                  () => ctx.services.analytics.logEvent(CREATE_OR_MODIFY_EVENT),
                  (e) => reportTaskFailure(ctx, "deleteTaskById", e),
                );
              }
            : undefined
        }
      >
        {children}
      </TaskSwipeRow>
    </div>
  );
}
