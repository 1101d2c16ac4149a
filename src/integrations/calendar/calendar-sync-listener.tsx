// Connects the calendar sync unit to the app's screens: its chooser sheet and its reactions
// (progress, permission dialog, messages), and in the browser the sheet that adds calendars.
// Draws nothing itself.
import { useEffect, useRef } from "react";
import { useOptionalDependencyTree } from "../../app/dependency-tree/dependency-tree-view";
import { showConfirmationDialog } from "../../app/views/dialogs/confirmation-dialog";
import { showLoadingDialog } from "../../app/views/dialogs/loading-dialog";
import { showAppSnackBar } from "../../app/views/dialogs/show-app-snack-bar";
import { useOverlays } from "../../app/views/overlay-host";
import { useL10n } from "../../l10n";
import { calendarChooserOpenerFor } from "../chooser/open-chooser";
import { readRemoteFlag, RemoteKeys } from "../../app/startup/remote-config-service";
import { installedWebCalendarSide } from "../../platform/channels/web-calendar/web-calendar-side";
import { calendarSyncOf } from "../../app/dependency-tree/calendar-entries";
import type { CalendarSyncController } from "./calendar-sync-controller";
import { takeEarlyCalendarDrops } from "./web/early-calendar-drops";
import { type CalendarSyncScreen, followCalendarSyncStates } from "./calendar-sync-reactions";
import {
  isAddCalendarsSheetOpen,
  listenForDroppedCalendars,
  logFlowFailure,
  manageWebCalendars,
  openAddCalendarsSheet,
  withRecentlyAdded,
} from "./web/web-calendar-flows";

/**
 * A unit passed in wins over the one from the dependency tree, which is asked only once it is
 * ready. The hooks that need a unit live in a child component, since hooks cannot be called
 * conditionally.
 */
export function CalendarSyncListener({ unit }: { unit?: CalendarSyncController }) {
  const tree = useOptionalDependencyTree();
  const resolved = unit ?? (tree?.isReady ? calendarSyncOf(tree) : undefined);
  return resolved ? <ListenTo unit={resolved} /> : null;
}

function ListenTo({ unit }: { unit: CalendarSyncController }) {
  const overlays = useOverlays();
  const l10n = useL10n();
  const texts = useRef(l10n);
  // Refreshed on every render, so the effect reads the current language through the ref and need
  // not restart, which would close an open progress dialog.
  texts.current = l10n;

  useEffect(() => {
    let mounted = true;
    const side = installedWebCalendarSide();
    const chooser = calendarChooserOpenerFor(overlays);
    // With a web calendar side installed, the chooser is wrapped; elsewhere it is handed over as
    // it is.
    unit.setChooserOpener(side ? withRecentlyAdded(chooser, side) : chooser);
    let stopDrops = () => {};
    if (side) {
      side.setAddCalendarPrompt(() => openAddCalendarsSheet(overlays, side, unit));
      const onFiles = (files: File[]) => {
        // Checked for each drop rather than once on mounting, so a flag that changes later takes
        // effect without a remount.
        if (!readRemoteFlag(RemoteKeys.calendarSync)) return;
        // Nobody awaits this promise, so a failure is logged here instead of becoming an unhandled
        // rejection.
        manageWebCalendars(overlays, side, unit, files).catch((e: unknown) =>
          logFlowFailure("add a dropped calendar", e),
        );
      };
      stopDrops = listenForDroppedCalendars(window, onFiles);
      // These batches use the same handler as live drops, so the flag check applies to them too.
      for (const files of takeEarlyCalendarDrops()) onFiles(files);
    }
    const screen: CalendarSyncScreen = {
      isMounted: () => mounted,
      showProgressDialog: () => showLoadingDialog(overlays),
      showSnackbar: (message) => showAppSnackBar(overlays, message),
      showConfirmationDialog: (title, message, confirmLabel) =>
        showConfirmationDialog(overlays, { title, message, confirmLabel }),
      // A web page cannot open the system's settings for itself.
      openAppSystemSettings: async () => false,
      addsCalendarsItself: side !== undefined,
      isBusyWithUser: isAddCalendarsSheetOpen,
    };
    // The texts are passed as a function, so each message is looked up when it is shown.
    const stop = followCalendarSyncStates(unit, screen, () => texts.current);
    // The flag drops first, so a state arriving during the teardown is ignored. Stopping also
    // clears a waiting progress timer and closes an open dialog.
    return () => {
      mounted = false;
      stop();
      stopDrops();
      // The prompt holds on to this effect's overlays and unit, so it must not outlive them.
      side?.setAddCalendarPrompt(undefined);
    };
  }, [unit, overlays]);
  return null;
}
