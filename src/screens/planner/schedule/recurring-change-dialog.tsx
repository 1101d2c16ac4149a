// Asks how far a change of recurring appointments reaches and stores the answer.
import { showOptionsDialog } from "../../../app/views/dialogs/options-dialog";
import type { Overlays } from "../../../app/views/overlay-host";
import type { RecurringEdits } from "../../../engine/recurrence/recurring-edits";
import type { RecurringChangeRequest } from "../../../engine/schedule/recurring-change-request";
import type { AppLocalizations } from "../../../l10n";
import { redact, uiLogger } from "../../../platform/log/logger";

export type RecurringChangeAnswers = Pick<
  RecurringEdits,
  | "applyRecurringChangeToThisOnly"
  | "applyRecurringChangeToFollowing"
  | "applyRecurringChangeToAll"
  | "onRecurringChangeCancelled"
>;

export interface RecurringChangeDialogDeps {
  readonly overlays: Overlays;
  readonly l10n: AppLocalizations;
  readonly analytics: { logEvent(name: string): void };
  readonly edits: RecurringChangeAnswers;
  /** Told when storing the answer failed, after it was logged. */
  readonly onFailed?: (error: unknown) => void;
}

const log = uiLogger("RecurringChangeDialog");

type Choice = "thisOnly" | "following" | "all";

/**
 * Shows the question for one request and settles it. A dismissal without a choice counts as a
 * cancel: the schedule would otherwise wait for an answer that never comes.
 */
export async function showRecurringChangeDialog(
  request: RecurringChangeRequest,
  { overlays, l10n, analytics, edits, onFailed }: RecurringChangeDialogDeps,
): Promise<void> {
  const count = request.recurring.length;
  let choice: Choice | null = null;
  const choose = (c: Choice) => () => {
    choice = c;
  };
  analytics.logEvent("schedule_recurringEventDialogShown");
  await showOptionsDialog(overlays, {
    title: l10n.modifyRecurringAppointmentTitle(count),
    message: l10n.modifyRecurringAppointmentsMessage(count),
    options: new Map<string, () => void>([
      [l10n.modifyJustThisOccurrence(count), choose("thisOnly")],
      [l10n.modifyThisAndFutureOccurrences(count), choose("following")],
      [l10n.modifyAllOccurrences, choose("all")],
    ]),
    destructive: false,
  });
  const chosen = choice as Choice | null;
  try {
    switch (chosen) {
      case "thisOnly":
        await edits.applyRecurringChangeToThisOnly(request);
        break;
      case "following":
        await edits.applyRecurringChangeToFollowing(request);
        break;
      case "all":
        await edits.applyRecurringChangeToAll(request);
        break;
      case null:
        edits.onRecurringChangeCancelled(request);
        break;
    }
  } catch (e) {
    log.error(`Failed to apply the recurring change (${chosen ?? "cancel"}): ${redact(e)}`, e);
    onFailed?.(e);
  }
}
