import { type Brightness, type ColorScheme, schemeColor } from "./color-scheme.ts";

export interface TextStyle {
  readonly size: number;
  readonly weight: 400 | 500 | 700;
  readonly lineHeight: number;
  /** Undefined leaves the spacing to the surrounding text. */
  readonly letterSpacing: number | undefined;
  readonly color: number;
}

type Row = [
  size: number,
  weight: 400 | 500 | 700,
  lineHeight: number,
  light: number,
  dark: number | "onBackground",
];

// Styles 1–12; "onBackground" is scheme colour 12 of the dark scheme. The light theme's grey
// styles are #303030 at an alpha that keeps 4.5:1 on the light surfaces.
const ROWS: readonly Row[] = [
  [26, 700, 1.2, 0xff303030, "onBackground"],
  [32, 700, 1.2, 0xff303030, "onBackground"],
  [18, 700, 1.2, 0xff303030, "onBackground"],
  [20, 500, 1.05, 0xff303030, 0xffb3b3b3],
  [18, 500, 1.05, 0xff303030, 0xffb3b3b3],
  [16, 400, 1.05, 0xff303030, 0xffb3b3b3],
  [16, 400, 1.5, 0xb8303030, 0xffb3b3b3],
  [14, 400, 1.5, 0xb8303030, 0xb3ffffff],
  [10, 400, 1.5, 0xb8303030, 0xffb3b3b3],
  [16, 400, 1.5, 0xff2d2d2d, 0xffe1ebed],
  [14, 400, 1.5, 0xff2d2d2d, 0xffe1ebed],
  [12, 400, 1.5, 0xff2d2d2d, 0xffe1ebed],
];

const SMALL_LABEL_STYLE = 9;

/** The twelve text styles for a scheme; style n sits at index n - 1. */
export function buildTextTheme(scheme: ColorScheme): readonly TextStyle[] {
  const brightness: Brightness = scheme.brightness;
  return ROWS.map(([size, weight, lineHeight, light, dark], i) => ({
    size,
    weight,
    lineHeight,
    letterSpacing: i + 1 === SMALL_LABEL_STYLE ? undefined : 0,
    color:
      brightness === "light" ? light : dark === "onBackground" ? schemeColor(scheme, 12) : (dark as number),
  }));
}
