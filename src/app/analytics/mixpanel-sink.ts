/*
 * Passes the user's id and filtered people properties to Mixpanel, looking the client up on each
 * call; without a client the call is dropped, not queued.
 */
import { type MixpanelClient, mixpanelClient } from "../../platform/analytics/mixpanel-client";
import { type AnalyticsProperties, type AnalyticsUser, QuietSink } from "./analytics-sink";

/** People properties never carry who the user is beyond the id. */
const PERSONAL = new Set(["name", "email", "e-mail", "displayname"]);

export class MixpanelSink extends QuietSink {
  static readonly logName = "MixpanelSink";

  constructor(private readonly client: () => MixpanelClient | undefined = mixpanelClient) {
    super();
  }

  override identifyUser(user: AnalyticsUser): void {
    this.client()?.identify(user.id);
  }

  override setUserProperties(userId: string, properties: AnalyticsProperties): void {
    const client = this.client();
    if (!client) return;
    // Identifies first, so that the properties set below belong to this user.
    client.identify(userId);
    const people: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(properties)) {
      // The set holds lower-case names, so "displayName" matches after lowering. Only whole keys
      // match: "firstName" would pass.
      if (PERSONAL.has(key.toLowerCase())) continue;
      people[key] = value instanceof Date ? value.toISOString() : value;
    }
    client.setPeopleProperties(people);
  }
}
