/*
 * Mounts the two root views in a real browser: the error boundary around a component that throws,
 * and the dependency tree view before and after its platform answers. The rendering tests attach
 * their host element to the document because they measure its height, which needs real layout. The
 * host and the crash reporter outlive a test, so both are cleared after each one.
 */
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { Weekday } from "../../data/models/enums";
import { type LogRecord, onLogRecord, setCrashReporter } from "../../platform/log/logger";
import { DependencyTreeView, useDependency } from "../dependency-tree/dependency-tree-view";
import { AnalyticsController } from "../analytics/analytics-controller";
import { en } from "../../l10n/tables/en";
import { englishPageFailedTexts, RootErrorBoundary } from "./root-error-boundary";

function Failing(): never {
  throw new Error("render failed");
}

function Probe() {
  const unit = useDependency(AnalyticsController);
  return <p>{unit.constructor === AnalyticsController ? "tree ready" : "?"}</p>;
}

describe("root views in Chromium", () => {
  let host: HTMLElement | undefined;
  afterEach(() => {
    host?.remove();
    setCrashReporter(undefined);
  });

  it("logs and reports a failure while rendering and shows a message with the way back, never an empty page", () => {
    const logs: LogRecord[] = [];
    const off = onLogRecord((r) => logs.push(r));
    const reported: unknown[] = [];
    setCrashReporter({ captureException: (e) => reported.push(e) });
    host = document.createElement("div");
    document.body.append(host);
    // Empty callbacks replace React's own error output, so the failure this test provokes does not
    // clutter the console.
    const root = createRoot(host, { onUncaughtError: () => {}, onCaughtError: () => {} });
    // Renders and commits before returning, so the log and the report can be checked on the next
    // lines without waiting.
    flushSync(() =>
      root.render(
        <RootErrorBoundary>
          <Failing />
        </RootErrorBoundary>,
      ),
    );
    off();
    expect(logs.map((r) => r.message)).toContain("Uncaught UI error: Error: render failed");
    expect(reported).toEqual([expect.objectContaining({ message: "render failed" })]);
    const failed = host.querySelector<HTMLElement>("[data-testid=view-failed]");
    expect(failed?.textContent).toContain("Something Went Wrong");
    expect([...(failed?.querySelectorAll("button") ?? [])].map((b) => b.textContent)).toEqual([
      "Back to Schedule",
    ]);
    expect(failed?.getBoundingClientRect().height).toBeGreaterThan(0);
    root.unmount();
  });

  it("keeps its own English message, for when no language could be fetched, the same as the English table's", () => {
    const { pageFailedTitle, pageFailedMessage, backToSchedule } = en;
    expect(englishPageFailedTexts).toEqual({ pageFailedTitle, pageFailedMessage, backToSchedule });
  });

  it("shows an empty box until the tree is built, then the views with the tree above them", async () => {
    host = document.createElement("div");
    document.body.append(host);
    // Set when the view calls firstWeekday, whose promise stays open until the test calls this.
    // That holds the tree unbuilt for as long as the empty box is being checked.
    let answer!: (day: Weekday) => void;
    const platform = {
      firstWeekday: () => new Promise<Weekday>((resolve) => (answer = resolve)),
      uses24HourClock: () => false,
    };
    const root = createRoot(host);
    flushSync(() =>
      root.render(
        <DependencyTreeView platform={platform}>
          <Probe />
        </DependencyTreeView>,
      ),
    );
    expect(host.textContent).toBe("");
    expect((host.firstElementChild as HTMLElement).getBoundingClientRect().height).toBe(0);
    answer(Weekday.monday);
    // The tree is finished in promise callbacks after the answer, so the text is polled, not read
    // at once.
    await expect.poll(() => host?.textContent).toBe("tree ready");
    root.unmount();
  });
});
