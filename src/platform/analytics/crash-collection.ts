// Crash collection. There is no browser SDK for the crash-analytics service, so this records into
// the crash reporter: a breadcrumb for each recorded failure (the report that follows carries it)
// and the user identifier as a tag.

import { redact } from "../log/logger";
import { type SentryClient, sentryClient } from "./sentry-client";

export class CrashCollection {
  static readonly logName = "CrashCollection";
  private enabled = false;
  private userIdentifier = "";

  constructor(private readonly reporter: () => SentryClient | undefined = sentryClient) {}

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  get currentUserIdentifier(): string {
    return this.userIdentifier;
  }

  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  setUserIdentifier(identifier: string): void {
    this.userIdentifier = identifier;
    if (this.enabled) this.reporter()?.setTag("crash_user_id", identifier);
  }

  recordError(error: unknown, reason: string, fatal: boolean): void {
    if (!this.enabled) return;
    this.reporter()?.addBreadcrumb({
      message: `${fatal ? "Fatal" : "Non-fatal"} ${reason}: ${redact(error)}`,
      category: "crash_collection",
      level: fatal ? "error" : "warning",
    });
  }
}

/** The process-wide instance that start-up switches on. */
export const crashCollection = new CrashCollection();
