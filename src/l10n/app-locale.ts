/** A locale as the catalogue compares it: language, then optional script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * The language code in its canonical form: deprecated codes are replaced by their current ones
 * ("iw" → "he", "in" → "id"), as the platform's locale data defines them.
 */
export function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

/** Reads a language tag ("pt-BR", "zh-Hant-TW"); an ill-formed tag gives none. */
export function localeFromTag(tag: string): AppLocale | undefined {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    return undefined;
  }
  if (!parsed.language || parsed.language === "und") return undefined;
  return { languageCode: parsed.language, scriptCode: parsed.script, countryCode: parsed.region };
}

/** The locale's codes joined by underscores: "sv_SE", "zh_Hant_TW". */
export function localeText(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join("_");
}

/**
 * The page's language tag for a locale the catalogue serves: "ja", "zh-Hant". The plain "zh"
 * table is written in simplified characters, so it says so too.
 */
export function documentLanguageTag(locale: AppLocale): string {
  const script = locale.scriptCode ?? (locale.languageCode === "zh" ? "Hans" : undefined);
  return [locale.languageCode, script, locale.countryCode].filter(Boolean).join("-");
}
