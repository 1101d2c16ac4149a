/*
 * Pairs the Turkish table with the locale name "tr" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { tr } from "../tables/tr";

export class AppLocalizationsTr extends TableLocalizations {
  constructor() {
    super("tr", tr);
  }
}
