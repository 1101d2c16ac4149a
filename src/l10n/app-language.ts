import { serviceLogger } from "../platform/log/logger";
import type { AppLocalizations } from "./app-localizations";
import { type AppLocale, localeFromTag, localeText } from "./app-locale";
import { appLocalizationsDelegate } from "./app-localizations-delegate";
import { browserPreferredLocales, type PreferredLocalesSource } from "./preferred-locales-source";
import { resolveAppLocale } from "./resolve-app-locale";

/** How a language gets its catalogues; each language's texts are fetched on first use. */
export interface CatalogueSource {
  loaded(locale: AppLocale): AppLocalizations | undefined;
  load(locale: AppLocale): Promise<AppLocalizations>;
}

/**
 * The language the interface runs in: the supported locale chosen for the device's preferred
 * locales, and its catalogue. Follows changes of the device language; a new catalogue is made
 * only when the chosen locale changes. A catalogue not fetched yet is fetched first: until it is
 * in, the previous one stays (and at start there is none; `ready` says when there is).
 */
export class AppLanguage {
  static readonly logName = "AppLanguage";
  readonly #log = serviceLogger(AppLanguage.logName);
  readonly #source: PreferredLocalesSource;
  readonly #listeners = new Set<() => void>();
  readonly #catalogues: CatalogueSource;
  readonly #stopWatching: () => void;
  readonly #ready: Promise<AppLocalizations>;
  #locale: AppLocale;
  /** The locale last chosen, whose catalogue may still be on its way. */
  #wanted: AppLocale;
  #l10n: AppLocalizations | undefined;
  #closed = false;

  constructor(
    source: PreferredLocalesSource = browserPreferredLocales(),
    catalogues: CatalogueSource = appLocalizationsDelegate,
  ) {
    this.#source = source;
    this.#catalogues = catalogues;
    this.#locale = this.#choose();
    this.#wanted = this.#locale;
    this.#l10n = catalogues.loaded(this.#locale);
    const first = this.#locale;
    this.#ready = this.#l10n
      ? Promise.resolve(this.#l10n)
      : catalogues.load(first).then((l10n) => {
          // A change that came in meanwhile has put its own catalogue in place already.
          this.#l10n ??= l10n;
          return this.#l10n;
        });
    this.#stopWatching = source.onChange(() => this.#reload());
  }

  /** Resolves once a catalogue is in place; rejects when the first one could not be fetched. */
  ready(): Promise<AppLocalizations> {
    return this.#ready;
  }

  /** The chosen entry of `supportedLocales`. */
  get locale(): AppLocale {
    return this.#locale;
  }

  /** The catalogue of the chosen locale; throws before the first one is in (see `ready`). */
  get l10n(): AppLocalizations {
    if (!this.#l10n)
      throw new Error(`AppLanguage: the catalogue of "${localeText(this.#locale)}" is not in yet`);
    return this.#l10n;
  }

  /** Calls `listener` after each change of the catalogue; returns the unsubscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#stopWatching();
    this.#listeners.clear();
  }

  #choose(): AppLocale {
    const preferred = this.#source
      .preferredLocales()
      .map(localeFromTag)
      .filter((locale): locale is AppLocale => locale !== undefined);
    return resolveAppLocale(preferred);
  }

  #reload(): void {
    if (this.#closed) return;
    const next = this.#choose();
    if (localeText(next) === localeText(this.#wanted)) return;
    this.#log.info(`reload: ${localeText(this.#wanted)} -> ${localeText(next)}`);
    this.#wanted = next;
    const ready = this.#catalogues.loaded(next);
    if (ready) {
      this.#put(next, ready);
      return;
    }
    this.#catalogues.load(next).then(
      (l10n) => {
        if (!this.#closed && this.#wanted === next) this.#put(next, l10n);
      },
      (e: unknown) => this.#log.error(`Failed to load the texts of "${localeText(next)}"`, e),
    );
  }

  #put(locale: AppLocale, l10n: AppLocalizations): void {
    if (this.#l10n && localeText(locale) === localeText(this.#locale)) return;
    this.#locale = locale;
    this.#l10n = l10n;
    for (const listener of [...this.#listeners]) listener();
  }
}
