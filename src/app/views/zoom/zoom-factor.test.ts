/*
 * Checks the zoom factor's steps, limits and reset, then which key combinations map to which
 * intent. Both parts run on plain objects, without a page or real key events.
 */
import { describe, expect, it } from "vitest";
import { type ShortcutKey, ZoomFactor, zoomIntentOf } from "./zoom-factor";

const steps = (zoom: ZoomFactor, intent: "zoomIn" | "zoomOut", n: number) => {
  for (let i = 0; i < n; i++) zoom.apply(intent);
};

describe("zoom factor", () => {
  it("from 0.9 five zoom-in steps give 1.4 and a sixth leaves 1.4", () => {
    const zoom = new ZoomFactor();
    steps(zoom, "zoomIn", 5);
    // Exact equality works because the upper limit cuts off any rounding excess from the repeated
    // additions.
    expect(zoom.factor).toBe(1.4);
    zoom.apply("zoomIn");
    expect(zoom.factor).toBe(1.4);
  });

  it("from 0.9 four zoom-out steps reach 0.5 and further steps leave 0.5", () => {
    const zoom = new ZoomFactor();
    steps(zoom, "zoomOut", 4);
    // Four subtractions of 0.1 may leave a tiny remainder above 0.5, hence the tolerance; the
    // further steps hit the limit and give exactly 0.5.
    expect(zoom.factor).toBeCloseTo(0.5, 10);
    steps(zoom, "zoomOut", 3);
    expect(zoom.factor).toBe(0.5);
  });

  it("reset gives exactly 0.9 and the layout factor never moves", () => {
    const zoom = new ZoomFactor();
    steps(zoom, "zoomIn", 3);
    steps(zoom, "zoomOut", 1);
    zoom.apply("zoomReset");
    // Reset assigns the constant instead of stepping back, so no rounding error remains.
    expect(zoom.factor).toBe(0.9);
    expect(zoom.base).toBe(0.9);
    expect(zoom.cssZoom).toBe(1);
  });
});

describe("zoom shortcuts", () => {
  const key = (k: string, mods: Partial<ShortcutKey> = {}): ShortcutKey => ({
    key: k,
    metaKey: false,
    shiftKey: false,
    ctrlKey: false,
    altKey: false,
    ...mods,
  });

  // The key is the character after Shift is applied, so "+" counts only together with Shift and
  // "=" only without it.
  it.each([
    [key("=", { metaKey: true }), "zoomIn"],
    [key("+", { metaKey: true, shiftKey: true }), "zoomIn"],
    [key("-", { metaKey: true }), "zoomOut"],
    [key("_", { metaKey: true, shiftKey: true }), "zoomOut"],
    [key("0", { metaKey: true }), "zoomReset"],
    [key("=", { ctrlKey: true }), undefined],
    [key("=", { metaKey: true, ctrlKey: true }), undefined],
    [key("+", { metaKey: true }), undefined],
    [key("0", { metaKey: true, shiftKey: true }), undefined],
    [key("="), undefined],
  ])("%o is %s", (event, intent) => {
    expect(zoomIntentOf(event)).toBe(intent);
  });
});
