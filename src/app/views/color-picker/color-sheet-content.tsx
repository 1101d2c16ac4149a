/*
 * Shows the current palette as a grid of swatches in a sheet whose height is computed from the
 * number of colours. Palette and brightness come from context; a tap reports the colour and then
 * closes. On the dark theme the swatches are drawn darker, but selection and reporting keep using
 * the palette's own values, so a stored colour doesn't depend on the theme it was picked in.
 */
import { AppColor } from "../../../data/models/app-color";
import { hexTextOf } from "../../../data/models/color-text";
import { useTheme } from "../../theme/theme-root";
import { useL10n } from "../../../l10n";
import { pushModalSheet } from "../dialogs/sized-sheet";
import { type Overlays, useMaybeOverlays } from "../overlay-host";
import { darkenColor } from "./color-values";
import { usePalette } from "./palette-context";
import "./color-picker.css";

const ROW_HEIGHT = 52;
const SWATCHES_PER_ROW = 6;

/** Heights of the picker area and of the whole content for a palette of n colours. */
export function colorSheetHeights(n: number): { picker: number; content: number } {
  // The base height covers up to 12 colours, two rows of six; each further row started adds 52.
  // For n = 18, trunc(5 / 6) + 1 = 1 row, giving 352 in all; for n = 19, trunc(6 / 6) + 1 = 2
  // rows, giving 404.
  const extra = n <= 12 ? 0 : (Math.trunc((n - 13) / SWATCHES_PER_ROW) + 1) * ROW_HEIGHT;
  return { picker: 150 + extra, content: 300 + extra };
}

export interface ColorSheetContentProps {
  current: AppColor;
  onColorSelected: (color: AppColor) => void;
  close: () => void;
}

export function ColorSheetContent({ current, onColorSelected, close }: ColorSheetContentProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const palette = usePalette();
  const overlays = useMaybeOverlays();
  const heights = colorSheetHeights(palette.colors.length);
  // Drops the alpha byte so that the comparison with the swatches is by RGB alone.
  const currentColor = current.toColor() & 0xffffff;
  return (
    <div className="color-sheet" style={{ height: heights.content }}>
      <div className="color-sheet__top">
        {palette.openPaletteSettings && overlays && (
          <button
            type="button"
            className="color-sheet__settings text-style-11"
            onClick={() => void palette.openPaletteSettings?.(overlays)}
          >
            {l10n.colorPalette}
          </button>
        )}
      </div>
      <fieldset
        className="color-sheet__picker"
        style={{ height: heights.picker }}
        aria-label={l10n.colorLabel}
      >
        {palette.colors.map((color, i) => {
          // For display only: 0xffc86432 is drawn as #8C4623 on the dark theme, yet a tap reports
          // 0xffc86432.
          const shown = brightness === "light" ? color : darkenColor(color);
          const name = hexTextOf(shown);
          return (
            <button
              // Palettes may repeat a colour.
              // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
              key={`${i}-${name}`}
              type="button"
              className="color-swatch color-swatch--44"
              style={{ background: name }}
              aria-label={name}
              aria-pressed={(color & 0xffffff) === currentColor}
              onClick={() => {
                // Passes `color`, not `shown`; otherwise each pick on the dark theme would store a
                // darker colour.
                onColorSelected(AppColor.fromColorValue(color));
                close();
              }}
            />
          );
        })}
      </fieldset>
    </div>
  );
}

/** The palette-only colour sheet: a tap on a swatch reports it and closes the sheet. */
export function showColorPickerSheet(
  overlays: Overlays,
  options: Omit<ColorSheetContentProps, "close">,
): Promise<void> {
  return pushModalSheet<void>(overlays, (close) => <ColorSheetContent {...options} close={() => close()} />, {
    ariaLabel: (l10n) => l10n.colorLabel,
  }).then(() => {});
}
