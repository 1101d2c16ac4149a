// The drag auto-scroll's animated steps: 100 ms on the ease-in curve; a new step replaces the
// running one from where it stands.
import { easeIn } from "./cubic-curve";

export const AUTO_SCROLL_MS = 100;

const running = new WeakMap<HTMLElement, number>();

export function animateAutoScroll(
  el: HTMLElement,
  axis: "top" | "left",
  target: number,
  onDone?: () => void,
): void {
  const previous = running.get(el);
  if (previous !== undefined) cancelAnimationFrame(previous);
  const from = axis === "top" ? el.scrollTop : el.scrollLeft;
  const started = performance.now();
  const step = () => {
    const t = Math.min(1, (performance.now() - started) / AUTO_SCROLL_MS);
    const value = from + (target - from) * easeIn(t);
    if (axis === "top") el.scrollTop = value;
    else el.scrollLeft = value;
    if (t < 1) running.set(el, requestAnimationFrame(step));
    else {
      running.delete(el);
      onDone?.();
    }
  };
  running.set(el, requestAnimationFrame(step));
}

/** How far the element can scroll along the axis, never below 0. */
export function scrollExtentOf(el: HTMLElement, axis: "top" | "left"): number {
  return axis === "top"
    ? Math.max(0, el.scrollHeight - el.clientHeight)
    : Math.max(0, el.scrollWidth - el.clientWidth);
}
