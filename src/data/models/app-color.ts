import { logGlobalWarning } from "../../platform/log/logger";
import { isDocumentMap } from "./map-reader";

/** A displayable colour: 32-bit ARGB, alpha in the top byte. */
export type ColorValue = number;

export const OPAQUE_WHITE: ColorValue = 0xffffffff;

const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const warnedTexts = new Set<string>();

/**
 * The displayable colour of a colour text. The digits are the part after the last "-" when
 * there is one, else the text without its first character; only the last six count and the
 * result is always opaque. A text without hexadecimal digits shows as opaque white (logged
 * once per text) rather than failing a view.
 */
export function toColor(text: string): ColorValue {
  const digits = text.includes("-") ? text.slice(text.lastIndexOf("-") + 1) : text.slice(1);
  if (!HEX_DIGITS.test(digits)) {
    if (!warnedTexts.has(text)) {
      warnedTexts.add(text);
      logGlobalWarning(`toColor: not a colour text, shown as white: "${text}"`);
    }
    return OPAQUE_WHITE;
  }
  // Eight digits would carry an alpha byte of their own; opacity is always forced.
  const rgb = Number.parseInt(digits.slice(-6), 16);
  return (0xff000000 | rgb) >>> 0;
}

/** Full 32-bit value, upper case, no "#", not padded: opaque colours give eight digits "FF…". */
export function colorToSettingsHex(color: ColorValue): string {
  return (color >>> 0).toString(16).toUpperCase();
}

/** "#" and the value's lower-case digits, padded to at least six. */
export function fromColorValue(value: ColorValue): AppColor {
  return new AppColor(new HexColor(`#${(value >>> 0).toString(16).padStart(6, "0")}`));
}

export class HexColor {
  static readonly logName = "HexColor";

  constructor(readonly hex: string) {}

  toColor(): ColorValue {
    return toColor(this.hex);
  }

  /** Case-sensitive: "#ff9193" and "#FF9193" show alike but are different texts. */
  equals(other: unknown): boolean {
    return other instanceof HexColor && other.hex === this.hex;
  }

  toString(): string {
    return `HexColor(hex: ${this.hex})`;
  }
}

/** The colour of an appointment, task or task list, kept as its text. */
export class AppColor {
  static readonly logName = "AppColor";
  static readonly white = new AppColor(new HexColor("#FFFFFF"));

  constructor(readonly hexColor: HexColor) {}

  static fromHex(text: string): AppColor {
    return new AppColor(new HexColor(text));
  }

  static fromColorValue(value: ColorValue): AppColor {
    return fromColorValue(value);
  }

  /** The stored text, e.g. "#FFFFFF". */
  get hex(): string {
    return this.hexColor.hex;
  }

  toColor(): ColorValue {
    return this.hexColor.toColor();
  }

  /** By text, so that two reads of one document compare equal. */
  equals(other: unknown): boolean {
    return other instanceof AppColor && this.hexColor.equals(other.hexColor);
  }

  toString(): string {
    return `AppColor(hex: ${this.hex})`;
  }
}

/**
 * A stored colour field: a text as is, a map by its "light" entry (the older light/dark form),
 * anything else white. A map without a text "light" entry is logged and read as white.
 */
export function decodeStoredColor(value: unknown): AppColor {
  if (typeof value === "string") return AppColor.fromHex(value);
  if (isDocumentMap(value)) {
    const light = value.light;
    if (typeof light === "string") return AppColor.fromHex(light);
    logGlobalWarning('decodeStoredColor: colour map without a text "light" entry, read as white');
  }
  return AppColor.white;
}
