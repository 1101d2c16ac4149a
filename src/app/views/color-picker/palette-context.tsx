import type { Overlays } from "../overlay-host";
import { createContext, useContext } from "react";
import type { ColorValue } from "../../../data/models/app-color";
import { BuiltInColorPalettes } from "../../../data/models/color-palettes";

export interface PaletteSource {
  /** The colours of the user's current palette. */
  readonly colors: readonly ColorValue[];
  /** Opens the palette settings; absent where they cannot be reached. */
  readonly openPaletteSettings?: (overlays: Overlays) => Promise<void>;
}

const defaultSource: PaletteSource = { colors: new BuiltInColorPalettes().defaultPalette };

export const PaletteContext = createContext<PaletteSource>(defaultSource);

export function usePalette(): PaletteSource {
  return useContext(PaletteContext);
}
