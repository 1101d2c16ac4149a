// The device's first day of the week, asked of the native side. The week views only support
// weeks that start on Sunday, Monday or Saturday; anything else starts on Sunday.
import { GET_START_WEEK_ON, generalChannel } from "../../platform/channels/general-channel";
import type { MethodChannel } from "../../platform/channels/method-channel";
import { logGlobalError, redact } from "../../platform/log/logger";
import { Weekday } from "../models/enums";

/** The channel's numbering: index 0 is day 1. */
const CHANNEL_DAYS: readonly Weekday[] = [
  Weekday.sunday,
  Weekday.monday,
  Weekday.tuesday,
  Weekday.wednesday,
  Weekday.thursday,
  Weekday.friday,
  Weekday.saturday,
];
const SUPPORTED: ReadonlySet<Weekday> = new Set([Weekday.sunday, Weekday.monday, Weekday.saturday]);

export async function getDeviceFirstWeekday(channel: MethodChannel = generalChannel): Promise<Weekday> {
  try {
    const answer = await channel.invokeMethod<unknown>(GET_START_WEEK_ON);
    if (typeof answer !== "number" || !Number.isInteger(answer) || answer < 1 || answer > 7) {
      throw new RangeError(`getStartWeekOn answered ${typeof answer === "number" ? answer : typeof answer}`);
    }
    const day = CHANNEL_DAYS[answer - 1];
    return SUPPORTED.has(day) ? day : Weekday.sunday;
  } catch (e) {
    logGlobalError(`Failed to retrieve StartWeekOn via platform channel: ${redact(e)}`, e);
    return Weekday.sunday;
  }
}

/** The name the default settings record is described with. */
export const getStartWeekOn = getDeviceFirstWeekday;
