// What the grid pages plug into their cards and above their grid: the drag source, the swipe
// panes, the resize handle and the task bucket row.
import type { ReactNode } from "react";
import type { Appointment } from "../../../data/models/appointment";
import type { ScheduleType } from "../../../data/models/enums";
import { AppointmentSwipeActions } from "../appointment/action-bar/appointment-swipe-actions";
import type { AppointmentCardStyle } from "./appointment-card-style";
import { AppointmentDragSource } from "./appointment-draggable";
import { AppointmentResizeHandle } from "./resize-handle";
import type { CardSlots } from "./schedule-view-environment";
import { TaskBucketRow } from "./task-bucket-row";
import type { BucketRowInput } from "./time-grid";

/**
 * A module constant, so the object and its functions keep one identity across renders. The
 * components they return read their services from context and need the schedule's providers above
 * them.
 */
export const scheduleDndCardSlots: CardSlots = {
  // Only the drag source is told which view the card stands in; the swipe panes and the handle get
  // no kind.
  wrapDrag: (appointment: Appointment, content: ReactNode, kind: ScheduleType) => (
    <AppointmentDragSource appointment={appointment} kind={kind}>
      {content}
    </AppointmentDragSource>
  ),
  wrapSwipe: (appointment: Appointment, content: ReactNode) => (
    <AppointmentSwipeActions appointment={appointment}>{content}</AppointmentSwipeActions>
  ),
  resizeHandle: (appointment: Appointment, style: AppointmentCardStyle) => (
    <AppointmentResizeHandle appointment={appointment} style={style} />
  ),
};

/**
 * Fixes the view once and returns the function that draws a row. Each call makes a new function,
 * so two results for the same view are not equal by reference.
 */
export function taskBucketRowOf(kind: ScheduleType, viewId: string) {
  return (input: BucketRowInput) => (
    <TaskBucketRow
      date={input.date}
      appointments={input.appointments}
      scrollRef={input.scrollRef}
      kind={kind}
      viewId={viewId}
    />
  );
}
