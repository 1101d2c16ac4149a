// The fluent document-store surface shared by every adapter. An adapter implements the flat
// operations of `StoreBackend`; names, ids, filters and batches are checked here once.

import {
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type DocumentStore,
  type Query,
  type QuerySnapshot,
  type QuerySpec,
  type SetOptions,
  type SnapshotObserver,
  type SortDirection,
  StoreError,
  type Unsubscribe,
  type WriteBatch,
} from "./document-store";
import { checkDocumentSize, checkSegment } from "./document-limits";

/**
 * Single writes and batches both reduce to this flat form. A set must carry `merge` as a plain
 * boolean, so the callers below turn missing options into false.
 */
export type WriteOperation =
  | { kind: "set"; collection: string; id: string; data: DocumentData; merge: boolean }
  | { kind: "update"; collection: string; id: string; data: DocumentData }
  | { kind: "delete"; collection: string; id: string };

export interface StoreBackend {
  /**
   * Synchronous, because `doc()` without an id has to return its reference at once.
   */
  newId(collection: string): string;
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
  watchDocument(collection: string, id: string, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe;
  runQuery(spec: QuerySpec): Promise<QuerySnapshot>;
  watchQuery(spec: QuerySpec, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe;
  /**
   * Here the backend picks the id and resolves to it, whereas `write` is told the id in the
   * operation.
   */
  add(collection: string, data: DocumentData): Promise<string>;
  write(operation: WriteOperation): Promise<void>;
  /** All operations atomically, in order. */
  commit(operations: readonly WriteOperation[]): Promise<void>;
}

/**
 * null and arrays need their own tests because typeof gives "object" for both. Only the outermost
 * value is looked at, so nested values pass unexamined.
 */
function checkData(data: unknown): asserts data is DocumentData {
  if (data === null || typeof data !== "object" || Array.isArray(data)) {
    throw new StoreError("invalid-argument", "Document data must be a map");
  }
}

/** One immutable query description plus the backend that runs it. */
class BackedQuery implements Query {
  constructor(
    protected readonly backend: StoreBackend,
    readonly spec: QuerySpec,
  ) {}

  /**
   * The operator is tested at run time too, for callers that bypass the types. The filter goes
   * into a copied list, so a base query can be shared: adding a filter to it twice gives two
   * queries with one extra filter each, and the base keeps its own.
   */
  where(field: string, op: "==", value: unknown): Query {
    if (op !== "==") throw new StoreError("invalid-argument", `Unsupported query operator: ${String(op)}`);
    if (typeof field !== "string" || field === "")
      throw new StoreError("invalid-argument", "Empty field path");
    return new BackedQuery(this.backend, { ...this.spec, filters: [...this.spec.filters, { field, value }] });
  }

  /**
   * Sort keys add up in call order: a second call appends its key after the first instead of
   * replacing it.
   */
  orderBy(field: string, direction: SortDirection = "asc"): Query {
    if (typeof field !== "string" || field === "")
      throw new StoreError("invalid-argument", "Empty field path");
    return new BackedQuery(this.backend, {
      ...this.spec,
      orderBy: [...this.spec.orderBy, { field, direction }],
    });
  }

  /**
   * Unlike filters and sort keys, a later limit replaces the earlier one: limit(10).limit(5)
   * leaves 5. Values such as 0, -1, 2.5 and NaN throw.
   */
  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) {
      throw new StoreError("invalid-argument", `Invalid query limit: ${count}`);
    }
    return new BackedQuery(this.backend, { ...this.spec, limit: count });
  }

  get(): Promise<QuerySnapshot> {
    return this.backend.runQuery(this.spec);
  }

  onSnapshot(observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    return this.backend.watchQuery(this.spec, observer);
  }
}

/**
 * A collection is a query that starts with no filters, sort keys or limit, so `get` and
 * `onSnapshot` work on it directly. The inherited `where`, `orderBy` and `limit` return a plain
 * query, which no longer offers `doc` or `add`.
 */
class BackedCollection extends BackedQuery implements CollectionReference {
  constructor(
    backend: StoreBackend,
    readonly name: string,
  ) {
    super(backend, { collection: name, filters: [], orderBy: [] });
  }

  doc(id?: string): DocumentReference {
    // Only undefined asks for a fresh id; an empty string is taken as given and goes to the
    // segment check.
    const docId = id === undefined ? this.backend.newId(this.name) : id;
    checkSegment("document id", docId);
    return new BackedDocument(this.backend, this.name, docId);
  }

  async add(data: DocumentData): Promise<string> {
    checkData(data);
    // The real id is not known until the backend adds the document, so the size is checked with a
    // placeholder as long as the default of `randomDocumentId`.
    checkDocumentSize(this.name, "x".repeat(20), data);
    return this.backend.add(this.name, data);
  }
}

class BackedDocument implements DocumentReference {
  constructor(
    private readonly backend: StoreBackend,
    readonly collection: string,
    readonly id: string,
  ) {}

  get(): Promise<DocumentSnapshot> {
    return this.backend.getDocument(this.collection, this.id);
  }

  /**
   * Being async, this turns a failed check into a rejected promise, not a synchronous throw.
   */
  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    checkData(data);
    checkDocumentSize(this.collection, this.id, data);
    return this.backend.write({
      kind: "set",
      collection: this.collection,
      id: this.id,
      data,
      merge: options?.merge === true,
    });
  }

  async update(data: DocumentData): Promise<void> {
    checkData(data);
    checkDocumentSize(this.collection, this.id, data);
    return this.backend.write({ kind: "update", collection: this.collection, id: this.id, data });
  }

  delete(): Promise<void> {
    return this.backend.write({ kind: "delete", collection: this.collection, id: this.id });
  }

  onSnapshot(observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
    return this.backend.watchDocument(this.collection, this.id, observer);
  }
}

/**
 * Collects operations in memory; the backend sees nothing until `commit`. Data is checked as each
 * operation is queued, so bad data throws synchronously from `set` or `update` and leaves the
 * operations queued before it in place.
 */
class BackedBatch implements WriteBatch {
  private readonly operations: WriteOperation[] = [];
  private committed = false;

  constructor(private readonly backend: StoreBackend) {}

  get size(): number {
    return this.operations.length;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    checkData(data);
    checkDocumentSize(ref.collection, ref.id, data);
    return this.push({
      kind: "set",
      collection: ref.collection,
      id: ref.id,
      data,
      merge: options?.merge === true,
    });
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    checkData(data);
    checkDocumentSize(ref.collection, ref.id, data);
    return this.push({ kind: "update", collection: ref.collection, id: ref.id, data });
  }

  delete(ref: DocumentReference): WriteBatch {
    return this.push({ kind: "delete", collection: ref.collection, id: ref.id });
  }

  async commit(): Promise<void> {
    this.checkOpen();
    // Set before the await, so a second commit or a late write throws even while the first commit
    // is running. It stays set if the backend fails, so a retry needs a new batch. An empty batch
    // still reaches the backend, with an empty list.
    this.committed = true;
    await this.backend.commit([...this.operations]);
  }

  private push(operation: WriteOperation): WriteBatch {
    this.checkOpen();
    this.operations.push(operation);
    return this;
  }

  private checkOpen(): void {
    if (this.committed)
      throw new StoreError("failed-precondition", "A write batch can only be committed once");
  }
}

export class BackedDocumentStore implements DocumentStore {
  static readonly logName = "BackedDocumentStore";

  constructor(private readonly backend: StoreBackend) {}

  collection(name: string): CollectionReference {
    // Checked once here, since the collection and document references made from this name pass it
    // on without checking it again.
    checkSegment("collection name", name);
    return new BackedCollection(this.backend, name);
  }

  batch(): WriteBatch {
    return new BackedBatch(this.backend);
  }
}

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A random id of the store's usual form: 20 letters and digits. */
export function randomDocumentId(length = 20): string {
  // One byte picks one character: 0, 62 and 248 all give "A", and 255 gives "H" (255 % 62 = 7).
  // The letters A to H thus come from five byte values each, the other characters from four.
  const bytes = new Uint8Array(length);
  crypto.getRandomValues(bytes);
  let id = "";
  // 62 does not divide 256; the slight bias is harmless for ids.
  for (const byte of bytes) id += ID_ALPHABET[byte % ID_ALPHABET.length];
  return id;
}
