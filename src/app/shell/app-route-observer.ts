import type { ShellAnalytics } from "./shell-services";

/** A page that became visible, named by its route; dialogs and sheets are no routes and never show up here. */
export interface ObservedRoute {
  readonly name: string | undefined;
}

/** Records a screen view for every page that becomes visible, except the start page. */
export class AppRouteObserver {
  static readonly logName = "AppRouteObserver";

  constructor(private readonly analytics: ShellAnalytics) {}

  didPush(route: ObservedRoute): void {
    this.record(route);
  }

  /** `previous` is the page that shows again. */
  didPop(_route: ObservedRoute | undefined, previous: ObservedRoute): void {
    this.record(previous);
  }

  didReplace(route: ObservedRoute): void {
    this.record(route);
  }

  private record(route: ObservedRoute): void {
    if (!route.name || route.name === "/") return;
    this.analytics.logScreen(route.name);
  }
}
