import type { Appointment } from "../../data/models";

/**
 * The notification id of an appointment: the 31-multiplier hash of its id text in signed 32-bit
 * arithmetic. It must not change between runs, since pending notifications of an earlier run are
 * matched against it.
 */
export function notificationIdFor(appointment: Pick<Appointment, "id"> | string): number {
  const text = typeof appointment === "string" ? appointment : appointment.id;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
