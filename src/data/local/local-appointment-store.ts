import { liveQuery, type Table } from "dexie";
import { repositoryLogger } from "../../platform/log/logger";
import { TableMirror } from "../../platform/storage/table-mirror";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { RecurrenceType } from "../models";
import type { LocalAppointment } from "./local-appointment";
import { markLocalRecordDeleted, stampLocalRecordUpdated } from "./local-appointment-marks";
import {
  fromRow,
  type LocalAppointmentRow,
  type LocalDatabase,
  openLocalDatabase,
  toRow,
} from "./local-database";
import {
  allOf,
  externalSourceIsCalendarFilter,
  idEqualToFilter,
  userIdEqualToFilter,
  whereStartDateBetween,
} from "./local-queries";
import { toObserver, type Watch } from "./watch";

export const SAVE_BATCH_SIZE = 500;
export const SAVE_BATCH_PAUSE_MS = 100;

export type Pause = (ms: number) => Promise<void>;
const timerPause: Pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const RECURRING = new Set<string>([RecurrenceType.daily, RecurrenceType.weekly, RecurrenceType.monthly]);

/** Writes available inside one write transaction of the caller. */
export interface LocalAppointmentWriter {
  /** Stores the records, each replacing a stored one with the same id. */
  put(records: readonly LocalAppointment[]): Promise<void>;
  /** Removes the record with that id; true when one was removed. */
  deleteById(id: string): Promise<boolean>;
  /** Stores local edits, each stamped later than the copy it replaces (see `putEdits`). */
  putEdits(records: readonly LocalAppointment[]): Promise<void>;
}

/**
 * Puts rows so that a stored row with the same id is replaced, as one step of the enclosing
 * transaction. Within one call the last record of an id wins.
 */
async function putReplacing(table: Table<LocalAppointmentRow, number>, records: readonly LocalAppointment[]) {
  if (records.length === 0) return;
  const rows = new Map<string, LocalAppointmentRow>();
  for (const record of records) {
    rows.delete(record.id);
    rows.set(record.id, toRow(record));
  }
  if (rows.size === 1)
    await table
      .where("id")
      .equals(records[records.length - 1].id)
      .delete();
  else
    await table
      .where("id")
      .anyOf([...rows.keys()])
      .delete();
  await table.bulkAdd([...rows.values()]);
}

/**
 * One write of a sync pass: the record as the pass read it and what it becomes. The write is
 * dropped when the stored record is no longer the one read, so a pass never overwrites an edit
 * made while it waited on the network, nor brings back a record deleted meanwhile.
 */
export interface ConditionalChange {
  readonly id: string;
  /** The record as read; null when there was none. */
  readonly expected: LocalAppointment | null;
  /** The record to store; null removes it. */
  readonly next: LocalAppointment | null;
}

/**
 * A local edit must come out newer than the copy it replaces, even within one millisecond or
 * over a copy stamped by a device whose clock runs ahead: the sync keeps the newer side, and an
 * edit must never lose to the very copy it was made on.
 */
async function putEdits(table: Table<LocalAppointmentRow, number>, records: readonly LocalAppointment[]) {
  if (records.length === 0) return;
  const before = new Map<string, number>();
  const synced = new Set<string>();
  for (const row of await table
    .where("id")
    .anyOf([...new Set(records.map((r) => r.id))])
    .toArray()) {
    if (row.updatedAt instanceof Date) before.set(row.id, row.updatedAt.getTime());
    if (row.initialSyncedToFirestore) synced.add(row.id);
  }
  const stamped = records.map((r) => {
    const previous = before.get(r.id);
    const time = r.updatedAt?.getTime();
    const later =
      previous !== undefined && time !== undefined && time <= previous
        ? r.copyWith({ updatedAt: new Date(previous + 1) })
        : r;
    // The caller's copy may predate the sync's confirmation; a record once synced stays so.
    return synced.has(r.id) && !later.initialSyncedToFirestore
      ? later.copyWith({ initialSyncedToFirestore: true })
      : later;
  });
  await putReplacing(table, stamped);
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b))
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameValue(v, b[i]))
    );
  return a === b;
}

/** The same stored fields, the key aside. */
function sameRow(a: LocalAppointmentRow, b: LocalAppointmentRow): boolean {
  const left = a as unknown as Record<string, unknown>;
  const right = b as unknown as Record<string, unknown>;
  for (const name in left) if (name !== "appointmentId" && !sameValue(left[name], right[name])) return false;
  // Names only the right has: an absent field and an undefined one are alike.
  for (const name in right)
    if (name !== "appointmentId" && !Object.hasOwn(left, name) && right[name] !== undefined) return false;
  return true;
}

/** Whether two records hold the same appointment, their sync marks and stamps aside. */
export function sameContent(a: LocalAppointment, b: LocalAppointment): boolean {
  const { updatedAt, needsSync, initialSyncedToFirestore } = b;
  return sameRow(toRow(a.copyWith({ updatedAt, needsSync, initialSyncedToFirestore })), toRow(b));
}

/**
 * Records kept from one delivery of a watch to the next: a row as it was last time keeps its
 * record, so watchers tell the few changed records by identity and convert only those.
 */
function recordKeeper(alike: (last: LocalAppointmentRow, row: LocalAppointmentRow) => boolean) {
  let known = new Map<number, { row: LocalAppointmentRow; record: LocalAppointment }>();
  let next = new Map<number, { row: LocalAppointmentRow; record: LocalAppointment }>();
  return {
    recordOf(key: number | undefined, row: LocalAppointmentRow): LocalAppointment {
      if (key === undefined) return fromRow(row);
      const last = known.get(key);
      const record = last && alike(last.row, row) ? last.record : fromRow(row);
      next.set(key, { row, record });
      return record;
    },
    /** Ends a delivery: the rows not seen in it are forgotten. */
    delivered(): void {
      known = next;
      next = new Map();
    },
  };
}

/** A row as read against a record's row; a row with values its reader corrects is read first. */
function sameRecord(stored: LocalAppointmentRow, expected: LocalAppointmentRow): boolean {
  return sameRow(stored, expected) || sameRow(toRow(fromRow(stored)), expected);
}

/**
 * The stored rows under these keys. Keys close together (a pass's records usually are) are read
 * as one range, which costs far less than a lookup per key; sparse ones are looked up each.
 */
async function readByKeys(
  table: Table<LocalAppointmentRow, number>,
  keys: readonly number[],
): Promise<Map<number, LocalAppointmentRow>> {
  const byKey = new Map<number, LocalAppointmentRow>();
  if (keys.length === 0) return byKey;
  let low = keys[0];
  let high = keys[0];
  for (const key of keys) {
    if (key < low) low = key;
    if (key > high) high = key;
  }
  if (high - low < 2 * keys.length) {
    const wanted = new Set(keys);
    for (const row of await table.where(":id").between(low, high, true, true).toArray())
      if (row.appointmentId !== undefined && wanted.has(row.appointmentId)) byKey.set(row.appointmentId, row);
    return byKey;
  }
  (await table.bulkGet([...keys])).forEach((row, i) => {
    if (row) byKey.set(keys[i], row);
  });
  return byKey;
}

export interface LocalAppointmentStoreOptions {
  clock?: Clock;
  /** The wait between batches of `saveAll`; a timer unless a test swaps it. */
  pause?: Pause;
}

/** Holds the open local database and runs the queries, write transactions and watches over it. */
export class LocalAppointmentStore {
  static readonly logName = "LocalAppointmentStore";
  private readonly log = repositoryLogger(this);
  readonly database: Promise<LocalDatabase>;
  private readonly clock: Clock;
  private readonly pause: Pause;

  constructor(
    database: Promise<LocalDatabase> = openLocalDatabase(),
    options: LocalAppointmentStoreOptions = {},
  ) {
    this.database = database;
    this.clock = options.clock ?? systemClock;
    this.pause = options.pause ?? timerPause;
  }

  /** Runs one write transaction; `work` must only await the writer (never a timer or the network). */
  async writeTransaction<T>(work: (writer: LocalAppointmentWriter) => Promise<T>): Promise<T> {
    const db = await this.database;
    const table = db.LocalAppointment;
    return db.transaction("rw", table, () =>
      work({
        put: (records) => putReplacing(table, records),
        deleteById: async (id) => (await table.where("id").equals(id).delete()) === 1,
        putEdits: (records) => putEdits(table, records),
      }),
    );
  }

  async save(record: LocalAppointment): Promise<void> {
    const stamped = stampLocalRecordUpdated(record, this.clock.now());
    await this.writeTransaction((w) => w.putEdits([stamped]));
  }

  /** Batches of 500, one transaction each, with a pause after every batch so watchers and the UI run. */
  async saveAll(records: readonly LocalAppointment[]): Promise<void> {
    await this.database;
    const list = [...records];
    const batches = Math.ceil(list.length / SAVE_BATCH_SIZE);
    for (let i = 0; i < batches; i++) {
      const batch = list.slice(
        i * SAVE_BATCH_SIZE,
        Math.min(list.length, i * SAVE_BATCH_SIZE + SAVE_BATCH_SIZE),
      );
      await this.writeTransaction((w) => w.putEdits(batch));
      await this.pause(SAVE_BATCH_PAUSE_MS);
    }
  }

  /** One transaction: inserts, then updates (stamped now), then deletes by id. */
  async applyRemoteChanges(
    toInsert: readonly LocalAppointment[],
    toUpdate: readonly LocalAppointment[],
    toDelete: readonly LocalAppointment[],
  ): Promise<void> {
    const now = this.clock.now();
    const updates = toUpdate.map((r) => stampLocalRecordUpdated(r, now));
    await this.writeTransaction(async (w) => {
      await w.put(toInsert);
      await w.put(updates);
      await Promise.all(toDelete.map((r) => w.deleteById(r.id)));
    });
  }

  /**
   * One transaction; gives the ids whose change was applied. Records are stored as given (no
   * stamp), in place of the row that was read, so a sync's own writes stay cheap.
   */
  async applyIfUnchanged(changes: readonly ConditionalChange[]): Promise<Set<string>> {
    const applied = new Set<string>();
    if (changes.length === 0) return applied;
    const db = await this.database;
    const table = db.LocalAppointment;
    await db.transaction("rw", table, async () => {
      // Rows read before carry their key: fetched by key, which is far cheaper than by id. Any
      // other write puts a row under a new key, so a row missing under its key has changed.
      const keyed = changes.filter((c) => c.expected?.key !== undefined);
      const keys = keyed.map((c) => c.expected!.key!);
      const byKey = await readByKeys(table, keys);
      const unkeyed = changes.filter((c) => c.expected?.key === undefined).map((c) => c.id);
      const byId = new Map<string, LocalAppointmentRow>();
      if (unkeyed.length > 0)
        for (const row of await table.where("id").anyOf(unkeyed).toArray()) byId.set(row.id, row);

      const puts: LocalAppointmentRow[] = [];
      const deletes: number[] = [];
      for (const change of changes) {
        if (applied.has(change.id)) continue;
        const key = change.expected?.key;
        const current = key !== undefined ? byKey.get(key) : byId.get(change.id);
        const unchanged =
          change.expected === null
            ? current === undefined
            : current !== undefined &&
              current.id === change.id &&
              sameRecord(current, toRow(change.expected));
        if (!unchanged) continue;
        applied.add(change.id);
        if (change.next === null) {
          if (current?.appointmentId !== undefined) deletes.push(current.appointmentId);
          continue;
        }
        const row = toRow(change.next);
        if (current?.appointmentId !== undefined) row.appointmentId = current.appointmentId;
        else delete row.appointmentId;
        puts.push(row);
      }
      if (deletes.length > 0) await table.bulkDelete(deletes);
      if (puts.length > 0) await table.bulkPut(puts);
    });
    return applied;
  }

  /** The user's records flagged for the sync, deleted ones included. */
  async findNeedsSync(userId: string): Promise<LocalAppointment[]> {
    const db = await this.database;
    return (await db.LocalAppointment.where("[userId+needsSync]").equals([userId, 1]).toArray()).map(fromRow);
  }

  /**
   * The stored records of these ids that are still flagged for the user's sync, in key order. A
   * record read before stands for its row while that is still flagged under the same key: every
   * write but the sync's own write-back stores a row under a new key, and the write-back clears
   * the flag. So the rows are looked up by key, far cheaper than through the flag's index, and
   * only the ids whose row moved are read by id.
   */
  async findStillNeedsSync(
    userId: string,
    records: readonly LocalAppointment[],
  ): Promise<LocalAppointment[]> {
    if (records.length === 0) return [];
    const db = await this.database;
    const table = db.LocalAppointment;
    const flagged = (row: LocalAppointmentRow | undefined) => row?.userId === userId && row.needsSync === 1;
    return db.transaction("r", table, async () => {
      const keyed = records.filter((r) => r.key !== undefined);
      const byKey = await readByKeys(
        table,
        keyed.map((r) => r.key!),
      );
      const found = new Map<string, LocalAppointment>();
      const moved = new Set(records.filter((r) => r.key === undefined).map((r) => r.id));
      for (const record of keyed) {
        const row = byKey.get(record.key!);
        if (row === undefined || row.id !== record.id) moved.add(record.id);
        else if (flagged(row))
          found.set(record.id, record.needsSync && record.userId === userId ? record : fromRow(row));
      }
      for (const id of found.keys()) moved.delete(id);
      if (moved.size > 0)
        for (const row of await table
          .where("id")
          .anyOf([...moved])
          .toArray())
          if (flagged(row)) found.set(row.id, fromRow(row));
      return [...found.values()].sort((a, b) => (a.key ?? 0) - (b.key ?? 0));
    });
  }

  /**
   * Removes the record unless the stored one has been synced meanwhile (then it must be marked
   * deleted for the sync instead); true when nothing synced is left under the id.
   */
  async deleteIfNeverSynced(id: string): Promise<boolean> {
    const db = await this.database;
    const table = db.LocalAppointment;
    return db.transaction("rw", table, async () => {
      const stored = await table.where("id").equals(id).first();
      if (stored?.initialSyncedToFirestore) return false;
      if (stored) await table.where("id").equals(id).delete();
      return true;
    });
  }

  async deleteLocalAppointmentRecord(id: string): Promise<boolean> {
    return this.writeTransaction((w) => w.deleteById(id));
  }

  async clearAll(): Promise<void> {
    const db = await this.database;
    await db.transaction("rw", db.LocalAppointment, db.LocalRecurrenceOverride, async () => {
      await db.LocalAppointment.clear();
      await db.LocalRecurrenceOverride.clear();
    });
  }

  /** Removes one account's records, with the overrides they link to, in one transaction. */
  async deleteUserRecords(userId: string): Promise<void> {
    const db = await this.database;
    await db.transaction("rw", db.LocalAppointment, db.LocalRecurrenceOverride, async () => {
      const rows = db.LocalAppointment.where("[userId+needsSync]").anyOf([
        [userId, 0],
        [userId, 1],
      ]);
      const overrides = (await rows.toArray()).flatMap((row) => row.recurrenceOverrides ?? []);
      await rows.delete();
      if (overrides.length > 0) await db.LocalRecurrenceOverride.bulkDelete(overrides);
    });
  }

  async getAll(): Promise<LocalAppointment[]> {
    const db = await this.database;
    return (await db.LocalAppointment.toArray()).map(fromRow);
  }

  async findById(id: string): Promise<LocalAppointment | null> {
    const db = await this.database;
    const row = await idEqualToFilter(db.LocalAppointment, id).first();
    return row ? fromRow(row) : null;
  }

  // A record marked deleted is on its way out (a removed calendar, sync switched off): it neither
  // stands for its event nor keeps the event from being imported again.
  async externalEventExists(record: LocalAppointment): Promise<boolean> {
    if (record.externalEventId === undefined) return false;
    return (await this.findByExternalEventId(record.externalEventId)) !== null;
  }

  async findByExternalEventId(eventId: string): Promise<LocalAppointment | null> {
    const db = await this.database;
    const rows = await db.LocalAppointment.where("externalEventId").equals(eventId).toArray();
    return rows.map(fromRow).find((r) => !r.isDeleted) ?? null;
  }

  /** Both bounds included. */
  async findInStartRange(lower: Date, upper: Date): Promise<LocalAppointment[]> {
    if (upper.getTime() < lower.getTime()) return [];
    const db = await this.database;
    const rows = await whereStartDateBetween(db.LocalAppointment, lower, upper).toArray();
    return rows.sort((a, b) => (a.appointmentId ?? 0) - (b.appointmentId ?? 0)).map(fromRow);
  }

  /** Every imported record of the user, or of the user and one calendar, marked deleted. */
  async markImportedEventsDeleted(userId: string, calendarId?: string): Promise<void> {
    const db = await this.database;
    const table = db.LocalAppointment;
    await db.transaction("rw", table, async () => {
      const imported = (await table.toArray())
        .map(fromRow)
        .filter(allOf(externalSourceIsCalendarFilter, userIdEqualToFilter(userId)))
        .filter((r) => calendarId === undefined || r.calendarId === calendarId);
      const now = this.clock.now();
      await putReplacing(
        table,
        imported.map((r) => markLocalRecordDeleted(r, now)),
      );
    });
  }

  /** The user's records that are not deleted, recurring ones included. */
  watchNotDeleted(userId: string): Watch<LocalAppointment[]> {
    return this.watchMirror((r) => r.userId === userId && r.isDeleted === 0);
  }

  /** The user's recurring records that are not deleted. */
  watchRecurring(userId: string): Watch<LocalAppointment[]> {
    return this.watchMirror(
      (r) => r.userId === userId && r.isDeleted === 0 && RECURRING.has(r.recurrenceType),
    );
  }

  /** The user's records waiting to be pushed, deleted ones included. */
  watchNeedsSync(userId: string): Watch<LocalAppointment[]> {
    return this.watch((db) => db.LocalAppointment.where("[userId+needsSync]").equals([userId, 1]).toArray());
  }

  private mirror: TableMirror<LocalAppointmentRow, number> | null = null;

  /** The records of the rows that pass, in key order, from the table held in memory. */
  private watchMirror(keep: (row: LocalAppointmentRow) => boolean): Watch<LocalAppointment[]> {
    return {
      subscribe: (observer) => {
        const o = toObserver(observer);
        let closed = false;
        let stop: (() => void) | undefined;
        this.database.then(
          (db) => {
            if (closed) return;
            this.mirror ??= new TableMirror(db, db.LocalAppointment, {
              key: (row) => row.appointmentId ?? 0,
              same: sameRow,
              inKeyOrder: true,
            });
            // Records of this watcher's own; the mirror keeps the object of a row that did not change.
            const kept = recordKeeper((last, row) => last === row);
            stop = this.mirror.subscribe({
              next: (rows) => {
                const records: LocalAppointment[] = [];
                for (const [key, row] of rows) if (keep(row)) records.push(kept.recordOf(key as number, row));
                kept.delivered();
                o.next?.(records);
              },
              error: (e) => {
                this.log.error(`watch: ${String(e)}`, e);
                o.error?.(e);
              },
            });
          },
          (e) => o.error?.(e),
        );
        return {
          unsubscribe: () => {
            closed = true;
            stop?.();
          },
        };
      },
    };
  }

  private watch(query: (db: LocalDatabase) => Promise<LocalAppointmentRow[]>): Watch<LocalAppointment[]> {
    return {
      subscribe: (observer) => {
        const o = toObserver(observer);
        let closed = false;
        let stop: (() => void) | undefined;
        this.database.then(
          (db) => {
            if (closed) return;
            // Each delivery reads every row again, as new objects: a row is compared by its fields.
            const kept = recordKeeper((last, row) => last === row || sameRow(last, row));
            const recordsOf = (rows: readonly LocalAppointmentRow[]) => {
              const records = rows.map((row) => kept.recordOf(row.appointmentId, row));
              kept.delivered();
              return records;
            };
            const subscription = liveQuery(() => query(db)).subscribe({
              next: (rows) => o.next?.(recordsOf(rows)),
              error: (e) => {
                this.log.error(`watch: ${String(e)}`, e);
                o.error?.(e);
              },
            });
            stop = () => subscription.unsubscribe();
          },
          (e) => o.error?.(e),
        );
        return {
          unsubscribe: () => {
            closed = true;
            stop?.();
          },
        };
      },
    };
  }
}
