import { type Clock, systemClock } from "../../platform/timing/clock";
import { AppColor, decodeStoredColor } from "./app-color";
import { isSameDay, localMidnight } from "./date-helpers";
import { CalendarExternalSource, type ExternalSource, RecordReadError } from "./external-source";
import { type DocumentMap, isDocumentMap, MapReader } from "./map-reader";
import { NullableValue } from "./nullable-value";
import type { PendingTime } from "./pending-time";
import { dayKey, nextOccurrence, RecurrenceConfig } from "./recurrence-config";
import { StoreTimestamp, timestampToDate } from "./store-timestamp";
import { hashValues, sameValue } from "./value-equality";

/** The name of one schedule view instance ("scheduleTab_schedule", …). */
export type ScheduleViewId = string;

export interface AppointmentFields {
  id: string;
  taskIds: readonly string[];
  title: string;
  note: string;
  color: AppColor;
  isCompleted: boolean;
  isLocked: boolean;
  startDate: Date;
  durationInMinutes: number;
  recurrence: RecurrenceConfig;
  userId: string;
  externalSource: ExternalSource | null;
  createdAt: Date;
  updatedAt: Date | null;
  forceMinimized: boolean;
  isInTaskBucket: boolean;
  taskBucketIndex: number | null;
  pendingTime: PendingTime | null;
  initialSyncedToFirestore: boolean;
  notificationEnabled: boolean;
  isDeleted: boolean;
  mergedTaskTitle: string | null;
  originViewId: ScheduleViewId | null;
  /** The document had no "updatedAt"; `updatedAt` then holds the time of reading. */
  updatedAtWasAbsent: boolean;
}

export type AppointmentInit = Pick<AppointmentFields, "startDate"> & Partial<AppointmentFields>;

/** A replacement for a field that copies can clear: `null` or a `NullableValue` around none clears. */
export type Clearable<T> = T | null | NullableValue<T>;

export interface AppointmentCopy {
  id?: string;
  taskIds?: readonly string[];
  title?: string;
  note?: string;
  color?: AppColor;
  isCompleted?: boolean;
  isLocked?: boolean;
  startDate?: Date;
  durationInMinutes?: number;
  recurrence?: RecurrenceConfig;
  externalSource?: ExternalSource | null;
  createdAt?: Date;
  forceMinimized?: boolean;
  isInTaskBucket?: boolean;
  initialSyncedToFirestore?: boolean;
  notificationEnabled?: boolean;
  taskBucketIndex?: Clearable<number>;
  pendingTime?: Clearable<PendingTime>;
  mergedTaskTitle?: Clearable<string>;
}

function cleared<T>(replacement: Clearable<T> | undefined, current: T | null): T | null {
  if (replacement === undefined) return current;
  if (replacement instanceof NullableValue) return replacement.value;
  return replacement;
}

function cutToMinute(date: Date): Date {
  const d = new Date(date.getTime());
  d.setSeconds(0, 0);
  return d;
}

const DEFAULT_DURATION = 30;

/** Input and reads keep texts to these lengths, so a document stays far below the store's 1 MiB. */
export const MAX_TITLE_LENGTH = 500;
export const MAX_NOTE_LENGTH = 20_000;

const isText = (v: unknown) => typeof v === "string";
const isBool = (v: unknown) => typeof v === "boolean";
/** The fields a stored appointment cannot be read without: a default would be an invented value. */
const REQUIRED_FIELDS: readonly [string, (v: unknown) => boolean][] = [
  ["startDate", (v) => timestampToDate(v) !== undefined],
  ["id", isText],
  ["title", isText],
  ["note", isText],
  ["isCompleted", isBool],
  ["isLocked", isBool],
  ["durationInMinutes", (v) => typeof v === "number" && Number.isSafeInteger(v)],
  ["userId", isText],
];

const capped = (text: string, max: number) => (text.length > max ? text.slice(0, max) : text);

export class Appointment {
  static readonly logName = "Appointment";

  readonly id: string;
  readonly taskIds: readonly string[];
  readonly title: string;
  readonly note: string;
  readonly color: AppColor;
  readonly isCompleted: boolean;
  readonly isLocked: boolean;
  readonly startDate: Date;
  readonly durationInMinutes: number;
  readonly recurrence: RecurrenceConfig;
  readonly userId: string;
  readonly externalSource: ExternalSource | null;
  readonly createdAt: Date;
  readonly updatedAt: Date | null;
  readonly forceMinimized: boolean;
  readonly isInTaskBucket: boolean;
  readonly taskBucketIndex: number | null;
  readonly pendingTime: PendingTime | null;
  readonly initialSyncedToFirestore: boolean;
  readonly notificationEnabled: boolean;
  readonly isDeleted: boolean;
  readonly mergedTaskTitle: string | null;
  readonly originViewId: ScheduleViewId | null;
  readonly updatedAtWasAbsent: boolean;

  constructor(init: AppointmentInit) {
    this.id = init.id ?? "";
    this.taskIds = init.taskIds ?? [];
    this.title = init.title ?? "";
    this.note = init.note ?? "";
    this.color = init.color ?? AppColor.white;
    this.isCompleted = init.isCompleted ?? false;
    this.isLocked = init.isLocked ?? false;
    this.startDate = init.startDate;
    this.durationInMinutes = init.durationInMinutes ?? DEFAULT_DURATION;
    this.recurrence = init.recurrence ?? RecurrenceConfig.none;
    this.userId = init.userId ?? "";
    this.externalSource = init.externalSource ?? null;
    this.createdAt = init.createdAt ?? init.startDate;
    this.updatedAt = init.updatedAt ?? null;
    this.forceMinimized = init.forceMinimized ?? false;
    this.isInTaskBucket = init.isInTaskBucket ?? false;
    this.taskBucketIndex = init.taskBucketIndex ?? null;
    this.pendingTime = init.pendingTime ?? null;
    this.initialSyncedToFirestore = init.initialSyncedToFirestore ?? false;
    this.notificationEnabled = init.notificationEnabled ?? true;
    this.isDeleted = init.isDeleted ?? false;
    this.mergedTaskTitle = init.mergedTaskTitle ?? null;
    this.originViewId = init.originViewId ?? null;
    this.updatedAtWasAbsent = init.updatedAtWasAbsent ?? false;
  }

  /** Start plus duration, in real minutes. */
  get endDate(): Date {
    return new Date(this.startDate.getTime() + this.durationInMinutes * 60_000);
  }

  /**
   * The time sync compares. A document that never carried one counts as the oldest possible,
   * so it never wins over an edit that has a time.
   */
  get syncUpdatedAt(): Date {
    return this.updatedAt === null || this.updatedAtWasAbsent ? new Date(0) : this.updatedAt;
  }

  get fields(): AppointmentFields {
    return { ...this };
  }

  isLockedOn(date: Date): boolean {
    if (!this.recurrence.isRecurring) return this.isLocked;
    return this.recurrence.lockMarkOn(date) ?? this.isLocked;
  }

  isCompletedOn(date: Date): boolean {
    if (!this.recurrence.isRecurring) return this.isCompleted;
    return this.recurrence.datesMarkedAsCompleted.some((d) => isSameDay(d, date));
  }

  /** The next occurrence from the date on, completed days skipped; none for a single appointment. */
  nextOccurrenceFrom(date: Date): Date | null {
    if (!this.recurrence.isRecurring) return null;
    return nextOccurrence(this.recurrence, date, false);
  }

  /** One occurrence locked or unlocked; the series' own flag stays as it is. */
  withOccurrenceLocked(date: Date, locked: boolean): Appointment {
    const recurrence = this.recurrence;
    if (!recurrence.isRecurring) return this.copyWith({ isLocked: locked });
    return this.copyWith({
      recurrence: locked ? recurrence.markDateLocked(date) : recurrence.markDateUnlocked(date),
    });
  }

  /**
   * The whole appointment locked or unlocked. For a series the shown day's mark and every unlock
   * mark go, so the new flag holds on every day that has no lock mark of its own.
   */
  withLocked(locked: boolean): Appointment {
    const recurrence = this.recurrence;
    if (!recurrence.isRecurring) return this.copyWith({ isLocked: locked });
    const cleared = recurrence.clearLockMarkOn(this.startDate);
    return this.copyWith({
      isLocked: locked,
      recurrence: cleared.isRecurring ? cleared.clearUnlockMarks() : cleared,
    });
  }

  /** The series ends on the date's day. */
  withRecurrenceEnd(date: Date): Appointment {
    if (!this.recurrence.isRecurring) return this;
    return this.copyWith({
      recurrence: this.recurrence.copyWith({ recurrenceEndDate: localMidnight(date) }),
    });
  }

  /** The series starts at the date, its time of day included. */
  withSeriesStart(date: Date): Appointment {
    if (!this.recurrence.isRecurring) return this;
    return this.copyWith({ recurrence: this.recurrence.copyWith({ recurrenceStartDate: date }) });
  }

  keepExceptionsBefore(date: Date): Appointment {
    if (!this.recurrence.isRecurring) return this;
    const exceptions = this.recurrence.exceptions.filter((d) => d.getTime() < date.getTime());
    return this.copyWith({ recurrence: this.recurrence.copyWith({ exceptions }) });
  }

  keepExceptionsAfter(date: Date): Appointment {
    if (!this.recurrence.isRecurring) return this;
    const exceptions = this.recurrence.exceptions.filter((d) => d.getTime() > date.getTime());
    return this.copyWith({ recurrence: this.recurrence.copyWith({ exceptions }) });
  }

  /**
   * The date's day no longer occurs. Outside the series (before its start's day, after its end's
   * day) nothing changes; on the end's day the series end moves one calendar day back.
   */
  addExceptionOn(date: Date): Appointment {
    const recurrence = this.recurrence;
    if (!recurrence.isRecurring) return this;
    const key = dayKey(date);
    const end = recurrence.recurrenceEndDate;
    if (key < dayKey(this.startDate) || (end !== null && key > dayKey(end))) return this;
    const exceptions = recurrence.exceptions.some((d) => dayKey(d) === key)
      ? recurrence.exceptions
      : [...recurrence.exceptions, localMidnight(date)];
    const recurrenceEndDate =
      end !== null && isSameDay(date, end)
        ? new Date(end.getFullYear(), end.getMonth(), end.getDate() - 1)
        : end;
    return this.copyWith({ recurrence: recurrence.copyWith({ exceptions, recurrenceEndDate }) });
  }

  /** The owner, the deletion flag, `updatedAt` and the origin view are never changed by a copy. */
  copyWith(changes: AppointmentCopy = {}): Appointment {
    return new Appointment({
      ...this.fields,
      id: changes.id ?? this.id,
      taskIds: changes.taskIds ?? this.taskIds,
      title: changes.title ?? this.title,
      note: changes.note ?? this.note,
      color: changes.color ?? this.color,
      isCompleted: changes.isCompleted ?? this.isCompleted,
      isLocked: changes.isLocked ?? this.isLocked,
      startDate: changes.startDate ?? this.startDate,
      durationInMinutes: changes.durationInMinutes ?? this.durationInMinutes,
      recurrence: changes.recurrence ?? this.recurrence,
      externalSource: changes.externalSource === undefined ? this.externalSource : changes.externalSource,
      createdAt: changes.createdAt ?? this.createdAt,
      forceMinimized: changes.forceMinimized ?? this.forceMinimized,
      isInTaskBucket: changes.isInTaskBucket ?? this.isInTaskBucket,
      initialSyncedToFirestore: changes.initialSyncedToFirestore ?? this.initialSyncedToFirestore,
      notificationEnabled: changes.notificationEnabled ?? this.notificationEnabled,
      taskBucketIndex: cleared(changes.taskBucketIndex, this.taskBucketIndex),
      pendingTime: cleared(changes.pendingTime, this.pendingTime),
      mergedTaskTitle: cleared(changes.mergedTaskTitle, this.mergedTaskTitle),
    });
  }

  /** The 18 compared properties, in order. */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.taskIds,
      this.title,
      this.note,
      this.color,
      this.isCompleted,
      this.isLocked,
      this.startDate,
      this.durationInMinutes,
      this.recurrence,
      this.userId,
      this.externalSource,
      this.createdAt,
      this.forceMinimized,
      this.notificationEnabled,
      this.isInTaskBucket,
      this.taskBucketIndex,
      this.pendingTime,
    ];
  }

  /** Not `updatedAt`, the sync flags or the two view-only fields. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Appointment)) return false;
    const a = this.props;
    const b = other.props;
    return a.every((v, i) => sameValue(v, b[i]));
  }

  operatorEquals(other: unknown): boolean {
    return this.equals(other);
  }

  hashCode(): number {
    return hashValues(["Appointment", ...this.props]);
  }

  /** The type name alone: titles and notes stay out of logs. */
  toString(): string {
    return "Appointment";
  }

  toMap(clock: Clock = systemClock): DocumentMap {
    return {
      id: this.id,
      taskIds: [...this.taskIds],
      title: this.title,
      note: this.note,
      color: this.color.hex,
      isCompleted: this.isCompleted,
      isLocked: this.isLocked,
      startDate: StoreTimestamp.fromDate(this.startDate),
      durationInMinutes: this.durationInMinutes,
      recurrence: this.recurrence.toMap(),
      userId: this.userId,
      externalSource: this.externalSource?.toMap() ?? null,
      createdAt: StoreTimestamp.fromDate(this.createdAt),
      initialSyncedToFirestore: this.initialSyncedToFirestore,
      forceMinimized: this.forceMinimized,
      notificationEnabled: this.notificationEnabled,
      updatedAt: StoreTimestamp.fromDate(this.updatedAt ?? clock.now()),
      isDeleted: this.isDeleted,
      isInTaskBucket: this.isInTaskBucket,
      taskBucketIndex: this.taskBucketIndex,
    };
  }

  /**
   * Reads a stored document: one without a required field, or with one of another type, fails
   * with `RecordReadError` instead of reading as a made-up value that a sync would write back.
   */
  static fromDocument(source: unknown, clock: Clock = systemClock): Appointment {
    const map = isDocumentMap(source) ? source : {};
    const bad = REQUIRED_FIELDS.filter(([key, valid]) => !valid(map[key])).map(([key]) => key);
    if (bad.length > 0)
      throw new RecordReadError(`Appointment document without valid required fields: ${bad.join(", ")}`);
    return Appointment.fromMap(map, clock);
  }

  /**
   * Reads a document. Ill-typed fields read as their defaults (logged once per read); only a
   * calendar link without "hasLocalChanges" fails (`RecordReadError`).
   */
  static fromMap(source: unknown, clock: Clock = systemClock): Appointment {
    const r = new MapReader("Appointment.fromMap", source);
    const now = () => clock.now();
    try {
      const startDate = cutToMinute(r.date("startDate", now, true));
      const createdAt = r.date("createdAt", now);
      const storedUpdatedAt = r.optionalDate("updatedAt");
      const recurrence = RecurrenceConfig.fromMap(r.optionalMap("recurrence") ?? {}, startDate);
      let taskIds: string[];
      if (!r.isAbsent("taskIds")) taskIds = r.textList("taskIds");
      else {
        const single = r.optionalText("taskId");
        taskIds = single === undefined ? [] : [single];
      }
      const linkMap = r.optionalMap("externalSource");
      const externalSource = linkMap ? CalendarExternalSource.fromMap(linkMap) : null;
      return new Appointment({
        id: r.text("id", "", true),
        taskIds,
        title: capped(r.text("title", "", true), MAX_TITLE_LENGTH),
        note: capped(r.text("note", "", true), MAX_NOTE_LENGTH),
        color: decodeStoredColor(r.map.color),
        isCompleted: r.bool("isCompleted", false, true),
        isLocked: r.bool("isLocked", false, true),
        startDate,
        durationInMinutes: r.int("durationInMinutes", DEFAULT_DURATION, true),
        recurrence,
        userId: r.text("userId", "", true),
        externalSource,
        createdAt,
        updatedAt: storedUpdatedAt ?? now(),
        updatedAtWasAbsent: storedUpdatedAt === undefined,
        initialSyncedToFirestore: r.bool("initialSyncedToFirestore", false),
        forceMinimized: r.bool("forceMinimized", false),
        notificationEnabled: r.bool("notificationEnabled", true),
        isDeleted: r.bool("isDeleted", false),
        isInTaskBucket: r.bool("isInTaskBucket", false),
        taskBucketIndex: r.optionalNumber("taskBucketIndex") ?? null,
      });
    } finally {
      r.finish();
    }
  }
}
