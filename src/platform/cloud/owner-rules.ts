// Who may touch which document; firestore.rules states the same rules for the cloud. A user's
// "users" and "settings" documents are keyed by the user id; every document of the other
// collections carries its owner in "userId", and every query on them must filter on it.

import type { DocumentData, QuerySpec } from "./document-store";

export const OWNER_KEYED_COLLECTIONS: readonly string[] = ["users", "settings"];
export const OWNER_FIELD_COLLECTIONS: readonly string[] = ["appointments", "tasks", "taskLists"];
export const OWNER_FIELD = "userId";

export type Access = "read" | "write" | "delete";

/**
 * Whether `uid` may do `access` on a document. `stored` is the document as it is (undefined when
 * missing), `next` what it would become after a write.
 */
export function mayAccessDocument(
  uid: string | null,
  collection: string,
  id: string,
  access: Access,
  stored: DocumentData | undefined,
  next?: DocumentData,
): boolean {
  if (!uid) return false;
  if (OWNER_KEYED_COLLECTIONS.includes(collection)) return id === uid;
  if (!OWNER_FIELD_COLLECTIONS.includes(collection)) return false;
  const ownsStored = stored === undefined || stored[OWNER_FIELD] === uid;
  if (access === "write") return ownsStored && next !== undefined && next[OWNER_FIELD] === uid;
  return ownsStored;
}

/** Only queries that can return nothing but the caller's own documents. */
export function mayRunQuery(uid: string | null, spec: QuerySpec): boolean {
  if (!uid || !OWNER_FIELD_COLLECTIONS.includes(spec.collection)) return false;
  return spec.filters.some((f) => f.field === OWNER_FIELD && f.value === uid);
}
