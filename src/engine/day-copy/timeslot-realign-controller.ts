import type { Appointment } from "../../data/models";
import { logGlobalInfo, redact, stateLogger } from "../../platform/log/logger";
import type { AppointmentStore } from "../schedule/schedule-ports";
import { StateUnit } from "../state-unit";
import { ceilToSlotGrid, floorToSlotGrid } from "./slot-grid";

export const RealignState = {
  RealignIdle: "RealignIdle",
  RealignBusy: "RealignBusy",
  RealignDone: "RealignDone",
  RealignError: "RealignError",
} as const;
export type RealignState = (typeof RealignState)[keyof typeof RealignState];

/**
 * The appointment on the grid of `minutes`; a series' start moves with it to the same time of
 * day, since its occurrences take their time from there. On the grid already: the same object.
 */
export function realignedToGrid(appointment: Appointment, minutes: number): Appointment {
  const start = floorToSlotGrid(appointment.startDate, minutes);
  const end = ceilToSlotGrid(appointment.endDate, start, minutes);
  const durationInMinutes = Math.round((end.getTime() - start.getTime()) / 60_000);
  const series = appointment.recurrence;
  const seriesStart = series.isRecurring
    ? new Date(
        series.recurrenceStartDate.getFullYear(),
        series.recurrenceStartDate.getMonth(),
        series.recurrenceStartDate.getDate(),
        start.getHours(),
        start.getMinutes(),
      )
    : null;
  if (
    start.getTime() === appointment.startDate.getTime() &&
    durationInMinutes === appointment.durationInMinutes &&
    (seriesStart === null || seriesStart.getTime() === series.recurrenceStartDate?.getTime())
  )
    return appointment;
  const moved = appointment.copyWith({ startDate: start, durationInMinutes });
  return seriesStart === null ? moved : moved.withSeriesStart(seriesStart);
}

/**
 * Puts the stored appointments on a new slot grid. Writes go through the repository, which marks
 * them for sync; an appointment already on the grid is not written again.
 */
export class TimeslotRealignController extends StateUnit<RealignState> {
  static override readonly logName = "TimeslotRealignController";
  private readonly log = stateLogger(this);

  constructor(private readonly store: Pick<AppointmentStore, "saveLocalAppointment">) {
    super(RealignState.RealignIdle);
  }

  async realign(appointments: readonly Appointment[], minutes: number): Promise<void> {
    try {
      if (!(minutes > 0)) throw new Error(`realign: slot length must be positive, got ${minutes}`);
      if (appointments.length === 0) {
        logGlobalInfo("No appointments to update");
        this.finish();
        return;
      }
      this.emit(RealignState.RealignBusy);
      const changed = appointments
        .map((a) => realignedToGrid(a, minutes))
        .filter((a, i) => a !== appointments[i]);
      await Promise.all(changed.map((a) => this.store.saveLocalAppointment(a)));
      this.finish();
    } catch (e) {
      this.log.error(`Failed to realign: ${redact(e)}`, e);
      if (!this.isClosed) this.emit(RealignState.RealignError);
    }
  }

  private finish(): void {
    this.emit(RealignState.RealignDone);
    this.emit(RealignState.RealignIdle);
  }
}
