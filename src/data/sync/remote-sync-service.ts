// Keeps the local appointments and the remote "appointments" collection in step while the device
// is online: local records flagged `needsSync` are pushed after a short debounce, and every
// remote snapshot of the signed-in user's appointments is merged into the local database.
//
// Both directions settle a record the same way (see sync-version): the newer copy wins, a delete
// wins over any edit, and nothing is written locally unless the record is still as it was read.

import {
  type DocumentStore,
  isStoreError,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type Unsubscribe,
  type WriteBatch,
} from "../../platform/cloud/document-store";
import type { Connectivity } from "../../platform/device/connectivity";
import { checkSegment } from "../../platform/cloud/document-limits";
import { logGlobalInfo, redact, serviceLogger } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { nextTask } from "../../platform/timing/next-task";
import type { CurrentUser } from "../local/current-user";
import { type LocalAppointment, toLocalAppointment } from "../local/local-appointment";
import type {
  LocalAppointmentRepository,
  StringListPreferences,
} from "../local/local-appointment-repository";
import type { ConditionalChange } from "../local/local-appointment-store";
import type { WatchSubscription } from "../local/watch";
import { Appointment, type DocumentMap } from "../models";
import { PushedJournal } from "./pushed-journal";
import { RefusedMarks } from "./refused-marks";
import { debounceRegistryScheduler, type SyncScheduler } from "./sync-scheduler";
import { compareLocalToRemote } from "./sync-version";

export const SYNC_DEBOUNCE_TAG = "syncIsarToFirebase";
export const SYNC_DEBOUNCE_MS = 300;
/** A pass that failed (the store unreachable, a write refused) is tried again after this. */
export const SYNC_RETRY_MS = 5_000;
/** A merge that left a record alone because it was being dragged looks again after this. */
export const SYNC_REMERGE_TAG = "syncRemoteMergeAgain";
export const SYNC_REMERGE_MS = 1_000;
export const APPOINTMENTS_COLLECTION = "appointments";
/**
 * From this many documents to compare on, and when they are most of what the store holds for the
 * user, one query of the user's documents reads them all; fewer are read one by one.
 */
export const SYNC_QUERY_READ_FROM = 50;
/** Sign-out waits at most this long for the cloud before it counts what is still not there. */
export const SIGN_OUT_PUSH_WAIT_MS = 15_000;
/** The store takes at most this many writes in one batch. */
export const SYNC_BATCH_LIMIT = 500;
/** The size of the last batch of a push that takes more than one. */
export const SYNC_TAIL_BATCH = 100;
/** Remote appointments compared per task while merging, so a long history never blocks input. */
const MERGE_SLICE = 500;

/** Appointments with an uncommitted move or resize (a drag in progress) on screen. */
export interface PendingTimes {
  hasPendingTime(id: string): boolean;
}

/** One snapshot of the user's remote appointments. */
export interface RemoteAppointments {
  readonly userId: string;
  readonly appointments: readonly Appointment[];
  /** Every document id of the snapshot, those that could not be read included. */
  readonly documentIds: ReadonlySet<string>;
  /** From the device's cache: it may lack documents the server has, so it removes nothing. */
  readonly fromCache: boolean;
}

export interface RemoteSyncServiceOptions {
  clock?: Clock;
  scheduler?: SyncScheduler;
  pendingTimes?: PendingTimes;
}

type Fetched = Appointment | null | "unusable";

interface PlannedChange {
  readonly change: ConditionalChange;
  readonly write?:
    | { kind: "set" | "update"; data: DocumentMap }
    | {
        kind: "delete";
      };
  /** A first write of a new appointment. */
  readonly created?: boolean;
}

/** A remote copy as a local record: it came from the store, so it is synced by definition. */
function fromRemote(appointment: Appointment): LocalAppointment {
  return toLocalAppointment(appointment).copyWith({ initialSyncedToFirestore: true, needsSync: false });
}

/** The store refused the write for what it holds; trying again unchanged cannot succeed. */
function isRefusal(e: unknown): boolean {
  return (
    isStoreError(e, "invalid-argument") ||
    isStoreError(e, "permission-denied") ||
    isStoreError(e, "not-found") ||
    isStoreError(e, "failed-precondition")
  );
}

function isUsableId(id: string): boolean {
  try {
    checkSegment("document id", id);
    return true;
  } catch {
    return false;
  }
}

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/**
 * The batches of a push of more than one batch end with a small one: the records of each batch
 * are marked synced here while the next is on its way, so only the last batch's marking is left
 * once the store has everything.
 */
export function pushBatches<T>(items: readonly T[]): T[][] {
  if (items.length <= SYNC_BATCH_LIMIT) return items.length > 0 ? [[...items]] : [];
  const head = items.slice(0, items.length - SYNC_TAIL_BATCH);
  return [...chunks(head, SYNC_BATCH_LIMIT), items.slice(head.length)];
}

export class RemoteSyncService {
  static readonly logName = "RemoteSyncService";
  private readonly log = serviceLogger(this);
  private readonly clock: Clock;
  private readonly scheduler: SyncScheduler;
  private readonly pendingTimes: PendingTimes | undefined;
  private readonly journal: PushedJournal;
  private readonly refusedMarks: RefusedMarks;
  private readonly refusedListeners = new Set<(records: readonly LocalAppointment[]) => void>();

  private connectivitySubscription: (() => void) | undefined;
  private localSubscription: WatchSubscription | undefined;
  private remoteSubscription: (() => void) | undefined;

  private localPaused = false;
  /** Held by a data migration: snapshots wait, the latest merged on resume. */
  private remotePaused = false;
  private heldList: readonly LocalAppointment[] | undefined;
  /** The first list after the local listener (re)starts is pushed without waiting. */
  private pushAtOnce = false;
  private latestList: readonly LocalAppointment[] = [];
  private latestSnapshot: RemoteAppointments | undefined;

  // One pass at a time; what arrives meanwhile waits here, the latest replacing the older.
  private queuedPush: readonly LocalAppointment[] | undefined;
  private queuedSnapshot: RemoteAppointments | undefined;
  private running: Promise<void> | undefined;
  private closed = false;
  /**
   * Documents this service created or deleted that no server snapshot has shown so far. A
   * snapshot can be taken before such a commit and arrive after it: for these ids its word on a
   * document's presence is checked with a fresh read before anything here changes.
   */
  private readonly unseen = new Map<string, "created" | "deleted">();

  constructor(
    private readonly connectivity: Connectivity,
    private readonly store: DocumentStore,
    private readonly localRepository: LocalAppointmentRepository,
    private readonly currentUser: CurrentUser,
    preferences: StringListPreferences,
    options: RemoteSyncServiceOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.scheduler = options.scheduler ?? debounceRegistryScheduler;
    this.pendingTimes = options.pendingTimes;
    this.journal = new PushedJournal(preferences);
    this.refusedMarks = new RefusedMarks(preferences);
  }

  /** Runs the two listeners exactly while the device is online. */
  watchConnectivity(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = this.connectivity.watch((status) => {
      if (this.closed) return;
      if (status === "disconnected") {
        logGlobalInfo("NO INTERNET AVAILABLE");
        this.stopLocalListener();
        this.stopRemoteListener();
      } else {
        logGlobalInfo("INTERNET AVAILABLE");
        this.startLocalListener();
        this.startRemoteListener();
      }
    });
  }

  startLocalListener(): void {
    this.stopLocalListener();
    this.pushAtOnce = true;
    this.localSubscription = this.localRepository.watchNeedsSync().subscribe({
      next: (list) => this.onNeedsSync(list),
      error: (e) => this.log.error(`Failed to watch the records to push: ${redact(e)}`, e),
    });
  }

  startRemoteListener(): void {
    this.stopRemoteListener();
    let unsubscribeQuery: Unsubscribe | undefined;
    const stopFollowing = this.currentUser.watchUserId((userId) => {
      unsubscribeQuery?.();
      unsubscribeQuery = undefined;
      if (!userId || this.closed) return;
      unsubscribeQuery = this.store
        .collection(APPOINTMENTS_COLLECTION)
        .where("userId", "==", userId)
        .onSnapshot({
          next: (snapshot) => this.onRemoteSnapshot(userId, snapshot),
          error: (e) => this.log.error(`Failed to listen to the remote appointments: ${redact(e)}`, e),
        });
    });
    this.remoteSubscription = () => {
      stopFollowing();
      unsubscribeQuery?.();
    };
  }

  /** Stops listening and lets a pass in flight end at its next step (the page going away). */
  close(): void {
    this.closed = true;
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    this.stopLocalListener();
    this.stopRemoteListener();
    this.scheduler.cancel(SYNC_DEBOUNCE_TAG);
    this.scheduler.cancel(SYNC_REMERGE_TAG);
  }

  get isSyncing(): boolean {
    return this.running !== undefined;
  }

  /** Resolves when no pass runs or waits. */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  /**
   * Before a sign-out or a change of account: pushes the signed-in user's waiting records now
   * when online, and gives how many still wait, so the caller can warn before they are left
   * behind. A cloud that does not answer within the limit counts as out of reach.
   */
  async pushBeforeSignOut(limitMs = SIGN_OUT_PUSH_WAIT_MS): Promise<number> {
    const userId = this.currentUser.userId;
    if (!userId) return 0;
    const waiting = async () =>
      (await this.localRepository.getAll()).filter((r) => r.userId === userId && r.needsSync);
    if (this.connectivity.status === "connected" && !this.closed) {
      const pushed = (async () => {
        this.scheduler.cancel(SYNC_DEBOUNCE_TAG);
        this.queuedPush = await waiting();
        this.kick();
        await this.idle();
        await this.sendPendingDeletes(userId);
      })().then(
        () => true,
        (e) => {
          this.log.error(`Failed to push before sign-out: ${redact(e)}`, e);
          return true;
        },
      );
      let timer: ReturnType<typeof setTimeout> | undefined;
      const answered = await Promise.race([
        pushed,
        new Promise<boolean>((resolve) => {
          timer = setTimeout(() => resolve(false), limitMs);
        }),
      ]);
      clearTimeout(timer);
      if (!answered) this.log.logWarning(`pushBeforeSignOut: no answer from the cloud within ${limitMs} ms`);
    }
    const left = (await waiting()).length + (await this.pendingDeletes(userId)).length;
    if (left > 0) this.log.logWarning(`pushBeforeSignOut: ${left} changed appointments are not synced`);
    return left;
  }

  /**
   * Records deleted here while their first push was under way are gone locally; only the journal
   * remembers that their documents must go.
   */
  private async pendingDeletes(userId: string): Promise<string[]> {
    const local = new Set((await this.localRepository.getAll()).map((r) => r.id));
    return [...this.journal.ids(userId)].filter((id) => !local.has(id));
  }

  private async sendPendingDeletes(userId: string): Promise<void> {
    const pending = await this.pendingDeletes(userId);
    if (pending.length === 0 || this.connectivity.status !== "connected" || this.closed) return;
    try {
      for (const chunk of chunks(pending, SYNC_BATCH_LIMIT)) {
        const batch = this.store.batch();
        for (const id of chunk) batch.delete(this.store.collection(APPOINTMENTS_COLLECTION).doc(id));
        await batch.commit();
        this.markUnseen(chunk, "deleted");
        this.journal.remove(userId, chunk);
      }
    } catch (e) {
      this.log.error(`Failed to push the deletes of appointments before sign-out: ${redact(e)}`, e);
    }
  }

  private stopLocalListener(): void {
    this.localSubscription?.unsubscribe();
    this.localSubscription = undefined;
    this.scheduler.cancel(SYNC_DEBOUNCE_TAG);
  }

  private stopRemoteListener(): void {
    this.remoteSubscription?.();
    this.remoteSubscription = undefined;
  }

  private onNeedsSync(list: readonly LocalAppointment[]): void {
    if (this.closed) return;
    if (this.localPaused) {
      this.heldList = list;
      return;
    }
    this.latestList = list;
    const delay = this.pushAtOnce ? 0 : SYNC_DEBOUNCE_MS;
    this.pushAtOnce = false;
    this.scheduler.debounce(SYNC_DEBOUNCE_TAG, delay, () => {
      this.queuedPush = list;
      this.kick();
    });
  }

  // A store may hand an unchanged document over as the same object in the next snapshot: it is
  // read once.
  private readonly snapshotReads = new WeakMap<QueryDocumentSnapshot, Appointment | undefined>();

  private onRemoteSnapshot(userId: string, snapshot: QuerySnapshot): void {
    if (this.closed) return;
    const appointments: Appointment[] = [];
    const documentIds = new Set<string>();
    for (const doc of snapshot.docs) {
      documentIds.add(doc.id);
      let appointment = this.snapshotReads.get(doc);
      if (!this.snapshotReads.has(doc)) {
        appointment = this.readDocument(doc.id, doc.data());
        this.snapshotReads.set(doc, appointment);
      }
      if (appointment) appointments.push(appointment);
    }
    const remote: RemoteAppointments = {
      userId,
      appointments,
      documentIds,
      fromCache: snapshot.metadata.fromCache,
    };
    this.latestSnapshot = remote;
    if (this.remotePaused) return;
    this.queuedSnapshot = remote;
    this.kick();
  }

  /** The remote listener as a migration pauses it: what arrives meanwhile is merged on resume. */
  readonly remoteListener = {
    pause: (): void => {
      this.remotePaused = true;
      this.queuedSnapshot = undefined;
    },
    resume: (): void => {
      if (!this.remotePaused) return;
      this.remotePaused = false;
      this.mergeAgain();
    },
  };

  /** A document that can't be read is logged and left alone; it never removes a local record. */
  private readDocument(id: string, data: DocumentMap | undefined): Appointment | undefined {
    try {
      return Appointment.fromDocument({ ...(data ?? {}), id }, this.clock);
    } catch (e) {
      this.log.error(`Failed to read ${APPOINTMENTS_COLLECTION}/${id}, leaving it alone: ${redact(e)}`, e);
      return undefined;
    }
  }

  private kick(): void {
    if (this.running || this.closed) return;
    this.running = this.drain().finally(() => {
      this.running = undefined;
      if (this.queuedPush || this.queuedSnapshot) this.kick();
    });
  }

  private async drain(): Promise<void> {
    while (!this.closed) {
      const snapshot = this.queuedSnapshot;
      if (snapshot) {
        this.queuedSnapshot = undefined;
        try {
          await this.mergeRemoteAppointments(snapshot);
        } catch (e) {
          this.log.error(`Failed to merge the remote appointments: ${redact(e)}`, e);
          this.scheduler.debounce(SYNC_REMERGE_TAG, SYNC_RETRY_MS, () => this.mergeAgain());
        }
        continue;
      }
      const list = this.queuedPush;
      if (list) {
        this.queuedPush = undefined;
        try {
          await this.pushLocalChanges(list);
        } catch (e) {
          this.log.error(`Failed to push local changes: ${redact(e)}`, e);
          // A record refused for being gone is settled by a fresh look at once; other failures wait.
          const delay = isStoreError(e, "not-found") ? 0 : SYNC_RETRY_MS;
          this.scheduler.debounce(SYNC_DEBOUNCE_TAG, delay, () => {
            this.queuedPush = this.latestList;
            this.kick();
          });
        }
        continue;
      }
      return;
    }
  }

  private mergeAgain(): void {
    if (!this.latestSnapshot || !this.remoteSubscription) return;
    this.queuedSnapshot = this.latestSnapshot;
    this.kick();
  }

  private hasPendingTime(id: string): boolean {
    return this.pendingTimes?.hasPendingTime(id) ?? false;
  }

  /** Writes inside one local transaction while the local listener holds its deliveries. */
  private async writeLocal(changes: readonly ConditionalChange[]): Promise<Set<string>> {
    if (changes.length === 0) return new Set();
    this.localPaused = true;
    try {
      return await this.localRepository.store.applyIfUnchanged(changes);
    } finally {
      this.localPaused = false;
      const held = this.heldList;
      this.heldList = undefined;
      if (held) this.onNeedsSync(held);
    }
  }

  /** The remote copy, null when there is none; "unusable" when it may not or can't be read. */
  private async fetchRemote(id: string): Promise<Fetched> {
    try {
      const snapshot = await this.store.collection(APPOINTMENTS_COLLECTION).doc(id).get();
      if (!snapshot.exists) return null;
      return this.readDocument(id, snapshot.data()) ?? "unusable";
    } catch (e) {
      if (isStoreError(e, "permission-denied")) return "unusable";
      throw e;
    }
  }

  /**
   * The remote copies of these ids. Many at once are read with one query of the user's
   * documents; an id the query lacks is read alone, since a document the user may not read is
   * missing from the query too and must not count as deleted.
   */
  private async fetchAll(userId: string, ids: readonly string[]): Promise<Map<string, Fetched>> {
    const found = new Map<string, Fetched>();
    let single = ids;
    if (ids.length >= this.queryReadFrom(userId)) {
      const wanted = new Set(ids);
      const snapshot = await this.queryAll(userId);
      for (const doc of snapshot.docs)
        if (wanted.has(doc.id)) found.set(doc.id, this.readDocument(doc.id, doc.data()) ?? "unusable");
      single = ids.filter((id) => !found.has(id));
    }
    const fetched = await Promise.all(single.map((id) => this.fetchRemote(id)));
    for (const [i, id] of single.entries()) found.set(id, fetched[i]);
    return found;
  }

  /**
   * How many documents to compare make reading all of the user's cheaper than reading each: a
   * query of 5,000 to compare 60 reads (and bills) thousands for nothing. Without a snapshot of
   * the store yet, each is read.
   */
  private queryReadFrom(userId: string): number {
    const known = this.latestSnapshot?.userId === userId ? this.latestSnapshot.documentIds.size : undefined;
    return known === undefined
      ? Number.POSITIVE_INFINITY
      : Math.max(SYNC_QUERY_READ_FROM, Math.ceil(known / 2));
  }

  private queryAll(userId: string): Promise<QuerySnapshot> {
    return this.store.collection(APPOINTMENTS_COLLECTION).where("userId", "==", userId).get();
  }

  private document(record: LocalAppointment): DocumentMap {
    return record.toAppointment().toMap(this.clock);
  }

  /** Local to remote: settles each flagged record of the signed-in user against the store. */
  async pushLocalChanges(records: readonly LocalAppointment[]): Promise<void> {
    const userId = this.currentUser.userId;
    if (!userId) return;
    // Re-read: the list may be older than the pass before this one. Another account's records
    // wait for that account.
    const generation = this.localRepository.clearCount;
    const pushed = this.journal.ids(userId);
    // Marks change only once the writes begin, after every question below.
    const isRefused = this.refusedMarks.reader(userId);
    const isSynced = (r: LocalAppointment) => r.initialSyncedToFirestore || pushed.has(r.id);
    const compared = (r: LocalAppointment) => isSynced(r) && isUsableId(r.id) && !isRefused(r);
    // The store's copies of the listed records are read while the local ones are; a record the
    // fresh read adds is read after.
    const early = this.fetchAll(
      userId,
      records.filter(compared).map((r) => r.id),
    );
    early.catch(() => {});
    const fresh = await this.localRepository.store.findStillNeedsSync(userId, records);
    const remoteById = await early;
    const late = fresh.filter((r) => compared(r) && !remoteById.has(r.id)).map((r) => r.id);
    if (late.length > 0) for (const [id, got] of await this.fetchAll(userId, late)) remoteById.set(id, got);

    const planned: PlannedChange[] = [];
    const refused: LocalAppointment[] = [];
    for (const read of fresh) {
      if (isRefused(read)) continue;
      if (!isUsableId(read.id)) {
        refused.push(read);
        continue;
      }
      const record = read.updatedAt ? read : read.copyWith({ updatedAt: this.clock.now() });
      const synced = record.copyWith({ needsSync: false, initialSyncedToFirestore: true });
      if (!isSynced(read)) {
        // Never in the store: a new one is created; one deleted before it got there just goes.
        if (read.isDeleted) planned.push({ change: { id: read.id, expected: read, next: null } });
        else
          planned.push({
            change: { id: read.id, expected: read, next: synced },
            write: { kind: "set", data: this.document(synced) },
            created: true,
          });
        continue;
      }
      const remote = remoteById.get(read.id);
      if (remote === "unusable" || remote === undefined) continue;
      if (remote === null) {
        // Deleted on another device: a delete wins over edits made here meanwhile.
        if (!read.isDeleted)
          this.log.logWarning(`pushLocalChanges: ${read.id} was deleted elsewhere; local changes dropped`);
        planned.push({ change: { id: read.id, expected: read, next: null } });
        continue;
      }
      if (read.isDeleted) {
        planned.push({ change: { id: read.id, expected: read, next: null }, write: { kind: "delete" } });
        continue;
      }
      const order = compareLocalToRemote(record, remote);
      if (order > 0)
        // An update, not a set: it fails rather than bring back a document deleted meanwhile.
        planned.push({
          change: { id: read.id, expected: read, next: synced },
          write: { kind: "update", data: this.document(synced) },
        });
      else if (order === 0) planned.push({ change: { id: read.id, expected: read, next: synced } });
      else planned.push({ change: { id: read.id, expected: read, next: fromRemote(remote) } });
    }

    // What the store has is written back here while the next batch is on its way to the store.
    let localWrites = Promise.resolve();
    const writeBack = (changes: readonly ConditionalChange[]) => {
      localWrites = localWrites.then(async () => {
        if (this.closed || changes.length === 0) return;
        // Every applied change leaves the record synced or gone, so the journal need not remember it.
        const applied = await this.writeLocal(changes);
        this.journal.remove(userId, applied);
        this.refusedMarks.remove(userId, applied);
      });
    };
    let settled: ConditionalChange[] = planned.filter((p) => !p.write).map((p) => p.change);
    let failure: unknown;
    try {
      for (const chunk of pushBatches(planned.filter((p) => p.write))) {
        if (this.closed || this.currentUser.userId !== userId) break;
        const outcome = await this.commitSeparatingRefused(chunk);
        for (const p of outcome.refused) refused.push(p.change.expected as LocalAppointment);
        const done = outcome.committed;
        for (const p of done)
          if (p.created) this.markUnseen([p.change.id], "created");
          else if (p.write?.kind === "delete") this.markUnseen([p.change.id], "deleted");
        // Before anything else can happen: the store has these now. After a clear of the local
        // data they speak for nothing here any more.
        if (this.localRepository.clearCount === generation)
          this.journal.add(
            userId,
            done.filter((p) => p.created).map((p) => p.change.id),
          );
        writeBack([...settled, ...done.map((p) => p.change)]);
        settled = [];
        if (outcome.failure !== undefined) {
          failure = outcome.failure;
          break;
        }
      }
      writeBack(settled);
    } finally {
      await localWrites;
    }
    if (this.closed) return;
    this.reportRefused(userId, refused);
    if (failure !== undefined) throw failure;
  }

  /**
   * Commits the writes in one batch. When the store refuses the batch for what one of its records
   * holds, each write goes alone, so that one bad record never holds back the others.
   */
  private async commitSeparatingRefused(
    writes: readonly PlannedChange[],
  ): Promise<{ committed: PlannedChange[]; refused: PlannedChange[]; failure?: unknown }> {
    const refused: PlannedChange[] = [];
    const batch = this.store.batch();
    const accepted: PlannedChange[] = [];
    for (const p of writes) {
      try {
        this.addWrite(batch, p);
        accepted.push(p);
      } catch (e) {
        if (!isRefusal(e)) throw e;
        this.log.error(`Failed to push ${APPOINTMENTS_COLLECTION}/${p.change.id}: ${redact(e)}`, e);
        refused.push(p);
      }
    }
    try {
      await batch.commit();
      return { committed: accepted, refused };
    } catch (e) {
      if (!isRefusal(e)) return { committed: [], refused, failure: e };
      if (accepted.length === 1) {
        // Deleted elsewhere meanwhile: a fresh look settles it, so the pass is tried again.
        if (isStoreError(e, "not-found")) return { committed: [], refused, failure: e };
        this.log.error(`Failed to push ${APPOINTMENTS_COLLECTION}/${accepted[0].change.id}: ${redact(e)}`, e);
        return { committed: [], refused: [...refused, ...accepted] };
      }
    }
    const committed: PlannedChange[] = [];
    let failure: unknown;
    for (const p of accepted) {
      if (this.closed) break;
      const alone = await this.commitSeparatingRefused([p]);
      committed.push(...alone.committed);
      refused.push(...alone.refused);
      if (alone.failure !== undefined) {
        failure ??= alone.failure;
        // The store is out of reach: the rest waits for the retry.
        if (!isRefusal(alone.failure)) break;
      }
    }
    return { committed, refused, failure };
  }

  private markUnseen(ids: readonly string[], write: "created" | "deleted"): void {
    for (const id of ids) this.unseen.set(id, write);
  }

  private reportRefused(userId: string, refused: readonly LocalAppointment[]): void {
    const added = this.refusedMarks.add(userId, refused);
    if (added.length === 0) return;
    this.log.logWarning(`pushLocalChanges: the store refused ${added.length} appointments; they stay local`);
    for (const listener of [...this.refusedListeners]) listener(added);
  }

  /** Hears of appointments the store refused, once per refused copy; returns the cancel. */
  onRefused(listener: (records: readonly LocalAppointment[]) => void): () => void {
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }

  private addWrite(batch: WriteBatch, planned: PlannedChange): void {
    const ref = this.store.collection(APPOINTMENTS_COLLECTION).doc(planned.change.id);
    const write = planned.write;
    if (!write) return;
    if (write.kind === "delete") batch.delete(ref);
    else if (write.kind === "set") batch.set(ref, write.data);
    else batch.update(ref, write.data);
  }

  /**
   * Settles by a fresh read what a snapshot said of documents this service created or deleted
   * since: a document really gone takes its record with it, one really there comes in. False
   * when the store could not be read; the records are left as they are until the next merge.
   */
  private async recheckPresence(
    userId: string,
    recheck: ReadonlyMap<string, LocalAppointment | null>,
    changes: ConditionalChange[],
  ): Promise<boolean> {
    let found: Map<string, Fetched>;
    try {
      found = await this.fetchAll(userId, [...recheck.keys()]);
    } catch (e) {
      this.log.logWarning(`Failed to read back ${recheck.size} appointments written here: ${redact(e)}`);
      return false;
    }
    for (const [id, record] of recheck) {
      const fresh = found.get(id);
      if (fresh === undefined || fresh === "unusable") continue;
      if (fresh === null) {
        // Gone from the store for good; one still there is watched until a snapshot shows it.
        this.unseen.delete(id);
        if (record) changes.push({ id, expected: record, next: null });
      } else if (!record) changes.push({ id, expected: null, next: fromRemote(fresh) });
    }
    return true;
  }

  /** Remote to local: one snapshot of the signed-in user's appointments into the local database. */
  async mergeRemoteAppointments(remote: RemoteAppointments): Promise<void> {
    const userId = this.currentUser.userId;
    if (!userId || userId !== remote.userId) return;
    // The database holds every account that used this device; only this user's records count.
    const local = new Map(
      (await this.localRepository.getAll()).filter((r) => r.userId === userId).map((r) => [r.id, r]),
    );
    const generation = this.localRepository.clearCount;
    const pushed = this.journal.ids(userId);
    const changes: ConditionalChange[] = [];
    const remoteDeletes: string[] = [];
    // Ids whose presence in the snapshot may predate this service's own commit.
    const recheck = new Map<string, LocalAppointment | null>();
    let deferred = false;

    let compared = 0;
    for (const appointment of remote.appointments) {
      if (appointment.userId !== userId) continue;
      // What changes here meanwhile is caught by the conditional write below.
      if (++compared % MERGE_SLICE === 0) {
        await nextTask();
        if (this.closed) return;
      }
      const record = local.get(appointment.id);
      if (!record) {
        // Pushed, then deleted here before the push was confirmed: the delete still has to go out.
        if (pushed.has(appointment.id)) remoteDeletes.push(appointment.id);
        else if (this.unseen.get(appointment.id) === "deleted") recheck.set(appointment.id, null);
        else changes.push({ id: appointment.id, expected: null, next: fromRemote(appointment) });
        continue;
      }
      if (this.hasPendingTime(record.id)) {
        deferred = true;
        continue;
      }
      // Changes made here are settled by the push, against a fresh copy of the document.
      if (record.needsSync) continue;
      const order = compareLocalToRemote(record, appointment);
      if (order < 0) changes.push({ id: record.id, expected: record, next: fromRemote(appointment) });
      else if (order > 0)
        // The store holds an older copy than the one synced here: another device's write raced
        // ours. Pushing again settles it.
        changes.push({
          id: record.id,
          expected: record,
          next: record.copyWith({ needsSync: true, initialSyncedToFirestore: true }),
        });
      else if (!record.initialSyncedToFirestore)
        changes.push({
          id: record.id,
          expected: record,
          next: record.copyWith({ initialSyncedToFirestore: true }),
        });
    }

    if (!remote.fromCache) {
      for (const record of local.values()) {
        if (remote.documentIds.has(record.id) || record.needsSync) continue;
        if (this.hasPendingTime(record.id)) {
          deferred = true;
          continue;
        }
        // Never-synced records are not in the store yet; they stay.
        if (!record.initialSyncedToFirestore && !pushed.has(record.id)) continue;
        if (this.unseen.get(record.id) === "created") recheck.set(record.id, record);
        else changes.push({ id: record.id, expected: record, next: null });
      }
      for (const [id, write] of [...this.unseen])
        if (remote.documentIds.has(id) === (write === "created")) this.unseen.delete(id);
    }
    if (recheck.size > 0 && !(await this.recheckPresence(userId, recheck, changes))) deferred = true;

    // A record gone here whose document the snapshot lacks: the snapshot may have been taken
    // before the push that made the document, so only a fresh read tells.
    const unsure = [...pushed].filter((id) => !local.has(id) && !remote.documentIds.has(id));
    const forgotten: string[] = [];
    for (const id of unsure) {
      const found = await this.fetchRemote(id);
      if (found === null) forgotten.push(id);
      else if (found !== "unusable") remoteDeletes.push(id);
    }
    for (const chunk of chunks(remoteDeletes, SYNC_BATCH_LIMIT)) {
      if (this.closed || this.localRepository.clearCount !== generation) return;
      const batch = this.store.batch();
      for (const id of chunk) batch.delete(this.store.collection(APPOINTMENTS_COLLECTION).doc(id));
      await batch.commit();
      this.markUnseen(chunk, "deleted");
      this.journal.remove(userId, chunk);
    }
    if (this.closed) return;
    await this.writeLocal(changes);
    // Records synced here no longer need the journal.
    this.journal.remove(userId, [
      ...forgotten,
      ...[...pushed].filter((id) => local.get(id)?.initialSyncedToFirestore),
    ]);
    if (deferred) this.scheduler.debounce(SYNC_REMERGE_TAG, SYNC_REMERGE_MS, () => this.mergeAgain());
  }
}
