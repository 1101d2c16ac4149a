/*
 * Shows the sheet that creates or edits a task list and saves it. The list in progress lives in
 * the form unit: each field writes a changed copy there through withFormChange, and the colour and
 * icon rows are drawn from it. The name is also held locally, for the text field and the checks on
 * it. Button and keyboard both lead to submit, which saves through submitTaskListForm and then
 * closes the sheet or shows a snack bar. For a new list the caller must reset the unit beforehand,
 * as nothing here does it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useUnit } from "../../../../app/use-unit";
import { useTheme } from "../../../../app/theme/theme-root";
import { showColorPickerSheet } from "../../../../app/views/color-picker/color-sheet-content";
import { darkenColor } from "../../../../app/views/color-picker/color-values";
import { showAppSnackBar } from "../../../../app/views/dialogs/show-app-snack-bar";
import { showSizedSheet } from "../../../../app/views/dialogs/sized-sheet";
import { dismissKeyboard } from "../../../../app/views/dismiss-keyboard";
import { AppTextField } from "../../../../app/views/inputs/app-text-field";
import type { Overlays } from "../../../../app/views/overlay-host";
import type { TaskList } from "../../../../data/models";
import { hexTextOf } from "../../../../data/models/color-text";
import { useL10n } from "../../../../l10n";
import { redact, uiLogger } from "../../../../platform/log/logger";
import { ListIconView } from "../list-icon-views";
import { listIconDisplayName } from "../list-icon-names";
import { loadedTaskLists, type TaskListsServices } from "../task-lists-services";
import { ListIconPickerPage } from "./list-icon-picker-page";
import { submitTaskListForm, withFormChange } from "./task-list-form-rules";
import "./task-list-form.css";

const log = uiLogger("TaskListFormSheet");

export interface TaskListFormSheetProps {
  services: Pick<TaskListsServices, "form" | "taskLists" | "home" | "analytics">;
  overlays: Overlays;
  /** The list to edit; the form creates a new list without one. */
  taskList?: TaskList;
  /**
   * Called after a successful save, and only while the sheet is still mounted.
   */
  close: () => void;
}

/**
 * A name of spaces counts as blank. The guard in submit and the field's validator share this test,
 * so a refused save and the message under the field agree.
 */
const isBlank = (text: string) => text.trim() === "";

/** Name, colour and icon of a list being created or edited. */
export function TaskListFormSheet({ services, overlays, taskList, close }: TaskListFormSheetProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const { form } = services;
  // Read once, at mount; later changes to the unit do not reach the text field. The prop comes
  // first because the unit may still hold another list during the first render.
  const [name, setName] = useState(taskList?.name ?? form.state.taskList.name);
  const [submitting, setSubmitting] = useState(false);
  // A ref, because submit goes on after an await and needs the present value, where a state
  // variable would give the one captured at the call.
  const mounted = useRef(false);
  // Before the first paint, so the sheet never shows the form's previous list.
  useLayoutEffect(() => {
    // Replaces whatever the unit held. The effect runs again when taskList becomes another object,
    // so a parent that builds a new TaskList on each render would undo the colour and icon chosen
    // so far.
    if (taskList) form.setTaskList(taskList);
  }, [form, taskList]);
  const list = useUnit(form, (s) => s.taskList);

  useEffect(() => {
    // Set here and not as the ref's initial value, so that an effect cleanup followed by a new
    // run, as in React's Strict Mode, ends with true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const editing = taskList !== undefined;
  const color = list.color.toColor();
  // The dark theme changes only what the row displays, hex text included. The unit keeps the plain
  // colour, which is what the picker receives and what gets saved.
  const shownColor = brightness === "dark" ? darkenColor(color) : color;

  const submit = async () => {
    dismissKeyboard();
    // Enter reaches submit without the button, so the checks are needed here too. The button also
    // lets a name of spaces through, so that the validator can show its message.
    if (isBlank(name) || submitting) return;
    setSubmitting(true);
    try {
      // taskList is the list as it was when the form opened. It is compared with the unit's list
      // to choose the events, and when it is undefined a new list is created.
      await submitTaskListForm(taskList, {
        form,
        loadedCount: () => loadedTaskLists(services.taskLists.state).length,
        selectTaskList: (l) => services.home.selectTaskList(l),
        logEvent: (event) => services.analytics.logEvent(event),
      });
      // The sheet may be dismissed while the save runs; the save still finishes, but there is
      // nothing left to close.
      if (mounted.current) close();
    } catch (e) {
      log.error(`Failed to save task list: ${redact(e)}`, e);
      if (mounted.current) showAppSnackBar(overlays, l10n.saveListFailed, { isError: true });
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <div className="list-form">
      <header className="list-form-header">
        <h2 className="list-form-header__title text-style-4">{editing ? l10n.editList : l10n.newList}</h2>
        <button
          type="button"
          className="list-form-header__action text-style-11"
          disabled={name === "" || submitting}
          onClick={() => void submit()}
        >
          {editing ? l10n.saveLabel : l10n.createLabel}
        </button>
      </header>
      <form
        className="list-form__body"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          void submit();
        }}
      >
        <div className="list-form__handle" aria-hidden="true" />
        <AppTextField
          label={l10n.listName}
          autofocus
          textInputAction="done"
          textCapitalization="words"
          value={name}
          validator={(text, l) => (isBlank(text) ? l.requiredField : null)}
          onChanged={(text) => {
            // Both have to change together: the local name drives the field and the button, while
            // the unit's name is the one saved, with its spaces as typed.
            setName(text);
            form.setTaskList(withFormChange(form.state.taskList, { name: text }));
          }}
          onSubmitted={() => void submit()}
        />
        <div className="list-form-options">
          <button
            type="button"
            className="list-form-option"
            onClick={() =>
              void showColorPickerSheet(overlays, {
                current: form.state.taskList.color,
                // The unit is read when a colour arrives, not when the picker opens, so the copy
                // keeps every other field as it is by then.
                onColorSelected: (chosen) =>
                  form.setTaskList(withFormChange(form.state.taskList, { color: chosen })),
              })
            }
          >
            <span className="list-form-option__label text-style-12">{l10n.colorLabel}</span>
            <span className="list-form-option__value">
              <span className="list-form-option__text text-style-10">{hexTextOf(shownColor)}</span>
              <span
                className="list-form-option__swatch"
                style={{ background: hexTextOf(shownColor) }}
                aria-hidden="true"
              />
            </span>
          </button>
          <button
            type="button"
            className="list-form-option"
            onClick={() =>
              void showSizedSheet<void>(
                (closePicker) => (
                  <ListIconPickerPage
                    initialIcon={form.state.taskList.icon}
                    onIconSelected={(icon) => form.setTaskList(withFormChange(form.state.taskList, { icon }))}
                    close={() => closePicker()}
                  />
                ),
                overlays,
                { ariaLabel: (l) => l.chooseIcon },
              )
            }
          >
            <span className="list-form-option__label text-style-12">{l10n.iconLabel}</span>
            <span className="list-form-option__value">
              <span className="list-form-option__text text-style-10">{listIconDisplayName(list.icon)}</span>
              <span className="list-form-option__icon">
                <ListIconView icon={list.icon} color="#FFFFFF" size={24} />
              </span>
            </span>
          </button>
        </div>
      </form>
    </div>
  );
}
