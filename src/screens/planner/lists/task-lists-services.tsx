// What the lists tab, its overview and the task-list form take from the app: the task-list
// units, the home unit, analytics, haptics and the list stores.
import { useMemo } from "react";
import { AnalyticsController } from "../../../app/analytics/analytics-controller";
import { AnalyticsFacade } from "../../../app/analytics/analytics-facade";
import { useDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import { HapticFeedbackService } from "../../../app/haptics/haptic-feedback-service";
import { Token } from "../../../app/registry";
import type { HomeController } from "../../../app/shell/home-controller";
import { useShellServices } from "../../../app/shell/shell-services";
import type { TaskList } from "../../../data/models";
import type { FeedbackEventType } from "../../../data/models/enums";
import { TaskListRepository } from "../../../data/remote/task-list-repository";
import { TaskRepository } from "../../../data/remote/task-repository";
import type { StateUnit } from "../../../platform/state-unit";
import { reindexAndSaveTaskLists } from "../../../engine/tasks/reindex-and-save-task-lists";
import type { TaskListFormController } from "../../../engine/tasks/task-list-form-controller";
import { taskListFormOf } from "../../../app/dependency-tree/screen-entries";
import {
  TaskListsController,
  TaskListsLoadedState,
  type TaskListsState,
} from "../../../engine/tasks/task-lists-controller";
import { deleteTaskList, type ReminderListSelection } from "./delete-task-list";

export interface TaskListsServices {
  readonly taskLists: StateUnit<TaskListsState>;
  readonly home: HomeController;
  readonly form: TaskListFormController;
  readonly analytics: { logEvent(name: string): void };
  readonly haptics: { playFeedback(event: FeedbackEventType): unknown };
  /** Numbers the lists 0..count - 1 by their order and saves them all together. */
  saveTaskLists(lists: readonly TaskList[]): Promise<unknown>;
  /** Deletes the list with its tasks and returns the tab to the overview. */
  deleteTaskList(listId: string): Promise<void>;
}

/** The reminders sync's list selection, once the tree has that sync. */
export const ReminderListSelectionEntry = new Token<ReminderListSelection>("ReminderListSelection");

const NO_LISTS: readonly TaskList[] = Object.freeze([]);

/** The loaded lists, or none while they load; the same empty list each time, for view snapshots. */
export function loadedTaskLists(state: TaskListsState): readonly TaskList[] {
  return state instanceof TaskListsLoadedState ? state.taskLists : NO_LISTS;
}

/** The services from the dependency tree, with the shell's home unit. */
export function useTreeTaskListsServices(): TaskListsServices {
  const tree = useDependencyTree();
  const { homeController } = useShellServices();
  return useMemo<TaskListsServices>(() => {
    const taskLists = tree.get(TaskListsController);
    const listStore = tree.get(TaskListRepository);
    const taskStore = tree.get(TaskRepository);
    return {
      taskLists,
      home: homeController,
      form: taskListFormOf(tree),
      analytics: tree.get(AnalyticsController),
      haptics: tree.get(HapticFeedbackService),
      saveTaskLists: (lists) => reindexAndSaveTaskLists(listStore, lists),
      deleteTaskList: (listId) =>
        deleteTaskList(
          {
            loadedLists: () => loadedTaskLists(taskLists.state),
            reminders: tree.has(ReminderListSelectionEntry)
              ? tree.get(ReminderListSelectionEntry)
              : undefined,
            deleteListDocument: (id) => listStore.deleteById(id),
            deleteTasksOfList: async (id) => {
              const tasks = await taskStore.getTasksOfList(id);
              if (tasks.length > 0) await taskStore.deleteByIds(tasks.map((t) => t.id));
            },
            logEvent: (name) => tree.get(AnalyticsFacade).logEvent(name),
            clearSelectedTaskList: () => homeController.clearSelectedTaskList(),
          },
          listId,
        ),
    };
  }, [tree, homeController]);
}
