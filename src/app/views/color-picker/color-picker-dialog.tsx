/*
 * Lets the user pick a colour from a table of shades or on a wheel, with a live preview, and
 * reports it only on confirmation. Swatch taps and wheel moves go through one text parser into a
 * single picked colour, from which the preview, the pressed shade and the wheel position are
 * derived. The buttons at the bottom call the matching callback first and then close. A helper
 * opens the dialog on the overlay host and returns a promise that carries no answer.
 */
import { useState } from "react";
import { HexColorPicker } from "react-colorful";
import { Button, Heading } from "react-aria-components";
import { AppColor, type ColorValue } from "../../../data/models/app-color";
import { hexTextOf, parseHexColor } from "../../../data/models/color-text";
import { uiLogger } from "../../../platform/log/logger";
import { useL10n } from "../../../l10n";
import { AppDialog } from "../dialogs/app-dialog";
import type { Overlays } from "../overlay-host";
import { isDarkColor } from "./color-values";
import { MAIN_SHADE, PRIMARY_SHADES } from "./material-primaries";
import "./color-picker.css";

/**
 * Chooses which picker body is rendered; the picked colour lives in the dialog, so switching
 * bodies keeps it.
 */
type PickerKind = "primary" | "wheel";

const log = uiLogger("ColorPickerDialog");

export interface ColorPickerDialogProps {
  /**
   * Read only when the dialog mounts; a later change of this prop doesn't move the selection.
   */
  initialColor: AppColor;
  /**
   * Called on confirmation only, even when the colour is still the initial one.
   */
  onColorSelected: (color: AppColor) => void;
  /**
   * Its presence also switches the dialog from adding to editing: other title, a delete button and
   * "done" as the confirm label.
   */
  onRemove?: () => void;
  /** Closes the dialog; results go only through the callbacks. */
  close: () => void;
}

/**
 * Finds the row that holds the colour in any of its shades, so a dark shade opens the same row as
 * its main one. The match is on exact text, so the table must use the format `hexTextOf` writes.
 * Gives -1 for a colour outside the table, and then no shades are shown.
 */
function primaryRowOf(color: ColorValue): number {
  const hex = hexTextOf(color);
  const row = PRIMARY_SHADES.findIndex((shades) => shades.includes(hex));
  return row;
}

export function ColorPickerDialog({
  initialColor,
  onColorSelected,
  onRemove,
  close,
}: ColorPickerDialogProps) {
  const l10n = useL10n();
  const [pickedColor, setPickedColor] = useState<ColorValue>(() => initialColor.toColor());
  const [kind, setKind] = useState<PickerKind>("primary");
  // Kept apart from the picked colour, so tapping a shade leaves its row open.
  const [row, setRow] = useState(() => primaryRowOf(initialColor.toColor()));
  const hex = hexTextOf(pickedColor);
  // A text that is not a colour keeps the colour picked so far instead of turning black.
  const pickText = (text: string) => {
    // The parser answers undefined for unreadable text, and the state is then left untouched.
    const color = parseHexColor(text);
    if (color === undefined) log.error(`not a colour text, ignored: "${text}"`);
    else setPickedColor(color);
  };

  return (
    <AppDialog onDismiss={close} className="color-dialog">
      <Heading slot="title" className="app-dialog__title text-style-3">
        {onRemove ? l10n.editColor : l10n.addColorLabel}
      </Heading>
      <div className="color-dialog__content">
        <div
          className="color-dialog__preview"
          data-testid="color-preview"
          style={{ background: hex, color: isDarkColor(pickedColor) ? "#FFFFFF" : "#000000" }}
        >
          {l10n.previewLabel}
        </div>
        <fieldset className="color-dialog__kinds">
          {(["primary", "wheel"] as const).map((k) => (
            <button
              key={k}
              type="button"
              className="color-dialog__kind"
              aria-pressed={kind === k}
              onClick={() => setKind(k)}
            >
              {k === "primary" ? "Primary" : "Wheel"}
            </button>
          ))}
        </fieldset>
        {kind === "primary" ? (
          <>
            <fieldset className="color-grid" aria-label="Primary">
              {PRIMARY_SHADES.map((shades, i) => (
                <button
                  key={shades[MAIN_SHADE]}
                  type="button"
                  className="color-swatch color-swatch--40"
                  style={{ background: shades[MAIN_SHADE] }}
                  aria-label={shades[MAIN_SHADE]}
                  aria-pressed={row === i}
                  onClick={() => {
                    // Opens the shades of this row and picks its main shade; React batches both
                    // updates into one render.
                    setRow(i);
                    pickText(shades[MAIN_SHADE]);
                  }}
                />
              ))}
            </fieldset>
            {row >= 0 && (
              <fieldset className="color-grid color-grid--shades" aria-label="Shades">
                {PRIMARY_SHADES[row].map((shade) => (
                  <button
                    key={shade}
                    type="button"
                    className="color-swatch color-swatch--shade"
                    style={{ background: shade }}
                    aria-label={shade}
                    aria-pressed={shade === hex}
                    onClick={() => pickText(shade)}
                  />
                ))}
              </fieldset>
            )}
          </>
        ) : (
          <HexColorPicker className="color-dialog__wheel" color={hex} onChange={pickText} />
        )}
      </div>
      <div className="app-dialog__actions">
        {onRemove && (
          <Button
            className="app-dialog__action color-dialog__remove"
            onPress={() => {
              // Removing reports no colour; the pending pick is dropped with the dialog.
              onRemove();
              close();
            }}
          >
            {l10n.deleteButtonLabel}
          </Button>
        )}
        <Button className="app-dialog__action" onPress={close}>
          {l10n.cancelButtonLabel}
        </Button>
        <Button
          className="app-dialog__action"
          onPress={() => {
            // Until here the pick is only local state, which is why cancelling needs no undo.
            onColorSelected(AppColor.fromColorValue(pickedColor));
            close();
          }}
        >
          {onRemove ? l10n.doneLabel : l10n.paletteEditorAdd}
        </Button>
      </div>
    </AppDialog>
  );
}

export function showColorPickerDialog(
  overlays: Overlays,
  options: Omit<ColorPickerDialogProps, "close">,
): Promise<void> {
  // `close` is wrapped so that no argument reaches the overlay, and the last step drops any
  // result, leaving a promise that only tells when the overlay has settled.
  return overlays
    .open<void>((close) => <ColorPickerDialog {...options} close={() => close()} />)
    .then(() => {});
}
