/*
 * Pins down the timing rules of the tagged debounce and throttle. Debounce cases run on fake
 * timers that move only when told to, while the throttle case passes in its own clock function.
 * Both kinds share a registry that outlives a single case, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  cancelDebounce,
  COLOR_TYPING_DEBOUNCE_TAG,
  debounce,
  flushColorTypingDebounce,
  hasPendingDebounce,
  resetTimingRegistry,
  throttle,
} from "./debounce";

describe("debounce registry", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetTimingRegistry();
  });
  afterEach(() => vi.useRealTimers());

  it("runs only the last of ten calls 50 ms apart, 300 ms after the tenth", () => {
    const ran: number[] = [];
    for (let i = 0; i < 10; i++) {
      debounce("t", 300, () => ran.push(i));
      vi.advanceTimersByTime(50);
    }
    // The tenth call falls at 450 ms and the loop ends at 500, so the run is due at 750; this
    // stops at 749.
    vi.advanceTimersByTime(249);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([9]);
    expect(hasPendingDebounce("t")).toBe(false);
  });

  it("keeps tags independent", () => {
    const ran: string[] = [];
    debounce("a", 100, () => ran.push("a"));
    debounce("b", 100, () => ran.push("b"));
    cancelDebounce("a");
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(["b"]);
  });

  it("zero delay runs at once and drops the pending call of the tag", () => {
    const ran: string[] = [];
    debounce("t", 300, () => ran.push("pending"));
    debounce("t", 0, () => ran.push("now"));
    expect(ran).toEqual(["now"]);
    // Goes well past the 300 ms of the first call, to show that its timer is gone and not just
    // late.
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(["now"]);
  });

  it("cancel of an unknown tag does nothing", () => {
    expect(() => cancelDebounce("nothing")).not.toThrow();
  });

  it("flushing the colour lookup runs it now and keeps the entry until cancelled", () => {
    const fn = vi.fn();
    debounce(COLOR_TYPING_DEBOUNCE_TAG, 400, fn);
    flushColorTypingDebounce();
    expect(fn).toHaveBeenCalledTimes(1);
    // A flush leaves the entry pending, so the cancel below is what keeps the 400 ms timer from
    // running the function a second time.
    expect(hasPendingDebounce(COLOR_TYPING_DEBOUNCE_TAG)).toBe(true);
    cancelDebounce(COLOR_TYPING_DEBOUNCE_TAG);
    vi.advanceTimersByTime(400);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe("leading-edge throttle", () => {
  beforeEach(() => resetTimingRegistry());

  it("drops repeats within its window per tag and lets the next window through", () => {
    let t = 0;
    const now = () => t;
    const ran: string[] = [];
    expect(throttle("screen:a", 100, () => ran.push("a1"), now)).toBe(true);
    t = 99;
    expect(throttle("screen:a", 100, () => ran.push("a2"), now)).toBe(false);
    expect(throttle("screen:b", 100, () => ran.push("b1"), now)).toBe(true);
    // The window counts from the run at 0. Had the dropped call at 99 restarted it, this one would
    // be dropped as well.
    t = 100;
    expect(throttle("screen:a", 100, () => ran.push("a3"), now)).toBe(true);
    expect(ran).toEqual(["a1", "b1", "a3"]);
  });
});
