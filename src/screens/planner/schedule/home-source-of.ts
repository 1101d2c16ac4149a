import type { HomeController } from "../../../app/shell/home-controller";
import { currentHeaderHeight, type HomeState } from "../../../app/shell/home-state";
import type { HomeSnapshot, HomeSource } from "./schedule-grid-services";

const snapshots = new WeakMap<HomeState, HomeSnapshot>();

function snapshotOf(state: HomeState): HomeSnapshot {
  let snapshot = snapshots.get(state);
  if (!snapshot) {
    snapshot = {
      tab: state.tab,
      scheduleScrollOffset: state.scheduleScrollOffset,
      scheduleHeaderHeight: state.scheduleTabHeaderHeight,
      splitViewHeaderHeight: state.splitViewHeaderHeight,
      splitViewDate: state.splitViewDate,
    };
    snapshots.set(state, snapshot);
  }
  return snapshot;
}

/** The home unit as the grid reads it. */
export function homeSourceOf(home: HomeController): HomeSource {
  return {
    get state() {
      return snapshotOf(home.state);
    },
    subscribe: (listener) => home.subscribe(() => listener()),
    // The grid hands over the offset already taken relative to the header; the home unit takes
    // the raw offset and subtracts the header itself.
    setScheduleScrollOffset: (offset) => {
      home.setScheduleScrollOffset(offset + currentHeaderHeight(home.state));
    },
  };
}
