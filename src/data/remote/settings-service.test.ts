/*
 * Exercises saving and watching the settings record against an embedded backend, with preferences
 * held in memory. Each test signs in through the platform, drives the service, then compares three
 * places: the record the service holds, the list of published records, and the stored document
 * read through unrestricted access. The subscription to the stream is made in the set-up, before
 * any save or watch, because the stream does not replay earlier records. Waiting on that list is
 * also how the watch tests learn that a snapshot has arrived.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type CrashReporter, type LogRecord, onLogRecord, setCrashReporter } from "../../platform/log/logger";
import { DeviceCalendar } from "../models/device-calendar";
import { IntegrationSettings } from "../models/settings-integrations";
import { NotificationSettings } from "../models/settings-notifications";
import { defaultSettingsRecord, type SettingsRecord } from "../models/settings-record";
import { ScheduleSettings } from "../models/settings-schedule";
import { SettingsService } from "./settings-service";
import { openTestCloud, settle, until } from "./testing/embedded-test-cloud";

/**
 * Keeps every write in order besides the values, so a test can tell that nothing was written from
 * a write of false.
 */
class FakePreferences {
  values = new Map<string, boolean>();
  writes: Array<[string, boolean]> = [];
  getBool(key: string) {
    // An unset key reads as false, so a watch without a prepared preference publishes
    // notifications as off.
    return this.values.get(key) ?? false;
  }
  setBool(key: string, value: boolean) {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}

/**
 * The 24-hour clock is on here so that a test can recognise these defaults in a published record.
 */
const defaults = defaultSettingsRecord({ use24HourClock: true, weekStartDay: "monday" });

/**
 * Replaces the whole colour map, so entries of the given record that are not listed are gone from
 * the copy.
 */
const withMemory = (record: SettingsRecord, entries: Array<[string, number]>) =>
  record.copyWith({ schedule: record.schedule.copyWith({ apptColorMemoryMap: new Map(entries) }) });

const withNotifications = (record: SettingsRecord, on: boolean) =>
  record.copyWith({ notifications: record.notifications.copyWith({ notificationsEnabled: on }) });

async function setUp() {
  const cloud = await openTestCloud();
  const preferences = new FakePreferences();
  const service = new SettingsService(
    cloud.platform.auth,
    cloud.platform.documentStore,
    preferences,
    defaults,
  );
  const published: SettingsRecord[] = [];
  const sub = service.settingsStream.listen((s) => published.push(s));
  return { ...cloud, preferences, service, published, sub };
}

// The crash reporter is set for the whole logger module, so one left in place would also receive
// the reports of later tests.
afterEach(() => setCrashReporter(undefined));

describe("SettingsService", () => {
  it("save keeps and publishes the record, sets the preference and writes the document under the user id", async () => {
    const { platform, service, preferences, published, peek } = await setUp();
    const uid = (await platform.auth.signInAnonymously()).uid;
    const record = withNotifications(defaults, true);
    await service.save(record);
    // Identity, not equality: save keeps the very object it was given.
    expect(service.currentSettings).toBe(record);
    expect(published).toEqual([record]);
    expect(preferences.writes).toEqual([["notificationsEnabled", true]]);
    expect(await peek("settings", uid)).toEqual(record.toMap());
  });

  it('save while signed out fails with "User not signed in" and touches nothing', async () => {
    const { service, preferences, published, ids } = await setUp();
    // The service reads the user id before it changes anything, so the error comes ahead of the
    // record, the preference, the publication and the write checked below.
    await expect(service.save(withNotifications(defaults, true))).rejects.toThrow(
      new Error("User not signed in"),
    );
    expect(service.currentSettings).toBeUndefined();
    expect(published).toEqual([]);
    expect(preferences.writes).toEqual([]);
    expect(await ids("settings")).toEqual([]);
  });

  it("a colour-memory title removed locally stays removed in the stored document", async () => {
    const { platform, service, peek } = await setUp();
    const uid = (await platform.auth.signInAnonymously()).uid;
    await service.save(
      withMemory(defaults, [
        ["gym", 0xff112233],
        ["dentist", 0xff445566],
      ]),
    );
    // The second record lacks "dentist". The stored keys must go from gym and dentist to gym
    // alone, which holds only if the write replaces the nested map and does not merge into it.
    await service.save(withMemory(defaults, [["gym", 0xff112233]]));
    const stored = (await peek("settings", uid)) as {
      schedule: { apptColorMemoryMap: Record<string, unknown> };
    };
    expect(Object.keys(stored.schedule.apptColorMemoryMap)).toEqual(["gym"]);
  });

  it("a failed write is reported and logged without titles, names or addresses, then raised; the record stays", async () => {
    const { platform, service, published } = await setUp();
    await platform.auth.signInAnonymously();
    const reports: Array<{ error: unknown; context?: Record<string, unknown> }> = [];
    const reporter: CrashReporter = {
      captureException: (error, _stack, withScope) => {
        const report: { error: unknown; context?: Record<string, unknown> } = { error };
        // Stands in for the reporter's scope and captures the context that the service attaches,
        // so the test can search it for personal text.
        withScope?.({ setContext: (_name, context) => (report.context = context) });
        reports.push(report);
      },
    };
    setCrashReporter(reporter);
    const records: LogRecord[] = [];
    const stop = onLogRecord((r) => records.push(r));
    // A settings document keyed by another id is refused by the owner rules.
    Object.defineProperty(service, "currentUserId", { get: () => "someone-else" });
    // Puts recognisable text in a remembered title, a calendar name and an account name, the kinds
    // of value that must stay out of reports and log lines.
    const record = withMemory(defaults, [["Therapy with Dr. Smith", 0xff112233]]).copyWith({
      integrations: new IntegrationSettings(
        [
          new DeviceCalendar(
            "1",
            "Private",
            false,
            true,
            0xff00ff00,
            "Ada's account ada@example.com",
            "com.example",
          ),
        ],
        [],
      ),
    });
    // The rejection has to reach the caller with its code intact, even though the service has
    // already reported and logged it.
    await expect(service.save(record)).rejects.toMatchObject({ code: "permission-denied" });
    stop();

    // The record was kept and published before the write was tried, and a refused write does not
    // roll that back.
    expect(service.currentSettings).toBe(record);
    expect(published).toEqual([record]);
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0].context)).not.toMatch(/Therapy|ada@example|Ada's|Private/);
    // Other loggers may write during the save, so only this logger's lines are kept; their order
    // is then the order of the two log calls in save.
    const lines = records.filter((r) => r.loggerName === "Hourweaver").map((r) => r.message);
    expect(lines[0]).toMatch(/^Error when saving data to Firestore: /);
    expect(lines[1]).toMatch(/^Data attempted to save: /);
    // A nested map is logged as its entry count, in the form map(3), in place of its content.
    expect(lines[1]).toMatch(/"schedule":"map\(\d+\)"/);
    expect(lines.join("\n")).not.toMatch(/Therapy|ada@example|Ada's account|Private/);
  });

  it("watchRemoteSettings publishes the defaults without a document, then the stored record, with the device's notification flag", async () => {
    const { platform, service, preferences, published, seed } = await setUp();
    // Set before the watch starts, because the service reads the preference each time a snapshot
    // arrives.
    preferences.values.set("notificationsEnabled", true);
    const uid = (await platform.auth.signInAnonymously()).uid;
    const sub = service.watchRemoteSettings();
    // The first publication comes from a snapshot of a document that does not exist, which the
    // service turns into the defaults.
    await until(() => published.length === 1);
    expect(published[0].schedule.use24HourClock).toBe(true);
    expect(published[0].notifications.notificationsEnabled).toBe(true);

    // The stored flag is false while the device preference is true, so the two sources disagree on
    // purpose. The time slot of 15 and the sound mark what must come from the document.
    const stored = withNotifications(defaults, false).copyWith({
      schedule: ScheduleSettings.fromMap({}).copyWith({ timeslotDuration: 15 }),
      notifications: new NotificationSettings(false, "melody1"),
    });
    await seed("settings", uid, stored.toMap());
    await until(() => published.length === 2);
    expect(published[1].schedule.timeslotDuration).toBe(15);
    expect(published[1].notifications.sound).toBe("melody1");
    // The device preference replaces the stored flag, while the sound beside it is still taken
    // from the document.
    expect(published[1].notifications.notificationsEnabled).toBe(true);
    expect(service.currentSettings).toBe(published[1]);
    await sub.cancel();
  });

  it("watchRemoteSettings follows a sign-out and the next user without publishing anything while signed out", async () => {
    const { platform, service, published, seed } = await setUp();
    await platform.auth.signInAnonymously();
    const sub = service.watchRemoteSettings();
    await until(() => published.length === 1);
    await platform.auth.signOut();
    // An absence cannot be waited for with a condition, so this gives a stray publication time to
    // show up before the count is checked.
    await settle();
    expect(published).toHaveLength(1);
    const next = (await platform.auth.createUserWithEmailAndPassword("b@example.com", "secret-1")).uid;
    await seed("settings", next, { schedule: { timeslotDuration: 60 } });
    // The new user has no document at first, so defaults may be published before the seeded value;
    // the wait therefore looks at the latest record only.
    await until(() => published.at(-1)?.schedule.timeslotDuration === 60);
    await sub.cancel();
  });
});
