/*
 * Checks which offset the grid scrolls to for a dragged block, given its screen rectangle and the
 * current offset. The table covers blocks that fit the band, with a fresh memory for each row; the
 * second test passes one memory through successive calls, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { type AutoScrollMemory, autoScrollTarget, autoScrollZone } from "./drag-auto-scroll";

const zone = autoScrollZone(1000); // 260..750

describe("drag auto-scroll", () => {
  it.each([
    ["inside the band", { top: 300, bottom: 356 }, 400, null],
    ["above the band", { top: 200, bottom: 256 }, 400, 350],
    ["above the band at the top", { top: 200, bottom: 256 }, 0, null],
    ["below the band", { top: 720, bottom: 776 }, 400, 450],
    ["below the band near the end", { top: 720, bottom: 776 }, 980, 1000],
    ["below the band at the end", { top: 720, bottom: 776 }, 1000, null],
    ["a step up never goes below 0", { top: 200, bottom: 256 }, 20, 0],
  ])("%s", (_name, rect, offset, target) => {
    expect(autoScrollTarget(rect, zone, offset, 1000, { rect: null })).toBe(target);
  });

  it("a block taller than the band scrolls only when it grows past what was seen", () => {
    const memory: AutoScrollMemory = { rect: null };
    // The band is 490 px high and the block 600, so the first call only records 100..700. Bottom
    // 720 then widens the record to 100..720 and steps down, and top 80 steps up.
    expect(autoScrollTarget({ top: 100, bottom: 700 }, zone, 400, 1000, memory)).toBeNull();
    expect(autoScrollTarget({ top: 100, bottom: 700 }, zone, 400, 1000, memory)).toBeNull();
    expect(autoScrollTarget({ top: 120, bottom: 720 }, zone, 400, 1000, memory)).toBe(450);
    expect(autoScrollTarget({ top: 80, bottom: 680 }, zone, 450, 1000, memory)).toBe(400);
    // Back inside the band: the memory is dropped.
    expect(autoScrollTarget({ top: 300, bottom: 356 }, zone, 400, 1000, memory)).toBeNull();
    expect(memory.rect).toBeNull();
  });
});
