// Gives the colour sheets a way into the palette editor wherever the dependency tree is present.
import { type ReactNode, useMemo } from "react";
import { useOptionalDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import { PaletteContext, usePalette } from "../../../app/views/color-picker/palette-context";
import { useTreeAppearanceServices } from "./appearance-services";
import { lazyModule } from "../../../app/views/lazy-view";
import type { Overlays } from "../../../app/views/overlay-host";

/**
 * A dynamic import keeps the editor page out of this module's static imports; it is awaited when
 * the editor is opened.
 */
const paletteEditor = lazyModule(() => import("./color-palette-editor-page"));

/**
 * The tree check lives apart from the hooks that need a tree, since hooks may not be called
 * conditionally. Without a tree the children keep the palette context they already had.
 */
export function PaletteEditorAccess({ children }: { children: ReactNode }) {
  const tree = useOptionalDependencyTree();
  if (!tree) return <>{children}</>;
  return <WithEditor>{children}</WithEditor>;
}

function WithEditor({ children }: { children: ReactNode }) {
  const palette = usePalette();
  const services = useTreeAppearanceServices();
  // The override must follow the spread to win over the outer opener. Memoising keeps consumers
  // from rendering again while palette and services stay the same.
  const value = useMemo(
    () => ({
      ...palette,
      openPaletteSettings: async (overlays: Overlays) =>
        (await paletteEditor()).openPaletteEditorSheet(overlays, services),
    }),
    [palette, services],
  );
  return <PaletteContext.Provider value={value}>{children}</PaletteContext.Provider>;
}
