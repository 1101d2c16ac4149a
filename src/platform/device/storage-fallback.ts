// Some browsers refuse IndexedDB (site data blocked, some private modes). Rather than a blank page
// the app then runs on an in-memory IndexedDB for the session, and the user is told that nothing
// is kept once the page is closed.

import Dexie from "dexie";
import { logGlobalWarning, redact } from "../log/logger";

export type StorageMode = "persistent" | "memory";

interface MemoryIndexedDb {
  readonly indexedDB: IDBFactory;
  readonly IDBKeyRange: typeof IDBKeyRange;
}

const PROBE_DATABASE = "hourweaver-storage-probe";
/** A browser that neither opens nor refuses the probe within this time counts as refusing. */
export const STORAGE_PROBE_BOUND_MS = 3_000;

let mode: StorageMode = "persistent";

/** Whether this session keeps its data only in memory. */
export function storageMode(): StorageMode {
  return mode;
}

/** Opens a small database: true when the browser lets the page keep data in IndexedDB. */
export function indexedDbWorks(
  factory: IDBFactory | null | undefined = globalThis.indexedDB,
  boundMs = STORAGE_PROBE_BOUND_MS,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), boundMs);
    const done = (works: boolean) => {
      clearTimeout(timer);
      resolve(works);
    };
    try {
      if (!factory) return done(false);
      const request = factory.open(PROBE_DATABASE);
      request.onsuccess = () => {
        request.result.close();
        done(true);
      };
      request.onerror = () => done(false);
    } catch {
      // Blocked site data makes even touching the factory throw a SecurityError.
      done(false);
    }
  });
}

export interface StorageFallbackDeps {
  probe?: () => Promise<boolean>;
  loadMemoryIndexedDb?: () => Promise<MemoryIndexedDb>;
}

/**
 * Decides where the session's databases live; runs before any database is opened. Every Dexie
 * database made afterwards uses the in-memory IndexedDB when the browser's own is refused.
 */
export async function prepareStorage(deps: StorageFallbackDeps = {}): Promise<StorageMode> {
  const works = await (deps.probe ?? (() => indexedDbWorks()))();
  if (works) {
    mode = "persistent";
    return mode;
  }
  try {
    const memory = await (deps.loadMemoryIndexedDb ?? (() => import("fake-indexeddb")))();
    Dexie.dependencies.indexedDB = memory.indexedDB;
    Dexie.dependencies.IDBKeyRange = memory.IDBKeyRange;
    mode = "memory";
    logGlobalWarning(
      "prepareStorage: this browser does not allow storage; data is kept in memory for this session",
    );
  } catch (e) {
    logGlobalWarning(`prepareStorage: Failed to load the in-memory database: ${redact(e)}`);
  }
  return mode;
}
