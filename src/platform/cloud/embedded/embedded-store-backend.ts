// The document store on the embedded database. Every operation is checked against the owner
// rules for the caller the auth gateway reports; a privileged backend (the server functions)
// skips them. Snapshot streams follow every committed write, from other tabs too.

import { liveQuery } from "dexie";
import { TableMirror } from "../../storage/table-mirror";
import { type Clock, systemClock } from "../../timing/clock";
import { CloudTimestamp } from "../cloud-timestamp";
import {
  type DocumentData,
  type DocumentSnapshot,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type QuerySpec,
  type SnapshotMetadata,
  type SnapshotObserver,
  StoreError,
  type Unsubscribe,
} from "../document-store";
import { checkDocumentSize } from "../document-limits";
import { type Access, mayAccessDocument, mayRunQuery, OWNER_FIELD } from "../owner-rules";
import { randomDocumentId, type StoreBackend, type WriteOperation } from "../store-backend";
import type { EmbeddedCloudDatabase, StoredDocument } from "./embedded-cloud-database";
import {
  applyFieldPaths,
  compareStored,
  decodeFromStorage,
  deepMerge,
  encodeForStorage,
  storedEquals,
  valueAtPath,
} from "./stored-values";

/**
 * Reads and writes go straight to the local database, which is the authority here, so no snapshot
 * is ever marked as cached or pending. One object serves them all.
 */
const LOCAL: SnapshotMetadata = { fromCache: false, hasPendingWrites: false };

export interface EmbeddedStoreOptions {
  /** The signed-in user's id, null when nobody is signed in. */
  caller: () => string | null;
  /** Full access without owner rules, as server code has. */
  privileged?: boolean;
  /**
   * Supplies the time that server timestamps in a write are filled with; the system clock when
   * left out.
   */
  clock?: Clock;
}

/**
 * Wraps the stored form of one document, where undefined means that there is no such document.
 */
class EmbeddedDocumentSnapshot implements DocumentSnapshot {
  readonly metadata = LOCAL;
  constructor(
    readonly id: string,
    private readonly stored: Record<string, unknown> | undefined,
  ) {}
  get exists(): boolean {
    return this.stored !== undefined;
  }
  /**
   * Decodes anew on each call, so a caller may change what it gets without touching the stored
   * data.
   */
  data(): DocumentData | undefined {
    return this.stored === undefined ? undefined : decodeFromStorage(this.stored);
  }
}

/**
 * Unlike the snapshot above, this one is made only from rows that matched a query, so the data is
 * always there. The object is reused between snapshots, which is why data() has to hand out a
 * fresh copy.
 */
class EmbeddedQueryDocument implements QueryDocumentSnapshot {
  constructor(
    readonly id: string,
    private readonly stored: Record<string, unknown>,
  ) {}
  data(): DocumentData {
    return decodeFromStorage(this.stored);
  }
}

class EmbeddedQuerySnapshot implements QuerySnapshot {
  readonly metadata = LOCAL;
  constructor(readonly docs: readonly QueryDocumentSnapshot[]) {}
  get size(): number {
    return this.docs.length;
  }
  get empty(): boolean {
    return this.docs.length === 0;
  }
}

/**
 * Builds the error and leaves the throwing to the caller. Without an id the target is the
 * collection alone: "query tasks" as against "read tasks/t1".
 */
function denied(access: Access | "query", collection: string, id?: string): StoreError {
  const target = id === undefined ? collection : `${collection}/${id}`;
  return new StoreError("permission-denied", `Missing or insufficient permissions: ${access} ${target}`);
}

/**
 * One getDocument call waiting for the shared lookup, with the two functions that settle its
 * promise.
 */
interface QueuedRead {
  collection: string;
  id: string;
  /** The caller when the read was asked for. */
  uid: string | null;
  resolve(snapshot: DocumentSnapshot): void;
  reject(error: unknown): void;
}

export class EmbeddedStoreBackend implements StoreBackend {
  static readonly logName = "EmbeddedStoreBackend";
  private readonly caller: () => string | null;
  private readonly privileged: boolean;
  private readonly clock: Clock;
  /**
   * Undefined while no lookup is scheduled; an array means that a microtask is pending and further
   * reads may join it.
   */
  private queuedReads: QueuedRead[] | undefined;

  constructor(
    private readonly db: EmbeddedCloudDatabase,
    options: EmbeddedStoreOptions,
  ) {
    this.caller = options.caller;
    this.privileged = options.privileged === true;
    this.clock = options.clock ?? systemClock;
  }

  newId(): string {
    return randomDocumentId();
  }

  /**
   * Reads asked for in the same turn (a sync comparing a thousand records asks for all at once)
   * go to the database together, in one transaction; each is judged by the rules on its own.
   */
  getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    return new Promise((resolve, reject) => {
      // Only the first read of a turn schedules the lookup. A thousand calls in one loop thus make
      // one array and one bulkGet.
      if (!this.queuedReads) {
        this.queuedReads = [];
        queueMicrotask(() => void this.readQueued());
      }
      // The caller is noted now, so a sign-in or sign-out before the lookup finishes does not
      // change whose rights the read is judged by.
      this.queuedReads.push({ collection, id, uid: this.caller(), resolve, reject });
    });
  }

  private async readQueued(): Promise<void> {
    const reads = this.queuedReads ?? [];
    // Cleared before the first await: a read asked for during the lookup must start a batch of its
    // own, as it would never be settled in one whose keys have already been sent.
    this.queuedReads = undefined;
    let rows: (StoredDocument | undefined)[];
    try {
      // bulkGet answers in the order of the keys, with undefined for a missing one, so rows[i]
      // belongs to reads[i] below.
      rows = await this.db.documents.bulkGet(reads.map((r): [string, string] => [r.collection, r.id]));
    } catch (e) {
      // When the lookup itself fails there is nothing to judge, so each waiting read gets the same
      // error.
      for (const read of reads) read.reject(e);
      return;
    }
    for (const [i, read] of reads.entries()) {
      const stored = rows[i]?.data;
      // The try sits inside the loop so that a refused read rejects its own promise and the others
      // of the batch still get their answers.
      try {
        this.check(read.uid, read.collection, read.id, "read", stored);
        read.resolve(new EmbeddedDocumentSnapshot(read.id, stored));
      } catch (e) {
        read.reject(e);
      }
    }
  }

  /**
   * The key is the document's content as JSON, so a rewrite with equal content sends nothing. A
   * missing document has the key [false,null], which makes its creation and its deletion show as
   * changes.
   */
  watchDocument(collection: string, id: string, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
    return this.watch(
      () => this.readDocument(collection, id),
      (snap) => JSON.stringify([snap.exists, snap.exists ? snap.data() : null]),
      observer,
    );
  }

  async runQuery(spec: QuerySpec): Promise<QuerySnapshot> {
    return this.readQuery(spec);
  }

  /**
   * Answered from the documents held in memory: a write reads again only what it touched, and
   * a snapshot is sent only when the query's documents differ from the last one sent.
   */
  watchQuery(spec: QuerySpec, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    let open = true;
    let last: readonly StoredDocument[] | undefined;
    const fail = (error: unknown) => {
      if (!open) return;
      open = false;
      stop();
      observer.error?.(error);
    };
    const stop = documentsMirror(this.db).subscribe({
      next: (rows) => {
        if (!open) return;
        let matches: StoredDocument[];
        try {
          // The rules are checked again on each change with the caller of that moment, so a watch
          // that outlives its user's session ends with an error at the next change.
          matches = this.queryMatches(spec, rows.values());
        } catch (e) {
          fail(e);
          return;
        }
        // Rows are compared by identity and position, which relies on the mirror keeping the same
        // object for an unchanged document. The first result is sent even when it is empty,
        // because last is still undefined then.
        if (last && last.length === matches.length && last.every((row, i) => row === matches[i])) return;
        last = matches;
        observer.next(snapshotOf(matches));
      },
      error: fail,
    });
    if (!open) stop();
    return () => {
      open = false;
      stop();
    };
  }

  /**
   * Goes through commit as a plain set, so the rules and the size limit apply as for other writes.
   * The id is returned only once the transaction has completed.
   */
  async add(collection: string, data: DocumentData): Promise<string> {
    const id = this.newId();
    await this.commit([{ kind: "set", collection, id, data, merge: false }]);
    return id;
  }

  write(operation: WriteOperation): Promise<void> {
    return this.commit([operation]);
  }

  /**
   * Works in two phases inside one transaction: each operation is first checked and staged in
   * memory, then the final states are written. An operation that throws leaves the whole batch
   * unwritten.
   */
  async commit(operations: readonly WriteOperation[]): Promise<void> {
    if (operations.length === 0) return;
    // Time and caller are read once, ahead of the transaction, so all server timestamps of a batch
    // are equal and the whole batch is judged for one user.
    const now = CloudTimestamp.fromDate(this.clock.now());
    const uid = this.caller();
    await this.db.transaction("rw", this.db.documents, async () => {
      // Later writes of one batch see the earlier ones; rules judge each against that state.
      const staged = new Map<
        string,
        { collection: string; id: string; data: Record<string, unknown> | undefined }
      >();
      // Asks has() rather than testing the value, since a document deleted earlier in the batch is
      // staged with undefined data and must not be read from the database again.
      const current = async (collection: string, id: string) => {
        // JSON keeps the two parts apart: ("a", "b/c") and ("a/b", "c") would collide if merely
        // joined with a slash.
        const key = JSON.stringify([collection, id]);
        if (staged.has(key)) return staged.get(key)!.data;
        return (await this.db.documents.get([collection, id]))?.data;
      };
      for (const op of operations) {
        const stored = await current(op.collection, op.id);
        let next: Record<string, unknown> | undefined;
        if (op.kind === "delete") {
          this.check(uid, op.collection, op.id, "delete", stored);
          next = undefined;
        } else if (op.kind === "update") {
          // Comes before the rule check, so updating a missing document gives not-found rather
          // than a denial.
          if (stored === undefined) {
            throw new StoreError("not-found", `No document to update: ${op.collection}/${op.id}`);
          }
          // The stored data is left unchanged by this, so the rules can compare the old state with
          // the new one.
          next = applyFieldPaths(stored, encodeForStorage(op.data, now));
          this.check(uid, op.collection, op.id, "write", stored, next);
        } else {
          const data = encodeForStorage(op.data, now);
          // With {a: 1, m: {x: 1}} stored and {m: {y: 2}} written, a merge gives {a: 1, m: {x: 1,
          // y: 2}} and a plain set gives {m: {y: 2}}. A merge into a missing document is a plain
          // set.
          next = op.merge && stored !== undefined ? deepMerge(stored, data) : data;
          this.check(uid, op.collection, op.id, "write", stored, next);
        }
        // A merge or an update can grow a document past the limit only the whole shows.
        if (next !== undefined) checkDocumentSize(op.collection, op.id, decodeFromStorage(next));
        // One entry per document, replaced by each later operation: a set followed by a delete of
        // the same document ends as a single delete.
        staged.set(JSON.stringify([op.collection, op.id]), {
          collection: op.collection,
          id: op.id,
          data: next,
        });
      }
      // A document is in one of the two lists, never in both, so the order of the bulk calls does
      // not matter.
      const puts: StoredDocument[] = [];
      const deletes: [string, string][] = [];
      for (const { collection, id, data } of staged.values()) {
        if (data === undefined) deletes.push([collection, id]);
        else puts.push(toRow(collection, id, data));
      }
      if (deletes.length > 0) await this.db.documents.bulkDelete(deletes);
      if (puts.length > 0) await this.db.documents.bulkPut(puts);
    });
  }

  /**
   * Throws when the rules refuse and returns nothing otherwise. Writes pass both the stored and
   * the resulting data; reads and deletes have no next.
   */
  private check(
    uid: string | null,
    collection: string,
    id: string,
    access: Access,
    stored: Record<string, unknown> | undefined,
    next?: Record<string, unknown>,
  ): void {
    if (this.privileged) return;
    if (!mayAccessDocument(uid, collection, id, access, stored, next)) throw denied(access, collection, id);
  }

  /**
   * The read behind watchDocument, which runs again on changes. Unlike getDocument it asks for the
   * caller after the lookup, so each run is judged for whoever is signed in then.
   */
  private async readDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    const stored = (await this.db.documents.get([collection, id]))?.data;
    this.check(this.caller(), collection, id, "read", stored);
    return new EmbeddedDocumentSnapshot(id, stored);
  }

  private async readQuery(spec: QuerySpec): Promise<QuerySnapshot> {
    // Refuses before the database is touched. queryMatches checks once more after the read, when
    // the caller may have changed.
    this.checkQuery(spec);
    const owner = ownerOf(spec);
    // A filter on the owner narrows the read through the compound index; otherwise the whole
    // collection is loaded. Either way queryMatches applies all the filters, so the index affects
    // only the cost.
    const rows = owner
      ? await this.db.documents.where("[collection+userId]").equals([spec.collection, owner]).toArray()
      : await this.db.documents.where("collection").equals(spec.collection).toArray();
    return snapshotOf(this.queryMatches(spec, rows));
  }

  private checkQuery(spec: QuerySpec): void {
    if (!this.privileged && !mayRunQuery(this.caller(), spec)) throw denied("query", spec.collection);
  }

  /** The documents of `rows` the query gives, in its order; checked against the rules first. */
  private queryMatches(spec: QuerySpec, rows: Iterable<StoredDocument>): StoredDocument[] {
    this.checkQuery(spec);
    const filters = storedFilters(spec);
    let matches: StoredDocument[] = [];
    for (const row of rows)
      if (
        row.collection === spec.collection &&
        filters.every((f) => storedEquals(valueAtPath(row.data, f.field), f.value))
      )
        matches.push(row);
    // As in the cloud store, ordering by a field leaves out documents without it.
    matches = matches.filter((row) =>
      spec.orderBy.every((o) => valueAtPath(row.data, o.field) !== undefined),
    );
    // Ties are broken by id in the direction of the last ordering: with equal titles, t2 comes
    // before t1 when ordered by title descending. Without any ordering the ids ascend.
    const lastDirection = spec.orderBy.length > 0 ? spec.orderBy[spec.orderBy.length - 1].direction : "asc";
    matches.sort((a, b) => {
      for (const o of spec.orderBy) {
        const c = compareStored(valueAtPath(a.data, o.field), valueAtPath(b.data, o.field));
        if (c !== 0) return o.direction === "asc" ? c : -c;
      }
      const byId = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
      return lastDirection === "asc" ? byId : -byId;
    });
    // Cut only after sorting, so the limit keeps the first documents of the query's order and not
    // of the table's.
    if (spec.limit !== undefined) matches = matches.slice(0, spec.limit);
    return matches;
  }

  /**
   * Runs read again through liveQuery whenever something it read changes, and passes a value on
   * only if its key differs from the last. An error ends the stream, and after that or an
   * unsubscribe the observer hears nothing more.
   */
  private watch<T>(
    read: () => Promise<T>,
    key: (value: T) => string,
    observer: SnapshotObserver<T>,
  ): Unsubscribe {
    let open = true;
    let last: string | undefined;
    let subscription: { unsubscribe(): void } | undefined;
    subscription = liveQuery(read).subscribe({
      next: (value) => {
        if (!open) return;
        const k = key(value);
        if (k === last) return;
        last = k;
        observer.next(value);
      },
      error: (error) => {
        if (!open) return;
        open = false;
        // Optional because an error could arrive before subscribe has returned; the check after
        // the call covers that case.
        subscription?.unsubscribe();
        observer.error?.(error);
      },
    });
    if (!open) subscription.unsubscribe();
    return () => {
      open = false;
      subscription?.unsubscribe();
    };
  }
}

/**
 * Encodes filter values as documents are encoded, so both sides are compared in stored form and a
 * Date matches the timestamp it was stored as. The encoder takes a map, hence the wrapping in v.
 */
function storedFilters(spec: QuerySpec): { field: string; value: unknown }[] {
  return spec.filters.map((f) => ({
    field: f.field,
    value: encodeForStorage({ v: f.value }, CloudTimestamp.fromMillis(0)).v,
  }));
}

/**
 * The first string that the owner field is filtered by, or undefined when there is none and the
 * index on owners cannot be used.
 */
function ownerOf(spec: QuerySpec): string | undefined {
  const owner = storedFilters(spec).find((f) => f.field === OWNER_FIELD && typeof f.value === "string");
  return owner?.value as string | undefined;
}

// One per database, shared by every backend on it.
const mirrors = new WeakMap<EmbeddedCloudDatabase, TableMirror<StoredDocument, [string, string]>>();

/**
 * Made at the first watched query and then reused. Privileged and rule-bound backends share the
 * mirror, so it holds documents of any owner, and the rules have to be applied to what comes out
 * of it.
 */
function documentsMirror(db: EmbeddedCloudDatabase): TableMirror<StoredDocument, [string, string]> {
  let mirror = mirrors.get(db);
  if (!mirror) {
    mirror = new TableMirror(db, db.documents, {
      key: (row) => [row.collection, row.id],
      same: sameDocument,
    });
    mirrors.set(db, mirror);
  }
  return mirror;
}

/**
 * Tells the mirror whether a row it reads again has really changed. Data is compared as JSON, so
 * the same fields in another order count as a change.
 */
function sameDocument(a: StoredDocument, b: StoredDocument): boolean {
  return (
    a.collection === b.collection &&
    a.id === b.id &&
    a.userId === b.userId &&
    JSON.stringify(a.data) === JSON.stringify(b.data)
  );
}

// One snapshot document per stored document: an unchanged document is the same object in the
// next snapshot, so a reader can keep what it made of it.
const queryDocuments = new WeakMap<StoredDocument, EmbeddedQueryDocument>();

/**
 * Takes rows already filtered, sorted and cut. The wrapper is looked up by row object, so a
 * changed document, which arrives as a new row, gets a new one.
 */
function snapshotOf(matches: readonly StoredDocument[]): QuerySnapshot {
  return new EmbeddedQuerySnapshot(
    matches.map((row) => {
      let doc = queryDocuments.get(row);
      if (!doc) {
        doc = new EmbeddedQueryDocument(row.id, row.data);
        queryDocuments.set(row, doc);
      }
      return doc;
    }),
  );
}

/**
 * Copies the owner out of the data to the top of the row, where the compound index looks for it.
 * Without a string owner the property is left off and the row stays out of that index.
 */
function toRow(collection: string, id: string, data: Record<string, unknown>): StoredDocument {
  const owner = data[OWNER_FIELD];
  return typeof owner === "string" ? { collection, id, userId: owner, data } : { collection, id, data };
}
