import { AppColor, ListIcon, TaskList } from "../../data/models";
import { StateUnit } from "../../platform/state-unit";
import type { TaskListStore } from "./task-ports";

/** The task list the add/edit form is working on. */
export class TaskListFormState {
  static readonly logName = "TaskListFormState";
  constructor(readonly taskList: TaskList) {}

  static readonly blank = new TaskListFormState(
    new TaskList({ id: "", name: "", userId: "", icon: ListIcon.folder, color: AppColor.white, index: 0 }),
  );

  equals(other: unknown): boolean {
    return other instanceof TaskListFormState && this.taskList.equals(other.taskList);
  }

  toString(): string {
    return `TaskListFormState(taskList: ${this.taskList})`;
  }
}

export class TaskListFormController extends StateUnit<TaskListFormState> {
  static override readonly logName = "TaskListFormController";

  constructor(private readonly repository: Pick<TaskListStore, "add" | "save">) {
    super(TaskListFormState.blank);
  }

  /** The list form sheet puts each edited version of the list here. */
  setTaskList(taskList: TaskList): void {
    this.emit(new TaskListFormState(taskList));
  }

  /** Adds the form's list at the position; answers the new id. */
  createAt(index: number): Promise<string> {
    return this.repository.add(this.state.taskList.copyWith({ index }));
  }

  update(): Promise<void> {
    return this.repository.save(this.state.taskList);
  }
}
