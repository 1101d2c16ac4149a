/*
 * Checks the analytics path from the controller and helper functions through the facade to the
 * sinks. The sinks under test are the real ones, set on fake clients that record what they receive
 * in arrays, so expectations compare whole call lists including their order. Log records are
 * captured for every test, because the warnings of failed sinks and the controller's info lines
 * are part of the expected behaviour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FirebaseAnalyticsClient } from "../../platform/analytics/firebase-analytics-client";
import type { MixpanelClient } from "../../platform/analytics/mixpanel-client";
import type { Breadcrumb, SentryClient } from "../../platform/analytics/sentry-client";
import { CrashCollection } from "../../platform/analytics/crash-collection";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { resetTimingRegistry } from "../../platform/timing/debounce";
import { Registry } from "../registry";
import { AnalyticsController } from "./analytics-controller";
import { AnalyticsFacade } from "./analytics-facade";
import { type AnalyticsSink, QuietSink } from "./analytics-sink";
import { CrashlyticsSink } from "./crashlytics-sink";
import { FirebaseAnalyticsSink } from "./firebase-analytics-sink";
import { logTabView } from "./log-tab-view";
import { MixpanelSink } from "./mixpanel-sink";
import { SentrySink } from "./sentry-sink";
import { setSettingsUserProperties } from "./set-settings-user-properties";

/**
 * Returns the recording arrays next to the clients, so a test can read what arrived. Calls that
 * set an id on Firebase or Mixpanel share one list, which shows their order across the two.
 */
function fakeClients() {
  const calls: string[] = [];
  const firebase: FirebaseAnalyticsClient & { events: unknown[] } = {
    events: [],
    setUserId: (id) => calls.push(`firebase.setUserId ${id}`),
    logEvent(name, params) {
      // Relies on being called as a method of the client; a detached logEvent would lose this.
      this.events.push([name, params]);
    },
  };
  const people: Record<string, unknown>[] = [];
  const mixpanel: MixpanelClient = {
    identify: (id) => calls.push(`mixpanel.identify ${id}`),
    setPeopleProperties: (p) => people.push(p),
  };
  const breadcrumbs: Breadcrumb[] = [];
  const users: unknown[] = [];
  const sentry: SentryClient = {
    captureException: () => {},
    addBreadcrumb: (b) => breadcrumbs.push(b),
    setUser: (u) => users.push(u),
    setTag: () => {},
  };
  return { calls, firebase, mixpanel, people, breadcrumbs, users, sentry };
}

/**
 * Builds the four sinks in the order the expectations count on. With mixpanelStarted false the
 * Mixpanel client function gives undefined, as it would before the client has started.
 */
function facadeWith(c: ReturnType<typeof fakeClients>, mixpanelStarted = true) {
  // Returned along with the facade so that a test can read the user identifier the crash sink
  // stored.
  const collection = new CrashCollection(() => c.sentry);
  collection.setCollectionEnabled(true);
  return {
    collection,
    facade: new AnalyticsFacade([
      new FirebaseAnalyticsSink(() => c.firebase),
      new MixpanelSink(() => (mixpanelStarted ? c.mixpanel : undefined)),
      new CrashlyticsSink(collection),
      new SentrySink(() => c.sentry),
    ]),
  };
}

let logs: LogRecord[] = [];
let stopLogs: () => void;
beforeEach(() => {
  logs = [];
  // Reads the logs variable at the time of each record, so records go to the array of the current
  // test.
  stopLogs = onLogRecord((r) => logs.push(r));
});
afterEach(() => {
  stopLogs();
  // Throttle state outlives a single test. Without the reset, scheduleTab_viewed recorded in one
  // test could suppress the same name in the next.
  resetTimingRegistry();
  vi.useRealTimers();
});

describe("AnalyticsFacade", () => {
  it("calls every sink in order even when one throws or rejects", async () => {
    const order: string[] = [];
    // Has no logName, unlike the two failing classes, whose names have to appear in the warnings.
    class Recording extends QuietSink {
      constructor(readonly label: string) {
        super();
      }
      override logEvent(name: string) {
        order.push(`${this.label}:${name}`);
      }
    }
    class Throwing extends QuietSink {
      static readonly logName = "Throwing";
      override logEvent(): void {
        throw new Error("sink down");
      }
    }
    class Rejecting extends QuietSink {
      static readonly logName = "Rejecting";
      override async logEvent(): Promise<void> {
        throw new Error("network down");
      }
    }
    // The failing sinks stand between the recording ones, so "b" is reached only if neither
    // failure stops the loop.
    const sinks: AnalyticsSink[] = [new Recording("a"), new Throwing(), new Rejecting(), new Recording("b")];
    new AnalyticsFacade(sinks).logEvent("list_create");
    // Checked before any await: the facade has called every sink by the time logEvent returns.
    expect(order).toEqual(["a:list_create", "b:list_create"]);
    // The rejection's handler is already queued at this point, so giving up one microtask turn
    // lets its warning be written.
    await Promise.resolve();
    const warnings = logs.filter((r) => r.level.name === "WARNING").map((r) => r.message);
    expect(warnings).toEqual([
      "Failed to logEvent on Throwing: Error: sink down",
      "Failed to logEvent on Rejecting: Error: network down",
    ]);
  });

  it("identifies a user by the id alone on every sink", () => {
    const c = fakeClients();
    const { facade, collection } = facadeWith(c);
    // The cast gets a wider record past the type check, so the test shows that the extra fields
    // are removed at run time and not just by the types.
    facade.identifyUser({ id: "u1", email: "a@b.example", name: "Ada" } as { id: string });
    expect(c.calls).toEqual(["firebase.setUserId u1", "mixpanel.identify u1"]);
    // Identifying a user sets no people properties; those come only from setUserProperties.
    expect(c.people).toEqual([]);
    expect(collection.currentUserIdentifier).toBe("u1");
    expect(c.users).toEqual([{ id: "u1" }]);
  });

  it("sends an event to Firebase without empty properties and leaves a breadcrumb", () => {
    const c = fakeClients();
    const { facade } = facadeWith(c);
    facade.logEvent("appointment_changeColor", { color: "#FFAA00", note: undefined, index: null, count: 2 });
    // Firebase gets the filtered parameters, without the null index, while the breadcrumb below
    // keeps a copy of the properties as they were passed.
    expect(c.firebase.events).toEqual([["appointment_changeColor", { color: "#FFAA00", count: 2 }]]);
    expect(c.breadcrumbs).toEqual([
      {
        message: "Event: appointment_changeColor",
        category: "analytics_event",
        data: { color: "#FFAA00", note: undefined, index: null, count: 2 },
        level: "info",
      },
    ]);
  });

  it("reaches Firebase and the breadcrumbs only while the product-analytics client has not started", () => {
    const c = fakeClients();
    const { facade } = facadeWith(c, false);
    facade.logEvent("list_view");
    // Of the four sinks only Mixpanel's handles user properties, so without its client this call
    // leaves no trace.
    facade.setUserProperties("u1", { themeMode: "dark" });
    expect(c.firebase.events).toHaveLength(1);
    expect(c.breadcrumbs).toHaveLength(1);
    expect(c.calls).toEqual([]);
    expect(c.people).toEqual([]);
  });

  it("sets user properties on Mixpanel with dates as text and no personal fields", () => {
    const c = fakeClients();
    const { facade } = facadeWith(c);
    const created = new Date("2025-03-01T10:00:00Z");
    facade.setUserProperties("u1", { name: "Ada", created_at: created, schemaVersion: 2 });
    // setUserProperties identifies the user by itself, without an earlier identifyUser call.
    expect(c.calls).toEqual(["mixpanel.identify u1"]);
    // The name is dropped, the date becomes ISO text and the number passes unchanged.
    expect(c.people).toEqual([{ created_at: "2025-03-01T10:00:00.000Z", schemaVersion: 2 }]);
  });

  it("joins the sinks' navigator observers; Firebase's records the route as a screen view", () => {
    const c = fakeClients();
    const observers = facadeWith(c).facade.navigatorObservers();
    // The other three sinks inherit the empty list from QuietSink, which adds nothing when the
    // lists are joined.
    expect(observers).toHaveLength(1);
    observers[0].didShowRoute("/scheduleTab");
    expect(c.firebase.events).toEqual([
      ["screen_view", { firebase_screen: "/scheduleTab", firebase_screen_class: "/scheduleTab" }],
    ]);
  });
});

describe("AnalyticsController", () => {
  // The facade has no sinks, so the spies, which still call through, see the calls and nothing
  // else happens.
  function controller() {
    const facade = new AnalyticsFacade([]);
    const screens = vi.spyOn(facade, "logScreen");
    const events = vi.spyOn(facade, "logEvent");
    return { unit: new AnalyticsController(facade), screens, events };
  }
  // Evaluated on each call, since the logs array is replaced before every test.
  const infos = () => logs.filter((r) => r.level.name === "INFO").map((r) => r.message);

  it.each([
    [undefined, "logEvent: list_create"],
    [{ source: "fab", count: 2 }, "logEvent: list_create, {source: fab, count: 2}"],
  ])("logs the event with properties %j", (properties, line) => {
    const { unit, events } = controller();
    unit.logEvent("list_create", properties);
    expect(events).toHaveBeenCalledWith("list_create", properties);
    expect(infos()).toEqual([line]);
    expect(logs[0].loggerName).toBe("BLOC: AnalyticsController");
  });

  it("records one screen view per name within 100 ms", () => {
    // The fake clock must be in place before the first logScreen, so that the throttle window is
    // measured on it.
    vi.useFakeTimers({ now: new Date("2025-06-02T09:00:00Z") });
    const { unit, screens } = controller();
    unit.logScreen("scheduleTab_viewed");
    vi.advanceTimersByTime(50);
    unit.logScreen("scheduleTab_viewed");
    unit.logScreen("listsTab_viewed");
    // At 50 ms the repeated schedule view is dropped, while the lists view has its own key and
    // counts: two calls.
    expect(screens).toHaveBeenCalledTimes(2);
    // Moves the clock to 150 ms, past the window opened at 0 ms. The dropped call is not made up
    // for later, so the total becomes three and not four.
    vi.advanceTimersByTime(100);
    unit.logScreen("scheduleTab_viewed");
    expect(screens).toHaveBeenCalledTimes(3);
    expect(infos()).toEqual([
      "logScreen: scheduleTab_viewed",
      "logScreen: listsTab_viewed",
      "logScreen: scheduleTab_viewed",
    ]);
  });

  it.each([
    ["lists", "listsTab_viewed"],
    ["splitView", "splitViewTab_viewed"],
    ["schedule", "scheduleTab_viewed"],
    ["settings", "settingsTab_viewed"],
  ] as const)("logTabView(%s) records %s", (tab, name) => {
    const { unit } = controller();
    // Uses a real registry, so the lookup by class is tested together with the name table.
    const tree = new Registry().provide(AnalyticsController, unit);
    logTabView(tree, tab);
    expect(infos()).toEqual([`logScreen: ${name}`]);
  });
});

describe("setSettingsUserProperties", () => {
  const settings = {
    schedule: { swipeDateNavEnabled: true, roundedCornersEnabled: false, swipeApptActionsEnabled: true },
    theme: { themeMode: "dark" },
  };

  it("sends the six properties in order for a signed-in user", () => {
    const facade = new AnalyticsFacade([]);
    const set = vi.spyOn(facade, "setUserProperties");
    setSettingsUserProperties(facade, {
      user: { id: "u1" },
      settings,
      languageCode: "iw-IL",
      timeZoneName: "Asia/Jerusalem",
    });
    expect(set).toHaveBeenCalledTimes(1);
    const [id, props] = set.mock.calls[0];
    expect(id).toBe("u1");
    // Comparing entries rather than objects makes the order of the keys count too. The language
    // "iw-IL" is cut to "iw" and then mapped to "he".
    expect(Object.entries(props)).toEqual([
      ["swipeDateNavEnabled", true],
      ["roundedCornersEnabled", false],
      ["swipeApptActionsEnabled", true],
      ["themeMode", "dark"],
      ["language", "he"],
      ["timezone", "Asia/Jerusalem"],
    ]);
  });

  it("does nothing without a user id", () => {
    const facade = new AnalyticsFacade([]);
    const set = vi.spyOn(facade, "setUserProperties");
    setSettingsUserProperties(facade, {
      user: { id: "" },
      settings,
      languageCode: "en",
      timeZoneName: "UTC",
    });
    // The id is checked before anything is sent, so the facade is not called even though settings
    // are present.
    expect(set).not.toHaveBeenCalled();
  });
});
