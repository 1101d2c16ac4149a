import type { AppLocalizations } from "./app-localizations";
import { type AppLocale, canonicalLanguageCode } from "./app-locale";
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from "./lookup-app-localizations";
import { supportedLanguageCodes } from "./supported-locales";

/** How the language scope asks the catalogue for a locale. */
export const appLocalizationsDelegate = Object.freeze({
  /** True for a supported language code in canonical form; script and country are not looked at. */
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.has(canonicalLanguageCode(locale.languageCode));
  },
  /** The catalogue at once when its language has been fetched before; undefined otherwise. */
  loaded(locale: AppLocale): AppLocalizations | undefined {
    return isAppLocalizationsLoaded(locale) ? lookupAppLocalizations(locale) : undefined;
  },
  /** Fetches the language's chunk when it is not in yet, and makes the catalogue. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },
});
