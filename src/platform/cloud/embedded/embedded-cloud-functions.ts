// The server functions of the embedded backend, run in the page over the embedded store with
// full access. The caller is always the signed-in user of the auth gateway, never an argument.

import { type Clock, systemClock } from "../../timing/clock";
import type { AuthGateway, AuthUser } from "../auth-gateway";
import { FUNCTIONS_REGION, type CloudFunctions, FunctionsError } from "../cloud-functions";
import { CloudTimestamp } from "../cloud-timestamp";
import type { DocumentStore } from "../document-store";
import { OWNER_FIELD } from "../owner-rules";

type FunctionResult = { status: number; data: Record<string, unknown> } | { status: number; error: string };

const DELETE_FLAGS = [
  "shouldDeleteTasksAndTaskLists",
  "shouldDeleteAppointments",
  "shouldDeleteSettings",
  "shouldDeleteLegacyData",
  "shouldDeleteUserDoc",
  "shouldDeleteAuthUser",
] as const;

export class EmbeddedCloudFunctions implements CloudFunctions {
  static readonly logName = "EmbeddedCloudFunctions";
  readonly region = FUNCTIONS_REGION;

  constructor(
    /** A privileged store: server code is not bound by the owner rules. */
    private readonly store: DocumentStore,
    private readonly auth: AuthGateway,
    private readonly clock: Clock = systemClock,
  ) {}

  async call(name: string, args: Record<string, unknown> = {}): Promise<unknown> {
    const caller = this.auth.currentUser;
    if (!caller) throw new FunctionsError("unauthenticated", "The function must be called while signed in");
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
  async onAccountCreated(user: AuthUser): Promise<void> {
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

  private async syncFirestoreWithAuth(caller: AuthUser): Promise<FunctionResult> {
    await this.store.collection("users").doc(caller.uid).set({ email: caller.email }, { merge: true });
    return { status: 200, data: {} };
  }

  private async deleteUserData(caller: AuthUser, args: Record<string, unknown>): Promise<FunctionResult> {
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
    // The embedded backend never held data of the earlier model, so there is none to delete.
    if (args.shouldDeleteUserDoc === true) await this.store.collection("users").doc(caller.uid).delete();
    if (args.shouldDeleteAuthUser === true) await this.auth.deleteCurrentUser();
    return { status: 200, data: { deleted } };
  }

  private async migrateUserDataToV2Model(
    caller: AuthUser,
    args: Record<string, unknown>,
  ): Promise<FunctionResult> {
    if (typeof args.timezone !== "string" || args.timezone === "") {
      return { status: 400, error: '"timezone" must be a time-zone name' };
    }
    // Nothing of the earlier model exists here; the user document is marked current.
    await this.store
      .collection("users")
      .doc(caller.uid)
      .set({ schemaVersion: 2, migrationState: "migrationToV2FullyComplete" }, { merge: true });
    return { status: 200, data: { migrated: 0 } };
  }
}
