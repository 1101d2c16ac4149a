import { type Appointment, RecurrenceConfig } from "../../data/models";
import { stateLogger } from "../../platform/log/logger";
import { appointmentsOverlap } from "../schedule/day-views";
import type { AppointmentStore } from "../schedule/schedule-ports";

/** What the day copy reads of the schedule unit. */
export interface DayCopySchedule {
  readonly state: { readonly selectedDate: Date };
  blockingAppointmentsOfDay(day: Date): Appointment[];
}

// The copy belongs to the schedule unit, so it logs under the schedule unit's name.
const log = stateLogger("ScheduleController");

/**
 * The source day's copy on the target day at the same times of day. A copy is always a single
 * appointment: an occurrence copied with its series would start a second series from that day on.
 */
export function copyOfAppointmentOn(appointment: Appointment, day: Date): Appointment {
  const start = appointment.startDate;
  return appointment.copyWith({
    id: "",
    startDate: new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      start.getHours(),
      start.getMinutes(),
    ),
    isCompleted: false,
    initialSyncedToFirestore: false,
    recurrence: RecurrenceConfig.none,
    externalSource: appointment.externalSource?.withLocalChanges(true) ?? null,
  });
}

/**
 * Copies the blocking appointments of `sourceDay` onto the selected day, skipping each copy that
 * would overlap an appointment already there; answers how many were stored.
 */
export async function copyDayFrom(
  schedule: DayCopySchedule,
  store: Pick<AppointmentStore, "save">,
  sourceDay: Date,
): Promise<number> {
  const targetDay = schedule.state.selectedDate;
  const source = schedule.blockingAppointmentsOfDay(sourceDay);
  const target = schedule.blockingAppointmentsOfDay(targetDay);
  log.info(`attempting to copy ${source.length} appointments`);
  let count = 0;
  for (const appointment of source) {
    const copy = copyOfAppointmentOn(appointment, targetDay);
    if (target.some((t) => appointmentsOverlap(copy, t))) {
      // The id, not the title: titles stay out of the logs.
      log.info(`Skipping appointment due to overlap: ${appointment.id}`);
      continue;
    }
    await store.save(copy);
    count += 1;
  }
  log.info(`copied ${count} appointments`);
  return count;
}
