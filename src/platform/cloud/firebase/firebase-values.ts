// Document values between our form and the Firestore SDK's: timestamps (ours or any of the same
// shape) become SDK timestamps on writes and `CloudTimestamp`s on reads, nested lists and maps
// included; the server-timestamp sentinel becomes the SDK's.

import { serverTimestamp as sdkServerTimestamp, Timestamp } from "firebase/firestore";
import { CloudTimestamp, isTimestampLike } from "../cloud-timestamp";
import {
  type DocumentData,
  isPlainMap,
  isServerTimestamp,
  type StoreErrorCode,
  StoreError,
} from "../document-store";

export function toSdkValue(value: unknown): unknown {
  if (value instanceof Timestamp) return value;
  if (isTimestampLike(value)) return new Timestamp(value.seconds, value.nanoseconds);
  if (isServerTimestamp(value)) return sdkServerTimestamp();
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = toSdkValue(v);
    return out;
  }
  return value;
}

export function toSdkData(data: DocumentData): DocumentData {
  return toSdkValue(data) as DocumentData;
}

export function fromSdkValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new CloudTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = fromSdkValue(v);
    return out;
  }
  return value;
}

export function fromSdkData(data: DocumentData): DocumentData {
  return fromSdkValue(data) as DocumentData;
}

const KNOWN_CODES = new Set<StoreErrorCode>([
  "permission-denied",
  "not-found",
  "invalid-argument",
  "unavailable",
  "unauthenticated",
  "failed-precondition",
  "aborted",
  "cancelled",
  "internal",
]);

/** Any SDK failure as a `StoreError` with the same code. */
export function toStoreError(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  const raw = (error as { code?: unknown } | null)?.code;
  const code = typeof raw === "string" ? raw.replace(/^firestore\//, "") : "unknown";
  const message = error instanceof Error ? error.message : String(error);
  return new StoreError(
    KNOWN_CODES.has(code as StoreErrorCode) ? (code as StoreErrorCode) : "unknown",
    message,
  );
}
