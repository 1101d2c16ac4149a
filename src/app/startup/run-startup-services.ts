/*
 * Takes the service keys from the remote configuration and starts two services with them in the
 * background. The reads come first and need a filled configuration slot: with none, the default
 * reader throws and neither service is started. A missing key skips nothing, since an absent rate
 * reads as 0 and both starters are still called.
 */
import type { SentryOptions } from "../../platform/analytics/sentry-client";
import { logGlobalError, redact, setUpLogging } from "../../platform/log/logger";
import { RemoteConfigService, RemoteKeys } from "./remote-config-service";

export interface StartupServices {
  startSentry(options: SentryOptions): Promise<unknown>;
  startMixpanel(token: string): Promise<unknown>;
  setUpLogging?: () => void;
}

/**
 * Reads the service keys, sets the logger up and starts the crash reporter and the product
 * analytics client; returns without waiting for either to finish starting.
 */
export async function runStartupServices(
  services: StartupServices,
  remote: RemoteConfigService = new RemoteConfigService(),
): Promise<void> {
  const mixpanelToken = remote.getString(RemoteKeys.mixpanelToken);
  const dsn = remote.getString(RemoteKeys.sentryDsn);
  const tracesSampleRate = remote.getDouble(RemoteKeys.sentryTracesSampleRate);
  const profilesSampleRate = remote.getDouble(RemoteKeys.sentryProfilesSampleRate);
  (services.setUpLogging ?? setUpLogging)();
  background("start the crash reporter", () =>
    services.startSentry({ dsn, tracesSampleRate, profilesSampleRate }),
  );
  background("start product analytics", () => services.startMixpanel(mixpanelToken));
}

/**
 * The try catches a starter that throws before it returns a promise, the catch callback one that
 * rejects later; both end in the same log line.
 */
function background(what: string, start: () => Promise<unknown>): void {
  const failed = (e: unknown) => logGlobalError(`Failed to ${what}: ${redact(e)}`, e);
  try {
    start().catch(failed);
  } catch (e) {
    failed(e);
  }
}
