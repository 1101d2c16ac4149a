// The account unit: runs the sign-in, sign-up, e-mail, password and sign-out flows of the
// account screens and publishes where the account stands. Every failure ends in
// AuthErrorState with the mapped outcome.

import { redact, stateLogger } from "../../platform/log/logger";
import { StateUnit } from "../../platform/state-unit";
import type { AuthService } from "./auth-service";
import type { GoogleSignInResult } from "./auth-repository";
import {
  AuthAnonymousUserState,
  AuthEmailCheckState,
  AuthEmailUserState,
  AuthErrorState,
  AuthLoadingState,
  AuthSignedOutState,
  type AuthState,
  EmailVerificationSentState,
  PasswordResetSentState,
} from "./auth-state";
import { mapAuthError } from "./map-auth-error";

/** The appointment sync as sign-out needs it: unsynced work goes up before the account goes. */
export interface AppointmentSyncControl {
  /** Pushes the signed-in user's waiting changes now; gives how many are still not in the cloud. */
  pushBeforeSignOut(): Promise<number>;
}

/** Asked when changes could not reach the cloud; true only when the user still wants to sign out. */
export type ConfirmUnsyncedSignOut = (unsyncedCount: number) => Promise<boolean>;

export interface AuthControllerDeps {
  auth: AuthService;
  /** The user repository: re-links the user document to the account after a change. */
  users: { syncFirestoreWithAuth(): Promise<unknown> };
  localAppointments: { clearAll(): Promise<void>; clearUser?(userId: string): Promise<void> };
  notifications: { cancelAll(): Promise<void> | void };
  appointmentSync?: AppointmentSyncControl;
}

export class AuthController extends StateUnit<AuthState> {
  static override readonly logName = "AuthController";
  private readonly log = stateLogger(this);
  private flowsRunning = 0;

  constructor(private readonly deps: AuthControllerDeps) {
    super(new AuthSignedOutState());
    // The account shows as it is from the start (a reload keeps it signed in) and after any
    // change made elsewhere; a running flow publishes its own outcome.
    const stop = deps.auth.watchUser?.(() => {
      if (!this.isClosed && this.flowsRunning === 0) this.emitAuthState();
    });
    if (stop) this.onClose(stop);
  }

  /** The address of the signed-in e-mail account, whatever flow state the unit is in; else null. */
  get signedInEmail(): string | null {
    const email = this.deps.auth.currentUser?.email;
    return email ? email : null;
  }

  get isGoogleSignInAvailable(): boolean {
    return this.deps.auth.isGoogleSignInAvailable;
  }

  emitAuthState(): void {
    try {
      const user = this.deps.auth.currentUser;
      if (user && user.email !== "") this.emit(new AuthEmailUserState(user));
      else if (!user) this.emit(new AuthSignedOutState());
      else this.emit(new AuthAnonymousUserState());
    } catch (e) {
      this.log.error(`EmitAuthState error: ${redact(e)}`, e, e instanceof Error ? e.stack : undefined);
      this.fail(e);
    }
  }

  async checkEmailRegistered(email: string): Promise<void> {
    await this.run(async () => {
      this.emit(new AuthLoadingState());
      this.emit(new AuthEmailCheckState(await this.deps.auth.isEmailRegistered(email)));
    });
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    await this.run(async () => {
      const left = this.anonymousUserId();
      await this.deps.auth.signInWithEmailAndPassword(email, password);
      await this.dropRecordsOf(left);
      await this.deps.notifications.cancelAll();
      this.emitAuthState();
    });
  }

  /** The name the account screens call it by. */
  signInWithEmail(email: string, password: string): Promise<void> {
    return this.signInWithEmailAndPassword(email, password);
  }

  /** The name the account screens call it by. */
  signUpWithEmail(email: string, password: string): Promise<void> {
    return this.signUpWithEmailAndPassword(email, password);
  }

  async signUpWithEmailAndPassword(email: string, password: string): Promise<void> {
    await this.run(async () => {
      this.emit(new AuthLoadingState());
      const newUserId = await this.deps.auth.signUpWithEmailAndPassword(email, password);
      // A linked anonymous account kept its id; its user document learns the address.
      if (newUserId === null) await this.deps.users.syncFirestoreWithAuth();
      await this.deps.notifications.cancelAll();
      this.emit(new AuthEmailUserState(this.deps.auth.currentUser));
    });
  }

  /** The Google account replaces the signed-in one; the caller warns first when that loses data. */
  async signInWithGoogle(): Promise<GoogleSignInResult | undefined> {
    return this.run(async () => {
      const left = this.anonymousUserId();
      const result = await this.deps.auth.signInWithGoogle();
      await this.dropRecordsOf(left);
      if (result.kind !== "notAvailable") await this.deps.notifications.cancelAll();
      this.emitAuthState();
      return result;
    });
  }

  async resetPassword(email: string): Promise<void> {
    await this.run(async () => {
      this.emit(new AuthLoadingState());
      await this.deps.auth.resetPassword(email);
      this.emit(new PasswordResetSentState());
    });
  }

  async changeEmail(newEmail: string, password: string): Promise<void> {
    await this.run(async () => {
      this.emit(new AuthLoadingState());
      const result = await this.deps.auth.changeEmail(newEmail, password);
      if (result === "verificationSent") {
        this.emit(new EmailVerificationSentState());
        return;
      }
      await this.deps.users.syncFirestoreWithAuth();
      this.emit(new AuthEmailUserState(this.deps.auth.currentUser));
    });
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.run(async () => {
      this.emit(new AuthLoadingState());
      await this.deps.auth.changePassword(currentPassword, newPassword);
      this.emit(new AuthEmailUserState(this.deps.auth.currentUser));
    });
  }

  /**
   * Unsynced appointments are pushed while the account can still write them. What could not be
   * pushed is only dropped with the user's consent: without it nothing is signed out or cleared.
   * Gives whether the account was signed out.
   */
  async signOut(confirmUnsynced?: ConfirmUnsyncedSignOut): Promise<boolean> {
    const signedOut = await this.run(async () => {
      const unsynced = (await this.deps.appointmentSync?.pushBeforeSignOut()) ?? 0;
      if (unsynced > 0 && !(await confirmUnsynced?.(unsynced))) {
        this.log.info(`Sign-out cancelled: ${unsynced} changed appointments are not synced`);
        return false;
      }
      this.emit(new AuthSignedOutState());
      await this.deps.auth.signOut();
      await this.deps.localAppointments.clearAll();
      await this.deps.notifications.cancelAll();
      return true;
    });
    return signedOut === true;
  }

  checkIfLoggedInWithEmailAndPass(): boolean {
    try {
      return this.deps.auth.checkIfLoggedInWithEmailAndPass();
    } catch (e) {
      this.log.error(
        `checkIfLoggedInWithEmailAndPass error: ${redact(e)}`,
        e,
        e instanceof Error ? e.stack : undefined,
      );
      return false;
    }
  }

  private anonymousUserId(): string | null {
    const user = this.deps.auth.currentUser;
    return user?.isAnonymous ? user.uid : null;
  }

  /**
   * The anonymous account the sign-in replaced can never be signed in to again: its records on
   * this device, which the user agreed to give up, go rather than lie hidden for ever.
   */
  private async dropRecordsOf(leftUserId: string | null): Promise<void> {
    if (!leftUserId || this.deps.auth.currentUser?.uid === leftUserId) return;
    try {
      await this.deps.localAppointments.clearUser?.(leftUserId);
    } catch (e) {
      this.log.error(`Failed to remove the records of the replaced account: ${redact(e)}`, e);
    }
  }

  private async run<T>(flow: () => Promise<T>): Promise<T | undefined> {
    this.flowsRunning++;
    try {
      return await flow();
    } catch (e) {
      this.fail(e);
      return undefined;
    } finally {
      this.flowsRunning--;
    }
  }

  private fail(error: unknown): void {
    if (this.isClosed) return;
    this.emit(new AuthErrorState(mapAuthError(error)));
  }
}
