/*
 * Checks arrow-key movement over a small two-day grid. The list of reachable places is built once
 * and shared; the cases find places in it by a readable label, move, and compare labels. Times are
 * plain millisecond offsets with day 0 at 0, so no time zone enters.
 */
import { describe, expect, it } from "vitest";
import { type GridSpot, nearestSpot, reachableSpots, spotAfterMove } from "./grid-focus";

const DAY = 86_400_000;
const H = 3_600_000;
const slot = (day: number, hour: number): GridSpot => ({
  kind: "slot",
  column: day * DAY,
  start: day * DAY + hour * H,
  end: day * DAY + (hour + 0.5) * H,
});
const tile = (day: number, from: number, to: number): GridSpot => ({
  kind: "tile",
  column: day * DAY,
  start: day * DAY + from * H,
  end: day * DAY + to * H,
});

// Two days of 08:00–10:00 in half hours; a 08:30–09:30 tile on the first, 09:00–10:00 on the second.
const first = [8, 8.5, 9, 9.5].map((h) => slot(0, h));
const second = [8, 8.5, 9, 9.5].map((h) => slot(1, h));
const tiles = [tile(0, 8.5, 9.5), tile(1, 9, 10)];
/**
 * The second day goes in first, so the expected order comes from the sorting and not from the
 * input.
 */
const spots = reachableSpots([...second, ...tiles, ...first]);
const name = (s: GridSpot | null) =>
  s === null ? "none" : `${s.kind} ${s.column / DAY} ${((s.start - s.column) / H).toFixed(1)}`;

describe("grid focus", () => {
  it("reads each column in time order; a tile stands for the slots under it", () => {
    // The 08:30 and 09:00 slots of day 0 fall under its tile and drop out; 09:30 stays because a
    // tile's end is exclusive.
    expect(spots.map(name)).toEqual([
      "slot 0 8.0",
      "tile 0 8.5",
      "slot 0 9.5",
      "slot 1 8.0",
      "slot 1 8.5",
      "tile 1 9.0",
    ]);
  });

  it.each([
    ["down from a slot onto the tile below", "slot 0 8.0", "down", "tile 0 8.5"],
    ["down past a tile to the slot after it", "tile 0 8.5", "down", "slot 0 9.5"],
    ["up from the first place: none", "slot 0 8.0", "up", "none"],
    ["down from the last place of a column: none, not the next day", "slot 0 9.5", "down", "none"],
    ["right at 08:30 onto the slot at the same time", "tile 0 8.5", "right", "slot 1 8.5"],
    ["right at 09:30 onto the tile covering it", "slot 0 9.5", "right", "tile 1 9.0"],
    ["left from the first column: none", "slot 0 8.0", "left", "none"],
    ["left from the tile at 09:00 onto the tile covering 09:00", "tile 1 9.0", "left", "tile 0 8.5"],
    ["home and end stay in the column", "tile 1 9.0", "first", "slot 1 8.0"],
    ["end", "slot 1 8.0", "last", "tile 1 9.0"],
  ] as const)("%s", (_name, from, move, to) => {
    // Up and down locate the start by identity, so it has to be the object from spots itself, not
    // an equal copy.
    const start = spots.find((s) => name(s) === from);
    expect(start).toBeDefined();
    expect(name(spotAfterMove(spots, start!, move))).toBe(to);
  });

  it("a place that went away is replaced by what covers its time, else the nearest in its column, else the nearest in time", () => {
    expect(name(nearestSpot(spots, slot(0, 9)))).toBe("tile 0 8.5");
    // Nothing covers 12:00, so the nearest start in the column wins: the tile at 09:00, three
    // hours away.
    expect(name(nearestSpot(spots, slot(1, 12)))).toBe("tile 1 9.0");
    // Day 5 has no column, so every place carries the same column penalty and the latest start is
    // nearest.
    expect(name(nearestSpot(spots, slot(5, 8)))).toBe("tile 1 9.0");
  });
});
