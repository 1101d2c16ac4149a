// The calendar entries of the tree: the change monitor with the process's one calendar facade, and
// the sync unit. Their code is fetched after the first screen; the tree adds them on first use.

import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { preferencesInstance } from "../../data/preferences/preferences-instance";
import { LocalAppointmentStore } from "../../data/local/local-appointment-store";
import { SettingsService } from "../../data/remote/settings-service";
import { ScheduleController } from "../../engine/schedule/schedule-controller";
import { SettingsController } from "../../engine/settings/settings-controller";
import { CalendarChangeMonitor } from "../../integrations/calendar/calendar-change-monitor";
import { CalendarImportRepository } from "../../integrations/calendar/calendar-import-repository";
import { CalendarPlugin } from "../../integrations/calendar/calendar-plugin";
import { CalendarSyncController } from "../../integrations/calendar/calendar-sync-controller";
import { runDeviceSyncs } from "../../integrations/calendar/run-device-syncs";
import { installWantedWebCalendarSide } from "../../platform/channels/web-calendar/web-calendar-side";
import { AppFlagsService, currentSettings, type DependencyTree } from "./dependency-tree";
import { DefaultSettingsRecord, RepositoryAuth } from "./tree-keys";

export { CalendarChangeMonitor, CalendarSyncController };

/** Adds the calendar entries to a built tree; a second call leaves them as they are. */
export function addCalendarEntries(tree: DependencyTree): void {
  if (tree.has(CalendarSyncController)) return;
  installWantedWebCalendarSide();
  // The monitor holds the process's one calendar facade; the sync unit takes it from there.
  tree.addEntries(1, (r) =>
    r.register(
      CalendarChangeMonitor,
      () =>
        new CalendarChangeMonitor(
          new CalendarPlugin({
            clock: tree.platform.clock,
            localZone: () => tree.platform.timeZone.currentName(),
          }),
          () =>
            runDeviceSyncs({
              scheduleReady: () => tree.get(ScheduleController).initialLoad,
              syncReminders: () => tree.reminderSync().then((u) => u.syncReminders()),
              syncCalendarEvents: (date) => tree.get(CalendarSyncController).syncCalendarEvents(date),
              today: () => tree.platform.clock.now(),
            }),
        ),
    ),
  );
  tree.addEntries(3, (r) =>
    r.register(CalendarSyncController, (r) => {
      const device = r.get(CalendarChangeMonitor).plugin;
      const flags = r.get(AppFlagsService);
      const auth = r.get(RepositoryAuth);
      const store = r.get(LocalAppointmentStore);
      const settingsUnit = r.get(SettingsController);
      const defaults = r.get(DefaultSettingsRecord);
      // No cloud entry is looked up here: without the cloud the schedule, which takes this unit, still opens.
      const importer = new CalendarImportRepository({
        device,
        store,
        currentUser: auth,
        delinkedEventIds: () => flags.getStringList(PreferenceKeys.delinkedImportedEventIds) ?? [],
        timeZone: tree.platform.timeZone,
        clock: tree.platform.clock,
      });
      return tree.track(
        new CalendarSyncController({
          device,
          importer,
          settings: {
            current: () => currentSettings(settingsUnit, defaults),
            save: (record) => r.get(SettingsService).save(record),
          },
          preferences: {
            getBool: (key) => flags.getBool(key),
            setBool: (key, value) => flags.setBool(key, value),
            getStringList: (key) => flags.getStringList(key),
            setStringList: (key, value) => flags.setStringList(key, value),
            remove: (key) => preferencesInstance().remove(key),
          },
          currentUser: auth,
          markImportedEventsDeleted: (userId, calendarId) =>
            store.markImportedEventsDeleted(userId, calendarId),
          clock: tree.platform.clock,
        }),
      );
    }),
  );
}

/** The calendar sync unit of a built tree, adding the calendar entries first. */
export function calendarSyncOf(tree: DependencyTree): CalendarSyncController {
  addCalendarEntries(tree);
  return tree.get(CalendarSyncController);
}

export function calendarMonitorOf(tree: DependencyTree): CalendarChangeMonitor {
  addCalendarEntries(tree);
  return tree.get(CalendarChangeMonitor);
}
