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
import { report } from "./harness";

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

// Raw and repository runs alternate, each from a collected heap, so a slow stretch of the
// machine lands on both sides alike.
const gc = () => (globalThis as { gc?: () => void }).gc?.();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const saveRawTimes: number[] = [];
const saveRepoTimes: number[] = [];
for (let run = 0; run < 14; run++) {
  await db.LocalAppointment.clear();
  gc();
  const r0 = performance.now();
  await db.LocalAppointment.bulkPut(rows.map((r) => ({ ...r })));
  if (run >= 2) saveRawTimes.push(performance.now() - r0);
  await db.LocalAppointment.clear();
  gc();
  const t0 = performance.now();
  await repo.saveAll(records);
  if (run >= 2) saveRepoTimes.push(performance.now() - t0);
}
report("saveAll 5,000", median(saveRepoTimes), "raw bulkPut", median(saveRawTimes), 1.5);

// Dexie keeps a watched query's result for 3 s after its last subscriber leaves; each run waits
// that out (and collects) so the watch loads cold, as on start-up.
const idle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 3_100));
  gc();
};
const coldTimes: number[] = [];
const rawTimes: number[] = [];
for (let run = 0; run < 10; run++) {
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
