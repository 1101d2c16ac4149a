// Document values as the embedded store keeps them. IndexedDB clones drop class prototypes, so a
// timestamp is stored under a marker key and rebuilt on reading. Writes accept what the cloud
// store accepts: plain values, lists, plain maps, timestamps (a `Date` becomes one) and the
// server-timestamp sentinel; anything else is refused as Firestore would refuse it.

import { CloudTimestamp, compareTimestamps, isTimestampLike } from "../cloud-timestamp";
import { type DocumentData, isPlainMap, isServerTimestamp, StoreError } from "../document-store";

const TIMESTAMP_MARK = "__cloudTimestamp__";

/** A write's data in stored form; `now` fills server timestamps. */
export function encodeForStorage(data: DocumentData, now: CloudTimestamp): Record<string, unknown> {
  return encodeValue(data, now, "") as Record<string, unknown>;
}

function encodeValue(value: unknown, now: CloudTimestamp, path: string): unknown {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw unsupported(path, "an invalid date");
    return encodeTimestamp(CloudTimestamp.fromDate(value));
  }
  if (isTimestampLike(value)) return encodeTimestamp(value);
  if (isServerTimestamp(value)) return encodeTimestamp(now);
  if (Array.isArray(value)) return value.map((v, i) => encodeValue(v, now, `${path}[${i}]`));
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] = encodeValue(v, now, path ? `${path}.${key}` : key);
    }
    return out;
  }
  const kind =
    value === undefined ? "undefined" : typeof value === "object" ? "a custom object" : typeof value;
  throw unsupported(path, kind);
}

function unsupported(path: string, kind: string): StoreError {
  return new StoreError("invalid-argument", `Unsupported field value at "${path || "(document)"}": ${kind}`);
}

function encodeTimestamp(ts: { seconds: number; nanoseconds: number }): Record<string, unknown> {
  return { [TIMESTAMP_MARK]: [ts.seconds, ts.nanoseconds] };
}

/** A fresh copy of stored data with timestamps rebuilt. */
export function decodeFromStorage(stored: Record<string, unknown>): DocumentData {
  return decodeValue(stored) as DocumentData;
}

function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (value !== null && typeof value === "object") {
    const map = value as Record<string, unknown>;
    const mark = map[TIMESTAMP_MARK];
    if (Array.isArray(mark) && mark.length === 2 && Object.keys(map).length === 1) {
      return new CloudTimestamp(Number(mark[0]), Number(mark[1]));
    }
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(map)) out[key] = decodeValue(v);
    return out;
  }
  return value;
}

/** Nested maps merge key by key; anything else (lists included) is replaced. Inputs are stored form. */
export function deepMerge(
  base: Record<string, unknown>,
  change: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(change)) {
    const old = out[key];
    out[key] = isMergeableMap(old) && isMergeableMap(value) ? deepMerge(old, value) : value;
  }
  return out;
}

function isMergeableMap(value: unknown): value is Record<string, unknown> {
  return isPlainMap(value) && !(TIMESTAMP_MARK in value);
}

/**
 * Update semantics: each key is a dotted field path; intermediate maps are made as needed. Only
 * the maps on a written path are copied; the rest is shared with `base`, which is left as it is.
 */
export function applyFieldPaths(
  base: Record<string, unknown>,
  change: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  const own = new Set<Record<string, unknown>>([out]);
  for (const [path, value] of Object.entries(change)) {
    if (!path.includes(".")) {
      if (path === "") throw new StoreError("invalid-argument", `Invalid field path: "${path}"`);
      out[path] = value;
      continue;
    }
    const parts = path.split(".");
    if (parts.some((p) => p === ""))
      throw new StoreError("invalid-argument", `Invalid field path: "${path}"`);
    let target = out;
    for (const part of parts.slice(0, -1)) {
      const next = target[part];
      if (!isMergeableMap(next) || !own.has(next)) {
        const copy: Record<string, unknown> = isMergeableMap(next) ? { ...next } : {};
        own.add(copy);
        target[part] = copy;
      }
      target = target[part] as Record<string, unknown>;
    }
    target[parts[parts.length - 1]] = value;
  }
  return out;
}

/** The value at a dotted path of stored data, undefined when any step is missing. */
export function valueAtPath(data: Record<string, unknown>, path: string): unknown {
  let current: unknown = data;
  for (const part of path.split(".")) {
    if (!isPlainMap(current)) return undefined;
    current = current[part];
  }
  return current;
}

// The cloud store orders values of different types by type first.
function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === "boolean") return 1;
  if (typeof value === "number") return 2;
  if (asTimestamp(value)) return 3;
  if (typeof value === "string") return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

function asTimestamp(
  value: unknown,
): { seconds: number; nanoseconds: number; toMillis(): number } | undefined {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const decoded = decodeValue(value);
  return isTimestampLike(decoded) ? decoded : undefined;
}

/** Total order over stored values. */
export function compareStored(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2: {
      const x = a as number;
      const y = b as number;
      if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
      if (Number.isNaN(y)) return 1;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 3:
      return compareTimestamps(asTimestamp(a)!, asTimestamp(b)!);
    case 4:
      return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
    case 5: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareStored(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as Record<string, unknown>;
      const y = b as Record<string, unknown>;
      const kx = Object.keys(x).sort();
      const ky = Object.keys(y).sort();
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        if (kx[i] !== ky[i]) return kx[i] < ky[i] ? -1 : 1;
        const c = compareStored(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return kx.length - ky.length;
    }
  }
}

export function storedEquals(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return false;
  if (typeof a === "number" && typeof b === "number") return a === b || (Number.isNaN(a) && Number.isNaN(b));
  return typeRank(a) === typeRank(b) && compareStored(a, b) === 0;
}
