import type { MessageTable } from "./message-table";

const pending = new WeakSet<MessageTable>();

/**
 * Stands in for a language whose texts are not written yet: an explicit copy of the source
 * table, marked so that checks and translators can tell it from a finished translation.
 * Replacing the call with the language's own object is all a translation takes.
 */
export function pendingTranslation(source: MessageTable): MessageTable {
  const copy = Object.freeze({ ...source });
  pending.add(copy);
  return copy;
}

export function isPendingTranslation(table: MessageTable): boolean {
  return pending.has(table);
}
