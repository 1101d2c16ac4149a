/*
 * Pins down how a list of preferred tags becomes a catalogue: tags are parsed to locales,
 * resolveAppLocale picks one supported locale, and the delegate loads the class for it. The second
 * half tests the delegate and the lookup directly, with locales that the resolver would not hand
 * them. The order of the supported locales matters throughout, since it decides both the fallback
 * and the default Chinese script.
 */
import { describe, expect, it } from "vitest";
import { type AppLocale, localeFromTag } from "./app-locale";
import { appLocalizationsDelegate } from "./app-localizations-delegate";
import { AppLocalizationsDa } from "./languages/app-localizations-da";
import { AppLocalizationsDe } from "./languages/app-localizations-de";
import { AppLocalizationsEn } from "./languages/app-localizations-en";
import { AppLocalizationsPt } from "./languages/app-localizations-pt";
import { AppLocalizationsZh } from "./languages/app-localizations-zh";
import { AppLocalizationsZhHans } from "./languages/app-localizations-zh-hans";
import { AppLocalizationsZhHant } from "./languages/app-localizations-zh-hant";
import { lookupAppLocalizations } from "./lookup-app-localizations";
import { resolveAppLocale } from "./resolve-app-locale";
import { supportedLocales } from "./supported-locales";

/**
 * The cast hides a failed parse, so use only tags that localeFromTag accepts.
 */
const locales = (...tags: string[]): AppLocale[] => tags.map((tag) => localeFromTag(tag) as AppLocale);
const choose = (...tags: string[]) => appLocalizationsDelegate.load(resolveAppLocale(locales(...tags)));

describe("choice of the language", () => {
  // Each row gives the preferred tags, the expected class and its localeName. An empty list and a
  // list without any supported language both end at Danish. A region without a script doesn't
  // select one: "zh-TW" gets zh_Hans, the first Chinese entry, while plain "zh" matches its own
  // entry exactly, although that comes last.
  it.each<[string[], new () => object, string]>([
    [["sv"], AppLocalizationsDa, "da"],
    [[], AppLocalizationsDa, "da"],
    [["sv", "en"], AppLocalizationsEn, "en"],
    [["sv-SE", "fi-FI", "de-AT"], AppLocalizationsDe, "de"],
    [["pt-BR"], AppLocalizationsPt, "pt"],
    [["de-CH"], AppLocalizationsDe, "de"],
    [["zh-Hant-TW"], AppLocalizationsZhHant, "zh_Hant"],
    [["zh-Hans-CN"], AppLocalizationsZhHans, "zh_Hans"],
    [["zh-TW"], AppLocalizationsZhHans, "zh_Hans"],
    [["zh"], AppLocalizationsZh, "zh"],
    [["iw-IL"], AppLocalizationsDa, "da"],
    [["iw", "en-GB"], AppLocalizationsEn, "en"],
  ])("%j runs in %o", async (tags, implementation, localeName) => {
    const l10n = await choose(...tags);
    expect(l10n).toBeInstanceOf(implementation);
    expect(l10n.localeName).toBe(localeName);
  });

  it("lets a later locale of the same language match better than the language alone", () => {
    // "zh-TW" alone would take the first Chinese entry; the next preference names the script.
    expect(resolveAppLocale(locales("zh-TW", "zh-Hant"))).toEqual({ languageCode: "zh", scriptCode: "Hant" });
    // The second preference is an exact match, but in another language, so it can't displace the
    // French already found for "fr-CA".
    expect(resolveAppLocale(locales("fr-CA", "zh-Hant"))).toEqual({ languageCode: "fr" });
  });

  it("remembers a language match until a later locale finds nothing better", () => {
    expect(resolveAppLocale(locales("en-US", "en-GB", "sv"))).toEqual({ languageCode: "en" });
    // "zh-TW" leaves zh-Hans remembered; "zh-HK" finds nothing better, which settles the choice
    // before the exact "zh-Hant" is reached.
    expect(resolveAppLocale(locales("zh-TW", "zh-HK", "zh-Hant"))).toEqual({
      languageCode: "zh",
      scriptCode: "Hans",
    });
  });

  it("lists the supported locales in their fixed order, Danish first", () => {
    // filter(Boolean) drops a missing script, so Danish reads "da" and not "da-".
    expect(supportedLocales.map((l) => [l.languageCode, l.scriptCode].filter(Boolean).join("-"))).toEqual([
      "da",
      "de",
      "en",
      "es",
      "fr",
      "hi",
      "it",
      "ja",
      "nl",
      "pl",
      "pt",
      "ru",
      "th",
      "tr",
      "uk",
      "zh-Hans",
      "zh-Hant",
      "zh",
    ]);
  });
});

describe("delegate and lookup", () => {
  // Only the language code counts here: Chinese in Latin script passes, though no table has that
  // script.
  it.each([
    [{ languageCode: "iw" }, false],
    [{ languageCode: "he" }, false],
    [{ languageCode: "sv", countryCode: "SE" }, false],
    [{ languageCode: "zh", scriptCode: "Latn" }, true],
    [{ languageCode: "pt", countryCode: "BR" }, true],
  ])("isSupported(%o) is %s", (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it("looks Chinese up by script and everything else by language alone", () => {
    // Comparing the constructor demands this exact class; toBeInstanceOf would also accept a
    // subclass.
    expect(lookupAppLocalizations({ languageCode: "zh", scriptCode: "Latn" }).constructor).toBe(
      AppLocalizationsZh,
    );
    expect(lookupAppLocalizations({ languageCode: "zh", countryCode: "TW" }).constructor).toBe(
      AppLocalizationsZh,
    );
    // The script decides and the country is ignored, so Hant with CN still gives the Hant
    // catalogue.
    expect(
      lookupAppLocalizations({ languageCode: "zh", scriptCode: "Hant", countryCode: "CN" }),
    ).toBeInstanceOf(AppLocalizationsZhHant);
    expect(
      lookupAppLocalizations({ languageCode: "de", scriptCode: "Latn", countryCode: "CH" }),
    ).toBeInstanceOf(AppLocalizationsDe);
  });

  it("makes a new catalogue on every call", () => {
    const locale = { languageCode: "en" };
    // Code that needs a stable object must keep the one it got, as useSyncExternalStore in
    // L10nProvider does: a new snapshot on each read would make it render again and again.
    expect(lookupAppLocalizations(locale)).not.toBe(lookupAppLocalizations(locale));
  });

  // The name joins the parts present with underscores: language, script, country. "toString"
  // guards against a lookup that finds members inherited from Object.prototype.
  it.each([
    [{ languageCode: "sv", countryCode: "SE" }, '"sv_SE"'],
    [{ languageCode: "sr", scriptCode: "Latn", countryCode: "RS" }, '"sr_Latn_RS"'],
    [{ languageCode: "iw" }, '"iw"'],
    [{ languageCode: "toString" }, '"toString"'],
  ])("fails for %o, naming it", (locale, named) => {
    // Given a string, toThrow looks for it anywhere within the message.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${named}. This is likely an issue with the tool`,
    );
  });
});
