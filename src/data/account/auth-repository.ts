// The signed-in account and every sign-in operation, over the cloud platform's auth gateway.
// It is also who-is-signed-in for the local database and the remote repositories. Each failing
// operation logs under its own text and raises the failure again. Passwords pass through
// exactly as typed: never trimmed, never logged.

import { AuthError, type AuthGateway, type AuthUser } from "../../platform/cloud/auth-gateway";
import { logGlobalError, redact, serviceLogger } from "../../platform/log/logger";
import type { CurrentUser } from "../local/current-user";
import type { SignedInUserSource } from "../remote/signed-in-user-source";
import { authCodeOf } from "./map-auth-error";

export const GOOGLE_SIGN_IN_FLAG = "featureFlag_googleSignInEnabled";

/** Remote feature flags. */
export interface RemoteFlags {
  readRemoteFlag(key: string): boolean;
}

/** A gateway that can send a confirmation mail to a new address before it takes effect. */
type EmailVerifyingGateway = AuthGateway & {
  verifyBeforeUpdateEmail?(newEmail: string): Promise<void>;
};

export type GoogleSignInResult =
  | { readonly kind: "signedIn"; readonly userId: string }
  | { readonly kind: "cancelled" }
  /** This backend or the remote flag offers no Google sign-in. */
  | { readonly kind: "notAvailable" };

/** "verificationSent": the address changes once the user confirms the mail sent to it. */
export type EmailChangeResult = "updated" | "verificationSent";

export const USER_IS_NULL = "user is null";

export class AuthRepository implements SignedInUserSource, CurrentUser {
  static readonly logName = "AuthRepository";
  private readonly log = serviceLogger(this);

  constructor(
    private readonly gateway: EmailVerifyingGateway,
    private readonly flags?: RemoteFlags,
  ) {}

  get currentUser(): AuthUser | null {
    return this.gateway.currentUser;
  }

  get userId(): string | null {
    return this.gateway.currentUser?.uid ?? null;
  }

  watchUser(listener: (user: AuthUser | null) => void): () => void {
    return this.gateway.watchUser(listener);
  }

  watchUserId(listener: (userId: string | null) => void): () => void {
    let last: string | null | undefined;
    return this.gateway.watchUser((user) => {
      const id = user?.uid ?? null;
      if (id === last) return;
      last = id;
      listener(id);
    });
  }

  /** Offered only where the backend has it and the remote flag allows it. */
  get isGoogleSignInAvailable(): boolean {
    return this.gateway.supportsGoogleSignIn && (this.flags?.readRemoteFlag(GOOGLE_SIGN_IN_FLAG) ?? false);
  }

  /** Undefined when the backend cannot tell: it answers no sign-in methods for every address. */
  async isEmailRegistered(email: string): Promise<boolean | undefined> {
    if ((await this.gateway.fetchSignInMethodsForEmail(email)).length > 0) return true;
    return this.gateway.mayHideRegisteredEmails ? undefined : false;
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<string> {
    return this.logged("signInWithEmailAndPassword error", async () => {
      return (await this.gateway.signInWithEmailAndPassword(email, password)).uid;
    });
  }

  /**
   * An anonymous account is linked, keeping its id and data, and none is returned; an account
   * that already has a provider gets a second, new account, whose id is returned.
   */
  signUpWithEmailAndPassword(email: string, password: string): Promise<string | null> {
    return this.logged("signUpWithEmailAndPassword error", async () => {
      const user = this.gateway.currentUser;
      if (!user) throw new Error("current user is null");
      if (user.providerIds.length > 0) {
        return (await this.gateway.createUserWithEmailAndPassword(email, password)).uid;
      }
      await this.gateway.linkWithEmailAndPassword(email, password);
      return null;
    });
  }

  signInWithGoogle(): Promise<GoogleSignInResult> {
    return this.logged("signInWithGoogle error", async (): Promise<GoogleSignInResult> => {
      if (!this.isGoogleSignInAvailable) return { kind: "notAvailable" };
      const user = await this.gateway.signInWithGoogle();
      return user ? { kind: "signedIn", userId: user.uid } : { kind: "cancelled" };
    });
  }

  signInAnonymously(): Promise<string> {
    return this.logged("signInAnonymously error", async () => (await this.gateway.signInAnonymously()).uid);
  }

  resetPassword(email: string): Promise<void> {
    return this.logged("resetPassword error", () => this.gateway.sendPasswordResetEmail(email));
  }

  reauthenticate(user: AuthUser, password: string): Promise<void> {
    return this.logged("change email/password", async () => {
      await this.gateway.reauthenticateWithEmailAndPassword(user.email, password);
    });
  }

  /** Signed out, this fails: a change that did not happen must not read as done. */
  changeEmail(newEmail: string, password: string): Promise<EmailChangeResult> {
    return this.logged("changeEmail", async (): Promise<EmailChangeResult> => {
      const user = this.requireUser();
      await this.reauthenticate(user, password);
      try {
        await this.gateway.updateEmail(newEmail);
        return "updated";
      } catch (e) {
        // Projects that protect against e-mail enumeration refuse a direct change.
        if (authCodeOf(e) !== "operation-not-allowed" || !this.gateway.verifyBeforeUpdateEmail) throw e;
        await this.gateway.verifyBeforeUpdateEmail(newEmail);
        return "verificationSent";
      }
    });
  }

  changePassword(currentPassword: string, newPassword: string): Promise<void> {
    return this.logged("change password error", async () => {
      const user = this.requireUser();
      await this.reauthenticate(user, currentPassword);
      await this.gateway.updatePassword(newPassword);
    });
  }

  signOut(): Promise<void> {
    return this.gateway.signOut();
  }

  checkIfLoggedInWithEmailAndPass(): boolean {
    const user = this.gateway.currentUser;
    if (!user) {
      logGlobalError("checkIfLoggedInWithEmailAndPass", USER_IS_NULL);
      return false;
    }
    return user.providerIds.includes("password");
  }

  private requireUser(): AuthUser {
    const user = this.gateway.currentUser;
    if (user) return user;
    logGlobalError("change email/password", USER_IS_NULL);
    throw new AuthError("no-current-user", USER_IS_NULL);
  }

  private async logged<T>(text: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (e) {
      this.log.error(`${text}: ${redact(e)}`, e, e instanceof Error ? e.stack : undefined);
      throw e;
    }
  }
}
