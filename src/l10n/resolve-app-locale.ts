import { type AppLocale, canonicalLanguageCode } from "./app-locale";
import { supportedLocales as defaultSupported } from "./supported-locales";

const key = (...codes: (string | undefined)[]) => codes.map((code) => code ?? "").join("_");

/**
 * Chooses the entry of `supported` for the device's preferred locales, most preferred first.
 * A preferred locale matches on language, script and country together, then on language and
 * script, then on language and country. A match on the language alone is taken at once for the
 * most preferred locale, unless the next one has the same language and may match better;
 * otherwise it is remembered and wins as soon as a later locale finds nothing better. Country
 * alone is the last resort, and with no match at all the first entry is taken.
 */
export function resolveAppLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[] = defaultSupported,
): AppLocale {
  const first = supported[0];
  if (!first) throw new Error("resolveAppLocale: no supported locales");
  if (preferred.length === 0) return first;

  const exact = new Map<string, AppLocale>();
  const byLanguageAndScript = new Map<string, AppLocale>();
  const byLanguageAndCountry = new Map<string, AppLocale>();
  const byLanguage = new Map<string, AppLocale>();
  const byCountry = new Map<string, AppLocale>();
  const remember = (map: Map<string, AppLocale>, k: string, locale: AppLocale) => {
    if (!map.has(k)) map.set(k, locale);
  };
  for (const locale of supported) {
    const language = canonicalLanguageCode(locale.languageCode);
    remember(exact, key(language, locale.scriptCode, locale.countryCode), locale);
    remember(byLanguageAndScript, key(language, locale.scriptCode), locale);
    remember(byLanguageAndCountry, key(language, locale.countryCode), locale);
    remember(byLanguage, language, locale);
    if (locale.countryCode) remember(byCountry, locale.countryCode, locale);
  }

  let languageMatch: AppLocale | undefined;
  let countryMatch: AppLocale | undefined;
  const languages = preferred.map((locale) => canonicalLanguageCode(locale.languageCode));
  for (const [index, locale] of preferred.entries()) {
    const language = languages[index] ?? locale.languageCode;
    const full = exact.get(key(language, locale.scriptCode, locale.countryCode));
    if (full) return full;
    if (locale.scriptCode) {
      const match = byLanguageAndScript.get(key(language, locale.scriptCode));
      if (match) return match;
    }
    if (locale.countryCode) {
      const match = byLanguageAndCountry.get(key(language, locale.countryCode));
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(language);
    if (match) {
      languageMatch = match;
      if (index === 0 && languages[1] !== language) return match;
    }
    if (locale.countryCode) countryMatch = byCountry.get(locale.countryCode) ?? countryMatch;
  }
  return languageMatch ?? countryMatch ?? first;
}
