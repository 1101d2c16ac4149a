// The grid's "now", refreshed on whole minutes while the app is in the foreground.
import type { LifecycleSource } from "../../../platform/device/lifecycle";
import type { Clock } from "../../../platform/timing/clock";

/**
 * The timer calls that `MinuteTimer` depends on, so another implementation can be passed in.
 * Handles are `unknown` because they are only handed back to the implementation that issued them.
 */
export interface TimerFunctions {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/**
 * Each call looks the function up on `globalThis` at that moment, so replacements installed after
 * this module has loaded, such as fake timers, take effect.
 */
const browserTimers: TimerFunctions = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
};

/** Delay of the first tick: what is left of the current minute, counted in whole seconds. */
export function firstTickDelayMs(now: Date): number {
  // Ranges from 1,000 at second 59 to 60,000 at second 0, so the delay is never zero.
  return (60 - now.getSeconds()) * 1000;
}

export class MinuteTimer {
  static readonly logName = "MinuteTimer";
  /**
   * The one timer currently held, or null. `kind` records which clear function its handle needs.
   */
  private pending: { kind: "first" | "periodic"; handle: unknown } | null = null;
  private stopLifecycle: (() => void) | null = null;
  private running = false;

  constructor(
    private readonly clock: Clock,
    private readonly onTick: (now: Date) => void,
    private readonly lifecycle: LifecycleSource | null = null,
    private readonly timers: TimerFunctions = browserTimers,
  ) {}

  /** Starts ticking and follows the app lifecycle: paused or inactive stops, resumed refreshes. */
  start(): void {
    // A second start would subscribe again and overwrite the first unsubscribe function, leaving
    // that subscription beyond the reach of `dispose`.
    if (this.running) return;
    this.running = true;
    this.stopLifecycle =
      this.lifecycle?.subscribe((state) => {
        if (state === "paused" || state === "inactive") this.cancel();
        else if (state === "resumed") {
          // Time has passed while no timer ran, so the listener gets the current time at once
          // instead of waiting for the next whole minute.
          this.onTick(this.clock.now());
          this.schedule();
        }
      }) ?? null;
    this.schedule();
  }

  /**
   * Drops both the timer and the lifecycle subscription; without the latter, a later "resumed"
   * would schedule again. `start` may be called afterwards.
   */
  dispose(): void {
    this.running = false;
    this.cancel();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  get isTicking(): boolean {
    return this.pending !== null;
  }

  private schedule(): void {
    // Clears any earlier timer first, so a "resumed" without a pause before it does not leave two
    // running.
    this.cancel();
    const handle = this.timers.setTimeout(() => {
      if (!this.running) return;
      this.onTick(this.clock.now());
      const periodic = this.timers.setInterval(() => {
        if (this.running) this.onTick(this.clock.now());
      }, 60_000);
      // Replaces the spent first handle, so that `cancel` clears the interval from now on.
      this.pending = { kind: "periodic", handle: periodic };
    }, firstTickDelayMs(this.clock.now()));
    this.pending = { kind: "first", handle };
  }

  private cancel(): void {
    if (!this.pending) return;
    if (this.pending.kind === "first") this.timers.clearTimeout(this.pending.handle);
    else this.timers.clearInterval(this.pending.handle);
    this.pending = null;
  }
}
