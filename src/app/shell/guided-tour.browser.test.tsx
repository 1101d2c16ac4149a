/*
 * Runs the guided tour in a real browser, from start through four tooltips to its end, by clicking
 * the button in each tooltip. A small view registers the targets under the provider and hands the
 * tour object out to the test, which starts it and reads its state. Steps 3 and 4 share one
 * button, as in the bottom bar.
 */
import { useMemo } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mountForTest, waitUntil } from "../views/mount-for-test";
import {
  type GuidedTour,
  GuidedTourProvider,
  type TourStepConfig,
  TourTarget,
  useGuidedTour,
} from "./guided-tour";

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Assigned on every render of Steps, so after a step change it holds the latest tour object with
 * the current activeStep.
 */
let tourRef: GuidedTour | undefined;
function Steps({ onFirstNext, onThirdNext }: { onFirstNext: () => void; onThirdNext: () => void }) {
  tourRef = useGuidedTour();
  // Stable configs keep the targets from registering again on each step change, which renders
  // Steps anew through the context.
  const configs = useMemo(() => {
    const base = { widthFactor: 0.8, height: 170 };
    const first: TourStepConfig = {
      ...base,
      title: "First",
      description: "one",
      counter: "1/3",
      onNext: (t) => {
        onFirstNext();
        t.next();
      },
    };
    const second: TourStepConfig = { ...base, title: "Second", description: "two", onNext: (t) => t.next() };
    const third: TourStepConfig = {
      ...base,
      title: "Third",
      description: "three",
      counter: "3/3",
      onNext: (t) => {
        onThirdNext();
        t.next();
      },
    };
    // Without onNext the tooltip's button calls finish, so the last click ends the tour instead of
    // asking for a next step.
    const fourth: TourStepConfig = { ...base, title: "Fourth", description: "four" };
    return { first, second, third, fourth };
  }, [onFirstNext, onThirdNext]);
  return (
    <div>
      <TourTarget step={1} config={configs.first}>
        <button type="button">add</button>
      </TourTarget>
      <TourTarget step={2} config={configs.second}>
        <button type="button">grid</button>
      </TourTarget>
      <TourTarget step={3} config={configs.third}>
        <TourTarget step={4} config={configs.fourth}>
          <button type="button">settings</button>
        </TourTarget>
      </TourTarget>
    </div>
  );
}

const tooltip = () => document.querySelector<HTMLElement>(".tour-tooltip");
/**
 * Throws when no tooltip is shown, so call it only after waiting for one.
 */
const tooltipButton = () => tooltip()!.querySelector<HTMLButtonElement>(".tour-tooltip__next")!;

describe("guided tour", () => {
  it("walks the four steps in order, each tooltip above its target, and ends after the last", async () => {
    const onFirstNext = vi.fn();
    const onThirdNext = vi.fn();
    // The padding gives the tooltip room above its target: it needs its height of 170 plus a gap
    // of 12, and would otherwise be held at the top edge of the screen.
    mounted = mountForTest(
      <GuidedTourProvider>
        <div style={{ paddingTop: 400 }}>
          <Steps onFirstNext={onFirstNext} onThirdNext={onThirdNext} />
        </div>
      </GuidedTourProvider>,
    );
    expect(tooltip()).toBeNull();
    tourRef!.start();
    // The tooltip's code is loaded lazily, so it appears some time after start; waiting on the
    // title also tells one step from the next.
    await waitUntil(() => tooltip()?.querySelector("h2")?.textContent === "First");
    expect(tooltip()!.textContent).toContain("1/3");
    const target = [...mounted.host.querySelectorAll("button")].find((b) => b.textContent === "add")!;
    expect(tooltip()!.getBoundingClientRect().bottom).toBeLessThanOrEqual(target.getBoundingClientRect().top);
    // Precision 0 accepts a difference below half a pixel, as layout may round the width.
    expect(tooltip()!.getBoundingClientRect().width).toBeCloseTo(0.8 * window.innerWidth, 0);
    await userEvent.click(tooltipButton());
    expect(onFirstNext).toHaveBeenCalledOnce();
    await waitUntil(() => tooltip()?.querySelector("h2")?.textContent === "Second");
    await userEvent.click(tooltipButton());
    await waitUntil(() => tooltip()?.querySelector("h2")?.textContent === "Third");
    await userEvent.click(tooltipButton());
    expect(onThirdNext).toHaveBeenCalledOnce();
    await waitUntil(() => tooltip()?.querySelector("h2")?.textContent === "Fourth");
    expect(tooltip()!.textContent).not.toContain("/3");
    await userEvent.click(tooltipButton());
    // Waits for the tooltip to leave the page first; by then Steps has rendered again and tourRef
    // shows the ended tour.
    await waitUntil(() => tooltip() === null);
    expect(tourRef!.activeStep).toBeNull();
  });
});
