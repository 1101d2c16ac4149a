import { useEffect, useRef } from "react";
import { useL10n } from "../../l10n";
import { type StorageMode, storageMode } from "../../platform/device/storage-fallback";
import { ConfirmationDialog } from "../views/dialogs/confirmation-dialog";
import { useOverlays } from "../views/overlay-host";

let acknowledged = false;

/**
 * Tells the user that this browser keeps nothing: the app runs on memory for the session. Once
 * answered it is not shown again; an overlay host torn down with the notice (strict mode's second
 * mount) closes it, so the next mount shows it anew.
 */
export function StorageNotice({ mode = storageMode }: { mode?: () => StorageMode }) {
  const overlays = useOverlays();
  // The texts are read when the dialog is built: a language change does not open a second one.
  const current = useL10n();
  const l10n = useRef(current);
  l10n.current = current;
  useEffect(() => {
    if (acknowledged || mode() !== "memory") return;
    void overlays
      .open<boolean>((close) => confirmation(l10n.current, (answer) => close(answer)))
      .then((answer) => {
        if (answer !== undefined) acknowledged = true;
      });
  }, [overlays, mode]);
  return null;
}

function confirmation(l10n: ReturnType<typeof useL10n>, onAnswer: (answer: boolean) => void) {
  return (
    <ConfirmationDialog
      title={l10n.storageUnavailableTitle}
      message={l10n.storageUnavailableMessage}
      confirmLabel={l10n.okButton}
      hideCancel
      onAnswer={onAnswer}
    />
  );
}
