/*
 * Implements the appointment store in memory by recording calls instead of applying them. Saves go
 * into arrays that tests read, and watchers hear something only when a test or a subclass calls an
 * emit method. The stored map that findById reads is filled by tests; a delete removes from it,
 * but a save adds nothing to it.
 */
import type { Appointment } from "../../data/models";
import type { AppointmentStore, Unsubscribe } from "../schedule/schedule-ports";

type Listener = (list: readonly Appointment[]) => void;

/** In-memory stand-in for the local repository: tests push watch events and read the saves. */
export class FakeAppointmentStore implements AppointmentStore {
  /**
   * Being sets, these hold a listener once even if it subscribes twice, and one unsubscribe then
   * removes it.
   */
  readonly allListeners = new Set<Listener>();
  readonly recurringListeners = new Set<Listener>();
  readonly savedBatches: Appointment[][] = [];
  readonly savedSingles: Appointment[] = [];
  readonly created: Appointment[] = [];
  readonly deleted: Appointment[] = [];
  /** What findById answers; tests put the stored records here. */
  readonly stored = new Map<string, Appointment>();
  /**
   * Set by a test to make the next save or delete throw; it is used up by that one call.
   */
  failNextSave: Error | null = null;
  private nextId = 1;

  /**
   * An arrow function, so it keeps its this when handed over as a bare function.
   */
  watchNotDeleted = (listener: Listener): Unsubscribe => {
    this.allListeners.add(listener);
    return () => this.allListeners.delete(listener);
  };

  watchRecurring = (listener: Listener): Unsubscribe => {
    this.recurringListeners.add(listener);
    return () => this.recurringListeners.delete(listener);
  };

  emitAll(list: readonly Appointment[]): void {
    // Iterates over a copy, so listeners can subscribe or unsubscribe during delivery without
    // changing this round.
    for (const l of [...this.allListeners]) l(list);
  }

  emitRecurring(list: readonly Appointment[]): void {
    for (const l of [...this.recurringListeners]) l(list);
  }

  /** Both watches, as the store delivers them after a write. */
  emit(list: readonly Appointment[]): void {
    this.emitAll(list);
    this.emitRecurring(list.filter((a) => a.recurrence.isRecurring));
  }

  private takeFailure(): void {
    const failure = this.failNextSave;
    // Cleared before the throw, so a retry succeeds. Callers run this check first, which keeps a
    // failed operation out of the recorded arrays.
    this.failNextSave = null;
    if (failure) throw failure;
  }

  async saveAll(appointments: readonly Appointment[]): Promise<void> {
    this.takeFailure();
    this.savedBatches.push([...appointments]);
  }

  async saveLocalAppointment(appointment: Appointment): Promise<void> {
    this.takeFailure();
    this.savedSingles.push(appointment);
  }

  async findById(id: string): Promise<Appointment | null> {
    return this.stored.get(id) ?? null;
  }

  async deleteLocalAppointment(appointment: Appointment): Promise<void> {
    this.takeFailure();
    this.deleted.push(appointment);
    this.stored.delete(appointment.id);
  }

  async save(appointment: Appointment): Promise<string> {
    this.takeFailure();
    // An appointment without an id gets new1, new2 and so on; one that has an id keeps it.
    const id = appointment.id || `new${this.nextId++}`;
    this.created.push(appointment.copyWith({ id }));
    return id;
  }
}
