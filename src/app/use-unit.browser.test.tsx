/*
 * Drives the hook in a real browser through a small unit whose state the tests replace by hand.
 * The probe components push one entry into a `renders` array per render, so a test can tell a
 * skipped render from one that produced the same text. `flushSync` makes React finish its work
 * before the next line reads that array.
 */
import { flushSync } from "react-dom";
import { afterEach, describe, expect, it } from "vitest";
import { StateUnit } from "../platform/state-unit";
import { useUnit } from "./use-unit";
import { type Mounted, mountForTest } from "./views/mount-for-test";

interface Lists {
  readonly lists: readonly { id: string; done: boolean }[];
  readonly title: string;
}

class ListsUnit extends StateUnit<Lists> {
  constructor() {
    super({ lists: [{ id: "a", done: false }], title: "Home" });
  }
  /**
   * Takes the whole next state, so callers spread `unit.state` to keep the fields they don't
   * change.
   */
  set(next: Lists) {
    this.emit(next);
  }
}

function OpenLists({ unit, renders }: { unit: ListsUnit; renders: string[] }) {
  // A new array and a new object on every call, as the lists tab's and split view's selectors did.
  const open = useUnit(unit, (s) => s.lists.filter((l) => !l.done));
  // A title change keeps the `lists` reference, so `count` and `first` are the same values and the
  // new object counts as equal.
  const summary = useUnit(unit, (s) => ({ count: s.lists.length, first: s.lists[0] }));
  renders.push(`${open.length}/${summary.count}`);
  return <p>{open.map((l) => l.id).join(",")}</p>;
}

function ListIds({ unit, renders }: { unit: ListsUnit; renders: string[] }) {
  const ids = useUnit(
    unit,
    (s) => s.lists.map((l) => l.id),
    (x, y) => x.join() === y.join(),
  );
  renders.push(ids.join());
  return <p>{ids.join()}</p>;
}

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

describe("useUnit", () => {
  it("a selector that builds a new list or object on every read neither loops nor re-renders for nothing", () => {
    const unit = new ListsUnit();
    const renders: string[] = [];
    mounted = mountForTest(<OpenLists unit={unit} renders={renders} />);
    expect(mounted.host.textContent).toBe("a");
    // The count after mounting is the baseline, so the test doesn't depend on how many renders
    // mounting takes.
    const first = renders.length;

    // Same lists, other title: the selections are equal, so nothing renders again.
    flushSync(() => unit.set({ ...unit.state, title: "Work" }));
    expect(renders.length).toBe(first);

    const b = { id: "b", done: false };
    flushSync(() => unit.set({ ...unit.state, lists: [...unit.state.lists, b] }));
    expect(mounted.host.textContent).toBe("a,b");
    expect(renders.at(-1)).toBe("2/2");
  });

  it("an equality of the caller's decides instead of the shallow one", () => {
    const unit = new ListsUnit();
    const renders: string[] = [];
    mounted = mountForTest(<ListIds unit={unit} renders={renders} />);
    const first = renders.length;
    // Flipping `done` leaves the joined ids at "a", so the comparison answers true and the held
    // array is handed back.
    flushSync(() => unit.set({ ...unit.state, lists: [{ id: "a", done: true }] }));
    expect(renders.length).toBe(first);
    expect(mounted.host.textContent).toBe("a");
  });
});
