// The unit that gives the tutorial list its repositories; it holds no state of its own.
import type { TaskListRepository } from "../../data/remote/task-list-repository";
import type { TaskRepository } from "../../data/remote/task-repository";
import { StateUnit } from "../../platform/state-unit";

export class TutorialListState {
  equals(other: unknown): boolean {
    return other instanceof TutorialListState;
  }
  toString(): string {
    return "TutorialListState()";
  }
}

export class TutorialListController extends StateUnit<TutorialListState> {
  static override readonly logName = "TutorialListController";

  constructor(
    readonly taskListRepository: Pick<TaskListRepository, "add">,
    readonly taskRepository: Pick<TaskRepository, "addTasksInBatch">,
  ) {
    super(new TutorialListState());
  }
}
