/*
 * Checks how a `UserRecord` is derived from documents of the older and newer data model. The
 * presence of `autoColor` decides the defaults for the schema version and the new-user flag, while
 * stored values take precedence. Further cases cover the required id, the migration state's
 * fallback, what is written back, and the personal data kept out of the text form.
 */
import { describe, expect, it } from "vitest";
import { FixedClock } from "../../platform/timing/clock";
import { RecordReadError } from "./external-source";
import { StoreTimestamp } from "./store-timestamp";
import { UserRecord } from "./user";

/**
 * Months count from 0, so this is noon on 1 January, local time.
 */
const clock = new FixedClock(new Date(2025, 0, 1, 12, 0));

describe("UserRecord.fromMap", () => {
  it("marks a document with autoColor as legacy", () => {
    // The value is false on purpose: the key's presence makes the document legacy, not its
    // content.
    const user = UserRecord.fromMap({ id: "u1", autoColor: false }, clock);
    expect([user.schemaVersion, user.isNewUser, user.wasLegacyUser, user.migrationState]).toEqual([
      1,
      false,
      true,
      "neverMigrated",
    ]);
    expect([user.name, user.email]).toEqual(["", ""]);
    expect(user.createdAt).toEqual(clock.now());
  });

  it("reads a document without autoColor as the second model and a new user", () => {
    const user = UserRecord.fromMap({ id: "u1" }, clock);
    expect([user.schemaVersion, user.isNewUser, user.wasLegacyUser]).toEqual([2, true, false]);
  });

  it("explicit values win over the legacy rule", () => {
    const user = UserRecord.fromMap({ id: "u1", autoColor: true, schemaVersion: 2, isNewUser: false }, clock);
    // `wasLegacyUser` stays true, since stored values override only the two fields derived from
    // it.
    expect([user.schemaVersion, user.isNewUser, user.wasLegacyUser]).toEqual([2, false, true]);
  });

  it.each([
    ["migrationToV2Failed", "migrationToV2Failed"],
    [null, "neverMigrated"],
    ["noSuchState", "neverMigrated"],
    [3, "neverMigrated"],
  ])("migration state %j reads as %s", (stored, state) => {
    expect(UserRecord.fromMap({ id: "u1", migrationState: stored }, clock).migrationState).toBe(state);
  });

  // The rows are a missing id, a numeric id, and two sources that are not maps at all.
  it.each([[{}], [{ id: 4 }], [null], ["u1"]])("fails without a text id: %j", (map) => {
    expect(() => UserRecord.fromMap(map, clock)).toThrow(RecordReadError);
  });

  it("writes 7 keys without autoColor and keeps the legacy schema version", () => {
    const created = new Date(2020, 5, 1);
    const user = UserRecord.fromMap(
      {
        id: "u1",
        name: "Ann",
        email: "a@b.c",
        autoColor: true,
        createdAt: StoreTimestamp.fromDate(created),
        migrationProgressPercent: 40,
      },
      clock,
    );
    const map = user.toMap();
    // `autoColor` and the progress were in the source but are not written.
    expect(map).toEqual({
      id: "u1",
      name: "Ann",
      email: "a@b.c",
      createdAt: StoreTimestamp.fromDate(created),
      schemaVersion: 1,
      migrationState: "neverMigrated",
      isNewUser: false,
    });
    const back = UserRecord.fromMap(map, clock);
    // Without `autoColor` the record no longer reads as legacy, but version 1 and the false flag
    // survive because they were stored explicitly.
    expect([back.schemaVersion, back.wasLegacyUser, back.isNewUser]).toEqual([1, false, false]);
  });

  it("copy replaces isNewUser and keeps the progress", () => {
    const user = UserRecord.fromMap({ id: "u1", migrationProgressPercent: 40, autoColor: 1 }, clock);
    const copy = user.copyWith({ isNewUser: true });
    expect([copy.isNewUser, copy.migrationProgressPercent, copy.wasLegacyUser, copy.schemaVersion]).toEqual([
      true,
      40,
      true,
      1,
    ]);
    // A copy without changes is a new object with equal fields.
    expect(user.copyWith().equals(user)).toBe(true);
  });

  it("keeps name and e-mail out of its text form", () => {
    const text = String(UserRecord.fromMap({ id: "u1", name: "Ann", email: "ann@example.com" }, clock));
    expect(text).not.toContain("Ann");
    expect(text).toContain("MigrationState.neverMigrated");
  });
});
