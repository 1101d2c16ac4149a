// Sign-in and accounts. Error codes are normalised across adapters: no "auth/" prefix, and the
// catch-all "invalid-credential" of a failed e-mail sign-in reads as "wrong-password".

export interface AuthUser {
  readonly uid: string;
  /** Empty for an anonymous account. */
  readonly email: string;
  readonly isAnonymous: boolean;
  /** Sign-in providers of the account: "password", "google.com"; none for an anonymous one. */
  readonly providerIds: readonly string[];
}

export type AuthUserListener = (user: AuthUser | null) => void;

export class AuthError extends Error {
  static readonly logName = "AuthError";
  override readonly name = "AuthError";

  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }
}

export function isAuthError(error: unknown): error is AuthError {
  return error instanceof AuthError;
}

/** The embedded backend has no mail server, so no reset mail can go out. */
export const PASSWORD_RESET_UNAVAILABLE = "password-reset-unavailable";

export function normaliseAuthCode(code: string): string {
  const bare = code.startsWith("auth/") ? code.slice("auth/".length) : code;
  return bare === "invalid-credential" || bare === "invalid-login-credentials" ? "wrong-password" : bare;
}

export interface AuthGateway {
  readonly currentUser: AuthUser | null;
  /** Each new listener hears the current value at once, then every change. */
  watchUser(listener: AuthUserListener): () => void;
  signInAnonymously(): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Creates an e-mail account and signs in with it. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Turns the signed-in anonymous account into an e-mail account; the uid stays. */
  linkWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  readonly supportsGoogleSignIn: boolean;
  /** Null when the user closes the dialog. */
  signInWithGoogle(): Promise<AuthUser | null>;
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  /**
   * The backend may answer an empty list for every address (e-mail enumeration protection), so
   * an empty list does not prove that an address has no account.
   */
  readonly mayHideRegisteredEmails?: boolean;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Proves the signed-in user's password again before a sensitive change. */
  reauthenticateWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  updateEmail(newEmail: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account and signs out. */
  deleteCurrentUser(): Promise<void>;
}
