// The "integrations" section: the device calendars and reminders lists chosen for import.
import { redact } from "../../platform/log/logger";
import { DeviceCalendar } from "./device-calendar";
import { type DocumentMap, isDocumentMap, MapReader } from "./map-reader";

export interface IntegrationSettingsFields {
  readonly selectedCalendars: readonly DeviceCalendar[] | null;
  readonly selectedReminderLists: readonly DeviceCalendar[] | null;
}

/** None or a list; elements that are not maps are dropped (counted in the reader's log). */
function readCalendars(r: MapReader, key: string): DeviceCalendar[] | null {
  const stored = r.map[key];
  if (stored === undefined || stored === null) return null;
  if (!Array.isArray(stored)) {
    r.problem(key, "list of calendar maps");
    return null;
  }
  const calendars = stored.filter(isDocumentMap).map((e) => DeviceCalendar.fromJson(e));
  if (calendars.length !== stored.length) r.problem(key, "calendar maps only; other elements dropped");
  return calendars;
}

export class IntegrationSettings implements IntegrationSettingsFields {
  static readonly logName = "IntegrationSettings";

  readonly selectedCalendars: readonly DeviceCalendar[] | null;
  readonly selectedReminderLists: readonly DeviceCalendar[] | null;

  constructor(
    selectedCalendars: readonly DeviceCalendar[] | null = null,
    selectedReminderLists: readonly DeviceCalendar[] | null = null,
  ) {
    this.selectedCalendars = selectedCalendars === null ? null : Object.freeze([...selectedCalendars]);
    this.selectedReminderLists =
      selectedReminderLists === null ? null : Object.freeze([...selectedReminderLists]);
  }

  static fromMap(map: unknown): IntegrationSettings {
    const r = new MapReader("IntegrationSettings.fromMap", map);
    const settings = new IntegrationSettings(
      readCalendars(r, "selectedCalendars"),
      readCalendars(r, "selectedReminderLists"),
    );
    r.finish();
    return settings;
  }

  toMap(): DocumentMap {
    return {
      selectedCalendars: this.selectedCalendars?.map((c) => c.toJson()) ?? null,
      selectedReminderLists: this.selectedReminderLists?.map((c) => c.toJson()) ?? null,
    };
  }

  /** Undefined keeps a list; null clears it. */
  copyWith(changes: Partial<IntegrationSettingsFields>): IntegrationSettings {
    return new IntegrationSettings(
      changes.selectedCalendars === undefined ? this.selectedCalendars : changes.selectedCalendars,
      changes.selectedReminderLists === undefined
        ? this.selectedReminderLists
        : changes.selectedReminderLists,
    );
  }

  /** Settings have no value equality: every new record counts as a change to publish. */
  equals(other: unknown): boolean {
    return other === this;
  }

  /** Calendar and account names are personal: the entries are shown through the log redaction. */
  toString(): string {
    const list = (calendars: readonly DeviceCalendar[] | null) =>
      calendars === null ? "null" : redact(calendars.map((c) => c.toJson()));
    return (
      `IntegrationSettings(selectedCalendars: ${list(this.selectedCalendars)}, ` +
      `selectedReminderLists: ${list(this.selectedReminderLists)})`
    );
  }
}

export function copyIntegrationSettings(
  settings: IntegrationSettings,
  changes: Partial<IntegrationSettingsFields>,
): IntegrationSettings {
  return settings.copyWith(changes);
}
