// The document store port over the Admin SDK's Firestore, for the deployed functions. Server code
// is privileged, so the owner rules do not apply here; values are translated as the web adapter
// does (our timestamps and the server-timestamp sentinel to the SDK's, and back on reads).

import {
  FieldValue,
  type Firestore,
  type Query,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type QuerySnapshot as SdkQuerySnapshot,
  Timestamp,
} from "firebase-admin/firestore";
import { CloudTimestamp, isTimestampLike } from "../../src/platform/cloud/cloud-timestamp";
import {
  type DocumentData,
  type DocumentSnapshot,
  isPlainMap,
  isServerTimestamp,
  type QuerySnapshot,
  type QuerySpec,
  type SnapshotObserver,
  StoreError,
  type StoreErrorCode,
  type Unsubscribe,
} from "../../src/platform/cloud/document-store";
import type { StoreBackend, WriteOperation } from "../../src/platform/cloud/store-backend";

const MAX_BATCH_WRITES = 500;
/**
 * Shared by both snapshot kinds: the Admin SDK keeps no local cache or pending writes to report.
 */
const SERVER_METADATA = { fromCache: false, hasPendingWrites: false } as const;

/**
 * Walks arrays and plain maps recursively, so a timestamp nested at any depth in them is
 * converted; other values pass through unchanged. SDK timestamps are returned first, because they
 * too carry seconds and nanoseconds.
 */
function toSdk(value: unknown): unknown {
  if (value instanceof Timestamp) return value;
  if (isTimestampLike(value)) return new Timestamp(value.seconds, value.nanoseconds);
  if (isServerTimestamp(value)) return FieldValue.serverTimestamp();
  if (Array.isArray(value)) return value.map(toSdk);
  if (isPlainMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toSdk(v)]));
  return value;
}

/**
 * The reverse walk for reads. It has no sentinel case, since a stored server timestamp comes back
 * as an ordinary Timestamp.
 */
function fromSdk(value: unknown): unknown {
  if (value instanceof Timestamp) return new CloudTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdk);
  if (isPlainMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromSdk(v)]));
  return value;
}

// The Admin SDK reports gRPC status codes as numbers.
const GRPC_CODES: Record<number, StoreErrorCode> = {
  1: "cancelled",
  3: "invalid-argument",
  5: "not-found",
  7: "permission-denied",
  9: "failed-precondition",
  10: "aborted",
  13: "internal",
  14: "unavailable",
  16: "unauthenticated",
};

/**
 * Code 5 becomes "not-found"; a number outside the table, such as 4, and a code that is not a
 * number both become "unknown". A StoreError passes through unchanged.
 */
function toStoreError(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new StoreError(typeof code === "number" ? (GRPC_CODES[code] ?? "unknown") : "unknown", message);
}

async function wrapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection skip this catch.
    return await run();
  } catch (e) {
    throw toStoreError(e);
  }
}

function documentSnapshot(snap: SdkDocumentSnapshot): DocumentSnapshot {
  return {
    id: snap.id,
    exists: snap.exists,
    metadata: SERVER_METADATA,
    // Translates on each call, and keeps undefined for a document that does not exist.
    data: () => {
      const data = snap.data();
      return data === undefined ? undefined : (fromSdk(data) as DocumentData);
    },
  };
}

function querySnapshot(snap: SdkQuerySnapshot): QuerySnapshot {
  const docs = snap.docs.map((d) => ({ id: d.id, data: () => fromSdk(d.data()) as DocumentData }));
  return { docs, size: docs.length, empty: docs.length === 0, metadata: SERVER_METADATA };
}

export class AdminStoreBackend implements StoreBackend {
  static readonly logName = "AdminStoreBackend";

  constructor(private readonly db: Firestore) {}

  newId(name: string): string {
    // doc() without a path picks a random id locally; nothing is written.
    return this.db.collection(name).doc().id;
  }

  getDocument(name: string, id: string): Promise<DocumentSnapshot> {
    return wrapped(async () => documentSnapshot(await this.db.collection(name).doc(id).get()));
  }

  /**
   * Listener failures arrive by callback, not as a rejected promise, so they are converted here
   * instead of in `wrapped`. An observer without an error handler is not told of them.
   */
  watchDocument(name: string, id: string, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
    return this.db
      .collection(name)
      .doc(id)
      .onSnapshot(
        (snap) => observer.next(documentSnapshot(snap)),
        (e) => observer.error?.(toStoreError(e)),
      );
  }

  runQuery(spec: QuerySpec): Promise<QuerySnapshot> {
    return wrapped(async () => querySnapshot(await this.query(spec).get()));
  }

  watchQuery(spec: QuerySpec, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    return this.query(spec).onSnapshot(
      (snap) => observer.next(querySnapshot(snap)),
      (e) => observer.error?.(toStoreError(e)),
    );
  }

  add(name: string, data: DocumentData): Promise<string> {
    return wrapped(async () => (await this.db.collection(name).add(toSdk(data) as DocumentData)).id);
  }

  /**
   * A batch of one, so single writes share the translation and error mapping of `commit`.
   */
  write(op: WriteOperation): Promise<void> {
    return this.commit([op]);
  }

  /** Parts of at most 500 writes, each atomic on its own, as the web adapter splits them. */
  commit(operations: readonly WriteOperation[]): Promise<void> {
    return wrapped(async () => {
      // 1200 operations go out as 500, 500 and 200. The start === 0 test lets an empty list
      // through once, committing an empty batch.
      for (let start = 0; start === 0 || start < operations.length; start += MAX_BATCH_WRITES) {
        const batch = this.db.batch();
        for (const op of operations.slice(start, start + MAX_BATCH_WRITES)) {
          const ref = this.db.collection(op.collection).doc(op.id);
          // A delete of a missing document succeeds, while an update of one fails and takes its
          // whole batch with it.
          if (op.kind === "delete") batch.delete(ref);
          else if (op.kind === "update") batch.update(ref, toSdk(op.data) as DocumentData);
          else batch.set(ref, toSdk(op.data) as DocumentData, { merge: op.merge });
        }
        // Parts are committed in turn. If the second fails, the first stays written and the third
        // is not tried.
        await batch.commit();
      }
    });
  }

  private query(spec: QuerySpec): Query {
    // Query builders return a new query instead of changing the old one, hence the reassignment.
    let query: Query = this.db.collection(spec.collection);
    // Filters are equality tests that must all hold. Their values are translated like written
    // data, so a timestamp is compared as the SDK's own type.
    for (const f of spec.filters) query = query.where(f.field, "==", toSdk(f.value));
    for (const o of spec.orderBy) query = query.orderBy(o.field, o.direction);
    if (spec.limit !== undefined) query = query.limit(spec.limit);
    return query;
  }
}
