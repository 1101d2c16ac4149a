/*
 * Ties an observer built from the dependency tree to the tree's AppLifecycle entry for as long as
 * the calling component is mounted. The effect depends on the tree alone, so its callbacks read
 * the overlays, texts and minute clock through a ref that each render refreshes.
 */
import { useEffect, useRef } from "react";
import { useL10n } from "../../l10n/use-l10n";
import { useDependencyTree } from "../dependency-tree/dependency-tree-view";
import { AppLifecycle } from "../dependency-tree/tree-keys";
import { useOverlays } from "../views/overlay-host";
import { createAppLifecycleObserver } from "./create-app-lifecycle-observer";
import { showTimeZoneChangedDialog } from "./show-time-zone-changed-dialog";

/** Registers the home view's lifecycle observer while the view is shown. */
export function useAppLifecycleObserver(minuteClock?: { start(): void; stop(): void }): void {
  const tree = useDependencyTree();
  const overlays = useOverlays();
  const l10n = useL10n();
  const latest = useRef({ overlays, l10n, minuteClock });
  latest.current = { overlays, l10n, minuteClock };

  useEffect(() => {
    let mounted = true;
    const observer = createAppLifecycleObserver(tree, {
      isMounted: () => mounted,
      showTimeZoneChangedDialog: (zone) =>
        showTimeZoneChangedDialog(latest.current.overlays, latest.current.l10n, zone),
      minuteClock: {
        start: () => latest.current.minuteClock?.start(),
        stop: () => latest.current.minuteClock?.stop(),
      },
    });
    const detach = observer.attach(tree.get(AppLifecycle));
    return () => {
      // Cleared before detaching, so a callback that asks isMounted() from here on gets false.
      mounted = false;
      detach();
    };
  }, [tree]);
}
