// The text that travels with a scheduled notification and comes back when it is tapped.

export const APPOINTMENT_PAYLOAD_TYPE = "appointment";

export interface NotificationPayload {
  readonly type: typeof APPOINTMENT_PAYLOAD_TYPE;
  readonly id: string;
  /** The fire time in UTC, ISO-8601 with milliseconds and "Z". */
  readonly date: string;
}

export function appointmentPayload(id: string, fireTime: Date): NotificationPayload {
  return { type: APPOINTMENT_PAYLOAD_TYPE, id, date: fireTime.toISOString() };
}

export function encodePayload(payload: NotificationPayload): string {
  return JSON.stringify({ type: payload.type, id: payload.id, date: payload.date });
}

/** A pending request whose payload is missing or not a JSON object: the run cannot go on. */
export class NotificationPayloadError extends Error {
  override readonly name = "NotificationPayloadError";
}

/** Decodes a payload text that must be a JSON object; not-JSON text throws a SyntaxError. */
export function decodePayloadObject(payload: string | null | undefined): Record<string, unknown> {
  if (payload === null || payload === undefined) {
    throw new NotificationPayloadError("Pending notification has no payload");
  }
  const value: unknown = JSON.parse(payload);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new NotificationPayloadError("Notification payload is not a JSON object");
  }
  return value as Record<string, unknown>;
}
