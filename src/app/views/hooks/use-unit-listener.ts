import { useEffect, useRef } from "react";

export interface Listenable<S> {
  subscribe(listener: (state: S) => void): () => void;
}

/** Runs `listener` on each new state of a unit while the view is mounted; the subscription ends with it. */
export function useUnitListener<S>(unit: Listenable<S> | undefined, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    if (!unit) return;
    return unit.subscribe((state) => latest.current(state));
  }, [unit]);
}
