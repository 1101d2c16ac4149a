import type { Brightness } from "./color-scheme";

export type ThemeMode = "system" | "light" | "dark";

const MODES: readonly ThemeMode[] = ["system", "light", "dark"];

/** A stored theme-mode text; anything unknown is "system". */
export function themeModeFromName(name: unknown): ThemeMode {
  return MODES.includes(name as ThemeMode) ? (name as ThemeMode) : "system";
}

export function brightnessOf(mode: ThemeMode, systemIsDark: boolean): Brightness {
  if (mode === "system") return systemIsDark ? "dark" : "light";
  return mode;
}
