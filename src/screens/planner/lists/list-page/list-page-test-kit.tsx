// Services of the list page for browser tests: a memory task store behind a real list-edit unit.
import type { ReactNode } from "react";
import { HomeController } from "../../../../app/shell/home-controller";
import { type Mounted, mountForTest } from "../../../../app/views/mount-for-test";
import { type Appointment, AppColor, ListIcon, Task, TaskList } from "../../../../data/models";
import { HomeTab } from "../../../../data/models/enums";
import type { FeedbackEventType } from "../../../../data/models/enums";
import { SettingsRecord } from "../../../../data/models/settings-record";
import { ListSettings } from "../../../../data/models/settings-lists";
import { StateUnit } from "../../../../platform/state-unit";
import { ListEditController } from "../../../../engine/tasks/list-edit-controller";
import { TaskListsLoadedState, type TaskListsState } from "../../../../engine/tasks/task-lists-controller";
import { MemoryTaskStore } from "../../../../engine/tasks/memory-task-store";
import { FixedClock } from "../../../../platform/timing/clock";
import { type ListPageServices, ListPageServicesProvider } from "./list-page-services";

/**
 * Has no logic of its own: set hands the next state straight to emit, so a test decides what the
 * page's watchers see and when.
 */
class Units<S> extends StateUnit<S> {
  constructor(initial: S) {
    super(initial);
  }
  set(next: S): void {
    this.emit(next);
  }
}

export const list = (id: string, name = id, color = "#4CAF50") =>
  new TaskList({ id, name, icon: ListIcon.folder, color: AppColor.fromHex(color), index: 0 });

/**
 * The more argument is spread last, so it can override id, title and taskListId as well as add
 * fields. The default list id matches the first of the kit's default lists, the one that gets
 * selected.
 */
export const task = (id: string, title: string, more: Partial<ConstructorParameters<typeof Task>[0]> = {}) =>
  new Task({ id, title, taskListId: "l1", ...more });

export interface KitOptions {
  tasks?: Task[];
  lists?: TaskList[];
  appointments?: Appointment[];
  autoSort?: boolean;
  now?: Date;
  tab?: HomeTab;
}

export function listPageKit(options: KitOptions = {}) {
  const store = new MemoryTaskStore();
  // Auto-sort is on unless a test passes false; the ?? lets that explicit false through.
  const settings = {
    currentSettings: new SettingsRecord(undefined, new ListSettings(options.autoSort ?? true)),
  };
  // Collects each task the controller hands to the appointment link, so a test can prove that a
  // declined completion reached no appointment.
  const linkCalls: unknown[] = [];
  const listEdit = new ListEditController({
    tasks: store,
    settings,
    reminders: { completeLinkedReminder: async () => {} },
    link: {
      updateLinkedAppointmentsCompletion: async (t) => {
        linkCalls.push(t);
      },
    },
  });
  const lists = options.lists ?? [list("l1", "Errands"), list("l2", "Work"), list("l3", "Home")];
  const taskLists = new Units<TaskListsState>(new TaskListsLoadedState(lists));
  const home = new HomeController(listEdit);
  home.setTab(options.tab ?? HomeTab.lists);
  const schedule = new Units<{ appointments: readonly Appointment[] }>({
    appointments: options.appointments ?? [],
  });
  const events: string[] = [];
  const feedback: FeedbackEventType[] = [];
  const navigations: Array<{ path: string; extra: unknown }> = [];
  const deletedLists: string[] = [];
  const formLists: TaskList[] = [];
  // Months count from zero, so the default is 22 October 2025, 9:00 in the local time zone of the
  // test run.
  const now = options.now ?? new Date(2025, 9, 22, 9, 0);
  const services: ListPageServices = {
    listEdit,
    taskLists,
    home,
    schedule,
    use24HourClock: () => true,
    analytics: { logEvent: (name) => events.push(name) },
    haptics: { playFeedback: (e) => feedback.push(e) },
    listForm: { setTaskList: (l) => formLists.push(l) },
    // The void drops the new array length that push returns, because navigate may only return
    // nothing or a promise.
    navigate: (path, extra) => void navigations.push({ path, extra }),
    // Records the id and clears the home unit's selected list. The taskLists state is left as it
    // was, so a test that needs the list gone has to set that state itself.
    deleteTaskList: async (id) => {
      deletedLists.push(id);
      home.clearSelectedTaskList();
    },
    clock: new FixedClock(now),
  };
  // A test may pass an empty lists array. There is then no first list despite the cast, so nothing
  // is selected and the returned list is undefined.
  const first = lists[0] as TaskList;
  if (first) home.selectTaskList(first);
  store.deliver(options.tasks ?? []);
  let mounted: Mounted | undefined;
  return {
    store,
    listEdit,
    home,
    taskLists,
    schedule,
    services,
    events,
    feedback,
    navigations,
    deletedLists,
    formLists,
    linkCalls,
    list: first,
    // The box has a fixed size, so layout, swipes and scrolling work on real measurements. A test
    // that needs a wider or taller page passes its own size.
    mount(view: ReactNode, size = { width: 390, height: 700 }) {
      mounted = mountForTest(
        <ListPageServicesProvider value={services}>
          <div style={{ position: "relative", display: "flex", flexDirection: "column", ...size }}>
            {view}
          </div>
        </ListPageServicesProvider>,
      );
      return mounted;
    },
    // The view goes first, so its subscriptions end while the list-edit unit is still open. A kit
    // that was never mounted can be unmounted too.
    unmount() {
      mounted?.unmount();
      listEdit.close();
    },
  };
}
