/*
 * Checks when the haptic feedback service plays, which kind it plays and where it sends it. Each
 * playback test builds a service whose clock stands still until moved by hand, so the 15 ms window
 * is tested to the millisecond. Done and undo leave through the Android channel and the other
 * kinds through the device, so a test reads the log of the side it expects or the sum of both.
 * Channel handlers outlive the service that uses them, so tests that install one leave its undo
 * function for the hook that runs after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FeedbackEventType, HapticType } from "../../data/models/enums";
import { ANDROID_CHANNEL, installAndroidChannelWebSide } from "../../platform/channels/android-channel";
import { MethodChannel, setChannelHandler } from "../../platform/channels/method-channel";
import { FakeHaptics } from "../../platform/device/haptics";
import { HapticFeedbackService, hapticTypeOf } from "./haptic-feedback-service";

function setUp() {
  // The service reads the time through a closure over this variable, so advancing it changes what
  // the next call sees. The start value does not matter, as only differences are compared.
  let t = 1000;
  const device = new FakeHaptics();
  const channelCalls: unknown[] = [];
  // Answering null makes the call succeed, and the recorded arguments show what was sent.
  const restore = setChannelHandler(ANDROID_CHANNEL, (method, args) => {
    channelCalls.push({ method, args });
    return null;
  });
  const service = new HapticFeedbackService({ device, now: () => t });
  return {
    service,
    device,
    channelCalls,
    restore,
    advance: (ms: number) => {
      t += ms;
    },
    // Adds both outputs, so a test about timing need not know which one its event uses.
    played: () => device.played.length + channelCalls.length,
  };
}

/**
 * Cleared after use, so a test that installs no handler does not run the undo of an earlier one.
 */
let cleanup: (() => void) | undefined;
afterEach(() => {
  cleanup?.();
  cleanup = undefined;
});

describe("hapticTypeOf", () => {
  it("maps every event by its position", () => {
    const kinds = FeedbackEventType.values.map((e) => hapticTypeOf(e));
    expect(kinds[0]).toBe(HapticType.done);
    expect(kinds[1]).toBe(HapticType.undo);
    expect(kinds[10]).toBe(HapticType.morph);
    expect(kinds[11]).toBe(HapticType.morph);
    expect(kinds[13]).toBe(HapticType.heavyImpact);
    // These are the positions from 2 to 15 that no special case takes first.
    for (const p of [2, 3, 4, 5, 6, 7, 8, 9, 12, 14, 15]) expect(kinds[p]).toBe(HapticType.mediumImpact);
    // Position 16 lies past the medium range and reaches the final fallback, which is morph too.
    expect(kinds[16]).toBe(HapticType.morph);
  });
});

describe("HapticFeedbackService.playFeedback", () => {
  // Calls fall at 1000, 1010 and 1030. The second is 10 ms after the first and dropped; the third
  // is 30 ms after it and plays.
  it("plays a repeat within 15 ms once and again after it", async () => {
    const s = setUp();
    cleanup = s.restore;
    await s.service.playFeedback("durationChanged");
    s.advance(10);
    await s.service.playFeedback("durationChanged");
    expect(s.played()).toBe(1);
    s.advance(20);
    await s.service.playFeedback("durationChanged");
    expect(s.played()).toBe(2);
  });

  // A dropped repeat returns before the time is stored, so the window is measured from the last
  // call that was not dropped, here 1000. The calls at 1010 and 1014 are silent, and the one at
  // 1015 plays because 15 is no longer less than 15.
  it("keeps the first time of a burst, so a steady stream under 15 ms stays silent", async () => {
    const s = setUp();
    cleanup = s.restore;
    await s.service.playFeedback("switchToggled");
    s.advance(10);
    await s.service.playFeedback("switchToggled");
    s.advance(4);
    await s.service.playFeedback("switchToggled");
    expect(s.played()).toBe(1);
    s.advance(1);
    await s.service.playFeedback("switchToggled");
    expect(s.played()).toBe(2);
  });

  // The window holds for repeats of the same event only, so 5 ms is enough here. Both events send
  // the same REJECT type.
  it("plays different events within 5 ms", async () => {
    const s = setUp();
    cleanup = s.restore;
    await s.service.playFeedback("done");
    s.advance(5);
    await s.service.playFeedback("undo");
    expect(s.channelCalls).toEqual([
      { method: "invokeAndroidHapticFeedback", args: { type: "REJECT" } },
      { method: "invokeAndroidHapticFeedback", args: { type: "REJECT" } },
    ]);
  });

  // The silent move is still stored as the last event with its time. The next move therefore needs
  // the full 15 ms, and it plays because its predecessor is then a move and not the drag start.
  it("stays silent for the first placeholder move after a drag start", async () => {
    const s = setUp();
    cleanup = s.restore;
    await s.service.playFeedback("appointmentDragStarted");
    await s.service.playFeedback("dragPlaceholderMoved");
    expect(s.device.played).toEqual(["mediumImpact"]);
    s.advance(15);
    await s.service.playFeedback("dragPlaceholderMoved");
    expect(s.device.played).toEqual(["mediumImpact", "mediumImpact"]);
  });

  it.each([
    ["resizeBlocked", "lightImpact"],
    ["maximizeAppointment", "heavyImpact"],
    ["repeatableActionFired", "mediumImpact"],
  ] as const)("plays %s as %s", async (event, kind) => {
    const s = setUp();
    cleanup = s.restore;
    await s.service.playFeedback(event);
    expect(s.device.played).toEqual([kind]);
  });

  it("swallows a missing channel but passes other failures on", async () => {
    const device = new FakeHaptics();
    // No handler is set under this name, so the call fails with the one exception the service
    // swallows.
    const missing = new HapticFeedbackService({
      device,
      channel: new MethodChannel("nowhere"),
      now: () => 0,
    });
    await expect(missing.playFeedback("done")).resolves.toBeUndefined();

    // An error thrown by the handler itself is no missing channel and must reach the caller.
    cleanup = setChannelHandler("broken", () => {
      throw new TypeError("bad args");
    });
    const broken = new HapticFeedbackService({ device, channel: new MethodChannel("broken"), now: () => 0 });
    await expect(broken.playFeedback("undo")).rejects.toThrow("bad args");
  });
});

describe("androidChannel web side", () => {
  it("vibrates the REJECT pattern where the browser can vibrate and does nothing elsewhere", async () => {
    const patterns: unknown[] = [];
    cleanup = installAndroidChannelWebSide((p) => {
      patterns.push(p);
      return true;
    });
    const service = new HapticFeedbackService({ device: new FakeHaptics(), now: () => 0 });
    await service.playFeedback("done");
    expect(patterns).toEqual([[15, 40, 15]]);
    // The first web side is undone before the second goes in; the variable then holds the second
    // undo for the hook.
    cleanup();
    cleanup = installAndroidChannelWebSide(undefined);
    await expect(service.playFeedback("undo")).resolves.toBeUndefined();
  });
});
