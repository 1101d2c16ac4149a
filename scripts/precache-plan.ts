// What the service worker precaches: every file of the build, less the chunks of the optional
// services this build does not turn on (the Firebase adapter without its configuration, product
// analytics without a token, crash reporting without a DSN). Those would be fetched on install
// and never run.
import type { Plugin } from "vite";
import type { ManifestTransform } from "workbox-build";
import { remoteValuesFromBuildSettings } from "../src/app/startup/remote-values-from-build-settings.ts";

export type OptionalService = "firebase" | "analytics" | "crashReporting";

// Each service's packages, with the packages only they depend on.
const SERVICE_MODULES: Readonly<Record<OptionalService, RegExp>> = {
  firebase:
    /[\\/]node_modules[\\/](firebase|@firebase|re2js|idb)[\\/]|[\\/]src[\\/]platform[\\/]cloud[\\/]firebase[\\/]/,
  analytics: /[\\/]node_modules[\\/]mixpanel-browser[\\/]/,
  crashReporting: /[\\/]node_modules[\\/](@sentry|@sentry-internal|web-vitals)[\\/]/,
};

/** The service a chunk belongs to: the one every module of it is part of, if any. */
export function serviceOfChunk(moduleIds: readonly string[]): OptionalService | undefined {
  if (moduleIds.length === 0) return undefined;
  for (const [service, pattern] of Object.entries(SERVICE_MODULES) as [OptionalService, RegExp][])
    if (moduleIds.every((id) => pattern.test(id))) return service;
  return undefined;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The optional services this build's settings can turn on. */
export function enabledServices(env: Env): Set<OptionalService> {
  const firebase = typeof env.VITE_FIREBASE_CONFIG === "string" && env.VITE_FIREBASE_CONFIG.trim() !== "";
  // With Firebase the remote configuration can hand over the service keys at run time.
  if (firebase) return new Set(["firebase", "analytics", "crashReporting"]);
  const values = remoteValuesFromBuildSettings(env);
  const enabled = new Set<OptionalService>();
  if (values.get("mixpanel_token")) enabled.add("analytics");
  if (values.get("sentry_dsn")) enabled.add("crashReporting");
  return enabled;
}

/** A plugin that notes the optional chunks of the build, and the precache filter that drops them. */
export function precachePlan(env: Env): { plugin: Plugin; manifestTransform: ManifestTransform } {
  const enabled = enabledServices(env);
  const dropped = new Set<string>();
  return {
    plugin: {
      name: "precache-plan",
      apply: "build",
      generateBundle(_options, bundle) {
        dropped.clear();
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk") continue;
          const service = serviceOfChunk(Object.keys(output.modules));
          if (service && !enabled.has(service)) dropped.add(output.fileName);
        }
      },
    },
    manifestTransform: (entries) => ({ manifest: entries.filter((entry) => !dropped.has(entry.url)) }),
  };
}
