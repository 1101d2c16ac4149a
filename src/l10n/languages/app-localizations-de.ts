/*
 * Pairs the German table with the locale name "de" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { de } from "../tables/de";

export class AppLocalizationsDe extends TableLocalizations {
  constructor() {
    super("de", de);
  }
}
