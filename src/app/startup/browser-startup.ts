// Start-up as the browser runs it: the embedded backend unless a Firebase configuration is set.

import { loadPreferences } from "../../data/preferences/preferences-instance";
import { crashCollection } from "../../platform/analytics/crash-collection";
import { startFirebaseAnalytics } from "../../platform/analytics/firebase-analytics-client";
import { startMixpanel } from "../../platform/analytics/mixpanel-client";
import { startSentry } from "../../platform/analytics/sentry-client";
import { installAndroidChannelWebSide } from "../../platform/channels/android-channel";
import { wantDeviceCalendarWebSide } from "../../platform/channels/web-calendar/web-calendar-wanted";
import { installGeneralChannelWebSide } from "../../platform/channels/general-channel";
import { type CloudPlatform, createCloudPlatform } from "../../platform/cloud/cloud-platform";
import { prepareStorage } from "../../platform/device/storage-fallback";
import { EmbeddedRemoteConfig } from "../../platform/cloud/embedded/embedded-remote-config";
import type { FirebasePlatform } from "../../platform/cloud/firebase/firebase-platform";
import { logGlobalError, redact } from "../../platform/log/logger";
import { warmUpDateFormatting } from "./date-formatting";
import { installErrorHooks } from "./error-hooks";
import { type BuildSettings, remoteValuesFromBuildSettings } from "./remote-values-from-build-settings";
import type { StartupDeps } from "./start-app";

/**
 * The native channels' web sides, which the views and the tree call from their first frame; the
 * device calendar's comes with the calendar and reminders code, its only callers.
 */
export function initBinding(): void {
  installAndroidChannelWebSide();
  installGeneralChannelWebSide();
  wantDeviceCalendarWebSide();
}

/**
 * Creates the platform and, when it is the Firebase one, starts analytics beside it. A rejection
 * of createCloudPlatform passes on to the caller, while a rejected analytics start is only logged
 * and leaves the platform usable.
 */
async function initCloud(
  env: BuildSettings,
  remoteValues: ReadonlyMap<string, string>,
): Promise<CloudPlatform> {
  const platform = await createCloudPlatform({ settings: env, remoteValues });
  if (platform.kind === "firebase") {
    // Analytics needs the Firebase app; nothing waits for it.
    startFirebaseAnalytics((platform as FirebasePlatform).app).catch((e: unknown) =>
      logGlobalError(`Failed to start Firebase Analytics: ${redact(e)}`, e),
    );
  }
  return platform;
}

/**
 * Puts together the steps that start-up runs in the browser. Apart from reading the build settings
 * nothing happens here: the functions run when start-up calls them, so the order of the entries
 * does not set the order of the steps.
 */
export function browserStartupDeps(
  runRootView: (cloud: Promise<CloudPlatform | undefined>) => void,
  env: BuildSettings = import.meta.env,
): StartupDeps<CloudPlatform> {
  // Read once, so the cloud platform and the fallback configuration work from the same values: a
  // VITE_SENTRY_DSN setting is found under sentry_dsn in either.
  const remoteValues = remoteValuesFromBuildSettings(env);
  return {
    prepareStorage: () => prepareStorage(),
    initCloud: () => initCloud(env, remoteValues),
    // Needs only the build-time values, so it can be made when the cloud platform has failed or
    // not yet answered.
    fallbackRemoteConfig: () => new EmbeddedRemoteConfig(remoteValues),
    installErrorHooks: () => {
      // The function that removes the hooks is dropped here; they stay on the window.
      installErrorHooks(window);
    },
    crashCollection,
    lookUpLocale: () => warmUpDateFormatting(),
    startSentry: (options) => startSentry(options),
    startMixpanel: (token) => startMixpanel(token),
    loadPreferences: () => loadPreferences(),
    runRootView,
  };
}
