/*
 * Fires taps through the fake facility and checks what the listener writes to the log. A tap
 * travels from the facility through the client and the controller to the listener's subscription.
 * Nothing on screen changes, so the captured log records are the only evidence of a tap.
 */
import { afterEach, describe, expect, it } from "vitest";
import { mountForTest } from "../../app/views/mount-for-test";
import { FakeLocalNotifications } from "../../platform/device/local-notifications";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { LocalNotificationsClient } from "./local-notifications-client";
import { NotificationActionController } from "./notification-action-controller";
import { NotificationTapListener } from "./notification-tap-listener";

const cleanups: (() => void)[] = [];
afterEach(() => {
  // Emptying the list while reading it means a cleanup runs once, whichever test registered it.
  for (const c of cleanups.splice(0)) c();
});

describe("NotificationTapListener", () => {
  it("shows its content and logs each tapped appointment notification while mounted", async () => {
    const facility = new FakeLocalNotifications();
    const unit = new NotificationActionController(new LocalNotificationsClient(facility));
    await unit.started;
    const records: LogRecord[] = [];
    cleanups.push(onLogRecord((r) => records.push(r)));
    const mounted = mountForTest(
      <NotificationTapListener unit={unit}>
        <p>home body</p>
      </NotificationTapListener>,
    );
    expect(mounted.host.textContent).toContain("home body");

    const tapped = () =>
      records.filter((r) => r.loggerName === "UI: NotificationTapListener").map((r) => r.message);
    facility.tap('{"type":"appointment","id":"a1","date":"2026-06-11T07:15:00.000Z"}');
    // The payload repeats on purpose: two equal taps must give two log lines, so equal states may
    // not be merged.
    facility.tap('{"type":"appointment","id":"a1","date":"2026-06-11T07:15:00.000Z"}');
    expect(tapped()).toEqual([
      "AppointmentNotificationAction tapped",
      "AppointmentNotificationAction tapped",
    ]);

    // Unmounting runs the effect's cleanup, which unsubscribes, so the tap on a2 must leave the
    // count at two.
    mounted.unmount();
    facility.tap('{"type":"appointment","id":"a2"}');
    expect(tapped()).toHaveLength(2);
    unit.close();
  });
});
