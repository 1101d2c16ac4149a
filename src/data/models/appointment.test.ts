/*
 * Checks how an Appointment is read from a stored map, written back, copied, compared and asked
 * about single days. `doc` gives a minimal stored map with overrides and `sample` a richly filled
 * weekly series, and both work with one fixed clock, so defaults that take the current time can be
 * compared exactly. fromMap is the lenient reader that mostly falls back to defaults, while
 * fromDocument refuses a document whose required fields are absent or ill-typed. Equality leaves
 * some fields out, so the round-trip tests check several of those on their own.
 */
import { describe, expect, it } from "vitest";
import { FixedClock } from "../../platform/timing/clock";
import { AppColor } from "./app-color";
import { Appointment, MAX_NOTE_LENGTH, MAX_TITLE_LENGTH } from "./appointment";
import { CalendarExternalSource, RecordReadError } from "./external-source";
import { NullableValue } from "./nullable-value";
import { PendingTime } from "./pending-time";
import { buildLockMap, RecurrenceConfig, RecurringConfig, parseRecurrenceRule } from "./recurrence-config";
import { StoreTimestamp } from "./store-timestamp";

/**
 * Months count from zero, so this is 1 March 2025. It differs from `start`, which lets a test tell
 * a default taken from the clock from a date that was read.
 */
const now = new Date(2025, 2, 1, 12, 0, 0);
const clock = new FixedClock(now);
const ts = (d: Date) => StoreTimestamp.fromDate(d);
/**
 * A Monday, so it falls on a day of the MO,WE rule in `sample`.
 */
const start = new Date(2025, 0, 6, 9, 30);

/**
 * The overrides are spread last and win over the base. An override of undefined leaves the key
 * present with no value, which is how the colour test passes one. updatedAt, recurrence and the
 * task links are left out on purpose by default, so tests of absent fields can use the plain map.
 */
function doc(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: "a1",
    title: "Focus",
    note: "",
    color: "#B2CCFF",
    isCompleted: false,
    isLocked: false,
    startDate: ts(start),
    durationInMinutes: 45,
    userId: "u1",
    ...extra,
  };
}

/**
 * Each call builds a new object, so two samples are equal without being the same instance. The
 * series is locked as a whole, 8 January is marked completed, 13 January locked and 15 January
 * unlocked; the per-date tests rely on these days. The 250 milliseconds and the index 2.5 show
 * whether a round trip loses precision.
 */
function sample(): Appointment {
  return new Appointment({
    id: "a1",
    taskIds: ["t1", "t2"],
    title: "Focus",
    note: "deep work",
    color: AppColor.fromHex("#FF9193"),
    isLocked: true,
    startDate: start,
    durationInMinutes: 90,
    recurrence: new RecurringConfig({
      type: "weekly",
      rrule: parseRecurrenceRule("RRULE:FREQ=WEEKLY;BYDAY=MO,WE"),
      recurrenceStartDate: start,
      datesMarkedAsCompleted: [new Date(2025, 0, 8)],
      lockMap: buildLockMap([new Date(2025, 0, 13)], [new Date(2025, 0, 15)]),
    }),
    userId: "u1",
    externalSource: new CalendarExternalSource("cal", "evt", true),
    createdAt: new Date(2024, 11, 1, 8, 0, 0, 250),
    updatedAt: new Date(2025, 0, 2),
    forceMinimized: true,
    isInTaskBucket: true,
    taskBucketIndex: 2.5,
    initialSyncedToFirestore: true,
    notificationEnabled: false,
  });
}

describe("Appointment.fromMap", () => {
  it("reads an older single task link, and none", () => {
    expect(Appointment.fromMap(doc({ taskId: "t1" }), clock).taskIds).toEqual(["t1"]);
    expect(Appointment.fromMap(doc(), clock).taskIds).toEqual([]);
    // When both forms are present the list wins and the single link is not merged into it.
    expect(Appointment.fromMap(doc({ taskId: "t1", taskIds: ["t2"] }), clock).taskIds).toEqual(["t2"]);
  });

  it.each([
    [{ light: "#B2CCFF" }, "#B2CCFF"],
    [undefined, "#FFFFFF"],
    [123, "#FFFFFF"],
  ])("colour %j reads as %s", (color, hex) => {
    expect(Appointment.fromMap(doc({ color }), clock).color.hex).toBe(hex);
  });

  // The seconds are dropped, not rounded: 9:30:45.5 would round to 9:31 but reads as 9:30.
  it("cuts the start to the minute", () => {
    const read = Appointment.fromMap(doc({ startDate: ts(new Date(2025, 0, 6, 9, 30, 45, 500)) }), clock);
    expect(read.startDate).toEqual(new Date(2025, 0, 6, 9, 30));
  });

  it("reads the optional flags with their defaults", () => {
    const read = Appointment.fromMap(doc(), clock);
    // Absence gives the shared none value, yet writing it back produces an explicit { type: "none"
    // } entry.
    expect(read.recurrence).toBe(RecurrenceConfig.none);
    expect(read.toMap(clock).recurrence).toEqual({ type: "none" });
    expect(read.notificationEnabled).toBe(true);
    expect(read.isInTaskBucket).toBe(false);
    expect(read.taskBucketIndex).toBeNull();
    expect(read.initialSyncedToFirestore).toBe(false);
    expect(read.isDeleted).toBe(false);
    expect(read.externalSource).toBeNull();
    expect([read.pendingTime, read.mergedTaskTitle, read.originViewId]).toEqual([null, null, null]);
  });

  // Only the dates depend on the clock here; the other defaults are constants, such as 30 minutes
  // and the shared white.
  it("reads an empty map as all defaults", () => {
    const read = Appointment.fromMap({}, clock);
    expect(read.id).toBe("");
    expect(read.title).toBe("");
    expect(read.startDate).toEqual(now);
    expect(read.createdAt).toEqual(now);
    expect(read.durationInMinutes).toBe(30);
    expect(read.color).toBe(AppColor.white);
  });

  // Values are not coerced: "yes" does not become true, nor 0 false, so notificationEnabled
  // returns to its default of true. A fractional duration counts as ill-typed and gives 30. In a
  // list only the bad element goes, leaving ["t1"].
  it("replaces ill-typed fields by their defaults and keeps the rest", () => {
    const read = Appointment.fromMap(
      doc({ title: 7, isLocked: "yes", durationInMinutes: 12.5, taskIds: ["t1", 3], notificationEnabled: 0 }),
      clock,
    );
    expect(read.title).toBe("");
    expect(read.isLocked).toBe(false);
    expect(read.durationInMinutes).toBe(30);
    expect(read.taskIds).toEqual(["t1"]);
    expect(read.notificationEnabled).toBe(true);
    expect(read.id).toBe("a1");
  });

  it("accepts an integer where the index is real", () => {
    expect(Appointment.fromMap(doc({ taskBucketIndex: 55 }), clock).taskBucketIndex).toBe(55);
  });

  // An exception to the lenient reading: an incomplete link fails the whole read instead of
  // becoming null or assuming a value for the flag.
  it("fails on a calendar link without hasLocalChanges", () => {
    const externalSource = { providerType: "calendar", providerExternalId: "c", elementExternalId: "e" };
    expect(() => Appointment.fromMap(doc({ externalSource }), clock)).toThrow(RecordReadError);
  });

  it("reads the link whatever its stored provider type says", () => {
    const externalSource = {
      providerType: "reminders",
      providerExternalId: "c",
      elementExternalId: "e",
      hasLocalChanges: false,
    };
    expect(Appointment.fromMap(doc({ externalSource }), clock).externalSource).toBeInstanceOf(
      CalendarExternalSource,
    );
  });

  // Two values come from one absence: updatedAt shows the clock's time, while syncUpdatedAt is the
  // epoch, 0. Code that decides which copy is newer needs the latter, since the former would make
  // an unstamped document look freshly changed.
  it("reads a missing updatedAt as now, but says it was missing so sync treats it as oldest", () => {
    const read = Appointment.fromMap(doc(), clock);
    expect(read.updatedAt).toEqual(now);
    expect(read.updatedAtWasAbsent).toBe(true);
    expect(read.syncUpdatedAt.getTime()).toBe(0);
    const stamped = Appointment.fromMap(doc({ updatedAt: ts(new Date(2025, 0, 9)) }), clock);
    expect(stamped.updatedAtWasAbsent).toBe(false);
    expect(stamped.syncUpdatedAt).toEqual(new Date(2025, 0, 9));
  });

  it("reading one document twice gives equal appointments", () => {
    const map = sample().toMap(clock);
    const a = Appointment.fromMap(map, clock);
    const b = Appointment.fromMap(map, clock);
    // Proves that the two reads share no colour object, so the equality below can only hold by
    // value. Equal appointments must also give equal hash codes.
    expect(a.color).not.toBe(b.color);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe("Appointment.fromDocument", () => {
  // Goes through toMap so that the optional keys are present too; a case then fails for the one
  // key it removes or alters.
  const full = () =>
    new Appointment({
      id: "a1",
      title: "Plan",
      note: "",
      startDate: new Date(2025, 0, 6, 9),
      durationInMinutes: 30,
      userId: "u1",
    }).toMap(clock);

  it.each(["startDate", "id", "title", "note", "isCompleted", "isLocked", "durationInMinutes", "userId"])(
    "refuses a document without %s, and one where it has another type",
    (key) => {
      const { [key]: _gone, ...without } = full();
      expect(() => Appointment.fromDocument(without, clock)).toThrow(RecordReadError);
      // An array is the wrong type for all of the listed fields. Given a string, toThrow looks for
      // it in the message, so the error has to name the field.
      expect(() => Appointment.fromDocument({ ...full(), [key]: [1] }, clock)).toThrow(key);
    },
  );

  it("reads a complete document as fromMap does", () => {
    // Compares the written maps, which also covers fields that equals ignores. The fixed clock
    // keeps times filled in at writing the same on both sides.
    expect(Appointment.fromDocument(full(), clock).toMap(clock)).toEqual(full());
  });

  // Excess length is no reason to refuse a document, unlike an absent field: the text is shortened
  // to exactly its limit.
  it("cuts an over-long title and note to their limits", () => {
    const a = Appointment.fromDocument(
      { ...full(), title: "t".repeat(9_999), note: "n".repeat(99_999) },
      clock,
    );
    expect([a.title.length, a.note.length]).toEqual([MAX_TITLE_LENGTH, MAX_NOTE_LENGTH]);
  });
});

describe("Appointment.toMap", () => {
  it("writes 20 keys in order and round-trips", () => {
    const original = sample();
    const map = original.toMap(clock);
    // Array comparison makes the order count as well as the set of keys, so adding, removing or
    // moving a key in toMap has to be matched here.
    expect(Object.keys(map)).toEqual([
      "id",
      "taskIds",
      "title",
      "note",
      "color",
      "isCompleted",
      "isLocked",
      "startDate",
      "durationInMinutes",
      "recurrence",
      "userId",
      "externalSource",
      "createdAt",
      "initialSyncedToFirestore",
      "forceMinimized",
      "notificationEnabled",
      "updatedAt",
      "isDeleted",
      "isInTaskBucket",
      "taskBucketIndex",
    ]);
    const back = Appointment.fromMap(map, clock);
    expect(back.equals(original)).toBe(true);
    expect(back.createdAt).toEqual(original.createdAt);
    // equals ignores updatedAt and initialSyncedToFirestore, so the check above would pass even if
    // the round trip lost them.
    expect(back.updatedAt).toEqual(original.updatedAt);
    expect(back.initialSyncedToFirestore).toBe(true);
  });

  it("writes the time of writing when updatedAt is none", () => {
    const map = new Appointment({ startDate: start }).toMap(clock);
    expect(map.updatedAt).toEqual(ts(now));
  });

  // pendingTime counts in equals but is not stored, so an appointment carrying one does not equal
  // its own round trip.
  it("never writes the view-only fields", () => {
    const map = sample()
      .copyWith({ pendingTime: new PendingTime(start, 30), mergedTaskTitle: "x" })
      .toMap(clock);
    expect(Object.keys(map)).not.toContain("pendingTime");
    expect(Object.keys(map)).not.toContain("mergedTaskTitle");
    expect(Object.keys(map)).not.toContain("originViewId");
  });
});

describe("Appointment.copyWith and equality", () => {
  // An absent key and a null one mean different things: copyWith() keeps 2.5, null or a wrapped
  // null clears the index, and a wrapped 4 replaces it.
  it("clears a wrapped or null replacement, keeps an absent one", () => {
    const a = sample();
    expect(a.copyWith().taskBucketIndex).toBe(2.5);
    expect(a.copyWith({ taskBucketIndex: new NullableValue<number>(null) }).taskBucketIndex).toBeNull();
    expect(a.copyWith({ taskBucketIndex: null }).taskBucketIndex).toBeNull();
    expect(a.copyWith({ taskBucketIndex: new NullableValue(4) }).taskBucketIndex).toBe(4);
  });

  it("carries the owner, the deletion and updatedAt over", () => {
    const deleted = new Appointment({
      ...sample().fields,
      isDeleted: true,
      originViewId: "scheduleTab_schedule",
    });
    const copy = deleted.copyWith({ title: "Other", id: "a2" });
    expect([copy.userId, copy.isDeleted, copy.updatedAt, copy.originViewId]).toEqual([
      "u1",
      true,
      deleted.updatedAt,
      "scheduleTab_schedule",
    ]);
  });

  it("a title changed and changed back compares equal", () => {
    const a = sample();
    expect(a.copyWith({ title: "x" }).copyWith({ title: "Focus" }).equals(a)).toBe(true);
    expect(a.copyWith({ title: "x" }).equals(a)).toBe(false);
  });

  // The last column says whether the changed copy still equals the sample. Sync bookkeeping, the
  // deletion flag and two view-only fields do not count, so a caller that cares about a deletion
  // has to compare isDeleted itself. In the link row just the local-changes flag differs, and that
  // is enough to make the appointments unequal.
  it.each([
    ["updatedAt", { updatedAt: new Date(2030, 0, 1) }, true],
    ["initialSyncedToFirestore", { initialSyncedToFirestore: false }, true],
    ["isDeleted", { isDeleted: true }, true],
    ["mergedTaskTitle", { mergedTaskTitle: "t" }, true],
    ["originViewId", { originViewId: "v" }, true],
    ["taskBucketIndex", { taskBucketIndex: 3 }, false],
    ["pendingTime", { pendingTime: new PendingTime(start, 15) }, false],
    ["colour", { color: AppColor.fromHex("#000000") }, false],
    ["link", { externalSource: new CalendarExternalSource("cal", "evt", false) }, false],
    ["startDate", { startDate: new Date(2025, 0, 6, 9, 31) }, false],
  ])("%s %s counts for equality: %s (equal)", (_name, change, equal) => {
    const a = sample();
    const b = new Appointment({ ...a.fields, ...change });
    expect(a.equals(b)).toBe(equal);
  });

  it("pending times compare by value", () => {
    const a = sample().copyWith({ pendingTime: new PendingTime(start, 15) });
    // A new Date with the same milliseconds, so comparing the dates by identity would fail here.
    const b = sample().copyWith({ pendingTime: new PendingTime(new Date(start.getTime()), 15) });
    expect(a.equals(b)).toBe(true);
  });

  it("has the type name alone as text form", () => {
    expect(String(sample())).toBe("Appointment");
  });
});

describe("per-date predicates", () => {
  // Marks match by calendar day, whatever the time: 15:00 on the 13th finds that day's mark. The
  // 15th is unlocked against the series flag, and the 20th has no mark and takes the flag, true.
  // Without a recurrence the flag answers for any date, even one in 1999.
  it("isLockedOn reads the lock mark of the day, else the series flag", () => {
    const a = sample();
    expect(a.isLockedOn(new Date(2025, 0, 13, 15, 0))).toBe(true);
    expect(a.isLockedOn(new Date(2025, 0, 15, 9, 30))).toBe(false);
    expect(a.isLockedOn(new Date(2025, 0, 20))).toBe(true);
    expect(new Appointment({ startDate: start, isLocked: true }).isLockedOn(new Date(1999, 0, 1))).toBe(true);
  });

  // Completion has no such fallback: the 13th is not among the completed dates, so it is open
  // although the series' own flag is true. Only an appointment without recurrence answers from its
  // flag.
  it("isCompletedOn of a series ignores its own flag", () => {
    const a = sample().copyWith({ isCompleted: true });
    expect(a.isCompletedOn(new Date(2025, 0, 8, 23, 0))).toBe(true);
    expect(a.isCompletedOn(new Date(2025, 0, 13))).toBe(false);
    expect(new Appointment({ startDate: start, isCompleted: true }).isCompletedOn(new Date(1999, 0, 1))).toBe(
      true,
    );
  });

  it("ends at start plus duration", () => {
    // 9:30 plus 90 minutes is 11:00 on the same day.
    expect(sample().endDate).toEqual(new Date(2025, 0, 6, 11, 0));
  });
});
