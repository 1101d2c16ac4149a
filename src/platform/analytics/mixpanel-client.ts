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

/** Starts the client (tracking not opted out, automatic events on); an empty token starts nothing. */
export async function startMixpanel(
  token: string,
  load: () => Promise<{ default: MixpanelSdk["default"] }> = () => import("mixpanel-browser"),
): Promise<MixpanelClient | undefined> {
  if (!token) return undefined;
  const mixpanel = (await load()).default;
  mixpanel.init(token, { opt_out_tracking_by_default: false, track_pageview: true, autocapture: true });
  const started: MixpanelClient = {
    identify: (userId) => mixpanel.identify(userId),
    setPeopleProperties: (properties) => mixpanel.people.set(properties),
  };
  setMixpanelClient(started);
  return started;
}
