// What the list page, its rows and its action bar take from the app: the task units, the home
// unit, the schedule (for the scheduled-task indicator), analytics, haptics and navigation.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { useNavigate } from "../../../../app/shell/navigate";
import { AnalyticsController } from "../../../../app/analytics/analytics-controller";
import { useDependencyTree } from "../../../../app/dependency-tree/dependency-tree-view";
import { HapticFeedbackService } from "../../../../app/haptics/haptic-feedback-service";
import type { HomeState } from "../../../../app/shell/home-state";
import { useShellServices } from "../../../../app/shell/shell-services";
import type { Appointment, Task, TaskList } from "../../../../data/models";
import type { FeedbackEventType } from "../../../../data/models/enums";
import { ScheduleController } from "../../../../engine/schedule/schedule-controller";
import { SettingsController, SettingsState } from "../../../../engine/settings/settings-controller";
import { ListEditController } from "../../../../engine/tasks/list-edit-controller";
import type { ListEditState } from "../../../../engine/tasks/list-edit-state";
import type { TaskListFormController } from "../../../../engine/tasks/task-list-form-controller";
import { taskListFormOf } from "../../../../app/dependency-tree/screen-entries";
import { TaskListsController, type TaskListsState } from "../../../../engine/tasks/task-lists-controller";
import type { Clock } from "../../../../platform/timing/clock";
import { useTreeTaskListsServices } from "../task-lists-services";

/** Anything with a current state and change reports. */
export interface Watched<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export function useWatched<S, T>(source: Watched<S>, select: (state: S) => T): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const snapshot = useCallback(() => selectRef.current(source.state), [source]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export type ListEditUnit = Watched<ListEditState> &
  Pick<
    ListEditController,
    | "addTaskAt"
    | "commitEditedTask"
    | "changeTaskTitle"
    | "clearTaskEditing"
    | "selectTaskForEditing"
    | "setSelectMode"
    | "toggleTaskSelected"
    | "reindexAndSave"
    | "moveTasksToList"
    | "deleteTaskById"
    | "deleteSelectedTasks"
    | "completeSelectedTasks"
    | "toggleTaskCompletion"
  >;

export interface ListPageHome extends Watched<HomeState> {
  clearSelectedTaskList(): void;
  selectTaskList(list: TaskList): void;
  setSplitViewSelectedTask(task: Task): void;
  /** Empties the split view's edited task; absent where the home unit has no such step. */
  clearEditedTask?(): void;
}

/** A reminders-linked list's sync card, when reminders sync is built; nothing shows without it. */
export interface ListRemindersSync {
  renderSection(props: { remindersListId: string; taskListId: string }): ReactNode;
}

export interface ListPageServices {
  readonly listEdit: ListEditUnit;
  readonly taskLists: Watched<TaskListsState>;
  readonly home: ListPageHome;
  /** The schedule's appointments, for the scheduled-task indicator. */
  readonly schedule: Watched<{ readonly appointments: readonly Appointment[] }>;
  readonly use24HourClock: () => boolean;
  readonly analytics: { logEvent(name: string): void };
  readonly haptics: { playFeedback(event: FeedbackEventType): unknown };
  readonly listForm: Pick<TaskListFormController, "setTaskList">;
  /** Pushes a route with an optional extra. */
  navigate(path: string, extra?: unknown): Promise<void> | void;
  /** Deletes the list with its tasks and returns the tab to the overview. */
  deleteTaskList(listId: string): Promise<void>;
  readonly reminders?: ListRemindersSync;
  readonly clock: Clock;
}

const ServicesContext = createContext<ListPageServices | null>(null);

export const ListPageServicesProvider = ServicesContext.Provider;

export function useMaybeListPageServices(): ListPageServices | null {
  return useContext(ServicesContext);
}

export function useListPageServices(): ListPageServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("useListPageServices: no ListPageServicesProvider above this view");
  return services;
}

const PageMountedContext = createContext<(() => boolean) | null>(null);

/**
 * The page's own mounted flag for the views inside it: the action bar goes away as soon as its
 * action ends the edit, but the page is still there to show the outcome.
 */
export const PageMountedProvider = PageMountedContext.Provider;

export function usePageMountedFlag(): () => boolean {
  const own = useMountedFlag();
  return useContext(PageMountedContext) ?? own;
}

/** Whether the calling view is still mounted, for steps that finish after an await. */
export function useMountedFlag(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** The services from the dependency tree, for views that have none above them. */
export function ListPageTreeServices({ children }: { children: ReactNode }) {
  const tree = useDependencyTree();
  const { homeController } = useShellServices();
  const routerNavigate = useNavigate();
  // Deleting a list is the lists tab's: it also drops a reminders list from the sync's choice.
  const lists = useTreeTaskListsServices();
  const services = useMemo<ListPageServices>(() => {
    const settings = tree.get(SettingsController);
    return {
      listEdit: tree.get(ListEditController),
      taskLists: tree.get(TaskListsController),
      home: homeController,
      schedule: tree.get(ScheduleController),
      use24HourClock: () => {
        const s = settings.state;
        return s instanceof SettingsState ? s.settings.schedule.use24HourClock : false;
      },
      analytics: tree.get(AnalyticsController),
      haptics: tree.get(HapticFeedbackService),
      listForm: taskListFormOf(tree),
      navigate: (path, extra) => routerNavigate(path, { state: { extra } }),
      deleteTaskList: (listId) => lists.deleteTaskList(listId),
      clock: tree.platform.clock,
    };
  }, [tree, homeController, routerNavigate, lists]);
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** Provides the tree's services unless a provider above gave some already. */
export function WithListPageServices({ children }: { children: ReactNode }) {
  const given = useMaybeListPageServices();
  if (given) return <>{children}</>;
  return <ListPageTreeServices>{children}</ListPageTreeServices>;
}
