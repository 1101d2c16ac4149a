// The product's own web pages, shown inside the app. Only the configured https addresses load.
import { useEffect, useMemo } from "react";
import type { NavigateFunction } from "react-router";
import { useNavigate } from "../../app/shell/navigate";
import type { RoutePageProps } from "../../app/shell/route-paths";
import { type Overlays, useOverlays } from "../../app/views/overlay-host";
import { type AppLocalizations, useL10n } from "../../l10n";
import { getLogger, redactText } from "../../platform/log/logger";
import { SettingsPageFrame } from "./settings-rows";

const log = getLogger("UI: WebViewPage");

/** Which web page to show, in this order. */
export const WebViewPageType = {
  privacyPolicy: "privacyPolicy",
  termsOfService: "termsOfService",
  feedbackBoard: "feedbackBoard",
} as const;
export type WebViewPageType = (typeof WebViewPageType)[keyof typeof WebViewPageType];

/** The page to show; a plain value, so it can travel as a route's extra. */
export interface WebPageLink {
  readonly url: string;
  readonly title: string;
}

/** The sites the pages live on; settings of the build. */
export interface WebPageSites {
  readonly website: string;
  readonly feedbackBoard: string;
}

const env = import.meta.env;
const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

export const webPageSites: WebPageSites = {
  website: setting(env.VITE_WEBSITE_URL, "https://www.example.com"),
  feedbackBoard: setting(env.VITE_FEEDBACK_BOARD_URL, "https://feedback.example.com"),
};

const PATHS: Readonly<Record<WebViewPageType, { site: keyof WebPageSites; path: string }>> = {
  privacyPolicy: { site: "website", path: "/privacy_policy.html" },
  termsOfService: { site: "website", path: "/terms_and_conditions.html" },
  feedbackBoard: { site: "feedbackBoard", path: "/widget" },
};

/** The address of a page: its fixed path on its site (a trailing slash of the site dropped). */
export function webPageUrl(type: WebViewPageType, sites: WebPageSites = webPageSites): string {
  const { site, path } = PATHS[type];
  return `${sites[site].replace(/\/+$/, "")}${path}`;
}

export function webPageLinkOf(
  type: WebViewPageType,
  l10n: AppLocalizations,
  sites: WebPageSites = webPageSites,
): WebPageLink {
  const title =
    type === WebViewPageType.privacyPolicy
      ? l10n.privacyPolicyLabel
      : type === WebViewPageType.termsOfService
        ? l10n.termsOfServiceLabel
        : l10n.feedbackBoardLabel;
  return { url: webPageUrl(type, sites), title };
}

/** Whether an address is one of the configured pages and is served over https. */
export function isConfiguredWebPage(url: string, sites: WebPageSites = webPageSites): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== "https:") return false;
  return Object.values(WebViewPageType).some((type) => webPageUrl(type, sites) === parsed.href);
}

export function isWebPageLink(value: unknown): value is WebPageLink {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as WebPageLink).url === "string" &&
    typeof (value as WebPageLink).title === "string"
  );
}

/** What opening a page needs of the view that asks. */
export interface WebPageContext {
  readonly l10n: AppLocalizations;
  readonly navigate: NavigateFunction;
  readonly overlays: Overlays;
}

export function useWebPageContext(): WebPageContext {
  const l10n = useL10n();
  const navigate = useNavigate();
  const overlays = useOverlays();
  return useMemo(() => ({ l10n, navigate, overlays }), [l10n, navigate, overlays]);
}

export const WEB_VIEW_PATH = "/settingsTab/webView";

/**
 * Shows the page of the type: as the settings tab's web-view route, or (`inAppRoute` false) as a
 * page over the caller that leaves the router where it is; that one resolves when it is closed.
 */
export function openWebPage(
  type: WebViewPageType,
  context: WebPageContext,
  { inAppRoute = true }: { inAppRoute?: boolean } = {},
): Promise<void> {
  const link = webPageLinkOf(type, context.l10n);
  if (inAppRoute) {
    context.navigate(WEB_VIEW_PATH, { state: { extra: link } });
    return Promise.resolve();
  }
  return context.overlays
    .open<void>((close) => (
      <div className="web-view-overlay">
        <WebViewPage link={link} onClose={() => close()} />
      </div>
    ))
    .then(() => undefined);
}

export interface WebViewPageProps {
  readonly link: WebPageLink;
  /** For a page shown over its caller rather than as a route. */
  readonly onClose?: () => void;
  readonly sites?: WebPageSites;
}

/** The page's title bar and the web page; an address that is not configured is not loaded. */
function RefusedPage({ url }: { url: string }) {
  useEffect(() => log.logWarning(`Refused to load a page that is not configured: ${redactText(url)}`), [url]);
  return <div className="web-view web-view--refused" data-refused="true" />;
}

export function WebViewPage({ link, onClose, sites = webPageSites }: WebViewPageProps) {
  const allowed = isConfiguredWebPage(link.url, sites);
  return (
    <SettingsPageFrame
      title={link.title}
      onBack={onClose}
      body={
        allowed ? (
          <iframe
            className="web-view"
            title={link.title}
            src={link.url}
            referrerPolicy="strict-origin-when-cross-origin"
            // The product's own pages: their scripts and forms run, nothing reaches the app.
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          />
        ) : (
          <RefusedPage url={link.url} />
        )
      }
    />
  );
}

/** The "webView" route: the link comes as the route's extra. */
export function WebViewRoutePage({ extra }: RoutePageProps) {
  const l10n = useL10n();
  if (!isWebPageLink(extra)) return <WebViewPage link={{ url: "", title: l10n.settingsLabel }} />;
  return <WebViewPage link={extra} />;
}
