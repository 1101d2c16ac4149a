import type { Appointment } from "../../data/models";

// What the schedule unit needs of its neighbours, kept small so the unit can be built and
// tested before (and apart from) the stores and services behind them.

export type Unsubscribe = () => void;

/** A stream of values: the listener gets every value, errors go to onError. */
export type Watch<T> = (listener: (value: T) => void, onError?: (error: unknown) => void) => Unsubscribe;

/** The local appointment repository as the schedule sees it: records already converted. */
export interface AppointmentStore {
  /** Every appointment that is not deleted, recurring series included. */
  watchNotDeleted: Watch<readonly Appointment[]>;
  /** The not-deleted appointments that recur daily, weekly or monthly. */
  watchRecurring: Watch<readonly Appointment[]>;
  /** Stores changed appointments, each stamped and marked for sync. */
  saveAll(appointments: readonly Appointment[]): Promise<void>;
  /** Stores one changed appointment for the signed-in user ("User not signed in" otherwise). */
  saveLocalAppointment(appointment: Appointment): Promise<void>;
  /** Creates an appointment (a new id when it has none); answers its id. */
  save(appointment: Appointment): Promise<string>;
  /** The stored appointment with the id, or none. */
  findById(id: string): Promise<Appointment | null>;
  /** Removes the stored appointment (marked deleted first when it was synced once). */
  deleteLocalAppointment(appointment: Appointment): Promise<void>;
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The day window and slot length of the schedule settings. */
export interface DayWindowSettings {
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
  readonly timeslotDuration: number;
}

/** Reads the current schedule settings at the moment of the call. */
export interface ScheduleSettingsSource {
  scheduleSettings(): DayWindowSettings;
}

/** Hooks run, not awaited, after every accepted change of the appointment list. */
export interface AppointmentListHooks {
  syncAppointmentNotifications(appointments: readonly Appointment[]): Promise<void> | void;
  refreshHomeScreen(): Promise<void> | void;
  syncTasksWithAppointments(appointments: readonly Appointment[]): Promise<void> | void;
}

export interface CalendarEventsSync {
  syncCalendarEvents(date: Date): Promise<void> | void;
}

/** Tells a waiting user that something failed. */
export interface SnackbarReporter {
  showError(message: string): void;
}
