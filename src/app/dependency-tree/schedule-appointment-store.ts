// The local appointment repository as the schedule unit takes it: records turned into
// appointments on the way out and back into records on the way in. A record that cannot be read
// is logged and left out; the others still reach the schedule.

import type { Appointment } from "../../data/models";
import { type LocalAppointment, toLocalAppointment } from "../../data/local/local-appointment";
import type { LocalAppointmentRepository } from "../../data/local/local-appointment-repository";
import type { AppointmentStore, Watch } from "../../engine/schedule/schedule-ports";
import { redact, repositoryLogger } from "../../platform/log/logger";

export type LocalAppointmentSource = Pick<
  LocalAppointmentRepository,
  "watchNotDeleted" | "saveAll" | "saveLocalAppointment" | "save" | "findById" | "deleteLocalAppointment"
>;

export function scheduleAppointmentStore(repository: LocalAppointmentSource): AppointmentStore {
  const log = repositoryLogger("ScheduleAppointmentStore");
  // The watches hand back the same record for an unchanged row, so it keeps its appointment:
  // a write converts the records it changed, and the day views see which those are.
  const converted = new WeakMap<LocalAppointment, Appointment>();
  const toAppointments = (records: readonly LocalAppointment[]): Appointment[] => {
    const appointments: Appointment[] = [];
    for (const record of records) {
      try {
        let appointment = converted.get(record);
        if (!appointment) {
          appointment = record.toAppointment();
          converted.set(record, appointment);
        }
        appointments.push(appointment);
      } catch (e) {
        log.error(`Failed to read local appointment ${record.id}: ${redact(e)}`, e);
      }
    }
    return appointments;
  };
  // One read of the table serves both watches: the series are the recurring ones of the list.
  type Listener = { next: (list: readonly Appointment[]) => void; error?: (e: unknown) => void };
  const listeners = new Set<Listener>();
  let subscription: { unsubscribe(): void } | null = null;
  let last: readonly Appointment[] | null = null;
  const watchOf =
    (pick: (list: readonly Appointment[]) => readonly Appointment[]): Watch<readonly Appointment[]> =>
    (listener, onError) => {
      const entry: Listener = { next: (list) => listener(pick(list)), error: onError };
      listeners.add(entry);
      if (subscription === null) {
        subscription = repository.watchNotDeleted().subscribe({
          next: (records) => {
            const list = toAppointments(records);
            last = list;
            for (const l of [...listeners]) l.next(list);
          },
          error: (e) => {
            for (const l of [...listeners]) l.error?.(e);
          },
        });
      } else if (last !== null) {
        // Joined after the first delivery: the current list, as a watch of its own would give it.
        const current = last;
        queueMicrotask(() => {
          if (listeners.has(entry)) entry.next(current);
        });
      }
      return () => {
        listeners.delete(entry);
        if (listeners.size > 0 || subscription === null) return;
        subscription.unsubscribe();
        subscription = null;
        last = null;
      };
    };
  return {
    watchNotDeleted: watchOf((list) => list),
    watchRecurring: watchOf((list) => list.filter((a) => a.recurrence.isRecurring)),
    saveAll: (appointments) => repository.saveAll(appointments.map(toLocalAppointment)),
    saveLocalAppointment: (appointment) => repository.saveLocalAppointment(toLocalAppointment(appointment)),
    save: (appointment) => repository.save(toLocalAppointment(appointment)),
    findById: async (id) => {
      const record = await repository.findById(id);
      return record ? record.toAppointment() : null;
    },
    // The stored record, so that its sync state decides between removing and marking deleted.
    deleteLocalAppointment: async (appointment) => {
      const record = await repository.findById(appointment.id);
      await repository.deleteLocalAppointment(record ?? toLocalAppointment(appointment));
    },
  };
}
