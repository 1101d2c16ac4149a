// The calendar sync's view of the browser's added calendars: new ones come to the chooser already
// selected, and a removed one takes its appointments along.
import type { DeviceCalendar } from "../../../data/models/device-calendar";
import type { WebCalendarSide } from "../../../platform/channels/web-calendar/web-calendar-side";
import type { CalendarChooserOpener } from "../calendar-chooser-opener";

/** What the flows need of the calendar sync unit. */
export interface WebCalendarSync {
  setEnabled(on: boolean): Promise<void>;
  forgetCalendar(calendarId: string): Promise<void>;
}

/** The chooser with the calendars just added already selected. */
export function withRecentlyAdded(
  chooser: CalendarChooserOpener,
  side: WebCalendarSide,
): CalendarChooserOpener {
  return {
    chooseCalendars: (calendars, selected) => {
      const fresh = new Set(side.takeRecentlyAdded());
      const known = new Set(selected.map((c) => c.id));
      const added: DeviceCalendar[] = calendars.filter((c) => fresh.has(c.id ?? "") && !known.has(c.id));
      return chooser.chooseCalendars(calendars, [...selected, ...added]);
    },
  };
}

/** The calendar leaves the browser's store first, so that no run imports it again meanwhile. */
export async function removeWebCalendar(
  side: WebCalendarSide,
  sync: WebCalendarSync,
  id: string,
): Promise<void> {
  await side.remove(id);
  await sync.forgetCalendar(id);
}
