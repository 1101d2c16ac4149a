import { showConfirmationDialog } from "../../../app/views/dialogs/confirmation-dialog";
import type { Overlays } from "../../../app/views/overlay-host";
import type { AppLocalizations } from "../../../l10n";

/** True only when the user confirmed. */
export function confirmSignOut(overlays: Overlays, l10n: AppLocalizations): Promise<boolean> {
  return showConfirmationDialog(overlays, {
    title: l10n.signOut,
    message: l10n.signOutConfirmation,
    confirmLabel: l10n.signOut,
    destructive: true,
  });
}

/** The data on the device gives way to the account's data in the cloud; true only when confirmed. */
export function showOverwriteDataDialog(overlays: Overlays, l10n: AppLocalizations): Promise<boolean> {
  return showConfirmationDialog(overlays, {
    title: l10n.localDataReplacedTitle,
    message: l10n.localDataReplacedMessage,
    confirmLabel: l10n.confirmButtonLabel,
    destructive: true,
  });
}

/** True only when confirmed; there is no cancel action. */
export function showPasswordResetSentDialog(overlays: Overlays, l10n: AppLocalizations): Promise<boolean> {
  return showConfirmationDialog(overlays, {
    title: l10n.emailSentTitle,
    message: l10n.emailSentMessage,
    confirmLabel: l10n.okButtonLabel,
    hideCancel: true,
  });
}

/** Changes that could not reach the cloud go with a sign-out; true only when the user accepts that. */
export function confirmUnsyncedSignOut(
  overlays: Overlays,
  l10n: AppLocalizations,
  unsyncedCount: number,
): Promise<boolean> {
  return showConfirmationDialog(overlays, {
    title: l10n.unsyncedChangesTitle,
    message: l10n.unsyncedChangesMessage(unsyncedCount),
    confirmLabel: l10n.signOutAnyway,
    destructive: true,
  });
}
