/*
 * Holds one task as a record with read-only fields and converts it to and from a document map.
 * Reading goes through a `MapReader` into the constructor, which supplies defaults for omitted
 * fields; `copyWith` builds its result through the same constructor. Equality and hashing both
 * work on `props`, so a new field belongs there as well as in the copy and map methods. Writing
 * and reading are not symmetrical, because the colour is written but ignored on the way back.
 */
import type { AppColor } from "./app-color";
import { ReminderExternalSource } from "./external-source";
import { type DocumentMap, MapReader } from "./map-reader";
import { hashValues, sameValue } from "./value-equality";

export interface TaskFields {
  id: string;
  title: string;
  note: string;
  taskListId: string;
  color: AppColor | null;
  isCompleted: boolean;
  index: number;
  userId: string;
  externalSource: ReminderExternalSource | null;
  appointmentIds: readonly string[];
}

/**
 * Undefined means "keep". Neither `id` nor the external link is offered, so both survive each
 * copy.
 */
export interface TaskCopy {
  title?: string;
  note?: string;
  taskListId?: string;
  color?: AppColor;
  isCompleted?: boolean;
  index?: number;
  userId?: string;
  appointmentIds?: readonly string[];
}

export class Task {
  static readonly logName = "Task";

  readonly id: string;
  readonly title: string;
  readonly note: string;
  readonly taskListId: string;
  readonly color: AppColor | null;
  readonly isCompleted: boolean;
  readonly index: number;
  readonly userId: string;
  readonly externalSource: ReminderExternalSource | null;
  readonly appointmentIds: readonly string[];

  /**
   * Only null and undefined fall back to a default; false, 0 and empty text are taken as given.
   */
  constructor(init: Partial<TaskFields> = {}) {
    this.id = init.id ?? "";
    this.title = init.title ?? "";
    this.note = init.note ?? "";
    this.taskListId = init.taskListId ?? "";
    this.color = init.color ?? null;
    this.isCompleted = init.isCompleted ?? false;
    this.index = init.index ?? 0;
    this.userId = init.userId ?? "";
    this.externalSource = init.externalSource ?? null;
    // The caller's array is kept, not copied, so changing it afterwards would change this record
    // too.
    this.appointmentIds = init.appointmentIds ?? [];
  }

  static empty(taskListId: string, index: number): Task {
    return new Task({ taskListId, index });
  }

  get fields(): TaskFields {
    // A shallow copy of the instance's own fields, usable as constructor input; the id array and
    // nested objects are shared.
    return { ...this };
  }

  /**
   * A title alone is not enough: a task made by `empty` has no id and stays "empty" even after a
   * copy gives it a title.
   */
  get isNotEmpty(): boolean {
    return this.id !== "" && this.title !== "";
  }

  /** `id` and the link are carried over; the colour cannot be cleared through a copy. */
  copyWith(changes: TaskCopy = {}): Task {
    // The spread brings in `id` and the link, and the lines after it override the rest. Because of
    // `??`, `isCompleted: false` and `index: 0` do take effect.
    return new Task({
      ...this.fields,
      title: changes.title ?? this.title,
      note: changes.note ?? this.note,
      taskListId: changes.taskListId ?? this.taskListId,
      color: changes.color ?? this.color,
      isCompleted: changes.isCompleted ?? this.isCompleted,
      index: changes.index ?? this.index,
      userId: changes.userId ?? this.userId,
      appointmentIds: changes.appointmentIds ?? this.appointmentIds,
    });
  }

  /**
   * The order matters: `equals` compares position by position and `hashCode` feeds each result
   * into the next.
   */
  private get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.note,
      this.taskListId,
      this.color,
      this.isCompleted,
      this.index,
      this.userId,
      this.externalSource,
      this.appointmentIds,
    ];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Task)) return false;
    const b = other.props;
    // Appointment ids are compared element by element, so the same ids in another order make the
    // tasks unequal.
    return this.props.every((v, i) => sameValue(v, b[i]));
  }

  hashCode(): number {
    return hashValues(["Task", ...this.props]);
  }

  toString(): string {
    return (
      `Task(id: ${this.id}, title: ${this.title}, note: ${this.note}, taskListId: ${this.taskListId}, ` +
      `color: ${this.color?.hex ?? null}, isCompleted: ${this.isCompleted}, index: ${this.index}, ` +
      `userId: ${this.userId}, externalSource: ${this.externalSource ?? null}, ` +
      `appointmentIds: [${this.appointmentIds.join(", ")}])`
    );
  }

  /**
   * The ids are copied into a fresh array, so changing the returned map cannot alter the task. A
   * missing colour or link is written as null, not left out.
   */
  toMap(): DocumentMap {
    return {
      id: this.id,
      title: this.title,
      note: this.note,
      taskListId: this.taskListId,
      color: this.color?.hex ?? null,
      isCompleted: this.isCompleted,
      index: this.index,
      userId: this.userId,
      externalSource: this.externalSource?.toMap() ?? null,
      appointmentIds: [...this.appointmentIds],
    };
  }

  /** The stored colour is not read: a task from the store has none. */
  static fromMap(source: unknown): Task {
    const r = new MapReader("Task.fromMap", source);
    try {
      const linkMap = r.optionalMap("externalSource");
      // No colour is passed on, so the constructor sets it to null even if the document has one.
      return new Task({
        id: r.text("id", "", true),
        title: r.text("title", "", true),
        note: r.text("note", "", true),
        taskListId: r.text("taskListId", "", true),
        isCompleted: r.bool("isCompleted", false, true),
        index: r.int("index", 0, true),
        userId: r.text("userId", "", true),
        externalSource: linkMap ? ReminderExternalSource.fromMap(linkMap) : null,
        appointmentIds: r.textList("appointmentIds"),
      });
    } finally {
      // Finishes the reader on success and also when reading the link throws.
      r.finish();
    }
  }
}
