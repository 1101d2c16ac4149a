// Remote values fixed at build time, for the embedded backend. VITE_REMOTE_CONFIG holds a JSON
// object of keys to values; the four service keys also have settings of their own, which win over
// the same key in the JSON.

import { logGlobalError, redact } from "../../platform/log/logger.ts";

export type BuildSettings = Readonly<Record<string, string | boolean | undefined>>;

const KEYED_SETTINGS: Record<string, string> = {
  VITE_MIXPANEL_TOKEN: "mixpanel_token",
  VITE_SENTRY_DSN: "sentry_dsn",
  VITE_SENTRY_TRACES_SAMPLE_RATE: "sentry_tracesSampleRate",
  VITE_SENTRY_PROFILES_SAMPLE_RATE: "sentry_profilesSampleRate",
};

export function remoteValuesFromBuildSettings(env: BuildSettings): Map<string, string> {
  const values = new Map<string, string>();
  const json = env.VITE_REMOTE_CONFIG;
  if (typeof json === "string" && json.trim() !== "") {
    try {
      const parsed: unknown = JSON.parse(json);
      if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
        throw new TypeError("not a JSON object");
      }
      for (const [key, value] of Object.entries(parsed)) {
        if (value === null || typeof value === "object") continue;
        values.set(key, String(value));
      }
    } catch (e) {
      logGlobalError(`Failed to read VITE_REMOTE_CONFIG: ${redact(e)}`);
    }
  }
  for (const [setting, key] of Object.entries(KEYED_SETTINGS)) {
    const value = env[setting];
    if (typeof value === "string" && value !== "") values.set(key, value);
  }
  return values;
}
