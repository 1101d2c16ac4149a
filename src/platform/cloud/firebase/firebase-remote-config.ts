// Firebase Remote Config behind the remote-configuration port.

import { fetchAndActivate, getValue, type RemoteConfig as SdkRemoteConfig } from "firebase/remote-config";
import { type RemoteConfigDefault, type RemoteConfigSettings, TypedRemoteConfig } from "../remote-config";

export class FirebaseRemoteConfig extends TypedRemoteConfig {
  static readonly logName = "FirebaseRemoteConfig";

  constructor(private readonly config: SdkRemoteConfig) {
    super();
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): void {
    // The SDK gets a copy, so a caller changing its map later does not alter the active defaults.
    this.config.defaultConfig = { ...defaults };
  }

  setConfigSettings(settings: RemoteConfigSettings): void {
    this.config.settings = { ...settings };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.config);
  }

  getValue(key: string): string | undefined {
    const value = getValue(this.config, key);
    // "static" means the key has neither a fetched value nor a default, and the SDK would give ""
    // for it. Returning undefined keeps that apart from a value that really is empty.
    return value.getSource() === "static" ? undefined : value.asString();
  }
}
