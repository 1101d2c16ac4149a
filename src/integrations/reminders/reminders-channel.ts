// The reminders methods of the device calendar channel. Their native side lives outside the app;
// only the method names and formats below are fixed.
import { MethodChannel } from "../../platform/channels/method-channel";
import { DEVICE_CALENDAR_CHANNEL } from "../../platform/channels/device-calendar-channel";
import { serviceLogger } from "../../platform/log/logger";
import {
  Reminder,
  ReminderList,
  type ReminderPermissionStatus,
  reminderPermissionStatusOf,
} from "./reminder";

export const REMINDER_LIST_ID_MISSING = "The reminders list ID is null";

/**
 * The one method RemindersChannel needs, so tests can pass a plain object or a fake device in
 * place of a MethodChannel.
 */
export interface ChannelInvoker {
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T>;
}

/**
 * Accepts JSON text or an already decoded array. Malformed text throws from JSON.parse, and null
 * or an object throws an error naming the method, so a bad answer is not mistaken for an empty
 * list.
 */
function parseArray(json: unknown, method: string): unknown[] {
  const parsed: unknown = typeof json === "string" ? JSON.parse(json) : json;
  if (!Array.isArray(parsed)) throw new Error(`${method}: the device answered no list`);
  return parsed;
}

export class RemindersChannel {
  static readonly logName = "RemindersChannel";

  constructor(private readonly channel: ChannelInvoker = new MethodChannel(DEVICE_CALENDAR_CHANNEL)) {}

  async getAllReminderLists(): Promise<ReminderList[]> {
    const json = await this.channel.invokeMethod<string>("getAllLists");
    return parseArray(json, "getAllLists").map((m) => ReminderList.fromMap(m));
  }

  async getRemindersOfList(listId: string | null | undefined): Promise<Reminder[]> {
    // The loose comparison catches undefined as well as null; an empty string passes and is sent
    // to the device.
    if (listId == null) {
      serviceLogger(this).error(REMINDER_LIST_ID_MISSING);
      throw new Error(REMINDER_LIST_ID_MISSING);
    }
    const json = await this.channel.invokeMethod<string>("getReminders", { id: listId });
    return parseArray(json, "getReminders").map((m) => Reminder.fromMap(m));
  }

  /** Answers the id the device keeps the reminder under. */
  async saveReminder(reminder: Reminder): Promise<string> {
    const id = await this.channel.invokeMethod<unknown>("saveReminder", { reminder: reminder.toMap() });
    // A missing id becomes "" and a number its text, so 7 is answered as "7".
    return typeof id === "string" ? id : String(id ?? "");
  }

  async requestReminderPermission(): Promise<boolean> {
    // Compared with true itself, so null or a truthy string counts as refused.
    return (await this.channel.invokeMethod<unknown>("requestPermission")) === true;
  }

  async getReminderPermissionStatus(): Promise<ReminderPermissionStatus> {
    // Statuses outside the enum arrive as unknown instead of causing an error.
    return reminderPermissionStatusOf(await this.channel.invokeMethod<unknown>("getPermissionStatus"));
  }
}
