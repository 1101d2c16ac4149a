/*
 * Holds the user's profile and migration status, and converts them to and from a document map.
 * `fromMap` requires a text id, detects the older data model by its `autoColor` key and derives
 * defaults from that; the constructor applies the same rules to records built directly. `toMap`
 * leaves out the legacy flag and the migration progress, so these do not survive being written and
 * read again.
 */
import { type Clock, systemClock } from "../../platform/timing/clock";
import { MigrationState } from "./enums";
import { RecordReadError } from "./external-source";
import { type DocumentMap, MapReader } from "./map-reader";
import { StoreTimestamp } from "./store-timestamp";

export interface UserRecordFields {
  id: string;
  name: string;
  email: string;
  createdAt: Date;
  migrationState: MigrationState;
  isNewUser: boolean;
  /** The document is from the first data model (it has "autoColor"); never stored. */
  wasLegacyUser: boolean;
  schemaVersion: number;
  /** Read only: written by the migration function, not by the app. */
  migrationProgressPercent: number | null;
}

export class UserRecord {
  static readonly logName = "UserRecord";

  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly createdAt: Date;
  readonly migrationState: MigrationState;
  readonly isNewUser: boolean;
  readonly wasLegacyUser: boolean;
  readonly schemaVersion: number;
  readonly migrationProgressPercent: number | null;

  /**
   * `id` and `createdAt` have no sensible default and must be given; the other fields may be
   * omitted.
   */
  constructor(init: Pick<UserRecordFields, "id" | "createdAt"> & Partial<UserRecordFields>) {
    this.id = init.id;
    this.name = init.name ?? "";
    this.email = init.email ?? "";
    this.createdAt = init.createdAt;
    this.migrationState = init.migrationState ?? MigrationState.neverMigrated;
    // Must be set before the next two fields, which read it. A legacy user defaults to not new and
    // version 1, any other to new and version 2.
    this.wasLegacyUser = init.wasLegacyUser ?? false;
    this.isNewUser = init.isNewUser ?? !this.wasLegacyUser;
    this.schemaVersion = init.schemaVersion ?? (this.wasLegacyUser ? 1 : 2);
    this.migrationProgressPercent = init.migrationProgressPercent ?? null;
  }

  get fields(): UserRecordFields {
    return { ...this };
  }

  copyWith(changes: { isNewUser?: boolean } = {}): UserRecord {
    // All fields are passed on, so the derived defaults are not applied again: a legacy record
    // with stored version 2 keeps 2.
    return new UserRecord({ ...this.fields, isNewUser: changes.isNewUser ?? this.isNewUser });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserRecord &&
      other.id === this.id &&
      other.name === this.name &&
      other.email === this.email &&
      other.createdAt.getTime() === this.createdAt.getTime() &&
      other.migrationState === this.migrationState &&
      other.isNewUser === this.isNewUser &&
      other.wasLegacyUser === this.wasLegacyUser &&
      other.schemaVersion === this.schemaVersion &&
      other.migrationProgressPercent === this.migrationProgressPercent
    );
  }

  /** Name and e-mail are personal and stay out of the text form. */
  toString(): string {
    // Only the lengths are shown: "Ann" appears as [3]. `toISOString` throws on an invalid date,
    // so `createdAt` must be a valid one.
    return (
      `UserRecord(id: ${this.id}, name: [${this.name.length}], email: [${this.email.length}], ` +
      `createdAt: ${this.createdAt.toISOString()}, migrationState: ${MigrationState.textOf(this.migrationState)}, ` +
      `isNewUser: ${this.isNewUser}, wasLegacyUser: ${this.wasLegacyUser}, schemaVersion: ${this.schemaVersion}, ` +
      `migrationProgressPercent: ${this.migrationProgressPercent})`
    );
  }

  /**
   * The schema version and new-user flag are stored explicitly, so they keep their values once
   * `autoColor` is gone and can no longer be used to derive them.
   */
  toMap(): DocumentMap {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      createdAt: StoreTimestamp.fromDate(this.createdAt),
      schemaVersion: this.schemaVersion,
      migrationState: this.migrationState,
      isNewUser: this.isNewUser,
    };
  }

  /** A document without a text "id" cannot be anyone's and fails (`RecordReadError`). */
  static fromMap(source: unknown, clock: Clock = systemClock): UserRecord {
    const r = new MapReader("UserRecord.fromMap", source);
    try {
      const id = r.map.id;
      // Checked on the raw value, so a missing or numeric id fails here instead of being replaced
      // by a default.
      if (typeof id !== "string") throw new RecordReadError('UserRecord.fromMap: "id" must be a text');
      // Only the key's presence counts; `autoColor: false` is legacy as well.
      const wasLegacyUser = r.has("autoColor");
      let migrationState: MigrationState = MigrationState.neverMigrated;
      if (!r.isAbsent("migrationState")) {
        const state = MigrationState.fromName(r.map.migrationState);
        // An unknown name is reported to the reader and the default stays, so a bad state does not
        // stop the user from loading.
        if (state === undefined) r.problem("migrationState", "migration state name");
        else migrationState = state;
      }
      return new UserRecord({
        id,
        name: r.text("name", ""),
        email: r.text("email", ""),
        createdAt: r.date("createdAt", () => clock.now()),
        migrationState,
        wasLegacyUser,
        isNewUser: r.optionalBool("isNewUser") ?? !wasLegacyUser,
        schemaVersion: r.optionalInt("schemaVersion") ?? (wasLegacyUser ? 1 : 2),
        migrationProgressPercent: r.optionalInt("migrationProgressPercent") ?? null,
      });
    } finally {
      // Also runs when the id check above throws.
      r.finish();
    }
  }
}
