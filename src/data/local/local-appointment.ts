/*
 * Converts between the app's `Appointment`, where recurrence and external link are objects, and
 * `LocalAppointment`, a flat record of plain values that suits a database row.
 * `toLocalAppointment` flattens, with `toLocalRecurrenceFields` handling the recurrence part;
 * `toAppointment` rebuilds the objects and fills in defaults for whatever is absent. Absent values
 * are undefined in the record and mostly null in the appointment, so both directions translate
 * between the two. Records are treated as immutable: a change goes through `copyWith`, which
 * returns a new record without a database key. Equality rests on the text form, so `toString` is
 * more than a debugging aid.
 */
import { logGlobalError, logGlobalInfo } from "../../platform/log/logger";
import {
  AppColor,
  Appointment,
  buildLockMap,
  CalendarExternalSource,
  type ExternalSource,
  ExternalSourceProviderType,
  PeriodicRecurrenceType,
  parseRecurrenceRule,
  RecurrenceConfig,
  RRule,
  RecurrenceType,
  RecurringConfig,
  ReminderExternalSource,
} from "../models";

/** One stored override of an occurrence's start and duration. */
export class LocalRecurrenceOverride {
  static readonly logName = "LocalRecurrenceOverride";

  constructor(
    readonly appointmentId: string,
    readonly newStartDate: Date,
    readonly newDuration: number,
    /** Database key; undefined until stored. */
    readonly key?: number,
  ) {}
}

/**
 * The data of a record without its database key and override links. Optional fields mean "not
 * stored" and are undefined, not null, when absent.
 */
export interface LocalAppointmentFields {
  isDeleted: boolean;
  needsSync: boolean;
  initialSyncedToFirestore: boolean;
  /**
   * When absent, the converted appointment gets null here and sync treats it as the oldest
   * version.
   */
  updatedAt?: Date;
  id: string;
  /**
   * A single task link. It is read only when `taskIds` is absent; `toLocalAppointment` writes the
   * list form and leaves this one unset.
   */
  taskId?: string;
  taskIds?: readonly string[];
  title: string;
  note: string;
  colorHex: string;
  isCompleted: boolean;
  isLocked: boolean;
  startDate: Date;
  durationInMinutes: number;
  recurrenceType: RecurrenceType;
  /**
   * Kept as text and parsed only in `toAppointment`, so a record with an unreadable rule can still
   * be loaded, copied and stored.
   */
  recurrenceRule?: string;
  recurrenceExceptions?: readonly Date[];
  datesMarkedAsCompleted?: readonly Date[];
  datesMarkedAsLocked?: readonly Date[];
  datesMarkedAsUnlocked?: readonly Date[];
  recurrenceStartDate?: Date;
  recurrenceEndDate?: Date;
  userId: string;
  /**
   * Decides whether there is a link at all: without it, the event id, calendar id and change flag
   * are not turned into an `ExternalSource`.
   */
  externalSourceType?: ExternalSourceProviderType;
  externalEventId?: string;
  hasLocalChanges?: boolean;
  calendarId?: string;
  createdAt: Date;
  forceMinimized: boolean;
  notificationEnabled: boolean;
  isInTaskBucket?: boolean;
  /**
   * Need not be a whole number; 1.5 is a valid index.
   */
  taskBucketIndex?: number;
}

/** The replacements a copy takes; every other field is carried over. None can be cleared. */
export type LocalAppointmentCopy = Partial<
  Pick<
    LocalAppointmentFields,
    | "id"
    | "needsSync"
    | "colorHex"
    | "recurrenceStartDate"
    | "createdAt"
    | "note"
    | "recurrenceEndDate"
    | "startDate"
    | "durationInMinutes"
    | "recurrenceExceptions"
    | "userId"
    | "isLocked"
    | "updatedAt"
    | "forceMinimized"
    | "initialSyncedToFirestore"
    | "notificationEnabled"
    | "isDeleted"
    | "isCompleted"
  >
>;

/**
 * The run-time counterpart of `LocalAppointmentCopy`, needed because types are gone when
 * `copyWith` runs. Keep the two in step: `satisfies` checks only that each name is a record field,
 * so a name added to the type alone compiles but `copyWith` ignores it.
 */
const COPYABLE = [
  "id",
  "needsSync",
  "colorHex",
  "recurrenceStartDate",
  "createdAt",
  "note",
  "recurrenceEndDate",
  "startDate",
  "durationInMinutes",
  "recurrenceExceptions",
  "userId",
  "isLocked",
  "updatedAt",
  "forceMinimized",
  "initialSyncedToFirestore",
  "notificationEnabled",
  "isDeleted",
  "isCompleted",
] as const satisfies readonly (keyof LocalAppointmentFields)[];

/**
 * Undefined and null give the same text, so `equals` cannot tell them apart. Dates print in UTC to
 * the millisecond, and lists recurse, so two task ids become `[t1, t2]`. `toISOString` throws a
 * RangeError on an invalid date.
 */
function text(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(text).join(", ")}]`;
  return String(value);
}

/**
 * Copies each `Date`, not just the array, because dates are mutable and would otherwise be shared
 * between record and appointment. An absent list stays absent and an empty one stays empty.
 */
function timeList(dates: readonly Date[] | undefined): readonly Date[] | undefined {
  return dates?.map((d) => new Date(d.getTime()));
}

/** The local database's record of one appointment: the recurrence flattened, the sync flags beside it. */
export class LocalAppointment implements LocalAppointmentFields {
  static readonly logName = "LocalAppointment";

  /** The database key; undefined (auto-increment) until the record is stored. */
  readonly key: number | undefined;
  /** Keys of the linked `LocalRecurrenceOverride` records. */
  readonly recurrenceOverrides: readonly number[];

  /**
   * From here on the fields mirror `LocalAppointmentFields`. The compiler demands the required
   * ones; an optional field forgotten here or in the constructor's assignments would be lost
   * without an error.
   */
  readonly isDeleted: boolean;
  readonly needsSync: boolean;
  readonly initialSyncedToFirestore: boolean;
  readonly updatedAt?: Date;
  readonly id: string;
  readonly taskId?: string;
  readonly taskIds?: readonly string[];
  readonly title: string;
  readonly note: string;
  readonly colorHex: string;
  readonly isCompleted: boolean;
  readonly isLocked: boolean;
  readonly startDate: Date;
  readonly durationInMinutes: number;
  readonly recurrenceType: RecurrenceType;
  readonly recurrenceRule?: string;
  readonly recurrenceExceptions?: readonly Date[];
  readonly datesMarkedAsCompleted?: readonly Date[];
  readonly datesMarkedAsLocked?: readonly Date[];
  readonly datesMarkedAsUnlocked?: readonly Date[];
  readonly recurrenceStartDate?: Date;
  readonly recurrenceEndDate?: Date;
  readonly userId: string;
  readonly externalSourceType?: ExternalSourceProviderType;
  readonly externalEventId?: string;
  readonly hasLocalChanges?: boolean;
  readonly calendarId?: string;
  readonly createdAt: Date;
  readonly forceMinimized: boolean;
  readonly notificationEnabled: boolean;
  readonly isInTaskBucket?: boolean;
  readonly taskBucketIndex?: number;

  /**
   * Copies field by field, so extra properties on `fields` do not reach the record. Dates and
   * arrays are kept by reference: a caller that goes on changing them must pass copies.
   */
  constructor(fields: LocalAppointmentFields, key?: number, recurrenceOverrides: readonly number[] = []) {
    this.key = key;
    this.recurrenceOverrides = recurrenceOverrides;
    this.isDeleted = fields.isDeleted;
    this.needsSync = fields.needsSync;
    this.initialSyncedToFirestore = fields.initialSyncedToFirestore;
    this.updatedAt = fields.updatedAt;
    this.id = fields.id;
    this.taskId = fields.taskId;
    this.taskIds = fields.taskIds;
    this.title = fields.title;
    this.note = fields.note;
    this.colorHex = fields.colorHex;
    this.isCompleted = fields.isCompleted;
    this.isLocked = fields.isLocked;
    this.startDate = fields.startDate;
    this.durationInMinutes = fields.durationInMinutes;
    this.recurrenceType = fields.recurrenceType;
    this.recurrenceRule = fields.recurrenceRule;
    this.recurrenceExceptions = fields.recurrenceExceptions;
    this.datesMarkedAsCompleted = fields.datesMarkedAsCompleted;
    this.datesMarkedAsLocked = fields.datesMarkedAsLocked;
    this.datesMarkedAsUnlocked = fields.datesMarkedAsUnlocked;
    this.recurrenceStartDate = fields.recurrenceStartDate;
    this.recurrenceEndDate = fields.recurrenceEndDate;
    this.userId = fields.userId;
    this.externalSourceType = fields.externalSourceType;
    this.externalEventId = fields.externalEventId;
    this.hasLocalChanges = fields.hasLocalChanges;
    this.calendarId = fields.calendarId;
    this.createdAt = fields.createdAt;
    this.forceMinimized = fields.forceMinimized;
    this.notificationEnabled = fields.notificationEnabled;
    this.isInTaskBucket = fields.isInTaskBucket;
    this.taskBucketIndex = fields.taskBucketIndex;
  }

  /**
   * Takes the instance's own properties minus the key and the override links. Getters such as
   * `endDate` live on the prototype and are therefore not included. The copy is shallow, so dates
   * and lists are still those of the record.
   */
  get fields(): LocalAppointmentFields {
    const { key: _key, recurrenceOverrides: _links, ...fields } = this;
    return fields;
  }

  /**
   * Adds elapsed time at 60,000 ms a minute: a start of 09:30 with 30 minutes ends at 10:00.
   * Across a daylight-saving change the clock time shifts accordingly.
   */
  get endDate(): Date {
    return new Date(this.startDate.getTime() + this.durationInMinutes * 60_000);
  }

  /**
   * Builds a new link object on each access, choosing the class by the stored type. Missing ids
   * become empty strings and a missing change flag becomes false; a record without one of the two
   * types has no link, even if ids are stored.
   */
  get externalSource(): ExternalSource | null {
    const providerExternalId = this.calendarId ?? "";
    const elementExternalId = this.externalEventId ?? "";
    const changed = this.hasLocalChanges ?? false;
    if (this.externalSourceType === ExternalSourceProviderType.calendar) {
      return new CalendarExternalSource(providerExternalId, elementExternalId, changed);
    }
    if (this.externalSourceType === ExternalSourceProviderType.reminders) {
      return new ReminderExternalSource(providerExternalId, elementExternalId, changed);
    }
    return null;
  }

  /**
   * A new record (key unset again, so storing it replaces the stored one by id) with the given
   * replacements; the linked overrides are carried over.
   */
  copyWith(changes: LocalAppointmentCopy = {}): LocalAppointment {
    // Typed as a loose record because the loop assigns values of different types by name.
    const next = { ...this.fields } as unknown as Record<string, unknown>;
    for (const name of COPYABLE) {
      const value = changes[name];
      // Tests for undefined, not for falsiness, so false, 0 and an empty string do replace the old
      // value. Passing undefined keeps it, which is why a field cannot be cleared this way.
      if (value !== undefined) next[name] = value;
    }
    let links: number[] = [];
    // If the links cannot be spread, the copy is still made, with an empty list, and the failure
    // is only logged.
    try {
      links = [...this.recurrenceOverrides];
    } catch (e) {
      logGlobalInfo(
        `LocalAppointment.copyWith: failed to carry the recurrence overrides: ${String(e)}`,
        e,
        (e as Error)?.stack,
      );
    }
    return new LocalAppointment(next as unknown as LocalAppointmentFields, undefined, links);
  }

  /** Same fields, ignoring the database key. */
  equals(other: unknown): boolean {
    if (!(other instanceof LocalAppointment)) return false;
    // `taskId` is compared separately because the text form leaves it out. The override links are
    // in neither comparison, so records that differ only in those count as equal.
    return this.toString() === other.toString() && this.taskId === other.taskId;
  }

  /**
   * `equals` compares this output, so a field missing from `order` no longer counts towards
   * equality. A new field belongs in the list unless `equals` checks it itself, as it does
   * `taskId`.
   */
  toString(): string {
    const order: (keyof LocalAppointmentFields)[] = [
      "taskIds",
      "title",
      "note",
      "colorHex",
      "isCompleted",
      "isLocked",
      "startDate",
      "durationInMinutes",
      "recurrenceType",
      "recurrenceRule",
      "recurrenceExceptions",
      "datesMarkedAsCompleted",
      "datesMarkedAsLocked",
      "datesMarkedAsUnlocked",
      "recurrenceStartDate",
      "recurrenceEndDate",
      "userId",
      "hasLocalChanges",
      "externalSourceType",
      "externalEventId",
      "calendarId",
      "createdAt",
      "updatedAt",
      "forceMinimized",
      "notificationEnabled",
      "isDeleted",
      "needsSync",
      "initialSyncedToFirestore",
      "isInTaskBucket",
      "taskBucketIndex",
    ];
    let out = `LocalAppointment(id: ${this.id}`;
    for (const name of order) {
      let value: unknown = this[name];
      if (name === "recurrenceType") value = RecurrenceType.textOf(this.recurrenceType);
      // An absent type skips the conversion, stays undefined and prints as null.
      if (name === "externalSourceType" && this.externalSourceType !== undefined) {
        value = ExternalSourceProviderType.textOf(this.externalSourceType);
      }
      out += `, ${name}: ${text(value)}`;
    }
    // The comma and blank before the closing bracket belong to the format, which the tests compare
    // literally.
    return `${out}, )`;
  }

  /** Converts back; a broken stored rule keeps the series on the plain rule of its kind (logged). */
  toAppointment(): Appointment {
    // Task links come from `taskIds` when that list is present, even if it is empty; otherwise a
    // single `taskId` becomes a list of one, and with neither the list is empty. So `taskId` "t1"
    // with `taskIds` ["t2", "t3"] gives ["t2", "t3"].
    return new Appointment({
      id: this.id,
      taskIds: this.taskIds ? [...this.taskIds] : this.taskId !== undefined ? [this.taskId] : [],
      title: this.title,
      note: this.note,
      color: AppColor.fromHex(this.colorHex),
      isCompleted: this.isCompleted,
      isLocked: this.isLocked,
      startDate: this.startDate,
      durationInMinutes: this.durationInMinutes,
      recurrence: this.recurrence(),
      userId: this.userId,
      externalSource: this.externalSource,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt ?? null,
      forceMinimized: this.forceMinimized,
      isInTaskBucket: this.isInTaskBucket ?? false,
      taskBucketIndex: this.taskBucketIndex ?? null,
      initialSyncedToFirestore: this.initialSyncedToFirestore,
      notificationEnabled: this.notificationEnabled,
      isDeleted: this.isDeleted,
    });
  }

  /**
   * Rebuilds the recurrence object from the flat fields. The stored type decides first whether
   * there is a series; only then is the rule looked at, so a rule left on a "none" record has no
   * effect.
   */
  private recurrence(): RecurrenceConfig {
    const type = PeriodicRecurrenceType.fromName(this.recurrenceType);
    if (type === undefined) return RecurrenceConfig.none;
    let rrule: RRule;
    try {
      // Thrown inside the `try` on purpose: a missing rule takes the same path as an unparsable
      // one, and both are logged with the record's id.
      if (this.recurrenceRule === undefined) throw new Error("no rule stored");
      rrule = parseRecurrenceRule(this.recurrenceRule);
    } catch (e) {
      logGlobalError(
        `LocalAppointment.toAppointment: ${String(e)} (record ${this.id}); read as every ${type} step`,
      );
      // Only the frequency survives. A weekly series whose text was unreadable repeats every week,
      // without the weekdays the text may have named.
      rrule = new RRule({ freq: { daily: RRule.DAILY, weekly: RRule.WEEKLY, monthly: RRule.MONTHLY }[type] });
    }
    // A series without its own start begins at the appointment's start, and a missing end date
    // becomes null. The lock lists are merged into one map, where a day present in both counts as
    // unlocked.
    return new RecurringConfig({
      type,
      rrule,
      recurrenceStartDate: this.recurrenceStartDate ?? this.startDate,
      recurrenceEndDate: this.recurrenceEndDate ?? null,
      exceptions: timeList(this.recurrenceExceptions) ?? [],
      datesMarkedAsCompleted: timeList(this.datesMarkedAsCompleted) ?? [],
      lockMap: buildLockMap(this.datesMarkedAsLocked ?? [], this.datesMarkedAsUnlocked ?? []),
    });
  }
}

/**
 * The recurrence part of `LocalAppointmentFields`, under the same names, so the result can be
 * spread straight into a full set of fields.
 */
export interface LocalRecurrenceFields {
  recurrenceType: RecurrenceType;
  recurrenceRule?: string;
  recurrenceExceptions?: readonly Date[];
  datesMarkedAsCompleted?: readonly Date[];
  datesMarkedAsLocked?: readonly Date[];
  datesMarkedAsUnlocked?: readonly Date[];
  recurrenceStartDate?: Date;
  recurrenceEndDate?: Date;
}

/**
 * A non-recurring appointment yields the type alone, which leaves the rule, dates and lists absent
 * in the record. For a series the lists are present even when empty, and a null end date becomes
 * undefined.
 */
export function toLocalRecurrenceFields(recurrence: RecurrenceConfig): LocalRecurrenceFields {
  if (!recurrence.isRecurring) return { recurrenceType: RecurrenceType.none };
  return {
    recurrenceType: recurrence.type,
    recurrenceRule: recurrence.ruleText,
    recurrenceExceptions: timeList(recurrence.exceptions),
    datesMarkedAsCompleted: timeList(recurrence.datesMarkedAsCompleted),
    datesMarkedAsLocked: recurrence.datesMarkedAsLocked,
    datesMarkedAsUnlocked: recurrence.datesMarkedAsUnlocked,
    recurrenceStartDate: recurrence.recurrenceStartDate,
    recurrenceEndDate: recurrence.recurrenceEndDate ?? undefined,
  };
}

/** The record of an appointment; `needsSync` starts false (the repository's writes set it). */
export function toLocalAppointment(appointment: Appointment): LocalAppointment {
  // Null when the appointment has no link. The optional chaining below then leaves all four link
  // fields undefined.
  const link = appointment.externalSource;
  // `taskIds` is written even when empty, so reading back does not fall through to `taskId`. The
  // new record has neither a key nor override links; a caller that needs the links of an already
  // stored record must carry them over itself.
  return new LocalAppointment({
    id: appointment.id,
    taskIds: [...appointment.taskIds],
    title: appointment.title,
    note: appointment.note,
    colorHex: appointment.color.hex,
    isCompleted: appointment.isCompleted,
    isLocked: appointment.isLocked,
    startDate: appointment.startDate,
    durationInMinutes: appointment.durationInMinutes,
    ...toLocalRecurrenceFields(appointment.recurrence),
    userId: appointment.userId,
    externalSourceType: link?.providerType,
    calendarId: link?.providerExternalId,
    externalEventId: link?.elementExternalId,
    hasLocalChanges: link?.hasLocalChanges,
    createdAt: appointment.createdAt,
    // A document that never had a time stays without one, so sync keeps treating it as oldest.
    updatedAt: appointment.updatedAtWasAbsent ? undefined : (appointment.updatedAt ?? undefined),
    forceMinimized: appointment.forceMinimized,
    isInTaskBucket: appointment.isInTaskBucket,
    taskBucketIndex: appointment.taskBucketIndex ?? undefined,
    initialSyncedToFirestore: appointment.initialSyncedToFirestore,
    notificationEnabled: appointment.notificationEnabled,
    isDeleted: appointment.isDeleted,
    needsSync: false,
  });
}
