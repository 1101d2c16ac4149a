// Builds the home view's lifecycle observer from the entries of the dependency tree.

import { readNotificationsEnabled } from "../../data/preferences/preferences-service";
import { SettingsController, SettingsState } from "../../engine/settings/settings-controller";
import { redact, stateLogger } from "../../platform/log/logger";
import { AppFlagsService, type DependencyTree } from "../dependency-tree/dependency-tree";
import { ScheduleController } from "../../engine/schedule/schedule-controller";
import { AppLifecycleObserver, type LifecycleSchedule } from "./app-lifecycle-observer";
import { showTimeZoneDialogIfChanged } from "./show-time-zone-dialog-if-changed";
import { TimeZoneCheckController } from "./time-zone-check-controller";

/**
 * What the view supplies itself, as the tree knows neither whether it is mounted nor how to show a
 * dialog.
 */
export interface LifecycleViewHooks {
  isMounted(): boolean;
  showTimeZoneChangedDialog(timeZoneName: string): Promise<unknown>;
  minuteClock?: { start(): void; stop(): void };
}

/**
 * Most of the adapters below look up state or units when they are called, not when the observer is
 * built. The observer can thus be created before settings have loaded, and it sees each later
 * change.
 */
export function createAppLifecycleObserver(
  tree: DependencyTree,
  view: LifecycleViewHooks,
): AppLifecycleObserver {
  const settingsUnit = tree.get(SettingsController);
  const scheduleUnit = tree.get(ScheduleController);
  const schedule: LifecycleSchedule = {
    // A getter, because a plain property would keep the date selected when the observer was built,
    // and a resume would import events for that old day.
    get selectedDate() {
      return scheduleUnit.state.selectedDate;
    },
    hasCurrentTimeslotPassed: () => scheduleUnit.hasCurrentTimeslotPassed(),
    requestScrollTo: (viewId) => scheduleUnit.requestScrollTo(viewId),
    setSelectedDate: (date) => scheduleUnit.setSelectedDate(date),
    // the unit computes the same slot start from its own settings
    stampCurrentSlotStart: () => scheduleUnit.stampCurrentSlotStart(),
    syncNotifications: () => scheduleUnit.syncNotifications(),
  };
  tree.get(AppFlagsService);
  return new AppLifecycleObserver({
    clock: tree.platform.clock,
    isMounted: view.isMounted,
    startCalendarMonitoring: () => tree.calendarMonitor().then((m) => m.startCalendarMonitoring()),
    settings: {
      // Undefined until settings have loaded. A pause then skips the stamp, and a resume falls
      // back to the stored notifications flag and writes no record.
      current: () => {
        const state = settingsUnit.state;
        if (!(state instanceof SettingsState)) return undefined;
        return {
          timeslotDuration: state.settings.schedule.timeslotDuration,
          notificationsEnabled: state.settings.notifications.notificationsEnabled,
        };
      },
      // The observer does not wait for this write, so a rejection is caught and logged here and
      // the resume goes on to the time zone check.
      updateNotificationsEnabled: (enabled) => {
        settingsUnit
          .updateNotificationsEnabled(enabled)
          .catch((e: unknown) =>
            stateLogger(settingsUnit).error(`Failed to updateNotificationsEnabled: ${redact(e)}`, e),
          );
      },
    },
    storedNotificationsEnabled: readNotificationsEnabled,
    // The unit is fetched inside the promise chain, so a rejected load is logged by the observer
    // just like a failed import, and the resume continues.
    importCalendarEvents: (date) => tree.calendarSync().then((u) => u.syncCalendarEvents(date)),
    syncReminders: () => tree.reminderSync().then((u) => u.syncReminders()),
    schedule,
    // The resume waits for this answer before it decides on the notifications flag, so a slow load
    // delays the steps after it.
    notificationsPermitted: () => tree.notifications().then((n) => n.notificationsPermitted()),
    showTimeZoneDialogIfChanged: () =>
      showTimeZoneDialogIfChanged({
        controller: tree.get(TimeZoneCheckController),
        timeZone: tree.platform.timeZone,
        isMounted: view.isMounted,
        showTimeZoneChangedDialog: view.showTimeZoneChangedDialog,
      }),
    minuteClock: view.minuteClock,
  });
}
