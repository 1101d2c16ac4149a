import { type ReactNode, useEffect, useRef, useState } from "react";
import { useSwipe } from "../../../../app/views/shared/use-swipe";
import { useL10n } from "../../../../l10n";
import "./task-lists-overview.css";

/** Width of the revealed delete action. */
export const DELETE_ACTION_WIDTH = 80;

export interface TaskListTileProps {
  /** The card the row slides. */
  children: ReactNode;
  /** Asks first and deletes only when confirmed; the row closes again either way. */
  onDelete: () => Promise<void> | void;
  /** Swiping is off while the row is being reordered. */
  swipeEnabled?: boolean;
}

/**
 * A row that slides open from the end edge to reveal one delete action. A full swipe never
 * deletes: the list goes only through the action, after its confirmation.
 */
export function TaskListTile({ children, onDelete, swipeEnabled = true }: TaskListTileProps) {
  const l10n = useL10n();
  const [x, setX] = useState(0);
  const [settling, setSettling] = useState(false);
  const open = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = (toOpen: boolean) => {
    open.current = toOpen;
    setSettling(true);
    setX(toOpen ? -DELETE_ACTION_WIDTH : 0);
  };

  const bind = useSwipe(
    ({ dx, active, cancelled }) => {
      const base = open.current ? -DELETE_ACTION_WIDTH : 0;
      const next = Math.min(0, base + dx);
      if (active) {
        setSettling(false);
        setX(next);
      } else {
        settle(!cancelled && next < -DELETE_ACTION_WIDTH / 2);
      }
    },
    { enabled: swipeEnabled },
  );
  const handlers = bind();

  const revealed = Math.max(0, -x);
  return (
    <div className="task-list-tile">
      <div
        className="task-list-tile__action"
        style={{ width: revealed }}
        aria-hidden={revealed === 0 ? true : undefined}
      >
        <button
          type="button"
          className="task-list-tile__delete text-style-12"
          tabIndex={revealed === 0 ? -1 : 0}
          onClick={async () => {
            try {
              await onDelete();
            } finally {
              if (mounted.current) settle(false);
            }
          }}
        >
          {l10n.deleteButtonLabel}
        </button>
      </div>
      <div
        {...handlers}
        className={
          settling ? "task-list-tile__content task-list-tile__content--settling" : "task-list-tile__content"
        }
        style={{ transform: x === 0 ? undefined : `translateX(${x}px)` }}
        onClickCapture={(e) => {
          handlers.onClickCapture(e);
          // A tap on an open row only closes it.
          if (e.isPropagationStopped() || !open.current) return;
          e.preventDefault();
          e.stopPropagation();
          settle(false);
        }}
      >
        {children}
      </div>
    </div>
  );
}
