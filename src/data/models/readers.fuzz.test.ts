// Seeded fuzz of every record reader: arbitrary values, and documents that hold the record's own
// keys with values of any type, never fail outside the named failures and always give a record
// that writes and reads back to the same document.
import { describe, expect, it } from "vitest";
import { FixedClock } from "../../platform/timing/clock";
import { mulberry32 } from "../../test/seeded-random";
import { Appointment } from "./appointment";
import { DeviceCalendar } from "./device-calendar";
import { RecordReadError } from "./external-source";
import { ListIcon } from "./list-icon";
import { RecurrenceConfig } from "./recurrence-config";
import { StoreTimestamp } from "./store-timestamp";
import { Task } from "./task";
import { TaskList } from "./task-list";
import { UserRecord } from "./user";

/**
 * Inputs per reader and seed: six readers and two seeds make 120,000 in total.
 */
const RUNS = 10_000;
/**
 * Fixed seeds make a failure repeatable: the run number in the message leads to the same input
 * next time.
 */
const SEEDS = [1, 2024];
/**
 * Stands still, so whatever a reader takes from the clock is the same in both reads of a run.
 */
const clock = new FixedClock(new Date(2025, 0, 1, 12, 0));

/**
 * Well-formed values and near misses ("monday" and "funday") that random characters would hardly
 * ever spell, so the parsing branches get exercised.
 */
const INTERESTING_TEXTS = [
  "",
  "#FFFFFF",
  "#0-B2CCFF",
  "#zz",
  "RRULE:FREQ=WEEKLY;BYDAY=MO",
  "FREQ=BOGUS",
  "daily",
  "weekly",
  "monthly",
  "none",
  "monday",
  "funday",
  "lock-closed",
  "rocket",
  "migrationToV2Failed",
  "calendar",
  "reminders",
];

/**
 * Keys of all the records in one pool, so a reader also meets keys that are not its own. A field
 * whose key is not listed is generated only as absent; add new record keys here.
 */
const RECORD_KEYS = [
  "id",
  "taskIds",
  "taskId",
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
  "updatedAt",
  "initialSyncedToFirestore",
  "forceMinimized",
  "notificationEnabled",
  "isDeleted",
  "isInTaskBucket",
  "taskBucketIndex",
  "type",
  "rrule",
  "weekdays",
  "recurrenceStartDate",
  "recurrenceEndDate",
  "exceptions",
  "datesMarkedAsCompleted",
  "datesMarkedAsLocked",
  "datesMarkedAsUnlocked",
  "providerExternalId",
  "elementExternalId",
  "hasLocalChanges",
  "light",
  "taskListId",
  "index",
  "appointmentIds",
  "name",
  "icon",
  "email",
  "autoColor",
  "isNewUser",
  "schemaVersion",
  "migrationState",
  "migrationProgressPercent",
  "isReadOnly",
  "isDefault",
  "accountName",
  "accountType",
];

/**
 * All draws come from one random stream, so adding, removing or reordering a draw changes the
 * later inputs of a seed.
 */
function generator(seed: number) {
  const rnd = mulberry32(seed);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  const value = (depth: number): unknown => {
    // Kinds 0 to 7 are leaves and 8 to 10 nest. Beyond depth 2 only leaves are drawn, which ends
    // the recursion.
    const kind = Math.floor(rnd() * (depth > 2 ? 8 : 11));
    switch (kind) {
      case 0:
        return null;
      case 1:
        return rnd() < 0.5;
      case 2:
        return Math.floor(rnd() * 2000) - 500;
      case 3:
        // Between -500,000 and 500,000 and almost surely with a fraction, which integer fields
        // must reject.
        return (rnd() - 0.5) * 1e6;
      case 4:
        return pick(INTERESTING_TEXTS);
      case 5:
        return String.fromCharCode(
          ...Array.from({ length: Math.floor(rnd() * 6) }, () => 32 + Math.floor(rnd() * 90)),
        );
      case 6:
        // Runs from -0.8e12 to 3.2e12 milliseconds, roughly 1944 to 2071, so times before 1970
        // occur too.
        return StoreTimestamp.fromMillis(Math.floor((rnd() - 0.2) * 4e12));
      case 7:
        // Has the shape of a timestamp without being a StoreTimestamp; one in ten has seconds far
        // outside what a Date can hold.
        return {
          seconds: rnd() < 0.9 ? Math.floor(rnd() * 2e9) : 1e300,
          nanoseconds: Math.floor(rnd() * 1e9),
        };
      case 8:
        return Array.from({ length: Math.floor(rnd() * 4) }, () => value(depth + 1));
      default:
        return documentOf(depth + 1);
    }
  };
  const documentOf = (depth: number): Record<string, unknown> => {
    const doc: Record<string, unknown> = {};
    const keys = Math.floor(rnd() * 14);
    // Draws up to 13 keys; a repeated key overwrites the earlier value, so the document may be
    // smaller.
    for (let i = 0; i < keys; i++) doc[pick(RECORD_KEYS)] = value(depth);
    return doc;
  };
  // One input in ten is a bare leaf instead of a document, since depth 3 rules out nesting.
  return () => (rnd() < 0.1 ? value(3) : documentOf(0));
}

/**
 * One reader under test. "named" predicts from the input alone whether the read has to fail, and
 * the loop holds the reader to it both ways. "valid" takes never so that checks for different
 * record types fit in one array.
 */
interface Case {
  name: string;
  read: (v: unknown) => { toMap(): Record<string, unknown> };
  named: (v: unknown) => boolean;
  valid: (record: never) => void;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);
/**
 * Mirrors the throw in CalendarExternalSource.fromMap. An externalSource that is no map at all is
 * not predicted to fail.
 */
const badCalendarLink = (v: unknown) =>
  isMap(v) && isMap(v.externalSource) && typeof v.externalSource.hasLocalChanges !== "boolean";

/**
 * An invalid Date still passes instanceof; only its NaN time gives it away.
 */
const validDate = (d: unknown) => d instanceof Date && !Number.isNaN(d.getTime());
const texts = (xs: unknown) => Array.isArray(xs) && xs.every((x) => typeof x === "string");

const cases: Case[] = [
  {
    name: "Appointment.fromMap",
    read: (v) => {
      const a = Appointment.fromMap(v, clock);
      // Binds the clock that toMap needs, and carries the appointment along for the checks in
      // "valid".
      return { toMap: () => a.toMap(clock), a } as never;
    },
    named: badCalendarLink,
    valid: (wrapped: { a: Appointment }) => {
      const a = wrapped.a;
      expect(typeof a.id === "string" && typeof a.title === "string" && typeof a.note === "string").toBe(
        true,
      );
      expect(texts(a.taskIds)).toBe(true);
      expect(validDate(a.startDate) && validDate(a.createdAt) && validDate(a.updatedAt)).toBe(true);
      // Neither part can be negative, so a zero sum means both are zero: starts fall on whole
      // minutes.
      expect(a.startDate.getSeconds() + a.startDate.getMilliseconds()).toBe(0);
      expect(Number.isSafeInteger(a.durationInMinutes)).toBe(true);
      expect(typeof a.color.hex).toBe("string");
      // The unsigned shift matters: 0xff2196f3 >>> 24 is 0xff, while >> would give -1.
      expect(a.color.toColor() >>> 24).toBe(0xff);
      expect(a.taskBucketIndex === null || Number.isFinite(a.taskBucketIndex)).toBe(true);
      if (a.recurrence.isRecurring) {
        expect(validDate(a.recurrence.recurrenceStartDate)).toBe(true);
        expect(a.recurrence.ruleText).toMatch(/^RRULE:FREQ=/);
      }
    },
  },
  {
    name: "RecurrenceConfig.fromMap",
    read: (v) => RecurrenceConfig.fromMap(v, new Date(2025, 0, 6, 9, 0)),
    named: () => false,
    valid: () => {},
  },
  {
    name: "Task.fromMap",
    read: (v) => Task.fromMap(v),
    named: () => false,
    valid: (t: Task) => {
      expect(t.color).toBeNull();
      expect(Number.isSafeInteger(t.index)).toBe(true);
      expect(texts(t.appointmentIds)).toBe(true);
    },
  },
  {
    name: "TaskList.fromMap",
    read: (v) => TaskList.fromMap(v),
    named: () => false,
    valid: (l: TaskList) => {
      expect(ListIcon.is(l.icon)).toBe(true);
      expect(typeof l.color.hex).toBe("string");
    },
  },
  {
    name: "UserRecord.fromMap",
    read: (v) => UserRecord.fromMap(v, clock),
    named: (v) => !isMap(v) || typeof v.id !== "string",
    valid: (u: UserRecord) => {
      expect(validDate(u.createdAt)).toBe(true);
      expect(Number.isSafeInteger(u.schemaVersion)).toBe(true);
    },
  },
  {
    name: "DeviceCalendar.fromJson",
    read: (v) => {
      const c = DeviceCalendar.fromJson(v);
      return { toMap: () => c.toJson() };
    },
    named: () => false,
    valid: () => {},
  },
];

describe.each(cases)("$name on random input", ({ read, named, valid }) => {
  it.each(SEEDS)(
    "seed %i: never fails outside the named failures; reads back what it writes",
    (seed) => {
      const next = generator(seed);
      let failures = 0;
      for (let i = 0; i < RUNS; i++) {
        const input = next();
        let record: ReturnType<typeof read>;
        try {
          record = read(input);
        } catch (e) {
          // A failure counts as expected only with the right class and a predicted input; the rest
          // stop the test with the input printed.
          if (!(e instanceof RecordReadError) || !named(input)) {
            throw new Error(`run ${i}: unexpected failure ${String(e)} for ${JSON.stringify(input)}`);
          }
          failures++;
          continue;
        }
        // The converse check: a read that succeeds where a failure was predicted is an error as
        // well.
        expect(named(input), `run ${i} should have failed: ${JSON.stringify(input)}`).toBe(false);
        valid(record as never);
        const written = record.toMap();
        // Compares with the first written document, not the input, whose bad fields were already
        // replaced. Once repaired, a record must not change on another round trip.
        expect(read(written).toMap(), `run ${i}: ${JSON.stringify(input)}`).toEqual(written);
      }
      // If every read failed as predicted, no record would have been checked; this keeps such a
      // run from passing.
      expect(failures).toBeLessThan(RUNS);
      // A fixed amount of work: on a loaded machine it can take several times its usual seconds.
    },
    60_000,
  );
});
