/*
 * Runs the provider and its hooks in a real page, with an in-memory language list in place of the
 * browser's. Setting that list notifies AppLanguage, whose change makes L10nProvider render its
 * views again and update the lang attribute of the html element. The last test turns to the
 * browser's own list and event.
 */
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { localeFromTag } from "./app-locale";
import { AppLanguage } from "./app-language";
import { InMemoryPreferredLocales } from "./in-memory-preferred-locales";
import { L10nProvider } from "./l10n-provider";
import { browserPreferredLocales } from "./preferred-locales-source";
import { resolveAppLocale } from "./resolve-app-locale";
import { useL10n, useMaybeL10n } from "./use-l10n";

function Label() {
  const l10n = useL10n();
  return (
    <span>
      {l10n.localeName}: {l10n.minutesShort(5)}
    </span>
  );
}

/**
 * Tells the missing provider apart by the undefined from useMaybeL10n, where Label would throw.
 */
function MaybeLabel() {
  return <span>{useMaybeL10n()?.localeName ?? "none"}</span>;
}

describe("L10nProvider in Chromium", () => {
  let host: HTMLElement | undefined;
  let root: Root | undefined;
  afterEach(() => {
    // Unmounting comes first, so that the provider drops its subscription to the language while
    // its host is still in the page.
    root?.unmount();
    host?.remove();
  });
  const mount = (onUncaughtError?: (error: unknown) => void) => {
    host = document.createElement("div");
    document.body.append(host);
    // The handler is passed only when a test expects a render to fail; otherwise React reports
    // uncaught errors in its default way.
    root = createRoot(host, onUncaughtError ? { onUncaughtError } : {});
    return root;
  };

  it("gives views the catalogue and rebuilds them when the language changes", () => {
    const source = new InMemoryPreferredLocales(["sv"]);
    const language = new AppLanguage(source);
    const view = mount();
    // flushSync finishes the render before it returns, so the next line can read the DOM without
    // waiting.
    flushSync(() =>
      view.render(
        <L10nProvider language={language}>
          <Label />
        </L10nProvider>,
      ),
    );
    // Swedish has no table, so the choice falls back to Danish, the first supported locale.
    expect(host?.textContent).toBe("da: 5 min.");
    flushSync(() => source.set(["zh-Hant-TW"]));
    expect(host?.textContent).toBe("zh_Hant: 5 分鐘");
  });

  it("sets the page's language to the shown one, with its script for the Chinese tables", () => {
    const source = new InMemoryPreferredLocales(["ja-JP"]);
    const language = new AppLanguage(source);
    const view = mount();
    flushSync(() =>
      view.render(
        <L10nProvider language={language}>
          <Label />
        </L10nProvider>,
      ),
    );
    expect(document.documentElement.lang).toBe("ja");
    // The attribute takes a hyphen, "zh-Hant", where the catalogue's localeName has an underscore,
    // "zh_Hant". "zh-CN" names no script and gets the first Chinese entry, zh-Hans; the "zh-Hans"
    // after it leaves the attribute as it is.
    for (const [tags, lang] of [
      [["hi-IN"], "hi"],
      [["zh-Hant-TW"], "zh-Hant"],
      [["zh-CN"], "zh-Hans"],
      [["zh-Hans"], "zh-Hans"],
      [["en-US"], "en"],
    ] as const) {
      flushSync(() => source.set(tags));
      expect(document.documentElement.lang, tags[0]).toBe(lang);
    }
  });

  it("refuses a view outside any provider, unless it asks for maybe", () => {
    const caught = vi.fn();
    const view = mount(caught);
    flushSync(() => view.render(<MaybeLabel />));
    expect(host?.textContent).toBe("none");
    // The throw happens while React renders, so it reaches the root's onUncaughtError rather than
    // this call's expectations.
    flushSync(() => view.render(<Label />));
    expect(caught).toHaveBeenCalledWith(
      expect.objectContaining({ message: "useL10n: no L10nProvider above this view" }),
      expect.anything(),
    );
  });

  it("reads the browser's languages and hears its languagechange event", () => {
    const source = browserPreferredLocales();
    expect(source.preferredLocales()).toEqual(navigator.languages);
    // Tags that localeFromTag can't turn into a locale become an empty array, which flatMap drops.
    // The expected value is computed, so the test holds whatever languages the browser runs with.
    const expected = resolveAppLocale(navigator.languages.flatMap((tag) => localeFromTag(tag) ?? []));
    expect(new AppLanguage(source).locale).toEqual(expected);

    const heard = vi.fn();
    const stop = source.onChange(heard);
    window.dispatchEvent(new Event("languagechange"));
    stop();
    // Sent after the listener was removed: a count of two would mean that stop left it attached.
    window.dispatchEvent(new Event("languagechange"));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
