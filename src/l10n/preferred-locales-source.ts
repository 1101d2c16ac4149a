/** Where the device's preferred languages come from, most preferred first. */
export interface PreferredLocalesSource {
  /** Language tags such as "pt-BR". */
  preferredLocales(): readonly string[];
  /** Calls `listener` whenever the list may have changed; returns the unsubscription. */
  onChange(listener: () => void): () => void;
}

/** The browser's language list and its "languagechange" event; empty where there is no browser. */
export function browserPreferredLocales(): PreferredLocalesSource {
  return {
    preferredLocales() {
      if (typeof navigator === "undefined") return [];
      if (navigator.languages?.length) return navigator.languages;
      return navigator.language ? [navigator.language] : [];
    },
    onChange(listener) {
      if (typeof window === "undefined") return () => {};
      window.addEventListener("languagechange", listener);
      return () => window.removeEventListener("languagechange", listener);
    },
  };
}
