/*
 * Creates one DayChangeWatcher per dependency tree, sets it up with the tree's AppLifecycle entry
 * and disposes it on unmount or when the tree changes.
 */
import { useEffect, useRef } from "react";
import { useDependencyTree } from "../dependency-tree/dependency-tree-view";
import { AppLifecycle } from "../dependency-tree/tree-keys";
import { DayChangeWatcher } from "./day-change-watcher";

/** Runs the day-change watcher while the calling view is shown. */
export function useDayChangeWatcher(onNewDay: (today: Date) => void): void {
  const tree = useDependencyTree();
  const latest = useRef(onNewDay);
  latest.current = onNewDay;

  useEffect(() => {
    const watcher = new DayChangeWatcher({
      clock: tree.platform.clock,
      // Goes through the ref so that a new onNewDay closure takes effect without rebuilding the
      // watcher.
      onNewDay: (day) => latest.current(day),
    });
    watcher.setUp(tree.get(AppLifecycle));
    return () => watcher.dispose();
  }, [tree]);
}
