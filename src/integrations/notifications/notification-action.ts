import { logGlobalWarning, redact } from "../../platform/log/logger";
import { APPOINTMENT_PAYLOAD_TYPE } from "./notification-payload";

/** A tapped appointment notification. It carries nothing: the tap only brings the app forward. */
export class AppointmentNotificationAction {
  static readonly logName = "AppointmentNotificationAction";
  toString(): string {
    return "AppointmentNotificationAction";
  }
}

export type NotificationAction = AppointmentNotificationAction;

export function parseNotificationAction(payload: Record<string, unknown>): NotificationAction | undefined {
  if (payload.type === APPOINTMENT_PAYLOAD_TYPE) return new AppointmentNotificationAction();
  logGlobalWarning(`unexpected notification: ${redact(payload)}`);
  return undefined;
}
