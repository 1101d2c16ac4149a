// "generalChannel": device facts that the native side reports. On the web the answers come
// from the browser's locale.
import { browserDeviceLocale, type DeviceLocale, type IsoWeekday } from "../device/device-locale";
import { MethodChannel, MissingPluginException, setChannelHandler } from "./method-channel";

export const GENERAL_CHANNEL = "generalChannel";
export const GET_START_WEEK_ON = "getStartWeekOn";

export const generalChannel = new MethodChannel(GENERAL_CHANNEL);

/** The channel numbers days from 1 = Sunday to 7 = Saturday; `Intl` from 1 = Monday to 7 = Sunday. */
export function channelWeekdayOf(isoDay: IsoWeekday): number {
  return (isoDay % 7) + 1;
}

/** Installs the browser's answers on "generalChannel"; returns a function that removes them. */
export function installGeneralChannelWebSide(locale: DeviceLocale = browserDeviceLocale): () => void {
  return setChannelHandler(GENERAL_CHANNEL, (method) => {
    if (method === GET_START_WEEK_ON) return channelWeekdayOf(locale.firstWeekday());
    throw new MissingPluginException(GENERAL_CHANNEL, method);
  });
}
