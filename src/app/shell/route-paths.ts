export const SCHEDULE_TAB_PATH = "/scheduleTab";
export const START_PATH = "/";
/** Where the web delivers app links: the link itself is the "uri" query value. */
export const APP_LINK_PATH = "/applink";

/** What a page gets from the routing state. */
export interface RoutePageProps {
  /** The full matched path, e.g. "/settingsTab/accountSettings". */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly extra: unknown;
  readonly title: string;
  /** Whether the page is the first of its tab's stack. */
  readonly isRoot: boolean;
}
