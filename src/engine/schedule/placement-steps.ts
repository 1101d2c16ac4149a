import { type Appointment, ShiftDirection } from "../../data/models";
import { appointmentsOverlap } from "./day-views";

// The steps shared by the resize cascade and the day shift: in the direction of travel, does an
// appointment stand clear of the one before it, where does it go next to it, and how does it
// jump past locked appointments.

export function fitsNextTo(x: Appointment, previous: Appointment | null, direction: ShiftDirection): boolean {
  if (previous === null) return true;
  if (appointmentsOverlap(x, previous)) return false;
  const a = x.startDate.getTime();
  const b = previous.startDate.getTime();
  return direction === ShiftDirection.forward ? a >= b : a <= b;
}

export function placeNextTo(x: Appointment, previous: Appointment, direction: ShiftDirection): Appointment {
  const startDate =
    direction === ShiftDirection.forward
      ? previous.endDate
      : new Date(previous.startDate.getTime() - x.durationInMinutes * 60_000);
  return x.copyWith({ startDate });
}

/**
 * Moves `moving` past each locked appointment it overlaps, keeping it clear of the one placed
 * before it; answers the new placed list (the one given is left as it was).
 */
export function skipPastLocked(
  moving: Appointment,
  locked: readonly Appointment[],
  placed: readonly Appointment[],
  direction: ShiftDirection,
): Appointment[] {
  let current = moving;
  let out = [...placed];
  for (const l of locked) {
    let next = current;
    if (appointmentsOverlap(l, current)) {
      const startDate =
        direction === ShiftDirection.forward
          ? l.endDate
          : new Date(l.startDate.getTime() - current.durationInMinutes * 60_000);
      next = current.copyWith({ startDate });
    }
    const i = out.findIndex((p) => p.equals(current));
    if (i >= 0) out = [...out.slice(0, i), ...out.slice(i + 1)];
    const last = out.at(-1);
    if (last && !fitsNextTo(next, last, direction)) next = placeNextTo(next, last, direction);
    out.push(next);
    current = next;
  }
  return out;
}
