// What every analytics sink offers; the facade calls each of them in turn.

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** The part of a user record the sinks may see: the id, nothing personal. */
export interface AnalyticsUser {
  readonly id: string;
}

/** Told of every route shown; a sink uses it to record screen views itself. */
export interface NavigatorObserver {
  didShowRoute(routeName: string): void;
}

export interface AnalyticsSink {
  identifyUser(user: AnalyticsUser): void | Promise<void>;
  logEvent(name: string, properties?: AnalyticsProperties): void | Promise<void>;
  logScreen(): void | Promise<void>;
  navigatorObservers(): NavigatorObserver[];
  setUserProperties(userId: string, properties: AnalyticsProperties): void | Promise<void>;
}

/** A sink that does nothing for the operations it has no use for. */
export abstract class QuietSink implements AnalyticsSink {
  identifyUser(_user: AnalyticsUser): void | Promise<void> {}
  logEvent(_name: string, _properties?: AnalyticsProperties): void | Promise<void> {}
  logScreen(): void | Promise<void> {}
  navigatorObservers(): NavigatorObserver[] {
    return [];
  }
  setUserProperties(_userId: string, _properties: AnalyticsProperties): void | Promise<void> {}
}
