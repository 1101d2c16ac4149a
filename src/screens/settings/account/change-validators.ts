// The checks of the change pages' fields. Each takes the field's text (possibly none) and answers
// none or the message to show under the field. Passwords are compared exactly as typed: they are
// sent that way, so a blank around one is part of it.
import type { AppLocalizations } from "../../../l10n";

type Text = string | null | undefined;

function isBlank(text: Text): boolean {
  return text === null || text === undefined || text.trim() === "";
}

export function requiredFieldValidator(text: Text, l10n: AppLocalizations): string | undefined {
  return isBlank(text) ? l10n.requiredField : undefined;
}

/** The new password: required, and not the current one. */
export function notDifferentFromCurrentValidator(
  currentPassword: string,
  text: Text,
  l10n: AppLocalizations,
): string | undefined {
  if (isBlank(text)) return l10n.requiredField;
  return currentPassword === text ? l10n.passwordsMustDiffer : undefined;
}

/** The confirmation: required, and the new password again. */
export function matchesNewPasswordValidator(
  newPassword: string,
  text: Text,
  l10n: AppLocalizations,
): string | undefined {
  if (isBlank(text)) return l10n.requiredField;
  return newPassword !== text ? l10n.passwordsDoNotMatch : undefined;
}
