import { argbToCss } from "../../data/models/color-text.ts";
import {
  type Brightness,
  type ColorScheme,
  darkColorScheme,
  lightColorScheme,
  schemeColor,
} from "./color-scheme.ts";
import { buildTextTheme, type TextStyle } from "./text-theme.ts";

export interface ThemeData {
  readonly brightness: Brightness;
  readonly scheme: ColorScheme;
  readonly textTheme: readonly TextStyle[];
  /** Custom properties that carry the theme into plain CSS. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

// Fixed values of the component styles, the same in both brightnesses.
const FLOATING_BACKGROUND = 0xff303030;
const OUTLINE = 0x1a303030;
// A dark outline disappears on the dark surfaces: there the outline is a light one.
const OUTLINE_DARK = 0x66ffffff;
const ACCENT = 0xffd3d3d3;
const ON_PRIMARY_LIGHT = 0xffffffff;
const PRIMARY_ON_FLOATING = 0xff00d7ff;

function cssVariablesOf(scheme: ColorScheme, textTheme: readonly TextStyle[]): Record<string, string> {
  const vars: Record<string, string> = {};
  scheme.colors.forEach((color, i) => {
    vars[`--color-${i + 1}`] = argbToCss(color);
  });
  const surface = scheme.colors[12] ?? schemeColor(scheme, 11);
  Object.assign(vars, {
    "--color-primary": argbToCss(schemeColor(scheme, 1)),
    // Text and icons on a primary fill: white on the light theme's dark cyan, the dark background
    // on the dark theme's bright one.
    "--color-on-primary": argbToCss(
      scheme.brightness === "light" ? ON_PRIMARY_LIGHT : schemeColor(scheme, 11),
    ),
    "--color-error": argbToCss(schemeColor(scheme, 9)),
    "--color-on-error": argbToCss(schemeColor(scheme, 10)),
    "--color-background": argbToCss(schemeColor(scheme, 11)),
    "--color-on-background": argbToCss(schemeColor(scheme, 12)),
    "--color-surface": argbToCss(surface),
    "--color-muted": argbToCss(schemeColor(scheme, 14)),
    "--color-divider": argbToCss(schemeColor(scheme, 15)),
    // Texts drawn on the component styles' recoloured copy of the text theme.
    "--color-on-component": argbToCss(schemeColor(scheme, 2)),
    "--color-floating": argbToCss(FLOATING_BACKGROUND),
    // Actions on the floating surface: the designed bright cyan, in both themes.
    "--color-primary-on-floating": argbToCss(PRIMARY_ON_FLOATING),
    "--color-outline": argbToCss(scheme.brightness === "dark" ? OUTLINE_DARK : OUTLINE),
    "--color-accent": argbToCss(ACCENT),
    "--radius": "8px",
    "--radius-sheet": "20px",
    "--padding-button": "16px 24px",
  });
  textTheme.forEach((style, i) => {
    const n = i + 1;
    vars[`--text-${n}-size`] = `calc(${style.size}px * var(--text-scale, 1))`;
    vars[`--text-${n}-weight`] = String(style.weight);
    vars[`--text-${n}-line-height`] = String(style.lineHeight);
    vars[`--text-${n}-letter-spacing`] =
      style.letterSpacing === undefined ? "normal" : `${style.letterSpacing}px`;
    vars[`--text-${n}-color`] = argbToCss(style.color);
  });
  return vars;
}

function buildTheme(scheme: ColorScheme): ThemeData {
  const textTheme = buildTextTheme(scheme);
  return Object.freeze({
    brightness: scheme.brightness,
    scheme,
    textTheme,
    cssVariables: Object.freeze(cssVariablesOf(scheme, textTheme)),
  });
}

const cache = new Map<Brightness, ThemeData>();

/** Built once per brightness for the life of the process. */
export function themeOf(brightness: Brightness): ThemeData {
  let theme = cache.get(brightness);
  if (!theme) {
    theme = buildTheme(brightness === "dark" ? darkColorScheme : lightColorScheme);
    cache.set(brightness, theme);
  }
  return theme;
}
