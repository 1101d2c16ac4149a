// Reacts to the reminders sync states on the schedule screen: progress, dialogs, messages and the
// chooser. Draws nothing itself.
import { useEffect, useRef } from "react";
import { useOptionalDependencyTree } from "../../app/dependency-tree/dependency-tree-view";
import { showConfirmationDialog } from "../../app/views/dialogs/confirmation-dialog";
import { type LoadingDialogHandle, showLoadingDialog } from "../../app/views/dialogs/loading-dialog";
import { showAppSnackBar } from "../../app/views/dialogs/show-app-snack-bar";
import { useUnitListener } from "../../app/views/hooks/use-unit-listener";
import { type Overlays, useOverlays } from "../../app/views/overlay-host";
import { type AppLocalizations, useL10n } from "../../l10n";
import { openReminderListChooser } from "../chooser/open-chooser";
import { reminderSyncOf } from "../../app/dependency-tree/reminder-entries";
import type { ReminderSyncController } from "./reminder-sync-controller";
import type { ReminderSyncState, ReminderSyncStateKind } from "./reminder-sync-state";

/** A quick enable flow finishes without the progress dialog flashing up. */
export const PROGRESS_DIALOG_DELAY_MS = 200;

export interface ReminderSyncListenerProps {
  /** The tree's unit when absent. */
  unit?: ReminderSyncController;
}

export function ReminderSyncListener({ unit }: ReminderSyncListenerProps) {
  const tree = useOptionalDependencyTree();
  // A unit passed in wins; the tree is asked only once it is ready. Until there is a unit, nothing
  // listens.
  const resolved = unit ?? (tree?.isReady ? reminderSyncOf(tree) : undefined);
  return resolved ? <ListenTo unit={resolved} /> : null;
}

/**
 * A component of its own because its hooks need a unit, and hooks cannot be called conditionally
 * in the parent.
 */
function ListenTo({ unit }: { unit: ReminderSyncController }) {
  const overlays = useOverlays();
  const l10n = useL10n();
  const progress = useRef<LoadingDialogHandle | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Holds the kind seen before the current one. The handler needs it to tell a run the user
  // started from a quiet one.
  const previous = useRef<ReminderSyncStateKind>(unit.state.kind);

  useEffect(() => {
    // Set again on every mount, since React's strict mode runs the cleanup and then the effect
    // once more with the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      progress.current?.close();
      progress.current = undefined;
    };
  }, []);

  useUnitListener(unit, (state) => {
    const before = previous.current;
    previous.current = state.kind;
    // Any state other than enabling ends the progress display, whether the dialog is still waiting
    // or already open. If the chooser state comes after 120 ms, the timer is cancelled and no
    // dialog appears; if it comes after 500 ms, the dialog opened at 200 ms is closed.
    if (state.kind !== "enabling") {
      clearTimeout(timer.current);
      progress.current?.close();
      progress.current = undefined;
    }
    void onReminderSyncStateChanged(state, before, {
      unit,
      overlays,
      l10n,
      showProgressLater: () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          // Checked again when the timer fires: the screen must still be there, the flow still
          // enabling, and no dialog open already.
          if (mounted.current && unit.state.kind === "enabling" && !progress.current) {
            progress.current = showLoadingDialog(overlays);
          }
        }, PROGRESS_DIALOG_DELAY_MS);
      },
    });
  });
  return null;
}

interface ListenerContext {
  unit: ReminderSyncController;
  overlays: Overlays;
  l10n: AppLocalizations;
  showProgressLater: () => void;
}

async function onReminderSyncStateChanged(
  state: ReminderSyncState,
  before: ReminderSyncStateKind,
  { unit, overlays, l10n, showProgressLater }: ListenerContext,
): Promise<void> {
  switch (state.kind) {
    case "enabling":
      showProgressLater();
      return;
    case "permissionDenied":
      await showConfirmationDialog(overlays, {
        title: l10n.reminderSync,
        message: l10n.remindersAccessRequiredMessage,
        confirmLabel: l10n.okButtonLabel,
        hideCancel: true,
      });
      // Runs after the dialog has closed, so the state stays permissionDenied while the message is
      // shown.
      unit.reset();
      return;
    case "noReminderLists":
      showAppSnackBar(overlays, l10n.noRemindersListsFound);
      unit.reset();
      return;
    case "unavailable":
      showAppSnackBar(overlays, l10n.reminderSyncUnavailableMessage);
      unit.reset();
      return;
    case "chooser":
      // No reset here: the chooser is handed the unit, and the state stays until the unit emits
      // another.
      await openReminderListChooser(overlays, unit, state.available, state.selected);
      return;
    // Runs on resume and on device changes pass quietly; the user hears of the runs they started.
    case "syncSucceeded":
      // The enable and chooser flows emit syncing before their run, but syncReminders called on
      // its own does not, so such a run has a different state before it.
      if (before === "syncing") showAppSnackBar(overlays, l10n.reminderSyncEnabled);
      return;
    case "syncFailed":
      // Enabling counts too, because the enable flow can fail before it gets to syncing, for
      // example when saving the lists throws.
      if (before === "syncing" || before === "enabling")
        showAppSnackBar(overlays, l10n.reminderSyncFailedMessage, { isError: true });
      return;
    // Other kinds, such as syncing and disabledBySwitch, need no message.
    default:
      return;
  }
}
