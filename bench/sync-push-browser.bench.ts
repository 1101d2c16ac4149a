// The sync push of 1,000 appointments in Chromium, on the browser's own IndexedDB, against a raw
// batch write of the same documents to the same embedded store: the same cases as the push
// benchmark in Node, where the in-memory IndexedDB stand-in spends most of a local write on its
// own bookkeeping.
import { repo, runPageInChromium } from "./browser-page";
import { report } from "./harness";

const page = `import { InMemoryCurrentUser } from "${repo}/src/data/local/current-user";
import { type LocalAppointment, toLocalAppointment } from "${repo}/src/data/local/local-appointment";
import { LocalAppointmentRepository } from "${repo}/src/data/local/local-appointment-repository";
import { LocalAppointmentStore } from "${repo}/src/data/local/local-appointment-store";
import { openLocalDatabase, toRow } from "${repo}/src/data/local/local-database";
import { BENCH_DAY, benchAppointment } from "${repo}/bench/bench-appointments";
import { RemoteSyncService, SYNC_BATCH_LIMIT } from "${repo}/src/data/sync/remote-sync-service";
import { ManualSyncScheduler } from "${repo}/src/data/sync/sync-scheduler";
import { EmbeddedCloudDatabase } from "${repo}/src/platform/cloud/embedded/embedded-cloud-database";
import { EmbeddedStoreBackend } from "${repo}/src/platform/cloud/embedded/embedded-store-backend";
import { BackedDocumentStore } from "${repo}/src/platform/cloud/store-backend";
import { FakeConnectivity } from "${repo}/src/platform/device/connectivity";
import { FixedClock } from "${repo}/src/platform/timing/clock";

(window as unknown as { runBench: () => Promise<unknown> }).runBench = async () => {
const COUNT = 1_000;
const day = BENCH_DAY;
const clock = new FixedClock(new Date(day + 86_400_000));

const cloud = new EmbeddedCloudDatabase("bench-sync-push-cloud");
await cloud.open();
const store = new BackedDocumentStore(new EmbeddedStoreBackend(cloud, { caller: () => "u1", clock }));
const db = await openLocalDatabase("bench-sync-push-local");
const localStore = new LocalAppointmentStore(Promise.resolve(db), { clock, pause: async () => {} });
const user = new InMemoryCurrentUser("u1");
const preferences = { getStringList: () => undefined, setStringList: () => {} };
const repository = new LocalAppointmentRepository(user, localStore, preferences, { clock });
const service = new RemoteSyncService(new FakeConnectivity(), store, repository, user, preferences, {
  clock,
  scheduler: new ManualSyncScheduler(),
});

function records(synced: boolean): LocalAppointment[] {
  return Array.from({ length: COUNT }, (_, i) =>
    toLocalAppointment(benchAppointment(i, new Date(day + (synced ? 60_000 : 0)))).copyWith({
      needsSync: true,
      initialSyncedToFirestore: synced,
    }),
  );
}

async function clearRemote() {
  await cloud.documents.clear();
}

async function rawWrite(list: readonly LocalAppointment[]) {
  const maps = list.map((r) => ({ id: r.id, data: r.toAppointment().toMap(clock) }));
  for (let i = 0; i < maps.length; i += SYNC_BATCH_LIMIT) {
    const batch = store.batch();
    for (const { id, data } of maps.slice(i, i + SYNC_BATCH_LIMIT))
      batch.set(store.collection("appointments").doc(id), data);
    await batch.commit();
  }
}

/** The synced state written back in place, as one bulk write of the same rows. */
async function rawLocalWrite(list: readonly LocalAppointment[]) {
  const rows = await db.LocalAppointment.toArray();
  const keyOf = new Map(rows.map((r) => [r.id, r.appointmentId]));
  await db.LocalAppointment.bulkPut(
    list.map((r) => ({
      ...toRow(r.copyWith({ needsSync: false, initialSyncedToFirestore: true })),
      appointmentId: keyOf.get(r.id),
    })),
  );
}

interface Case {
  prepare: () => Promise<void>;
  run: () => Promise<void>;
}

/**
 * The median time of each case's \`run\` alone (\`prepare\` is not timed). The cases take turns
 * round by round, so load from elsewhere on the machine falls on all of them alike.
 */
async function timed(cases: readonly Case[], runs = 15, warmup = 2): Promise<number[]> {
  const times = cases.map((): number[] => []);
  for (let i = 0; i < warmup + runs; i++) {
    for (const [c, { prepare, run }] of cases.entries()) {
      await prepare();
      const t0 = performance.now();
      await run();
      if (i >= warmup) times[c].push(performance.now() - t0);
    }
  }
  return times.map((t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)]);
}

const fresh = records(false);
const [raw, push, rawBoth] = await timed([
  { prepare: clearRemote, run: () => rawWrite(fresh) },
  {
    prepare: async () => {
      await clearRemote();
      await db.LocalAppointment.clear();
      await localStore.writeTransaction((w) => w.put(fresh));
    },
    run: () => service.pushLocalChanges(fresh),
  },
  {
    prepare: clearRemote,
    run: async () => {
      await rawWrite(fresh);
      await rawLocalWrite(fresh);
    },
  },
]);

// Edits: the store holds the older copies; every one is read, compared and updated.
const older = records(false).map((r) => r.copyWith({ updatedAt: new Date(day) }));
const edited = records(true);
const [rawEdit, pushEdit, rawEditBoth] = await timed([
  { prepare: () => rawWrite(older), run: () => rawWrite(edited) },
  {
    prepare: async () => {
      await rawWrite(older);
      await db.LocalAppointment.clear();
      await localStore.writeTransaction((w) => w.put(edited));
    },
    run: () => service.pushLocalChanges(edited),
  },
  {
    prepare: () => rawWrite(older),
    run: async () => {
      await rawWrite(edited);
      await rawLocalWrite(edited);
    },
  },
]);
  return { raw, push, rawBoth, rawEdit, pushEdit, rawEditBoth };
};
`;

const r = await runPageInChromium<Record<string, number>>("sync-push", page);
report("push 1,000 new appointments (Chromium)", r.push, "raw batch write", r.raw, 1.3);
report(
  "push 1,000 new appointments (Chromium)",
  r.push,
  "raw batch write + raw local write-back",
  r.rawBoth,
  1.3,
);
report("push 1,000 edited appointments (Chromium)", r.pushEdit, "raw batch write", r.rawEdit, 1.3);
report(
  "push 1,000 edited appointments (Chromium)",
  r.pushEdit,
  "raw batch write + raw local write-back",
  r.rawEditBoth,
  1.3,
);
