/*
 * Checks the scheduling rules of WebLocalNotifications without a browser: the clock stands still,
 * timers fire on demand, the stored list is a string in memory and notifications are plain
 * objects. The facility helper wires these together and returns them for inspection. Two
 * facilities over one storage stand for a reload or, when the storage also tells its listeners,
 * for two open pages. Firing a timer only starts asynchronous work, so tests await idle() before
 * they look at what was shown.
 */
import { describe, expect, it } from "vitest";
import { FixedClock } from "../timing/clock";
import {
  LATE_SHOW_LIMIT_MS,
  type NotificationDetails,
  type NotificationTimers,
  type PendingRequestStorage,
  WebLocalNotifications,
  type WebNotificationApi,
} from "./local-notifications";

/**
 * Given in UTC so that results do not depend on the machine's zone; Date.UTC counts months from 0.
 */
const NOW = new Date(Date.UTC(2026, 5, 10, 8, 0));
/**
 * WebLocalNotifications reads only these three android fields, so the cast can leave out the rest.
 */
const details = {
  android: { playSound: true, sound: "melody_1", silent: false },
} as unknown as NotificationDetails;

/**
 * Time never passes here: a delay is only recorded. The map keeps insertion order, so delays()
 * lists the timers in the order they were armed.
 */
class ManualTimers implements NotificationTimers {
  private next = 1;
  readonly armed = new Map<number, { action: () => void; delay: number }>();
  set(action: () => void, delay: number) {
    const handle = this.next++;
    this.armed.set(handle, { action, delay });
    return handle;
  }
  clear(handle: unknown) {
    this.armed.delete(handle as number);
  }
  delays() {
    return [...this.armed.values()].map((t) => t.delay);
  }
  fireAll() {
    // The due timers are copied and cleared first, so one that an action arms again stays for a
    // later call instead of running in this one.
    const due = [...this.armed.entries()];
    this.armed.clear();
    for (const [, t] of due) t.action();
  }
}

function stubApi(permission: NotificationPermission = "granted") {
  const created: { title: string; options: NotificationOptions; n: Notification }[] = [];
  const api: WebNotificationApi = {
    permission,
    requestPermission: async () => permission,
    create: (title, options) => {
      // present() sets onclick and onclose on this object, which lets a test call onclick as a
      // tap; closeShown matches on the tag.
      const n = {
        close() {},
        onclick: null,
        onclose: null,
        tag: options.tag ?? "",
      } as unknown as Notification;
      created.push({ title, options, n });
      return n;
    },
  };
  return { api, created };
}

function memoryStorage(initial: string | null = null): PendingRequestStorage & { text: string | null } {
  const s = {
    text: initial,
    read: async () => s.text,
    update: async (change: (t: string | null) => string) => {
      // Reading and replacing happen with no await between them, so two updates cannot interleave,
      // as the storage contract demands.
      s.text = change(s.text);
    },
  };
  return s;
}

/** One storage shared by several pages: a change tells every page, as the broadcast does. */
function sharedStorage(): PendingRequestStorage {
  const listeners = new Set<() => void>();
  const inner = memoryStorage();
  return {
    read: inner.read,
    update: async (change) => {
      await inner.update(change);
      // Told after the change is stored, so a listener reads the new text. The page that made the
      // change is called too, and finds its timers already matching the list.
      for (const l of [...listeners]) l();
    },
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}

function facility(
  storage: PendingRequestStorage = memoryStorage(),
  clock = new FixedClock(NOW),
  api = stubApi(),
) {
  const timers = new ManualTimers();
  const sounds: (string | null)[] = [];
  const web = new WebLocalNotifications({
    storage,
    timers,
    clock,
    notifications: api.api,
    registration: async () => undefined,
    playSound: (s) => sounds.push(s),
  });
  return { web, timers, storage, clock, created: api.created, sounds };
}

/**
 * Minutes count from NOW, not from the facility's own clock, so a later clock sees the same
 * request nearer or overdue.
 */
const request = (id: number, minutes: number, title = `t${id}`) => ({
  id,
  title,
  body: null,
  scheduledDate: new Date(NOW.getTime() + minutes * 60_000),
  timeZone: "Europe/Berlin",
  details,
  payload: `{"id":${id}}`,
  androidScheduleMode: "exactAllowWhileIdle" as const,
});

describe("WebLocalNotifications", () => {
  it("arms a timer per request, replaces one of the same id, and shows it when it fires", async () => {
    const f = facility();
    await f.web.zonedSchedule(request(1, 5));
    await f.web.zonedSchedule(request(1, 10, "moved"));
    // The new fire time differs from the armed one, so armTimers stops the 5-minute timer and arms
    // 10 × 60,000 ms.
    expect(f.timers.delays()).toEqual([600_000]);
    expect(await f.web.pendingNotificationRequests()).toEqual([
      { id: 1, title: "moved", body: null, payload: '{"id":1}' },
    ]);

    f.timers.fireAll();
    await f.web.idle();
    expect(f.created.map((c) => [c.title, c.options.tag, c.options.data])).toEqual([
      ["moved", "1", { payload: '{"id":1}' }],
    ]);
    expect(f.sounds).toEqual(["melody_1"]);
    expect(await f.web.pendingNotificationRequests()).toEqual([]);
  });

  it("keeps the pending list across a reload and arms the timers again", async () => {
    const storage = memoryStorage();
    const first = facility(storage);
    await first.web.zonedSchedule(request(1, 5));
    await first.web.zonedSchedule(request(2, 30));
    await first.web.cancel(1);

    const clock = new FixedClock(new Date(NOW.getTime() + 10 * 60_000));
    const reloaded = facility(storage, clock);
    // Request 1 would be only 5 minutes late and still within the limit, so its absence comes from
    // the cancel.
    expect((await reloaded.web.pendingNotificationRequests()).map((p) => p.id)).toEqual([2]);
    expect(reloaded.timers.delays()).toEqual([20 * 60_000]);
  });

  it("shows a notification missed while closed when it is only a little late, and drops older ones", async () => {
    const storage = memoryStorage();
    const first = facility(storage);
    await first.web.zonedSchedule(request(1, 5));
    await first.web.zonedSchedule(request(2, 19));
    // The clock stands at 20 minutes and 1 ms. Request 1, due at 5, is 1 ms past the 15-minute
    // limit and is dropped; request 2, due at 19, is about a minute late and is armed with its
    // negative delay raised to 0.
    const clock = new FixedClock(new Date(NOW.getTime() + 5 * 60_000 + LATE_SHOW_LIMIT_MS + 1));
    const reloaded = facility(storage, clock);
    expect((await reloaded.web.pendingNotificationRequests()).map((p) => p.id)).toEqual([2]);
    expect(reloaded.timers.delays()).toEqual([0]);
    reloaded.timers.fireAll();
    await reloaded.web.idle();
    expect(reloaded.created.map((c) => c.title)).toEqual(["t2"]);
  });

  it("keeps two pages of the app on one list, and a request fires in only one of them", async () => {
    const storage = sharedStorage();
    const a = facility(storage);
    const b = facility(storage);
    await a.web.zonedSchedule(request(1, 5));
    await b.web.zonedSchedule(request(2, 6));
    expect((await a.web.pendingNotificationRequests()).map((p) => p.id)).toEqual([1, 2]);
    expect([a.timers.delays(), b.timers.delays()]).toEqual([
      [300_000, 360_000],
      [300_000, 360_000],
    ]);

    await b.web.cancel(2);
    expect(a.timers.delays()).toEqual([300_000]);
    a.timers.fireAll();
    b.timers.fireAll();
    await Promise.all([a.web.idle(), b.web.idle()]);
    // Both pages try to take request 1 off the list, and the one that no longer finds it shows
    // nothing. Which page wins does not matter, so their notifications are joined.
    expect([...a.created, ...b.created].map((c) => c.title)).toEqual(["t1"]);
  });

  it("reads a damaged stored list as empty", async () => {
    // parseStored catches the parse error and answers an empty list, so a broken text does not
    // stop the facility from starting.
    const f = facility(memoryStorage("{not json"));
    expect(await f.web.pendingNotificationRequests()).toEqual([]);
  });

  it("cancels everything, timers included", async () => {
    const storage = memoryStorage();
    const f = facility(storage);
    await f.web.zonedSchedule(request(1, 5));
    await f.web.zonedSchedule(request(2, 6));
    await f.web.cancelAll();
    expect(f.timers.delays()).toEqual([]);
    expect(storage.text).toBe("[]");
  });

  // The "default" state means the user gave no answer, so the request yields null, while enabled
  // is a plain false because the API is there to ask.
  it.each<[NotificationPermission, boolean | null, boolean]>([
    ["granted", true, true],
    ["denied", false, false],
    ["default", null, false],
  ])("permission %s: request answers %s, enabled %s", async (permission, answer, enabled) => {
    const f = facility(memoryStorage(), new FixedClock(NOW), stubApi(permission));
    expect(await f.web.requestPermission()).toBe(answer);
    expect(await f.web.areNotificationsEnabled()).toBe(enabled);
  });

  it("shows nothing without permission and answers none without the Notification API", async () => {
    const denied = facility(memoryStorage(), new FixedClock(NOW), stubApi("denied"));
    await denied.web.show(5, "t", null, details, "");
    expect(denied.created).toEqual([]);

    // The key has to be present even though it is undefined: the constructor tests with "in" and
    // would otherwise fall back to the browser's own API.
    const none = new WebLocalNotifications({ storage: memoryStorage(), notifications: undefined });
    expect(await none.areNotificationsEnabled()).toBeNull();
    expect(await none.requestPermission()).toBeNull();
  });

  it("hands the payload of a tapped notification to the response handler", async () => {
    const f = facility();
    const taps: (string | null)[] = [];
    await f.web.initialize({ androidDefaultIcon: "ic_stat_event" }, (p) => taps.push(p));
    await f.web.show(5, "t", "b", details, '{"type":"appointment"}');
    f.created[0].n.onclick?.(new Event("click"));
    expect(taps).toEqual(['{"type":"appointment"}']);
  });
});
