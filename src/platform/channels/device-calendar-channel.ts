// The device calendar channel and its web side. A browser has no calendar store the app may read,
// so the web side answers as a device on which calendar access was never granted: no permission,
// no calendars, a permission request refused, and tracking that never reports a change.

import { MethodChannel, MissingPluginException, setChannelHandler } from "./method-channel";
import { isRemindersMethod, remindersWebAnswer } from "./reminders-web-side";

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

/** Installs the browser's answers; returns a function that removes them. */
export function installDeviceCalendarWebSide(): () => void {
  return setChannelHandler(DEVICE_CALENDAR_CHANNEL, (method) => {
    switch (method) {
      case CalendarMethods.hasPermissions:
      case CalendarMethods.requestPermissions:
        return false;
      case CalendarMethods.retrieveCalendars:
      case CalendarMethods.retrieveEvents:
        return "[]";
      case CalendarMethods.startCalendarTracking:
        return null;
      default:
        // The reminders methods share the channel; one handler answers both.
        if (isRemindersMethod(method)) return remindersWebAnswer(method);
        throw new MissingPluginException(DEVICE_CALENDAR_CHANNEL, method);
    }
  });
}
