import { showAppSnackBar } from "../../../app/views/dialogs/show-app-snack-bar";
import type { Overlays } from "../../../app/views/overlay-host";
import type { DeviceShare, ShareAnchor } from "../../../platform/device/share";
import { redact, uiLogger } from "../../../platform/log/logger";
import { ExportedImageFile } from "./exported-image-file";

const log = uiLogger("shareExportedImage");

export const EXPORT_SUCCESS_EVENT = "schedule_exportSchedule_success";
export const SHARE_FAILURE_SNACK_BAR_MS = 4000;
export const SHARE_FAILURE_RED = "#F44336";

export interface ShareExportContext {
  readonly analytics: { logEvent(name: string): void };
  readonly share: DeviceShare;
  readonly overlays: Overlays;
  /** The localized text that leads a failure's own text. */
  readonly failurePrefix: string;
  /** Whether the preview page is still shown. */
  isMounted(): boolean;
  /** The preview page's rectangle on the page, when it is laid out. */
  anchor(): ShareAnchor | null;
}

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Writes the image to a temporary file and hands it to the share sheet. */
export async function shareExportedImage(
  context: ShareExportContext,
  bytes: Uint8Array,
  fileName: string,
): Promise<void> {
  const { share } = context;
  context.analytics.logEvent(EXPORT_SUCCESS_EVENT);
  try {
    const directory = await share.temporaryDirectory();
    const file = new ExportedImageFile(`${directory}/${fileName}`, fileName);
    await share.writeFile(file.path, bytes, file.mimeType);
    if (!context.isMounted()) return;
    const anchor = context.anchor();
    await share.shareFiles([file], anchor ? { anchor } : {});
  } catch (e) {
    log.error(`Failed to shareExportedImage: ${redact(e)}`, e);
    if (context.isMounted()) {
      showAppSnackBar(context.overlays, `${context.failurePrefix}: ${failureText(e)}`, {
        isError: true,
        durationMs: SHARE_FAILURE_SNACK_BAR_MS,
        background: SHARE_FAILURE_RED,
      });
    }
  }
}
