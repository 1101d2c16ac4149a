// A row that swipes: to the right completes (a full swipe runs it and leaves the row), to the left
// reveals move and delete (a full swipe deletes). A short swipe leaves the pane open to tap.
import { type ReactNode, useRef, useState } from "react";
import { Button } from "react-aria-components";
import { useSwipe } from "../../../../app/views/shared/use-swipe";
import { useL10n } from "../../../../l10n/use-l10n";
import { TaskIcon } from "./task-icons";

/**
 * Shares of the row's width: on a 360 px row, completing needs more than 108 px to the right and
 * deleting more than 180 px to the left.
 */
export const COMPLETE_SWIPE_SHARE = 0.3;
export const DELETE_SWIPE_SHARE = 0.5;
/** The move action needs room beside delete. */
export const MOVE_MIN_ROW_WIDTH = 200;
/**
 * Pixels per action in an open pane, so move and delete together open it by 144.
 */
const PANE_ACTION_WIDTH = 72;
/**
 * A release at this distance or less closes the row again.
 */
const OPEN_AT_PX = 40;

export interface TaskSwipeRowProps {
  children: ReactNode;
  isCompleted: boolean;
  onComplete: () => void;
  onMove?: () => void;
  onDelete?: () => void;
}

export function TaskSwipeRow({ children, isCompleted, onComplete, onMove, onDelete }: TaskSwipeRowProps) {
  const l10n = useL10n();
  const rootRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [animated, setAnimated] = useState(false);
  // Stays 0 until the first drag measures the row, so the move button cannot appear before then.
  const [width, setWidth] = useState(0);

  const moveShown = onMove !== undefined && width > MOVE_MIN_ROW_WIDTH;
  // Takes the width as an argument because the drag handler has just measured it, while the state
  // still holds the value of the last render.
  const endActionsAt = (w: number) =>
    (onMove !== undefined && w > MOVE_MIN_ROW_WIDTH ? 1 : 0) + (onDelete ? 1 : 0);

  const settle = (to: number, animate = true) => {
    setAnimated(animate);
    setOffset(to);
  };
  // Closes the pane before the action runs, so the row does not stay open behind whatever the
  // action shows.
  const run = (action: () => void) => {
    settle(0);
    action();
  };

  const base = useRef(0);
  const bind = useSwipe(({ dx, active, cancelled, first }) => {
    const w = rootRef.current?.clientWidth ?? 0;
    if (first) {
      // A drag may start on an open pane. From -144, dragging 100 px to the right gives -44, not
      // 100.
      base.current = offset;
      setWidth(w);
    }
    // Nothing to reveal on an edge without actions.
    const travel = base.current + dx < 0 && endActionsAt(w) === 0 ? -base.current : dx;
    // Without end actions the position stops at 0: from 72, a drag of -100 would reach -28, so
    // travel becomes -72.
    const at = base.current + travel;
    if (active) {
      // The content follows the finger directly; a transition here would make it lag.
      settle(at, false);
      return;
    }
    setWidth(w);
    const endActions = endActionsAt(w);
    // The order matters: the full swipes are tested before the shorter distance that only opens a
    // pane, which they also exceed.
    if (cancelled) settle(0);
    else if (at > w * COMPLETE_SWIPE_SHARE) run(onComplete);
    else if (onDelete && -at > w * DELETE_SWIPE_SHARE) {
      // Slides the content out by the whole row width instead of closing it, unlike a tap on the
      // delete button.
      settle(-w);
      onDelete();
    } else if (at > OPEN_AT_PX) settle(PANE_ACTION_WIDTH);
    else if (-at > OPEN_AT_PX && endActions > 0) settle(-PANE_ACTION_WIDTH * endActions);
    else settle(0);
  });

  return (
    <div ref={rootRef} className="task-swipe-row" {...bind()}>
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
