// The split view's task rows as drag sources: a press held for 200 ms picks the task up and the
// home screen's one drag context runs it. Outside the split view (no services given) a row does
// not move.
import { useDraggable } from "@dnd-kit/core";
import {
  createContext,
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useContext,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import type { AppColor } from "../../../data/models/app-color";
import { ScheduleType } from "../../../data/models/enums";
import type { Task } from "../../../data/models/task";
import { argbToCss, withAlpha } from "../../../data/models/color-text";
import { DRAG_SESSION_KEY, type ScheduleDragSession } from "../schedule/schedule-dnd-context";
import type { Point } from "../schedule/schedule-dnd-targets";
import { DragPreviewTile } from "../schedule/drag-preview-tile";
import { timeLabelColumnWidth } from "../schedule/schedule-geometry";
import { TaskIcon } from "../lists/task-rows/task-icons";
import { type TaskDragDeps, TaskDragSessionCore } from "./task-drag-session";
import "./split-view.css";

/** What a task row needs to start a drag onto the schedule. */
export interface TaskDragServices extends Omit<TaskDragDeps, "targetAt"> {
  /** The slot height of the schedule, which the feedback takes. */
  readonly slotHeight: () => number;
  /** The task's colour, or the one remembered for its title. */
  readonly colorOf: (task: Task) => AppColor;
}

const TaskDragContext = createContext<TaskDragServices | null>(null);

export const TaskDragServicesProvider = TaskDragContext.Provider;

/** Tells the feedback which half of the screen the pointer is over. */
class HalfWatch {
  private listeners = new Set<() => void>();
  overSchedule = false;
  set(value: boolean): void {
    if (value === this.overSchedule) return;
    this.overSchedule = value;
    for (const l of [...this.listeners]) l();
  }
  readonly subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

interface Latest {
  task: Task;
  services: TaskDragServices;
  /** The row's own gestures let go of the press that became this drag. */
  releasePress: () => void;
  /** Where the press is across the row. */
  grabX: (press: Point) => number;
}

class TaskDragSession implements ScheduleDragSession {
  static readonly logName = "TaskDragSession";
  private core: TaskDragSessionCore | null = null;
  private readonly half = new HalfWatch();
  private shown: Latest | null = null;
  private grabX = 0;

  constructor(private readonly latest: { current: Latest }) {}

  start(press: Point): void {
    const l = this.latest.current;
    this.shown = l;
    this.grabX = l.grabX(press);
    l.releasePress();
    this.half.set(false);
    this.core = new TaskDragSessionCore(l.task, l.services);
    this.core.begin();
  }

  move(pointer: Point): void {
    const core = this.core;
    if (!core) return;
    core.move(pointer);
    this.half.set(core.overSchedule);
  }

  release(): void {
    this.core?.release();
    this.core = null;
    this.half.set(false);
  }

  cancel(): void {
    this.core?.cancel();
    this.core = null;
    this.half.set(false);
  }

  get feedback(): ReactNode {
    const l = this.shown;
    if (!l) return null;
    return <TaskDragFeedback task={l.task} services={l.services} half={this.half} grabX={this.grabX} />;
  }
}

/** Half the screen less the schedule's time labels: a day column of the split view's schedule. */
export function taskFeedbackWidth(screenWidth: number): number {
  return screenWidth / 2 - timeLabelColumnWidth(ScheduleType.splitView);
}

function TaskDragFeedback({
  task,
  services,
  half,
  grabX,
}: {
  task: Task;
  services: TaskDragServices;
  half: HalfWatch;
  grabX: number;
}) {
  const overSchedule = useSyncExternalStore(half.subscribe, () => half.overSchedule);
  const width = taskFeedbackWidth(window.innerWidth);
  const height = services.slotHeight();
  const color = services.colorOf(task).toColor();
  return (
    <div className="task-drag-feedback" data-over-schedule={overSchedule || undefined}>
      {overSchedule ? (
        // Centred under the finger, so the tile stays in the day column it is over.
        <div key="tile" className="task-drag-feedback__form" style={{ left: grabX - width / 2 }}>
          <DragPreviewTile x={0} y={0} width={width} height={height} title={task.title} color={color} />
        </div>
      ) : (
        <div
          key="card"
          className="task-drag-feedback__form task-drag-feedback__card"
          style={{ width, height, background: argbToCss(withAlpha(color, 0x4d)) }}
        >
          <TaskIcon name="drag" size={20} />
          <span className="task-drag-feedback__title">{task.title}</span>
        </div>
      )}
    </div>
  );
}

export interface TaskDragBinding {
  readonly ref: (el: HTMLElement | null) => void;
  readonly props: Record<string, unknown>;
  readonly style: CSSProperties | undefined;
}

/**
 * Makes the calling row the drag source of `task` (already in its list's colour); none outside
 * the split view. A stored task only: a row still being typed has no id to link.
 */
export function useTaskDragSource(task: Task): TaskDragBinding | null {
  const services = useContext(TaskDragContext);
  const latest = useRef<Latest | null>(null);
  const session = useMemo(() => new TaskDragSession(latest as { current: Latest }), []);
  const press = useRef<{ el: Element; pointerId: number } | null>(null);
  const disabled = services === null || task.id === "";
  // The row's swipe saw the same press: cancelled, it neither follows the drag nor completes the task.
  const releasePress = () => {
    const p = press.current;
    press.current = null;
    p?.el.dispatchEvent(new PointerEvent("pointercancel", { pointerId: p.pointerId, bubbles: true }));
  };
  const grabX = (p: Point) => {
    const rect = press.current?.el.getBoundingClientRect();
    return rect ? p.x - rect.left : 0;
  };
  if (services) latest.current = { task, services, releasePress, grabX };
  const { setNodeRef, listeners, isDragging } = useDraggable({
    id: `task:${task.id || "unsaved"}`,
    data: { [DRAG_SESSION_KEY]: session },
    disabled,
  });
  if (disabled) return null;
  return {
    ref: setNodeRef,
    props: {
      ...listeners,
      "data-drag-source": "task",
      onContextMenu: (e: Event) => e.preventDefault(),
      onPointerDownCapture: (e: ReactPointerEvent) => {
        press.current = { el: e.currentTarget, pointerId: e.pointerId };
      },
    },
    style: isDragging ? { opacity: 0.5 } : undefined,
  };
}
