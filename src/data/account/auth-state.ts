// The states of the account unit. Each is an immutable value; equal states are not re-emitted.

import type { AuthUser } from "../../platform/cloud/auth-gateway";
import type { AppException } from "../models/enums";
import { fieldlessState } from "./fieldless-state";

export class AuthSignedOutState extends fieldlessState("signedOut", "AuthSignedOutState") {}

export class AuthLoadingState extends fieldlessState("loading", "AuthLoadingState") {}

export class AuthEmailCheckState {
  readonly kind = "emailCheck";
  /** Undefined: the backend cannot tell whether the address has an account. */
  constructor(readonly isRegistered: boolean | undefined) {}
  equals(other: unknown): boolean {
    return other instanceof AuthEmailCheckState && other.isRegistered === this.isRegistered;
  }
  toString(): string {
    return `AuthEmailCheckState(isRegistered: ${this.isRegistered})`;
  }
}

export class PasswordResetSentState extends fieldlessState("passwordResetSent", "PasswordResetSentState") {}

/** The new address takes effect once the user confirms the mail sent to it. */
export class EmailVerificationSentState extends fieldlessState(
  "emailVerificationSent",
  "EmailVerificationSentState",
) {}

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

export class AuthAnonymousUserState extends fieldlessState("anonymousUser", "AuthAnonymousUserState") {}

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
