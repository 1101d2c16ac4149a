/*
 * Drives the lists, notifications and notification-sound pages in a browser, with a kit that
 * stands in for the settings store, the analytics and the notification service. A test prepares a
 * settings record, mounts all three routes at one of them through `open`, clicks rows by title,
 * then compares what the page shows with what the kit recorded in `saves`, `calls` and `events`.
 * Saves and permission answers arrive asynchronously, so most checks follow a `waitUntil`. The
 * helpers read the page through the shared `mounted`, which `open` must set first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, waitUntil } from "../../../app/views/mount-for-test";
import { NotificationSound } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import {
  ListsSettingsPage,
  NotificationSettingsPage,
  NotificationSoundSettingsPage,
} from "./lists-notification-pages";
import {
  type KitOptions,
  type PreferencesKit,
  mountPages,
  preferencesKit,
} from "./schedule-preferences-test-kit";
import { closeOpened } from "../account/account-test-kit";

let mounted: Mounted | undefined;
afterEach(() => closeOpened());

const NOTIFICATIONS = "/settingsTab/notificationSettings";
const SOUNDS = `${NOTIFICATIONS}/notificationSoundSettings`;
const LISTS = "/settingsTab/listsSettings";

const rows = () => [...mounted!.host.querySelectorAll<HTMLElement>(".settings-item")];
const titles = () => rows().map((r) => r.querySelector(".settings-item__title")?.textContent);
const row = (title: string) =>
  rows().find((r) => r.querySelector(".settings-item__title")?.textContent === title);
/**
 * A missing row also reads as off, so `!isOn(...)` alone does not prove that the row is there.
 */
const isOn = (title: string) => row(title)?.hasAttribute("data-selected") ?? false;

const notificationsRecord = (
  notificationsEnabled: boolean,
  sound: NotificationSound = NotificationSound.defaultSound,
) => {
  // Starts from the default record and changes just these two values, so the other sections keep
  // their defaults.
  const r = new SettingsRecord();
  return r.copyWith({ notifications: r.notifications.copyWith({ notificationsEnabled, sound }) });
};

/**
 * `first` is the title of a row the start page must show; waiting for it keeps a test from reading
 * the page before the settings are drawn. The router is returned for tests that follow a
 * navigation.
 */
async function open(kit: PreferencesKit, start: string, first: string) {
  const { mounted: m, router } = mountPages(
    kit,
    [
      { path: LISTS, view: <ListsSettingsPage /> },
      { path: NOTIFICATIONS, view: <NotificationSettingsPage /> },
      { path: SOUNDS, view: <NotificationSoundSettingsPage /> },
    ],
    start,
  );
  mounted = m;
  await waitUntil(() => row(first));
  return router;
}

/**
 * Compares by identity, not by content: an untouched section must be the very same object as
 * before the save. For "lists", the schedule, notifications, theme and integrations sections are
 * compared and the lists section is skipped.
 */
function expectOnlyChanged(kit: PreferencesKit, before: SettingsRecord, section: "lists" | "notifications") {
  const after = kit.lastSaved();
  for (const key of ["schedule", "lists", "notifications", "theme", "integrations"] as const)
    if (key !== section) expect(after[key]).toBe(before[key]);
}

describe("lists settings page", () => {
  it("shows the setting; a change logs first and saves only the lists section", async () => {
    const kit = await preferencesKit();
    await open(kit, LISTS, "Move Done Tasks to End");
    expect(isOn("Move Done Tasks to End")).toBe(true);
    const before = kit.settings.settings;
    let loggedBeforeSave = false;
    // Replaced after mounting, which works because the page looks up `logEvent` on the analytics
    // object at the moment of the tap. The replacement still pushes the name, so the later check
    // on `events` holds.
    kit.services.analytics.logEvent = (name) => {
      // No save may exist yet when the event arrives; a page that saved first could leave this
      // false.
      loggedBeforeSave = kit.store.saves.length === 0;
      kit.events.push(name);
    };
    await userEvent.click(row("Move Done Tasks to End")!);
    await waitUntil(() => kit.store.saves.length === 1);
    expect(kit.lastSaved().lists.autoSortCompletedTasks).toBe(false);
    expectOnlyChanged(kit, before, "lists");
    expect(kit.events).toEqual(["engaged_automovetasks"]);
    expect(loggedBeforeSave).toBe(true);
    await waitUntil(() => !isOn("Move Done Tasks to End"));
  });
});

describe("notification settings page", () => {
  // Begins with notifications off, where the switch is the sole row, and turns them on. It returns
  // right after the click, so callers wait for the outcome they expect.
  async function switchOn(o: KitOptions) {
    const kit = await preferencesKit(notificationsRecord(false), o);
    await open(kit, NOTIFICATIONS, "Notifications");
    expect(titles()).toEqual(["Notifications"]);
    await userEvent.click(row("Notifications")!);
    return kit;
  }

  it("turning it on shows the sound and test rows; granted keeps it on and schedules", async () => {
    const kit = await switchOn({ permission: true });
    await waitUntil(() => kit.calls.includes("syncNotifications"));
    expect(titles()).toEqual(["Notifications", "Notification Sound", "Test Notification"]);
    expect(isOn("Notifications")).toBe(true);
    expect(row("Notification Sound")!.querySelector(".settings-item__value")?.textContent).toBe("Default");
    expect(kit.lastSaved().notifications.notificationsEnabled).toBe(true);
  });

  // The columns are the wording for the title, whether the system settings page opens, and whether
  // the switch stays on. The title's two placeholders take the first two columns, which reads
  // correctly because the last two are equal in both cases.
  it.each([
    ["not opened", false, false],
    ["opened", true, true],
  ])(
    "refused permission with the system settings page %s leaves the switch %s",
    async (_what, opens, stays) => {
      const kit = await switchOn({ permission: false, systemSettingsOpen: opens });
      await waitUntil(() => kit.calls.includes("openAppSystemSettings"));
      // The row and the stored setting are both polled, since the switch is first saved as on and
      // turned back off later when the settings page does not open.
      await waitUntil(
        () =>
          isOn("Notifications") === stays &&
          kit.settings.settings.notifications.notificationsEnabled === stays,
      );
      expect(kit.calls.includes("syncNotifications")).toBe(stays);
      expect(titles()).toHaveLength(stays ? 3 : 1);
      // Turned back off, the page says why and how to allow notifications for the site.
      const dialog = () => document.querySelector(".app-dialog");
      if (stays) {
        expect(dialog()).toBeNull();
        return;
      }
      await waitUntil(() => dialog());
      expect(dialog()!.textContent).toContain("Your browser blocked notifications for this site.");
      expect(dialog()!.textContent).toContain("set Notifications to Allow");
      await userEvent.click([...dialog()!.querySelectorAll("button")].find((b) => b.textContent === "OK")!);
      await waitUntil(() => !dialog());
    },
  );

  it("says plainly when a browser shows notifications", async () => {
    const kit = await preferencesKit(notificationsRecord(true));
    await open(kit, NOTIFICATIONS, "Notifications");
    expect(mounted!.host.querySelector(".settings-page__note")?.textContent).toBe(
      "A browser shows notifications while a page of Hourweaver is open. One missed while no page was open shows at the next start when it is at most 15 minutes late.",
    );
  });

  it("a failed permission request switches it back off without asking the system settings", async () => {
    const kit = await switchOn({ permission: null });
    // The setting is off before the click too, so that condition alone could pass at once.
    // Requiring two saves, first on and then off, proves that the round trip took place.
    await waitUntil(
      () => !kit.settings.settings.notifications.notificationsEnabled && kit.store.saves.length === 2,
    );
    // The exact list also rules out a sync and a visit to the system settings after the failure.
    expect(kit.calls).toEqual(["requestPermission"]);
    expect(titles()).toEqual(["Notifications"]);
  });

  it("turning it off cancels every notification and hides the rows", async () => {
    const kit = await preferencesKit(notificationsRecord(true));
    await open(kit, NOTIFICATIONS, "Notifications");
    expect(titles()).toHaveLength(3);
    await userEvent.click(row("Notifications")!);
    await waitUntil(() => kit.calls.includes("cancelAll"));
    expect(titles()).toEqual(["Notifications"]);
    expect(kit.calls).not.toContain("requestPermission");
  });

  it("the test row sends a test with the chosen sound; the sound row logs and opens the sound page", async () => {
    const kit = await preferencesKit(notificationsRecord(true, NotificationSound.melody2));
    const router = await open(kit, NOTIFICATIONS, "Notifications");
    await userEvent.click(row("Test Notification")!);
    // The kit writes the sound into the call name, so this shows that the stored melody2 was
    // passed on rather than the default.
    await waitUntil(() => kit.calls.includes("test:melody2"));
    expect(kit.events).toEqual([]);
    await userEvent.click(row("Notification Sound")!);
    await waitUntil(() => router.state.location.pathname === SOUNDS);
    expect(kit.events).toEqual(["engaged_notificationsounds"]);
  });
});

describe("notification sound page", () => {
  // Returns a list rather than one title, so a page that checked two sounds at once would fail the
  // comparison with a single entry.
  const checked = () =>
    rows()
      .filter((r) => r.querySelector(".settings-item__check"))
      .map((r) => r.querySelector(".settings-item__title")?.textContent);

  it("checks the chosen sound; a tap saves only the sound and plays it, the chosen one again too", async () => {
    const kit = await preferencesKit(notificationsRecord(true, NotificationSound.defaultSound));
    await open(kit, SOUNDS, "Default");
    expect(titles()).toEqual(["Default", "Melody 1", "Melody 2"]);
    expect(checked()).toEqual(["Default"]);
    const before = kit.settings.settings;
    await userEvent.click(row("Melody 1")!);
    await waitUntil(() => checked()[0] === "Melody 1");
    expect(kit.lastSaved().notifications.sound).toBe(NotificationSound.melody1);
    // Guards against a save that rebuilds the notifications section from the sound alone and loses
    // the switch.
    expect(kit.lastSaved().notifications.notificationsEnabled).toBe(true);
    expectOnlyChanged(kit, before, "notifications");
    // Melody 1 is already chosen here; the second tap must still save and play, giving two saves
    // and two previews.
    await userEvent.click(row("Melody 1")!);
    await waitUntil(() => kit.store.saves.length === 2);
    expect(kit.calls).toEqual(["preview:melody1", "preview:melody1"]);
    expect(kit.events).toEqual([]);
  });
});
