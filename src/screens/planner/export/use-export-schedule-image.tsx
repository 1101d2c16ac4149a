/*
 * Gives a screen a callback that starts the schedule export and returns at once. Each call takes
 * the controllers from the dependency tree, builds the context with the overlays and texts, and
 * hands it to the lazily loaded flow together with the capture. The context's functions read the
 * selected date and the mounted flag when the flow asks, not when the export starts.
 */
import { useCallback, useEffect, useRef } from "react";
import { AnalyticsController } from "../../../app/analytics/analytics-controller";
import { useDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import { lazyModule } from "../../../app/views/lazy-view";
import { useOverlays } from "../../../app/views/overlay-host";
import { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { useL10n } from "../../../l10n/use-l10n";
import type { DeviceShare } from "../../../platform/device/share";
import { redact, uiLogger } from "../../../platform/log/logger";
import type { ScheduleCaptureController } from "../schedule/schedule-pager";
import { ExportBusyController } from "./export-busy-controller";
import type { ExportScheduleContext } from "./export-schedule-image";

const log = uiLogger("ExportScheduleImage");

// The flow and its capture are fetched after the first screen; an earlier export waits for them.
const exportFlow = lazyModule(() => import("./export-schedule-image"));
const previewPage = lazyModule(() => import("./export-preview-page"));
const deviceShare = lazyModule(() => import("../../../platform/device/share"));

/** The export of the calling screen's page on screen, with the units of the dependency tree. */
export function useExportScheduleImage(
  share?: DeviceShare,
): (capture: ScheduleCaptureController | null) => void {
  const tree = useDependencyTree();
  const overlays = useOverlays();
  const l10n = useL10n();
  // Read by the flow after its delays and the capture, so it has to be a ref: a captured value
  // would still say mounted after the screen has gone.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (capture: ScheduleCaptureController | null) => {
      const analytics = tree.get(AnalyticsController);
      const schedule = tree.get(ScheduleController);
      const context: ExportScheduleContext = {
        analytics,
        overlays,
        exportBusy: tree.get(ExportBusyController),
        selectedDate: () => schedule.state.selectedDate,
        captureFailedMessage: l10n.captureImageFailed,
        isMounted: () => mounted.current,
        // The device share module is asked for only when the caller gave no `share` of its own.
        openPreview: async (bytes, fileName) =>
          (await previewPage()).openExportPreviewPage(overlays, {
            bytes,
            fileName,
            analytics,
            share: share ?? (await deviceShare()).browserShare,
          }),
      };
      // The callback returns nothing to its caller, so this catch is where a module that fails to
      // load or a preview that fails to open ends, as a log entry.
      exportFlow()
        .then((flow) => flow.exportScheduleImage(context, capture))
        .catch((e: unknown) => log.error(`Failed to exportScheduleImage: ${redact(e)}`, e));
    },
    [tree, overlays, l10n, share],
  );
}
