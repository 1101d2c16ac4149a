// The rules every auth gateway keeps, run against each adapter. An adapter that cannot reach
// its accounts here (no network) runs only the rules that need none.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthError, type AuthGateway, type AuthUser } from "../auth-gateway";
import { until } from "./snapshot-recorder";

export interface AuthGatewayFixture {
  auth: AuthGateway;
  /** A second gateway on the same accounts, as after a reload. */
  reopen?(): Promise<AuthGateway>;
  close(): Promise<void>;
}

/**
 * These flags are read by runIf while the suite is being described, before open has run, so they
 * have to be known up front and cannot depend on the opened fixture.
 */
export interface AuthGatewayCapabilities {
  /** Accounts can be made and signed in to. */
  managesAccounts: boolean;
  /** The fixture can open a second gateway on the same stored session. */
  reopens: boolean;
}

/**
 * Turns an expected rejection into its code. The last throw sits outside the try block, so a
 * promise that unexpectedly succeeds fails the test instead of being caught here and checked as an
 * AuthError.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    expect(e).toBeInstanceOf(AuthError);
    return (e as AuthError).code;
  }
  throw new Error("expected a failure");
}

/**
 * The returned array is live: it keeps growing as the gateway reports users, so tests poll it with
 * until. The caller has to hand stop to the stops list, or the listener outlives the test.
 */
function userStream(auth: AuthGateway) {
  const seen: Array<AuthUser | null> = [];
  const stop = auth.watchUser((u) => seen.push(u));
  return { seen, stop };
}

export function describeAuthGatewayContract(
  adapter: string,
  open: () => Promise<AuthGatewayFixture>,
  can: AuthGatewayCapabilities,
): void {
  describe(`AuthGateway contract: ${adapter}`, () => {
    let f: AuthGatewayFixture;
    let auth: AuthGateway;
    const stops: Array<() => void> = [];

    beforeEach(async () => {
      f = await open();
      auth = f.auth;
    });
    afterEach(async () => {
      // splice(0) empties the shared list while handing over its entries, so no test stops the
      // listeners of an earlier one. Listeners go before the gateway is closed.
      for (const stop of stops.splice(0)) stop();
      await f.close();
    });

    it("rule 1: nobody is signed in at first, and each new listener hears the current value", async () => {
      expect(auth.currentUser).toBeNull();
      const a = userStream(auth);
      const b = userStream(auth);
      stops.push(a.stop, b.stop);
      // The first value may arrive asynchronously, hence the wait. The exact lists then also show
      // that the second listener did not make the first one hear null again.
      await until(() => a.seen.length > 0 && b.seen.length > 0);
      expect(a.seen).toEqual([null]);
      expect(b.seen).toEqual([null]);
    });

    describe.runIf(can.managesAccounts)("accounts", () => {
      it("rule 2: an anonymous sign-in gives an account without providers; listeners hear it", async () => {
        const stream = userStream(auth);
        stops.push(stream.stop);
        const user = await auth.signInAnonymously();
        expect(user).toMatchObject({ email: "", isAnonymous: true, providerIds: [] });
        expect(user.uid).not.toBe("");
        expect(auth.currentUser?.uid).toBe(user.uid);
        // The listener may hear of the sign-in later than the promise resolves, so the last value
        // is polled rather than read at once.
        await until(() => stream.seen.at(-1)?.uid === user.uid);
        const late = userStream(auth);
        stops.push(late.stop);
        await until(() => late.seen.length > 0);
        // A listener added after the sign-in has to start with the user; a leading null would look
        // like a signed-out state to it.
        expect(late.seen[0]?.uid).toBe(user.uid);
      });

      it.runIf(can.reopens)("rule 3: the signed-in user survives a reopen", async () => {
        const user = await auth.signInAnonymously();
        const again = await f.reopen!();
        // currentUser is read without waiting, so reopen may resolve only once the stored session
        // has been restored.
        expect(again.currentUser?.uid).toBe(user.uid);
      });

      it("rule 4: sign-up signs in; the account signs in again by e-mail and password", async () => {
        // The address keeps the case it was typed in, yet the sign-in below finds the same account
        // with the lower-case spelling. Lookup ignores case while the stored text does not lose
        // it.
        const created = await auth.createUserWithEmailAndPassword("Ann@Example.com", "secret-1");
        expect(created).toMatchObject({
          email: "Ann@Example.com",
          isAnonymous: false,
          providerIds: ["password"],
        });
        await auth.signOut();
        expect(auth.currentUser).toBeNull();
        const again = await auth.signInWithEmailAndPassword("ann@example.com", "secret-1");
        expect(again.uid).toBe(created.uid);
      });

      // The row with the trailing space pins down that passwords are compared as typed: trimming
      // "secret-1 " would let it in.
      it.each([
        ["a wrong password", "ann@example.com", "secret-2", "wrong-password"],
        ["a password with a trailing space", "ann@example.com", "secret-1 ", "wrong-password"],
        ["an unknown address", "bob@example.com", "secret-1", "user-not-found"],
        ["a malformed address", "not-an-address", "secret-1", "invalid-email"],
      ])("rule 5: signing in with %s fails with its code", async (_label, email, password, code) => {
        await auth.createUserWithEmailAndPassword("ann@example.com", "secret-1");
        // Creating the account also signs in, so without this step currentUser would still be Ann
        // and the null check after the failed attempt could not hold.
        await auth.signOut();
        expect(await codeOf(auth.signInWithEmailAndPassword(email, password))).toBe(code);
        expect(auth.currentUser).toBeNull();
      });

      it.each([
        ["an address in use", "ANN@example.com", "another-1", "email-already-in-use"],
        ["a short password", "new@example.com", "12345", "weak-password"],
        ["a malformed address", "new@", "secret-1", "invalid-email"],
      ])("rule 6: signing up with %s fails with its code", async (_label, email, password, code) => {
        await auth.createUserWithEmailAndPassword("ann@example.com", "secret-1");
        expect(await codeOf(auth.createUserWithEmailAndPassword(email, password))).toBe(code);
      });

      it("rule 7: linking an anonymous account keeps its uid and adds the password provider", async () => {
        const anon = await auth.signInAnonymously();
        const linked = await auth.linkWithEmailAndPassword("cat@example.com", "secret-1");
        expect(linked).toMatchObject({ uid: anon.uid, email: "cat@example.com", isAnonymous: false });
        expect(linked.providerIds).toEqual(["password"]);
        expect(auth.currentUser?.uid).toBe(anon.uid);
        // The exact lists mean that an adapter run with managesAccounts has to reveal registered
        // addresses here; one that answers an empty list for every address fails on the first of
        // the two.
        expect(await auth.fetchSignInMethodsForEmail("cat@example.com")).toEqual(["password"]);
        expect(await auth.fetchSignInMethodsForEmail("nobody@example.com")).toEqual([]);
      });

      it("rule 8: linking to an address of another account fails and leaves the anonymous account", async () => {
        // Dan's account stays registered when the anonymous sign-in replaces the session, which is
        // what makes the link below collide. The failed link must not switch the session to Dan.
        await auth.createUserWithEmailAndPassword("dan@example.com", "secret-1");
        const anon = await auth.signInAnonymously();
        expect(await codeOf(auth.linkWithEmailAndPassword("dan@example.com", "secret-2"))).toBe(
          "email-already-in-use",
        );
        expect(auth.currentUser).toMatchObject({ uid: anon.uid, isAnonymous: true });
      });

      it("rule 9: after re-authentication the e-mail and the password can change", async () => {
        await auth.createUserWithEmailAndPassword("eve@example.com", "secret-1");
        // A failed proof must leave Eve signed in, because the calls below go on working with the
        // same session.
        expect(await codeOf(auth.reauthenticateWithEmailAndPassword("eve@example.com", "nope-nope"))).toBe(
          "wrong-password",
        );
        await auth.reauthenticateWithEmailAndPassword("eve@example.com", "secret-1");
        await auth.updateEmail("eve2@example.com");
        await auth.updatePassword("secret-2");
        expect(auth.currentUser?.email).toBe("eve2@example.com");
        await auth.signOut();
        // The old address is tried with the old password and has to read as unknown, not as a
        // wrong password: the change of e-mail frees the address entirely.
        expect(await codeOf(auth.signInWithEmailAndPassword("eve@example.com", "secret-1"))).toBe(
          "user-not-found",
        );
        await auth.signInWithEmailAndPassword("eve2@example.com", "secret-2");
      });

      it("rule 10: sign-out and account deletion are heard as no user; a deleted account is gone", async () => {
        const stream = userStream(auth);
        stops.push(stream.stop);
        await auth.createUserWithEmailAndPassword("fay@example.com", "secret-1");
        await auth.signOut();
        // The stream starts with null, so testing the last value alone could pass before the
        // sign-up was heard. Three values, null, Fay and null, show that the sign-out itself
        // arrived.
        await until(() => stream.seen.at(-1) === null && stream.seen.length >= 3);
        await auth.signInWithEmailAndPassword("fay@example.com", "secret-1");
        await auth.deleteCurrentUser();
        expect(auth.currentUser).toBeNull();
        expect(await codeOf(auth.signInWithEmailAndPassword("fay@example.com", "secret-1"))).toBe(
          "user-not-found",
        );
      });

      it("rule 11: operations on the signed-in user fail while nobody is", async () => {
        // The calls are made while the array is built, so each has to report its failure as a
        // rejected promise; a synchronous throw would escape before codeOf sees it.
        for (const attempt of [
          auth.linkWithEmailAndPassword("x@example.com", "secret-1"),
          auth.updateEmail("x@example.com"),
          auth.updatePassword("secret-1"),
          auth.deleteCurrentUser(),
        ]) {
          expect(await codeOf(attempt)).toBe("no-current-user");
        }
      });
    });
  });
}
