import type { PreferredLocalesSource } from "./preferred-locales-source";

/** A preferred-locales source that tests set by hand. */
export class InMemoryPreferredLocales implements PreferredLocalesSource {
  #tags: readonly string[];
  readonly #listeners = new Set<() => void>();

  constructor(tags: readonly string[] = []) {
    this.#tags = [...tags];
  }

  preferredLocales(): readonly string[] {
    return this.#tags;
  }

  onChange(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Replaces the list and reports the change, as the browser's "languagechange" would. */
  set(tags: readonly string[]): void {
    this.#tags = [...tags];
    for (const listener of [...this.#listeners]) listener();
  }
}
