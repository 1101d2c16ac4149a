import type { AppLocalizations } from "../../../l10n";

// What mail systems accept: a local part of the usual characters with single inner dots, "@",
// and a domain of at least two labels of letters, digits and inner hyphens; anchored at both ends.
const LOCAL_ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN_LABEL = "[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?";
const EMAIL_ADDRESS = new RegExp(
  `^${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*@${DOMAIN_LABEL}(?:\\.${DOMAIN_LABEL})+$`,
);

/** Blanks around the address are no part of it: every caller trims the address it sends. */
export function isValidEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text.trim());
}

/** None when the address may be sent; the field's message otherwise. */
export function emailAddressValidator(
  text: string | null | undefined,
  l10n: AppLocalizations,
): string | undefined {
  if (text === null || text === undefined || text === "") return l10n.requiredField;
  if (isValidEmailAddress(text)) return undefined;
  return l10n.enterValidEmail;
}
