/*
 * Drives AppLinkHandler with mocked navigation, analytics and review, and checks what each kind of
 * link triggers. A link passes through parsing, the scheme check, recording and then the route or
 * review branch, so the cases differ in how far they get. Log records from these tests land in one
 * shared array, which is emptied after each test.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { AppLinkHandler } from "./app-link-handler";

/**
 * Builds a new handler with its own mocks on each call, so call counts start at zero;
 * reviewAvailable is what isAvailable() resolves to.
 */
function make(reviewAvailable = true) {
  const navigate = vi.fn();
  const analytics = { logEvent: vi.fn(), logScreen: vi.fn() };
  const review = { isAvailable: vi.fn(async () => reviewAvailable), requestReview: vi.fn(async () => {}) };
  return { handler: new AppLinkHandler({ navigate, analytics, review }), navigate, analytics, review };
}

const logs: LogRecord[] = [];
const stop = onLogRecord((r) => logs.push(r));
afterEach(() => {
  logs.length = 0;
});
afterAll(stop);

describe("app links", () => {
  it("a feedback link opens the feedback page; the recorded uri and the log leave the query out", async () => {
    const { handler, navigate, analytics } = make();
    expect(await handler.handle("hourweaver://route/settingsTab/feedbackPage?sendFeedback=true")).toBe(true);
    expect(navigate).toHaveBeenCalledWith("/settingsTab/feedbackPage?sendFeedback=true", { replace: false });
    expect(analytics.logEvent).toHaveBeenCalledWith("appLink_processed", {
      uri: "hourweaver://route/settingsTab/feedbackPage",
    });
    expect(logs.map((l) => l.message).join("\n")).not.toContain("sendFeedback");
  });

  // The location is rebuilt from permitted parts: the trailing slash of /taskListsTab/ is cut, x=1
  // is dropped, and of the feedback page's query only sendFeedback survives.
  it.each([
    ["hourweaver://route/scheduleTab", "/scheduleTab"],
    ["hourweaver://route/taskListsTab/", "/taskListsTab"],
    ["hourweaver://route/settingsTab?x=1", "/settingsTab"],
    ["hourweaver://route/settingsTab/feedbackPage", "/settingsTab/feedbackPage"],
    [
      "hourweaver://route/settingsTab/feedbackPage?sendFeedback=true&email=a%40b.c",
      "/settingsTab/feedbackPage?sendFeedback=true",
    ],
    ["web+hourweaver://route/splitViewTab", "/splitViewTab"],
  ])("%s goes to %s", async (link, location) => {
    const { handler, navigate } = make();
    await handler.handle(link);
    expect(navigate).toHaveBeenCalledWith(location, { replace: false });
  });

  // URL parsing resolves the ".." in the last link, so the route check sees
  // /settingsTab/resetSettings. Recording happens before that check, hence one event although
  // handle() returns false.
  it.each([
    "hourweaver://route/settingsTab/resetSettings",
    "hourweaver://route/settingsTab/accountSettings",
    "hourweaver://route/settingsTab/migrationProgress",
    "hourweaver://route/",
    "hourweaver://route/scheduleTab/../settingsTab/resetSettings",
  ])("%s is recorded but does not navigate", async (link) => {
    const { handler, navigate, analytics } = make();
    expect(await handler.handle(link)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledOnce();
    expect(logs.some((l) => l.message.startsWith("onAppLink: ignored"))).toBe(true);
  });

  // The https link parses but fails the scheme check, while "not a link" makes the URL constructor
  // throw; both return before logEvent.
  it.each(["https://example.com/route/scheduleTab", "not a link"])(
    "%s is neither recorded nor followed",
    async (link) => {
      const { handler, navigate, analytics } = make();
      await handler.handle(link);
      expect(navigate).not.toHaveBeenCalled();
      expect(analytics.logEvent).not.toHaveBeenCalled();
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])("a review link with the review facility available = %s asks for %s review", async (available, calls) => {
    const { handler, review, navigate } = make(available);
    await handler.handle("hourweaver://review");
    // handle() awaits both review calls, so the count is final by now.
    expect(review.requestReview).toHaveBeenCalledTimes(calls);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("follows links from its source until stopped", async () => {
    const { handler, navigate } = make();
    const listeners = new Set<(l: string) => void>();
    const stopLinks = handler.start({
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    });
    for (const l of listeners) l("hourweaver://route/settingsTab");
    // The subscribed listener discards the promise of handle(), which leaves nothing to await, so
    // the test polls for the navigation.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledOnce());
    stopLinks();
    expect(listeners.size).toBe(0);
  });
});
