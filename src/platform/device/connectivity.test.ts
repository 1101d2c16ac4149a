/*
 * Drives the browser adapter with a bare event target posing as the window, and the fake through
 * its setter. Both tests collect what a watcher receives and compare the whole sequence, so a
 * missing, repeated or misordered status fails.
 */
import { describe, expect, it } from "vitest";
import { BrowserConnectivity, type ConnectivityStatus, FakeConnectivity } from "./connectivity";

function fakeWindow(onLine: boolean) {
  const target = new EventTarget();
  return Object.assign(target, { navigator: { onLine } }) as unknown as Window;
}

describe("BrowserConnectivity", () => {
  it("starts from navigator.onLine and follows the online and offline events, dropping repeats", () => {
    const win = fakeWindow(false);
    const connectivity = new BrowserConnectivity(win);
    const seen: ConnectivityStatus[] = [];
    // The watcher is called during this line, which accounts for the first "disconnected" in the
    // list.
    const stop = connectivity.watch((s) => seen.push(s));
    win.dispatchEvent(new Event("online"));
    win.dispatchEvent(new Event("online"));
    win.dispatchEvent(new Event("offline"));
    stop();
    win.dispatchEvent(new Event("online"));
    expect(seen).toEqual(["disconnected", "connected", "disconnected"]);
    // Cancelling the watcher ends only its own calls; the status still follows the last event
    // until `dispose`.
    expect(connectivity.status).toBe("connected");
    connectivity.dispose();
    win.dispatchEvent(new Event("offline"));
    expect(connectivity.status).toBe("connected");
  });
});

describe("FakeConnectivity", () => {
  it("reports what the test sets", () => {
    const connectivity = new FakeConnectivity("disconnected");
    const seen: ConnectivityStatus[] = [];
    connectivity.watch((s) => seen.push(s));
    connectivity.set("connected");
    expect(seen).toEqual(["disconnected", "connected"]);
  });
});
