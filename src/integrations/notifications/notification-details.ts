// What a notification is shown with: one channel per sound, and the platform details made from it.

import { NotificationSound } from "../../data/models/enums";
import {
  type NotificationSoundDescriptor,
  NotificationSoundInfo,
  notificationSoundInfo,
} from "../../data/models/settings-notifications";
import type {
  AndroidNotificationDetails,
  NotificationChannel,
  NotificationDetails,
} from "../../platform/device/local-notifications";

export { NotificationSoundInfo, notificationSoundInfo, type NotificationSoundDescriptor };

export const DEFAULT_CHANNEL_DESCRIPTION = "Default notification channel";
/** The small icon of every notification on the Android platform part. */
export const ANDROID_DEFAULT_ICON = "ic_stat_event";

/**
 * Id and name of the channel follow from the sound alone; the description is passed through
 * unchanged.
 */
export interface NotificationChannelSpec {
  readonly channelDescription: string;
  readonly sound: NotificationSound;
}

export function channelSpecFor(sound: NotificationSound): NotificationChannelSpec {
  return { channelDescription: DEFAULT_CHANNEL_DESCRIPTION, sound };
}

function descriptorOf(sound: NotificationSound): NotificationSoundDescriptor {
  const info = NotificationSoundInfo[sound];
  // Stops here for a sound missing from the table, before an undefined name could end up in a
  // channel id.
  if (!info) throw new Error(`No sound info for ${String(sound)}`);
  return info;
}

/** The channel of a sound; the default sound's raw resource is empty. */
export function notificationChannelFor(spec: NotificationChannelSpec): NotificationChannel {
  // For melody_1 this gives the id "channel_melody_1". The default sound gives "channel_", with a
  // null sound in place of the empty name. Android fixes a channel's sound at creation, so each
  // sound needs an id of its own.
  const raw = descriptorOf(spec.sound).androidSound;
  return {
    id: `channel_${raw}`,
    name: `Channel for ${raw} Sound`,
    description: spec.channelDescription,
    sound: raw === "" ? null : raw,
    importance: 3,
  };
}

export function notificationDetailsFor(spec: NotificationChannelSpec): NotificationDetails {
  const info = descriptorOf(spec.sound);
  // Taking id, name and sound from the channel keeps the details in step with it; the client later
  // rebuilds the channel to register from these same fields.
  const channel = notificationChannelFor(spec);
  const android: AndroidNotificationDetails = {
    channelId: channel.id,
    channelName: channel.name,
    channelDescription: channel.description,
    importance: 3,
    priority: 0,
    channelShowBadge: true,
    playSound: true,
    sound: channel.sound,
    enableVibration: true,
    enableLights: false,
    autoCancel: true,
    ongoing: false,
    silent: false,
    showWhen: true,
    showProgress: false,
    usesChronometer: false,
    fullScreenIntent: false,
    colorized: false,
    groupAlertBehavior: "all",
    audioAttributesUsage: 5,
  };
  // The Apple sound comes from its own table entry, not from the channel, and an empty file name
  // likewise becomes null.
  return {
    android,
    apple: {
      sound: info.appleSoundFile === "" ? null : info.appleSoundFile,
      interruptionLevel: "timeSensitive",
      presentAlert: true,
      presentBadge: true,
      presentSound: true,
    },
  };
}

export { NotificationSound };
