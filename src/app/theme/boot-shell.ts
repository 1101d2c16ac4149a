// The frame index.html paints before any script has run: the schedule's bar, the grid's lines
// and the tab bar, in the theme's colours for the device's light or dark setting. React replaces
// it with the app on its first render.
import { themeOf } from "./app-theme.ts";
import type { Brightness } from "./color-scheme.ts";

/** The colours the frame takes from the theme. */
const SHELL_COLORS = ["--color-background", "--color-surface", "--color-divider", "--color-outline"];

function colorsOf(brightness: Brightness): string {
  const vars = themeOf(brightness).cssVariables;
  return SHELL_COLORS.map((name) => `${name}:${vars[name]}`).join(";");
}

/** The frame's style sheet; the app's own custom properties replace these once it runs. */
export function bootShellCss(): string {
  return [
    `:root{${colorsOf("light")};background:var(--color-background);color-scheme:light}`,
    `@media (prefers-color-scheme:dark){:root{${colorsOf("dark")};color-scheme:dark}}`,
    "body{margin:0}",
    "#boot-shell{position:fixed;inset:0;display:flex;flex-direction:column;background:var(--color-background)}",
    "#boot-shell>.boot-shell__bar{flex:none;height:129px;background:var(--color-surface)}",
    // The task row, then half-hour rows, with the line that sets the time labels apart.
    "#boot-shell>.boot-shell__grid{flex:1;background:" +
      "linear-gradient(to right,transparent 85px,var(--color-divider) 85px 86px,transparent 86px) 0 50px/100% 100% no-repeat," +
      "repeating-linear-gradient(to bottom,var(--color-divider) 0 1px,transparent 1px 56px) 0 50px/100% 100% no-repeat}",
    "#boot-shell>.boot-shell__today{flex:none;height:48px;background:var(--color-surface)}",
    "#boot-shell>.boot-shell__tabs{flex:none;height:calc(72px + env(safe-area-inset-bottom));" +
      "background:var(--color-surface);border-top:1px solid var(--color-outline)}",
  ].join("\n");
}

export const BOOT_SHELL_HTML =
  '<div id="boot-shell" aria-hidden="true"><div class="boot-shell__bar"></div>' +
  '<div class="boot-shell__grid"></div><div class="boot-shell__today"></div>' +
  '<div class="boot-shell__tabs"></div></div>';

const CHARSET = '<meta charset="UTF-8" />';

/** index.html with the frame inside the app's root and its style sheet right after the charset. */
export function withBootShell(html: string): string {
  if (!html.includes('<div id="root"></div>') || !html.includes(CHARSET))
    throw new Error("index.html has no charset or no empty #root");
  return html
    .replace(CHARSET, `${CHARSET}\n    <style id="boot-shell-style">${bootShellCss()}</style>`)
    .replace('<div id="root"></div>', `<div id="root">${BOOT_SHELL_HTML}</div>`);
}

const STYLESHEET = /\s*<link rel="stylesheet"[^>]*>/g;

/**
 * The build's style sheets moved to the end of the body: a style sheet there holds back only
 * what follows it, so the frame paints without waiting for them, while the app's scripts still
 * run only once they are in.
 */
export function withStylesAfterShell(html: string): string {
  const links = html.match(STYLESHEET) ?? [];
  if (links.length === 0) return html;
  const moved = links.map((link) => `    ${link.trim()}\n`).join("");
  return html.replace(STYLESHEET, "").replace("</body>", `${moved}  </body>`);
}
