/*
 * Drives one schedule controller per seed through up to 15 drags and checks the store after each
 * release. The starting day, the appointment picked and the hover times are all drawn from a
 * single seeded generator, so the seed in a failure message is enough to replay the run. State
 * carries over between drops, so later drags start from the layout that earlier swaps left behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Appointment, AppointmentMode } from "../../data/models";
import { resetTimingRegistry } from "../../platform/timing/debounce";
import { mulberry32 } from "../../test/seeded-random";
import { RecordingStore } from "../testing/recording-store";
import { makeHarness } from "../testing/schedule-harness";
import { appointmentsOverlap } from "./day-views";

// Random days of up to 30 appointments (some locked, minimised or in the bucket), random drags
// with jumping hovers through the drop targets' calling order, then a drop. After every drop the
// stored appointments that take room never overlap and no locked one has moved.

const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);
/** Seeds that once stored a swap whose dragged appointment covered a third one. */
const PINNED = [15, 20, 24, 30];
const SLOT = 30;
const DAY = new Date(2025, 4, 5);
/**
 * Minutes above 59 roll over into hours, so slot 3 is 8:00 plus 90 minutes, 9:30.
 */
const slotTime = (i: number) => new Date(2025, 4, 5, 8, i * SLOT);

function randomDay(random: () => number): Appointment[] {
  const list: Appointment[] = [];
  let slot = Math.floor(random() * 3);
  const count = 1 + Math.floor(random() * 30);
  for (let i = 0; i < count; i++) {
    const kind = random();
    const length = 1 + Math.floor(random() * 3);
    const common = { id: `a${i}`, createdAt: new Date(2020, 0, 1, 0, i), durationInMinutes: length * SLOT };
    if (kind < 0.1) {
      list.push(
        new Appointment({ ...common, startDate: slotTime(Math.floor(random() * 26)), forceMinimized: true }),
      );
    } else if (kind < 0.2) {
      list.push(
        new Appointment({ ...common, startDate: slotTime(8), isInTaskBucket: true, taskBucketIndex: i }),
      );
    } else {
      // Slot 28 is 22:00, the latest end allowed. At slot 27 a length of 2 is skipped, yet a later
      // candidate of length 1 still fits, so the loop goes on.
      if (slot + length > 28) continue;
      list.push(new Appointment({ ...common, startDate: slotTime(slot), isLocked: random() < 0.25 }));
      // The cursor moves past the appointment plus zero or one free slot, so the starting day has
      // no overlaps while direct neighbours, which swaps need, stay common.
      slot += length + Math.floor(random() * 2);
    }
  }
  return list;
}

function takesRoom(a: Appointment): boolean {
  return !a.forceMinimized && !a.isInTaskBucket;
}

function overlaps(list: readonly Appointment[]): string[] {
  const room = list.filter(takesRoom);
  const found: string[] = [];
  for (let i = 0; i < room.length; i++)
    for (let j = i + 1; j < room.length; j++)
      if (appointmentsOverlap(room[i], room[j])) found.push(`${room[i].id}/${room[j].id}`);
  return found;
}

async function runSeed(seed: number): Promise<void> {
  const random = mulberry32(seed);
  const store = new RecordingStore();
  const h = makeHarness({ now: DAY, deps: { store } });
  const initial = randomDay(random);
  store.seed(initial);
  // Taken before the first drag, so every drop is compared with the original starts and not with
  // the previous drop.
  const lockedStarts = new Map(initial.filter((a) => a.isLocked).map((a) => [a.id, a.startDate.getTime()]));
  for (let drop = 0; drop < 15; drop++) {
    const movable = h.controller.state.appointments.filter((a) => takesRoom(a) && !a.isLocked);
    if (movable.length === 0) return;
    const dragged = movable[Math.floor(random() * movable.length)];
    h.controller.selectAppointment(dragged, AppointmentMode.moving);
    const hovers = 1 + Math.floor(random() * 5);
    for (let k = 0; k < hovers; k++) {
      // Slots run from -1 to 28, so hovers also hit 7:30 and 22:00, just outside the range the day
      // was filled in.
      const time = slotTime(Math.floor(random() * 30) - 1);
      // Read again for each hover, because an earlier hover may have replaced the selected object.
      const selected = h.controller.state.selectedAppointment ?? dragged;
      if (h.controller.checkPlacement(time, undefined, { appointment: selected }) === null) {
        h.controller.setHoveredDateTime(time);
      } else {
        h.controller.shiftAppointmentAt(selected, time);
      }
    }
    await h.controller.finishEditing();
    const stored = [...store.records.values()];
    expect(overlaps(stored), `seed ${seed}, drop ${drop}`).toEqual([]);
    for (const a of stored) {
      if (lockedStarts.has(a.id))
        expect(a.startDate.getTime(), `locked ${a.id}, seed ${seed}`).toBe(lockedStarts.get(a.id));
    }
  }
}

describe("dragging fuzz", () => {
  afterEach(() => resetTimingRegistry());

  it.each(SEEDS)(
    "seed %i keeps the day free of overlaps and the locked appointments in place",
    async (seed) => {
      await runSeed(seed);
    },
  );

  it.each(PINNED)("pinned seed %i: a swap after a jump never covers a third appointment", async (seed) => {
    await runSeed(seed);
  });
});
