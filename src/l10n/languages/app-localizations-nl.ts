/*
 * Pairs the Dutch table with the locale name "nl" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { nl } from "../tables/nl";

export class AppLocalizationsNl extends TableLocalizations {
  constructor() {
    super("nl", nl);
  }
}
