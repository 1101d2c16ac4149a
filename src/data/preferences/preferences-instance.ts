// The one preferences store of the process, set by start-up once it has loaded. Every
// preference operation looks it up at each call, so tests can swap it between cases.
import { loadPreferencesStorage, type PreferencesStorage } from "../../platform/device/preferences-storage";

let instance: PreferencesStorage | undefined;

export function setPreferencesInstance(storage: PreferencesStorage | undefined): void {
  instance = storage;
}

/** Loads the device's store and makes it the process-wide instance. */
export async function loadPreferences(): Promise<PreferencesStorage> {
  const storage = await loadPreferencesStorage();
  instance = storage;
  return storage;
}

/** Throws until start-up has set the instance; the preference operations catch that like any failure. */
export function preferencesInstance(): PreferencesStorage {
  if (!instance) throw new Error("Preferences used before they were loaded");
  return instance;
}
