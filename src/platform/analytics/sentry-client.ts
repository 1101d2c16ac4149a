// The crash reporter. Its SDK is loaded only when a DSN is configured, so the default bundle
// carries none of it; until then breadcrumbs and reports are dropped.

import { type CrashReporter, type CrashScope, setCrashReporter } from "../log/logger";

export interface Breadcrumb {
  message: string;
  category: string;
  data?: Record<string, unknown>;
  level: "info" | "warning" | "error";
}

export interface SentryClient extends CrashReporter {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
}

export interface SentryOptions {
  dsn: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
}

type SentrySdk = typeof import("@sentry/browser");

let client: SentryClient | undefined;

/** The started client, or undefined while none is (no DSN, or still loading). */
export function sentryClient(): SentryClient | undefined {
  return client;
}

export function setSentryClient(next: SentryClient | undefined): void {
  client = next;
  setCrashReporter(next);
}

export function sentryClientOf(sdk: SentrySdk): SentryClient {
  return {
    captureException(error: unknown, stackTrace?: string, withScope?: (scope: CrashScope) => void) {
      sdk.withScope((scope) => {
        if (stackTrace) scope.setExtra("stackTrace", stackTrace);
        withScope?.({ setContext: (name, context) => scope.setContext(name, context) });
        sdk.captureException(error);
      });
    },
    addBreadcrumb: (breadcrumb) => sdk.addBreadcrumb(breadcrumb),
    setUser: (user) => sdk.setUser(user),
    setTag: (key, value) => sdk.setTag(key, value),
  };
}

/** Starts the reporter; an empty DSN starts nothing. */
export async function startSentry(
  options: SentryOptions,
  load: () => Promise<SentrySdk> = () => import("@sentry/browser"),
): Promise<SentryClient | undefined> {
  if (!options.dsn) return undefined;
  const sdk = await load();
  sdk.init({
    dsn: options.dsn,
    tracesSampleRate: options.tracesSampleRate,
    profileSessionSampleRate: options.profilesSampleRate,
  } as Parameters<SentrySdk["init"]>[0]);
  const started = sentryClientOf(sdk);
  setSentryClient(started);
  return started;
}
