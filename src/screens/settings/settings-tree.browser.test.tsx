// The settings tab and the reset, acknowledgements and migration pages find their services in the
// app's dependency tree.
import type { ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { RoutePageProps } from "../../app/shell/route-paths";
import { defaultShellServices, ShellServicesProvider } from "../../app/shell/shell-services";
import { type Mounted, waitUntil } from "../../app/views/mount-for-test";
import { AcknowledgementsPage } from "./acknowledgements-page";
import { MigrationProgressPage } from "./migration-pages";
import { ResetSettingsPage } from "./reset-settings-page";
import { SettingsTabPage } from "./settings-tab-page";
import { closeSettingsTree, mountInSettingsTree } from "./settings-test-kit";

afterEach(closeSettingsTree);

/**
 * Set by `mountInTree`; the tests read its `host` to look inside the mounted page only.
 */
let mounted: Mounted | undefined;
/**
 * Only the tab's own path counts as a root page; the other paths are mounted as pages opened from
 * it.
 */
async function mountInTree(path: string, Page: ComponentType<RoutePageProps>): Promise<void> {
  mounted = await mountInSettingsTree(path, Page, {
    databasePrefix: "settings-root-tree",
    isRoot: path === "/settingsTab",
    // The shell services are not supplied by the helper, so they are wrapped around the router
    // here, inside the tree's provider, with a new default set for each mount.
    wrap: (view) => <ShellServicesProvider value={defaultShellServices()}>{view}</ShellServicesProvider>,
  });
}

describe("settings pages in the dependency tree", () => {
  // Each row gives a path, its page and a test for content particular to that page. Reaching that
  // content shows the page rendered with the services it looked up, with no fakes handed to it
  // directly.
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
    // The mount has to be awaited first, as `mounted` is only assigned once the tree is ready.
    await mountInTree(path, Page);
    await waitUntil(() => shown(mounted!.host));
    expect(shown(mounted!.host)).toBe(true);
  });

  it("the reset page replays what's new through the onboarding screens", async () => {
    await mountInTree("/settingsTab/resetSettings", ResetSettingsPage);
    // `waitUntil` hands back the button once it is found, so the row may appear after the first
    // render.
    const row = await waitUntil(() =>
      [...mounted!.host.querySelectorAll<HTMLButtonElement>("button")].find(
        (b) => b.textContent === "Show Whats New",
      ),
    );
    row.click();
    // The whole body is searched, so the text counts even when it is shown outside the mounted
    // host.
    await waitUntil(() => document.body.textContent?.includes("What’s New in Hourweaver"));
  });
});
