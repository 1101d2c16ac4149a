/*
 * Covers the probe that decides whether IndexedDB is usable and the switch to an in-memory one
 * when it is not. The probe is fed fake factories that refuse in different ways. The switch
 * replaces `Dexie.dependencies`, which is shared by the whole module, so the original values are
 * put back after each test.
 */
import Dexie from "dexie";
import { IDBFactory, IDBKeyRange as FakeKeyRange } from "fake-indexeddb";
import { afterEach, describe, expect, it } from "vitest";
import { indexedDbWorks, prepareStorage, storageMode } from "./storage-fallback";

/**
 * A copy, because `prepareStorage` assigns to the properties of the live object.
 */
const original = { ...Dexie.dependencies };
afterEach(() => {
  Dexie.dependencies.indexedDB = original.indexedDB;
  Dexie.dependencies.IDBKeyRange = original.IDBKeyRange;
});

describe("whether the browser lets the page keep data", () => {
  const refusing = (fail: "throw" | "error" | "silent") =>
    ({
      open() {
        if (fail === "throw") throw new DOMException("blocked", "SecurityError");
        const request = {} as IDBOpenDBRequest;
        // The delay lets the probe attach `onerror` first; the handler is looked up only when the
        // timer fires.
        if (fail === "error") setTimeout(() => request.onerror?.(new Event("error")));
        return request;
      },
    }) as unknown as IDBFactory;

  it.each([
    ["no IndexedDB at all", null],
    ["a factory that throws on use (site data blocked)", refusing("throw")],
    ["an open that fails (private mode)", refusing("error")],
    ["an open that never answers", refusing("silent")],
  ])("%s counts as refused", async (_case, factory) => {
    // The silent factory is settled only by this 50 ms bound; the other cases answer without it.
    expect(await indexedDbWorks(factory, 50)).toBe(false);
  });

  it("a working IndexedDB counts as allowed", async () => {
    expect(await indexedDbWorks(new IDBFactory(), 1000)).toBe(true);
  });
});

describe("preparing storage", () => {
  it("runs every database made afterwards on memory when storage is refused", async () => {
    const memory = new IDBFactory();
    const mode = await prepareStorage({
      probe: async () => false,
      loadMemoryIndexedDb: async () => ({ indexedDB: memory, IDBKeyRange: FakeKeyRange }),
    });
    expect(mode).toBe("memory");
    expect(storageMode()).toBe("memory");
    // Created after `prepareStorage`, since Dexie takes its IndexedDB from the dependencies when a
    // database is constructed.
    const db = new Dexie("after-refusal");
    db.version(1).stores({ rows: "id" });
    await (db as Dexie & { rows: Dexie.Table<{ id: string }, string> }).rows.put({ id: "a" });
    expect((await memory.databases()).map((d) => d.name)).toContain("after-refusal");
    db.close();
  });

  it("leaves the browser's IndexedDB in place when it works", async () => {
    let loaded = false;
    const mode = await prepareStorage({
      probe: async () => true,
      loadMemoryIndexedDb: async () => {
        loaded = true;
        throw new Error("not wanted");
      },
    });
    // The mode is module state that `afterEach` leaves alone, so after the memory test this also
    // shows it being set back to persistent.
    expect([mode, storageMode(), loaded]).toEqual(["persistent", "persistent", false]);
    expect(Dexie.dependencies.indexedDB).toBe(original.indexedDB);
  });
});
