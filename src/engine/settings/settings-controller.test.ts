/*
 * Runs the settings controller against a fake store that delivers its first record asynchronously.
 * Before that record the controller knows just the cached theme mode; afterwards an update shows
 * at once and is saved in the background. The cases cover that order, the recovery from a failed
 * save or watch, and the release of the stream on closing.
 */
import { describe, expect, it } from "vitest";
import type { SettingsRecord } from "../../data/models/settings-record";
import { FakeSettingsStore } from "../testing/fake-settings-store";
import { SettingsController, SettingsInitialState, SettingsState } from "./settings-controller";

/**
 * Promise callbacks already queued run before this timer, so the first record has arrived once it
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function make(cached?: string) {
  const store = new FakeSettingsStore();
  const errors: string[] = [];
  const controller = new SettingsController({
    store,
    cachedThemeMode: () => cached,
    snackbar: { showError: (m) => void errors.push(m) },
  });
  return { store, controller, errors };
}

describe("SettingsController", () => {
  // An absent or unknown name, such as "night", falls back to system.
  it.each([
    ["dark", "dark"],
    ["light", "light"],
    ["system", "system"],
    [undefined, "system"],
    ["night", "system"],
  ])("starts with the cached theme mode %s as %s", (cached, expected) => {
    const { controller } = make(cached);
    expect(controller.state).toBeInstanceOf(SettingsInitialState);
    expect((controller.state as SettingsInitialState).themeMode).toBe(expected);
  });

  it("emits each published record and fails updates before the first one", async () => {
    const { controller } = make();
    // The throw is synchronous, not a rejected promise, because the current record is read before
    // any promise is made.
    expect(() => controller.setTimeslotDuration(15)).toThrow(TypeError);
    await flush();
    expect(controller.state).toBeInstanceOf(SettingsState);
  });

  it("emits two quick updates at once and saves both changes in the second save", async () => {
    const { store, controller } = make();
    await flush();
    const seen: number[] = [];
    controller.subscribe((s) => {
      if (s instanceof SettingsState) seen.push(s.settings.schedule.timeslotDuration);
    });
    void controller.setTimeslotDuration(15);
    // This change builds on the record the first one has already emitted, so the second save
    // carries both 15 and true.
    void controller.updateNotificationsEnabled(true);
    expect(controller.settings.schedule.timeslotDuration).toBe(15);
    expect(controller.settings.notifications.notificationsEnabled).toBe(true);
    await flush();
    const last = store.saves.at(-1) as SettingsRecord;
    expect([last.schedule.timeslotDuration, last.notifications.notificationsEnabled]).toEqual([15, true]);
    // The first value seen is 15, not the loaded 30, so subscribing does not replay the current
    // state.
    expect(seen[0]).toBe(15);
  });

  it("writes the next colour index only when it changes", async () => {
    const { store, controller } = make();
    await flush();
    // The index is already 0, so nothing is written.
    await controller.setNextColorIndex(0);
    expect(store.saves).toHaveLength(0);
    await controller.setNextColorIndex(3);
    expect(store.saves.map((r) => r.schedule.nextColorIndex)).toEqual([3]);
  });

  it("reports a failed save and shows the stored settings again", async () => {
    const { store, controller, errors } = make();
    await flush();
    store.failNextSave = new Error("permission-denied");
    await controller.setTimeslotDuration(60);
    // Gives the restarted watch time to deliver the stored record, which puts 30 back in place of
    // the emitted 60.
    await flush();
    expect(errors).toEqual(["permission-denied"]);
    expect(controller.settings.schedule.timeslotDuration).toBe(30);
    // One start comes from the constructor, the other from the recovery.
    expect(store.watchStarts).toBe(2);
  });

  it("logs a failing start of the watch and keeps its state", async () => {
    const store = new FakeSettingsStore();
    store.watchRemoteSettings = () => {
      // The constructor does not await the watch, so an error that escaped it would become an
      // unhandled rejection.
      throw new Error("User not signed in");
    };
    const controller = new SettingsController({ store, cachedThemeMode: () => "dark" });
    await flush();
    expect(controller.state).toBeInstanceOf(SettingsInitialState);
  });

  it("stops following the stream when closed", async () => {
    const { store, controller } = make();
    await flush();
    controller.close();
    expect(store.listeners.size).toBe(0);
  });
});
