// What the app benchmarks read of the built app's own storage.
import type { Page } from "playwright-core";

/** The signed-in (anonymous) account's id, once the app has stored its session; null before. */
export function sessionUid(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open("hourweaver-cloud");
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
      }),
  );
}
