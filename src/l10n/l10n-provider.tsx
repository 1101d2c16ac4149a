import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import { documentLanguageTag } from "./app-locale";
import type { AppLanguage } from "./app-language";
import { appLanguage } from "./current-l10n";
import { L10nContext } from "./l10n-context";

export interface L10nProviderProps {
  /** The language to follow; the process-wide one when left out. */
  readonly language?: AppLanguage;
  readonly children?: ReactNode;
}

/** Gives the views below it the catalogue of the current language and rebuilds them when it changes. */
export function L10nProvider({ language, children }: L10nProviderProps) {
  const source = language ?? appLanguage();
  const l10n = useSyncExternalStore(
    source.subscribe,
    () => source.l10n,
    () => source.l10n,
  );
  // Screen readers pick their voice by the page's language.
  const tag = documentLanguageTag(source.locale);
  useEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
  return <L10nContext.Provider value={l10n}>{children}</L10nContext.Provider>;
}
