/*
 * Turns posted recurring-change requests into dialogs, shown one after another. The inner hook
 * subscribes and queues; the outer one builds what the dialog needs from the dependency tree and
 * passes it in.
 */
import { useEffect, useMemo, useRef } from "react";
import { AnalyticsController } from "../../../app/analytics/analytics-controller";
import { useDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import { scheduleAppointmentStore } from "../../../app/dependency-tree/schedule-appointment-store";
import { showAppSnackBar } from "../../../app/views/dialogs/show-app-snack-bar";
import { useOverlays } from "../../../app/views/overlay-host";
import { LocalAppointmentRepository } from "../../../data/local/local-appointment-repository";
import { RecurringChangeRequests } from "../../../engine/recurrence/recurring-change-requests";
import { RecurringEdits } from "../../../engine/recurrence/recurring-edits";
import { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { useL10n } from "../../../l10n/use-l10n";
import { closeAppointmentPage } from "../appointment/open-appointment-page";
import { redact, uiLogger } from "../../../platform/log/logger";
import { type RecurringChangeDialogDeps, showRecurringChangeDialog } from "./recurring-change-dialog";

const log = uiLogger("RecurringChangeDialog");

export interface RecurringChangeListenerDeps extends RecurringChangeDialogDeps {
  readonly requests: Pick<RecurringChangeRequests, "listen">;
}

/**
 * Answers every recurring-change request while the calling screen is shown, one dialog at a
 * time in the order they came; requests posted before it started wait in the stream for it.
 */
export function useRecurringChangeDialog(deps: RecurringChangeListenerDeps): void {
  // Holds the deps of the newest render, so a queued dialog uses current values and a new deps
  // object does not resubscribe.
  const latest = useRef(deps);
  latest.current = deps;
  const { requests } = deps;
  useEffect(() => {
    let queue: Promise<void> = Promise.resolve();
    // What listen returns serves as the effect's cleanup.
    return requests.listen((request) => {
      // The catch sits inside the chain: without it one failed dialog would leave the queue
      // rejected and every later request would be skipped.
      queue = queue
        .then(() => showRecurringChangeDialog(request, latest.current))
        .catch((e: unknown) => log.error(`Failed to show the recurring-change dialog: ${redact(e)}`, e));
    });
  }, [requests]);
}

/** The listener over the units of the dependency tree; a page that asked closes once answered. */
export function useTreeRecurringChangeDialog(): void {
  const tree = useDependencyTree();
  const overlays = useOverlays();
  const l10n = useL10n();
  // Memoised so that requests and edits keep their identity between renders; rebuilding happens
  // only with a new tree or overlays.
  const deps = useMemo(() => {
    const schedule = tree.get(ScheduleController);
    return {
      requests: tree.get(RecurringChangeRequests),
      analytics: tree.get(AnalyticsController),
      edits: new RecurringEdits({
        schedule,
        store: scheduleAppointmentStore(tree.get(LocalAppointmentRepository)),
        closeRoute: () => void closeAppointmentPage(overlays),
      }),
    };
  }, [tree, overlays]);
  useRecurringChangeDialog({
    ...deps,
    overlays,
    l10n,
    // Anything thrown that is not an Error is shown as its string form.
    onFailed: (e) => showAppSnackBar(overlays, e instanceof Error ? e.message : String(e), { isError: true }),
  });
}
