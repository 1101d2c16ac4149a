import { useContext } from "react";
import type { AppLocalizations } from "./app-localizations";
import { L10nContext } from "./l10n-context";

/** The catalogue of the nearest `L10nProvider`; calling it outside one is a programming error. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (!l10n) throw new Error("useL10n: no L10nProvider above this view");
  return l10n;
}

/** The same lookup, giving none outside an `L10nProvider`. */
export function useMaybeL10n(): AppLocalizations | undefined {
  return useContext(L10nContext);
}
