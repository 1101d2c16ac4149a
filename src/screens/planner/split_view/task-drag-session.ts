// One drag of a list task onto the schedule, from the end of the row's hold to the release: what
// the slot cells and the bucket's targets do with a task, the undo when the pointer leaves them,
// and the commit on release. The views hold nothing: the schedule unit keeps the temporary (or
// merged) appointment as its selection.
import { addMinutes } from "date-fns";
import { NullableValue, type PendingTime, type Task } from "../../../data/models";
import type { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, DragContext, FeedbackEventType } from "../../../data/models/enums";
import {
  type ScheduleController,
  WILL_DELETE_SELECTED_DEBOUNCE,
} from "../../../engine/schedule/schedule-controller";
import { redact, uiLogger } from "../../../platform/log/logger";
import { cancelDebounce, debounce } from "../../../platform/timing/debounce";
import { type Haptics, playPlaceholderMoved, setDragContext } from "../schedule/schedule-dnd-drag-context";
import { animateAutoScroll, scrollExtentOf } from "../schedule/schedule-dnd-scroll";
import { type DropTarget, dropTargetAt, type Point } from "../schedule/schedule-dnd-targets";
import { bucketAutoScrollStep, bucketTimeOf, bucketWillAccept } from "../schedule/task-bucket-row-rules";

const log = uiLogger("TaskDragSession");

/** How long the pointer may be off every target before what it did there is undone. */
export const TASK_DRAG_LEAVE_MS = 200;
/** Never a real id: ignored when asking whether a slot is free for a task's temporary appointment. */
const TEMPORARY_FROM_TASK_ID = "temporaryAppointmentFromTaskId";

function failed(operation: string) {
  return (e: unknown) => log.error(`Failed to ${operation}: ${redact(e)}`, e);
}

export interface TaskDragDeps {
  readonly schedule: ScheduleController;
  readonly haptics: Haptics;
  /** The analytics unit: the drop events. */
  readonly analytics: { logEvent(name: string): void };
  /** The analytics facade: the merge event. */
  readonly analyticsFacade: { logEvent(name: string): void };
  /** The screen's size: the right half is the schedule column; the bucket's scroll band. */
  readonly viewport: () => { width: number; height: number };
  /** Finds the target under a point; the document's hit test unless a test gives its own. */
  readonly targetAt?: (point: Point) => DropTarget | null;
  /** Shows a failed save to the waiting user. */
  readonly reportFailure?: (operation: string, error: unknown) => void;
}

/** Whether `time` is the appointment's start or pending start, or (for a slot) inside either span. */
export function leftTargetHoldsSelection(selected: Appointment, target: DropTarget): boolean {
  const time = target.kind === "slot" ? target.start : bucketTimeOf(target.date);
  const t = time.getTime();
  const start = selected.startDate.getTime();
  const pendingStart = selected.pendingTime?.start.getTime() ?? null;
  if (t === start || t === pendingStart) return true;
  if (target.kind !== "slot") return false;
  const within = (from: number, minutes: number) => t >= from && t < addMinutes(from, minutes).getTime();
  if (within(start, selected.durationInMinutes)) return true;
  const pending = selected.pendingTime;
  return pending !== null && within(pending.start.getTime(), pending.durationInMinutes);
}

/** The appointment a merged task leaves behind on drop: its title carries the task's after " / ". */
export function committedMerge(selected: Appointment): Appointment {
  return selected.copyWith({
    title: `${selected.title} / ${selected.mergedTaskTitle}`,
    externalSource: selected.externalSource ? selected.externalSource.withLocalChanges(true) : undefined,
    mergedTaskTitle: new NullableValue<string>(null),
  });
}

/** A temporary appointment saved as a new one at the place it was hovered. */
export function committedTemporary(selected: Appointment): Appointment {
  return selected.copyWith({
    id: "",
    startDate: selected.pendingTime?.start ?? selected.startDate,
    pendingTime: new NullableValue<PendingTime>(null),
  });
}

export class TaskDragSessionCore {
  static readonly logName = "TaskDragSessionCore";
  readonly task: Task;
  private readonly deps: TaskDragDeps;
  private pointer: Point | null = null;
  private target: DropTarget | null = null;
  private accepted = false;
  private ended = false;
  /** Whether the pointer is over the schedule's half of the screen. */
  overSchedule = false;

  constructor(task: Task, deps: TaskDragDeps) {
    this.task = task;
    this.deps = deps;
  }

  begin(): void {
    const { schedule, haptics } = this.deps;
    // An appointment still open for editing would be taken for the task's own and moved around.
    const open = schedule.state.selectedAppointment;
    if (open) {
      schedule.finishEditing().catch(failed("finishEditing"));
      if (open.id === "" && open.title !== "")
        schedule.saveAppointment(open).catch(failed("saveAppointment"));
    }
    haptics.playFeedback(FeedbackEventType.splitViewTaskDragStarted);
  }

  move(pointer: Point): void {
    if (this.ended) return;
    this.pointer = pointer;
    this.followHalf(pointer);
    const target = this.enter(pointer);
    if (target?.kind === "bucket" && target.role !== "append") this.scrollBucket(target.scroller, pointer);
  }

  /** Over the schedule's half the schedule is in moving mode, and out of it once the pointer leaves. */
  private followHalf(pointer: Point): void {
    const { schedule } = this.deps;
    this.overSchedule = pointer.x > this.deps.viewport().width / 2;
    const moving = schedule.state.mode === AppointmentMode.moving;
    if (this.overSchedule && !moving) schedule.setMoving(true);
    else if (!this.overSchedule && moving) schedule.setMoving(false);
  }

  /** Asks a newly entered target; the one left behind starts the undo. */
  private enter(pointer: Point): DropTarget | null {
    const target = (this.deps.targetAt ?? dropTargetAt)(pointer);
    if (target?.key !== this.target?.key) {
      const left = this.target;
      this.target = target;
      if (left) this.leave(left);
      this.accepted = target !== null && this.willAccept(target);
    }
    return target;
  }

  private willAccept(target: DropTarget): boolean {
    const { schedule, haptics } = this.deps;
    if (target.kind === "bucket") {
      if (target.role === "placeholder") {
        cancelDebounce(WILL_DELETE_SELECTED_DEBOUNCE);
        return true;
      }
      const accepted = bucketWillAccept(
        schedule,
        haptics,
        { kind: "task", task: this.task },
        { date: target.date, position: target.position, append: target.role === "append" },
      );
      // The bucket's temporary appointment is the selection only: it is dragged, not edited.
      if (accepted && schedule.state.mode !== AppointmentMode.moving) schedule.setMoving(true);
      return accepted;
    }
    const accepted = this.slotWillAccept(target.start);
    if (accepted) playPlaceholderMoved(haptics, DragContext.timeslots);
    return accepted;
  }

  private slotWillAccept(time: Date): boolean {
    const { schedule } = this.deps;
    cancelDebounce(WILL_DELETE_SELECTED_DEBOUNCE);
    const selected = schedule.state.selectedAppointment;
    const excludedId = selected?.id.startsWith("temp") ? selected.id : TEMPORARY_FROM_TASK_ID;
    const free = schedule.checkPlacement(time, undefined, { excludedId }) === null;
    if (selected) {
      if (free) {
        if (selected.mergedTaskTitle !== null || selected.isInTaskBucket) {
          schedule.unmergeTaskFromSelected(this.task).catch(failed("unmergeTaskFromSelected"));
          schedule.startTaskDrag(this.task, time);
        } else {
          schedule.moveSelectedTo(time);
        }
        return true;
      }
      schedule.unmergeTaskFromSelected(this.task).catch(failed("unmergeTaskFromSelected"));
      return schedule.mergeTaskIntoAppointmentAt(this.task, time);
    }
    if (free) {
      schedule.startTaskDrag(this.task, time);
      return true;
    }
    return schedule.mergeTaskIntoAppointmentAt(this.task, time);
  }

  /** Undone only when no target is entered within the delay. */
  private leave(target: DropTarget): void {
    debounce(WILL_DELETE_SELECTED_DEBOUNCE, TASK_DRAG_LEAVE_MS, () => this.undo(target));
  }

  private undo(target: DropTarget | null): void {
    const { schedule } = this.deps;
    schedule.setMoving(false);
    const selected = schedule.state.selectedAppointment;
    if (!selected) return;
    if (target === null || leftTargetHoldsSelection(selected, target)) {
      schedule.unmergeTaskFromSelected(this.task).catch(failed("unmergeTaskFromSelected"));
    }
  }

  private scrollBucket(el: HTMLElement | null, pointer: Point): void {
    if (!el) return;
    const next = bucketAutoScrollStep(
      pointer.x,
      el.scrollLeft,
      scrollExtentOf(el, "left"),
      this.deps.viewport().width,
      true,
    );
    if (next !== null)
      animateAutoScroll(el, "left", next, () => {
        if (!this.ended && this.pointer) this.enter(this.pointer);
      });
  }

  /** Released over a target that took the task: a drop; anywhere else what it did is undone. */
  release(): void {
    if (this.ended) return;
    if (this.pointer) this.enter(this.pointer);
    const target = this.target;
    if (target === null || !this.accepted) {
      this.cancel();
      return;
    }
    this.ended = true;
    cancelDebounce(WILL_DELETE_SELECTED_DEBOUNCE);
    this.commit(target);
    this.finish(FeedbackEventType.dragCompleted);
  }

  /**
   * Nothing took the task: the temporary appointment goes and a merge is taken back at once,
   * rather than left selected under a drag that has ended.
   */
  cancel(): void {
    if (this.ended) return;
    this.ended = true;
    cancelDebounce(WILL_DELETE_SELECTED_DEBOUNCE);
    const { schedule } = this.deps;
    const selected = schedule.state.selectedAppointment;
    if (selected && (selected.id.startsWith("temp") || selected.mergedTaskTitle !== null)) this.undo(null);
    else schedule.setMoving(false);
    this.finish(FeedbackEventType.dragCompleted);
  }

  private finish(event: FeedbackEventType): void {
    this.overSchedule = false;
    setDragContext(null);
    this.deps.haptics.playFeedback(event);
  }

  private commit(target: DropTarget): void {
    const { schedule, analytics, analyticsFacade } = this.deps;
    const selected = schedule.state.selectedAppointment;
    if (selected) {
      const report = (operation: string) => (e: unknown) => {
        failed(operation)(e);
        this.deps.reportFailure?.(operation, e);
      };
      if (selected.mergedTaskTitle === null) {
        schedule.saveAppointment(committedTemporary(selected)).catch((e) => {
          // Not stored: the temporary appointment must not stay on the grid as if it were.
          schedule.removeTemporaryAppointments();
          report("saveAppointment")(e);
        });
      } else {
        schedule.updateAppointment(committedMerge(selected)).catch(report("updateAppointment"));
        analyticsFacade.logEvent("splitView_mergeListTaskWithAppointment");
      }
      schedule.finishEditing().catch(failed("finishEditing"));
    }
    analytics.logEvent(
      target.kind === "slot" ? "splitView_dragFromListToSchedule" : "splitView_dragFromListToTaskBucket",
    );
  }
}
