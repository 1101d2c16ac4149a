// One collection of the cloud document store and the conversions of its record. Documents are
// written without their "id" key and read with the document id as "id", so a stored "id" never
// wins. A document that cannot be read is logged and skipped; it never fails a whole list.

import type {
  DocumentReference,
  DocumentStore,
  QueryDocumentSnapshot,
  WriteBatch,
} from "../../platform/cloud/document-store";
import { redact, repositoryLogger } from "../../platform/log/logger";
import type { DocumentMap } from "../models";
import type { SignedInUserSource } from "./signed-in-user-source";

export const USER_ID_KEY = "userId";
export const INDEX_KEY = "index";

interface DocumentLike {
  readonly id: string;
  data(): Record<string, unknown> | undefined;
}

export class RemoteCollectionRepository<R> {
  static readonly logName: string = "RemoteCollectionRepository";

  constructor(
    readonly collectionName: string,
    protected readonly fromMap: (map: DocumentMap) => R,
    protected readonly toMap: (record: R) => DocumentMap,
    protected readonly auth: SignedInUserSource,
    protected readonly store: DocumentStore,
  ) {}

  protected get log() {
    return repositoryLogger(this);
  }

  protected get collection() {
    return this.store.collection(this.collectionName);
  }

  /** Without an id, a reference with a new store-made id. */
  documentRef(id?: string): DocumentReference {
    return this.collection.doc(id);
  }

  get currentUserId(): string {
    const uid = this.auth.currentUser?.uid;
    if (!uid) throw new Error("User not signed in");
    return uid;
  }

  async add(record: R): Promise<string> {
    const map = this.toMap(record);
    if (map.id !== "") throw new Error("id must be empty");
    return this.collection.add(withoutId(map));
  }

  async saveDocumentById(record: R): Promise<void> {
    const map = this.toMap(record);
    const id = requireId(map);
    await this.documentRef(id).set(withoutId(map));
  }

  async deleteById(id: string): Promise<void> {
    if (id === "") throw new Error("id must not be empty");
    await this.documentRef(id).delete();
  }

  /** No ids is nothing to do: a list without tasks must not abort a selection change. */
  async deleteByIds(ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    await Promise.all(ids.map((id) => this.documentRef(id).delete()));
  }

  /** Updates, so every document must exist already; a bad id fails before anything is written. */
  async saveAll(records: readonly R[]): Promise<void> {
    const batch = this.store.batch();
    for (const record of records) {
      const map = this.toMap(record);
      const id = requireId(map);
      batch.update(this.documentRef(id), withoutId(map));
    }
    await batch.commit();
  }

  async getById(id: string): Promise<R | undefined> {
    if (id === "") return undefined;
    const snapshot = await this.documentRef(id).get();
    if (!snapshot.exists) return undefined;
    return this.convertDocument(snapshot);
  }

  fromSnapshot(snapshot: DocumentLike): R {
    return this.fromMap({ ...(snapshot.data() ?? {}), id: snapshot.id });
  }

  /** The document's record, or undefined (logged) when it cannot be read. */
  protected convertDocument(snapshot: DocumentLike): R | undefined {
    try {
      return this.fromSnapshot(snapshot);
    } catch (e) {
      this.log.error(
        `Failed to read ${this.collectionName}/${snapshot.id}, skipping it: ${redact(e)}`,
        e,
        e instanceof Error ? e.stack : undefined,
      );
      return undefined;
    }
  }

  protected convertDocuments(docs: readonly QueryDocumentSnapshot[]): R[] {
    const records: R[] = [];
    for (const doc of docs) {
      const record = this.convertDocument(doc);
      if (record !== undefined) records.push(record);
    }
    return records;
  }

  async runBatch(fill: (batch: WriteBatch) => void | Promise<void>): Promise<void> {
    const batch = this.store.batch();
    await fill(batch);
    await batch.commit();
  }
}

function requireId(map: DocumentMap): string {
  const id = map.id;
  if (typeof id !== "string" || id === "") throw new Error("id must not be empty");
  return id;
}

export function withoutId(map: DocumentMap): DocumentMap {
  const { id: _id, ...rest } = map;
  return rest;
}
