/*
 * Drives the device calendar sync through a harness with a fake device and reads the outcome from
 * stored records, native calls, state names and the log. A sync passes a gate of preference,
 * permission and controller state, then needs a stored selection, and then imports a window around
 * a date. Later groups cover how a device change restarts the syncs and how switching on or off
 * moves state, preference and stored choice together. The harness starts with sync enabled and the
 * calendar work selected, so the tests for switching on first turn the preference off.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { record } from "../../data/local/local-appointment-repository.contract";
import { DeviceCalendar } from "../../data/models/device-calendar";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { CalendarMethods } from "../../platform/channels/device-calendar-channel";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { useTimeZone } from "../../test/time-zone";
import { CalendarChangeMonitor } from "./calendar-change-monitor";
import type { CalendarChooserOpener } from "./calendar-chooser-opener";
import { at, type CalendarHarness, calendarHarness, timedEvent, ZONE } from "./calendar-sync-fixture";
import { runDeviceSyncs } from "./run-device-syncs";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useTimeZone(ZONE);

let h: CalendarHarness;
let logs: LogRecord[];
let stopLogs: () => void;
beforeEach(async () => {
  h = await calendarHarness();
  logs = [];
  stopLogs = onLogRecord((r) => logs.push(r));
});
afterEach(async () => {
  stopLogs();
  await h.dispose();
});

const enabled = () => h.preferences.getBool(PreferenceKeys.calendarSyncEnabled);
/**
 * Counts native reads of events; zero shows that the sync stopped before the device was asked,
 * which an empty store alone would not prove.
 */
const eventCalls = () => h.device.callsOf(CalendarMethods.retrieveEvents).length;

describe("syncCalendarEvents: gate, selection and window", () => {
  beforeEach(() => {
    h.device.setEvents("work", [timedEvent("t1", "2025-06-16T09:00:00", "2025-06-16T09:30:00")]);
  });

  it("imports nothing while the preference is off", async () => {
    h.preferences.setBool(PreferenceKeys.calendarSyncEnabled, false);
    await h.sync();
    expect(eventCalls()).toBe(0);
  });

  it("switches the preference off when the permission was withdrawn", async () => {
    h.device.permission = false;
    await h.sync();
    expect([enabled(), eventCalls(), await h.all()]).toEqual([false, 0, []]);
  });

  it("imports nothing while the switch-on flow runs", async () => {
    let answer!: (v: readonly DeviceCalendar[] | undefined) => void;
    h.controller.setChooserOpener({ chooseCalendars: () => new Promise((r) => (answer = r)) });
    h.device.permission = false;
    h.device.grantOnRequest = true;
    const flow = h.controller.setEnabled(true);
    // Still waiting on the permission answer: the unit is enabling.
    expect(h.controller.state.kind).toBe("enabling");
    await h.sync();
    expect(eventCalls()).toBe(0);
    // Lets pending promise steps run until the controller has opened the chooser; answer is
    // assigned there, and calling it earlier would fail.
    await new Promise((r) => setTimeout(r, 0));
    answer(undefined);
    await flow;
  });

  it("logs and imports nothing without a stored selection", async () => {
    const s = h.settings.current();
    h.setSettings(s.copyWith({ integrations: s.integrations.copyWith({ selectedCalendars: null }) }));
    await h.sync();
    expect(eventCalls()).toBe(0);
    expect(logs.some((l) => l.message === "No calendars selected for sync.")).toBe(true);
  });

  it("asks the device for 30 days either side of local midnight of the date", async () => {
    await h.sync(new Date(at("2025-07-01T18:45:00")));
    // 1 July 18:45 is cut to local midnight, giving a window from 1 June to 31 July; the date
    // handed in decides, not the harness clock.
    const midnight = at("2025-07-01T00:00:00");
    expect(h.device.callsOf(CalendarMethods.retrieveEvents)[0].args).toMatchObject({
      calendarId: "work",
      startDate: midnight - 30 * 86_400_000,
      endDate: midnight + 30 * 86_400_000,
    });
  });

  it("keeps imported records outside the window when the device no longer lists them", async () => {
    await h.sync();
    h.device.setEvents("work", []);
    // A sync around 1 September covers 2 August to 1 October. The event of 16 June lies outside,
    // so its absence from the answer says nothing and the record must stay.
    await h.sync(new Date(at("2025-09-01T10:00:00")));
    expect((await h.live()).map((r) => r.externalEventId)).toEqual(["t1"]);
  });

  it("skips calendars that are selected but gone from the device", async () => {
    const s = h.settings.current();
    h.setSettings(
      s.copyWith({
        integrations: s.integrations.copyWith({ selectedCalendars: [new DeviceCalendar("old")] }),
      }),
    );
    await h.sync();
    expect(eventCalls()).toBe(0);
    expect(logs.some((l) => l.message === "No selected calendars found")).toBe(true);
  });
});

describe("change monitoring", () => {
  it("runs the first full sync once, then reruns the syncs on each device change", async () => {
    const runs: string[] = [];
    const monitor = new CalendarChangeMonitor(h.plugin, () =>
      runDeviceSyncs({
        scheduleReady: async () => {},
        syncReminders: async () => void runs.push("reminders"),
        syncCalendarEvents: (date) => h.controller.syncCalendarEvents(date),
        today: () => h.clock.now(),
      }),
    );
    h.device.setEvents("work", [timedEvent("t1", "2025-06-16T09:00:00", "2025-06-16T09:30:00")]);
    await monitor.startCalendarMonitoring();
    await monitor.startCalendarMonitoring();
    // The second start runs no further sync but does repeat the native tracking call, hence one
    // run of each sync against two tracking calls.
    expect([runs.length, eventCalls(), h.device.tracking]).toEqual([1, 1, true]);
    expect(h.device.callsOf(CalendarMethods.startCalendarTracking)).toHaveLength(2);

    h.device.setEvents("work", [timedEvent("t2", "2025-06-16T11:00:00", "2025-06-16T11:30:00")]);
    h.device.reportChange();
    // The report starts the reruns without handing back a promise, so the test polls. t1 lies
    // inside the window and is no longer listed, so here it is removed, in contrast to records
    // outside the window.
    await expect.poll(async () => (await h.live()).map((r) => r.externalEventId)).toEqual(["t2"]);
    expect(runs.length).toBe(2);
    monitor.dispose();
  });

  it("ignores device changes until monitoring starts", async () => {
    let runs = 0;
    const monitor = new CalendarChangeMonitor(h.plugin, async () => void runs++);
    h.device.reportChange();
    expect(runs).toBe(0);
    monitor.dispose();
  });

  it("keeps the other sync when one fails", async () => {
    const done: string[] = [];
    await runDeviceSyncs({
      scheduleReady: async () => {},
      // This rejection must be caught for its own sync and logged; if it escaped, it could keep
      // the calendar sync from running.
      syncReminders: async () => {
        throw new Error("reminders down");
      },
      syncCalendarEvents: async () => void done.push("calendar"),
      today: () => h.clock.now(),
    });
    expect(done).toEqual(["calendar"]);
    expect(logs.some((l) => l.message.startsWith("Failed to sync reminders"))).toBe(true);
  });
});

describe("switching sync on", () => {
  // Builds an opener that gives a fixed answer and notes the ids it was offered and the ones
  // preselected. An answer of undefined means the chooser was left, a list means it was confirmed.
  const chooser = (answer: readonly DeviceCalendar[] | undefined) => {
    const seen: { calendars: string[]; selected: string[] }[] = [];
    const opener: CalendarChooserOpener = {
      chooseCalendars: async (calendars, selected) => {
        seen.push({ calendars: calendars.map((c) => c.id!), selected: selected.map((c) => c.id!) });
        return answer;
      },
    };
    return { opener, seen };
  };

  beforeEach(() => {
    h.preferences.setBool(PreferenceKeys.calendarSyncEnabled, false);
    h.device.addCalendar({ id: "home", name: "Home", accountName: "me", accountType: "local" });
    h.device.setEvents("home", [timedEvent("h1", "2025-06-16T09:00:00", "2025-06-16T09:30:00")]);
  });

  it("with permission granted offers the chooser, then stores the choice and imports it", async () => {
    h.device.permission = false;
    h.device.grantOnRequest = true;
    const { opener, seen } = chooser([new DeviceCalendar("home", "Home")]);
    h.controller.setChooserOpener(opener);
    await h.controller.setEnabled(true);
    // The stored selection is offered as the preselection: work was chosen before, home was just
    // added. Confirming home replaces that selection instead of adding to it.
    expect(seen).toEqual([{ calendars: ["work", "home"], selected: ["work"] }]);
    expect(h.states).toEqual(["enabling", "chooser", "syncing"]);
    expect(enabled()).toBe(true);
    expect(h.saved.at(-1)?.integrations.selectedCalendars?.map((c) => c.id)).toEqual(["home"]);
    expect((await h.live()).map((r) => r.externalEventId)).toEqual(["h1"]);
  });

  it.each([
    { name: "left without confirming", answer: undefined },
    { name: "confirmed with nothing", answer: [] },
  ])("switches sync off again when the chooser is $name", async ({ answer }) => {
    // Both answers must end alike: an empty confirmation leaves nothing to sync. Neither one saves
    // settings, so the earlier choice of work survives.
    h.controller.setChooserOpener(chooser(answer).opener);
    await h.controller.setEnabled(true);
    expect(h.states).toEqual(["enabling", "chooser", "chooserDismissed"]);
    expect(enabled()).toBe(false);
    expect(h.saved).toEqual([]);
    expect(await h.all()).toEqual([]);
  });

  it("with permission refused reports it, leaves the preference off and returns to idle after the dialog", async () => {
    h.device.permission = false;
    h.device.grantOnRequest = false;
    await h.controller.setEnabled(true);
    // The flow ends before the chooser, and permissionDenied stays in place until returnToIdle is
    // called.
    expect(h.states).toEqual(["enabling", "permissionDenied"]);
    expect(enabled()).toBe(false);
    h.controller.returnToIdle();
    expect(h.controller.state.kind).toBe("idle");
  });

  it("on a device without calendars reports it and leaves the preference off", async () => {
    h.device.calendars = [];
    await h.controller.setEnabled(true);
    expect(h.states).toEqual(["enabling", "noCalendars"]);
    expect(enabled()).toBe(false);
  });

  it("without a chooser opener stops at the chooser state, which carries both lists", async () => {
    await h.controller.setEnabled(true);
    const state = h.controller.state;
    // With no opener to show the chooser, setEnabled still resolves and parks the flow in this
    // state; onCalendarsChosen later carries on from it.
    expect([state.kind, state.selected.map((c) => c.id), state.available.map((c) => c.id)]).toEqual([
      "chooser",
      ["work"],
      ["work", "home"],
    ]);
    await h.controller.onCalendarsChosen([new DeviceCalendar("home")]);
    expect(h.controller.state.kind).toBe("syncing");
  });

  it("does not report syncing when the settings cannot be saved", async () => {
    h.controller.setChooserOpener(chooser([new DeviceCalendar("home")]).opener);
    // Replaces the save method with one that rejects. The error has to reach the caller, and the
    // syncing state may follow only a successful save; otherwise the unit would look switched on
    // with a choice that was not kept.
    h.settings.save = async () => {
      throw new Error("offline");
    };
    await expect(h.controller.setEnabled(true)).rejects.toThrow("offline");
    expect(h.states).not.toContain("syncing");
  });
});

describe("switching sync off", () => {
  it("marks every imported record of the user deleted, clears the de-link list and keeps manual ones", async () => {
    h.device.setEvents("work", [
      timedEvent("t1", "2025-06-16T09:00:00", "2025-06-16T09:30:00"),
      timedEvent("t2", "2025-06-17T09:00:00", "2025-06-17T09:30:00"),
    ]);
    await h.store.writeTransaction((w) => w.put([record("manual", { userId: "u1" })]));
    await h.sync();
    await h.controller.addDelinkedEventId("x");
    await h.controller.setEnabled(false);
    expect(h.states).toEqual(["disabled"]);
    expect(enabled()).toBe(false);
    expect(h.controller.readDelinkedEventIds()).toEqual([]);
    expect((await h.live()).map((r) => r.id)).toEqual(["manual"]);
    // Deletion is a mark, not a removal: the row stays, with needsSync set so that the deletion
    // itself can still be passed on. live() leaves such rows out, which is why the check above
    // sees just the manual one.
    expect((await h.byEvent("t1"))[0]).toMatchObject({ isDeleted: true, needsSync: true });
    // Imports stay off while the unit is switched off.
    h.preferences.setBool(PreferenceKeys.calendarSyncEnabled, true);
    await h.sync();
    expect((await h.live()).map((r) => r.id)).toEqual(["manual"]);
  });

  it("fails without a signed-in user after the preference, state and de-link list changed", async () => {
    await h.controller.addDelinkedEventId("x");
    h.user.signOut();
    // The rejection comes late: the preference is already off, the state disabled and the de-link
    // list empty by then, so a caller that catches this error must not assume that nothing
    // changed.
    await expect(h.controller.setEnabled(false)).rejects.toThrow("User not signed in");
    expect([enabled(), h.controller.state.kind, h.controller.readDelinkedEventIds()]).toEqual([
      false,
      "disabled",
      [],
    ]);
  });
});
