/*
 * Runs WebLocalNotifications against the browser's real Notification API, IndexedDB and
 * localStorage. Permission is granted over the DevTools protocol before the tests run, and each
 * test gets its own database name. Building a second instance over that name stands for a reload,
 * as it can learn the pending list only from the database. Every registration source here answers
 * undefined, so notifications are created in the page itself, where observedApi can hand them to
 * the test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { cdp } from "vitest/browser";
import {
  browserNotificationApi,
  indexedDbPending,
  NOTIFICATION_TITLE_LIMIT,
  type NotificationDetails,
  PENDING_NOTIFICATIONS_KEY,
  type NotificationTimers,
  WebLocalNotifications,
  type WebNotificationApi,
} from "./local-notifications";

let databases = 0;
let name = "";
/**
 * A function because name changes before each test. Each call opens its own connection, so a check
 * through stored() sees what reached the database, not the tested instance's memory.
 */
const stored = () => indexedDbPending(name);
const details = {
  android: { playSound: false, sound: null, silent: true },
} as unknown as NotificationDetails;

/** Real timers whose delays are recorded. */
function recordingTimers() {
  const delays: number[] = [];
  const timers: NotificationTimers = {
    set: (action, delay) => {
      delays.push(delay);
      return setTimeout(action, delay);
    },
    clear: (handle) => clearTimeout(handle as number),
  };
  return { delays, timers };
}

/** The page's Notification API, telling when it creates a notification. */
function observedApi() {
  const real = browserNotificationApi();
  if (!real) throw new Error("No Notification API in this browser");
  // A promise runs its executor at once, so created is set before create can be called; only the
  // first notification settles next.
  let created!: (n: Notification) => void;
  const next = new Promise<Notification>((resolve) => {
    created = resolve;
  });
  const api: WebNotificationApi = {
    get permission() {
      return real.permission;
    },
    requestPermission: () => real.requestPermission(),
    create: (title, options) => {
      const n = real.create(title, options);
      created(n);
      return n;
    },
  };
  return { api, next };
}

// The runner's page lives in its own browser context, which the grant must name.
beforeAll(async () => {
  const session = cdp();
  const { targetInfo } = (await session.send("Target.getTargetInfo")) as {
    targetInfo: { browserContextId?: string };
  };
  // Without this grant present() would only log and return, and the tests that wait for a created
  // notification would time out.
  await session.send("Browser.grantPermissions", {
    permissions: ["notifications"],
    origin: location.origin,
    browserContextId: targetInfo.browserContextId,
  });
});

beforeEach(() => {
  // The databases are not deleted afterwards, so the counter keeps tests apart and the time keeps
  // runs apart.
  name = `test-pending-notifications-${++databases}-${Date.now()}`;
});
// This key does not depend on the database name: a list left here would be moved into the next
// test's database.
afterEach(() => localStorage.removeItem(PENDING_NOTIFICATIONS_KEY));

const request = (id: number, at: Date) => ({
  id,
  title: `Appointment ${id}`,
  body: null,
  scheduledDate: at,
  timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  details,
  payload: `{"type":"appointment","id":"a${id}","date":"${at.toISOString()}"}`,
  androidScheduleMode: "exactAllowWhileIdle" as const,
});

describe("WebLocalNotifications in the browser", () => {
  it("has the notification permission the test granted", async () => {
    const web = new WebLocalNotifications({
      storage: stored(),
      registration: async () => undefined,
    });
    expect(Notification.permission).toBe("granted");
    expect(await web.areNotificationsEnabled()).toBe(true);
    expect(await web.requestPermission()).toBe(true);
  });

  it("fires a scheduled notification from its timer and takes it off the stored list", async () => {
    const { api, next } = observedApi();
    const { timers, delays } = recordingTimers();
    const web = new WebLocalNotifications({
      storage: stored(),
      timers,
      notifications: api,
      registration: async () => undefined,
    });
    await web.zonedSchedule(request(1, new Date()));
    // The date is already reached, so the delay is cut to 0 and the real timer fires without a
    // wait.
    expect(delays).toHaveLength(1);
    const shown = await next;
    expect([shown.title, shown.tag]).toEqual(["Appointment 1", "1"]);
    await web.idle();
    // Taking the last entry off writes "[]"; a row that was never written would parse to null and
    // fail here.
    expect(JSON.parse((await stored().read()) ?? "null")).toEqual([]);
    shown.close();
  });

  it("keeps its pending list in IndexedDB across a reload and arms the timer again", async () => {
    const first = new WebLocalNotifications({
      storage: stored(),
      registration: async () => undefined,
    });
    const inAnHour = new Date(Date.now() + 3_600_000);
    await first.zonedSchedule(request(2, inAnHour));
    await first.zonedSchedule(request(3, new Date(Date.now() + 7_200_000)));
    await first.cancel(3);

    const { timers, delays } = recordingTimers();
    const reloaded = new WebLocalNotifications({
      storage: stored(),
      timers,
      registration: async () => undefined,
    });
    expect(await reloaded.pendingNotificationRequests()).toEqual([
      { id: 2, title: "Appointment 2", body: null, payload: request(2, inAnHour).payload },
    ]);
    expect(delays).toHaveLength(1);
    // The delay is an hour less the time since inAnHour was taken, so this bound leaves 100
    // seconds for a slow run.
    expect(delays[0]).toBeGreaterThan(3_500_000);
    expect(delays[0]).toBeLessThanOrEqual(3_600_000);
    // Both instances hold a real one-hour timer; cancelling in each stops them without relying on
    // the broadcast.
    await reloaded.cancelAll();
    await first.cancelAll();
  });

  it("shows at once with permission granted and hands a tap's payload to the response handler", async () => {
    const { api, next } = observedApi();
    const web = new WebLocalNotifications({
      storage: stored(),
      notifications: api,
      registration: async () => undefined,
    });
    const taps: (string | null)[] = [];
    await web.initialize({ androidDefaultIcon: "ic_stat_event" }, (p) => taps.push(p));
    await web.show(7, "Test Notification", "This is a test notification", details, '{"type":"appointment"}');
    const shown = await next;
    expect([shown.title, shown.body]).toEqual(["Test Notification", "This is a test notification"]);
    // dispatchEvent runs the onclick handler before it returns, so taps can be checked without
    // waiting.
    shown.dispatchEvent(new Event("click"));
    expect(taps).toEqual(['{"type":"appointment"}']);
  });

  it("keeps long titles cut to what a notification shows, and leaves localStorage to the preferences", async () => {
    const web = new WebLocalNotifications({ storage: stored(), registration: async () => undefined });
    const long = "Quarterly planning ".repeat(40_000);
    for (let id = 10; id < 14; id++)
      await web.zonedSchedule({ ...request(id, new Date(Date.now() + 3_600_000)), title: long });
    const pending = await web.pendingNotificationRequests();
    expect(pending).toHaveLength(4);
    for (const p of pending) {
      // Counted in code points, like the cut itself: 119 characters of the title and the ellipsis
      // make 120.
      expect(Array.from(p.title ?? "")).toHaveLength(NOTIFICATION_TITLE_LIMIT);
      expect(p.title?.endsWith("…")).toBe(true);
    }
    expect(localStorage.getItem(PENDING_NOTIFICATIONS_KEY)).toBeNull();
    // The preferences still have their room.
    localStorage.setItem("test.preference", "x".repeat(1_000_000));
    localStorage.removeItem("test.preference");
    await web.cancelAll();
  });

  it("moves a list an earlier version kept in localStorage into the database once", async () => {
    const at = new Date(Date.now() + 3_600_000);
    const legacy = [
      { id: 21, title: "Old", body: null, payload: null, fireAt: at.getTime(), sound: null, silent: true },
    ];
    // The list must be in place before stored() is called, because indexedDbPending starts the
    // move as soon as it is called.
    localStorage.setItem(PENDING_NOTIFICATIONS_KEY, JSON.stringify(legacy));
    const web = new WebLocalNotifications({ storage: stored(), registration: async () => undefined });
    expect(await web.pendingNotificationRequests()).toEqual([
      { id: 21, title: "Old", body: null, payload: null },
    ]);
    // The key is removed after the transaction, and each read waits for the move, so the answer
    // above means that both are done.
    expect(localStorage.getItem(PENDING_NOTIFICATIONS_KEY)).toBeNull();
    await web.cancelAll();
  });
});
