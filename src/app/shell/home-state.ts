/*
 * Holds the home view's tab, split view choices, scroll offset and header heights as one read-only
 * snapshot. A change goes through copyWith or withoutSelectedTaskList, which hand a full set of
 * fields to the constructor and leave the old snapshot as it was. Two snapshots are compared by
 * value, so a copy with the same contents counts as equal. The header height for the current tab
 * is worked out by a plain function that takes any object of the same shape.
 */
import { HomeTab, SplitViewMode } from "../../data/models/enums";
import type { Task } from "../../data/models/task";
import type { TaskList } from "../../data/models/task-list";

export interface HomeStateFields {
  readonly tab: HomeTab;
  readonly splitViewMode: SplitViewMode;
  readonly splitViewDate: Date;
  readonly selectedTaskList: TaskList | null;
  readonly splitViewSelectedTask: Task | null;
  /** Stored without the current tab's header height. */
  readonly scheduleScrollOffset: number | null;
  readonly scheduleTabHeaderHeight: number;
  readonly splitViewHeaderHeight: number;
}

/** The height of the header above the schedule on the current tab: 0 on a tab without one. */
export function currentHeaderHeight(state: HomeStateFields): number {
  // With 48 stored for the split view and 120 for the schedule, the split view tab gives 48, the
  // schedule tab 120 and the lists tab 0.
  return state.tab === HomeTab.splitView
    ? state.splitViewHeaderHeight
    : state.tab === HomeTab.schedule
      ? state.scheduleTabHeaderHeight
      : 0;
}

/**
 * Null is taken out of every field's type because copyWith reads null as no change, so an attempt
 * to clear a field this way fails to compile.
 */
type Copy = Partial<{ [K in keyof HomeStateFields]: Exclude<HomeStateFields[K], null> }>;

/**
 * The null check comes first because equals cannot be called on null; a null on one side alone
 * counts as a difference.
 */
const same = (a: { equals(o: unknown): boolean } | null, b: unknown) =>
  a === null ? b === null : a.equals(b);

export class HomeState implements HomeStateFields {
  static readonly logName = "HomeState";
  readonly tab: HomeTab;
  readonly splitViewMode: SplitViewMode;
  readonly splitViewDate: Date;
  readonly selectedTaskList: TaskList | null;
  readonly splitViewSelectedTask: Task | null;
  readonly scheduleScrollOffset: number | null;
  readonly scheduleTabHeaderHeight: number;
  readonly splitViewHeaderHeight: number;

  constructor(fields: HomeStateFields) {
    this.tab = fields.tab;
    this.splitViewMode = fields.splitViewMode;
    // The Date object is kept as passed and shared by later copies, so changing it in place would
    // alter older snapshots too.
    this.splitViewDate = fields.splitViewDate;
    this.selectedTaskList = fields.selectedTaskList;
    this.splitViewSelectedTask = fields.splitViewSelectedTask;
    this.scheduleScrollOffset = fields.scheduleScrollOffset;
    this.scheduleTabHeaderHeight = fields.scheduleTabHeaderHeight;
    this.splitViewHeaderHeight = fields.splitViewHeaderHeight;
  }

  /** The first state: the schedule tab, the split view on tomorrow at this time of day. */
  static initial(now: Date): HomeState {
    return new HomeState({
      tab: "schedule",
      splitViewMode: SplitViewMode.listToSchedule,
      splitViewDate: new Date(now.getTime() + 24 * 60 * 60 * 1000),
      selectedTaskList: null,
      splitViewSelectedTask: null,
      scheduleScrollOffset: null,
      scheduleTabHeaderHeight: 0,
      splitViewHeaderHeight: 0,
    });
  }

  /** An absent field keeps its value; none cannot be set through this copy. */
  copyWith(changes: Copy): HomeState {
    // The ?? operator falls back on null and undefined alone, so 0 is a real new value: an offset
    // of 300 copied with 0 becomes 0.
    return new HomeState({
      tab: changes.tab ?? this.tab,
      splitViewMode: changes.splitViewMode ?? this.splitViewMode,
      splitViewDate: changes.splitViewDate ?? this.splitViewDate,
      selectedTaskList: changes.selectedTaskList ?? this.selectedTaskList,
      splitViewSelectedTask: changes.splitViewSelectedTask ?? this.splitViewSelectedTask,
      scheduleScrollOffset: changes.scheduleScrollOffset ?? this.scheduleScrollOffset,
      scheduleTabHeaderHeight: changes.scheduleTabHeaderHeight ?? this.scheduleTabHeaderHeight,
      splitViewHeaderHeight: changes.splitViewHeaderHeight ?? this.splitViewHeaderHeight,
    });
  }

  /** The one copy that clears the selected task list. */
  withoutSelectedTaskList(): HomeState {
    // The null must come after the spread, as the later key wins; the other way round the old list
    // would be written back.
    return new HomeState({ ...this.fields(), selectedTaskList: null });
  }

  /**
   * The return type makes the compiler report a new field left out here, but not one left out of
   * equals or toString.
   */
  private fields(): HomeStateFields {
    return {
      tab: this.tab,
      splitViewMode: this.splitViewMode,
      splitViewDate: this.splitViewDate,
      selectedTaskList: this.selectedTaskList,
      splitViewSelectedTask: this.splitViewSelectedTask,
      scheduleScrollOffset: this.scheduleScrollOffset,
      scheduleTabHeaderHeight: this.scheduleTabHeaderHeight,
      splitViewHeaderHeight: this.splitViewHeaderHeight,
    };
  }

  /**
   * Dates are compared by their time, since === on two Date objects compares identity. An invalid
   * date has the time NaN, so a state holding one is not even equal to itself.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HomeState &&
      other.tab === this.tab &&
      other.splitViewMode === this.splitViewMode &&
      other.splitViewDate.getTime() === this.splitViewDate.getTime() &&
      same(this.selectedTaskList, other.selectedTaskList) &&
      same(this.splitViewSelectedTask, other.splitViewSelectedTask) &&
      other.scheduleScrollOffset === this.scheduleScrollOffset &&
      other.scheduleTabHeaderHeight === this.scheduleTabHeaderHeight &&
      other.splitViewHeaderHeight === this.splitViewHeaderHeight
    );
  }

  toString(): string {
    return (
      `HomeState(tab: ${this.tab}, splitViewMode: ${this.splitViewMode}, ` +
      `splitViewDate: ${this.splitViewDate.toISOString()}, selectedTaskList: ${this.selectedTaskList?.id ?? null}, ` +
      `splitViewSelectedTask: ${this.splitViewSelectedTask?.id ?? null}, ` +
      `scheduleScrollOffset: ${this.scheduleScrollOffset}, scheduleTabHeaderHeight: ${this.scheduleTabHeaderHeight}, ` +
      `splitViewHeaderHeight: ${this.splitViewHeaderHeight})`
    );
  }
}
