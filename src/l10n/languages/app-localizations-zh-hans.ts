import { AppLocalizationsZh } from "./app-localizations-zh";

/** Exactly the texts of `AppLocalizationsZh`, under its own locale name. */
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  constructor() {
    super("zh_Hans");
  }
}
