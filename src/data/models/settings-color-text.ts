// Text forms of the colours the settings record keeps: hexadecimal ARGB values, and palettes as
// comma-joined lists of them.
import { type ColorValue, colorToSettingsHex } from "./app-color";

/** Palettes beyond this length are cut, on reading and on writing. */
export const MAX_PALETTE_LENGTH = 27;

const HEX = /^[0-9a-fA-F]+$/;

/**
 * The colour picker's hex reader: "#", blanks and "0x" are ignored, three digits double up, and
 * a text of up to six digits is opaque. An eight-digit text keeps its own alpha. Gives undefined
 * for an empty text or one that is not hexadecimal.
 */
export function parseHexColor(text: string): ColorValue | undefined {
  if (text === "") return undefined;
  let digits = text.replaceAll("#", "").replace(/\s/g, "").replaceAll("0x", "");
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join("");
  digits = digits.padStart(6, "0").padStart(8, "F").slice(-8);
  if (!HEX.test(digits)) return undefined;
  return Number.parseInt(digits, 16);
}

/** Upper-case ARGB digits, no "#", no padding ("FFFFB3BA"). */
export const colorToHex: (color: ColorValue) => string = colorToSettingsHex;

export function trimPalette(palette: readonly ColorValue[]): ColorValue[] {
  return palette.slice(0, MAX_PALETTE_LENGTH);
}

export function paletteToText(palette: readonly ColorValue[]): string {
  return trimPalette(palette).map(colorToHex).join(",");
}

/** Pieces that are not colours are left out. */
export function paletteFromText(text: string): ColorValue[] {
  const colors: ColorValue[] = [];
  for (const piece of text.split(",")) {
    const color = parseHexColor(piece);
    if (color !== undefined) colors.push(color);
  }
  return trimPalette(colors);
}
