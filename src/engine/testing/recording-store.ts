/*
 * Extends the fake store so that a batch save updates its records and emits the full list before
 * the save resolves.
 */
import { type Appointment, NullableValue, type PendingTime } from "../../data/models";
import { FakeAppointmentStore } from "./fake-appointment-store";

/** Keeps what is saved and answers with both watches, as the local database does. */
export class RecordingStore extends FakeAppointmentStore {
  readonly records = new Map<string, Appointment>();

  seed(list: readonly Appointment[]): void {
    for (const a of list) this.records.set(a.id, a);
    this.emit(list);
  }

  override async saveAll(appointments: readonly Appointment[]): Promise<void> {
    // Runs first, so a failure set by a test throws before any record changes or is emitted.
    await super.saveAll(appointments);
    for (const a of appointments) {
      this.records.set(a.id, a.copyWith({ pendingTime: new NullableValue<PendingTime>(null) }));
    }
    this.emit([...this.records.values()]);
  }
}
