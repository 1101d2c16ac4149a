/*
 * Draws one task as a row whose title, and while editing its note, can be typed in place. The
 * parent decides through isEditing which row is open; this code only asks for that with onTap.
 * Typed text is stripped of control characters, kept in a local draft so the field shows it at
 * once, and passed to the parent through the change callbacks. Enter hands over to onSubmit. Once
 * editing ends the drafts fall back to the task's own values, so the parent must have taken over
 * the text by then.
 */
import { stripControlCharacters } from "../../../../data/models/control-characters";
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import type { Task } from "../../../../data/models";
import { useL10n } from "../../../../l10n/use-l10n";
import { ScheduledTaskIndicator } from "./scheduled-task-indicator";
import { TaskIcon } from "./task-icons";

export interface TaskRowCallbacks {
  onTap: () => void;
  onSubmit: () => void;
  onTitleChanged: (text: string) => void;
  /**
   * Left out when the list has no notes; the notes field is then not drawn, even while editing.
   */
  onNotesChanged?: (text: string) => void;
}

export interface TaskRowEditorProps extends TaskRowCallbacks {
  task: Task;
  isEditing: boolean;
}

/** Enter submits; Shift+Enter keeps a line break in the notes. */
function submitOnEnter(onSubmit: () => void) {
  return (event: KeyboardEvent) => {
    // isComposing is true while an input method is still building a word. Enter then confirms the
    // candidate, and submitting would cut the word short.
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    // Without this the textarea would also insert a line break.
    event.preventDefault();
    onSubmit();
  };
}

/** A draft that follows the task while the row is not being edited. */
function useDraft(value: string, isEditing: boolean): [string, (text: string) => void] {
  const [draft, setDraft] = useState(value);
  useEffect(() => {
    // While editing, a new value from outside is ignored, since it would overwrite what is being
    // typed. Because isEditing is a dependency, leaving the edit resets the draft even if the
    // value did not change.
    if (!isEditing) setDraft(value);
  }, [value, isEditing]);
  return [draft, setDraft];
}

/** The indicator's own tap must not open the row. */
export function isInIndicator(target: EventTarget | null): boolean {
  // closest also tests the target itself, so a tap on the indicator's root counts as well as one
  // on its children.
  return target instanceof Element && target.closest(".scheduled-task-indicator") !== null;
}

export function TaskRowEditor({
  task,
  isEditing,
  onTap,
  onSubmit,
  onTitleChanged,
  onNotesChanged,
}: TaskRowEditorProps) {
  const l10n = useL10n();
  const [notesActive, setNotesActive] = useState(false);
  const [title, setTitle] = useDraft(task.title, isEditing);
  const [note, setNote] = useDraft(task.note, isEditing);
  const titleRef = useRef<HTMLTextAreaElement>(null);
  const notesRef = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    if (!isEditing) return;
    const field = notesActive ? notesRef.current : titleRef.current;
    // A field that already has focus is left alone. Otherwise a click into the middle of the title
    // would have its caret thrown to the end as soon as the row opens.
    if (field && document.activeElement !== field) {
      field.focus();
      field.setSelectionRange(field.value.length, field.value.length);
    }
  }, [isEditing, notesActive]);

  const linked = task.externalSource !== null;
  // While the row is being edited, a click beside the fields does nothing.
  const rowTap = !isEditing && !linked;
  const completed = task.isCompleted ? " task-row-editor__field--completed" : "";
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title field is the keyboard's way in
    <div
      className="task-row-editor"
      data-editing={isEditing || undefined}
      data-tappable={rowTap || undefined}
      onClick={rowTap ? (e) => !isInIndicator(e.target) && onTap() : undefined}
    >
      <div className="task-row-editor__fields">
        <textarea
          ref={titleRef}
          className={`task-row-editor__field task-row-editor__title${completed}`}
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
          onKeyDown={submitOnEnter(onSubmit)}
          onClick={(e) => {
            // Otherwise the click would bubble to the row's own handler and call onTap a second
            // time.
            e.stopPropagation();
            setNotesActive(false);
            onTap();
          }}
        />
        {isEditing && onNotesChanged && (
          <textarea
            ref={notesRef}
            className={`task-row-editor__field task-row-editor__notes${completed}`}
            aria-label={l10n.descriptionLabel}
            placeholder={l10n.descriptionLabel}
            rows={1}
            value={note}
            onChange={(e) => {
              const value = stripControlCharacters(e.target.value);
              setNote(value);
              onNotesChanged(value);
            }}
            onKeyDown={submitOnEnter(onSubmit)}
            onClick={() => setNotesActive(true)}
            onFocus={() => setNotesActive(true)}
          />
        )}
      </div>
      <div className="task-row-editor__marks">
        {task.note !== "" && (
          <span className="task-row-editor__note-mark" title={l10n.descriptionLabel}>
            <TaskIcon name="note" size={20} />
          </span>
        )}
        {task.appointmentIds.length > 0 && (
          <span className="task-row-editor__scheduled">
            <ScheduledTaskIndicator task={task} />
          </span>
        )}
      </div>
    </div>
  );
}

/** A new row grows in; stored rows show as they are. */
export function TaskRowAppearAnimation({ on, children }: { on: boolean; children: React.ReactNode }) {
  return <div className={on ? "task-row-appear task-row-appear--on" : "task-row-appear"}>{children}</div>;
}
