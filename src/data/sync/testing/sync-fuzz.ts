// Several devices edit, move and delete appointments of two accounts and split days off series,
// while going offline (for days, too), losing commits, crashing between a push and its
// write-back, reloading, signing out and in again and clearing their data; their clocks disagree
// by minutes. The sync runs underneath on its own. At the end all go online and settle, and the
// result is checked against an oracle kept beside the run: the newest save of every appointment
// wins everywhere, a delete wins over any edit and stays, nothing is doubled, and what the store
// refuses stays on its device only.
//
// A device may drop changes the cloud has not got only where the user chose so (a clear, or a
// sign-out confirmed after the warning); those appointments may end on any version saved.

import { RRule } from "rrule";
import { expect } from "vitest";
import { FixedClock } from "../../../platform/timing/clock";
import type { LocalAppointment } from "../../local/local-appointment";
import { toLocalAppointment } from "../../local/local-appointment";
import { Appointment, RecurrenceConfig } from "../../models";
import { AppColor } from "../../models/app-color";
import { PUSHED_APPOINTMENT_IDS } from "../pushed-journal";
import { compareVersions, localVersion, remoteVersion, type SyncVersion } from "../sync-version";
import { pump, SyncCloud, type SyncDevice, settle } from "./sync-device";

export const FUZZ_OPERATIONS = 200;
const BASE = Date.UTC(2025, 2, 3, 8, 0);
const DAY = 86_400_000;
const COLORS = ["#B2CCFF", "#FFB2B2", "#C8F0C8", "#FFE7A3"];

/** The seeds CI runs, split in `parts` slices so that slices run side by side. */
export function fuzzSeeds(part: number, parts: number): number[] {
  if (process.env.FUZZ_SEED) return part === 0 ? [Number(process.env.FUZZ_SEED)] : [];
  const all = Array.from({ length: Number(process.env.FUZZ_SEEDS ?? 100) }, (_, i) => 1 + i * 7919);
  return all.filter((_, i) => i % parts === part);
}

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Operation =
  | "create"
  | "createSeries"
  | "createRefused"
  | "edit"
  | "editOccurrence"
  | "saveAll"
  | "delete"
  | "offline"
  | "online"
  | "offlineForDays"
  | "failCommit"
  | "crash"
  | "reload"
  | "signOut"
  | "signIn"
  | "clearAll"
  | "step";

const WEIGHTS: [Operation, number][] = [
  ["create", 3],
  ["createSeries", 0.8],
  ["createRefused", 0.3],
  ["edit", 4.5],
  ["editOccurrence", 0.8],
  ["saveAll", 1],
  ["delete", 1.5],
  ["offline", 1],
  ["online", 1.5],
  ["offlineForDays", 0.3],
  ["failCommit", 0.5],
  ["crash", 0.5],
  ["reload", 0.4],
  ["signOut", 0.4],
  ["signIn", 1],
  ["clearAll", 0.3],
  ["step", 5],
];
const TOTAL_WEIGHT = WEIGHTS.reduce((sum, [, w]) => sum + w, 0);

/** Ids the store refuses: the device keeps such a record and the sync never gets stuck on it. */
const isRefusedId = (id: string) => id.startsWith("__") && id.endsWith("__");

class Oracle {
  /** Every version saved of every appointment, and the newest of them. */
  readonly versions = new Map<string, SyncVersion[]>();
  readonly newest = new Map<string, SyncVersion>();
  readonly deleted = new Set<string>();
  /** Changes of these were dropped by the user's choice before the cloud had them. */
  readonly dropped = new Set<string>();

  saved(record: LocalAppointment): void {
    const version = localVersion(record);
    const all = this.versions.get(record.id) ?? [];
    all.push(version);
    this.versions.set(record.id, all);
    const best = this.newest.get(record.id);
    if (!best || compareVersions(version, best) > 0) this.newest.set(record.id, version);
  }

  seen(id: string, version: SyncVersion): boolean {
    return (this.versions.get(id) ?? []).some((v) => compareVersions(v, version) === 0);
  }
}

interface Run {
  readonly seed: number;
  readonly rng: () => number;
  readonly clock: FixedClock;
  readonly cloud: SyncCloud;
  readonly devices: SyncDevice[];
  readonly crashed: Set<SyncDevice>;
  readonly oracle: Oracle;
  readonly log: string[];
  created: number;
}

const pick = <T>(rng: () => number, items: readonly T[]): T => items[Math.floor(rng() * items.length)];
const int = (rng: () => number, n: number) => Math.floor(rng() * n);

function chooseOperation(rng: () => number): Operation {
  let r = rng() * TOTAL_WEIGHT;
  for (const [op, w] of WEIGHTS) {
    r -= w;
    if (r < 0) return op;
  }
  return "step";
}

async function editable(device: SyncDevice): Promise<LocalAppointment[]> {
  const userId = device.user.userId;
  return (await device.all()).filter((r) => r.userId === userId && !r.isDeleted);
}

function newAppointment(run: Run, id: string, userId: string, recurring: boolean): LocalAppointment {
  const start = new Date(BASE + int(run.rng, 20) * 30 * 60_000);
  return toLocalAppointment(
    new Appointment({
      id,
      title: `t${int(run.rng, 5)}`,
      startDate: start,
      createdAt: start,
      userId,
      recurrence: recurring
        ? RecurrenceConfig.recurring({
            type: "daily",
            rrule: new RRule({ freq: RRule.DAILY, interval: 1 + int(run.rng, 2) }),
            recurrenceStartDate: start,
          })
        : undefined,
    }),
  );
}

/** One field changed, as the screens change them; a series gains an override of one date. */
function edited(rng: () => number, record: LocalAppointment): LocalAppointment {
  const appointment = record.toAppointment();
  const field = int(rng, appointment.recurrence.isRecurring ? 7 : 6);
  let next: Appointment;
  switch (field) {
    case 0:
      next = appointment.copyWith({ title: `t${int(rng, 5)}` });
      break;
    case 1:
      next = appointment.copyWith({ note: `n${int(rng, 4)}` });
      break;
    case 2:
      next = appointment.copyWith({ color: AppColor.fromHex(pick(rng, COLORS)) });
      break;
    case 3:
      next = appointment.copyWith({ isLocked: !appointment.isLocked });
      break;
    case 4:
      next = appointment.copyWith({
        startDate: new Date(appointment.startDate.getTime() + (1 + int(rng, 3)) * 1_800_000),
      });
      break;
    case 5:
      next = appointment.copyWith({ durationInMinutes: 15 * (1 + int(rng, 6)) });
      break;
    default: {
      const series = appointment.recurrence;
      if (!series.isRecurring) return record;
      const day = new Date(series.recurrenceStartDate.getTime() + (1 + int(rng, 10)) * DAY);
      next = appointment.copyWith({
        recurrence: series.copyWith({ exceptions: [...series.exceptions, day] }),
      });
    }
  }
  return toLocalAppointment(next).copyWith({
    initialSyncedToFirestore: record.initialSyncedToFirestore,
    needsSync: record.needsSync,
    updatedAt: record.updatedAt,
  });
}

/**
 * The device's changes the cloud has not got are about to go: those whose stored document is not
 * the same version lose the strict check, since the user chose to drop them.
 */
async function dropUnsynced(run: Run, device: SyncDevice): Promise<void> {
  const remote = await run.cloud.documents();
  const records = await device.all();
  // Deletes only the sync's journal still remembers (the record went during its first push).
  const local = new Set(records.map((r) => r.id));
  for (const entry of device.preferences.getStringList(PUSHED_APPOINTMENT_IDS) ?? []) {
    const id = entry.slice(entry.indexOf("/") + 1);
    if (local.has(id)) continue;
    run.oracle.dropped.add(id);
    run.oracle.deleted.delete(id);
  }
  for (const record of records) {
    if (!record.needsSync) continue;
    const data = remote.get(record.id);
    const same =
      data !== undefined &&
      compareVersions(
        remoteVersion(Appointment.fromMap({ ...data, id: record.id })),
        localVersion(record),
      ) === 0;
    if (same && !record.isDeleted) continue;
    run.oracle.dropped.add(record.id);
    run.oracle.deleted.delete(record.id);
  }
}

async function apply(run: Run, op: Operation, device: SyncDevice): Promise<void> {
  const { rng, oracle } = run;
  const userId = device.user.userId;
  const signedIn = userId !== null;
  switch (op) {
    case "create":
    case "createSeries":
    case "createRefused": {
      if (!signedIn) return;
      const n = run.created++;
      const id = op === "createRefused" ? `__s${run.seed}-r${n}__` : `s${run.seed}-n${n}`;
      await device.repository.save(newAppointment(run, id, userId, op === "createSeries"));
      const stored = await device.find(id);
      if (stored) oracle.saved(stored);
      run.log.push(id);
      return;
    }
    case "edit": {
      const records = await editable(device);
      if (records.length === 0) return;
      const record = pick(rng, records);
      run.log.push(record.id);
      await device.repository.saveLocalAppointment(edited(rng, record));
      const stored = await device.find(record.id);
      if (stored) oracle.saved(stored);
      return;
    }
    case "editOccurrence": {
      // "This occurrence only": the day leaves the series and becomes an appointment of its own.
      if (!signedIn) return;
      const series = (await editable(device)).filter((r) => r.toAppointment().recurrence.isRecurring);
      if (series.length === 0) return;
      const record = pick(rng, series);
      const appointment = record.toAppointment();
      const recurrence = appointment.recurrence;
      if (!recurrence.isRecurring) return;
      const day = new Date(recurrence.recurrenceStartDate.getTime() + (1 + int(rng, 10)) * DAY);
      const own = appointment.copyWith({
        id: "",
        title: `t${int(rng, 5)}`,
        startDate: day,
        recurrence: RecurrenceConfig.none,
        initialSyncedToFirestore: false,
      });
      const id = await device.repository.save(toLocalAppointment(own));
      const stored = await device.find(id);
      if (stored) oracle.saved(stored);
      const without = toLocalAppointment(appointment.addExceptionOn(day)).copyWith({
        initialSyncedToFirestore: record.initialSyncedToFirestore,
        needsSync: record.needsSync,
        updatedAt: record.updatedAt,
      });
      await device.repository.saveAll([without]);
      const series2 = await device.find(record.id);
      if (series2) oracle.saved(series2);
      run.log.push(`${record.id} -> ${id}`);
      return;
    }
    case "saveAll": {
      if (!signedIn) return;
      const records = await editable(device);
      const list = Array.from({ length: Math.min(records.length, 1 + int(rng, 3)) }, () =>
        edited(rng, pick(rng, records)),
      );
      const unique = [...new Map(list.map((r) => [r.id, r])).values()];
      // New ones without an id get theirs from the repository.
      const fresh =
        rng() < 0.4 ? [newAppointment(run, "", userId, false), newAppointment(run, "", userId, false)] : [];
      const before = new Set((await device.all()).map((r) => r.id));
      await device.repository.saveAll([...unique, ...fresh]);
      for (const record of await device.all())
        if (!before.has(record.id) || unique.some((r) => r.id === record.id)) oracle.saved(record);
      run.log.push(`saveAll ${unique.map((r) => r.id).join(",")} +${fresh.length}`);
      return;
    }
    case "delete": {
      const records = await editable(device);
      if (records.length === 0) return;
      const record = pick(rng, records);
      oracle.deleted.add(record.id);
      run.log.push(`${record.id}${record.initialSyncedToFirestore ? "" : " (never synced)"}`);
      await device.repository.deleteLocalAppointment(record);
      return;
    }
    case "offline":
      device.setOnline(false);
      return;
    case "online":
      device.setOnline(true);
      return;
    case "offlineForDays":
      device.setOnline(false);
      run.clock.advance((1 + int(rng, 4)) * DAY);
      return;
    case "failCommit":
      device.backend.failCommits = 1;
      return;
    case "crash":
      device.store.crashNext = () => {
        device.service.close();
        run.crashed.add(device);
      };
      return;
    case "reload":
      device.reload();
      return;
    case "signOut": {
      if (!signedIn) return;
      // As the account page does it: push first; what is left is dropped only when confirmed.
      const left = await device.service.pushBeforeSignOut();
      if (left > 0) {
        if (rng() < 0.5) {
          run.log.push(`kept ${left}`);
          return;
        }
        // Confirmed after the warning; without one, nothing may be lost.
        await dropUnsynced(run, device);
      }
      device.user.signOut();
      await device.repository.clearAll();
      return;
    }
    case "signIn":
      if (!signedIn) device.user.signIn(rng() < 0.7 ? "u1" : "u2");
      return;
    case "clearAll":
      // As a data migration does it: the remote listener waits, then merges into the empty store.
      device.service.remoteListener.pause();
      await dropUnsynced(run, device);
      await device.repository.clearAll();
      device.service.remoteListener.resume();
      return;
    case "step": {
      if (rng() < 0.7) device.scheduler.fire();
      await pump(int(rng, 4));
      return;
    }
  }
}

async function finalState(device: SyncDevice): Promise<Map<string, LocalAppointment>> {
  const records = (await device.all()).filter((r) => r.userId === device.user.userId);
  const byId = new Map(records.map((r) => [r.id, r]));
  expect(byId.size, `${device.databaseName}: one record per id`).toBe(records.length);
  return byId;
}

export async function runSyncFuzzSeed(seed: number, operations = FUZZ_OPERATIONS): Promise<void> {
  const rng = mulberry32(seed);
  const clock = new FixedClock(new Date(BASE));
  const cloud = new SyncCloud(clock);
  const run: Run = {
    seed,
    rng,
    clock,
    cloud,
    devices: [],
    crashed: new Set(),
    oracle: new Oracle(),
    log: [],
    created: 0,
  };
  try {
    // Documents written by an earlier client: no updatedAt, never marked synced.
    for (let i = 0; i < 3; i++) {
      const id = `s${seed}-legacy${i}`;
      const start = new Date(BASE + i * 3_600_000);
      const map = new Appointment({ id, title: `legacy ${i}`, startDate: start, userId: "u1" }).toMap(clock);
      const { id: _id, updatedAt: _updatedAt, ...data } = map;
      await cloud.server
        .collection("appointments")
        .doc(id)
        .set({ ...data, initialSyncedToFirestore: false });
      const read = (await cloud.documents()).get(id)!;
      const version = remoteVersion(Appointment.fromMap({ ...read, id }, clock));
      run.oracle.newest.set(id, version);
      run.oracle.versions.set(id, [version]);
    }
    const deviceCount = 2 + (seed % 2);
    for (let i = 0; i < deviceCount; i++) {
      // Device clocks disagree by up to five minutes either way.
      const skew = i === 0 ? 0 : (int(rng, 11) - 5) * 60_000;
      run.devices.push(await cloud.device(`fuzz-${seed}-d${i}`, "u1", skew));
    }
    for (const device of run.devices) device.start();

    for (let i = 0; i < operations; i++) {
      // Ties in updatedAt happen: the clock does not always move between two saves.
      clock.advance(int(rng, 3));
      for (const device of run.crashed) device.reload();
      run.crashed.clear();
      const op = chooseOperation(rng);
      const index = int(rng, run.devices.length);
      run.log.push(`${i}:${op}@${index}`);
      await apply(run, op, run.devices[index]);
    }

    for (const device of run.devices) {
      device.store.crashNext = undefined;
      device.backend.failCommits = 0;
      if (run.crashed.has(device)) device.reload();
      if (device.user.userId === null) device.user.signIn("u1");
      device.setOnline(true);
    }
    await settle(run.devices, 1_000);
    await check(run);
  } finally {
    await cloud.close();
  }
}

async function check(run: Run): Promise<void> {
  const { oracle, clock } = run;
  const remote = await run.cloud.documents();
  const remoteVersions = new Map<string, SyncVersion>();
  for (const [id, data] of remote)
    remoteVersions.set(id, remoteVersion(Appointment.fromMap({ ...data, id }, clock)));
  const context = `seed ${run.seed}: ${run.log.slice(-30).join(" ")}`;
  if (process.env.FUZZ_SEED) console.log(run.log.join("\n"));

  for (const id of oracle.deleted)
    expect(remote.has(id), `${context}: deleted ${id} came back remotely`).toBe(false);
  for (const [id, newest] of oracle.newest) {
    if (oracle.deleted.has(id)) continue;
    if (isRefusedId(id)) {
      expect(remote.has(id), `${context}: refused ${id} is not in the store`).toBe(false);
      continue;
    }
    const stored = remoteVersions.get(id);
    if (oracle.dropped.has(id)) {
      if (stored) expect(oracle.seen(id, stored), `${context}: ${id} holds a version once saved`).toBe(true);
      continue;
    }
    expect(stored, `${context}: the newest save of ${id} is in the store`).toEqual(newest);
  }
  for (const id of remote.keys())
    expect(oracle.newest.has(id), `${context}: ${id} was never saved`).toBe(true);

  for (const device of run.devices) {
    const local = await finalState(device);
    const userId = device.user.userId;
    const theirs = [...remote].filter(([, data]) => data.userId === userId).map(([id]) => id);
    for (const record of local.values()) {
      if (isRefusedId(record.id)) {
        expect(record.needsSync, `${context}: refused ${record.id} still waits on its device`).toBe(true);
        continue;
      }
      expect(record.needsSync || record.isDeleted, `${context}: ${record.id} settled`).toBe(false);
      expect(record.initialSyncedToFirestore, `${context}: ${record.id} synced`).toBe(true);
    }
    const shared = [...local.keys()].filter((id) => !isRefusedId(id));
    expect(shared.sort(), `${context}: same appointments as the store`).toEqual(theirs.sort());
    for (const id of theirs)
      expect(localVersion(local.get(id)!), `${context}: ${id} same content as the store`).toEqual(
        remoteVersions.get(id),
      );
  }
}
