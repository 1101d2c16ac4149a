import type { MessageTable } from "../message-table";
import { pendingTranslation } from "../pending-translation";
import { en } from "./en";

// Hindi: not translated yet; these are the English texts until the translation lands.
export const hi: MessageTable = pendingTranslation(en);
