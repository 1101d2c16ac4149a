// The local appointment repository as the schedule unit takes it: records turned into
// appointments on the way out and back into records on the way in. A record that cannot be read
// is logged and left out; the others still reach the schedule.

import type { Appointment } from "../../data/models";
import { type LocalAppointment, toLocalAppointment } from "../../data/local/local-appointment";
import type { LocalAppointmentRepository } from "../../data/local/local-appointment-repository";
import type { Watch as LocalWatch } from "../../data/local/watch";
import type { AppointmentStore, Watch } from "../../engine/schedule/schedule-ports";
import { redact, repositoryLogger } from "../../platform/log/logger";

export type LocalAppointmentSource = Pick<
  LocalAppointmentRepository,
  | "watchNotDeleted"
  | "watchRecurring"
  | "saveAll"
  | "saveLocalAppointment"
  | "save"
  | "findById"
  | "deleteLocalAppointment"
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
  const watchOf =
    (watch: () => LocalWatch<LocalAppointment[]>): Watch<readonly Appointment[]> =>
    (listener, onError) => {
      const subscription = watch().subscribe({
        next: (records) => listener(toAppointments(records)),
        error: onError,
      });
      return () => subscription.unsubscribe();
    };
  return {
    watchNotDeleted: watchOf(() => repository.watchNotDeleted()),
    watchRecurring: watchOf(() => repository.watchRecurring()),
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
