import { useCallback, useEffect, useRef } from "react";

/** Whether the calling view is still mounted, for steps that finish after an await. */
export function useMountedFlag(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
