/*
 * Decides whether an appointment may stand at a given time and answers the first problem met, or
 * null. The lock is tested first, then the day's window, then the blocking appointments in list
 * order, so that order settles which overlap is reported. The two date helpers give the window's
 * bounds on the local day of the date passed in.
 */
import { AppColor, type Appointment, AppointmentProblem } from "../../data/models";
import { initDraft } from "./draft-appointment";
import type { DayWindowSettings, TimeOfDay } from "./schedule-ports";

export function atTimeOfDay(date: Date, time: TimeOfDay): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
}

/** The day's end; an end time of 23:59 means the day runs to midnight. */
export function dayEndOf(date: Date, endTime: TimeOfDay): Date {
  const end = atTimeOfDay(date, endTime);
  // setMinutes carries over: 23:59 becomes 0:00 of the next date, so a slot that ends at midnight
  // still fits.
  if (endTime.hour === 23 && endTime.minute === 59) end.setMinutes(end.getMinutes() + 1);
  return end;
}

/** May this appointment (or a new one-slot draft) stand at this time on this day? */
export class PlacementChecker {
  static readonly logName = "PlacementChecker";

  check(
    appointment: Appointment | null,
    blocking: readonly Appointment[],
    excludedId: string | null,
    time: Date,
    settings: DayWindowSettings,
  ): AppointmentProblem | null {
    if (appointment?.isLocked) return AppointmentProblem.locked;
    const candidate = appointment
      ? appointment.copyWith({ startDate: time })
      : initDraft(AppColor.white, settings.timeslotDuration, time);
    const start = candidate.startDate.getTime();
    const end = candidate.endDate.getTime();
    if (start < atTimeOfDay(time, settings.startTime).getTime()) return AppointmentProblem.beforeStartTime;
    if (end > dayEndOf(time, settings.endTime).getTime()) return AppointmentProblem.afterEndTime;
    for (const other of blocking) {
      if (other.id === candidate.id || (excludedId !== null && other.id === excludedId)) continue;
      // Both comparisons are strict, so 8:30-9:00 and 9:00-10:00 only touch and do not overlap.
      if (other.startDate.getTime() < end && start < other.endDate.getTime()) {
        return other.isLocked ? AppointmentProblem.overlapLocked : AppointmentProblem.overlap;
      }
    }
    return null;
  }
}
