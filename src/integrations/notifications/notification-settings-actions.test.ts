/*
 * Runs the notification settings page's operations against a harness whose fake device records its
 * calls, so both results and call order can be checked. The switch tests hand in a context that
 * logs flag writes and counts resyncs and openings of the system settings, which lets a table
 * cover the ways a tap can end. The sound tests inject a ringtone and a player and look at which
 * of them was used. The last test goes through the bound actions to show that the injected
 * dependencies reach the underlying functions.
 */
import { describe, expect, it, vi } from "vitest";
import { NotificationSound } from "../../data/models/enums";
import { FakeAudioPlayer, FakeRingtone } from "../../platform/device/notification-sounds";
import { channelSpecFor } from "./notification-details";
import {
  notificationSettingsActions,
  onNotificationsSwitchChanged,
  previewNotificationSound,
  randomTestNotificationId,
  showTestNotificationWithPermission,
} from "./notification-settings-actions";
import { notificationsHarness } from "./testing/notifications-fixture";

describe("showTestNotificationWithPermission", () => {
  // Both answers must give the same two calls: the function awaits the request but drops its
  // result, and leaves it to the device to refuse.
  it.each([true, false])(
    "asks for permission, then shows the test notification (answer %s)",
    async (answer) => {
      const h = notificationsHarness();
      h.facility.permissionAnswer = answer;
      await showTestNotificationWithPermission(h.service, 42, channelSpecFor(NotificationSound.melody1));
      expect(h.facility.calls).toEqual(["requestPermission", "show(42)"]);
      expect(h.facility.shown[0]).toMatchObject({
        id: 42,
        title: "Test Notification",
        body: "This is a test notification",
        payload: "",
      });
      expect(h.facility.shown[0].details.android.channelId).toBe("channel_melody_1");
    },
  );

  it("takes a random id below 1000", () => {
    // The product is rounded down, so 0.9999 gives 999.9 and then 999. Since `Math.random` stays
    // below 1, the limit of 1000 itself is never reached.
    expect([0, 0.5, 0.9999].map((r) => randomTestNotificationId(() => r))).toEqual([0, 500, 999]);
  });
});

describe("onNotificationsSwitchChanged", () => {
  // Defaults to a mounted page whose system settings do not open. `flags` keeps the written values
  // in order, so a switch that goes back off shows as `[true, false]` and not just as a final
  // false.
  function context(answer: boolean | null, options: { mounted?: boolean; opened?: boolean } = {}) {
    const h = notificationsHarness();
    h.facility.permissionAnswer = answer;
    const flags: boolean[] = [];
    const ctx = {
      isMounted: () => options.mounted ?? true,
      updateNotificationsEnabled: async (value: boolean) => {
        flags.push(value);
      },
      notifications: h.service,
      sync: h.sync,
      syncNotifications: vi.fn(),
      openAppSystemSettings: vi.fn(async () => options.opened ?? false),
    };
    return { h, flags, ctx };
  }

  // Columns after the name: the permission answer, the context options, the expected flag writes,
  // whether a resync runs, whether the system settings are tried, and the outcome. Every row
  // starts with true because the flag is written before permission is asked. Null and false
  // differ: null backs off at once, while false first tries the system settings, and only on a
  // mounted page.
  it.each<
    [string, boolean | null, { mounted?: boolean; opened?: boolean }, boolean[], boolean, boolean, string]
  >([
    ["granted: resyncs", true, {}, [true], true, false, "on"],
    ["no answer: back off", null, {}, [true, false], false, false, "unanswered"],
    ["refused, settings opened: resyncs", false, { opened: true }, [true], true, true, "on"],
    [
      "refused, settings not opened: back off, told why",
      false,
      { opened: false },
      [true, false],
      false,
      true,
      "blocked",
    ],
    [
      "refused after leaving the page: back off",
      false,
      { mounted: false },
      [true, false],
      false,
      false,
      "blocked",
    ],
  ])("on, %s", async (_name, answer, options, flags, resynced, openedSettings, outcome) => {
    const c = context(answer, options);
    expect(await onNotificationsSwitchChanged(c.ctx, true)).toBe(outcome);
    expect(c.flags).toEqual(flags);
    expect(c.ctx.syncNotifications).toHaveBeenCalledTimes(resynced ? 1 : 0);
    // For the unmounted row this must be 0: `isMounted` is checked first and short-circuits the
    // call.
    expect(c.ctx.openAppSystemSettings).toHaveBeenCalledTimes(openedSettings ? 1 : 0);
  });

  it("off: writes the flag and cancels every notification", async () => {
    const c = context(true);
    // Something has to be pending beforehand, otherwise the empty schedule checked below would
    // prove nothing.
    c.h.facility.seed({ id: 1, title: "x", body: null, payload: "{}" });
    await onNotificationsSwitchChanged(c.ctx, false);
    expect(c.flags).toEqual([false]);
    expect(c.h.facility.scheduled.size).toBe(0);
    // The off branch returns before the permission request, so switching off never prompts.
    expect(c.h.facility.calls).not.toContain("requestPermission");
  });
});

describe("previewNotificationSound", () => {
  it("plays the system sound for the default sound", async () => {
    const ringtone = new FakeRingtone();
    const player = new FakeAudioPlayer();
    await previewNotificationSound(NotificationSound.defaultSound, ringtone, () => player);
    expect(ringtone.played).toEqual([
      { androidSound: "notification", appleSystemSound: 1007, asAlarm: false },
    ]);
    // The default sound returns before a player is created, so the asset path stays untouched.
    expect(player.played).toEqual([]);
  });

  it.each([
    [NotificationSound.melody1, "sounds/melody_1.wav"],
    [NotificationSound.melody2, "sounds/melody_2.wav"],
  ])("plays the asset of %s", async (sound, asset) => {
    const ringtone = new FakeRingtone();
    const player = new FakeAudioPlayer();
    await previewNotificationSound(sound, ringtone, () => player);
    expect(player.played).toEqual([asset]);
    expect(ringtone.played).toEqual([]);
  });

  it("disposes a failing player and falls back to the system sound, whose own failure is swallowed", async () => {
    const ringtone = new FakeRingtone();
    // The injected error makes `play` fail, which leads into the catch branch: dispose the player
    // first, then play the system sound once.
    const player = new FakeAudioPlayer(new Error("NotSupportedError"));
    await previewNotificationSound(NotificationSound.melody1, ringtone, () => player);
    expect(player.disposed).toBe(true);
    expect(ringtone.played).toHaveLength(1);

    // Set only after the fallback was counted. From here the system sound fails too, and the
    // preview must still resolve, because a missing sound is logged and not passed on.
    ringtone.fail = new Error("no audio");
    await expect(
      previewNotificationSound(NotificationSound.defaultSound, ringtone, () => player),
    ).resolves.toBeUndefined();
  });
});

describe("notificationSettingsActions", () => {
  it("shows the test notification with a random id below 1000 on the selected sound's channel", async () => {
    const h = notificationsHarness();
    const actions = notificationSettingsActions({
      notifications: h.service,
      sync: h.sync,
      // The flag update, the resync and the mounted check are required by the type but play no
      // part in showing a test notification.
      updateNotificationsEnabled: async () => {},
      currentSound: () => NotificationSound.melody2,
      syncNotifications: () => {},
      isMounted: () => true,
      random: () => 0.123,
    });
    await actions.showTestNotification();
    // 0.123 times 1000 gives id 123, and the channel follows `currentSound`, which is read when
    // the action is called.
    expect(h.facility.shown.map((s) => [s.id, s.details.android.channelId])).toEqual([
      [123, "channel_melody_2"],
    ]);
  });
});
