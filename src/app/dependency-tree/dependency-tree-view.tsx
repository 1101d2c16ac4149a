import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { logGlobalError, redact } from "../../platform/log/logger";
import type { Key } from "../registry";
import { DependencyTree, type TreePlatform } from "./dependency-tree";

const TreeContext = createContext<DependencyTree | null>(null);

interface Props {
  platform?: TreePlatform;
  children?: ReactNode;
}

/**
 * Builds the tree when first shown and closes its state units when the view tree goes away. Until
 * the device's first weekday is known the children are not built: an empty box stands in.
 */
export function DependencyTreeView({ platform, children }: Props) {
  const [tree, setTree] = useState<DependencyTree | null>(null);

  useEffect(() => {
    // Strict mode mounts twice: the first tree is closed before the second is built.
    const built = new DependencyTree(platform);
    let live = true;
    built.ready.then(
      () => {
        if (live) setTree(built);
      },
      (e: unknown) => logGlobalError(`Failed to build the dependency tree: ${redact(e)}`, e),
    );
    return () => {
      live = false;
      setTree(null);
      built.close();
    };
  }, [platform]);

  if (!tree) return <div style={{ width: 0, height: 0 }} />;
  return <TreeContext.Provider value={tree}>{children}</TreeContext.Provider>;
}

/** The tree above this view; fails outside one. */
export function useDependencyTree(): DependencyTree {
  const tree = useContext(TreeContext);
  if (!tree) throw new Error("No dependency tree above this view");
  return tree;
}

/** The tree above this view, or null where a view may stand without one. */
export function useOptionalDependencyTree(): DependencyTree | null {
  return useContext(TreeContext);
}

/** Looks an entry of the tree up by its type. */
export function useDependency<T>(key: Key<T>): T {
  return useDependencyTree().get(key);
}

/** For views and tests that build the tree themselves. */
export const DependencyTreeProvider = TreeContext.Provider;
