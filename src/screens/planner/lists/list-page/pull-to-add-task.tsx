// Pulling the rows down past the arm distance and letting go adds a task at the top.
import { useDrag } from "@use-gesture/react";
import { type ReactNode, type RefObject, useState } from "react";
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
  const [distance, setDistance] = useState(0);

  const bind = useDrag(
    ({ xy: [, y], initial: [, y0], first, active, canceled, event, cancel }) => {
      if (first) {
        // A pull starts only at the top of the rows, and a field being typed in keeps its drags.
        const target = event?.target;
        const inField = target instanceof HTMLElement && target.closest("textarea:not([readonly]), input");
        if ((scrollRef.current?.scrollTop ?? 0) > 0 || inField) {
          cancel();
          return;
        }
      }
      const pulled = Math.max(0, y - y0);
      if (active) {
        setDistance(pulled);
        return;
      }
      setDistance(0);
      if (
        !canceled &&
        event?.type !== "pointercancel" &&
        event?.type !== "touchcancel" &&
        pullProgressOf(pulled).armed
      ) {
        onAdd();
      }
    },
    {
      enabled,
      axis: "y",
      // Touch events keep coming while the browser pans, unlike pointer events.
      pointer: { touch: true, capture: false, keys: false },
    },
  );

  const { ratio, armed } = pullProgressOf(distance);
  return (
    <div {...bind()} className="pull-to-add">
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
