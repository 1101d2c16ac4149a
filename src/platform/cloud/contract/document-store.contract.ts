// The rules every document store keeps, run against each adapter. An adapter that works only
// from its local cache here (writes never confirmed) skips the rules that need a server answer.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CloudTimestamp } from "../cloud-timestamp";
import {
  type DocumentSnapshot,
  type DocumentStore,
  isStoreError,
  type QuerySnapshot,
  serverTimestamp,
  type StoreErrorCode,
} from "../document-store";
import { MAX_DOCUMENT_BYTES } from "../document-limits";
import { SnapshotRecorder, settle } from "./snapshot-recorder";

/**
 * Opened anew for each test and closed after it, so tests can reuse ids such as "m" and "d" and
 * can expect exact query results. An adapter that sets enforcesOwnerRules has to supply seed, peek
 * and signOut, as the rule 7 tests call them unchecked.
 */
export interface DocumentStoreFixture {
  store: DocumentStore;
  /** The signed-in caller. */
  uid: string;
  /** Writes past the owner rules, as server code does (only where rules are enforced). */
  seed?(collection: string, id: string, data: Record<string, unknown>): Promise<void>;
  /** Reads past the owner rules (only where rules are enforced). */
  peek?(collection: string, id: string): Promise<Record<string, unknown> | undefined>;
  signOut?(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Read by runIf while the suite is described, before any store is open. confirmsWrites also
 * decides inside the write helper whether a write is awaited.
 */
export interface DocumentStoreCapabilities {
  /** Write promises settle; false where the adapter runs offline and writes stay pending. */
  confirmsWrites: boolean;
  /** Owner rules are enforced in-process (the cloud enforces them on its servers). */
  enforcesOwnerRules: boolean;
  /** Reading a document never seen gives "does not exist" rather than "unavailable". */
  readsUnseenDocuments: boolean;
}

/**
 * Takes a function for calls that may throw at once, such as doc("a/b"), and a promise for
 * failures that arrive by rejection. The checks stand after the try block, so a call that succeeds
 * leaves failure undefined and fails the first of them.
 */
async function expectCode(promise: Promise<unknown> | (() => unknown), code: StoreErrorCode): Promise<void> {
  let failure: unknown;
  try {
    await (typeof promise === "function" ? promise() : promise);
  } catch (e) {
    failure = e;
  }
  expect(isStoreError(failure), `expected a StoreError, got ${String(failure)}`).toBe(true);
  expect((failure as { code: string }).code).toBe(code);
}

/**
 * Keeps the order of the snapshot, which the orderBy tests rely on. Before the first snapshot it
 * gives an empty list, so a poll on the joined ids just goes on waiting.
 */
const ids = (snap: QuerySnapshot | undefined) => snap?.docs.map((d) => d.id) ?? [];

export function describeDocumentStoreContract(
  adapter: string,
  open: () => Promise<DocumentStoreFixture>,
  can: DocumentStoreCapabilities,
): void {
  describe(`DocumentStore contract: ${adapter}`, () => {
    let f: DocumentStoreFixture;
    let store: DocumentStore;
    let uid: string;
    const recorders: SnapshotRecorder<unknown>[] = [];

    /** A write: awaited where writes are confirmed, else left pending in the local cache. */
    const write = async (p: Promise<unknown>) => {
      // An unconfirmed write would never settle, so awaiting it would hang the test; the reads
      // that follow see it through the local cache instead. The empty catch keeps a late rejection
      // from surfacing as unhandled.
      if (can.confirmsWrites) await p;
      else p.catch(() => {});
    };
    // The recorder itself is the observer passed to onSnapshot. It is put on the shared list so
    // that afterEach ends the subscription even when the test fails halfway.
    const record = <T>(subscribe: (r: SnapshotRecorder<T>) => () => void) => {
      const r = new SnapshotRecorder<T>();
      r.unsubscribe = subscribe(r);
      recorders.push(r as SnapshotRecorder<unknown>);
      return r;
    };
    // A function rather than a constant, because store is assigned only in beforeEach.
    const tasks = () => store.collection("tasks");

    beforeEach(async () => {
      f = await open();
      store = f.store;
      uid = f.uid;
    });

    afterEach(async () => {
      // Streams end before the store closes, and splice(0) leaves the shared list empty for the
      // next test.
      for (const r of recorders.splice(0)) r.unsubscribe();
      await f.close();
    });

    describe("rule 1: documents are written and read by id", () => {
      it("1a: set then get gives the data back and a fresh copy on each data() call", async () => {
        await write(
          tasks()
            .doc("t1")
            .set({ userId: uid, title: "A", nested: { list: [1, "x", true, null] } }),
        );
        const snap = await tasks().doc("t1").get();
        expect(snap.exists).toBe(true);
        expect(snap.id).toBe("t1");
        expect(snap.data()).toEqual({ userId: uid, title: "A", nested: { list: [1, "x", true, null] } });
        // Changes the object that one data() call returned. The next call has to give "A" again,
        // so a caller cannot alter a snapshot that others may hold.
        (snap.data() as { title: string }).title = "changed";
        expect(snap.data()?.title).toBe("A");
      });

      it.runIf(can.readsUnseenDocuments)("1b: a missing document reads as not existing", async () => {
        const snap = await tasks().doc("missing").get();
        expect(snap.exists).toBe(false);
        expect(snap.data()).toBeUndefined();
      });

      it("1c: add writes under a new store-made id of 20 letters and digits", async () => {
        // doc() without an id makes the id locally and writes nothing, so this part also runs
        // offline. add resolves with its id only after the write, hence the condition below.
        const ref = tasks().doc();
        expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(tasks().doc().id).not.toBe(ref.id);
        if (can.confirmsWrites) {
          const id = await tasks().add({ userId: uid, title: "B" });
          expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
          expect((await tasks().doc(id).get()).data()).toEqual({ userId: uid, title: "B" });
        }
      });

      it.each([["a/b"], [""]])("1d: the document id %j is refused", async (bad) => {
        // Passed as a function because doc checks the id on the spot, before there is any promise
        // to reject.
        await expectCode(() => tasks().doc(bad), "invalid-argument");
      });
    });

    describe("rule 2: set replaces, set with merge deep-merges, update changes fields", () => {
      // Two levels of maps and a list, so that a shallow merge, a deep merge and a full
      // replacement each leave a different result. The tests replace userId with the caller's uid.
      const base = { userId: "", keep: 1, map: { a: 1, b: { c: 2, d: 3 } }, list: [1, 2, 3] };

      it("2a: set without merge replaces the whole document", async () => {
        await write(
          tasks()
            .doc("m")
            .set({ ...base, userId: uid }),
        );
        await write(
          tasks()
            .doc("m")
            .set({ userId: uid, map: { z: 9 } }),
        );
        // keep and list are gone, and map holds z alone: a plain set does not merge nested maps
        // either.
        expect((await tasks().doc("m").get()).data()).toEqual({ userId: uid, map: { z: 9 } });
      });

      it("2b: merge keeps untouched keys at every depth and replaces lists whole", async () => {
        await write(
          tasks()
            .doc("m")
            .set({ ...base, userId: uid }),
        );
        // The merge names no userId and still has to keep the stored one. Inside map.b only c
        // changes, from 2 to 20, while d stays 3 and a stays 1; the list [1, 2, 3] becomes [9]
        // rather than a mix of both.
        await write(
          tasks()
            .doc("m")
            .set({ map: { b: { c: 20 } }, list: [9] }, { merge: true }),
        );
        expect((await tasks().doc("m").get()).data()).toEqual({
          userId: uid,
          keep: 1,
          map: { a: 1, b: { c: 20, d: 3 } },
          list: [9],
        });
      });

      it("2c: update changes the named fields; a dotted key reaches into a nested map", async () => {
        await write(
          tasks()
            .doc("m")
            .set({ ...base, userId: uid }),
        );
        // "map.b.c" is a path and not a field name with dots in it. Passing { map: { b: { c: 7 } }
        // } to update would name the field map as a whole, so the dotted form is what spares a and
        // d.
        await write(tasks().doc("m").update({ keep: 2, "map.b.c": 7 }));
        expect((await tasks().doc("m").get()).data()).toEqual({
          userId: uid,
          keep: 2,
          map: { a: 1, b: { c: 7, d: 3 } },
          list: [1, 2, 3],
        });
      });

      it.runIf(can.confirmsWrites)("2d: update of a missing document fails with not-found", async () => {
        await expectCode(tasks().doc("nope").update({ userId: uid, a: 1 }), "not-found");
        // An update must not create the document on the way to failing, which is where it differs
        // from a set with merge.
        expect((await tasks().doc("nope").get()).exists).toBe(false);
      });

      it("2e: delete removes the document; deleting a missing one is no failure", async () => {
        await write(tasks().doc("d").set({ userId: uid }));
        await write(tasks().doc("d").delete());
        await write(tasks().doc("never-there").delete());
        // The query proves the deletion for every adapter. The direct read waits for the
        // capability, since an offline cache may answer "unavailable" for a document it does not
        // hold.
        expect(ids(await tasks().where("userId", "==", uid).get())).toEqual([]);
        if (can.readsUnseenDocuments) expect((await tasks().doc("d").get()).exists).toBe(false);
      });

      it("2f: values the store cannot hold are refused with invalid-argument", async () => {
        // The set call is evaluated before expectCode runs, so the refusal has to come as a
        // rejected promise; a synchronous throw would escape the helper.
        await expectCode(tasks().doc("bad").set({ userId: uid, missing: undefined }), "invalid-argument");
        await expectCode(
          tasks()
            .doc("bad")
            .set({ userId: uid, fn: () => 1 }),
          "invalid-argument",
        );
      });
    });

    describe("rule 3: timestamps are their own type, kept at any depth", () => {
      it("3a: a timestamp round-trips with its nanoseconds, inside nested lists and maps too", async () => {
        // 123,456,000 nanoseconds are 123.456 ms. An adapter that went through whole milliseconds
        // would bring back 123,000,000, and equals, which compares both fields, would notice.
        const t = new CloudTimestamp(1_700_000_000, 123_456_000);
        await write(
          tasks()
            .doc("ts")
            .set({ userId: uid, t, nested: { list: [t, { deeper: t }] } }),
        );
        const data = (await tasks().doc("ts").get()).data()!;
        const list = (data.nested as { list: [unknown, { deeper: unknown }] }).list;
        for (const value of [data.t, list[0], list[1].deeper]) {
          expect(value).toBeInstanceOf(CloudTimestamp);
          expect((value as CloudTimestamp).equals(t)).toBe(true);
        }
      });

      it("3b: any timestamp of the same shape and a Date are written as timestamps", async () => {
        // Unrelated to CloudTimestamp by inheritance, so it passes only if the adapter goes by
        // shape: two numbers and a toMillis method. What is read back is a CloudTimestamp whatever
        // class was written.
        class OtherTimestamp {
          constructor(
            readonly seconds: number,
            readonly nanoseconds: number,
          ) {}
          toMillis() {
            return this.seconds * 1000 + this.nanoseconds / 1e6;
          }
        }
        // Month 0 is January. The 6 at the end is milliseconds, so dropping the fraction of a
        // second would show up in the comparison with getTime.
        const date = new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 6));
        await write(
          tasks()
            .doc("ts")
            .set({ userId: uid, other: new OtherTimestamp(10, 5000), date }),
        );
        const data = (await tasks().doc("ts").get()).data()!;
        expect(data.other).toEqual(new CloudTimestamp(10, 5000));
        expect(data.date).toBeInstanceOf(CloudTimestamp);
        expect((data.date as CloudTimestamp).toMillis()).toBe(date.getTime());
      });

      it("3c: a server timestamp becomes a timestamp of about now", async () => {
        const before = Date.now();
        await write(
          tasks()
            .doc("st")
            .set({ userId: uid, at: serverTimestamp(), list: [1] }),
        );
        // This also runs where writes stay pending, so reading a server timestamp that is not yet
        // confirmed has to give an estimated instant and not null.
        const at = (await tasks().doc("st").get()).data()!.at;
        expect(at).toBeInstanceOf(CloudTimestamp);
        // The difference is taken without its sign because the store's clock may be behind or
        // ahead of this one; a minute of drift is allowed either way.
        expect(Math.abs((at as CloudTimestamp).toMillis() - before)).toBeLessThan(60_000);
      });
    });

    describe("rule 4: queries AND their equality filters, then order and limit", () => {
      // The rows have gaps on purpose of the rules below: d has no ext, e has neither ext nor
      // index, and c and d share index 2.
      const seedAll = async () => {
        const rows: Array<[string, Record<string, unknown>]> = [
          ["a", { userId: uid, list: "L1", index: 3, ext: { providerExternalId: "r1" } }],
          ["b", { userId: uid, list: "L1", index: 1, ext: { providerExternalId: "r2" } }],
          ["c", { userId: uid, list: "L2", index: 2, ext: { providerExternalId: "r1" } }],
          ["d", { userId: uid, list: "L1", index: 2 }],
          ["e", { userId: uid, list: "L1" }],
        ];
        for (const [id, data] of rows) await write(tasks().doc(id).set(data));
      };

      it("4a: filters are AND-ed, including a dotted path into a nested map", async () => {
        await seedAll();
        const byList = await tasks().where("userId", "==", uid).where("list", "==", "L1").get();
        // Sorted before comparing, since a query without orderBy is not held to any order here.
        expect(ids(byList).sort()).toEqual(["a", "b", "d", "e"]);
        const byPath = await tasks()
          .where("userId", "==", uid)
          .where("ext.providerExternalId", "==", "r1")
          .where("list", "==", "L1")
          .get();
        // "r1" alone matches a and c, and list "L1" then drops c. Documents without ext, such as
        // d, simply do not match the path.
        expect(ids(byPath)).toEqual(["a"]);
      });

      it("4b: orderBy sorts both ways and leaves out documents without the field", async () => {
        await seedAll();
        const q = tasks().where("userId", "==", uid).where("list", "==", "L1");
        // The indexes are b 1, d 2 and a 3. Document e matches both filters but has no index, so
        // it is missing in either direction rather than sorted to one end.
        expect(ids(await q.orderBy("index").get())).toEqual(["b", "d", "a"]);
        expect(ids(await q.orderBy("index", "desc").get())).toEqual(["a", "d", "b"]);
      });

      it("4c: limit keeps the first results of the order", async () => {
        await seedAll();
        const q = tasks().where("userId", "==", uid).orderBy("index").limit(2);
        // Across both lists c and d tie at index 2 behind b. The limit cuts between them, so the
        // expected result also fixes that ties are ordered by id.
        expect(ids(await q.get())).toEqual(["b", "c"]);
        expect(
          ids(
            await tasks()
              .where("userId", "==", uid)
              .where("ext.providerExternalId", "==", "r2")
              .limit(1)
              .get(),
          ),
        ).toEqual(["b"]);
      });

      it("4d: a filter on a timestamp matches the same instant", async () => {
        // Both instants give 5000 from toMillis, as 6000 and 7000 nanoseconds are far below a
        // millisecond. A filter comparing milliseconds would return y as well.
        const t = new CloudTimestamp(5, 6000);
        await write(tasks().doc("x").set({ userId: uid, at: t }));
        await write(
          tasks()
            .doc("y")
            .set({ userId: uid, at: new CloudTimestamp(5, 7000) }),
        );
        expect(ids(await tasks().where("userId", "==", uid).where("at", "==", t).get())).toEqual(["x"]);
      });

      it.each([[0], [-1], [1.5]])("4e: limit(%d) is refused", async (n) => {
        await expectCode(() => tasks().limit(n), "invalid-argument");
      });
    });

    describe("rule 5: snapshot streams give the current result at once, then every change", () => {
      it("5a: a query stream follows adds, changes and deletes of matching documents only", async () => {
        await write(tasks().doc("a").set({ userId: uid, list: "L1", index: 1 }));
        // The first snapshot has to come without any further write; the poll below waits for it
        // before the changes start, so each later step can be tied to one write.
        const r = record<QuerySnapshot>((obs) =>
          tasks().where("userId", "==", uid).where("list", "==", "L1").orderBy("index").onSnapshot(obs),
        );
        await r.until((x) => ids(x.last).join() === "a");
        expect(typeof r.last!.metadata.fromCache).toBe("boolean");

        await write(tasks().doc("b").set({ userId: uid, list: "L1", index: 0 }));
        await r.until((x) => ids(x.last).join() === "b,a");
        // Moves a from index 1 to -1, ahead of b at 0. The set of matches is the same, so this
        // shows that a change of order alone is reported.
        await write(tasks().doc("a").update({ index: -1 }));
        await r.until((x) => ids(x.last).join() === "a,b");
        await write(tasks().doc("b").delete());
        await r.until((x) => ids(x.last).join() === "a");

        const count = r.values.length;
        await write(tasks().doc("other").set({ userId: uid, list: "L2", index: 0 }));
        // An absence cannot be polled for, so the test gives an unwanted snapshot time to arrive
        // and then compares the count.
        await settle();
        expect(r.values.length).toBe(count);
      });

      it("5b: after unsubscribing no snapshot arrives", async () => {
        const r = record<QuerySnapshot>((obs) => tasks().where("userId", "==", uid).onSnapshot(obs));
        await r.until((x) => x.values.length === 1);
        // The recorder stays on the shared list, so afterEach calls this again; unsubscribing has
        // to bear a second call.
        r.unsubscribe();
        await write(tasks().doc("late").set({ userId: uid }));
        await settle();
        expect(r.values.length).toBe(1);
      });

      it("5c: a document stream reports a document appearing, changing and going away", async () => {
        await write(store.collection("settings").doc(uid).set({ v: 1 }));
        const r = record<DocumentSnapshot>((obs) => store.collection("settings").doc(uid).onSnapshot(obs));
        await r.until((x) => x.last?.data()?.v === 1);
        await write(store.collection("settings").doc(uid).set({ v: 2 }));
        await r.until((x) => x.last?.data()?.v === 2);
        await write(store.collection("settings").doc(uid).delete());
        // A deletion arrives as a snapshot with exists false, on the same stream; it neither ends
        // the stream nor counts as an error.
        await r.until((x) => x.last?.exists === false);
        expect(r.errors).toEqual([]);
      });
    });

    describe("rule 6: write batches apply all their writes or none", () => {
      it("6a: set, update and delete of one batch all take effect", async () => {
        await write(tasks().doc("u").set({ userId: uid, n: 1 }));
        await write(tasks().doc("d").set({ userId: uid }));
        const batch = store.batch();
        batch.set(tasks().doc("s"), { userId: uid, n: 0 });
        batch.update(tasks().doc("u"), { n: 2 });
        batch.delete(tasks().doc("d"));
        // size counts the queued writes before the commit, whatever their kind.
        expect(batch.size).toBe(3);
        await write(batch.commit());
        expect((await tasks().doc("s").get()).data()).toEqual({ userId: uid, n: 0 });
        expect((await tasks().doc("u").get()).data()).toEqual({ userId: uid, n: 2 });
        expect(ids(await tasks().where("userId", "==", uid).get()).sort()).toEqual(["s", "u"]);
      });

      it.runIf(can.confirmsWrites)(
        "6b: one failing write (an update of a missing document) writes nothing",
        async () => {
          const batch = store.batch();
          // The valid write comes first, so a store that applied the queue one by one and stopped
          // at the failure would leave "first" behind.
          batch.set(tasks().doc("first"), { userId: uid });
          batch.update(tasks().doc("missing"), { userId: uid });
          await expectCode(batch.commit(), "not-found");
          expect((await tasks().doc("first").get()).exists).toBe(false);
        },
      );

      it("6c: more than 500 writes are committed", async () => {
        const batch = store.batch();
        // 620 writes go through one commit, so the caller never has to split a batch. The padded
        // ids, n000 to n619, are distinct, and the query has to return them all without a limit of
        // its own.
        for (let i = 0; i < 620; i++)
          batch.set(tasks().doc(`n${String(i).padStart(3, "0")}`), { userId: uid, i });
        await write(batch.commit());
        const all = await tasks().where("userId", "==", uid).get();
        expect(all.size).toBe(620);
      });

      it("6d: a batch commits once", async () => {
        const batch = store.batch();
        // Committing an empty batch succeeds and still uses the batch up, so the second commit is
        // refused even though nothing was written.
        await write(batch.commit());
        await expectCode(() => batch.commit(), "failed-precondition");
      });
    });

    describe("rule 8: ids and document sizes stay within the cloud store's limits", () => {
      // "x" takes one byte in UTF-8, so the number of characters equals the number of bytes. That
      // would not hold for a letter such as "é".
      const big = (bytes: number) => "x".repeat(bytes);

      // "é" takes two bytes in UTF-8, so 751 of them make 1,502 bytes. A check that counted
      // characters would see 751 and let the id pass.
      it.each([
        ["empty", ""],
        ["with a slash", "a/b"],
        ["a single dot", "."],
        ["two dots", ".."],
        ["between double underscores", "__name__"],
        ["over 1,500 bytes", "é".repeat(751)],
      ])("8a: an id %s is refused with invalid-argument", async (_label, id) => {
        await expectCode(() => tasks().doc(id), "invalid-argument");
        await expectCode(() => store.collection(id), "invalid-argument");
      });

      it("8b: ids at the edge of the rules are taken", async () => {
        // Each id sits just inside a rule: exactly 1,500 bytes, leading underscores without
        // closing ones, a dot within a name, and three dots where one or two are refused.
        for (const id of ["x".repeat(1_500), "__x", "a.b", "..."]) {
          await write(tasks().doc(id).set({ userId: uid }));
          expect((await tasks().doc(id).get()).data()).toEqual({ userId: uid });
        }
      });

      it("8c: a document over 1 MiB is refused, alone or in a batch, and writes nothing", async () => {
        await expectCode(
          tasks()
            .doc("huge")
            .set({ userId: uid, note: big(MAX_DOCUMENT_BYTES) }),
          "invalid-argument",
        );
        // Nothing is committed here, so the batch has to measure the document and throw when the
        // write is queued.
        await expectCode(() => {
          store.batch().set(tasks().doc("huge"), { userId: uid, note: big(MAX_DOCUMENT_BYTES) });
        }, "invalid-argument");
        // A million bytes of note plus the small fields stay below 1 MiB, which is 1,048,576
        // bytes, so the limit must not refuse large documents too early.
        await write(
          tasks()
            .doc("large")
            .set({ userId: uid, note: big(1_000_000) }),
        );
        expect((await tasks().doc("large").get()).data()?.note).toHaveLength(1_000_000);
        if (can.readsUnseenDocuments) expect((await tasks().doc("huge").get()).exists).toBe(false);
      });

      it.runIf(can.confirmsWrites)(
        "8d: a merge or update that grows a document past 1 MiB is refused",
        async () => {
          // Each write carries 600,000 bytes and would pass on its own. Together they reach
          // 1,200,000, over 1,048,576, so the size has to be checked on the merged result and not
          // on the data passed in.
          await tasks()
            .doc("d")
            .set({ userId: uid, a: big(600_000) });
          await expectCode(
            tasks()
              .doc("d")
              .set({ b: big(600_000) }, { merge: true }),
            "invalid-argument",
          );
          await expectCode(
            tasks()
              .doc("d")
              .update({ c: big(600_000) }),
            "invalid-argument",
          );
          // Neither b nor c is there, so both refused writes left the stored document as it was.
          expect(Object.keys((await tasks().doc("d").get()).data() ?? {}).sort()).toEqual(["a", "userId"]);
        },
      );
    });

    describe.runIf(can.enforcesOwnerRules)("rule 7: owner rules", () => {
      const other = "someone-else";
      // Goes through seed because the caller's own writes of these documents would be refused.
      // Tasks name their owner in userId, while settings and users have the owner's uid as the
      // document id.
      const seedOthers = async () => {
        await f.seed!("tasks", "theirs", { userId: other, title: "private" });
        await f.seed!("settings", other, { v: 1 });
        await f.seed!("users", other, { name: "x" });
      };

      it("7a: another user's documents cannot be read", async () => {
        await seedOthers();
        await expectCode(tasks().doc("theirs").get(), "permission-denied");
        await expectCode(store.collection("settings").doc(other).get(), "permission-denied");
        await expectCode(store.collection("users").doc(other).get(), "permission-denied");
      });

      // The queries are functions because the table is built while the suite is described, when
      // store and uid are not yet set.
      it.each([
        ["without an owner filter", () => store.collection("tasks").where("title", "==", "private")],
        ["filtered on another user", () => store.collection("tasks").where("userId", "==", other)],
        ["on a keyed collection", () => store.collection("users")],
        ["on a collection outside the rules", () => store.collection("legacy").where("userId", "==", uid)],
      ])("7b: a query %s is refused", async (_label, query) => {
        await seedOthers();
        // A query outside the rules is refused as a whole; it does not quietly return the part the
        // caller may see, nor an empty result.
        await expectCode(query().get(), "permission-denied");
        // onSnapshot itself must not throw. The refusal reaches the observer's error callback,
        // once.
        const r = record<QuerySnapshot>((obs) => query().onSnapshot(obs));
        await r.until((x) => x.errors.length === 1);
        expect(isStoreError(r.errors[0], "permission-denied")).toBe(true);
      });

      it.each([
        ["overwrite theirs", () => tasks().doc("theirs").set({ userId: uid })],
        ["merge into theirs", () => tasks().doc("theirs").set({ title: "x" }, { merge: true })],
        ["update theirs", () => tasks().doc("theirs").update({ title: "x" })],
        ["create one owned by them", () => tasks().doc("new").set({ userId: other })],
        ["create one without an owner", () => tasks().doc("new").set({ title: "x" })],
        [
          "give one of ours away",
          async () => {
            // This first write is allowed, so the refusal has to come from the update. The rule
            // therefore looks at the owner after the change as well as before it.
            await tasks().doc("mine").set({ userId: uid });
            await tasks().doc("mine").update({ userId: other });
          },
        ],
        ["write their settings", () => store.collection("settings").doc(other).set({ v: 2 })],
        ["write their user document", () => store.collection("users").doc(other).set({ name: "y" })],
        ["delete theirs", () => tasks().doc("theirs").delete()],
        ["delete their settings", () => store.collection("settings").doc(other).delete()],
        ["add one owned by them", () => tasks().add({ userId: other })],
      ])("7c: a write that would %s is refused and changes nothing", async (_label, attempt) => {
        await seedOthers();
        await expectCode(attempt(), "permission-denied");
        // Read through peek, since the caller may not read these documents. The checks run after
        // each attempt, whichever document it aimed at.
        expect(await f.peek!("tasks", "theirs")).toEqual({ userId: other, title: "private" });
        expect(await f.peek!("settings", other)).toEqual({ v: 1 });
        expect(await f.peek!("users", other)).toEqual({ name: "x" });
        expect(await f.peek!("tasks", "new")).toBeUndefined();
        // Only the row that gives a document away creates "mine". For the others peek finds
        // nothing and the fallback makes the check pass; for that row the owner must still be the
        // caller.
        expect((await f.peek!("tasks", "mine"))?.userId ?? uid).toBe(uid);
      });

      it("7d: a batch with one refused write writes none of it", async () => {
        await seedOthers();
        const batch = store.batch();
        // Allowed by itself and queued before the refused delete, so its absence afterwards shows
        // that the batch was given up as a whole.
        batch.set(tasks().doc("ok"), { userId: uid });
        batch.delete(tasks().doc("theirs"));
        await expectCode(batch.commit(), "permission-denied");
        expect((await tasks().doc("ok").get()).exists).toBe(false);
      });

      it("7e: a stream of another user's document fails with permission-denied", async () => {
        await seedOthers();
        const r = record<DocumentSnapshot>((obs) => tasks().doc("theirs").onSnapshot(obs));
        await r.until((x) => x.errors.length === 1);
        // No snapshot may come before the error, not even an empty one, which a listener would
        // take for a missing document.
        expect(r.values).toEqual([]);
        expect(isStoreError(r.errors[0], "permission-denied")).toBe(true);
      });

      it("7f: the caller's own keyed documents are open to them", async () => {
        await seedOthers();
        await store.collection("settings").doc(uid).set({ v: 1 });
        // The merge creates the document when there is none yet. No userId is written, as the
        // matching document id already makes the caller its owner.
        await store.collection("users").doc(uid).set({ name: "me" }, { merge: true });
        expect((await store.collection("settings").doc(uid).get()).data()).toEqual({ v: 1 });
      });

      it("7g: signed out, nothing can be read or written", async () => {
        await seedOthers();
        await tasks().doc("mine").set({ userId: uid });
        await f.signOut!();
        // uid still holds the id of the user who signed out, so these calls name the right owner
        // and are refused all the same: what counts is the current session, not the data or the
        // filter.
        await expectCode(tasks().doc("mine").get(), "permission-denied");
        await expectCode(tasks().where("userId", "==", uid).get(), "permission-denied");
        await expectCode(tasks().doc("mine").set({ userId: uid }), "permission-denied");
        await expectCode(store.collection("settings").doc(uid).get(), "permission-denied");
      });
    });
  });
}
