/*
 * Tests the start of the Sentry and Mixpanel clients and the recording of crashes, with fake SDKs
 * handed in through the load parameter so that no real package is fetched. Started clients land in
 * module-level slots that outlive a test, and setting the Sentry slot also sets the logger's crash
 * reporter. The tests look at both ends: the options given to the SDK and what reaches it through
 * the slot afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { reportException } from "../log/logger";
import { CrashCollection } from "./crash-collection";
import { mixpanelClient, setMixpanelClient, startMixpanel } from "./mixpanel-client";
import { type SentryClient, sentryClient, setSentryClient, startSentry } from "./sentry-client";

// Clearing the Sentry slot also takes the fake out of the logger; otherwise it would stay
// registered there for the tests that follow.
afterEach(() => {
  setSentryClient(undefined);
  setMixpanelClient(undefined);
});

describe("startSentry", () => {
  it("loads nothing without a DSN", async () => {
    const load = vi.fn();
    expect(await startSentry({ dsn: "", tracesSampleRate: 0, profilesSampleRate: 0 }, load)).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(sentryClient()).toBeUndefined();
  });

  it("starts with the DSN and rates and becomes the crash reporter", async () => {
    const init = vi.fn();
    const captured: unknown[] = [];
    const contexts: unknown[] = [];
    const scope = { setExtra: vi.fn(), setContext: (n: string, c: unknown) => contexts.push([n, c]) };
    const sdk = {
      init,
      // Runs the callback at once with the shared fake scope, because the client does its capture
      // inside that callback; a fake that ignored it would capture nothing.
      withScope: (fn: (s: typeof scope) => void) => fn(scope),
      captureException: (e: unknown) => captured.push(e),
      addBreadcrumb: vi.fn(),
      setUser: vi.fn(),
      setTag: vi.fn(),
    };
    const client = await startSentry(
      { dsn: "https://k@o.example/1", tracesSampleRate: 0.2, profilesSampleRate: 0.1 },
      async () => sdk as never,
    );
    // The profiling rate goes in as profilesSampleRate and reaches the SDK as
    // profileSessionSampleRate.
    expect(init).toHaveBeenCalledWith({
      dsn: "https://k@o.example/1",
      tracesSampleRate: 0.2,
      profileSessionSampleRate: 0.1,
    });
    expect(sentryClient()).toBe(client);
    const failure = new Error("boom");
    reportException(failure, "at x", (s) => s.setContext("json_data", { title: "text(5)" }));
    expect(captured).toEqual([failure]);
    expect(contexts).toEqual([["json_data", { title: "text(5)" }]]);
    expect(scope.setExtra).toHaveBeenCalledWith("stackTrace", "at x");
  });
});

describe("startMixpanel", () => {
  it("loads nothing without a token", async () => {
    const load = vi.fn();
    expect(await startMixpanel("", load)).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it("starts with tracking on but no automatic capture or page views, then fills the slot", async () => {
    const mixpanel = { init: vi.fn(), identify: vi.fn(), people: { set: vi.fn() } };
    await startMixpanel("tok", async () => ({ default: mixpanel as never }));
    expect(mixpanel.init).toHaveBeenCalledWith("tok", {
      opt_out_tracking_by_default: false,
      track_pageview: false,
      autocapture: false,
    });
    // If the slot were empty, the optional call would do nothing and the expectation below would
    // fail.
    mixpanelClient()?.setPeopleProperties({ themeMode: "dark" });
    expect(mixpanel.people.set).toHaveBeenCalledWith({ themeMode: "dark" });
  });
});

describe("CrashCollection", () => {
  it("records into the crash reporter only while collection is on", () => {
    const breadcrumbs: unknown[] = [];
    const tags: unknown[] = [];
    const reporter: SentryClient = {
      captureException: () => {},
      addBreadcrumb: (b) => breadcrumbs.push(b),
      setUser: () => {},
      setTag: (k, v) => tags.push([k, v]),
    };
    const collection = new CrashCollection(() => reporter);
    // Errors recorded while collection is off are dropped, not queued: switching it on later
    // yields one breadcrumb, for the second error.
    collection.recordError(new Error("early"), "async error", true);
    expect(breadcrumbs).toEqual([]);
    collection.setCollectionEnabled(true);
    collection.recordError(new Error("mail a@b.example failed"), "async error", true);
    collection.setUserIdentifier("");
    expect(breadcrumbs).toEqual([
      {
        message: "Fatal async error: Error: mail [email] failed",
        category: "crash_collection",
        level: "error",
      },
    ]);
    expect(tags).toEqual([["crash_user_id", ""]]);
  });
});
