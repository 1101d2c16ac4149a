// The "theme" section: light or dark, and the colour palettes automatic colours come from.
import type { ColorValue } from "./app-color";
import { BuiltInColorPalettes } from "./color-palettes";
import { defineEnum, type EnumValue } from "./enums";
import { type DocumentMap, MapReader } from "./map-reader";
import { colorToHex, paletteFromText, paletteToText } from "./color-text";

/**
 * Turns the stored theme section into an immutable settings object and back. Reading sends one
 * MapReader through the palette readers and passes their results to the constructor, which copies
 * and freezes the palettes; writing turns them back into palette texts. Changes go through
 * copyWith, which builds a new object.
 */
export const ThemeMode = defineEnum("ThemeMode", ["system", "light", "dark"]);
export type ThemeMode = EnumValue<typeof ThemeMode>;

export type ColorPalette = readonly ColorValue[];

export interface ThemeSettingsFields {
  readonly themeMode: ThemeMode;
  readonly currentColorPalette: ColorPalette;
  readonly savedColorPalettes: readonly ColorPalette[];
}

/** The legacy theme names: "Pastel" was the default palette, every other theme the second one. */
function legacyThemePalette(theme: string): ColorValue[] {
  const palettes = new BuiltInColorPalettes().colorPalettes;
  // The match is exact, so "pastel" in lower case gets the other palette.
  return theme === "Pastel" ? palettes[0] : palettes[BuiltInColorPalettes.legacyThemePaletteIndex];
}

function readCurrentPalette(r: MapReader): ColorValue[] {
  const current = r.optionalText("currentColorPalette");
  if (current !== undefined) return paletteFromText(current);
  // The old theme key counts only while the newer key is absent. A newer value that is present but
  // gives no text skips it and ends at the default palette.
  if (r.isAbsent("currentColorPalette")) {
    const legacy = r.optionalText("colorPaletteTheme");
    if (legacy !== undefined) return legacyThemePalette(legacy);
  }
  return new BuiltInColorPalettes().defaultPalette;
}

function readSavedPalettes(r: MapReader): ColorValue[][] {
  const stored = r.map.savedColorPalettes;
  if (stored === undefined || stored === null) return [];
  if (!Array.isArray(stored)) {
    r.problem("savedColorPalettes", "list of palette texts");
    return [];
  }
  // Bad entries are dropped one by one and the order is kept: ["a", 5, "b"] leaves two texts and
  // reports one problem.
  const texts = stored.filter((e): e is string => typeof e === "string");
  if (texts.length !== stored.length) r.problem("savedColorPalettes", "palette texts only; others dropped");
  // map also passes the index, so a second numeric parameter on paletteFromText would silently
  // receive it.
  return texts.map(paletteFromText);
}

export class ThemeSettings implements ThemeSettingsFields {
  static readonly logName = "ThemeSettings";

  readonly themeMode: ThemeMode;
  readonly currentColorPalette: ColorPalette;
  readonly savedColorPalettes: readonly ColorPalette[];

  constructor(fields: Partial<ThemeSettingsFields> = {}) {
    this.themeMode = fields.themeMode ?? ThemeMode.system;
    this.currentColorPalette = Object.freeze([
      ...(fields.currentColorPalette ?? new BuiltInColorPalettes().defaultPalette),
    ]);
    // Freezing is shallow, so the outer list and each palette are copied and frozen separately;
    // the caller's own arrays stay unfrozen.
    this.savedColorPalettes = Object.freeze(
      (fields.savedColorPalettes ?? []).map((p) => Object.freeze([...p])),
    );
  }

  static fromMap(map: unknown): ThemeSettings {
    const r = new MapReader("ThemeSettings.fromMap", map);
    const settings = new ThemeSettings({
      themeMode: ThemeMode.fromName(r.optionalText("themeMode")) ?? ThemeMode.system,
      currentColorPalette: readCurrentPalette(r),
      savedColorPalettes: readSavedPalettes(r),
    });
    // Comes after the palette readers, which report their problems through r.
    r.finish();
    return settings;
  }

  /** Palettes are written cut to their first 27 colours. */
  toMap(): DocumentMap {
    // The old theme key is not written; the current palette's own key takes its place.
    return {
      themeMode: this.themeMode,
      currentColorPalette: paletteToText(this.currentColorPalette),
      savedColorPalettes: this.savedColorPalettes.map(paletteToText),
    };
  }

  /**
   * Only null or undefined keeps the old value, so an empty savedColorPalettes list clears the
   * saved palettes.
   */
  copyWith(changes: Partial<ThemeSettingsFields>): ThemeSettings {
    return new ThemeSettings({
      themeMode: changes.themeMode ?? this.themeMode,
      currentColorPalette: changes.currentColorPalette ?? this.currentColorPalette,
      savedColorPalettes: changes.savedColorPalettes ?? this.savedColorPalettes,
    });
  }

  /** Settings have no value equality: every new record counts as a change to publish. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    // Formats colour by colour instead of using paletteToText, so palettes beyond 27 colours
    // appear whole.
    const text = (palette: ColorPalette) => `[${palette.map(colorToHex).join(", ")}]`;
    return (
      `ThemeSettings(themeMode: ${this.themeMode}, currentColorPalette: ${text(this.currentColorPalette)}, ` +
      `savedColorPalettes: [${this.savedColorPalettes.map(text).join(", ")}])`
    );
  }
}
