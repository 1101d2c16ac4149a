import type { AppLocalizations } from "./app-localizations";
import { type AppLocale, canonicalLanguageCode, localeText } from "./app-locale";

type Catalogue = new () => AppLocalizations;

// Each language is a chunk of its own: a start fetches only the chosen one, a language change
// the next one.
const loaders: Readonly<Record<string, () => Promise<Catalogue>>> = {
  da: () => import("./languages/app-localizations-da").then((m) => m.AppLocalizationsDa),
  de: () => import("./languages/app-localizations-de").then((m) => m.AppLocalizationsDe),
  en: () => import("./languages/app-localizations-en").then((m) => m.AppLocalizationsEn),
  es: () => import("./languages/app-localizations-es").then((m) => m.AppLocalizationsEs),
  fr: () => import("./languages/app-localizations-fr").then((m) => m.AppLocalizationsFr),
  hi: () => import("./languages/app-localizations-hi").then((m) => m.AppLocalizationsHi),
  it: () => import("./languages/app-localizations-it").then((m) => m.AppLocalizationsIt),
  ja: () => import("./languages/app-localizations-ja").then((m) => m.AppLocalizationsJa),
  nl: () => import("./languages/app-localizations-nl").then((m) => m.AppLocalizationsNl),
  pl: () => import("./languages/app-localizations-pl").then((m) => m.AppLocalizationsPl),
  pt: () => import("./languages/app-localizations-pt").then((m) => m.AppLocalizationsPt),
  ru: () => import("./languages/app-localizations-ru").then((m) => m.AppLocalizationsRu),
  th: () => import("./languages/app-localizations-th").then((m) => m.AppLocalizationsTh),
  tr: () => import("./languages/app-localizations-tr").then((m) => m.AppLocalizationsTr),
  uk: () => import("./languages/app-localizations-uk").then((m) => m.AppLocalizationsUk),
  zh: () => import("./languages/app-localizations-zh").then((m) => m.AppLocalizationsZh),
  zh_Hans: () => import("./languages/app-localizations-zh-hans").then((m) => m.AppLocalizationsZhHans),
  zh_Hant: () => import("./languages/app-localizations-zh-hant").then((m) => m.AppLocalizationsZhHant),
};

const loaded = new Map<string, Catalogue>();
const loading = new Map<string, Promise<Catalogue>>();

/**
 * The catalogue that serves the locale: Chinese by script where the script is Hans or Hant, every
 * language otherwise by its canonical code alone. The country is never looked at.
 */
function catalogueName(locale: AppLocale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === "zh" && (locale.scriptCode === "Hans" || locale.scriptCode === "Hant"))
    return `zh_${locale.scriptCode}`;
  if (!language.includes("_") && Object.hasOwn(loaders, language)) return language;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      "This is likely an issue with the tool that generates the message catalogue; please report it " +
      "with a reproducible sample and the generator's configuration.",
  );
}

/** Whether the locale's catalogue has been fetched, so that `lookupAppLocalizations` answers at once. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  return loaded.has(catalogueName(locale));
}

/** A new catalogue for the locale; throws for an unsupported locale or one not fetched yet. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = catalogueName(locale);
  const Implementation = loaded.get(name);
  if (!Implementation) throw new Error(`The catalogue "${name}" has not been loaded`);
  return new Implementation();
}

/** Fetches the locale's catalogue once (a failed fetch is tried again on the next call). */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const name = catalogueName(locale);
  let pending = loading.get(name);
  if (!pending) {
    pending = loaders[name]();
    loading.set(name, pending);
    pending.then(
      (Implementation) => loaded.set(name, Implementation),
      () => loading.delete(name),
    );
  }
  const Implementation = await pending;
  return new Implementation();
}

/** Fetches every catalogue (tests, which read catalogues without waiting). */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(Object.keys(loaders).map((name) => loadAppLocalizations(localeOfName(name))));
}

function localeOfName(name: string): AppLocale {
  const [languageCode, scriptCode] = name.split("_");
  return scriptCode ? { languageCode, scriptCode } : { languageCode };
}
