import { redact, repositoryLogger } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import type { CurrentUser } from "./current-user";
import type { LocalAppointment } from "./local-appointment";
import { markLocalAppointmentChanged } from "./local-appointment-marks";
import { type LocalAppointmentStore, sameContent } from "./local-appointment-store";
import { PendingAppointmentWrites } from "./pending-appointment-writes";
import { toObserver, type Watch, type WatchSubscription } from "./watch";

/** The preference operations the repository needs; the preferences service provides them. */
export interface StringListPreferences {
  getStringList(key: string): string[] | undefined;
  setStringList(key: string, value: string[]): void | Promise<void>;
}

export const DELINKED_IMPORTED_EVENT_IDS = "delinkedImportedEventIds";
/** The sync's list of pushed-but-unconfirmed ids: it speaks for the local records, so it goes with them. */
export const PUSHED_APPOINTMENT_IDS = "syncPushedAppointmentIds";
/** An entry of that list: the owner and the id. */
export const pushedEntry = (userId: string, id: string) => `${userId}/${id}`;
/** The sync's marks of records the cloud store refused. */
export const REFUSED_APPOINTMENT_IDS = "syncRefusedAppointmentIds";

export interface LocalAppointmentRepositoryOptions {
  clock?: Clock;
  newId?: () => string;
  /** How long a save made before the first sign-in has finished waits for it. */
  firstSignInWaitMs?: number;
}

/**
 * The one way in and out of the local appointments: adds the signed-in user, the sync flags
 * and new ids. Watches only ever show the signed-in user's records: the database is shared by
 * every account that used this device.
 */
export class LocalAppointmentRepository {
  static readonly logName = "LocalAppointmentRepository";
  private readonly log = repositoryLogger(this);
  private readonly clock: Clock;
  private readonly givenNewId: (() => string) | undefined;
  private clears = 0;

  /** Grows with every clearAll: work begun before a clear must not speak for the data after it. */
  get clearCount(): number {
    return this.clears;
  }

  constructor(
    private readonly currentUser: CurrentUser,
    readonly store: LocalAppointmentStore,
    private readonly preferences: StringListPreferences,
    options: LocalAppointmentRepositoryOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.givenNewId = options.newId;
    this.firstSignInWaitMs = options.firstSignInWaitMs ?? 20_000;
    this.firstUserId = new Promise((resolve) => {
      const stop = currentUser.watchUserId((userId) => {
        if (!userId) return;
        this.signedInOnce = true;
        resolve(userId);
        queueMicrotask(() => stop());
      });
    });
    this.pending = new PendingAppointmentWrites(preferences);
    this.replayed = this.replayPending();
  }

  private readonly pending: PendingAppointmentWrites;
  /** Settles once the writes an earlier page left unfinished are stored (or found stored). */
  readonly replayed: Promise<void>;
  private idMaker: (() => string) | undefined;

  /** The id maker; the UUID library comes with the first new record, not with the first screen. */
  private async newIds(): Promise<() => string> {
    if (this.givenNewId) return this.givenNewId;
    this.idMaker ??= (await import("./record-id")).newRecordId;
    return this.idMaker;
  }

  /** The id maker when it is already at hand, so a write can be kept with its id from the start. */
  private idsAtHand(): (() => string) | undefined {
    return this.givenNewId ?? this.idMaker;
  }

  private readonly firstSignInWaitMs: number;
  private signedInOnce = false;
  private readonly firstUserId: Promise<string>;

  /**
   * On a first start the grid takes input before the first sign-in has finished: a save made
   * then waits for it instead of failing. After a sign-out nobody is awaited.
   */
  private async requireUserId(): Promise<string> {
    const userId = this.currentUser.userId;
    if (userId) return userId;
    if (!this.signedInOnce) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const first = await Promise.race([
        this.firstUserId,
        new Promise<null>((resolve) => {
          timer = setTimeout(() => resolve(null), this.firstSignInWaitMs);
        }),
      ]);
      clearTimeout(timer);
      if (first && this.currentUser.userId === first) return first;
    }
    throw new Error("User not signed in");
  }

  /**
   * Stores a record for the signed-in user and gives its id (a new time-based UUID when it had
   * none). `updatedAt` is stamped as on every other local write, so that sync, which keeps the
   * newer side, never takes this edit for older than the remote copy.
   */
  async save(record: LocalAppointment): Promise<string> {
    const atHand = this.idsAtHand();
    const early = record.id === "" && atHand ? record.copyWith({ id: atHand() }) : record;
    const key = this.keep(early);
    try {
      const userId = await this.requireUserId();
      const id = early.id === "" ? (await this.newIds())() : early.id;
      const final = early.copyWith({ id, userId, needsSync: true });
      if (final.id !== early.id)
        this.pending.update(key, [markLocalAppointmentChanged(final, this.clock.now())]);
      await this.store.save(final);
      return id;
    } finally {
      this.pending.end(key);
    }
  }

  async saveLocalAppointment(record: LocalAppointment): Promise<void> {
    const key = this.keep(record);
    try {
      const userId = await this.requireUserId();
      await this.store.save(record.copyWith({ userId, needsSync: true, updatedAt: this.clock.now() }));
    } finally {
      this.pending.end(key);
    }
  }

  /** Records keep the owner they carry; one without an id gets its own, as a single save gives. */
  async saveAll(records: readonly LocalAppointment[]): Promise<void> {
    if (records.length === 0) return;
    const now = this.clock.now();
    const withIds = (newId: () => string) =>
      records.map((r) => markLocalAppointmentChanged(r.id === "" ? r.copyWith({ id: newId() }) : r, now));
    const needsIds = records.some((r) => r.id === "");
    const atHand = needsIds ? this.idsAtHand() : () => "";
    const early = atHand ? withIds(atHand) : records.map((r) => markLocalAppointmentChanged(r, now));
    const key = this.pending.begin(early);
    try {
      const final = atHand ? early : withIds(await this.newIds());
      if (final !== early) this.pending.update(key, final);
      await this.store.saveAll(final);
    } finally {
      this.pending.end(key);
    }
  }

  /** Keeps a single write until the database has it; before any sign-in it is for the first user. */
  private keep(record: LocalAppointment): string | null {
    const userId = this.currentUser.userId;
    if (!userId && this.signedInOnce) return null; // signed out: the write fails anyway
    const stamped = markLocalAppointmentChanged(record, this.clock.now());
    return userId
      ? this.pending.begin([stamped.copyWith({ userId })])
      : this.pending.begin([stamped], !this.signedInOnce);
  }

  /**
   * Stores what an earlier page began and did not see stored. The stamps cannot tell whether the
   * write landed (a copy synced from a device whose clock runs ahead looks newer), so a record
   * is written again unless its stored copy already says the same.
   */
  private async replayPending(): Promise<void> {
    const entries = this.pending.entries();
    for (const entry of entries) {
      try {
        let records = entry.records;
        if (entry.forFirstUser) {
          const userId = await this.firstUserId;
          records = records.map((r) => r.copyWith({ userId }));
        }
        if (entry.forFirstUser || records.some((r) => r.id === "")) {
          const newId = records.some((r) => r.id === "") ? await this.newIds() : () => "";
          records = records.map((r) => (r.id === "" ? r.copyWith({ id: newId() }) : r));
          // Kept with its ids and owner: a page closed again mid-replay must not make a second copy.
          this.pending.update(entry.key, records);
        }
        const due: LocalAppointment[] = [];
        for (const r of records) {
          const stored = await this.store.findById(r.id);
          if (!stored || !sameContent(stored, r)) due.push(r);
        }
        if (due.length > 0) {
          await this.store.saveAll(due);
          this.log.info(`Stored ${due.length} appointment writes an earlier page had not finished`);
        }
        this.pending.end(entry.key);
      } catch (e) {
        this.log.error(`Failed to store the appointment writes an earlier page left: ${redact(e)}`, e);
      }
    }
  }

  /**
   * A record never synced is removed; a synced one is marked deleted so the sync removes it
   * remotely first. An imported event is remembered so later imports skip it.
   */
  async deleteLocalAppointment(record: LocalAppointment): Promise<void> {
    if (record.externalEventId !== undefined) await this.rememberDelinked(record.externalEventId);
    // The stored flag decides: the caller's copy may predate the sync's confirmation. A record the
    // sync pushed without its confirmation being written is in the cloud: its delete must go there.
    if (
      !record.initialSyncedToFirestore &&
      !this.isPushed(record) &&
      (await this.store.deleteIfNeverSynced(record.id))
    )
      return;
    await this.saveLocalAppointment(record.copyWith({ isDeleted: true, initialSyncedToFirestore: true }));
  }

  private isPushed(record: LocalAppointment): boolean {
    try {
      const entry = pushedEntry(record.userId, record.id);
      return (this.preferences.getStringList(PUSHED_APPOINTMENT_IDS) ?? []).includes(entry);
    } catch (e) {
      this.log.error(`Failed to read the pushed appointment ids: ${redact(e)}`, e);
      return true;
    }
  }

  private async rememberDelinked(eventId: string): Promise<void> {
    try {
      const ids = this.preferences.getStringList(DELINKED_IMPORTED_EVENT_IDS) ?? [];
      if (!ids.includes(eventId))
        await this.preferences.setStringList(DELINKED_IMPORTED_EVENT_IDS, [...ids, eventId]);
    } catch (e) {
      this.log.error(`Failed to add string to list in SharedPreferences: ${redact(e)}`, e);
    }
  }

  /** The sync's pushed-id list goes first: a list left behind would delete the next session's documents. */
  async clearAll(): Promise<void> {
    this.clears++;
    this.pending.clear();
    await this.preferences.setStringList(PUSHED_APPOINTMENT_IDS, []);
    await this.preferences.setStringList(REFUSED_APPOINTMENT_IDS, []);
    await this.store.clearAll();
  }

  /**
   * The records of an account this device has left for good (a replaced anonymous account), with
   * the sync's lists about them.
   */
  async clearUser(userId: string): Promise<void> {
    this.pending.clearUser(userId);
    const prefix = pushedEntry(userId, "");
    for (const key of [PUSHED_APPOINTMENT_IDS, REFUSED_APPOINTMENT_IDS]) {
      const entries = this.preferences.getStringList(key) ?? [];
      const kept = entries.filter((entry) => !entry.startsWith(prefix));
      if (kept.length !== entries.length) await this.preferences.setStringList(key, kept);
    }
    await this.store.deleteUserRecords(userId);
  }

  applyRemoteChanges(
    toInsert: readonly LocalAppointment[],
    toUpdate: readonly LocalAppointment[],
    toDelete: readonly LocalAppointment[],
  ): Promise<void> {
    return this.store.applyRemoteChanges(toInsert, toUpdate, toDelete);
  }

  getAll(): Promise<LocalAppointment[]> {
    return this.store.getAll();
  }

  findById(id: string): Promise<LocalAppointment | null> {
    return this.store.findById(id);
  }

  watchNeedsSync(): Watch<LocalAppointment[]> {
    return this.forSignedInUser((userId) => this.store.watchNeedsSync(userId));
  }

  watchNotDeleted(): Watch<LocalAppointment[]> {
    return this.forSignedInUser((userId) => this.store.watchNotDeleted(userId));
  }

  watchRecurring(): Watch<LocalAppointment[]> {
    return this.forSignedInUser((userId) => this.store.watchRecurring(userId));
  }

  /** Follows the signed-in user: a new user's watch replaces the last; nobody signed in shows nothing. */
  private forSignedInUser(
    watchFor: (userId: string) => Watch<LocalAppointment[]>,
  ): Watch<LocalAppointment[]> {
    return {
      subscribe: (observer) => {
        const o = toObserver(observer);
        let inner: WatchSubscription | undefined;
        let closed = false;
        const stopFollowing = this.currentUser.watchUserId((userId) => {
          inner?.unsubscribe();
          inner = undefined;
          if (closed) return;
          if (!userId) o.next?.([]);
          else inner = watchFor(userId).subscribe(o);
        });
        return {
          unsubscribe: () => {
            closed = true;
            stopFollowing();
            inner?.unsubscribe();
          },
        };
      },
    };
  }
}
