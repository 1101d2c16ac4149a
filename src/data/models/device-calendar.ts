/*
 * Turns an untyped settings value into an immutable calendar record and back. Reading goes through
 * a MapReader, which swaps bad values for nothing and collects the problems; writing lists all
 * fields, nulls included, so a written record reads back equal.
 */
import type { ColorValue } from "./app-color";
import { type DocumentMap, MapReader } from "./map-reader";

/** A device calendar or reminders list as the settings record keeps it; every field may be none. */
export class DeviceCalendar {
  static readonly logName = "DeviceCalendar";

  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly isReadOnly: boolean | null = null,
    readonly isDefault: boolean | null = null,
    readonly color: ColorValue | null = null,
    readonly accountName: string | null = null,
    readonly accountType: string | null = null,
  ) {}

  /** Absent or ill-typed values read as none (ill-typed ones logged). */
  static fromJson(source: unknown): DeviceCalendar {
    const r = new MapReader("DeviceCalendar.fromJson", source);
    // The reader answers undefined for a missing value, while the record holds null. Because ??
    // replaces just undefined and null, a stored false, 0 or empty text is kept.
    const calendar = new DeviceCalendar(
      r.optionalText("id") ?? null,
      r.optionalText("name") ?? null,
      r.optionalBool("isReadOnly") ?? null,
      r.optionalBool("isDefault") ?? null,
      r.optionalInt("color") ?? null,
      r.optionalText("accountName") ?? null,
      r.optionalText("accountType") ?? null,
    );
    // Must come after the last read: problems pile up during the reads and are logged here in one
    // line.
    r.finish();
    return calendar;
  }

  toJson(): DocumentMap {
    return {
      id: this.id,
      name: this.name,
      isReadOnly: this.isReadOnly,
      isDefault: this.isDefault,
      color: this.color,
      accountName: this.accountName,
      accountType: this.accountType,
    };
  }

  /**
   * Compares by content, so two separately read records can be equal; a new field has to be added
   * here too.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DeviceCalendar &&
      other.id === this.id &&
      other.name === this.name &&
      other.isReadOnly === this.isReadOnly &&
      other.isDefault === this.isDefault &&
      other.color === this.color &&
      other.accountName === this.accountName &&
      other.accountType === this.accountType
    );
  }

  toString(): string {
    return (
      `DeviceCalendar(id: ${this.id}, name: ${this.name}, isReadOnly: ${this.isReadOnly}, ` +
      `isDefault: ${this.isDefault}, color: ${this.color}, accountName: ${this.accountName}, ` +
      `accountType: ${this.accountType})`
    );
  }
}
