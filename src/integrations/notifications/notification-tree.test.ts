/*
 * Builds a real dependency tree over an embedded platform and a fake notification facility, then
 * checks how the notification entries join it. They must be absent once the tree is ready, appear
 * on first use, and refer to the same instances the tree hands out. The order matters: the absence
 * check has to come before anything asks for a notification entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DependencyTree } from "../../app/dependency-tree/dependency-tree";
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

/**
 * Kept outside the test so that the teardown can close them even when an expectation fails
 * halfway.
 */
let platform: EmbeddedPlatform | undefined;
let tree: DependencyTree | undefined;
beforeEach(() => setPreferencesInstance(new MemoryPreferencesStorage()));
afterEach(() => {
  // The tree is closed before the platform it was built over.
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
    // The notification code comes after the first screen: the entries join on first use.
    expect(tree.has(NotificationService)).toBe(false);
    const schedule = tree.get(ScheduleController);
    // The spy sits on the prototype because the tree holds no sync service instance yet. The
    // stubbed result keeps a real reconciliation from running.
    const synced = vi.spyOn(NotificationSyncService.prototype, "syncAppointmentNotifications");
    synced.mockResolvedValue();
    schedule.syncNotifications();
    // The sync request is not awaited and the entries join late, so the check polls until the call
    // arrives.
    await vi.waitFor(() => expect(synced).toHaveBeenCalledWith(schedule.state.appointments));
    synced.mockRestore();

    const client = tree.get(LocalNotificationsClient);
    expect(client.facility).toBe(facility);
    expect(await tree.notifications()).toBe(tree.get(NotificationService));
    expect(tree.get(NotificationService).client).toBe(client);
    expect(tree.get(NotificationSyncService).notifications).toBe(tree.get(NotificationService));
    // Layers follow the constructor dependencies: the client needs no other notification entry,
    // the service takes the client, and the sync service takes the service.
    expect(tree.layers[0]).toContain(LocalNotificationsClient);
    expect(tree.layers[1]).toContain(NotificationService);
    expect(tree.layers[2]).toContain(NotificationSyncService);

    const actions = await tree.notificationActions();
    expect(actions).toBe(tree.get(NotificationActionController));
    await actions.started;
    expect(facility.calls).toContain("initialize");
  });
});
