// The ids of new appointments whose documents reached the remote store while their local records
// still say "never synced": written the moment a commit resolves, cleared once the local record
// says so itself. A page that dies between the two would otherwise push a stale copy over newer
// edits, or bring back a record deleted before anything confirmed it.
//
// Entries are kept per user ("userId/id") and belong to the local data: clearing the local
// appointments clears them too, so a list can never outlive the records it speaks for. An entry
// without a user was written by an older version and is not trusted.

import { redact, serviceLogger } from "../../platform/log/logger";
import { PUSHED_APPOINTMENT_IDS, type StringListPreferences } from "../local/local-appointment-repository";

export { PUSHED_APPOINTMENT_IDS };

export class PushedJournal {
  static readonly logName = "PushedJournal";
  private readonly log = serviceLogger(this);

  constructor(private readonly preferences: StringListPreferences) {}

  private entries(): string[] {
    try {
      return this.preferences.getStringList(PUSHED_APPOINTMENT_IDS) ?? [];
    } catch (e) {
      this.log.error(`Failed to read the pushed appointment ids: ${redact(e)}`, e);
      return [];
    }
  }

  ids(userId: string): Set<string> {
    const prefix = `${userId}/`;
    return new Set(
      this.entries()
        .filter((entry) => entry.startsWith(prefix))
        .map((entry) => entry.slice(prefix.length)),
    );
  }

  add(userId: string, ids: readonly string[]): void {
    if (ids.length === 0) return;
    const current = new Set(this.entries());
    for (const id of ids) current.add(`${userId}/${id}`);
    this.write(current);
  }

  remove(userId: string, ids: Iterable<string>): void {
    const current = new Set(this.entries());
    let changed = false;
    for (const id of ids) changed = current.delete(`${userId}/${id}`) || changed;
    if (changed) this.write(current);
  }

  private write(entries: Set<string>): void {
    try {
      const done = this.preferences.setStringList(PUSHED_APPOINTMENT_IDS, [...entries]);
      if (done)
        done.catch((e) => this.log.error(`Failed to write the pushed appointment ids: ${redact(e)}`, e));
    } catch (e) {
      this.log.error(`Failed to write the pushed appointment ids: ${redact(e)}`, e);
    }
  }
}
