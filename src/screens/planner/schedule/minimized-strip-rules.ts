// Layout rules of the strip that gathers the appointments hidden from the day's column.
import type { ColorValue } from "../../../data/models/app-color";
import type { Appointment } from "../../../data/models/appointment";
import type { AppointmentCluster } from "./day-appointment-layout";

export const MISSING_CHIP_COLOR: ColorValue = 0xff9e9e9e;
export const DIM_COLOR: ColorValue = 0x1f000000;
export const COLLAPSED_STRIP_WIDTH = 25;

export interface StripBar {
  readonly left: number;
  readonly width: number;
  readonly top: number;
  readonly height: number;
  readonly color: ColorValue;
}

const wholeMinutes = (ms: number) => Math.trunc(ms / 60_000);

export function clusterMinutes(cluster: AppointmentCluster): number {
  return wholeMinutes(cluster.end.getTime() - cluster.start.getTime());
}

export function clusterSlotCount(cluster: AppointmentCluster, slotMinutes: number): number {
  return Math.ceil(clusterMinutes(cluster) / slotMinutes);
}

/** One column per appointment; each bar spans the appointment's share of the group's range. */
export function stripBars(
  cluster: AppointmentCluster,
  width: number,
  height: number,
  colorOf: (a: Appointment) => ColorValue | undefined,
): StripBar[] {
  const range = clusterMinutes(cluster);
  const n = cluster.appointments.length;
  if (n === 0 || range <= 0) return [];
  const column = width / n;
  return cluster.appointments.map((a, i) => ({
    left: i * column,
    width: column,
    top: (height * wholeMinutes(a.startDate.getTime() - cluster.start.getTime())) / range,
    height: (height * a.durationInMinutes) / range,
    color: colorOf(a) ?? MISSING_CHIP_COLOR,
  }));
}

/** Line limit of a chip's title; undefined means no limit. */
export function chipMaxLines(cluster: AppointmentCluster, slotCount: number): number | undefined {
  if (cluster.appointments.length > 1) return slotCount;
  return slotCount === 1 ? 2 : undefined;
}

export function chipEllipsis(cluster: AppointmentCluster, slotCount: number): boolean {
  return cluster.appointments.length > 1 || slotCount === 1;
}

function overlaps(a: Appointment, b: Appointment): boolean {
  return a.startDate.getTime() < b.endDate.getTime() && b.startDate.getTime() < a.endDate.getTime();
}

/**
 * The appointment as it goes back on the schedule: created a minute before the earliest of the
 * day's appointments it overlaps, so it wins the overlap and becomes blocking; no longer minimised
 * and notifying again.
 */
export function putBackOnSchedule(
  appointment: Appointment,
  dayAppointments: readonly Appointment[],
): Appointment {
  const rivals = dayAppointments.filter((a) => a.id !== appointment.id && overlaps(a, appointment));
  const earliest = rivals.reduce<number | null>(
    (min, a) => (min === null || a.createdAt.getTime() < min ? a.createdAt.getTime() : min),
    null,
  );
  return appointment.copyWith({
    createdAt: earliest === null ? appointment.createdAt : new Date(earliest - 60_000),
    forceMinimized: false,
    notificationEnabled: true,
  });
}

/**
 * Ready to save after an edit: a stored recurring appointment takes back its series' completed and
 * locked flags (the shown occurrence carries that day's), and an imported one is marked as changed
 * here.
 */
export function prepareEditedAppointment(
  appointment: Appointment,
  stored: readonly Appointment[],
): Appointment {
  let out = appointment;
  const series = appointment.id === "" ? undefined : stored.find((a) => a.id === appointment.id);
  if (series && appointment.recurrence.isRecurring) {
    out = out.copyWith({ isCompleted: series.isCompleted, isLocked: series.isLocked });
  }
  if (out.externalSource) out = out.copyWith({ externalSource: out.externalSource.withLocalChanges(true) });
  return out;
}
