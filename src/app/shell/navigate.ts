// The router's navigate as one function for the whole life of a view. The router's own is made
// anew at every change of location, which would run again each effect that takes it.
import { useCallback, useRef } from "react";
import type { NavigateFunction, NavigateOptions, To } from "react-router";
// biome-ignore lint/style/noRestrictedImports: the one place that takes the router's own
import { useNavigate as useRouterNavigate } from "react-router";

export function useNavigate(): NavigateFunction {
  const navigate = useRouterNavigate();
  const latest = useRef(navigate);
  latest.current = navigate;
  return useCallback(
    ((to: To | number, options?: NavigateOptions) =>
      typeof to === "number" ? latest.current(to) : latest.current(to, options)) as NavigateFunction,
    [],
  );
}
