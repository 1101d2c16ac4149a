// The server functions run in the page: the caller is the auth gateway's signed-in user.

import { type Clock, systemClock } from "../../timing/clock";
import type { AuthGateway, AuthUser } from "../auth-gateway";
import { type CloudFunctions, FUNCTIONS_REGION, FunctionsError } from "../cloud-functions";
import type { DocumentStore } from "../document-store";
import { OWNER_FIELD } from "../owner-rules";
import { UserDataFunctions } from "../server/user-data-functions";

const OWNED_COLLECTIONS = ["appointments", "tasks", "taskLists"] as const;
const KEYED_COLLECTIONS = ["settings", "users"] as const;

export class EmbeddedCloudFunctions implements CloudFunctions {
  static readonly logName = "EmbeddedCloudFunctions";
  readonly region = FUNCTIONS_REGION;
  private readonly functions: UserDataFunctions;

  constructor(
    /** A privileged store: server code is not bound by the owner rules. */
    private readonly store: DocumentStore,
    private readonly auth: AuthGateway,
    clock: Clock = systemClock,
  ) {
    this.functions = new UserDataFunctions(store, () => auth.deleteCurrentUser(), clock);
  }

  async call(name: string, args: Record<string, unknown> = {}): Promise<unknown> {
    const caller = this.auth.currentUser;
    if (!caller) throw new FunctionsError("unauthenticated", "The function must be called while signed in");
    return this.functions.call(name, caller, args);
  }

  /** The user document every new account gets, as the server's account trigger makes it. */
  onAccountCreated(user: AuthUser): Promise<void> {
    return this.functions.onAccountCreated(user);
  }

  /** Every document of the account: those it owns and those keyed by its id. */
  async removeAccountDocuments(uid: string): Promise<void> {
    const batch = this.store.batch();
    for (const collection of OWNED_COLLECTIONS) {
      const docs = (await this.store.collection(collection).where(OWNER_FIELD, "==", uid).get()).docs;
      for (const doc of docs) batch.delete(this.store.collection(collection).doc(doc.id));
    }
    for (const collection of KEYED_COLLECTIONS) batch.delete(this.store.collection(collection).doc(uid));
    await batch.commit();
  }
}
