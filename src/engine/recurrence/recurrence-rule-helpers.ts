import {
  type Appointment,
  nextOccurrence,
  PeriodicRecurrenceType,
  parseRecurrenceRule,
  RecurrenceType,
} from "../../data/models";

export { nextOccurrence, parseRecurrenceRule };

/** The periodic type of each repeating `RecurrenceType`; `none` has no entry. */
export const recurrenceTypeToPeriodic: Readonly<Partial<Record<RecurrenceType, PeriodicRecurrenceType>>> =
  Object.freeze({
    [RecurrenceType.daily]: PeriodicRecurrenceType.daily,
    [RecurrenceType.weekly]: PeriodicRecurrenceType.weekly,
    [RecurrenceType.monthly]: PeriodicRecurrenceType.monthly,
  });

/** The recurring appointments of the list, in list order. */
export function recurringAppointmentsOf(list: readonly Appointment[]): Appointment[] {
  return list.filter((a) => a.recurrence.isRecurring);
}

export function nonRecurringAppointments(list: readonly Appointment[]): Appointment[] {
  return list.filter((a) => !a.recurrence.isRecurring);
}

/** The series ends on the calendar day before the appointment's (occurrence's) day. */
export function endSeriesBeforeOccurrence(appointment: Appointment): Appointment {
  const start = appointment.startDate;
  return appointment.withRecurrenceEnd(new Date(start.getFullYear(), start.getMonth(), start.getDate() - 1));
}
