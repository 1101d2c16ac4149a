/*
 * Exercises the record conversions with plain in-memory objects; no database is opened. The
 * conversion tests send an `Appointment` through `toLocalAppointment` and back through
 * `toAppointment`, or build a record by hand from `baseFields` to reach stored states such as a
 * broken rule or the single `taskId` link. Other groups pin down `copyWith`, the exact text form
 * that `equals` relies on, and the filter predicates, which are run with `Array.filter` over a
 * small list. The fixtures are shared but not modified, so the tests do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import {
  AppColor,
  Appointment,
  buildLockMap,
  CalendarExternalSource,
  parseRecurrenceRule,
  RecurrenceConfig,
  RecurringConfig,
  ReminderExternalSource,
} from "../models";
import { LocalAppointment, type LocalAppointmentFields, toLocalAppointment } from "./local-appointment";
import {
  allOf,
  externalSourceTypeIsNullFilter,
  isDeletedEqualToFilter,
  isRecurringGroup,
  needsSyncFilter,
  startDateBetweenFilter,
  titleEqualToFilter,
} from "./local-queries";

/**
 * Months count from zero, so this is 6 January 2025, 09:30 local time, a Monday. The expected end
 * time and the search window further down are worked out from it.
 */
const start = new Date(2025, 0, 6, 9, 30);

/**
 * Builds a non-recurring appointment without a link. `extra` is spread last, so a test can replace
 * any default by naming it.
 */
function appointment(extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {}): Appointment {
  return new Appointment({
    id: "a1",
    taskIds: ["t1"],
    title: "Focus",
    note: "n",
    color: AppColor.fromHex("#B2CCFF"),
    startDate: start,
    durationInMinutes: 60,
    userId: "u1",
    createdAt: new Date(2025, 0, 1),
    ...extra,
  });
}

/**
 * Holds only the required fields. Optional ones are left out on purpose, so a test that adds one
 * knows that the others are absent.
 */
const baseFields: LocalAppointmentFields = {
  isDeleted: false,
  needsSync: false,
  initialSyncedToFirestore: false,
  id: "a1",
  title: "T",
  note: "",
  colorHex: "#FFFFFF",
  isCompleted: false,
  isLocked: false,
  startDate: start,
  durationInMinutes: 30,
  recurrenceType: "none",
  userId: "u1",
  createdAt: start,
  forceMinimized: false,
  notificationEnabled: true,
};

describe("Appointment to LocalAppointment and back", () => {
  it("a non-recurring appointment without link leaves every optional field absent", () => {
    const record = toLocalAppointment(appointment());
    expect(record.recurrenceType).toBe("none");
    // `taskIds` and `isInTaskBucket` are not in this list because `toLocalAppointment` passes them
    // on for every appointment, linked or not.
    for (const name of [
      "recurrenceRule",
      "recurrenceExceptions",
      "datesMarkedAsCompleted",
      "datesMarkedAsLocked",
      "datesMarkedAsUnlocked",
      "recurrenceStartDate",
      "recurrenceEndDate",
      "externalSourceType",
      "calendarId",
      "externalEventId",
      "hasLocalChanges",
      "taskId",
      "taskBucketIndex",
      "updatedAt",
    ] as const) {
      // The second argument labels the assertion, so a failure tells which field of the loop was
      // set.
      expect(record[name], name).toBeUndefined();
    }
    expect(record.needsSync).toBe(false);
    const back = record.toAppointment();
    expect(back.externalSource).toBeNull();
    // Checked by identity: a non-recurring record must give the shared `none` object, not a
    // lookalike.
    expect(back.recurrence).toBe(RecurrenceConfig.none);
    expect(back.taskBucketIndex).toBeNull();
    expect(back.equals(appointment())).toBe(true);
  });

  it("round-trips a recurring, imported appointment in the bucket", () => {
    // Each optional part is filled so that a field dropped in either direction shows up. The
    // marked days fit the rule: 9 and 16 January 2025 are Thursdays, 13 and 20 January are
    // Mondays.
    const original = appointment({
      recurrence: new RecurringConfig({
        type: "weekly",
        rrule: parseRecurrenceRule("RRULE:FREQ=WEEKLY;BYDAY=MO,TH"),
        recurrenceStartDate: start,
        recurrenceEndDate: new Date(2025, 5, 1),
        exceptions: [new Date(2025, 0, 9)],
        datesMarkedAsCompleted: [new Date(2025, 0, 13)],
        lockMap: buildLockMap([new Date(2025, 0, 16)], [new Date(2025, 0, 20)]),
      }),
      externalSource: new CalendarExternalSource("cal-1", "evt-1", true),
      isInTaskBucket: true,
      taskBucketIndex: 1.5,
      updatedAt: new Date(2025, 0, 2),
      initialSyncedToFirestore: true,
      isDeleted: true,
    });
    const record = toLocalAppointment(original);
    // The link object is flattened into four separate columns; the provider's id becomes
    // `calendarId` and the element's id `externalEventId`.
    expect([
      record.externalSourceType,
      record.calendarId,
      record.externalEventId,
      record.hasLocalChanges,
    ]).toEqual(["calendar", "cal-1", "evt-1", true]);
    expect(record.recurrenceRule).toBe("RRULE:FREQ=WEEKLY;BYDAY=MO,TH");
    expect(record.datesMarkedAsLocked).toEqual([new Date(2025, 0, 16)]);
    expect(record.datesMarkedAsUnlocked).toEqual([new Date(2025, 0, 20)]);
    const back = record.toAppointment();
    expect(back.equals(original)).toBe(true);
    // Compared directly, so these three are covered whatever `equals` takes into account.
    expect([back.updatedAt, back.isDeleted, back.initialSyncedToFirestore]).toEqual([
      new Date(2025, 0, 2),
      true,
      true,
    ]);
  });

  // The rows cover the single link alone, no link at all, and both forms together, where the list
  // wins and `t1` is not merged in.
  it.each([
    [{ taskId: "t1" }, ["t1"]],
    [{}, []],
    [{ taskId: "t1", taskIds: ["t2", "t3"] }, ["t2", "t3"]],
  ])("task links of %j read as %j", (links, taskIds) => {
    expect(new LocalAppointment({ ...baseFields, ...links }).toAppointment().taskIds).toEqual(taskIds);
  });

  // `toAppointment` hands both lists to `buildLockMap`, and the unlocked mark must win there;
  // `lockMarkOn` then returns false for that day.
  it("a day both locked and unlocked converts to unlocked", () => {
    const day = new Date(2025, 0, 13);
    const record = new LocalAppointment({
      ...baseFields,
      recurrenceType: "daily",
      recurrenceRule: "RRULE:FREQ=DAILY",
      datesMarkedAsLocked: [day],
      datesMarkedAsUnlocked: [day],
    });
    const recurrence = record.toAppointment().recurrence;
    expect(recurrence.isRecurring && recurrence.lockMarkOn(day)).toBe(false);
  });

  it("keeps a series whose stored rule is broken, on the plain rule of its kind", () => {
    // "oops" cannot be parsed as a rule, so the fallback is built from `recurrenceType` alone:
    // monthly gives FREQ=MONTHLY with no further parts.
    const record = new LocalAppointment({ ...baseFields, recurrenceType: "monthly", recurrenceRule: "oops" });
    const recurrence = record.toAppointment().recurrence;
    expect(recurrence.isRecurring && recurrence.ruleText).toBe("RRULE:FREQ=MONTHLY");
  });

  it("absent bucket flag converts to false, absent index stays absent", () => {
    const back = new LocalAppointment(baseFields).toAppointment();
    expect([back.isInTaskBucket, back.taskBucketIndex]).toEqual([false, null]);
  });

  it("gives the link of the stored kind", () => {
    // `calendarId` and `hasLocalChanges` are missing here, so the link has to fill them with an
    // empty string and false.
    const reminder = new LocalAppointment({
      ...baseFields,
      externalSourceType: "reminders",
      externalEventId: "r",
    });
    expect(reminder.externalSource).toBeInstanceOf(ReminderExternalSource);
    expect(reminder.externalSource?.providerExternalId).toBe("");
    expect(reminder.externalSource?.hasLocalChanges).toBe(false);
  });
});

describe("LocalAppointment.copyWith and text form", () => {
  it("copies with no arguments to an equal record without key, carrying the overrides", () => {
    // Key 42 must not survive the copy, while the override keys 7 and 8 must. `taskId` is set
    // because `equals` compares it apart from the text form.
    const stored = new LocalAppointment({ ...baseFields, taskId: "t0", taskBucketIndex: 2 }, 42, [7, 8]);
    const copy = stored.copyWith();
    expect(copy.key).toBeUndefined();
    expect(copy.recurrenceOverrides).toEqual([7, 8]);
    expect(copy.equals(stored)).toBe(true);
    expect(copy.fields).toEqual(stored.fields);
  });

  it("replaces only the fields it lists and carries the rest", () => {
    const stored = new LocalAppointment({ ...baseFields, externalEventId: "e", isInTaskBucket: true });
    // The cast to `never` gets `title` past the type check, which proves that the list of copyable
    // names also holds at run time.
    const copy = stored.copyWith({ needsSync: true, isDeleted: true, title: "ignored" } as never);
    expect([copy.needsSync, copy.isDeleted, copy.title, copy.externalEventId, copy.isInTaskBucket]).toEqual([
      true,
      true,
      "T",
      "e",
      true,
    ]);
    // An undefined replacement is skipped, and `stored` has no `updatedAt` of its own, so the copy
    // has none either.
    expect(stored.copyWith({ updatedAt: undefined }).updatedAt).toBeUndefined();
  });

  it("names every field in order and ends with a comma and a blank", () => {
    // The text form prints dates in UTC. Building them with `Date.UTC` keeps the expected string
    // the same in every time zone.
    const record = new LocalAppointment({
      ...baseFields,
      startDate: new Date(Date.UTC(2025, 0, 6, 9, 30)),
      createdAt: new Date(Date.UTC(2025, 0, 1)),
      taskIds: ["t1", "t2"],
      taskBucketIndex: 1.5,
    });
    // Absent fields print as null rather than being left out, and enum values carry their type
    // name, as in `RecurrenceType.none`.
    expect(record.toString()).toBe(
      "LocalAppointment(id: a1, taskIds: [t1, t2], title: T, note: , colorHex: #FFFFFF, isCompleted: false, " +
        "isLocked: false, startDate: 2025-01-06T09:30:00.000Z, durationInMinutes: 30, " +
        "recurrenceType: RecurrenceType.none, recurrenceRule: null, recurrenceExceptions: null, " +
        "datesMarkedAsCompleted: null, datesMarkedAsLocked: null, datesMarkedAsUnlocked: null, " +
        "recurrenceStartDate: null, recurrenceEndDate: null, userId: u1, hasLocalChanges: null, " +
        "externalSourceType: null, externalEventId: null, calendarId: null, " +
        "createdAt: 2025-01-01T00:00:00.000Z, updatedAt: null, forceMinimized: false, notificationEnabled: true, " +
        "isDeleted: false, needsSync: false, initialSyncedToFirestore: false, isInTaskBucket: null, " +
        "taskBucketIndex: 1.5, )",
    );
  });

  it("ends at start plus duration", () => {
    // 09:30 plus the 30 minutes of `baseFields` gives 10:00.
    expect(new LocalAppointment(baseFields).endDate).toEqual(new Date(2025, 0, 6, 10, 0));
  });
});

describe("a document read without updatedAt", () => {
  it("converts to a record without updatedAt, so it never looks newer than a local edit", () => {
    // The clock is fixed in 2030, later than any date in these tests, so a read that filled in the
    // current time would make the document look newest.
    const read = Appointment.fromMap(
      { id: "a1", startDate: start, userId: "u1" },
      { now: () => new Date(2030, 0, 1) },
    );
    expect(read.updatedAtWasAbsent).toBe(true);
    const record = toLocalAppointment(read);
    expect(record.updatedAt).toBeUndefined();
    // A sync time of 0 is the start of 1970, so any real edit time after that counts as newer.
    expect(record.toAppointment().syncUpdatedAt.getTime()).toBe(0);
  });
});

describe("query filters", () => {
  // Each record after the first departs from the 09:30 "Gym" entry in what its id says. "late"
  // starts one minute past the window's upper bound and "edge" exactly on it.
  const records = [
    new LocalAppointment({ ...baseFields, id: "same", title: "Gym" }),
    new LocalAppointment({ ...baseFields, id: "other-title", title: "Run" }),
    new LocalAppointment({ ...baseFields, id: "imported", title: "Gym", externalSourceType: "calendar" }),
    new LocalAppointment({
      ...baseFields,
      id: "late",
      title: "Gym",
      startDate: new Date(2025, 0, 6, 10, 31),
    }),
    new LocalAppointment({
      ...baseFields,
      id: "edge",
      title: "Gym",
      startDate: new Date(2025, 0, 6, 10, 30),
    }),
    new LocalAppointment({
      ...baseFields,
      id: "series",
      recurrenceType: "weekly",
      needsSync: true,
      isDeleted: true,
    }),
  ];

  it("the import's duplicate check: not imported, same title, start within an hour, bounds included", () => {
    // One hour either side of the 09:30 start: 08:30 to 10:30.
    const lower = new Date(2025, 0, 6, 8, 30);
    const upper = new Date(2025, 0, 6, 10, 30);
    const duplicate = allOf(
      startDateBetweenFilter(lower, upper),
      titleEqualToFilter("Gym"),
      externalSourceTypeIsNullFilter,
    );
    // "other-title" and "series" fail on the title, "imported" on its source type and "late" on
    // its start; "edge" passes because the bounds are included.
    expect(records.filter(duplicate).map((r) => r.id)).toEqual(["same", "edge"]);
    // Title matching is case-sensitive, so "gym" finds none of the "Gym" records.
    expect(records.filter(titleEqualToFilter("gym"))).toEqual([]);
  });

  it("flags and the recurring group", () => {
    expect(records.filter(isRecurringGroup).map((r) => r.id)).toEqual(["series"]);
    expect(records.filter(needsSyncFilter).map((r) => r.id)).toEqual(["series"]);
    // Of the six records only "series" is deleted, which leaves five.
    expect(records.filter(isDeletedEqualToFilter(false))).toHaveLength(5);
  });
});
