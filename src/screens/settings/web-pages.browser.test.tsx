/*
 * Checks in a real browser that the web view frames only configured addresses, that a page opened
 * outside the router leaves the location alone, and that the acknowledgement entry launches its
 * address only when the platform says it can. Each test mounts its view through one helper, which
 * hands back the kit whose mocked calls the last test counts. The tests then act through clicks
 * and read the result from the document. Whatever was opened is closed after each test, so the
 * document-wide selectors find only the current view.
 */
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { RoutePageProps } from "../../app/shell/route-paths";
import { AcknowledgementsPage, logoSourceUrl } from "./acknowledgements-page";
import {
  closeOpened,
  mountSettingsView,
  type SettingsKit,
  settingsKit,
  shownLocation,
  until,
} from "./settings-test-kit";
import {
  openWebPage,
  useWebPageContext,
  WebViewPage,
  WebViewPageType,
  WebViewRoutePage,
  webPageUrl,
} from "./web-pages";

let kit: SettingsKit | undefined;
afterEach(() => closeOpened());

const props = (path: string, extra?: unknown): RoutePageProps => ({
  path,
  query: new URLSearchParams(),
  extra,
  title: "",
  isRoot: false,
});

async function mount(view: React.ReactNode, path = "/settingsTab") {
  kit = await settingsKit();
  mountSettingsView(kit, view, path);
  return kit;
}

/**
 * The context comes from hooks, so openWebPage has to be called from a mounted component. With
 * inAppRoute false it takes the overlay branch and never calls navigate.
 */
function Opener() {
  const context = useWebPageContext();
  return (
    <button
      type="button"
      onClick={() => void openWebPage(WebViewPageType.feedbackBoard, context, { inAppRoute: false })}
    >
      open
    </button>
  );
}

describe("web view", () => {
  it("loads a configured page in a frame under its title", async () => {
    const url = webPageUrl(WebViewPageType.privacyPolicy);
    await mount(<WebViewRoutePage {...props("/settingsTab/webView", { url, title: "Privacy Policy" })} />);
    const frame = document.querySelector<HTMLIFrameElement>("iframe.web-view")!;
    expect(frame.getAttribute("src")).toBe(url);
    expect(document.querySelector(".settings-frame__title")?.textContent).toBe("Privacy Policy");
  });

  // Each case fails isConfiguredWebPage at a different point. Plain http and the script address
  // parse but have the wrong protocol; the address without a scheme makes the URL constructor
  // throw, which counts as not configured. In the "/../admin" case parsing resolves the dots, so
  // "/privacy_policy.html/../admin" becomes "/admin" and equals no configured page.
  it.each([
    ["another site", "https://evil.example.net/privacy_policy.html"],
    ["the right page over plain http", webPageUrl(WebViewPageType.termsOfService).replace("https:", "http:")],
    ["another page of the site", `${webPageUrl(WebViewPageType.privacyPolicy)}/../admin`],
    ["an address without a scheme", "privacy_policy.html"],
    ["a script address", "javascript:alert(1)"],
  ])("refuses %s", async (_name, url) => {
    await mount(<WebViewPage link={{ url, title: "Page" }} />);
    expect(document.querySelector("iframe")).toBeNull();
    // A missing frame alone would also pass if nothing had rendered; the marker proves the refusal
    // view did.
    expect(document.querySelector("[data-refused]")).not.toBeNull();
  });

  it("opened outside the router, it shows over the caller and closes back to it", async () => {
    await mount(<Opener />, "/settingsTab/somewhere");
    await userEvent.click(document.querySelector<HTMLButtonElement>("button")!);
    await until(() => document.querySelector(".web-view-overlay iframe"));
    expect(document.querySelector(".web-view-overlay iframe")?.getAttribute("src")).toBe(
      webPageUrl(WebViewPageType.feedbackBoard),
    );
    expect(shownLocation()).toBe("/settingsTab/somewhere");
    // The selector is scoped to the overlay, whose back button gets onClose and so closes the
    // overlay instead of navigating.
    await userEvent.click(
      document.querySelector<HTMLButtonElement>(".web-view-overlay .settings-frame__back")!,
    );
    await until(() => !document.querySelector(".web-view-overlay"));
    expect(shownLocation()).toBe("/settingsTab/somewhere");
  });
});

describe("acknowledgements", () => {
  it("opens the credit's address when the platform can, and does nothing when it cannot", async () => {
    const k = await mount(<AcknowledgementsPage {...props("/settingsTab/acknowledgements")} />);
    const entry = document.querySelector<HTMLButtonElement>(".acknowledgement")!;
    expect(entry.querySelector(".settings-item__title")?.textContent).toBe("Hourweaver Logo");
    expect(entry.querySelector(".settings-item__subtitle")?.textContent).toMatch(
      /^Based on a source image by /,
    );
    await userEvent.click(entry);
    await until(() => k.calls.launchUrl.mock.calls.length === 1);
    expect(k.calls.launchUrl).toHaveBeenCalledWith(logoSourceUrl);

    // Applies to the next call only, which is the check made by the second click.
    k.calls.canLaunchUrl.mockResolvedValueOnce(false);
    await userEvent.click(entry);
    await until(() => k.calls.canLaunchUrl.mock.calls.length === 2);
    // A launch that must not happen cannot be waited for, so once the second check has been made
    // this leaves 30 ms for a wrong one to show. The single call expected below is the first
    // click's.
    await new Promise((r) => setTimeout(r, 30));
    expect(k.calls.launchUrl).toHaveBeenCalledTimes(1);
  });
});
