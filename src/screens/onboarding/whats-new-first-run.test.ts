import { describe, expect, it } from "vitest";
import { startOnboardingIfNeeded } from "./onboarding-flow";
import { FakeOnboardingContext } from "./test-context";
import { afterScheduleTabShown, WhatsNewChecker } from "./whats-new-checker";

// Its own file: which run started onboarding is remembered for the whole run of the app.
describe("what's new on a first install", () => {
  it("announces nothing when onboarding was finished before the schedule tab first showed", async () => {
    const start = new FakeOnboardingContext({});
    startOnboardingIfNeeded(start);
    // The user went through onboarding quickly; the tab's first frame comes only now.
    const ctx = new FakeOnboardingContext({ hasSeenOnboarding: true });
    await afterScheduleTabShown({
      startCalendarMonitoring: async () => {},
      context: ctx,
      checker: new WhatsNewChecker(async () => "1.0.0"),
    });
    expect(ctx.events).toEqual([]);
    expect(ctx.preferences.getString("lastSeenAppVersion")).toBe("1.0.0");
  });
});
