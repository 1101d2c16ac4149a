// Every preference of a user that follows the account, stored as one document per user.
import type { Weekday } from "./enums";
import { type DocumentMap, MapReader } from "./map-reader";
import { IntegrationSettings } from "./settings-integrations";
import { ListSettings } from "./settings-lists";
import { NotificationSettings } from "./settings-notifications";
import { ScheduleSettings } from "./settings-schedule";
import { ThemeSettings } from "./settings-theme";

export interface SettingsRecordFields {
  readonly schedule: ScheduleSettings;
  readonly lists: ListSettings;
  readonly notifications: NotificationSettings;
  readonly integrations: IntegrationSettings;
  readonly theme: ThemeSettings;
}

export class SettingsRecord implements SettingsRecordFields {
  static readonly logName = "SettingsRecord";

  constructor(
    readonly schedule: ScheduleSettings = new ScheduleSettings(),
    readonly lists: ListSettings = new ListSettings(),
    readonly notifications: NotificationSettings = new NotificationSettings(),
    readonly integrations: IntegrationSettings = new IntegrationSettings(),
    readonly theme: ThemeSettings = new ThemeSettings(),
  ) {}

  /**
   * Never fails: a section that is not a map reads as an empty one, and inside each section a
   * bad field falls back to its default on its own (logged). Only the schedule section takes
   * `defaults` into account.
   */
  static fromMap(map: unknown, defaults?: SettingsRecord): SettingsRecord {
    const r = new MapReader("SettingsRecord.fromMap", map);
    const section = (key: string) => r.optionalMap(key) ?? {};
    const record = new SettingsRecord(
      ScheduleSettings.fromMap(section("schedule"), defaults?.schedule),
      ListSettings.fromMap(section("lists")),
      NotificationSettings.fromMap(section("notifications")),
      IntegrationSettings.fromMap(section("integrations")),
      ThemeSettings.fromMap(section("theme")),
    );
    r.finish();
    return record;
  }

  toMap(): DocumentMap {
    return {
      schedule: this.schedule.toMap(),
      lists: this.lists.toMap(),
      notifications: this.notifications.toMap(),
      integrations: this.integrations.toMap(),
      theme: this.theme.toMap(),
    };
  }

  copyWith(changes: Partial<SettingsRecordFields>): SettingsRecord {
    return new SettingsRecord(
      changes.schedule ?? this.schedule,
      changes.lists ?? this.lists,
      changes.notifications ?? this.notifications,
      changes.integrations ?? this.integrations,
      changes.theme ?? this.theme,
    );
  }

  /** Settings have no value equality: every new record counts as a change to publish. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return (
      `SettingsRecord(schedule: ${this.schedule}, lists: ${this.lists}, notifications: ${this.notifications}, ` +
      `integrations: ${this.integrations}, theme: ${this.theme})`
    );
  }
}

export interface DeviceSettingsDefaults {
  readonly use24HourClock: boolean;
  readonly weekStartDay: Weekday;
}

/**
 * The record of a user without a settings document, and the defaults every read of the document
 * falls back to: all empty-document defaults, with the device's clock and first weekday.
 */
export function defaultSettingsRecord(device: DeviceSettingsDefaults): SettingsRecord {
  return SettingsRecord.fromMap({}).copyWith({
    schedule: ScheduleSettings.fromMap({}).copyWith({
      use24HourClock: device.use24HourClock,
      weekStartDay: device.weekStartDay,
    }),
  });
}
