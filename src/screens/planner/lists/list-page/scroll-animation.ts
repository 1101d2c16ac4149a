import { cubicEasing } from "../../../../app/views/shared/cubic-easing";

export const ADD_SCROLL_CURVE = cubicEasing(0.42, 0.58);
/** (0, 0, 0.58, 1): starts at full speed. */
export const SUBMIT_SCROLL_CURVE = cubicEasing(0, 0.58);

/** Past the end by `extra`: the browser clamps it, so the new row's room is kept in view. */
export function endOf(el: HTMLElement, extra = 0): () => number {
  return () => el.scrollHeight - el.clientHeight + extra;
}

/**
 * Scrolls the element to the target over the duration. The target is read each frame: the new
 * row and the action bar change the extent while the scroll runs.
 */
export function animateScrollTo(
  el: HTMLElement,
  to: () => number,
  durationMs: number,
  curve: (t: number) => number,
): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    el.scrollTop = from + (to() - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
