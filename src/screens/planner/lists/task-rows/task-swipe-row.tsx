// A row that swipes: to the right completes (a full swipe runs it and leaves the row), to the left
// reveals move and delete (a full swipe deletes). A short swipe leaves the pane open to tap.
import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef, useState } from "react";
import { Button } from "react-aria-components";
import { useL10n } from "../../../../l10n/use-l10n";
import { TaskIcon } from "./task-icons";

export const COMPLETE_SWIPE_SHARE = 0.3;
export const DELETE_SWIPE_SHARE = 0.5;
/** The move action needs room beside delete. */
export const MOVE_MIN_ROW_WIDTH = 200;
const PANE_ACTION_WIDTH = 72;
const OPEN_AT_PX = 40;
const SLOP_PX = 8;

export interface TaskSwipeRowProps {
  children: ReactNode;
  isCompleted: boolean;
  onComplete: () => void;
  onMove?: () => void;
  onDelete?: () => void;
}

interface Swipe {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly base: number;
  horizontal: boolean;
  dx: number;
}

export function TaskSwipeRow({ children, isCompleted, onComplete, onMove, onDelete }: TaskSwipeRowProps) {
  const l10n = useL10n();
  const rootRef = useRef<HTMLDivElement>(null);
  const swipe = useRef<Swipe | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [animated, setAnimated] = useState(false);
  const [width, setWidth] = useState(0);

  const moveShown = onMove !== undefined && width > MOVE_MIN_ROW_WIDTH;
  const endActionsAt = (w: number) =>
    (onMove !== undefined && w > MOVE_MIN_ROW_WIDTH ? 1 : 0) + (onDelete ? 1 : 0);

  const settle = (to: number, animate = true) => {
    setAnimated(animate);
    setOffset(to);
  };
  const run = (action: () => void) => {
    settle(0);
    action();
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.button !== 0) return;
    setWidth(rootRef.current?.clientWidth ?? 0);
    swipe.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      base: offset,
      horizontal: false,
      dx: 0,
    };
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const s = swipe.current;
    if (!s || s.pointerId !== event.pointerId) return;
    const dx = event.clientX - s.x;
    const dy = event.clientY - s.y;
    if (!s.horizontal) {
      if (Math.abs(dy) > SLOP_PX && Math.abs(dy) >= Math.abs(dx)) {
        swipe.current = null;
        return;
      }
      if (Math.abs(dx) <= SLOP_PX) return;
      s.horizontal = true;
      try {
        rootRef.current?.setPointerCapture(event.pointerId);
      } catch {
        // the pointer is gone already; its up or cancel ends the swipe
      }
    }
    // Nothing to reveal on an edge without actions.
    const next = s.base + dx;
    s.dx = next < 0 && endActionsAt(rootRef.current?.clientWidth ?? 0) === 0 ? -s.base : dx;
    settle(s.base + s.dx, false);
  };

  const release = (event: ReactPointerEvent, finished: boolean) => {
    const s = swipe.current;
    if (!s || s.pointerId !== event.pointerId) return;
    swipe.current = null;
    if (!s.horizontal) return;
    // The click that follows this release is the swipe's, not a tap on the row.
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    const w = rootRef.current?.clientWidth ?? 0;
    setWidth(w);
    const endActions = endActionsAt(w);
    const at = s.base + s.dx;
    if (!finished) settle(0);
    else if (at > w * COMPLETE_SWIPE_SHARE) run(onComplete);
    else if (onDelete && -at > w * DELETE_SWIPE_SHARE) {
      settle(-w);
      onDelete();
    } else if (at > OPEN_AT_PX) settle(PANE_ACTION_WIDTH);
    else if (-at > OPEN_AT_PX && endActions > 0) settle(-PANE_ACTION_WIDTH * endActions);
    else settle(0);
  };

  return (
    <div
      ref={rootRef}
      className="task-swipe-row"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, true)}
      onPointerCancel={(e) => release(e, false)}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {offset > 0 && (
        <div className="task-swipe-row__pane task-swipe-row__pane--start">
          <Button
            className={`task-swipe-row__action ${isCompleted ? "task-swipe-row__action--undo" : "task-swipe-row__action--complete"}`}
            aria-label={isCompleted ? l10n.markAsUndone : l10n.markAsDone}
            onPress={() => run(onComplete)}
          >
            <TaskIcon name={isCompleted ? "checkFilled" : "check"} />
          </Button>
        </div>
      )}
      {offset < 0 && (
        <div className="task-swipe-row__pane task-swipe-row__pane--end">
          {moveShown && (
            <Button
              className="task-swipe-row__action task-swipe-row__action--move"
              aria-label={l10n.moveTaskToDifferentList}
              onPress={() => run(onMove)}
            >
              <TaskIcon name="move" />
            </Button>
          )}
          {onDelete && (
            <Button
              className="task-swipe-row__action task-swipe-row__action--delete"
              aria-label={l10n.deleteButtonLabel}
              onPress={() => run(onDelete)}
            >
              <TaskIcon name="delete" />
            </Button>
          )}
        </div>
      )}
      <div
        className="task-swipe-row__content"
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: animated ? "transform 300ms" : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
