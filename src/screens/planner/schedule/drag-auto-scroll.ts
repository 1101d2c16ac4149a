// Vertical auto-scroll of the grid while something is dragged over its slots: 50 px steps when
// the dragged block leaves the middle band of the screen.

export interface DraggedRect {
  readonly top: number;
  readonly bottom: number;
}

/** What a slot row remembers of a block taller than the band, between moves. */
export interface AutoScrollMemory {
  rect: DraggedRect | null;
}

export const AUTO_SCROLL_STEP = 50;

export function autoScrollZone(screenHeight: number): DraggedRect {
  return { top: 0.26 * screenHeight, bottom: 0.75 * screenHeight };
}

/** The offset to scroll to, or null to stay; clamped to [0, extent]. */
export function autoScrollTarget(
  rect: DraggedRect,
  zone: DraggedRect,
  offset: number,
  extent: number,
  memory: AutoScrollMemory,
): number | null {
  const clamp = (v: number) => Math.min(Math.max(v, 0), Math.max(extent, 0));
  const taller = rect.bottom - rect.top > zone.bottom - zone.top;
  if (taller && (rect.top < zone.top || rect.bottom > zone.bottom)) {
    const seen = memory.rect;
    if (!seen) {
      memory.rect = rect;
      return null;
    }
    if (rect.bottom > seen.bottom) {
      memory.rect = { top: seen.top, bottom: rect.bottom };
      return clamp(offset + AUTO_SCROLL_STEP);
    }
    if (rect.top < seen.top) {
      memory.rect = { top: rect.top, bottom: seen.bottom };
      return clamp(offset - AUTO_SCROLL_STEP);
    }
    return null;
  }
  memory.rect = null;
  if (rect.top < zone.top && offset > 0) return clamp(offset - AUTO_SCROLL_STEP);
  if (rect.bottom > zone.bottom && offset < extent) return clamp(offset + AUTO_SCROLL_STEP);
  return null;
}
