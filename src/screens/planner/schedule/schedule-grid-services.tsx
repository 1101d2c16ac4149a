// The units and services a connected grid page works with, handed down by the screen that hosts it.
import { createContext, useContext } from "react";
import type { Appointment } from "../../../data/models/appointment";
import type { FeedbackEventType, HomeTab } from "../../../data/models/enums";
import type { ScheduleController } from "../../../engine/schedule/schedule-controller";
import type { StateUnit } from "../../../platform/state-unit";
import type { SettingsUnitState } from "../../../engine/settings/settings-controller";
import type { AppointmentSubpage } from "../appointment/appointment-subpage";
import type { LifecycleSource } from "../../../platform/device/lifecycle";
import type { Clock } from "../../../platform/timing/clock";

/** The part of the home state the grid reads. */
export interface HomeSnapshot {
  readonly tab: HomeTab;
  readonly scheduleScrollOffset: number | null;
  readonly scheduleHeaderHeight: number;
  readonly splitViewHeaderHeight: number;
  readonly splitViewDate: Date | null;
}

export interface HomeSource {
  readonly state: HomeSnapshot;
  subscribe(listener: () => void): () => void;
  setScheduleScrollOffset(offset: number): void;
}

export interface ScheduleGridServices {
  readonly schedule: ScheduleController;
  readonly settings: StateUnit<SettingsUnitState>;
  readonly home: HomeSource;
  readonly analytics: { logEvent(name: string): void };
  readonly haptics: { playFeedback(event: FeedbackEventType): unknown };
  readonly lifecycle: LifecycleSource | null;
  readonly clock: Clock;
  /** Opens the appointment page for a tapped card. */
  readonly openAppointment?: (appointment: Appointment) => void;
  /** Opens the appointment page straight at one of its sections (action-bar items). */
  readonly openAppointmentPageAt?: (appointment: Appointment, subpage: AppointmentSubpage) => Promise<void>;
  /** The device's text scale. */
  readonly textScale?: number;
}

const ServicesContext = createContext<ScheduleGridServices | null>(null);

export const ScheduleGridServicesProvider = ServicesContext.Provider;

export function useScheduleGridServices(): ScheduleGridServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("useScheduleGridServices: no ScheduleGridServicesProvider above this view");
  return services;
}

/** The services, or null in a grid drawn without them (the export copy, view tests). */
export function useMaybeScheduleGridServices(): ScheduleGridServices | null {
  return useContext(ServicesContext);
}
