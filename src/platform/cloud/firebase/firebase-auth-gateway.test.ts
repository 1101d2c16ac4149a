/*
 * Runs the shared gateway contract against a Firebase app with account management switched off,
 * then checks how raw error codes are translated. The contract's factory builds an app per call
 * and hands back a close that deletes it. The table tests need no app, because the translation
 * depends on nothing but the error.
 */
import { deleteApp, initializeApp } from "firebase/app";
import { getAuth } from "firebase/auth";
import { describe, expect, it } from "vitest";
import { normaliseAuthCode } from "../auth-gateway";
import { describeAuthGatewayContract } from "../contract/auth-gateway.contract";
import { FirebaseAuthGateway, toAuthError } from "./firebase-auth-gateway";
import { OFFLINE_TEST_OPTIONS } from "./offline-test-options";

let n = 0;

// Without a network only the signed-out state can be checked against the SDK.
describeAuthGatewayContract(
  "Firebase (offline)",
  async () => {
    // The counter gives each call its own app, auth-1, then auth-2. A repeated name with equal
    // options would return the app already open, and closing one would end both.
    const app = initializeApp(OFFLINE_TEST_OPTIONS, `auth-${++n}`);
    return { auth: new FirebaseAuthGateway(getAuth(app), false), close: () => deleteApp(app) };
  },
  { managesAccounts: false, reopens: false },
);

describe("Firebase auth error codes", () => {
  it.each([
    ["auth/wrong-password", "wrong-password"],
    ["auth/invalid-credential", "wrong-password"],
    ["auth/invalid-login-credentials", "wrong-password"],
    ["auth/user-not-found", "user-not-found"],
    ["auth/too-many-requests", "too-many-requests"],
    ["weak-password", "weak-password"],
  ])("%s reads as %s", (raw, code) => {
    expect(normaliseAuthCode(raw)).toBe(code);
    // The same code is checked on an Error carrying it, the way the SDK throws it.
    expect(toAuthError(Object.assign(new Error("x"), { code: raw })).code).toBe(code);
  });

  it("a failure without a code reads as unknown", () => {
    expect(toAuthError(new Error("boom")).code).toBe("unknown");
  });
});
