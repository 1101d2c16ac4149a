// What every view of one schedule grid reads besides its own props: the settings it is laid out
// by, where it is hosted, and the callbacks that carry user actions back to the state units.
import { createContext, type ReactNode, useContext } from "react";
import type { Appointment } from "../../../data/models/appointment";
import { HomeTab, type ScheduleType, TimeLabelStyle, Weekday } from "../../../data/models/enums";
import type { AppointmentCardStyle } from "./appointment-card-style";
import type { GridMetrics } from "./schedule-geometry";

export interface GridViewSettings {
  readonly metrics: GridMetrics;
  readonly timeLabelStyle: TimeLabelStyle;
  readonly use24HourClock: boolean;
  readonly currentTimeLineEnabled: boolean;
  readonly dimPastTimeslots: boolean;
  readonly roundedCornersEnabled: boolean;
  readonly weekStartDay: Weekday;
  readonly taskBucketRowEnabled: boolean;
  readonly swipeApptActionsEnabled: boolean;
  readonly textScale: number;
}

export const defaultGridViewSettings: GridViewSettings = {
  metrics: {
    startTime: { hour: 8, minute: 0 },
    endTime: { hour: 22, minute: 0 },
    slotMinutes: 30,
    slotHeight: 55,
  },
  timeLabelStyle: TimeLabelStyle.normal,
  use24HourClock: true,
  currentTimeLineEnabled: true,
  dimPastTimeslots: false,
  roundedCornersEnabled: true,
  weekStartDay: Weekday.monday,
  taskBucketRowEnabled: true,
  swipeApptActionsEnabled: false,
  textScale: 1,
};

/** The drag of an empty slot: a gap moved through the day, displacing what it passes. */
export interface EmptySlotDrag {
  /** The press on the slot at `start` was held long enough. */
  begin(start: Date): void;
  /** The gap is over the slot at `start`; answers whether it was placed there. */
  hover(start: Date): boolean;
  /** Released over a slot. */
  drop(): void;
  /** Released anywhere else, or the gesture was taken away. */
  cancel(): void;
}

/** User actions of the grid; every one goes straight back to a state unit. */
export interface GridActions {
  readonly emptySlotDrag: EmptySlotDrag;
  /** A tap on an empty slot; answers whether a draft was made. */
  tapEmptySlot(start: Date): boolean | Promise<boolean>;
  tapCard(appointment: Appointment): void;
  /** Enter on a tile: it becomes the edited appointment, with its action bar. */
  selectCard(appointment: Appointment): void;
  changeSelectedTitle(title: string): void;
  submitSelectedTitle(goToNext: boolean): void;
  finishEditing(): void;
  /** The title field lost the focus (a tap elsewhere): what was typed is kept. */
  leaveTitleField(): void;
  putBackOnSchedule(appointment: Appointment): void;
  deleteFromStrip(appointment: Appointment): void;
  stripToggled(expanded: boolean): void;
}

const noop = () => {};
export const inertGridActions: GridActions = {
  emptySlotDrag: { begin: noop, hover: () => false, drop: noop, cancel: noop },
  tapEmptySlot: () => false,
  tapCard: noop,
  selectCard: noop,
  changeSelectedTitle: noop,
  submitSelectedTitle: noop,
  finishEditing: noop,
  leaveTitleField: noop,
  putBackOnSchedule: noop,
  deleteFromStrip: noop,
  stripToggled: noop,
};

/** Places other parts of the schedule screens plug into a card. */
export interface CardSlots {
  /** The drag wrapper around a card's content. */
  wrapDrag?: (appointment: Appointment, content: ReactNode, kind: ScheduleType) => ReactNode;
  /** The swipe actions around a card (only with swipe actions on, never in the bucket). */
  wrapSwipe?: (appointment: Appointment, content: ReactNode) => ReactNode;
  /** The resize handle in the card's bottom-right corner. */
  resizeHandle?: (appointment: Appointment, style: AppointmentCardStyle) => ReactNode;
}

export interface ScheduleViewEnvironment {
  readonly settings: GridViewSettings;
  /** The tab shown, as far as the grid's cards need it; null while the grid's own tab is hidden. */
  readonly homeTab: HomeTab | null;
  readonly appointmentPageOpen: boolean;
  readonly dark: boolean;
  readonly actions: GridActions;
  readonly slots: CardSlots;
  /** An appointment is being moved by keyboard: it is drawn whole where it stands, not as a gap. */
  readonly keyboardMoving?: boolean;
}

export const defaultEnvironment: ScheduleViewEnvironment = {
  settings: defaultGridViewSettings,
  homeTab: HomeTab.schedule,
  appointmentPageOpen: false,
  dark: false,
  actions: inertGridActions,
  slots: {},
};

const EnvironmentContext = createContext<ScheduleViewEnvironment>(defaultEnvironment);

export const ScheduleEnvironmentProvider = EnvironmentContext.Provider;

export function useScheduleEnvironment(): ScheduleViewEnvironment {
  return useContext(EnvironmentContext);
}
