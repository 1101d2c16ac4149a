// The cloud store's limits on ids and document size, kept by every adapter alike: a set-up that
// works on the embedded backend must not get stuck once it moves to the cloud store.

import { isTimestampLike } from "./cloud-timestamp";
import { isServerTimestamp, StoreError } from "./document-store";

export const MAX_DOCUMENT_BYTES = 1_048_576;
export const MAX_ID_BYTES = 1_500;

const utf8 = new TextEncoder();
const byteLength = (text: string) => utf8.encode(text).length;

/** An id or collection name: not empty, no "/", not "." or "..", not "__…__", at most 1,500 bytes. */
export function checkSegment(kind: string, value: string): void {
  const valid =
    typeof value === "string" &&
    value !== "" &&
    !value.includes("/") &&
    value !== "." &&
    value !== ".." &&
    !/^__.*__$/s.test(value) &&
    byteLength(value) <= MAX_ID_BYTES;
  if (!valid) {
    const shown = typeof value === "string" && value.length > 40 ? `${value.slice(0, 40)}…` : String(value);
    throw new StoreError("invalid-argument", `Invalid ${kind}: "${shown}"`);
  }
}

function valueSize(value: unknown): number {
  if (value === null || value === undefined) return 1;
  if (typeof value === "boolean") return 1;
  if (typeof value === "number" || typeof value === "bigint") return 8;
  if (typeof value === "string") return byteLength(value) + 1;
  if (value instanceof Date || isTimestampLike(value) || isServerTimestamp(value)) return 8;
  if (value instanceof Uint8Array) return value.byteLength;
  if (Array.isArray(value)) return value.reduce((sum: number, v) => sum + valueSize(v), 0);
  if (typeof value === "object") {
    let sum = 0;
    for (const [key, v] of Object.entries(value)) sum += byteLength(key) + 1 + valueSize(v);
    return sum;
  }
  return 8;
}

/** The stored size of a document as the cloud store counts it: name, fields and 32 bytes. */
export function documentSize(collection: string, id: string, data: Record<string, unknown>): number {
  const name = byteLength(collection) + 1 + byteLength(id) + 1 + 16;
  return name + valueSize(data) + 32;
}

export function checkDocumentSize(collection: string, id: string, data: Record<string, unknown>): void {
  const size = documentSize(collection, id, data);
  if (size > MAX_DOCUMENT_BYTES)
    throw new StoreError(
      "invalid-argument",
      `Document ${collection}/${id} is ${size} bytes, more than the maximum of ${MAX_DOCUMENT_BYTES}`,
    );
}
