// Clearing the schedule removes the single appointments only: recurring series stay.
import type { Appointment } from "../../data/models/appointment";

/** The appointments of `all` that are not recurring series. */
export function singleAppointments(
  all: readonly Appointment[],
  recurring: readonly Appointment[],
): readonly Appointment[] {
  const recurringIds = new Set(recurring.map((a) => a.id));
  return all.filter((a) => !recurringIds.has(a.id) && !a.recurrence.isRecurring);
}

/** Starts every deletion at once and waits for all; the first failure rejects. */
export async function clearSchedule(
  all: readonly Appointment[],
  recurring: readonly Appointment[],
  deleteLocalAppointment: (appointment: Appointment) => Promise<unknown>,
): Promise<void> {
  await Promise.all(singleAppointments(all, recurring).map((a) => deleteLocalAppointment(a)));
}
