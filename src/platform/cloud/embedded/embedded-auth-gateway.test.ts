/*
 * Runs the shared gateway contract against the embedded gateway, then tests what only this backend
 * does: its stored hashes, its session shared between database handles, and the order of hook and
 * listeners. Each test works on a database name of its own, taken from one counter. Opening the
 * same name again plays the part of a reload or a second tab, since the session and the accounts
 * are in the database and not in the gateway.
 */
import { describe, expect, it } from "vitest";
import { PASSWORD_RESET_UNAVAILABLE } from "../auth-gateway";
import { describeAuthGatewayContract } from "../contract/auth-gateway.contract";
import { EmbeddedAuthGateway } from "./embedded-auth-gateway";
import { EmbeddedCloudDatabase } from "./embedded-cloud-database";

let n = 0;
/**
 * Far below the gateway's default of 600,000, so that the many hashes made here stay quick.
 */
const ITERATIONS = 1000;

describeAuthGatewayContract(
  "embedded",
  async () => {
    const name = `auth-contract-${++n}`;
    // This handle serves only to delete the database at the end; each gateway gets its own handle
    // on the same name.
    const db = new EmbeddedCloudDatabase(name);
    const opened: EmbeddedAuthGateway[] = [];
    const open = async () => {
      const gateway = await EmbeddedAuthGateway.open(new EmbeddedCloudDatabase(name), {
        passwordIterations: ITERATIONS,
      });
      opened.push(gateway);
      return gateway;
    };
    return {
      auth: await open(),
      reopen: open,
      close: async () => {
        for (const g of opened) g.close();
        await db.delete();
      },
    };
  },
  { managesAccounts: true, reopens: true },
);

describe("EmbeddedAuthGateway", () => {
  const open = async (options: { passwordIterations?: number } = {}) => {
    const db = new EmbeddedCloudDatabase(`auth-extra-${++n}`);
    // `options` is spread last, so a test's own iteration count replaces the quick one.
    const auth = await EmbeddedAuthGateway.open(db, { passwordIterations: ITERATIONS, ...options });
    return { db, auth };
  };

  it("keeps only a salted hash of each password, with the iteration count it was made with", async () => {
    const { db, auth } = await open();
    await auth.createUserWithEmailAndPassword("a@example.com", "same-password");
    await auth.createUserWithEmailAndPassword("b@example.com", "same-password");
    const accounts = await db.accounts.toArray();
    expect(JSON.stringify(accounts)).not.toContain("same-password");
    expect(accounts.map((a) => a.iterations)).toEqual([ITERATIONS, ITERATIONS]);
    // Equal passwords must still differ in storage: each account has its own salt, and so its own
    // hash.
    expect(accounts[0].salt).not.toBe(accounts[1].salt);
    expect(accounts[0].passwordHash).not.toBe(accounts[1].passwordHash);
    auth.close();
  });

  it("still signs in an account hashed under an earlier iteration count", async () => {
    const { db, auth } = await open({ passwordIterations: 500 });
    await auth.createUserWithEmailAndPassword("a@example.com", "secret-1");
    await auth.signOut();
    auth.close();
    // The count of 2000 applies to new hashes only; the stored 500 is used to check this password.
    const later = await EmbeddedAuthGateway.open(db, { passwordIterations: 2000 });
    await expect(later.signInWithEmailAndPassword("a@example.com", "secret-1")).resolves.toMatchObject({
      email: "a@example.com",
    });
    later.close();
  });

  it("answers a password-reset request with a code the screens can show", async () => {
    const { auth } = await open();
    await expect(auth.sendPasswordResetEmail("a@example.com")).rejects.toMatchObject({
      code: PASSWORD_RESET_UNAVAILABLE,
    });
    auth.close();
  });

  it("hears a sign-out made in another tab", async () => {
    const { db, auth } = await open();
    const user = await auth.signInAnonymously();
    const other = await EmbeddedAuthGateway.open(new EmbeddedCloudDatabase(db.name), {
      passwordIterations: ITERATIONS,
    });
    expect(other.currentUser?.uid).toBe(user.uid);
    const seen: Array<string | null> = [];
    auth.watchUser((u) => seen.push(u?.uid ?? null));
    await other.signOut();
    // The uid comes from the immediate call in `watchUser`. The null arrives later through the
    // live query, hence the polling.
    await expect.poll(() => seen).toEqual([user.uid, null]);
    auth.close();
    other.close();
  });

  it("runs the account-created hook before listeners hear of the new user", async () => {
    const db = new EmbeddedCloudDatabase(`auth-extra-${++n}`);
    const order: string[] = [];
    const auth = await EmbeddedAuthGateway.open(db, {
      passwordIterations: ITERATIONS,
      onAccountCreated: async (u) => {
        order.push(`created ${u.isAnonymous}`);
      },
    });
    auth.watchUser((u) => order.push(u ? "signed in" : "none"));
    await auth.signInAnonymously();
    await auth.signOut();
    await auth.createUserWithEmailAndPassword("a@example.com", "secret-1");
    await auth.signOut();
    await auth.signInWithEmailAndPassword("a@example.com", "secret-1");
    // The first "none" is the immediate call on watching. The last sign-in uses an existing
    // account, so no "created" line comes before it.
    expect(order).toEqual([
      "none",
      "created true",
      "signed in",
      "none",
      "created false",
      "signed in",
      "none",
      "signed in",
    ]);
    auth.close();
  });
});
