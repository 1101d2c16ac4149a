/*
 * Runs the appointment store against an actual local database and checks which writes it accepts,
 * how it stamps edits, what it lists for the sync and what its watches deliver. Each test gets its
 * own database through the shared `name` and `store`, set before the test and deleted by name
 * after it. The usual path is to put a record, read it back so that it carries its row's key, let
 * another write come between, and then compare the store's answer with a fresh read. The order
 * matters, because a record read before a write stands for the row as it was then.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FixedClock } from "../../platform/timing/clock";
import type { LocalAppointment } from "./local-appointment";
import { InMemoryCurrentUser } from "./current-user";
import { LocalAppointmentRepository } from "./local-appointment-repository";
import { collect, MemoryStringLists, record } from "./local-appointment-repository.contract";
import { type ConditionalChange, LocalAppointmentStore } from "./local-appointment-store";
import { deleteLocalDatabase, LocalDatabase, openLocalDatabase } from "./local-database";

let name: string;
let store: LocalAppointmentStore;
let count = 0;

beforeEach(async () => {
  // A new name per test (conditional-1, conditional-2) keeps rows and keys of one test out of the
  // next.
  name = `conditional-${++count}`;
  store = new LocalAppointmentStore(openLocalDatabase(name));
});

afterEach(async () => {
  await deleteLocalDatabase(name);
});

const read = (id: string) => store.findById(id);
/**
 * Goes through `put`, which adds no stamp, so `updatedAt` stays as the test gave it. The read
 * afterwards is needed: only a record that was read carries the key by which `applyIfUnchanged`
 * finds its row.
 */
const stored = async (r: LocalAppointment) => {
  await store.writeTransaction((w) => w.put([r]));
  return (await read(r.id))!;
};

describe("applyIfUnchanged", () => {
  it.each<{
    name: string;
    // What happens between the read and the write.
    meanwhile: "nothing" | "edit" | "delete" | "another sync write";
    write: "replace" | "delete";
    applied: boolean;
  }>([
    { name: "replaces a record still as read", meanwhile: "nothing", write: "replace", applied: true },
    { name: "removes a record still as read", meanwhile: "nothing", write: "delete", applied: true },
    { name: "keeps an edit made after the read", meanwhile: "edit", write: "replace", applied: false },
    {
      name: "does not remove an edit made after the read",
      meanwhile: "edit",
      write: "delete",
      applied: false,
    },
    {
      name: "does not bring back a record deleted after the read",
      meanwhile: "delete",
      write: "replace",
      applied: false,
    },
    {
      name: "skips a record another sync write changed in place",
      meanwhile: "another sync write",
      write: "replace",
      applied: false,
    },
  ])("$name", async ({ meanwhile, write, applied }) => {
    const before = await stored(record("a", { updatedAt: new Date(1000) }));
    // `save` deletes the row and adds it again under a new key, so the lookup by the key in
    // `before` finds nothing and the change is dropped.
    if (meanwhile === "edit") await store.save(before.copyWith({ note: "edited", needsSync: true }));
    if (meanwhile === "delete") await store.deleteLocalAppointmentRecord("a");
    // This write keeps the row's key, unlike `save`. The later change therefore does find a row,
    // and only the field comparison, here on `note`, shows that it is no longer the one read.
    if (meanwhile === "another sync write")
      await store.applyIfUnchanged([
        { id: "a", expected: before, next: before.copyWith({ note: "merged" }) },
      ]);
    const after = await read("a");
    const next =
      write === "replace" ? before.copyWith({ needsSync: false, initialSyncedToFirestore: true }) : null;
    const result = await store.applyIfUnchanged([{ id: "a", expected: before, next }]);
    expect(result.has("a")).toBe(applied);
    const now = await read("a");
    // A refused change must leave what the write in between left. After a delete both reads are
    // null and both sides come out undefined, which still proves that the record was not brought
    // back.
    if (!applied) expect(now?.toString()).toBe(after?.toString());
    else if (next === null) expect(now).toBeNull();
    else expect(now?.initialSyncedToFirestore).toBe(true);
  });

  it("inserts only where no record was and none came meanwhile; stores without stamping", async () => {
    await stored(record("taken"));
    const changes: ConditionalChange[] = [
      { id: "free", expected: null, next: record("free", { updatedAt: new Date(5) }) },
      { id: "taken", expected: null, next: record("taken", { title: "remote" }) },
    ];
    const result = await store.applyIfUnchanged(changes);
    expect([...result]).toEqual(["free"]);
    // The store runs on the system clock here, so a stamped write could not come out as 5 ms.
    expect((await read("free"))?.updatedAt?.getTime()).toBe(5);
    expect((await read("taken"))?.title).toBe("title taken");
  });

  // The two cases take the two paths of `readByKeys`. With one record between, the three keys span
  // 3, less than 2 * 3, and are read as one range that also returns the row of `other-0`, which
  // must be left out. With 30 between they span 32 and are looked up one by one.
  it.each([
    { name: "close together", between: 1 },
    { name: "far apart", between: 30 },
  ])("reads back records whose keys are $name, and only those", async ({ between }) => {
    const first = await stored(record("first"));
    for (let i = 0; i < between; i++) await stored(record(`other-${i}`));
    const edited = await stored(record("edited"));
    const last = await stored(record("last"));
    await store.save(edited.copyWith({ note: "edited", needsSync: true }));
    const others = (await store.getAll()).filter((r) => r.id.startsWith("other-"));
    const synced = (r: LocalAppointment) => r.copyWith({ needsSync: false, initialSyncedToFirestore: true });
    const result = await store.applyIfUnchanged(
      [first, edited, last].map((r) => ({ id: r.id, expected: r, next: synced(r) })),
    );
    expect([...result].sort()).toEqual(["first", "last"]);
    expect((await read("first"))?.initialSyncedToFirestore).toBe(true);
    expect((await read("last"))?.initialSyncedToFirestore).toBe(true);
    expect((await read("edited"))?.note).toBe("edited");
    expect((await read("edited"))?.initialSyncedToFirestore).toBe(false);
    for (const other of others) expect((await read(other.id))?.toString()).toBe(other.toString());
  });

  it("writes nothing when the transaction fails", async () => {
    const before = await stored(record("a"));
    // The expected side matches the stored row, so the change passes the check and the failure
    // comes from the incomplete `next`.
    const bad = { id: "a", expected: before, next: { id: "a" } as unknown as LocalAppointment };
    await expect(store.applyIfUnchanged([bad])).rejects.toThrow();
    expect((await read("a"))?.toString()).toBe(before.toString());
  });
});

describe("stamps of local edits", () => {
  // An edit takes the clock's time unless that is not later than the stored stamp; then it takes
  // the stored stamp plus one. So 1000 over 1000 gives 1001, 1000 over 9000 gives 9001, and 1000
  // over 500 stays 1000.
  it.each([
    { name: "a second edit in the same millisecond", stored: 1_000, now: 1_000, expected: 1_001 },
    { name: "an edit over a copy stamped ahead of this clock", stored: 9_000, now: 1_000, expected: 9_001 },
    { name: "an ordinary later edit", stored: 500, now: 1_000, expected: 1_000 },
  ])("$name comes out newer than the copy it replaces", async ({ stored: storedAt, now, expected }) => {
    const clock = new FixedClock(new Date(now));
    const timed = new LocalAppointmentStore(store.database, { clock, pause: async () => {} });
    await stored(record("a", { updatedAt: new Date(storedAt) }));
    await timed.save((await read("a"))!.copyWith({ note: "edited" }));
    expect((await read("a"))?.updatedAt?.getTime()).toBe(expected);
    // `saveAll` does not stamp from the clock. The record comes back with the very stamp that is
    // stored, so the tie rule alone moves it on by one millisecond.
    await timed.saveAll([(await read("a"))!]);
    expect((await read("a"))?.updatedAt?.getTime()).toBe(expected + 1);
  });
});

describe("copies older than the sync's confirmation", () => {
  // A function, because `store` is assigned only in `beforeEach`, after the describe body has run.
  const repository = () =>
    new LocalAppointmentRepository(new InMemoryCurrentUser("u1"), store, new MemoryStringLists());

  it("a save of such a copy keeps the record synced", async () => {
    const stale = record("a", { userId: "u1" });
    await stored(stale.copyWith({ initialSyncedToFirestore: true }));
    await repository().saveLocalAppointment(stale.copyWith({ note: "edited" }));
    expect(await read("a")).toMatchObject({
      note: "edited",
      initialSyncedToFirestore: true,
      needsSync: true,
    });
  });

  it("a delete of such a copy marks the record deleted for the sync instead of removing it", async () => {
    const stale = record("a", { userId: "u1" });
    await stored(stale.copyWith({ initialSyncedToFirestore: true }));
    // The copy passed in says the record was never synced, while the stored row says it was.
    // Removing the row would leave nothing flagged to tell the sync of the deletion.
    await repository().deleteLocalAppointment(stale);
    expect(await read("a")).toMatchObject({
      isDeleted: true,
      needsSync: true,
      initialSyncedToFirestore: true,
    });
  });
});

describe("findNeedsSync", () => {
  it("gives the user's flagged records, deleted ones included", async () => {
    await store.writeTransaction((w) =>
      w.put([
        record("a", { userId: "u1" }).copyWith({ needsSync: true }),
        record("b", { userId: "u1" }).copyWith({ needsSync: true, isDeleted: true }),
        record("c", { userId: "u1" }),
        record("d", { userId: "u2" }).copyWith({ needsSync: true }),
      ]),
    );
    expect((await store.findNeedsSync("u1")).map((r) => r.id).sort()).toEqual(["a", "b"]);
  });

  it("still flagged: a listed record stands for its row only while that row is unchanged", async () => {
    const flagged = (id: string, userId = "u1") => record(id, { userId }).copyWith({ needsSync: true });
    await store.writeTransaction((w) =>
      w.put(
        ["same", "edited", "synced", "deleted", "copied"]
          .map((id) => flagged(id))
          .concat(flagged("theirs", "u2")),
      ),
    );
    // Both users' lists are joined so that `theirs`, still flagged but for u2, is handed in and
    // has to be left out for u1.
    const listed = [...(await store.findNeedsSync("u1")), ...(await store.findNeedsSync("u2"))];
    const byId = new Map(listed.map((r) => [r.id, r]));
    // Meanwhile: an edit, the sync's own write-back, a delete, a record flagged after the list.
    await store.save(byId.get("edited")!.copyWith({ note: "Edited" }));
    const synced = byId.get("synced")!;
    // The row keeps its key and loses its flag, so it is found by key and dropped without a lookup
    // by id.
    await store.applyIfUnchanged([
      { id: "synced", expected: synced, next: synced.copyWith({ needsSync: false }) },
    ]);
    await store.writeTransaction((w) => w.deleteById("deleted"));
    await store.writeTransaction((w) => w.put([flagged("later")]));

    // A keyed record whose row is still flagged is handed back as it is, so the altered note would
    // show up if the copy kept its key. It has none, and the row is read by id instead.
    const asListed = listed.map((r) => (r.id === "copied" ? r.copyWith({ note: "Not stored" }) : r));
    const still = await store.findStillNeedsSync("u1", asListed);
    // Key order, not list order: the first put gives `same` the first key and `copied` the fifth,
    // while the edit moved `edited` behind all six rows.
    expect(still.map((r) => r.id)).toEqual(["same", "copied", "edited"]);
    expect(still[0]).toBe(byId.get("same"));
    expect(still.find((r) => r.id === "copied")?.note).not.toBe("Not stored");
    expect(still.find((r) => r.id === "edited")?.note).toBe("Edited");
    // The same as reading every flagged row.
    const full = (await store.findNeedsSync("u1")).filter((r) => byId.has(r.id));
    expect(still.map((r) => r.toString())).toEqual(full.map((r) => r.toString()));
  });
});

describe("schedule watches", () => {
  it("hand back the same record for a row that did not change, a new one for the changed row", async () => {
    await store.writeTransaction((w) =>
      w.put([record("a", { userId: "u1" }), record("b", { userId: "u1" }), record("c", { userId: "u1" })]),
    );
    const watch = collect(store.watchNotDeleted("u1"));
    const first = await watch.next();
    await store.save(record("b", { userId: "u1", title: "changed" }));
    let second = await watch.next();
    // The save may be seen in more than one delivery; the last one holds it.
    while (second.find((r) => r.id === "b")?.title !== "changed") second = await watch.next();
    watch.stop();
    const byId = (list: readonly LocalAppointment[], id: string) => list.find((r) => r.id === id);
    expect(byId(second, "a")).toBe(byId(first, "a"));
    expect(byId(second, "c")).toBe(byId(first, "c"));
    expect(byId(second, "b")).not.toBe(byId(first, "b"));
    // Sorted because the save gave `b` a new key, which puts it after `c` in the delivery.
    expect(second.map((r) => r.id).sort()).toEqual(["a", "b", "c"]);
  });

  it("follow every kind of write as a fresh read of the table shows it", async () => {
    const user = (id: string, extra = {}) => record(id, { userId: "u1", ...extra });
    await store.writeTransaction((w) => w.put([user("a"), user("b"), user("c")]));
    const watch = collect(store.watchNotDeleted("u1"));
    // Order counts in this text as well, so a watch that delivers the right records out of key
    // order does not match.
    const shows = (list: readonly LocalAppointment[]) =>
      list.map((r) => `${r.id}:${r.title}:${r.note}`).join(" ");
    const settled = async () => {
      const fresh = (await store.getAll()).filter((r) => r.userId === "u1" && !r.isDeleted);
      let seen = await watch.next();
      while (shows(seen) !== shows(fresh)) seen = await watch.next();
    };
    await settled();
    // Another handle on the same database, as another tab has.
    const other = new LocalDatabase(name);
    // The order is part of the test: the write by the other handle copies the first stored row, so
    // it has to come before the clearing.
    const writes: [string, () => Promise<unknown>][] = [
      ["an edit", () => store.save(user("b", { title: "edited" }))],
      [
        "a sync's write in place",
        async () => {
          const read = (await store.findById("a"))!;
          await store.applyIfUnchanged([
            { id: "a", expected: read, next: read.copyWith({ note: "synced" }) },
          ]);
        },
      ],
      [
        "a bulk write",
        () => store.writeTransaction((w) => w.put(Array.from({ length: 60 }, (_, i) => user(`bulk-${i}`)))),
      ],
      ["a removal", () => store.deleteLocalAppointmentRecord("c")],
      [
        "another handle's write",
        async () => {
          await other.open();
          // The copy keeps u1 as its user, so the watch must show it. Its key is unset so that it
          // does not clash with the row it came from.
          await other.LocalAppointment.add({
            ...(await other.LocalAppointment.toCollection().first())!,
            appointmentId: undefined,
            id: "x",
          });
        },
      ],
      ["clearing", () => store.clearAll()],
    ];
    for (const [, write] of writes) {
      await write();
      // Waiting after each write keeps a later delivery from hiding one that was missed.
      await settled();
    }
    // The store does not know this handle, so the test closes it before the database is deleted.
    other.close();
    watch.stop();
  });
});
