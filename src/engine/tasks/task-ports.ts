import type { Appointment, Task, TaskList } from "../../data/models";
import type { SettingsRecord } from "../../data/models/settings-record";
import type { RemoteStream, StreamSubscription } from "../../data/remote/remote-stream";
import type { SignedInUser } from "../../data/remote/signed-in-user-source";

// What the task units need of the stores and services around them. The remote repositories have
// these shapes already; the local appointments are handed over as appointments, not records.

/** The task repository as the task units use it. */
export interface TaskStore {
  /** Creates the task under a new id; answers it. */
  add(task: Task): Promise<string>;
  saveTask(task: Task): Promise<void>;
  /** Existing tasks are updated, new ones (empty id) created, all in one batch. */
  saveAllForUser(tasks: readonly Task[]): Promise<void>;
  getAllForUser(): Promise<Task[]>;
  deleteById(id: string): Promise<void>;
  deleteByIds(ids: readonly string[]): Promise<void>;
  /** One live subscription: a new list's replaces the one before. */
  listenToTasksOfList(
    listId: string,
    onData: (tasks: Task[]) => void,
    onError?: (error: unknown) => void,
  ): StreamSubscription;
}

/** The task-list repository as the list units use it. */
export interface TaskListStore {
  add(list: TaskList): Promise<string>;
  save(list: TaskList): Promise<void>;
  watchTaskLists(): RemoteStream<TaskList[]>;
}

/** Who is signed in, now. */
export interface SignedInCheck {
  readonly currentUser: SignedInUser | null;
}

/** The settings record in force; none until the first one has loaded. */
export interface CurrentSettingsSource {
  readonly currentSettings: SettingsRecord | undefined;
}

/** The stored appointments as the task link reads and writes them. */
export interface LinkedAppointmentStore {
  /** Every stored appointment of the signed-in user, converted. */
  getAllAppointments(): Promise<Appointment[]>;
  /** Stores the changed appointments together, each marked for sync. */
  saveAll(appointments: readonly Appointment[]): Promise<void>;
}

/** Writes a completion back to the device's reminders; failures are handled there. */
export interface ReminderCompletionWriter {
  completeLinkedReminder(remindersListId: string, reminderId: string): Promise<void>;
}
