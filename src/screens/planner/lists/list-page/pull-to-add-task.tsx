// Pulling the rows down past the arm distance and letting go adds a task at the top.
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { useL10n } from "../../../../l10n/use-l10n";
import { TaskIcon } from "../task-rows/task-icons";

export const PULL_HEADER_HEIGHT = 36;
/** How far the pointer travels down for a full pull. */
export const PULL_ARM_DISTANCE = 80;

/** The share of a full pull, 0..1, and whether it is armed. */
export function pullProgressOf(distance: number): { ratio: number; armed: boolean } {
  const ratio = Math.max(0, Math.min(1, distance / PULL_ARM_DISTANCE));
  return { ratio, armed: distance >= PULL_ARM_DISTANCE };
}

export interface PullToAddTaskProps {
  enabled: boolean;
  onAdd: () => void;
  /** The scrolling element: a pull starts only when it is at the top. */
  scrollRef: RefObject<HTMLElement | null>;
  children: ReactNode;
}

export function PullToAddTask({ enabled, onAdd, scrollRef, children }: PullToAddTaskProps) {
  const l10n = useL10n();
  const rootRef = useRef<HTMLDivElement>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ enabled, onAdd });
  latest.current = { enabled, onAdd };

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let startY: number | null = null;
    let pulled = 0;
    const begin = (y: number, target: EventTarget | null) => {
      if (!latest.current.enabled || (scrollRef.current?.scrollTop ?? 0) > 0) return;
      // A field being typed in keeps its own drags.
      if (target instanceof HTMLElement && target.closest("textarea:not([readonly]), input")) return;
      startY = y;
      pulled = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      pulled = Math.max(0, y - startY);
      setDistance(pulled);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const armed = pullProgressOf(pulled).armed;
      pulled = 0;
      setDistance(0);
      if (armed && latest.current.enabled) latest.current.onAdd();
    };
    const onMouseDown = (e: PointerEvent) => {
      if (e.pointerType !== "touch" && e.button === 0) begin(e.clientY, e.target);
    };
    const onMouseMove = (e: PointerEvent) => {
      if (e.pointerType !== "touch") move(e.clientY);
    };
    const onMouseUp = (e: PointerEvent) => {
      if (e.pointerType !== "touch") end();
    };
    // Touch events keep coming while the browser pans, unlike pointer events.
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0, e.target);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    root.addEventListener("pointerdown", onMouseDown);
    window.addEventListener("pointermove", onMouseMove);
    window.addEventListener("pointerup", onMouseUp);
    root.addEventListener("touchstart", onTouchStart, { passive: true });
    root.addEventListener("touchmove", onTouchMove, { passive: true });
    root.addEventListener("touchend", end);
    root.addEventListener("touchcancel", end);
    return () => {
      root.removeEventListener("pointerdown", onMouseDown);
      window.removeEventListener("pointermove", onMouseMove);
      window.removeEventListener("pointerup", onMouseUp);
      root.removeEventListener("touchstart", onTouchStart);
      root.removeEventListener("touchmove", onTouchMove);
      root.removeEventListener("touchend", end);
      root.removeEventListener("touchcancel", end);
    };
  }, [scrollRef]);

  const { ratio, armed } = pullProgressOf(distance);
  return (
    <div ref={rootRef} className="pull-to-add">
      {ratio > 0 && (
        <div
          className="pull-to-add__header"
          style={{ height: PULL_HEADER_HEIGHT * ratio }}
          aria-live="polite"
        >
          <span className={armed ? "pull-to-add__arrow pull-to-add__arrow--armed" : "pull-to-add__arrow"}>
            <TaskIcon name="arrowDown" size={20} />
          </span>
          <span>{armed ? l10n.releaseToAddTask : l10n.pullToAddTask}</span>
        </div>
      )}
      {children}
    </div>
  );
}
