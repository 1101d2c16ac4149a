/*
 * Runs `MinuteTimer` on fake timers with the system time set to 10:15:40, so timers and clock
 * advance together and each tick can be checked by its time of day. The cases cover alignment to
 * the whole minute, the delay calculation, and stopping and resuming through a fake lifecycle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeLifecycle } from "../../../platform/device/lifecycle";
import type { Clock } from "../../../platform/timing/clock";
import { firstTickDelayMs, MinuteTimer } from "./minute-timer";

/**
 * Builds a new date on each call, so it follows the faked system time.
 */
const clock: Clock = { now: () => new Date() };

describe("minute timer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 9, 22, 10, 15, 40));
  });
  afterEach(() => vi.useRealTimers());

  it("first ticks on the next whole minute, then every minute on the minute", () => {
    const ticks: string[] = [];
    const timer = new MinuteTimer(clock, (now) => ticks.push(now.toTimeString().slice(0, 8)));
    timer.start();
    // At second 40 the first tick is 20,000 ms away; this stops one millisecond short of it.
    vi.advanceTimersByTime(19_999);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual(["10:16:00"]);
    vi.advanceTimersByTime(120_000);
    expect(ticks).toEqual(["10:16:00", "10:17:00", "10:18:00"]);
    timer.dispose();
    vi.advanceTimersByTime(120_000);
    expect(ticks).toHaveLength(3);
  });

  // Second 0 waits a full minute rather than firing at once.
  it.each([
    [new Date(2025, 9, 22, 10, 15, 40), 20_000],
    [new Date(2025, 9, 22, 10, 15, 0), 60_000],
    [new Date(2025, 9, 22, 10, 15, 59), 1_000],
  ])("the first tick after %s comes %d ms later", (now, delay) => {
    expect(firstTickDelayMs(now)).toBe(delay);
  });

  it("pausing before the first tick leaves no timer; resuming refreshes and plans a new first tick", () => {
    const lifecycle = new FakeLifecycle();
    const ticks: Date[] = [];
    const timer = new MinuteTimer(clock, (now) => ticks.push(now), lifecycle);
    timer.start();
    vi.advanceTimersByTime(10_000);
    // Both states cancel, so the second one finds nothing pending and must do no harm.
    lifecycle.emit("inactive");
    lifecycle.emit("paused");
    expect(timer.isTicking).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(95_000); // now 10:17:25
    expect(ticks).toEqual([]);
    lifecycle.emit("resumed");
    // 10:15:40 plus 10 and 95 seconds is 10:17:25. The refresh comes at once, and the next tick 35
    // seconds later, back on the whole minute.
    expect(ticks.map((t) => t.toTimeString().slice(0, 8))).toEqual(["10:17:25"]);
    vi.advanceTimersByTime(35_000);
    expect(ticks.map((t) => t.toTimeString().slice(0, 8))).toEqual(["10:17:25", "10:18:00"]);
    timer.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
