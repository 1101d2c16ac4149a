import { useCallback, useRef, useSyncExternalStore } from "react";
import type { StateUnit } from "../engine/state-unit";

/** Reads a slice of a state unit; re-renders only when the selected value changes (Object.is). */
export function useUnit<S, T>(unit: StateUnit<S>, selector: (state: S) => T): T {
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const subscribe = useCallback((onChange: () => void) => unit.subscribe(onChange), [unit]);
  const snapshot = useCallback(() => selectorRef.current(unit.state), [unit]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
