/*
 * Turns the repository's live task-list stream into a loading or loaded state. Construction starts
 * the first watch, and each later watchLists call cancels the current subscription, shows loading
 * and subscribes again. Closing the unit cancels whatever subscription it holds.
 */
import { TaskList } from "../../data/models";
import { sameValue } from "../../data/models/value-equality";
import type { StreamSubscription } from "../../data/remote/remote-stream";
import { redact, stateLogger } from "../../platform/log/logger";
import { StateUnit } from "../../platform/state-unit";
import type { TaskListStore } from "./task-ports";

export class TaskListsLoadingState {
  static readonly logName = "TaskListsLoadingState";
  /**
   * One shared instance behind a private constructor lets callers compare the loading state by
   * identity.
   */
  static readonly instance = new TaskListsLoadingState();
  private constructor() {}

  toString(): string {
    return "TaskListsLoadingState()";
  }
}

/** The user's task lists in the order the query gives them (by index). */
export class TaskListsLoadedState {
  static readonly logName = "TaskListsLoadedState";
  constructor(readonly taskLists: readonly TaskList[]) {}

  equals(other: unknown): boolean {
    return other instanceof TaskListsLoadedState && sameValue(this.taskLists, other.taskLists);
  }

  toString(): string {
    // Gives the number of lists only, so text made from the state carries no list names.
    return `TaskListsLoadedState(taskLists: ${this.taskLists.length})`;
  }
}

export type TaskListsState = TaskListsLoadingState | TaskListsLoadedState;

/** Follows the signed-in user's task lists. */
export class TaskListsController extends StateUnit<TaskListsState> {
  static override readonly logName = "TaskListsController";
  private readonly log = stateLogger(this);
  private subscription: StreamSubscription | null = null;
  /**
   * Settles once the first watch is set up or has failed, not when the first lists arrive.
   */
  readonly watching: Promise<void>;

  constructor(private readonly repository: Pick<TaskListStore, "watchTaskLists">) {
    super(TaskListsLoadingState.instance);
    this.onClose(() => {
      void this.subscription?.cancel();
      this.subscription = null;
    });
    this.watching = this.watchLists();
  }

  /** Errors the stream delivers later are logged by the stream itself. */
  async watchLists(): Promise<void> {
    const previous = this.subscription;
    // Cleared before the wait, so a close during the cancellation does not cancel the same
    // subscription again.
    this.subscription = null;
    await previous?.cancel();
    // The unit may have been closed during the wait above; subscribing now would leave a stream
    // that the close handler has already missed.
    if (this.isClosed) return;
    this.emit(TaskListsLoadingState.instance);
    try {
      this.subscription = this.repository.watchTaskLists().listen((lists) => {
        if (!this.isClosed) this.emit(new TaskListsLoadedState(lists));
      });
    } catch (e) {
      this.log.error(`error ${TaskList.logName}: ${redact(e)}`, e, e instanceof Error ? e.stack : undefined);
      // An empty loaded state ends the loading display when no stream could be had.
      this.emit(new TaskListsLoadedState([]));
    }
  }
}
