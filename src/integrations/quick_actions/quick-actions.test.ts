/*
 * Checks that the feedback shortcut leads to the same place by each of its routes: the run-time
 * handler over a fake facility, the web manifest entry, and an app link. The expected strings are
 * partly written out rather than imported, so a changed constant shows up here.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLinkHandler } from "../../app/shell/app-link-handler";
import { matchLocation } from "../../app/shell/route-table";
import { AppLocalizationsDe } from "../../l10n/languages/app-localizations-de";
import { AppLocalizationsEn } from "../../l10n/languages/app-localizations-en";
import { manifestShortcuts } from "./manifest-shortcuts";
import { FakeQuickActions, FEEDBACK_LOCATION, QuickActionsHandler } from "./quick-actions-handler";

describe("QuickActionsHandler", () => {
  it("offers the feedback shortcut and opens the feedback page on its tap only", async () => {
    const facility = new FakeQuickActions();
    const go = vi.fn();
    await new QuickActionsHandler(facility, go, new AppLocalizationsEn()).setUpQuickActions();
    expect(facility.items).toEqual([
      { type: "feedback", localizedTitle: "Send Feedback", icon: "icon_heart" },
    ]);
    // The unknown type is tapped first, while the callback is still untouched; after the real tap
    // this check could not hold.
    facility.tap("somethingElse");
    expect(go).not.toHaveBeenCalled();
    facility.tap("feedback");
    expect(go).toHaveBeenCalledWith("/settingsTab/feedbackPage?sendFeedback=true");
  });

  it("takes the title of the language in force when set up again", async () => {
    const facility = new FakeQuickActions();
    await new QuickActionsHandler(facility, () => {}, new AppLocalizationsEn()).setUpQuickActions();
    // The second handler shares the facility, so its items must replace the English ones rather
    // than add to them.
    await new QuickActionsHandler(facility, () => {}, new AppLocalizationsDe()).setUpQuickActions();
    expect(facility.items.map((i) => i.localizedTitle)).toEqual(["Feedback senden"]);
  });
});

describe("the installed app's shortcut", () => {
  it("is in the manifest with its icon, and its address is a route of the feedback page", () => {
    // Collecting the rest proves there is exactly one shortcut.
    const [shortcut, ...others] = manifestShortcuts;
    expect(others).toEqual([]);
    expect(shortcut?.url).toBe(FEEDBACK_LOCATION);
    expect(shortcut?.icons[0]?.src).toBe("icon_heart.svg");
    // The base address only makes the relative one parseable. Routes are matched on the path
    // alone, so the query is checked separately.
    const url = new URL(shortcut?.url ?? "", "https://app.example");
    const match = matchLocation(url.pathname);
    expect(match?.chain.map((l) => l.path)).toEqual(["/settingsTab", "/settingsTab/feedbackPage"]);
    expect(url.searchParams.get("sendFeedback")).toBe("true");
  });

  it("reaches the page as an app link too", async () => {
    const navigate = vi.fn();
    const handler = new AppLinkHandler({
      navigate,
      analytics: { logEvent: () => {}, logScreen: () => {} },
      review: { isAvailable: async () => false, requestReview: async () => {} },
    });
    // The path and its query must come through the link unchanged.
    expect(await handler.handle(`hourweaver://route${FEEDBACK_LOCATION}`)).toBe(true);
    expect(navigate).toHaveBeenCalledWith(FEEDBACK_LOCATION, { replace: false });
  });
});
