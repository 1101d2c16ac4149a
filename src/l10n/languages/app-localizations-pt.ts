/*
 * Pairs the Portuguese table with the locale name "pt" for TableLocalizations; "pt-BR" lands here
 * too.
 */
import { TableLocalizations } from "../table-localizations";
import { pt } from "../tables/pt";

export class AppLocalizationsPt extends TableLocalizations {
  constructor() {
    super("pt", pt);
  }
}
