/*
 * Hands its own table to `AppLocalizationsZh` in place of the default `zh` texts.
 */
import { zhHant } from "../tables/zh-hant";
import { AppLocalizationsZh } from "./app-localizations-zh";

export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor() {
    super("zh_Hant", zhHant);
  }
}
