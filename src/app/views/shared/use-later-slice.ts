import { useEffect, useState } from "react";

/**
 * False while a view is first shown, true from a later task on: what is off screen (a pager's
 * neighbours, a column's far rows) is built a moment after, so the showing itself stays short.
 */
export function useLaterSlice(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
