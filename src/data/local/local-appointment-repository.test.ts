import { afterEach, describe, expect, it, vi } from "vitest";
import { InMemoryCurrentUser } from "./current-user";
import { LocalAppointmentRepository } from "./local-appointment-repository";
import {
  localAppointmentRepositoryContract,
  MemoryStringLists,
  record,
} from "./local-appointment-repository.contract";
import { LocalAppointmentStore } from "./local-appointment-store";
import { deleteLocalDatabase, openLocalDatabase } from "./local-database";

localAppointmentRepositoryContract("fake-indexeddb");

describe("saveAll pauses on the real timer", () => {
  afterEach(async () => {
    vi.useRealTimers();
    await deleteLocalDatabase("pause-timers");
  });

  it("waits 100 ms after each batch, the last one included", async () => {
    const db = await openLocalDatabase("pause-timers");
    const store = new LocalAppointmentStore(Promise.resolve(db));
    const repo = new LocalAppointmentRepository(
      new InMemoryCurrentUser("u1"),
      store,
      new MemoryStringLists(),
    );
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let done = false;
    const saving = repo.saveAll(Array.from({ length: 1001 }, (_, i) => record(`r${i}`))).then(() => {
      done = true;
    });
    const countAfter = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return db.LocalAppointment.count();
    };
    await vi.waitFor(async () => expect(await db.LocalAppointment.count()).toBe(500));
    expect(await countAfter(99)).toBe(500);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(async () => expect(await db.LocalAppointment.count()).toBe(1000));
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(async () => expect(await db.LocalAppointment.count()).toBe(1001));
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    await saving;
    expect(done).toBe(true);
  });
});
