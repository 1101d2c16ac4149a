import { serviceLogger } from "../platform/log/logger";
import type { AppLocalizations } from "./app-localizations";
import { type AppLocale, localeFromTag, localeText } from "./app-locale";
import { appLocalizationsDelegate } from "./app-localizations-delegate";
import { browserPreferredLocales, type PreferredLocalesSource } from "./preferred-locales-source";
import { resolveAppLocale } from "./resolve-app-locale";

/**
 * The language the interface runs in: the supported locale chosen for the device's preferred
 * locales, and its catalogue. Follows changes of the device language; a new catalogue is made
 * only when the chosen locale changes.
 */
export class AppLanguage {
  static readonly logName = "AppLanguage";
  readonly #log = serviceLogger(AppLanguage.logName);
  readonly #source: PreferredLocalesSource;
  readonly #listeners = new Set<() => void>();
  readonly #stopWatching: () => void;
  #locale: AppLocale;
  #l10n: AppLocalizations;
  #closed = false;

  constructor(source: PreferredLocalesSource = browserPreferredLocales()) {
    this.#source = source;
    this.#locale = this.#choose();
    this.#l10n = appLocalizationsDelegate.load(this.#locale);
    this.#stopWatching = source.onChange(() => this.#reload());
  }

  /** The chosen entry of `supportedLocales`. */
  get locale(): AppLocale {
    return this.#locale;
  }

  /** The catalogue of the chosen locale. */
  get l10n(): AppLocalizations {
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
    if (localeText(next) === localeText(this.#locale)) return;
    this.#log.info(`reload: ${localeText(this.#locale)} -> ${localeText(next)}`);
    this.#locale = next;
    this.#l10n = appLocalizationsDelegate.load(next);
    for (const listener of [...this.#listeners]) listener();
  }
}
