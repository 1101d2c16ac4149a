// The ids of new appointments whose documents reached the remote store while their local records
// still say "never synced": written the moment a commit resolves, cleared once the local record
// says so itself. A page that dies between the two would otherwise push a stale copy over newer
// edits, or bring back a record deleted before anything confirmed it.
//
// Entries are kept per user ("userId/id") and belong to the local data: clearing the local
// appointments clears them too, so a list can never outlive the records it speaks for. An entry
// without a user was written by an older version and is not trusted.

import {
  PUSHED_APPOINTMENT_IDS,
  pushedEntry,
  type StringListPreferences,
} from "../local/local-appointment-repository";
import { StoredStringList } from "./stored-string-list";

export { PUSHED_APPOINTMENT_IDS };

export class PushedJournal {
  static readonly logName = "PushedJournal";
  private readonly list: StoredStringList;

  constructor(preferences: StringListPreferences) {
    this.list = new StoredStringList(preferences, PUSHED_APPOINTMENT_IDS);
  }

  ids(userId: string): Set<string> {
    const prefix = pushedEntry(userId, "");
    return new Set(
      this.list
        .read()
        .filter((entry) => entry.startsWith(prefix))
        .map((entry) => entry.slice(prefix.length)),
    );
  }

  add(userId: string, ids: readonly string[]): void {
    if (ids.length === 0) return;
    const current = new Set(this.list.read());
    for (const id of ids) current.add(pushedEntry(userId, id));
    this.list.write(current);
  }

  remove(userId: string, ids: Iterable<string>): void {
    const current = new Set(this.list.read());
    let changed = false;
    for (const id of ids) changed = current.delete(pushedEntry(userId, id)) || changed;
    if (changed) this.list.write(current);
  }
}
