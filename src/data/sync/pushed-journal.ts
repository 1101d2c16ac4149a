// The ids of new appointments whose documents reached the remote store while their local records
// still say "never synced": written the moment a commit resolves, cleared once the local record
// says so itself. A page that dies between the two would otherwise push a stale copy over newer
// edits, or bring back a record deleted before anything confirmed it.

import { redact, serviceLogger } from "../../platform/log/logger";
import type { StringListPreferences } from "../local/local-appointment-repository";

export const PUSHED_APPOINTMENT_IDS = "syncPushedAppointmentIds";

export class PushedJournal {
  static readonly logName = "PushedJournal";
  private readonly log = serviceLogger(this);

  constructor(private readonly preferences: StringListPreferences) {}

  ids(): Set<string> {
    try {
      return new Set(this.preferences.getStringList(PUSHED_APPOINTMENT_IDS) ?? []);
    } catch (e) {
      this.log.error(`Failed to read the pushed appointment ids: ${redact(e)}`, e);
      return new Set();
    }
  }

  add(ids: readonly string[]): void {
    if (ids.length === 0) return;
    const current = this.ids();
    for (const id of ids) current.add(id);
    this.write(current);
  }

  remove(ids: Iterable<string>): void {
    const current = this.ids();
    let changed = false;
    for (const id of ids) changed = current.delete(id) || changed;
    if (changed) this.write(current);
  }

  private write(ids: Set<string>): void {
    try {
      const done = this.preferences.setStringList(PUSHED_APPOINTMENT_IDS, [...ids]);
      if (done)
        done.catch((e) => this.log.error(`Failed to write the pushed appointment ids: ${redact(e)}`, e));
    } catch (e) {
      this.log.error(`Failed to write the pushed appointment ids: ${redact(e)}`, e);
    }
  }
}
