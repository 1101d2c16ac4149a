// What the app benchmarks read of the built app's own storage.
import type { Page } from "playwright-core";

/** The signed-in (anonymous) account's id, once the app has stored its session; null before. */
export function sessionUid(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const buckets = (
      navigator as { storageBuckets?: { open(n: string): Promise<{ indexedDB: IDBFactory }> } }
    ).storageBuckets;
    const factory = buckets ? (await buckets.open("hourweaver-cloud")).indexedDB : indexedDB;
    return new Promise<string | null>((resolve) => {
      const open = factory.open("hourweaver-cloud");
      open.onerror = () => resolve(null);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains("session")) {
          db.close();
          resolve(null);
          return;
        }
        const get = db.transaction("session").objectStore("session").get("current");
        get.onsuccess = () => {
          db.close();
          resolve((get.result as { uid?: string | null } | undefined)?.uid ?? null);
        };
        get.onerror = () => resolve(null);
      };
    });
  });
}

/** What a signed-in user has: the local rows and the cloud store's documents of the same records. */
export interface StoredHistory {
  rows: unknown[];
  documents: unknown[];
}

/** Writes the rows and documents with the plain IndexedDB interface, each store in one transaction. */
export function writeStoredHistory(page: Page, history: StoredHistory): Promise<void> {
  return page.evaluate(async ({ rows, documents }) => {
    const put = (factory: IDBFactory, name: string, store: string, values: unknown[]) =>
      new Promise<void>((resolve, reject) => {
        const open = factory.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(store, "readwrite");
          const s = tx.objectStore(store);
          for (const v of values) s.put(v);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      });
    // The cloud store keeps a storage bucket of its own where the browser has them.
    const buckets = (
      navigator as { storageBuckets?: { open(n: string): Promise<{ indexedDB: IDBFactory }> } }
    ).storageBuckets;
    const cloud = buckets ? (await buckets.open("hourweaver-cloud")).indexedDB : indexedDB;
    await put(cloud, "hourweaver-cloud", "documents", documents);
    await put(indexedDB, "default", "LocalAppointment", rows);
  }, history);
}
