/*
 * Pairs the English table with the locale name "en" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { en } from "../tables/en";

export class AppLocalizationsEn extends TableLocalizations {
  constructor() {
    super("en", en);
  }
}
