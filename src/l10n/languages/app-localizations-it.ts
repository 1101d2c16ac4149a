/*
 * Pairs the Italian table with the locale name "it" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { it } from "../tables/it";

export class AppLocalizationsIt extends TableLocalizations {
  constructor() {
    super("it", it);
  }
}
