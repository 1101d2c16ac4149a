import { useEffect, useRef } from "react";

/** A periodic timer that runs while the view is mounted and `intervalMs` is not null. */
export function usePeriodicTimer(intervalMs: number | null, tick: () => void): void {
  const latest = useRef(tick);
  latest.current = tick;
  useEffect(() => {
    if (intervalMs === null) return;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
}
