import type { Appointment } from "../../data/models";
import { logGlobalInfo, redact, stateLogger } from "../../platform/log/logger";
import type { AppointmentStore } from "../schedule/schedule-ports";
import { localDayKey } from "../schedule/day-views";
import { StateUnit } from "../../platform/state-unit";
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
export function realignedToGrid(
  appointment: Appointment,
  minutes: number,
  notBefore: Date | null = null,
): Appointment {
  const floored = floorToSlotGrid(appointment.startDate, minutes);
  const end = ceilToSlotGrid(appointment.endDate, floored, minutes);
  const durationInMinutes = Math.round((end.getTime() - floored.getTime()) / 60_000);
  // Pushed behind the previous appointment, it keeps the length the grid gave it.
  const start = notBefore && notBefore.getTime() > floored.getTime() ? notBefore : floored;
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

const takesRoom = (a: Appointment) => !a.forceMinimized && !a.isInTaskBucket;

/**
 * Each appointment on the grid of `minutes`, in the given order. Rounding starts down and ends
 * up would make neighbours overlap (9:00–9:15 and 9:15–9:30 both become 9:00–9:30), so those
 * taking room on a day go in start order, none before the previous one's new end.
 */
export function realignedInStartOrder(appointments: readonly Appointment[], minutes: number): Appointment[] {
  const out = appointments.map((a) => (takesRoom(a) ? a : realignedToGrid(a, minutes)));
  const order = appointments
    .map((_, i) => i)
    .filter((i) => takesRoom(appointments[i]))
    .sort((i, j) => appointments[i].startDate.getTime() - appointments[j].startDate.getTime());
  let previous: Appointment | null = null;
  for (const i of order) {
    const a = appointments[i];
    // A push that would start it on the next day leaves it on its own slot: at the day's end
    // there is no room, and an overlap there is better than an appointment moved to tomorrow.
    const pushWithinDay = previous !== null && localDayKey(previous.endDate) === localDayKey(a.startDate);
    const realigned = realignedToGrid(a, minutes, pushWithinDay && previous ? previous.endDate : null);
    out[i] = realigned;
    previous = realigned;
  }
  return out;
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
      const changed = realignedInStartOrder(appointments, minutes).filter((a, i) => a !== appointments[i]);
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
