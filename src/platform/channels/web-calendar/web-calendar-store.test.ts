/*
 * Swaps Dexie's global IndexedDB for an in-memory one after a store is constructed, then checks
 * that the first write lands in the replacement.
 */
import Dexie from "dexie";
import { IDBFactory, IDBKeyRange } from "fake-indexeddb";
import { afterEach, describe, expect, it } from "vitest";
import { WebCalendarStore } from "./web-calendar-store";

/**
 * A copy, because the test assigns into the shared dependencies object itself; a plain reference
 * would restore nothing.
 */
const saved = { ...Dexie.dependencies };
afterEach(() => {
  Dexie.dependencies.indexedDB = saved.indexedDB;
  Dexie.dependencies.IDBKeyRange = saved.IDBKeyRange;
});

describe("the store of added calendars", () => {
  it("keeps its calendars where start-up put the session's databases, though made before that choice", async () => {
    const store = new WebCalendarStore("web-calendars-late-choice");
    // Start-up, finding IndexedDB refused, moves every database to memory after the store exists.
    const memory = new IDBFactory();
    // Must come before the first put, which is what constructs the Dexie instance.
    Dexie.dependencies.indexedDB = memory;
    Dexie.dependencies.IDBKeyRange = IDBKeyRange;
    await store.put({
      id: "c1",
      name: "Team",
      color: null,
      kind: "file",
      accountName: "team.ics",
      url: null,
      ics: "BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n",
      fingerprint: "f",
      addedAt: 1,
      checkedAt: 1,
      lastFailure: null,
    });
    // Asks the factory directly, since the count below would not show which IndexedDB holds the
    // row.
    expect((await memory.databases()).map((d) => d.name)).toContain("web-calendars-late-choice");
    expect(await store.count()).toBe(1);
    await store.destroy();
  });
});
