// Selects the new day when the calendar day changes while the schedule is shown. A timer set to the
// next local midnight does this; it is stopped while the app is away and, when started again,
// checks at once, so a day that changed in the background is caught on return.

import { addDays, isSameDay, startOfDay } from "date-fns";
import type { AppLifecycleState, LifecycleSource } from "../../platform/device/lifecycle";
import type { Clock } from "../../platform/timing/clock";

export interface DayChangeWatcherDeps {
  clock: Clock;
  /** Stores the day in the view's state and selects it in the schedule. */
  onNewDay(today: Date): void;
}

export class DayChangeWatcher {
  static readonly logName = "DayChangeWatcher";
  private today: Date;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private detach: (() => void) | undefined;

  constructor(private readonly deps: DayChangeWatcherDeps) {
    this.today = startOfDay(deps.clock.now());
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Registers as lifecycle observer and starts. */
  setUp(source?: LifecycleSource): void {
    this.detach = source?.subscribe((state) => this.onStateChanged(state));
    this.startDayChangeTicker();
  }

  onStateChanged(state: AppLifecycleState): void {
    if (state === "paused" || state === "inactive") this.stopDayChangeTicker();
    else if (state === "resumed") this.startDayChangeTicker();
  }

  startDayChangeTicker(): void {
    if (this.running) return;
    this.running = true;
    this.tick();
  }

  stopDayChangeTicker(): void {
    if (!this.running) return;
    this.running = false;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.detach?.();
    this.detach = undefined;
    this.stopDayChangeTicker();
  }

  private tick(): void {
    const now = this.deps.clock.now();
    if (!isSameDay(now, this.today)) {
      this.today = startOfDay(now);
      this.deps.onNewDay(this.today);
    }
    const nextMidnight = startOfDay(addDays(now, 1));
    this.timer = setTimeout(() => this.tick(), Math.max(0, nextMidnight.getTime() - now.getTime()));
  }
}
