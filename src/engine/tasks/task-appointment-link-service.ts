import type { Appointment, Task } from "../../data/models";
import { SettingsRecord } from "../../data/models/settings-record";
import { redact, serviceLogger } from "../../platform/log/logger";
import type { CurrentSettingsSource, LinkedAppointmentStore, SignedInCheck, TaskStore } from "./task-ports";

/** Per task id, its linked appointments' completion by appointment id, in the order met. */
export type CompletionTable = Map<string, Map<string, boolean>>;

/** A series counts with its series-level flag, not any one day's mark. */
export function taskAppointmentCompletion(appointments: readonly Appointment[]): CompletionTable {
  const table: CompletionTable = new Map();
  for (const appointment of appointments) {
    for (const taskId of appointment.taskIds) {
      let entry = table.get(taskId);
      if (!entry) {
        entry = new Map();
        table.set(taskId, entry);
      }
      entry.set(appointment.id, appointment.isCompleted);
    }
  }
  return table;
}

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const x = [...a].sort();
  const y = [...b].sort();
  return x.every((id, i) => id === y[i]);
}

/**
 * The tasks whose link or completion the table changes. Only tasks linked before or after are
 * looked at: a task never scheduled keeps the completion the user gave it by hand.
 */
export function syncTaskCompletionFromAppointments(tasks: readonly Task[], table: CompletionTable): Task[] {
  const changed: Task[] = [];
  for (const task of tasks) {
    const entry = table.get(task.id);
    if (!entry && task.appointmentIds.length === 0) continue;
    const ids = entry ? [...entry.keys()] : [];
    const flags = entry ? [...entry.values()] : [];
    const completed = ids.length > 0 && !flags.includes(false);
    if (sameIds(task.appointmentIds, ids) && task.isCompleted === completed) continue;
    changed.push(task.copyWith({ appointmentIds: ids, isCompleted: completed }));
  }
  return changed;
}

export interface TaskAppointmentLinkDeps {
  tasks: Pick<TaskStore, "getAllForUser" | "saveAllForUser">;
  auth: SignedInCheck;
  appointments: LinkedAppointmentStore;
  settings: CurrentSettingsSource;
}

/** Keeps tasks and their scheduled appointments consistent in both directions. */
export class TaskAppointmentLinkService {
  static readonly logName = "TaskAppointmentLinkService";
  private readonly log = serviceLogger(this);

  constructor(private readonly deps: TaskAppointmentLinkDeps) {}

  private get signedIn(): boolean {
    return this.deps.auth.currentUser !== null;
  }

  /** After a real change of the appointment list: tasks follow their appointments. */
  async syncTasksWithAppointments(appointments: readonly Appointment[]): Promise<void> {
    if (!this.signedIn) return;
    const tasks = await this.deps.tasks.getAllForUser();
    const changed = syncTaskCompletionFromAppointments(tasks, taskAppointmentCompletion(appointments));
    if (changed.length === 0) return;
    this.log.info(`syncTasksWithAppointments: updating ${changed.length} tasks`);
    await this.deps.tasks.saveAllForUser(changed);
  }

  /**
   * The single appointments linked to the task (or tasks) take its completion; a series is left
   * alone, its days are completed one by one on the schedule.
   */
  async updateLinkedAppointmentsCompletion(taskOrTasks: Task | readonly Task[]): Promise<void> {
    if (!this.signedIn) return;
    const tasks: readonly Task[] = Array.isArray(taskOrTasks) ? taskOrTasks : [taskOrTasks as Task];
    if (tasks.length === 0) return;
    const single = !Array.isArray(taskOrTasks);
    const autoLock = (this.deps.settings.currentSettings ?? new SettingsRecord()).schedule
      .autoLockCompletedAppts;
    const stored = await this.deps.appointments.getAllAppointments();
    const changed: Appointment[] = [];
    for (const appointment of stored) {
      if (appointment.recurrence.isRecurring) continue;
      const task = single
        ? tasks[0].appointmentIds.includes(appointment.id)
          ? tasks[0]
          : undefined
        : tasks.find((t) => appointment.taskIds.includes(t.id));
      if (!task || appointment.isCompleted === task.isCompleted) continue;
      changed.push(
        appointment.copyWith({
          isCompleted: task.isCompleted,
          ...(autoLock ? { isLocked: task.isCompleted } : {}),
        }),
      );
    }
    if (changed.length === 0) return;
    try {
      await this.deps.appointments.saveAll(changed);
    } catch (e) {
      this.log.error(`Failed to updateLinkedAppointmentsCompletion: ${redact(e)}`, e);
      throw e;
    }
  }
}
