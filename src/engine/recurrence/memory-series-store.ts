import { type Appointment, NullableValue, type PendingTime } from "../../data/models";
import { FakeAppointmentStore } from "../testing/fake-appointment-store";

/**
 * Test store that keeps its records and answers every write with both watches, as the local
 * database does, so a test can read what the schedule would show after an edit.
 */
export class MemorySeriesStore extends FakeAppointmentStore {
  readonly records = new Map<string, Appointment>();
  /** The writes in the order they came: "create", "update" (one per batch or single) and "delete". */
  readonly writes: string[] = [];
  private created_ = 0;

  seed(list: readonly Appointment[]): void {
    for (const a of list) this.records.set(a.id, a);
    this.publish();
  }

  get list(): Appointment[] {
    return [...this.records.values()];
  }

  private publish(): void {
    this.emit(this.list);
  }

  private put(appointment: Appointment): void {
    this.records.set(
      appointment.id,
      appointment.copyWith({ pendingTime: new NullableValue<PendingTime>(null) }),
    );
  }

  override async saveAll(appointments: readonly Appointment[]): Promise<void> {
    await super.saveAll(appointments);
    this.writes.push("update");
    for (const a of appointments) this.put(a);
    this.publish();
  }

  override async saveLocalAppointment(appointment: Appointment): Promise<void> {
    await super.saveLocalAppointment(appointment);
    this.writes.push("update");
    this.put(appointment);
    this.publish();
  }

  override async save(appointment: Appointment): Promise<string> {
    const id = appointment.id || `created${++this.created_}`;
    await super.save(appointment.copyWith({ id }));
    this.writes.push("create");
    this.put(appointment.copyWith({ id }));
    this.publish();
    return id;
  }

  override async findById(id: string): Promise<Appointment | null> {
    return this.records.get(id) ?? null;
  }

  override async deleteLocalAppointment(appointment: Appointment): Promise<void> {
    await super.deleteLocalAppointment(appointment);
    this.writes.push("delete");
    this.records.delete(appointment.id);
    this.publish();
  }
}
