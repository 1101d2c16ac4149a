/*
 * Tests the boot frame against the real index.html and the live theme, so a change to either that
 * breaks the frame shows here. The cases follow the order of a build: colours are written into the
 * style sheet, the frame is placed in the page, then the build's style sheets move behind it.
 * Positions in the HTML string stand for the order in which a browser meets the elements.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { themeOf } from "./app-theme";
import { BOOT_SHELL_HTML, bootShellCss, withBootShell, withStylesAfterShell } from "./boot-shell";

const indexHtml = readFileSync(new URL("../../../index.html", import.meta.url), "utf8");

describe("the frame index.html paints before the app runs", () => {
  it.each(["light", "dark"] as const)("takes its %s colours from the theme", (brightness) => {
    const css = bootShellCss();
    // The light values stand before the only media query, the dark ones from it onwards; searching
    // the whole sheet would let one theme's colours pass for the other's.
    const block = brightness === "light" ? css.split("@media")[0] : css.slice(css.indexOf("@media"));
    const vars = themeOf(brightness).cssVariables;
    for (const name of ["--color-background", "--color-surface", "--color-divider", "--color-outline"])
      expect(block).toContain(`${name}:${vars[name]}`);
  });

  it("goes inside the app's root, with its style sheet right after the charset", () => {
    const html = withBootShell(indexHtml);
    expect(html).toContain(`<div id="root">${BOOT_SHELL_HTML}</div>`);
    const head = html.slice(0, html.indexOf("</head>"));
    expect(head.indexOf('<style id="boot-shell-style">')).toBeGreaterThan(head.indexOf("charset"));
    // The style comes before any script, so nothing has to run for the frame to show.
    expect(head.indexOf("<style")).toBeLessThan(html.indexOf("<script"));
  });

  it("refuses a page it cannot place the frame in", () => {
    expect(() => withBootShell(indexHtml.replace('<div id="root"></div>', "<main></main>"))).toThrow(
      "index.html has no charset or no empty #root",
    );
  });

  it("leaves the build's style sheets to the end of the body, after the frame", () => {
    // Imitates a build's output: two links in the head, with and without `crossorigin`, as both
    // forms have to be moved.
    const built = withBootShell(indexHtml).replace(
      "</head>",
      '<link rel="stylesheet" crossorigin href="/assets/a.css">\n<link rel="stylesheet" href="/assets/b.css"></head>',
    );
    const html = withStylesAfterShell(built);
    const head = html.slice(0, html.indexOf("</head>"));
    expect(head).not.toContain('rel="stylesheet"');
    const shell = html.indexOf('id="boot-shell"');
    expect(html.indexOf("/assets/a.css")).toBeGreaterThan(shell);
    // Their relative order must survive the move, because later rules win in the cascade.
    expect(html.indexOf("/assets/b.css")).toBeGreaterThan(html.indexOf("/assets/a.css"));
    expect(html.indexOf("/assets/b.css")).toBeLessThan(html.indexOf("</body>"));
  });
});
