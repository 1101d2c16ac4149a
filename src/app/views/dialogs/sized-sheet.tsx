/*
 * Shows content in a modal sheet and resolves a promise with the result that the content passes to
 * its close function. showSizedSheet fills in a default height and calls pushModalSheet, which
 * opens the overlay and wraps the content in ModalSheet. Dismissing the sheet closes it with no
 * result, so callers must expect undefined.
 */
import type { ReactNode } from "react";
import { Dialog, Modal, ModalOverlay } from "../lazy-aria";
import { type AppLocalizations, useL10n } from "../../../l10n";
import type { CloseOverlay, Overlays } from "../overlay-host";
import "./dialogs.css";

/**
 * Share of the viewport height: on a viewport 800px high, calc(0.92 * 100dvh) gives 736px.
 */
export const DEFAULT_SHEET_HEIGHT_FACTOR = 0.92;

export type SheetLabel = string | ((l10n: AppLocalizations) => string);

export interface ModalSheetProps {
  onDismiss: () => void;
  /** Fraction of the available height; the content's own height when absent. */
  heightFactor?: number;
  /** Name of the sheet for assistive technology; the app's name when absent. */
  ariaLabel?: SheetLabel;
  children: ReactNode;
}

export function ModalSheet({ onDismiss, heightFactor, ariaLabel, children }: ModalSheetProps) {
  const l10n = useL10n();
  // Only a missing label falls back to the app's name; an empty string is kept as it is.
  const label = typeof ariaLabel === "function" ? ariaLabel(l10n) : (ariaLabel ?? l10n.appName);
  return (
    <ModalOverlay
      className="modal-sheet-barrier"
      isOpen
      isDismissable
      onOpenChange={(open) => {
        // isOpen is fixed to true, so the sheet goes away only when onDismiss makes its owner
        // remove it.
        if (!open) onDismiss();
      }}
    >
      <Modal
        className="modal-sheet"
        style={heightFactor === undefined ? undefined : { height: `calc(${heightFactor} * 100dvh)` }}
      >
        <Dialog className="modal-sheet__body" aria-label={label}>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** A modal bottom sheet whose content gets the function that closes it with a result. */
export function pushModalSheet<T>(
  overlays: Overlays,
  content: (close: CloseOverlay<T>) => ReactNode,
  options: { heightFactor?: number; ariaLabel?: SheetLabel } = {},
): Promise<T | undefined> {
  return overlays.open<T>((close) => (
    <ModalSheet onDismiss={() => close()} heightFactor={options.heightFactor} ariaLabel={options.ariaLabel}>
      {content(close)}
    </ModalSheet>
  ));
}

/**
 * Takes the content before the overlays, the reverse of pushModalSheet. An absent height becomes
 * the default here, so a sheet as high as its content has to go through pushModalSheet.
 */
export function showSizedSheet<T>(
  content: (close: CloseOverlay<T>) => ReactNode,
  overlays: Overlays,
  options: { heightFactor?: number; ariaLabel?: SheetLabel } = {},
): Promise<T | undefined> {
  return pushModalSheet(overlays, content, {
    heightFactor: options.heightFactor ?? DEFAULT_SHEET_HEIGHT_FACTOR,
    ariaLabel: options.ariaLabel,
  });
}
