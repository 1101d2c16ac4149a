// Remote configuration: defaults, fetch and activate, typed reads of the active values.

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfig {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): void;
  setConfigSettings(settings: RemoteConfigSettings): void;
  /** Whether newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text; undefined when neither a fetched value nor a default exists. */
  getValue(key: string): string | undefined;
  /** "" when absent. */
  getString(key: string): string;
  /** True for "true", "1", "yes" and "on" (any case). */
  getBoolean(key: string): boolean;
  /** 0 when absent or not a number. */
  getNumber(key: string): number;
}

const TRUE_TEXTS = new Set(["true", "1", "yes", "on"]);

/** Typed reads over `getValue`, shared by the adapters. */
export abstract class TypedRemoteConfig implements RemoteConfig {
  abstract setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): void;
  abstract setConfigSettings(settings: RemoteConfigSettings): void;
  abstract fetchAndActivate(): Promise<boolean>;
  abstract getValue(key: string): string | undefined;

  getString(key: string): string {
    return this.getValue(key) ?? "";
  }

  getBoolean(key: string): boolean {
    const text = this.getValue(key);
    return text !== undefined && TRUE_TEXTS.has(text.trim().toLowerCase());
  }

  getNumber(key: string): number {
    const text = this.getValue(key);
    if (text === undefined || text.trim() === "") return 0;
    const value = Number(text);
    return Number.isFinite(value) ? value : 0;
  }
}
