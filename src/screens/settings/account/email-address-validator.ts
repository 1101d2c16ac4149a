import type { AppLocalizations } from "../../../l10n";

// Kept as the accounts have always been checked: no end anchor, so anything may follow the
// first ".letters" after the at sign, and "+-/" is a range that also admits "," and ".".
const EMAIL_ADDRESS = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function isValidEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

/** None when the address may be sent; the field's message otherwise. The text is not trimmed. */
export function emailAddressValidator(
  text: string | null | undefined,
  l10n: AppLocalizations,
): string | undefined {
  if (text === null || text === undefined || text === "") return l10n.requiredField;
  if (isValidEmailAddress(text)) return undefined;
  return l10n.enterValidEmail;
}
