/*
 * Runs the preference service over an in-memory store, and the store that keeps its values in Web
 * Storage over a fake one. The service tests install a store with setPreferencesInstance and
 * collect log records through onLogRecord; afterEach undoes both, so a test that installs nothing
 * meets the state before loading. Failures in the service are checked by their exact log texts and
 * by the neutral or old value the caller still gets. The LocalStoragePreferences tests go around
 * the service, and there the same kinds of failure do reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  LocalStoragePreferences,
  MemoryPreferencesStorage,
  type PreferenceValue,
} from "../../platform/device/preferences-storage";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { PreferenceKeys } from "./preference-keys";
import { setPreferencesInstance } from "./preferences-instance";
import { PreferencesService, readNotificationsEnabled, setPreferenceString } from "./preferences-service";

/** A store whose writes fail the way a full or locked store does. */
class FailingWrites extends MemoryPreferencesStorage {
  constructor(
    initial: Record<string, PreferenceValue>,
    private readonly mode: "throw" | "reject",
  ) {
    // The starting values go in through the base constructor, not through the failing setters, so
    // there is an old value to find after a write has failed.
    super(initial);
  }
  /**
   * Must not become async: in "throw" mode the error has to leave before any promise exists, so
   * that it lands in the catch block of startWrite, while "reject" goes through the .catch on the
   * promise. An async version would turn both modes into the second path.
   */
  private fail(): Promise<void> {
    const error = new Error("QuotaExceededError: the quota has been exceeded");
    if (this.mode === "throw") throw error;
    return Promise.reject(error);
  }
  override setBool(): Promise<void> {
    return this.fail();
  }
  override setString(): Promise<void> {
    return this.fail();
  }
}

/** Just enough of the Web Storage interface, with a switch that makes writes fail. */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  /**
   * Affects setItem alone, so reads and removals go on working while the store is full.
   */
  full = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // A Map gives undefined for a missing key, but the Storage interface promises null.
    return this.items.get(key) ?? null;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    // Thrown before the map is touched, so the entry from an earlier write survives a failed one.
    if (this.full) throw new DOMException("quota exceeded", "QuotaExceededError");
    this.items.set(key, value);
  }
}

/**
 * A timer runs after the promise callbacks already queued, so a rejected write has reached its log
 * handler by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("PreferencesService", () => {
  let records: LogRecord[];
  let off: () => void;
  // One service can serve all the tests because it looks up the current preferences instance on
  // each call and keeps no store of its own.
  const service = new PreferencesService();
  const errors = () => records.filter((r) => r.level.name === "ERROR").map((r) => r.message);

  beforeEach(() => {
    records = [];
    off = onLogRecord((r) => records.push(r));
  });
  afterEach(() => {
    off();
    // Back to no store at all, which the tests of use before loading depend on.
    setPreferencesInstance(undefined);
  });

  it("writes a string list that reads back as a copy", async () => {
    setPreferencesInstance(new MemoryPreferencesStorage());
    const ids = ["e1"];
    // The service spreads the list into a new array during this call, so the "e2" pushed
    // afterwards changes only the caller's array.
    service.setStringList(PreferenceKeys.delinkedImportedEventIds, ids);
    ids.push("e2");
    await Promise.resolve();
    expect(service.getStringList(PreferenceKeys.delinkedImportedEventIds)).toEqual(["e1"]);
  });

  it("reads neutral values for keys never written", () => {
    setPreferencesInstance(new MemoryPreferencesStorage());
    // A missing bool is turned into false, so a caller cannot tell "never written" from a stored
    // false; the other two reads keep the difference as undefined.
    expect(service.getBool(PreferenceKeys.hasSeenOnboarding)).toBe(false);
    expect(service.getString(PreferenceKeys.lastSeenTimeZone)).toBeUndefined();
    expect(service.getStringList(PreferenceKeys.delinkedImportedEventIds)).toBeUndefined();
    expect(errors()).toEqual([]);
  });

  it("reads back what it wrote, synchronously", () => {
    setPreferencesInstance(new MemoryPreferencesStorage({ reminderSyncIgnoreList: ["a", "b"] }));
    service.setBool(PreferenceKeys.notificationsEnabled, true);
    setPreferenceString(PreferenceKeys.cachedThemeMode, "dark");
    // There is no await since the write, so the value must be visible as soon as setBool returns.
    // The reader builds a service of its own and still sees it, because both go through the shared
    // instance.
    expect(readNotificationsEnabled()).toBe(true);
    expect(service.getString(PreferenceKeys.cachedThemeMode)).toBe("dark");
    expect(service.getStringList(PreferenceKeys.reminderSyncIgnoreList)).toEqual(["a", "b"]);
  });

  // No store is installed here, so the lookup of the instance itself throws, inside the try block
  // of each getter.
  it.each([
    ["getString", () => service.getString("k"), undefined, "Failed to get string from SharedPreferences: "],
    ["getBool", () => service.getBool("k"), false, "Failed to get bool from SharedPreferences: "],
    [
      "getStringList",
      () => service.getStringList("k"),
      undefined,
      "Failed to get string list from SharedPreferences: ",
    ],
  ])("%s before the store is loaded logs and gives the neutral value", (_name, read, neutral, text) => {
    expect(read()).toBe(neutral);
    expect(errors()).toEqual([`${text}Error: Preferences used before they were loaded`]);
  });

  it("logs a value of another type and reads it as neutral", () => {
    // The cast gets a list of bools past the type check, to show that the elements are checked too
    // and not just that the value is a list.
    setPreferencesInstance(new MemoryPreferencesStorage({ k: "yes", list: [true] as never }));
    expect(service.getBool("k")).toBe(false);
    expect(service.getStringList("list")).toBeUndefined();
    expect(errors()).toEqual([
      'Failed to get bool from SharedPreferences: TypeError: Preference "k" holds a string, not a bool',
      'Failed to get string list from SharedPreferences: TypeError: Preference "list" holds a list, not a string list',
    ]);
  });

  it.each(["throw", "reject"] as const)(
    "a write that fails (%s) is logged, the old value stays and the service keeps working",
    async (mode) => {
      setPreferencesInstance(
        new FailingWrites({ keepScreenOnEnabled: true, lastSeenAppVersion: "1.0" }, mode),
      );
      expect(() => service.setBool(PreferenceKeys.keepScreenOnEnabled, false)).not.toThrow();
      expect(() => setPreferenceString(PreferenceKeys.lastSeenAppVersion, "2.0")).not.toThrow();
      await flush();
      // The texts differ because setBool and setPreferenceString each pass their own prefix to
      // startWrite; the order is that of the two calls.
      expect(errors()).toEqual([
        "Failed to set bool in SharedPreferences: Error: QuotaExceededError: the quota has been exceeded",
        "Failed to update string in SharedPreferences: Error: QuotaExceededError: the quota has been exceeded",
      ]);
      expect(service.getBool(PreferenceKeys.keepScreenOnEnabled)).toBe(true);
      expect(service.getString(PreferenceKeys.lastSeenAppVersion)).toBe("1.0");
    },
  );

  it("a write before the store is loaded is logged, not thrown", async () => {
    // The instance is looked up inside the callback given to startWrite, so even this early
    // failure is caught there. Looking it up before the call would let it escape to the caller.
    expect(() => setPreferenceString(PreferenceKeys.cachedThemeMode, "light")).not.toThrow();
    await flush();
    expect(errors()).toEqual([
      "Failed to update string in SharedPreferences: Error: Preferences used before they were loaded",
    ]);
  });
});

describe("LocalStoragePreferences", () => {
  it("keeps each key as JSON under the app's prefix and survives a reload", async () => {
    const storage = new FakeStorage();
    const prefs = new LocalStoragePreferences(storage);
    await prefs.setBool("hasSeenGuidedTour", true);
    await prefs.setStringList("delinkedImportedEventIds", ["e1", "e2"]);
    await prefs.setString("lastSeenTimeZone", "Europe/Berlin");
    expect(storage.getItem("hourweaver.hasSeenGuidedTour")).toBe("true");

    // The second object shares nothing with the first but the storage, so what it reads must have
    // been written there.
    const reloaded = new LocalStoragePreferences(storage);
    expect(reloaded.getBool("hasSeenGuidedTour")).toBe(true);
    expect(reloaded.getStringList("delinkedImportedEventIds")).toEqual(["e1", "e2"]);
    expect(reloaded.getString("lastSeenTimeZone")).toBe("Europe/Berlin");
    await reloaded.remove("lastSeenTimeZone");
    expect(reloaded.getString("lastSeenTimeZone")).toBeUndefined();
  });

  it("turns a full store into a rejected write and a corrupt entry into a read failure", async () => {
    const storage = new FakeStorage();
    const prefs = new LocalStoragePreferences(storage);
    await prefs.setString("cachedThemeMode", "dark");
    storage.full = true;
    await expect(prefs.setString("cachedThemeMode", "light")).rejects.toThrow("quota exceeded");
    expect(prefs.getString("cachedThemeMode")).toBe("dark");

    // Put straight into the map because setItem would still throw while the storage is full.
    storage.items.set("hourweaver.hasSeenOnboarding", "{not json");
    expect(() => prefs.getBool("hasSeenOnboarding")).toThrow(SyntaxError);
  });
});
