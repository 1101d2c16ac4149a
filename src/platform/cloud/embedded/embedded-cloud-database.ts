// The embedded backend's own IndexedDB database, apart from the local appointment database:
// cloud documents, accounts and the signed-in session.

import Dexie, { type Table } from "dexie";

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

  constructor(name: string = EMBEDDED_CLOUD_DATABASE_NAME) {
    super(name);
    this.version(1).stores({
      documents: "[collection+id], collection, [collection+userId]",
      accounts: "uid, &email",
      session: "key",
    });
  }
}
