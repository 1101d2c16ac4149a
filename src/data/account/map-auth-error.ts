// Failures of the sign-in flows as the closed set of outcomes the account screens explain.

import { isAuthError, normaliseAuthCode } from "../../platform/cloud/auth-gateway";
import { logGlobalError, redact } from "../../platform/log/logger";
import { AppException } from "../models/enums";

const BY_CODE: Readonly<Record<string, AppException>> = {
  "wrong-password": AppException.wrongPassword,
  "too-many-requests": AppException.tooManyRequests,
  "invalid-email": AppException.invalidEmailAddress,
  "email-already-in-use": AppException.emailInUse,
  "user-not-found": AppException.accountDoesNotExist,
  "weak-password": AppException.weakPassword,
};

/** The normalised code of an authentication failure, or undefined for any other failure. */
export function authCodeOf(error: unknown): string | undefined {
  if (isAuthError(error)) return normaliseAuthCode(error.code);
  // An SDK error that reached us without the adapter's wrapping still carries its "auth/" code.
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === "string" && code.startsWith("auth/")) return normaliseAuthCode(code);
  return undefined;
}

export function appExceptionOf(error: unknown): AppException {
  const code = authCodeOf(error);
  return (code !== undefined ? BY_CODE[code] : undefined) ?? AppException.unknown;
}

export function mapAuthError(error: unknown, stackTrace?: string): AppException {
  logGlobalError(
    `AuthCubit: ${redact(error)}`,
    error,
    stackTrace ?? (error instanceof Error ? error.stack : undefined),
  );
  return appExceptionOf(error);
}
