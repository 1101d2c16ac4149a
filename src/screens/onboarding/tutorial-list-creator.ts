// The ready-made list of a new account: seven short tips, in the language current when it is made.
// Making it always adds a list; an existing tutorial list is neither looked for nor removed.
import { AppColor, HexColor } from "../../data/models/app-color";
import { ListIcon } from "../../data/models/list-icon";
import { Task } from "../../data/models/task";
import { TaskList } from "../../data/models/task-list";
import type { AppLocalizations } from "../../l10n";
import type { TutorialListController } from "./tutorial-list-controller";

export interface TutorialListContext {
  readonly l10n: AppLocalizations;
  readonly controller: Pick<TutorialListController, "taskListRepository" | "taskRepository">;
}

export class TutorialListCreator {
  static readonly logName = "TutorialListCreator";

  constructor(private readonly context: TutorialListContext) {}

  tutorialListName(): string {
    return this.context.l10n.tutorialListTitle;
  }

  /** The intro first, then the tabs in the order of the bar, then where to learn more. */
  tutorialTaskTitles(): string[] {
    const l = this.context.l10n;
    return [
      l.tutorialTaskIntro,
      l.tutorialTaskListView,
      l.tutorialTaskSplitView,
      l.tutorialTaskScheduleView,
      l.onboardingAddTasksDescription,
      l.tutorialTaskTutorial,
      l.tutorialTaskFeedback,
    ];
  }

  async createTutorialList(): Promise<void> {
    const { taskListRepository, taskRepository } = this.context.controller;
    const name = this.tutorialListName();
    const titles = this.tutorialTaskTitles();
    const list = new TaskList({
      id: "",
      name: "",
      icon: ListIcon.folder,
      color: new AppColor(new HexColor("#FFFFFF")),
      index: 0,
      userId: "",
      externalSource: null,
    }).copyWith({ name });
    const listId = await taskListRepository.add(list);
    const tasks = titles.map((title, index) => Task.empty(listId, index).copyWith({ title }));
    await taskRepository.addTasksInBatch(tasks);
  }
}
