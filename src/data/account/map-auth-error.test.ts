/*
 * Checks how a thrown value becomes one of the outcomes shown to the user. Each row passes through
 * appExceptionOf, which takes a normalised code from the error and looks it up, falling back to
 * unknown when there is no code or no entry.
 */
import { describe, expect, it } from "vitest";
import { AuthError } from "../../platform/cloud/auth-gateway";
import { AppException } from "../models/enums";
import { appExceptionOf } from "./map-auth-error";

describe("appExceptionOf", () => {
  // The two "user-not-found" rows on plain errors differ only in the "auth/" prefix: without it
  // the code may belong to another service, so the result is unknown.
  it.each([
    [new AuthError("wrong-password"), AppException.wrongPassword],
    [new AuthError("auth/wrong-password"), AppException.wrongPassword],
    [new AuthError("invalid-credential"), AppException.wrongPassword],
    [new AuthError("auth/invalid-credential"), AppException.wrongPassword],
    [new AuthError("auth/invalid-login-credentials"), AppException.wrongPassword],
    [new AuthError("too-many-requests"), AppException.tooManyRequests],
    [new AuthError("invalid-email"), AppException.invalidEmailAddress],
    [new AuthError("auth/email-already-in-use"), AppException.emailInUse],
    [new AuthError("user-not-found"), AppException.accountDoesNotExist],
    [new AuthError("weak-password"), AppException.weakPassword],
    [new AuthError("operation-not-allowed"), AppException.unknown],
    [Object.assign(new Error("sdk"), { code: "auth/user-not-found" }), AppException.accountDoesNotExist],
    [Object.assign(new Error("store"), { code: "user-not-found" }), AppException.unknown],
    [new Error("current user is null"), AppException.unknown],
    ["text", AppException.unknown],
  ])("%s maps to %s", (error, expected) => {
    expect(appExceptionOf(error)).toBe(expected);
  });
});
