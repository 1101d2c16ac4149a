import { useEffect } from "react";
import { useL10n } from "../../l10n";
import { type StorageMode, storageMode } from "../../platform/device/storage-fallback";
import { showConfirmationDialog } from "../views/dialogs/confirmation-dialog";
import { useOverlays } from "../views/overlay-host";

let shown = false;

/** Tells the user once per session that this browser keeps nothing: the app runs on memory. */
export function StorageNotice({ mode = storageMode }: { mode?: () => StorageMode }) {
  const overlays = useOverlays();
  const l10n = useL10n();
  useEffect(() => {
    if (shown || mode() !== "memory") return;
    shown = true;
    void showConfirmationDialog(overlays, {
      title: l10n.storageUnavailableTitle,
      message: l10n.storageUnavailableMessage,
      confirmLabel: l10n.okButton,
      hideCancel: true,
    });
  }, [overlays, l10n, mode]);
  return null;
}
