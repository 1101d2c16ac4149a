/*
 * Checks how a drag distance becomes a step and a direction, with slots 55 px high and 30 minutes
 * long.
 */
import { describe, expect, it } from "vitest";
import { resizeStep } from "./resize-handle-step";

describe("resize handle steps", () => {
  // At 0.4 heights the distance rounds to 0, below the last step of 30, so it shrinks.
  it.each([
    ["1.4 slot heights down: one slot's step", 1.4 * 55, 0, { step: 30, grow: true }],
    ["1.6 slot heights in one move: two slots' distance, one call", 1.6 * 55, 0, { step: 60, grow: true }],
    ["still within the same step: no call", 1.2 * 55, 30, { step: 30, grow: null }],
    ["back up past half a slot: shrink", 0.4 * 55, 30, { step: 0, grow: false }],
    ["above the start: shrink", -0.6 * 55, 0, { step: -30, grow: false }],
  ])("%s", (_name, distance, last, expected) => {
    expect(resizeStep(distance, 55, 30, last)).toEqual(expected);
  });
});
