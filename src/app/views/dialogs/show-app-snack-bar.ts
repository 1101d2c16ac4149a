/*
 * Puts a short message on the overlay host after hiding the one on display. showSnackBarMessage is
 * the narrow form that forwards only the error flag.
 */
import type { ReactNode } from "react";
import type { Overlays } from "../overlay-host";

export interface SnackBarOptions {
  isError?: boolean;
  trailing?: ReactNode;
  durationMs?: number;
  background?: string;
}

/** Replaces any visible snackbar instead of queuing behind it. */
export function showAppSnackBar(overlays: Overlays, message: string, options: SnackBarOptions = {}): void {
  // Has to come before showSnackBar, which would otherwise find the earlier bar still on display.
  overlays.hideCurrentSnackBar();
  overlays.showSnackBar({
    message,
    isError: options.isError ?? false,
    trailing: options.trailing,
    durationMs: options.durationMs,
    background: options.background,
  });
}

export function showSnackBarMessage(
  overlays: Overlays,
  message: string,
  options: { isError?: boolean } = {},
): void {
  showAppSnackBar(overlays, message, { isError: options.isError });
}
