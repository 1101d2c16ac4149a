// What a card's swipe panes need of the appointment actions at once; the rest, with its sheets
// and dialogs, is fetched on first use.
import { showAppSnackBar } from "../../../../app/views/dialogs/show-app-snack-bar";
import type { Overlays } from "../../../../app/views/overlay-host";
import type { Appointment } from "../../../../data/models/appointment";
import { FeedbackEventType } from "../../../../data/models/enums";
import type { AppointmentEditController } from "../../../../engine/recurrence/appointment-edit-controller";
import { AppointmentNotSavedError } from "../../../../engine/schedule/schedule-controller";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { currentL10n } from "../../../../l10n/current-l10n";
import { redact, uiLogger } from "../../../../platform/log/logger";
import type { AppointmentActionBarServices } from "./action-bar-services";

const log = uiLogger("AppointmentActions");

export type AppointmentEditOperations = Pick<
  AppointmentEditController,
  | "updateAppointment"
  | "setAppointmentCompletion"
  | "deleteSelectedAppointment"
  | "deleteSingleOccurrence"
  | "deleteFollowingOccurrences"
>;

export interface AppointmentActionContext {
  readonly services: AppointmentActionBarServices;
  readonly edit: AppointmentEditOperations;
  readonly overlays: Overlays;
  readonly l10n: AppLocalizations;
  /** Closes the appointment page the bar stands in; absent outside the page. */
  readonly closePage?: () => void;
}

/** The touch feedback of a completion: "done" when completing, "undo" when reopening. */
export function playCompletionFeedback(
  haptics: AppointmentActionBarServices["haptics"],
  completed: boolean,
): void {
  Promise.resolve(haptics.playFeedback(completed ? FeedbackEventType.done : FeedbackEventType.undo)).catch(
    (e: unknown) => log.error(`Failed to playCompletionFeedback: ${redact(e)}`, e),
  );
}

/** Logs the failure and tells the user, who is waiting for the action's outcome. */
export function reportFailure(overlays: Overlays, operation: string, e: unknown): void {
  log.error(`Failed to ${operation}: ${redact(e)}`, e);
  const message =
    e instanceof AppointmentNotSavedError
      ? currentL10n().saveAppointmentFailed
      : e instanceof Error
        ? e.message
        : String(e);
  showAppSnackBar(overlays, message, { isError: true });
}

/**
 * A deleted appointment must not stay selected: finishing that edit later would save it again.
 * A draft has already left editing when it was deleted.
 */
export async function leaveEditingOf(
  services: AppointmentActionBarServices,
  appointment: Appointment,
): Promise<void> {
  const selected = services.schedule.state.selectedAppointment;
  if (appointment.id === "" || selected === null || selected.id !== appointment.id) return;
  await services.schedule.finishEditing();
}
