// The server functions, written once over the document store port: the embedded backend runs
// them in the page over its privileged store, and the deployed functions over the Admin SDK's.
// The caller always comes from the platform's auth context, never from an argument.
//
// Data of the earlier data model, where this store holds any: a user document with "autoColor"
// marks an account of that model, and its appointments link one task through "taskId" instead
// of the list "taskIds".

import { type Clock, systemClock } from "../../timing/clock";
import { FunctionsError } from "../cloud-functions";
import { CloudTimestamp } from "../cloud-timestamp";
import type { DocumentStore, QueryDocumentSnapshot } from "../document-store";
import { OWNER_FIELD } from "../owner-rules";

export type FunctionResult =
  { status: number; data: Record<string, unknown> } | { status: number; error: string };

/** Who called, as the platform's auth context tells it. */
export interface FunctionCaller {
  readonly uid: string;
  readonly email: string;
}

export const CALLABLE_FUNCTION_NAMES = [
  "syncFirestoreWithAuth",
  "deleteAccountData",
  "deleteUserDataWithOptions",
  "migrateUserDataToV2Model",
] as const;

const DELETE_FLAGS = [
  "shouldDeleteTasksAndTaskLists",
  "shouldDeleteAppointments",
  "shouldDeleteSettings",
  "shouldDeleteLegacyData",
  "shouldDeleteUserDoc",
  "shouldDeleteAuthUser",
] as const;

export class UserDataFunctions {
  static readonly logName = "UserDataFunctions";

  constructor(
    /** A privileged store: server code is not bound by the owner rules. */
    private readonly store: DocumentStore,
    /** Deletes the caller's sign-in account (and ends its session). */
    private readonly deleteAuthUser: (uid: string) => Promise<void>,
    private readonly clock: Clock = systemClock,
  ) {}

  async call(
    name: string,
    caller: FunctionCaller,
    args: Record<string, unknown> = {},
  ): Promise<FunctionResult> {
    switch (name) {
      case "syncFirestoreWithAuth":
        return this.syncFirestoreWithAuth(caller);
      case "deleteAccountData":
        return this.deleteUserData(caller, Object.fromEntries(DELETE_FLAGS.map((f) => [f, true])));
      case "deleteUserDataWithOptions":
        return this.deleteUserData(caller, args);
      case "migrateUserDataToV2Model":
        return this.migrateUserDataToV2Model(caller, args);
      default:
        throw new FunctionsError("not-found", `No function named "${name}"`);
    }
  }

  /** The user document every new account gets, as the server's account trigger makes it. */
  async onAccountCreated(user: FunctionCaller): Promise<void> {
    const ref = this.store.collection("users").doc(user.uid);
    if ((await ref.get()).exists) return;
    await ref.set({
      name: "",
      email: user.email,
      createdAt: CloudTimestamp.fromDate(this.clock.now()),
      schemaVersion: 2,
      migrationState: "neverMigrated",
      isNewUser: true,
    });
  }

  private async syncFirestoreWithAuth(caller: FunctionCaller): Promise<FunctionResult> {
    await this.store.collection("users").doc(caller.uid).set({ email: caller.email }, { merge: true });
    return { status: 200, data: {} };
  }

  private async deleteUserData(
    caller: FunctionCaller,
    args: Record<string, unknown>,
  ): Promise<FunctionResult> {
    for (const flag of DELETE_FLAGS) {
      if (args[flag] !== undefined && typeof args[flag] !== "boolean") {
        return { status: 400, error: `"${flag}" must be a boolean` };
      }
    }
    const deleted: Record<string, number> = {};
    const deleteOwned = async (collection: string) => {
      const docs = (await this.store.collection(collection).where(OWNER_FIELD, "==", caller.uid).get()).docs;
      const batch = this.store.batch();
      for (const doc of docs) batch.delete(this.store.collection(collection).doc(doc.id));
      await batch.commit();
      deleted[collection] = docs.length;
    };
    if (args.shouldDeleteTasksAndTaskLists === true) {
      await deleteOwned("tasks");
      await deleteOwned("taskLists");
    }
    if (args.shouldDeleteAppointments === true) await deleteOwned("appointments");
    if (args.shouldDeleteSettings === true) await this.store.collection("settings").doc(caller.uid).delete();
    if (args.shouldDeleteLegacyData === true)
      deleted.legacyAppointments = await this.deleteLegacyData(caller);
    if (args.shouldDeleteUserDoc === true) await this.store.collection("users").doc(caller.uid).delete();
    if (args.shouldDeleteAuthUser === true) await this.deleteAuthUser(caller.uid);
    return { status: 200, data: { deleted } };
  }

  private async deleteLegacyData(caller: FunctionCaller): Promise<number> {
    const legacy = await this.legacyAppointments(caller);
    const batch = this.store.batch();
    for (const doc of legacy) batch.delete(this.store.collection("appointments").doc(doc.id));
    const userRef = this.store.collection("users").doc(caller.uid);
    const user = (await userRef.get()).data();
    if (user && LEGACY_USER_MARK in user) {
      const { [LEGACY_USER_MARK]: _mark, ...rest } = user;
      batch.set(userRef, rest);
    }
    await batch.commit();
    return legacy.length;
  }

  private async legacyAppointments(caller: FunctionCaller): Promise<QueryDocumentSnapshot[]> {
    const docs = (await this.store.collection("appointments").where(OWNER_FIELD, "==", caller.uid).get())
      .docs;
    return docs.filter((doc) => isLegacyAppointment(doc.data()));
  }

  /**
   * Moves the caller's data to the current model and reports its progress in the user document.
   * A purge first removes the caller's appointments of the current model, which the migration
   * then rebuilds from the earlier ones; an account with nothing of the earlier model loses
   * nothing and is only marked current.
   */
  private async migrateUserDataToV2Model(
    caller: FunctionCaller,
    args: Record<string, unknown>,
  ): Promise<FunctionResult> {
    if (typeof args.timezone !== "string" || args.timezone === "") {
      return { status: 400, error: '"timezone" must be a time-zone name' };
    }
    for (const flag of ["purgeDataBeforeExecution", "partialMigrationOnly"]) {
      if (args[flag] !== undefined && typeof args[flag] !== "boolean") {
        return { status: 400, error: `"${flag}" must be a boolean` };
      }
    }
    const userRef = this.store.collection("users").doc(caller.uid);
    const user = (await userRef.get()).data();
    if (!user) return { status: 404, error: "The user document does not exist" };
    const done =
      args.partialMigrationOnly === true ? "migrationToV2PartiallyComplete" : "migrationToV2FullyComplete";
    if (!(LEGACY_USER_MARK in user)) {
      await userRef.set(
        { schemaVersion: 2, migrationState: done, migrationProgressPercent: 100 },
        { merge: true },
      );
      return { status: 200, data: { migrated: 0 } };
    }
    await userRef.set(
      { migrationState: "migrationToV2InProgress", migrationProgressPercent: 0 },
      { merge: true },
    );
    try {
      const owned = (await this.store.collection("appointments").where(OWNER_FIELD, "==", caller.uid).get())
        .docs;
      const legacy = owned.filter((doc) => isLegacyAppointment(doc.data()));
      if (args.purgeDataBeforeExecution === true) {
        const purge = this.store.batch();
        for (const doc of owned) {
          if (!isLegacyAppointment(doc.data()))
            purge.delete(this.store.collection("appointments").doc(doc.id));
        }
        await purge.commit();
      }
      for (let start = 0; start < legacy.length; start += MIGRATION_CHUNK) {
        const batch = this.store.batch();
        for (const doc of legacy.slice(start, start + MIGRATION_CHUNK)) {
          batch.set(this.store.collection("appointments").doc(doc.id), currentAppointmentOf(doc.data()));
        }
        const percent = Math.floor((Math.min(start + MIGRATION_CHUNK, legacy.length) * 100) / legacy.length);
        // 100 is written only with the finished state.
        batch.set(userRef, { migrationProgressPercent: Math.min(percent, 99) }, { merge: true });
        await batch.commit();
      }
      await userRef.set(
        { schemaVersion: 2, migrationState: done, migrationProgressPercent: 100 },
        { merge: true },
      );
      return { status: 200, data: { migrated: legacy.length } };
    } catch (e) {
      await userRef.set({ migrationState: "migrationToV2Failed" }, { merge: true });
      return { status: 500, error: `The migration failed: ${e instanceof Error ? e.message : String(e)}` };
    }
  }
}

const LEGACY_USER_MARK = "autoColor";
const MIGRATION_CHUNK = 50;

function isLegacyAppointment(data: Record<string, unknown>): boolean {
  return typeof data.taskId === "string" && data.taskIds === undefined;
}

function currentAppointmentOf(data: Record<string, unknown>): Record<string, unknown> {
  const { taskId, ...rest } = data;
  return { ...rest, taskIds: [taskId] };
}
