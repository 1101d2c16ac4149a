import type { AppLocalizations } from "./app-localizations";
import { type AppLocale, canonicalLanguageCode, localeText } from "./app-locale";
import { AppLocalizationsDa } from "./languages/app-localizations-da";
import { AppLocalizationsDe } from "./languages/app-localizations-de";
import { AppLocalizationsEn } from "./languages/app-localizations-en";
import { AppLocalizationsEs } from "./languages/app-localizations-es";
import { AppLocalizationsFr } from "./languages/app-localizations-fr";
import { AppLocalizationsHi } from "./languages/app-localizations-hi";
import { AppLocalizationsIt } from "./languages/app-localizations-it";
import { AppLocalizationsJa } from "./languages/app-localizations-ja";
import { AppLocalizationsNl } from "./languages/app-localizations-nl";
import { AppLocalizationsPl } from "./languages/app-localizations-pl";
import { AppLocalizationsPt } from "./languages/app-localizations-pt";
import { AppLocalizationsRu } from "./languages/app-localizations-ru";
import { AppLocalizationsTh } from "./languages/app-localizations-th";
import { AppLocalizationsTr } from "./languages/app-localizations-tr";
import { AppLocalizationsUk } from "./languages/app-localizations-uk";
import { AppLocalizationsZh } from "./languages/app-localizations-zh";
import { AppLocalizationsZhHans } from "./languages/app-localizations-zh-hans";
import { AppLocalizationsZhHant } from "./languages/app-localizations-zh-hant";

const byLanguage: Readonly<Record<string, new () => AppLocalizations>> = {
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  nl: AppLocalizationsNl,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  zh: AppLocalizationsZh,
};

/**
 * A new catalogue for the locale: Chinese by script where the script is Hans or Hant, every
 * language otherwise by its canonical code alone. The country is never looked at.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === "zh") {
    if (locale.scriptCode === "Hans") return new AppLocalizationsZhHans();
    if (locale.scriptCode === "Hant") return new AppLocalizationsZhHant();
  }
  const Implementation = Object.hasOwn(byLanguage, language) ? byLanguage[language] : undefined;
  if (Implementation) return new Implementation();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      "This is likely an issue with the tool that generates the message catalogue; please report it " +
      "with a reproducible sample and the generator's configuration.",
  );
}
