/*
 * Checks applyFieldPaths on plain objects, without a database: which maps it may share with its
 * input, what it does where a path meets something other than a map, and which paths it refuses.
 */
import { describe, expect, it } from "vitest";
import { applyFieldPaths } from "./stored-values";

describe("applyFieldPaths", () => {
  it("leaves the stored data it starts from as it was, nested maps included", () => {
    const base = { title: "a", map: { a: 1, b: { c: 2, d: 3 } }, list: [1, 2] };
    const before = structuredClone(base);
    // Two dotted paths go through the same map, so the second must add to the copy the first one
    // made.
    const out = applyFieldPaths(base, { title: "b", "map.b.c": 7, "map.e": 5 });
    expect(base).toEqual(before);
    expect(out).toEqual({ title: "b", map: { a: 1, b: { c: 7, d: 3 }, e: 5 }, list: [1, 2] });
  });

  it("a later update of the same batch starts from the earlier result without changing it", () => {
    const first = applyFieldPaths({ map: { a: 1 } }, { "map.b": 2 });
    const second = applyFieldPaths(first, { "map.a": 9, "map.c.d": 4 });
    expect(first).toEqual({ map: { a: 1, b: 2 } });
    expect(second).toEqual({ map: { a: 9, b: 2, c: { d: 4 } } });
  });

  it("a path through a value that is not a map replaces it with one", () => {
    const value = { n: 1 };
    // v is first set to the caller's own object and then written into, so that object has to be
    // copied too.
    const out = applyFieldPaths({ x: 3 }, { "x.y": 1, v: value, "v.m": 2 });
    expect(out).toEqual({ x: { y: 1 }, v: { n: 1, m: 2 } });
    expect(value).toEqual({ n: 1 });
  });

  it("refuses an empty path segment", () => {
    expect(() => applyFieldPaths({}, { "a..b": 1 })).toThrow(/Invalid field path/);
    // An empty path has no dot and is refused by a separate check from the one for "a..b".
    expect(() => applyFieldPaths({}, { "": 1 })).toThrow(/Invalid field path/);
  });
});
