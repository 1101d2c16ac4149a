/*
 * Renders ThemeRoot in a real browser and reads computed styles, so the theme's values are tested
 * together with the style sheet rules that use them. Each case mounts its own root through
 * `renderThemed`, which leaves it in module variables for `afterEach` to take down. Custom
 * properties are read from the document element, text styles from the sample paragraphs.
 */
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import type { Brightness } from "./color-scheme";
import { ThemeRoot } from "./theme-root";

let root: Root | undefined;
let host: HTMLElement | undefined;

function renderThemed(brightness: Brightness, textScale = 1) {
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  // Rendering is otherwise asynchronous; without the flush the paragraphs would not exist yet when
  // a test queries them.
  flushSync(() =>
    root!.render(
      <ThemeRoot brightness={brightness} textScale={textScale}>
        <p className="text-style-6">six</p>
        <p className="text-style-8">eight</p>
        <p className="text-style-1">one</p>
      </ThemeRoot>,
    ),
  );
  const style = (cls: string) => getComputedStyle(host!.querySelector(`.${cls}`)!);
  return { style, rootStyle: getComputedStyle(document.documentElement) };
}

// Optional chaining lets the clean-up pass when a test fails before anything is mounted.
afterEach(() => {
  root?.unmount();
  host?.remove();
});

describe("theme tokens", () => {
  it.each([
    [
      "light",
      "rgb(242, 247, 247)",
      "rgb(48, 48, 48)",
      "rgba(48, 48, 48, 0.72)",
      "rgb(255, 255, 255)",
      "rgb(0, 122, 145)",
    ],
    [
      "dark",
      "rgb(10, 16, 16)",
      "rgb(179, 179, 179)",
      "rgba(255, 255, 255, 0.7)",
      "rgb(51, 51, 51)",
      "rgb(0, 215, 255)",
    ],
  ] as const)(
    "%s: background, text colours and surface",
    (brightness, background, six, eight, surface, primary) => {
      const { style, rootStyle } = renderThemed(brightness);
      // The computed value of a custom property can keep white space from its declaration, hence
      // the trim.
      expect(rootStyle.getPropertyValue("--color-background").trim()).toBe(background);
      expect(rootStyle.getPropertyValue("--color-surface").trim()).toBe(surface);
      expect(rootStyle.getPropertyValue("--color-1").trim()).toBe(primary);
      expect(style("text-style-6").color).toBe(six);
      expect(style("text-style-8").color).toBe(eight);
      expect(style("text-style-6").fontSize).toBe("16px");
      expect(style("text-style-1").fontWeight).toBe("700");
    },
  );

  // An outline over the surface it borders (a chip, a number field) must read as a line.
  it.each([
    ["light", 1.15],
    ["dark", 2],
  ] as const)("%s: outlines stand apart from the surface", (brightness, least) => {
    const { rootStyle } = renderThemed(brightness);
    // Pulls the numbers out of `rgb()` or `rgba()`; an opaque colour yields three, so alpha
    // defaults to 1 below.
    const channels = (v: string) =>
      rootStyle
        .getPropertyValue(v)
        .match(/[\d.]+/g)!
        .map(Number);
    const [r, g, b, a = 1] = channels("--color-outline");
    const surface = channels("--color-surface");
    // What the eye sees is the translucent outline mixed with the surface. In the dark theme,
    // white at 0.4 over 51 gives about 133 per channel.
    const over = [r, g, b].map((c, i) => c * a + surface[i] * (1 - a));
    const luminance = (rgb: number[]) => {
      const [lr, lg, lb] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    // The outline is darker than the surface in the light theme and lighter in the dark one, so
    // sorting puts the dimmer first for the ratio.
    const [dim, bright] = [luminance(over), luminance(surface)].sort((x, y) => x - y);
    expect((bright + 0.05) / (dim + 0.05)).toBeGreaterThanOrEqual(least);
  });

  it("dark title styles take the scheme's text-on-background colour", () => {
    const { style } = renderThemed("dark");
    // Colour 12 of the dark scheme, #E1FAFF.
    expect(style("text-style-1").color).toBe("rgb(225, 250, 255)");
  });

  // Style 6 is 16 px: a scale of 2.0 is held at 1.5 and gives 24 px, while 0.8 passes unchanged
  // and gives 12.8 px.
  it.each([
    [2.0, "24px"],
    [1.5, "24px"],
    [0.8, "12.8px"],
  ])("a reader text scale of %s gives style 6 at %s", (scale, size) => {
    const { style } = renderThemed("light", scale);
    expect(style("text-style-6").fontSize).toBe(size);
  });
});
