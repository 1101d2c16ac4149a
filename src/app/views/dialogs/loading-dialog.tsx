/*
 * Shows a modal spinner that ignores the user's attempts to dismiss it and hands the caller a
 * handle to take it down. The close function arrives through the overlay builder, so the handle
 * copes with being closed before or after that builder has run.
 */
import { useL10n } from "../../../l10n";
import type { Overlays } from "../overlay-host";
import { AppDialog } from "./app-dialog";

export function buildLoadingDialog() {
  return <LoadingDialog />;
}

function LoadingDialog() {
  const l10n = useL10n();
  return (
    <AppDialog onDismiss={() => {}} isDismissable={false} className="loading-dialog" ariaLabel={l10n.appName}>
      <div className="loading-dialog__spinner" aria-hidden="true" />
    </AppDialog>
  );
}

export interface LoadingDialogHandle {
  close(): void;
}

/** Not dismissible by the user; the caller closes it when its work is done. */
export function showLoadingDialog(overlays: Overlays): LoadingDialogHandle {
  let closeIt: (() => void) | undefined;
  let closedEarly = false;
  void overlays.open<void>((close) => {
    closeIt = () => close();
    // Waits for a microtask so that the overlay is not closed while its own content is still being
    // built.
    if (closedEarly) queueMicrotask(() => close());
    return buildLoadingDialog();
  });
  return {
    close() {
      if (closeIt) closeIt();
      else closedEarly = true;
    },
  };
}
