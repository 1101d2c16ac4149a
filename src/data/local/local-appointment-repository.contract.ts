// The repository's contract, run on every IndexedDB it has to work on (Node's in-memory one and
// the browser's). Rules are numbered so a failure names the rule.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { onLogRecord } from "../../platform/log/logger";
import { FixedClock } from "../../platform/timing/clock";
import {
  AppColor,
  Appointment,
  CalendarExternalSource,
  parseRecurrenceRule,
  RecurringConfig,
} from "../models";
import { InMemoryCurrentUser } from "./current-user";
import { type LocalAppointment, toLocalAppointment } from "./local-appointment";
import {
  DELINKED_IMPORTED_EVENT_IDS,
  LocalAppointmentRepository,
  type StringListPreferences,
} from "./local-appointment-repository";
import { LocalAppointmentStore } from "./local-appointment-store";
import { PENDING_APPOINTMENT_WRITES, PendingAppointmentWrites } from "./pending-appointment-writes";
import { deleteLocalDatabase, type LocalDatabase, openLocalDatabase } from "./local-database";
import type { Watch } from "./watch";

/**
 * Stands in for the preferences service. Tests share one instance between several repositories, so
 * what one leaves here the next can read, as after a page reload.
 */
export class MemoryStringLists implements StringListPreferences {
  readonly lists = new Map<string, string[]>();
  /**
   * While true, each write throws synchronously and leaves the stored list as it was; reads go on
   * working.
   */
  failWrites = false;
  getStringList(key: string): string[] | undefined {
    // Gives the stored array itself, and undefined for a key never written, which is why callers
    // fall back to an empty list.
    return this.lists.get(key);
  }
  setStringList(key: string, value: string[]): void {
    if (this.failWrites) throw new Error("disk full");
    // Stores a copy, so a caller that goes on changing its array does not change what was kept.
    this.lists.set(key, [...value]);
  }
}

/**
 * Builds a valid record from an id alone. `extra` is spread last, so a test names just the fields
 * its rule is about and they win over the defaults.
 */
export function record(
  id: string,
  extra: Partial<ConstructorParameters<typeof Appointment>[0]> = {},
): LocalAppointment {
  return toLocalAppointment(
    new Appointment({
      id,
      title: `title ${id}`,
      color: AppColor.fromHex("#B2CCFF"),
      startDate: new Date(2025, 0, 6, 9, 0),
      durationInMinutes: 30,
      createdAt: new Date(2025, 0, 1),
      ...extra,
    }),
  );
}

/** Collects a watch's lists; `next()` waits for the following one. */
export function collect<T>(watch: Watch<T>) {
  // Values are kept in order of arrival and never removed, so `next()` can still hand out one that
  // came before it was called.
  const values: T[] = [];
  const waiting: ((v: T) => void)[] = [];
  const subscription = watch.subscribe({
    next: (v) => {
      values.push(v);
      // Waiters are served oldest first. One exists only when `next()` has run ahead of the
      // values, so the value just pushed is the one the oldest waiter asked for.
      waiting.shift()?.(v);
    },
  });
  let seen = 0;
  return {
    values,
    /** The next value not yet taken by `next()`. */
    next(): Promise<T> {
      // The position is claimed before any waiting, so two calls in a row get different values.
      // With one value collected, the first call takes index 0 and resolves at once; the second
      // takes index 1 and waits for the next emission.
      const index = seen++;
      if (index < values.length) return Promise.resolve(values[index]);
      // Without a further emission this promise stays pending, so a missing emission shows up as a
      // test timeout.
      return new Promise<T>((resolve) => waiting.push(resolve));
    },
    stop: () => subscription.unsubscribe(),
  };
}

const ids = (records: readonly LocalAppointment[]) => records.map((r) => r.id);
/**
 * The third group must start with 1, the version of a time-based UUID, and the fourth with 8, 9, a
 * or b, its variant. Upper-case digits do not match.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Keeps database names apart when two tests start within the same millisecond.
 */
let counter = 0;

/**
 * Registers the whole suite when called. The label also goes into the database names, so runs
 * under different labels do not share data.
 */
export function localAppointmentRepositoryContract(label: string): void {
  describe(`LocalAppointmentRepository contract (${label})`, () => {
    let name: string;
    let db: LocalDatabase;
    let user: InMemoryCurrentUser;
    let prefs: MemoryStringLists;
    let clock: FixedClock;
    let pauses: number[];
    let store: LocalAppointmentStore;
    let repo: LocalAppointmentRepository;

    beforeEach(async () => {
      name = `contract-${label}-${Date.now()}-${counter++}`;
      db = await openLocalDatabase(name);
      user = new InMemoryCurrentUser("u1");
      prefs = new MemoryStringLists();
      // Time stands still unless a test advances it, so `updatedAt` can be compared exactly with
      // `clock.now()`.
      clock = new FixedClock(new Date(Date.UTC(2025, 2, 1, 12, 0)));
      pauses = [];
      // The store opens the same name and so works on the very object held in `db` (rule 1). Spies
      // on `db.transaction` and rows added through `db` depend on that.
      store = new LocalAppointmentStore(openLocalDatabase(name), {
        clock,
        // Records the requested pause and returns at once, so tests can check the lengths without
        // waiting for them.
        pause: async (ms) => {
          pauses.push(ms);
        },
      });
      // Constructing a repository starts its replay of kept writes; the preferences are new here,
      // so there are none to store.
      repo = new LocalAppointmentRepository(user, store, prefs, { clock });
    });

    afterEach(async () => {
      // Spies are taken off before the database is deleted, so the clean-up runs on the real
      // methods.
      vi.restoreAllMocks();
      await deleteLocalDatabase(name);
    });

    it("1. opening a name twice gives one database", async () => {
      // `toBe` compares identity: a second connection to the same data would not be enough.
      expect(await openLocalDatabase(name)).toBe(db);
    });

    it("2. saving one id twice leaves one record, the later, and the watch emits each time", async () => {
      const watch = collect(repo.watchNotDeleted());
      // A watch emits its current list on subscribing, even an empty one. Each later emission is
      // awaited before the next save, so every list belongs to one known save.
      expect(await watch.next()).toEqual([]);
      await repo.save(record("a1", { title: "first" }));
      expect((await watch.next()).map((r) => r.title)).toEqual(["first"]);
      await repo.save(record("a1", { title: "second" }));
      expect((await watch.next()).map((r) => r.title)).toEqual(["second"]);
      const all = await repo.getAll();
      expect(all.map((r) => r.title)).toEqual(["second"]);
      // In a new database the first row's key is 1, so a higher key shows that the later save was
      // stored under a fresh key. The replay test further down relies on this to detect a rewrite.
      expect(all[0].key).toBeGreaterThan(1);
      watch.stop();
    });

    it("3. an empty id becomes a time-based UUID; a given id is kept", async () => {
      const id = await repo.save(record(""));
      // 32 hex digits and four hyphens.
      expect(id).toHaveLength(36);
      expect(id).toMatch(V1_UUID);
      expect((await repo.findById(id))?.userId).toBe("u1");
      expect(await repo.save(record("mine"))).toBe("mine");
    });

    it("4. with nobody signed in nothing is written", async () => {
      user.signOut();
      // Once a user has been seen, `requireUserId` throws without waiting, so neither save reaches
      // the store.
      await expect(repo.save(record("a1"))).rejects.toThrow("User not signed in");
      await expect(repo.saveLocalAppointment(record("a2"))).rejects.toThrow("User not signed in");
      expect(await repo.getAll()).toEqual([]);
    });

    it("4b. a save made before the first sign-in has finished waits for it; one past the wait fails", async () => {
      const early = new InMemoryCurrentUser(null);
      const waiting = new LocalAppointmentRepository(early, store, prefs, { clock });
      // Both writes stop in `requireUserId`, racing the first sign-in against the default wait of
      // 20 seconds. Neither is awaited here, since the sign-in comes later in this same test.
      const saved = waiting.save(record("", { title: "early" }));
      const edited = waiting.saveLocalAppointment(record("a2"));
      // A real pause, so that the sign-in finds both writes already waiting and not just starting.
      await new Promise((r) => setTimeout(r, 10));
      early.signIn("anon-1");
      const id = await saved;
      await edited;
      expect((await waiting.findById(id))?.userId).toBe("anon-1");
      expect((await waiting.findById("a2"))?.userId).toBe("anon-1");

      // Nobody ever signs in here, so after 20 ms the timer wins the race with null and the save
      // throws.
      const never = new LocalAppointmentRepository(new InMemoryCurrentUser(null), store, prefs, {
        clock,
        firstSignInWaitMs: 20,
      });
      await expect(never.save(record("a3"))).rejects.toThrow("User not signed in");
      // Asks the store directly: the refused save must have left no row.
      expect(await store.findById("a3")).toBeNull();
    });

    it("5. every save marks for sync, sets the owner and stamps updatedAt", async () => {
      // The owner on the record is overwritten by the signed-in user; `saveAll` differs in this
      // (rule 7).
      await repo.save(record("a1", { userId: "someone-else" }));
      await repo.saveLocalAppointment(record("a2"));
      for (const stored of await repo.getAll()) {
        expect([stored.needsSync, stored.userId, stored.updatedAt]).toEqual([true, "u1", clock.now()]);
      }
    });

    it("6. saveAll writes 500 records per transaction, pausing 100 ms after each batch", async () => {
      const transaction = vi.spyOn(db, "transaction");
      // 1001 is the smallest count that fills two batches and starts a third: 500 + 500 + 1 gives
      // three transactions and three pauses, the last one after the single record.
      const many = Array.from({ length: 1001 }, (_, i) => record(`r${i}`, { userId: "u1" }));
      await repo.saveAll(many);
      expect(transaction).toHaveBeenCalledTimes(3);
      expect(pauses).toEqual([100, 100, 100]);
      const stored = await repo.getAll();
      expect(stored).toHaveLength(1001);
      expect(stored.every((r) => r.needsSync && r.updatedAt?.getTime() === clock.now().getTime())).toBe(true);
      transaction.mockClear();
      // An empty list returns before anything is begun: no transaction and no fourth pause.
      await repo.saveAll([]);
      expect(transaction).not.toHaveBeenCalled();
      expect(pauses).toHaveLength(3);
    });

    it("7. saveAll keeps each record's owner", async () => {
      // `saveAll` never asks for the signed-in user, so u2 stays the owner while u1 is signed in.
      // Rules 12 and 16 use this to store another account's records.
      await repo.saveAll([record("x", { userId: "u2" })]);
      expect((await repo.findById("x"))?.userId).toBe("u2");
    });

    it("7b. saveAll gives every record without an id its own, so none replaces another", async () => {
      // This repository has made no id yet, so the records are first kept with empty ids and get
      // theirs once the id maker has loaded. Sharing one id would leave a single row, as in rule
      // 2.
      await repo.saveAll([record("", { title: "one" }), record("", { title: "two" }), record("k")]);
      const all = await repo.getAll();
      expect(all.map((r) => r.title).sort()).toEqual(["one", "two", "title k"].sort());
      expect(new Set(all.map((r) => r.id)).size).toBe(3);
      expect(all.every((r) => r.id !== "")).toBe(true);
    });

    it("8. a start range includes both bounds", async () => {
      // Local times on the default start day. The records sit on each bound and one minute outside
      // it: 8:59 and 11:01 must fall out, 9:00 and 11:00 must stay in.
      const at = (h: number, m = 0) => new Date(2025, 0, 6, h, m);
      await repo.saveAll([
        record("before", { startDate: at(8, 59) }),
        record("lower", { startDate: at(9) }),
        record("inside", { startDate: at(10) }),
        record("upper", { startDate: at(11) }),
        record("after", { startDate: at(11, 1) }),
      ]);
      expect(ids(await store.findInStartRange(at(9), at(11)))).toEqual(["lower", "inside", "upper"]);
    });

    it("9. deleting a never-synced record removes it", async () => {
      await repo.save(record("a1"));
      // The record carries no synced flag and is not in the pushed list, so the delete goes
      // through `deleteIfNeverSynced` and leaves no marked row behind.
      await repo.deleteLocalAppointment((await repo.findById("a1"))!);
      expect(await repo.findById("a1")).toBeNull();
    });

    it("10. deleting a synced record marks it; it leaves both schedule watches and waits for sync", async () => {
      // The rule makes the record show in the recurring watch too, so one delete can be followed
      // in all three watches.
      const recurring = new RecurringConfig({
        type: "daily",
        rrule: parseRecurrenceRule("RRULE:FREQ=DAILY"),
        recurrenceStartDate: new Date(2025, 0, 6),
      });
      // The synced flag sends the later delete down the marking path instead of removing the row.
      await repo.save(record("a1", { initialSyncedToFirestore: true, recurrence: recurring }));
      const notDeleted = collect(repo.watchNotDeleted());
      const recurringWatch = collect(repo.watchRecurring());
      const needsSync = collect(repo.watchNeedsSync());
      expect(ids(await notDeleted.next())).toEqual(["a1"]);
      expect(ids(await recurringWatch.next())).toEqual(["a1"]);
      expect(ids(await needsSync.next())).toEqual(["a1"]);

      // Moves time on by a minute, so the `updatedAt` checked below can come only from the delete
      // and not from the save.
      clock.advance(60_000);
      await repo.deleteLocalAppointment((await repo.findById("a1"))!);
      expect(await notDeleted.next()).toEqual([]);
      expect(await recurringWatch.next()).toEqual([]);
      const stored = await repo.findById("a1");
      expect([stored?.isDeleted, stored?.needsSync, stored?.updatedAt]).toEqual([true, true, clock.now()]);
      const pending = await needsSync.next();
      // The marked record must stay in this watch, or the sync would never learn that there is
      // something to delete remotely.
      expect(pending.map((r) => [r.id, r.isDeleted])).toEqual([["a1", true]]);
      for (const w of [notDeleted, recurringWatch, needsSync]) w.stop();
    });

    it("11. deleting an imported event remembers it once, even when the preference write fails", async () => {
      const imported = record("a1", { externalSource: new CalendarExternalSource("cal", "evt-9", false) });
      await repo.save(imported);
      await repo.deleteLocalAppointment(imported);
      // The second delete finds evt-9 already in the list and adds nothing.
      await repo.deleteLocalAppointment(imported);
      expect(prefs.getStringList(DELINKED_IMPORTED_EVENT_IDS)).toEqual(["evt-9"]);
      await repo.save(record("a2", { externalSource: new CalendarExternalSource("cal", "evt-10", false) }));
      // `rememberDelinked` catches the failed write, so evt-10 is not remembered but the record is
      // still removed.
      prefs.failWrites = true;
      await repo.deleteLocalAppointment((await repo.findById("a2"))!);
      expect(await repo.findById("a2")).toBeNull();
    });

    it("12. the watches show only the signed-in user's records and follow a change of user", async () => {
      await repo.saveAll([record("mine", { userId: "u1" }), record("theirs", { userId: "u2" })]);
      const notDeleted = collect(repo.watchNotDeleted());
      const needsSync = collect(repo.watchNeedsSync());
      expect(ids(await notDeleted.next())).toEqual(["mine"]);
      expect(ids(await needsSync.next())).toEqual(["mine"]);
      // The same subscriptions stay open throughout. Signing out drops the inner watch and emits
      // an empty list, so the last user's records do not stay on screen.
      user.signOut();
      expect(await notDeleted.next()).toEqual([]);
      expect(await needsSync.next()).toEqual([]);
      // A new inner watch starts for u2; its first list arrives through the old subscription.
      user.signIn("u2");
      expect(ids(await notDeleted.next())).toEqual(["theirs"]);
      expect(ids(await needsSync.next())).toEqual(["theirs"]);
      notDeleted.stop();
      needsSync.stop();
    });

    it("13. remote changes insert, then update (stamped now), then delete", async () => {
      await repo.saveAll([record("upd", { title: "old" }), record("gone")]);
      // The local saves are stamped 12:00:00 and the remote changes 12:00:05, which tells the two
      // stamps apart.
      clock.advance(5_000);
      await repo.applyRemoteChanges(
        [record("new")],
        [record("upd", { title: "remote" }).copyWith({ needsSync: false })],
        [record("gone")],
      );
      const all = await repo.getAll();
      expect(ids(all).sort()).toEqual(["new", "upd"]);
      const updated = all.find((r) => r.id === "upd")!;
      expect([updated.title, updated.needsSync, updated.updatedAt]).toEqual(["remote", false, clock.now()]);
      // An inserted record is stored as it came, without a stamp; just the update is stamped.
      expect(all.find((r) => r.id === "new")?.updatedAt).toBeUndefined();
    });

    it("14. clearAll empties both collections in one transaction", async () => {
      await repo.saveAll([record("a"), record("b")]);
      await db.LocalRecurrenceOverride.add({ appointmentId: "a", newDuration: 15, newStartDate: new Date() });
      // Spied on after the set-up writes, so the one call counted is the clear. With a single
      // transaction, a failure cannot leave one collection emptied and the other full.
      const transaction = vi.spyOn(db, "transaction");
      await repo.clearAll();
      expect(transaction).toHaveBeenCalledTimes(1);
      expect(await db.LocalAppointment.count()).toBe(0);
      expect(await db.LocalRecurrenceOverride.count()).toBe(0);
    });

    it("15. lookups by device event; a record without an event id never matches", async () => {
      await repo.saveAll([
        record("plain"),
        record("imp", { externalSource: new CalendarExternalSource("c", "e1", false) }),
      ]);
      // "plain" is stored without an event id as well: two absent ids must not count as a match.
      expect(await store.externalEventExists(record("x"))).toBe(false);
      // No record "x" is stored; the match comes from the device event alone, not from the
      // record's id.
      expect(
        await store.externalEventExists(
          record("x", { externalSource: new CalendarExternalSource("c", "e1", false) }),
        ),
      ).toBe(true);
      expect((await store.findByExternalEventId("e1"))?.id).toBe("imp");
      expect(await store.findByExternalEventId("nope")).toBeNull();
    });

    it("16. switching calendar sync off marks the user's imported events deleted", async () => {
      // One link serves both users, so only the owner can tell "imp" from "other-user".
      const link = new CalendarExternalSource("c", "e", false);
      await repo.saveAll([
        record("imp", { userId: "u1", externalSource: link }),
        record("other-user", { userId: "u2", externalSource: link }),
        record("own", { userId: "u1" }),
      ]);
      await store.markImportedEventsDeleted("u1");
      const deleted = (await repo.getAll()).filter((r) => r.isDeleted);
      expect(ids(deleted)).toEqual(["imp"]);
    });

    it("17. absent optional fields come back absent; unknown stored names read as defaults", async () => {
      await repo.save(record("a1"));
      const stored = (await repo.findById("a1"))!;
      // The flag reads as false here because it was saved as false; a row that lacks it reads as
      // undefined, as "odd" shows below.
      expect([stored.taskBucketIndex, stored.isInTaskBucket, stored.externalSourceType]).toEqual([
        undefined,
        false,
        undefined,
      ]);
      // Writes a raw row past the repository, copied from a1 with values the models do not know.
      // `appointmentId` is cleared so the copy does not carry a1's along.
      await db.LocalAppointment.add({
        ...(await db.LocalAppointment.where("id").equals("a1").first())!,
        appointmentId: undefined,
        id: "odd",
        recurrenceType: "yearly",
        externalSourceType: "fax",
        taskBucketIndex: Number.NaN,
        isInTaskBucket: undefined,
      });
      const odd = (await repo.findById("odd"))!;
      expect([odd.recurrenceType, odd.externalSourceType, odd.taskBucketIndex, odd.isInTaskBucket]).toEqual([
        "none",
        undefined,
        undefined,
        undefined,
      ]);
      // The stored form keeps "absent" apart from false; the conversion to an appointment turns
      // absent into false.
      expect(odd.toAppointment().isInTaskBucket).toBe(false);
    });

    it("19. two watchers of the same rows get lists of their own", async () => {
      await repo.save(record("a1", { title: "first" }));
      await repo.save(record("a2", { title: "second" }));
      const first = collect(repo.watchNotDeleted());
      const mine = await first.next();
      const second = collect(repo.watchNotDeleted());
      // One consumer reorders and edits what it got; the other must still see the stored rows.
      mine.reverse();
      // Shortens the array itself, so a list shared with the other watcher would lose a row.
      mine.length = 1;
      // Changes the Date in place. Copying the array alone would not be enough, since both lists
      // would still hold the same Date objects.
      (mine[0].startDate as Date).setFullYear(1999);
      const theirs = await second.next();
      expect(theirs.map((r) => r.id).sort()).toEqual(["a1", "a2"]);
      expect(theirs.every((r) => r.startDate.getFullYear() === 2025)).toBe(true);
      expect((await repo.getAll()).every((r) => r.startDate.getFullYear() === 2025)).toBe(true);
      first.stop();
      second.stop();
    });

    it("18. stored records convert back to the appointment that was saved", async () => {
      // The owner is the signed-in u1 because `save` puts that id on the record whatever it
      // carried.
      const appointment = new Appointment({
        id: "a1",
        title: "Plan",
        startDate: new Date(2025, 0, 6, 9, 0),
        userId: "u1",
        createdAt: new Date(2025, 0, 1),
        isInTaskBucket: true,
        taskBucketIndex: 0.25,
        recurrence: new RecurringConfig({
          type: "weekly",
          rrule: parseRecurrenceRule("RRULE:FREQ=WEEKLY;BYDAY=MO"),
          recurrenceStartDate: new Date(2025, 0, 6, 9, 0),
          exceptions: [new Date(2025, 0, 13)],
        }),
      });
      await repo.save(toLocalAppointment(appointment));
      expect((await repo.findById("a1"))!.toAppointment().equals(appointment)).toBe(true);
    });

    describe("20. a write the page closed on before the database had it is stored by the next start", () => {
      // Builds a new appointment on each call, so the comparisons below use values that never went
      // through storage. The note, rule and exception date show whether a kept entry brings back
      // nested fields and dates.
      const series = () =>
        new Appointment({
          id: "",
          title: "Early",
          note: "kept",
          startDate: new Date(2025, 0, 6, 9, 0),
          createdAt: new Date(2025, 0, 1),
          recurrence: new RecurringConfig({
            type: "weekly",
            rrule: parseRecurrenceRule("RRULE:FREQ=WEEKLY;BYDAY=MO"),
            recurrenceStartDate: new Date(2025, 0, 6, 9, 0),
            exceptions: [new Date(2025, 0, 13)],
          }),
        });
      // A first start whose sign-in never arrives before the page goes: its writes stay waiting.
      const closedPage = () =>
        new LocalAppointmentRepository(new InMemoryCurrentUser(null), store, prefs, {
          clock,
          firstSignInWaitMs: 60_000,
        });
      // Shares the store and preferences with the closed page, which is all that survives it.
      // Replay begins in the constructor, so tests await `replayed` before they look at the rows.
      const nextStart = (signedIn: InMemoryCurrentUser) =>
        new LocalAppointmentRepository(signedIn, store, prefs, { clock });

      it("a new record and an edit made before the first sign-in go to the next start's user, dates and all", async () => {
        await repo.save(record("old", { title: "before" }));
        const closed = closedPage();
        // Not awaited, since it stays waiting for a sign-in. The entry is kept before the first
        // await inside `save`, so it is already in the preferences when the next start reads them.
        void closed.save(toLocalAppointment(series()));
        void closed.saveLocalAppointment(record("old", { title: "after" }));
        const later = new InMemoryCurrentUser(null);
        const next = nextStart(later);
        // Signs in after construction: entries kept for the first user must wait for that user,
        // not fail or go in without an owner.
        later.signIn("anon-2");
        await next.replayed;
        const made = (await store.getAll()).find((r) => r.title === "Early")!;
        // The closed page had no id maker loaded, so the entry was kept with an empty id and the
        // replay had to give it one.
        expect(made.id).toMatch(V1_UUID);
        expect(made.userId).toBe("anon-2");
        expect(made.needsSync).toBe(true);
        const shown = made.toAppointment();
        expect([shown.note, shown.startDate, shown.createdAt]).toEqual([
          "kept",
          series().startDate,
          series().createdAt,
        ]);
        expect(shown.recurrence.equals(series().recurrence)).toBe(true);
        const edited = (await store.findById("old"))!;
        expect([edited.title, edited.userId]).toEqual(["after", "anon-2"]);
        expect(prefs.lists.get(PENDING_APPOINTMENT_WRITES)).toEqual([]);
      });

      it("a start closed in turn while it stores them leaves one copy for the start after it", async () => {
        void closedPage().save(record("", { title: "Early" }));
        const saveAll = store.saveAll.bind(store);
        let landed!: () => void;
        const written = new Promise<void>((resolve) => {
          landed = resolve;
        });
        // Stored, then the page goes in the pause that follows the batch.
        vi.spyOn(store, "saveAll").mockImplementationOnce(async (records) => {
          await saveAll(records);
          landed();
          // Never resolves, so this replay does not reach `pending.end` and its entry stays behind
          // although the row is stored.
          await new Promise(() => {});
        });
        void nextStart(new InMemoryCurrentUser("anon-1"));
        await written;
        await nextStart(new InMemoryCurrentUser("anon-1")).replayed;
        expect((await store.getAll()).filter((r) => r.title === "Early")).toHaveLength(1);
        expect(prefs.lists.get(PENDING_APPOINTMENT_WRITES)).toEqual([]);
      });

      it("writes of a signed-in user that had not landed are stored for that user; one that landed is not written again", async () => {
        await repo.saveAll([record("landed", { userId: "u1" })]);
        const landed = (await store.findById("landed"))!;
        // What a closed page leaves behind: its own entries, as the page kept them.
        const kept = new PendingAppointmentWrites(prefs);
        // Same content as the stored row but a stamp from 1970. Replay compares content, so the
        // differing stamp must not cause a rewrite.
        kept.begin([landed.copyWith({ updatedAt: new Date(0) })]);
        kept.begin([record("lost", { userId: "u1", title: "lost edit" }).copyWith({ needsSync: true })]);
        const next = nextStart(new InMemoryCurrentUser("u1"));
        await next.replayed;
        expect((await store.findById("lost"))?.title).toBe("lost edit");
        // A rewrite would have given the row a new key, as rule 2 shows.
        expect((await store.findById("landed"))?.key).toBe(landed.key);
        expect(prefs.lists.get(PENDING_APPOINTMENT_WRITES)).toEqual([]);
      });

      it("a write that finishes, or fails, leaves nothing kept", async () => {
        await repo.save(record(""));
        await repo.saveLocalAppointment(record("a2"));
        await repo.saveAll([record("a3"), record("")]);
        // A user was seen before, so this save is not kept at all; the repository below has seen
        // none, keeps its write while it waits and removes it when the wait runs out.
        user.signOut();
        await expect(repo.save(record("a4"))).rejects.toThrow("User not signed in");
        const never = new LocalAppointmentRepository(new InMemoryCurrentUser(null), store, prefs, {
          clock,
          firstSignInWaitMs: 20,
        });
        await expect(never.saveLocalAppointment(record("a5"))).rejects.toThrow("User not signed in");
        expect(prefs.lists.get(PENDING_APPOINTMENT_WRITES) ?? []).toEqual([]);
      });

      it("leaving the device's data drops what is kept: all of it, or one user's", async () => {
        const kept = new PendingAppointmentWrites(prefs);
        // One entry holds records of both users and the next only u2's. Clearing u2 must trim the
        // first to "x" and drop the second whole.
        kept.begin([record("x", { userId: "u1" }), record("y", { userId: "u2" })]);
        kept.begin([record("z", { userId: "u2" })]);
        await repo.clearUser("u2");
        expect(kept.entries().map((e) => ids(e.records))).toEqual([["x"]]);
        await repo.clearAll();
        expect(kept.entries()).toEqual([]);
      });

      it("an unreadable entry is reported and dropped; the others are stored", async () => {
        const errors: string[] = [];
        const stop = onLogRecord((r) => errors.push(r.message));
        const kept = new PendingAppointmentWrites(prefs);
        // The first string does not parse; the second is valid JSON but holds no records.
        prefs.setStringList(PENDING_APPOINTMENT_WRITES, ["{not json", '{"k":1}']);
        kept.begin([record("fine", { userId: "u1" })]);
        // Reading the bad entries must not make `replayed` reject or stop the good one from being
        // stored.
        await nextStart(new InMemoryCurrentUser("u1")).replayed;
        expect(await store.findById("fine")).not.toBeNull();
        expect(prefs.lists.get(PENDING_APPOINTMENT_WRITES)).toEqual([]);
        stop();
        expect(errors.join(" ")).toContain("unreadable pending appointment write");
      });
    });
  });
}
