import { type Appointment, NullableValue, type PendingTime } from "../../data/models";
import { FakeAppointmentStore } from "./fake-appointment-store";

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Keeps its records and echoes writes on both watches as the local database does: later, in one
 * list for writes close together. A batch save waits after its last batch, so its echo lands
 * before it resolves; a single write resolves first and echoes after.
 */
export class EchoStore extends FakeAppointmentStore {
  readonly records = new Map<string, Appointment>();
  /** Counts writes, so a test can tell that a refused operation stored nothing. */
  writes = 0;
  private createdCount = 0;
  private echoDue = false;

  seed(list: readonly Appointment[]): void {
    for (const a of list) this.records.set(a.id, a);
    this.emit(this.list);
  }

  get list(): Appointment[] {
    return [...this.records.values()];
  }

  /** Until every echo due has been delivered and the units have run on it. */
  async settle(): Promise<void> {
    for (let i = 0; i < 4 || this.echoDue; i++) await nextTurn();
  }

  private put(appointment: Appointment): void {
    this.writes += 1;
    this.records.set(
      appointment.id,
      appointment.copyWith({ pendingTime: new NullableValue<PendingTime>(null) }),
    );
    this.scheduleEcho();
  }

  private scheduleEcho(): void {
    if (this.echoDue) return;
    this.echoDue = true;
    setImmediate(() => {
      this.echoDue = false;
      this.emit(this.list);
    });
  }

  override async saveAll(appointments: readonly Appointment[]): Promise<void> {
    await super.saveAll(appointments);
    for (const a of appointments) this.put(a);
    await nextTurn();
    await nextTurn();
  }

  override async saveLocalAppointment(appointment: Appointment): Promise<void> {
    await super.saveLocalAppointment(appointment);
    this.put(appointment);
  }

  override async save(appointment: Appointment): Promise<string> {
    const id = appointment.id || `created${++this.createdCount}`;
    await super.save(appointment.copyWith({ id }));
    this.put(appointment.copyWith({ id }));
    return id;
  }

  override async findById(id: string): Promise<Appointment | null> {
    return this.records.get(id) ?? null;
  }

  override async deleteLocalAppointment(appointment: Appointment): Promise<void> {
    await super.deleteLocalAppointment(appointment);
    this.writes += 1;
    this.records.delete(appointment.id);
    this.scheduleEcho();
  }
}
