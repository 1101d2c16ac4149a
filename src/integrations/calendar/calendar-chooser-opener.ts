import type { DeviceCalendar } from "../../data/models/device-calendar";

/**
 * Shows the chooser of device calendars. `calendars` are the calendars the device has now,
 * `selected` the stored selection (possibly naming calendars gone from the device). Answers the
 * chosen calendars in listed order (empty when confirmed with none), or undefined when the
 * sheet was left without confirming.
 */
export interface CalendarChooserOpener {
  chooseCalendars(
    calendars: readonly DeviceCalendar[],
    selected: readonly DeviceCalendar[],
  ): Promise<readonly DeviceCalendar[] | undefined>;
}
