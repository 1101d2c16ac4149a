/*
 * Drives the onboarding run and the first-run helpers against fakes, with a fake clock for the run
 * so that its delays pass without real waiting. In the run tests the fake context collects page
 * pushes, closes, pops, routes and rating requests in one ordered event list, and a test plays the
 * user by closing the top page and then letting pending promises settle. The session fake starts
 * in a chosen state and can publish later ones, which is how the end of a run is released. The
 * start-up tests use a smaller home object and need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserLoadedState, UserMigratingState } from "../../data/account/session-state";
import { OnboardingUserType } from "./onboarding-context";
import {
  createTutorialListForNewUser,
  type FirstRunHome,
  OnboardingFlow,
  skipOnboardingIfSeen,
  startOnboardingIfNeeded,
  USER_LOAD_WAIT_MS,
} from "./onboarding-flow";
import { FakeOnboardingContext, FakeSession, userRecord } from "./test-context";

/**
 * Advancing by zero leaves the clock where it is but lets pending promise callbacks run. Closing a
 * page settles its promise, and the next page is pushed a few callbacks later, so tests call this
 * between the two.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe("onboarding run", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const loaded = () => new FakeSession(new UserLoadedState(userRecord()));

  it("starts nothing once onboarding has been seen", async () => {
    const ctx = new FakeOnboardingContext({ hasSeenOnboarding: true }, loaded());
    expect(startOnboardingIfNeeded(ctx)).toBeUndefined();
    // Ten times the start delay, so a run that had been scheduled by mistake would have pushed its
    // first page by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ctx.events).toEqual([]);
  });

  it("shows the three new-user pages one after another, 100 ms after the start, then marks seen and routes", async () => {
    const ctx = new FakeOnboardingContext({}, loaded());
    startOnboardingIfNeeded(ctx);
    // The delay is checked from both sides: at 99 ms nothing has been pushed, and the one further
    // millisecond reaches the 100 ms timer.
    await vi.advanceTimersByTimeAsync(99);
    expect(ctx.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.topPage).toBe("welcome");
    for (const page of ["welcome", "videos", "signIn"]) {
      expect(ctx.topPage).toBe(page);
      // Onboarding counts as seen only once the last page has closed.
      expect(ctx.preferences.getBool("hasSeenOnboarding")).toBe(false);
      ctx.closeTop();
      await settle();
    }
    expect(ctx.events).toEqual([
      "show welcome",
      "closed welcome",
      "show videos",
      "closed videos",
      "show signIn",
      "closed signIn",
      "go /scheduleTab",
    ]);
    expect(ctx.preferences.getBool("hasSeenOnboarding")).toBe(true);
  });

  it.each([
    [OnboardingUserType.newUser, ["welcome", "videos", "signIn"]],
    [OnboardingUserType.returningUser, ["nextGenerationWelcome", "videos"]],
  ])("a run started with %s shows its own pages, also after onboarding was seen", async (userType, pages) => {
    // The seen flag is checked in startOnboardingIfNeeded, not in the flow, so a run started
    // directly goes ahead although the flag is set. The loaded session keeps the progress page out
    // of the list of shown pages.
    const ctx = new FakeOnboardingContext({ hasSeenOnboarding: true }, loaded());
    await new OnboardingFlow(ctx).startOnboarding({ userType });
    await vi.advanceTimersByTimeAsync(100);
    const shown: string[] = [];
    while (ctx.topPage) {
      shown.push(ctx.topPage);
      ctx.closeTop();
      await settle();
    }
    expect(shown).toEqual(pages);
    expect(ctx.events.at(-1)).toBe("go /scheduleTab");
  });

  it("without a loaded user shows the progress page until the next loaded state, then routes", async () => {
    const session = new FakeSession(new UserMigratingState(userRecord()));
    const ctx = new FakeOnboardingContext({}, session);
    await new OnboardingFlow(ctx).startOnboarding({ userType: OnboardingUserType.returningUser });
    // The returning run has two pages, so two closes follow before the queue is empty and the
    // routing begins.
    await vi.advanceTimersByTimeAsync(100);
    ctx.closeTop();
    await settle();
    ctx.closeTop();
    await settle();
    expect(ctx.topPage).toBe("migrationProgress");
    // The flag is written before the routing waits for the user, so it is already true while the
    // progress page is up.
    expect(ctx.preferences.getBool("hasSeenOnboarding")).toBe(true);
    // Another state that is not a loaded one must leave the wait running, even though it carries a
    // different record.
    session.publish(new UserMigratingState(userRecord({ id: "u2" })));
    await settle();
    expect(ctx.events).not.toContain("go /scheduleTab");
    session.publish(new UserLoadedState(userRecord()));
    await settle();
    expect(ctx.events.slice(-2)).toEqual(["pop migrationProgress", "go /scheduleTab"]);
    // The wait has to drop its subscription when it ends, whether by a loaded state or by the time
    // limit; a listener left behind would show here.
    expect(session.listenerCount).toBe(0);
  });

  it("a session that never loads leaves the progress page after the wait's limit and opens the schedule", async () => {
    const session = new FakeSession(new UserMigratingState(userRecord()));
    const ctx = new FakeOnboardingContext({}, session);
    await new OnboardingFlow(ctx).startOnboarding({ userType: OnboardingUserType.returningUser });
    await vi.advanceTimersByTimeAsync(100);
    ctx.closeTop();
    await settle();
    ctx.closeTop();
    await settle();
    expect(ctx.topPage).toBe("migrationProgress");
    // The limit counts from the moment the progress page was pushed, as settling took no clock
    // time. At 29,999 ms the page is still up, and the last millisecond ends the wait.
    await vi.advanceTimersByTimeAsync(USER_LOAD_WAIT_MS - 1);
    expect(ctx.events).not.toContain("go /scheduleTab");
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.events.slice(-2)).toEqual(["pop migrationProgress", "go /scheduleTab"]);
    expect(session.listenerCount).toBe(0);
  });

  // With a user already loaded, routing reaches its go call before the rating flag is read, hence
  // the order route, then rating. In the false case only the last event is compared, which is
  // enough: a rating request would have come after the route.
  it.each([
    [true, ["go /scheduleTab", "rating"]],
    [false, ["go /scheduleTab"]],
  ])("the onboarding rating flag %s decides the rating request", async (flag, tail) => {
    const ctx = new FakeOnboardingContext({}, loaded());
    ctx.flags = { ratingPrompt_newUserOnboarding_enabled: flag };
    await new OnboardingFlow(ctx).startOnboarding({ userType: OnboardingUserType.returningUser });
    await vi.advanceTimersByTimeAsync(100);
    ctx.closeTop();
    await settle();
    ctx.closeTop();
    await settle();
    expect(ctx.events.slice(-tail.length)).toEqual(tail);
  });
});

describe("first-run duties of the home start-up", () => {
  function home(session: FakeSession, seen = false) {
    const made: string[] = [];
    const went: string[] = [];
    // Answers true for the seen key alone, so a helper that asked for another key would read
    // false.
    const h: FirstRunHome = {
      preferences: { getBool: (key) => key === "hasSeenOnboarding" && seen },
      session,
      createTutorialList: async () => void made.push("list"),
      go: (path) => void went.push(path),
    };
    return { h, made, went };
  }

  it("a new user gets one tutorial list and is marked not new, so a later start makes none", async () => {
    const session = new FakeSession(new UserLoadedState(userRecord({ isNewUser: true })));
    const { h, made } = home(session);
    createTutorialListForNewUser(h);
    await Promise.resolve();
    expect(made).toEqual(["list"]);
    expect(session.notNewMarks).toEqual(["u1"]);
    // The helper reads the record again on every call and remembers nothing itself. No second list
    // is made only because marking the user has changed the session's state by now.
    createTutorialListForNewUser(h);
    expect(made).toEqual(["list"]);
  });

  // The migrating record is flagged as new on purpose: it shows that the state must be a loaded
  // one, whatever its record says.
  it.each([
    ["a returning account", new UserLoadedState(userRecord({ isNewUser: false }))],
    ["no loaded record", new UserMigratingState(userRecord({ isNewUser: true }))],
  ])("%s gets no tutorial list", (_name, state) => {
    const session = new FakeSession(state);
    const { h, made } = home(session);
    createTutorialListForNewUser(h);
    expect(made).toEqual([]);
    expect(session.notNewMarks).toEqual([]);
  });

  it.each([
    [true, ["/scheduleTab"]],
    [false, []],
  ])("seen %s: goes to the schedule tab only when onboarding was seen", (seen, paths) => {
    const { h, went } = home(new FakeSession(), seen);
    skipOnboardingIfSeen(h);
    expect(went).toEqual(paths);
  });
});
