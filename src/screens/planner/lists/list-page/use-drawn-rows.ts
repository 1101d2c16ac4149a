import { useEffect, useState } from "react";

/** Rows drawn at once: more than a screenful, and no more. */
export const FIRST_DRAWN_ROWS = 40;
/** The rest follow in steps of this many, one task each, so a list of hundreds never freezes a tap. */
export const DRAWN_ROWS_PER_STEP = 40;

/**
 * How many of a long list's rows to draw: a screenful with the first frame, the rest in the tasks
 * after it. Once every row is drawn, rows added later are drawn at once.
 */
export function useDrawnRows(count: number): number {
  const [drawn, setDrawn] = useState(FIRST_DRAWN_ROWS);
  useEffect(() => {
    if (drawn >= count) return;
    const next =
      drawn + DRAWN_ROWS_PER_STEP >= count ? Number.POSITIVE_INFINITY : drawn + DRAWN_ROWS_PER_STEP;
    const timer = setTimeout(() => setDrawn(next), 0);
    return () => clearTimeout(timer);
  }, [drawn, count]);
  return drawn;
}
