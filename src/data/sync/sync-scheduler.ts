// The timers the sync uses. The app runs them on the process-wide debounce map; a test, or a
// simulation of several devices in one process, gives each service a scheduler of its own.

import { cancelDebounce, debounce } from "../../platform/timing/debounce";

export interface SyncScheduler {
  /** Runs the action after the delay; a later call under the same tag replaces a pending one. */
  debounce(tag: string, delayMs: number, action: () => void): void;
  cancel(tag: string): void;
}

export const debounceRegistryScheduler: SyncScheduler = {
  debounce: (tag, delayMs, action) => debounce(tag, delayMs, action),
  cancel: (tag) => cancelDebounce(tag),
};

/** Runs nothing by itself: the test fires what is pending. */
export class ManualSyncScheduler implements SyncScheduler {
  static readonly logName = "ManualSyncScheduler";
  private readonly pending = new Map<string, { delayMs: number; action: () => void }>();

  debounce(tag: string, delayMs: number, action: () => void): void {
    if (delayMs === 0) {
      this.pending.delete(tag);
      action();
      return;
    }
    this.pending.delete(tag);
    this.pending.set(tag, { delayMs, action });
  }

  cancel(tag: string): void {
    this.pending.delete(tag);
  }

  delayOf(tag: string): number | undefined {
    return this.pending.get(tag)?.delayMs;
  }

  get hasPending(): boolean {
    return this.pending.size > 0;
  }

  /** Runs every pending action (those of one tag only, when given). */
  fire(tag?: string): void {
    const due = [...this.pending].filter(([t]) => tag === undefined || t === tag);
    for (const [t] of due) this.pending.delete(t);
    for (const [, { action }] of due) action();
  }
}
