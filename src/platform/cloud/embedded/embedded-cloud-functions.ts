// The server functions run in the page: the caller is the auth gateway's signed-in user.

import { type Clock, systemClock } from "../../timing/clock";
import type { AuthGateway, AuthUser } from "../auth-gateway";
import { type CloudFunctions, FUNCTIONS_REGION, FunctionsError } from "../cloud-functions";
import type { DocumentStore } from "../document-store";
import { UserDataFunctions } from "../server/user-data-functions";

export class EmbeddedCloudFunctions implements CloudFunctions {
  static readonly logName = "EmbeddedCloudFunctions";
  readonly region = FUNCTIONS_REGION;
  private readonly functions: UserDataFunctions;

  constructor(
    /** A privileged store: server code is not bound by the owner rules. */
    store: DocumentStore,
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
}
