/*
 * Exercises a dependency tree wired to an embedded cloud and local databases, with a first weekday
 * that the test releases by hand. A tree starts with layer 1 alone; once the weekday is answered
 * and its ready promise settles, the inner layers exist and can be looked up. The first suite
 * follows building, lookup, late-loaded entries, fallback without a cloud, and closing. The second
 * signs an account up, saves one appointment while disconnected, and then signs out under
 * different connectivity and answers. The preferences instance, the run counter and the list of
 * opened clouds are shared by both suites.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Weekday } from "../../data/models/enums";
import { SettingsRecord } from "../../data/models/settings-record";
import { setPreferencesInstance } from "../../data/preferences/preferences-instance";
import { ScheduleController } from "../../engine/schedule/schedule-controller";
import { SettingsController, SettingsState } from "../../engine/settings/settings-controller";
import { MemoryPreferencesStorage } from "../../platform/device/preferences-storage";
import { FakeTimeZone } from "../../platform/device/time-zone";
import { AnalyticsController } from "../analytics/analytics-controller";
import { AnalyticsFacade } from "../analytics/analytics-facade";
import { CrashlyticsSink } from "../analytics/crashlytics-sink";
import { FirebaseAnalyticsSink } from "../analytics/firebase-analytics-sink";
import { MixpanelSink } from "../analytics/mixpanel-sink";
import { SentrySink } from "../analytics/sentry-sink";
import { HapticFeedbackService } from "../haptics/haptic-feedback-service";
import { clearRemoteConfigInstance, RemoteConfigService } from "../startup/remote-config-service";
import { toLocalAppointment } from "../../data/local/local-appointment";
import { LocalAppointmentRepository } from "../../data/local/local-appointment-repository";
import { Appointment } from "../../data/models";
import { LocalAppointmentStore } from "../../data/local/local-appointment-store";
import { openLocalDatabase } from "../../data/local/local-database";
import { SettingsService } from "../../data/remote/settings-service";
import type { CloudPlatform } from "../../platform/cloud/cloud-platform";
import {
  createEmbeddedPlatform,
  type EmbeddedPlatform,
} from "../../platform/cloud/embedded/embedded-platform";
import { SessionController } from "../../data/account/session-controller";
import { AuthService } from "../../data/account/auth-service";
import { AuthController } from "../../data/account/auth-controller";
import { RemoteSyncService } from "../../data/sync/remote-sync-service";
import { FakeConnectivity } from "../../platform/device/connectivity";
import { CalendarSyncController } from "../../integrations/calendar/calendar-sync-controller";
import { DependencyTree, type TreePlatform } from "./dependency-tree";
import { addScreenEntries } from "./screen-entries";
import { AuthServiceAuth, DefaultSettingsRecord, RepositoryAuth } from "./tree-keys";

// The tree reaches preferences through a module-wide instance, so each test gets a new in-memory
// one; otherwise flags written by one test would be read by the next.
beforeEach(() => setPreferencesInstance(new MemoryPreferencesStorage()));
afterEach(() => {
  setPreferencesInstance(undefined);
  clearRemoteConfigInstance();
});

/**
 * Number of trees made so far, used in database names. The tree helper raises it before opening
 * its own cloud, so the third tree, left to its defaults, uses tree-cloud-3 and tree-local-3.
 */
let run = 0;
const opened: EmbeddedPlatform[] = [];
afterEach(() => {
  // Taking the platforms out with splice empties the list as well, so the next test does not close
  // them a second time.
  for (const p of opened.splice(0)) p.close();
});

async function embeddedCloud(): Promise<EmbeddedPlatform> {
  const platform = await createEmbeddedPlatform({ databaseName: `tree-cloud-${run}`, passwordIterations: 1 });
  opened.push(platform);
  return platform;
}

/**
 * Returns a tree still held at layer 1, together with the function that lets it go on. Without a
 * call to answerWeekday its ready promise stays pending. Fields in the last argument override the
 * ones set here, because they are spread last.
 */
function tree(
  weekday: Weekday = Weekday.monday,
  use24Hour = true,
  cloud?: Promise<CloudPlatform | undefined>,
  more: TreePlatform = {},
) {
  run += 1;
  // The assertion holds because a promise runs its executor synchronously: answer is set before
  // the tree is even constructed.
  let answer!: (day: Weekday) => void;
  const firstWeekday = new Promise<Weekday>((resolve) => {
    answer = resolve;
  });
  const t = new DependencyTree({
    firstWeekday: () => firstWeekday,
    uses24HourClock: () => use24Hour,
    timeZone: new FakeTimeZone("Europe/Berlin"),
    cloud: cloud ?? embeddedCloud(),
    localDatabase: () => openLocalDatabase(`tree-local-${run}`),
    ...more,
  });
  return { t, answerWeekday: () => answer(weekday) };
}

/**
 * The common route to a finished tree. Once ready settles, the attempt to make the settings and
 * session units has been made too, since that happens in the same step as the inner layers.
 */
async function builtTree(weekday?: Weekday, use24Hour?: boolean, cloud?: Promise<CloudPlatform | undefined>) {
  const { t, answerWeekday } = tree(weekday, use24Hour, cloud);
  answerWeekday();
  await t.ready;
  return t;
}

describe("DependencyTree", () => {
  it("builds nothing below layer 1 before the first weekday is known", async () => {
    const { t, answerWeekday } = tree();
    expect(t.isReady).toBe(false);
    expect(t.layers).toHaveLength(1);
    expect(t.get(MixpanelSink)).toBeInstanceOf(MixpanelSink);
    expect(() => t.get(AnalyticsFacade)).toThrow("No entry for AnalyticsFacade");
    // Only layer 4 factories track units, so looking up a sink from layer 1 adds nothing here.
    expect(t.createdUnits).toEqual([]);
    answerWeekday();
    await t.ready;
    // The calendar and reminders entries join layers 2 to 4 once their code is in.
    expect(t.layers.map((l) => l.length)).toEqual([12, 9, 16, 10]);
    addScreenEntries(t);
    const sync = await t.calendarSync();
    await t.reminderSync();
    await t.notifications();
    const remote = await t.remoteSync();
    expect(t.get(RemoteSyncService)).toBe(remote);
    // The late entries add 1, 3, 3 and 6 keys to the earlier 12, 9, 16 and 10. The cloud and the
    // default settings are provided to the registry directly and so do not count in any layer.
    expect(t.layers.map((l) => l.length)).toEqual([13, 12, 19, 16]);
    expect(t.get(CalendarSyncController)).toBe(sync);
    expect((await t.calendarMonitor()).plugin).toBeDefined();
    expect(await t.calendarSync()).toBe(sync);
  });

  it("resolves every entry of every layer from a fresh tree", async () => {
    const t = await builtTree();
    await t.calendarSync();
    await t.reminderSync();
    await t.notifications();
    await t.remoteSync();
    addScreenEntries(t);
    for (const key of t.layers.flat()) expect(t.get(key), String(key)).toBeDefined();
    // One unit for each of the 16 keys in layer 4. Units made early or reached through another
    // entry's factory are not made again by the loop.
    expect(t.createdUnits).toHaveLength(16);
  });

  it("makes each entry once and keeps the two auth repositories apart", async () => {
    const t = await builtTree();
    expect(t.get(ScheduleController)).toBe(t.get(ScheduleController));
    // Both keys wrap the same cloud auth, but each has its own factory and so its own repository
    // object.
    expect(t.get(RepositoryAuth)).not.toBe(t.get(AuthServiceAuth));
    expect(t.get(AuthService)).toBeInstanceOf(AuthService);
    expect(t.get(LocalAppointmentRepository).store).toBe(t.get(LocalAppointmentStore));
  });

  it("fans the analytics facade out to the four sinks in order", async () => {
    const t = await builtTree();
    expect(t.get(AnalyticsFacade).sinks).toEqual([
      t.get(FirebaseAnalyticsSink),
      t.get(MixpanelSink),
      t.get(CrashlyticsSink),
      t.get(SentrySink),
    ]);
    expect(t.get(AnalyticsController).facade).toBe(t.get(AnalyticsFacade));
    expect(t.get(RemoteConfigService)).toBeInstanceOf(RemoteConfigService);
    expect(t.get(HapticFeedbackService)).toBeInstanceOf(HapticFeedbackService);
  });

  it("creates the settings and session units with the tree, the others on lookup", async () => {
    const t = await builtTree();
    // The order is that of the eager list. Making the session unit pulls in repositories and
    // services, but no further state unit.
    expect(t.createdUnits.map((u) => u.constructor)).toEqual([SettingsController, SessionController]);
    t.get(AnalyticsController);
    expect(t.createdUnits).toHaveLength(3);
  });

  it.each([
    [Weekday.monday, true],
    [Weekday.saturday, false],
  ])("takes the week start %s and the 24-hour clock %s into the default settings", async (day, use24Hour) => {
    const t = await builtTree(day, use24Hour);
    const defaults = t.get(DefaultSettingsRecord);
    expect(defaults.schedule.weekStartDay).toBe(day);
    expect(defaults.schedule.use24HourClock).toBe(use24Hour);
    // A record from an empty map carries no device values, so it serves as the yardstick for
    // fields the device must leave alone.
    const plain = SettingsRecord.fromMap({});
    expect(defaults.schedule.timeslotDuration).toBe(plain.schedule.timeslotDuration);
    expect(defaults.theme.themeMode).toBe(plain.theme.themeMode);
  });

  it("signs somebody in on first launch and loads the settings from the cloud store", async () => {
    const t = await builtTree(Weekday.monday, true);
    await t.get(SessionController).started;
    await expect.poll(() => t.get(RepositoryAuth).userId).toEqual(expect.any(String));
    const settings = t.get(SettingsController);
    await expect.poll(() => settings.state instanceof SettingsState).toBe(true);
    expect((settings.state as SettingsState).settings.schedule.weekStartDay).toBe(Weekday.monday);
    expect(t.get(SettingsService).currentSettings).toBeDefined();

    // Looked up before the save, so the new title has to reach a unit that already exists.
    const schedule = t.get(ScheduleController);
    await t.get(LocalAppointmentRepository).save(
      toLocalAppointment(
        Appointment.fromMap({
          title: "Standup",
          startDate: new Date(2025, 5, 2, 9),
          durationInMinutes: 30,
        }),
      ),
    );
    await expect.poll(() => schedule.state.appointments.map((a) => a.title)).toEqual(["Standup"]);
  });

  it("opens on the default settings when the cloud did not come up", async () => {
    // The constructor attaches its catch to this promise synchronously, logs the error and goes on
    // with an undefined cloud, so ready still resolves.
    const t = await builtTree(Weekday.saturday, false, Promise.reject(new Error("IndexedDB blocked")));
    const state = t.get(SettingsController).state;
    expect(state).toBeInstanceOf(SettingsState);
    // Identity, not just equality: the fallback store hands on the very record the tree provides.
    expect((state as SettingsState).settings).toBe(t.get(DefaultSettingsRecord));
    // The settings unit caught this same error while it was being made; a direct lookup runs the
    // factory again and lets it through.
    expect(() => t.get(SettingsService)).toThrow("The cloud platform is not available");
    expect(t.get(AnalyticsController)).toBeInstanceOf(AnalyticsController);
  });

  it("closes every state unit once, newest first; closing twice is harmless", async () => {
    const t = await builtTree();
    const schedule = t.get(ScheduleController);
    const calendar = await t.calendarSync();
    // Copied first, because createdUnits exposes the live array and close empties it; looping over
    // that array afterwards would check nothing.
    const units = [...t.createdUnits];
    t.close();
    t.close();
    for (const unit of units) expect(unit.isClosed).toBe(true);
    expect(schedule.isClosed).toBe(true);
    expect(calendar.isClosed).toBe(true);
    expect(() => t.get(AnalyticsController)).toThrow("closed");
    // Late lookups are async methods, so a closed tree shows up as a rejection here and as a plain
    // throw in get.
    await expect(t.calendarSync()).rejects.toThrow("closed");
  });

  it("runs a calendar import the schedule asks for before the calendar code is in", async () => {
    // Spied on the prototype because no instance exists yet. The spy still calls the real method.
    const imported = vi.spyOn(CalendarSyncController.prototype, "syncCalendarEvents");
    try {
      const t = await builtTree();
      const day = new Date(2025, 9, 22);
      t.get(ScheduleController).setSelectedDate(day);
      // Selecting the date returns at once while the import waits for its module, so the calendar
      // entry has not yet joined the tree.
      expect(t.has(CalendarSyncController)).toBe(false);
      await vi.waitFor(() => expect(imported).toHaveBeenCalledWith(day));
    } finally {
      // Restored even when an expectation fails, or later tests would run with the spied method.
      imported.mockRestore();
    }
  });

  it("closed before the first weekday arrives, builds no inner layer", async () => {
    const { t, answerWeekday } = tree();
    t.close();
    answerWeekday();
    // Ready resolves even here: the inner build sees the closed flag and returns before
    // registering anything.
    await t.ready;
    expect(t.layers).toHaveLength(1);
    expect(t.createdUnits).toEqual([]);
  });
});

describe("Sign-out through the tree", () => {
  // Leaves a signed-up account with exactly one appointment saved while disconnected. The
  // connectivity object is returned so that a test can go online later, and the cloud is the one
  // the tree itself uses, so its stored documents can be inspected.
  async function signedInWithWork() {
    const connectivity = new FakeConnectivity("disconnected");
    const cloud = embeddedCloud();
    const { t, answerWeekday } = tree(Weekday.monday, true, cloud, { connectivity });
    answerWeekday();
    await t.ready;
    await t.get(SessionController).started;
    await expect.poll(() => t.get(RepositoryAuth).userId).toEqual(expect.any(String));
    // Sign-out is for e-mail accounts; an anonymous one's documents go with its session.
    await t.get(AuthController).signUpWithEmailAndPassword("me@example.com", "secret-1");
    (await t.remoteSync()).watchConnectivity();
    const local = t.get(LocalAppointmentRepository);
    const id = await local.save(
      toLocalAppointment(
        Appointment.fromMap({
          title: "Offline edit",
          startDate: new Date(2025, 5, 2, 9),
          durationInMinutes: 30,
        }),
      ),
    );
    return { t, connectivity, local, id, platform: await cloud };
  }

  it("offline, asks with the number of unsynced changes and keeps everything when cancelled", async () => {
    const { t, local, id } = await signedInWithWork();
    const userId = t.get(RepositoryAuth).userId;
    const confirm = vi.fn(async () => false);

    expect(await t.get(AuthController).signOut(confirm)).toBe(false);

    // One appointment was saved offline, hence a count of 1.
    expect(confirm).toHaveBeenCalledWith(1);
    expect(t.get(RepositoryAuth).userId).toBe(userId);
    expect((await local.findById(id))?.title).toBe("Offline edit");
  });

  it("online, pushes the work to the cloud before clearing the device, without asking", async () => {
    const { t, connectivity, local, id, platform } = await signedInWithWork();
    connectivity.set("connected");
    // This would refuse if asked, so a successful sign-out already depends on the question not
    // being put.
    const confirm = vi.fn(async () => false);

    expect(await t.get(AuthController).signOut(confirm)).toBe(true);

    expect(confirm).not.toHaveBeenCalled();
    expect(await local.findById(id)).toBeNull();
    // Read straight from the cloud's own database: with the local row gone, finding the id here
    // shows the push took place before the device was cleared.
    const stored = await platform.database.documents.where("collection").equals("appointments").toArray();
    expect(stored.map((d) => d.id)).toEqual([id]);
  });

  it("offline, signs out and clears the device once the user accepts losing the changes", async () => {
    const { t, local, id } = await signedInWithWork();
    // Still disconnected, so the accepted confirmation is what lets sign-out proceed, and the
    // unsynced appointment is removed with the rest.
    expect(await t.get(AuthController).signOut(async () => true)).toBe(true);
    expect(await local.findById(id)).toBeNull();
  });
});
