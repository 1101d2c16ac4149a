/*
 * Carries the current catalogue from L10nProvider down to the views; undefined, the default, means
 * that no provider stands above.
 */
import { createContext } from "react";
import type { AppLocalizations } from "./app-localizations";

export const L10nContext = createContext<AppLocalizations | undefined>(undefined);
