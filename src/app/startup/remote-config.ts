// The remote-configuration port the start-up needs: defaults, fetch settings, fetch and activate,
// and the active value of a key as text.

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): void;
  /** Whether newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key as text; undefined when the key is absent. */
  getValue(key: string): string | undefined;
}
