/*
 * Runs the shared document store contract on the embedded platform, then tests two behaviours of
 * EmbeddedStoreBackend directly on a database. The first is a watched query, which should reuse
 * unchanged document objects and stay silent when its result is the same. The second is a batch of
 * simultaneous reads, each judged for the caller at the moment of asking. Privileged backends
 * prepare the data, so the owner rules matter only where a backend with a real caller is used.
 */
import { describe, expect, it } from "vitest";
import { describeDocumentStoreContract } from "../contract/document-store.contract";
import type { QuerySnapshot } from "../document-store";
import { BackedDocumentStore } from "../store-backend";
import { EmbeddedCloudDatabase } from "./embedded-cloud-database";
import { createEmbeddedPlatform } from "./embedded-platform";
import { EmbeddedStoreBackend } from "./embedded-store-backend";

/**
 * Shared by all the groups below, so each database in this file gets a name of its own.
 */
let n = 0;

describeDocumentStoreContract(
  "embedded",
  async () => {
    const platform = await createEmbeddedPlatform({
      databaseName: `doc-contract-${++n}`,
      passwordIterations: 1000,
    });
    const user = await platform.auth.signInAnonymously();
    const server = new BackedDocumentStore(
      new EmbeddedStoreBackend(platform.database, { caller: () => null, privileged: true }),
    );
    return {
      store: platform.documentStore,
      uid: user.uid,
      // Goes through the privileged store, so the contract can plant documents that the signed-in
      // user could not write.
      seed: (collection, id, data) => server.collection(collection).doc(id).set(data),
      peek: async (collection, id) => (await server.collection(collection).doc(id).get()).data(),
      signOut: () => platform.auth.signOut(),
      close: async () => {
        platform.close();
        await platform.database.delete();
      },
    };
  },
  { confirmsWrites: true, enforcesOwnerRules: true, readsUnseenDocuments: true },
);

describe("embedded query streams", () => {
  it("hand unchanged documents over as the same objects and send nothing when the result is alike", async () => {
    const name = `doc-stream-${++n}`;
    const db = new EmbeddedCloudDatabase(name);
    // Another handle on the same database writes, as another tab does.
    const otherTab = new EmbeddedCloudDatabase(name);
    const backend = (on: EmbeddedCloudDatabase) =>
      new EmbeddedStoreBackend(on, { caller: () => null, privileged: true });
    const spec = { collection: "tasks", filters: [{ field: "userId", value: "u1" }], orderBy: [] };
    const snapshots: QuerySnapshot[] = [];
    let wake: (() => void) | undefined;
    const stop = backend(db).watchQuery(spec, {
      next: (s) => {
        snapshots.push(s);
        wake?.();
      },
    });
    // Waits for a snapshot later than the call itself; one that arrived earlier does not count.
    // The length is checked again after each wake, and nothing is awaited between that check and
    // setting wake, so no snapshot slips through in the gap.
    const next = async () => {
      const count = snapshots.length;
      while (snapshots.length === count) await new Promise<void>((r) => (wake = r));
      return snapshots[snapshots.length - 1];
    };
    const set = (on: EmbeddedCloudDatabase, id: string, data: Record<string, unknown>) =>
      backend(on).write({ kind: "set", collection: "tasks", id, data, merge: false });
    // An empty result still sends a first snapshot.
    expect((await next()).docs).toEqual([]);
    await set(db, "a", { userId: "u1", title: "A" });
    await set(db, "b", { userId: "u1", title: "B" });
    // The two writes may arrive as one snapshot or as two, so this waits for the content and not
    // for a number of snapshots.
    while ((snapshots.at(-1)?.docs.length ?? 0) < 2) await next();
    const before = snapshots.at(-1)!;
    await set(otherTab, "b", { userId: "u1", title: "B2" });
    const after = await next();
    expect(after.docs.map((d) => d.data().title)).toEqual(["A", "B2"]);
    // Compares identity, not content: only "b" changed, so "a" must be the very same object as
    // before.
    expect(after.docs[0]).toBe(before.docs[0]);
    // Another user's document and a write of the same data change nothing the query gives.
    const count = snapshots.length;
    await set(otherTab, "c", { userId: "u2", title: "C" });
    await set(db, "a", { userId: "u1", title: "A" });
    // This write does change the result and acts as a marker. Had either of the two before it sent
    // a snapshot, the total would have grown by more than one.
    await set(db, "d", { userId: "u1", title: "D" });
    expect((await next()).docs.map((d) => d.id)).toEqual(["a", "b", "d"]);
    expect(snapshots.length).toBe(count + 1);
    stop();
    otherTab.close();
    await db.delete();
  });
});

describe("embedded reads asked for together", () => {
  it("are each judged by the rules on their own, for the caller who asked", async () => {
    const db = new EmbeddedCloudDatabase(`doc-reads-${++n}`);
    const server = new EmbeddedStoreBackend(db, { caller: () => null, privileged: true });
    // The backend asks for this through a function, so reassigning the variable changes who is
    // calling without building a new backend.
    let caller: string | null = "u1";
    const user = new EmbeddedStoreBackend(db, { caller: () => caller });
    const ids = Array.from({ length: 40 }, (_, i) => `a${i}`);
    // All 40 documents belong to u1 except a7, which belongs to u2.
    await server.commit(
      ids.map((id, i) => ({
        kind: "set" as const,
        collection: "appointments",
        id,
        data: { userId: i === 7 ? "u2" : "u1", title: id },
        merge: false,
      })),
    );
    // Starts 41 reads without awaiting any, so they are pending together. Index 40 is the id that
    // was never stored.
    const reads = [...ids, "missing"].map((id) => user.getDocument("appointments", id));
    // Each read is judged for the caller at the time it was asked for.
    caller = null;
    // One read is meant to fail, and Promise.all would reject on it and lose the other results.
    const results = await Promise.allSettled(reads);
    expect(results[7]).toMatchObject({ status: "rejected", reason: { code: "permission-denied" } });
    // Matching each title to its id shows that answers given together are not handed to the wrong
    // read.
    for (const [i, r] of results.slice(0, 40).entries())
      if (i !== 7) expect(r.status === "fulfilled" && r.value.data()?.title).toBe(ids[i]);
    // A document that does not exist resolves with exists false; it is not refused like a7.
    expect(results[40].status === "fulfilled" && results[40].value.exists).toBe(false);
    db.close();
    await db.delete();
  });
});
