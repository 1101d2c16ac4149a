import { useCallback, useRef, useSyncExternalStore } from "react";
import type { StateUnit } from "../platform/state-unit";

export type SelectionEquality<T> = (a: T, b: T) => boolean;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Equal when the same value, or arrays or plain objects whose entries are the same values. A
 * selector that builds a new list or object on every read then still reads as unchanged.
 */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
    );
  }
  return false;
}

/**
 * Reads a slice of a state unit; re-renders only when the selected value changes. A selection
 * equal to the last one (shallowly, unless `equals` says otherwise) hands back the last one, so
 * React never sees a new snapshot for the same state and cannot loop on it.
 */
export function useUnit<S, T>(
  unit: StateUnit<S>,
  selector: (state: S) => T,
  equals: SelectionEquality<T> = shallowEqual,
): T {
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const equalsRef = useRef(equals);
  equalsRef.current = equals;
  const last = useRef<{ value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => unit.subscribe(onChange), [unit]);
  const snapshot = useCallback(() => {
    const next = selectorRef.current(unit.state);
    const held = last.current;
    if (held && equalsRef.current(held.value, next)) return held.value;
    last.current = { value: next };
    return next;
  }, [unit]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
