import { type SentryClient, sentryClient } from "../../platform/analytics/sentry-client";
import { type AnalyticsProperties, type AnalyticsUser, QuietSink } from "./analytics-sink";

export class SentrySink extends QuietSink {
  static readonly logName = "SentrySink";

  constructor(private readonly client: () => SentryClient | undefined = sentryClient) {
    super();
  }

  override identifyUser(user: AnalyticsUser): void {
    this.client()?.setUser({ id: user.id });
  }

  /** Every event is left as a breadcrumb, so a later crash report shows what led to it. */
  override logEvent(name: string, properties?: AnalyticsProperties): void {
    this.client()?.addBreadcrumb({
      message: `Event: ${name}`,
      category: "analytics_event",
      data: properties ? { ...properties } : undefined,
      level: "info",
    });
  }
}
