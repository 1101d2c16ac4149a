/*
 * Opens the database through openEmbeddedCloudDatabase and checks which of two IndexedDB factories
 * ends up holding the data. One factory plays the origin's default storage and the other the
 * inside of a bucket, so a list of database names on each shows where a database lives. Seeding
 * the origin first stands for data kept before buckets were used. The cases then cover a move, a
 * merge with data already in the bucket, an unusable bucket, a failed copy and an empty start.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import {
  type CloudDatabaseStorage,
  EmbeddedCloudDatabase,
  openEmbeddedCloudDatabase,
  type StoredAccount,
} from "./embedded-cloud-database";

const NAME = "hourweaver-cloud";

function account(uid: string, email?: string): StoredAccount {
  return { uid, email, displayEmail: email, providerIds: email ? ["password"] : [], createdAt: 1 };
}

/** The origin's default storage and one bucket, each a database namespace of its own. */
function storage(bucket: "works" | "refused" | "none" = "works") {
  const origin = new IDBFactory();
  const inBucket = new IDBFactory();
  const opened: string[] = [];
  const buckets = {
    open: async (name: string) => {
      opened.push(name);
      // Thrown in an async function, this becomes a rejected promise, which
      // openEmbeddedCloudDatabase catches before it has built any database.
      if (bucket === "refused") throw new DOMException("Storage buckets are off", "SecurityError");
      return { indexedDB: inBucket };
    },
  };
  const env: CloudDatabaseStorage = { buckets: bucket === "none" ? undefined : buckets, factory: origin };
  return { env, origin, inBucket, opened };
}

/**
 * Writes through the same class, so the earlier database has the current tables. It must be closed
 * at the end, or the test's own connection would still be on a database that the move is about to
 * delete.
 */
async function seedEarlier(factory: IDBFactory) {
  const earlier = new EmbeddedCloudDatabase(NAME, factory);
  await earlier.documents.bulkAdd([
    { collection: "appointments", id: "a1", userId: "u1", data: { title: "Dentist" } },
    { collection: "settings", id: "u1", userId: "u1", data: { schedule: { slot: 15 } } },
  ]);
  await earlier.accounts.add(account("u1", "ann@example.com"));
  await earlier.session.put({ key: "current", uid: "u1" });
  earlier.close();
}

async function names(factory: IDBFactory): Promise<string[]> {
  return (await factory.databases()).map((d) => d.name ?? "");
}

describe("the embedded cloud database's storage", () => {
  it("moves an earlier version's documents, accounts and session into its bucket, once", async () => {
    const { env, origin, inBucket, opened } = storage();
    await seedEarlier(origin);

    const db = await openEmbeddedCloudDatabase(NAME, env);
    // The name passes through bucketName unchanged: it has 16 characters, all lower-case letters
    // or "-".
    expect(opened).toEqual([NAME]);
    expect((await db.documents.toArray()).map((d) => d.id).sort()).toEqual(["a1", "u1"]);
    expect(await db.accounts.get("u1")).toMatchObject({ email: "ann@example.com" });
    expect(await db.session.get("current")).toEqual({ key: "current", uid: "u1" });
    // The open resolves without waiting for the delete of the earlier database, so its
    // disappearance has to be polled for.
    await expect.poll(() => names(origin)).toEqual([]);
    expect(await names(inBucket)).toEqual([NAME]);
    db.close();

    // The origin no longer lists the name, so the second open returns from the move before
    // copying; the counts stay 2 and 1.
    const again = await openEmbeddedCloudDatabase(NAME, env);
    expect(await again.documents.count()).toBe(2);
    expect(await again.accounts.count()).toBe(1);
    again.close();
  });

  it("keeps what the bucket already holds and adds only what it lacks", async () => {
    const { env, origin, inBucket } = storage();
    const current = new EmbeddedCloudDatabase(NAME, inBucket);
    await current.documents.add({
      collection: "appointments",
      id: "a1",
      userId: "u1",
      data: { title: "Moved" },
    });
    // The same address under another account: the unique address must not fail the move.
    await current.accounts.add(account("u2", "ann@example.com"));
    // One session row is enough to keep the earlier one out, since sessions are copied only into
    // an empty table.
    await current.session.put({ key: "current", uid: "u2" });
    current.close();
    await seedEarlier(origin);

    const db = await openEmbeddedCloudDatabase(NAME, env);
    expect((await db.documents.get(["appointments", "a1"]))?.data).toEqual({ title: "Moved" });
    expect(await db.documents.get(["settings", "u1"])).toBeDefined();
    // u1 is a new uid, but its address is already held by u2, so it is filtered out. Adding it
    // would break the unique email index and fail the transaction.
    expect((await db.accounts.toArray()).map((a) => a.uid)).toEqual(["u2"]);
    expect(await db.session.get("current")).toEqual({ key: "current", uid: "u2" });
    await expect.poll(() => names(origin)).toEqual([]);
    db.close();
  });

  it.each([
    ["the browser has no buckets", "none"],
    ["the bucket is refused", "refused"],
  ] as const)("stays in the default storage when %s", async (_, bucket) => {
    const { env, origin, inBucket } = storage(bucket);
    await seedEarlier(origin);
    const db = await openEmbeddedCloudDatabase(NAME, env);
    expect(await db.documents.count()).toBe(2);
    expect(await db.session.get("current")).toEqual({ key: "current", uid: "u1" });
    // Neither path gets as far as opening a database in the bucket.
    expect(await names(inBucket)).toEqual([]);
    db.close();
  });

  it("a move that fails leaves the earlier database in place and in use", async () => {
    const { env, origin } = storage();
    await seedEarlier(origin);
    const failing: CloudDatabaseStorage = {
      ...env,
      buckets: {
        // The bucket itself opens here. The error comes later, when the copy's transaction first
        // opens the database, so this reaches the move's catch and not the one for a refused
        // bucket.
        open: async () => ({
          // A bucket whose database cannot be opened refuses the copy.
          indexedDB: {
            open: () => {
              throw new DOMException("The disk is full", "QuotaExceededError");
            },
          } as unknown as IDBFactory,
        }),
      },
    };
    const db = await openEmbeddedCloudDatabase(NAME, failing);
    expect(await db.documents.count()).toBe(2);
    // The delete comes after the copy, so a copy that throws never reaches it.
    expect(await names(origin)).toEqual([NAME]);
    db.close();
  });

  it("starts empty in the bucket when there is nothing earlier", async () => {
    const { env, origin } = storage();
    const db = await openEmbeddedCloudDatabase(NAME, env);
    expect(await db.documents.count()).toBe(0);
    // Looking for an earlier database must not create an empty one in the default storage.
    expect(await names(origin)).toEqual([]);
    db.close();
  });
});
