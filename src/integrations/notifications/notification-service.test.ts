/*
 * Exercises the service together with the client over a fake device and a fixed current time, from
 * the call on the service down to the request the device holds. Scheduling through the service
 * returns before the work is done, so each such case waits for idle before it looks at the device.
 * Refusals and device failures show up only as log entries, which is why those cases capture logs
 * and compare the messages in full.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NotificationSound } from "../../data/models/enums";
import { notificationIdFor } from "./notification-id";
import { NOTIFICATION_HORIZON_MS } from "./notification-service";
import { captureLogs, MINUTE, notificationsHarness, single } from "./testing/notifications-fixture";

/**
 * 08:00 UTC on 10 June, as months count from 0; every start below is an offset from this moment.
 */
const NOW = new Date(Date.UTC(2026, 5, 10, 8, 0));
let logs: ReturnType<typeof captureLogs>;
afterEach(() => logs?.stop());

describe("scheduleAppointmentNotification", () => {
  it("schedules at the start with the title, no body, the sound's channel and the payload", async () => {
    const h = notificationsHarness({ now: NOW, sound: NotificationSound.melody2 });
    h.service.scheduleAppointmentNotification(single("a1", new Date(NOW.getTime() + 5 * MINUTE)));
    await h.service.idle();
    const request = h.facility.scheduled.get(notificationIdFor("a1"));
    // Five minutes after 08:00 gives the 08:05 in the payload, which stays in UTC although the
    // request names a Berlin time zone.
    expect(request).toMatchObject({
      title: "Title a1",
      body: null,
      scheduledDate: new Date(NOW.getTime() + 5 * MINUTE),
      timeZone: "Europe/Berlin",
      androidScheduleMode: "exactAllowWhileIdle",
      payload: '{"type":"appointment","id":"a1","date":"2026-06-10T08:05:00.000Z"}',
    });
    expect(request?.details.android.channelId).toBe("channel_melody_2");
    // Only the channel of the chosen sound is created, not one for each known sound.
    expect([...h.facility.channels.keys()]).toEqual(["channel_melody_2"]);
  });

  it.each([
    ["exactly at the horizon", 0, true],
    ["a millisecond beyond it", 1, false],
  ])("a start %s is scheduled: %s", async (_name, extra, scheduled) => {
    const h = notificationsHarness({ now: NOW });
    h.service.scheduleAppointmentNotification(
      single("a1", new Date(NOW.getTime() + NOTIFICATION_HORIZON_MS + extra)),
    );
    await h.service.idle();
    // The horizon is inclusive: a start at exactly now plus the horizon is accepted, one
    // millisecond more is not.
    expect(h.facility.scheduled.size).toBe(scheduled ? 1 : 0);
  });

  it.each([
    [
      "an empty id",
      single("", new Date(NOW.getTime() + 5 * MINUTE)),
      "scheduleAppointmentNotification: appointment id is empty",
    ],
    [
      "a completed appointment",
      single("a1", new Date(NOW.getTime() + 5 * MINUTE), { isCompleted: true }),
      "scheduleAppointmentNotification: appointment is completed",
    ],
    [
      "notifications off for the appointment",
      single("a1", new Date(NOW.getTime() + 5 * MINUTE), { notificationEnabled: false }),
      "attempting to schedule notification for appointment that has notificationEnabled == false",
    ],
  ])("refuses %s with the logged error", async (_name, appointment, message) => {
    const h = notificationsHarness({ now: NOW });
    logs = captureLogs();
    h.service.scheduleAppointmentNotification(appointment);
    await h.service.idle();
    expect(h.facility.scheduled.size).toBe(0);
    // Comparing the whole list shows that a refusal logs one error and that nothing further down
    // adds another.
    expect(logs.messages("ERROR")).toEqual([`REPOSITORY: NotificationService | ${message}`]);
  });

  it("replaces a pending request of the same appointment instead of adding one", async () => {
    const h = notificationsHarness({ now: NOW });
    h.service.scheduleAppointmentNotification(single("a1", new Date(NOW.getTime() + 5 * MINUTE)));
    await h.service.idle();
    h.service.scheduleAppointmentNotification(single("a1", new Date(NOW.getTime() + 9 * MINUTE)));
    await h.service.idle();
    // Both calls use the id "a1" and so the same numeric id; only the later start, nine minutes
    // ahead, may remain.
    expect([...h.facility.scheduled.values()].map((r) => r.scheduledDate)).toEqual([
      new Date(NOW.getTime() + 9 * MINUTE),
    ]);
    // The fake keeps its requests by id, so a single entry would remain even without a cancel; the
    // call list proves that the old request was removed first.
    expect(h.facility.calls).toContain(`cancel(${notificationIdFor("a1")})`);
  });

  it("logs a start in the past and schedules nothing; a start equal to now is scheduled", async () => {
    const h = notificationsHarness({ now: NOW });
    logs = captureLogs();
    // Empty details and a cast are enough here, because the past check returns before the details
    // are read.
    await h.client.scheduleNotificationAt(1, "t", new Date(NOW.getTime() - 1), {} as never, "{}");
    expect(logs.messages("INFO")).toEqual([
      "PROVIDER: LocalNotificationsClient | Scheduled date is in the past.",
    ]);
    // Holds just the Android fields the client reads to build the channel.
    const details = {
      android: { channelId: "channel_", channelName: "", channelDescription: "", sound: null, importance: 3 },
    };
    await h.client.scheduleNotificationAt(2, "t", NOW, details as never, "{}");
    // Only id 2 is there: one millisecond before now was dropped, while a start equal to now
    // passed the strict comparison.
    expect([...h.facility.scheduled.keys()]).toEqual([2]);
  });

  it("logs a scheduling the device refuses instead of failing the caller", async () => {
    const h = notificationsHarness({ now: NOW });
    h.facility.failSchedule = new Error("device refused");
    logs = captureLogs();
    h.service.scheduleAppointmentNotification(single("a1", new Date(NOW.getTime() + 5 * MINUTE)));
    await h.service.idle();
    // The prefix names the client, not the service: the rejection is caught and logged where
    // unawaited work is tracked, so idle still settles normally.
    expect(logs.messages("ERROR")).toEqual([
      "PROVIDER: LocalNotificationsClient | Failed to schedule notification: Error: device refused",
    ]);
  });
});

describe("permission", () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])("the device answering %s counts as permitted: %s", async (answer, permitted) => {
    const h = notificationsHarness({ now: NOW });
    h.facility.enabled = answer;
    // The device may answer null when it cannot tell, and that must come out as a plain false.
    expect(await h.service.notificationsPermitted()).toBe(permitted);
  });
});
