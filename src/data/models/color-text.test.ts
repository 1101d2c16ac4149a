/*
 * Checks the colour converters against a table of inputs and outputs, then reading against
 * writing, then the warnings. Each table row names its converter by a key, so one parameterised
 * test drives functions with different argument types. The module under test remembers which texts
 * it has warned about for as long as it stays loaded, so the warning tests need texts that no
 * earlier case has read.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import {
  argbToCss,
  type ColorValue,
  colorToSettingsHex,
  colorToStoredText,
  cssHexOf,
  hexTextOf,
  paletteFromText,
  paletteToText,
  parseHexColor,
  storedTextToColor,
  withAlpha,
} from "./color-text";

// Every form a colour is read from or written to, by name.
const FORMS = {
  "stored text → value": (t: string) => storedTextToColor(t),
  "value → stored text": (c: ColorValue) => colorToStoredText(c),
  "hex reader → value": (t: string) => parseHexColor(t),
  "value → settings hex": (c: ColorValue) => colorToSettingsHex(c),
  "palette text → values": (t: string) => paletteFromText(t),
  "values → palette text": (p: ColorValue[]) => paletteToText(p),
  "value → #RRGGBB": (c: ColorValue) => hexTextOf(c),
  "value → CSS": (c: ColorValue) => argbToCss(c),
  "value at 10% → CSS hex": (c: ColorValue) => cssHexOf(c, 0.1),
  "stored text → CSS": (t: string) => argbToCss(storedTextToColor(t)),
  "value with alpha 0x1A": (c: ColorValue) => withAlpha(c, 0x1a),
} as const;

/**
 * Taken from the table's keys, so a misspelt form name in a case fails type checking.
 */
type Form = keyof typeof FORMS;

/**
 * Rows are form, input, expected. The hex reader pads and then keeps the last eight digits: "B3BA"
 * becomes "00B3BA", then "FF00B3BA", while "12FFFFB3BA" loses its leading "12". At 10% opacity,
 * 0.1 × 255 = 25.5 rounds to 26, which is 1A.
 */
const CASES: [Form, unknown, unknown][] = [
  ["stored text → value", "#FF9193", 0xffff9193],
  ["stored text → value", "#0-B2CCFF", 0xffb2ccff],
  // An alpha pair in front is ignored: stored colours are always opaque.
  ["stored text → value", "#80B2CCFF", 0xffb2ccff],
  ["stored text → value", "#zz", 0xffffffff],
  ["value → stored text", 0xff, "#0000ff"],
  ["value → stored text", 0xffb2ccff, "#ffb2ccff"],

  ["hex reader → value", "#FFB3BA", 0xffffb3ba],
  ["hex reader → value", "FB3", 0xffffbb33],
  ["hex reader → value", "B3BA", 0xff00b3ba],
  // ARGB order: the first pair is alpha, not blue's neighbour as in CSS.
  ["hex reader → value", "#80FFB3BA", 0x80ffb3ba],
  ["hex reader → value", "0x80FFB3BA", 0x80ffb3ba],
  ["hex reader → value", " FF B3 BA ", 0xffffb3ba],
  ["hex reader → value", "12FFFFB3BA", 0xffffb3ba],
  // Not a colour: refused, never black.
  ["hex reader → value", "#zz", undefined],
  ["hex reader → value", "FFB3BG", undefined],
  ["hex reader → value", "", undefined],
  ["value → settings hex", 0xffffb3ba, "FFFFB3BA"],
  ["value → settings hex", 0xff, "FF"],
  ["value → settings hex", 0, "0"],

  ["palette text → values", "FFB3BA,zz,FFDFBA", [0xffffb3ba, 0xffffdfba]],
  ["palette text → values", "", []],
  ["values → palette text", [0xffffb3ba, 0x80ffdfba], "FFFFB3BA,80FFDFBA"],
  ["values → palette text", [], ""],

  ["value → #RRGGBB", 0xff2196f3, "#2196F3"],
  ["value → #RRGGBB", 0x80ff9999, "#FF9999"],
  ["value → #RRGGBB", 0x00000a, "#00000A"],
  ["value → CSS", 0xffff9999, "rgb(255, 153, 153)"],
  ["value → CSS", 0x80ff9999, "rgba(255, 153, 153, 0.502)"],
  ["value → CSS", 0x00000000, "rgba(0, 0, 0, 0)"],
  // CSS puts alpha last.
  ["value at 10% → CSS hex", 0xff40c4ff, "#40C4FF1A"],
  ["value at 10% → CSS hex", 0x00ff9999, "#FF99991A"],
  ["value with alpha 0x1A", 0xffff9999, 0x1aff9999],

  // "#FFFF9999" as CSS would be RRGGBBAA, a pale yellow; through the value it is the stored pink.
  ["stored text → CSS", "#FFFF9999", "rgb(255, 153, 153)"],
  ["stored text → CSS", "#FF9999", "rgb(255, 153, 153)"],
];

describe("colour texts", () => {
  it.each(CASES)("%s: %j gives %j", (form, input, expected) => {
    // The cast is needed because the converters take different argument types. `toEqual` compares
    // palette arrays by content.
    expect((FORMS[form] as (x: unknown) => unknown)(input)).toEqual(expected);
  });

  it("writes back what it reads in every round trip", () => {
    // Unpadded settings hex keeps alpha only from 0x10 up; colours below it are not written.
    for (const color of [0xffffb3ba, 0x80ffdfba, 0xff000000, 0x10000001]) {
      // 0x10000001 still writes eight digits. 0x0F000001 would write "F000001", which the reader
      // fills up to "FF000001", turning it opaque.
      expect(parseHexColor(colorToSettingsHex(color))).toBe(color);
      // The alpha is dropped on writing, so 0x80ffdfba comes back as 0xffffdfba.
      expect(parseHexColor(hexTextOf(color))).toBe(withAlpha(color, 0xff));
      expect(storedTextToColor(colorToStoredText(withAlpha(color, 0xff)))).toBe(withAlpha(color, 0xff));
    }
  });
});

describe("text that is not a colour", () => {
  const records: LogRecord[] = [];
  // Registered while the tests are being collected, before the first one runs, so records from the
  // cases above can already be in the list.
  const off = onLogRecord((r) => records.push(r));
  afterEach(() => {
    // Emptied in place, because the listener keeps pushing to this same array.
    records.length = 0;
  });
  afterAll(off);

  it("is logged once per text where a stored colour is read", () => {
    storedTextToColor("#qq");
    storedTextToColor("#qq");
    // Matching on the quoted text leaves out warnings about other texts.
    expect(records.filter((r) => r.message.includes('"#qq"'))).toHaveLength(1);
  });

  it("is logged where palette pieces are left out", () => {
    // "FFB3BA" is a colour, so only "nope" is counted.
    paletteFromText("FFB3BA,nope");
    expect(records.some((r) => r.message.includes("1 pieces are not colours"))).toBe(true);
  });
});
