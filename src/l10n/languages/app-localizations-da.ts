/*
 * Pairs the Danish table with the locale name "da" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { da } from "../tables/da";

export class AppLocalizationsDa extends TableLocalizations {
  constructor() {
    super("da", da);
  }
}
