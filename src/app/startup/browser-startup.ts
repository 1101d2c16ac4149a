// Start-up as the browser runs it. The embedded backend needs no cloud start: its remote
// configuration comes from the build settings.

import { crashCollection } from "../../platform/analytics/crash-collection";
import { startMixpanel } from "../../platform/analytics/mixpanel-client";
import { startSentry } from "../../platform/analytics/sentry-client";
import { installAndroidChannelWebSide } from "../../platform/channels/android-channel";
import { installGeneralChannelWebSide } from "../../platform/channels/general-channel";
import { loadPreferences } from "../../data/preferences/preferences-instance";
import { type BuildSettings, BuildSettingsRemoteConfig } from "./build-settings-remote-config";
import { warmUpDateFormatting } from "./date-formatting";
import { installErrorHooks } from "./error-hooks";
import type { StartupDeps } from "./start-app";

/** The native channels' web sides, which the views and the tree call from their first frame. */
export function initBinding(): void {
  installAndroidChannelWebSide();
  installGeneralChannelWebSide();
}

export function browserStartupDeps(
  runRootView: () => void,
  env: BuildSettings = import.meta.env,
): StartupDeps {
  return {
    initCloud: async () => ({ remoteConfig: new BuildSettingsRemoteConfig(env) }),
    fallbackRemoteConfig: () => new BuildSettingsRemoteConfig(env),
    installErrorHooks: () => {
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
