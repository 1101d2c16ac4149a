// Which copy of an appointment is the newer one. Both sides of the sync compare the same way, so
// that every device picks the same winner: the later `updatedAt` wins; a document without one
// counts as the oldest possible; equal times fall to a hash of the document's content.

import type { Clock } from "../../platform/timing/clock";
import type { LocalAppointment } from "../local/local-appointment";
import { Appointment, type DocumentMap } from "../models";

export interface SyncVersion {
  /** Milliseconds since the epoch; 0 for a copy without a time. */
  readonly time: number;
  readonly hash: number;
}

const EPOCH: Clock = { now: () => new Date(0) };

// Where a copy lives, not what it says.
const NOT_CONTENT = new Set(["updatedAt", "initialSyncedToFirestore"]);

function isTimestamp(value: object): value is { toMillis(): number } {
  return typeof (value as { toMillis?: unknown }).toMillis === "function";
}

function canonical(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof Date) return `t${value.getTime()}`;
  if (Array.isArray(value)) return `[${value.map(canonical).join(",")}]`;
  if (typeof value === "object") {
    if (isTimestamp(value)) return `t${value.toMillis()}`;
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(",")}}`;
  }
  return JSON.stringify(value);
}

function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * The hash of what a document of the appointment reads back as. Reading normalises some values
 * (starts are cut to the minute), so a local record and its stored document hash alike.
 */
export function contentHash(appointment: Appointment): number {
  const map: DocumentMap = Appointment.fromMap(appointment.toMap(EPOCH), EPOCH).toMap(EPOCH);
  const content: DocumentMap = {};
  for (const [key, value] of Object.entries(map)) if (!NOT_CONTENT.has(key)) content[key] = value;
  return fnv1a(canonical(content));
}

export function remoteVersion(appointment: Appointment): SyncVersion {
  return { time: appointment.syncUpdatedAt.getTime(), hash: contentHash(appointment) };
}

export function localVersion(record: LocalAppointment): SyncVersion {
  return { time: record.updatedAt?.getTime() ?? 0, hash: contentHash(record.toAppointment()) };
}

/**
 * As `compareVersions(localVersion(record), remoteVersion(remote))`, with the hashes computed
 * only on a tie of times: they cost far more than the comparison they break.
 */
export function compareLocalToRemote(record: LocalAppointment, remote: Appointment): number {
  const local = record.updatedAt?.getTime() ?? 0;
  const other = remote.syncUpdatedAt.getTime();
  if (local !== other) return local - other;
  const mine = record.toAppointment();
  // The usual tie, a synced copy against its own document: equal content needs no hashes.
  if (mine.isDeleted === remote.isDeleted && mine.equals(remote)) return 0;
  return contentHash(mine) - contentHash(remote);
}

/** Positive when a is newer, negative when b is, 0 for the same version. */
export function compareVersions(a: SyncVersion, b: SyncVersion): number {
  if (a.time !== b.time) return a.time - b.time;
  return a.hash - b.hash;
}
