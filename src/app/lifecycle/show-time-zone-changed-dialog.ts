import type { AppLocalizations } from "../../l10n";
import { showConfirmationDialog } from "../views/dialogs/confirmation-dialog";
import type { Overlays } from "../views/overlay-host";

/** The notice that the device's time zone changed; it only has a confirm button. */
export function showTimeZoneChangedDialog(
  overlays: Overlays,
  l10n: AppLocalizations,
  timeZoneName: string,
): Promise<boolean> {
  return showConfirmationDialog(overlays, {
    title: l10n.timezoneChangedTitle,
    message: l10n.timeZoneChangedMessage(timeZoneName),
    confirmLabel: l10n.okButton,
    hideCancel: true,
    destructive: false,
  });
}
