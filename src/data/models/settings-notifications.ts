// The "notifications" section of the settings document and the sound descriptors.
import { NotificationSound } from "./enums";
import { type DocumentMap, MapReader } from "./map-reader";

export interface NotificationSoundDescriptor {
  /** The name stored in the settings document. */
  readonly name: string;
  readonly assetPath: string;
  readonly androidSound: string;
  readonly appleSoundFile: string;
}

/** Empty texts mean the platform's own notification sound. */
export const NotificationSoundInfo: Readonly<Record<NotificationSound, NotificationSoundDescriptor>> =
  Object.freeze({
    defaultSound: Object.freeze({ name: "default", assetPath: "", androidSound: "", appleSoundFile: "" }),
    melody1: Object.freeze({
      name: "melody1",
      assetPath: "sounds/melody_1.wav",
      androidSound: "melody_1",
      appleSoundFile: "melody_1.aiff",
    }),
    melody2: Object.freeze({
      name: "melody2",
      assetPath: "sounds/melody_2.wav",
      androidSound: "melody_2",
      appleSoundFile: "melody_2.aiff",
    }),
  });

export function notificationSoundInfo(sound: NotificationSound): NotificationSoundDescriptor {
  return NotificationSoundInfo[sound];
}

export interface NotificationSettingsFields {
  readonly notificationsEnabled: boolean;
  readonly sound: NotificationSound;
}

export class NotificationSettings implements NotificationSettingsFields {
  static readonly logName = "NotificationSettings";

  /**
   * `notificationsEnabled` is a device preference, not part of the document: the settings
   * service puts it in after reading.
   */
  constructor(
    readonly notificationsEnabled = false,
    readonly sound: NotificationSound = NotificationSound.defaultSound,
  ) {}

  static fromMap(map: unknown): NotificationSettings {
    const r = new MapReader("NotificationSettings.fromMap", map);
    const name = r.optionalText("soundName");
    const sound =
      NotificationSound.values.find((s) => NotificationSoundInfo[s].name === name) ??
      NotificationSound.defaultSound;
    r.finish();
    return new NotificationSettings(false, sound);
  }

  toMap(): DocumentMap {
    return { soundName: NotificationSoundInfo[this.sound].name };
  }

  copyWith(changes: Partial<NotificationSettingsFields>): NotificationSettings {
    return new NotificationSettings(
      changes.notificationsEnabled ?? this.notificationsEnabled,
      changes.sound ?? this.sound,
    );
  }

  /** Settings have no value equality: every new record counts as a change to publish. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `NotificationSettings(notificationsEnabled: ${this.notificationsEnabled}, sound: ${this.sound})`;
  }
}
