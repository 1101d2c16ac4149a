/*
 * Runs `AppLanguage` against preferred locales that the tests change by hand, and checks the
 * catalogue, the locale and how often listeners are called. The first two groups use the default
 * catalogue source and read `l10n` right after a change, which needs the language to be loaded
 * already. The last group passes in a source whose loads stay open until the test settles them, so
 * it can look at the state between a request and its arrival. There the order of `set` and
 * `arrive` calls is what each test is about.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AppLocale, localeText } from "./app-locale";
import { AppLanguage, type CatalogueSource } from "./app-language";
import type { AppLocalizations } from "./app-localizations";
import { lookupAppLocalizations } from "./lookup-app-localizations";
import { appLanguage, currentL10n, setAppLanguage } from "./current-l10n";
import { InMemoryPreferredLocales } from "./in-memory-preferred-locales";

describe("AppLanguage", () => {
  it("follows changes of the preferred locales", () => {
    const source = new InMemoryPreferredLocales(["sv-SE"]);
    const language = new AppLanguage(source);
    const changed = vi.fn();
    language.subscribe(changed);
    // `sv-SE` alone resolves to `da`, so the chosen locale need not be one the device asked for.
    expect(language.l10n.localeName).toBe("da");

    source.set(["en-GB", "sv-SE"]);
    expect(language.l10n.localeName).toBe("en");
    // The region is gone because `locale` is the supported entry that was chosen, not the device's
    // tag `en-GB`.
    expect(language.locale).toEqual({ languageCode: "en" });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("keeps its catalogue when the change lands on the same locale", () => {
    const source = new InMemoryPreferredLocales(["en-US"]);
    const language = new AppLanguage(source);
    const before = language.l10n;
    const changed = vi.fn();
    language.subscribe(changed);
    // `en-US` and `en-GB` both resolve to `en`, so `#reload` finds the text of the wanted locale
    // unchanged and returns before it asks for a catalogue.
    source.set(["en-GB", "de"]);
    // `toBe` compares identity: an equal but newly made catalogue would fail here.
    expect(language.l10n).toBe(before);
    expect(changed).not.toHaveBeenCalled();
  });

  // `Intl.Locale` throws on the malformed tags, `localeFromTag` turns that into undefined and
  // `#choose` filters it out, which leaves `de-CH` to resolve to `de`.
  it("skips ill-formed tags", () => {
    expect(new AppLanguage(new InMemoryPreferredLocales(["", "not a tag", "de-CH"])).l10n.localeName).toBe(
      "de",
    );
  });

  it("stops following after close", () => {
    const source = new InMemoryPreferredLocales(["de"]);
    const language = new AppLanguage(source);
    const changed = vi.fn();
    language.subscribe(changed);
    language.close();
    source.set(["fr"]);
    // A closed language stays readable and keeps its last catalogue; it only stops following the
    // source.
    expect(language.l10n.localeName).toBe("de");
    expect(changed).not.toHaveBeenCalled();
  });
});

describe("currentL10n", () => {
  // The current language is process-wide state, so each test must put a fresh one back or its
  // choice would leak into the next.
  afterEach(() => setAppLanguage(new AppLanguage(new InMemoryPreferredLocales())));

  it("answers from the process-wide language as it changes", () => {
    const source = new InMemoryPreferredLocales(["fr-CA"]);
    setAppLanguage(new AppLanguage(source));
    expect(currentL10n().localeName).toBe("fr");
    // `setAppLanguage` is not called again: the installed language changes in place, and
    // `currentL10n` has to pick that up at the next call.
    source.set(["ja-JP"]);
    expect(currentL10n().localeName).toBe("ja");
  });

  it("closes the language it replaces", () => {
    const first = new InMemoryPreferredLocales(["de"]);
    const replaced = new AppLanguage(first);
    setAppLanguage(replaced);
    setAppLanguage(new AppLanguage(new InMemoryPreferredLocales(["en"])));
    // The change goes to the replaced language's own source; had it not been closed, it would move
    // to `fr`.
    first.set(["fr"]);
    expect(replaced.l10n.localeName).toBe("de");
    expect(appLanguage().l10n.localeName).toBe("en");
  });
});

/** Catalogues that arrive when the test says so, as fetched language chunks do. */
class SlowCatalogues implements CatalogueSource {
  /**
   * Every `load` call in order, repeats included, so a test sees both what was requested and how
   * often.
   */
  readonly fetched: string[] = [];
  readonly #have = new Set<string>();
  /**
   * The settling functions of each load by locale text; a second load of the same name takes the
   * place of the first.
   */
  readonly #pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();

  constructor(...have: string[]) {
    for (const name of have) this.#have.add(name);
  }

  /**
   * Answers from `#have` alone, so a language counts as absent until it was named in the
   * constructor or has arrived.
   */
  loaded(locale: AppLocale): AppLocalizations | undefined {
    return this.#have.has(localeText(locale)) ? lookupAppLocalizations(locale) : undefined;
  }

  load(locale: AppLocale): Promise<AppLocalizations> {
    const name = localeText(locale);
    this.fetched.push(name);
    return new Promise((resolve, reject) => {
      this.#pending.set(name, {
        resolve: () => {
          // Marked as present before the promise resolves, so `loaded` already agrees when the
          // waiting code runs.
          this.#have.add(name);
          resolve(lookupAppLocalizations(locale));
        },
        reject,
      });
    });
  }

  async arrive(name: string, failure?: Error): Promise<void> {
    const pending = this.#pending.get(name);
    // Fails loudly when the language was never requested; otherwise a test could pass without any
    // load having taken place.
    if (!pending) throw new Error(`${name} was not asked for`);
    if (failure) pending.reject(failure);
    else pending.resolve();
    // A zero timeout fires after the pending promise callbacks, so the handlers in `AppLanguage`
    // have finished when `arrive` returns.
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe("AppLanguage with catalogues fetched on first use", () => {
  it("fetches only the chosen language at start and has no catalogue until it is in", async () => {
    const catalogues = new SlowCatalogues();
    const language = new AppLanguage(new InMemoryPreferredLocales(["de-AT", "fr"]), catalogues);
    expect(catalogues.fetched).toEqual(["de"]);
    // The getter throws on being read, so the read has to sit inside a function for `toThrow` to
    // catch it.
    expect(() => language.l10n).toThrow('AppLanguage: the catalogue of "de" is not in yet');
    await catalogues.arrive("de");
    expect((await language.ready()).localeName).toBe("de");
    expect(language.l10n.localeName).toBe("de");
  });

  it("keeps the current texts while the new language is fetched, then switches once", async () => {
    const source = new InMemoryPreferredLocales(["en"]);
    const catalogues = new SlowCatalogues("en");
    const language = new AppLanguage(source, catalogues);
    const changed = vi.fn();
    language.subscribe(changed);

    source.set(["ja-JP"]);
    expect(catalogues.fetched).toEqual(["ja"]);
    expect(language.l10n.localeName).toBe("en");
    // Only `#wanted` has moved to `ja`; `#locale` changes together with the catalogue in `#put`,
    // so the two never disagree here.
    expect(language.locale).toEqual({ languageCode: "en" });
    expect(changed).not.toHaveBeenCalled();

    await catalogues.arrive("ja");
    expect(language.l10n.localeName).toBe("ja");
    expect(language.locale).toEqual({ languageCode: "ja" });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("drops a language that arrives after the device has moved on", async () => {
    const source = new InMemoryPreferredLocales(["en"]);
    const catalogues = new SlowCatalogues("en", "fr");
    const language = new AppLanguage(source, catalogues);
    const changed = vi.fn();
    language.subscribe(changed);
    source.set(["ja"]);
    source.set(["fr"]);
    // `fr` is loaded already, so it is put in place within `set`, and that is the one change
    // counted below.
    expect(language.l10n.localeName).toBe("fr");
    await catalogues.arrive("ja");
    // When `ja` arrives `#wanted` is `fr`, so its handler drops it.
    expect(language.l10n.localeName).toBe("fr");
    expect(changed).toHaveBeenCalledTimes(1);

    // Back to the language in place while another is on its way: nothing changes.
    source.set(["ru"]);
    // `fr-CA` resolves to `fr`, which differs from the wanted `ru`, so `#reload` goes on to
    // `#put`; that returns early because `fr` is the locale in place, and no listener is called.
    source.set(["fr-CA"]);
    await catalogues.arrive("ru");
    expect(language.l10n.localeName).toBe("fr");
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("keeps the current texts when the new language cannot be fetched", async () => {
    const source = new InMemoryPreferredLocales(["en"]);
    const catalogues = new SlowCatalogues("en");
    const language = new AppLanguage(source, catalogues);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    source.set(["th"]);
    // The rejection ends in the handler in `#reload`, which logs it and leaves the locale and
    // catalogue alone.
    await catalogues.arrive("th", new Error("offline"));
    expect(language.l10n.localeName).toBe("en");
    errors.mockRestore();
  });

  it("takes a change made before the first language is in, whichever arrives first", async () => {
    const source = new InMemoryPreferredLocales(["de"]);
    const catalogues = new SlowCatalogues();
    const language = new AppLanguage(source, catalogues);
    source.set(["it"]);
    // No catalogue is in place yet, so `#put` accepts `it` and fills `#l10n`.
    await catalogues.arrive("it");
    await catalogues.arrive("de");
    // `ready` hangs on the first load, that of `de`, yet gives `it`: when `de` arrives, `??=`
    // keeps the catalogue that is already there.
    expect((await language.ready()).localeName).toBe("it");
    expect(language.l10n.localeName).toBe("it");
  });
});
