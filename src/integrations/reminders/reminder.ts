// The records of the device channel's reminders methods and their map forms.
import { DeviceCalendar } from "../../data/models/device-calendar";

/**
 * Arrays pass as well; named fields read from them are simply undefined.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;
/**
 * Null and undefined become "", other values their text, so a numeric id 7 reads as "7".
 */
const text = (v: unknown): string => (typeof v === "string" ? v : v == null ? "" : String(v));
/**
 * Cuts towards zero, so 5.9 gives 5. Non-numbers count as 0, even numeric text such as "5".
 */
const int = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0);

export class ReminderList {
  static readonly logName = "ReminderList";
  constructor(
    readonly title: string,
    readonly id: string,
  ) {}

  static fromMap(map: unknown): ReminderList {
    // A value that is not an object reads as an empty map and gives a list with blank title and id
    // instead of throwing.
    const m = isRecord(map) ? map : {};
    return new ReminderList(text(m.title), text(m.id));
  }

  toMap(): { title: string; id: string } {
    return { title: this.title, id: this.id };
  }

  /** How the rest of the app holds a reminders list: id and name, nothing else. */
  toDeviceCalendar(): DeviceCalendar {
    return new DeviceCalendar(this.id, this.title);
  }

  equals(other: unknown): boolean {
    return other instanceof ReminderList && other.title === this.title && other.id === this.id;
  }

  toString(): string {
    return `ReminderList(title: ${this.title}, id: ${this.id})`;
  }
}

export interface DueDateMap {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export interface ReminderMap {
  /**
   * Outgoing maps carry the bare id, incoming ones the object. Reminder.fromMap understands only
   * the object; a bare id would read as a list with blank id and title.
   */
  list: string | { title: string; id: string };
  id: string;
  title: string;
  dueDate: DueDateMap | null;
  priority: number;
  isCompleted: boolean;
  notes: string | null;
}

/** A due date travels as local calendar fields; missing time fields count as 0. */
function dueDateFromMap(value: unknown): Date | null {
  if (!isRecord(value)) return null;
  // Date counts months from 0, so month 3 is passed as 2. Out-of-range fields roll over rather
  // than fail: day 0 becomes the last day of the month before.
  const date = new Date(
    int(value.year),
    int(value.month) - 1,
    int(value.day),
    int(value.hour),
    int(value.minute),
    int(value.second),
  );
  // int() has already removed NaN and infinities, so this catches fields too large for a Date to
  // hold.
  return Number.isNaN(date.getTime()) ? null : date;
}

function dueDateToMap(date: Date | null): DueDateMap | null {
  if (!date) return null;
  // Mirrors dueDateFromMap: getMonth() gives 0 for January, which is sent as 1. Milliseconds have
  // no field and are dropped.
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

export interface ReminderFields {
  list: ReminderList;
  id: string;
  title: string;
  dueDate: Date | null;
  priority: number;
  isCompleted: boolean;
  notes: string | null;
}

export class Reminder {
  static readonly logName = "Reminder";
  readonly list: ReminderList;
  readonly id: string;
  readonly title: string;
  readonly dueDate: Date | null;
  readonly priority: number;
  readonly isCompleted: boolean;
  readonly notes: string | null;

  constructor(fields: ReminderFields) {
    this.list = fields.list;
    this.id = fields.id;
    this.title = fields.title;
    this.dueDate = fields.dueDate;
    this.priority = fields.priority;
    this.isCompleted = fields.isCompleted;
    this.notes = fields.notes;
  }

  static fromMap(map: unknown): Reminder {
    const m = isRecord(map) ? map : {};
    // Completion needs a literal true, so 1 or "true" read as not completed. Empty notes stay "",
    // distinct from null for no notes.
    return new Reminder({
      list: ReminderList.fromMap(m.list),
      id: text(m.id),
      title: text(m.title),
      dueDate: dueDateFromMap(m.dueDate),
      priority: int(m.priority),
      isCompleted: m.isCompleted === true,
      notes: typeof m.notes === "string" ? m.notes : null,
    });
  }

  /** The map sent to the device: the list goes by its id only. */
  toMap(): ReminderMap {
    return {
      list: this.list.id,
      id: this.id,
      title: this.title,
      dueDate: dueDateToMap(this.dueDate),
      priority: this.priority,
      isCompleted: this.isCompleted,
      notes: this.notes,
    };
  }

  copyWith(changes: Partial<ReminderFields>): Reminder {
    // A key left out keeps its value, while dueDate: null clears the date. A key present with the
    // value undefined also overwrites.
    return new Reminder({ ...this, ...changes });
  }

  toString(): string {
    // The due date is printed in UTC, whereas toMap sends local fields, so the hours may differ
    // between a log line and the map.
    return (
      `List: ${this.list.title}\tTitle: ${this.title}\tDue date: ${this.dueDate?.toISOString() ?? "none"}` +
      `\tPriority: ${this.priority}\tCompleted: ${this.isCompleted}\tNotes: ${this.notes ?? "none"}\tId: ${this.id}`
    );
  }
}

export enum ReminderPermissionStatus {
  authorized = "authorized",
  denied = "denied",
  notDetermined = "notDetermined",
  restricted = "restricted",
  fullAccess = "fullAccess",
  writeOnly = "writeOnly",
  unknown = "unknown",
}

/**
 * Taken from the enum's values, so a status added there is recognised without a change here.
 */
const KNOWN_STATUSES = new Set<string>(Object.values(ReminderPermissionStatus));

/**
 * Matching is exact, including case; other words, null and non-strings all end as unknown, so
 * callers always get a member of the enum.
 */
export function reminderPermissionStatusOf(value: unknown): ReminderPermissionStatus {
  return typeof value === "string" && KNOWN_STATUSES.has(value) && value !== ReminderPermissionStatus.unknown
    ? (value as ReminderPermissionStatus)
    : ReminderPermissionStatus.unknown;
}
