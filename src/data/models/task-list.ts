/*
 * Holds one task list as a record with read-only fields and converts it to and from a document
 * map. `fromMap` reads the fields through a `MapReader` and hands them to the constructor, which
 * fills in whatever is left out; `toMap` writes the same seven fields back. Copies go through the
 * constructor too, while equality and hashing share `props`. A new field therefore has to be added
 * to all of these places.
 */
import { type Clock, systemClock } from "../../platform/timing/clock";
import { AppColor, decodeStoredColor } from "./app-color";
import { ReminderExternalSource } from "./external-source";
import { ListIcon, listIconFromName } from "./list-icon";
import { type DocumentMap, MapReader } from "./map-reader";
import { hashValues, sameValue } from "./value-equality";

export interface TaskListFields {
  id: string;
  name: string;
  icon: ListIcon;
  color: AppColor;
  index: number;
  userId: string;
  externalSource: ReminderExternalSource | null;
}

/**
 * A field left undefined keeps its present value. There is no `id` here, so a copy cannot change
 * it.
 */
export interface TaskListCopy {
  name?: string;
  icon?: ListIcon;
  color?: AppColor;
  index?: number;
  userId?: string;
  externalSource?: ReminderExternalSource;
}

/** A device reminders list as the reminders link hands it over. */
export interface ReminderListRef {
  id: string;
  title: string;
}

export class TaskList {
  static readonly logName = "TaskList";

  readonly id: string;
  readonly name: string;
  readonly icon: ListIcon;
  readonly color: AppColor;
  readonly index: number;
  readonly userId: string;
  readonly externalSource: ReminderExternalSource | null;

  /**
   * `??` replaces only null and undefined, so an explicit empty name or an index of 0 is kept.
   */
  constructor(init: Partial<TaskListFields> = {}) {
    this.id = init.id ?? "";
    this.name = init.name ?? "";
    this.icon = init.icon ?? ListIcon.folder;
    this.color = init.color ?? AppColor.white;
    this.index = init.index ?? 0;
    this.userId = init.userId ?? "";
    this.externalSource = init.externalSource ?? null;
  }

  /** A new, unsaved list mirroring a device reminders list; it sorts after existing lists. */
  static fromReminderList(list: ReminderListRef, clock: Clock = systemClock): TaskList {
    // The device list's id goes into the link and the record's own `id` stays empty. The index is
    // the clock's time in milliseconds, such as 1700000000000, far above small positions like 0 or
    // 2.
    return new TaskList({
      id: "",
      name: list.title,
      icon: ListIcon.folder,
      color: AppColor.white,
      index: clock.now().getTime(),
      userId: "",
      externalSource: new ReminderExternalSource(list.id, "", false),
    });
  }

  get fields(): TaskListFields {
    // The spread takes the instance's own fields and leaves out getters and methods. It is
    // shallow: the colour and link objects are shared with the record.
    return { ...this };
  }

  /** `id` is carried over; the link cannot be cleared through a copy. */
  copyWith(changes: TaskListCopy = {}): TaskList {
    return new TaskList({
      ...this.fields,
      name: changes.name ?? this.name,
      icon: changes.icon ?? this.icon,
      color: changes.color ?? this.color,
      index: changes.index ?? this.index,
      userId: changes.userId ?? this.userId,
      externalSource: changes.externalSource ?? this.externalSource,
    });
  }

  /**
   * `equals` pairs these values by position and `hashCode` chains them in this order, so both
   * depend on the one list.
   */
  private get props(): readonly unknown[] {
    return [this.id, this.name, this.icon, this.color, this.index, this.userId, this.externalSource];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof TaskList)) return false;
    const b = other.props;
    return this.props.every((v, i) => sameValue(v, b[i]));
  }

  hashCode(): number {
    // The leading type name gives records of different types with the same values different hash
    // input.
    return hashValues(["TaskList", ...this.props]);
  }

  toString(): string {
    return (
      `TaskList(id: ${this.id}, name: ${this.name}, icon: ${this.icon}, color: ${this.color.hex}, ` +
      `index: ${this.index}, userId: ${this.userId}, externalSource: ${this.externalSource ?? null})`
    );
  }

  /**
   * The colour is stored as its hex text. Without a link the key is still written, with null.
   */
  toMap(): DocumentMap {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      color: this.color.hex,
      index: this.index,
      userId: this.userId,
      externalSource: this.externalSource?.toMap() ?? null,
    };
  }

  static fromMap(source: unknown): TaskList {
    const r = new MapReader("TaskList.fromMap", source);
    try {
      const linkMap = r.optionalMap("externalSource");
      return new TaskList({
        id: r.text("id", "", true),
        name: r.text("name", "", true),
        icon: listIconFromName(r.map.icon),
        color: decodeStoredColor(r.map.color),
        index: r.int("index", 0, true),
        userId: r.text("userId", "", true),
        externalSource: linkMap ? ReminderExternalSource.fromMap(linkMap) : null,
      });
    } finally {
      // Runs even when reading the link or a field throws, so the reader is finished on each path.
      r.finish();
    }
  }
}
