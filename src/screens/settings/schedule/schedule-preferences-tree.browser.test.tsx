// The route pages find their services in the app's dependency tree.
import { afterEach, describe, it } from "vitest";
import { createMemoryRouter, RouterProvider } from "react-router";
import { DependencyTree } from "../../../app/dependency-tree/dependency-tree";
import { DependencyTreeProvider } from "../../../app/dependency-tree/dependency-tree-view";
import { clearRemoteConfigInstance } from "../../../app/startup/remote-config-service";
import { type Mounted, mountForTest, waitUntil } from "../../../app/views/mount-for-test";
import { openLocalDatabase } from "../../../data/local/local-database";
import { Weekday } from "../../../data/models/enums";
import { setPreferencesInstance } from "../../../data/preferences/preferences-instance";
import {
  createEmbeddedPlatform,
  type EmbeddedPlatform,
} from "../../../platform/cloud/embedded/embedded-platform";
import { FakeLocalNotifications } from "../../../platform/device/local-notifications";
import { MemoryPreferencesStorage } from "../../../platform/device/preferences-storage";
import { FakeTimeZone } from "../../../platform/device/time-zone";
import { CustomizeScheduleRoute } from "./customize-schedule-page";
import { FeedbackRoute } from "./feedback-page";
import {
  ListsSettingsRoute,
  NotificationSettingsRoute,
  NotificationSoundSettingsRoute,
} from "./lists-notification-pages";
import { ScheduleSettingsRoute } from "./schedule-settings-page";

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

const pageProps = (path: string) => ({
  path,
  query: new URLSearchParams(),
  extra: undefined,
  title: "",
  isRoot: false,
});

describe("settings route pages in the dependency tree", () => {
  it.each([
    ["/settingsTab/scheduleSettings", ScheduleSettingsRoute, "Schedule"],
    [
      "/settingsTab/scheduleSettings/customizeSchedule",
      CustomizeScheduleRoute,
      "Customize Schedule Appearance",
    ],
    ["/settingsTab/listsSettings", ListsSettingsRoute, "Lists"],
    ["/settingsTab/notificationSettings", NotificationSettingsRoute, "Notifications"],
    [
      "/settingsTab/notificationSettings/notificationSoundSettings",
      NotificationSoundSettingsRoute,
      "Notification Sound",
    ],
    ["/settingsTab/feedbackPage", FeedbackRoute, "Questions or feedback?"],
  ])("%s opens with the tree's services", async (path, Page, title) => {
    setPreferencesInstance(new MemoryPreferencesStorage());
    const name = `settings-tree-${Math.random().toString(36).slice(2)}`;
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
        <RouterProvider router={router} />
      </DependencyTreeProvider>,
    );
    await waitUntil(() => mounted!.host.querySelector(".settings-frame__title")?.textContent === title);
  });
});
