// Local appointment repository against raw Dexie on the same 5,000 rows: saving through saveAll
// (batches of 500, the pause between batches left out) versus one bulkPut, and loading through
// the not-deleted watch versus a plain toArray.
import "fake-indexeddb/auto";
import { performance } from "node:perf_hooks";
import { InMemoryCurrentUser } from "../src/data/local/current-user";
import { toLocalAppointment } from "../src/data/local/local-appointment";
import { LocalAppointmentRepository } from "../src/data/local/local-appointment-repository";
import { LocalAppointmentStore } from "../src/data/local/local-appointment-store";
import { openLocalDatabase, toRow } from "../src/data/local/local-database";
import { benchAppointment } from "./bench-appointments";
import { report, sample } from "./harness";

const COUNT = 5_000;
const db = await openLocalDatabase("bench-local-repository");
const store = new LocalAppointmentStore(Promise.resolve(db), { pause: async () => {} });
const user = new InMemoryCurrentUser("u1");
const repo = new LocalAppointmentRepository(user, store, {
  getStringList: () => undefined,
  setStringList: () => {},
});

const records = Array.from({ length: COUNT }, (_, i) =>
  toLocalAppointment(benchAppointment(i)).copyWith({ needsSync: true }),
);
const rows = records.map(toRow);

const saveRaw = await sample(
  async () => {
    await db.LocalAppointment.clear();
    await db.LocalAppointment.bulkPut(rows.map((r) => ({ ...r })));
  },
  10,
  2,
);
const saveRepo = await sample(
  async () => {
    await db.LocalAppointment.clear();
    await repo.saveAll(records);
  },
  10,
  2,
);
report("saveAll 5,000 (+ clear)", saveRepo.median, "raw bulkPut (+ clear)", saveRaw.median, 1.5);

// Dexie keeps a watched query's result for 3 s after its last subscriber leaves; each run waits
// that out so the watch loads cold, as on start-up.
const idle = () => new Promise((resolve) => setTimeout(resolve, 3_100));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const coldTimes: number[] = [];
const rawTimes: number[] = [];
for (let run = 0; run < 6; run++) {
  await idle();
  const r0 = performance.now();
  await db.LocalAppointment.toArray();
  if (run >= 1) rawTimes.push(performance.now() - r0);
  await idle();
  const t0 = performance.now();
  await new Promise<void>((resolve, reject) => {
    const subscription = repo.watchNotDeleted().subscribe({
      next: (list) => {
        if (list.length !== COUNT) return reject(new Error(`watch gave ${list.length} records`));
        queueMicrotask(() => subscription.unsubscribe());
        resolve();
      },
      error: reject,
    });
  });
  if (run >= 1) coldTimes.push(performance.now() - t0);
}
report(
  "watchNotDeleted first list of 5,000 (cold)",
  median(coldTimes),
  "raw toArray (cold)",
  median(rawTimes),
  1.5,
);
db.close();
