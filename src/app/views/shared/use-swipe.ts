// One reading of a sideways swipe for every row and pager: a press turns into a swipe only after
// a few pixels mostly sideways, a press that starts vertical is left to scrolling, and the click
// that ends a swipe is not a tap on what lies under it.
import { useDrag } from "@use-gesture/react";
import { type PointerEvent as ReactPointerEvent, type MouseEvent, useRef } from "react";

export const SWIPE_SLOP_PX = 8;

export interface SwipeStep {
  /** Sideways travel since the press, px. */
  readonly dx: number;
  /** False on the step that ends the swipe. */
  readonly active: boolean;
  /** The swipe ended without a release: the browser took the pointer, or `cancel` was called. */
  readonly cancelled: boolean;
  /** The first step of the swipe, right after the slop was passed. */
  readonly first: boolean;
  /** Signed speed of the latest moves, px/ms; 0 after a pause before the release. */
  readonly velocityX: number;
  /** Time since the press, ms. */
  readonly elapsedMs: number;
  /** Gives the press up: the swipe gets one last, cancelled step. */
  cancel(): void;
}

export interface SwipeOptions {
  enabled?: boolean;
  slopPx?: number;
}

export interface SwipeHandlers {
  onPointerDown?: (event: ReactPointerEvent) => void;
  onPointerDownCapture: () => void;
  onClickCapture: (event: MouseEvent) => void;
}

export function useSwipe(
  onStep: (step: SwipeStep) => void,
  { enabled = true, slopPx = SWIPE_SLOP_PX }: SwipeOptions = {},
): () => SwipeHandlers {
  const swiped = useRef(false);
  const bind = useDrag(
    ({
      xy: [x],
      initial: [x0],
      active,
      first,
      canceled,
      velocity: [speed],
      direction: [sign],
      elapsedTime,
      event,
      cancel,
    }) => {
      let gaveUp = false;
      onStep({
        dx: x - x0,
        active,
        cancelled: canceled || event?.type === "pointercancel",
        first,
        velocityX: speed * sign,
        elapsedMs: elapsedTime,
        cancel: () => {
          gaveUp = true;
          cancel();
        },
      });
      // A press given up at its first step never moved anything: its click stays a click.
      if (!(first && gaveUp) && !canceled) swiped.current = true;
    },
    {
      enabled,
      axis: "x",
      threshold: slopPx,
      axisThreshold: { mouse: slopPx, touch: slopPx, pen: slopPx },
      // Arrow keys belong to the views' own keyboard handling; the pointer is tracked on the
      // window so that a row may re-render under it.
      pointer: { capture: false, keys: false },
    },
  );
  return () => ({
    ...(bind() as Pick<SwipeHandlers, "onPointerDown">),
    onPointerDownCapture: () => {
      swiped.current = false;
    },
    onClickCapture: (event) => {
      // Keys press buttons with a click of detail 0: those are never a swipe's.
      if (!swiped.current || event.detail === 0) return;
      swiped.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  });
}
