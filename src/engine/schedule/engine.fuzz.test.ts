/*
 * Runs random sequences of schedule operations for each seed in two time zones and checks the
 * whole day after each step. A run seeds a store, drives the controller, answers the recurring
 * questions it posts, waits for the store to settle and only then compares. The store's list is
 * the reference: it is expanded into a day and held against the recorded locked starts, the
 * expected count and what the controller shows. One generator feeds both the test's choices and
 * the controller's own random source, so a seed repeats a run exactly as long as the order of
 * draws stays the same.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  Appointment,
  AppointmentMode,
  AppointmentProblem,
  NullableValue,
  type PendingTime,
  parseRecurrenceRule,
  RecurrenceConfig,
  SchedulePeriod,
  ShiftDirection,
  Task,
} from "../../data/models";
import { FixedClock } from "../../platform/timing/clock";
import { resetTimingRegistry } from "../../platform/timing/debounce";
import { mulberry32 } from "../../test/seeded-random";
import { useTimeZone } from "../../test/time-zone";
import { ColorMemory } from "../color/color-memory";
import { RecurringEdits } from "../recurrence/recurring-edits";
import { EchoStore } from "../testing/echo-store";
import { MemoryColorSettings } from "../testing/memory-color-settings";
import { appointmentsOfDay, appointmentsOverlap, localDayKey } from "./day-views";
import { atTimeOfDay, dayEndOf } from "./placement-checker";
import type { RecurringChangeRequest } from "./recurring-change-request";
import { ScheduleController } from "./schedule-controller";
import type { DayWindowSettings } from "./schedule-ports";

// One property fuzz over the schedule engine's public operations, driven in the screens' calling
// order through a store that echoes writes as the local database does. Days hold single, locked,
// minimised, bucket and recurring appointments; on clock-change days the window spans the whole
// day, so the change lies inside it. Recurring questions are answered at random (or cancelled).
// After every operation has settled: no two timed appointments overlap, locked ones stand where
// they stood, nothing appears or disappears but a dropped task, a refused operation stored
// nothing, everything lies within the day, a series shows at most once a day, and the schedule
// shows what is stored.

const SEEDS = Array.from({ length: 50 }, (_, i) => i + 1);
const OPERATIONS = 200;

interface DayCase {
  readonly name: string;
  /**
   * Year, month and day with the month counted from 1; the Run constructor subtracts one for Date.
   */
  readonly day: readonly [number, number, number];
  readonly window: DayWindowSettings;
}

const WORKDAY: DayWindowSettings = {
  startTime: { hour: 8, minute: 0 },
  endTime: { hour: 22, minute: 0 },
  timeslotDuration: 30,
};
const WHOLE_DAY: DayWindowSettings = {
  startTime: { hour: 0, minute: 0 },
  endTime: { hour: 23, minute: 59 },
  timeslotDuration: 30,
};

const ZONES: readonly (readonly [string, readonly DayCase[]])[] = [
  [
    "Europe/Berlin",
    [
      { name: "a plain day", day: [2025, 5, 5], window: WORKDAY },
      { name: "spring forward", day: [2025, 3, 30], window: WHOLE_DAY },
      { name: "fall back", day: [2025, 10, 26], window: { ...WHOLE_DAY, timeslotDuration: 15 } },
    ],
  ],
  [
    "Australia/Sydney",
    [
      { name: "a plain day", day: [2025, 5, 5], window: { ...WORKDAY, timeslotDuration: 15 } },
      { name: "spring forward", day: [2025, 10, 5], window: { ...WHOLE_DAY, timeslotDuration: 15 } },
      { name: "fall back", day: [2025, 4, 6], window: WHOLE_DAY },
    ],
  ],
];

const takesRoom = (a: Appointment) => !a.forceMinimized && !a.isInTaskBucket;
const hm = (d: Date) => `${d.getHours()}:${String(d.getMinutes()).padStart(2, "0")}`;
/**
 * Sorted, so list order doesn't matter. Timed entries use epoch milliseconds because a repeated
 * hour on a fall-back day gives two instants the same clock time. Bucket entries compare by id
 * alone, so a differing bucket position would not show up here.
 */
const describeShown = (list: readonly Appointment[]) =>
  list
    .map((a) => `${a.id} ${a.isInTaskBucket ? "bucket" : `${a.startDate.getTime()}+${a.durationInMinutes}`}`)
    .sort();

function series(a: Appointment, from: Date): Appointment {
  // Built from calendar fields, not by subtracting 24-hour days, so the series keeps its clock
  // time when the clocks change between its first day and the tested one.
  const start = new Date(
    from.getFullYear(),
    from.getMonth(),
    from.getDate(),
    a.startDate.getHours(),
    a.startDate.getMinutes(),
  );
  return a.copyWith({
    startDate: start,
    recurrence: RecurrenceConfig.recurring({
      type: "daily",
      rrule: parseRecurrenceRule("RRULE:FREQ=DAILY"),
      recurrenceStartDate: start,
    }),
  });
}

/**
 * Holds everything one seed's run shares: the controller, the store, the unanswered requests and
 * the expectations that check compares with. Operations that change how many appointments exist
 * must update expectedCount themselves.
 */
class Run {
  readonly random: () => number;
  readonly store = new EchoStore();
  readonly schedule: ScheduleController;
  readonly edits: RecurringEdits;
  readonly requests: RecurringChangeRequest[] = [];
  readonly day: Date;
  readonly dayStart: Date;
  readonly dayEnd: Date;
  readonly slots: Date[] = [];
  readonly lockedStarts = new Map<string, number>();
  expectedCount = 0;
  tasks = 0;
  /**
   * Names the operations carried out so far; check prints the last six when it fails.
   */
  log: string[] = [];

  constructor(
    seed: number,
    readonly dayCase: DayCase,
  ) {
    this.random = mulberry32(seed);
    const [y, m, d] = dayCase.day;
    this.day = new Date(y, m - 1, d);
    this.dayStart = atTimeOfDay(this.day, dayCase.window.startTime);
    this.dayEnd = dayEndOf(this.day, dayCase.window.endTime);
    const step = dayCase.window.timeslotDuration * 60_000;
    // Steps are elapsed time, not clock time. On a spring-forward day the missing hour gets no
    // slots, and on a fall-back day the repeated hour gets its slots twice: 25 hours make 100
    // quarter-hour slots rather than 96.
    for (let t = this.dayStart.getTime(); t < this.dayEnd.getTime(); t += step) this.slots.push(new Date(t));
    // The clock stands ten days before the tested day, so even a series that began three days
    // earlier lies in the future. A day number below 1 rolls into the previous month: for 5 May
    // the clock shows 25 April.
    this.schedule = new ScheduleController({
      store: this.store,
      clock: new FixedClock(new Date(y, m - 1, d - 10, 7)),
      settings: { scheduleSettings: () => dayCase.window },
      hooks: {
        syncAppointmentNotifications: () => {},
        refreshHomeScreen: () => {},
        syncTasksWithAppointments: () => {},
      },
      calendarSync: { syncCalendarEvents: () => {} },
      recurringChanges: { post: (r) => void this.requests.push(r) },
      colorMemory: new ColorMemory(new MemoryColorSettings()),
      // Draws from the run's own generator, so a changed number of draws in the controller also
      // changes every later choice of the test.
      random: (below) => Math.floor(this.random() * below),
    });
    this.edits = new RecurringEdits({ schedule: this.schedule, store: this.store });
    this.schedule.setPeriod(SchedulePeriod.day);
    this.schedule.setSelectedDate(this.day);
  }

  /**
   * An empty list gives undefined without drawing a number.
   */
  pick<T>(list: readonly T[]): T | undefined {
    return list.length === 0 ? undefined : list[Math.floor(this.random() * list.length)];
  }

  /**
   * Clamps the index, so callers may pass a slot before the first or after the last: -2 gives slot
   * 0.
   */
  slotAt(i: number): Date {
    return this.slots[Math.max(0, Math.min(this.slots.length - 1, i))];
  }

  /**
   * Expands the store's list without asking the controller, which keeps it usable as an
   * independent reference.
   */
  storedDay(day = this.day): readonly Appointment[] {
    const list = this.store.list;
    return appointmentsOfDay(
      list,
      list.filter((a) => a.recurrence.isRecurring),
      day,
    );
  }

  /** A day without overlaps: each candidate is kept only when the day still has none. */
  seedDay(): void {
    const r = this.random;
    const kept: Appointment[] = [];
    // Between 4 and 19 candidates; rejected ones are dropped and not retried, so the day may hold
    // fewer.
    const count = 4 + Math.floor(r() * 16);
    const slot = this.dayCase.window.timeslotDuration;
    for (let i = 0; i < count; i++) {
      const kind = r();
      const start = this.slotAt(Math.floor(r() * this.slots.length));
      let a = new Appointment({
        id: `a${i}`,
        title: `a${i}`,
        startDate: start,
        durationInMinutes: slot * (1 + Math.floor(r() * 3)),
        createdAt: new Date(2020, 0, 1, 0, i),
        isLocked: r() < 0.2,
        initialSyncedToFirestore: true,
      });
      // One draw decides the kind: a tenth minimised, a tenth in the bucket, a quarter daily
      // series, the rest single. Minimised ones lose any lock, while the other kinds keep it. Of
      // the series, 70 percent began three days earlier and the rest on the day itself.
      if (kind < 0.1) a = a.copyWith({ forceMinimized: true, isLocked: false });
      else if (kind < 0.2)
        a = a.copyWith({
          isInTaskBucket: true,
          taskBucketIndex: i,
          startDate: atTimeOfDay(this.day, { hour: 12, minute: 0 }),
        });
      else if (kind < 0.45)
        a = series(
          a,
          new Date(this.day.getFullYear(), this.day.getMonth(), this.day.getDate() - (r() < 0.7 ? 3 : 0)),
        );
      const trial = [...kept, a];
      const shown = appointmentsOfDay(
        trial,
        trial.filter((x) => x.recurrence.isRecurring),
        this.day,
      );
      const timed = shown.filter(takesRoom);
      const inside = timed.every(
        (x) =>
          x.startDate.getTime() >= this.dayStart.getTime() && x.endDate.getTime() <= this.dayEnd.getTime(),
      );
      // The test k <= j passes at once, so each pair is compared a single time and no appointment
      // is compared with itself.
      const clear = timed.every((x, j) => timed.every((y, k) => k <= j || !appointmentsOverlap(x, y)));
      // Equal lengths mean that every candidate shows exactly once on the day. Without this,
      // expectedCount, which counts stored records, would not match the number shown.
      if (inside && clear && shown.length === trial.length) kept.push(a);
    }
    this.store.seed(kept);
    this.expectedCount = kept.length;
    // Taken from the expanded day, because a locked series is stored under its first date while
    // check sees the occurrence on the tested day.
    for (const a of this.storedDay())
      if (a.isLocked && takesRoom(a)) this.lockedStarts.set(a.id, a.startDate.getTime());
  }

  async answerRequests(): Promise<void> {
    // The length is tested again after each answer has settled, so requests posted by an answer
    // are handled too.
    while (this.requests.length > 0) {
      const request = this.requests.shift() as RecurringChangeRequest;
      const answer = this.random();
      this.log.push(
        `answer ${answer < 0.25 ? "all" : answer < 0.5 ? "following" : answer < 0.8 ? "this" : "cancel"}`,
      );
      if (answer < 0.25) await this.edits.applyRecurringChangeToAll(request);
      else if (answer < 0.5) await this.edits.applyRecurringChangeToFollowing(request);
      else if (answer < 0.8) await this.edits.applyRecurringChangeToThisOnly(request);
      else this.edits.onRecurringChangeCancelled(request);
      await this.store.settle();
    }
  }

  movable(): Appointment[] {
    return this.schedule.blockingAppointmentsOfDay(this.day).filter((a) => !a.isLocked);
  }

  async drag(): Promise<void> {
    const dragged = this.pick(this.movable());
    if (!dragged) return;
    // The write count is taken before the drag begins, so it also catches writes made while
    // hovering.
    const writes = this.store.writes;
    this.log.push(`drag ${dragged.id}`);
    this.schedule.selectAppointment(dragged, AppointmentMode.moving);
    const hovers = 1 + Math.floor(this.random() * 5);
    // The first slot at or after the start. If there is none the index is -1, and slotAt brings
    // the hover targets back into range.
    const from = this.slots.findIndex((s) => s.getTime() >= dragged.startDate.getTime());
    for (let k = 0; k < hovers; k++) {
      // Six hovers in ten stay within three slots of the start, where neighbours and swaps are
      // likely; the others jump anywhere in the day.
      const to =
        this.random() < 0.6
          ? from + Math.floor(this.random() * 7) - 3
          : Math.floor(this.random() * this.slots.length);
      this.schedule.hoverAppointmentOverGrid(dragged, this.slotAt(to));
    }
    // Must be read before the flush and the finish, which are expected to use up the pending
    // changes.
    const moved = this.schedule.pendingChanges !== null;
    // The two calls follow each other without waiting, so their writes may overlap; settle then
    // waits for the store before anything is compared.
    void this.schedule.flushPendingChanges();
    void this.schedule.finishEditing();
    await this.store.settle();
    await this.answerRequests();
    if (!moved) expect(this.store.writes, "a drag that moved nothing stored something").toBe(writes);
  }

  async resize(): Promise<void> {
    const selected = this.pick(this.movable().filter((a) => a.id !== ""));
    if (!selected) return;
    this.log.push(`resize ${selected.id}`);
    this.schedule.selectAppointment(selected, AppointmentMode.expanding);
    const steps = 1 + Math.floor(this.random() * 6);
    for (let k = 0; k < steps; k++) this.schedule.updateSelectedAppointmentDuration(this.random() < 0.6);
    // Counted after the duration steps, so this covers only what the release writes.
    const writes = this.store.writes;
    const resized = this.schedule.pendingChanges !== null;
    void this.schedule.finishEditing();
    await this.store.settle();
    await this.answerRequests();
    if (!resized) expect(this.store.writes, "a refused resize stored something").toBe(writes);
  }

  async shift(): Promise<void> {
    const direction = this.random() < 0.5 ? ShiftDirection.forward : ShiftDirection.backward;
    const writes = this.store.writes;
    const result = this.schedule.shiftAllAppointments(this.day, direction);
    this.log.push(`shift ${direction} ${result}`);
    await this.store.settle();
    await this.answerRequests();
    // A null result means the shift was carried out. The recurring result is exempt as well,
    // because an answer given just above may already have written. Any other result is a refusal
    // and must leave the store untouched.
    if (result !== null && result !== AppointmentProblem.nonLockedRecurringApptsPresent)
      expect(this.store.writes, `a refused shift (${result}) stored something`).toBe(writes);
  }

  async bucketMove(): Promise<void> {
    const bucket = this.schedule
      .taskBucketAppointmentsOfDay(this.day)
      .filter((a) => !a.recurrence.isRecurring);
    // Both picks come from the same list, so an appointment may be moved onto its own position.
    // The call's answer is ignored; check judges the outcome.
    const moved = this.pick(bucket);
    const target = this.pick(bucket);
    if (!moved || !target || target.taskBucketIndex === null) return;
    this.log.push(`bucket ${moved.id} to ${target.taskBucketIndex}`);
    this.schedule.selectAppointment(moved, AppointmentMode.moving);
    this.schedule.moveSelectedInBucket(
      atTimeOfDay(this.day, { hour: 12, minute: 0 }),
      target.taskBucketIndex,
    );
    void this.schedule.finishEditing();
    await this.store.settle();
  }

  async taskDrop(): Promise<void> {
    // The id is evaluated first and raises the counter, so the title uses the same number: t1 goes
    // with "task 1".
    const task = new Task({ id: `t${++this.tasks}`, title: `task ${this.tasks}` });
    const intoBucket = this.random() < 0.3;
    if (intoBucket) {
      const noon = atTimeOfDay(this.day, { hour: 12, minute: 0 });
      const bucket = this.schedule.taskBucketAppointmentsOfDay(this.day);
      if (!this.schedule.placeTaskInBucket(task, noon, bucket.length + 1)) return;
    } else {
      const time = this.slotAt(Math.floor(this.random() * this.slots.length));
      // Occupied slots are left out, because a task hovered there could merge into an appointment
      // and the day would not gain the one counted below.
      if (this.schedule.checkPlacement(time) !== null) return;
      this.schedule.hoverTaskOverGrid(task, time);
    }
    const selected = this.schedule.state.selectedAppointment;
    if (!selected) return;
    this.log.push(
      `task ${task.id} ${intoBucket ? "bucket" : hm(selected.pendingTime?.start ?? selected.startDate)}`,
    );
    // Raised only once a selection exists; the earlier returns leave the expected count alone.
    this.expectedCount += 1;
    // Saved with an empty id instead of its temporary one, and with the pending start as its real
    // start, so that the hovered time is what gets stored.
    void this.schedule.saveAppointment(
      selected.copyWith({
        id: "",
        startDate: selected.pendingTime?.start ?? selected.startDate,
        pendingTime: new NullableValue<PendingTime>(null),
      }),
    );
    void this.schedule.finishEditing();
    await this.store.settle();
  }

  check(where: string): void {
    const shown = this.storedDay();
    const timed = shown.filter(takesRoom);
    // Problems are collected and asserted together, so one failure lists everything wrong with the
    // day.
    const found: string[] = [];
    for (let i = 0; i < timed.length; i++) {
      const a = timed[i];
      if (a.startDate.getTime() < this.dayStart.getTime() || a.endDate.getTime() > this.dayEnd.getTime())
        found.push(`${a.id} ${hm(a.startDate)}+${a.durationInMinutes} outside the day`);
      for (let j = i + 1; j < timed.length; j++)
        if (appointmentsOverlap(a, timed[j])) found.push(`${a.id}/${timed[j].id} overlap`);
    }
    for (const [id, start] of this.lockedStarts) {
      const now = shown.find((a) => a.id === id);
      // A locked appointment that is no longer shown counts as moved.
      if (!now || now.startDate.getTime() !== start) found.push(`locked ${id} moved`);
    }
    if (shown.length !== this.expectedCount)
      found.push(`${shown.length} shown, ${this.expectedCount} expected`);
    // The neighbouring days are checked too, since a changed series could show twice there while
    // the tested day still looks right.
    for (const offset of [-1, 0, 1]) {
      const day = new Date(this.day.getFullYear(), this.day.getMonth(), this.day.getDate() + offset);
      const ids = this.storedDay(day).map((a) => a.id);
      if (new Set(ids).size !== ids.length) found.push(`a series twice on ${localDayKey(day)}`);
    }
    const state = this.schedule.state.appointmentsOfDay(this.day);
    expect(found, `${where}: ${this.log.slice(-6).join(", ")}`).toEqual([]);
    expect(describeShown(state), `${where}: the schedule shows what is stored`).toEqual(describeShown(shown));
  }

  async run(seed: number): Promise<void> {
    this.seedDay();
    await this.store.settle();
    // Checks the seeded day first, so a bad start isn't blamed on the first operation.
    this.check(`seed ${seed}, start`);
    for (let op = 0; op < OPERATIONS; op++) {
      // Of the operations 35 percent are drags, 25 resizes, 20 shifts, 10 bucket moves and 10 task
      // drops. From 40 appointments on, a drawn task drop does nothing, which keeps the day from
      // filling up without limit.
      const kind = this.random();
      if (kind < 0.35) await this.drag();
      else if (kind < 0.6) await this.resize();
      else if (kind < 0.8) await this.shift();
      else if (kind < 0.9) await this.bucketMove();
      else if (this.expectedCount < 40) await this.taskDrop();
      this.check(`seed ${seed}, ${this.dayCase.name}, operation ${op}`);
    }
  }
}

describe.each(ZONES)("engine fuzz in %s", (zone, days) => {
  useTimeZone(zone);
  afterEach(() => resetTimingRegistry());

  it.each(SEEDS)("seed %i keeps every day sound", async (seed) => {
    // The remainder picks the kind of day: seed 3 gets the plain day, seed 1 spring forward and
    // seed 2 fall back.
    const dayCase = days[seed % days.length];
    const run = new Run(seed, dayCase);
    try {
      await run.run(seed);
    } finally {
      // Runs even when an assertion throws, so a failed seed doesn't leave its controller open
      // during the next one.
      run.schedule.close();
    }
  });
});
