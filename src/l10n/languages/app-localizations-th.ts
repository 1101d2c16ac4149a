/*
 * Pairs the Thai table with the locale name "th" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { th } from "../tables/th";

export class AppLocalizationsTh extends TableLocalizations {
  constructor() {
    super("th", th);
  }
}
