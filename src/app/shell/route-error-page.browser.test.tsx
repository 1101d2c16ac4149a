/*
 * Checks that a throw from the layout around all routes ends in our failure page, is reported a
 * single time, and can be left by its button. The layout fails on any path but the schedule's, so
 * the button's navigation both changes the location key that resets the boundary and removes the
 * cause of the failure.
 */
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { L10nProvider } from "../../l10n";
import { setCrashReporter } from "../../platform/log/logger";
import { waitUntil } from "../views/mount-for-test";
import { RoutesErrorBoundary } from "./route-error-page";

let host: HTMLElement | undefined;
let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  host?.remove();
  // The reporter is set for the whole module, so it would otherwise go on collecting errors from
  // later tests.
  setCrashReporter(undefined);
});

const failure = new Error("layout failed");

function Layout() {
  const { pathname } = useLocation();
  // Throws one shared error object, so the report can be compared with exactly this failure.
  if (pathname !== "/scheduleTab") throw failure;
  return <p>schedule shown</p>;
}

describe("the boundary around all routes", () => {
  it("shows our message instead of the router's developer page, reports once and leads back to the schedule", async () => {
    const reported: unknown[] = [];
    setCrashReporter({ captureException: (e) => reported.push(e) });
    host = document.createElement("div");
    document.body.append(host);
    // Replaces React's default logging of caught errors, which would fill the test output with an
    // expected failure.
    root = createRoot(host, { onCaughtError: () => {} });
    flushSync(() =>
      root!.render(
        <L10nProvider>
          <MemoryRouter initialEntries={["/settingsTab"]}>
            <RoutesErrorBoundary>
              <Layout />
            </RoutesErrorBoundary>
          </MemoryRouter>
        </L10nProvider>,
      ),
    );
    const failed = await waitUntil(() => host!.querySelector<HTMLElement>(".page-failed"));
    expect(failed.textContent).not.toContain("Unexpected Application Error");
    expect(failed.textContent).toContain("This page could not be shown.");
    expect(reported).toEqual([failure]);
    await userEvent.click(failed.querySelector("button")!);
    await waitUntil(() => host!.textContent === "schedule shown");
    // Checked again after the way back, as building the children anew must not report a second
    // time.
    expect(reported).toEqual([failure]);
  });
});
