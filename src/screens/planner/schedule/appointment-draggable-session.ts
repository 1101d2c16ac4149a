// One drag of an appointment tile, from the end of the hold to the release: the protocol with the
// schedule unit on every target the pointer enters, the haptics and the grid's vertical scroll.
import type { Appointment } from "../../../data/models/appointment";
import { AppointmentMode, DragContext, FeedbackEventType, ScheduleType } from "../../../data/models/enums";
import {
  type ScheduleController,
  WILL_DELETE_SELECTED_DEBOUNCE,
} from "../../../engine/schedule/schedule-controller";
import { redact, uiLogger } from "../../../platform/log/logger";
import { cancelDebounce } from "../../../platform/timing/debounce";
import { type AutoScrollMemory, autoScrollTarget, autoScrollZone } from "./drag-auto-scroll";
import type { GridMetrics } from "./schedule-geometry";
import { type Haptics, playPlaceholderMoved, setDragContext } from "./schedule-dnd-drag-context";
import { animateAutoScroll, scrollExtentOf } from "./schedule-dnd-scroll";
import { type DropTarget, dropTargetAt, type Point, type SlotTarget } from "./schedule-dnd-targets";
import { bucketAutoScrollStep, bucketWillAccept } from "./task-bucket-row-rules";

const log = uiLogger("AppointmentDragSession");

function failed(operation: string) {
  return (e: unknown) => log.error(`Failed to ${operation}: ${redact(e)}`, e);
}

/** The whole minutes between the start of a tile and the slot row grabbed in it. */
export function grabOffsetMinutes(touchY: number, metrics: GridMetrics): number {
  return Math.max(0, Math.trunc(touchY / metrics.slotHeight)) * metrics.slotMinutes;
}

export interface DragSessionDeps {
  readonly schedule: ScheduleController;
  readonly haptics: Haptics;
  readonly analytics: { logEvent(name: string): void };
  readonly metrics: GridMetrics;
  readonly kind: ScheduleType;
  /** The screen's size, for the auto-scroll bands. */
  readonly viewport: () => { width: number; height: number };
  /** Finds the target under a point; the document's hit test unless a test gives its own. */
  readonly targetAt?: (point: Point) => DropTarget | null;
}

/**
 * The stored appointment with the shown day's occurrence unlocked; a single appointment is
 * unlocked as a whole. None when the appointment is not in the list.
 */
export function unlockedOccurrence(list: readonly Appointment[], shown: Appointment): Appointment | null {
  const stored = list.find((a) => a.id === shown.id);
  return stored ? stored.withOccurrenceLocked(shown.startDate, false) : null;
}

/** Where the pointer grabbed the tile, in the tile's own coordinates; read by the feedback. */
export const dragPointer = { x: 0, y: 0 };

export class AppointmentDragSessionCore {
  static readonly logName = "AppointmentDragSessionCore";
  /** The payload as it was when the drag began. */
  readonly payload: Appointment;
  private readonly deps: DragSessionDeps;
  /** The grab point inside the tile. */
  private anchor: Point = { x: 0, y: 0 };
  private pointer: Point | null = null;
  private target: DropTarget | null = null;
  private accepted = false;
  private readonly memory: AutoScrollMemory = { rect: null };
  private ended = false;

  constructor(payload: Appointment, deps: DragSessionDeps) {
    this.payload = payload;
    this.deps = deps;
  }

  get startedInBucket(): boolean {
    return this.payload.isInTaskBucket;
  }

  /** `grab` is the press point inside the tile. */
  begin(grab: Point): void {
    const { schedule, haptics, metrics } = this.deps;
    this.anchor = grab;
    dragPointer.x = grab.x;
    dragPointer.y = grab.y;
    schedule.setDragGrabOffset(grabOffsetMinutes(grab.y, metrics));
    if (this.payload.isInTaskBucket) {
      setDragContext(DragContext.taskBucket);
      haptics.playFeedback(FeedbackEventType.taskBucketAppointmentDragStarted);
    } else {
      setDragContext(DragContext.timeslots);
      haptics.playFeedback(FeedbackEventType.appointmentDragStarted);
    }
    schedule.selectAppointment(this.payload, AppointmentMode.moving);
  }

  move(pointer: Point): void {
    if (this.ended) return;
    this.pointer = pointer;
    const target = this.enter(pointer);
    if (target?.kind === "slot") this.scrollGrid(target, pointer);
    else if (target?.kind === "bucket" && target.role !== "append")
      this.scrollBucket(target.scroller, pointer);
  }

  /** Asks a newly entered target; the answer holds while the pointer stays on it. */
  private enter(pointer: Point): DropTarget | null {
    const target = (this.deps.targetAt ?? dropTargetAt)(pointer);
    if (target?.key !== this.target?.key) {
      this.target = target;
      this.accepted = target !== null && this.willAccept(target);
    }
    return target;
  }

  private willAccept(target: DropTarget): boolean {
    const { schedule, haptics } = this.deps;
    if (target.kind === "bucket") {
      if (target.role === "placeholder") return true;
      return bucketWillAccept(
        schedule,
        haptics,
        { kind: "appointment", appointment: this.payload },
        { date: target.date, position: target.position, append: target.role === "append" },
      );
    }
    cancelDebounce(WILL_DELETE_SELECTED_DEBOUNCE);
    const time = new Date(target.start.getTime() - schedule.state.dragGrabOffsetMinutes * 60_000);
    let accepted = false;
    if (schedule.checkPlacement(time, undefined, { appointment: this.payload }) === null) {
      schedule.setHoveredDateTime(time);
      accepted = true;
    } else if (!this.payload.isInTaskBucket) {
      accepted = schedule.shiftAppointmentAt(this.payload, time);
    }
    if (accepted) playPlaceholderMoved(haptics, DragContext.timeslots);
    return accepted;
  }

  private scrollGrid(target: SlotTarget, pointer: Point): void {
    const el = target.scroller;
    // What lies in the bucket never scrolls the grid.
    if (!el || this.deps.schedule.state.selectedAppointment?.isInTaskBucket) return;
    const { metrics } = this.deps;
    const top = pointer.y - this.anchor.y;
    const rect = {
      top,
      bottom: top + (this.payload.durationInMinutes * metrics.slotHeight) / metrics.slotMinutes,
    };
    const next = autoScrollTarget(
      rect,
      autoScrollZone(this.deps.viewport().height),
      el.scrollTop,
      scrollExtentOf(el, "top"),
      this.memory,
    );
    if (next !== null) animateAutoScroll(el, "top", next, () => this.followScroll());
  }

  private scrollBucket(el: HTMLElement | null, pointer: Point): void {
    if (!el) return;
    const next = bucketAutoScrollStep(
      pointer.x - this.anchor.x,
      el.scrollLeft,
      scrollExtentOf(el, "left"),
      this.deps.viewport().width,
      this.deps.kind === ScheduleType.splitView,
    );
    if (next !== null) animateAutoScroll(el, "left", next, () => this.followScroll());
  }

  /** The content moved under a still pointer: the target under it now is asked. */
  private followScroll(): void {
    if (!this.ended && this.pointer) this.enter(this.pointer);
  }

  /**
   * Released: over a target that accepted the drag it is a drop; anywhere else (a refusing target
   * included) a cancel that keeps the last accepted placement.
   */
  release(): void {
    if (this.ended) return;
    if (this.pointer) this.enter(this.pointer);
    if (this.target === null || !this.accepted) {
      this.cancel();
      return;
    }
    this.ended = true;
    const { schedule, haptics, analytics } = this.deps;
    schedule.flushPendingChanges().catch(failed("flushPendingChanges"));
    schedule.finishEditing(false).catch(failed("finishEditing"));
    setDragContext(null);
    haptics.playFeedback(FeedbackEventType.dragCompleted);
    analytics.logEvent("appointment_rearrange");
  }

  cancel(): void {
    if (this.ended) return;
    this.ended = true;
    const { schedule, haptics } = this.deps;
    schedule.finishEditing(false).catch(failed("finishEditing"));
    setDragContext(null);
    haptics.playFeedback(FeedbackEventType.dragCancelled);
  }
}
