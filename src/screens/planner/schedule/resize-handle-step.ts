/**
 * What one move of the resize handle asks for: the step reached (whole slots of the drag distance,
 * in minutes) and, when it differs from the last one, one slot's change in its direction. A
 * finger that crosses two slots within one move still changes the appointment by one slot.
 */
export function resizeStep(
  distance: number,
  slotHeight: number,
  slotMinutes: number,
  lastStep: number,
): { step: number; grow: boolean | null } {
  const step = Math.round(distance / slotHeight) * slotMinutes;
  if (step === lastStep) return { step, grow: null };
  return { step, grow: lastStep < step };
}
