// The notification entries of the tree: the client over the device's facility, the service, the
// sync of the schedule's notifications and the tap unit. Their code is fetched after the first
// screen; the tree adds them on first use.

import { SettingsService } from "../../data/remote/settings-service";
import { LocalNotificationsClient } from "../../integrations/notifications/local-notifications-client";
import { NotificationActionController } from "../../integrations/notifications/notification-action-controller";
import { NotificationService } from "../../integrations/notifications/notification-service";
import { NotificationSyncService } from "../../integrations/notifications/notification-sync-service";
import { defaultLocalNotifications } from "../../platform/device/local-notifications";
import type { DependencyTree } from "./dependency-tree";

export {
  LocalNotificationsClient,
  NotificationActionController,
  NotificationService,
  NotificationSyncService,
};

/** Adds the notification entries to a built tree; a second call leaves them as they are. */
export function addNotificationEntries(tree: DependencyTree): void {
  if (tree.has(NotificationService)) return;
  tree.addEntries(0, (r) =>
    r.register(
      LocalNotificationsClient,
      () =>
        new LocalNotificationsClient(
          tree.platform.localNotifications ?? defaultLocalNotifications(),
          tree.platform.clock,
          tree.platform.timeZone,
        ),
    ),
  );
  tree.addEntries(1, (r) =>
    r.register(
      NotificationService,
      (r) =>
        new NotificationService(r.get(LocalNotificationsClient), r.get(SettingsService), tree.platform.clock),
    ),
  );
  tree.addEntries(2, (r) =>
    r.register(
      NotificationSyncService,
      (r) =>
        new NotificationSyncService(r.get(NotificationService), r.get(SettingsService), tree.platform.clock),
    ),
  );
  tree.addEntries(3, (r) =>
    r.register(NotificationActionController, (r) =>
      tree.track(new NotificationActionController(r.get(LocalNotificationsClient))),
    ),
  );
}

/** The notification service of a built tree, adding the notification entries first. */
export function notificationsOf(tree: DependencyTree): NotificationService {
  addNotificationEntries(tree);
  return tree.get(NotificationService);
}

export function notificationSyncOf(tree: DependencyTree): NotificationSyncService {
  addNotificationEntries(tree);
  return tree.get(NotificationSyncService);
}

export function notificationActionsOf(tree: DependencyTree): NotificationActionController {
  addNotificationEntries(tree);
  return tree.get(NotificationActionController);
}
