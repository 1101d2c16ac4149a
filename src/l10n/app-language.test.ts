import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLanguage } from "./app-language";
import { appLanguage, currentL10n, setAppLanguage } from "./current-l10n";
import { InMemoryPreferredLocales } from "./in-memory-preferred-locales";

describe("AppLanguage", () => {
  it("follows changes of the preferred locales", () => {
    const source = new InMemoryPreferredLocales(["sv-SE"]);
    const language = new AppLanguage(source);
    const changed = vi.fn();
    language.subscribe(changed);
    expect(language.l10n.localeName).toBe("da");

    source.set(["en-GB", "sv-SE"]);
    expect(language.l10n.localeName).toBe("en");
    expect(language.locale).toEqual({ languageCode: "en" });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("keeps its catalogue when the change lands on the same locale", () => {
    const source = new InMemoryPreferredLocales(["en-US"]);
    const language = new AppLanguage(source);
    const before = language.l10n;
    const changed = vi.fn();
    language.subscribe(changed);
    source.set(["en-GB", "de"]);
    expect(language.l10n).toBe(before);
    expect(changed).not.toHaveBeenCalled();
  });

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
    expect(language.l10n.localeName).toBe("de");
    expect(changed).not.toHaveBeenCalled();
  });
});

describe("currentL10n", () => {
  afterEach(() => setAppLanguage(new AppLanguage(new InMemoryPreferredLocales())));

  it("answers from the process-wide language as it changes", () => {
    const source = new InMemoryPreferredLocales(["fr-CA"]);
    setAppLanguage(new AppLanguage(source));
    expect(currentL10n().localeName).toBe("fr");
    source.set(["ja-JP"]);
    expect(currentL10n().localeName).toBe("ja");
  });

  it("closes the language it replaces", () => {
    const first = new InMemoryPreferredLocales(["de"]);
    const replaced = new AppLanguage(first);
    setAppLanguage(replaced);
    setAppLanguage(new AppLanguage(new InMemoryPreferredLocales(["en"])));
    first.set(["fr"]);
    expect(replaced.l10n.localeName).toBe("de");
    expect(appLanguage().l10n.localeName).toBe("en");
  });
});
