// The cloud document store: named collections of documents keyed by id, equality queries,
// snapshot streams and atomic write batches. Document data holds plain values, lists, maps and
// `CloudTimestamp`s (any timestamp of the same shape is accepted on writes).

export type DocumentData = Record<string, unknown>;

/** A map field as documents hold it: an object literal (or one without a prototype), no class instance. */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export type StoreErrorCode =
  | "permission-denied"
  | "not-found"
  | "invalid-argument"
  | "unavailable"
  | "unauthenticated"
  | "failed-precondition"
  | "aborted"
  | "cancelled"
  | "internal"
  | "unknown";

export class StoreError extends Error {
  static readonly logName = "StoreError";
  override readonly name = "StoreError";

  constructor(
    readonly code: StoreErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export function isStoreError(error: unknown, code?: StoreErrorCode): error is StoreError {
  return error instanceof StoreError && (code === undefined || error.code === code);
}

export interface SnapshotMetadata {
  /** The result came from the local cache rather than a confirmed server state. */
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  readonly metadata: SnapshotMetadata;
  /** A fresh copy on every call; undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface QueryDocumentSnapshot {
  readonly id: string;
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
}

export type Unsubscribe = () => void;

export interface SnapshotObserver<T> {
  next(snapshot: T): void;
  /** After an error the stream has ended; no further snapshots follow. */
  error?(error: unknown): void;
}

export type SortDirection = "asc" | "desc";

export interface EqualityFilter {
  /** A field name or a dotted path into nested maps ("externalSource.providerExternalId"). */
  readonly field: string;
  readonly value: unknown;
}

export interface QueryOrder {
  readonly field: string;
  readonly direction: SortDirection;
}

/** Filters are AND-ed. */
export interface QuerySpec {
  readonly collection: string;
  readonly filters: readonly EqualityFilter[];
  readonly orderBy: readonly QueryOrder[];
  readonly limit?: number;
}

export interface Query {
  readonly spec: QuerySpec;
  where(field: string, op: "==", value: unknown): Query;
  orderBy(field: string, direction?: SortDirection): Query;
  limit(count: number): Query;
  /** Server first, the cache when the server cannot be reached. */
  get(): Promise<QuerySnapshot>;
  /** The current result at once, then one snapshot per change of the result. */
  onSnapshot(observer: SnapshotObserver<QuerySnapshot>): Unsubscribe;
}

export interface SetOptions {
  /** Deep-merges nested maps into the stored document instead of replacing it. */
  readonly merge?: boolean;
}

export interface DocumentReference {
  readonly collection: string;
  readonly id: string;
  /** Server first, the cache when the server cannot be reached. */
  get(): Promise<DocumentSnapshot>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Keys are field paths; fails with "not-found" when the document does not exist. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe;
}

export interface CollectionReference extends Query {
  readonly name: string;
  /** Without an id, a reference with a new store-made id (nothing is written yet). */
  doc(id?: string): DocumentReference;
  /** Writes the data under a new store-made id and gives the id. */
  add(data: DocumentData): Promise<string>;
}

/** Writes applied all together or not at all when committed. */
export interface WriteBatch {
  readonly size: number;
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

export interface DocumentStore {
  collection(name: string): CollectionReference;
  batch(): WriteBatch;
}

const SERVER_TIMESTAMP = Symbol.for("hourweaver.cloud.serverTimestamp");

export interface ServerTimestampSentinel {
  readonly [SERVER_TIMESTAMP]: true;
}

/** A field value that the store replaces with the time of the write. */
export function serverTimestamp(): ServerTimestampSentinel {
  return { [SERVER_TIMESTAMP]: true };
}

export function isServerTimestamp(value: unknown): value is ServerTimestampSentinel {
  return value !== null && typeof value === "object" && SERVER_TIMESTAMP in value;
}
