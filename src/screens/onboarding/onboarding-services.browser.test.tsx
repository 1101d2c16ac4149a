/*
 * Drives a context built by onboardingContextOf against a mounted overlay host in a real browser.
 * One test follows showWhatsNew from the sheet through the feature pages to its settled promise;
 * the other stacks two pages and closes one through popTop, the other through its own button. Both
 * get their context from a helper that leaves the mounted host in a module variable, which the
 * hook after each test unmounts so that no layer leaks into the next count.
 */
import type { NavigateFunction } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { DependencyTree } from "../../app/dependency-tree/dependency-tree";
import { type Mounted, mountForTest, waitUntil } from "../../app/views/mount-for-test";
import { AppLocalizationsEn } from "../../l10n/languages/app-localizations-en";
import { onboardingContextOf } from "./onboarding-services";
import { button } from "./onboarding-test-host";
import { FakeSession } from "./test-context";
import { showWhatsNew } from "./whats-new-checker";

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

function context() {
  mounted = mountForTest(null);
  const went: string[] = [];
  const ctx = onboardingContextOf({
    overlays: mounted.overlays,
    navigate: ((to: string) => void went.push(to)) as NavigateFunction,
    tree: { get: () => new FakeSession() } as unknown as DependencyTree,
    l10n: new AppLocalizationsEn(),
    isMounted: () => true,
  });
  return { ctx, went };
}

/**
 * Counts page layers only: the what's-new sheet is not wrapped in OnboardingPageLayer, so it adds
 * nothing here.
 */
const layers = () => document.querySelectorAll(".onboarding-route").length;

describe("onboarding pages over the app", () => {
  it("what's new: the sheet, then once it is closed the feature pages, which finish on their last page", async () => {
    const { ctx } = context();
    let done = false;
    void showWhatsNew(ctx).then(() => {
      done = true;
    });
    const sheet = await waitUntil(() =>
      document.querySelector('[role="dialog"][aria-label="What’s New in Hourweaver"]'),
    );
    expect(layers()).toBe(0);
    await userEvent.click(button("Continue")!);
    await waitUntil(() => !document.contains(sheet));
    await waitUntil(() => layers() === 1);
    // Page indexes start at 0, so three clicks on Next go through 1, 2 and 3. Waiting between
    // clicks matters because the slider derives its next target from the current page.
    for (const page of ["1", "2", "3"]) {
      await userEvent.click(button("Next")!);
      await waitUntil(
        () => document.querySelector(".onboarding-slider")?.getAttribute("data-current-page") === page,
        3000,
      );
    }
    await userEvent.click(await waitUntil(() => button("Continue")));
    await waitUntil(() => done);
    expect(layers()).toBe(0);
  });

  it("pages stack; the context pops the top one it pushed and a shown page settles when it goes", async () => {
    const { ctx } = context();
    const closed: string[] = [];
    // Not awaited, since showPage settles only when its page closes and the second page could then
    // never be stacked.
    void ctx.showPage("welcome").then(() => closed.push("welcome"));
    void ctx.showPage("migrationProgress").then(() => closed.push("migrationProgress"));
    await waitUntil(() => layers() === 2);
    // The migration wait is on top of the welcome page.
    expect(document.querySelector(".onboarding-route:last-of-type")?.textContent).not.toContain(
      "Get Started",
    );
    ctx.popTop();
    await waitUntil(() => closed.length === 1);
    expect(closed).toEqual(["migrationProgress"]);
    await userEvent.click(button("Get Started")!);
    await waitUntil(() => closed.length === 2);
    expect(layers()).toBe(0);
  });
});
