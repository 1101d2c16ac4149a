import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DependencyTree } from "../../app/dependency-tree/dependency-tree";
import * as P from "../../app/dependency-tree/pending-entries";
import { clearRemoteConfigInstance } from "../../app/startup/remote-config-service";
import { openLocalDatabase } from "../../data/local/local-database";
import { Weekday } from "../../data/models/enums";
import { setPreferencesInstance } from "../../data/preferences/preferences-instance";
import { ScheduleController } from "../../engine/schedule/schedule-controller";
import {
  createEmbeddedPlatform,
  type EmbeddedPlatform,
} from "../../platform/cloud/embedded/embedded-platform";
import { FakeLocalNotifications } from "../../platform/device/local-notifications";
import { MemoryPreferencesStorage } from "../../platform/device/preferences-storage";
import { FakeTimeZone } from "../../platform/device/time-zone";
import { LocalNotificationsClient } from "./local-notifications-client";
import { NotificationActionController } from "./notification-action-controller";
import { NotificationService } from "./notification-service";
import { NotificationSyncService } from "./notification-sync-service";

let platform: EmbeddedPlatform | undefined;
let tree: DependencyTree | undefined;
beforeEach(() => setPreferencesInstance(new MemoryPreferencesStorage()));
afterEach(() => {
  tree?.close();
  platform?.close();
  setPreferencesInstance(undefined);
  clearRemoteConfigInstance();
});

describe("notifications in the dependency tree", () => {
  it("builds the client, service, sync service and tap unit over the tree's facility", async () => {
    platform = await createEmbeddedPlatform({ databaseName: "notification-tree", passwordIterations: 1 });
    const facility = new FakeLocalNotifications();
    tree = new DependencyTree({
      firstWeekday: async () => Weekday.monday,
      uses24HourClock: () => true,
      timeZone: new FakeTimeZone("Europe/Berlin"),
      cloud: Promise.resolve(platform),
      localDatabase: () => openLocalDatabase("notification-tree-local"),
      localNotifications: facility,
    });
    await tree.ready;

    const client = tree.get(LocalNotificationsClient);
    expect(client.facility).toBe(facility);
    expect(tree.get(NotificationService).client).toBe(client);
    expect(tree.get(NotificationSyncService).notifications).toBe(tree.get(NotificationService));
    // callers still naming the stand-in get the real service
    expect(tree.get(P.PendingNotificationService)).toBe(tree.get(NotificationService));
    expect(tree.layers[0]).toContain(LocalNotificationsClient);
    expect(tree.layers[1]).toContain(NotificationService);
    expect(tree.layers[2]).toContain(NotificationSyncService);

    const sync = vi.spyOn(tree.get(NotificationSyncService), "syncAppointmentNotifications");
    sync.mockResolvedValue();
    const schedule = tree.get(ScheduleController);
    schedule.syncNotifications();
    expect(sync).toHaveBeenCalledWith(schedule.state.appointments);

    await tree.get(NotificationActionController).started;
    expect(facility.calls).toContain("initialize");
  });
});
