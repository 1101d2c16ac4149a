// The app's two built-in colour schemes. Colours are 32-bit ARGB; the positions 1–15 keep the
// order the schemes were designed in, because several components refer to a colour by position.
// The cyan and the red are shades of the designed #00D7FF and #FF3B30 (darker on light, lighter
// on dark), so that text in them or on them keeps a contrast of 4.5:1.

export type Brightness = "light" | "dark";

export interface ColorScheme {
  readonly brightness: Brightness;
  /** Colours 1 to 15, index 0 holding colour 1. */
  readonly colors: readonly number[];
}

export const lightColorScheme: ColorScheme = Object.freeze({
  brightness: "light",
  colors: Object.freeze([
    0xff007a91, 0xfff2f7f7, 0xffe5fbff, 0xfff2f7f7, 0xfffe9e25, 0xff303030, 0xfffff4e6, 0xff663900,
    0xffc72e25, 0xfff2f7f7, 0xfff2f7f7, 0xff303030, 0xffffffff, 0xff303030, 0xffe1ebed,
  ]),
});

export const darkColorScheme: ColorScheme = Object.freeze({
  brightness: "dark",
  colors: Object.freeze([
    0xff00d7ff, 0xffe1faff, 0xff054c5a, 0xffe1faff, 0xfffe9e25, 0xff303030, 0xff5b330c, 0xfffff4e6,
    0xffff8983, 0xff0a1010, 0xff0a1010, 0xffe1faff, 0xff333333, 0xffb3b3b3, 0xff3f3f3f,
  ]),
});

/** Scheme colour by its position 1–15. */
export function schemeColor(scheme: ColorScheme, position: number): number {
  const color = scheme.colors[position - 1];
  if (color === undefined) throw new RangeError(`No scheme colour ${position}`);
  return color;
}
