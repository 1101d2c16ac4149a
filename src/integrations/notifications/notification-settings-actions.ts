// What the notification settings page calls: the test notification, the sound preview, the
// notifications switch and the permission request.

import { NotificationSound } from "../../data/models/enums";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import {
  type AudioPlayerFactory,
  BrowserRingtone,
  HtmlAudioPlayer,
  type RingtonePlayer,
} from "../../platform/device/notification-sounds";
import { logGlobalError, logGlobalInfo, redact } from "../../platform/log/logger";
import type { LocalNotificationsClient, TestNotificationTexts } from "./local-notifications-client";
import {
  channelSpecFor,
  type NotificationChannelSpec,
  NotificationSoundInfo,
  notificationDetailsFor,
} from "./notification-details";
import type { NotificationService } from "./notification-service";
import type { NotificationSyncService } from "./notification-sync-service";

/** Test notifications take a random id below this, apart from appointments' hashed ids. */
export const TEST_NOTIFICATION_ID_LIMIT = 1000;

export function randomTestNotificationId(random: () => number = Math.random): number {
  return Math.floor(random() * TEST_NOTIFICATION_ID_LIMIT);
}

export async function presentTestNotification(
  client: LocalNotificationsClient,
  id: number,
  spec: NotificationChannelSpec,
  texts?: TestNotificationTexts,
): Promise<void> {
  await client.showTestNotification(notificationDetailsFor(spec), id, texts);
}

/** Asks for permission first; the answer does not matter, the device refuses to show without it. */
export async function showTestNotificationWithPermission(
  service: NotificationService,
  id: number,
  spec: NotificationChannelSpec,
  texts?: TestNotificationTexts,
): Promise<void> {
  await service.requestPermission();
  await presentTestNotification(service.client, id, spec, texts);
}

export async function cancelAllNotifications(sync: NotificationSyncService): Promise<void> {
  await sync.cancelAll();
}

export function requestNotificationPermission(service: NotificationService): Promise<boolean | null> {
  return service.requestPermission();
}

export interface BoolPreferences {
  setBool(key: string, value: boolean): void;
}

/** The flag lives on the device, not in the settings document. */
export function setNotificationsEnabledPreference(preferences: BoolPreferences, value: boolean): void {
  preferences.setBool(PreferenceKeys.notificationsEnabled, value);
}

/** Browsers offer a page no way to open its site settings, so this reports that nothing opened. */
export async function openAppSystemSettings(): Promise<boolean> {
  return false;
}

/** What the switch needs around it. */
export interface NotificationsSwitchContext {
  isMounted(): boolean;
  updateNotificationsEnabled(value: boolean): Promise<void>;
  notifications: NotificationService;
  sync: NotificationSyncService;
  /** The schedule unit's resync of the current appointments. */
  syncNotifications(): void;
  /** Opens the app's page in the system settings; true when that worked. */
  openAppSystemSettings(): Promise<boolean>;
}

/**
 * What became of a tap on the switch. "blocked": the browser refused notifications for this
 * site, so the switch went back off and the page says how to allow them.
 */
export type NotificationsSwitchOutcome = "off" | "on" | "unanswered" | "blocked";

export async function onNotificationsSwitchChanged(
  context: NotificationsSwitchContext,
  value: boolean,
): Promise<NotificationsSwitchOutcome> {
  await context.updateNotificationsEnabled(value);
  if (!value) {
    await cancelAllNotifications(context.sync);
    return "off";
  }
  const answer = await context.notifications.requestPermission();
  if (answer === null) {
    logGlobalInfo("Notification permission request failed");
    await context.updateNotificationsEnabled(false);
    return "unanswered";
  }
  if (answer) {
    context.syncNotifications();
    return "on";
  }
  if (context.isMounted() && (await context.openAppSystemSettings())) {
    context.syncNotifications();
    return "on";
  }
  await context.updateNotificationsEnabled(false);
  return "blocked";
}

const SYSTEM_SOUND = { androidSound: "notification", appleSystemSound: 1007, asAlarm: false } as const;

async function playSystemSound(ringtone: RingtonePlayer): Promise<void> {
  try {
    await ringtone.play(SYSTEM_SOUND);
  } catch (e) {
    // a device without the sound just stays quiet
    logGlobalInfo(`System notification sound not played: ${redact(e)}`);
  }
}

export async function previewNotificationSound(
  sound: NotificationSound,
  ringtone: RingtonePlayer = new BrowserRingtone(),
  createPlayer: AudioPlayerFactory = () => new HtmlAudioPlayer(),
): Promise<void> {
  if (sound === NotificationSound.defaultSound) {
    await playSystemSound(ringtone);
    return;
  }
  const player = createPlayer();
  try {
    await player.play(NotificationSoundInfo[sound].assetPath);
  } catch (e) {
    logGlobalError(`Failed to play the notification sound: ${redact(e)}`, e);
    player.dispose();
    await playSystemSound(ringtone);
  }
}

export interface NotificationSettingsDeps {
  notifications: NotificationService;
  sync: NotificationSyncService;
  /** The settings unit's flag update (it persists the record). */
  updateNotificationsEnabled(value: boolean): Promise<void>;
  /** The sound chosen in the settings in force. */
  currentSound(): NotificationSound;
  /** The schedule unit's resync of its appointments. */
  syncNotifications(): void;
  isMounted(): boolean;
  openAppSystemSettings?: () => Promise<boolean>;
  ringtone?: RingtonePlayer;
  createPlayer?: AudioPlayerFactory;
  random?: () => number;
  /** Localized title and body of the test notification; the fixed English texts otherwise. */
  testNotificationTexts?: () => TestNotificationTexts;
}

/** The operations of the notification settings page, bound to the app's services. */
export function notificationSettingsActions(deps: NotificationSettingsDeps) {
  return {
    showTestNotification: () =>
      showTestNotificationWithPermission(
        deps.notifications,
        randomTestNotificationId(deps.random),
        channelSpecFor(deps.currentSound()),
        deps.testNotificationTexts?.(),
      ),
    previewNotificationSound: (sound: NotificationSound) =>
      previewNotificationSound(sound, deps.ringtone, deps.createPlayer),
    onNotificationsSwitchChanged: (value: boolean) =>
      onNotificationsSwitchChanged(
        {
          isMounted: deps.isMounted,
          updateNotificationsEnabled: deps.updateNotificationsEnabled,
          notifications: deps.notifications,
          sync: deps.sync,
          syncNotifications: deps.syncNotifications,
          openAppSystemSettings: deps.openAppSystemSettings ?? openAppSystemSettings,
        },
        value,
      ),
    requestNotificationPermission: () => requestNotificationPermission(deps.notifications),
    cancelAllNotifications: () => cancelAllNotifications(deps.sync),
  };
}
