/*
 * Pairs the Ukrainian message table with the locale name that selects its plural rules.
 */
import { TableLocalizations } from "../table-localizations";
import { uk } from "../tables/uk";

export class AppLocalizationsUk extends TableLocalizations {
  constructor() {
    super("uk", uk);
  }
}
