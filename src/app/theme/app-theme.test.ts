/*
 * Checks the theme's published CSS values rather than its source numbers: colours are parsed back
 * from the custom properties of both brightnesses. One group of cases blends each text colour onto
 * its ground and measures the contrast of the result. The other compares hues, so a shade may get
 * lighter or darker but not drift in tint.
 */
import { describe, expect, it } from "vitest";
import { themeOf } from "./app-theme";
import type { Brightness } from "./color-scheme";

type Rgba = [number, number, number, number];

function parse(css: string): Rgba {
  const m = css.match(/rgba?\(([^)]+)\)/);
  if (!m) throw new Error(`not a colour: ${css}`);
  // `rgb()` has no fourth part, so alpha falls back to 1, fully opaque.
  const [r, g, b, a = 1] = m[1].split(",").map(Number);
  return [r, g, b, a];
}

/** A translucent colour as it shows on an opaque one. */
function over([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba {
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The ground must be opaque, since its own alpha is ignored. Light style 8, #303030 at 0.72 on
 * white, is measured as about 106 per channel (48 × 0.72 + 255 × 0.28).
 */
function contrast(text: Rgba, ground: Rgba): number {
  const a = luminance(over(text, ground));
  const b = luminance(ground);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * Degrees from 0 to 360; a grey has no spread between channels and gives NaN. #00D7FF gives (4 −
 * 215/255) × 60, about 189.4.
 */
function hue([r, g, b]: Rgba): number {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const h = max === r ? (g - b) / d : max === g ? 2 + (b - r) / d : 4 + (r - g) / d;
  return (h * 60 + 360) % 360;
}

const themes: Brightness[] = ["light", "dark"];

describe("theme colours", () => {
  // Text colour, then what it is drawn on; each pair reads at 4.5:1 at least.
  const pairs = [
    ["--color-on-primary", "--color-primary"],
    ["--color-primary", "--color-background"],
    ["--color-primary", "--color-surface"],
    ["--color-error", "--color-background"],
    ["--color-error", "--color-surface"],
    ["--color-on-error", "--color-error"],
    ["--text-8-color", "--color-background"],
    ["--text-8-color", "--color-surface"],
    ["--text-7-color", "--color-surface"],
    ["--text-9-color", "--color-surface"],
    ["--color-primary-on-floating", "--color-floating"],
  ] as const;

  it.each(themes.flatMap((t) => pairs.map(([text, ground]) => [t, text, ground] as const)))(
    "%s: %s on %s reads at 4.5:1",
    (brightness, text, ground) => {
      const v = themeOf(brightness).cssVariables;
      expect(contrast(parse(v[text]), parse(v[ground]))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(themes)("%s: the cyan and the red keep the designed hues", (brightness) => {
    const v = themeOf(brightness).cssVariables;
    expect(hue(parse(v["--color-primary"]))).toBeCloseTo(hue([0x00, 0xd7, 0xff, 1]), 0);
    expect(Math.abs(hue(parse(v["--color-error"])) - hue([0xff, 0x3b, 0x30, 1]))).toBeLessThan(1);
  });
});
