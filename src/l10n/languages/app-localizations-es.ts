/*
 * Pairs the Spanish table with the locale name "es" for TableLocalizations.
 */
import { TableLocalizations } from "../table-localizations";
import { es } from "../tables/es";

export class AppLocalizationsEs extends TableLocalizations {
  constructor() {
    super("es", es);
  }
}
