import { redact, uiLogger } from "../../platform/log/logger";
import type { AppLinkSource, InAppReview, ShellAnalytics } from "./shell-services";

export const APP_LINK_SCHEME = "hourweaver";
/** The scheme the web registers for the app (browsers only allow "web+" schemes). */
const WEB_SCHEME = `web+${APP_LINK_SCHEME}`;

const TAB_ROUTES = new Set(["/taskListsTab", "/splitViewTab", "/scheduleTab", "/settingsTab"]);
const FEEDBACK_ROUTE = "/settingsTab/feedbackPage";

/**
 * Where a "route" link may lead: a tab, or the feedback page with its one argument. Links come
 * from outside the app, so pages that reset or delete data are never reachable through them.
 */
export function allowedLinkLocation(path: string, query: URLSearchParams): string | undefined {
  const clean = path.length > 1 ? path.replace(/\/+$/, "") : path;
  if (TAB_ROUTES.has(clean)) return clean;
  if (clean === FEEDBACK_ROUTE) {
    const sendFeedback = query.get("sendFeedback");
    return sendFeedback === null ? clean : `${clean}?${new URLSearchParams({ sendFeedback }).toString()}`;
  }
  return undefined;
}

export interface AppLinkHandlerDeps {
  navigate(location: string, options: { replace: boolean }): void;
  analytics: ShellAnalytics;
  review: InAppReview;
}

/** Turns links of the app's scheme into navigation or a review request. */
export class AppLinkHandler {
  static readonly logName = "AppLinkHandler";

  constructor(private readonly deps: AppLinkHandlerDeps) {}

  /** Follows every incoming link until the returned function is called. */
  start(source: AppLinkSource): () => void {
    return source.subscribe((link) => {
      void this.handle(link);
    });
  }

  /** True when the link led somewhere. */
  async handle(link: string, options: { replace?: boolean } = {}): Promise<boolean> {
    const log = uiLogger(this);
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      log.info("onAppLink: not a link");
      return false;
    }
    const scheme = url.protocol.replace(/:$/, "");
    // Queries can carry personal values, so only scheme, host and path are logged or recorded.
    const withoutQuery = `${scheme}://${url.host}${url.pathname}`;
    log.info(`onAppLink: ${withoutQuery}`);
    if (scheme !== APP_LINK_SCHEME && scheme !== WEB_SCHEME) return false;
    this.deps.analytics.logEvent("appLink_processed", {
      uri: `${APP_LINK_SCHEME}://${url.host}${url.pathname}`,
    });
    switch (url.host) {
      case "route": {
        const location = allowedLinkLocation(url.pathname, url.searchParams);
        if (location === undefined) {
          log.logWarning(`onAppLink: ignored a link to a route that links may not open: ${url.pathname}`);
          return false;
        }
        this.deps.navigate(location, { replace: options.replace ?? false });
        return true;
      }
      case "review":
        try {
          if (await this.deps.review.isAvailable()) await this.deps.review.requestReview();
        } catch (e) {
          log.info(`onAppLink: review not available: ${redact(e)}`);
        }
        return false;
      default:
        return false;
    }
  }
}
