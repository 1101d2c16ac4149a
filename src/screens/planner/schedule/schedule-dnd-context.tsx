// The one drag context of the home screen: appointment tiles start a drag from a press held for
// 200 ms (mouse or touch; the pointer sensor's `touch-action: none` would keep the grid from
// scrolling), and the session the tile hands over runs the drag from then on. The toolkit's own
// auto-scroll and collision detection are off: the sessions find their targets under the pointer
// and scroll the grid themselves, and the feedback is drawn here where the source stood.
import {
  DndContext,
  type DragStartEvent,
  getClientRect,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useMaybeL10n } from "../../../l10n/use-l10n";
import type { Point } from "./schedule-dnd-targets";

export const DRAG_HOLD_MS = 200;
/** Pixels a finger may wander while the hold runs. */
export const DRAG_HOLD_TOLERANCE = 5;
export const DRAG_SESSION_KEY = "scheduleDragSession";

/** What a drag source hands the context when its hold turns into a drag. */
export interface ScheduleDragSession {
  /** The drag begins; `press` is where the pointer went down, on the screen. */
  start(press: Point): void;
  /** The pointer moved, on the screen. */
  move(pointer: Point): void;
  /** Released where the pointer last was. */
  release(): void;
  /** Taken away (the pointer was cancelled, or the view went). */
  cancel(): void;
  /** Follows the pointer while the drag runs. */
  readonly feedback: ReactNode;
}

function pointOf(event: Event): Point | null {
  if ("touches" in event) {
    const touch = (event as TouchEvent).touches[0] ?? (event as TouchEvent).changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  if ("clientX" in event) return { x: (event as MouseEvent).clientX, y: (event as MouseEvent).clientY };
  return null;
}

const noCollisions = () => [];
// The grid reads out what a drag did in its own words; the toolkit's texts name internal ids.
const silent = () => undefined;
const SILENT_ANNOUNCEMENTS = {
  onDragStart: silent,
  onDragMove: silent,
  onDragOver: silent,
  onDragEnd: silent,
  onDragCancel: silent,
};

// The same options each render: new ones make new sensors, and every draggable tile renders again.
const HOLD_TO_DRAG = { activationConstraint: { delay: DRAG_HOLD_MS, tolerance: DRAG_HOLD_TOLERANCE } };

// Once a drag runs its moves belong to the session: told of each, the toolkit would render its
// whole subtree on every pointer move. The feedback follows the pointer by a transform instead.
const ignoreMove = () => {};

class HoldMouseSensor extends MouseSensor {
  constructor(props: ConstructorParameters<typeof MouseSensor>[0]) {
    super({ ...props, onMove: ignoreMove });
  }
}

class HoldTouchSensor extends TouchSensor {
  constructor(props: ConstructorParameters<typeof TouchSensor>[0]) {
    super({ ...props, onMove: ignoreMove });
  }
}

type ClientRect = ReturnType<typeof getClientRect>;

/** The drag source the press began in, as it stands when the drag begins. */
function sourceRectOf(activator: Event): ClientRect | null {
  const target = activator.target;
  const source = target instanceof Element ? target.closest("[data-drag-source]") : null;
  return source instanceof HTMLElement ? getClientRect(source, { ignoreTransform: true }) : null;
}

interface Feedback {
  readonly content: ReactNode;
  readonly rect: ClientRect;
}

export function ScheduleDndProvider({ children }: { children: ReactNode }) {
  const sensors = useSensors(
    useSensor(HoldMouseSensor, HOLD_TO_DRAG),
    useSensor(HoldTouchSensor, HOLD_TO_DRAG),
  );
  const session = useRef<ScheduleDragSession | null>(null);
  const follower = useRef<HTMLDivElement | null>(null);
  const stopFollowing = useRef<(() => void) | null>(null);
  // The source's rect is read once a drag: the feedback stands where the tile was when it was
  // picked up.
  const [feedback, setFeedback] = useState<Feedback | null>(null);

  const end = useCallback((released: boolean) => {
    stopFollowing.current?.();
    stopFollowing.current = null;
    const s = session.current;
    session.current = null;
    setFeedback(null);
    if (!s) return;
    if (released) s.release();
    else s.cancel();
  }, []);

  const onDragStart = useCallback((event: DragStartEvent) => {
    const s = event.active.data.current?.[DRAG_SESSION_KEY] as ScheduleDragSession | undefined;
    if (!s) return;
    session.current = s;
    const activator = event.activatorEvent;
    const rect = sourceRectOf(activator);
    const press = pointOf(activator) ?? { x: 0, y: 0 };
    // Moves are read where the sensors read them: a touch keeps its first target even when the
    // tile under it is rebuilt elsewhere, so its moves are heard there.
    const target: EventTarget =
      "touches" in activator
        ? (activator.target ?? document)
        : ((activator.target as Node)?.ownerDocument ?? document);
    const name = "touches" in activator ? "touchmove" : "mousemove";
    // The feedback is moved in the frame's own callbacks, after the session's hit test and the
    // auto-scroll's step: a style change before either would make it lay out the page first.
    let shown: Point | null = null;
    let frame = 0;
    const follow = () => {
      frame = 0;
      const el = follower.current;
      if (el && shown) el.style.transform = `translate3d(${shown.x - press.x}px, ${shown.y - press.y}px, 0)`;
    };
    const onMove = (e: Event) => {
      const p = pointOf(e);
      if (!p) return;
      session.current?.move(p);
      shown = p;
      if (frame === 0) frame = requestAnimationFrame(follow);
    };
    target.addEventListener(name, onMove, { passive: true });
    stopFollowing.current = () => {
      target.removeEventListener(name, onMove);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
    s.start(press);
    const content = s.feedback;
    setFeedback(rect && content ? { content, rect } : null);
  }, []);

  useEffect(() => () => end(false), [end]);
  const instructions = useMaybeL10n()?.scheduleGridInstructions ?? "";
  const accessibility = useMemo(
    () => ({
      announcements: SILENT_ANNOUNCEMENTS,
      screenReaderInstructions: { draggable: instructions },
    }),
    [instructions],
  );

  return (
    <DndContext
      sensors={sensors}
      autoScroll={false}
      accessibility={accessibility}
      collisionDetection={noCollisions}
      onDragStart={onDragStart}
      onDragEnd={() => end(true)}
      onDragCancel={() => end(false)}
    >
      {children}
      {feedback ? (
        <div
          className="schedule-drag-overlay"
          style={{
            position: "fixed",
            top: feedback.rect.top,
            left: feedback.rect.left,
            width: feedback.rect.width,
            height: feedback.rect.height,
            zIndex: 999,
            touchAction: "none",
            pointerEvents: "none",
          }}
        >
          <div ref={follower} style={{ width: "100%", height: "100%" }}>
            {feedback.content}
          </div>
        </div>
      ) : null}
    </DndContext>
  );
}
