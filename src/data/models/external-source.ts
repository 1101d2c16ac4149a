import { ExternalSourceProviderType } from "./enums";
import { type DocumentMap, MapReader } from "./map-reader";

/** A read that cannot make a sound record; the caller decides what to drop. */
export class RecordReadError extends TypeError {
  override name = "RecordReadError";
}

/** The link of a record to a device item (a calendar event, a reminder or a reminders list). */
export abstract class ExternalSource {
  static readonly logName: string = "ExternalSource";
  abstract readonly providerType: ExternalSourceProviderType;

  constructor(
    /** The device calendar id, or the reminders list id. */
    readonly providerExternalId: string,
    /** The device event id or reminder id; empty for a task list's link. */
    readonly elementExternalId: string,
    /** The item was changed in the app after it was imported. */
    readonly hasLocalChanges: boolean,
  ) {}

  toMap(): DocumentMap {
    return {
      providerType: this.providerType,
      providerExternalId: this.providerExternalId,
      elementExternalId: this.elementExternalId,
      hasLocalChanges: this.hasLocalChanges,
    };
  }

  /** A link of the same kind and ids marked as changed in the app. */
  abstract withLocalChanges(hasLocalChanges?: boolean): ExternalSource;

  equals(other: unknown): boolean {
    return (
      other instanceof ExternalSource &&
      other.providerType === this.providerType &&
      other.providerExternalId === this.providerExternalId &&
      other.elementExternalId === this.elementExternalId &&
      other.hasLocalChanges === this.hasLocalChanges
    );
  }

  toString(): string {
    return (
      `${this.providerType === ExternalSourceProviderType.calendar ? "CalendarExternalSource" : "ReminderExternalSource"}` +
      `(providerExternalId: ${this.providerExternalId}, elementExternalId: ${this.elementExternalId}, ` +
      `hasLocalChanges: ${this.hasLocalChanges})`
    );
  }
}

/** Carried by appointments imported from a device calendar. */
export class CalendarExternalSource extends ExternalSource {
  static override readonly logName = "CalendarExternalSource";
  readonly providerType = ExternalSourceProviderType.calendar;

  /**
   * The stored "providerType" is not read: the holder decides the kind. A link whose
   * "hasLocalChanges" is missing cannot say whether the user edited the event, so the read
   * fails rather than guess and let the next import overwrite an edit.
   */
  static fromMap(map: unknown): CalendarExternalSource {
    const reader = new MapReader("CalendarExternalSource.fromMap", map);
    const hasLocalChanges = reader.map.hasLocalChanges;
    if (typeof hasLocalChanges !== "boolean") {
      throw new RecordReadError('CalendarExternalSource.fromMap: "hasLocalChanges" must be a truth value');
    }
    const source = new CalendarExternalSource(
      reader.text("providerExternalId", "", true),
      reader.text("elementExternalId", "", true),
      hasLocalChanges,
    );
    reader.finish();
    return source;
  }

  withLocalChanges(hasLocalChanges = true): CalendarExternalSource {
    return new CalendarExternalSource(this.providerExternalId, this.elementExternalId, hasLocalChanges);
  }
}

/** Carried by tasks and task lists that mirror a device reminder or reminders list. */
export class ReminderExternalSource extends ExternalSource {
  static override readonly logName = "ReminderExternalSource";
  readonly providerType = ExternalSourceProviderType.reminders;

  static fromMap(map: unknown): ReminderExternalSource {
    const reader = new MapReader("ReminderExternalSource.fromMap", map);
    const source = new ReminderExternalSource(
      reader.text("providerExternalId", "", true),
      reader.text("elementExternalId", "", true),
      reader.bool("hasLocalChanges", false),
    );
    reader.finish();
    return source;
  }

  withLocalChanges(hasLocalChanges = true): ReminderExternalSource {
    return new ReminderExternalSource(this.providerExternalId, this.elementExternalId, hasLocalChanges);
  }
}
