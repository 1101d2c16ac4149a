/*
 * Exercises ScheduleScrollKeeper without a browser: a plain object plays the scroll element,
 * another plays the home state, and time comes from a fixed clock, fake timers and a hand-driven
 * frame queue. The local helper attached() joins these, and attaching already sets scrollTop, so
 * each test starts from an opened grid. The tests then follow the offset both ways: from the
 * stored value plus header to scrollTop, and from a scroll back to the stored value once the
 * debounce has passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeTab } from "../../../data/models/enums";
import { FixedClock } from "../../../platform/timing/clock";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import type { GridMetrics } from "./schedule-geometry";
import { type FrameScheduler, ScheduleScrollKeeper, type ScrollHomePort } from "./schedule-scroll-keeper";

/**
 * 14 hours in half-hour slots of 55 give 28 slots, a grid 1540 high.
 */
const metrics: GridMetrics = {
  startTime: { hour: 8, minute: 0 },
  endTime: { hour: 22, minute: 0 },
  slotMinutes: 30,
  slotHeight: 55,
};

/**
 * The initial values are spread last and so replace the defaults. An offset given that way does
 * not show up in stored, which records setter calls only.
 */
function fakeHome(initial: Partial<ScrollHomePort> = {}) {
  const home = {
    tab: HomeTab.schedule as HomeTab,
    scheduleScrollOffset: null as number | null,
    scheduleHeaderHeight: 120,
    splitViewHeaderHeight: 40,
    stored: [] as number[],
    // Writes through the home variable, so a later read by any keeper on the same fake sees the
    // new offset.
    setScheduleScrollOffset(offset: number) {
      home.scheduleScrollOffset = offset;
      home.stored.push(offset);
    },
    ...initial,
  };
  return home;
}

/**
 * The scrollable extent is 1568 - 600 = 968, the number the clamping tests expect. Unlike a real
 * element, this one accepts any scrollTop, so a clamped result must come from the keeper.
 */
const element = () => ({ scrollTop: 0, scrollHeight: 1568, clientHeight: 600 });

function manualFrames() {
  let t = 0;
  const queue: Array<(time: number) => void> = [];
  const frames: FrameScheduler = {
    // push returns the new queue length, at least 1, so the handle is never the null that the
    // keeper takes for no animation.
    request: (fn) => queue.push(fn),
    cancel: () => {
      // Dropping the whole queue is enough, since a keeper has one frame pending at most.
      queue.length = 0;
    },
    now: () => t,
  };
  return {
    frames,
    runFor(ms: number) {
      // Runs a little past the asked time: runFor(100) makes 9 frames, 144 ms.
      for (let step = 0; step < ms / 16 + 2; step++) {
        t += 16;
        const fn = queue.shift();
        // A step queues its successor while it runs, and that one waits for the next turn. After
        // the last step the queue is empty and the call is skipped.
        fn?.(t);
      }
    },
  };
}

describe("schedule scroll keeper", () => {
  const clock = new FixedClock(new Date(2025, 9, 22, 10, 15, 40));
  beforeEach(() => {
    vi.useFakeTimers();
    // All keepers debounce under one tag, so a store left pending by one test must not reach the
    // next.
    resetTimingRegistry();
  });
  afterEach(() => vi.useRealTimers());

  /** A keeper on the home and the grid metrics, attached to a fresh scroll element. */
  function attached(home: ReturnType<typeof fakeHome>, frames?: FrameScheduler) {
    const keeper = new ScheduleScrollKeeper(
      () => home,
      () => metrics,
      clock,
      frames,
    );
    const el = element();
    keeper.attach(el);
    return { keeper, el };
  }

  it("opens at the current time when nothing is stored, and stores it relative to the header", () => {
    const home = fakeHome();
    const { el } = attached(home);
    expect(el.scrollTop).toBeCloseTo(251.5, 9);
    // The fallback offset is returned as it is and stored less the header: 251.5 - 120 = 131.5.
    expect(home.stored).toEqual([251.5 - 120]);
  });

  it.each([
    [HomeTab.schedule, 100 + 120],
    [HomeTab.splitView, 100 + 40],
    [HomeTab.lists, 100],
  ])("a stored offset opens corrected by the header of tab %s", (tab, top) => {
    const home = fakeHome({ tab, scheduleScrollOffset: 100 });
    const { el } = attached(home);
    expect(el.scrollTop).toBe(top);
  });

  // The second scroll restarts the 100 ms, so 159 ms after the first one nothing is stored. The
  // callback reads scrollTop when it fires: 320 - 120 = 200. After dispose the timer still fires
  // but finds no element.
  it("stores the offset 100 ms after the last scroll, and not after the page went", () => {
    const home = fakeHome({ scheduleScrollOffset: 0 });
    const { keeper, el } = attached(home);
    el.scrollTop = 300;
    keeper.onScrolled();
    vi.advanceTimersByTime(60);
    el.scrollTop = 320;
    keeper.onScrolled();
    vi.advanceTimersByTime(99);
    expect(home.stored).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(home.stored).toEqual([200]);
    el.scrollTop = 500;
    keeper.onScrolled();
    keeper.dispose();
    vi.advanceTimersByTime(200);
    expect(home.stored).toEqual([200]);
  });

  it("restores from the top or to the stored offset clamped to the extent", () => {
    const home = fakeHome({ scheduleScrollOffset: 5000 });
    const { keeper, el } = attached(home);
    keeper.restoreOffset(false);
    // Attaching left scrollTop at 5000 + 120, as attach has no upper clamp; restoreOffset applies
    // it.
    expect(el.scrollTop).toBe(968);
    keeper.restoreOffset(true);
    expect(el.scrollTop).toBe(0);
  });

  it("two grids on one tab: the one not scrolled follows the offset the other stored", () => {
    const home = fakeHome({ tab: HomeTab.splitView, scheduleScrollOffset: 100 });
    const left = attached(home);
    const right = attached(home);
    left.el.scrollTop = 400;
    left.keeper.onScrolled();
    vi.advanceTimersByTime(100);
    right.keeper.followStoredOffset();
    left.keeper.followStoredOffset();
    // The left grid stores 400 - 40 = 360, and the right one adds its header back to reach 400.
    // The left is already there, so following its own store moves nothing.
    expect([left.el.scrollTop, right.el.scrollTop]).toEqual([400, 400]);
    // Clamped to what the grid can scroll; a detached keeper does nothing.
    home.scheduleScrollOffset = 5000;
    right.keeper.followStoredOffset();
    expect(right.el.scrollTop).toBe(968);
    left.keeper.detach();
    left.keeper.followStoredOffset();
    expect(left.el.scrollTop).toBe(400);
  });

  it("animates to a clamped target and lands on it", () => {
    const home = fakeHome({ scheduleScrollOffset: 0 });
    const { frames, runFor } = manualFrames();
    const { keeper, el } = attached(home, frames);
    el.scrollTop = 120;
    keeper.animateTo(5000);
    // 144 of 200 ms have passed here, so the position lies strictly between start and target.
    runFor(100);
    expect(el.scrollTop).toBeGreaterThan(120);
    expect(el.scrollTop).toBeLessThan(968);
    // The time fraction is capped at 1, so the frame at 208 ms lands exactly on the target and
    // queues no other.
    runFor(200);
    expect(el.scrollTop).toBe(968);
  });
});
