/*
 * Pins how colour texts, numeric colours and stored colour fields turn into one another, and what
 * the built-in palettes hold. Tables of cases drive the plain conversion functions, and HexColor
 * and AppColor are held to the same results because they delegate to them. Numeric colours carry
 * opacity in their top byte, so an opaque colour reads 0xff followed by six digits. Equality goes
 * by the text, while display goes by the number, and the two can disagree.
 */
import { describe, expect, it } from "vitest";
import { AppColor, decodeStoredColor, fromColorValue, HexColor } from "./app-color";
import { BuiltInColorPalettes } from "./color-palettes";
import { colorToSettingsHex, storedTextToColor } from "./color-text";

// A prefix ending in a dash does not reach the colour: "#0-B2CCFF" shows exactly as "#B2CCFF"
// would.
describe("storedTextToColor", () => {
  it.each([
    ["#FFFFFF", 0xffffffff],
    ["#ff9193", 0xffff9193],
    ["#FF9193", 0xffff9193],
    ["#0-B2CCFF", 0xffb2ccff],
    ["a-b-00ff00", 0xff00ff00],
    // Eight digits: only the colour part counts, opacity is forced.
    ["#80B2CCFF", 0xffb2ccff],
    ["#00000000", 0xff000000],
    // Not a colour: shown as white instead of failing a view.
    ["#zzzzzz", 0xffffffff],
    ["", 0xffffffff],
    ["#", 0xffffffff],
  ])("%s shows as %s", (text, color) => {
    expect(storedTextToColor(text)).toBe(color);
    expect(new HexColor(text).toColor()).toBe(color);
  });

  it("gives a 32-bit value for any text", () => {
    for (const text of ["#123456789ABC", "#FFFFFFFFFF"]) {
      // Twelve and ten digits are more than 32 bits hold. The shift cuts its operand to 32 bits
      // first, so alone it would miss a value that is too large; the upper bound catches that.
      const c = storedTextToColor(text);
      expect(c).toBeLessThanOrEqual(0xffffffff);
      expect(c >>> 24).toBe(0xff);
    }
  });
});

// The two text forms differ. The stored form has "#", lower case and padding, so 0xff becomes
// "#0000ff"; the settings form has none of these and gives "FF".
describe("colour texts", () => {
  it.each([
    [0x00ff00, "#00ff00"],
    [0xffb2ccff, "#ffb2ccff"],
    [0, "#000000"],
    [0xff, "#0000ff"],
  ])("fromColorValue(%s) is %s", (value, text) => {
    expect(fromColorValue(value).hex).toBe(text);
    expect(AppColor.fromColorValue(value).hex).toBe(text);
  });

  it.each([
    [0xffffffff, "FFFFFFFF"],
    [0, "0"],
    [0xff00aa11, "FF00AA11"],
    [0x0000ff, "FF"],
  ])("colorToSettingsHex(%s) is %s", (color, text) => {
    expect(colorToSettingsHex(color)).toBe(text);
  });

  it("HexColor compares its text case-sensitively while both show alike", () => {
    expect(new HexColor("#ff9193").equals(new HexColor("#ff9193"))).toBe(true);
    expect(new HexColor("#ff9193").equals(new HexColor("#FF9193"))).toBe(false);
    expect(new HexColor("#ff9193").toColor()).toBe(new HexColor("#FF9193").toColor());
  });

  it("AppColor compares by text, not by instance", () => {
    expect(AppColor.fromHex("#B2CCFF").equals(AppColor.fromHex("#B2CCFF"))).toBe(true);
    expect(AppColor.fromHex("#B2CCFF").equals(AppColor.fromHex("#B2CCFE"))).toBe(false);
  });
});

describe("decodeStoredColor", () => {
  // An array is not a map, so even one holding a good colour text reads as white.
  it.each([
    ["#ABCDEF", "#ABCDEF"],
    [{ light: "#B2CCFF", dark: "#000000" }, "#B2CCFF"],
    [{ dark: "#000000" }, "#FFFFFF"],
    [{ light: 5 }, "#FFFFFF"],
    [42, "#FFFFFF"],
    [["#ABCDEF"], "#FFFFFF"],
    [undefined, "#FFFFFF"],
    [null, "#FFFFFF"],
  ])("%j decodes to %s", (stored, text) => {
    expect(decodeStoredColor(stored).hex).toBe(text);
  });

  it("falls back to the shared white", () => {
    // Identity, not equality: the fallback hands out the one static instance.
    expect(decodeStoredColor(7)).toBe(AppColor.white);
  });
});

describe("BuiltInColorPalettes", () => {
  const catalogue = new BuiltInColorPalettes();

  it("holds 43 palettes with 295 upper-case six-digit colours", () => {
    expect(catalogue.palettes).toHaveLength(43);
    expect(catalogue.palettes.flat()).toHaveLength(295);
    for (const text of catalogue.palettes.flat()) expect(text).toMatch(/^[0-9A-F]{6}$/);
    // The first palette has 12 entries, so index 11 below is its last, as index 42 is the last of
    // the 43 palettes.
    expect(catalogue.palettes.map((p) => p.length).slice(0, 3)).toEqual([12, 14, 14]);
    expect(Math.max(...catalogue.palettes.map((p) => p.length))).toBe(14);
  });

  it("starts the default pastel palette and ends the last palette as tabled", () => {
    expect(catalogue.palettes[0][0]).toBe("FF9193");
    expect(catalogue.palettes[0][11]).toBe("FFB2FF");
    expect(catalogue.palettes[42]).toEqual(["0F0E11", "23252D", "2B2D35", "3A3C44", "46484F"]);
    expect(catalogue.palettes[20][9]).toBe("47126B");
  });

  it("gives opaque displayable colours", () => {
    expect(catalogue.defaultPalette[0]).toBe(0xffff9193);
    expect(catalogue.colorPalettes[6][0]).toBe(0xff001219);
    expect(catalogue.colorPalettes.flat().every((c) => c >>> 24 === 0xff)).toBe(true);
  });
});
