// Every text form of a colour, in one place: the stored texts of appointments, tasks and lists
// ("#RRGGBB"), the settings' ARGB hexadecimal and palette lists, and CSS. Colour values are
// ARGB, alpha in the top byte, while CSS reads eight hex digits as RRGGBBAA: a value must never
// be written as "#AARRGGBB" where CSS will read it.
import { logGlobalWarning } from "../../platform/log/logger.ts";

/** A displayable colour: 32-bit ARGB, alpha in the top byte. */
export type ColorValue = number;

export const OPAQUE_WHITE: ColorValue = 0xffffffff;

/** Palettes beyond this length are cut, on reading and on writing. */
export const MAX_PALETTE_LENGTH = 27;

const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const warnedTexts = new Set<string>();

function warnOnce(text: string, message: string): void {
  if (warnedTexts.has(text)) return;
  warnedTexts.add(text);
  logGlobalWarning(message);
}

function rgbDigits(color: ColorValue): string {
  return ((color >>> 0) & 0xffffff).toString(16).padStart(6, "0").toUpperCase();
}

/**
 * The displayable colour of a stored colour text. The digits are the part after the last "-"
 * when there is one, else the text without its first character; only the last six count and
 * the result is always opaque. A text without hexadecimal digits shows as opaque white (logged
 * once per text) rather than failing a view.
 */
export function storedTextToColor(text: string): ColorValue {
  const digits = text.includes("-") ? text.slice(text.lastIndexOf("-") + 1) : text.slice(1);
  if (!HEX_DIGITS.test(digits)) {
    warnOnce(text, `storedTextToColor: not a colour text, shown as white: "${text}"`);
    return OPAQUE_WHITE;
  }
  // Eight digits would carry an alpha byte of their own; opacity is always forced.
  return (0xff000000 | Number.parseInt(digits.slice(-6), 16)) >>> 0;
}

/** The stored text of a colour value: "#" and its lower-case digits, padded to at least six. */
export function colorToStoredText(color: ColorValue): string {
  return `#${(color >>> 0).toString(16).padStart(6, "0")}`;
}

/**
 * The settings' and colour picker's hex reader: "#", blanks and "0x" are ignored, three digits
 * double up, and a text of up to six digits is opaque. An eight-digit text keeps its own alpha
 * (ARGB order). Gives undefined for an empty text or one that is not hexadecimal.
 */
export function parseHexColor(text: string): ColorValue | undefined {
  if (text === "") return undefined;
  let digits = text.replaceAll("#", "").replace(/\s/g, "").replaceAll("0x", "");
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join("");
  digits = digits.padStart(6, "0").padStart(8, "F").slice(-8);
  if (!HEX_DIGITS.test(digits)) return undefined;
  return Number.parseInt(digits, 16);
}

/** Full 32-bit value, upper case, no "#", not padded: opaque colours give eight digits "FF…". */
export function colorToSettingsHex(color: ColorValue): string {
  return (color >>> 0).toString(16).toUpperCase();
}

/** The settings' name for the same form ("FFFFB3BA"). */
export const colorToHex: (color: ColorValue) => string = colorToSettingsHex;

export function trimPalette(palette: readonly ColorValue[]): ColorValue[] {
  return palette.slice(0, MAX_PALETTE_LENGTH);
}

export function paletteToText(palette: readonly ColorValue[]): string {
  return trimPalette(palette).map(colorToHex).join(",");
}

/** Comma-joined settings hex; pieces that are not colours are left out (and logged). */
export function paletteFromText(text: string): ColorValue[] {
  const colors: ColorValue[] = [];
  let dropped = 0;
  for (const piece of text.split(",")) {
    const color = parseHexColor(piece);
    if (color !== undefined) colors.push(color);
    else if (piece.trim() !== "") dropped++;
  }
  if (dropped > 0) warnOnce(text, `paletteFromText: ${dropped} pieces are not colours, left out: "${text}"`);
  return trimPalette(colors);
}

/** "#" and six upper-case digits, alpha dropped: what the pickers show, and opaque CSS. */
export function hexTextOf(color: ColorValue): string {
  return `#${rgbDigits(color)}`;
}

/** CSS "#RRGGBBAA" of the colour's RGB at the given opacity; "#RRGGBB" when fully opaque. */
export function cssHexOf(color: ColorValue, opacity = 1): string {
  if (opacity >= 1) return hexTextOf(color);
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, "0")
    .toUpperCase();
  return `#${rgbDigits(color)}${alpha}`;
}

/** CSS text of an ARGB value, alpha included: "rgb(…)" when opaque, else "rgba(…)". */
export function argbToCss(color: ColorValue): string {
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

/** The colour's RGB with the given alpha byte. */
export function withAlpha(color: ColorValue, alpha: number): ColorValue {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}
