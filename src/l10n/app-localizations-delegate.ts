import type { AppLocalizations } from "./app-localizations";
import { type AppLocale, canonicalLanguageCode } from "./app-locale";
import { lookupAppLocalizations } from "./lookup-app-localizations";
import { supportedLanguageCodes } from "./supported-locales";

/** How the language scope asks the catalogue for a locale; loading does no input or output. */
export const appLocalizationsDelegate = Object.freeze({
  /** True for a supported language code in canonical form; script and country are not looked at. */
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.has(canonicalLanguageCode(locale.languageCode));
  },
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
});
