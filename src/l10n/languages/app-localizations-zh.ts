import type { MessageTable } from "../message-table";
import { TableLocalizations } from "../table-localizations";
import { zh } from "../tables/zh";

/** Simplified Chinese; the two script variants derive from it. */
export class AppLocalizationsZh extends TableLocalizations {
  constructor(localeName = "zh", table: MessageTable = zh) {
    super(localeName, table);
  }
}
