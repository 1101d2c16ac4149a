// Brightness helpers of the pickers and cards; colour texts are read and written in color-text.
import type { ColorValue } from "../../../data/models/color-text";

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's RGB (alpha ignored), 0 for black to 1 for white. */
export function relativeLuminance(color: ColorValue): number {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Dark by relative luminance: text on it reads better in white. */
export function isDarkColor(color: ColorValue): boolean {
  return relativeLuminance(color) < 0.4;
}

const DARK_THEME_FACTOR = 0.7;

/** The palette colour as shown on the dark theme: each channel scaled down, alpha kept. */
export function darkenColor(color: ColorValue): ColorValue {
  const scale = (shift: number) => Math.round(((color >>> shift) & 0xff) * DARK_THEME_FACTOR) << shift;
  return ((color & 0xff000000) | scale(16) | scale(8) | scale(0)) >>> 0;
}
