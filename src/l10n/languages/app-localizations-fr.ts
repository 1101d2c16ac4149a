/*
 * Pairs the French table with the locale name "fr" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { fr } from "../tables/fr";

export class AppLocalizationsFr extends TableLocalizations {
  constructor() {
    super("fr", fr);
  }
}
