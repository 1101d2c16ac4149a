import type { AppLocale } from "./app-locale";

/**
 * The locales the catalogue serves, in this order: when no preferred locale matches, the first
 * entry (Danish) is taken.
 */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  ...["da", "de", "en", "es", "fr", "hi", "it", "ja", "nl", "pl", "pt", "ru", "th", "tr", "uk"].map(
    (languageCode) => ({
      languageCode,
    }),
  ),
  { languageCode: "zh", scriptCode: "Hans" },
  { languageCode: "zh", scriptCode: "Hant" },
  { languageCode: "zh" },
]);

/** The language codes the catalogue serves; script and country are not part of this test. */
export const supportedLanguageCodes: ReadonlySet<string> = new Set(
  supportedLocales.map((l) => l.languageCode),
);
