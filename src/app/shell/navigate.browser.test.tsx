/*
 * Checks in a real browser that the navigate function from useNavigate stays the same while the
 * location changes, and that OuterNavigation keeps a navigation made while nothing is attached.
 * The first test mounts a probe under a memory router and drives it from outside React; the second
 * needs no rendering, as a recording function takes the router's place.
 */
import { useEffect } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { MemoryRouter, type NavigateFunction, useLocation } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { waitUntil } from "../views/mount-for-test";
import { OuterNavigation } from "./app-navigator";
import { useNavigate } from "./navigate";

let root: Root | undefined;
let host: HTMLElement | undefined;
afterEach(() => {
  // Unmounting goes before removing the host, and both are optional because the second test mounts
  // nothing.
  root?.unmount();
  host?.remove();
});

function Probe({ record }: { record: { seen: Set<NavigateFunction>; effectRuns: number } }) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Recorded during render, so a function that changed between renders would show as a second
  // entry in the set.
  record.seen.add(navigate);
  useEffect(() => {
    void navigate;
    record.effectRuns += 1;
  }, [navigate, record]);
  return <p>{pathname}</p>;
}

describe("navigation", () => {
  it("keeps one navigate function across changes of location, so effects that take it run once", async () => {
    const probe = { seen: new Set<NavigateFunction>(), effectRuns: 0 };
    host = document.createElement("div");
    document.body.append(host);
    root = createRoot(host);
    flushSync(() =>
      root!.render(
        <MemoryRouter initialEntries={["/scheduleTab"]}>
          <Probe record={probe} />
        </MemoryRouter>,
      ),
    );
    // This first function is used for every step below, so it must still work after the location
    // it was made at has gone.
    const go = [...probe.seen][0];
    go("/listsTab");
    await waitUntil(() => host!.textContent === "/listsTab");
    go("/settingsTab", { replace: true });
    await waitUntil(() => host!.textContent === "/settingsTab");
    // The replace put settingsTab in the place of listsTab, leaving scheduleTab and settingsTab in
    // the history, so one step back lands on scheduleTab.
    go(-1);
    await waitUntil(() => host!.textContent === "/scheduleTab");
    expect(probe.seen.size).toBe(1);
    expect(probe.effectRuns).toBe(1);
  });

  it("holds a navigation from outside the routes until they are up, and again once they are gone", () => {
    const outer = new OuterNavigation();
    const made: unknown[][] = [];
    outer.go("/scheduleTab", { replace: true });
    const record = ((...args: unknown[]) => {
      made.push(args);
    }) as NavigateFunction;
    const detach = outer.attach(record);
    // Attaching hands over the held navigation at once, with its options.
    expect(made).toEqual([["/scheduleTab", { replace: true }]]);
    outer.go("/listsTab", { replace: false });
    expect(made).toHaveLength(2);
    detach();
    outer.go("/settingsTab", { replace: false });
    expect(made).toHaveLength(2);
    outer.attach(record);
    expect(made.at(-1)).toEqual(["/settingsTab", { replace: false }]);
  });
});
