/*
 * Checks that the adapter over a real `HomeController` keeps offsets intact and snapshots stable.
 */
import { describe, expect, it } from "vitest";
import { HomeController } from "../../../app/shell/home-controller";
import { HomeTab } from "../../../data/models/enums";
import { FixedClock } from "../../../platform/timing/clock";
import { homeSourceOf } from "./home-source-of";

describe("home source of the home unit", () => {
  it("stores the grid's header-relative offset once, and keeps one snapshot per state", () => {
    const home = new HomeController(undefined, new FixedClock(new Date(2025, 9, 22, 9)));
    home.setScheduleTabHeaderHeight(120);
    const source = homeSourceOf(home);
    // Snapshots are cached per state object; building one at each read would fail this identity
    // check.
    expect(source.state).toBe(source.state);
    let changes = 0;
    source.subscribe(() => changes++);
    // The adapter adds the 120 header and the home unit subtracts it: 131.5 becomes 251.5, then
    // 131.5 again.
    source.setScheduleScrollOffset(131.5);
    expect(home.state.scheduleScrollOffset).toBe(131.5);
    expect(source.state.scheduleScrollOffset).toBe(131.5);
    expect(source.state.scheduleHeaderHeight).toBe(120);
    expect(source.state.tab).toBe(HomeTab.schedule);
    expect(changes).toBe(1);
  });
});
