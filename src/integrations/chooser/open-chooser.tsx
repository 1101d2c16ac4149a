// Opening the chooser for calendars or reminders lists and handing its answer to the sync unit.
import type { DeviceCalendar } from "../../data/models/device-calendar";
import { showSizedSheet } from "../../app/views/dialogs/sized-sheet";
import { lazyModule } from "../../app/views/lazy-view";
import type { Overlays } from "../../app/views/overlay-host";
import type { CalendarChooserType } from "./chooser-items";

export interface ChooserOptions {
  type: CalendarChooserType;
  available: readonly DeviceCalendar[];
  selected: readonly DeviceCalendar[];
}

// The sheet comes with the first sync that asks for a choice.
const chooserSheet = lazyModule(() => import("./calendar-chooser-sheet"));

/**
 * Shows the chooser until it is gone. Done answers the chosen items, the close button an empty
 * list; leaving any other way (Escape, tapping outside) answers undefined.
 */
export async function showCalendarChooserSheet(
  overlays: Overlays,
  options: ChooserOptions,
): Promise<DeviceCalendar[] | undefined> {
  const { CalendarChooserSheet, chooserTitle } = await chooserSheet();
  return showSizedSheet<DeviceCalendar[]>(
    (close) => (
      <CalendarChooserSheet
        type={options.type}
        available={options.available}
        selected={options.selected}
        onDone={(chosen) => close(chosen)}
      />
    ),
    overlays,
    { ariaLabel: (l10n) => chooserTitle(options.type, l10n) },
  );
}

/** What the calendar sync unit offers the chooser: an empty answer switches calendar sync off. */
export interface CalendarChooserTarget {
  onCalendarsChosen(chosen: DeviceCalendar[]): Promise<void> | void;
}

/** What the reminders sync unit offers the chooser: an empty answer switches reminders sync off. */
export interface ReminderListChooserTarget {
  onReminderListsChosen(chosen: readonly DeviceCalendar[]): Promise<void> | void;
}

/** Leaving without confirming counts as choosing nothing. */
export async function openCalendarChooser(
  overlays: Overlays,
  unit: CalendarChooserTarget,
  available: readonly DeviceCalendar[],
  selected: readonly DeviceCalendar[],
): Promise<void> {
  const chosen = await showCalendarChooserSheet(overlays, { type: "calendars", available, selected });
  await unit.onCalendarsChosen(chosen ?? []);
}

export async function openReminderListChooser(
  overlays: Overlays,
  unit: ReminderListChooserTarget,
  available: readonly DeviceCalendar[],
  selected: readonly DeviceCalendar[],
): Promise<void> {
  const chosen = await showCalendarChooserSheet(overlays, { type: "remindersLists", available, selected });
  await unit.onReminderListsChosen(chosen ?? []);
}

/** The chooser as the calendar sync's listener asks for it: undefined when left without confirming. */
export function calendarChooserOpenerFor(overlays: Overlays): {
  chooseCalendars(
    calendars: readonly DeviceCalendar[],
    selected: readonly DeviceCalendar[],
  ): Promise<readonly DeviceCalendar[] | undefined>;
} {
  return {
    chooseCalendars: (calendars, selected) =>
      showCalendarChooserSheet(overlays, { type: "calendars", available: calendars, selected }),
  };
}
