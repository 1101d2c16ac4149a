// Several devices of one account edit, move and delete appointments while going offline, losing
// commits, crashing between a push and its write-back and reloading; the sync runs underneath on
// its own. At the end all go online and settle, and the result is checked against an oracle
// kept beside the run: the newest save of every appointment wins everywhere, a delete wins over
// any edit and stays, and nothing is doubled.

import { describe, expect, it } from "vitest";
import { FixedClock } from "../../platform/timing/clock";
import type { LocalAppointment } from "../local/local-appointment";
import { toLocalAppointment } from "../local/local-appointment";
import { Appointment } from "../models";
import { compareVersions, localVersion, remoteVersion, type SyncVersion } from "./sync-version";
import { pump, SyncCloud, type SyncDevice, settle } from "./testing/sync-device";

const SEEDS = process.env.FUZZ_SEED
  ? [Number(process.env.FUZZ_SEED)]
  : Array.from({ length: Number(process.env.FUZZ_SEEDS ?? 100) }, (_, i) => 1 + i * 7919);
const OPERATIONS = 200;
const BASE = Date.UTC(2025, 2, 3, 8, 0);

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
  "create" | "edit" | "move" | "delete" | "offline" | "online" | "failCommit" | "crash" | "reload" | "step";

const WEIGHTS: [Operation, number][] = [
  ["create", 3],
  ["edit", 3],
  ["move", 2],
  ["delete", 1.5],
  ["offline", 1],
  ["online", 1.5],
  ["failCommit", 0.5],
  ["crash", 0.5],
  ["reload", 0.4],
  ["step", 5],
];
const TOTAL_WEIGHT = WEIGHTS.reduce((sum, [, w]) => sum + w, 0);

class Oracle {
  /** The newest save of every appointment ever saved. */
  readonly newest = new Map<string, SyncVersion>();
  readonly deleted = new Set<string>();

  saved(record: LocalAppointment): void {
    const version = localVersion(record);
    const best = this.newest.get(record.id);
    if (!best || compareVersions(version, best) > 0) this.newest.set(record.id, version);
  }
}

interface Run {
  readonly rng: () => number;
  readonly clock: FixedClock;
  readonly devices: SyncDevice[];
  readonly crashed: Set<SyncDevice>;
  readonly oracle: Oracle;
  readonly log: string[];
  created: number;
}

const pick = <T>(rng: () => number, items: readonly T[]): T => items[Math.floor(rng() * items.length)];

function chooseOperation(rng: () => number): Operation {
  let r = rng() * TOTAL_WEIGHT;
  for (const [op, w] of WEIGHTS) {
    r -= w;
    if (r < 0) return op;
  }
  return "step";
}

async function editable(device: SyncDevice): Promise<LocalAppointment[]> {
  return (await device.all()).filter((r) => r.userId === "u1" && !r.isDeleted);
}

async function apply(run: Run, op: Operation, device: SyncDevice, seed: number): Promise<void> {
  const { rng, oracle } = run;
  switch (op) {
    case "create": {
      const id = `s${seed}-n${run.created++}`;
      const start = new Date(BASE + Math.floor(rng() * 20) * 30 * 60_000);
      await device.repository.save(
        toLocalAppointment(
          new Appointment({ id, title: `t${Math.floor(rng() * 5)}`, startDate: start, createdAt: start }),
        ),
      );
      const stored = await device.find(id);
      if (stored) oracle.saved(stored);
      run.log.push(id);
      return;
    }
    case "edit":
    case "move": {
      const records = await editable(device);
      if (records.length === 0) return;
      const record = pick(rng, records);
      const changed =
        op === "edit"
          ? record.copyWith({ note: `n${Math.floor(rng() * 4)}` })
          : record.copyWith({
              startDate: new Date(record.startDate.getTime() + (1 + Math.floor(rng() * 3)) * 1_800_000),
            });
      run.log.push(record.id);
      await device.repository.saveLocalAppointment(changed);
      const stored = await device.find(record.id);
      if (stored) oracle.saved(stored);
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
    case "step": {
      if (rng() < 0.7) device.scheduler.fire();
      await pump(Math.floor(rng() * 4));
      return;
    }
  }
}

async function finalState(device: SyncDevice): Promise<Map<string, LocalAppointment>> {
  const records = (await device.all()).filter((r) => r.userId === "u1");
  const byId = new Map(records.map((r) => [r.id, r]));
  expect(byId.size, `${device.databaseName}: one record per id`).toBe(records.length);
  return byId;
}

async function runSeed(seed: number, operations = OPERATIONS): Promise<void> {
  const rng = mulberry32(seed);
  const clock = new FixedClock(new Date(BASE));
  const cloud = new SyncCloud(clock);
  const run: Run = {
    rng,
    clock,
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
      run.oracle.newest.set(id, remoteVersion(Appointment.fromMap({ ...read, id }, clock)));
    }
    const deviceCount = 2 + (seed % 2);
    for (let i = 0; i < deviceCount; i++) run.devices.push(await cloud.device(`fuzz-${seed}-d${i}`));
    for (const device of run.devices) device.start();

    for (let i = 0; i < operations; i++) {
      // Ties in updatedAt happen: the clock does not always move between two saves.
      clock.advance(Math.floor(rng() * 3));
      for (const device of run.crashed) device.reload();
      run.crashed.clear();
      const op = chooseOperation(rng);
      const index = Math.floor(rng() * run.devices.length);
      run.log.push(`${i}:${op}@${index}`);
      await apply(run, op, run.devices[index], seed);
    }

    for (const device of run.devices) {
      device.store.crashNext = undefined;
      device.backend.failCommits = 0;
      if (run.crashed.has(device)) device.reload();
      device.setOnline(true);
    }
    await settle(run.devices, 1_000);

    const remote = await cloud.documents();
    const remoteVersions = new Map<string, SyncVersion>();
    for (const [id, data] of remote)
      remoteVersions.set(id, remoteVersion(Appointment.fromMap({ ...data, id }, clock)));
    const context = `seed ${seed}: ${run.log.slice(-30).join(" ")}`;
    if (process.env.FUZZ_SEED) console.log(run.log.join("\n"));

    for (const id of run.oracle.deleted)
      expect(remote.has(id), `${context}: deleted ${id} came back remotely`).toBe(false);
    for (const [id, newest] of run.oracle.newest) {
      if (run.oracle.deleted.has(id)) continue;
      expect(remoteVersions.get(id), `${context}: the newest save of ${id} is in the store`).toEqual(newest);
    }
    for (const id of remote.keys())
      expect(run.oracle.newest.has(id), `${context}: ${id} was never saved`).toBe(true);

    for (const device of run.devices) {
      const local = await finalState(device);
      for (const record of local.values()) {
        expect(record.needsSync || record.isDeleted, `${context}: ${record.id} settled`).toBe(false);
        expect(record.initialSyncedToFirestore, `${context}: ${record.id} synced`).toBe(true);
      }
      expect([...local.keys()].sort(), `${context}: same appointments as the store`).toEqual(
        [...remote.keys()].sort(),
      );
      for (const [id, version] of remoteVersions)
        expect(localVersion(local.get(id)!), `${context}: ${id} same content as the store`).toEqual(version);
    }
  } finally {
    await cloud.close();
  }
}

// Seeds that once failed, with what they caught; kept apart so a regression names itself.
const PINNED: [number, string][] = [
  [245490, "an edit in the same millisecond as the copy it was made on lost the tie"],
  [388032, "a delete through a copy older than the sync's confirmation came back"],
  [506817, "a pushed id was forgotten on a snapshot older than its push, and its delete came back"],
];

describe("pinned seeds", () => {
  it.each(PINNED)(
    "seed %i: %s",
    async (seed) => {
      await runSeed(seed);
    },
    60_000,
  );
});

describe("sync of several devices against an oracle", () => {
  it.each(SEEDS)(
    "seed %i",
    async (seed) => {
      await runSeed(seed);
    },
    60_000,
  );
});
