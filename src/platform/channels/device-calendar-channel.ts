// The device calendar channel: its name, methods and failures. The browser's side is in web-calendar/.

import { MethodChannel } from "./method-channel";

export const DEVICE_CALENDAR_CHANNEL = "deviceCalendarChannel";

export const CalendarMethods = {
  retrieveCalendars: "retrieveCalendars",
  retrieveEvents: "retrieveEvents",
  hasPermissions: "hasPermissions",
  requestPermissions: "requestPermissions",
  startCalendarTracking: "startCalendarTracking",
  /** Called by the native side. */
  onCalendarEventChange: "onCalendarEventChange",
} as const;

export const deviceCalendarChannel = new MethodChannel(DEVICE_CALENDAR_CHANNEL);

/** A failure reported by the native side of a channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = "PlatformException";
  }
}
