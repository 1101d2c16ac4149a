// What happens when the app goes to the background and comes back: the current slot is stamped on
// pause; on resume device data is refreshed, the schedule comes back to the present when the
// stamped slot has passed, and a changed time zone is announced.

import type { AppLifecycleState, LifecycleSource } from "../../platform/device/lifecycle";
import { redact, uiLogger } from "../../platform/log/logger";
import type { Clock } from "../../platform/timing/clock";
import { slotStartOf } from "./slot-start";

export const SCHEDULE_VIEW_ID = "scheduleTab_schedule";

/** The values of the settings record that pause and resume read. */
export interface LifecycleSettingsValues {
  readonly timeslotDuration: number;
  readonly notificationsEnabled: boolean;
}

export interface LifecycleSettings {
  /** The loaded record's values; undefined while no record has arrived. */
  current(): LifecycleSettingsValues | undefined;
  updateNotificationsEnabled(enabled: boolean): void;
}

export interface LifecycleSchedule {
  readonly selectedDate: Date;
  hasCurrentTimeslotPassed(): boolean;
  requestScrollTo(viewId: string): void;
  setSelectedDate(date: Date): void;
  stampCurrentSlotStart(slotStart: Date): void;
  syncNotifications(): unknown;
}

export interface AppLifecycleDeps {
  clock: Clock;
  isMounted(): boolean;
  /** Never fails: its owner logs a failed start. */
  startCalendarMonitoring(): Promise<void>;
  settings: LifecycleSettings;
  /** The device's stored notifications flag, which the settings record takes its value from. */
  storedNotificationsEnabled(): boolean;
  importCalendarEvents(date: Date): Promise<unknown>;
  syncReminders(): Promise<unknown>;
  schedule: LifecycleSchedule;
  notificationsPermitted(): Promise<boolean>;
  showTimeZoneDialogIfChanged(): Promise<void>;
  /** The schedule's "now" timer, stopped while the app is away. */
  minuteClock?: { start(): void; stop(): void };
}

export class AppLifecycleObserver {
  static readonly logName = "AppLifecycleObserver";

  constructor(private readonly deps: AppLifecycleDeps) {}

  /** Follows the platform's lifecycle; answers a function that stops following it. */
  attach(source: LifecycleSource): () => void {
    return source.subscribe((state) => this.onStateChanged(state));
  }

  onStateChanged(state: AppLifecycleState): void {
    // A failure ends the handler and reaches the uncaught-error hook.
    if (state === "resumed") void this.onAppResumed();
    else if (state === "paused") this.onAppPaused();
  }

  onAppPaused(): void {
    const log = uiLogger(this);
    log.info("App paused");
    this.deps.minuteClock?.stop();
    const settings = this.deps.settings.current();
    if (!settings) {
      log.logWarning("onAppPaused: settings not loaded - not stamping the current slot");
      return;
    }
    this.deps.schedule.stampCurrentSlotStart(slotStartOf(this.deps.clock.now(), settings.timeslotDuration));
  }

  async onAppResumed(): Promise<void> {
    const { deps } = this;
    const log = uiLogger(this);
    log.info("App resumed");
    deps.minuteClock?.start();
    await deps.startCalendarMonitoring();
    if (!deps.isMounted()) return;

    const schedule = deps.schedule;
    this.background("import calendar events", () => deps.importCalendarEvents(schedule.selectedDate));
    this.background("sync reminders", () => deps.syncReminders());

    if (schedule.hasCurrentTimeslotPassed()) {
      schedule.requestScrollTo(SCHEDULE_VIEW_ID);
      schedule.setSelectedDate(deps.clock.now());
    }

    const permitted = await deps.notificationsPermitted();
    const settings = deps.settings.current();
    // Before the first settings record the device's flag stands in for it; the record is only
    // written when there is one and its flag really changes.
    const enabledInSettings = settings ? settings.notificationsEnabled : deps.storedNotificationsEnabled();
    const enabled = permitted && enabledInSettings;
    if (settings && settings.notificationsEnabled !== enabled)
      deps.settings.updateNotificationsEnabled(enabled);
    if (enabled) {
      if (!deps.isMounted()) return;
      await schedule.syncNotifications();
    }

    await deps.showTimeZoneDialogIfChanged();
  }

  private background(what: string, start: () => Promise<unknown>): void {
    const failed = (e: unknown) => uiLogger(this).error(`Failed to ${what}: ${redact(e)}`, e);
    try {
      start().catch(failed);
    } catch (e) {
      failed(e);
    }
  }
}
