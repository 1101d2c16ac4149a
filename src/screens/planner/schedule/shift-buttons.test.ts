/*
 * Checks which list, if any, a step in either direction leads to from each kind of selection,
 * using three lists in the order a, b, c.
 */
import { describe, expect, it } from "vitest";
import { Direction } from "../../../data/models/enums";
import { listStep } from "./shift-buttons";

const lists = [{ id: "a" }, { id: "b" }, { id: "c" }];

describe("list steps", () => {
  it.each([
    [Direction.next, "a", { kind: "select", list: { id: "b" } }],
    [Direction.previous, "b", { kind: "select", list: { id: "a" } }],
    [Direction.previous, "a", { kind: "clear" }],
    [Direction.next, "c", { kind: "stop" }],
    [Direction.next, null, { kind: "select", list: { id: "a" } }],
    [Direction.previous, null, { kind: "none" }],
    // A selected list that is no longer among the lists goes nowhere.
    [Direction.next, "gone", { kind: "none" }],
  ] as const)("%s from %s gives %j", (direction, selected, step) => {
    expect(listStep(direction, lists, selected)).toEqual(step);
  });

  // Selection does not matter while the list array is empty: neither a null id nor an unmatched
  // one may reach the lookup of the first element.
  it("before the lists have loaded a step goes nowhere", () => {
    expect(listStep(Direction.next, [], null)).toEqual({ kind: "none" });
    expect(listStep(Direction.next, [], "a")).toEqual({ kind: "none" });
  });
});
