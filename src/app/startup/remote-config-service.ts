// Every remote value and feature flag is read through here. The fetched configuration lives in one
// process-wide slot that start-up fills once; it is kept on the global object so that a module
// reloaded during development finds it filled.

import type { RemoteConfig as CloudRemoteConfig } from "../../platform/cloud/remote-config";

/** What start-up and the reads need of the remote configuration. */
export type RemoteConfig = Pick<CloudRemoteConfig, "setConfigSettings" | "fetchAndActivate" | "getValue">;

const SLOT = Symbol.for("hourweaver.remoteConfig");
type SlotHolder = { [SLOT]?: RemoteConfig };
const holder = globalThis as SlotHolder;

export function hasRemoteConfigInstance(): boolean {
  return holder[SLOT] !== undefined;
}

/** A second set is a programming error. */
export function setRemoteConfigInstance(config: RemoteConfig): void {
  if (holder[SLOT]) throw new Error("Remote configuration is already set");
  holder[SLOT] = config;
}

/** Test hook: empties the slot. */
export function clearRemoteConfigInstance(): void {
  delete holder[SLOT];
}

function remoteConfig(): RemoteConfig {
  const config = holder[SLOT];
  if (!config) throw new Error("Remote configuration read before start-up set it");
  return config;
}

export class RemoteConfigService {
  static readonly logName = "RemoteConfigService";

  /** The value as text; empty when the key is absent. */
  getString(key: string): string {
    return remoteConfig().getValue(key) ?? "";
  }

  /** The value as a number; 0 when the key is absent or its text is not a number. */
  getDouble(key: string): number {
    const text = remoteConfig().getValue(key);
    if (text === undefined || text.trim() === "") return 0;
    const value = Number(text);
    return Number.isFinite(value) ? value : 0;
  }

  /** True only for "true" and "1" (any case); false when absent. */
  readRemoteFlag(key: string): boolean {
    return readRemoteFlag(key);
  }
}

export function readRemoteFlag(key: string): boolean {
  const text = remoteConfig().getValue(key);
  if (text === undefined) return false;
  const folded = text.toLowerCase();
  return folded === "true" || folded === "1";
}

export const RemoteKeys = {
  mixpanelToken: "mixpanel_token",
  sentryDsn: "sentry_dsn",
  sentryTracesSampleRate: "sentry_tracesSampleRate",
  sentryProfilesSampleRate: "sentry_profilesSampleRate",
  calendarSync: "featureFlag_calendarSync",
  reminderSync: "featureFlag_reminderSync",
  googleSignInEnabled: "featureFlag_googleSignInEnabled",
  ratingPromptNewUserOnboarding: "ratingPrompt_newUserOnboarding_enabled",
  ratingPromptExistingUser: "ratingPrompt_existingUser_enabled",
} as const;
