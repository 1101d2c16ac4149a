import { describe, expect, it } from "vitest";
import { StateUnit } from "./state-unit";

class Counter extends StateUnit<{ n: number }> {
  constructor() {
    super({ n: 0 }, (a, b) => a.n === b.n);
  }
  set(n: number) {
    this.emit({ n });
  }
}

describe("StateUnit", () => {
  it("does not emit a state equal to the current one", () => {
    const unit = new Counter();
    const seen: number[] = [];
    unit.subscribe((s) => seen.push(s.n));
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
});
