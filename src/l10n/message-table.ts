import type { AppLocalizations } from "./app-localizations";

/** Every message of the catalogue, named as its member of `AppLocalizations`. */
export type MessageKey = Exclude<keyof AppLocalizations, "localeName">;

/**
 * One language's texts, keyed by message. Plain texts are shown exactly as written; the
 * parameterised messages (see `parameterisedMessageKeys`) are ICU message strings.
 */
export type MessageTable = { readonly [K in MessageKey]: string };
