import { addMinutes } from "date-fns";

/** The start of the slot holding `now`: minutes cut down to a multiple of the slot length. */
export function slotStartOf(now: Date, slotMinutes: number): Date {
  const length = Number.isInteger(slotMinutes) && slotMinutes > 0 ? slotMinutes : 1;
  const minute = Math.floor(now.getMinutes() / length) * length;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), minute, 0, 0);
}

/** Passed unless now lies strictly inside the stamped slot. */
export function hasTimeslotPassed(slotStart: Date, slotMinutes: number, now: Date): boolean {
  const end = addMinutes(slotStart, slotMinutes);
  return !(slotStart.getTime() < now.getTime() && now.getTime() < end.getTime());
}
