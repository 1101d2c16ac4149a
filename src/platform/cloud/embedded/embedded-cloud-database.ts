// The embedded backend's own IndexedDB database, apart from the local appointment database:
// cloud documents, accounts and the signed-in session.

import Dexie, { type Table } from "dexie";
import { repositoryLogger } from "../../log/logger";

export interface StoredDocument {
  collection: string;
  id: string;
  /** Copied out of the data so owner queries can use an index. */
  userId?: string;
  data: Record<string, unknown>;
}

export interface StoredAccount {
  uid: string;
  /** Lower-cased; absent for an anonymous account. */
  email?: string;
  /** The address as the user typed it. */
  displayEmail?: string;
  providerIds: string[];
  /** Base64 of PBKDF2-SHA-256 output and its salt; absent without a password. */
  passwordHash?: string;
  salt?: string;
  iterations?: number;
  createdAt: number;
}

export interface StoredSession {
  key: "current";
  uid: string | null;
}

export const EMBEDDED_CLOUD_DATABASE_NAME = "hourweaver-cloud";

export class EmbeddedCloudDatabase extends Dexie {
  static readonly logName = "EmbeddedCloudDatabase";

  documents!: Table<StoredDocument, [string, string]>;
  accounts!: Table<StoredAccount, string>;
  session!: Table<StoredSession, string>;

  constructor(name: string = EMBEDDED_CLOUD_DATABASE_NAME, factory?: IDBFactory) {
    super(name, factory ? { indexedDB: factory, IDBKeyRange } : undefined);
    this.version(1).stores({
      documents: "[collection+id], collection, [collection+userId]",
      accounts: "uid, &email",
      session: "key",
    });
  }
}

/** What the database needs of the browser's storage buckets. */
export interface StorageBuckets {
  open(name: string): Promise<{ indexedDB: IDBFactory }>;
}

export interface CloudDatabaseStorage {
  /** The browser's storage buckets; absent where it has none. */
  buckets?: StorageBuckets;
  /** The origin's default IndexedDB, where an earlier version kept the database. */
  factory: IDBFactory | undefined;
}

function browserStorage(): CloudDatabaseStorage {
  const buckets = (globalThis.navigator as { storageBuckets?: StorageBuckets } | undefined)?.storageBuckets;
  return { buckets, factory: globalThis.indexedDB };
}

/** A bucket's name takes lower-case letters, digits, "-" and "_" only, 64 at most. */
function bucketName(name: string): string {
  const plain = name.toLowerCase().replace(/[^a-z0-9_-]/g, "-");
  return /^[a-z0-9]/.test(plain) ? plain.slice(0, 64) : `b${plain}`.slice(0, 64);
}

const log = repositoryLogger(EmbeddedCloudDatabase.logName);

/**
 * The embedded backend's database, in a storage bucket of its own where the browser has them:
 * the browser then does its work alongside the local database's, as it would a remote store's,
 * instead of queueing the app's own writes behind a sync's. What an earlier version kept in the
 * origin's default storage is moved over first, and the old database removed after.
 */
export async function openEmbeddedCloudDatabase(
  name: string = EMBEDDED_CLOUD_DATABASE_NAME,
  storage: CloudDatabaseStorage = browserStorage(),
): Promise<EmbeddedCloudDatabase> {
  if (!storage.buckets) return new EmbeddedCloudDatabase(name, storage.factory);
  let factory: IDBFactory;
  try {
    factory = (await storage.buckets.open(bucketName(name))).indexedDB;
  } catch (e) {
    log.error(`openEmbeddedCloudDatabase: no storage bucket, the default storage is used: ${String(e)}`, e);
    return new EmbeddedCloudDatabase(name, storage.factory);
  }
  const database = new EmbeddedCloudDatabase(name, factory);
  try {
    await moveEarlierDatabase(name, storage.factory, database);
  } catch (e) {
    // The earlier database stays as it is, to be moved on the next start. Until then it is the
    // one used, unless the bucket already holds what was written since an earlier move.
    log.error(`openEmbeddedCloudDatabase: moving the earlier data failed: ${String(e)}`, e);
    if (await holdsAnything(database).catch(() => false)) return database;
    database.close();
    return new EmbeddedCloudDatabase(name, storage.factory);
  }
  return database;
}

/**
 * Copies what the default storage's database holds that the bucket's lacks, in one transaction,
 * then deletes it. What the bucket already has stays: it was written after an earlier move.
 */
async function moveEarlierDatabase(
  name: string,
  from: IDBFactory | undefined,
  to: EmbeddedCloudDatabase,
): Promise<void> {
  if (!from) return;
  const listed = await from.databases?.();
  if (listed && !listed.some((d) => d.name === name)) return;
  const earlier = new Dexie(name, { indexedDB: from, IDBKeyRange });
  try {
    await earlier.open();
  } catch (e) {
    if ((e as Error)?.name === "NoSuchDatabaseError") return;
    throw e;
  }
  try {
    await copyAbsent(earlier, to);
  } finally {
    earlier.close();
  }
  // A tab of an earlier version holding it open delays the delete; the next start tries again.
  earlier
    .delete()
    .catch((e: unknown) =>
      log.error(`openEmbeddedCloudDatabase: the earlier database stays: ${String(e)}`, e),
    );
}

async function holdsAnything(database: EmbeddedCloudDatabase): Promise<boolean> {
  return (await database.documents.count()) + (await database.accounts.count()) > 0;
}

async function copyAbsent(earlier: Dexie, to: EmbeddedCloudDatabase): Promise<void> {
  const read = <T>(table: string) =>
    earlier.tables.some((t) => t.name === table) ? (earlier.table(table).toArray() as Promise<T[]>) : [];
  const [documents, accounts, sessions] = await Promise.all([
    read<StoredDocument>("documents"),
    read<StoredAccount>("accounts"),
    read<StoredSession>("session"),
  ]);
  await to.transaction("rw", to.documents, to.accounts, to.session, async () => {
    const had = new Set((await to.documents.toCollection().primaryKeys()).map((k) => JSON.stringify(k)));
    await to.documents.bulkAdd(documents.filter((d) => !had.has(JSON.stringify([d.collection, d.id]))));
    const known = await to.accounts.toArray();
    const uids = new Set(known.map((a) => a.uid));
    const emails = new Set(known.flatMap((a) => (a.email ? [a.email] : [])));
    await to.accounts.bulkAdd(accounts.filter((a) => !uids.has(a.uid) && !(a.email && emails.has(a.email))));
    if ((await to.session.count()) === 0) await to.session.bulkAdd(sessions);
  });
  if (documents.length + accounts.length > 0)
    log.info(
      `openEmbeddedCloudDatabase: moved ${documents.length} documents and ${accounts.length} accounts`,
    );
}
