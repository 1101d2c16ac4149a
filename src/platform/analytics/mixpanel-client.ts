// The product-analytics client. Loaded only when a token is configured; the sinks check that it
// has started, because start-up does not wait for it.

export interface MixpanelClient {
  identify(userId: string): void;
  setPeopleProperties(properties: Record<string, unknown>): void;
}

type MixpanelSdk = typeof import("mixpanel-browser");

let client: MixpanelClient | undefined;

export function mixpanelClient(): MixpanelClient | undefined {
  return client;
}

export function setMixpanelClient(next: MixpanelClient | undefined): void {
  client = next;
}

/**
 * Starts the client with tracking not opted out; an empty token starts nothing. Automatic capture
 * and page views stay off: they would send the labels and titles of what the user taps and full
 * page addresses (with an app link's query). Only the app's own calls reach the service.
 */
export async function startMixpanel(
  token: string,
  load: () => Promise<{ default: MixpanelSdk["default"] }> = () => import("mixpanel-browser"),
): Promise<MixpanelClient | undefined> {
  if (!token) return undefined;
  const mixpanel = (await load()).default;
  mixpanel.init(token, { opt_out_tracking_by_default: false, track_pageview: false, autocapture: false });
  const started: MixpanelClient = {
    identify: (userId) => mixpanel.identify(userId),
    setPeopleProperties: (properties) => mixpanel.people.set(properties),
  };
  setMixpanelClient(started);
  return started;
}
