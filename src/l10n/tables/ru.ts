import type { MessageTable } from "../message-table";
import { pendingTranslation } from "../pending-translation";
import { en } from "./en";

// Russian: not translated yet; these are the English texts until the translation lands.
export const ru: MessageTable = pendingTranslation(en);
