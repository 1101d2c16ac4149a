/*
 * Builds a ScheduleController on in-memory parts and returns those parts beside it. Calls the
 * controller makes to its hooks, calendar sync, recurring changes and snackbar end up in arrays,
 * in call order. Tests pass appointments in through load and then read the arrays or the store.
 */
import type { Appointment } from "../../data/models";
import { FixedClock } from "../../platform/timing/clock";
import { ColorMemory } from "../color/color-memory";
import type { RecurringChangeRequest } from "../schedule/recurring-change-request";
import { ScheduleController, type ScheduleControllerDeps } from "../schedule/schedule-controller";
import type { DayWindowSettings } from "../schedule/schedule-ports";
import { FakeAppointmentStore } from "./fake-appointment-store";
import { MemoryColorSettings } from "./memory-color-settings";

export interface Harness {
  controller: ScheduleController;
  store: FakeAppointmentStore;
  clock: FixedClock;
  /**
   * The controller reads current through a function, so a test can replace it midway and the next
   * read sees the new window.
   */
  settings: { current: DayWindowSettings };
  requests: RecurringChangeRequest[];
  hookCalls: string[];
  calendarSyncs: Date[];
  errors: string[];
  colorSettings: MemoryColorSettings;
  /** Delivers the list on both watches, as the store does after a write. */
  load(list: readonly Appointment[]): void;
}

export const DEFAULT_WINDOW: DayWindowSettings = {
  startTime: { hour: 8, minute: 0 },
  endTime: { hour: 22, minute: 0 },
  timeslotDuration: 30,
};

export function makeHarness(
  options: { now?: Date; window?: Partial<DayWindowSettings>; deps?: Partial<ScheduleControllerDeps> } = {},
): Harness {
  const store = new FakeAppointmentStore();
  // Months count from 0, so this is 5 May 2025 at 07:00, one hour before the default window opens.
  const clock = new FixedClock(options.now ?? new Date(2025, 4, 5, 7, 0));
  const settings = { current: { ...DEFAULT_WINDOW, ...options.window } };
  const requests: RecurringChangeRequest[] = [];
  const hookCalls: string[] = [];
  const calendarSyncs: Date[] = [];
  const errors: string[] = [];
  const colorSettings = new MemoryColorSettings();
  let randomValue = 0;
  const controller = new ScheduleController({
    store,
    clock,
    settings: { scheduleSettings: () => settings.current },
    hooks: {
      syncAppointmentNotifications: (list) => {
        hookCalls.push(`notifications:${list.length}`);
      },
      refreshHomeScreen: () => {
        hookCalls.push("home");
      },
      syncTasksWithAppointments: (list) => {
        hookCalls.push(`tasks:${list.length}`);
      },
    },
    calendarSync: { syncCalendarEvents: (date) => void calendarSyncs.push(date) },
    recurringChanges: { post: (r) => void requests.push(r) },
    snackbar: { showError: (m) => void errors.push(m) },
    colorMemory: new ColorMemory(colorSettings),
    // Predictable instead of random: successive calls with below = 3 give 0, 1, 2, 0. The counter
    // is shared by all calls, whatever their limit.
    random: (below) => randomValue++ % below,
    ...options.deps,
  });
  // Returns the parts built above even where options.deps put others into the controller; a test
  // that overrides one must watch its own.
  return {
    controller,
    store,
    clock,
    settings,
    requests,
    hookCalls,
    calendarSyncs,
    errors,
    colorSettings,
    load: (list) => store.emit(list),
  };
}
