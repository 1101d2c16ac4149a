// Appointments the cloud store refused (a bad id, a document over its size limit): they stay on
// the device, flagged for sync, and are not offered again until they change. The marks are
// kept per user and version ("userId/id@updatedAt"), so the user is told once per refused copy.

import type { LocalAppointment } from "../local/local-appointment";
import { REFUSED_APPOINTMENT_IDS, type StringListPreferences } from "../local/local-appointment-repository";
import { StoredStringList } from "./stored-string-list";

const mark = (userId: string, record: LocalAppointment) =>
  `${userId}/${record.id}@${record.updatedAt?.getTime() ?? 0}`;

export class RefusedMarks {
  static readonly logName = "RefusedMarks";
  private readonly list: StoredStringList;

  constructor(preferences: StringListPreferences) {
    this.list = new StoredStringList(preferences, REFUSED_APPOINTMENT_IDS);
  }

  /**
   * Whether a record is refused as it stands now (an edit since then gives it another try), on
   * one read of the marks, for a pass that asks it of a thousand records.
   */
  reader(userId: string): (record: LocalAppointment) => boolean {
    const marks = new Set(this.list.read());
    return (record) => marks.has(mark(userId, record));
  }

  /** Marks the records; gives those not marked before. */
  add(userId: string, records: readonly LocalAppointment[]): LocalAppointment[] {
    const current = new Set(this.list.read());
    const added = records.filter((r) => !current.has(mark(userId, r)));
    if (added.length === 0) return [];
    // An older mark of the same record gives way to the new one.
    const ids = new Set(added.map((r) => `${userId}/${r.id}@`));
    const kept = [...current].filter((entry) => !ids.has(entry.slice(0, entry.lastIndexOf("@") + 1)));
    this.list.write([...kept, ...added.map((r) => mark(userId, r))]);
    return added;
  }

  /** Drops the marks of these ids, in any version. */
  remove(userId: string, ids: Iterable<string>): void {
    const gone = new Set([...ids].map((id) => `${userId}/${id}@`));
    if (gone.size === 0) return;
    const current = this.list.read();
    const kept = current.filter((entry) => !gone.has(entry.slice(0, entry.lastIndexOf("@") + 1)));
    if (kept.length !== current.length) this.list.write(kept);
  }
}
