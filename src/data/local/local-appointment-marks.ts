// The stamps the writes put on a record before storing it. "now" is taken when the mark is made.
import type { LocalAppointment } from "./local-appointment";

export function markLocalAppointmentChanged(record: LocalAppointment, now: Date): LocalAppointment {
  return record.copyWith({ needsSync: true, updatedAt: now });
}

export function markLocalRecordDeleted(record: LocalAppointment, now: Date): LocalAppointment {
  return record.copyWith({ needsSync: true, isDeleted: true, updatedAt: now });
}

export function markImportedEventChanged(record: LocalAppointment, now: Date): LocalAppointment {
  return record.copyWith({ needsSync: true, updatedAt: now });
}

export function markImportedEventDeleted(record: LocalAppointment, now: Date): LocalAppointment {
  return record.copyWith({ needsSync: true, isDeleted: true, updatedAt: now });
}

export function stampLocalRecordUpdated(record: LocalAppointment, now: Date): LocalAppointment {
  return record.copyWith({ updatedAt: now });
}

/**
 * An import entry whose device event is gone: a record never synced is marked deleted so the
 * sync drops it; a synced one is stored as it is.
 */
export function storeRemovedImportEntry(record: LocalAppointment): LocalAppointment {
  return record.initialSyncedToFirestore ? record : record.copyWith({ needsSync: true, isDeleted: true });
}
