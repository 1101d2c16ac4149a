// The states of the account unit. Each is an immutable value; equal states are not re-emitted.

import type { AuthUser } from "../../platform/cloud/auth-gateway";
import type { AppException } from "../models/enums";

export class AuthSignedOutState {
  readonly kind = "signedOut";
  equals(other: unknown): boolean {
    return other instanceof AuthSignedOutState;
  }
  toString(): string {
    return "AuthSignedOutState()";
  }
}

export class AuthLoadingState {
  readonly kind = "loading";
  equals(other: unknown): boolean {
    return other instanceof AuthLoadingState;
  }
  toString(): string {
    return "AuthLoadingState()";
  }
}

export class AuthEmailCheckState {
  readonly kind = "emailCheck";
  constructor(readonly isRegistered: boolean) {}
  equals(other: unknown): boolean {
    return other instanceof AuthEmailCheckState && other.isRegistered === this.isRegistered;
  }
  toString(): string {
    return `AuthEmailCheckState(isRegistered: ${this.isRegistered})`;
  }
}

export class PasswordResetSentState {
  readonly kind = "passwordResetSent";
  equals(other: unknown): boolean {
    return other instanceof PasswordResetSentState;
  }
  toString(): string {
    return "PasswordResetSentState()";
  }
}

/** The new address takes effect once the user confirms the mail sent to it. */
export class EmailVerificationSentState {
  readonly kind = "emailVerificationSent";
  equals(other: unknown): boolean {
    return other instanceof EmailVerificationSentState;
  }
  toString(): string {
    return "EmailVerificationSentState()";
  }
}

export class AuthEmailUserState {
  readonly kind = "emailUser";
  constructor(readonly user: AuthUser | null) {}
  equals(other: unknown): boolean {
    if (!(other instanceof AuthEmailUserState)) return false;
    const a = this.user;
    const b = other.user;
    if (a === null || b === null) return a === b;
    return (
      a.uid === b.uid &&
      a.email === b.email &&
      a.isAnonymous === b.isAnonymous &&
      a.providerIds.join(",") === b.providerIds.join(",")
    );
  }
  /** The address stays out of the text form. */
  toString(): string {
    return `AuthEmailUserState(user: ${this.user?.uid ?? null})`;
  }
}

export class AuthAnonymousUserState {
  readonly kind = "anonymousUser";
  equals(other: unknown): boolean {
    return other instanceof AuthAnonymousUserState;
  }
  toString(): string {
    return "AuthAnonymousUserState()";
  }
}

export class AuthErrorState {
  readonly kind = "error";
  constructor(readonly exception: AppException) {}
  equals(other: unknown): boolean {
    return other instanceof AuthErrorState && other.exception === this.exception;
  }
  toString(): string {
    return `AuthErrorState(exception: AppException.${this.exception})`;
  }
}

export type AuthState =
  | AuthSignedOutState
  | AuthLoadingState
  | AuthEmailCheckState
  | PasswordResetSentState
  | EmailVerificationSentState
  | AuthEmailUserState
  | AuthAnonymousUserState
  | AuthErrorState;

// The names the account screens know these states by.
export {
  AuthAnonymousUserState as AnonymousUserState,
  AuthEmailCheckState as AuthResultState,
  AuthEmailUserState as EmailUserState,
  AuthSignedOutState as SignedOutState,
};
