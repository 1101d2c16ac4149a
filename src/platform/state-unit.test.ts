/*
 * Checks the rules StateUnit keeps for its subscribers, through a small counter whose states are
 * equal when n is equal. The cases cover dropped duplicates, closing, unsubscribing and batches.
 * Subscribers get no call on subscribing, so each seen array holds changes only.
 */
import { describe, expect, it } from "vitest";
import { StateUnit } from "./state-unit";

class Counter extends StateUnit<{ n: number }> {
  constructor() {
    super({ n: 0 }, (a, b) => a.n === b.n);
  }
  set(n: number) {
    this.emit({ n });
  }
  steps(ns: number[], fail = false) {
    this.inOneState(() => {
      // Each set gets its own inner batch, so the outer one must hold back the states until the
      // depth is zero again.
      for (const n of ns) this.inOneState(() => this.set(n));
      if (fail) throw new Error("step failed");
    });
  }
}

describe("StateUnit", () => {
  it("does not emit a state equal to the current one", () => {
    const unit = new Counter();
    const seen: number[] = [];
    unit.subscribe((s) => seen.push(s.n));
    // Equal to the initial state, so it is dropped.
    unit.set(0);
    unit.set(1);
    unit.set(1);
    unit.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it("throws on emit after close and closes idempotently", () => {
    const unit = new Counter();
    unit.close();
    unit.close();
    expect(() => unit.set(5)).toThrow("Cannot emit new states after calling close");
  });

  it("stops calling a subscriber after it unsubscribes", () => {
    const unit = new Counter();
    const seen: number[] = [];
    const off = unit.subscribe((s) => seen.push(s.n));
    unit.set(1);
    off();
    unit.set(2);
    expect(seen).toEqual([1]);
    expect(unit.state.n).toBe(2);
  });

  it("shows subscribers one state per batch, nested ones included, and none when it ends where it began", () => {
    const unit = new Counter();
    const seen: number[] = [];
    unit.subscribe((s) => seen.push(s.n));
    unit.steps([1, 2, 3]);
    // Starts at 3, passes 4 and ends at 3, so subscribers hear nothing.
    unit.steps([4, 3]);
    unit.steps([]);
    expect(seen).toEqual([3]);
    // Inside, the unit's own state is already the latest.
    unit.steps([5]);
    expect(unit.state.n).toBe(5);
    expect(seen).toEqual([3, 5]);
  });

  it("still delivers what a failing batch changed before it threw", () => {
    const unit = new Counter();
    const seen: number[] = [];
    unit.subscribe((s) => seen.push(s.n));
    expect(() => unit.steps([1, 2], true)).toThrow("step failed");
    // Arrives at once only if the failed batch brought its depth back to zero; otherwise 3 would
    // be held back.
    unit.set(3);
    expect(seen).toEqual([2, 3]);
  });
});
