import type { MessageTable } from "../message-table";
import { pendingTranslation } from "../pending-translation";
import { en } from "./en";

// Chinese, traditional script: not translated yet; these are the English texts until the translation lands.
export const zhHant: MessageTable = pendingTranslation(en);
