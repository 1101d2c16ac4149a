/*
 * Checks AuthController together with the real service and repository, first on the embedded
 * backend and then on a stubbed gateway for accounts and answers that backend does not give. The
 * embedded tests perform real sign-ins and read the result from the controller's state, the stored
 * documents and the list of called functions. The stubbed ones fix the gateway's replies and look
 * at which operations were called and in what order. Each test opens its own cloud or gateway, so
 * no accounts carry over between them.
 */
import { describe, expect, it, vi } from "vitest";
import { AuthError, type AuthGateway, type AuthUser } from "../../platform/cloud/auth-gateway";
import { AppException } from "../models/enums";
import { createEmbeddedPlatform } from "../../platform/cloud/embedded/embedded-platform";
import { openTestCloud } from "../remote/testing/embedded-test-cloud";
import { toLocalAppointment } from "../local/local-appointment";
import {
  LocalAppointmentRepository,
  PUSHED_APPOINTMENT_IDS,
  REFUSED_APPOINTMENT_IDS,
} from "../local/local-appointment-repository";
import { LocalAppointmentStore } from "../local/local-appointment-store";
import { openLocalDatabase } from "../local/local-database";
import { Appointment } from "../models";
import { MemoryPreferences } from "../sync/testing/sync-device";
import { UserRepository } from "../remote/user-repository";
import { AuthController } from "./auth-controller";
import { AuthRepository } from "./auth-repository";
import { AuthService } from "./auth-service";
import {
  AuthEmailCheckState,
  AuthAnonymousUserState,
  AuthEmailUserState,
  AuthErrorState,
  AuthSignedOutState,
  EmailVerificationSentState,
} from "./auth-state";
import { CloudFunctionsService } from "./cloud-functions-service";

/**
 * Wires the controller to the embedded platform and hands back the parts as well. `deps` is
 * returned so that a test can build a further controller on the same services with one of them
 * replaced.
 */
async function onEmbedded() {
  const cloud = await openTestCloud();
  const { platform } = cloud;
  const repository = new AuthRepository(platform.auth, { readRemoteFlag: () => true });
  const functions = new CloudFunctionsService(platform.functions);
  const called: string[] = [];
  const users = new UserRepository(repository, platform.documentStore, {
    // Notes the function's name before passing the call on, so `called` also contains calls that
    // fail. The real function still runs, and its effect on the user document can be checked.
    call: (name, args) => {
      called.push(name);
      return functions.call(name, args);
    },
  });
  const deps = {
    auth: new AuthService(repository),
    users,
    localAppointments: { clearAll: vi.fn(async () => {}) },
    notifications: { cancelAll: vi.fn(async () => {}) },
  };
  const controller = new AuthController(deps);
  return { ...cloud, repository, controller, deps, called };
}

/** A gateway whose every operation is a stub; tests override what they use. */
function fakeGateway(user: AuthUser | null, overrides: Partial<AuthGateway> & Record<string, unknown> = {}) {
  // Shared by the getter, `watchUser` and the creating stub, so an account made during a test
  // becomes the current user.
  let current = user;
  const gateway = {
    get currentUser(): AuthUser | null {
      return current;
    },
    supportsGoogleSignIn: true,
    // Reports the current user once, at subscription, and never again. Later changes are visible
    // only through `currentUser` or a method's result.
    watchUser: (l: (u: AuthUser | null) => void) => {
      l(current);
      return () => {};
    },
    signInAnonymously: vi.fn(),
    signInWithEmailAndPassword: vi.fn(),
    createUserWithEmailAndPassword: vi.fn(async (email: string): Promise<AuthUser> => {
      // The fixed uid lets a test tell a newly created account from the one it started with.
      current = { uid: "second", email, isAnonymous: false, providerIds: ["password"] };
      return current;
    }),
    linkWithEmailAndPassword: vi.fn(),
    signInWithGoogle: vi.fn(),
    fetchSignInMethodsForEmail: vi.fn(async () => []),
    sendPasswordResetEmail: vi.fn(),
    reauthenticateWithEmailAndPassword: vi.fn(async () => user!),
    updateEmail: vi.fn(),
    updatePassword: vi.fn(),
    signOut: vi.fn(async () => {}),
    deleteCurrentUser: vi.fn(),
  };
  // The overrides are written onto the gateway object itself, which keeps `currentUser` a live
  // getter. Spreading the gateway into a new object would freeze it at its first value.
  return Object.assign(gateway, overrides) as unknown as AuthGateway & typeof gateway;
}

/**
 * Returns the sync mock next to the controller, because whether the user document is re-linked is
 * what several tests ask.
 */
function controllerOn(gateway: AuthGateway, flag = true) {
  const sync = vi.fn(async () => ({}));
  const controller = new AuthController({
    auth: new AuthService(new AuthRepository(gateway, { readRemoteFlag: () => flag })),
    users: { syncFirestoreWithAuth: sync },
    localAppointments: { clearAll: vi.fn(async () => {}) },
    notifications: { cancelAll: vi.fn(async () => {}) },
  });
  return { controller, sync };
}

/**
 * Serves both as a user already signed in and as the result of a Google sign-in. It is not
 * anonymous, which makes sign-up create an account instead of linking one.
 */
const google: AuthUser = {
  uid: "g1",
  email: "g@example.com",
  isAnonymous: false,
  providerIds: ["google.com"],
};

describe("AuthController on the embedded backend", () => {
  it("signing up while anonymous links the account: same id, data kept, user document re-linked", async () => {
    const { platform, controller, deps, called, peek } = await onEmbedded();
    const uid = (await platform.auth.signInAnonymously()).uid;
    // Written under the anonymous uid before sign-up. It stays readable afterwards only if the
    // account keeps that uid.
    await platform.documentStore.collection("taskLists").doc("l1").set({ userId: uid, name: "Mine" });

    await controller.signUpWithEmailAndPassword("me@example.com", "secret-1");

    expect(controller.state).toBeInstanceOf(AuthEmailUserState);
    expect(platform.auth.currentUser).toMatchObject({
      uid,
      email: "me@example.com",
      providerIds: ["password"],
    });
    // Exactly one call: linking must reach the server function, which puts the new address on the
    // user document checked next.
    expect(called).toEqual(["syncFirestoreWithAuth"]);
    expect(await peek("users", uid)).toMatchObject({ email: "me@example.com" });
    expect((await platform.documentStore.collection("taskLists").doc("l1").get()).data()).toMatchObject({
      name: "Mine",
    });
    expect(deps.notifications.cancelAll).toHaveBeenCalledTimes(1);
  });

  it("after a reload shows the e-mail account as signed in, and keeps showing it when a flow fails", async () => {
    const { platform, controller, deps } = await onEmbedded();
    await platform.auth.signInAnonymously();
    await controller.signUpWithEmailAndPassword("me@example.com", "secret-1");
    // The first controller is done before the same database is opened a second time.
    controller.close();

    // Opening a second platform on the same database name plays the page reload: the signed-in
    // user has to come from storage, not from memory.
    const reopened = await createEmbeddedPlatform({
      databaseName: platform.database.name,
      passwordIterations: 1000,
    });
    try {
      // `auth` follows the spread so that it replaces the one in `deps`, which still belongs to
      // the first platform.
      const reloaded = new AuthController({
        ...deps,
        auth: new AuthService(new AuthRepository(reopened.auth, { readRemoteFlag: () => true })),
      });
      // The stored user arrives asynchronously, so the state is polled instead of read once.
      await expect.poll(() => reloaded.state).toBeInstanceOf(AuthEmailUserState);
      expect(reloaded.signedInEmail).toBe("me@example.com");

      // A wrong current password is an easy way to make a flow fail. The state turns into an
      // error, while `signedInEmail` must still name the account.
      await reloaded.changePassword("wrong", "secret-2");
      expect(reloaded.state).toBeInstanceOf(AuthErrorState);
      expect(reloaded.signedInEmail).toBe("me@example.com");
      reloaded.close();
    } finally {
      // In `finally`, so the second platform is closed even when an expectation fails.
      reopened.close();
    }
  });

  it("signing in over an anonymous account leaves nothing of it behind, here or in the cloud", async () => {
    const { platform, repository, deps, peek } = await onEmbedded();
    const preferences = new MemoryPreferences();
    // Uses the same auth repository as the controller for the user id, so rows are saved under
    // whoever is signed in. The random database name keeps other runs' rows out.
    const local = new LocalAppointmentRepository(
      repository,
      new LocalAppointmentStore(openLocalDatabase(`auth-local-${Math.random()}`)),
      preferences,
    );
    // Swaps the stubbed local clear for the real repository, since this test is about what is left
    // in storage.
    const controller = new AuthController({ ...deps, localAppointments: local });
    const record = (title: string) =>
      toLocalAppointment(
        Appointment.fromMap({ title, startDate: new Date(2025, 5, 2, 9), durationInMinutes: 30 }),
      );
    await platform.auth.signInAnonymously();
    await controller.signUpWithEmailAndPassword("me@example.com", "secret-1");
    const mine = platform.auth.currentUser!.uid;
    await local.save(record("kept with the account"));
    // Signed out directly on the platform, not through the controller, so the kept appointment
    // stays on the device for the rounds below.
    await platform.auth.signOut();

    // Two rounds: each would leave one more anonymous account and its rows.
    for (const round of [1, 2]) {
      const anonymous = (await platform.auth.signInAnonymously()).uid;
      await local.save(record(`scratch ${round}`));
      // Entries start with the owner's uid. One belongs to the anonymous account and one to the
      // e-mail account, so the later check shows that entries are removed by owner and the list is
      // not simply emptied.
      preferences.setStringList(PUSHED_APPOINTMENT_IDS, [`${anonymous}/p`, `${mine}/q`]);
      preferences.setStringList(REFUSED_APPOINTMENT_IDS, [`${anonymous}/r@1`]);
      await controller.signInWithEmailAndPassword("me@example.com", "secret-1");
      expect(platform.auth.currentUser?.uid).toBe(mine);
      // The scratch row of this round is gone, while the row saved under the e-mail account
      // survives the clear.
      expect((await local.getAll()).map((r) => r.title)).toEqual(["kept with the account"]);
      expect(await peek("users", anonymous)).toBeUndefined();
      expect(preferences.getStringList(PUSHED_APPOINTMENT_IDS)).toEqual([`${mine}/q`]);
      expect(preferences.getStringList(REFUSED_APPOINTMENT_IDS)).toEqual([]);
      await platform.auth.signOut();
    }
    // After two rounds, two anonymous accounts have existed, yet just the e-mail account remains.
    expect((await platform.database.accounts.toArray()).map((a) => a.uid)).toEqual([mine]);
  });

  it("takes passwords exactly as typed, spaces and all", async () => {
    const { platform, controller } = await onEmbedded();
    await platform.auth.signInAnonymously();
    // Address and password both carry outer spaces. The address is later accepted without them,
    // the password only with them.
    await controller.signUpWithEmailAndPassword(" me@example.com ", "  secret 1  ");
    await platform.auth.signOut();

    await controller.signInWithEmailAndPassword("me@example.com", "secret 1");
    expect(controller.state).toEqual(new AuthErrorState(AppException.wrongPassword));
    await controller.signInWithEmailAndPassword("me@example.com", "  secret 1  ");
    expect(controller.state).toBeInstanceOf(AuthEmailUserState);
  });

  // The columns are address, password and expected error. The taken account exists in all three
  // rows, but only the first one collides with it.
  it.each([
    ["an address in use", "taken@example.com", "secret-1", AppException.emailInUse],
    ["a weak password", "new@example.com", "abc", AppException.weakPassword],
    ["a malformed address", "nope", "secret-1", AppException.invalidEmailAddress],
  ])("sign-up with %s ends in its error state", async (_case, email, password, expected) => {
    const { platform, controller } = await onEmbedded();
    await platform.auth.createUserWithEmailAndPassword("taken@example.com", "secret-1");
    await platform.auth.signOut();
    // Needed because sign-up with nobody signed in ends in the unknown error, which would mask the
    // specific one expected here.
    await platform.auth.signInAnonymously();
    await controller.signUpWithEmailAndPassword(email, password);
    expect(controller.state).toEqual(new AuthErrorState(expected));
  });

  it("with nobody signed in, sign-up, e-mail change and password change fail instead of reporting success", async () => {
    const { controller } = await onEmbedded();
    await controller.signUpWithEmailAndPassword("me@example.com", "secret-1");
    expect(controller.state).toEqual(new AuthErrorState(AppException.unknown));
    // Clears the error between attempts. Otherwise the next expectation could pass on the error
    // left by the previous one.
    await controller.emitAuthState();
    await controller.changeEmail("new@example.com", "secret-1");
    expect(controller.state).toEqual(new AuthErrorState(AppException.unknown));
    await controller.emitAuthState();
    await controller.changePassword("secret-1", "secret-2");
    expect(controller.state).toEqual(new AuthErrorState(AppException.unknown));
  });

  it("an e-mail change re-authenticates, then re-links the user document", async () => {
    const { platform, controller, called, peek } = await onEmbedded();
    const uid = (await platform.auth.createUserWithEmailAndPassword("me@example.com", "secret-1")).uid;

    await controller.changeEmail("new@example.com", "wrong-one");
    expect(controller.state).toEqual(new AuthErrorState(AppException.wrongPassword));
    // The failed re-authentication stops the change before the server function is called, so the
    // later list holds only the successful attempt's call.
    expect(called).toEqual([]);

    await controller.changeEmail("new@example.com", "secret-1");
    expect(controller.state).toBeInstanceOf(AuthEmailUserState);
    expect(called).toEqual(["syncFirestoreWithAuth"]);
    expect(await peek("users", uid)).toMatchObject({ email: "new@example.com" });
  });

  it("a password change needs the current password and then takes the new one", async () => {
    const { platform, controller } = await onEmbedded();
    await platform.auth.createUserWithEmailAndPassword("me@example.com", "secret-1");
    await controller.changePassword("secret-1", " secret-2 ");
    expect(controller.state).toBeInstanceOf(AuthEmailUserState);
    await platform.auth.signOut();
    // The trimmed form must be refused, which proves the spaces were stored as part of the new
    // password.
    await expect(platform.auth.signInWithEmailAndPassword("me@example.com", "secret-2")).rejects.toThrow();
    // The await is the check: a rejected sign-in fails the test.
    await platform.auth.signInWithEmailAndPassword("me@example.com", " secret-2 ");
  });

  // The remote flag is on in this setup, so the refusal comes from the backend's lack of support
  // alone.
  it("Google sign-in is not available on this backend and changes nothing", async () => {
    const { platform, controller, deps, repository } = await onEmbedded();
    await platform.auth.signInAnonymously();
    expect(repository.isGoogleSignInAvailable).toBe(false);
    expect(await controller.signInWithGoogle()).toEqual({ kind: "notAvailable" });
    expect(controller.state).toEqual(new AuthAnonymousUserState());
    expect(deps.notifications.cancelAll).not.toHaveBeenCalled();
  });

  it("the repository is the signed-in user's id for the local database", async () => {
    const { platform, repository } = await onEmbedded();
    const seen: Array<string | null> = [];
    const stop = repository.watchUserId((id) => seen.push(id));
    const uid = (await platform.auth.signInAnonymously()).uid;
    await platform.auth.signOut();
    stop();
    // The leading null is reported on subscribing, before anyone has signed in. The uid and the
    // final null follow the sign-in and the sign-out.
    expect(seen).toEqual([null, uid, null]);
    expect(repository.userId).toBeNull();
  });
});

describe("AuthController with other accounts", () => {
  // Only an anonymous account is upgraded in place. A Google user is left as it is, so the new
  // account gets its own uid and there is no link to sync.
  it("signing up while signed in with Google makes a second account and re-links nothing", async () => {
    const gateway = fakeGateway(google);
    const { controller, sync } = controllerOn(gateway);
    await controller.signUpWithEmailAndPassword("me@example.com", "secret-1");
    expect(gateway.createUserWithEmailAndPassword).toHaveBeenCalledWith("me@example.com", "secret-1");
    expect(gateway.linkWithEmailAndPassword).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    expect((controller.state as AuthEmailUserState).user?.uid).toBe("second");
  });

  // The first two columns are backend support and the remote flag. Both must be true, and either
  // one missing gives the same answer.
  it.each([
    [true, true, { kind: "signedIn", userId: "g1" }],
    [true, false, { kind: "notAvailable" }],
    [false, true, { kind: "notAvailable" }],
  ])("Google sign-in where the backend offers it: %s, the flag: %s", async (supported, flag, expected) => {
    const gateway = fakeGateway(null, {
      supportsGoogleSignIn: supported,
      signInWithGoogle: vi.fn(async () => google),
    });
    const { controller } = controllerOn(gateway, flag);
    expect(await controller.signInWithGoogle()).toEqual(expected);
  });

  // The gateway answers null when the dialog is closed. That reads as cancelled, and the state
  // goes back to signed out instead of to an error.
  it("a closed Google dialog is no failure", async () => {
    const gateway = fakeGateway(null, { signInWithGoogle: vi.fn(async () => null) });
    const { controller } = controllerOn(gateway);
    expect(await controller.signInWithGoogle()).toEqual({ kind: "cancelled" });
    expect(controller.state).toEqual(new AuthSignedOutState());
  });

  // The columns are the returned methods, whether the backend may hide registrations, and the
  // reading. An empty list from a backend that may hide them proves nothing, so the result is
  // undefined and not false; a non-empty list counts as registered either way.
  it.each([
    ["an address with sign-in methods", ["password"], false, true],
    ["no methods from a backend that always tells", [], false, false],
    ["no methods from a backend that may hide them", [], true, undefined],
    ["methods from a backend that may hide them", ["password"], true, true],
  ])("the registration check of %s reads as %s", async (_case, methods, mayHide, registered) => {
    const gateway = fakeGateway(null, {
      fetchSignInMethodsForEmail: vi.fn(async () => methods),
      mayHideRegisteredEmails: mayHide,
    });
    const { controller } = controllerOn(gateway);
    await controller.checkEmailRegistered("ann@example.com");
    expect(controller.state).toEqual(new AuthEmailCheckState(registered));
  });

  it("where a direct e-mail change is refused, a confirmation mail goes to the new address", async () => {
    const user: AuthUser = {
      uid: "u",
      email: "me@example.com",
      isAnonymous: false,
      providerIds: ["password"],
    };
    const verifyBeforeUpdateEmail = vi.fn(async () => {});
    const gateway = fakeGateway(user, {
      updateEmail: vi.fn(async () => {
        // This code is what sends the controller to the confirmation mail instead of an error
        // state.
        throw new AuthError("operation-not-allowed", "Please verify the new email before changing email.");
      }),
      verifyBeforeUpdateEmail,
    });
    const { controller, sync } = controllerOn(gateway);
    await controller.changeEmail("new@example.com", " pw ");
    // Re-authentication uses the current address, not the new one, and the password with its
    // spaces.
    expect(gateway.reauthenticateWithEmailAndPassword).toHaveBeenCalledWith("me@example.com", " pw ");
    expect(verifyBeforeUpdateEmail).toHaveBeenCalledWith("new@example.com");
    expect(controller.state).toEqual(new EmailVerificationSentState());
    // The address has not changed until the mail is confirmed, so there is nothing to re-link yet.
    expect(sync).not.toHaveBeenCalled();
  });

  // The columns are the number of unsynced changes, the user's answer, the result of `signOut` and
  // the expected order of steps. In the last row the steps end at the question: after "ask 2" is
  // declined, nothing is signed out, cleared or cancelled.
  it.each([
    [
      "nothing left unsynced: signs out without asking",
      0,
      undefined,
      true,
      ["push", "signOut", "clearAll", "cancelAll"],
    ],
    [
      "changes left and the user accepts losing them",
      2,
      true,
      true,
      ["push", "ask 2", "signOut", "clearAll", "cancelAll"],
    ],
    [
      "changes left and the user cancels: nothing is signed out or cleared",
      2,
      false,
      false,
      ["push", "ask 2"],
    ],
  ] as const)("sign-out, %s", async (_name, unsynced, answer, signedOut, expected) => {
    // One list for all the stubs, so it shows the order between services, which separate mocks
    // would not.
    const order: string[] = [];
    const gateway = fakeGateway(google, {
      signOut: vi.fn(async () => {
        order.push("signOut");
      }),
    });
    const controller = new AuthController({
      auth: new AuthService(new AuthRepository(gateway)),
      users: { syncFirestoreWithAuth: async () => ({}) },
      localAppointments: { clearAll: async () => void order.push("clearAll") },
      notifications: { cancelAll: () => void order.push("cancelAll") },
      appointmentSync: {
        pushBeforeSignOut: async () => {
          order.push("push");
          // The number of changes still unsynced after the push. Zero skips the question; 2 is
          // passed on to it and appears as "ask 2".
          return unsynced;
        },
      },
    });
    // Puts the controller in the signed-in state first, so the cancelled row has a state to keep.
    controller.emitAuthState();
    const result = await controller.signOut(async (count) => {
      order.push(`ask ${count}`);
      // The first row has no answer, and undefined counts as a refusal here. Were the question
      // asked anyway, both the result and the order would fail the test.
      return answer === true;
    });
    expect(result).toBe(signedOut);
    expect(order).toEqual(expected);
    expect(controller.state).toBeInstanceOf(signedOut ? AuthSignedOutState : AuthEmailUserState);
  });
});
