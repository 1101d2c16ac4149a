// Accounts of the embedded backend, the app's default sign-in. Passwords are kept only as
// PBKDF2 hashes; the signed-in uid is stored so a reload stays signed in, and a sign-in or
// sign-out in another tab reaches this one through a live query of the session row.

import { liveQuery } from "dexie";
import { repositoryLogger } from "../../log/logger";
import { type Clock, systemClock } from "../../timing/clock";
import {
  AuthError,
  type AuthGateway,
  type AuthUser,
  type AuthUserListener,
  PASSWORD_RESET_UNAVAILABLE,
} from "../auth-gateway";
import { randomDocumentId } from "../store-backend";
import type { EmbeddedCloudDatabase, StoredAccount } from "./embedded-cloud-database";
import { hashPassword, verifyPassword } from "./password-hash";

/** Enough to make guessing slow on today's hardware. */
export const DEFAULT_PASSWORD_ITERATIONS = 600_000;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface EmbeddedAuthOptions {
  passwordIterations?: number;
  clock?: Clock;
  /** Runs after an account is made and before anyone hears of the sign-in (the server's trigger). */
  onAccountCreated?: (user: AuthUser) => Promise<void>;
  /** Removes the documents of an anonymous account that was left: nobody can sign in to it again. */
  onAnonymousAccountLeft?: (uid: string) => Promise<void>;
}

/**
 * An account counts as anonymous as long as it has no provider, so linking a password is enough to
 * end that. The provider list is copied, so changing the result leaves the row alone.
 */
function userOf(account: StoredAccount): AuthUser {
  return {
    uid: account.uid,
    email: account.displayEmail ?? "",
    isAnonymous: account.providerIds.length === 0,
    providerIds: [...account.providerIds],
  };
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Holds the signed-in user in memory and mirrors it in the "current" session row. Sign-ins end in
 * `startSession`, changes from other tabs come in through `reloadSession`, and both tell listeners
 * through `setUser`, which drops repeats of the same uid.
 */
export class EmbeddedAuthGateway implements AuthGateway {
  static readonly logName = "EmbeddedAuthGateway";
  readonly supportsGoogleSignIn = false;
  private user: AuthUser | null = null;
  private readonly listeners = new Set<AuthUserListener>();
  private readonly iterations: number;
  private readonly clock: Clock;
  private readonly onAccountCreated?: (user: AuthUser) => Promise<void>;
  private readonly onAnonymousAccountLeft?: (uid: string) => Promise<void>;
  private sessionWatch?: { unsubscribe(): void };
  private closed = false;

  /**
   * Private because restoring the session is asynchronous: `open` is the way to get a gateway
   * whose user is already loaded.
   */
  private constructor(
    private readonly db: EmbeddedCloudDatabase,
    options: EmbeddedAuthOptions,
  ) {
    this.iterations = options.passwordIterations ?? DEFAULT_PASSWORD_ITERATIONS;
    this.clock = options.clock ?? systemClock;
    this.onAccountCreated = options.onAccountCreated;
    this.onAnonymousAccountLeft = options.onAnonymousAccountLeft;
  }

  /** Restores the stored session before anyone reads `currentUser`. */
  static async open(
    db: EmbeddedCloudDatabase,
    options: EmbeddedAuthOptions = {},
  ): Promise<EmbeddedAuthGateway> {
    const gateway = new EmbeddedAuthGateway(db, options);
    await gateway.reloadSession();
    // The live query also fires once at the start. That repeats the reload just done, which is
    // harmless because an unchanged uid reaches no listener.
    gateway.sessionWatch = liveQuery(() => db.session.get("current")).subscribe({
      next: () => {
        gateway.reloadSession().catch((e) => {
          // A reload still running when the gateway closes may fail; that is not worth logging.
          if (!gateway.closed) repositoryLogger(gateway).error("Failed to reload the session", e);
        });
      },
      error: (e) => repositoryLogger(gateway).error("Failed to follow the session", e),
    });
    return gateway;
  }

  close(): void {
    // Set first, so that a reload already under way stops before it changes the user.
    this.closed = true;
    this.sessionWatch?.unsubscribe();
    this.listeners.clear();
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  watchUser(listener: AuthUserListener): () => void {
    this.listeners.add(listener);
    // The listener hears the present state, even null, before it gets its unsubscribe function.
    listener(this.user);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signInAnonymously(): Promise<AuthUser> {
    // A second call keeps the same account; no row is added and no hook runs.
    if (this.user?.isAnonymous) return this.user;
    const account: StoredAccount = {
      uid: randomDocumentId(28),
      providerIds: [],
      createdAt: this.clock.now().getTime(),
    };
    await this.db.accounts.add(account);
    return this.startSession(account, true);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    checkEmail(email);
    const account = await this.db.accounts.get({ email: emailKey(email) });
    if (!account) throw new AuthError("user-not-found", "There is no account with this e-mail address");
    await this.checkPassword(account, password);
    return this.startSession(account, false);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    checkEmail(email);
    checkPasswordStrength(password);
    const account: StoredAccount = {
      uid: randomDocumentId(28),
      email: emailKey(email),
      displayEmail: email.trim(),
      providerIds: ["password"],
      ...(await this.hashOf(password)),
      createdAt: this.clock.now().getTime(),
    };
    // The hash is made before the transaction, because an IndexedDB transaction does not stay open
    // while other asynchronous work is awaited. Looking up and adding inside one transaction keeps
    // two simultaneous sign-ups from both taking the address.
    await this.db.transaction("rw", this.db.accounts, async () => {
      if (await this.db.accounts.get({ email: account.email })) throw emailInUse();
      await this.db.accounts.add(account);
    });
    return this.startSession(account, true);
  }

  /**
   * Turns the signed-in account into a password account under the same uid, so whatever is stored
   * under that uid still belongs to it.
   */
  async linkWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const current = this.requireUser();
    if (current.providerIds.includes("password")) {
      throw new AuthError("provider-already-linked", "The account already has a password");
    }
    checkEmail(email);
    checkPasswordStrength(password);
    const hash = await this.hashOf(password);
    const linked = await this.db.transaction("rw", this.db.accounts, async () => {
      const other = await this.db.accounts.get({ email: emailKey(email) });
      // Finding the user's own row is no conflict; only another uid holding the address is.
      if (other && other.uid !== current.uid) throw emailInUse();
      const account = await this.requireAccount(current.uid);
      const next: StoredAccount = {
        ...account,
        email: emailKey(email),
        displayEmail: email.trim(),
        providerIds: [...account.providerIds, "password"],
        ...hash,
      };
      await this.db.accounts.put(next);
      return next;
    });
    // The uid has not changed, so listeners are not called; the caller gets the new details from
    // the returned user.
    this.user = userOf(linked);
    return this.user;
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    throw new AuthError("operation-not-allowed", "Google sign-in is not available on this backend");
  }

  /**
   * An unknown address and an account without providers both give an empty list; a password
   * account gives ["password"].
   */
  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    checkEmail(email);
    const account = await this.db.accounts.get({ email: emailKey(email) });
    return account ? [...account.providerIds] : [];
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    // A malformed address is reported as such before the general refusal.
    checkEmail(email);
    throw new AuthError(
      PASSWORD_RESET_UNAVAILABLE,
      "Password-reset mail cannot be sent without a mail server",
    );
  }

  /**
   * Checks the password again without touching the session or the listeners.
   */
  async reauthenticateWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const current = this.requireUser();
    const account = await this.requireAccount(current.uid);
    // An anonymous account has no address, so it ends here and never reaches the password check.
    if (account.email === undefined || account.email !== emailKey(email)) {
      throw new AuthError("user-mismatch", "The credential does not belong to the signed-in user");
    }
    await this.checkPassword(account, password);
    return userOf(account);
  }

  async updateEmail(newEmail: string): Promise<void> {
    const current = this.requireUser();
    checkEmail(newEmail);
    const updated = await this.db.transaction("rw", this.db.accounts, async () => {
      const other = await this.db.accounts.get({ email: emailKey(newEmail) });
      if (other && other.uid !== current.uid) throw emailInUse();
      const account = await this.requireAccount(current.uid);
      const next = { ...account, email: emailKey(newEmail), displayEmail: newEmail.trim() };
      await this.db.accounts.put(next);
      return next;
    });
    this.user = userOf(updated);
  }

  async updatePassword(newPassword: string): Promise<void> {
    const current = this.requireUser();
    checkPasswordStrength(newPassword);
    const account = await this.requireAccount(current.uid);
    if (account.email === undefined) {
      throw new AuthError("operation-not-allowed", "An account without an e-mail address has no password");
    }
    // Hash, salt and iteration count are replaced together, which also moves an older account to
    // this gateway's count.
    await this.db.accounts.put({ ...account, ...(await this.hashOf(newPassword)) });
  }

  async signOut(): Promise<void> {
    // Remembered now, because `setUser(null)` clears it before the clean-up needs it.
    const left = this.user;
    await this.db.session.put({ key: "current", uid: null });
    this.setUser(null);
    await this.removeLeftAnonymous(left);
  }

  async deleteCurrentUser(): Promise<void> {
    const current = this.requireUser();
    // One transaction for both rows, so the stored session cannot be left naming a deleted
    // account.
    await this.db.transaction("rw", this.db.accounts, this.db.session, async () => {
      await this.db.accounts.delete(current.uid);
      await this.db.session.put({ key: "current", uid: null });
    });
    this.setUser(null);
  }

  /**
   * The order matters: the hook finishes before the session is stored, so if it fails nobody is
   * signed in. The previous user is cleaned up last, once the new session stands.
   */
  private async startSession(account: StoredAccount, created: boolean): Promise<AuthUser> {
    const user = userOf(account);
    const left = this.user;
    if (created) await this.onAccountCreated?.(user);
    // This write also wakes the live query. Whichever of `reloadSession` and the next line comes
    // first tells the listeners; the other finds the uid unchanged.
    await this.db.session.put({ key: "current", uid: account.uid });
    this.setUser(user);
    // Signing in from anonymous A to account B removes A; signing in again as the same uid removes
    // nothing.
    if (left?.uid !== user.uid) await this.removeLeftAnonymous(left);
    return user;
  }

  /**
   * An anonymous account has no way back in once its session ends: it and its documents go, so
   * that no account nobody can reach is left behind. A failure leaves it, logged.
   */
  private async removeLeftAnonymous(left: AuthUser | null): Promise<void> {
    if (!left?.isAnonymous) return;
    try {
      // Documents go before the account row, so a failing hook leaves the row in place.
      await this.onAnonymousAccountLeft?.(left.uid);
      await this.db.accounts.delete(left.uid);
    } catch (e) {
      // Not rethrown: the sign-in or sign-out that led here has already taken effect.
      repositoryLogger(this).error("Failed to remove an anonymous account that was left", e);
    }
  }

  private async reloadSession(): Promise<void> {
    const session = await this.db.session.get("current");
    // A missing row, a null uid and a uid whose account is gone all end as signed out.
    const account = session?.uid ? await this.db.accounts.get(session.uid) : undefined;
    const user = account ? userOf(account) : null;
    // Checked after the reads, since `close` may have been called while they were awaited.
    if (this.closed) return;
    if (user?.uid !== this.user?.uid) this.setUser(user);
  }

  private setUser(user: AuthUser | null): void {
    // Null on both sides compares undefined with undefined and so counts as no change.
    const changed = user?.uid !== this.user?.uid;
    this.user = user;
    if (!changed) return;
    // Loops over a copy: a listener added during the loop was already called by `watchUser` and
    // would otherwise hear the same user twice.
    for (const listener of [...this.listeners]) listener(user);
  }

  private requireUser(): AuthUser {
    if (!this.user) throw new AuthError("no-current-user", "Nobody is signed in");
    return this.user;
  }

  /**
   * The user in memory can outlast its row, for example when another tab deletes the account.
   */
  private async requireAccount(uid: string): Promise<StoredAccount> {
    const account = await this.db.accounts.get(uid);
    if (!account) throw new AuthError("user-not-found", "The account no longer exists");
    return account;
  }

  /**
   * Renames `hash` to the row's field name, so the result can be spread straight into an account.
   */
  private async hashOf(password: string) {
    const { hash, salt, iterations } = await hashPassword(password, this.iterations);
    return { passwordHash: hash, salt, iterations };
  }

  private async checkPassword(account: StoredAccount, password: string): Promise<void> {
    // An account without a stored hash fails as a wrong password before any hashing. The account's
    // own iteration count is used, so a changed setting does not lock out older accounts.
    const ok =
      account.passwordHash !== undefined &&
      account.salt !== undefined &&
      account.iterations !== undefined &&
      (await verifyPassword(password, {
        hash: account.passwordHash,
        salt: account.salt,
        iterations: account.iterations,
      }));
    if (!ok) throw new AuthError("wrong-password", "The password is wrong");
  }
}

function checkEmail(email: string): void {
  if (typeof email !== "string" || !EMAIL.test(email.trim())) {
    throw new AuthError("invalid-email", "The e-mail address is badly formatted");
  }
}

/** Passwords are taken exactly as typed: never trimmed. */
function checkPasswordStrength(password: string): void {
  // With a minimum of 6, "12345" is refused and "123456" accepted; spaces count as characters.
  if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) {
    throw new AuthError("weak-password", `Passwords need at least ${MIN_PASSWORD_LENGTH} characters`);
  }
}

function emailInUse(): AuthError {
  return new AuthError("email-already-in-use", "The e-mail address is already in use by another account");
}
