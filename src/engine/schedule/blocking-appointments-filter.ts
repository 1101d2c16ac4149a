import type { Appointment } from "../../data/models";
import { compareByStart } from "./day-views";

function takesRoom(appointment: Appointment): boolean {
  return !appointment.forceMinimized && !appointment.isInTaskBucket;
}

/**
 * The appointments of a day that take room on the grid, sorted by start. Of overlapping ones the
 * earliest created stays; minimised and task-bucket appointments never take room.
 */
export class BlockingAppointmentsFilter {
  static readonly logName = "BlockingAppointmentsFilter";

  /** Works on a sorted copy: the day lists are shared and must stay as they are. */
  filterBlockingAppointments(list: readonly Appointment[]): Appointment[] {
    const sorted = [...list].sort(compareByStart);
    const candidates = sorted.filter(takesRoom);
    const kept: Appointment[] = [];
    for (const x of candidates) {
      const xStart = x.startDate.getTime();
      const xEnd = x.endDate.getTime();
      const xCreated = x.createdAt.getTime();
      let dropped = false;
      for (const y of candidates) {
        // Sorted by start: nothing from here on starts before x ends.
        if (y.startDate.getTime() >= xEnd) break;
        if (y === x || xCreated <= y.createdAt.getTime()) continue;
        if (xStart < y.endDate.getTime() && !y.equals(x)) {
          dropped = true;
          break;
        }
      }
      if (!dropped) kept.push(x);
    }
    return kept;
  }
}
