import { useEffect, useRef } from "react";

export interface Late<T> {
  /** Fails when read before set-up or after tear-down. */
  readonly value: T;
  readonly isSet: boolean;
}

/**
 * A resource a view makes when it enters the tree and releases when it leaves (a controller,
 * an observer, a player). Created in an effect, so strict mode's second mount makes a fresh one.
 */
export function useLateResource<T>(name: string, create: () => T, release: (value: T) => void): Late<T> {
  const slot = useRef<{ set: boolean; value?: T }>({ set: false });
  const fns = useRef({ create, release });
  fns.current = { create, release };
  const holder = useRef<Late<T>>({
    get value(): T {
      if (!slot.current.set) throw new Error(`${name} read before set-up`);
      return slot.current.value as T;
    },
    get isSet() {
      return slot.current.set;
    },
  });
  useEffect(() => {
    const value = fns.current.create();
    slot.current = { set: true, value };
    return () => {
      slot.current = { set: false };
      fns.current.release(value);
    };
  }, []);
  return holder.current;
}
