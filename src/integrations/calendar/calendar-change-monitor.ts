// Reruns the device syncs whenever the device reports a calendar change, and runs the first full
// sync of the process when monitoring first starts.

import { PlatformException } from "../../platform/channels/device-calendar-channel";
import type { CalendarPlugin } from "./calendar-plugin";
import { getLogger, logGlobalError, logGlobalInfo, redact } from "../../platform/log/logger";

/** Holds the process's calendar facade, which the sync unit takes from here. */
export class CalendarChangeMonitor {
  static readonly logName = "CalendarChangeMonitor";
  private cancelSubscription: (() => void) | undefined;
  private callback: (() => Promise<unknown>) | undefined;
  private firstSyncDone = false;

  constructor(
    readonly plugin: CalendarPlugin,
    /** The reminders sync and the calendar import, started together after the schedule is ready. */
    private readonly runDeviceSyncs: () => Promise<unknown>,
  ) {
    this.subscribe();
  }

  private subscribe(): void {
    this.cancelSubscription?.();
    this.cancelSubscription = this.plugin.onCalendarChanged(() => {
      const callback = this.callback;
      if (!callback) return;
      callback().catch((e: unknown) =>
        logGlobalError(`Failed to sync after a calendar change: ${redact(e)}`, e),
      );
    });
  }

  async start(): Promise<void> {
    try {
      await this.plugin.startCalendarTracking();
      this.subscribe();
      logGlobalInfo("Started calendar monitoring");
    } catch (e) {
      if (e instanceof PlatformException) logGlobalError("Failed to start calendar monitoring", e);
      else throw e;
    }
  }

  /** Never fails: a failed first sync or start is logged. */
  async startCalendarMonitoring(): Promise<void> {
    if (!this.firstSyncDone) {
      this.firstSyncDone = true;
      try {
        await this.runDeviceSyncs();
      } catch (e) {
        logGlobalError(`Failed to run the device syncs: ${redact(e)}`, e);
      }
      this.callback = this.runDeviceSyncs;
    }
    try {
      await this.start();
    } catch (e) {
      getLogger("CalendarChangeMonitor").debug(`Failed to start calendar monitoring: ${e}`);
    }
  }

  dispose(): void {
    this.cancelSubscription?.();
    this.cancelSubscription = undefined;
  }
}
