// What a finger on a touch screen sends, for browser tests: a pointer of type touch with the
// primary button held from down to up, as the gesture readers expect of a real one.
export type FingerEvent = "pointerdown" | "pointermove" | "pointerup" | "pointercancel";

export function fingerAt(target: EventTarget, type: FingerEvent, x: number, y: number, pointerId = 7): void {
  const lifted = type === "pointerup" || type === "pointercancel";
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      button: 0,
      buttons: lifted ? 0 : 1,
      pointerType: "touch",
      pointerId,
      clientX: x,
      clientY: y,
    }),
  );
}

/** Down at `from`, `steps` moves on the way, up at `to`. */
export function fingerSwipe(
  target: EventTarget,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 4,
): void {
  fingerAt(target, "pointerdown", from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    fingerAt(
      target,
      "pointermove",
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
  }
  fingerAt(target, "pointerup", to.x, to.y);
}
