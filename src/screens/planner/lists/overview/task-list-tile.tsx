import { useDrag } from "@use-gesture/react";
import { type ReactNode, useEffect, useRef, useState } from "react";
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
  const swiped = useRef(false);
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

  const bind = useDrag(
    ({ active, movement: [mx], tap }) => {
      if (tap) return;
      if (Math.abs(mx) > 3) swiped.current = true;
      const base = open.current ? -DELETE_ACTION_WIDTH : 0;
      const next = Math.min(0, base + mx);
      if (active) {
        setSettling(false);
        setX(next);
      } else {
        settle(next < -DELETE_ACTION_WIDTH / 2);
      }
    },
    { axis: "x", filterTaps: true, pointer: { capture: false }, enabled: swipeEnabled },
  );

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
        {...bind()}
        className={
          settling ? "task-list-tile__content task-list-tile__content--settling" : "task-list-tile__content"
        }
        style={{ transform: x === 0 ? undefined : `translateX(${x}px)` }}
        onPointerDownCapture={() => {
          swiped.current = false;
        }}
        onClickCapture={(e) => {
          // The click that ends a swipe, or a tap on an open row, only closes the row.
          if (swiped.current || open.current) {
            e.preventDefault();
            e.stopPropagation();
            if (!swiped.current) settle(false);
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
