// The app-wide zoom of the keyboard shortcuts: a factor stepped by 0.1 within 0.5–1.4.

export const ZOOM_STEP = 0.1;
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 1.4;
export const RESET_ZOOM = 0.9;

export type ZoomIntent = "zoomIn" | "zoomOut" | "zoomReset";

export class ZoomFactor {
  static readonly logName = "ZoomFactor";
  factor = RESET_ZOOM;
  /** The factor the interface was laid out for; the shortcuts never change it. */
  readonly base = RESET_ZOOM;

  apply(intent: ZoomIntent): void {
    if (intent === "zoomReset") this.factor = RESET_ZOOM;
    else {
      const next = this.factor + (intent === "zoomIn" ? ZOOM_STEP : -ZOOM_STEP);
      this.factor = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
    }
  }

  /** The CSS zoom that shows the factor against the layout's own factor. */
  get cssZoom(): number {
    return this.factor / this.base;
  }
}

export interface ShortcutKey {
  readonly key: string;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
}

/** Meta is the Command key on Apple keyboards; no shortcut uses Control. */
export function zoomIntentOf(event: ShortcutKey): ZoomIntent | undefined {
  if (!event.metaKey || event.ctrlKey || event.altKey) return undefined;
  if (event.shiftKey) {
    if (event.key === "+") return "zoomIn";
    if (event.key === "_") return "zoomOut";
    return undefined;
  }
  if (event.key === "=") return "zoomIn";
  if (event.key === "-") return "zoomOut";
  if (event.key === "0") return "zoomReset";
  return undefined;
}
