/*
 * Builds a full dependency tree on an embedded platform and checks that the reminder sync unit is
 * created on demand, shared between its keys, and kept away from the device where reminders do not
 * exist. The device channel is routed to a recording fake, so an empty call log shows that nothing
 * crossed it. Preferences and the channel handler are put in place before each tree is built, and
 * cleanup closes the tree before the platform it runs on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DependencyTree } from "../../app/dependency-tree/dependency-tree";
import { ReminderCompletions } from "../../app/dependency-tree/tree-keys";
import { clearRemoteConfigInstance } from "../../app/startup/remote-config-service";
import { openLocalDatabase } from "../../data/local/local-database";
import { Weekday } from "../../data/models/enums";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { setPreferencesInstance } from "../../data/preferences/preferences-instance";
import { DEVICE_CALENDAR_CHANNEL } from "../../platform/channels/device-calendar-channel";
import { setChannelHandler } from "../../platform/channels/method-channel";
import {
  createEmbeddedPlatform,
  type EmbeddedPlatform,
} from "../../platform/cloud/embedded/embedded-platform";
import { FakeDevicePlatform } from "../../platform/device/device-platform";
import { MemoryPreferencesStorage } from "../../platform/device/preferences-storage";
import { ReminderSyncController } from "./reminder-sync-controller";
import { FakeRemindersDevice } from "./testing/fake-reminders-device";

let platform: EmbeddedPlatform | undefined;
let tree: DependencyTree | undefined;
let restoreChannel: (() => void) | undefined;
let preferences: MemoryPreferencesStorage;
/**
 * Shared by the tests; only its call log is emptied between them, so a test that depends on the
 * lists sets them itself.
 */
const device = new FakeRemindersDevice();

beforeEach(() => {
  preferences = new MemoryPreferencesStorage();
  setPreferencesInstance(preferences);
  device.calls.length = 0;
  restoreChannel = setChannelHandler(DEVICE_CALENDAR_CHANNEL, (method, args) =>
    device.invokeMethod(method, args),
  );
});
// The optional calls cover a test that failed before its tree or platform existed. Preferences and
// remote config are shared instances and would otherwise carry over into the next test.
afterEach(() => {
  tree?.close();
  platform?.close();
  restoreChannel?.();
  setPreferencesInstance(undefined);
  clearRemoteConfigInstance();
});

async function buildTree(name: string, devicePlatform?: FakeDevicePlatform) {
  // Stored in the outer variables before waiting for ready, so afterEach can close both even if
  // the tree fails to start.
  platform = await createEmbeddedPlatform({ databaseName: name, passwordIterations: 1 });
  tree = new DependencyTree({
    firstWeekday: async () => Weekday.monday,
    uses24HourClock: () => true,
    cloud: Promise.resolve(platform),
    // The suffix keeps the two databases apart: "reminder-tree-web" for the platform,
    // "reminder-tree-web-local" for the tree.
    localDatabase: () => openLocalDatabase(`${name}-local`),
    devicePlatform,
  });
  await tree.ready;
  return tree;
}

describe("reminders sync in the dependency tree", () => {
  it("is the one unit behind the names callers use, and on the web it refuses without reaching the device", async () => {
    const t = await buildTree("reminder-tree-web");
    // The controller is not registered until reminderSync() is first awaited; after that both ways
    // of asking give the same object.
    expect(t.has(ReminderSyncController)).toBe(false);
    const unit = await t.reminderSync();
    expect(t.get(ReminderSyncController)).toBe(unit);
    expect(await t.reminderSync()).toBe(unit);
    // The spy sits on the unit while the call goes through the other key, which shows that it ends
    // at the same unit. A spy still runs the real method, so this call counts towards the empty
    // device log too.
    const completed = vi.spyOn(unit, "completeLinkedReminder");
    await t.get(ReminderCompletions).completeLinkedReminder("L0", "r0");
    expect(completed).toHaveBeenCalledWith("L0", "r0");
    // Switched on first, so the refusals below cannot be put down to the preference being off, and
    // setEnabled(true) has a value to turn back.
    await preferences.setBool(PreferenceKeys.reminderSyncEnabled, true);

    expect(await unit.syncReminders()).toBe(false);
    await unit.completeLinkedReminder("L1", "r1");
    await unit.setEnabled(true);

    expect(unit.state.kind).toBe("unavailable");
    expect(preferences.getBool(PreferenceKeys.reminderSyncEnabled)).toBe(false);
    expect(device.calls).toEqual([]);
  });

  it("on a device with reminders it asks the device through the channel", async () => {
    const t = await buildTree("reminder-tree-apple", new FakeDevicePlatform(true));
    device.lists = [];
    await (await t.reminderSync()).setEnabled(true);
    // The fake's default status is "authorized", so no permission request appears, and with no
    // lists the run stops before getReminders.
    expect(device.calls.map((c) => c.method)).toEqual(["getPermissionStatus", "getAllLists"]);
    expect(t.get(ReminderSyncController).state.kind).toBe("noReminderLists");
  });
});
