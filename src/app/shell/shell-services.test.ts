/*
 * Checks how shellServicesOf puts the shell's services together from a tree: what the tree holds
 * is taken, and the rest comes from the fallback. The first test also follows the theme mode and
 * palette through a settings load and a later change, with a fake store in place of real storage.
 */
import { describe, expect, it, vi } from "vitest";
import { SettingsRecord } from "../../data/models/settings-record";
import { ThemeSettings } from "../../data/models/settings-theme";
import { SettingsController } from "../../engine/settings/settings-controller";
import { FakeSettingsStore } from "../../engine/testing/fake-settings-store";
import type { DependencyTree } from "../dependency-tree/dependency-tree";
import { type Key, Registry } from "../registry";
import { HomeController } from "./home-controller";
import { defaultShellServices, ShellStartUp, type StartUp, shellServicesOf } from "./shell-services";

/**
 * A plain registry stands in for the tree, so a test fills in just the entries it is about.
 */
function treeWith(entries: [Key<unknown>, unknown][]): DependencyTree {
  const registry = new Registry();
  for (const [key, value] of entries) registry.provide(key, value);
  return registry as unknown as DependencyTree;
}

const record = (mode: "light" | "dark", palette: number[] = [0xff000001]) =>
  new SettingsRecord().copyWith({
    theme: new ThemeSettings({ themeMode: mode, currentColorPalette: palette }),
  });

describe("shell services from the tree", () => {
  it("the theme mode is the cached one until settings load, then the record's; other changes keep it", async () => {
    const store = new FakeSettingsStore();
    store.stored = record("light");
    const settings = new SettingsController({ store, cachedThemeMode: () => "dark" });
    const services = shellServicesOf(treeWith([[SettingsController, settings]]), defaultShellServices());
    expect(services.themeMode.state).toBe("dark");
    const seen: string[] = [];
    // Subscribed before the load has finished, so the change from the cached mode to the stored
    // one is heard too.
    services.themeMode.subscribe((mode) => seen.push(mode));
    await vi.waitFor(() => expect(services.themeMode.state).toBe("light"));
    store.publish(record("light", [0xff000002]));
    // The first entry comes from the load and the second from the palette change: the mapped value
    // passes on every change of its source, even when the mode stays the same.
    expect(seen).toEqual(["light", "light"]);
    expect(services.palette.state.colors).toEqual([0xff000002]);
  });

  it("takes the tree's home unit and start-up when it has them, and its own stand-ins otherwise", () => {
    const fallback = defaultShellServices();
    // Compared by identity, as an equal but newly made controller would split the home state in
    // two.
    expect(shellServicesOf(treeWith([]), fallback).homeController).toBe(fallback.homeController);
    const home = new HomeController();
    const startUp: StartUp = { whenReady: async () => {}, runStartTasks: () => {} };
    const services = shellServicesOf(
      treeWith([
        [HomeController, home],
        [ShellStartUp, startUp],
      ]),
      fallback,
    );
    expect(services.homeController).toBe(home);
    expect(services.startUp).toBe(startUp);
  });
});
