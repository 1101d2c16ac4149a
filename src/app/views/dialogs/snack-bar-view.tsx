import { type ReactNode, useEffect } from "react";
import "./dialogs.css";

export const SNACK_BAR_MS = 3000;

export interface SnackBarViewProps {
  message: string;
  isError: boolean;
  trailing?: ReactNode;
  durationMs?: number;
  background?: string;
  onHide: () => void;
}

/** Fixed to the bottom edge, square; hides itself after 3 s (unless told) from its own start. */
export function SnackBarView({
  message,
  isError,
  trailing,
  durationMs,
  background,
  onHide,
}: SnackBarViewProps) {
  useEffect(() => {
    const timer = setTimeout(onHide, durationMs ?? SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [onHide, durationMs]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: tapping is a shortcut; the bar also hides by itself
    <div
      className={isError ? "snack-bar snack-bar--error" : "snack-bar"}
      role={isError ? "alert" : "status"}
      onClick={onHide}
      style={background ? { background } : undefined}
    >
      <span className="snack-bar__message">{message}</span>
      {trailing}
    </div>
  );
}
