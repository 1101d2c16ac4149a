/*
 * Runs one or two simulated devices against a test cloud and checks that local records and remote
 * documents end up in agreement. Tests place records straight into a device's store or on the
 * server, then either call a merge or push directly or start the device and let it settle, and
 * finally compare both sides. The shared clock moves only when a test advances it. Hooks on a
 * device's store and backend put an edit, a crash or a lost connection at a chosen point inside a
 * running merge or push.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StoreError } from "../../platform/cloud/document-store";
import { onLogRecord } from "../../platform/log/logger";
import { FixedClock } from "../../platform/timing/clock";
import { type LocalAppointment, toLocalAppointment } from "../local/local-appointment";
import { Appointment, type AppointmentInit } from "../models";
import { withoutId } from "../remote/remote-collection-repository";
import { PUSHED_APPOINTMENT_IDS } from "./pushed-journal";
import {
  pushBatches,
  type RemoteAppointments,
  SYNC_BATCH_LIMIT,
  SYNC_DEBOUNCE_MS,
  SYNC_DEBOUNCE_TAG,
  SYNC_REMERGE_MS,
  SYNC_REMERGE_TAG,
  SYNC_TAIL_BATCH,
} from "./remote-sync-service";
import { contentHash } from "./sync-version";
import { pump, SyncCloud, type SyncDevice, settle } from "./testing/sync-device";

const BASE = Date.UTC(2025, 0, 6, 8, 0);
/**
 * Counts minutes from 08:00 UTC, so at(5) is 08:05 and at(100), where the clock starts, is 09:40.
 * The clock is thus later than the fixture times from at(1) to at(50), while at(900) lies ahead of
 * it.
 */
const at = (minutes: number) => new Date(BASE + minutes * 60_000);
const clock = new FixedClock(at(100));
let cloud: SyncCloud;

beforeEach(() => {
  // The clock belongs to the whole module and some tests advance it, so it goes back to minute 100
  // before the next cloud is built on it.
  clock.set(at(100));
  cloud = new SyncCloud(clock);
});
afterEach(async () => {
  await cloud.close();
});

/**
 * By default an appointment of u1, last changed at minute 10. The extra fields are spread last and
 * so override any default, the owner and the time included.
 */
function appointment(id: string, extra: Partial<AppointmentInit> = {}): Appointment {
  return new Appointment({
    id,
    title: `title ${id}`,
    startDate: new Date(Date.UTC(2025, 0, 6, 9, 0)),
    durationInMinutes: 30,
    userId: "u1",
    createdAt: new Date(Date.UTC(2025, 0, 1)),
    updatedAt: at(10),
    initialSyncedToFirestore: true,
    ...extra,
  });
}

type Flags = Partial<Pick<LocalAppointment, "needsSync" | "initialSyncedToFirestore" | "isDeleted">>;
/**
 * The flags are laid over a record that counts as synced once. A test that wants a brand-new
 * record has to pass initialSyncedToFirestore: false as a flag; giving it among the appointment
 * fields would be overridden here.
 */
function local(id: string, extra: Partial<AppointmentInit> = {}, flags: Flags = {}): LocalAppointment {
  return toLocalAppointment(appointment(id, extra)).copyWith({ initialSyncedToFirestore: true, ...flags });
}

/**
 * Writes past the repository, so a record goes in with the flags and updatedAt the test chose.
 */
async function seedLocal(device: SyncDevice, ...records: LocalAppointment[]) {
  await device.store.writeTransaction((w) => w.put(records));
}
/**
 * Writes on the server directly, as if from another device. The id becomes the document's key and
 * is left out of its fields.
 */
async function seedRemote(...appointments: Appointment[]) {
  for (const a of appointments)
    await cloud.server
      .collection("appointments")
      .doc(a.id)
      .set(withoutId(a.toMap(clock)));
}
/**
 * Takes the fields as they are, for documents that lack required fields or belong to another user.
 */
async function seedRawRemote(id: string, data: Record<string, unknown>) {
  await cloud.server.collection("appointments").doc(id).set(data);
}
/**
 * Stands for a full listing of u1's documents, so a record that is absent from it reads as missing
 * remotely. Each document id here has its appointment; the tests with unreadable documents start
 * the device instead.
 */
function snapshot(appointments: Appointment[], fromCache = false): RemoteAppointments {
  return { userId: "u1", appointments, documentIds: new Set(appointments.map((a) => a.id)), fromCache };
}
const remoteDoc = async (id: string) => (await cloud.documents()).get(id);

describe("merge of a remote snapshot", () => {
  type Outcome = "inserted" | "replaced" | "unchanged" | "deleted" | "flagged for push";
  // Leaving out local starts from an empty device, and leaving out remote merges an empty listing.
  // The outcome describes the local record alone, since nothing is pushed in these rows.
  it.each<{
    name: string;
    local?: LocalAppointment;
    remote?: Appointment;
    fromCache?: boolean;
    dragging?: boolean;
    outcome: Outcome;
  }>([
    {
      name: "inserts a remote appointment missing here, as synced whatever the document says",
      remote: appointment("a", { initialSyncedToFirestore: false }),
      outcome: "inserted",
    },
    {
      name: "changes nothing for the same updatedAt and content",
      local: local("a"),
      remote: appointment("a"),
      outcome: "unchanged",
    },
    {
      name: "replaces an older local record, keeping the remote time",
      local: local("a", { updatedAt: at(5) }),
      remote: appointment("a", { title: "newer", updatedAt: at(20) }),
      outcome: "replaced",
    },
    {
      name: "flags a synced local record newer than the store for another push",
      local: local("a", { title: "ours", updatedAt: at(30) }),
      remote: appointment("a", { updatedAt: at(20) }),
      outcome: "flagged for push",
    },
    { name: "deletes a once-synced record gone from the server", local: local("a"), outcome: "deleted" },
    {
      name: "keeps a never-synced record missing remotely",
      local: local("a", {}, { initialSyncedToFirestore: false, needsSync: true }),
      outcome: "unchanged",
    },
    {
      name: "keeps a record with unsynced changes against a newer remote copy",
      local: local("a", { title: "mine", updatedAt: at(5) }, { needsSync: true }),
      remote: appointment("a", { title: "theirs", updatedAt: at(20) }),
      outcome: "unchanged",
    },
    {
      name: "keeps a record with unsynced changes missing remotely",
      local: local("a", {}, { needsSync: true }),
      outcome: "unchanged",
    },
    {
      name: "keeps a record being dragged against a newer remote copy",
      local: local("a", { updatedAt: at(5) }),
      remote: appointment("a", { title: "theirs", updatedAt: at(20) }),
      dragging: true,
      outcome: "unchanged",
    },
    {
      name: "removes nothing on a snapshot from the cache",
      local: local("a"),
      fromCache: true,
      outcome: "unchanged",
    },
    {
      name: "counts a remote copy without updatedAt as the oldest",
      local: local("a", { title: "local", updatedAt: at(1) }),
      remote: appointment("a", { title: "legacy", updatedAt: at(900), updatedAtWasAbsent: true }),
      outcome: "flagged for push",
    },
  ])("$name", async ({ local: before, remote, fromCache, dragging, outcome }) => {
    const device = await cloud.device("a");
    if (before) await seedLocal(device, before);
    // An id in pendingTimes marks its record as being dragged, which must keep the merge from
    // replacing it.
    if (dragging) device.pendingTimes.ids.add("a");
    // Read back after seeding, so the comparisons below are with what the store holds and not with
    // the object that was put in.
    const stored = before ? await device.find("a") : null;
    await device.service.mergeRemoteAppointments(snapshot(remote ? [remote] : [], fromCache));
    const after = await device.find("a");
    if (outcome === "deleted") expect(after).toBeNull();
    if (outcome === "unchanged") expect(after?.toString()).toBe(stored?.toString());
    // The flag is the one thing that may change. The local title and time must stay, because the
    // later push compares that time with the document's. In the row without a remote updatedAt,
    // local minute 1 still counts as newer, although the appointment carries at(900).
    if (outcome === "flagged for push") {
      expect(after?.needsSync).toBe(true);
      expect(after?.title).toBe(stored?.title);
      expect(after?.updatedAt).toEqual(stored?.updatedAt);
    }
    // The record takes the remote time, not that of the merge: in the replaced row it goes from
    // minute 5 to minute 20 while the clock stands at 100.
    if (outcome === "inserted" || outcome === "replaced") {
      expect(after).toMatchObject({
        title: remote?.title,
        needsSync: false,
        initialSyncedToFirestore: true,
        updatedAt: remote?.updatedAt,
      });
    }
  });

  it("merges again once a drag has ended", async () => {
    const device = await cloud.device("a");
    await seedLocal(device, local("a", { updatedAt: at(5) }));
    device.pendingTimes.ids.add("a");
    const newer = appointment("a", { title: "theirs", updatedAt: at(20) });
    await seedRemote(newer);
    device.start();
    await pump();
    expect(device.scheduler.delayOf(SYNC_REMERGE_TAG)).toBe(SYNC_REMERGE_MS);
    // This repeat falls while the drag is still on, so it must change nothing; the remote title
    // may arrive only once the id has been cleared.
    device.scheduler.fire(SYNC_REMERGE_TAG);
    await pump();
    expect((await device.find("a"))?.title).toBe("title a");
    device.pendingTimes.ids.clear();
    await settle([device]);
    expect((await device.find("a"))?.title).toBe("theirs");
  });

  it("leaves another account's records on this device alone", async () => {
    const device = await cloud.device("a");
    // The empty snapshot speaks for u1 alone. A once-synced record of u1 would be deleted by it,
    // but one of u2 has to survive.
    await seedLocal(device, local("theirs", { userId: "u2" }));
    await device.service.mergeRemoteAppointments(snapshot([]));
    expect(await device.find("theirs")).not.toBeNull();
  });

  it("leaves a record alone whose document can't be read", async () => {
    const device = await cloud.device("a");
    await seedLocal(device, local("a"));
    // The document exists but lacks fields an appointment needs. Its presence still has to count,
    // or the once-synced local record would be taken for one deleted elsewhere.
    await seedRawRemote("a", { userId: "u1", externalSource: { providerType: "calendar" } });
    device.start();
    await settle([device]);
    expect((await device.find("a"))?.title).toBe("title a");
  });

  it("never reads a missing required field as a made-up value, nor writes one back", async () => {
    const device = await cloud.device("a");
    await seedLocal(device, local("a", { updatedAt: at(5) }));
    // Taking the fields out by destructuring leaves them truly absent from the stored document,
    // which is different from storing an empty value.
    const { startDate: _start, updatedAt: _updated, ...partial } = withoutId(appointment("a").toMap(clock));
    await seedRawRemote("a", { ...partial, title: "from an old client" });
    const { title: _title, ...untitled } = withoutId(appointment("b").toMap(clock));
    await seedRawRemote("b", untitled);
    device.start();
    await settle([device]);
    expect(await device.find("a")).toMatchObject({ title: "title a", startDate: appointment("a").startDate });
    expect(await device.find("b")).toBeNull();
    // An edit here still goes nowhere near the unreadable document.
    clock.advance(60_000);
    await device.repository.saveLocalAppointment((await device.find("a"))!.copyWith({ note: "edited" }));
    await settle([device]);
    // A push of the edited local record would have added startDate to the document, so its absence
    // shows that nothing was written.
    expect(await remoteDoc("a")).not.toHaveProperty("startDate");
    expect(await remoteDoc("b")).not.toHaveProperty("title");
  });

  it("does not bring back a record deleted while the merge ran", async () => {
    const device = await cloud.device("a");
    const remote = appointment("a", { title: "theirs", updatedAt: at(20) });
    await seedLocal(device, local("a", { updatedAt: at(5) }));
    // The delete happens just before the merge writes the newer remote copy. That write must
    // notice that the record is gone, or it would bring it back.
    device.store.beforeConditionalWrite = () => device.store.deleteLocalAppointmentRecord("a").then(() => {});
    await device.service.mergeRemoteAppointments(snapshot([remote]));
    expect(await device.find("a")).toBeNull();
  });

  it("keeps an edit made while the merge ran", async () => {
    const device = await cloud.device("a");
    await seedLocal(device, local("a", { updatedAt: at(5) }));
    // An edit is saved at the point where the merge is about to write the minute 20 copy. The
    // merge has to give way, and the edit has to stay flagged so that a push takes it up.
    device.store.beforeConditionalWrite = async () => {
      const r = (await device.find("a"))!;
      await device.repository.saveLocalAppointment(r.copyWith({ note: "typed meanwhile" }));
    };
    await device.service.mergeRemoteAppointments(snapshot([appointment("a", { updatedAt: at(20) })]));
    expect(await device.find("a")).toMatchObject({ note: "typed meanwhile", needsSync: true });
  });
});

describe("push of flagged records", () => {
  // Settling first gets the opening snapshot and the first pass over the local records out of the
  // way, so what a test does next is handled as a later change.
  async function online(name = "a") {
    const device = await cloud.device(name);
    device.start();
    await settle([device]);
    return device;
  }

  it("creates a new appointment remotely and marks it synced after the commit", async () => {
    const device = await online();
    await device.repository.save(local("n", {}, { initialSyncedToFirestore: false }));
    await settle([device]);
    expect(await remoteDoc("n")).toMatchObject({
      title: "title n",
      initialSyncedToFirestore: true,
      userId: "u1",
    });
    expect(await device.find("n")).toMatchObject({ needsSync: false, initialSyncedToFirestore: true });
  });

  // Titles stand for the state afterwards, with null for a document or record that no longer
  // exists. Each row has to leave both sides with the same answer.
  it.each<{
    name: string;
    local: LocalAppointment;
    remote?: Appointment;
    remoteAfter: string | null;
    localAfter: string | null;
  }>([
    {
      name: "a newer local edit updates the document",
      local: local("a", { title: "edited", updatedAt: at(30) }, { needsSync: true }),
      remote: appointment("a"),
      remoteAfter: "edited",
      localAfter: "edited",
    },
    {
      name: "an older local edit takes the newer document",
      local: local("a", { title: "stale", updatedAt: at(5) }, { needsSync: true }),
      remote: appointment("a", { title: "newer", updatedAt: at(20) }),
      remoteAfter: "newer",
      localAfter: "newer",
    },
    {
      name: "a deleted record deletes the document and goes",
      local: local("a", { updatedAt: at(30) }, { needsSync: true, isDeleted: true }),
      remote: appointment("a"),
      remoteAfter: null,
      localAfter: null,
    },
    {
      name: "a delete wins over a newer remote edit",
      local: local("a", { updatedAt: at(5) }, { needsSync: true, isDeleted: true }),
      remote: appointment("a", { title: "newer", updatedAt: at(20) }),
      remoteAfter: null,
      localAfter: null,
    },
    {
      name: "an edit of a record deleted elsewhere goes too",
      local: local("a", { title: "edited", updatedAt: at(30) }, { needsSync: true }),
      remoteAfter: null,
      localAfter: null,
    },
  ])("$name", async ({ local: record, remote, remoteAfter, localAfter }) => {
    if (remote) await seedRemote(remote);
    const device = await cloud.device("a");
    // Being offline while the record is seeded holds the push back. Going online afterwards sets
    // it off with both sides exactly as the row gives them.
    device.setOnline(false);
    device.start();
    await seedLocal(device, record);
    device.setOnline(true);
    await settle([device]);
    expect((await remoteDoc("a"))?.title ?? null).toBe(remoteAfter);
    const after = await device.find("a");
    expect(after?.title ?? null).toBe(localAfter);
    if (after) expect(after).toMatchObject({ needsSync: false, initialSyncedToFirestore: true });
  });

  it("leaves records as they were when the commit fails, and pushes them on the retry", async () => {
    const device = await online();
    await seedRemote(appointment("old"));
    await settle([device]);
    // Fails a single commit, so the retry in the last settle can go through.
    device.backend.failCommits = 1;
    await device.repository.save(local("n", {}, { initialSyncedToFirestore: false }));
    const old = (await device.find("old"))!;
    await device.repository.saveLocalAppointment(old.copyWith({ note: "edited" }));
    // Runs the push that is due and waits for it, no more. A settle at this point would go on to
    // the retry and hide the state the failed commit leaves behind.
    device.scheduler.fire();
    await device.service.idle();
    expect(await remoteDoc("n")).toBeUndefined();
    expect(await device.find("n")).toMatchObject({ needsSync: true, initialSyncedToFirestore: false });
    // The next snapshot must not take the failed new record for one deleted remotely.
    await device.service.mergeRemoteAppointments(snapshot([appointment("old")]));
    expect(await device.find("n")).not.toBeNull();
    expect((await device.find("old"))?.note).toBe("edited");
    await settle([device]);
    expect(await remoteDoc("n")).toBeDefined();
    expect((await remoteDoc("old"))?.note).toBe("edited");
  });

  it("pushes the records beside refused ones, keeps the refused ones here and tells of them once", async () => {
    const device = await online();
    // This id is already taken by a document of u2, which u1 may neither read nor overwrite.
    await seedRawRemote("theirs", { userId: "u2", title: "not ours" });
    const told: string[][] = [];
    device.service.onRefused((records) => told.push(records.map((r) => r.id)));
    // 1,100,000 single-byte characters are more than the 1 MiB, or 1,048,576 bytes, that Firestore
    // allows for a whole document.
    const huge = "x".repeat(1_100_000);
    // Good and bad records go in together, with good ones first and last, so that a refused write
    // which took its neighbours down with it would show.
    await device.store.writeTransaction((w) =>
      w.put([
        local("ok1", {}, { initialSyncedToFirestore: false, needsSync: true }),
        local("", {}, { initialSyncedToFirestore: false, needsSync: true }),
        local("big", { note: huge }, { initialSyncedToFirestore: false, needsSync: true }),
        local("theirs", {}, { initialSyncedToFirestore: false, needsSync: true }),
        local("ok2", {}, { initialSyncedToFirestore: false, needsSync: true }),
      ]),
    );
    await settle([device]);

    expect([...(await cloud.documents()).keys()].sort()).toEqual(["ok1", "ok2", "theirs"]);
    expect((await remoteDoc("theirs"))?.title).toBe("not ours");
    for (const id of ["ok1", "ok2"]) expect(await device.find(id)).toMatchObject({ needsSync: false });
    for (const id of ["", "big", "theirs"]) expect(await device.find(id)).toMatchObject({ needsSync: true });
    // Compares the calls as well as the ids: one call that names all three, not one call for each
    // record.
    expect(told.map((ids) => [...ids].sort())).toEqual([["", "big", "theirs"]]);
    // The refused records are still flagged, yet no timer may be left running for them, or the
    // device would retry them without end.
    expect(device.scheduler.hasPending).toBe(false);

    // Other changes go on without a word about the refused ones again.
    clock.advance(60_000);
    await device.repository.saveLocalAppointment((await device.find("ok1"))!.copyWith({ note: "later" }));
    await settle([device]);
    expect((await remoteDoc("ok1"))?.note).toBe("later");
    expect(told).toHaveLength(1);

    // Once made small enough, the refused one goes up.
    await device.repository.saveLocalAppointment((await device.find("big"))!.copyWith({ note: "short" }));
    await settle([device]);
    expect((await remoteDoc("big"))?.note).toBe("short");
    expect(await device.find("big")).toMatchObject({ needsSync: false, initialSyncedToFirestore: true });
  });

  it("keeps an edit made while the push waited on the store", async () => {
    const device = await online();
    await device.repository.save(local("n", {}, { initialSyncedToFirestore: false }));
    // The edit arrives when the push already holds the older copy, and is dated one second later.
    // The write-back after the commit must not clear the flag of that edit, or the note would
    // never reach the document.
    device.backend.beforeCommit = async () => {
      clock.advance(1000);
      const r = (await device.find("n"))!;
      await device.repository.saveLocalAppointment(r.copyWith({ note: "typed meanwhile" }));
    };
    await settle([device]);
    expect(await device.find("n")).toMatchObject({ note: "typed meanwhile", needsSync: false });
    expect((await remoteDoc("n"))?.note).toBe("typed meanwhile");
  });

  it("leaves a record flagged when reading its document is refused", async () => {
    const device = await online();
    // The document is complete apart from its owner, so the only thing in the way is that u1 is
    // not allowed to read it.
    await seedRawRemote("a", { ...withoutId(appointment("a").toMap(clock)), userId: "someone else" });
    await seedLocal(device, local("a", { updatedAt: at(30) }, { needsSync: true }));
    await settle([device]);
    // Without the document there is nothing to compare minute 30 with, so neither side may change
    // and the record waits for another pass.
    expect(await device.find("a")).toMatchObject({ needsSync: true });
    expect((await remoteDoc("a"))?.userId).toBe("someone else");
  });

  it("reads many documents with one query, and one the user may not read stays flagged", async () => {
    const ids = Array.from({ length: 60 }, (_, i) => `e${i}`);
    for (const id of ids) await seedRemote(appointment(id));
    // One unreadable document beside sixty readable ones: it must not stop the others from being
    // compared and updated.
    await seedRawRemote("foreign", {
      ...withoutId(appointment("foreign").toMap(clock)),
      userId: "someone else",
    });
    const device = await cloud.device("a");
    device.setOnline(false);
    device.start();
    await seedLocal(
      device,
      ...[...ids, "foreign"].map((id) =>
        local(id, { note: "edited", updatedAt: at(30) }, { needsSync: true }),
      ),
    );
    device.setOnline(true);
    await settle([device]);
    const docs = await cloud.documents();
    expect(ids.every((id) => docs.get(id)?.note === "edited")).toBe(true);
    expect(await device.find("foreign")).toMatchObject({ needsSync: true, note: "edited" });
    expect(docs.get("foreign")?.note).toBe("");
  });

  it("compares a few edits of a long history one by one, not with a query of all of it", async () => {
    const ids = Array.from({ length: 200 }, (_, i) => `h${i}`);
    const batch = cloud.server.batch();
    for (const id of ids)
      batch.set(cloud.server.collection("appointments").doc(id), withoutId(appointment(id).toMap(clock)));
    await batch.commit();
    const device = await online();
    expect((await device.all()).length).toBe(200);
    const edited = ids.slice(0, 60);
    // Counted after the device has come to rest, so the queries of its start are left out and any
    // increase comes from the push.
    const queriesBefore = device.backend.queries;
    await seedLocal(
      device,
      ...edited.map((id) => local(id, { note: "edited", updatedAt: at(30) }, { needsSync: true })),
    );
    await settle([device]);
    // With 60 edits among 200 documents, a query over the history would also read the 140 that did
    // not change.
    expect(device.backend.queries).toBe(queriesBefore);
    const docs = await cloud.documents();
    expect(edited.every((id) => docs.get(id)?.note === "edited")).toBe(true);
    expect((await device.all()).every((r) => !r.needsSync)).toBe(true);
  });

  it.each([0, 1, 500, 501, 1000, 1234])(
    "splits %i writes into batches the store takes, the last one small",
    (n) => {
      const items = Array.from({ length: n }, (_, i) => i);
      const batches = pushBatches(items);
      // Joined again in order, the batches must give back the input, so no write is lost, doubled
      // or moved.
      expect(batches.flat()).toEqual(items);
      expect(batches.every((b) => b.length > 0 && b.length <= SYNC_BATCH_LIMIT)).toBe(true);
      // Cutting at the limit alone is not enough: 1000 would give two full batches, yet its last
      // one must be of the tail size. Up to 500 items there is no tail to split off; 0 gives no
      // batch at all.
      if (n > SYNC_BATCH_LIMIT) expect(batches.at(-1)).toHaveLength(SYNC_TAIL_BATCH);
    },
  );

  it("splits more than 500 writes into batches", async () => {
    const device = await online();
    await device.repository.saveAll(
      Array.from({ length: 501 }, (_, i) => local(`r${i}`, {}, { initialSyncedToFirestore: false })),
    );
    await settle([device]);
    // 501 records are one more than a batch may hold, hence exactly two commits.
    expect(device.backend.commits).toBe(2);
    expect((await cloud.documents()).size).toBe(501);
    expect((await device.all()).every((r) => !r.needsSync)).toBe(true);
  });

  it("new records read nothing of the store; a batch that fails leaves the batches before it synced", async () => {
    const device = await online();
    const commit = device.backend.commit.bind(device.backend);
    let commits = 0;
    // The first commit goes through to the real backend and the second fails as if the service had
    // gone away, which leaves the push half done.
    device.backend.commit = async (operations) => {
      commits += 1;
      if (commits === 2) throw new StoreError("unavailable", "The service is unavailable");
      return commit(operations);
    };
    const queriesBefore = device.backend.queries;
    await device.repository.saveAll(
      Array.from({ length: 501 }, (_, i) => local(`r${i}`, {}, { initialSyncedToFirestore: false })),
    );
    // The failure itself is not the subject, so a rejection is swallowed and the state left behind
    // is checked instead.
    await device.service.pushLocalChanges(await device.all()).catch(() => {});
    expect(device.backend.queries).toBe(queriesBefore);
    // Splitting 501 placeholders the way the service does gives the expected sizes, so the test
    // holds whatever size the last batch has.
    const [first, last] = pushBatches(Array.from({ length: 501 }));
    expect((await cloud.documents()).size).toBe(first.length);
    const flagged = (await device.all()).filter((r) => r.needsSync).map((r) => r.id);
    expect(flagged).toHaveLength(last.length);
    const documents = await cloud.documents();
    // A flagged record with a document would mean that the first batch was committed but not
    // marked as synced before the second one failed.
    expect(flagged.some((id) => documents.has(id))).toBe(false);
  });

  it("writes nothing for an empty list", async () => {
    const device = await online();
    await device.service.pushLocalChanges([]);
    expect(device.backend.commits).toBe(0);
    expect(await device.all()).toEqual([]);
  });

  it("after a crash between commit and write-back, a delete made offline still reaches the store", async () => {
    const device = await online();
    // Closes the service when the write-back is due, so the document exists while the local record
    // still says it was never synced. The journal entry "u1/n" is then the one local sign of the
    // push.
    device.store.crashNext = () => device.service.close();
    await device.repository.save(local("n", {}, { initialSyncedToFirestore: false }));
    await settle([device]);
    expect(await remoteDoc("n")).toBeDefined();
    expect(device.preferences.getStringList(PUSHED_APPOINTMENT_IDS)).toEqual(["u1/n"]);
    device.setOnline(false);
    device.reload();
    const record = (await device.find("n"))!;
    expect(record.initialSyncedToFirestore).toBe(false);
    // Going by its own flag, this record never reached the store and could simply be dropped here.
    // The journal entry is what makes the delete go up as well.
    await device.repository.deleteLocalAppointment(record);
    device.setOnline(true);
    await settle([device]);
    expect(await remoteDoc("n")).toBeUndefined();
    expect(await device.find("n")).toBeNull();
    // The entry has to go once the delete is through, or it would go on speaking for a record that
    // no longer exists.
    expect(device.preferences.getStringList(PUSHED_APPOINTMENT_IDS)).toEqual([]);
  });

  it("after a crash between commit and write-back, a stale copy never overwrites a newer remote edit", async () => {
    const a = await online("a");
    const b = await online("b");
    a.store.crashNext = () => a.service.close();
    await a.repository.save(local("n", {}, { initialSyncedToFirestore: false }));
    await settle([a, b]);
    a.setOnline(false);
    a.reload();
    // Makes the edit on b a minute later than the copy on a. That copy still looks brand-new after
    // the reload, so pushing it without a look at the document would overwrite b's note.
    clock.advance(60_000);
    const copy = (await b.find("n"))!;
    await b.repository.saveLocalAppointment(copy.copyWith({ note: "from b" }));
    await settle([b]);
    a.setOnline(true);
    await settle([a, b]);
    expect((await remoteDoc("n"))?.note).toBe("from b");
    expect(await a.find("n")).toMatchObject({
      note: "from b",
      needsSync: false,
      initialSyncedToFirestore: true,
    });
  });
});

describe("a snapshot taken before this device's own write", () => {
  // The store's snapshot can be read before a commit of ours and arrive after it; its word on
  // that document must not undo the write.
  it.each<{
    name: string;
    before: { local: LocalAppointment; remote?: Appointment };
    /** What this device does after the snapshot was taken; pushed before it is merged. */
    write: (device: SyncDevice) => Promise<void>;
    /** Another device's write before the merge. */
    elsewhere?: () => Promise<void>;
    after: "kept" | "gone";
  }>([
    {
      name: "a record whose first push landed after it stays",
      before: { local: local("a", {}, { initialSyncedToFirestore: false, needsSync: true }) },
      // Nothing more to do: the push in the test body is itself the write that the snapshot does
      // not know of.
      write: async () => {},
      after: "kept",
    },
    {
      name: "a record deleted and pushed here after it does not come back",
      before: { local: local("a"), remote: appointment("a") },
      write: async (device) => device.repository.deleteLocalAppointment((await device.find("a"))!),
      after: "gone",
    },
    {
      name: "a record pushed here and then deleted on another device still goes",
      before: { local: local("a", {}, { initialSyncedToFirestore: false, needsSync: true }) },
      write: async () => {},
      // The snapshot is as empty as in the first row, yet the outcome is the opposite. What tells
      // the two apart is the present state of the store, so the merge cannot decide from the
      // snapshot and its own push alone.
      elsewhere: () => cloud.server.collection("appointments").doc("a").delete(),
      after: "gone",
    },
  ])("$name", async ({ before, write, elsewhere, after }) => {
    const device = await cloud.device("a");
    await seedLocal(device, before.local);
    if (before.remote) await seedRemote(before.remote);
    // Fixed before the write and the push but merged after them, which makes it out of date on
    // purpose.
    const stale = snapshot(before.remote ? [before.remote] : []);
    await write(device);
    await device.service.pushLocalChanges(await device.all());
    await elsewhere?.();
    await device.service.mergeRemoteAppointments(stale);
    const record = await device.find("a");
    if (after === "gone") expect(record).toBeNull();
    else expect(record).toMatchObject({ title: "title a", needsSync: false, initialSyncedToFirestore: true });
  });

  it("a first push that races the first snapshot keeps its record when the connection drops after it", async () => {
    const device = await cloud.device("a");
    await seedLocal(device, local("a", {}, { initialSyncedToFirestore: false, needsSync: true }));
    // The first snapshot, of the store without the document, is delivered while the push
    // commits; the connection goes before the next one.
    device.backend.beforeCommit = () => pump();
    // The connection is cut at the next conditional write, so no later snapshot can come to put a
    // wrong removal right.
    device.store.beforeConditionalWrite = async () => device.setOnline(false);
    device.start();
    await settle([device]);
    expect(await remoteDoc("a")).toBeDefined();
    expect(await device.find("a")).toMatchObject({ needsSync: false, initialSyncedToFirestore: true });
  });

  it("leaves the record until the next merge when the store can't be read back", async () => {
    const device = await cloud.device("a");
    await seedLocal(device, local("a", {}, { initialSyncedToFirestore: false, needsSync: true }));
    await device.service.pushLocalChanges(await device.all());
    // The push has landed and the snapshot lacks the document. With the store out of reach, that
    // could mean an old snapshot or a delete elsewhere, so the record has to stay for now.
    device.backend.offline = true;
    await device.service.mergeRemoteAppointments(snapshot([]));
    expect(await device.find("a")).not.toBeNull();
    device.backend.offline = false;
    // Now the document really is gone and the store answers again, so the same empty snapshot has
    // to remove the record.
    await cloud.server.collection("appointments").doc("a").delete();
    await device.service.mergeRemoteAppointments(snapshot([]));
    expect(await device.find("a")).toBeNull();
  });
});

describe("accounts", () => {
  async function online() {
    const device = await cloud.device("a");
    device.start();
    await settle([device]);
    return device;
  }

  it("a pushed id listed before a sign-out never deletes the document after signing in again", async () => {
    const device = await online();
    device.store.crashNext = () => device.service.close();
    await device.repository.save(local("n", {}, { initialSyncedToFirestore: false }));
    await settle([device]);
    expect(device.preferences.getStringList(PUSHED_APPOINTMENT_IDS)).toEqual(["u1/n"]);
    device.setOnline(false);
    device.reload();
    // Sign-out as the app does it: the account goes, then the device's data.
    device.user.signOut();
    // Clearing the records has to clear the journal with them. An entry "u1/n" left without its
    // record would look like a delete made on this device, and the next sign-in would remove the
    // document.
    await device.repository.clearAll();
    device.user.signIn("u1");
    device.setOnline(true);
    await settle([device]);
    expect(await remoteDoc("n")).toBeDefined();
    expect(await device.find("n")).toMatchObject({ needsSync: false, initialSyncedToFirestore: true });
  });

  it("a pushed id of one account is not taken for another account's", async () => {
    const device = await online();
    // One entry belongs to u2 and the other names no user. Neither may count for u1, or the remote
    // appointment, not yet on this device, would be taken for one deleted here.
    device.preferences.setStringList(PUSHED_APPOINTMENT_IDS, ["u2/shared", "shared"]);
    await seedRemote(appointment("shared"));
    await settle([device]);
    expect(await remoteDoc("shared")).toBeDefined();
    expect(await device.find("shared")).toMatchObject({ userId: "u1", needsSync: false });
  });

  it("never pushes one account's records under another", async () => {
    const device = await cloud.device("a");
    device.start();
    await settle([device]);
    await device.repository.save(local("mine", {}, { initialSyncedToFirestore: false }));
    // The list for u1 is debounced when the account changes.
    device.user.signIn("u2");
    // Runs the push that was waiting for u1 while u2 is signed in. The record must neither go up
    // under u2 nor lose its flag, so that it can go up when u1 returns.
    device.scheduler.fire();
    await settle([device]);
    expect(await remoteDoc("mine")).toBeUndefined();
    expect(await device.find("mine")).toMatchObject({ userId: "u1", needsSync: true });
    device.user.signIn("u1");
    await settle([device]);
    expect((await remoteDoc("mine"))?.userId).toBe("u1");
  });

  it("pushes the user's waiting records before a sign-out, or says how many are left", async () => {
    const device = await cloud.device("a");
    device.start();
    await settle([device]);
    await device.repository.save(local("n", {}, { initialSyncedToFirestore: false }));
    // No timer is fired before this call, so it has to push the waiting record itself and not rely
    // on the debounce.
    expect(await device.service.pushBeforeSignOut()).toBe(0);
    expect(await remoteDoc("n")).toBeDefined();
    device.setOnline(false);
    await device.repository.save(local("m", {}, { initialSyncedToFirestore: false }));
    // Nothing can go up offline, so the answer counts the one record still waiting, m.
    expect(await device.service.pushBeforeSignOut()).toBe(1);

    // Online by the device's account, yet the cloud never answers: the wait ends at the limit.
    device.setOnline(true);
    await settle([device]);
    await device.repository.save(local("k", {}, { initialSyncedToFirestore: false }));
    let answer = () => {};
    // Holds the commit open until the test calls answer, so the store neither accepts nor refuses
    // it in the meantime.
    device.backend.beforeCommit = () => new Promise<void>((resolve) => (answer = resolve));
    expect(await device.service.pushBeforeSignOut(50)).toBe(1);
    expect(await remoteDoc("k")).toBeUndefined();
    // The wait was given up, not the push: once the commit is released, k still reaches the store.
    answer();
    await settle([device]);
    expect(await remoteDoc("k")).toBeDefined();
  });
});

describe("listeners and connectivity", () => {
  it("pushes nothing offline and the waiting records at once when back online", async () => {
    const device = await cloud.device("a");
    const lines: string[] = [];
    const stop = onLogRecord((r) => lines.push(String(r.message)));
    device.setOnline(false);
    device.start();
    await device.repository.save(local("n", {}, { initialSyncedToFirestore: false }));
    await settle([device]);
    expect(await remoteDoc("n")).toBeUndefined();
    device.setOnline(true);
    // No timer is fired: the first list after going online goes out without the debounce.
    for (let i = 0; i < 50 && !(await remoteDoc("n")); i++) await new Promise((r) => setTimeout(r, 2));
    stop();
    expect(await remoteDoc("n")).toBeDefined();
    expect(lines).toEqual(expect.arrayContaining(["NO INTERNET AVAILABLE", "INTERNET AVAILABLE"]));
  });

  it("a paused remote listener merges nothing until resumed, then the latest snapshot", async () => {
    const device = await cloud.device("a");
    device.start();
    await settle([device]);
    device.service.remoteListener.pause();
    await seedRemote(appointment("m", { title: "first" }));
    // Both versions are written while the listener is paused. A snapshot is a full listing, so the
    // latest one is enough and the first title need not pass through the device.
    await seedRemote(appointment("m", { title: "second", updatedAt: at(20) }));
    await settle([device]);
    expect(await device.find("m")).toBeNull();
    device.service.remoteListener.resume();
    await settle([device]);
    expect((await device.find("m"))?.title).toBe("second");
  });

  it("debounces later changes for 300 ms under one tag, the latest list replacing the pending one", async () => {
    const device = await cloud.device("a");
    device.start();
    await settle([device]);
    await device.repository.save(local("a", {}, { initialSyncedToFirestore: false }));
    await device.repository.save(local("b", {}, { initialSyncedToFirestore: false }));
    // Lets the queued work run without firing the timer, so the delay can still be read from the
    // scheduler.
    await pump();
    expect(device.scheduler.delayOf(SYNC_DEBOUNCE_TAG)).toBe(SYNC_DEBOUNCE_MS);
    await settle([device]);
    // The second list holds both records, so replacing the first one loses nothing and a single
    // commit carries a and b.
    expect(device.backend.commits).toBe(1);
    expect((await cloud.documents()).size).toBe(2);
  });
});

describe("versions", () => {
  it("two devices that hold different copies with the same time end on the same one", async () => {
    const a = await cloud.device("a");
    const b = await cloud.device("b");
    const one = appointment("x", { title: "one", updatedAt: at(50) });
    const two = appointment("x", { title: "two", updatedAt: at(50) });
    await seedRemote(one);
    // Both devices hold their copy as already synced, so no push is waiting at the start. If b's
    // copy is the one to win, the merge itself has to notice and flag it.
    await seedLocal(a, toLocalAppointment(one).copyWith({ initialSyncedToFirestore: true }));
    await seedLocal(b, toLocalAppointment(two).copyWith({ initialSyncedToFirestore: true }));
    a.start();
    b.start();
    await settle([a, b]);
    // Both copies are from minute 50, so time cannot decide and the greater content hash wins.
    // Working the winner out here keeps the test right whichever title hashes higher.
    const winner = contentHash(one) > contentHash(two) ? "one" : "two";
    expect((await a.find("x"))?.title).toBe(winner);
    expect((await b.find("x"))?.title).toBe(winner);
    expect((await remoteDoc("x"))?.title).toBe(winner);
  });
});
