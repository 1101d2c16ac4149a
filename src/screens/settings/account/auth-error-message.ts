/*
 * Turns an account failure into its localized text with a single switch over the catalogue the
 * caller passes in.
 */
import { AppException } from "../../../data/models/enums";
import type { AppLocalizations } from "../../../l10n";

/** The one text of each account failure, shared by every account page. */
export function authErrorMessage(exception: AppException, l10n: AppLocalizations): string {
  switch (exception) {
    case AppException.wrongPassword:
      return l10n.incorrectPassword;
    case AppException.tooManyRequests:
      return l10n.tooManyRequests;
    case AppException.invalidEmailAddress:
      return l10n.invalidEmail;
    case AppException.emailInUse:
      return l10n.emailAlreadyInUse;
    case AppException.accountDoesNotExist:
      return l10n.accountDoesNotExist;
    case AppException.weakPassword:
      return l10n.passwordTooShort;
    // Takes `AppException.unknown` as well as a value with no case above, so callers get a text to
    // show either way.
    default:
      return l10n.unknownAuthError;
  }
}
