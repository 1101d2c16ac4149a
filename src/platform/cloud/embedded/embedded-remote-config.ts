// Remote configuration of the embedded backend: values fixed when the app is built, over the
// defaults the app sets. Nothing is fetched, so activation never brings anything new.

import { type RemoteConfigDefault, type RemoteConfigSettings, TypedRemoteConfig } from "../remote-config";

export class EmbeddedRemoteConfig extends TypedRemoteConfig {
  static readonly logName = "EmbeddedRemoteConfig";
  private defaults = new Map<string, string>();
  settings: RemoteConfigSettings | undefined;

  constructor(private readonly values: ReadonlyMap<string, string> = new Map()) {
    super();
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): void {
    this.defaults = new Map(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }

  setConfigSettings(settings: RemoteConfigSettings): void {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getValue(key: string): string | undefined {
    return this.values.get(key) ?? this.defaults.get(key);
  }
}
