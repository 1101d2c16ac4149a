// Sign-in through Firebase Authentication. SDK error codes lose their "auth/" prefix and the
// catch-all "invalid-credential" reads as "wrong-password".

import {
  type Auth,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  fetchSignInMethodsForEmail,
  GoogleAuthProvider,
  linkWithCredential,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  updateEmail,
  updatePassword,
  type User,
  verifyBeforeUpdateEmail,
} from "firebase/auth";
import {
  AuthError,
  type AuthGateway,
  type AuthUser,
  type AuthUserListener,
  normaliseAuthCode,
} from "../auth-gateway";

/**
 * Copies the SDK user into plain values, so later changes to the SDK object do not show in a
 * result already handed out. Null gives null and nothing else does, which is why the sign-in
 * methods can assert a non-null result. A user without an address reads as "".
 */
function userOf(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email ?? "",
    isAnonymous: user.isAnonymous,
    providerIds: user.providerData.map((p) => p.providerId),
  };
}

export function toAuthError(error: unknown): AuthError {
  // An AuthError passes unchanged, so the "no-current-user" from requireUser keeps its code when
  // it travels through wrapped.
  if (error instanceof AuthError) return error;
  // Anything can be thrown, null included, hence the optional access; a missing or non-text code
  // ends as "unknown".
  const raw = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new AuthError(typeof raw === "string" ? normaliseAuthCode(raw) : "unknown", message);
}

async function wrapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch untranslated. A synchronous throw from run is caught too and becomes a rejection.
    return await run();
  } catch (e) {
    throw toAuthError(e);
  }
}

/**
 * Compared after normalisation, so the entries carry no "auth/" prefix.
 */
const CANCELLED_POPUP = new Set(["popup-closed-by-user", "cancelled-popup-request", "user-cancelled"]);

export class FirebaseAuthGateway implements AuthGateway {
  static readonly logName = "FirebaseAuthGateway";

  constructor(
    private readonly auth: Auth,
    readonly supportsGoogleSignIn: boolean,
  ) {}

  get currentUser(): AuthUser | null {
    return userOf(this.auth.currentUser);
  }

  watchUser(listener: AuthUserListener): () => void {
    // The SDK reports the present state once it is known and then each sign-in or sign-out; signed
    // out arrives as null. The returned function ends the watch.
    return onAuthStateChanged(this.auth, (user) => listener(userOf(user)));
  }

  signInAnonymously(): Promise<AuthUser> {
    return wrapped(async () => userOf((await signInAnonymously(this.auth)).user)!);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return wrapped(async () => userOf((await signInWithEmailAndPassword(this.auth, email, password)).user)!);
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return wrapped(
      async () => userOf((await createUserWithEmailAndPassword(this.auth, email, password)).user)!,
    );
  }

  linkWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return wrapped(async () => {
      const credential = EmailAuthProvider.credential(email, password);
      // Linking adds the password to the signed-in account and keeps its uid, so an anonymous
      // user's documents stay theirs. requireUser runs inside the callback, so a missing user
      // rejects the promise instead of throwing at the caller.
      return userOf((await linkWithCredential(this.requireUser(), credential)).user)!;
    });
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    if (!this.supportsGoogleSignIn) {
      throw new AuthError("operation-not-allowed", "Google sign-in is not available here");
    }
    // Handled here rather than through wrapped because closing the popup is an ordinary outcome:
    // "auth/popup-closed-by-user" loses its prefix, is found in the set and gives null. Other
    // failures are thrown as AuthError.
    try {
      return userOf((await signInWithPopup(this.auth, new GoogleAuthProvider())).user);
    } catch (e) {
      const error = toAuthError(e);
      if (CANCELLED_POPUP.has(error.code)) return null;
      throw error;
    }
  }

  // New projects protect against e-mail enumeration: the list is then empty for every address.
  readonly mayHideRegisteredEmails = true;

  fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return wrapped(() => fetchSignInMethodsForEmail(this.auth, email));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return wrapped(() => sendPasswordResetEmail(this.auth, email));
  }

  reauthenticateWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return wrapped(async () => {
      const credential = EmailAuthProvider.credential(email, password);
      // Firebase demands a recent sign-in for changing the address or password and for deleting
      // the account; this renews it without changing the user.
      return userOf((await reauthenticateWithCredential(this.requireUser(), credential)).user)!;
    });
  }

  updateEmail(newEmail: string): Promise<void> {
    return wrapped(() => updateEmail(this.requireUser(), newEmail));
  }

  /** Changes the address once the user confirms the mail sent to it; enumeration protection allows only this. */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    return wrapped(() => verifyBeforeUpdateEmail(this.requireUser(), newEmail));
  }

  updatePassword(newPassword: string): Promise<void> {
    return wrapped(() => updatePassword(this.requireUser(), newPassword));
  }

  signOut(): Promise<void> {
    return wrapped(() => signOut(this.auth));
  }

  deleteCurrentUser(): Promise<void> {
    return wrapped(() => deleteUser(this.requireUser()));
  }

  private requireUser(): User {
    const user = this.auth.currentUser;
    // Read afresh on every call, since the user may have signed out since the last one.
    if (!user) throw new AuthError("no-current-user", "Nobody is signed in");
    return user;
  }
}
