/*
 * Pairs the Japanese table with the locale name "ja" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { ja } from "../tables/ja";

export class AppLocalizationsJa extends TableLocalizations {
  constructor() {
    super("ja", ja);
  }
}
