// Test helpers: records what a snapshot stream delivers and waits for a wanted delivery, and the
// plain waits the cloud and repository tests share.

import type { SnapshotObserver, Unsubscribe } from "../document-store";

export class SnapshotRecorder<T> implements SnapshotObserver<T> {
  readonly values: T[] = [];
  readonly errors: unknown[] = [];
  private waiters: Array<() => void> = [];
  unsubscribe: Unsubscribe = () => {};

  next(value: T): void {
    this.values.push(value);
    this.wake();
  }

  error(error: unknown): void {
    this.errors.push(error);
    this.wake();
  }

  get last(): T | undefined {
    return this.values[this.values.length - 1];
  }

  /** Resolves once `test` holds for the recorder, failing after `timeoutMs`. */
  async until(test: (recorder: SnapshotRecorder<T>) => boolean, timeoutMs = 2000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!test(this)) {
      const left = deadline - Date.now();
      if (left <= 0)
        throw new Error(`Timed out after ${this.values.length} snapshots, ${this.errors.length} errors`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  private wake(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }
}

/** Lets pending live-query reruns deliver, so a test can show that nothing more arrived. */
export function settle(ms = 60): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves when `test` holds, failing after `timeoutMs`. */
export async function until(test: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > deadline) throw new Error("Timed out waiting");
    await new Promise((r) => setTimeout(r, 5));
  }
}
