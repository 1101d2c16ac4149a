// The day view's split of a day's appointments into blocking tiles, hidden overflow (shown in
// strips), and the task bucket.
import type { Appointment } from "../../../data/models/appointment";

export interface AppointmentCluster {
  /** Earliest start of its appointments, cut to the minute. */
  readonly start: Date;
  /** Latest end, cut to the minute. */
  readonly end: Date;
  readonly appointments: readonly Appointment[];
}

export interface DayAppointmentLayout {
  readonly blocking: readonly Appointment[];
  readonly overflow: readonly Appointment[];
  readonly bucket: readonly Appointment[];
  readonly clusters: readonly AppointmentCluster[];
}

export const EMPTY_DAY_LAYOUT: DayAppointmentLayout = {
  blocking: [],
  overflow: [],
  bucket: [],
  clusters: [],
};

function cutToMinute(date: Date): Date {
  return new Date(Math.floor(date.getTime() / 60_000) * 60_000);
}

/** Overflow appointments in their given order; one that starts before the running end joins the group. */
export function buildAppointmentClusters(overflow: readonly Appointment[]): AppointmentCluster[] {
  const clusters: AppointmentCluster[] = [];
  let group: Appointment[] = [];
  let start = 0;
  let runningEnd = 0;
  const close = () => {
    if (group.length === 0) return;
    clusters.push({
      start: cutToMinute(new Date(start)),
      end: cutToMinute(new Date(runningEnd)),
      appointments: group,
    });
  };
  for (const appointment of overflow) {
    const s = appointment.startDate.getTime();
    const e = appointment.endDate.getTime();
    if (group.length === 0 || s >= runningEnd) {
      close();
      group = [appointment];
      start = s;
      runningEnd = e;
    } else {
      group.push(appointment);
      start = Math.min(start, s);
      runningEnd = Math.max(runningEnd, e);
    }
  }
  close();
  return clusters;
}

export function overlapsAnyCluster(
  appointment: Appointment,
  clusters: readonly AppointmentCluster[],
): boolean {
  const s = appointment.startDate.getTime();
  const e = appointment.endDate.getTime();
  return clusters.some((c) => s < c.end.getTime() && e > c.start.getTime());
}

/** Order of the bucket: by position, appointments without one last, ties by start. */
export function compareByTaskBucketIndex(a: Appointment, b: Appointment): number {
  const ia = a.taskBucketIndex;
  const ib = b.taskBucketIndex;
  if (ia !== ib) {
    if (ia === null) return 1;
    if (ib === null) return -1;
    if (ia < ib) return -1;
    if (ia > ib) return 1;
  }
  return a.startDate.getTime() - b.startDate.getTime();
}

export function compareByStart(a: Appointment, b: Appointment): number {
  return a.startDate.getTime() - b.startDate.getTime();
}

/**
 * `dayAppointments` in the engine's day order; `blocking` is the engine's blocking subset of
 * them (sorted by start).
 */
export function buildDayAppointmentLayout(
  dayAppointments: readonly Appointment[],
  blocking: readonly Appointment[],
): DayAppointmentLayout {
  const blockingSet = new Set(blocking);
  const overflow = dayAppointments.filter((a) => !blockingSet.has(a) && !a.isInTaskBucket);
  const bucket = dayAppointments.filter((a) => a.isInTaskBucket).sort(compareByStart);
  return { blocking, overflow, bucket, clusters: buildAppointmentClusters(overflow) };
}

/**
 * The bucket row's appointments: the day's bucket list plus the selected unsaved one (a draft,
 * or a temporary one from a task drag while the list is not empty) when it belongs to this view.
 */
export function bucketAppointmentsForView(
  dayBucket: readonly Appointment[],
  selected: Appointment | null,
  viewId: string,
): Appointment[] {
  const list = [...dayBucket];
  if (
    selected?.isInTaskBucket &&
    (selected.originViewId === null || selected.originViewId === viewId) &&
    (selected.id === "" || (selected.id.startsWith("temp") && list.length > 0)) &&
    !list.some((a) => a === selected)
  ) {
    list.push(selected);
  }
  return list.sort(compareByTaskBucketIndex);
}
