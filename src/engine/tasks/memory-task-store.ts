/*
 * Keeps the arguments of each write in arrays, one per kind of write, so a test can check what was
 * written and in how many calls. Writes flow neither into `stored` nor to the listeners: a read
 * returns what the test placed in `stored`, and a listener hears what the test passes to
 * `deliver`.
 */
import type { Task } from "../../data/models";
import type { StreamSubscription } from "../../data/remote/remote-stream";
import type { TaskStore } from "./task-ports";

/** In-memory task repository for tests: records every write and delivers lists on demand. */
export class MemoryTaskStore implements TaskStore {
  readonly added: Task[] = [];
  readonly saved: Task[] = [];
  readonly batches: Task[][] = [];
  readonly deletedIds: string[] = [];
  readonly deleteCalls: string[][] = [];
  stored: Task[] = [];
  listeners: Array<{ listId: string; onData: (tasks: Task[]) => void; cancelled: boolean }> = [];
  failNext: Error | null = null;

  /**
   * Writes call this before recording, so a failed write leaves no trace. The failure is cleared
   * before it is thrown, so it hits one write and the next succeeds.
   */
  private take(): void {
    const failure = this.failNext;
    this.failNext = null;
    if (failure) throw failure;
  }

  async add(task: Task): Promise<string> {
    this.take();
    this.added.push(task);
    // The id comes from the count after the push, so the first add returns "new-1".
    return `new-${this.added.length}`;
  }

  async saveTask(task: Task): Promise<void> {
    this.take();
    this.saved.push(task);
  }

  async saveAllForUser(tasks: readonly Task[]): Promise<void> {
    this.take();
    this.batches.push([...tasks]);
  }

  async getAllForUser(): Promise<Task[]> {
    return [...this.stored];
  }

  async deleteById(id: string): Promise<void> {
    this.take();
    this.deletedIds.push(id);
  }

  async deleteByIds(ids: readonly string[]): Promise<void> {
    this.take();
    this.deleteCalls.push([...ids]);
  }

  listenToTasksOfList(listId: string, onData: (tasks: Task[]) => void): StreamSubscription {
    // A new subscription ends the earlier ones, leaving one live; their entries stay in
    // `listeners` for a test to inspect.
    for (const l of this.listeners) l.cancelled = true;
    const entry = { listId, onData, cancelled: false };
    this.listeners.push(entry);
    return {
      isPaused: false,
      pause: () => {},
      resume: () => {},
      cancel: async () => {
        entry.cancelled = true;
      },
    };
  }

  /** Delivers the list to the live subscription. */
  deliver(tasks: readonly Task[]): void {
    for (const l of this.listeners) if (!l.cancelled) l.onData([...tasks]);
  }
}
