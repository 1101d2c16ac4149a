/*
 * Runs the account flows through a real AuthController, with the screen's side played by small
 * stubs. A test builds a controller over either the embedded test cloud or a stubbed gateway,
 * wraps it in a context whose data check and dialog answer are fixed, and calls one flow. It then
 * reads the outcome from the gateway's current user, the ordered list of analytics events and the
 * dialog mocks. The password-change test needs no gateway and stubs the controller itself.
 */
import { describe, expect, it, vi } from "vitest";
import type { AuthGateway, AuthUser } from "../../platform/cloud/auth-gateway";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { openTestCloud } from "../remote/testing/embedded-test-cloud";
import {
  type AccountFlowContext,
  OVERWRITE_CANCELLED,
  onChangePasswordSubmitted,
  onDeleteAccountPressed,
  onGoogleSignInPressed,
  submitEmailPasswordForm,
} from "./account-flows";
import { AuthController } from "./auth-controller";
import { AuthRepository } from "./auth-repository";
import { AuthService } from "./auth-service";
import { AuthEmailUserState } from "./auth-state";

/**
 * Only the gateway does real work here: the user sync, the local clear and the notification cancel
 * resolve at once without effect. `googleFlag` is the remote flag's answer, the second condition
 * for Google sign-in besides the gateway's own support.
 */
function controllerOver(gateway: AuthGateway, googleFlag = true) {
  return new AuthController({
    auth: new AuthService(new AuthRepository(gateway, { readRemoteFlag: () => googleFlag })),
    users: { syncFirestoreWithAuth: async () => ({}) },
    localAppointments: { clearAll: async () => {} },
    notifications: { cancelAll: async () => {} },
  });
}

/**
 * Both answers hold for the whole flow, so a flow that asked twice would get the same reply twice.
 */
function context(auth: AuthController, hasData: boolean, confirm: boolean) {
  const events: string[] = [];
  const ctx: AccountFlowContext = {
    auth,
    // Mounted throughout, so a flow stops early only because of a dialog answer or a result.
    isMounted: () => true,
    logEvent: (name) => events.push(name),
    hasAccountData: () => hasData,
    confirmOverwriteData: vi.fn(async () => confirm),
    clearSelections: vi.fn(),
    closePage: vi.fn(),
  };
  return { ctx, events };
}

/**
 * Order matters: creating the taken account also signs it in, so it is signed out before the
 * anonymous sign-in. The tests therefore start as the anonymous user, and comparing uids
 * afterwards tells which account won.
 */
async function anonymousWithTakenAddress() {
  const { platform } = await openTestCloud();
  const taken = (await platform.auth.createUserWithEmailAndPassword("taken@example.com", "secret-1")).uid;
  await platform.auth.signOut();
  const anonymous = (await platform.auth.signInAnonymously()).uid;
  return { platform, taken, anonymous, auth: controllerOver(platform.auth) };
}

describe("submitEmailPasswordForm", () => {
  it("an address taken despite a 'not registered' check signs in to it after the overwrite warning", async () => {
    const { platform, taken, auth } = await anonymousWithTakenAddress();
    const { ctx, events } = context(auth, true, true);
    await submitEmailPasswordForm(ctx, {
      email: "taken@example.com",
      password: "secret-1",
      isRegistered: false,
    });
    // Once, not twice: the check before sign-up is skipped because `isRegistered` is false, and
    // only the one after the emailInUse error asks.
    expect(ctx.confirmOverwriteData).toHaveBeenCalledTimes(1);
    expect(platform.auth.currentUser?.uid).toBe(taken);
    expect(auth.state).toBeInstanceOf(AuthEmailUserState);
    // The creation event is logged after the attempt whatever its outcome, so it comes first even
    // though the address was taken.
    expect(events).toEqual(["auth_createAccount", "auth_signIntoExistingAccount"]);
  });

  it("declining the warning keeps the anonymous account and its data", async () => {
    const { platform, anonymous, auth } = await anonymousWithTakenAddress();
    const { ctx, events } = context(auth, true, false);
    const records: LogRecord[] = [];
    // Attached before the submit, because the cancellation is logged while the flow runs.
    const stop = onLogRecord((r) => records.push(r));
    await submitEmailPasswordForm(ctx, {
      email: "taken@example.com",
      password: "secret-1",
      isRegistered: false,
    });
    stop();
    expect(platform.auth.currentUser?.uid).toBe(anonymous);
    // The flow returns at the declined warning, before the second sign-in and its event.
    expect(events).toEqual(["auth_createAccount"]);
    expect(records.map((r) => r.message)).toContain(OVERWRITE_CANCELLED);
  });

  // The columns after the title are `hasData`, `isRegistered` and whether the warning must appear.
  // Both rows end in the taken account, so they differ only in the dialog.
  it.each([
    ["without data no warning is needed", false, true, false],
    ["a registered address with data is confirmed first", true, true, true],
  ])("%s", async (_case, hasData, isRegistered, warned) => {
    const { platform, taken, auth } = await anonymousWithTakenAddress();
    const { ctx } = context(auth, hasData, true);
    await submitEmailPasswordForm(ctx, { email: "taken@example.com", password: "secret-1", isRegistered });
    expect(platform.auth.currentUser?.uid).toBe(taken);
    // The context type hides the mock, hence the cast.
    expect((ctx.confirmOverwriteData as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(warned);
  });

  it("a registered address with data and a declined warning changes nothing", async () => {
    const { platform, anonymous, auth } = await anonymousWithTakenAddress();
    const { ctx, events } = context(auth, true, false);
    await submitEmailPasswordForm(ctx, {
      email: "taken@example.com",
      password: "secret-1",
      isRegistered: true,
    });
    expect(platform.auth.currentUser?.uid).toBe(anonymous);
    // For a registered address the warning comes before the selections are cleared, so declining
    // leaves them alone.
    expect(ctx.clearSelections).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe("onGoogleSignInPressed", () => {
  const googleUser: AuthUser = {
    uid: "g",
    email: "g@example.com",
    isAnonymous: false,
    providerIds: ["google.com"],
  };
  // Holds just the members these tests reach, which is why it is cast through `unknown`.
  const gateway = (signInWithGoogle: () => Promise<AuthUser | null>, supported = true) =>
    ({
      currentUser: null,
      supportsGoogleSignIn: supported,
      signInWithGoogle: vi.fn(signInWithGoogle),
      watchUser: () => () => {},
    }) as unknown as AuthGateway & { signInWithGoogle: ReturnType<typeof vi.fn> };

  it("data on the device is not replaced by the Google account without the warning", async () => {
    const g = gateway(async () => googleUser);
    const { ctx } = context(controllerOver(g), true, false);
    // The dialog is declined, so the flow ends before the gateway is asked.
    expect(await onGoogleSignInPressed(ctx)).toEqual({ kind: "cancelled" });
    expect(g.signInWithGoogle).not.toHaveBeenCalled();

    // Reuses the same gateway mock, so the check that it was not called has to come before this
    // second press.
    const confirmed = context(controllerOver(g), true, true);
    expect(await onGoogleSignInPressed(confirmed.ctx)).toEqual({ kind: "signedIn", userId: "g" });
    expect(confirmed.ctx.closePage).toHaveBeenCalled();
    expect(confirmed.events).toEqual(["engaged_signupsignin"]);
  });

  // With data present and a willing user, the dialog would open if availability were not checked
  // first. Either missing condition is enough to stop the flow.
  it.each([
    ["the backend has none", false, true],
    ["the remote flag is off", true, false],
  ])("answers not available when %s, without a dialog", async (_case, supported, flag) => {
    const g = gateway(async () => googleUser, supported);
    const { ctx } = context(controllerOver(g, flag), true, true);
    expect(await onGoogleSignInPressed(ctx)).toEqual({ kind: "notAvailable" });
    expect(ctx.confirmOverwriteData).not.toHaveBeenCalled();
    expect(g.signInWithGoogle).not.toHaveBeenCalled();
  });
});

describe("onDeleteAccountPressed", () => {
  // `deleted` plays the result of the data deletion. The `false` for existing data has no
  // influence, since this flow does not ask for it.
  async function run(deleted: boolean) {
    const { platform } = await openTestCloud();
    const uid = (await platform.auth.signInAnonymously()).uid;
    const { ctx, events } = context(controllerOver(platform.auth), false, true);
    const snackBars: string[] = [];
    await onDeleteAccountPressed(
      { ...ctx, session: { deleteAccountData: async () => deleted }, showSnackBar: (m) => snackBars.push(m) },
      async () => true,
    );
    return { platform, uid, ctx, events, snackBars };
  }

  it("a failed deletion leaves the user signed in and says so", async () => {
    const { platform, uid, events, snackBars } = await run(false);
    // Sign-out comes only after a successful deletion, so the same uid must still be current.
    expect(platform.auth.currentUser?.uid).toBe(uid);
    expect(events).toEqual(["account_deletion_failed"]);
    expect(snackBars).toEqual(["accountDeletionFailed"]);
  });

  it("a deletion the server confirmed signs out and closes the page", async () => {
    const { platform, ctx, events, snackBars } = await run(true);
    expect(platform.auth.currentUser).toBeNull();
    expect(events).toEqual(["account_deleted"]);
    expect(snackBars).toEqual(["accountDeleted"]);
    expect(ctx.closePage).toHaveBeenCalled();
  });
});

describe("onChangePasswordSubmitted", () => {
  // One password has spaces on both sides and the other a trailing one, so trimming either would
  // change the recorded call.
  it("passes both passwords on as typed", async () => {
    const auth = { changePassword: vi.fn(async () => {}) } as unknown as AuthController;
    await onChangePasswordSubmitted(auth, {
      currentPassword: " old ",
      newPassword: "new pass ",
      dismissKeyboard: () => {},
      // A false here would end the flow before the controller is called.
      validate: () => true,
    });
    expect(auth.changePassword).toHaveBeenCalledWith(" old ", "new pass ");
  });
});
