/*
 * Renders three held-to-repeat buttons: one shifts a day's appointments, one steps the shown date
 * and one walks through the task lists. Each hands RepeatButton an action whose boolean tells it
 * whether repeating may go on, so the return values matter as much as the side effects. The first
 * two act on services taken from hooks, while the list button gets its lists, selection and
 * callbacks as props. Its decision is made by a pure function that returns a tagged step, and the
 * button turns that step into a callback and a boolean.
 */
import { addDays } from "date-fns";
import { AppointmentProblem, Direction, ShiftDirection } from "../../../data/models/enums";
import { showSnackBarMessage } from "../../../app/views/dialogs/show-app-snack-bar";
import { useOverlays } from "../../../app/views/overlay-host";
import { RepeatButton } from "../../../app/views/shared/repeat-button";
import { useL10n } from "../../../l10n/use-l10n";
import { useScheduleGridServices } from "./schedule-grid-services";
import { ScheduleIcon } from "./schedule-tab-icons";
import { useScheduleTabServices } from "./schedule-tab-services";
import "./schedule-tab.css";

export const SHIFT_REPEAT_MS = 150;
/**
 * Used by the date buttons and the list buttons alike, so a change here alters the held pace of
 * both.
 */
export const PERIOD_STEP_REPEAT_MS = 300;

export interface ShiftButtonProps {
  direction: ShiftDirection;
  iconSize: number;
}

/** Shifts the day's unlocked appointments one slot; held, once per 150 ms until a refusal. */
export function ShiftButton({ direction, iconSize }: ShiftButtonProps) {
  const { schedule } = useScheduleGridServices();
  const { analytics } = useScheduleTabServices();
  const overlays = useOverlays();
  const l10n = useL10n();
  const action = (): boolean => {
    // The selected date is read from the state on each call, not captured at render, so a repeat
    // works on the day selected at that moment. The result is null on success and otherwise names
    // the problem.
    const result = schedule.shiftAllAppointments(schedule.state.selectedDate, direction);
    switch (result) {
      case null:
        analytics.logEvent("schedule_tasksShifted");
        return true;
      // Nothing to move: the user gets a message and the false ends a hold, which keeps the same
      // message from being shown again at each interval.
      case AppointmentProblem.noAppointmentsPresent:
        analytics.logEvent("schedule_apptShiftButtonTapped_noAppts");
        showSnackBarMessage(overlays, l10n.noAppointmentsForDay);
        return false;
      case AppointmentProblem.onlyLockedAppointmentsPresent:
        showSnackBarMessage(overlays, l10n.shiftAllLocked);
        return false;
      case AppointmentProblem.appointmentsWouldSlideOffSchedule:
        showSnackBarMessage(overlays, l10n.shiftWouldSlideOff);
        return false;
      default:
        // Recurring ones go through the recurring-change question: no repeat over it.
        return false;
    }
  };
  const backward = direction === ShiftDirection.backward;
  return (
    <RepeatButton
      className="schedule-icon-button shift-button"
      label={backward ? l10n.shiftAppointmentsEarlier : l10n.shiftAppointmentsLater}
      intervalMs={SHIFT_REPEAT_MS}
      onAction={action}
    >
      <ScheduleIcon name={backward ? "shiftUp" : "shiftDown"} size={iconSize} />
    </RepeatButton>
  );
}

export interface PeriodStepButtonProps {
  direction: Direction;
  iconSize: number;
  /** Steps the split view's date instead of the schedule's. */
  splitView?: boolean;
}

/** One day, week or month back or on; held, once per 300 ms. */
export function PeriodStepButton({ direction, iconSize, splitView = false }: PeriodStepButtonProps) {
  const { schedule } = useScheduleGridServices();
  const { home } = useScheduleTabServices();
  const l10n = useL10n();
  const next = direction === Direction.next;
  const action = (): boolean => {
    if (splitView) {
      // The split view moves by exactly one calendar day, whatever period the schedule shows;
      // addDays carries over month ends, so 31 May plus 1 gives 1 June.
      home.setSplitViewDate(addDays(home.state.splitViewDate, next ? 1 : -1));
    } else {
      schedule.goToAdjacentPeriod(direction);
    }
    // A date step has no end and is never refused, so a hold runs until it is released.
    return true;
  };
  return (
    <RepeatButton
      className="schedule-icon-button period-step-button"
      label={next ? l10n.nextDate : l10n.previousDate}
      intervalMs={PERIOD_STEP_REPEAT_MS}
      onAction={action}
    >
      <ScheduleIcon name={next ? "next" : "previous"} size={iconSize} mirrored />
    </RepeatButton>
  );
}

/**
 * Both "stop" and "none" leave the selection alone; they differ in what a held button does next,
 * since "stop" ends the repeat and "none" does not.
 */
export type ListStep<T> =
  | { readonly kind: "select"; readonly list: T }
  | { readonly kind: "clear" }
  | { readonly kind: "stop" }
  | { readonly kind: "none" };

/** The list a step from the selected one goes to; before the first list is the overview. */
export function listStep<T extends { readonly id: string }>(
  direction: Direction,
  lists: readonly T[],
  selectedId: string | null,
): ListStep<T> {
  // -1 covers two cases, no selection and a selected id missing from the lists; the check further
  // down tells them apart by looking at selectedId again.
  const k = selectedId === null ? -1 : lists.findIndex((l) => l.id === selectedId);
  const next = direction === Direction.next;
  if (!next && k === 0) return { kind: "clear" };
  // The k >= 0 guard matters for empty lists: there k is -1 and so is lists.length - 1, which
  // would otherwise count as standing on the last list.
  if (next && k >= 0 && k === lists.length - 1) return { kind: "stop" };
  if (lists.length === 0) return { kind: "none" };
  // Only a forward step with no selection enters the lists, at the first one. Going back from the
  // overview, or in either direction from an unknown id, has no defined neighbour.
  if (k < 0) return next && selectedId === null ? { kind: "select", list: lists[0] } : { kind: "none" };
  // From here k is a valid index with a neighbour on the wanted side: with three lists and k = 1,
  // next gives 2 and previous gives 0.
  const to = k + (next ? 1 : -1);
  if (to < 0) return { kind: "clear" };
  return to < lists.length ? { kind: "select", list: lists[to] } : { kind: "none" };
}

export interface ListStepButtonProps<T extends { readonly id: string }> {
  direction: Direction;
  enabled: boolean;
  /** The loaded task lists in order; empty while they load. */
  lists: readonly T[];
  selectedId: string | null;
  selectTaskList: (list: T) => void;
  clearSelectedTaskList: () => void;
}

/** Steps to the task list before or after the selected one; held, once per 300 ms. */
export function ListStepButton<T extends { readonly id: string }>({
  direction,
  enabled,
  lists,
  selectedId,
  selectTaskList,
  clearSelectedTaskList,
}: ListStepButtonProps<T>) {
  const l10n = useL10n();
  const next = direction === Direction.next;
  const action = (): boolean => {
    const step = listStep(direction, lists, selectedId);
    switch (step.kind) {
      case "stop":
        return false;
      case "clear":
        clearSelectedTaskList();
        return true;
      case "select":
        selectTaskList(step.list);
        return true;
      // "none" changes nothing but still reports true, so a hold begun before the lists arrive is
      // not ended by it.
      default:
        return true;
    }
  };
  return (
    <RepeatButton
      className="schedule-icon-button period-step-button"
      label={next ? l10n.nextList : l10n.previousList}
      intervalMs={PERIOD_STEP_REPEAT_MS}
      enabled={enabled}
      onAction={action}
    >
      <ScheduleIcon name={next ? "next" : "previous"} size={26} mirrored />
    </RepeatButton>
  );
}
