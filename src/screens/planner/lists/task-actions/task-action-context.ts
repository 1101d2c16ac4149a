/*
 * Holds what the task actions share: the context they get from the view that runs them, and
 * helpers for reporting a failure, giving haptic feedback and asking for confirmation. Each helper
 * takes its services, overlays and texts from the context, so none of them depends on a particular
 * view.
 */
import type { Overlays } from "../../../../app/views/overlay-host";
import { showAppSnackBar } from "../../../../app/views/dialogs/show-app-snack-bar";
import { showConfirmationDialog } from "../../../../app/views/dialogs/confirmation-dialog";
import { FeedbackEventType } from "../../../../data/models/enums";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { redact, uiLogger } from "../../../../platform/log/logger";
import type { ListPageServices } from "../list-page/list-page-services";

/** What a task action needs of the view that runs it. */
export interface TaskActionContext {
  readonly services: ListPageServices;
  readonly overlays: Overlays;
  readonly l10n: AppLocalizations;
  /** False once the view has gone. */
  readonly isMounted: () => boolean;
}

const log = uiLogger("TaskActions");

/** Logs "Failed to …" and tells the user, who was waiting for the action. */
export function reportTaskFailure(ctx: TaskActionContext, operation: string, error: unknown): void {
  // `operation` completes the sentence: "moveTasksToList" logs "Failed to moveTasksToList: …". The
  // log is written even when the view has gone.
  log.error(`Failed to ${operation}: ${redact(error)}`, error);
  // An action can outlive its view, so the message is shown only while the view is still there.
  if (ctx.isMounted()) showAppSnackBar(ctx.overlays, ctx.l10n.unknownAuthError, { isError: true });
}

export function playCompletionFeedback(ctx: TaskActionContext, completing: boolean): void {
  // Not awaited, so the completion itself never waits for the feedback.
  void ctx.services.haptics.playFeedback(completing ? FeedbackEventType.done : FeedbackEventType.undo);
}

/**
 * `count` only shapes the warning text. The caller must wait for the answer and change the status
 * only on true.
 */
export function confirmCompleteTaskWithAppointments(ctx: TaskActionContext, count: number): Promise<boolean> {
  return showConfirmationDialog(ctx.overlays, {
    title: ctx.l10n.updateStatus,
    message: ctx.l10n.linkedAppointmentsStatusWarning(count),
    confirmLabel: ctx.l10n.continueLabel,
  });
}

export function confirmCompleteScheduledTasks(ctx: TaskActionContext): Promise<boolean> {
  return showConfirmationDialog(ctx.overlays, {
    title: ctx.l10n.updateStatus,
    message: ctx.l10n.updateLinkedTasksConfirmation,
    confirmLabel: ctx.l10n.continueLabel,
  });
}
