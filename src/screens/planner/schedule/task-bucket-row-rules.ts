// What the task bucket's targets do with a dragged appointment or list task, and how the row
// scrolls sideways under a drag.
import type { Appointment } from "../../../data/models/appointment";
import { DragContext } from "../../../data/models/enums";
import type { Task } from "../../../data/models/task";
import {
  type ScheduleController,
  WILL_DELETE_SELECTED_DEBOUNCE,
} from "../../../engine/schedule/schedule-controller";
import { cancelDebounce } from "../../../platform/timing/debounce";
import { type Haptics, playPlaceholderMoved } from "./schedule-dnd-drag-context";

export const BUCKET_TILE_WIDTH = 100;
export const BUCKET_TILE_HEIGHT = 40;
export const BUCKET_SCROLL_STEP = 50;

export type BucketPayload =
  | { readonly kind: "appointment"; readonly appointment: Appointment }
  | { readonly kind: "task"; readonly task: Task };

/** Drops into a day's bucket take that day at 12:00 as their time. */
export function bucketTimeOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0);
}

export interface BucketDropTarget {
  readonly date: Date;
  /** A tile's position, the trailing zone's (largest + 1), or null for a target without one. */
  readonly position: number | null;
  /** The trailing zone that appends. */
  readonly append: boolean;
}

function decide(schedule: ScheduleController, payload: BucketPayload, target: BucketDropTarget): boolean {
  const time = bucketTimeOf(target.date);
  const { position } = target;
  if (payload.kind === "task") {
    if (position === null) return true;
    if (schedule.state.selectedAppointment === null) {
      return schedule.placeTaskInBucket(payload.task, time, position);
    }
    schedule.moveSelectedInBucket(time, position);
    return true;
  }
  if (position === null) {
    if (schedule.checkPlacement(time, undefined, { appointment: payload.appointment }) !== null) return false;
    schedule.setHoveredDateTime(time, { inTaskBucket: true });
    return true;
  }
  const selected = schedule.state.selectedAppointment;
  if (
    target.append &&
    selected?.isInTaskBucket &&
    selected.taskBucketIndex !== null &&
    position === selected.taskBucketIndex + 1
  ) {
    // Already the last tile.
    return false;
  }
  // Coming from the grid: the neighbours it swapped there go back first.
  if (selected && !selected.isInTaskBucket) schedule.cancelPendingChanges();
  schedule.moveSelectedInBucket(time, position);
  return true;
}

/** Will-accept of a bucket target; an accepting target plays the bucket's placeholder tick. */
export function bucketWillAccept(
  schedule: ScheduleController,
  haptics: Haptics,
  payload: BucketPayload,
  target: BucketDropTarget,
): boolean {
  cancelDebounce(WILL_DELETE_SELECTED_DEBOUNCE);
  const accepted = decide(schedule, payload, target);
  if (accepted) playPlaceholderMoved(haptics, DragContext.taskBucket);
  return accepted;
}

/**
 * The row's next offset while a drag moves over it, or null to stay: 50 px towards whichever edge
 * of the band the dragged tile (from `left`, 100 wide) has reached.
 */
export function bucketAutoScrollStep(
  left: number,
  offset: number,
  extent: number,
  screenWidth: number,
  splitView: boolean,
): number | null {
  const zoneLeft = (splitView ? 0.62 : 0.12) * screenWidth;
  const zoneRight = (splitView ? 0.92 : 0.8) * screenWidth;
  const right = left + BUCKET_TILE_WIDTH;
  const clamp = (v: number) => Math.min(Math.max(v, 0), Math.max(extent, 0));
  if (left <= zoneLeft && offset > 0) return clamp(offset - BUCKET_SCROLL_STEP);
  if (right >= zoneRight && offset < extent) return clamp(offset + BUCKET_SCROLL_STEP);
  return null;
}
