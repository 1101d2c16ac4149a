// The exported image on a page of its own, over the app, with the action that shares it. It is an
// overlay page rather than a route: it lives only as long as the export that opened it waits.
import arrowBackSvg from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import iosShareSvg from "@material-symbols/svg-400/outlined/ios_share.svg?raw";
import { useEffect, useMemo, useRef } from "react";
import { Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { pathOf, SvgPathIcon } from "../../../app/views/shared/material-icon";
import { type Overlays, useOverlays } from "../../../app/views/overlay-host";
import { useL10n } from "../../../l10n";
import type { DeviceShare, ShareAnchor } from "../../../platform/device/share";
import { PNG_MIME_TYPE } from "./exported-image-file";
import { shareExportedImage } from "./share-exported-image";
import "./export-preview-page.css";

/** The toolkit's code point of the share action's icon. */
export const SHARE_ICON_CODE_POINT = 0xe201;
/**
 * Taken out of the raw SVG text once, when the module loads, so a render only hands the finished
 * value to `SvgPathIcon`.
 */
const SHARE_ICON = pathOf(iosShareSvg);
const BACK_ICON = pathOf(arrowBackSvg);

export interface ExportPreviewPageProps {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly analytics: { logEvent(name: string): void };
  readonly share: DeviceShare;
  onClose(): void;
}

/**
 * `getBoundingClientRect` measures from the viewport, so the scroll offsets are added to get
 * document coordinates: a top of 44 with the window scrolled by 100 gives y 144. Null stands for a
 * page that has no element at the moment.
 */
function anchorOf(element: HTMLElement | null): ShareAnchor | null {
  if (!element) return null;
  const rect = element.getBoundingClientRect();
  return {
    x: rect.left + window.scrollX,
    y: rect.top + window.scrollY,
    width: rect.width,
    height: rect.height,
  };
}

export function ExportPreviewPage({ bytes, fileName, analytics, share, onClose }: ExportPreviewPageProps) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const page = useRef<HTMLDivElement>(null);
  // A ref rather than state, because the share flow reads it after its awaits and a change of it
  // needs no render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not just as an initial value: when React's strict mode runs the cleanup and
    // then the effect again, the ref would otherwise stay false and sharing would stop after the
    // write.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Tied to `bytes`, so a render for another reason keeps the same URL and the image is not loaded
  // again.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: PNG_MIME_TYPE })),
    [bytes],
  );
  // An object URL keeps its blob in memory until it is revoked. The cleanup closes over the URL it
  // was made for, so new bytes release the old one and unmounting releases the last.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  // Failures of writing and sharing are caught inside `shareExportedImage` and shown as a snack
  // bar, which is why the button drops the promise.
  const onShare = () =>
    shareExportedImage(
      {
        analytics,
        share,
        overlays,
        failurePrefix: l10n.exportImageFailed,
        isMounted: () => mounted.current,
        // Measured when the flow asks, which is after the file is written, so a resize during the
        // write still gives the current box.
        anchor: () => anchorOf(page.current),
      },
      bytes,
      fileName,
    );

  return (
    <ModalOverlay
      className="export-preview-barrier"
      isOpen
      isDismissable={false}
      onOpenChange={(open) => {
        // `isOpen` is fixed to true, so the modal cannot close by itself: a close request such as
        // Escape only ends the page through `onClose`.
        if (!open) onClose();
      }}
    >
      <Modal className="export-preview-page">
        <Dialog className="export-preview-page__dialog" aria-label={l10n.exportPreview}>
          <div ref={page} className="export-preview-page__frame">
            <header className="export-preview-page__bar">
              <button
                type="button"
                className="export-preview-page__action"
                aria-label={l10n.backButtonLabel}
                title={l10n.backButtonLabel}
                onClick={onClose}
              >
                <SvgPathIcon d={BACK_ICON} size={24} className="material-icon material-icon--mirrored" />
              </button>
              <Heading slot="title" className="export-preview-page__title text-style-1">
                {l10n.exportPreview}
              </Heading>
              <button
                type="button"
                className="export-preview-page__action"
                aria-label={l10n.shareButtonLabel}
                title={l10n.shareButtonLabel}
                onClick={() => void onShare()}
              >
                <SvgPathIcon d={SHARE_ICON} size={24} className="material-icon" />
              </button>
            </header>
            <div className="export-preview-page__body">
              <img className="export-preview-page__image" src={url} alt={fileName} />
            </div>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** Opens the preview page over the app; settles when it is closed. */
export async function openExportPreviewPage(
  overlays: Overlays,
  props: Omit<ExportPreviewPageProps, "onClose">,
): Promise<void> {
  // Closing without a value settles the promise. `exportScheduleImage` awaits it before it
  // switches the export form off.
  await overlays.open<void>((close) => <ExportPreviewPage {...props} onClose={() => close()} />);
}
