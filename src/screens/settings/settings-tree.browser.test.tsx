// The settings tab and the reset, acknowledgements and migration pages find their services in the
// app's dependency tree.
import type { ComponentType } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { DependencyTree } from "../../app/dependency-tree/dependency-tree";
import { DependencyTreeProvider } from "../../app/dependency-tree/dependency-tree-view";
import type { RoutePageProps } from "../../app/shell/route-paths";
import { defaultShellServices, ShellServicesProvider } from "../../app/shell/shell-services";
import { clearRemoteConfigInstance } from "../../app/startup/remote-config-service";
import { type Mounted, mountForTest, waitUntil } from "../../app/views/mount-for-test";
import { openLocalDatabase } from "../../data/local/local-database";
import { Weekday } from "../../data/models/enums";
import { setPreferencesInstance } from "../../data/preferences/preferences-instance";
import {
  createEmbeddedPlatform,
  type EmbeddedPlatform,
} from "../../platform/cloud/embedded/embedded-platform";
import { FakeLocalNotifications } from "../../platform/device/local-notifications";
import { MemoryPreferencesStorage } from "../../platform/device/preferences-storage";
import { FakeTimeZone } from "../../platform/device/time-zone";
import { AcknowledgementsPage } from "./acknowledgements-page";
import { MigrationProgressPage } from "./migration-pages";
import { ResetSettingsPage } from "./reset-settings-page";
import { SettingsTabPage } from "./settings-tab-page";

let platform: EmbeddedPlatform | undefined;
let tree: DependencyTree | undefined;
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  tree?.close();
  platform?.close();
  setPreferencesInstance(undefined);
  clearRemoteConfigInstance();
});

const pageProps = (path: string): RoutePageProps => ({
  path,
  query: new URLSearchParams(),
  extra: undefined,
  title: "",
  isRoot: path === "/settingsTab",
});

async function mountInTree(path: string, Page: ComponentType<RoutePageProps>): Promise<void> {
  setPreferencesInstance(new MemoryPreferencesStorage());
  const name = `settings-root-tree-${Math.random().toString(36).slice(2)}`;
  platform = await createEmbeddedPlatform({ databaseName: name, passwordIterations: 1 });
  tree = new DependencyTree({
    firstWeekday: async () => Weekday.monday,
    uses24HourClock: () => true,
    timeZone: new FakeTimeZone("Europe/Berlin"),
    cloud: Promise.resolve(platform),
    localDatabase: () => openLocalDatabase(`${name}-local`),
    localNotifications: new FakeLocalNotifications(),
  });
  await tree.ready;
  const router = createMemoryRouter([{ path, element: <Page {...pageProps(path)} /> }], {
    initialEntries: [path],
  });
  mounted = mountForTest(
    <DependencyTreeProvider value={tree}>
      <ShellServicesProvider value={defaultShellServices()}>
        <RouterProvider router={router} />
      </ShellServicesProvider>
    </DependencyTreeProvider>,
  );
}

describe("settings pages in the dependency tree", () => {
  it.each<[string, ComponentType<RoutePageProps>, (host: HTMLElement) => boolean]>([
    ["/settingsTab", SettingsTabPage, (h) => h.querySelector(".settings-tab__user-id") !== null],
    [
      "/settingsTab/resetSettings",
      ResetSettingsPage,
      (h) => h.textContent?.includes("Clear All Schedules") ?? false,
    ],
    [
      "/settingsTab/acknowledgements",
      AcknowledgementsPage,
      (h) => h.querySelector(".settings-frame__title")?.textContent === "Acknowledgements",
    ],
    [
      "/settingsTab/migrationProgress",
      MigrationProgressPage,
      (h) => h.querySelector(".migration-progress") !== null,
    ],
  ])("%s opens with the tree's services", async (path, Page, shown) => {
    await mountInTree(path, Page);
    await waitUntil(() => shown(mounted!.host));
    expect(shown(mounted!.host)).toBe(true);
  });

  it("the reset page replays what's new through the onboarding screens", async () => {
    await mountInTree("/settingsTab/resetSettings", ResetSettingsPage);
    const row = await waitUntil(() =>
      [...mounted!.host.querySelectorAll<HTMLButtonElement>("button")].find(
        (b) => b.textContent === "Show Whats New",
      ),
    );
    row.click();
    await waitUntil(() => document.body.textContent?.includes("What’s New in Hourweaver"));
  });
});
