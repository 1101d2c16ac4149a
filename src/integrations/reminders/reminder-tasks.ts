// How device reminders map onto the tasks of their linked task list, and what a run must write.
import { AppColor } from "../../data/models/app-color";
import { ReminderExternalSource } from "../../data/models/external-source";
import { Task } from "../../data/models/task";
import type { Reminder } from "./reminder";

/** The task that mirrors the reminder at position `index` of the list's incomplete reminders. */
export function taskFromReminder(reminder: Reminder, taskListId: string, index: number): Task {
  return new Task({
    id: "",
    title: reminder.title,
    note: reminder.notes ?? "",
    taskListId,
    color: AppColor.white,
    isCompleted: reminder.isCompleted,
    index,
    userId: "",
    externalSource: new ReminderExternalSource(reminder.list.id, reminder.id, false),
    appointmentIds: [],
  });
}

export interface ReminderTaskDiff {
  readonly added: Task[];
  readonly changed: Task[];
  readonly removed: Task[];
}

const reminderIdOf = (task: Task): string | undefined => task.externalSource?.elementExternalId;

/** Compares the mapped reminders with the tasks the list holds now. */
export function diffReminderTasks(existing: readonly Task[], mapped: readonly Task[]): ReminderTaskDiff {
  const existingIds = new Set(existing.map(reminderIdOf));
  const mappedIds = new Set(mapped.map(reminderIdOf));
  const added = mapped.filter((t) => !existingIds.has(reminderIdOf(t)));
  const changed: Task[] = [];
  for (const task of mapped) {
    const current = existing.find((e) => reminderIdOf(e) === reminderIdOf(task));
    if (!current) continue;
    if (current.title !== task.title || current.note !== task.note || current.index !== task.index) {
      // The user's completion, colour and scheduled appointments stay as they are.
      changed.push(current.copyWith({ title: task.title, note: task.note, index: task.index }));
    }
  }
  const removed = existing.filter((e) => !mappedIds.has(reminderIdOf(e)));
  return { added, changed, removed };
}
