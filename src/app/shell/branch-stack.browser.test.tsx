/*
 * Mounts a two-level BranchStack in a real browser and checks which of its pages draw again as
 * visibility, query and extra change. Each page is a probe that logs its own draws, so the log
 * shows whether the memo comparison of the stack held a redraw back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Mounted, mountForTest } from "../views/mount-for-test";
import { BranchStack, type StackEntry } from "./branch-stack";
import type { RoutePageProps } from "./route-paths";
import type { RouteNode } from "./route-table";

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Shared by all probes; the test empties it after the first mount, so later entries are redraws.
 */
let drawn: string[] = [];
/**
 * Logs path, query and extra as one string, such as "/tab/sub?day=3 note"; without an extra
 * nothing follows the query.
 */
function Probe({ path, query, extra }: RoutePageProps) {
  drawn.push(`${path}?${query.toString()}${extra === undefined ? "" : ` ${String(extra)}`}`);
  return <p>{path}</p>;
}

const rootNode: RouteNode = { path: "/tab", page: Probe, title: () => "Tab" };
const subNode: RouteNode = { path: "sub", page: Probe, title: () => "Sub" };
// The navigator rebuilds the entries of the location on each render: new objects every time.
const stack = (search = "", extra?: unknown): StackEntry[] => [
  { route: { node: rootNode, path: "/tab" }, query: new URLSearchParams(), extra: undefined },
  { route: { node: subNode, path: "/tab/sub" }, query: new URLSearchParams(search), extra },
];

describe("a tab's stack of pages", () => {
  it("draws a page again only when its own location changes", () => {
    drawn = [];
    mounted = mountForTest(<BranchStack entries={stack()} visible />);
    expect(drawn).toEqual(["/tab?", "/tab/sub?"]);
    drawn = [];
    // Hidden behind another tab and shown again, with the same location rebuilt each time.
    mounted.rerender(<BranchStack entries={stack()} visible={false} />);
    // Both rerenders pass new entry and query objects, so an empty log proves that locations are
    // compared by content, not by identity.
    mounted.rerender(<BranchStack entries={stack()} visible />);
    expect(drawn).toEqual([]);
    expect(mounted.host.querySelector(".branch")?.classList.contains("branch--hidden")).toBe(false);
    mounted.rerender(<BranchStack entries={stack("day=3")} visible />);
    mounted.rerender(<BranchStack entries={stack("day=3", "note")} visible />);
    expect(drawn).toEqual(["/tab/sub?day=3", "/tab/sub?day=3 note"]);
  });
});
