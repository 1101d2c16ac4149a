/*
 * Runs the shared contract on the in-memory database, then checks the one part the contract
 * replaces with a recorder: the store's own pause between batches. That test saves 1001 records
 * under a fake timer, moves the timer by hand and counts the stored rows between steps.
 */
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
    // Real timers come back before the database is deleted, so the clean-up cannot hang on a fake
    // one.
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
    // The database runs on real immediates; only the pause's timer is fake.
    const settle = async (rounds = 20) => {
      for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
    };
    const until = async (count: number) => {
      // The number of rounds a batch takes is not fixed, so this polls, with a limit that turns a
      // stall into a failed count.
      for (let i = 0; i < 5_000 && (await db.LocalAppointment.count()) !== count; i++) await settle(1);
      expect(await db.LocalAppointment.count()).toBe(count);
    };
    await until(500);
    // One millisecond short of the pause: the second batch must not have started.
    await vi.advanceTimersByTimeAsync(99);
    await settle();
    expect(await db.LocalAppointment.count()).toBe(500);
    await vi.advanceTimersByTimeAsync(1);
    await until(1000);
    await vi.advanceTimersByTimeAsync(100);
    await until(1001);
    await settle();
    // All rows are stored, yet `saveAll` still waits out the pause after the last batch.
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    await saving;
    expect(done).toBe(true);
  });
});
