/*
 * Exercises the sync run, which brings the device's pending notifications in line with a list of
 * appointments, against a fake device and a settable clock. Most tests follow one pattern: seed or
 * schedule something, run the sync with a list, then compare what is pending with what that list
 * calls for. Runs that should find nothing to do are checked by marking the length of the call log
 * and asking for the changes made since. The groups cover single appointments, series, failures
 * and the cancelling of one appointment.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Appointment } from "../../data/models";
import { seriesAppointment } from "../../engine/recurrence/series-fixture";
import { useTimeZone } from "../../test/time-zone";
import { notificationIdFor } from "./notification-id";
import {
  captureLogs,
  DAY,
  notificationsHarness,
  settingsWith,
  single,
} from "./testing/notifications-fixture";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useTimeZone("Europe/Berlin");

/**
 * Months count from zero, so this is 10 June 2026, 10:00 local time. The series tests rely on the
 * hour: an occurrence at 9:00 or 9:15 has already passed today.
 */
const NOW = new Date(2026, 5, 10, 10, 0);
/**
 * Adds fixed milliseconds. Berlin has no clock change in June, so whole days keep the time at
 * 10:00.
 */
const at = (days: number, hours = 0) => new Date(NOW.getTime() + days * DAY + hours * 3_600_000);
/**
 * The date travels as an ISO string in UTC: `NOW` becomes 2026-06-10T08:00:00.000Z, two hours
 * behind Berlin summer time.
 */
const payloadOf = (id: string, date: Date) => ({ type: "appointment", id, date: date.toISOString() });
const withFields = (a: Appointment, fields: Partial<Appointment["fields"]>) =>
  new Appointment({ ...a.fields, ...fields });

let logs: ReturnType<typeof captureLogs> | undefined;
// Tests that capture no logs leave the variable unset, hence the optional call. It is not cleared
// afterwards, so `stop` runs again on the same capture after later tests and has to tolerate that.
afterEach(() => logs?.stop());

describe("syncAppointmentNotifications: single appointments", () => {
  it("schedules an appointment 3 days ahead once, and a second run changes nothing", async () => {
    const h = notificationsHarness({ now: NOW });
    const a = single("a1", at(3));
    await h.run([a]);
    expect(h.pending()).toEqual(
      new Map([[notificationIdFor("a1"), { title: "Title a1", at: at(3), payload: payloadOf("a1", at(3)) }]]),
    );
    expect(h.facility.calls.filter((c) => c.startsWith("zonedSchedule"))).toHaveLength(1);

    // Calls logged from this position on belong to the second run.
    const mark = h.facility.calls.length;
    await h.run([a]);
    expect(h.changesSince(mark)).toEqual([]);
  });

  it("cancels every pending notification of the app when there are no appointments", async () => {
    const h = notificationsHarness({ now: NOW });
    await h.run([single("a1", at(1)), single("a2", at(2))]);
    // Not created by a run and tied to no appointment, yet an empty list must clear it as well.
    h.facility.seed({ id: 7, title: "left by an older version", body: null, payload: "{}" });
    await h.run([]);
    expect(h.pending().size).toBe(0);
  });

  // Each row changes an appointment that already has a pending notification. An expected null
  // means nothing may stay pending; otherwise exactly one request remains, under the same id, with
  // the new title or time.
  it.each<[string, (a: Appointment) => Appointment, { title: string; at: Date } | null]>([
    ["renamed: new title", (a) => a.copyWith({ title: "Renamed" }), { title: "Renamed", at: at(3) }],
    ["moved: new time", (a) => a.copyWith({ startDate: at(4, 2) }), { title: "Title a1", at: at(4, 2) }],
    ["completed: cancelled", (a) => a.copyWith({ isCompleted: true }), null],
    ["notification switched off: cancelled", (a) => a.copyWith({ notificationEnabled: false }), null],
    ["moved into the task bucket: cancelled", (a) => a.copyWith({ isInTaskBucket: true }), null],
    ["deleted: cancelled", (a) => withFields(a, { isDeleted: true }), null],
    ["moved into the past: cancelled", (a) => a.copyWith({ startDate: at(-1) }), null],
    ["moved beyond the 6-day horizon: cancelled", (a) => a.copyWith({ startDate: at(8) }), null],
  ])("after a change of a scheduled appointment (%s)", async (_name, change, expected) => {
    const h = notificationsHarness({ now: NOW });
    const a = single("a1", at(3));
    await h.run([a]);
    await h.run([change(a)]);
    const pending = h.pending().get(notificationIdFor("a1"));
    if (expected === null) expect(h.pending().size).toBe(0);
    else {
      expect(h.pending().size).toBe(1);
      expect(pending).toMatchObject(expected);
      // The payload's date has to move along with the scheduled time, not just the time itself.
      expect(pending?.payload).toEqual(payloadOf("a1", expected.at));
    }
  });

  it("gives an appointment 8 days ahead no notification until it comes within the horizon", async () => {
    const h = notificationsHarness({ now: NOW });
    const a = single("far", at(8));
    await h.run([a]);
    expect(h.pending().size).toBe(0);
    // Now 2 days and 1 hour later, the start is 5 days and 23 hours away and so inside the 6-day
    // horizon. The appointment is unchanged; only the clock makes the difference.
    h.clock.set(at(2, 1));
    await h.run([a]);
    expect(h.pending().get(notificationIdFor("far"))?.at).toEqual(at(8));
  });

  it("repairs what an earlier run left: a stale title, a missing date, a foreign request", async () => {
    const h = notificationsHarness({ now: NOW });
    const renamed = single("a1", at(1));
    const undated = single("a2", at(2));
    const kept = single("a3", at(3));
    // Right id, date and payload, but an outdated title: a difference in the title alone must lead
    // to a new request.
    h.facility.seed({
      id: notificationIdFor("a1"),
      title: "old",
      body: null,
      payload: JSON.stringify(payloadOf("a1", at(1))),
    });
    // Here the title is right and the payload lacks its date, so the request cannot be matched to
    // a start time and has to be replaced.
    h.facility.seed({
      id: notificationIdFor("a2"),
      title: "Title a2",
      body: null,
      payload: JSON.stringify({ type: "appointment", id: "a2" }),
    });
    // Well formed, but its appointment is not in the list, so it must go.
    h.facility.seed({
      id: notificationIdFor("gone"),
      title: "Title gone",
      body: null,
      payload: JSON.stringify(payloadOf("gone", at(1))),
    });
    await h.run([renamed, undated, kept]);
    expect(
      [...h.pending().entries()]
        .map(([id, p]) => [id, p.title, p.at.getTime()])
        .sort((x, y) => Number(x[2]) - Number(y[2])),
    ).toEqual([
      [notificationIdFor("a1"), "Title a1", at(1).getTime()],
      [notificationIdFor("a2"), "Title a2", at(2).getTime()],
      [notificationIdFor("a3"), "Title a3", at(3).getTime()],
    ]);
    // A repaired state must also be a stable one: if the comparison still saw a difference, every
    // later run would reschedule the same requests.
    const mark = h.facility.calls.length;
    await h.run([renamed, undated, kept]);
    expect(h.changesSince(mark)).toEqual([]);
  });

  it("schedules nothing while notifications are switched off in the settings", async () => {
    const h = notificationsHarness({ now: NOW, notificationsEnabled: false });
    // One single appointment and one series, so that both kinds are shown to respect the switch.
    await h.run([single("a1", at(1)), seriesAppointment("s1", at(-2), "FREQ=DAILY")]);
    expect(h.pending().size).toBe(0);
    expect(h.facility.calls).not.toContain("requestPermission");
  });

  it("without the browser's permission schedules nothing, never asks in the background, and keeps the settings", async () => {
    const h = notificationsHarness({ now: NOW });
    h.facility.enabled = false;
    // A request would be granted here, so a run that did ask could go on to schedule. The empty
    // result therefore also speaks against a hidden prompt.
    h.facility.permissionAnswer = true;
    logs = captureLogs();
    await h.run([single("a1", at(1)), single("a2", at(2)), single("a3", at(3))]);
    expect(h.pending().size).toBe(0);
    expect(h.facility.calls).not.toContain("requestPermission");
    // One run looks the permission up once and says so once, however many it would schedule.
    expect(logs.messages("INFO")).toEqual([
      "Hourweaver | Notification permission not granted: not scheduled",
    ]);
    // A missing permission must not switch the stored setting off.
    expect(h.settings.saved).toEqual([]);
  });

  it("with notifications off schedules nothing, asks nothing, and cancels what an earlier run left", async () => {
    const h = notificationsHarness({ now: NOW, notificationsEnabled: false });
    h.facility.enabled = false;
    h.facility.permissionAnswer = true;
    // Being switched off stops new scheduling but not the clean-up: this leftover still has to be
    // cancelled.
    h.facility.seed({ id: 5, title: "left", body: null, payload: "{}" });
    await h.run([single("a1", at(1))]);
    expect(h.pending().size).toBe(0);
    expect(h.facility.calls).not.toContain("requestPermission");
    expect(h.settings.saved).toEqual([]);
  });
});

describe("syncAppointmentNotifications: series", () => {
  // Starts on 1 June at 9:15. At `NOW`, 10:00 on 10 June, that day's occurrence is over, so the
  // next one is 11 June at 9:15.
  const daily = (extra = {}) =>
    seriesAppointment("s1", new Date(2026, 5, 1, 9, 15), "FREQ=DAILY", extra, { title: "Standup" });

  it("schedules only the next occurrence at the series' time, skipping completed days", async () => {
    const h = notificationsHarness({ now: NOW });
    await h.run([daily()]);
    expect([...h.pending().values()]).toEqual([
      {
        title: "Standup",
        at: new Date(2026, 5, 11, 9, 15),
        payload: payloadOf("s1", new Date(2026, 5, 11, 9, 15)),
      },
    ]);

    // The completed day is given as midnight while the occurrence is at 9:15, so the match goes by
    // calendar day. With the 11th done, the notification moves to the 12th.
    const completedTomorrow = daily({ datesMarkedAsCompleted: [new Date(2026, 5, 11)] });
    await h.run([completedTomorrow]);
    expect([...h.pending().values()].map((p) => p.at)).toEqual([new Date(2026, 5, 12, 9, 15)]);

    const mark = h.facility.calls.length;
    await h.run([completedTomorrow]);
    expect(h.changesSince(mark)).toEqual([]);
  });

  it.each<[string, (a: Appointment) => Appointment]>([
    ["its notification is switched off", (a) => a.copyWith({ notificationEnabled: false })],
    ["it is moved into the task bucket", (a) => a.copyWith({ isInTaskBucket: true })],
    ["the series has ended", (a) => a.withRecurrenceEnd(new Date(2026, 5, 9))],
  ])("cancels the pending occurrence when %s", async (_name, change) => {
    const h = notificationsHarness({ now: NOW });
    await h.run([daily()]);
    await h.run([change(daily())]);
    expect(h.pending().size).toBe(0);
  });

  it("reschedules a renamed series and cancels a weekly one whose next day moved beyond the horizon", async () => {
    const h = notificationsHarness({ now: NOW });
    await h.run([daily()]);
    await h.run([daily().copyWith({ title: "Daily sync" })]);
    expect([...h.pending().values()].map((p) => p.title)).toEqual(["Daily sync"]);

    // a pending request from before a change that puts the next occurrence 7 days away
    const weekly = seriesAppointment(
      "w1",
      new Date(2026, 5, 3, 9, 0),
      "FREQ=WEEKLY",
      {},
      { title: "Review" },
    );
    // Seeded for 11 June, within the horizon. The weekly series really falls on 3, 10 and 17 June
    // at 9:00; the 10th has passed, and the 17th is 6 days and 23 hours away, so the request must
    // be cancelled and not moved.
    h.facility.seed({
      id: notificationIdFor("w1"),
      title: "Review",
      body: null,
      payload: JSON.stringify(payloadOf("w1", new Date(2026, 5, 11, 9, 0))),
    });
    await h.run([daily().copyWith({ title: "Daily sync" }), weekly]);
    expect([...h.pending().keys()]).toEqual([notificationIdFor("s1")]);
  });
});

describe("syncAppointmentNotifications: failures", () => {
  it("skips unreadable pending requests with a logged error and goes on with the run", async () => {
    const h = notificationsHarness({ now: NOW });
    // Three ways to be unreadable: text that is not JSON, no payload at all, and a date that
    // cannot be parsed. Each must cost one logged error and leave the others and the run unharmed.
    h.facility.seed({ id: 1, title: "x", body: null, payload: "not json" });
    h.facility.seed({ id: 2, title: "y", body: null, payload: null });
    h.facility.seed({ id: 3, title: "z", body: null, payload: '{"date":"not a date"}' });
    logs = captureLogs();
    await h.run([single("a1", at(1))]);
    expect(
      logs.messages("ERROR").filter((m) => m.includes("Skipped an unreadable pending notification")),
    ).toHaveLength(3);
    expect(h.crashes).toEqual([]);
    // the unreadable ones belong to no appointment and go; the run itself still schedules
    expect([...h.pending().keys()]).toEqual([notificationIdFor("a1")]);
  });

  it("an unreadable request of a wanted appointment is scheduled anew", async () => {
    const h = notificationsHarness({ now: NOW });
    // Id and title already match, so only the unreadable payload can cause the new scheduling.
    h.facility.seed({ id: notificationIdFor("a1"), title: "Title a1", body: null, payload: "not json" });
    await h.run([single("a1", at(1))]);
    expect(h.pending().get(notificationIdFor("a1"))).toEqual({
      title: "Title a1",
      at: at(1),
      payload: payloadOf("a1", at(1)),
    });
  });

  it("lets settings that are not loaded yet reach the uncaught-failure handler", async () => {
    const h = notificationsHarness({ now: NOW, settingsLoaded: false });
    // Calls the sync directly to see the rejection itself. Without a settings stream there is
    // nothing to wait for, so the run fails instead of hanging.
    await expect(h.sync.syncAppointmentNotifications([single("a1", at(1))])).rejects.toThrow(
      "The settings are not loaded yet",
    );
    expect(h.crashes).toEqual([]);
  });

  it("waits for the first settings record when the list comes before it", async () => {
    const h = notificationsHarness({ now: NOW, settingsLoaded: false });
    // With a stream the missing record is awaited instead of raising an error.
    h.settings.withStream();
    const run = h.sync.syncAppointmentNotifications([single("a1", at(1))]);
    // Gives the started run a turn; it must still be waiting and must not have touched the device.
    await Promise.resolve();
    expect(h.facility.calls).toEqual([]);
    await h.settings.save(settingsWith(true));
    await run;
    // Scheduling is started but not awaited by the service, so the end of the run alone does not
    // mean the request has arrived.
    await h.service.idle();
    expect([...h.pending().keys()]).toEqual([notificationIdFor("a1")]);
    // The subscription must end after the first record, or each early run would leave a listener
    // behind.
    expect(h.settings.listening).toBe(0);
  });

  it("cancels everything and goes on with none pending when the device cannot list its requests", async () => {
    const h = notificationsHarness({ now: NOW });
    h.facility.seed({ id: 9, title: "x", body: null, payload: "{}" });
    // Without the list the run cannot tell which requests are outdated, so it clears them all and
    // schedules from nothing. Request 9 disappears and only the wanted appointment remains.
    h.facility.failPendingRequests = new Error("facility down");
    logs = captureLogs();
    await h.sync.syncAppointmentNotifications([single("a1", at(1))]);
    h.facility.failPendingRequests = undefined;
    await h.service.idle();
    expect(h.facility.calls).toContain("cancelAll");
    expect([...h.pending().keys()]).toEqual([notificationIdFor("a1")]);
    expect(
      logs.messages("ERROR").some((m) => m.includes("Failed to get pending notification requests")),
    ).toBe(true);
  });
});

describe("cancelAppointmentNotification", () => {
  it("refuses an empty id with the logged error", () => {
    const h = notificationsHarness({ now: NOW });
    logs = captureLogs();
    // An empty id must be refused before anything reaches the device. The error appears under the
    // name `NotificationService`, although the call goes through `h.sync`.
    h.sync.cancelAppointmentNotification(single("", at(1)));
    expect(h.facility.calls).toEqual([]);
    expect(logs.messages("ERROR")).toEqual([
      "REPOSITORY: NotificationService | cancelAppointmentNotification: appointment id is empty",
    ]);
  });
});
