/*
 * Pairs the Russian table with the locale name "ru" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { ru } from "../tables/ru";

export class AppLocalizationsRu extends TableLocalizations {
  constructor() {
    super("ru", ru);
  }
}
