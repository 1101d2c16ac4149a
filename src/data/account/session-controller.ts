// The session unit: somebody is always signed in (the user stream signs in anonymously when
// nobody is), and the signed-in user's record is loaded and kept current. A user whose data is
// still in the earlier data model has it migrated, once per session: a failed run is not retried
// on every snapshot, and a document that says the migration failed starts none.

import { redact, stateLogger } from "../../platform/log/logger";
import { StateUnit } from "../../platform/state-unit";
import { MigrationState } from "../models/enums";
import type { UserRecord } from "../models/user";
import type { StreamSubscription } from "../remote/remote-stream";
import type { UserRepository } from "../remote/user-repository";
import type { AccountDataService } from "./account-data-service";
import type { SessionSupport } from "./session-support";
import { SessionInitialState, type SessionState, UserLoadedState, UserMigratingState } from "./session-state";

/** The data model the app reads and writes. */
export const CURRENT_SCHEMA_VERSION = 2;

/** What the session reports to the analytics sinks: ids and facts, nothing personal. */
export interface SessionAnalytics {
  identifyUser(user: { readonly id: string }): void;
  setUserProperties(userId: string, properties: Readonly<Record<string, unknown>>): void;
}

export interface SessionControllerDeps {
  users: Pick<UserRepository, "watchCurrentUser" | "documentRef">;
  analytics: SessionAnalytics;
  support: Pick<SessionSupport, "migrateUserData">;
  accountData: Pick<AccountDataService, "deleteAccountData">;
  /** The first-launch step, awaited before the user is followed. */
  firstLaunch?: (session: SessionController) => Promise<void>;
}

export class SessionController extends StateUnit<SessionState> {
  static override readonly logName = "SessionController";
  private readonly log = stateLogger(this);
  private subscription: StreamSubscription | undefined;
  private migrating = false;
  /** Users whose migration this session has run; each gets one. */
  private readonly migrationRunFor = new Set<string>();
  /** Settles once the user stream is followed. */
  readonly started: Promise<void>;

  constructor(private readonly deps: SessionControllerDeps) {
    super(new SessionInitialState());
    this.onClose(() => void this.subscription?.cancel());
    this.started = this.cancelUserSubscription().then(() => this.start());
  }

  get isMigrating(): boolean {
    return this.migrating;
  }

  async start(): Promise<void> {
    try {
      await this.deps.firstLaunch?.(this);
    } catch (e) {
      this.log.error(`Failed to handle the first launch: ${redact(e)}`, e);
    }
    await this.cancelUserSubscription();
    if (this.isClosed) return;
    this.subscription = this.deps.users.watchCurrentUser().listen(
      (user) => {
        this.onUserLoaded(user).catch((e) => this.log.error(`Failed to load the user: ${redact(e)}`, e));
      },
      (error) => this.log.error(`Error listening to user stream: ${redact(error)}`, error),
    );
  }

  async cancelUserSubscription(): Promise<void> {
    const subscription = this.subscription;
    this.subscription = undefined;
    await subscription?.cancel();
  }

  async onUserLoaded(user: UserRecord): Promise<void> {
    if (this.isClosed) return;
    this.reportUser(user);
    if (user.schemaVersion >= CURRENT_SCHEMA_VERSION) {
      this.emit(new UserLoadedState(user));
      return;
    }
    this.emit(new UserMigratingState(user));
    if (this.migrating || this.migrationRunFor.has(user.id)) return;
    if (user.migrationState === MigrationState.migrationToV2Failed) {
      this.log.logWarning(`The migration of ${user.id} has failed; it is not started again`);
      return;
    }
    this.migrating = true;
    this.migrationRunFor.add(user.id);
    try {
      const result = await this.deps.support.migrateUserData();
      if (!result.isSuccess) this.log.error(`Failed to migrate the user data: ${result}`);
    } catch (e) {
      this.log.error(`Failed to migrate the user data: ${redact(e)}`, e);
    } finally {
      this.migrating = false;
    }
  }

  /** The id goes to analytics, never the name. */
  reportUser(user: UserRecord): void {
    this.deps.analytics.identifyUser({ id: user.id });
    this.deps.analytics.setUserProperties(user.id, {
      created_at: user.createdAt.toISOString(),
      schemaVersion: user.schemaVersion,
      wasLegacyUser: user.wasLegacyUser,
    });
  }

  /** Writes the flag alone, so fields the server wrote meanwhile stay. */
  async markUserNotNew(): Promise<void> {
    const state = this.state;
    if (!(state instanceof UserLoadedState)) return;
    const user = state.user.copyWith({ isNewUser: false });
    this.emit(new UserLoadedState(user));
    try {
      await this.deps.users.documentRef(user.id).update({ isNewUser: false });
    } catch (e) {
      this.log.error(`Failed to mark the user not new: ${redact(e)}`, e);
    }
  }

  deleteAccountData(): Promise<boolean> {
    return this.deps.accountData.deleteAccountData();
  }

  /** The name the account page calls it by. */
  deleteAccount(): Promise<boolean> {
    return this.deleteAccountData();
  }
}
