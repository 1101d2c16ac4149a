/*
 * Checks the time text, the scrubbing arithmetic and the close-by-drag gesture as plain
 * calculations, without a page. The drag tests pass in a clock of their own, so the 2 s throttle
 * is tested without waiting. Its state is shared by all closers, hence the reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetTimingRegistry } from "../../../platform/timing/debounce";
import { formatVideoTime, progressFraction, seekPositionAt, VerticalDragCloser } from "./video-rules";

afterEach(() => resetTimingRegistry());

describe("formatVideoTime", () => {
  it.each([
    [0, "00:00"],
    [75_000_000, "01:15"],
    [(3600 + 2 * 60 + 5) * 1_000_000, "02:05"],
    [59_999_999, "00:59"],
    [-5, "00:00"],
  ])("of %i µs is %s", (micros, text) => {
    // Fractions are cut, not rounded, so 59,999,999 µs stays at 00:59; 1 h 2 min 5 s loses its
    // hour.
    expect(formatVideoTime(micros)).toBe(text);
  });
});

describe("scrubbing", () => {
  it.each([
    [100, 0],
    [150, 5_000_000],
    [200, 10_000_000],
    [20, 0],
    [400, 10_000_000],
  ])("a pointer at x %i seeks to %i µs", (x, micros) => {
    // The bar runs from 100 to 200, so x 150 is half of 10 s; 20 and 400 are clamped to its ends.
    expect(seekPositionAt(x, 100, 100, 10_000_000)).toBe(micros);
  });

  it("stays at the start while the duration is unknown", () => {
    expect(seekPositionAt(150, 100, 100, 0)).toBe(0);
    expect(progressFraction(5, 0)).toBe(0);
    expect(progressFraction(15, 10)).toBe(1);
  });
});

describe("closing by vertical drag", () => {
  function closer(canPop = true) {
    let now = 10_000;
    const pop = vi.fn();
    const c = new VerticalDragCloser(
      () => canPop,
      pop,
      () => now,
    );
    return { c, pop, advance: (ms: number) => (now += ms) };
  }

  it("closes once past 50, in either direction, however far the drag goes on", () => {
    const { c, pop } = closer();
    c.down(0, 0);
    // Exactly 50 is not yet past the limit; 51 is.
    for (const y of [10, 30, 40, 50]) c.move(0, y);
    expect(pop).not.toHaveBeenCalled();
    c.move(0, 51);
    c.move(0, 120);
    c.move(0, 300);
    expect(pop).toHaveBeenCalledTimes(1);
    c.up();

    const up = closer();
    // Its clock also starts at 10,000, the time of the first close, so it must pass 12,000 before
    // another can run.
    up.advance(5000);
    up.c.down(100, 400);
    up.c.move(100, 340);
    expect(up.pop).toHaveBeenCalledTimes(1);
  });

  it("ignores a second drag within 2 s of a close, even on a page opened again", () => {
    const first = closer();
    first.c.down(0, 0);
    first.c.move(0, 60);
    first.c.up();
    // A new closer, 1999 ms after the close, is still held back; at 2000 ms the next one gets
    // through.
    const reopened = new VerticalDragCloser(
      () => true,
      first.pop,
      () => 10_000 + 1999,
    );
    reopened.down(0, 0);
    reopened.move(0, 80);
    expect(first.pop).toHaveBeenCalledTimes(1);
    const later = new VerticalDragCloser(
      () => true,
      first.pop,
      () => 10_000 + 2000,
    );
    later.down(0, 0);
    later.move(0, 80);
    expect(first.pop).toHaveBeenCalledTimes(2);
  });

  it("does nothing for a horizontal drag, nor when no route lies below", () => {
    const { c, pop } = closer();
    c.down(0, 0);
    // This first move beyond the slop of 8 fixes the drag as horizontal, whatever follows.
    c.move(20, 2);
    c.move(200, 30);
    expect(pop).not.toHaveBeenCalled();
    const alone = closer(false);
    alone.c.down(0, 0);
    alone.c.move(0, 90);
    expect(alone.pop).not.toHaveBeenCalled();
  });
});
