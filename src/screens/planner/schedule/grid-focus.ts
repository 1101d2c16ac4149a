// Where the arrow keys go in a schedule grid. The grid is one tab stop; inside it the focus moves
// through each day column in time order, over the empty slots and the tiles that stand on them.

/** A focusable place of the grid: an empty slot or a tile. */
export interface GridSpot {
  readonly kind: "slot" | "tile";
  /** Midnight of the column's day, in milliseconds. */
  readonly column: number;
  /** Shown start and end, in milliseconds. */
  readonly start: number;
  readonly end: number;
}

export type GridMove = "up" | "down" | "left" | "right" | "first" | "last";

export const GRID_ITEM_SELECTOR = "[data-grid-item]";

const MOVES: Readonly<Record<string, GridMove>> = {
  ArrowUp: "up",
  ArrowDown: "down",
  ArrowLeft: "left",
  ArrowRight: "right",
  Home: "first",
  End: "last",
};

export function gridMoveOf(key: string): GridMove | null {
  return MOVES[key] ?? null;
}

/**
 * The places in reading order (column, then start). A slot under a tile is left out: the tile
 * stands for it.
 */
export function reachableSpots<T extends GridSpot>(spots: readonly T[]): T[] {
  const tiles = spots.filter((s) => s.kind === "tile");
  return spots
    .filter(
      (s) =>
        s.kind === "tile" ||
        !tiles.some((t) => t.column === s.column && t.start <= s.start && s.start < t.end),
    )
    .sort((a, b) => a.column - b.column || a.start - b.start || (a.kind === "tile" ? -1 : 1));
}

/** The place a move leads to from `from` (one of `spots`, in reading order); none at an edge. */
export function spotAfterMove<T extends GridSpot>(spots: readonly T[], from: T, move: GridMove): T | null {
  const column = spots.filter((s) => s.column === from.column);
  const i = column.indexOf(from);
  switch (move) {
    case "up":
      return i > 0 ? column[i - 1] : null;
    case "down":
      return i >= 0 && i < column.length - 1 ? column[i + 1] : null;
    case "first":
      return column[0] ?? null;
    case "last":
      return column[column.length - 1] ?? null;
    case "left":
    case "right": {
      const columns = [...new Set(spots.map((s) => s.column))];
      const next = columns[columns.indexOf(from.column) + (move === "left" ? -1 : 1)];
      if (next === undefined) return null;
      // The same time of day in the other column: what covers it, else what starts nearest.
      const time = from.start - from.column + next;
      const others = spots.filter((s) => s.column === next);
      return (
        others.find((s) => s.start <= time && time < s.end) ??
        others.reduce<T | null>(
          (best, s) => (best === null || Math.abs(s.start - time) < Math.abs(best.start - time) ? s : best),
          null,
        )
      );
    }
  }
}

/** The place nearest to a remembered one (same column first), for when it went away. */
export function nearestSpot<T extends GridSpot>(spots: readonly T[], near: GridSpot): T | null {
  let best: T | null = null;
  let bestScore = Number.POSITIVE_INFINITY;
  for (const s of spots) {
    const covers = s.start <= near.start && near.start < s.end;
    const score = (s.column === near.column ? 0 : 1e15) + (covers ? 0 : Math.abs(s.start - near.start) + 1);
    if (score < bestScore) {
      best = s;
      bestScore = score;
    }
  }
  return best;
}
