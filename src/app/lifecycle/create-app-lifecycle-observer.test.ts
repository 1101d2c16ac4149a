/*
 * Runs the lifecycle observer against a real dependency tree with an embedded cloud and a local
 * database, faking only the device side. One pass goes through pause and resume and then reads the
 * schedule's state, the stored zone and the hook calls, which shows that the factory connects each
 * dependency to the right entry. The tree must be ready, the session started and the settings
 * loaded before the pause, because a pause without settings stamps nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Weekday } from "../../data/models/enums";
import { setPreferencesInstance } from "../../data/preferences/preferences-instance";
import { FakeLifecycle } from "../../platform/device/lifecycle";
import { MemoryPreferencesStorage } from "../../platform/device/preferences-storage";
import { FakeTimeZone } from "../../platform/device/time-zone";
import { FixedClock } from "../../platform/timing/clock";
import { openLocalDatabase } from "../../data/local/local-database";
import { createEmbeddedPlatform } from "../../platform/cloud/embedded/embedded-platform";
import { ScheduleController } from "../../engine/schedule/schedule-controller";
import { SettingsController, SettingsState } from "../../engine/settings/settings-controller";
import { SessionController } from "../../data/account/session-controller";
import { DependencyTree } from "../dependency-tree/dependency-tree";
import { AppLifecycle } from "../dependency-tree/tree-keys";
import { createAppLifecycleObserver } from "./create-app-lifecycle-observer";

let storage: MemoryPreferencesStorage;
beforeEach(() => {
  // Differs from the fake device zone, Asia/Tokyo, so the resume finds a change.
  storage = new MemoryPreferencesStorage({ lastSeenTimeZone: "Europe/Lisbon" });
  setPreferencesInstance(storage);
});
afterEach(() => setPreferencesInstance(undefined));

describe("createAppLifecycleObserver", () => {
  it("follows the tree's lifecycle: pause stamps the schedule, resume checks the zone", async () => {
    const clock = new FixedClock(new Date(2025, 5, 2, 10, 37));
    const lifecycle = new FakeLifecycle();
    const cloud = await createEmbeddedPlatform({ databaseName: "lifecycle-cloud", passwordIterations: 1 });
    const tree = new DependencyTree({
      cloud: Promise.resolve(cloud),
      localDatabase: () => openLocalDatabase("lifecycle-local"),
      firstWeekday: async () => Weekday.sunday,
      uses24HourClock: () => false,
      lifecycle,
      timeZone: new FakeTimeZone("Asia/Tokyo"),
      clock,
    });
    await tree.ready;
    await tree.get(SessionController).started;
    // Settings arrive some time after the session has started, so the test polls for them.
    await expect.poll(() => tree.get(SettingsController).state instanceof SettingsState).toBe(true);
    const dialogs: string[] = [];
    const clockCalls: string[] = [];
    const observer = createAppLifecycleObserver(tree, {
      isMounted: () => true,
      showTimeZoneChangedDialog: async (zone) => dialogs.push(zone),
      minuteClock: { start: () => clockCalls.push("start"), stop: () => clockCalls.push("stop") },
    });
    const detach = observer.attach(tree.get(AppLifecycle));

    // The pause handler is synchronous, so the stamp can be read right after this.
    lifecycle.emit("paused");
    const schedule = tree.get(ScheduleController);
    expect(schedule.state.currentSlotStart).toEqual(new Date(2025, 5, 2, 10, 30));

    // At 11:05 the slot stamped at 10:30 has passed, which triggers the scroll and the date
    // selection.
    clock.set(new Date(2025, 5, 2, 11, 5));
    // Called directly because an emitted resume gives no promise to wait for.
    await observer.onAppResumed();
    expect(schedule.state.scrollRequested).toBe(true);
    expect(schedule.state.targetScheduleViewId).toBe("scheduleTab_schedule");
    expect(schedule.state.selectedDate.getDate()).toBe(2);
    expect(dialogs).toEqual(["Asia/Tokyo"]);
    expect(storage.getString("lastSeenTimeZone")).toBe("Asia/Tokyo");
    expect(clockCalls).toEqual(["stop", "start"]);
    detach();
    tree.close();
    cloud.close();
  });
});
