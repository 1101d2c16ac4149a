/*
 * Pairs the Hindi table with the locale name "hi" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { hi } from "../tables/hi";

export class AppLocalizationsHi extends TableLocalizations {
  constructor() {
    super("hi", hi);
  }
}
