import { HomeTab, type SplitViewMode } from "../../data/models/enums";
import type { Task } from "../../data/models/task";
import type { TaskList } from "../../data/models/task-list";
import { StateUnit } from "../../platform/state-unit";
import { stateLogger } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { currentHeaderHeight, HomeState } from "./home-state";

/** The part of the list-edit unit that follows the list the lists tab opens. */
export interface ListTasksWatcher {
  watchTasksOfList(listId: string): void;
}

/** The home scaffold's tab, the split view's settings and the schedule's scroll memory. */
export class HomeController extends StateUnit<HomeState> {
  static override readonly logName = "HomeController";

  constructor(
    private readonly listEdit?: ListTasksWatcher,
    clock: Clock = systemClock,
  ) {
    super(HomeState.initial(clock.now()));
  }

  /** A tab, or its index in bar order (0 lists, 1 split view, 2 schedule, 3 settings). */
  setTab(tab: HomeTab | number): void {
    const next = typeof tab === "number" ? HomeTab.values[tab] : tab;
    if (next === undefined) {
      stateLogger(this).logWarning(`setTab: no tab at index ${tab}`);
      return;
    }
    this.emit(this.state.copyWith({ tab: next }));
  }

  clearSelectedTaskList(): void {
    this.emit(this.state.withoutSelectedTaskList());
  }

  selectTaskList(list: TaskList): void {
    this.listEdit?.watchTasksOfList(list.id);
    this.emit(this.state.copyWith({ selectedTaskList: list }));
  }

  setSplitViewMode(mode: SplitViewMode): void {
    this.emit(this.state.copyWith({ splitViewMode: mode }));
  }

  setSplitViewDate(date: Date): void {
    this.emit(this.state.copyWith({ splitViewDate: date }));
  }

  setSplitViewSelectedTask(task: Task): void {
    this.emit(this.state.copyWith({ splitViewSelectedTask: task }));
  }

  /** Kept without the header of the tab that reports it, so either tab can restore it. */
  setScheduleScrollOffset(offset: number): void {
    this.emit(this.state.copyWith({ scheduleScrollOffset: offset - currentHeaderHeight(this.state) }));
  }

  setScheduleTabHeaderHeight(height: number): void {
    if (height === this.state.scheduleTabHeaderHeight) return;
    this.emit(this.state.copyWith({ scheduleTabHeaderHeight: height }));
  }

  setSplitViewHeaderHeight(height: number): void {
    if (height === this.state.splitViewHeaderHeight) return;
    this.emit(this.state.copyWith({ splitViewHeaderHeight: height }));
  }
}
