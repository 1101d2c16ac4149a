/*
 * Covers the version comparison, the reading of the app's version, and the check that decides what
 * a start of the app shows. The checks run against a fake onboarding context that logs pages and
 * rating requests as events and keeps preferences in memory. Most of them go through run, which
 * closes pages as they appear; tests that care about the moment the caller disappears drive the
 * steps by hand. The stored version is asserted along with the events, since it decides what the
 * next start shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterScheduleTabShown, isNewerVersion, readAppVersion, WhatsNewChecker } from "./whats-new-checker";
import { FakeOnboardingContext } from "./test-context";

describe("isNewerVersion", () => {
  // Missing parts count as 0, so a version without numbers, such as nightly, compares like 0.0.0:
  // 1.2.0 is newer than it, and it is not newer than 1.2.0. When the numbers are equal, only a
  // plain version against a suffixed one is newer, which is why rc2 does not beat rc1.
  it.each([
    ["1.0.0", undefined, true],
    ["1.2.0", "1.2", false],
    ["1.2", "1.2.0", false],
    ["1.10.0", "1.9.9", true],
    ["1.9.0", "2.0.0", false],
    ["2.0.1", "2.0.0", true],
    ["2.0.0", "2.0.0", false],
    ["1.2.0-rc1", "1.1.0", true],
    ["1.2.0", "1.2.0-rc1", true],
    ["1.2.0-rc1", "1.2.0", false],
    ["1.2.0-rc2", "1.2.0-rc1", false],
    ["1.2.0-beta", "1.2.0-beta", false],
    ["1.3.0-beta", "1.2.9", true],
    ["1.2.0", "nightly", true],
    ["nightly", "1.2.0", false],
  ])("current %s against stored %s: %s", (current, stored, newer) => {
    expect(isNewerVersion(current, stored)).toBe(newer);
  });

  it("reads the build's version, else the package's", async () => {
    // The setting is trimmed, and one made of blanks alone would fall through to the package's
    // version.
    expect(await readAppVersion({ VITE_APP_VERSION: " 3.4.5 " })).toBe("3.4.5");
    // Accepts numbers and dots only, so a suffix in the package's version would fail here.
    expect(await readAppVersion({})).toMatch(/^\d+(\.\d+)*$/);
  });
});

describe("what's-new check", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only the source of the version is replaced; comparison and storing are the real ones.
  const checker = (version: string) => new WhatsNewChecker(async () => version);

  /** Runs the check, closing every page it shows, and answers what it did. */
  async function run(ctx: FakeOnboardingContext, version: string, force = false) {
    // Not awaited yet: the check pauses at each page until it is closed, so waiting here would
    // hang.
    const done = checker(version).checkWhatsNew(ctx, { force });
    // Each round lets pending work run, then closes the page on top, if there is one. A check
    // shows two pages at most, so five rounds are enough.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(0);
      if (ctx.topPage) ctx.closeTop();
    }
    await done;
    // Closing is the helper's own doing, so those entries are dropped and what the check asked for
    // remains.
    return ctx.events.filter((e) => !e.startsWith("closed"));
  }

  it("a newer version shows the sheet, the videos and a rating request, then stores the version once", async () => {
    const ctx = new FakeOnboardingContext({ hasSeenOnboarding: true, lastSeenAppVersion: "1.9.9" });
    // The second parts decide, 10 against 9; compared as text, 1.10.0 would come before 1.9.9.
    expect(await run(ctx, "1.10.0")).toEqual(["show whatsNewSheet", "show whatsNewVideos", "rating"]);
    expect(ctx.preferences.getString("lastSeenAppVersion")).toBe("1.10.0");
    // The next start of the same version shows nothing.
    ctx.events.length = 0;
    expect(await run(ctx, "1.10.0")).toEqual([]);
  });

  it("a user who had onboarding but no stored version is shown what is new", async () => {
    const ctx = new FakeOnboardingContext({ hasSeenOnboarding: true });
    // No stored version counts as older than any, and the seen onboarding rules out a first
    // install.
    expect(await run(ctx, "1.0.0")).toEqual(["show whatsNewSheet", "show whatsNewVideos", "rating"]);
  });

  it("a first install announces nothing and stores its version", async () => {
    const ctx = new FakeOnboardingContext({});
    // The flag is on to show that a first install skips the rating request too, not just the
    // pages.
    ctx.flags = { ratingPrompt_existingUser_enabled: true };
    expect(await run(ctx, "1.0.0")).toEqual([]);
    expect(ctx.preferences.getString("lastSeenAppVersion")).toBe("1.0.0");
  });

  it.each([
    [true, ["rating"]],
    [false, []],
  ])("same or older version with the existing-user flag %s", async (flag, events) => {
    const ctx = new FakeOnboardingContext({ hasSeenOnboarding: true, lastSeenAppVersion: "2.0.0" });
    ctx.flags = { ratingPrompt_existingUser_enabled: flag };
    expect(await run(ctx, "1.9.0")).toEqual(events);
    // The version is stored even when it is lower, so a later return to 2.0.0 would count as
    // newer.
    expect(ctx.preferences.getString("lastSeenAppVersion")).toBe("1.9.0");
  });

  it("forced: shows everything and leaves the stored version alone", async () => {
    const ctx = new FakeOnboardingContext({ hasSeenOnboarding: true, lastSeenAppVersion: "1.0.0" });
    expect(await run(ctx, "1.0.0", true)).toEqual(["show whatsNewSheet", "show whatsNewVideos", "rating"]);
    expect(ctx.preferences.getString("lastSeenAppVersion")).toBe("1.0.0");
  });

  it("forced after the caller is gone runs as an unforced check", async () => {
    const ctx = new FakeOnboardingContext({ hasSeenOnboarding: true, lastSeenAppVersion: "1.0.0" });
    ctx.mounted = false;
    // Forcing needs a mounted caller. Without one the normal path runs, where equal versions show
    // nothing and the version is stored as usual.
    expect(await run(ctx, "1.0.0", true)).toEqual([]);
    expect(ctx.preferences.getString("lastSeenAppVersion")).toBe("1.0.0");
  });

  it("no videos or rating when the caller is gone once the sheet closes; the version is still stored", async () => {
    const ctx = new FakeOnboardingContext({ hasSeenOnboarding: true, lastSeenAppVersion: "1.0.0" });
    const done = checker("1.1.0").checkWhatsNew(ctx);
    await vi.advanceTimersByTimeAsync(0);
    // Unmounted before the sheet closes, because the check looks for its caller right after the
    // sheet settles.
    ctx.mounted = false;
    ctx.closeTop();
    await done;
    expect(ctx.events).toEqual(["show whatsNewSheet", "closed whatsNewSheet"]);
    expect(ctx.preferences.getString("lastSeenAppVersion")).toBe("1.1.0");
  });

  it("a release candidate is checked by its numbers, and its release is newer again", async () => {
    const ctx = new FakeOnboardingContext({ hasSeenOnboarding: true, lastSeenAppVersion: "1.0.0" });
    expect(await run(ctx, "1.1.0-rc1")).toEqual(["show whatsNewSheet", "show whatsNewVideos", "rating"]);
    // The suffix is stored as well. The final 1.1.0 then has equal numbers but no suffix, which
    // makes it newer.
    expect(ctx.preferences.getString("lastSeenAppVersion")).toBe("1.1.0-rc1");
    ctx.events.length = 0;
    expect(await run(ctx, "1.1.0")).toEqual(["show whatsNewSheet", "show whatsNewVideos", "rating"]);
    expect(ctx.preferences.getString("lastSeenAppVersion")).toBe("1.1.0");
  });

  it("a first install whose onboarding ends while calendar monitoring starts still announces nothing", async () => {
    const ctx = new FakeOnboardingContext({});
    await afterScheduleTabShown({
      // Marks onboarding as seen during the wait. The check must use the value read before it;
      // read afterwards, it would take this for an existing user and show the pages.
      startCalendarMonitoring: async () => ctx.preferences.setBool("hasSeenOnboarding", true),
      context: ctx,
      checker: checker("1.0.0"),
    });
    expect(ctx.events).toEqual([]);
    expect(ctx.preferences.getString("lastSeenAppVersion")).toBe("1.0.0");
  });

  it("after the tab is shown: calendar monitoring first, then the check while the tab is up", async () => {
    const order: string[] = [];
    const ctx = new FakeOnboardingContext({ hasSeenOnboarding: true, lastSeenAppVersion: "1.0.0" });
    await afterScheduleTabShown({
      startCalendarMonitoring: async () => void order.push("monitoring"),
      context: ctx,
      checker: new WhatsNewChecker(async () => {
        // Reading the version is the first thing the check waits for, so this entry marks its
        // start.
        order.push("check");
        return "1.0.0";
      }),
    });
    expect(order).toEqual(["monitoring", "check"]);
    ctx.mounted = false;
    order.length = 0;
    await afterScheduleTabShown({
      startCalendarMonitoring: async () => void order.push("monitoring"),
      context: ctx,
      checker: new WhatsNewChecker(async () => {
        order.push("check");
        return "1.0.0";
      }),
    });
    // With the caller gone, monitoring still starts but the checker is not reached, so the version
    // is not read.
    expect(order).toEqual(["monitoring"]);
  });
});
