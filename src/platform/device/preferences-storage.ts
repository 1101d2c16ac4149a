// The device's key-value preferences store. Reads are synchronous (the store is loaded once at
// start-up); writes return a promise that the callers start and do not await. A value stored
// under a key with another type reads as a type failure, which the preferences service logs.
import { logGlobalWarning, redact } from "../log/logger";

export type PreferenceValue = boolean | string | readonly string[];

export interface PreferencesStorage {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

function typeFailure(key: string, expected: string, value: unknown): TypeError {
  const got = Array.isArray(value) ? "list" : typeof value;
  return new TypeError(`Preference "${key}" holds a ${got}, not a ${expected}`);
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((e) => typeof e === "string");
}

/** Shared typed reads over any raw lookup. */
abstract class TypedPreferences implements PreferencesStorage {
  protected abstract read(key: string): unknown;
  protected abstract write(key: string, value: PreferenceValue | undefined): void;

  getString(key: string): string | undefined {
    const v = this.read(key);
    if (v === undefined || typeof v === "string") return v;
    throw typeFailure(key, "string", v);
  }

  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    if (v === undefined || typeof v === "boolean") return v;
    throw typeFailure(key, "bool", v);
  }

  getStringList(key: string): string[] | undefined {
    const v = this.read(key);
    if (v === undefined) return undefined;
    if (isTextList(v)) return [...v];
    throw typeFailure(key, "string list", v);
  }

  setString(key: string, value: string): Promise<void> {
    return this.settle(() => this.write(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.settle(() => this.write(key, value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.settle(() => this.write(key, [...value]));
  }

  remove(key: string): Promise<void> {
    return this.settle(() => this.write(key, undefined));
  }

  /** A failed write (a full store, say) comes back as a rejected promise, never as a throw. */
  private settle(action: () => void): Promise<void> {
    try {
      action();
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  }
}

/** Browser store: one `localStorage` entry per key, its value as JSON. */
export class LocalStoragePreferences extends TypedPreferences {
  static readonly logName = "LocalStoragePreferences";
  static readonly keyPrefix = "hourweaver.";

  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }

  protected read(key: string): unknown {
    const raw = this.storage.getItem(LocalStoragePreferences.keyPrefix + key);
    return raw === null ? undefined : JSON.parse(raw);
  }

  protected write(key: string, value: PreferenceValue | undefined): void {
    const storageKey = LocalStoragePreferences.keyPrefix + key;
    if (value === undefined) this.storage.removeItem(storageKey);
    else this.storage.setItem(storageKey, JSON.stringify(value));
  }
}

/** In-memory store for tests and for browsers without `localStorage`. */
export class MemoryPreferencesStorage extends TypedPreferences {
  static readonly logName = "MemoryPreferencesStorage";
  private readonly values = new Map<string, unknown>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  protected read(key: string): unknown {
    return this.values.get(key);
  }

  protected write(key: string, value: PreferenceValue | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }
}

/**
 * The store for this device: `localStorage` when the browser offers it (private modes and
 * sandboxed frames may refuse access), else a store that lasts as long as the page.
 */
export async function loadPreferencesStorage(): Promise<PreferencesStorage> {
  try {
    const storage = globalThis.localStorage;
    if (storage) {
      storage.getItem(LocalStoragePreferences.keyPrefix);
      return new LocalStoragePreferences(storage);
    }
  } catch (e) {
    logGlobalWarning(
      `loadPreferencesStorage: localStorage refused, preferences last for this page only: ${redact(e)}`,
    );
    return new MemoryPreferencesStorage();
  }
  logGlobalWarning("loadPreferencesStorage: no localStorage, preferences last for this page only");
  return new MemoryPreferencesStorage();
}
