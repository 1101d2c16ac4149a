/*
 * Runs the real client and controller over a fake facility, so a tap travels the whole way:
 * payload text, decoded object, action, emitted state. The controller registers its listener only
 * once initialisation has finished, so the helper waits for that before handing anything out. The
 * states array collects what is emitted after subscribing and starts empty.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeLocalNotifications } from "../../platform/device/local-notifications";
import { LocalNotificationsClient } from "./local-notifications-client";
import { AppointmentNotificationAction } from "./notification-action";
import {
  NotificationActionController,
  NotificationActionInitial,
  NotificationActionState,
} from "./notification-action-controller";
import { captureLogs } from "./testing/notifications-fixture";

let logs: ReturnType<typeof captureLogs>;
// The optional call covers the first case, which runs before any capture has been assigned.
afterEach(() => logs?.stop());

async function started() {
  const facility = new FakeLocalNotifications();
  const unit = new NotificationActionController(new LocalNotificationsClient(facility));
  // A tap sent before this settles would find no listener and be lost.
  await unit.started;
  const states: unknown[] = [];
  unit.subscribe((s) => states.push(s));
  return { facility, unit, states };
}

describe("NotificationActionController", () => {
  it("initialises the facility once with the small icon and starts in its initial state", async () => {
    const { facility, unit } = await started();
    // Comparing the whole call list also catches a second initialisation.
    expect(facility.calls).toEqual(["initialize"]);
    expect(facility.initSettings).toEqual({ androidDefaultIcon: "ic_stat_event" });
    expect(unit.state).toBeInstanceOf(NotificationActionInitial);
  });

  it("emits a new state for every tapped appointment notification and logs the payload", async () => {
    const { facility, states } = await started();
    logs = captureLogs();
    const payload = '{"type":"appointment","id":"a1","date":"2026-06-11T07:15:00.000Z"}';
    facility.tap(payload);
    facility.tap(payload);
    // The two payloads are identical, yet both must arrive: a view reacts to each tap, not to a
    // change of content.
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(NotificationActionState);
    expect((states[1] as NotificationActionState).action).toBeInstanceOf(AppointmentNotificationAction);
    expect(logs.messages("INFO")).toContain(
      `PROVIDER: LocalNotificationsClient | _onNotificationResponse: ${payload}`,
    );
    expect(logs.messages("INFO")).toContain(
      "BLOC: NotificationActionController | new action: AppointmentNotificationAction",
    );
  });

  it.each([
    ["another type", '{"type":"reminder","id":"r1"}', true],
    ["no payload", null, false],
    ["the test notification's empty payload", "", false],
    ["text that is not JSON", "tapped", true],
  ])("emits nothing for %s", async (_name, payload, warns) => {
    const { facility, states } = await started();
    logs = captureLogs();
    facility.tap(payload);
    expect(states).toEqual([]);
    // The two warnings come from different places: the unknown type from parseNotificationAction,
    // the non-JSON text from the client's catch. Null and empty payloads return before decoding.
    expect(logs.messages("WARNING").some((m) => m.includes("unexpected notification: "))).toBe(warns);
  });

  it("stops listening when closed", async () => {
    const { facility, unit, states } = await started();
    unit.close();
    // The payload is a valid one, so only the closing can explain that nothing is emitted.
    facility.tap('{"type":"appointment","id":"a1"}');
    expect(states).toEqual([]);
  });
});
