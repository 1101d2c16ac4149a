/*
 * Stores appointment records in IndexedDB through Dexie and guards the boundary between typed
 * records and stored rows. `openLocalDatabase` hands out one shared instance per name, kept in a
 * module-level map that `deleteLocalDatabase` also clears. On the way in, `toRow` turns a record
 * into a row, with the sync and deletion flags as numbers and absent values left out. On the way
 * out, `fromRow` trusts no property's type and checks each one through small helpers, so a damaged
 * row still yields a complete record.
 */
import Dexie, { type Table } from "dexie";
import { ExternalSourceProviderType, RecurrenceType } from "../models";
import { LocalAppointment } from "./local-appointment";

/**
 * A stored appointment row. IndexedDB cannot index booleans, so the flags that indexes need
 * are stored as 0/1; absent optional fields are left out of the row and read back absent.
 */
export interface LocalAppointmentRow {
  /**
   * Assigned by the database on insert; `fromRow` passes it on as the record's `key`.
   */
  appointmentId?: number;
  calendarId?: string;
  colorHex: string;
  createdAt: Date;
  datesMarkedAsCompleted?: Date[];
  datesMarkedAsLocked?: Date[];
  datesMarkedAsUnlocked?: Date[];
  durationInMinutes: number;
  externalEventId?: string;
  externalSourceType?: string;
  forceMinimized: boolean;
  hasLocalChanges?: boolean;
  id: string;
  initialSyncedToFirestore: boolean;
  isCompleted: boolean;
  isDeleted: 0 | 1;
  isInTaskBucket?: boolean;
  isLocked: boolean;
  /**
   * Part of the `[userId+needsSync]` index, so queries on that index must pass 0 or 1, not a
   * boolean.
   */
  needsSync: 0 | 1;
  note: string;
  notificationEnabled: boolean;
  recurrenceEndDate?: Date;
  recurrenceExceptions?: Date[];
  recurrenceRule?: string;
  recurrenceStartDate?: Date;
  recurrenceType: string;
  startDate: Date;
  taskBucketIndex?: number;
  taskId?: string;
  taskIds?: string[];
  title: string;
  updatedAt?: Date;
  userId: string;
  /** Keys of the linked "LocalRecurrenceOverride" rows. */
  recurrenceOverrides?: number[];
}

/**
 * `appointmentId` is a string here, unlike the numeric primary key of the same name in the
 * appointment row.
 */
export interface LocalRecurrenceOverrideRow {
  recurrenceOverrideId?: number;
  appointmentId: string;
  newDuration: number;
  newStartDate: Date;
}

/**
 * The name identifies the database in the browser's storage, so changing it would open a different
 * one and leave the existing data behind.
 */
export const DEFAULT_DATABASE_NAME = "default";

/**
 * The two table properties are only declared; Dexie creates them from the store names given to
 * `stores`, so the names must match exactly.
 */
export class LocalDatabase extends Dexie {
  static readonly logName = "LocalDatabase";
  LocalAppointment!: Table<LocalAppointmentRow, number>;
  LocalRecurrenceOverride!: Table<LocalRecurrenceOverrideRow, number>;

  constructor(name: string) {
    // Watched results are frozen and shared instead of deep-copied for every subscriber: rows are
    // only ever read into new records, never changed in place.
    super(name, { cache: "immutable" });
    // Only keys and indexes are listed; other row properties are stored without being declared.
    // `++` marks an auto-incremented key, `&` a unique index and the brackets a compound one. A
    // change to the indexes needs a new, higher version number so that existing databases are
    // upgraded.
    this.version(1).stores({
      // "id" is unique; writes replace by id themselves (Dexie's unique indexes refuse instead).
      LocalAppointment: "++appointmentId, &id, taskId, startDate, externalEventId, [userId+needsSync]",
      LocalRecurrenceOverride: "++recurrenceOverrideId",
    });
  }
}

/**
 * Holds promises rather than instances, so calls made while the database is still opening share
 * that one attempt.
 */
const open = new Map<string, Promise<LocalDatabase>>();

/** The open database of that name; a second call gives the same instance. */
export function openLocalDatabase(name = DEFAULT_DATABASE_NAME): Promise<LocalDatabase> {
  let db = open.get(name);
  if (!db) {
    const database = new LocalDatabase(name);
    db = database.open().then(() => database);
    // A failed attempt is dropped from the map so that the next call tries again, while the
    // current caller still receives the rejection. The handler runs asynchronously, hence after
    // the `set` below.
    db.catch(() => open.delete(name));
    open.set(name, db);
  }
  return db;
}

/** Closes and removes a database (tests and account clean-up of the device). */
export async function deleteLocalDatabase(name: string): Promise<void> {
  const db = open.get(name);
  // Removed before the first `await`, so a call to `openLocalDatabase` in the meantime does not
  // receive the instance about to be closed.
  open.delete(name);
  // Waits for an opening still under way. If it failed, there is nothing to close and the deletion
  // goes ahead. Closing comes first because an open connection can hold up the deletion.
  if (db) (await db.catch(() => undefined))?.close();
  await Dexie.delete(name);
}

export const localAppointments = (db: LocalDatabase) => db.LocalAppointment;
export const localRecurrenceOverrides = (db: LocalDatabase) => db.LocalRecurrenceOverride;

/**
 * The overloads let callers that pass a `Date` fallback rely on getting a `Date` back.
 */
function dateOr(value: unknown, fallback: Date): Date;
function dateOr(value: unknown, fallback: undefined): Date | undefined;
// Stored rows can be shared by every watcher of a query, so a record gets its own dates.
function dateOr(value: unknown, fallback: Date | undefined): Date | undefined {
  if (!(value instanceof Date)) return fallback;
  const time = value.getTime();
  // An invalid date counts as missing and gives the fallback.
  return Number.isNaN(time) ? fallback : new Date(time);
}

/**
 * Entries that are not dates are dropped instead of spoiling the whole list. An empty list stays
 * empty, which keeps it distinct from an absent one.
 */
function dates(value: unknown): Date[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: Date[] = [];
  for (const d of value) if (d instanceof Date) out.push(new Date(d.getTime()));
  return out;
}

/**
 * An empty string is a valid value and is kept; only other types give the fallback.
 */
function textOr<T extends string | undefined>(value: unknown, fallback: T): string | T {
  return typeof value === "string" ? value : fallback;
}

/**
 * Accepts both stored forms, since some flags are kept as booleans and others as 0 or 1. Any other
 * value, such as 2 or "true", gives the fallback.
 */
function boolOr<T extends boolean | undefined>(value: unknown, fallback: T): boolean | T {
  return typeof value === "boolean" ? value : value === 1 ? true : value === 0 ? false : fallback;
}

/**
 * Skips undefined so that the property is missing from the row altogether; false, 0 and an empty
 * string are written.
 */
function put<K extends keyof LocalAppointmentRow>(
  row: LocalAppointmentRow,
  key: K,
  value: LocalAppointmentRow[K],
) {
  if (value !== undefined) row[key] = value;
}

/**
 * Leaves out the record's key, so a writer replacing a stored row has to find its `appointmentId`
 * itself. The casts below only remove `readonly`; the date lists remain those of the record.
 */
export function toRow(record: LocalAppointment): LocalAppointmentRow {
  const row: LocalAppointmentRow = {
    colorHex: record.colorHex,
    createdAt: record.createdAt,
    durationInMinutes: record.durationInMinutes,
    forceMinimized: record.forceMinimized,
    id: record.id,
    initialSyncedToFirestore: record.initialSyncedToFirestore,
    isCompleted: record.isCompleted,
    isDeleted: record.isDeleted ? 1 : 0,
    isLocked: record.isLocked,
    needsSync: record.needsSync ? 1 : 0,
    note: record.note,
    notificationEnabled: record.notificationEnabled,
    recurrenceType: record.recurrenceType,
    startDate: record.startDate,
    title: record.title,
    userId: record.userId,
  };
  put(row, "calendarId", record.calendarId);
  put(row, "datesMarkedAsCompleted", record.datesMarkedAsCompleted as Date[] | undefined);
  put(row, "datesMarkedAsLocked", record.datesMarkedAsLocked as Date[] | undefined);
  put(row, "datesMarkedAsUnlocked", record.datesMarkedAsUnlocked as Date[] | undefined);
  put(row, "externalEventId", record.externalEventId);
  put(row, "externalSourceType", record.externalSourceType);
  put(row, "hasLocalChanges", record.hasLocalChanges);
  put(row, "isInTaskBucket", record.isInTaskBucket);
  put(row, "recurrenceEndDate", record.recurrenceEndDate);
  put(row, "recurrenceExceptions", record.recurrenceExceptions as Date[] | undefined);
  put(row, "recurrenceRule", record.recurrenceRule);
  put(row, "recurrenceStartDate", record.recurrenceStartDate);
  put(row, "taskBucketIndex", record.taskBucketIndex);
  put(row, "taskId", record.taskId);
  put(row, "taskIds", record.taskIds as string[] | undefined);
  put(row, "updatedAt", record.updatedAt);
  // An empty list is not stored; `fromRow` reads its absence back as an empty list.
  if (record.recurrenceOverrides.length) row.recurrenceOverrides = [...record.recurrenceOverrides];
  return row;
}

/** Reads a stored row; every property falls back to its default when absent or ill-typed. */
export function fromRow(row: LocalAppointmentRow): LocalAppointment {
  // Viewed as unknown values so that the compiler forces a check on each property instead of
  // relying on the declared row type.
  const r = row as unknown as Record<string, unknown>;
  const index = r.taskBucketIndex;
  // Required dates fall back to the start of 1970, texts to an empty string, the duration to 0 and
  // flags to false, including `notificationEnabled`. An unknown recurrence name reads as none.
  // Optional fields become undefined, and a NaN bucket index counts as absent.
  return new LocalAppointment(
    {
      calendarId: textOr(r.calendarId, undefined),
      colorHex: textOr(r.colorHex, ""),
      createdAt: dateOr(r.createdAt, undefined) ?? new Date(0),
      datesMarkedAsCompleted: dates(r.datesMarkedAsCompleted),
      datesMarkedAsLocked: dates(r.datesMarkedAsLocked),
      datesMarkedAsUnlocked: dates(r.datesMarkedAsUnlocked),
      durationInMinutes: typeof r.durationInMinutes === "number" ? r.durationInMinutes : 0,
      externalEventId: textOr(r.externalEventId, undefined),
      externalSourceType: ExternalSourceProviderType.fromName(r.externalSourceType),
      forceMinimized: boolOr(r.forceMinimized, false),
      hasLocalChanges: boolOr(r.hasLocalChanges, undefined),
      id: textOr(r.id, ""),
      initialSyncedToFirestore: boolOr(r.initialSyncedToFirestore, false),
      isCompleted: boolOr(r.isCompleted, false),
      isDeleted: boolOr(r.isDeleted, false),
      isInTaskBucket: boolOr(r.isInTaskBucket, undefined),
      isLocked: boolOr(r.isLocked, false),
      needsSync: boolOr(r.needsSync, false),
      note: textOr(r.note, ""),
      notificationEnabled: boolOr(r.notificationEnabled, false),
      recurrenceEndDate: dateOr(r.recurrenceEndDate, undefined),
      recurrenceExceptions: dates(r.recurrenceExceptions),
      recurrenceRule: textOr(r.recurrenceRule, undefined),
      recurrenceStartDate: dateOr(r.recurrenceStartDate, undefined),
      recurrenceType: RecurrenceType.fromName(r.recurrenceType) ?? RecurrenceType.none,
      startDate: dateOr(r.startDate, undefined) ?? new Date(0),
      taskBucketIndex: typeof index === "number" && !Number.isNaN(index) ? index : undefined,
      taskId: textOr(r.taskId, undefined),
      taskIds: Array.isArray(r.taskIds)
        ? r.taskIds.filter((t): t is string => typeof t === "string")
        : undefined,
      title: textOr(r.title, ""),
      updatedAt: dateOr(r.updatedAt, undefined),
      userId: textOr(r.userId, ""),
    },
    row.appointmentId,
    Array.isArray(r.recurrenceOverrides) ? [...(r.recurrenceOverrides as number[])] : [],
  );
}
