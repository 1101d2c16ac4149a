// Reads (and edits) the app's local appointment rows with the plain IndexedDB interface. Put on
// the page with `init: installStoreHelpers`; it runs there, so it keeps to itself.

export interface StoredRow {
  id: string;
  title: string;
  startDate: string;
  isLocked: boolean;
  recurrenceStartDate?: string;
}

declare global {
  function storedRows(): Promise<StoredRow[]>;
  /** A local edit as the app makes one: newer, and waiting to be pushed, so the sync keeps it. */
  function lockStored(title: string): Promise<void>;
  /** The titled appointment becomes a daily series from `from`, as the app stores one. */
  function makeDailySeries(title: string, from: string): Promise<void>;
  /** The titled appointment becomes a series of the given rule text from `from`. */
  function makeSeries(title: string, from: string, type: string, rule: string): Promise<void>;
}

export function installStoreHelpers(): void {
  const withStore = <T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => Promise<T>): Promise<T> =>
    new Promise((resolve, reject) => {
      const open = indexedDB.open("default");
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const tx = db.transaction("LocalAppointment", mode);
        // Answer only once the transaction has committed: a reload right after must find the write.
        run(tx.objectStore("LocalAppointment")).then(
          (v) => {
            tx.oncomplete = () => {
              db.close();
              resolve(v);
            };
            tx.onabort = () => {
              db.close();
              reject(tx.error);
            };
          },
          (e) => {
            db.close();
            reject(e);
          },
        );
      };
    });
  const all = (store: IDBObjectStore) =>
    new Promise<Record<string, unknown>[]>((resolve, reject) => {
      const request = store.getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const edit = (title: string, change: (row: Record<string, unknown>) => Record<string, unknown>) =>
    withStore("readwrite", async (store) => {
      for (const row of await all(store))
        if (row.title === title) store.put({ ...change(row), needsSync: 1, updatedAt: new Date() });
    });
  const w = window as unknown as Record<string, unknown>;
  w.storedRows = () =>
    withStore("readonly", async (store) =>
      (await all(store))
        .filter((r) => !r.isDeleted)
        .map((r) => ({
          id: r.id,
          title: r.title,
          startDate: (r.startDate as Date).toISOString(),
          isLocked: r.isLocked,
          recurrenceStartDate: (r.recurrenceStartDate as Date | undefined)?.toISOString(),
        })),
    );
  w.lockStored = (title: string) => edit(title, (row) => ({ ...row, isLocked: true }));
  const makeSeries = (title: string, from: string, type: string, rule: string) =>
    edit(title, (row) => ({
      ...row,
      startDate: new Date(from),
      recurrenceType: type,
      recurrenceRule: rule,
      recurrenceStartDate: new Date(from),
    }));
  w.makeSeries = makeSeries;
  w.makeDailySeries = (title: string, from: string) => makeSeries(title, from, "daily", "RRULE:FREQ=DAILY");
}
