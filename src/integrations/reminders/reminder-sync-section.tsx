// The card on the page of a task list mirrored from a reminders list: it offers to switch sync on,
// or tells that the source list is gone from the device and offers to keep or delete the list.
import { useEffect, useRef, useState } from "react";
import { Button } from "react-aria-components";
import type { TaskList } from "../../data/models/task-list";
import { useOptionalDependencyTree } from "../../app/dependency-tree/dependency-tree-view";
import { confirmAndDeleteTaskList } from "../../engine/tasks/confirm-and-delete-task-list";
import { showConfirmationDialog } from "../../app/views/dialogs/confirmation-dialog";
import { showAppSnackBar } from "../../app/views/dialogs/show-app-snack-bar";
import { useOverlays } from "../../app/views/overlay-host";
import { pathOf, SvgPathIcon } from "../../app/views/shared/material-icon";
import { useUnit } from "../../app/use-unit";
import { useL10n } from "../../l10n";
import { redact, uiLogger } from "../../platform/log/logger";
import closeSvg from "@material-symbols/svg-400/outlined/close.svg?raw";
import { reminderSyncOf } from "../../app/dependency-tree/reminder-entries";
import type { ReminderSyncController } from "./reminder-sync-controller";
import "./reminder-sync-section.css";

const CLOSE_ICON = pathOf(closeSvg);
/**
 * A function component has no instance to name the log after, so this object stands in with the
 * constructor names for uiLogger.
 */
const LOG_NAME = { constructor: { logName: "ReminderSyncSection", name: "ReminderSyncSection" } };

export interface ReminderSyncSectionProps {
  /** The list the page shows; nothing is drawn unless it is linked to a reminders list. */
  taskList: TaskList;
  /** The tree's unit when absent. */
  unit?: ReminderSyncController;
}

/**
 * Draws a card only for a task list with an external provider id and once a unit is available. The
 * hooks live in Section, which is therefore mounted only when both are known.
 */
export function ReminderSyncSection({ taskList, unit }: ReminderSyncSectionProps) {
  const tree = useOptionalDependencyTree();
  const resolved = unit ?? (tree?.isReady ? reminderSyncOf(tree) : undefined);
  const providerId = taskList.externalSource?.providerExternalId;
  if (!resolved || !providerId) return null;
  return <Section taskList={taskList} unit={resolved} remindersListId={providerId} />;
}

function Section({
  taskList,
  unit,
  remindersListId,
}: {
  taskList: TaskList;
  unit: ReminderSyncController;
  remindersListId: string;
}) {
  const l10n = useL10n();
  const overlays = useOverlays();
  // Every state change may follow a change of the switch or the ignore list.
  const stateSeen = useUnit(unit, (s) => s);
  // The switch and the ignore list are read from the preferences on each render, not from the
  // unit's state. They stay current only because useUnit renders again when the state changes.
  const enabled = unit.isEnabled;
  const ignored = unit.readReminderSyncIgnoreList().includes(remindersListId);
  // Undefined means the check has not finished. The missing-list card waits for a definite false,
  // so it does not flash up while the device is being read.
  const [onDevice, setOnDevice] = useState<boolean | undefined>(undefined);
  const [closed, setClosed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Strict mode runs the cleanup and the effect again on the same ref, so the flag has to be set
    // back to true here.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the check is redone on each new state
  useEffect(() => {
    // With sync off the enable card shows whatever the device holds, so no check is needed.
    if (!enabled) return;
    // Belongs to this run of the effect only. When the state or the list changes, the cleanup
    // clears it, and a late answer from the older check can no longer overwrite the newer one.
    let current = true;
    setOnDevice(undefined);
    unit.isReminderListOnDevice(remindersListId).then(
      (found) => current && setOnDevice(found),
      () => current && setOnDevice(false),
    );
    return () => {
      current = false;
    };
  }, [enabled, unit, remindersListId, stateSeen]);

  if (!enabled) {
    // Closing hides only this enable card; the missing-list card below does not look at the flag.
    if (closed) return null;
    return (
      <section className="reminder-sync-card" aria-label={l10n.reminderSync}>
        <p className="reminder-sync-card__text">{l10n.reminderSyncDisabledMessage}</p>
        <Button
          className="reminder-sync-card__close"
          aria-label={l10n.closeButtonLabel}
          // Hidden for this visit of the page; it shows again the next time.
          onPress={() => setClosed(true)}
        >
          <SvgPathIcon d={CLOSE_ICON} size={20} className="material-icon" />
        </Button>
        <div className="reminder-sync-card__actions">
          <Button
            className="reminder-sync-card__button"
            onPress={async () => {
              // Enables without the chooser, using the stored selection or else all device lists.
              // The state is read only after the flow has ended, and the page may have gone by
              // then, hence the mounted check. ReminderSyncListener shows the same message and
              // resets the unit, so this one serves a state that is still standing.
              await unit.enableReminderSync(true);
              if (mounted.current && unit.state.kind === "unavailable")
                showAppSnackBar(overlays, l10n.reminderSyncUnavailableMessage);
            }}
          >
            {l10n.enableButtonLabel}
          </Button>
        </div>
      </section>
    );
  }

  // Only a definite false with the list not ignored goes on to the card; a pending check, a list
  // that was found and an ignored one all draw nothing.
  if (onDevice !== false || ignored) return null;

  // Hands the shared delete flow its confirmation dialog, a check that the page is still shown,
  // and the deletion itself. The deletion goes through the unit, not straight to the store, so the
  // reminders list also leaves the selection. Errors are caught here because the button starts
  // this without awaiting it.
  const remove = async () => {
    try {
      await confirmAndDeleteTaskList(
        {
          confirmDeleteTaskList: () =>
            showConfirmationDialog(overlays, {
              title: l10n.deleteList,
              message: l10n.deleteListConfirmation,
              confirmLabel: l10n.deleteButtonLabel,
              destructive: true,
            }),
          isShown: () => mounted.current,
          deleteTaskList: () => unit.deleteTaskList(taskList),
        },
        taskList.id,
      );
    } catch (e) {
      uiLogger(LOG_NAME).error(`Failed to delete task list: ${redact(e)}`, e);
      showAppSnackBar(overlays, l10n.deleteListFailed, { isError: true });
    }
  };

  // Ignoring stores the id and emits a state, which renders this section again and makes the card
  // disappear. The id stays ignored on later visits too, until disabling sync clears the ignore
  // list.
  return (
    <section className="reminder-sync-card" aria-label={l10n.reminderSync}>
      <p className="reminder-sync-card__text">{l10n.reminderListUnavailableMessage}</p>
      <div className="reminder-sync-card__actions">
        <Button
          className="reminder-sync-card__button"
          onPress={() => unit.addToReminderSyncIgnoreList(remindersListId)}
        >
          {l10n.ignoreButton}
        </Button>
        <Button
          className="reminder-sync-card__button reminder-sync-card__button--destructive"
          onPress={() => void remove()}
        >
          {l10n.deleteList}
        </Button>
      </div>
    </section>
  );
}
