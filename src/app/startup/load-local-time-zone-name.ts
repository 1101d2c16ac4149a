import { systemTimeZone, type TimeZoneSource } from "../../platform/device/time-zone";

/**
 * Stores the device's current time-zone name in a view's state (the setter rebuilds the view). A
 * platform that names no zone is a failure of this call.
 */
export async function loadLocalTimeZoneName(
  store: (zoneName: string) => void,
  source: TimeZoneSource = systemTimeZone,
): Promise<void> {
  store(source.currentName());
}
