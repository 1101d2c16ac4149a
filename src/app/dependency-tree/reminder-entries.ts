// The reminders entries of the tree: the channel to the device's reminders, their lists' stores and
// the sync unit. Their code is fetched after the first screen; the tree adds them on first use.

import { AnalyticsFacade } from "../analytics/analytics-facade";
import { SettingsService } from "../../data/remote/settings-service";
import { TaskListRepository } from "../../data/remote/task-list-repository";
import { TaskRepository } from "../../data/remote/task-repository";
import { ReminderSyncController } from "../../integrations/reminders/reminder-sync-controller";
import {
  reminderPreferencesOf,
  RemindersToListsSync,
} from "../../integrations/reminders/reminder-sync-ports";
import { RemindersChannel } from "../../integrations/reminders/reminders-channel";
import { installWantedWebCalendarSide } from "../../platform/channels/web-calendar/web-calendar-side";
import { HomeController } from "../shell/home-controller";
import { RemoteConfigService } from "../startup/remote-config-service";
import { AppFlagsService, type DependencyTree } from "./dependency-tree";

export { ReminderSyncController };

/** Adds the reminders entries to a built tree; a second call leaves them as they are. */
export function addReminderEntries(tree: DependencyTree): void {
  if (tree.has(ReminderSyncController)) return;
  installWantedWebCalendarSide();
  tree.addEntries(1, (r) => r.register(RemindersChannel, () => new RemindersChannel()));
  tree.addEntries(2, (r) =>
    r.register(
      RemindersToListsSync,
      (r) =>
        new RemindersToListsSync({
          settings: r.get(SettingsService),
          taskLists: r.get(TaskListRepository),
          tasks: r.get(TaskRepository),
        }),
    ),
  );
  tree.addEntries(3, (r) =>
    r.register(ReminderSyncController, (r) => {
      r.get(RemoteConfigService);
      return tree.track(
        new ReminderSyncController({
          channel: r.get(RemindersChannel),
          platform: tree.platform.devicePlatform,
          preferences: reminderPreferencesOf(r.get(AppFlagsService)),
          ...r.get(RemindersToListsSync).stores,
          analytics: r.get(AnalyticsFacade),
          // Looked up when needed: the home unit is built from the list unit, which writes through this one.
          home: { clearSelectedTaskList: () => r.get(HomeController).clearSelectedTaskList() },
        }),
      );
    }),
  );
}

/** The reminders sync unit of a built tree, adding the reminders entries first. */
export function reminderSyncOf(tree: DependencyTree): ReminderSyncController {
  addReminderEntries(tree);
  return tree.get(ReminderSyncController);
}
