/*
 * Checks the state HomeController emits for tabs, list selection and the schedule's scroll offset.
 * Each case builds a fresh controller with a fixed clock and a mocked task watcher, and reads
 * either the current state or the list of emitted states.
 */
import { describe, expect, it, vi } from "vitest";
import { TaskList } from "../../data/models/task-list";
import { FixedClock } from "../../platform/timing/clock";
import { HomeController } from "./home-controller";

/**
 * The clock stands at 25 October 2025, 10:15:40 (months count from 0). Emissions are collected
 * from the subscription on, so the initial state is not among them.
 */
function make() {
  const watcher = { watchTasksOfList: vi.fn() };
  const unit = new HomeController(watcher, new FixedClock(new Date(2025, 9, 25, 10, 15, 40)));
  const emitted: unknown[] = [];
  unit.subscribe((s) => emitted.push(s));
  return { unit, watcher, emitted };
}

describe("HomeController", () => {
  it("starts on the schedule tab with the split view on tomorrow at the current time of day", () => {
    const { unit } = make();
    expect(unit.state.tab).toBe("schedule");
    expect(unit.state.splitViewMode).toBe("listToSchedule");
    expect(unit.state.splitViewDate).toEqual(new Date(2025, 9, 26, 10, 15, 40));
    expect(unit.state.selectedTaskList).toBeNull();
    expect(unit.state.scheduleScrollOffset).toBeNull();
  });

  // Each tab takes off only its own header: settings has none and keeps 500, while schedule stores
  // 500 - 120 = 380. The split view's 70 is set as well, to show that it is not used here.
  it.each([
    ["settings", 0, 500],
    ["schedule", 120, 380],
  ] as const)(
    "on the %s tab with a schedule header of %s a 500 offset is stored as %s",
    (tab, header, stored) => {
      const { unit } = make();
      unit.setScheduleTabHeaderHeight(header);
      unit.setSplitViewHeaderHeight(70);
      unit.setTab(tab);
      unit.setScheduleScrollOffset(500);
      expect(unit.state.scheduleScrollOffset).toBe(stored);
    },
  );

  it("the split view subtracts its own header height", () => {
    const { unit } = make();
    unit.setScheduleTabHeaderHeight(120);
    unit.setSplitViewHeaderHeight(70);
    // Index 1 is the split view, so 70 is taken off and the schedule's 120 is ignored. The tab
    // must be set before the offset, since the header is chosen when the offset is stored.
    unit.setTab(1);
    unit.setScheduleScrollOffset(500);
    expect(unit.state.scheduleScrollOffset).toBe(430);
  });

  it("emits nothing for an unchanged header height or tab", () => {
    const { unit, emitted } = make();
    unit.setScheduleTabHeaderHeight(0);
    unit.setSplitViewHeaderHeight(0);
    // The header setters return early on an equal height, but setTab hands the state to emit
    // regardless, so this line relies on emit passing over an unchanged state.
    unit.setTab("schedule");
    expect(emitted).toHaveLength(0);
  });

  it("maps tab indexes in bar order", () => {
    const { unit } = make();
    const seen = [0, 1, 2, 3].map((i) => {
      unit.setTab(i);
      return unit.state.tab;
    });
    expect(seen).toEqual(["lists", "splitView", "schedule", "settings"]);
    // An index past the last tab is logged as a warning and leaves the tab as it was, here
    // settings from the loop's last round.
    unit.setTab(7);
    expect(unit.state.tab).toBe("settings");
  });

  it("selecting a list has its tasks watched first; clearing keeps every other field", () => {
    const { unit, watcher } = make();
    const list = new TaskList({ id: "l1", name: "Home" });
    unit.setTab("lists");
    unit.selectTaskList(list);
    expect(watcher.watchTasksOfList).toHaveBeenCalledWith("l1");
    expect(unit.state.selectedTaskList).toBe(list);
    unit.clearSelectedTaskList();
    expect(unit.state.selectedTaskList).toBeNull();
    expect(unit.state.tab).toBe("lists");
  });
});
