// Simulated devices for the sync tests: each has its own local database, preferences, network
// switch, timers and sync service; all share one embedded cloud database, as devices of one
// account share the cloud store.

import type {
  DocumentSnapshot,
  QuerySnapshot,
  QuerySpec,
  SnapshotObserver,
} from "../../../platform/cloud/document-store";
import { StoreError } from "../../../platform/cloud/document-store";
import { EmbeddedCloudDatabase } from "../../../platform/cloud/embedded/embedded-cloud-database";
import { EmbeddedStoreBackend } from "../../../platform/cloud/embedded/embedded-store-backend";
import {
  BackedDocumentStore,
  type StoreBackend,
  type WriteOperation,
} from "../../../platform/cloud/store-backend";
import { FakeConnectivity } from "../../../platform/device/connectivity";
import type { Clock } from "../../../platform/timing/clock";
import { InMemoryCurrentUser } from "../../local/current-user";
import type { LocalAppointment } from "../../local/local-appointment";
import {
  LocalAppointmentRepository,
  type StringListPreferences,
} from "../../local/local-appointment-repository";
import { type ConditionalChange, LocalAppointmentStore } from "../../local/local-appointment-store";
import { deleteLocalDatabase, openLocalDatabase } from "../../local/local-database";
import { type PendingTimes, RemoteSyncService } from "../remote-sync-service";
import { ManualSyncScheduler } from "../sync-scheduler";

export class MemoryPreferences implements StringListPreferences {
  readonly lists = new Map<string, string[]>();
  getStringList(key: string): string[] | undefined {
    return this.lists.get(key);
  }
  setStringList(key: string, value: string[]): void {
    this.lists.set(key, [...value]);
  }
}

/** The store seen from one device: it can be cut off, refuse commits, and run a hook before one. */
export class DeviceBackend implements StoreBackend {
  offline = false;
  failCommits = 0;
  commits = 0;
  queries = 0;
  beforeCommit: (() => Promise<void>) | undefined;

  constructor(private readonly inner: StoreBackend) {}

  private check(): void {
    if (this.offline) throw new StoreError("unavailable", "The service is unavailable");
  }
  newId(collection: string): string {
    return this.inner.newId(collection);
  }
  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    this.check();
    return this.inner.getDocument(collection, id);
  }
  watchDocument(collection: string, id: string, observer: SnapshotObserver<DocumentSnapshot>) {
    return this.inner.watchDocument(collection, id, observer);
  }
  async runQuery(spec: QuerySpec): Promise<QuerySnapshot> {
    this.check();
    this.queries++;
    return this.inner.runQuery(spec);
  }
  watchQuery(spec: QuerySpec, observer: SnapshotObserver<QuerySnapshot>) {
    return this.inner.watchQuery(spec, observer);
  }
  async add(collection: string, data: Record<string, unknown>): Promise<string> {
    this.check();
    return this.inner.add(collection, data);
  }
  write(operation: WriteOperation): Promise<void> {
    return this.commit([operation]);
  }
  async commit(operations: readonly WriteOperation[]): Promise<void> {
    const hook = this.beforeCommit;
    this.beforeCommit = undefined;
    await hook?.();
    this.check();
    if (this.failCommits > 0) {
      this.failCommits--;
      throw new StoreError("unavailable", "The service is unavailable");
    }
    this.commits++;
    await this.inner.commit(operations);
  }
}

/** The local store with a hook before each conditional write of the sync. */
export class HookedLocalStore extends LocalAppointmentStore {
  beforeConditionalWrite: (() => Promise<void>) | undefined;
  /** Set: the next conditional write dies with the page instead of running. */
  crashNext: (() => void) | undefined;

  override async applyIfUnchanged(changes: readonly ConditionalChange[]): Promise<Set<string>> {
    const hook = this.beforeConditionalWrite;
    this.beforeConditionalWrite = undefined;
    await hook?.();
    const crash = this.crashNext;
    if (crash && changes.length > 0) {
      this.crashNext = undefined;
      crash();
      throw new Error("The page went away");
    }
    return super.applyIfUnchanged(changes);
  }
}

export class FakePendingTimes implements PendingTimes {
  readonly ids = new Set<string>();
  hasPendingTime(id: string): boolean {
    return this.ids.has(id);
  }
}

let count = 0;

export class SyncCloud {
  readonly database: EmbeddedCloudDatabase;
  readonly server: BackedDocumentStore;
  private readonly devices: SyncDevice[] = [];

  constructor(readonly clock: Clock) {
    this.database = new EmbeddedCloudDatabase(`sync-cloud-${++count}-${Math.random()}`);
    this.server = new BackedDocumentStore(
      new EmbeddedStoreBackend(this.database, { caller: () => null, privileged: true, clock }),
    );
  }

  /** A device whose own clock runs `skewMs` ahead of the others (behind when negative). */
  async device(name: string, userId: string | null = "u1", skewMs = 0): Promise<SyncDevice> {
    const device = new SyncDevice(this, `${name}-${++count}-${Math.random()}`, userId, skewMs, name);
    this.devices.push(device);
    return device;
  }

  async documents(): Promise<Map<string, Record<string, unknown>>> {
    const snapshot = await this.server.collection("appointments").get();
    return new Map(snapshot.docs.map((d) => [d.id, d.data()]));
  }

  async close(): Promise<void> {
    for (const device of this.devices.splice(0)) await device.destroy();
    this.database.close();
    await this.database.delete();
  }
}

export class SyncDevice {
  readonly user: InMemoryCurrentUser;
  readonly connectivity = new FakeConnectivity();
  readonly scheduler = new ManualSyncScheduler();
  readonly preferences = new MemoryPreferences();
  readonly pendingTimes = new FakePendingTimes();
  readonly backend: DeviceBackend;
  readonly store: HookedLocalStore;
  readonly repository: LocalAppointmentRepository;
  service: RemoteSyncService;
  readonly clock: Clock;

  constructor(
    cloud: SyncCloud,
    readonly databaseName: string,
    userId: string | null,
    skewMs = 0,
    name = databaseName,
  ) {
    this.clock = skewMs === 0 ? cloud.clock : { now: () => new Date(cloud.clock.now().getTime() + skewMs) };
    this.user = new InMemoryCurrentUser(userId);
    this.backend = new DeviceBackend(
      new EmbeddedStoreBackend(cloud.database, { caller: () => this.user.userId, clock: cloud.clock }),
    );
    this.store = new HookedLocalStore(openLocalDatabase(databaseName), {
      clock: this.clock,
      pause: async () => {},
    });
    // Ids follow the run, not the wall clock, so that a seed replays exactly.
    let made = 0;
    this.repository = new LocalAppointmentRepository(this.user, this.store, this.preferences, {
      clock: this.clock,
      newId: () => `${name}-id${++made}`,
    });
    this.service = this.newService();
  }

  private newService(): RemoteSyncService {
    return new RemoteSyncService(
      this.connectivity,
      new BackedDocumentStore(this.backend),
      this.repository,
      this.user,
      this.preferences,
      { clock: this.clock, scheduler: this.scheduler, pendingTimes: this.pendingTimes },
    );
  }

  start(): void {
    this.service.watchConnectivity();
  }

  /** The page reloads: the old service stops where it is, a new one starts on the same data. */
  reload(): void {
    this.service.close();
    this.scheduler.cancel("syncIsarToFirebase");
    this.service = this.newService();
    this.start();
  }

  setOnline(online: boolean): void {
    this.backend.offline = !online;
    this.connectivity.set(online ? "connected" : "disconnected");
  }

  all(): Promise<LocalAppointment[]> {
    return this.repository.getAll();
  }

  find(id: string): Promise<LocalAppointment | null> {
    return this.repository.findById(id);
  }

  async destroy(): Promise<void> {
    this.service.close();
    await this.service.idle().catch(() => {});
    await deleteLocalDatabase(this.databaseName);
  }
}

const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 1));

/**
 * Runs the devices until nothing moves: pending timers fired, passes done, watches delivered.
 * Passes and watches run on IndexedDB callbacks, so quiet means several idle turns in a row.
 */
export async function settle(devices: readonly SyncDevice[], maxRounds = 400): Promise<void> {
  let quiet = 0;
  for (let round = 0; round < maxRounds; round++) {
    let busy = devices.some((d) => d.service.isSyncing);
    for (const device of devices) {
      if (device.scheduler.hasPending) {
        busy = true;
        device.scheduler.fire();
      }
    }
    await Promise.all(devices.map((d) => d.service.idle()));
    for (let i = 0; i < 5; i++) await turn();
    quiet = busy ? 0 : quiet + 1;
    if (quiet >= 8 && devices.every((d) => !d.scheduler.hasPending)) return;
  }
  throw new Error("The devices did not settle");
}

/** Lets IndexedDB callbacks and watches run for a while without firing any timer. */
export async function pump(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await turn();
}
