import { ExternalSourceProviderType, Task } from "../../data/models";
import { SettingsRecord } from "../../data/models/settings-record";
import type { StreamSubscription } from "../../data/remote/remote-stream";
import { logGlobalError, logGlobalInfo, redact, stateLogger } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { StateUnit } from "../../platform/state-unit";
import { ListEditState } from "./list-edit-state";
import type { TaskAppointmentLinkService } from "./task-appointment-link-service";
import type { CurrentSettingsSource, ReminderCompletionWriter, TaskStore } from "./task-ports";

export interface ListEditControllerDeps {
  tasks: TaskStore;
  settings: CurrentSettingsSource;
  reminders: ReminderCompletionWriter;
  link: Pick<TaskAppointmentLinkService, "updateLinkedAppointmentsCompletion">;
  clock?: Clock;
}

/** Neither stored nor named: the row the add button opened and nobody typed into. */
function isBlank(task: Task): boolean {
  return task.id === "" && task.title === "";
}

/** Stored tasks are the same by id; a row never stored only by its values. */
function sameTask(a: Task, b: Task): boolean {
  return a.id !== "" ? a.id === b.id : a.equals(b);
}

/** Not stored yet, or left without a title. */
function isIncomplete(task: Task): boolean {
  return task.id === "" || task.title === "";
}

/** The tasks of the selected list: loading, editing one task, select mode, saving, moving, deleting. */
export class ListEditController extends StateUnit<ListEditState> {
  static override readonly logName = "ListEditController";
  private readonly log = stateLogger(this);
  private readonly tasksStore: TaskStore;
  private readonly settings: CurrentSettingsSource;
  private readonly reminders: ReminderCompletionWriter;
  private readonly link: ListEditControllerDeps["link"];
  private readonly clock: Clock;
  private subscription: StreamSubscription | null = null;
  private listId: string | null = null;

  constructor(deps: ListEditControllerDeps) {
    super(ListEditState.initial);
    this.tasksStore = deps.tasks;
    this.settings = deps.settings;
    this.reminders = deps.reminders;
    this.link = deps.link;
    this.clock = deps.clock ?? systemClock;
    this.onClose(() => {
      void this.subscription?.cancel();
      this.subscription = null;
    });
  }

  get selectedListId(): string | null {
    return this.listId;
  }

  private get settingsRecord(): SettingsRecord {
    return this.settings.currentSettings ?? new SettingsRecord();
  }

  // ---- loading ----

  watchTasksOfList(listId: string): void {
    void this.subscription?.cancel();
    this.listId = listId;
    this.emit(this.state.copyWith({ tasksLoaded: false, tasks: [], editingIndex: -1 }));
    this.subscription = this.tasksStore.listenToTasksOfList(
      listId,
      (tasks) => this.onTasksReceived(tasks),
      (e) => this.log.error(`Failed to watchTasksOfList: ${redact(e)}`, e),
    );
  }

  /** A new task being typed is not stored yet, so each delivery puts it back at its place. */
  onTasksReceived(delivered: readonly Task[]): void {
    if (this.isClosed) return;
    const tasks = [...delivered];
    const editing = this.state.selectedTask;
    let editingIndex: number | undefined;
    if (editing && editing.id === "") {
      // A shorter delivery moves the row up; editing follows it there.
      editingIndex = Math.max(0, Math.min(editing.index, tasks.length));
      tasks.splice(editingIndex, 0, editing);
    }
    this.emit(
      this.state.copyWith({
        tasksLoaded: true,
        tasks,
        editingIndex: tasks.length === 0 ? -1 : editingIndex,
      }),
    );
  }

  // ---- editing one task ----

  /**
   * Opens a new row, after committing the one being edited. A new task's `index` is its
   * position, so a delivery before it is saved puts it back where it is shown.
   */
  async addTaskAt(options: { index?: number } = {}): Promise<void> {
    if (this.state.isSelectMode) {
      logGlobalInfo("cannot add task while in select mode");
      return;
    }
    const committing = this.commitEditedTask();
    const listId = this.listId;
    if (listId === null) {
      await committing;
      throw new Error("addTaskAt: no list is selected");
    }
    const tasks = [...this.state.tasks];
    const position = options.index ?? tasks.length;
    if (position >= 0 && position <= tasks.length) {
      tasks.splice(position, 0, Task.empty(listId, position));
      this.emit(this.state.copyWith({ tasks, editingIndex: position }));
    }
    await committing;
  }

  /** Keeps a named task (renumbering and saving the list); a task left without a title goes. */
  async commitEditedTask(options: { addNext?: boolean } = {}): Promise<void> {
    if (this.state.editingIndex === -1) return;
    const tasks = this.state.tasks;
    const position = Math.min(this.state.editingIndex, tasks.length - 1);
    const task = tasks[position];
    if (!task) {
      this.clearTaskEditing();
      return;
    }
    if (task.title === "") {
      this.emit(this.state.copyWith({ tasks: tasks.filter((_, i) => i !== position) }));
      this.clearTaskEditing();
      return;
    }
    this.clearTaskEditing();
    // Blank rows before it are dropped by the renumbering; the next row goes right after it.
    const savedPosition = tasks.slice(0, position).filter((t) => !isBlank(t)).length;
    const saving = this.reindexAndSave();
    if (options.addNext) await Promise.all([saving, this.addTaskAt({ index: savedPosition + 1 })]);
    else await saving;
  }

  /** The row's typed title; the list is not saved until the row is committed. */
  changeTaskTitle(index: number, title: string): void {
    const task = this.state.tasks[index];
    if (!task) {
      logGlobalError(`changeTaskTitle: no task at index ${index}`);
      return;
    }
    const tasks = [...this.state.tasks];
    tasks[index] = task.copyWith({ title });
    this.emit(this.state.copyWith({ tasks }));
  }

  clearTaskEditing(): void {
    this.emit(this.state.copyWith({ isSelectMode: false, selectedTasks: [], editingIndex: -1 }));
  }

  /** `index` counts in the list after its blank rows are dropped. */
  selectTaskForEditing(index: number): void {
    if (index < 0) {
      logGlobalError("use clearSelectedTasks() instead");
      return;
    }
    if (index === this.state.editingIndex) return;
    const tasks = this.state.tasks.filter((t) => !isBlank(t));
    this.emit(this.state.copyWith({ tasks, editingIndex: index }));
  }

  clearSelectedTaskOnAccountChange(): void {
    if (this.state.selectedTask === null) return;
    this.listId = null;
    this.emit(this.state.copyWith({ selectedTasks: [], editingIndex: -1 }));
  }

  // ---- select mode ----

  /** Leaving select mode drops the selection. */
  setSelectMode(isSelectMode: boolean): void {
    this.emit(this.state.copyWith({ isSelectMode, selectedTasks: isSelectMode ? undefined : [] }));
  }

  /** Adds the task to the selection, or takes it out when it is in already. */
  toggleTaskSelected(task: Task): void {
    const selected = this.state.selectedTasks;
    const kept = selected.filter((s) => !sameTask(s, task));
    this.emit(
      this.state.copyWith({ selectedTasks: kept.length < selected.length ? kept : [...selected, task] }),
    );
  }

  // ---- saving ----

  /** Drops blank rows, numbers the rest 0..n-1, shows them and saves them in one batch. */
  reindexAndSave(options: { tasks?: readonly Task[] } = {}): Promise<void> {
    const tasks = (options.tasks ?? this.state.tasks)
      .filter((t) => !isBlank(t))
      .map((t, index) => (t.index === index ? t : t.copyWith({ index })));
    this.emit(this.state.copyWith({ tasks }));
    return this.tasksStore.saveAllForUser(tasks);
  }

  /** The moved tasks sort after every task of the target list: their index is the time now. */
  async moveTasksToList(targetListId: string): Promise<void> {
    const { isSelectMode, selectedTasks } = this.state;
    let moving: readonly Task[];
    if (isSelectMode || selectedTasks.length > 0) moving = selectedTasks;
    else {
      const editing = this.state.selectedTask;
      if (!editing) throw new Error("moveTasksToList: no task is selected");
      moving = [editing];
    }
    this.clearTaskEditing();
    const index = this.clock.now().getTime();
    await Promise.all(
      moving.map((t) => this.tasksStore.saveTask(t.copyWith({ taskListId: targetListId, index }))),
    );
  }

  // ---- deleting ----

  async deleteTaskById(id: string): Promise<void> {
    this.emit(
      this.state.copyWith({
        tasks: this.state.tasks.filter((t) => t.id !== id),
        isSelectMode: false,
        selectedTasks: [],
        editingIndex: -1,
      }),
    );
    if (id !== "") await this.tasksStore.deleteById(id);
  }

  async deleteSelectedTasks(): Promise<void> {
    if (this.state.isSelectMode) {
      // Nothing selected (or only rows never stored) is nothing to delete.
      const ids = this.state.selectedTasks.map((t) => t.id).filter((id) => id !== "");
      if (ids.length > 0) await this.tasksStore.deleteByIds(ids);
      this.clearTaskEditing();
      return;
    }
    const editing = this.state.selectedTask;
    if (!editing) {
      logGlobalError("selectedTask is null");
      return;
    }
    if (editing.id !== "" && editing.title !== "") {
      await this.deleteTaskById(editing.id);
      return;
    }
    const kept = this.state.tasks.filter((t) => !isIncomplete(t));
    this.clearTaskEditing();
    this.emit(this.state.copyWith({ tasks: kept }));
  }

  // ---- completion ----

  /**
   * The selected tasks take the completion; the whole list is renumbered and saved, so the
   * other tasks' indexes stay unique beside them.
   */
  async completeSelectedTasks(completed: boolean): Promise<void> {
    const selected = this.state.selectedTasks;
    const copies = selected
      .map((t) => t.copyWith({ isCompleted: completed }))
      .sort((a, b) => a.index - b.index);
    if (copies.some((t) => t.appointmentIds.length > 0))
      await this.link.updateLinkedAppointmentsCompletion(copies);
    const tasks = this.state.tasks.map((t) => {
      const hit = selected.some((s) => sameTask(s, t));
      return hit ? t.copyWith({ isCompleted: completed }) : t;
    });
    const saving = this.reindexAndSave({ tasks });
    this.clearTaskEditing();
    await saving;
  }

  /** Completing can move the task to the end, tell the device reminder and follow on the schedule. */
  async toggleTaskCompletion(task: Task): Promise<void> {
    const toggled = task.copyWith({ isCompleted: !task.isCompleted });
    if (toggled.id === "" && toggled.title !== "") {
      this.clearTaskEditing();
      await this.tasksStore.add(toggled);
      return;
    }
    const link = toggled.externalSource;
    if (toggled.isCompleted && link?.providerType === ExternalSourceProviderType.reminders) {
      try {
        await this.reminders.completeLinkedReminder(link.providerExternalId, link.elementExternalId);
      } catch (e) {
        this.log.error(`Failed to completeLinkedReminder: ${redact(e)}`, e);
      }
    }
    if (toggled.isCompleted && this.settingsRecord.lists.autoSortCompletedTasks) {
      await this.moveCompletedToEnd(toggled);
    } else {
      await this.tasksStore.saveTask(toggled);
    }
    if (toggled.appointmentIds.length > 0) await this.link.updateLinkedAppointmentsCompletion(toggled);
    this.clearTaskEditing();
  }

  private moveCompletedToEnd(task: Task): Promise<void> {
    const others = this.state.tasks.filter((t) => t.id !== task.id);
    const last = task.copyWith({ index: others.length });
    return this.reindexAndSave({ tasks: [...others, last] });
  }
}
