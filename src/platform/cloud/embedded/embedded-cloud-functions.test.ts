/*
 * Runs the shared cloud functions contract on the embedded platform, then checks what the account,
 * deletion and migration functions do to stored data. A test signs in through platform.auth,
 * because the caller is taken from there, and invokes functions by name through
 * platform.functions. Seeding and checking go mostly through a second, privileged store on the
 * same database, which the owner rules do not bind. Tests in the second part get a new platform
 * each and share one fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FixedClock } from "../../timing/clock";
import { CloudTimestamp } from "../cloud-timestamp";
import { describeCloudFunctionsContract } from "../contract/cloud-functions.contract";
import type { DocumentStore } from "../document-store";
import { BackedDocumentStore } from "../store-backend";
import { createEmbeddedPlatform, type EmbeddedPlatform } from "./embedded-platform";
import { EmbeddedStoreBackend } from "./embedded-store-backend";

/**
 * Raised before each use, so no two platforms in this file share a database name and no data
 * carries over between tests.
 */
let n = 0;
const openPlatform = (clock?: FixedClock) =>
  createEmbeddedPlatform({ databaseName: `functions-${++n}`, passwordIterations: 1000, clock });

describeCloudFunctionsContract(
  "embedded",
  async () => {
    const platform = await openPlatform();
    return {
      functions: platform.functions,
      signIn: async () => {
        await platform.auth.signInAnonymously();
      },
      // The platform is closed first because an open connection can hold up the deletion of an
      // IndexedDB database.
      close: async () => {
        platform.close();
        await platform.database.delete();
      },
    };
  },
  { answersCalls: true },
);

describe("EmbeddedCloudFunctions", () => {
  let platform: EmbeddedPlatform;
  let server: DocumentStore;
  // Months count from 0 in Date.UTC, so this is 1 June 2025, 08:00 UTC.
  const clock = new FixedClock(new Date(Date.UTC(2025, 5, 1, 8)));

  beforeEach(async () => {
    platform = await openPlatform(clock);
    // Shares the platform's database but has no caller of its own, so it can write and read any
    // account's documents whoever is signed in, or after nobody is.
    server = new BackedDocumentStore(
      new EmbeddedStoreBackend(platform.database, { caller: () => null, privileged: true }),
    );
  });
  afterEach(async () => {
    platform.close();
    await platform.database.delete();
  });

  // Covers both ways a document belongs to an account: by its userId field in three collections,
  // and by its own id in settings and users. The uid in each id keeps two seeded accounts apart,
  // as in "tasks-" followed by the uid.
  const seedOwned = async (uid: string) => {
    for (const c of ["tasks", "taskLists", "appointments"]) {
      await server.collection(c).doc(`${c}-${uid}`).set({ userId: uid });
    }
    await server.collection("settings").doc(uid).set({ v: 1 });
    // Merging keeps the fields that account creation put in the user document; a plain set would
    // replace them.
    await server.collection("users").doc(uid).set({ name: "n" }, { merge: true });
  };
  // Reads with privileges, so false means that the document is gone and not that a rule refused
  // the read.
  const exists = async (c: string, id: string) => (await server.collection(c).doc(id).get()).exists;

  it("gives every new account a user document of the current data model", async () => {
    const user = await platform.auth.signInAnonymously();
    const doc = (await platform.documentStore.collection("users").doc(user.uid).get()).data();
    // The whole document is compared, so an added field with a value fails the test too. The fixed
    // clock makes createdAt exact.
    expect(doc).toEqual({
      name: "",
      email: "",
      createdAt: CloudTimestamp.fromDate(clock.now()),
      schemaVersion: 2,
      migrationState: "neverMigrated",
      isNewUser: true,
    });
  });

  it("deleteAccountData removes the caller's data and account and nobody else's, whatever the arguments say", async () => {
    await platform.auth.createUserWithEmailAndPassword("other@example.com", "secret-1");
    // The uid has to be read before signing out, since currentUser is null afterwards.
    const other = platform.auth.currentUser!.uid;
    await platform.auth.signOut();
    const me = (await platform.auth.signInAnonymously()).uid;
    await seedOwned(me);
    await seedOwned(other);

    // The arguments name the other account on purpose. The caller is passed to the function
    // separately from them, so they must not change whose data goes.
    expect(await platform.functions.call("deleteAccountData", { userId: other, uid: other })).toMatchObject({
      status: 200,
    });
    for (const c of ["tasks", "taskLists", "appointments"]) {
      expect(await exists(c, `${c}-${me}`)).toBe(false);
      expect(await exists(c, `${c}-${other}`)).toBe(true);
    }
    expect([await exists("settings", me), await exists("users", me)]).toEqual([false, false]);
    expect([await exists("settings", other), await exists("users", other)]).toEqual([true, true]);
    // Deleting the account also ends the session, as the function removes the signed-in user
    // through the auth gateway.
    expect(platform.auth.currentUser).toBeNull();
    // The other account can still be found by its address, so its sign-in survived along with its
    // documents.
    expect(await platform.auth.fetchSignInMethodsForEmail("other@example.com")).toEqual(["password"]);
  });

  it("deleteUserDataWithOptions deletes only what its flags name", async () => {
    const me = (await platform.auth.signInAnonymously()).uid;
    await seedOwned(me);
    // Mixes true and false flags so that each kind of data is seen either to go or to stay.
    const result = await platform.functions.call("deleteUserDataWithOptions", {
      shouldDeleteTasksAndTaskLists: true,
      shouldDeleteAppointments: false,
      shouldDeleteSettings: true,
      shouldDeleteLegacyData: true,
      shouldDeleteUserDoc: false,
      shouldDeleteAuthUser: false,
    });
    expect(result).toMatchObject({ status: 200 });
    expect(await exists("tasks", `tasks-${me}`)).toBe(false);
    expect(await exists("taskLists", `taskLists-${me}`)).toBe(false);
    // The seeded appointment has no taskId, so it must outlive the legacy flag as well as the
    // false appointments flag.
    expect(await exists("appointments", `appointments-${me}`)).toBe(true);
    expect(await exists("settings", me)).toBe(false);
    expect(await exists("users", me)).toBe(true);
    expect(platform.auth.currentUser?.uid).toBe(me);
  });

  it("answers a flag that is not a boolean with status 400 and deletes nothing", async () => {
    const me = (await platform.auth.signInAnonymously()).uid;
    await seedOwned(me);
    // "yes" is truthy, so a loose check would have deleted the settings. The refusal arrives as a
    // returned status, not as a thrown error.
    expect(
      await platform.functions.call("deleteUserDataWithOptions", { shouldDeleteSettings: "yes" }),
    ).toEqual({
      status: 400,
      error: '"shouldDeleteSettings" must be a boolean',
    });
    expect(await exists("settings", me)).toBe(true);
  });

  it("syncFirestoreWithAuth copies the account's e-mail into the user document", async () => {
    const me = (await platform.auth.signInAnonymously()).uid;
    await platform.auth.linkWithEmailAndPassword("me@example.com", "secret-1");
    await platform.functions.call("syncFirestoreWithAuth");
    // isNewUser was written at account creation; finding it here shows that the sync updates the
    // document and does not replace it.
    expect((await server.collection("users").doc(me).get()).data()).toMatchObject({
      email: "me@example.com",
      isNewUser: true,
    });
  });

  it("migrateUserDataToV2Model marks the user document migrated and needs a time-zone name", async () => {
    const me = (await platform.auth.signInAnonymously()).uid;
    // Without merge this drops every field from account creation, which is why the exact
    // comparison at the end expects three fields and no more.
    await server.collection("users").doc(me).set({ schemaVersion: 1, migrationState: "neverMigrated" });
    // The time zone is left out, so the call must be turned down before the complete call that
    // follows.
    expect(
      await platform.functions.call("migrateUserDataToV2Model", { purgeDataBeforeExecution: true }),
    ).toMatchObject({
      status: 400,
    });
    const result = await platform.functions.call("migrateUserDataToV2Model", {
      timezone: "Europe/Berlin",
      purgeDataBeforeExecution: true,
      partialMigrationOnly: false,
    });
    expect(result).toMatchObject({ status: 200 });
    expect((await server.collection("users").doc(me).get()).data()).toEqual({
      schemaVersion: 2,
      migrationState: "migrationToV2FullyComplete",
      migrationProgressPercent: 100,
    });
  });

  describe("data of the earlier model", () => {
    // The arguments are spread last, so a test can override a default or add a key: passing
    // partialMigrationOnly as true replaces the false above it.
    const migrate = (args: Record<string, unknown> = {}) =>
      platform.functions.call("migrateUserDataToV2Model", {
        timezone: "Europe/Berlin",
        purgeDataBeforeExecution: true,
        partialMigrationOnly: false,
        ...args,
      });
    // Builds an account that mixes both models: "old-" holds a single taskId, "new-" holds a
    // taskIds list, and autoColor on the user document is the legacy mark.
    const seedLegacy = async (uid: string) => {
      // Replaces the document from account creation, so the account starts with no schemaVersion
      // or migrationState.
      await server.collection("users").doc(uid).set({ name: "n", autoColor: true });
      await server
        .collection("appointments")
        .doc(`old-${uid}`)
        .set({ userId: uid, taskId: "t1", title: "a" });
      await server
        .collection("appointments")
        .doc(`new-${uid}`)
        .set({ userId: uid, taskIds: ["t2"] });
    };
    // Gives undefined when the document does not exist, which the tests use to tell that an
    // appointment was deleted.
    const appointment = async (id: string) => (await server.collection("appointments").doc(id).get()).data();

    it("migrates the legacy appointments, purges the current ones and reports the progress it made", async () => {
      const me = (await platform.auth.signInAnonymously()).uid;
      await seedLegacy(me);
      const progress: unknown[] = [];
      // Records the percentage from each snapshot, including undefined while the field is not
      // there yet.
      const stop = server
        .collection("users")
        .doc(me)
        .onSnapshot({ next: (s) => progress.push(s.data()?.migrationProgressPercent) });

      // Two appointments were seeded, but only the legacy one counts as migrated.
      expect(await migrate()).toEqual({ status: 200, data: { migrated: 1 } });

      // The single "t1" has become a list of one. The exact comparison also proves that taskId
      // itself is gone.
      expect(await appointment(`old-${me}`)).toEqual({ userId: me, taskIds: ["t1"], title: "a" });
      expect(await appointment(`new-${me}`)).toBeUndefined();
      expect((await server.collection("users").doc(me).get()).data()).toMatchObject({
        autoColor: true,
        schemaVersion: 2,
        migrationState: "migrationToV2FullyComplete",
        migrationProgressPercent: 100,
      });
      // Snapshots arrive on their own time, so the listener is left on for 50 ms to receive the
      // last one before it is stopped.
      await new Promise((r) => setTimeout(r, 50));
      stop();
      // Only the final value is fixed; how many steps in between reach the listener is left open.
      expect(progress.at(-1)).toBe(100);
    });

    it("a partial run ends partially complete; without a purge the current appointments stay", async () => {
      const me = (await platform.auth.signInAnonymously()).uid;
      await seedLegacy(me);
      await migrate({ purgeDataBeforeExecution: false, partialMigrationOnly: true });
      expect(await appointment(`new-${me}`)).toEqual({ userId: me, taskIds: ["t2"] });
      expect((await server.collection("users").doc(me).get()).data()).toMatchObject({
        migrationState: "migrationToV2PartiallyComplete",
      });
    });

    it("a purge on an account with nothing of the earlier model deletes nothing", async () => {
      const me = (await platform.auth.signInAnonymously()).uid;
      await server.collection("appointments").doc("mine").set({ userId: me, taskIds: [] });
      // A purge is requested by default here, yet with no legacy appointment to migrate the
      // current one must survive. Otherwise a second migration would wipe data that is already in
      // the new form.
      expect(await migrate()).toEqual({ status: 200, data: { migrated: 0 } });
      expect(await appointment("mine")).toBeDefined();
    });

    it("shouldDeleteLegacyData removes the legacy appointments and the legacy mark only", async () => {
      const me = (await platform.auth.signInAnonymously()).uid;
      await seedLegacy(me);
      await platform.functions.call("deleteUserDataWithOptions", { shouldDeleteLegacyData: true });
      expect(await appointment(`old-${me}`)).toBeUndefined();
      expect(await appointment(`new-${me}`)).toBeDefined();
      // autoColor is removed while the name stays, so the user document is edited and not deleted.
      expect((await server.collection("users").doc(me).get()).data()).toEqual({ name: "n" });
    });

    it("runs on the caller's data only, whatever user an argument names", async () => {
      await platform.auth.createUserWithEmailAndPassword("other@example.com", "secret-1");
      const other = platform.auth.currentUser!.uid;
      await platform.auth.signOut();
      const me = (await platform.auth.signInAnonymously()).uid;
      await seedLegacy(me);
      await seedLegacy(other);
      // The extra keys join the default arguments, purge included, so obeying them would both
      // convert and delete the other account's appointments.
      await migrate({ userId: other, uid: other });
      await platform.functions.call("deleteUserDataWithOptions", {
        userId: other,
        shouldDeleteLegacyData: true,
        shouldDeleteAppointments: true,
      });
      // taskId is still in its old form, so this document was neither migrated nor deleted.
      expect(await appointment(`old-${other}`)).toEqual({ userId: other, taskId: "t1", title: "a" });
      expect(await appointment(`new-${other}`)).toEqual({ userId: other, taskIds: ["t2"] });
      expect((await server.collection("users").doc(other).get()).data()).toEqual({
        name: "n",
        autoColor: true,
      });
    });
  });
});
