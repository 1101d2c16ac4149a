/*
 * Pairs the Polish table with the locale name "pl" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { pl } from "../tables/pl";

export class AppLocalizationsPl extends TableLocalizations {
  constructor() {
    super("pl", pl);
  }
}
