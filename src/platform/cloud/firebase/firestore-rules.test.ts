// firestore.rules against the Firestore emulator: what the app writes is allowed, and what a
// broken or hostile client could write is refused. Without an emulator (FIRESTORE_EMULATOR_HOST,
// as `firebase emulators:exec` sets it) these are skipped, like the adapter's network tests.

import { readFileSync } from "node:fs";
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from "@firebase/rules-unit-testing";
import { doc, setDoc, updateDoc } from "firebase/firestore";
import { afterAll, beforeAll, describe, it } from "vitest";
import { Appointment } from "../../../data/models/appointment";
import { SettingsRecord } from "../../../data/models/settings-record";
import { Task } from "../../../data/models/task";
import { TaskList } from "../../../data/models/task-list";
import { CloudTimestamp } from "../cloud-timestamp";
import { toSdkData } from "./firebase-values";

/**
 * Read once at load, because the suite below decides on skipping while the tests are being
 * collected.
 */
const emulator = process.env.FIRESTORE_EMULATOR_HOST;
if (!emulator) console.info("firestore.rules tests skipped: no FIRESTORE_EMULATOR_HOST (start the emulator)");

/**
 * Months count from zero, so this is 8 May 2026, 09:00 UTC; a fixed time keeps the documents equal
 * between runs.
 */
const ts = CloudTimestamp.fromMillis(Date.UTC(2026, 4, 8, 9));
/**
 * Built through the model's own fromMap and toMap, so the rules are tested against the shape the
 * app really writes and a new model field shows up here.
 */
const appointmentDoc = (owner: string) => {
  const map = Appointment.fromMap({
    id: "a1",
    taskIds: ["t1"],
    title: "Gym",
    note: "",
    color: "#FFB3BA",
    isCompleted: false,
    isLocked: false,
    startDate: ts,
    durationInMinutes: 60,
    recurrence: { type: "weekly", rrule: "RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO", exceptions: [ts] },
    userId: owner,
    createdAt: ts,
  }).toMap();
  // The id lives in the document path, so it is taken out of the stored fields.
  const { id: _id, ...data } = map;
  return toSdkData(data);
};
const taskDoc = (owner: string) =>
  toSdkData({ ...Task.empty("l1", 0).copyWith({ title: "Milk", userId: owner }).toMap() });
const listDoc = (owner: string) => toSdkData({ ...new TaskList({ name: "Home", userId: owner }).toMap() });
/**
 * Takes no owner: a settings document belongs to the user whose id is its key.
 */
const settingsDoc = () => toSdkData(SettingsRecord.fromMap({}).toMap());

describe.skipIf(!emulator)("firestore.rules", () => {
  let env: RulesTestEnvironment;
  // Every request of the tests is made as "alice"; rows naming "bob" therefore reach for someone
  // else's data.
  const me = () => env.authenticatedContext("alice").firestore();

  beforeAll(async () => {
    // An address such as localhost:8080 splits into the host "localhost" and the text "8080",
    // which becomes a number below.
    const [host, port] = (emulator ?? "").split(":");
    env = await initializeTestEnvironment({
      projectId: "demo-hourweaver-rules",
      firestore: {
        rules: readFileSync(new URL("../../../../firestore.rules", import.meta.url), "utf8"),
        host,
        port: Number(port),
      },
    });
    // Seeded with the rules off because a client may not create a user document, as a refusal
    // below checks. The update tests need both documents to exist, since updating a missing one
    // would fail for another reason.
    await env.withSecurityRulesDisabled(async (ctx) => {
      const db = ctx.firestore();
      await setDoc(doc(db, "users/alice"), {
        email: "a@example.com",
        schemaVersion: 2,
        migrationState: "neverMigrated",
        isNewUser: true,
      });
      await setDoc(doc(db, "appointments/a1"), appointmentDoc("alice"));
    });
  });
  afterAll(async () => {
    // The optional call covers a set-up that failed before env was assigned, so its error is not
    // hidden by a second one.
    await env?.cleanup();
  });

  // Covers creating each kind of record and updating the two seeded ones. These successes give the
  // refusals meaning: rules that denied everything would pass those and fail here.
  it("allows every record the app writes, as it writes it", async () => {
    await assertSucceeds(setDoc(doc(me(), "appointments/a2"), appointmentDoc("alice")));
    await assertSucceeds(setDoc(doc(me(), "tasks/t1"), taskDoc("alice")));
    await assertSucceeds(setDoc(doc(me(), "taskLists/l1"), listDoc("alice")));
    await assertSucceeds(setDoc(doc(me(), "settings/alice"), settingsDoc()));
    await assertSucceeds(updateDoc(doc(me(), "users/alice"), { isNewUser: false }));
    // Marks the appointment without removing it, so a1 is still there, owned by alice, for the
    // ownership test at the end.
    await assertSucceeds(updateDoc(doc(me(), "appointments/a1"), { isDeleted: true }));
  });

  // Rows that spread a valid document change one thing in it, so the refusal can be traced to that
  // change. The writes do not merge: the data given is the whole document the rules judge.
  it.each([
    [
      "a slot length the settings do not offer",
      "settings/alice",
      { ...settingsDoc(), schedule: { timeslotDuration: 0 } },
    ],
    ["a negative slot length", "settings/alice", { schedule: { timeslotDuration: -15 } }],
    ["a slot height the grid cannot draw", "settings/alice", { schedule: { timeslotHeight: 0 } }],
    ["an hour outside the day", "settings/alice", { schedule: { startTime: "25:00" } }],
    ["an unknown settings section", "settings/alice", { ...settingsDoc(), extra: true }],
    ["another user's settings", "settings/bob", settingsDoc()],
    ["an appointment of another owner", "appointments/a3", appointmentDoc("bob")],
    [
      "an appointment without a start",
      "appointments/a3",
      (() => {
        // The field is left out by destructuring, since setting it to undefined would make the SDK
        // throw before any rule was asked.
        const { startDate: _s, ...d } = appointmentDoc("alice");
        return d;
      })(),
    ],
    ["a title that is not a text", "appointments/a3", { ...appointmentDoc("alice"), title: 7 }],
    ["an unknown appointment field", "appointments/a3", { ...appointmentDoc("alice"), admin: true }],
    [
      "a task without a list",
      "tasks/t2",
      (() => {
        const { taskListId: _l, ...d } = taskDoc("alice");
        return d;
      })(),
    ],
    ["a user document made by the client", "users/alice2", { isNewUser: true }],
  ])("refuses %s", async (_case, path, data) => {
    // Passes only when the write is denied by permission; another kind of error fails the test
    // instead of counting as a refusal.
    await assertFails(setDoc(doc(me(), path), data as Record<string, unknown>));
  });

  // Each row updates a single field of the seeded document. The same user may change isNewUser
  // there, so the refusal concerns the field and not the document.
  it.each([
    ["the schema version", { schemaVersion: 1 }],
    ["the migration state", { migrationState: "migrationToV2FullyComplete" }],
    ["the migration progress", { migrationProgressPercent: 100 }],
    ["the e-mail", { email: "b@example.com" }],
  ])("refuses a client change of the user document's %s", async (_case, change) => {
    await assertFails(updateDoc(doc(me(), "users/alice"), change));
  });

  it("refuses handing an appointment to another owner", async () => {
    // The stored owner is the caller, so a rule looking only at the document as it stands would
    // allow this; the owner after the write has to be checked as well.
    await assertFails(updateDoc(doc(me(), "appointments/a1"), { userId: "bob" }));
  });
});
