/*
 * Drives start-up with fakes, then tests the parts around it: remote values, build settings, error
 * hooks, the date locale and the time-zone name. The fake steps push their names and arguments
 * into one calls array, so order and hand-over are checked as plain text. The configuration slot,
 * log listener, crash reporter and timers are shared by the whole process, so the hooks below
 * reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CrashCollection } from "../../platform/analytics/crash-collection";
import { type LogRecord, onLogRecord, setCrashReporter } from "../../platform/log/logger";
import { defaultDateLocale, warmUpDateFormatting } from "./date-formatting";
import { installErrorHooks } from "./error-hooks";
import { loadLocalTimeZoneName } from "./load-local-time-zone-name";
import {
  clearRemoteConfigInstance,
  type RemoteConfig,
  RemoteConfigService,
  readRemoteFlag,
  setRemoteConfigInstance,
} from "./remote-config-service";
import { remoteValuesFromBuildSettings } from "./remote-values-from-build-settings";
import { STARTUP_WAIT_BOUND_MS, type StartupDeps, startApp } from "./start-app";

let logs: LogRecord[];
let stopLogs: () => void;
beforeEach(() => {
  logs = [];
  stopLogs = onLogRecord((r) => logs.push(r));
  // A slot left filled would make the next setRemoteConfigInstance throw.
  clearRemoteConfigInstance();
});
afterEach(() => {
  stopLogs();
  clearRemoteConfigInstance();
  setCrashReporter(undefined);
  vi.useRealTimers();
});

/**
 * A configuration that notes its settings and fetch calls but not its reads. The optional fetch
 * replaces only the outcome of fetchAndActivate.
 */
function recordingConfig(
  calls: string[],
  values: Record<string, string> = {},
  fetch?: () => Promise<boolean>,
) {
  const config: RemoteConfig = {
    setConfigSettings: (s) =>
      calls.push(`setConfigSettings ${s.fetchTimeoutMillis} ${s.minimumFetchIntervalMillis}`),
    fetchAndActivate: () => {
      // Noted before the fetch runs, so a fetch that rejects or never answers still shows up in
      // calls.
      calls.push("fetchAndActivate");
      return fetch ? fetch() : Promise.resolve(true);
    },
    getValue: (key) => values[key],
  };
  return config;
}

/**
 * A full set of steps that succeed and note themselves. An override replaces the whole step, so it
 * leaves no note unless it writes one itself.
 */
function deps(calls: string[], overrides: Partial<StartupDeps> = {}): StartupDeps {
  return {
    initCloud: async () => {
      calls.push("initCloud");
      // No profiles rate is given here, which is why the ordered test expects profilesSampleRate
      // 0.
      return {
        remoteConfig: recordingConfig(calls, {
          mixpanel_token: "tok",
          sentry_dsn: "dsn",
          sentry_tracesSampleRate: "0.5",
        }),
      };
    },
    fallbackRemoteConfig: () => {
      calls.push("fallbackRemoteConfig");
      // Holds no values, so a start on the fallback reads its service keys as absent.
      return recordingConfig(calls);
    },
    installErrorHooks: () => calls.push("installErrorHooks"),
    crashCollection: { setCollectionEnabled: (on) => calls.push(`setCollectionEnabled ${on}`) },
    lookUpLocale: async () => calls.push("lookUpLocale"),
    setUpLogging: () => calls.push("setUpLogging"),
    startSentry: async (o) => calls.push(`startSentry ${JSON.stringify(o)}`),
    startMixpanel: async (t) => calls.push(`startMixpanel ${JSON.stringify(t)}`),
    loadPreferences: async () => calls.push("loadPreferences"),
    runRootView: () => calls.push("runRootView"),
    ...overrides,
  };
}

describe("startApp", () => {
  it("runs the steps in order and hands the service keys on", async () => {
    const calls: string[] = [];
    await startApp(deps(calls));
    // the locale look-up overlaps the cloud steps; both finish before the start-up services
    expect(calls.indexOf("lookUpLocale")).toBeLessThan(calls.lastIndexOf("setUpLogging"));
    // The look-up is filtered out because its place among the cloud steps is not fixed.
    // setUpLogging is expected twice, first of all and again just before the services start. The
    // text "0.5" arrives as the number 0.5, and the fetch settings are a timeout of 60 seconds and
    // an interval of one hour.
    expect(calls.filter((c) => c !== "lookUpLocale")).toEqual([
      "setUpLogging",
      "initCloud",
      "installErrorHooks",
      "setCollectionEnabled true",
      "setConfigSettings 60000 3600000",
      "fetchAndActivate",
      "setUpLogging",
      'startSentry {"dsn":"dsn","tracesSampleRate":0.5,"profilesSampleRate":0}',
      'startMixpanel "tok"',
      "loadPreferences",
      "runRootView",
    ]);
    // Shows that the configuration from initCloud ended up in the shared slot, where later reads
    // find it.
    expect(new RemoteConfigService().getString("mixpanel_token")).toBe("tok");
  });

  it("opens the app after the bound when the cloud never answers, on the fallback configuration", async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    // This promise never settles, so only the time bound can move start-up on.
    const done = startApp(deps(calls, { initCloud: () => new Promise(() => {}) }));
    // One millisecond short of the bound the root view must not have run; the next single
    // millisecond sets off the time-out.
    await vi.advanceTimersByTimeAsync(STARTUP_WAIT_BOUND_MS - 1);
    expect(calls).not.toContain("runRootView");
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toContain("fallbackRemoteConfig");
    expect(calls.at(-1)).toBe("runRootView");
    // Both services are started even without keys: the fallback has no values, so the rates read
    // as 0.
    expect(calls).toContain('startSentry {"dsn":"","tracesSampleRate":0,"profilesSampleRate":0}');
    expect(calls).toContain('startMixpanel ""');
    expect(logs.some((r) => r.message.startsWith("Failed to initialise the cloud platform: TimedOut"))).toBe(
      true,
    );
  });

  it("hands the root view a cloud start that finishes after the bound, or undefined when it fails", async () => {
    vi.useFakeTimers();
    // Lets the test finish the cloud start from outside, after startApp has already returned.
    let finish!: (cloud: { remoteConfig: RemoteConfig }) => void;
    const late = new Promise<{ remoteConfig: RemoteConfig }>((resolve) => {
      finish = resolve;
    });
    // The root view is given a promise, not a platform, so it can open first and take up the cloud
    // later.
    let handed: Promise<unknown> | undefined;
    const done = startApp(deps([], { initCloud: () => late, runRootView: (cloud) => (handed = cloud) }));
    await vi.advanceTimersByTimeAsync(STARTUP_WAIT_BOUND_MS);
    await done;
    const cloud = { remoteConfig: recordingConfig([]) };
    finish(cloud);
    await expect(handed).resolves.toBe(cloud);

    // The start above filled the slot; emptying it gives the second start the same beginning.
    clearRemoteConfigInstance();
    await startApp(
      deps([], { initCloud: () => Promise.reject(new Error("down")), runRootView: (c) => (handed = c) }),
    );
    // The rejection is expected to arrive as undefined, so the root view has no failure to handle.
    await expect(handed).resolves.toBeUndefined();
  });

  // The first fetch fails at once and the second only through the time bound; moving the clock by
  // the full bound covers both.
  it.each([
    ["rejects", () => Promise.reject(new Error("offline"))],
    ["never answers", () => new Promise<boolean>(() => {})],
  ])("goes on when the remote-configuration fetch %s", async (_label, fetch) => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const done = startApp(
      deps(calls, {
        // Only the fetch fails here. The configuration still answers reads, so the key "cached"
        // must come from it and not from the fallback.
        initCloud: async () => ({ remoteConfig: recordingConfig(calls, { sentry_dsn: "cached" }, fetch) }),
      }),
    );
    await vi.advanceTimersByTimeAsync(STARTUP_WAIT_BOUND_MS);
    await done;
    expect(calls.at(-1)).toBe("runRootView");
    expect(calls.some((c) => c.includes('"dsn":"cached"'))).toBe(true);
    expect(logs.some((r) => r.message.startsWith("Failed to fetch remote configuration: "))).toBe(true);
  });

  it("runs the root view when a throwing cloud init, locale look-up or preference load fails", async () => {
    const calls: string[] = [];
    await startApp(
      deps(calls, {
        // Throws at once instead of returning a rejected promise, unlike the two overrides below;
        // start-up has to survive both kinds.
        initCloud: () => {
          throw new Error("bad options");
        },
        lookUpLocale: () => Promise.reject(new Error("no locale")),
        loadPreferences: () => Promise.reject(new Error("storage blocked")),
      }),
    );
    expect(calls.at(-1)).toBe("runRootView");
  });

  it("keeps the first configuration when started a second time in the process", async () => {
    const calls: string[] = [];
    await startApp(deps(calls));
    // Setting a filled slot throws, yet the second start must still resolve.
    await expect(
      startApp(deps([], { initCloud: async () => ({ remoteConfig: recordingConfig([]) }) })),
    ).resolves.toBeUndefined();
    // The second configuration has no sentry_dsn, so reading "dsn" proves that the first one was
    // kept.
    expect(new RemoteConfigService().getString("sentry_dsn")).toBe("dsn");
  });
});

describe("RemoteConfigService", () => {
  const values: Record<string, string> = {
    one: "1",
    truth: "true",
    upper: "TRUE",
    yes: "yes",
    zero: "0",
    empty: "",
    rate: "0.25",
    abc: "abc",
  };
  // Runs after the outer beforeEach has emptied the slot; in the other order the set would throw
  // or its values would be lost.
  beforeEach(() => setRemoteConfigInstance(recordingConfig([], values)));

  // Case is folded before comparing, so "TRUE" counts, while "yes" does not: only "true" and "1"
  // turn a flag on.
  it.each([
    ["one", true],
    ["truth", true],
    ["upper", true],
    ["yes", false],
    ["zero", false],
    ["empty", false],
    ["absent", false],
  ])("reads flag %s as %s", (key, expected) => {
    expect(readRemoteFlag(key)).toBe(expected);
  });

  // "abc" becomes NaN, which the finite check turns into 0; absent and blank texts return 0 before
  // any conversion.
  it.each([
    ["rate", 0.25],
    ["abc", 0],
    ["empty", 0],
    ["absent", 0],
  ])("reads %s as the number %s", (key, expected) => {
    expect(new RemoteConfigService().getDouble(key)).toBe(expected);
  });

  it("gives an empty text for an absent key and refuses a second set", () => {
    expect(new RemoteConfigService().getString("absent")).toBe("");
    expect(() => setRemoteConfigInstance(recordingConfig([]))).toThrow("already set");
  });

  it("fails a read before start-up has set the slot", () => {
    // Undoes the set made by this group's beforeEach.
    clearRemoteConfigInstance();
    expect(() => new RemoteConfigService().getString("one")).toThrow("before start-up");
  });
});

describe("remoteValuesFromBuildSettings", () => {
  it("takes keys from VITE_REMOTE_CONFIG and the service settings, the latter winning", () => {
    // The boolean true becomes the text "true" and the nested object is skipped. sentry_dsn is
    // first "from-json", then overwritten, because the settings of their own are applied after the
    // JSON.
    const values = remoteValuesFromBuildSettings({
      VITE_REMOTE_CONFIG: '{"featureFlag_calendarSync": true, "sentry_dsn": "from-json", "nested": {"a": 1}}',
      VITE_SENTRY_DSN: "from-setting",
      VITE_SENTRY_TRACES_SAMPLE_RATE: "0.1",
    });
    expect(Object.fromEntries(values)).toEqual({
      featureFlag_calendarSync: "true",
      sentry_dsn: "from-setting",
      sentry_tracesSampleRate: "0.1",
    });
  });

  // "{not json" fails in the parser. The other two parse, but an array and null are refused as not
  // being an object with keys; all three end in the same logged error.
  it.each(["{not json", "[1,2]", "null"])(
    "logs a VITE_REMOTE_CONFIG of %s and reads no keys from it",
    (json) => {
      expect(remoteValuesFromBuildSettings({ VITE_REMOTE_CONFIG: json }).size).toBe(0);
      expect(logs.map((r) => r.message)).toEqual([
        expect.stringMatching(/^Failed to read VITE_REMOTE_CONFIG: /),
      ]);
    },
  );
});

describe("error hooks", () => {
  // Installs the hooks on a fresh event target instead of the window, so only events dispatched by
  // the test reach them. The caller must call remove, since the installed hooks are remembered for
  // the whole module.
  function hookedTarget() {
    const target = new EventTarget();
    const breadcrumbs: unknown[] = [];
    const collection = new CrashCollection(() => ({
      // Ignored here because reports are counted through setCrashReporter below; this client
      // serves to count the breadcrumbs.
      captureException: () => {},
      addBreadcrumb: (b) => breadcrumbs.push(b),
      setUser: () => {},
      setTag: () => {},
    }));
    collection.setCollectionEnabled(true);
    const reported: unknown[] = [];
    setCrashReporter({ captureException: (e) => reported.push(e) });
    const remove = installErrorHooks(target, collection);
    return { target, breadcrumbs, reported, remove };
  }

  it("logs, records and reports an uncaught failure and marks it handled", () => {
    const { target, breadcrumbs, reported, remove } = hookedTarget();
    const failure = new Error("timer callback failed");
    // A plain event given an error property is enough, as the hook reads nothing else from it
    // here. It must be cancelable, or preventDefault would leave defaultPrevented false.
    const event = Object.assign(new Event("error", { cancelable: true }), { error: failure });
    target.dispatchEvent(event);
    remove();
    expect(event.defaultPrevented).toBe(true);
    expect(logs.map((r) => r.message)).toEqual(["Uncaught asynchronous error: Error: timer callback failed"]);
    expect(breadcrumbs).toHaveLength(1);
    expect(reported).toEqual([failure]);
  });

  it.each([
    "ResizeObserver loop completed with undelivered notifications.",
    "ResizeObserver loop limit exceeded",
  ])("takes the browser's %s for no failure: not logged as an error, recorded or reported", (message) => {
    const { target, breadcrumbs, reported, remove } = hookedTarget();
    // With error null the hook falls back to the message, and that text is what the noise pattern
    // is tested against.
    const event = Object.assign(new Event("error", { cancelable: true }), { error: null, message });
    target.dispatchEvent(event);
    remove();
    expect(event.defaultPrevented).toBe(true);
    // The single INFO record shows that the notice is still logged, only not as an error.
    expect(logs.map((r) => r.level.name)).toEqual(["INFO"]);
    expect(breadcrumbs).toEqual([]);
    expect(reported).toEqual([]);
  });

  it("handles an unhandled rejection the same way, once even when installed twice", () => {
    const { target, reported, remove } = hookedTarget();
    // The target is already hooked, so this call adds no listeners and its default collection is
    // not used; otherwise the rejection would be reported twice.
    installErrorHooks(target);
    const event = Object.assign(new Event("unhandledrejection", { cancelable: true }), {
      reason: "plain text",
    });
    target.dispatchEvent(event);
    remove();
    // Dispatched after removal, so it must add nothing to reported or to the logs.
    target.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: "after removal" }));
    expect(reported).toEqual(["plain text"]);
    expect(logs.map((r) => r.message)).toEqual(["Uncaught asynchronous error: plain text"]);
  });
});

describe("warmUpDateFormatting", () => {
  // The order matters: the first case leaves "de_DE" behind, so the second shows that a failure
  // sets "en_US" again and does not keep the last locale. In the third the look-up succeeds, but
  // Intl.DateTimeFormat throws a RangeError for the malformed tag.
  it.each([
    ["a locale", async () => "de-DE", "de_DE"],
    ["a failed look-up", () => Promise.reject(new Error("no locale")), "en_US"],
    ["an unknown locale", async () => "not a locale!", "en_US"],
  ])("sets the date locale from %s", async (_label, lookUp, expected) => {
    expect(await warmUpDateFormatting(lookUp)).toBe(expected);
    expect(defaultDateLocale()).toBe(expected);
  });
});

describe("loadLocalTimeZoneName", () => {
  it("stores the zone name, and fails when the platform names none", async () => {
    const stored: string[] = [];
    await loadLocalTimeZoneName((z) => stored.push(z), { currentName: () => "Asia/Kolkata" });
    expect(stored).toEqual(["Asia/Kolkata"]);
    // currentName throws at once, but the function is async, so the caller sees a rejected promise
    // and the setter is not called.
    await expect(
      loadLocalTimeZoneName(() => {}, {
        currentName: () => {
          throw new Error("The platform gave no time-zone name");
        },
      }),
    ).rejects.toThrow("no time-zone name");
  });
});
