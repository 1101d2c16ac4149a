// The route pages find their services in the app's dependency tree.
import { afterEach, describe, it } from "vitest";
import { waitUntil } from "../../../app/views/mount-for-test";
import { closeSettingsTree, mountInSettingsTree } from "../settings-test-kit";
import { CustomizeScheduleRoute } from "./customize-schedule-page";
import { FeedbackRoute } from "./feedback-page";
import {
  ListsSettingsRoute,
  NotificationSettingsRoute,
  NotificationSoundSettingsRoute,
} from "./lists-notification-pages";
import { ScheduleSettingsRoute } from "./schedule-settings-page";

// Ends each case with its tree closed, so the next route starts from a fresh mount.
afterEach(closeSettingsTree);

describe("settings route pages in the dependency tree", () => {
  // Each row holds a path, the route component for it and the title its frame should show.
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
    // No page services are passed here, so a route gets them through its own wrapper. A missing
    // tree entry that is needed on opening would show up here.
    const mounted = await mountInSettingsTree(path, Page, { databasePrefix: "settings-tree" });
    // The wait is the check itself: the title must match exactly, and a title element that is not
    // there yet gives undefined, which keeps it waiting.
    await waitUntil(() => mounted.host.querySelector(".settings-frame__title")?.textContent === title);
  });
});
