import { describe, expect, it } from "vitest";
import { StripePainter, stripeLines } from "./stripe-painter";

/**
 * The log keeps call order as text; the raw object exposes the style fields the painter last
 * assigned.
 */
function recordingContext() {
  const calls: string[] = [];
  const ctx = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 0,
    fillRect: (...a: number[]) => calls.push(`fill ${a.join(",")}`),
    beginPath: () => {},
    moveTo: (x: number, y: number) => calls.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => calls.push(`line ${x},${y}`),
    stroke: () => calls.push("stroke"),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls, raw: ctx };
}

describe("stripe painter", () => {
  it("a canvas 13 wide and 0 high draws one fill and one stripe", () => {
    const { ctx, calls } = recordingContext();
    // (13 + 0) / 13 is 1, so the line loop runs once.
    new StripePainter(0xffffffff, 0xff000000).paint(ctx, 13, 0);
    expect(calls.filter((c) => c.startsWith("fill"))).toEqual(["fill 0,0,13,0"]);
    expect(calls.filter((c) => c === "stroke")).toHaveLength(1);
  });

  it("runs each line from the top or right edge to the left or bottom edge, 13 apart", () => {
    // (20 + 30) / 13 is about 3.8, giving four lines at offsets 0, 13, 26 and 39. Offset 26 passes
    // the width of 20, so it starts 6 down the right edge.
    expect(stripeLines(20, 30)).toEqual([
      { x1: 0, y1: 0, x2: 0, y2: 0 },
      { x1: 13, y1: 0, x2: 0, y2: 13 },
      { x1: 20, y1: 6, x2: 0, y2: 26 },
      { x1: 20, y1: 19, x2: 9, y2: 30 },
    ]);
  });

  it("forces both colours opaque", () => {
    const { ctx, raw } = recordingContext();
    // The leading bytes 10 and 00 are alpha and do not appear in the expected colours.
    new StripePainter(0x10abcdef, 0x00123456).paint(ctx, 1, 1);
    expect(raw.fillStyle).toBe("#ABCDEF");
    expect(raw.strokeStyle).toBe("#123456");
    expect(raw.lineWidth).toBe(2);
  });
});
