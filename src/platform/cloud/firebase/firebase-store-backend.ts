// The document store on Cloud Firestore. Reads go to the server first and fall back to the
// local cache; batches over the SDK's limit of 500 writes are split and committed in turn.

import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  type QueryConstraint,
  query,
  type QuerySnapshot as SdkQuerySnapshot,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from "firebase/firestore";
import type {
  DocumentData,
  DocumentSnapshot,
  QuerySnapshot,
  QuerySpec,
  SnapshotObserver,
  Unsubscribe,
} from "../document-store";
import type { StoreBackend, WriteOperation } from "../store-backend";
import { fromSdkData, toSdkData, toSdkValue, toStoreError } from "./firebase-values";

/**
 * Chunk size used by commit; a larger value would change which writes succeed or fail together.
 */
export const MAX_BATCH_WRITES = 500;

// Pending server timestamps read as the local estimate rather than null.
const READ_OPTIONS = { serverTimestamps: "estimate" } as const;

/**
 * Identity, existence and metadata are read at once, while the fields are converted on each call
 * of data(), giving the caller a new object every time.
 */
function documentSnapshot(snap: SdkDocumentSnapshot): DocumentSnapshot {
  const metadata = { fromCache: snap.metadata.fromCache, hasPendingWrites: snap.metadata.hasPendingWrites };
  return {
    id: snap.id,
    exists: snap.exists(),
    metadata,
    data: () => {
      const data = snap.data(READ_OPTIONS);
      // A missing document has no data; undefined is passed on rather than converted.
      return data === undefined ? undefined : fromSdkData(data);
    },
  };
}

function querySnapshot(snap: SdkQuerySnapshot): QuerySnapshot {
  // Documents in a query result exist, so data() needs no undefined case here. The order is the
  // one the query returned.
  const docs = snap.docs.map((d) => ({ id: d.id, data: () => fromSdkData(d.data(READ_OPTIONS)) }));
  return {
    docs,
    size: docs.length,
    empty: docs.length === 0,
    metadata: { fromCache: snap.metadata.fromCache, hasPendingWrites: snap.metadata.hasPendingWrites },
  };
}

async function wrapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // Awaited so that a rejection is caught here and leaves as a StoreError.
    return await run();
  } catch (e) {
    throw toStoreError(e);
  }
}

export class FirebaseStoreBackend implements StoreBackend {
  static readonly logName = "FirebaseStoreBackend";

  constructor(private readonly db: Firestore) {}

  newId(name: string): string {
    // The id is made on the client; nothing is written and no network is needed.
    return doc(collection(this.db, name)).id;
  }

  getDocument(name: string, id: string): Promise<DocumentSnapshot> {
    return wrapped(async () => documentSnapshot(await getDoc(doc(this.db, name, id))));
  }

  watchDocument(name: string, id: string, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
    // Failures arrive through the callback, outside any promise, so they are converted here
    // instead of by wrapped. Firestore sends no more snapshots after an error, and an observer
    // without an error handler is not told.
    return onSnapshot(
      doc(this.db, name, id),
      (snap) => observer.next(documentSnapshot(snap)),
      (e) => observer.error?.(toStoreError(e)),
    );
  }

  runQuery(spec: QuerySpec): Promise<QuerySnapshot> {
    // The query is built inside the callback, so a constraint the SDK rejects also surfaces as a
    // StoreError.
    return wrapped(async () => querySnapshot(await getDocs(this.sdkQuery(spec))));
  }

  watchQuery(spec: QuerySpec, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    return onSnapshot(
      this.sdkQuery(spec),
      (snap) => observer.next(querySnapshot(snap)),
      (e) => observer.error?.(toStoreError(e)),
    );
  }

  add(name: string, data: DocumentData): Promise<string> {
    return wrapped(async () => (await addDoc(collection(this.db, name), toSdkData(data))).id);
  }

  write(op: WriteOperation): Promise<void> {
    const ref = doc(this.db, op.collection, op.id);
    // An update fails with "not-found" when the document is missing, whereas a set creates it.
    // With merge the set keeps fields it does not name; without it the whole document is replaced.
    // The promise settles when the server answers, so offline it stays pending although the local
    // cache already shows the write.
    return wrapped(async () => {
      if (op.kind === "delete") await deleteDoc(ref);
      else if (op.kind === "update") await updateDoc(ref, toSdkData(op.data));
      else await setDoc(ref, toSdkData(op.data), { merge: op.merge });
    });
  }

  /**
   * Up to 500 operations succeed or fail as one. Beyond that a failure in one part leaves the
   * other parts in place, so callers needing atomicity must stay within the limit.
   */
  commit(operations: readonly WriteOperation[]): Promise<void> {
    const chunks: WriteOperation[][] = [];
    // For 1200 operations start takes 0, 500 and 1000, giving parts of 500, 500 and 200 in the
    // original order.
    for (let start = 0; start < operations.length; start += MAX_BATCH_WRITES) {
      chunks.push(operations.slice(start, start + MAX_BATCH_WRITES));
    }
    // An empty list still commits one empty batch, so it takes the same path as any other commit.
    if (chunks.length === 0) chunks.push([]);
    // All parts are handed over at once so that they reach the local cache together; each part
    // is atomic on its own.
    return wrapped(async () => {
      const commits = chunks.map((chunk) => {
        const batch = writeBatch(this.db);
        for (const op of chunk) {
          const ref = doc(this.db, op.collection, op.id);
          if (op.kind === "delete") batch.delete(ref);
          else if (op.kind === "update") batch.update(ref, toSdkData(op.data));
          else batch.set(ref, toSdkData(op.data), { merge: op.merge });
        }
        return batch.commit();
      });
      // Rejects with the first failure without cancelling the remaining commits.
      await Promise.all(commits);
    });
  }

  private sdkQuery(spec: QuerySpec) {
    // Filters are equality tests joined by "and". Their values go through toSdkValue so that a
    // timestamp is compared as the SDK's own type, and the sort keys apply in the order given.
    const constraints: QueryConstraint[] = [
      ...spec.filters.map((f) => where(f.field, "==", toSdkValue(f.value))),
      ...spec.orderBy.map((o) => orderBy(o.field, o.direction)),
    ];
    // Compared with undefined, so a limit of 0 is passed on and not mistaken for no limit.
    if (spec.limit !== undefined) constraints.push(limit(spec.limit));
    return query(collection(this.db, spec.collection), ...constraints);
  }
}
