// The locale that dates are formatted in, found once at start-up.

import { logGlobalWarning, redact } from "../../platform/log/logger";

export const FALLBACK_DATE_LOCALE = "en_US";

let dateLocale = FALLBACK_DATE_LOCALE;

/** The default locale of date formatting, in the "en_US" form. */
export function defaultDateLocale(): string {
  return dateLocale;
}

/** The system locale as the runtime resolves it, e.g. "de-DE". */
export async function lookUpSystemLocale(): Promise<string> {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/**
 * Asks for the system locale and formats today with its year-month-day pattern; when either
 * fails, dates are formatted in "en_US".
 */
export async function warmUpDateFormatting(
  lookUp: () => Promise<string> = lookUpSystemLocale,
  now: () => Date = () => new Date(),
): Promise<string> {
  try {
    const locale = await lookUp();
    new Intl.DateTimeFormat(locale, { year: "numeric", month: "numeric", day: "numeric" }).format(now());
    dateLocale = locale.replace(/-/g, "_");
  } catch (e) {
    logGlobalWarning(`Failed to set up date formatting: ${redact(e)}`);
    dateLocale = FALLBACK_DATE_LOCALE;
  }
  return dateLocale;
}
