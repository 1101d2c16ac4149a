// On the browser's own IndexedDB and WebCrypto: what a reload and a second tab would see.

import { afterEach, expect, it } from "vitest";
import { createEmbeddedPlatform, type EmbeddedPlatform } from "./embedded-platform";

/**
 * open() records here each platform it creates, and afterEach empties the list with splice(0), so
 * one test's platforms are not closed or deleted again after the next.
 */
const opened: EmbeddedPlatform[] = [];
afterEach(async () => {
  const platforms = opened.splice(0);
  // Close them all before deleting: two entries can share one database name, and IndexedDB holds a
  // deletion back while another connection to that database is open.
  for (const p of platforms) p.close();
  for (const p of platforms) await p.database.delete();
});

async function open(name: string) {
  const platform = await createEmbeddedPlatform({ databaseName: name, passwordIterations: 10_000 });
  opened.push(platform);
  return platform;
}

it("keeps the account, the session and the documents across a reopen, and streams another instance's writes", async () => {
  // The time in the name keeps a run away from a database that an interrupted earlier run left
  // behind.
  const name = `browser-cloud-${Date.now()}`;
  const first = await open(name);
  const user = await first.auth.createUserWithEmailAndPassword("ann@example.com", "secret-1");
  await first.documentStore.collection("tasks").doc("t1").set({ userId: user.uid, title: "A" });

  // The first platform stays open, so this one stands for a second tab as well as for a reload:
  // the user must come from storage, since no sign-in happens on it.
  const second = await open(name);
  expect(second.auth.currentUser?.uid).toBe(user.uid);
  expect((await second.documentStore.collection("tasks").doc("t1").get()).data()).toEqual({
    userId: user.uid,
    title: "A",
  });

  // Holds the ids of each snapshot in order of arrival. The polls look at the last one only, so
  // the test does not depend on how many snapshots came before it.
  const seen: string[][] = [];
  const stop = second.documentStore
    .collection("tasks")
    .where("userId", "==", user.uid)
    .onSnapshot({ next: (s) => seen.push(s.docs.map((d) => d.id)) });
  await expect.poll(() => seen.at(-1)).toEqual(["t1"]);
  // Written through the first platform, so the second can learn of it only by way of the database.
  await first.documentStore.collection("tasks").doc("t2").set({ userId: user.uid });
  await expect.poll(() => seen.at(-1)).toEqual(["t1", "t2"]);
  stop();

  // Signing out first makes the sign-ins below depend on the password rather than on the kept
  // session.
  await second.auth.signOut();
  await expect(second.auth.signInWithEmailAndPassword("ann@example.com", "secret-2")).rejects.toMatchObject({
    code: "wrong-password",
  });
  await expect(second.auth.signInWithEmailAndPassword("ann@example.com", "secret-1")).resolves.toMatchObject({
    uid: user.uid,
  });
});

it("moves what an earlier version kept in the origin's default storage into a bucket of its own", async () => {
  const name = `browser-cloud-moved-${Date.now()}`;
  // An earlier version: the same backend without a bucket.
  const earlier = await createEmbeddedPlatform({
    databaseName: name,
    passwordIterations: 10_000,
    storage: { factory: indexedDB },
  });
  const user = await earlier.auth.createUserWithEmailAndPassword("ann@example.com", "secret-1");
  await earlier.documentStore.collection("tasks").doc("t1").set({ userId: user.uid, title: "A" });
  // Created without open(), so afterEach does not know this platform and it has to be closed here.
  earlier.close();

  const platform = await open(name);
  expect(platform.auth.currentUser?.uid).toBe(user.uid);
  expect((await platform.documentStore.collection("tasks").doc("t1").get()).data()).toEqual({
    userId: user.uid,
    title: "A",
  });
  // The old database may still be there when open() resolves, so its removal is polled for, for up
  // to five seconds.
  await expect
    .poll(async () => (await indexedDB.databases()).some((d) => d.name === name), { timeout: 5000 })
    .toBe(false);
  // The cast describes just the part of the Storage Buckets API used here.
  const bucket = await (
    navigator as unknown as { storageBuckets: { open(n: string): Promise<{ indexedDB: IDBFactory }> } }
  ).storageBuckets.open(name);
  expect((await bucket.indexedDB.databases()).map((d) => d.name)).toContain(name);
  // After the sign-out, a successful sign-in shows that the password hash moved too, not just the
  // session.
  await platform.auth.signOut();
  await expect(
    platform.auth.signInWithEmailAndPassword("ann@example.com", "secret-1"),
  ).resolves.toMatchObject({
    uid: user.uid,
  });
});
