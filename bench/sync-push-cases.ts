// The sync push of 1,000 appointments (the debounce left out: the pass is called directly)
// against a raw batch write of the same documents to the same embedded store, in Node or in
// Chromium. Both write in batches of 500, the store's limit. Two cases: new appointments (no
// remote read before the write) and edits of synced ones (each document read first to compare).
// The store and the local database hold the rest of the user's history too, 4,000 synced
// appointments, as a real account's do: a push that reads more of the store than it pushes pays
// for it here.
import { InMemoryCurrentUser } from "../src/data/local/current-user";
import { type LocalAppointment, toLocalAppointment } from "../src/data/local/local-appointment";
import { LocalAppointmentRepository } from "../src/data/local/local-appointment-repository";
import { LocalAppointmentStore } from "../src/data/local/local-appointment-store";
import { openLocalDatabase, toRow } from "../src/data/local/local-database";
import { BENCH_DAY, benchAppointment } from "./bench-appointments";
import { RemoteSyncService, SYNC_BATCH_LIMIT } from "../src/data/sync/remote-sync-service";
import { ManualSyncScheduler } from "../src/data/sync/sync-scheduler";
import { openEmbeddedCloudDatabase } from "../src/platform/cloud/embedded/embedded-cloud-database";
import { EmbeddedStoreBackend } from "../src/platform/cloud/embedded/embedded-store-backend";
import { BackedDocumentStore } from "../src/platform/cloud/store-backend";
import { FakeConnectivity } from "../src/platform/device/connectivity";
import {
  LocalStoragePreferences,
  MemoryPreferencesStorage,
} from "../src/platform/device/preferences-storage";
import { FixedClock } from "../src/platform/timing/clock";

/** Median times, ms, of each case; the ratios are for the caller to report. */
export async function measureSyncPush(): Promise<Record<string, number>> {
  const COUNT = 1_000;
  const day = BENCH_DAY;
  const clock = new FixedClock(new Date(day + 86_400_000));

  // Where the app keeps it: a storage bucket of its own in Chromium.
  const cloud = await openEmbeddedCloudDatabase("bench-sync-push-cloud");
  await cloud.open();
  const store = new BackedDocumentStore(new EmbeddedStoreBackend(cloud, { caller: () => "u1", clock }));
  const db = await openLocalDatabase("bench-sync-push-local");
  const localStore = new LocalAppointmentStore(Promise.resolve(db), { clock, pause: async () => {} });
  const user = new InMemoryCurrentUser("u1");
  // The app's own preferences: the sync's journal and marks cost what they cost there.
  const preferences =
    typeof localStorage === "undefined" ? new MemoryPreferencesStorage() : new LocalStoragePreferences();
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

  // The rest of the history, written once; the cases only take away what they wrote.
  const HISTORY = 4_000;
  const history = Array.from({ length: HISTORY }, (_, i) =>
    toLocalAppointment(benchAppointment(COUNT + i, new Date(day))).copyWith({
      initialSyncedToFirestore: true,
    }),
  );
  await cloud.documents.clear();
  await db.LocalAppointment.clear();
  await rawWrite(history);
  await localStore.writeTransaction((w) => w.put(history));
  const pushedKeys = records(false).map((r): [string, string] => ["appointments", r.id]);
  const pushedIds = records(false).map((r) => r.id);

  async function clearRemote() {
    await cloud.documents.bulkDelete(pushedKeys);
  }

  async function clearLocal() {
    await db.LocalAppointment.where("id").anyOf(pushedIds).delete();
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

  /** The keys the local rows of the pushed records stand under, read before the timing. */
  let keyOf = new Map<string, number | undefined>();
  async function readLocalKeys() {
    const rows = await db.LocalAppointment.where("id").anyOf(pushedIds).toArray();
    keyOf = new Map(rows.map((r) => [r.id, r.appointmentId]));
  }

  /** The synced state written back in place, as one bulk write of the same rows. */
  async function rawLocalWrite(list: readonly LocalAppointment[]) {
    await db.LocalAppointment.bulkPut(
      list.map((r) => ({
        ...toRow(r.copyWith({ needsSync: false, initialSyncedToFirestore: true })),
        appointmentId: keyOf.get(r.id),
      })),
    );
  }

  // The push is handed what the local watch delivered: the flagged records as read, keys and all.
  let listed: LocalAppointment[] = [];

  interface Case {
    prepare: () => Promise<void>;
    run: () => Promise<void>;
  }

  /**
   * The median time of each case's `run` alone (`prepare` is not timed). The cases take turns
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
        await clearLocal();
        await localStore.writeTransaction((w) => w.put(fresh));
        listed = await localStore.findNeedsSync("u1");
      },
      run: () => service.pushLocalChanges(listed),
    },
    {
      prepare: async () => {
        await clearRemote();
        await readLocalKeys();
      },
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
        await clearLocal();
        await localStore.writeTransaction((w) => w.put(edited));
        listed = await localStore.findNeedsSync("u1");
      },
      run: () => service.pushLocalChanges(listed),
    },
    {
      prepare: async () => {
        await rawWrite(older);
        await readLocalKeys();
      },
      run: async () => {
        await rawWrite(edited);
        await rawLocalWrite(edited);
      },
    },
  ]);
  return { raw, push, rawBoth, rawEdit, pushEdit, rawEditBoth };
}
