// Writes the user has made that the database has not yet confirmed. They are kept in the
// preferences, which store at once: a page closed between the tap and the database's commit (a
// first start still signing in, the id maker still loading) loses nothing, the next start
// stores them.
import { logGlobalError, redact } from "../../platform/log/logger";
import type { LocalAppointment } from "./local-appointment";
import type { StringListPreferences } from "./local-appointment-repository";
import { fromRow, type LocalAppointmentRow, toRow } from "./local-database";

export const PENDING_APPOINTMENT_WRITES = "pendingAppointmentWrites";

/**
 * A larger batch is written without an entry: the preferences hold a few megabytes for
 * everything, and such batches come from rewrites of many records, not from one gesture.
 */
export const MAX_PENDING_RECORDS = 200;

export interface PendingWrite {
  readonly key: string;
  readonly records: LocalAppointment[];
  /** Made before anyone had signed in: its records go to the first user who does. */
  readonly forFirstUser: boolean;
}

interface StoredEntry {
  k: string;
  f: boolean;
  r: unknown[];
}

// Dates survive the text form as {"$d": milliseconds}.
function keepDates(this: Record<string, unknown>, key: string, value: unknown): unknown {
  const raw = this[key];
  return raw instanceof Date ? { $d: raw.getTime() } : value;
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (value === null || typeof value !== "object") return value;
  const object = value as Record<string, unknown>;
  if (typeof object.$d === "number") return new Date(object.$d);
  return Object.fromEntries(Object.entries(object).map(([k, v]) => [k, decode(v)]));
}

function parse(text: string): PendingWrite | null {
  try {
    const entry = JSON.parse(text) as StoredEntry;
    if (typeof entry?.k !== "string" || !Array.isArray(entry.r)) return null;
    const records = entry.r.map((row) => fromRow(decode(row) as LocalAppointmentRow));
    return { key: entry.k, records, forFirstUser: entry.f === true };
  } catch {
    return null;
  }
}

// The key leads every entry's text, so finding one reads no records.
const isEntry = (text: string, key: string) => text.startsWith(`{"k":${JSON.stringify(key)},`);

let counter = 0;

export class PendingAppointmentWrites {
  static readonly logName = "PendingAppointmentWrites";

  constructor(private readonly preferences: StringListPreferences) {}

  private read(): string[] {
    try {
      return this.preferences.getStringList(PENDING_APPOINTMENT_WRITES) ?? [];
    } catch (e) {
      logGlobalError(`Failed to read the pending appointment writes: ${redact(e)}`, e);
      return [];
    }
  }

  private write(entries: string[]): void {
    try {
      void this.preferences.setStringList(PENDING_APPOINTMENT_WRITES, entries);
    } catch (e) {
      logGlobalError(`Failed to keep the pending appointment writes: ${redact(e)}`, e);
    }
  }

  /** Keeps the records until `end`; gives the entry's key, or null for a batch too large to keep. */
  begin(records: readonly LocalAppointment[], forFirstUser = false): string | null {
    if (records.length === 0 || records.length > MAX_PENDING_RECORDS) return null;
    counter += 1;
    const key = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${counter}`;
    this.write([...this.read(), this.text(key, records, forFirstUser)]);
    return key;
  }

  /** The entry's records as they now stand (their ids given, say). */
  update(key: string | null, records: readonly LocalAppointment[], forFirstUser = false): void {
    if (key === null) return;
    const entries = this.read();
    const at = entries.findIndex((text) => isEntry(text, key));
    if (at < 0) return;
    entries[at] = this.text(key, records, forFirstUser);
    this.write(entries);
  }

  end(key: string | null): void {
    if (key === null) return;
    const entries = this.read();
    const kept = entries.filter((text) => !isEntry(text, key));
    if (kept.length !== entries.length) this.write(kept);
  }

  /** Every entry kept, oldest first; one that cannot be read is reported and dropped. */
  entries(): PendingWrite[] {
    const out: PendingWrite[] = [];
    const texts = this.read();
    for (const text of texts) {
      const entry = parse(text);
      if (entry) out.push(entry);
      else logGlobalError(`Dropped an unreadable pending appointment write of ${text.length} characters`);
    }
    if (out.length !== texts.length) this.write(texts.filter((text) => parse(text) !== null));
    return out;
  }

  clear(): void {
    if (this.read().length > 0) this.write([]);
  }

  /** Drops the records of a user this device has left; an entry left empty goes. */
  clearUser(userId: string): void {
    const entries = this.read();
    let changed = false;
    const kept: string[] = [];
    for (const text of entries) {
      const entry = parse(text);
      if (!entry) {
        changed = true;
        continue;
      }
      const records = entry.records.filter((r) => r.userId !== userId);
      if (records.length !== entry.records.length) changed = true;
      if (records.length > 0) kept.push(this.text(entry.key, records, entry.forFirstUser));
    }
    if (changed) this.write(kept);
  }

  private text(key: string, records: readonly LocalAppointment[], forFirstUser: boolean): string {
    const entry: StoredEntry = { k: key, f: forFirstUser, r: records.map(toRow) };
    return JSON.stringify(entry, keepDates);
  }
}
