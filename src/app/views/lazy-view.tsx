import { type ComponentType, lazy, type ReactNode, Suspense, useState } from "react";
import { logGlobalWarning, redact } from "../../platform/log/logger";

const prefetches: (() => Promise<unknown>)[] = [];

/**
 * Code kept out of the first load: the returned function fetches it once (a failed fetch is tried
 * again on the next call), and `prefetchLazyCode` fetches it ahead of first use.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  const fetch = () => {
    pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    });
    return pending;
  };
  prefetches.push(fetch);
  return fetch;
}

/** A view whose code is fetched on first use. */
export type LazyView<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * Wraps a view kept out of the first load. Until its code is in, its place shows the fallback, or
 * stays empty (the frame around it is already painted).
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyView<P> {
  let ready: ComponentType<P> | undefined;
  const fetch = lazyModule(() =>
    load().then((view) => {
      ready = view;
      return view;
    }),
  );
  const Loaded = lazy(() => fetch().then((view) => ({ default: view })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module level
  const View = (props: P) => {
    // Code already in is shown at once, without a round through suspense; the choice is made at
    // mount so a view never remounts when its code arrives.
    const [Direct] = useState(() => ready);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  return Object.assign(View, { preload: fetch });
}

/**
 * Fetches all code kept out of the first load once the first screen is up, while the device is
 * idle, so that a tab, page or sheet opens without a wait.
 */
export function prefetchLazyCode(): void {
  const run = () => {
    for (const prefetch of prefetches)
      prefetch().catch((e: unknown) => logGlobalWarning(`Failed to prefetch code: ${redact(e)}`));
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** Fetches all code kept out of the first load and settles when it is in (tests). */
export async function loadLazyCode(): Promise<void> {
  await Promise.all(prefetches.map((prefetch) => prefetch()));
}
