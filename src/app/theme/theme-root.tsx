import { createContext, type ReactNode, useContext, useLayoutEffect } from "react";
import { type ThemeData, themeOf } from "./app-theme";
import type { Brightness } from "./color-scheme";
import { clampTextScale } from "./text-scale";
import "./theme.css";

const ThemeContext = createContext<ThemeData>(themeOf("light"));

/** The theme in force (its brightness decides dark-mode colours of views). */
export function useTheme(): ThemeData {
  return useContext(ThemeContext);
}

export interface ThemeRootProps {
  brightness: Brightness;
  /** The reader's text scale before clamping. */
  textScale: number;
  children: ReactNode;
}

/**
 * Puts the theme's custom properties on the document root, so dialogs and sheets that render
 * outside this view's subtree get them too.
 */
export function ThemeRoot({ brightness, textScale, children }: ThemeRootProps) {
  const theme = themeOf(brightness);
  const scale = clampTextScale(textScale);
  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(theme.cssVariables)) root.style.setProperty(name, value);
    root.style.setProperty("--text-scale", String(scale));
    root.dataset.brightness = theme.brightness;
    root.style.colorScheme = theme.brightness;
  }, [theme, scale]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
