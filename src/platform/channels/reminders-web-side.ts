// The browser's answers to the reminders methods of the device calendar channel. A browser cannot
// reach the device's reminders, so it answers as a device without them: no lists, no access.
import { DEVICE_CALENDAR_CHANNEL } from "./device-calendar-channel";
import { MissingPluginException, setChannelHandler } from "./method-channel";

export const REMINDERS_METHODS = [
  "getAllLists",
  "getReminders",
  "saveReminder",
  "requestPermission",
  "getPermissionStatus",
] as const;

export const REMINDERS_NOT_AVAILABLE = "Reminders are not available on this device";

/** The web answer to one reminders method; other methods are not answered here. */
export function remindersWebAnswer(method: string): unknown {
  switch (method) {
    case "getAllLists":
    case "getReminders":
      return "[]";
    case "requestPermission":
      return false;
    case "getPermissionStatus":
      return "restricted";
    case "saveReminder":
      throw new Error(REMINDERS_NOT_AVAILABLE);
    default:
      throw new MissingPluginException(DEVICE_CALENDAR_CHANNEL, method);
  }
}

export const isRemindersMethod = (method: string): boolean =>
  (REMINDERS_METHODS as readonly string[]).includes(method);

/**
 * Installs the web answers on the channel. The calendar methods' web side shares the channel:
 * it passes `others` so that one handler answers both sets.
 */
export function installRemindersWebSide(
  others?: (method: string, args: unknown) => unknown | Promise<unknown>,
): () => void {
  return setChannelHandler(DEVICE_CALENDAR_CHANNEL, (method, args) => {
    if (isRemindersMethod(method) || !others) return remindersWebAnswer(method);
    return others(method, args);
  });
}
