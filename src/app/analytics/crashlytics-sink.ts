/*
 * Hands the user's id to the crash collection; the other operations keep the empty behaviour
 * inherited from QuietSink, so events do not reach it.
 */
import { type CrashCollection, crashCollection } from "../../platform/analytics/crash-collection";
import { type AnalyticsUser, QuietSink } from "./analytics-sink";

export class CrashlyticsSink extends QuietSink {
  static readonly logName = "CrashlyticsSink";

  constructor(private readonly collection: CrashCollection = crashCollection) {
    super();
  }

  override identifyUser(user: AnalyticsUser): void {
    this.collection.setUserIdentifier(user.id);
  }
}
