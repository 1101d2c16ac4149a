import { logGlobalWarning } from "../../platform/log/logger";
import { type ColorValue, colorToStoredText, storedTextToColor } from "./color-text";
import { isDocumentMap } from "./map-reader";

export type { ColorValue } from "./color-text";

/** "#" and the value's lower-case digits, padded to at least six. */
export function fromColorValue(value: ColorValue): AppColor {
  return new AppColor(new HexColor(colorToStoredText(value)));
}

export class HexColor {
  static readonly logName = "HexColor";

  constructor(readonly hex: string) {}

  toColor(): ColorValue {
    return storedTextToColor(this.hex);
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
