import { stripControlCharacters } from "../../../../data/models/control-characters";
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import type { Task } from "../../../../data/models";
import { argbToCss, withAlpha } from "../../../../data/models/color-text";
import { useL10n } from "../../../../l10n/use-l10n";
import { useTaskDragSource } from "../../split_view/task-drag-source";
import { ScheduledTaskIndicator } from "./scheduled-task-indicator";
import { TaskIcon } from "./task-icons";
import { TaskRow } from "./task-row";
import { isInIndicator, type TaskRowCallbacks } from "./task-row-editor";

/** The card's tint: the task colour at 10%, none for a task without colour or in white. */
export function splitViewCardBackground(task: Task): string | undefined {
  // Stored texts may carry an alpha pair in front ("#FFRRGGBB"), so go through the colour value.
  const value = task.color?.toColor();
  if (value === undefined || (value & 0xffffff) === 0xffffff) return undefined;
  return argbToCss(withAlpha(value, 0x1a));
}

export interface SplitViewTaskRowProps extends Omit<TaskRowCallbacks, "onNotesChanged"> {
  /** Already in the list colour. */
  task: Task;
  isEditing: boolean;
}

export function SplitViewTaskRow({
  task,
  isEditing,
  onTap,
  onSubmit,
  onTitleChanged,
}: SplitViewTaskRowProps) {
  const l10n = useL10n();
  const [title, setTitle] = useState(task.title);
  const ref = useRef<HTMLTextAreaElement>(null);
  // Held 200 ms, the row is dragged onto the schedule beside it.
  const drag = useTaskDragSource(task);
  useEffect(() => {
    if (!isEditing) setTitle(task.title);
  }, [task.title, isEditing]);
  useEffect(() => {
    if (isEditing && ref.current && document.activeElement !== ref.current) ref.current.focus();
  }, [isEditing]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmit();
  };
  return (
    <TaskRow task={task}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the title field takes the keyboard */}
      <div
        ref={drag?.ref}
        {...drag?.props}
        className="split-view-task-row__card"
        style={{ background: splitViewCardBackground(task), ...drag?.style }}
        onClick={(e) => !isInIndicator(e.target) && onTap()}
      >
        <TaskIcon name="drag" size={20} />
        <textarea
          ref={ref}
          className={`task-row-editor__field split-view-task-row__title${task.isCompleted ? " task-row-editor__field--completed" : ""}`}
          aria-label={l10n.taskName}
          placeholder={l10n.taskName}
          rows={1}
          value={title}
          readOnly={!isEditing}
          enterKeyHint="next"
          onChange={(e) => {
            const value = stripControlCharacters(e.target.value);
            setTitle(value);
            onTitleChanged(value);
          }}
          onKeyDown={onKeyDown}
        />
        {task.appointmentIds.length > 0 && <ScheduledTaskIndicator task={task} />}
      </div>
    </TaskRow>
  );
}
