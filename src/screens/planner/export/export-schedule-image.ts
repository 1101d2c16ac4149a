import { format } from "date-fns";
import { showLoadingDialog } from "../../../app/views/dialogs/loading-dialog";
import { showAppSnackBar } from "../../../app/views/dialogs/show-app-snack-bar";
import type { Overlays } from "../../../app/views/overlay-host";
import { redact, uiLogger } from "../../../platform/log/logger";
import type { ScheduleCaptureController } from "../schedule/schedule-pager";
import { captureSchedulePng } from "./capture-schedule-png";
import type { ExportBusyController } from "./export-busy-controller";

const log = uiLogger("exportScheduleImage");

export const EXPORT_SCREEN_NAME = "schedule_exportSchedule_viewed";
/** Before and after the grid switches to its export form. */
export const EXPORT_SETTLE_MS = 100;

export function exportFileName(selectedDate: Date): string {
  return `Hourweaver_${format(selectedDate, "yyyy_MM_dd")}.png`;
}

export interface ExportScheduleContext {
  readonly analytics: { logScreen(name: string): void };
  readonly overlays: Overlays;
  readonly exportBusy: Pick<ExportBusyController, "setExporting">;
  /** The schedule state's selected date, read when the file is named. */
  selectedDate(): Date;
  /** The localized text of a capture that gave no image. */
  readonly captureFailedMessage: string;
  /** Whether the screen that started the export is still shown. */
  isMounted(): boolean;
  /** Shows the preview page; settles when it has closed. */
  openPreview(bytes: Uint8Array, fileName: string): Promise<void>;
  readonly capturePng?: (capture: ScheduleCaptureController | null) => Promise<Uint8Array | null>;
  readonly delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Busy dialog, the grid's export form, the capture, then the preview page. The busy dialog is
 * closed and the export form switched off however it ends.
 */
export async function exportScheduleImage(
  context: ExportScheduleContext,
  capture: ScheduleCaptureController | null,
): Promise<void> {
  const { overlays, exportBusy, delay = wait, capturePng = (c) => captureSchedulePng(c) } = context;
  context.analytics.logScreen(EXPORT_SCREEN_NAME);
  const busy = showLoadingDialog(overlays);
  let exporting = false;
  try {
    await delay(EXPORT_SETTLE_MS);
    exportBusy.setExporting(true);
    exporting = true;
    await delay(EXPORT_SETTLE_MS);
    const fileName = exportFileName(context.selectedDate());
    let bytes: Uint8Array | null = null;
    try {
      bytes = await capturePng(capture);
    } catch (e) {
      log.error(`Failed to captureSchedulePng: ${redact(e)}`, e);
    }
    busy.close();
    if (!context.isMounted()) return;
    if (!bytes) {
      showAppSnackBar(overlays, context.captureFailedMessage, { isError: true });
      return;
    }
    await context.openPreview(bytes, fileName);
  } finally {
    busy.close();
    // Also when the screen went away: a flag left on would keep every grid drawing its copy.
    if (exporting) exportBusy.setExporting(false);
  }
}
