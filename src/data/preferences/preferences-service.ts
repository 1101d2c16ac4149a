// Typed access to the device's preferences. Nothing here throws: a failed read gives a neutral
// value, a failed write leaves the stored value as it was; both are logged and the caller goes on.
import { logGlobalError, redact } from "../../platform/log/logger";
import { PreferenceKeys } from "./preference-keys";
import { preferencesInstance } from "./preferences-instance";

function logFailure(text: string, error: unknown): void {
  logGlobalError(`${text}${redact(error)}`, error, error instanceof Error ? error.stack : undefined);
}

/** Starts a write without awaiting it; a throw or a rejection is only logged. */
function startWrite(text: string, write: () => Promise<void>): void {
  try {
    write().catch((e: unknown) => logFailure(text, e));
  } catch (e) {
    logFailure(text, e);
  }
}

export class PreferencesService {
  static readonly logName = "PreferencesService";

  getString(key: string): string | undefined {
    try {
      return preferencesInstance().getString(key);
    } catch (e) {
      logFailure("Failed to get string from SharedPreferences: ", e);
      return undefined;
    }
  }

  getBool(key: string): boolean {
    try {
      return preferencesInstance().getBool(key) ?? false;
    } catch (e) {
      logFailure("Failed to get bool from SharedPreferences: ", e);
      return false;
    }
  }

  getStringList(key: string): string[] | undefined {
    try {
      return preferencesInstance().getStringList(key);
    } catch (e) {
      logFailure("Failed to get string list from SharedPreferences: ", e);
      return undefined;
    }
  }

  setBool(key: string, value: boolean): void {
    startWrite("Failed to set bool in SharedPreferences: ", () => preferencesInstance().setBool(key, value));
  }

  setStringList(key: string, value: string[]): void {
    startWrite("Failed to set string list in SharedPreferences: ", () =>
      preferencesInstance().setStringList(key, [...value]),
    );
  }
}

export function setPreferenceString(key: string, value: string): void {
  startWrite("Failed to update string in SharedPreferences: ", () =>
    preferencesInstance().setString(key, value),
  );
}

export function readNotificationsEnabled(): boolean {
  return new PreferencesService().getBool(PreferenceKeys.notificationsEnabled);
}
