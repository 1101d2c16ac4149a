// Text on an appointment colour is opaque white or opaque black, by the colour's luminance.
import type { ColorValue } from "../../../data/models/app-color";

export const CONTRAST_WHITE: ColorValue = 0xffffffff;
export const CONTRAST_BLACK: ColorValue = 0xff000000;
const DARK_LUMINANCE = 0.4;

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

export function isDarkColor(color: ColorValue): boolean {
  return relativeLuminance(color) < DARK_LUMINANCE;
}

export function contrastColorOf(color: ColorValue): ColorValue {
  return isDarkColor(color) ? CONTRAST_WHITE : CONTRAST_BLACK;
}

/** CSS text of an ARGB value. */
export function cssColor(color: ColorValue): string {
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}
