/** Scrolls the element to `left` over `durationMs` along `curve`; the answer cancels the move. */
export function animateScrollLeft(
  el: HTMLElement,
  left: number,
  durationMs: number,
  curve: (t: number) => number,
  onDone: () => void,
): () => void {
  const from = el.scrollLeft;
  const start = performance.now();
  let frame = 0;
  // Snapping would fight the animation, so it is off while the page moves.
  el.style.scrollSnapType = "none";
  const finish = () => {
    el.style.scrollSnapType = "";
  };
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    el.scrollLeft = from + (left - from) * curve(t);
    if (t < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    finish();
    onDone();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}
