// The first start of the app on a device: note it, take the notification permission as the
// initial notifications flag, and sign out whatever credentials an earlier install left behind.

import { PreferenceKeys } from "../../data/preferences/preference-keys";
import type { PreferencesService } from "../../data/preferences/preferences-service";
import { type LogOwner, redact, stateLogger } from "../../platform/log/logger";

/** Settings of an earlier installation of the app that the platform kept; none on the web. */
export interface EarlierInstallValues {
  reminderSyncEnabled?: boolean;
  calendarSyncEnabled?: boolean;
  keepScreenOnEnabled?: boolean;
}

export interface FirstLaunchDeps {
  flags: Pick<PreferencesService, "getBool" | "setBool">;
  notificationsPermitted(): Promise<boolean>;
  earlierInstallValues(): Promise<EarlierInstallValues | undefined>;
  clearCrashUserIdentifier(): void;
  cancelUserSubscription(): unknown;
  signOut(): Promise<unknown>;
  /** Whose logger reports the purge. */
  owner?: LogOwner;
}

export const noEarlierInstall = async (): Promise<EarlierInstallValues | undefined> => undefined;

export async function handleFirstLaunch(deps: FirstLaunchDeps): Promise<void> {
  const { flags } = deps;
  if (flags.getBool(PreferenceKeys.hasFlutterAppRunBefore)) return;
  flags.setBool(PreferenceKeys.hasFlutterAppRunBefore, true);
  const log = stateLogger(deps.owner ?? "SessionController");
  let permitted = false;
  try {
    permitted = await deps.notificationsPermitted();
  } catch (e) {
    log.logWarning(`Failed to ask for the notification permission: ${redact(e)}`);
  }
  flags.setBool(PreferenceKeys.notificationsEnabled, permitted);
  const earlier = await deps.earlierInstallValues();
  if (earlier) {
    flags.setBool(PreferenceKeys.reminderSyncEnabled, earlier.reminderSyncEnabled ?? false);
    flags.setBool(PreferenceKeys.calendarSyncEnabled, earlier.calendarSyncEnabled ?? false);
    flags.setBool(PreferenceKeys.keepScreenOnEnabled, earlier.keepScreenOnEnabled ?? false);
    return;
  }
  log.info("First launch detected; requesting logOut to purge residual credentials...");
  deps.clearCrashUserIdentifier();
  await deps.cancelUserSubscription();
  await deps.signOut();
}
