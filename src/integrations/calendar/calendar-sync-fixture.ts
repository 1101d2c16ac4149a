// Test wiring: the import and the sync unit over the fake device and an in-memory database.

import { InMemoryCurrentUser } from "../../data/local/current-user";
import type { LocalAppointment } from "../../data/local/local-appointment";
import { LocalAppointmentRepository } from "../../data/local/local-appointment-repository";
import { LocalAppointmentStore } from "../../data/local/local-appointment-store";
import { deleteLocalDatabase, openLocalDatabase } from "../../data/local/local-database";
import { DeviceCalendar } from "../../data/models/device-calendar";
import { SettingsRecord } from "../../data/models/settings-record";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { type FakeEventMap, FakeDeviceCalendar } from "../../platform/channels/fake-device-calendar";
import { FakeTimeZone } from "../../platform/device/time-zone";
import { FixedClock } from "../../platform/timing/clock";
import { CalendarImportRepository } from "./calendar-import-repository";
import { CalendarPlugin } from "./calendar-plugin";
import { CalendarSyncController, type CalendarSyncPreferences } from "./calendar-sync-controller";

/**
 * The event start zones, the plugin's local zone and the fake time zone share this value, so
 * wall-clock times in tests have one meaning.
 */
export const ZONE = "Europe/Berlin";

/**
 * One map holds values of every type under their keys, and nothing is written to disk, so a new
 * instance starts empty.
 */
export class MemoryPreferences implements CalendarSyncPreferences {
  readonly values = new Map<string, unknown>();
  getBool(key: string): boolean {
    // The strict comparison makes a missing key, or a value that is not a boolean, read as false.
    return this.values.get(key) === true;
  }
  setBool(key: string, value: boolean): void {
    this.values.set(key, value);
  }
  getStringList(key: string): string[] | undefined {
    // The cast checks nothing: a key last written with setBool would come back as a boolean. A
    // missing key gives undefined, which callers turn into an empty list.
    return this.values.get(key) as string[] | undefined;
  }
  setStringList(key: string, value: string[]): void {
    // The copy keeps later changes to the caller's array out of the stored list.
    this.values.set(key, [...value]);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/**
 * Counts up so that harnesses made in the same module get different database names and do not see
 * one another's records.
 */
let databases = 0;

/** Berlin wall-clock time of 2025 as epoch ms. */
export const at = (text: string) => new Date(`${text}+02:00`).getTime();

/**
 * The extra fields are spread last, so they replace the defaults as well as add to them. Start and
 * end go through the fixed +02:00 offset, which matches Berlin only on summer-time dates.
 */
export function timedEvent(
  id: string,
  start: string,
  end: string,
  extra: Partial<FakeEventMap> = {},
): FakeEventMap {
  return {
    eventId: id,
    eventTitle: `event ${id}`,
    eventStartDate: at(start),
    eventEndDate: at(end),
    eventStartTimeZone: ZONE,
    ...extra,
  };
}

export async function calendarHarness(options: { today?: string } = {}) {
  const name = `calendar-import-${++databases}`;
  // The default is 10:00 at +02:00, which is 08:00 UTC. The same clock goes to the plugin, store,
  // importer and controller, and a sync without a date is centred on it.
  const clock = new FixedClock(new Date(`${options.today ?? "2025-06-16T10:00:00"}+02:00`));
  const device = new FakeDeviceCalendar().install();
  device.permission = true;
  device.addCalendar({
    id: "work",
    name: "Work",
    color: 0xff2196f3,
    accountName: "me",
    accountType: "local",
  });
  const plugin = new CalendarPlugin({ clock, localZone: () => ZONE });
  const store = new LocalAppointmentStore(openLocalDatabase(name), { clock });
  const user = new InMemoryCurrentUser("u1");
  const preferences = new MemoryPreferences();
  // Set directly, so a run passes the controller's gate without going through the switch-on flow;
  // the controller itself stays idle, which does not block runs.
  preferences.setBool(PreferenceKeys.calendarSyncEnabled, true);
  const repository = new LocalAppointmentRepository(user, store, preferences, { clock });
  const importer = new CalendarImportRepository({
    device: plugin,
    store,
    currentUser: user,
    // Read at the time of the call, so ids the controller adds later through the same preferences
    // are seen.
    delinkedEventIds: () => preferences.getStringList(PreferenceKeys.delinkedImportedEventIds) ?? [],
    timeZone: new FakeTimeZone(ZONE),
    clock,
  });
  let settings = SettingsRecord.fromMap({}).copyWith({});
  // Selects the id of the device calendar added above. With an empty selection a run would return
  // before importing anything.
  settings = settings.copyWith({
    integrations: settings.integrations.copyWith({
      selectedCalendars: [new DeviceCalendar("work", "Work")],
    }),
  });
  const saved: SettingsRecord[] = [];
  // Both functions work on the shared settings variable, so a saved record is what the next read
  // returns. The saved list keeps the records that went through save, not those put in place with
  // setSettings.
  const settingsPort = {
    current: () => settings,
    save: async (record: SettingsRecord) => {
      saved.push(record);
      settings = record;
    },
  };
  // No chooser is passed, so switching sync on stops at the chooser state until a test hands one
  // in with setChooserOpener.
  const controller = new CalendarSyncController({
    device: plugin,
    importer,
    settings: settingsPort,
    preferences,
    currentUser: user,
    markImportedEventsDeleted: (userId, calendarId) => store.markImportedEventsDeleted(userId, calendarId),
    clock,
  });
  const states: string[] = [];
  controller.subscribe((s) => states.push(s.kind));

  // Includes records marked deleted, ordered by start time; the variant below leaves those out.
  const all = async () =>
    (await store.getAll()).sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
  const live = async () => (await all()).filter((r) => !r.isDeleted);
  return {
    clock,
    device,
    plugin,
    store,
    user,
    preferences,
    repository,
    importer,
    controller,
    states,
    saved,
    settings: settingsPort,
    setSettings: (record: SettingsRecord) => {
      settings = record;
    },
    all,
    live,
    // Gives a list rather than one record, so a test can notice an event imported twice; deleted
    // records count too.
    byEvent: async (id: string): Promise<LocalAppointment[]> =>
      (await all()).filter((r) => r.externalEventId === id),
    // An undefined date triggers the controller's default parameter, the fixed clock's now.
    sync: (date?: Date) => controller.syncCalendarEvents(date),
    // Await running syncs before calling this, because nothing here waits for them. The controller
    // closes first and the database goes last, after its users.
    async dispose() {
      controller.close();
      plugin.dispose();
      device.remove();
      await deleteLocalDatabase(name);
    },
  };
}

export type CalendarHarness = Awaited<ReturnType<typeof calendarHarness>>;
