import type { Appointment } from "../../../data/models/appointment";
import type { ScheduleType, Weekday } from "../../../data/models/enums";
import {
  columnLeftOffset,
  dayColumnWidth,
  type GridMetrics,
  timeToOffset,
  windowDayOf,
} from "./schedule-geometry";

interface OverlayGeometry {
  kind: ScheduleType;
  /** The page's day: offsets are measured from its window start. */
  day: Date;
  width: number;
  metrics: GridMetrics;
  weekStartDay: Weekday;
  textScale: number;
}

function placeAt(t: Date, g: OverlayGeometry) {
  // In the week view the moment's own day picks the column; its window day gives the offset.
  const owner = windowDayOf(t, g.metrics.startTime, g.metrics.endTime);
  const day = g.kind === "scheduleWeek" ? owner : g.day;
  return {
    top: timeToOffset(t, day, g.metrics, g.kind),
    left: columnLeftOffset(g.kind, g.width, owner, g.weekStartDay, g.textScale),
    width: dayColumnWidth(g.kind, g.width, g.textScale),
  };
}

/** A dot and a line whose middle lies on the current time. */
export function CurrentTimeIndicator({ now, ...g }: OverlayGeometry & { now: Date }) {
  const { top, left, width } = placeAt(now, g);
  return (
    <div className="current-time-indicator" aria-hidden="true" style={{ top: top - 5, left, width }}>
      <span className="current-time-indicator__dot" />
      <span className="current-time-indicator__line" />
    </div>
  );
}

/** The end the selected appointment cannot grow past, while resize steps are refused. */
export function SelectedAppointmentEndLine({
  appointment,
  ...g
}: OverlayGeometry & { appointment: Appointment }) {
  const end = placeAt(appointment.endDate, g);
  const column = placeAt(appointment.startDate, g);
  return (
    <div
      className="selected-appointment-end-line"
      aria-hidden="true"
      style={{ top: end.top, left: column.left, width: column.width }}
    />
  );
}
