// Fans every analytics call out to the sinks in a fixed order without waiting for them. A sink
// that throws or rejects is logged and skipped; the others still get the call.

import { redact, serviceLogger } from "../../platform/log/logger";
import type { AnalyticsProperties, AnalyticsSink, AnalyticsUser, NavigatorObserver } from "./analytics-sink";

function sinkName(sink: AnalyticsSink): string {
  // Reads the static logName through the instance's constructor; a sink class without one is shown
  // by its class name.
  const type = sink.constructor as { logName?: string; name: string };
  return type.logName ?? type.name;
}

export class AnalyticsFacade {
  static readonly logName = "AnalyticsFacade";
  readonly sinks: readonly AnalyticsSink[];

  constructor(sinks: readonly AnalyticsSink[]) {
    // The copy keeps later changes to the caller's array out, and the freeze keeps the order
    // fixed.
    this.sinks = Object.freeze([...sinks]);
  }

  identifyUser(user: AnalyticsUser): void {
    // Builds a new object, so extra fields on a wider record, such as an email, stop here.
    this.each("identifyUser", (sink) => sink.identifyUser({ id: user.id }));
  }

  logEvent(name: string, properties?: AnalyticsProperties): void {
    this.each("logEvent", (sink) => sink.logEvent(name, properties));
  }

  logScreen(): void {
    this.each("logScreen", (sink) => sink.logScreen());
  }

  navigatorObservers(): NavigatorObserver[] {
    // Collects return values, so it cannot go through each, which discards them.
    return this.sinks.flatMap((sink) => sink.navigatorObservers());
  }

  setUserProperties(userId: string, properties: AnalyticsProperties): void {
    this.each("setUserProperties", (sink) => sink.setUserProperties(userId, properties));
  }

  private each(operation: string, call: (sink: AnalyticsSink) => void | Promise<void>): void {
    for (const sink of this.sinks) {
      const failed = (error: unknown) =>
        serviceLogger(this).logWarning(`Failed to ${operation} on ${sinkName(sink)}: ${redact(error)}`);
      try {
        // A synchronous throw lands in the catch below. A rejection comes after the loop has moved
        // on, so the promise needs its own handler, or it would surface as an unhandled rejection.
        const pending = call(sink);
        if (pending) pending.catch(failed);
      } catch (error) {
        failed(error);
      }
    }
  }
}
