// What the schedule screen does on each state of the calendar sync unit, apart from the views
// that show it: the delayed progress dialog, the permission dialog, the messages, and the way
// back to idle.

import type { AppLocalizations } from "../../l10n/app-localizations";
import { redact, uiLogger } from "../../platform/log/logger";
import type { CalendarSyncController } from "./calendar-sync-controller";
import type { CalendarSyncState } from "./calendar-sync-state";

export const PROGRESS_DIALOG_DELAY_MS = 200;

export type CalendarSyncTexts = Pick<
  AppLocalizations,
  | "noCalendarsFound"
  | "calendarSyncEnabled"
  | "calendarAccessRequired"
  | "calendarAccessRequiredMessage"
  | "settingsLabel"
>;

export interface CalendarSyncScreen {
  isMounted(): boolean;
  /** A dialog that a tap outside does not close, with a progress indicator. */
  showProgressDialog(): { close(): void };
  showSnackbar(message: string): void;
  /** The shared confirmation dialog; true only when confirmed. */
  showConfirmationDialog(title: string, message: string, confirmLabel: string): Promise<boolean>;
  /** Opens the app's page in the system settings; false where the platform cannot. */
  openAppSystemSettings(): Promise<boolean>;
  /**
   * Where calendars are added in the app rather than allowed in the system settings (the
   * browser), a refusal is the user closing that view: nothing is asked then.
   */
  readonly addsCalendarsItself?: boolean;
  /** Another view has the user's attention; the progress dialog waits. */
  isBusyWithUser?(): boolean;
}

export interface ReactionTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: ReactionTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const OWNER = "CalendarSyncReactions";

/** The permission dialog; when confirmed, the system settings are opened and their answer given. */
export async function confirmOpenAppSettings(
  screen: CalendarSyncScreen,
  texts: CalendarSyncTexts,
): Promise<boolean> {
  const confirmed = await screen.showConfirmationDialog(
    texts.calendarAccessRequired,
    texts.calendarAccessRequiredMessage,
    texts.settingsLabel,
  );
  return confirmed ? screen.openAppSystemSettings() : false;
}

/** Follows the unit until the returned function is called. */
export function followCalendarSyncStates(
  unit: CalendarSyncController,
  screen: CalendarSyncScreen,
  texts: () => CalendarSyncTexts,
  timers: ReactionTimers = realTimers,
): () => void {
  let progress: { close(): void } | undefined;
  let pending: unknown;
  const closeProgress = () => {
    progress?.close();
    progress = undefined;
  };
  const backToIdle = () => {
    if (!unit.isClosed) unit.returnToIdle();
  };

  const onState = (state: CalendarSyncState) => {
    if (!screen.isMounted()) return;
    if (state.kind !== "enabling") {
      if (pending !== undefined) timers.clearTimeout(pending);
      pending = undefined;
      closeProgress();
    }
    switch (state.kind) {
      case "permissionDenied":
        if (screen.addsCalendarsItself) {
          backToIdle();
          return;
        }
        confirmOpenAppSettings(screen, texts())
          .catch((e: unknown) => uiLogger(OWNER).error(`Failed to open the app settings: ${redact(e)}`, e))
          .finally(backToIdle);
        return;
      case "noCalendars":
        screen.showSnackbar(texts().noCalendarsFound);
        backToIdle();
        return;
      case "syncing":
        screen.showSnackbar(texts().calendarSyncEnabled);
        return;
      case "enabling":
        // A quick switch-on shows no dialog at all.
        pending = timers.setTimeout(() => {
          pending = undefined;
          if (screen.isMounted() && unit.state.kind === "enabling" && !progress && !screen.isBusyWithUser?.())
            progress = screen.showProgressDialog();
        }, PROGRESS_DIALOG_DELAY_MS);
        return;
      default:
        return;
    }
  };
  const stop = unit.subscribe(onState);
  return () => {
    stop();
    if (pending !== undefined) timers.clearTimeout(pending);
    closeProgress();
  };
}
