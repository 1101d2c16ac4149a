/*
 * Drives a schedule controller through seeded random steps and checks what its recording store
 * holds. Each seed builds one day and takes up to 25 steps on it; a step either resizes one
 * movable appointment by several slots or shifts the whole day and sometimes back. One random
 * stream feeds both the day and the steps, so a failing seed can be replayed, and adding or
 * removing a draw changes everything after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Appointment, AppointmentMode, ShiftDirection } from "../../data/models";
import { resetTimingRegistry } from "../../platform/timing/debounce";
import { mulberry32 } from "../../test/seeded-random";
import { RecordingStore } from "../testing/recording-store";
import { makeHarness } from "../testing/schedule-harness";
import { appointmentsOverlap } from "./day-views";
import { ShiftService } from "./shift-service";

// Random days and random sequences of grows, shrinks and shifts. After each committed step the
// stored appointments that take room never overlap, locked ones never move and nothing leaves
// the day window; a shift there and back restores the day when the first hit no limit.

const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);
const SLOT = 30;
/**
 * Minutes past 59 roll over into hours: slot 28 is 840 minutes after 8:00, which is 22:00.
 */
const slotTime = (i: number) => new Date(2025, 4, 5, 8, i * SLOT);
const DAY_START = slotTime(0).getTime();
const DAY_END = slotTime(28).getTime();
/**
 * A timer callback runs after the promise callbacks already queued, so work the shift started
 * without being awaited can go on before the store is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function randomDay(random: () => number): Appointment[] {
  const list: Appointment[] = [];
  let slot = Math.floor(random() * 4);
  const count = 1 + Math.floor(random() * 16);
  for (let i = 0; i < count; i++) {
    const length = 1 + Math.floor(random() * 3);
    const common = { id: `a${i}`, createdAt: new Date(2020, 0, 1, 0, i), durationInMinutes: length * SLOT };
    // About one in ten is minimized. It may lie on top of others, so it leaves `slot` where it is;
    // the latest start, slot 25, with the longest length, 3, still ends at slot 28.
    if (random() < 0.1) {
      list.push(
        new Appointment({ ...common, startDate: slotTime(Math.floor(random() * 26)), forceMinimized: true }),
      );
      continue;
    }
    // Ends the day early when the next one would cross the window: length 3 at slot 26 would reach
    // 29. The list can thus be shorter than `count`.
    if (slot + length > 28) break;
    list.push(new Appointment({ ...common, startDate: slotTime(slot), isLocked: random() < 0.25 }));
    // The gap is zero to two slots; zero gives neighbours that touch, where a push has to travel
    // on.
    slot += length + Math.floor(random() * 3);
  }
  return list;
}

const takesRoom = (a: Appointment) => !a.forceMinimized && !a.isInTaskBucket;

function problems(stored: readonly Appointment[], lockedStarts: ReadonlyMap<string, number>): string[] {
  const room = stored.filter(takesRoom);
  const found: string[] = [];
  for (let i = 0; i < room.length; i++) {
    const a = room[i];
    if (a.startDate.getTime() < DAY_START || a.endDate.getTime() > DAY_END)
      found.push(`${a.id} outside the day`);
    const locked = lockedStarts.get(a.id);
    if (locked !== undefined && locked !== a.startDate.getTime()) found.push(`locked ${a.id} moved`);
    for (let j = i + 1; j < room.length; j++)
      if (appointmentsOverlap(a, room[j])) found.push(`${a.id}/${room[j].id}`);
  }
  return found;
}

async function runSeed(seed: number): Promise<void> {
  const random = mulberry32(seed);
  const store = new RecordingStore();
  const h = makeHarness({ now: slotTime(0), deps: { store } });
  const initial = randomDay(random);
  store.seed(initial);
  // Taken once from the initial day, so a locked appointment is held to its first place through
  // the whole run, not just to the step before.
  const lockedStarts = new Map(initial.filter((a) => a.isLocked).map((a) => [a.id, a.startDate.getTime()]));
  const spacings = new ShiftService();
  for (let step = 0; step < 25; step++) {
    const where = `seed ${seed}, step ${step}`;
    if (random() < 0.5) {
      const movable = h.controller.state.appointments.filter((a) => takesRoom(a) && !a.isLocked);
      if (movable.length === 0) continue;
      const selected = movable[Math.floor(random() * movable.length)];
      h.controller.selectAppointment(selected, AppointmentMode.expanding);
      const count = 1 + Math.floor(random() * 6);
      for (let k = 0; k < count; k++) h.controller.updateSelectedAppointmentDuration(random() < 0.6);
      await h.controller.finishEditing();
    } else {
      const day = h.controller.blockingAppointmentsOfDay(slotTime(0));
      // Read before the shift, because the comparison below needs to know what the day started
      // from.
      const hadMemory = h.controller.state.shiftMemory.size > 0;
      const first = random() < 0.5 ? ShiftDirection.forward : ShiftDirection.backward;
      const second = first === ShiftDirection.forward ? ShiftDirection.backward : ShiftDirection.forward;
      const firstResult = h.controller.shiftAllAppointments(slotTime(0), first);
      await settle();
      expect(problems([...store.records.values()], lockedStarts), where).toEqual([]);
      // Null means that the shift hit no limit. About three in ten of those stop here as well, so
      // that later steps also start from a day left shifted.
      if (firstResult !== null || random() < 0.3) continue;
      const shifted = h.controller.blockingAppointmentsOfDay(slotTime(0));
      const secondResult = h.controller.shiftAllAppointments(slotTime(0), second);
      await settle();
      // No limit hit: the first shift moved every unlocked appointment by exactly one slot (no
      // jump past a locked one, no push, no gap closed) from a day without a shift memory.
      const sign = first === ShiftDirection.forward ? 1 : -1;
      // Going forward, one at 9:00 must now be found at 9:30. One that is missing gives undefined,
      // which equals no time, so the comparison below is skipped.
      const translated = day
        .filter((a) => !a.isLocked)
        .every(
          (a) =>
            shifted.find((b) => b.id === a.id)?.startDate.getTime() ===
            a.startDate.getTime() + sign * SLOT * 60_000,
        );
      if (secondResult === null && translated && !hadMemory) {
        const after = h.controller.blockingAppointmentsOfDay(slotTime(0));
        expect(spacings.spacingsOf(after).map(String), `${where}: there and back`).toEqual(
          spacings.spacingsOf(day).map(String),
        );
        // Sorting both sides alike compares the starts as a whole, whatever order the two lists
        // come in.
        expect(after.map((a) => a.startDate.getTime()).sort(), `${where}: there and back`).toEqual(
          day.map((a) => a.startDate.getTime()).sort(),
        );
      }
    }
    expect(problems([...store.records.values()], lockedStarts), where).toEqual([]);
  }
}

describe("resize and shift fuzz", () => {
  afterEach(() => resetTimingRegistry());

  it.each(SEEDS)("seed %i keeps the day sound", async (seed) => {
    await runSeed(seed);
  });
});
