/*
 * Snapshot of the list page that the controller replaces through `copyWith` instead of changing in
 * place. The edited task is held as a position in `tasks`, not as a copy, so `selectedTask` looks
 * it up on each read and whoever changes `tasks` must keep `editingIndex` in step. The value
 * methods compare and print the same five fields.
 */
import type { Task } from "../../data/models";
import { stripUndefined } from "../../data/models/nullable-value";
import { sameValue } from "../../data/models/value-equality";
import { stateLogger } from "../../platform/log/logger";

export interface ListEditStateFields {
  tasksLoaded: boolean;
  /** -1 while no task is being edited. */
  editingIndex: number;
  tasks: readonly Task[];
  isSelectMode: boolean;
  selectedTasks: readonly Task[];
}

/** The tasks of the selected list and what the list page is doing with them. */
export class ListEditState implements ListEditStateFields {
  static readonly logName = "ListEditState";

  readonly tasksLoaded: boolean;
  readonly editingIndex: number;
  readonly tasks: readonly Task[];
  readonly isSelectMode: boolean;
  readonly selectedTasks: readonly Task[];

  constructor(fields: ListEditStateFields) {
    this.tasksLoaded = fields.tasksLoaded;
    this.editingIndex = fields.editingIndex;
    this.tasks = fields.tasks;
    this.isSelectMode = fields.isSelectMode;
    this.selectedTasks = fields.selectedTasks;
  }

  static readonly initial = new ListEditState({
    tasksLoaded: false,
    editingIndex: -1,
    tasks: [],
    isSelectMode: false,
    selectedTasks: [],
  });

  /**
   * An `undefined` change keeps the current value, which the controller relies on when it enters
   * select mode without touching the selection. To clear a field, pass its empty value, such as
   * `[]` or -1.
   */
  copyWith(changes: Partial<ListEditStateFields> = {}): ListEditState {
    return new ListEditState({ ...this, ...stripUndefined(changes) });
  }

  /** The task being edited, or none. */
  get selectedTask(): Task | null {
    try {
      // The index is stored apart from the list and can run past it: with two tasks, an index of 2
      // gives null.
      if (this.editingIndex < 0 || this.editingIndex >= this.tasks.length) return null;
      return this.tasks[this.editingIndex] ?? null;
    } catch (e) {
      stateLogger(this).error(
        `Attempted to get \`selectedTask\` at index ${this.editingIndex}, but tasks only contains ` +
          `${this.tasks.length} items.`,
        e,
      );
      return null;
    }
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ListEditState)) return false;
    return (
      this.tasksLoaded === other.tasksLoaded &&
      this.editingIndex === other.editingIndex &&
      this.isSelectMode === other.isSelectMode &&
      sameValue(this.tasks, other.tasks) &&
      sameValue(this.selectedTasks, other.selectedTasks)
    );
  }

  /**
   * Prints the sizes of the lists, so task titles stay out of the text.
   */
  toString(): string {
    return (
      `ListEditState(tasksLoaded: ${this.tasksLoaded}, editingIndex: ${this.editingIndex}, ` +
      `tasks: ${this.tasks.length}, isSelectMode: ${this.isSelectMode}, selectedTasks: ${this.selectedTasks.length})`
    );
  }
}
