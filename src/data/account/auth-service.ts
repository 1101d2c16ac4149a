// The sign-in operations as the state units and the task/appointment link see them.

import type { AuthUser } from "../../platform/cloud/auth-gateway";
import type { AuthRepository, EmailChangeResult, GoogleSignInResult } from "./auth-repository";

/**
 * Holds no state and catches nothing: a rejection from the repository reaches the caller
 * unchanged, and AuthController turns it into an error state.
 */
export class AuthService {
  static readonly logName = "AuthService";

  constructor(private readonly repository: AuthRepository) {}

  /**
   * Read anew on each access, so after a sign-in it gives the new account; whoever needs the old
   * id must keep it beforehand.
   */
  get currentUser(): AuthUser | null {
    return this.repository.currentUser;
  }

  /**
   * The returned function ends the watch; AuthController passes it to onClose.
   */
  watchUser(listener: (user: AuthUser | null) => void): () => void {
    return this.repository.watchUser(listener);
  }

  get isGoogleSignInAvailable(): boolean {
    return this.repository.isGoogleSignInAvailable;
  }

  /**
   * Undefined means unknown, so a plain falsy test would wrongly treat it as "not registered".
   */
  isEmailRegistered(email: string): Promise<boolean | undefined> {
    return this.repository.isEmailRegistered(email);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<string> {
    return this.repository.signInWithEmailAndPassword(email, password);
  }

  signUpWithEmailAndPassword(email: string, password: string): Promise<string | null> {
    return this.repository.signUpWithEmailAndPassword(email, password);
  }

  signInWithGoogle(): Promise<GoogleSignInResult> {
    return this.repository.signInWithGoogle();
  }

  signInAnonymously(): Promise<string> {
    return this.repository.signInAnonymously();
  }

  resetPassword(email: string): Promise<void> {
    return this.repository.resetPassword(email);
  }

  /**
   * The password is checked first; a wrong one rejects with the address untouched.
   */
  changeEmail(newEmail: string, password: string): Promise<EmailChangeResult> {
    return this.repository.changeEmail(newEmail, password);
  }

  changePassword(currentPassword: string, newPassword: string): Promise<void> {
    return this.repository.changePassword(currentPassword, newPassword);
  }

  /**
   * Ends the session only: AuthController pushes unsynced appointments before this call and clears
   * local data after it.
   */
  signOut(): Promise<void> {
    return this.repository.signOut();
  }

  checkIfLoggedInWithEmailAndPass(): boolean {
    return this.repository.checkIfLoggedInWithEmailAndPass();
  }
}
