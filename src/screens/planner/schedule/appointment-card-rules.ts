// What an appointment card shows, decided from the appointment, its style and where it is hosted.
import type { Appointment } from "../../../data/models/appointment";
import { isSameDay } from "../../../data/models/date-helpers";
import { AppointmentMode, HomeTab, ScheduleType } from "../../../data/models/enums";
import type { AppointmentCardStyle } from "./appointment-card-style";

// Line boxes as the card's CSS draws them: the title at 1.25 of its size, the times at 12 × 1.3.
const TITLE_LINE_HEIGHT = 1.25;
const TIMES_LINE_PX = 12 * 1.3;

export function isCompactSlot(slotHeight: number): boolean {
  return slotHeight <= 40;
}

export function indicatorCount(appointment: Appointment, style: AppointmentCardStyle): number {
  if (!style.showIndicators) return 0;
  return (appointment.note !== "" ? 1 : 0) + (appointment.recurrence.isRecurring ? 1 : 0);
}

/** Room kept free on the title's right for the indicators. */
export function titleRightPadding(
  appointment: Appointment,
  style: AppointmentCardStyle,
  kind: ScheduleType,
  compact: boolean,
): number {
  if (appointment.isInTaskBucket) return 0;
  // A narrow card draws neither indicators nor the handle: keeping room for them left a week
  // column a few pixels for its title, one letter a line.
  if (!style.showIndicators && !style.showResizeHandle) return 0;
  const count = indicatorCount(appointment, style);
  if (count === 0 || (kind === ScheduleType.agendaDay && compact)) return 25;
  return 20 * count + 10;
}

export function titleMaxLines(
  appointment: Appointment,
  style: AppointmentCardStyle,
  kind: ScheduleType,
  titleEditing: boolean,
): number {
  if (kind === ScheduleType.agendaDay && !appointment.isInTaskBucket) return 1;
  if (appointment.isInTaskBucket && titleEditing) return 1;
  return style.maxTitleLines;
}

/** The tab that hosts a view of this kind. */
/**
 * The title's lines cut to what the card's height holds, at least one: a bucket tile or a short
 * agenda card otherwise clipped its second line halfway.
 */
export function linesThatFit(
  lines: number,
  height: number,
  style: AppointmentCardStyle,
  withTimes: boolean,
): number {
  if (!Number.isFinite(height)) return lines;
  const room =
    height -
    style.outerPadding.top -
    style.outerPadding.bottom -
    style.titlePadding.top -
    style.titlePadding.bottom -
    (withTimes ? TIMES_LINE_PX : 0);
  return Math.max(1, Math.min(lines, Math.floor(room / (style.titleSize * TITLE_LINE_HEIGHT))));
}

/** The agenda's time line; a bucket appointment has no slot, so no times to show. */
export function showsAgendaTimes(appointment: Appointment, kind: ScheduleType): boolean {
  return kind === ScheduleType.agendaDay && !appointment.isInTaskBucket;
}

export function hostingTabOf(kind: ScheduleType): HomeTab {
  return kind === ScheduleType.splitView ? HomeTab.splitView : HomeTab.schedule;
}

export function isInShownTab(interactive: boolean, kind: ScheduleType, homeTab: HomeTab | null): boolean {
  return interactive && homeTab === hostingTabOf(kind);
}

/** `shownDate` is the day the occurrence is drawn on. */
export function isTitleEditable(
  appointment: Appointment,
  mode: AppointmentMode,
  inShownTab: boolean,
  appointmentPageOpen: boolean,
  shownDate: Date,
): boolean {
  if (!inShownTab || mode !== AppointmentMode.editing || appointmentPageOpen) return false;
  const recurrence = appointment.recurrence;
  return !recurrence.isRecurring || isSameDay(recurrence.recurrenceStartDate, shownDate);
}

/** While moving, the card left behind on the grid is a neutral box. */
export function showsMovingPlaceholder(
  appointment: Appointment,
  mode: AppointmentMode,
  inShownTab: boolean,
): boolean {
  const pending = appointment.pendingTime;
  return (
    mode === AppointmentMode.moving &&
    inShownTab &&
    pending !== null &&
    isSameDay(pending.start, appointment.startDate)
  );
}

export function faceElevation(mode: AppointmentMode): number {
  if (mode === AppointmentMode.editing) return 16;
  if (mode === AppointmentMode.moving) return 2;
  return 0;
}

/** "title / task title" while a list task hovers over the appointment. */
export function displayedTitle(appointment: Appointment): string {
  return appointment.mergedTaskTitle
    ? `${appointment.title} / ${appointment.mergedTaskTitle}`
    : appointment.title;
}
