import type { AppLocalizations } from "./app-localizations";
import { AppLanguage } from "./app-language";

// The device language is process-wide, like the preferences store: views and services share one.
let shared: AppLanguage | undefined;

/** The process-wide language, created on first use over the browser's language list. */
export function appLanguage(): AppLanguage {
  shared ??= new AppLanguage();
  return shared;
}

/** Puts a language in place of the process-wide one (start-up with another source, tests). */
export function setAppLanguage(language: AppLanguage): void {
  if (shared && shared !== language) shared.close();
  shared = language;
}

/** The catalogue of the current language, for code outside views (notifications, services). */
export function currentL10n(): AppLocalizations {
  return appLanguage().l10n;
}
