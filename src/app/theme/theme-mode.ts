/*
 * Only "system" consults the device setting; any other mode is already a brightness.
 */
import type { ThemeMode } from "../../data/models/settings-theme";
import type { Brightness } from "./color-scheme";

export function brightnessOf(mode: ThemeMode, systemIsDark: boolean): Brightness {
  if (mode === "system") return systemIsDark ? "dark" : "light";
  return mode;
}
