/*
 * Tests the parts that react to the app starting, leaving, returning or crossing midnight, under
 * the Europe/Berlin time zone. The pause and resume tests share a fixture that writes each
 * schedule and settings operation into one list, so they can check order as well as content.
 * Preferences live in a fresh memory store per test, reached both through the preferences service
 * and directly for seeding and reading back. The observer tests use a fixed clock they set by
 * hand, while the day change tests fake the timers and the system time together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPreferencesInstance } from "../../data/preferences/preferences-instance";
import { PreferencesService } from "../../data/preferences/preferences-service";
import { MemoryPreferencesStorage } from "../../platform/device/preferences-storage";
import { BrowserLifecycle, FakeLifecycle } from "../../platform/device/lifecycle";
import { FakeTimeZone } from "../../platform/device/time-zone";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { FixedClock, systemClock } from "../../platform/timing/clock";
import { useTimeZone } from "../../test/time-zone";
import { AppLifecycleObserver, type LifecycleSettingsValues } from "./app-lifecycle-observer";
import { DayChangeWatcher } from "./day-change-watcher";
import { handleFirstLaunch, noEarlierInstall } from "./handle-first-launch";
import { showTimeZoneDialogIfChanged } from "./show-time-zone-dialog-if-changed";
import { hasTimeslotPassed } from "./slot-start";
import { TimeZoneCheckController } from "./time-zone-check-controller";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useTimeZone("Europe/Berlin");

let logs: LogRecord[];
let stopLogs: () => void;
let storage: MemoryPreferencesStorage;
beforeEach(() => {
  logs = [];
  // Collects log records during the test; the returned function must run afterwards, or later
  // tests would keep feeding this listener.
  stopLogs = onLogRecord((r) => logs.push(r));
  storage = new MemoryPreferencesStorage();
  // Set before a test builds its objects, so that preferences services read and write this test's
  // storage.
  setPreferencesInstance(storage);
});
afterEach(() => {
  stopLogs();
  setPreferencesInstance(undefined);
  // Some tests switch to fake timers; undoing that here also covers a test that fails halfway.
  vi.useRealTimers();
});
const messages = () => logs.map((r) => r.message);

/** A resume/pause fixture; `calls` records the schedule and settings operations in order. */
function fixture(options: { settings?: LifecycleSettingsValues; permitted?: boolean; zone?: string } = {}) {
  const calls: string[] = [];
  const clock = new FixedClock(new Date(2025, 5, 2, 10, 37, 12));
  // Kept in a variable that the observer reads through a function, so it sees whatever value is
  // current.
  let settings = options.settings;
  let slotStart: Date | undefined;
  const timeZone = new FakeTimeZone(options.zone ?? "Europe/Berlin");
  // One controller serves all resumes of a fixture, as in a running app, so repeated resumes can
  // be compared.
  const zoneCheck = new TimeZoneCheckController(new PreferencesService(), timeZone);
  const dialogs: string[] = [];
  const observer = new AppLifecycleObserver({
    clock,
    isMounted: () => true,
    startCalendarMonitoring: async () => {
      calls.push("startCalendarMonitoring");
    },
    settings: {
      current: () => settings,
      updateNotificationsEnabled: (flag) => calls.push(`updateNotificationsEnabled ${flag}`),
    },
    storedNotificationsEnabled: () => new PreferencesService().getBool("notificationsEnabled"),
    importCalendarEvents: async () => calls.push("importCalendarEvents"),
    syncReminders: async () => calls.push("syncReminders"),
    schedule: {
      selectedDate: new Date(2025, 5, 2),
      // Mirrors the schedule: without a stamp no slot can have passed, so a resume with no earlier
      // pause moves nothing. With a stamp the same slot rule as in the app decides.
      hasCurrentTimeslotPassed: () =>
        slotStart !== undefined &&
        hasTimeslotPassed(slotStart, settings?.timeslotDuration ?? 30, clock.now()),
      requestScrollTo: (id) => calls.push(`requestScrollTo ${id}`),
      // Records only the time of day, enough to show that the clock's current time was selected
      // and not the stamped slot.
      setSelectedDate: (d) => calls.push(`setSelectedDate ${d.toTimeString().slice(0, 5)}`),
      stampCurrentSlotStart: (d) => {
        // Keeps the observer's own computed slot start, so these tests check that computation, and
        // a later resume is judged by it.
        slotStart = d;
        calls.push(`stamp ${d.toTimeString().slice(0, 8)}`);
      },
      syncNotifications: () => calls.push("syncNotifications"),
    },
    notificationsPermitted: async () => options.permitted ?? true,
    showTimeZoneDialogIfChanged: () =>
      showTimeZoneDialogIfChanged({
        controller: zoneCheck,
        timeZone,
        isMounted: () => true,
        showTimeZoneChangedDialog: async (zone) => {
          dialogs.push(zone);
        },
      }),
  });
  return {
    calls,
    clock,
    observer,
    timeZone,
    dialogs,
    loadSettings: (s: LifecycleSettingsValues) => {
      settings = s;
    },
  };
}

describe("onAppPaused", () => {
  // The clock stands at 10:37:12. The start is rounded down to a multiple of the slot length and
  // the seconds are dropped, so 15 and 30 minutes both give 10:30:00 and 60 minutes gives
  // 10:00:00.
  it.each([
    [15, "10:30:00"],
    [60, "10:00:00"],
    [30, "10:30:00"],
  ])("at 10:37 with a %i-minute slot stamps %s", (slot, stamped) => {
    const f = fixture({ settings: { timeslotDuration: slot, notificationsEnabled: false } });
    f.observer.onStateChanged("paused");
    expect(f.calls).toEqual([`stamp ${stamped}`]);
    expect(messages()).toEqual(["App paused"]);
  });

  // Without settings the slot length is unknown, so the pause must leave the schedule alone
  // instead of assuming one.
  it("skips the stamp while settings are not loaded", () => {
    const f = fixture();
    f.observer.onAppPaused();
    expect(f.calls).toEqual([]);
  });
});

describe("onAppResumed", () => {
  const settings = { timeslotDuration: 15, notificationsEnabled: true };

  // The pause stamps 10:30, and a 15-minute slot from there ends at 10:45. At 10:44:05 it is still
  // running and nothing moves; at 10:46:05 it has passed.
  it.each([
    [44, false],
    [46, true],
  ])(
    "after a pause at 10:37 (15-minute slot), resumed at 10:%i moves to today: %s",
    async (minute, moves) => {
      const f = fixture({ settings });
      f.observer.onStateChanged("paused");
      f.clock.set(new Date(2025, 5, 2, 10, minute, 5));
      // Awaited directly, since the state handler starts the resume without handing back its
      // promise.
      await f.observer.onAppResumed();
      const moved = f.calls.filter((c) => c.startsWith("requestScrollTo") || c.startsWith("setSelectedDate"));
      // Scrolling is requested before the date is selected, and the comparison keeps that order.
      expect(moved).toEqual(moves ? ["requestScrollTo scheduleTab_schedule", "setSelectedDate 10:46"] : []);
    },
  );

  // There was no pause and so no stamp, which is why no scroll or date entry appears. Import and
  // reminder sync are started without being awaited, but each records its call as soon as it
  // starts.
  it("starts monitoring first, then imports and syncs reminders, refreshes notifications", async () => {
    const f = fixture({ settings });
    await f.observer.onAppResumed();
    expect(f.calls).toEqual([
      "startCalendarMonitoring",
      "importCalendarEvents",
      "syncReminders",
      "syncNotifications",
    ]);
    expect(messages()[0]).toBe("App resumed");
  });

  // Permission true and flag false combine to false, which equals the flag already in the record.
  // The resume has nothing to write and does not sync notifications.
  it("does not refresh and stores false when permitted but switched off in the settings", async () => {
    const f = fixture({ settings: { timeslotDuration: 15, notificationsEnabled: false } });
    await f.observer.onAppResumed();
    expect(f.calls).not.toContain("syncNotifications");
    expect(f.calls).not.toContain("updateNotificationsEnabled true");
  });

  // Permission false overrides the flag true. The combined value differs from the record, so false
  // is written and the sync is skipped.
  it("stores false when the platform no longer permits notifications", async () => {
    const f = fixture({ settings, permitted: false });
    await f.observer.onAppResumed();
    expect(f.calls).toContain("updateNotificationsEnabled false");
    expect(f.calls).not.toContain("syncNotifications");
  });

  // Permission and flag are both true, so the combined value matches the record and a resume
  // causes no needless write.
  it("writes nothing when the flag is unchanged", async () => {
    const f = fixture({ settings });
    await f.observer.onAppResumed();
    expect(f.calls.filter((c) => c.startsWith("updateNotificationsEnabled"))).toEqual([]);
  });

  // With no record the stored device flag decides about the sync, and no write can happen. The
  // stored zone, Europe/Lisbon, differs from the fixture's Europe/Berlin, so the dialog also shows
  // that the resume runs to its end without settings.
  it("before settings load still refreshes notifications on the device's flag and checks the zone", async () => {
    await storage.setBool("notificationsEnabled", true);
    await storage.setString("lastSeenTimeZone", "Europe/Lisbon");
    const f = fixture();
    await f.observer.onAppResumed();
    expect(f.calls).toContain("syncNotifications");
    expect(f.calls.filter((c) => c.startsWith("updateNotificationsEnabled"))).toEqual([]);
    expect(f.dialogs).toEqual(["Europe/Berlin"]);
  });

  it("stops after calendar monitoring when the view has gone", async () => {
    const f = fixture({ settings });
    // Reuses the fixture's dependencies, and with them its call list, changing only the mounted
    // check. The cast is needed because the field is private.
    const gone = new AppLifecycleObserver({
      ...(f.observer as unknown as { deps: ConstructorParameters<typeof AppLifecycleObserver>[0] }).deps,
      isMounted: () => false,
    });
    await gone.onAppResumed();
    // The mounted check comes right after the awaited monitoring start, so a view that went away
    // in the meantime triggers no import, sync or scroll.
    expect(f.calls).toEqual(["startCalendarMonitoring"]);
  });
});

describe("time-zone change", () => {
  // With no zone stored there is nothing to compare, so the first resume only saves Europe/Berlin.
  // After the switch the second resume finds a difference, shows the dialog and saves the new
  // zone; the third finds both equal and stays quiet.
  it("first resume stores the zone silently; a change shows the dialog once", async () => {
    const f = fixture({ settings: { timeslotDuration: 30, notificationsEnabled: false } });
    await f.observer.onAppResumed();
    expect(f.dialogs).toEqual([]);
    expect(storage.getString("lastSeenTimeZone")).toBe("Europe/Berlin");
    expect(messages()).not.toContain("Timezone has changed");

    f.timeZone.set("America/New_York");
    await f.observer.onAppResumed();
    await f.observer.onAppResumed();
    expect(f.dialogs).toEqual(["America/New_York"]);
    expect(messages().filter((m) => m === "Timezone has changed")).toHaveLength(1);
    expect(storage.getString("lastSeenTimeZone")).toBe("America/New_York");
  });

  // Storing does not depend on the view. The change therefore counts as seen even though nobody
  // was shown it, and a later check against the same zone finds no difference.
  it("shows no dialog when the view has gone, but still stores the zone", async () => {
    await storage.setString("lastSeenTimeZone", "Europe/Lisbon");
    const shown: string[] = [];
    const timeZone = new FakeTimeZone("Asia/Tokyo");
    await showTimeZoneDialogIfChanged({
      controller: new TimeZoneCheckController(new PreferencesService(), timeZone),
      timeZone,
      isMounted: () => false,
      showTimeZoneChangedDialog: async (z) => shown.push(z),
    });
    expect(shown).toEqual([]);
    expect(storage.getString("lastSeenTimeZone")).toBe("Asia/Tokyo");
  });
});

describe("DayChangeWatcher", () => {
  it("stops while inactive and selects the new day at the first tick after midnight", () => {
    // Replaces the system time along with the timers, so the system clock used by the watcher
    // moves as the timers are advanced.
    vi.useFakeTimers({ now: new Date(2025, 5, 2, 23, 50) });
    const days: string[] = [];
    const lifecycle = new FakeLifecycle();
    const watcher = new DayChangeWatcher({
      clock: systemClock,
      onNewDay: (d) => days.push(d.toDateString()),
    });
    watcher.setUp(lifecycle);
    // Going inactive clears the midnight timer, set 10 minutes ahead at 23:50.
    lifecycle.emit("inactive");
    expect(watcher.isRunning).toBe(false);
    // Moves to 00:10 of the next day; no day is reported because no timer is pending.
    vi.advanceTimersByTime(20 * 60_000);
    expect(days).toEqual([]);
    // Restarting checks the date at once, so the missed midnight is reported now and not at the
    // next one.
    lifecycle.emit("resumed");
    expect(days).toEqual(["Tue Jun 03 2025"]);

    // from 00:10 to 23:59:59 of the new day
    vi.advanceTimersByTime((23 * 60 + 49) * 60_000 + 59_000);
    expect(days).toEqual(["Tue Jun 03 2025"]);
    // The last second reaches midnight exactly. The timer set on return at 00:10 fires here, which
    // shows that it was aimed at midnight and not at 24 hours later.
    vi.advanceTimersByTime(1_000);
    expect(days).toEqual(["Tue Jun 03 2025", "Wed Jun 04 2025"]);
    watcher.dispose();
    // Each tick sets the next timer, so one is pending until the watcher is disposed.
    expect(vi.getTimerCount()).toBe(0);
  });

  // In Berlin the clocks go forward on 30 March 2025, so that day has only 23 hours. The delay is
  // the distance between two local midnights; a fixed 24 hours would report 31 March an hour late.
  it("keeps time across a daylight-saving change", () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 29, 12, 0) });
    const days: string[] = [];
    const watcher = new DayChangeWatcher({
      clock: systemClock,
      onNewDay: (d) => days.push(d.toDateString()),
    });
    watcher.startDayChangeTicker();
    // From noon to midnight, still before the clocks change.
    vi.advanceTimersByTime(12 * 3_600_000);
    expect(days).toEqual(["Sun Mar 30 2025"]);
    vi.advanceTimersByTime(23 * 3_600_000);
    expect(days).toEqual(["Sun Mar 30 2025", "Mon Mar 31 2025"]);
    watcher.dispose();
  });
});

describe("handleFirstLaunch", () => {
  // Returns the dependencies together with the list their purge steps write to, so each simulated
  // launch has its own record while the stored flags are shared.
  function deps(permitted: boolean) {
    const calls: string[] = [];
    return {
      calls,
      deps: {
        flags: new PreferencesService(),
        // The permission becomes the initial notifications flag, so this parameter shows which
        // launch wrote the stored value.
        notificationsPermitted: async () => permitted,
        earlierInstallValues: noEarlierInstall,
        clearCrashUserIdentifier: () => calls.push("clearCrashUserIdentifier"),
        cancelUserSubscription: () => calls.push("cancelUserSubscription"),
        signOut: async () => calls.push("signOut"),
      },
    };
  }

  // The second launch is refused permission, yet the stored flag stays true. The launch mark makes
  // it return before it asks for permission or signs anyone out.
  it("marks the launch, stores the permission and purges credentials; a second launch does nothing", async () => {
    const first = deps(true);
    await handleFirstLaunch(first.deps);
    expect(storage.getBool("hasFlutterAppRunBefore")).toBe(true);
    expect(storage.getBool("notificationsEnabled")).toBe(true);
    expect(first.calls).toEqual(["clearCrashUserIdentifier", "cancelUserSubscription", "signOut"]);
    expect(messages()).toContain("First launch detected; requesting logOut to purge residual credentials...");

    const second = deps(false);
    await handleFirstLaunch(second.deps);
    expect(second.calls).toEqual([]);
    expect(storage.getBool("notificationsEnabled")).toBe(true);
  });

  // Only the calendar value is given, so the absent reminder value is stored as false. Copying
  // ends the routine before the purge, hence the empty call list and no sign-out.
  it("copies an earlier installation's values and keeps the credentials", async () => {
    const d = deps(false);
    await handleFirstLaunch({ ...d.deps, earlierInstallValues: async () => ({ calendarSyncEnabled: true }) });
    expect(storage.getBool("calendarSyncEnabled")).toBe(true);
    expect(storage.getBool("reminderSyncEnabled")).toBe(false);
    expect(d.calls).toEqual([]);
  });
});

describe("BrowserLifecycle", () => {
  it("reports a hidden page as inactive, hidden, paused and a visible one as resumed", () => {
    const doc = Object.assign(new EventTarget(), {
      visibilityState: "visible" as DocumentVisibilityState,
      defaultView: new EventTarget(),
    });
    const lifecycle = new BrowserLifecycle(doc as unknown as Document);
    const seen: string[] = [];
    lifecycle.subscribe((s) => seen.push(s));
    doc.visibilityState = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    // A page hide after the page is already hidden must not repeat the three states, so the
    // expected list holds them once.
    doc.defaultView.dispatchEvent(new Event("pagehide"));
    doc.visibilityState = "visible";
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(seen).toEqual(["inactive", "hidden", "paused", "resumed"]);
    lifecycle.dispose();
  });
});
