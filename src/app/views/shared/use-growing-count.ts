import { useEffect, useRef, useState } from "react";

const FIRST = 24;
const MORE = 60;

/**
 * How many of `total` rows to mount: a first screenful at once, then more each task, so that
 * opening a long list never blocks input for long; once all were shown, later ones show at once.
 * `atLeast` rows always show (the one being edited).
 */
export function useGrowingCount(total: number, atLeast = 0): number {
  const [count, setCount] = useState(FIRST);
  const complete = useRef(false);
  // Not before there is anything: a list still loading has no rows yet.
  if (total > 0 && count >= total) complete.current = true;
  const growing = !complete.current && count < total;
  useEffect(() => {
    if (!growing) return;
    const timer = setTimeout(() => setCount(count + MORE), 0);
    return () => clearTimeout(timer);
  }, [growing, count]);
  return complete.current ? total : Math.min(total, Math.max(count, atLeast));
}
