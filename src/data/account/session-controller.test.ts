/*
 * Exercises the session controller in two settings. The first group feeds it hand-made records
 * through a captured stream sink and watches spies, which gives exact control over the order of
 * snapshots and the end of a migration. The second group runs it with the real repositories on an
 * embedded cloud, where sign-in, documents and functions answer in their own time, so those tests
 * wait for a state or a log record. In both, the controller starts work from its constructor, so
 * anything it must find has to be prepared beforehand.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeTimeZone } from "../../platform/device/time-zone";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { MigrationState } from "../models/enums";
import { UserRecord } from "../models/user";
import { remoteStream, type StreamSink } from "../remote/remote-stream";
import { openTestCloud, until } from "../remote/testing/embedded-test-cloud";
import { UserRepository } from "../remote/user-repository";
import { AccountDataService } from "./account-data-service";
import { AuthRepository } from "./auth-repository";
import {
  CloudFunctionFailure,
  type CloudFunctionResult,
  CloudFunctionSuccess,
} from "./cloud-function-result";
import { CloudFunctionsService } from "./cloud-functions-service";
import { SessionController } from "./session-controller";
import { SessionSupport } from "./session-support";
import { SessionInitialState, UserLoadedState, UserMigratingState } from "./session-state";

const createdAt = new Date(Date.UTC(2025, 0, 2, 3));
/**
 * The defaults give every record the same id, so successive snapshots count as one user for the
 * once-per-session migration rule.
 */
const user = (fields: Partial<ConstructorParameters<typeof UserRecord>[0]> = {}) =>
  new UserRecord({ id: "u1", name: "Ada", createdAt, ...fields });

/**
 * Builds a controller whose collaborators are spies. By default the migration succeeds at once; a
 * test passes its own function to hold it open or make it fail.
 */
function setUp(
  migrate: () => Promise<CloudFunctionResult> = async () => new CloudFunctionSuccess("m", 200, {}),
) {
  // Assigned only when the stream's callback runs, which is why tests await controller.started
  // before they call deliver.
  let sink!: StreamSink<UserRecord>;
  const update = vi.fn(async (_data: Record<string, unknown>) => {});
  const analytics = { identifyUser: vi.fn(), setUserProperties: vi.fn() };
  const support = { migrateUserData: vi.fn(migrate) };
  const controller = new SessionController({
    users: {
      watchCurrentUser: () =>
        remoteStream<UserRecord>((s) => {
          sink = s;
          return () => {};
        }),
      // Hands out the same update spy whatever the id, so a test sees every document write in one
      // place.
      documentRef: (id?: string) => ({ id, update }) as never,
    },
    analytics,
    support,
    accountData: { deleteAccountData: async () => true },
  });
  const deliver = async (record: UserRecord) => {
    sink.data(record);
    // Waits for a timer turn so that promise callbacks already queued by the snapshot run before
    // the test looks at the state or the spies.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { controller, deliver, analytics, support, update };
}

describe("SessionController", () => {
  it("a legacy user starts exactly one migration, however many snapshots arrive while it runs", async () => {
    let finish!: (r: CloudFunctionResult) => void;
    // The migration stays pending until finish is called, so the next snapshots arrive while it is
    // running.
    const { controller, deliver, support } = setUp(() => new Promise((r) => (finish = r)));
    await controller.started;
    await deliver(user({ schemaVersion: 1 }));
    await deliver(user({ schemaVersion: 1, migrationState: MigrationState.migrationToV2InProgress }));
    await deliver(
      user({
        schemaVersion: 1,
        migrationState: MigrationState.migrationToV2InProgress,
        migrationProgressPercent: 40,
      }),
    );
    expect(support.migrateUserData).toHaveBeenCalledTimes(1);
    // Snapshots during a run start nothing but are still emitted, so the state holds the newest
    // one, with progress at 40.
    expect(controller.state).toEqual(
      new UserMigratingState(
        user({
          schemaVersion: 1,
          migrationState: MigrationState.migrationToV2InProgress,
          migrationProgressPercent: 40,
        }),
      ),
    );
    // Settling the call lets the controller clear its migrating flag, but the user's id stays in
    // migrationRunFor, and that keeps a late snapshot from starting a second run.
    finish(new CloudFunctionSuccess("m", 200, {}));
    // A snapshot from before the end of the run may still arrive after the call has returned.
    await deliver(user({ schemaVersion: 1, migrationState: MigrationState.migrationToV2InProgress }));
    await deliver(user({ schemaVersion: 2, migrationState: MigrationState.migrationToV2FullyComplete }));
    expect(support.migrateUserData).toHaveBeenCalledTimes(1);
    expect(controller.state).toBeInstanceOf(UserLoadedState);
  });

  // The two ways a run can fail: a result that is not a success is logged, and a rejection is
  // caught. The id is recorded before the call is made, so both count as this session's one run.
  it.each([
    ["a failure result", async () => new CloudFunctionFailure("m", 500, "internal-error")],
    ["a raised failure", async () => Promise.reject(new Error("The platform gave no time-zone name"))],
  ])("after %s the migration is not run again on later snapshots", async (_case, migrate) => {
    const { controller, deliver, support } = setUp(migrate);
    await controller.started;
    await deliver(user({ schemaVersion: 1 }));
    await deliver(user({ schemaVersion: 1, migrationState: MigrationState.migrationToV2Failed }));
    // This record is given no failed state, so it is the remembered id that stops another run.
    // Schema 1 is below 2, so the user remains in the migrating state.
    await deliver(user({ schemaVersion: 1 }));
    expect(support.migrateUserData).toHaveBeenCalledTimes(1);
    expect(controller.state).toBeInstanceOf(UserMigratingState);
  });

  // The boundary is schema 2: 3 and 2 both load, while 1 is migrating. In the last row the
  // controller is new and remembers no run, so the document's failed state alone prevents the
  // call.
  it.each([
    ["schema 3", user({ schemaVersion: 3 }), UserLoadedState],
    ["schema 2", user({ schemaVersion: 2 }), UserLoadedState],
    [
      "a document that says the migration failed",
      user({ schemaVersion: 1, migrationState: MigrationState.migrationToV2Failed }),
      UserMigratingState,
    ],
  ])("%s starts no migration", async (_case, record, state) => {
    const { controller, deliver, support } = setUp();
    await controller.started;
    await deliver(record);
    expect(controller.state).toBeInstanceOf(state);
    expect(support.migrateUserData).not.toHaveBeenCalled();
  });

  it("reports the user id and facts to analytics, never the name", async () => {
    const { controller, deliver, analytics } = setUp();
    await controller.started;
    // Reporting happens before the schema is examined, so a user who still needs migrating is
    // reported too.
    await deliver(user({ schemaVersion: 1, wasLegacyUser: true }));
    expect(analytics.identifyUser).toHaveBeenCalledWith({ id: "u1" });
    expect(analytics.setUserProperties).toHaveBeenCalledWith("u1", {
      created_at: createdAt.toISOString(),
      schemaVersion: 1,
      wasLegacyUser: true,
    });
    // Searches the serialised arguments of every call, so the name would be found even inside a
    // nested property.
    expect(
      JSON.stringify([analytics.identifyUser.mock.calls, analytics.setUserProperties.mock.calls]),
    ).not.toContain("Ada");
  });

  it("markUserNotNew writes the flag alone, and only for a loaded user", async () => {
    const { controller, deliver, update } = setUp();
    await controller.started;
    // Nothing is loaded yet, so the call returns without changing the state or writing.
    await controller.markUserNotNew();
    expect(controller.state).toEqual(new SessionInitialState());
    // Schema 1 puts the controller in the migrating state, which also carries a user but does not
    // allow the flag to be written.
    await deliver(user({ schemaVersion: 1 }));
    await controller.markUserNotNew();
    expect(update).not.toHaveBeenCalled();

    // The schema is left to the record's default, which must be at least 2 for this user to count
    // as loaded.
    await deliver(user({ isNewUser: true }));
    await controller.markUserNotNew();
    // Compares the full list of calls, so an extra write or an extra field would fail the test.
    expect(update.mock.calls).toEqual([[{ isNewUser: false }]]);
    // No new snapshot was delivered: the controller emits the changed user itself, before it
    // writes.
    expect((controller.state as UserLoadedState).user.isNewUser).toBe(false);
  });

  it("awaits the first-launch step before it follows the user", async () => {
    const order: string[] = [];
    // Built by hand because setUp has no first-launch step to pass in.
    const controller = new SessionController({
      users: {
        watchCurrentUser: () => {
          order.push("watch");
          return remoteStream(() => () => {});
        },
        documentRef: () => ({}) as never,
      },
      analytics: { identifyUser: () => {}, setUserProperties: () => {} },
      support: { migrateUserData: async () => new CloudFunctionSuccess("m", 200, {}) },
      accountData: { deleteAccountData: async () => true },
      firstLaunch: async () => {
        // The delay exposes a missing await: the controller would then follow the user first and
        // "watch" would lead the list.
        await new Promise((r) => setTimeout(r, 5));
        order.push("firstLaunch");
      },
    });
    await controller.started;
    expect(order).toEqual(["firstLaunch", "watch"]);
    controller.close();
  });
});

describe("SessionController on the embedded backend", () => {
  // Uses the real repositories and functions client on a fresh embedded cloud, replacing only the
  // migration and the local clearing, and returns the cloud's own handles for direct reads and
  // writes.
  async function session() {
    const cloud = await openTestCloud();
    const auth = new AuthRepository(cloud.platform.auth);
    const functions = new CloudFunctionsService(cloud.platform.functions);
    const users = new UserRepository(auth, cloud.platform.documentStore, functions);
    const support = { migrateUserData: vi.fn(async () => new CloudFunctionSuccess("m", 200, {})) };
    const controller = new SessionController({
      users,
      analytics: { identifyUser: () => {}, setUserProperties: () => {} },
      support,
      accountData: new AccountDataService(functions, { clearAll: async () => {} }),
    });
    return { ...cloud, controller, support };
  }

  it("signs in anonymously when nobody is, then loads that user's document", async () => {
    const { platform, controller } = await session();
    // The test signs nobody in; following the user stream does that, and the document arrives some
    // time later.
    await until(() => controller.state instanceof UserLoadedState);
    expect(platform.auth.currentUser?.isAnonymous).toBe(true);
    expect((controller.state as UserLoadedState).user.id).toBe(platform.auth.currentUser?.uid);
    controller.close();
  });

  it("a document that does not exist yet is logged and leaves the state unchanged", async () => {
    const cloud = await openTestCloud();
    // Signing in first makes the uid known, so the document can be removed before the controller
    // looks for it.
    const uid = (await cloud.platform.auth.signInAnonymously()).uid;
    await cloud.server.collection("users").doc(uid).delete();
    const records: LogRecord[] = [];
    // Listening starts before the controller is built, since its constructor begins following the
    // user and the message could otherwise be missed.
    const stop = onLogRecord((r) => records.push(r));
    const auth = new AuthRepository(cloud.platform.auth);
    const functions = new CloudFunctionsService(cloud.platform.functions);
    const controller = new SessionController({
      users: new UserRepository(auth, cloud.platform.documentStore, functions),
      analytics: { identifyUser: () => {}, setUserProperties: () => {} },
      support: { migrateUserData: async () => new CloudFunctionSuccess("m", 200, {}) },
      accountData: new AccountDataService(functions, { clearAll: async () => {} }),
    });
    // The initial state alone would prove nothing, as it also holds before the stream has
    // answered. The log record shows that the absent document was noticed.
    await until(() => records.some((r) => r.message === `User not loaded yet: ${uid}`));
    stop();
    expect(controller.state).toEqual(new SessionInitialState());
    // Creating the document now shows that the same subscription is still alive and loads the user
    // without a restart.
    await cloud.seed("users", uid, { name: "", schemaVersion: 2 });
    await until(() => controller.state instanceof UserLoadedState);
    controller.close();
  });

  it("markUserNotNew keeps the fields the server wrote after the user was loaded", async () => {
    const { controller, server, peek } = await session();
    await until(() => controller.state instanceof UserLoadedState);
    const uid = (controller.state as UserLoadedState).user.id;
    // Writes behind the controller's back. If markUserNotNew stored its whole in-memory user,
    // these values could be overwritten by older ones.
    await server
      .collection("users")
      .doc(uid)
      .set({ migrationProgressPercent: 100, plan: "pro" }, { merge: true });
    await controller.markUserNotNew();
    expect(await peek("users", uid)).toMatchObject({
      isNewUser: false,
      migrationProgressPercent: 100,
      plan: "pro",
    });
    controller.close();
  });

  it("a legacy account is migrated through the embedded function and then loads as current", async () => {
    const cloud = await openTestCloud();
    const auth = new AuthRepository(cloud.platform.auth);
    const functions = new CloudFunctionsService(cloud.platform.functions);
    const uid = (await cloud.platform.auth.signInAnonymously()).uid;
    // Seeded without a schemaVersion, which has to be read as below 2 for the migration to start.
    await cloud.seed("users", uid, { name: "", autoColor: "#ffffff" });
    const controller = new SessionController({
      users: new UserRepository(auth, cloud.platform.documentStore, functions),
      analytics: { identifyUser: () => {}, setUserProperties: () => {} },
      support: new SessionSupport(functions, new FakeTimeZone("Europe/Berlin")),
      accountData: new AccountDataService(functions, { clearAll: async () => {} }),
    });
    // The migration's result does not change the state by itself; loading follows only from a
    // later snapshot with schema 2 or higher.
    await until(() => controller.state instanceof UserLoadedState);
    expect((controller.state as UserLoadedState).user).toMatchObject({
      schemaVersion: 2,
      wasLegacyUser: true,
      migrationState: MigrationState.migrationToV2FullyComplete,
    });
    controller.close();
  });
});
