// One reading of a sideways swipe for every row and pager: a press turns into a swipe only after
// a few pixels mostly sideways, a press that starts vertical is left to scrolling, and the click
// that ends a swipe is not a tap on what lies under it.
//
// The gesture library's recognizer is fetched once the first screen is up. A press made before it
// is in is handed to it when it arrives if the pointer is still down; a swipe already released by
// then is read from its press and release alone, so it is never lost.
import {
  type PointerEvent as ReactPointerEvent,
  type MouseEvent,
  useEffect,
  useReducer,
  useRef,
} from "react";
import type { DragConfig, UserGestureConfig } from "@use-gesture/core/types";
import { lazyModule } from "../lazy-view";
import type { DragController } from "./swipe-recognizer";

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

interface DragState {
  xy: [number, number];
  initial: [number, number];
  active: boolean;
  first: boolean;
  canceled: boolean;
  velocity: [number, number];
  direction: [number, number];
  elapsedTime: number;
  event?: Event;
  cancel(): void;
}

let loaded: typeof import("./swipe-recognizer") | undefined;
const loadRecognizer = lazyModule(() =>
  import("./swipe-recognizer").then((m) => {
    loaded = m;
    return m;
  }),
);

/** A press made before the recognizer is in. */
interface EarlyPress {
  readonly event: ReactPointerEvent;
  readonly target: Element;
  readonly x: number;
  readonly y: number;
  released: boolean;
  stop(): void;
}

export function useSwipe(
  onStep: (step: SwipeStep) => void,
  { enabled = true, slopPx = SWIPE_SLOP_PX }: SwipeOptions = {},
): () => SwipeHandlers {
  const swiped = useRef(false);
  const step = useRef(onStep);
  step.current = onStep;
  const controller = useRef<DragController | undefined>(undefined);
  const early = useRef<EarlyPress | undefined>(undefined);
  const [, arrived] = useReducer((n: number) => n + 1, 0);

  const handle = (state: unknown) => {
    const {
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
    } = state as DragState;
    let gaveUp = false;
    step.current({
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
  };

  if (!controller.current && loaded) controller.current = loaded.dragController(handle);
  const ctrl = controller.current;
  if (ctrl) {
    ctrl.applyHandlers({ drag: handle });
    const config: DragConfig = {
      enabled,
      axis: "x",
      threshold: slopPx,
      axisThreshold: { mouse: slopPx, touch: slopPx, pen: slopPx },
      // Arrow keys belong to the views' own keyboard handling; the pointer is tracked on the
      // window so that a row may re-render under it.
      pointer: { capture: false, keys: false },
    };
    ctrl.applyConfig(config as UserGestureConfig, "drag");
  }

  useEffect(() => ctrl?.effect());
  useEffect(() => () => controller.current?.clean(), []);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadRecognizer()
      .then(() => {
        if (mounted) arrived();
      })
      .catch(() => {
        // Swipes keep their plain reading; the lazy loader logs the failed fetch.
      });
    return () => {
      mounted = false;
      early.current?.stop();
      early.current = undefined;
    };
  }, []);

  // The early press goes to the recognizer now that it is in, unless it has already ended.
  useEffect(() => {
    const press = early.current;
    if (!ctrl || !press) return;
    early.current = undefined;
    press.stop();
    if (press.released) return;
    const replayed = new Proxy(press.event, {
      get: (event, key) => (key === "currentTarget" ? press.target : Reflect.get(event, key)),
    });
    (ctrl.bind() as Pick<SwipeHandlers, "onPointerDown">).onPointerDown?.(replayed);
  });

  const plainPress = (event: ReactPointerEvent) => {
    if (!enabled || event.button !== 0) return;
    early.current?.stop();
    const startedAt = event.timeStamp;
    const onEnd = (end: PointerEvent) => {
      if (end.pointerId !== event.pointerId || !press) return;
      press.released = true;
      press.stop();
      if (end.type !== "pointerup") return;
      const dx = end.clientX - press.x;
      const dy = end.clientY - press.y;
      if (Math.abs(dx) < slopPx || Math.abs(dx) <= Math.abs(dy)) return;
      const elapsedMs = Math.max(1, end.timeStamp - startedAt);
      const sideways = { dx, cancelled: false, elapsedMs, cancel: () => {} };
      let gaveUp = false;
      step.current({
        ...sideways,
        active: true,
        first: true,
        velocityX: 0,
        cancel: () => {
          gaveUp = true;
        },
      });
      if (gaveUp) return;
      step.current({ ...sideways, active: false, first: false, velocityX: dx / elapsedMs });
      swiped.current = true;
    };
    const press: EarlyPress = {
      event,
      target: event.currentTarget,
      x: event.clientX,
      y: event.clientY,
      released: false,
      stop: () => {
        window.removeEventListener("pointerup", onEnd, true);
        window.removeEventListener("pointercancel", onEnd, true);
      },
    };
    window.addEventListener("pointerup", onEnd, true);
    window.addEventListener("pointercancel", onEnd, true);
    early.current = press;
  };

  return () => ({
    ...(ctrl ? (ctrl.bind() as Pick<SwipeHandlers, "onPointerDown">) : { onPointerDown: plainPress }),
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
