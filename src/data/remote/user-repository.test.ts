/*
 * Drives UserRepository against an embedded test cloud and checks its two streams, its saving and
 * its functions call. Each test gets its own repository from one helper, whose functions client
 * just notes the names it is called with. Stream deliveries are collected into arrays and compared
 * with the log messages, the auth state or the documents read back. Where a delivery depends on
 * the store, the test waits on a condition before it asserts.
 */
import { describe, expect, it } from "vitest";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { MigrationState, type UserRecord } from "../models";
import { openTestCloud, until } from "./testing/embedded-test-cloud";
import { UserRepository } from "./user-repository";

async function setUp() {
  const cloud = await openTestCloud();
  const calls: string[] = [];
  const users = new UserRepository(cloud.platform.auth, cloud.platform.documentStore, {
    // Answers with success at once and drops the arguments, so a test can check which function was
    // asked for and in what order, but not with what.
    call: async (name) => {
      calls.push(name);
      return { status: 200, data: {} };
    },
  });
  return { ...cloud, users, calls };
}

describe("UserRepository", () => {
  it("signed out, the current-user stream signs in anonymously and then delivers that user's document", async () => {
    const { platform, users } = await setUp();
    const records: LogRecord[] = [];
    const stop = onLogRecord((r) => records.push(r));
    const seen: UserRecord[] = [];
    const sub = users.watchCurrentUser().listen((u) => seen.push(u));
    await until(() => seen.length === 1);
    // Both expected messages are logged before the record is handed on, so the capture can end as
    // soon as one record has arrived.
    stop();
    expect(platform.auth.currentUser?.isAnonymous).toBe(true);
    expect(seen[0].id).toBe(platform.auth.currentUser?.uid);
    expect(seen[0].schemaVersion).toBe(2);
    const messages = records
      .filter((r) => r.loggerName === "REPOSITORY: UserRepository")
      .map((r) => r.message);
    expect(messages).toEqual([
      "User not signed in. Signing in anonymously...",
      `User loaded: ${seen[0].id}; MigrationState: MigrationState.neverMigrated`,
    ]);
    await sub.cancel();
  });

  it("logs a user whose document does not exist yet and delivers it once it is written", async () => {
    const { platform, users, seed, server } = await setUp();
    const uid = (await platform.auth.signInAnonymously()).uid;
    // Leaves a signed-in id without a document, the case in which the stream logs and delivers
    // nothing.
    await server.collection("users").doc(uid).delete();
    const records: LogRecord[] = [];
    const stop = onLogRecord((r) => records.push(r));
    const seen: UserRecord[] = [];
    const sub = users.watchCurrentUser().listen((u) => seen.push(u));
    await until(() => records.some((r) => r.message === `User not loaded yet: ${uid}`));
    expect(seen).toEqual([]);
    await seed("users", uid, { name: "", schemaVersion: 1, migrationState: "migrationToV2InProgress" });
    await until(() => seen.length === 1);
    stop();
    expect(seen[0].migrationState).toBe(MigrationState.migrationToV2InProgress);
    await sub.cancel();
  });

  it("watchUserDocument gives a single none for an empty id", async () => {
    const { users } = await setUp();
    const seen: Array<UserRecord | undefined> = [];
    const sub = users.watchUserDocument("").listen((u) => seen.push(u));
    // Holds without waiting because the value is handed over while listen is still running.
    expect(seen).toEqual([undefined]);
    await sub.cancel();
  });

  it("saves a user record under its id and calls syncFirestoreWithAuth through its functions client", async () => {
    const { platform, users, peek, calls } = await setUp();
    const uid = (await platform.auth.signInAnonymously()).uid;
    const record = (await users.getById(uid))!.copyWith({ isNewUser: false });
    await users.saveDocumentById(record);
    expect(await peek("users", uid)).toMatchObject({ isNewUser: false });
    // The id is the document's key, so the stored fields must not repeat it.
    expect(await peek("users", uid)).not.toHaveProperty("id");
    await users.syncFirestoreWithAuth();
    expect(calls).toEqual(["syncFirestoreWithAuth"]);
  });
});
