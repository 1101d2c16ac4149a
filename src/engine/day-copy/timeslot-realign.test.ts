/*
 * Checks the change of the slot length from the inside out: first the rounding of single times,
 * then the controller that realigns and stores a list, then the steps around the confirmation
 * dialog. One controller test writes through a real local database to see the sync marks; the
 * others use a recording store that collects saved appointments and emitted states. The last group
 * replaces each step with an entry in a call log, so the order of the steps can be compared as a
 * list.
 */
import { afterEach, describe, expect, it } from "vitest";
import { InMemoryCurrentUser } from "../../data/local/current-user";
import { toLocalAppointment } from "../../data/local/local-appointment";
import { LocalAppointmentRepository } from "../../data/local/local-appointment-repository";
import { LocalAppointmentStore } from "../../data/local/local-appointment-store";
import { deleteLocalDatabase, openLocalDatabase } from "../../data/local/local-database";
import { type Appointment, parseRecurrenceRule, RecurrenceConfig } from "../../data/models";
import { at, describeDay, parseAppointment, parseDay } from "../testing/day-notation";
import { realignToTimeslot } from "./realign-to-timeslot";
import { ceilToSlotGrid, floorToSlotGrid } from "./slot-grid";
import { RealignState, realignedToGrid, TimeslotRealignController } from "./timeslot-realign-controller";

const DAY = [2025, 5, 5] as const;

describe("slot grid", () => {
  // The first number only names the old interval in the title. Starts go down and ends go up: at
  // 30 minutes, 9:50-10:05 starts at 50 - 20 = :30 and ends at 5 - 5 + 30 = :30, giving
  // 9:30-10:30. At 60 minutes an end of 23:45 becomes minute 60 of hour 23, which Date carries
  // over to 0:00 of the next day.
  it.each([
    [15, 30, ["A 9:15-9:45"], ["A 9:00-10:00"]],
    [15, 30, ["A 9:00-9:10"], ["A 9:00-9:30"]],
    [15, 30, ["A 9:50-10:05"], ["A 9:30-10:30"]],
    [15, 10, ["A 9:15-9:45"], ["A 9:10-9:50"]],
    [30, 60, ["A 23:30-23:45"], ["A 23:00-0:00"]],
    [30, 15, ["A 9:00-9:30"], ["A 9:00-9:30"]],
  ])("%i to %i minutes: %j becomes %j", (_old, minutes, before, after) => {
    const realigned = parseDay(before, DAY).map((a) => realignedToGrid(a, minutes));
    expect(describeDay(realigned)).toEqual(after);
  });

  it("a time on the grid is kept as it is; a ceiling not after the start gives one slot", () => {
    // The 20 seconds show that only the minute decides whether a time is on the grid: the same
    // object comes back, seconds included.
    const onGrid = new Date(2025, 4, 5, 9, 30, 20);
    expect(floorToSlotGrid(onGrid, 15)).toBe(onGrid);
    const start = at(DAY, "9:30");
    // The end is on the grid but equals the start, so the result is the start plus one slot, 9:30
    // + 30 minutes.
    expect(ceilToSlotGrid(at(DAY, "9:30"), start, 30)).toEqual(at(DAY, "10:00"));
  });
});

const series = (line: string) => {
  const a = parseAppointment(line, DAY);
  return a.copyWith({
    recurrence: RecurrenceConfig.recurring({
      type: "daily",
      rrule: parseRecurrenceRule("FREQ=DAILY"),
      recurrenceStartDate: a.startDate,
    }),
  });
};

describe("TimeslotRealignController", () => {
  const name = "realign-test";
  afterEach(() => deleteLocalDatabase(name));

  async function realStore() {
    const db = await openLocalDatabase(name);
    const store = new LocalAppointmentStore(Promise.resolve(db));
    const repo = new LocalAppointmentRepository(new InMemoryCurrentUser("u1"), store, {
      getStringList: () => undefined,
      setStringList: () => {},
    });
    return { store, repo };
  }

  it("realigned appointments are stored marked for sync, and a series' start moves with its start", async () => {
    const { store, repo } = await realStore();
    const single = parseAppointment("A 9:15-9:45", DAY, { userId: "u1" });
    const repeating = series("S 13:15-13:30").copyWith({});
    const onGrid = parseAppointment("G 10:00-10:30", DAY, { userId: "u1" });
    // Writing to the store directly, with needsSync false, bypasses the repository. A true flag
    // later on can then only come from the write that realign makes.
    for (const a of [single, repeating, onGrid])
      await store.save(toLocalAppointment(a).copyWith({ userId: "u1", needsSync: false }));
    const unit = new TimeslotRealignController({
      saveLocalAppointment: (a) => repo.saveLocalAppointment(toLocalAppointment(a)),
    });
    // A becomes 9:00-10:00 and S 13:00-13:30. G starts exactly where A now ends, so it is not
    // pushed, comes back as the same object and is filtered out before the writes.
    await unit.realign([single, repeating, onGrid], 30);
    const stored = new Map((await repo.getAll()).map((r) => [r.id, r]));
    expect([stored.get("A")?.needsSync, stored.get("S")?.needsSync, stored.get("G")?.needsSync]).toEqual([
      true,
      true,
      false,
    ]);
    expect(describeDay([...stored.values()].map((r) => r.toAppointment()))).toEqual([
      "A 9:00-10:00",
      "G 10:00-10:30",
      "S 13:00-13:30",
    ]);
    expect(stored.get("S")?.recurrenceStartDate).toEqual(at(DAY, "13:00"));
    expect(unit.state).toBe(RealignState.RealignIdle);
  });

  // In the second row B is first rounded to 9:00-10:00, then pushed behind A with its 60 minutes
  // kept, to 9:30-10:30. That pushes C to 10:30-11:00. M is minimized and takes no room, so it is
  // rounded but neither pushes nor is pushed.
  it.each([
    [
      "two quarters become two half hours",
      ["A 9:00-9:15", "B 9:15-9:30"],
      30,
      ["A 9:00-9:30", "B 9:30-10:00"],
    ],
    [
      "a push carries on down the day",
      ["A 9:00-9:15", "B 9:15-9:45", "C 10:00-10:30", "M 9:00-9:15 minimized"],
      30,
      ["A 9:00-9:30", "M 9:00-9:30", "B 9:30-10:30", "C 10:30-11:00"],
    ],
  ])("never overlaps: %s", async (_n, lines, minutes, expected) => {
    const { unit, saved } = recording();
    const list = parseDay(lines, DAY);
    await unit.realign(list, minutes);
    const byId = new Map(saved.map((a) => [a.id, a]));
    expect(describeDay(list.map((a) => byId.get(a.id) ?? a))).toEqual(expected);
  });

  it("a push never carries an appointment into the next day", async () => {
    const { unit, saved } = recording();
    // A's rounded end is 0:00 on the following day, which no longer matches B's day, so B is not
    // pushed and keeps its own slot, 23:30-0:00.
    const list = parseDay(["A 23:40-23:50", "B 23:50-23:55"], DAY);
    await unit.realign(list, 30);
    const byId = new Map(saved.map((a) => [a.id, a]));
    const b = byId.get("B") ?? list[1];
    expect(b.startDate.getDate()).toBe(list[1].startDate.getDate());
    expect(describeDay(list.map((a) => byId.get(a.id) ?? a))).toEqual(["A 23:30-0:00", "B 23:30-0:00"]);
  });

  function recording(fail = false) {
    const saved: Appointment[] = [];
    const unit = new TimeslotRealignController({
      saveLocalAppointment: async (a) => {
        if (fail) throw new Error("User not signed in");
        saved.push(a);
      },
    });
    const states: string[] = [];
    unit.subscribe((s) => states.push(s));
    return { unit, saved, states };
  }

  it.each([
    ["some appointments", parseDay(["A 9:15-9:45"], DAY), ["RealignBusy", "RealignDone", "RealignIdle"]],
    ["no appointments", [], ["RealignDone", "RealignIdle"]],
  ])("with %s the unit goes busy, done, idle", async (_n, list, expected) => {
    const { unit, states } = recording();
    await unit.realign(list, 30);
    expect(states).toEqual(expected);
  });

  it("a failed write leaves the unit in its error state until the next run", async () => {
    const { unit, states } = recording(true);
    await unit.realign(parseDay(["A 9:15-9:45"], DAY), 30);
    expect(states).toEqual(["RealignBusy", "RealignError"]);
    // The empty list makes no write, so this run cannot hit the failing store and ends idle.
    await unit.realign([], 30);
    expect(unit.state).toBe(RealignState.RealignIdle);
  });
});

describe("realignToTimeslot", () => {
  function steps(confirmed: boolean, shown = true) {
    const calls: string[] = [];
    return {
      calls,
      steps: {
        confirmIntervalChange: async () => confirmed,
        isShown: () => shown,
        setTimeslotDuration: (m: number) => void calls.push(`set ${m}`),
        appointments: () => parseDay(["A 9:15-9:45"], DAY),
        realigner: {
          // The entry is pushed as soon as realign is called, so it comes before "close" although
          // realignToTimeslot does not wait for the realigning to finish.
          realign: async (list: readonly Appointment[], m: number) =>
            void calls.push(`realign ${list.length} ${m}`),
        },
        closePage: () => void calls.push("close"),
      },
    };
  }

  it.each([
    ["a longer interval", true, true, 15, 30, ["set 30", "realign 1 30", "close"]],
    ["a shorter interval", true, true, 15, 10, ["set 10", "realign 1 10", "close"]],
    ["the same interval", true, true, 15, 15, ["set 15", "close"]],
    ["a refused change", false, true, 15, 30, []],
    ["a page gone while asking", true, false, 15, 30, []],
  ])("%s", async (_n, confirmed, shown, oldMinutes, newMinutes, expected) => {
    const { calls, steps: s } = steps(confirmed, shown);
    await realignToTimeslot(s, oldMinutes, newMinutes);
    expect(calls).toEqual(expected);
  });
});
