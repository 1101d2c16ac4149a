/*
 * Checks the three steps that turn the schedule's list into what a day shows: `appointmentsOfDay`
 * picks and places a day's appointments, `BlockingAppointmentsFilter` reduces them to those that
 * take room, and `AppointmentListMerger` writes a step's new times into the list as pending ones.
 * Inputs come from the day notation or from the `series` helper. Besides values, several tests
 * compare by identity, because callers may rely on getting the same list or element back when
 * nothing changed.
 */
import { RRule } from "rrule";
import { describe, expect, it } from "vitest";
import { Appointment, buildLockMap, PendingTime, RecurrenceConfig } from "../../data/models";
import { useTimeZone } from "../../test/time-zone";
import { describeDay, parseAppointment, parseDay } from "../testing/day-notation";
import { AppointmentListMerger } from "./appointment-list-merger";
import { BlockingAppointmentsFilter } from "./blocking-appointments-filter";
import { appointmentsOfDay } from "./day-views";
import { movedToFront, replacedAt } from "./list-positions";

/**
 * Takes a 1-based month and builds a local time, so the result depends on the zone in force.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

/**
 * Builds a one-hour series whose start serves as both the appointment's start and the recurrence's
 * start. `locked` and `unlocked` are dates that override `isLocked` for their own day.
 */
function series(
  freq: number,
  start: Date,
  options: {
    /**
     * Inclusive: the series still shows on the end's own date.
     */
    end?: Date;
    exceptions?: Date[];
    completed?: Date[];
    locked?: Date[];
    unlocked?: Date[];
    isLocked?: boolean;
    /**
     * Counts from 0 for Monday, as rrule does, unlike `Date.getDay`, where 0 is Sunday.
     */
    byweekday?: number[];
    id?: string;
  } = {},
): Appointment {
  return new Appointment({
    id: options.id ?? "S",
    startDate: start,
    durationInMinutes: 60,
    isLocked: options.isLocked ?? false,
    createdAt: d(2020, 1, 1),
    recurrence: RecurrenceConfig.recurring({
      type: freq === RRule.WEEKLY ? "weekly" : "daily",
      rrule: new RRule({ freq, byweekday: options.byweekday ?? null }),
      recurrenceStartDate: start,
      recurrenceEndDate: options.end ?? null,
      exceptions: options.exceptions ?? [],
      datesMarkedAsCompleted: options.completed ?? [],
      lockMap: buildLockMap(options.locked ?? [], options.unlocked ?? []),
    }),
  });
}

/**
 * The series appear in both arguments: in the full list and again in the list of recurring ones.
 */
function shown(list: readonly Appointment[], day: Date): readonly Appointment[] {
  return appointmentsOfDay(
    list,
    list.filter((a) => a.recurrence.isRecurring),
    day,
  );
}

describe("appointmentsOfDay", () => {
  useTimeZone("Europe/Berlin");

  it("shows a single appointment with a pending time on the pending day only", () => {
    const monday = parseAppointment("A 9:00-10:00", [2025, 5, 5]).copyWith({
      pendingTime: new PendingTime(d(2025, 5, 6, 14, 30), 45),
    });
    // The pending time takes the place of the stored one, so the stored day no longer shows the
    // appointment.
    expect(shown([monday], d(2025, 5, 5))).toEqual([]);
    // Asked at 23:00 for an appointment at 14:30: only the date of the argument counts.
    const tuesday = shown([monday], d(2025, 5, 6, 23, 0));
    expect(tuesday).toHaveLength(1);
    expect(tuesday[0].startDate).toEqual(d(2025, 5, 6, 14, 30));
    expect(tuesday[0].durationInMinutes).toBe(45);
  });

  it("keeps a series on its first day while its pending time lies on another day", () => {
    const s = series(RRule.DAILY, d(2025, 5, 1, 9)).copyWith({
      pendingTime: new PendingTime(d(2025, 5, 3, 11), 60),
    });
    // Unlike a single appointment, a series is not taken off its stored day by a pending time.
    expect(shown([s], d(2025, 5, 1)).map((a) => a.startDate)).toEqual([d(2025, 5, 1, 9)]);
    // On the pending day it shows once, at the pending time (part A), not also as an occurrence.
    expect(shown([s], d(2025, 5, 3)).map((a) => a.startDate)).toEqual([d(2025, 5, 3, 11)]);
  });

  describe("a daily series from 1 May 09:00 with an exception on 4 May and an end on 10 May", () => {
    // A function, so each test builds its own series while it runs; the body of a `describe`
    // already runs when tests are collected, before any hook.
    const s = () =>
      series(RRule.DAILY, d(2025, 5, 1, 9), { end: d(2025, 5, 10), exceptions: [d(2025, 5, 4)] });
    it.each([
      ["30 April (before the start)", [4, 30, 0], 0],
      ["1 May (the series itself)", [5, 1, 0], 1],
      ["2 May", [5, 2, 18], 1],
      ["4 May (exception)", [5, 4, 0], 0],
      ["10 May (the end's own date)", [5, 10, 23], 1],
      ["11 May (after the end)", [5, 11, 0], 0],
    ])("%s shows it %i time(s)", (_name, [month, dayOfMonth, hour], count) => {
      const list = shown([s()], d(2025, month, dayOfMonth, hour));
      expect(list).toHaveLength(count);
      // The hour asked for must not leak into the result: asking at 18:00 or 23:00 still gives
      // 9:00. Rows that expect no card skip the loop.
      for (const a of list) expect(a.startDate).toEqual(d(2025, month, dayOfMonth, 9));
    });
  });

  it("shows a weekly series on its weekdays only", () => {
    const s = series(RRule.WEEKLY, d(2025, 5, 5, 9), { byweekday: [0, 2] }); // Mondays and Wednesdays
    // 5 May 2025 is a Monday, so the days kept are the Mondays 5 and 12 and the Wednesdays 7 and
    // 14.
    const days = [5, 6, 7, 8, 12, 13, 14].filter((day) => shown([s], d(2025, 5, day)).length > 0);
    expect(days).toEqual([5, 7, 12, 14]);
  });

  it("shows a series whose rule can never occur on no day, without walking to the year 9999", {
    timeout: 1000,
  }, () => {
    const start = d(2025, 1, 6, 9);
    const never = new Appointment({
      id: "S",
      startDate: start,
      durationInMinutes: 60,
      recurrence: RecurrenceConfig.recurring({
        type: "daily",
        rrule: new RRule({ freq: RRule.DAILY, bymonth: 2, bymonthday: 30 }),
        recurrenceStartDate: start,
      }),
    });
    // 2 March is where a `Date` built for 30 February 2025 would roll over to, so a card there
    // would reveal such a date.
    expect([d(2025, 2, 28), d(2025, 3, 2), d(2026, 2, 28)].map((day) => shown([never], day).length)).toEqual([
      0, 0, 0,
    ]);
  });

  it("marks completion and lock per date", () => {
    const s = series(RRule.DAILY, d(2025, 5, 1, 9), {
      isLocked: true,
      completed: [d(2025, 5, 3)],
      unlocked: [d(2025, 5, 4)],
    });
    const on = (day: number) => shown([s], d(2025, 5, day))[0];
    expect([on(2).isCompleted, on(3).isCompleted, on(4).isCompleted]).toEqual([false, true, false]);
    // The series is locked as a whole; 4 May alone is unlocked by its own entry, and completion on
    // the 3rd does not touch the lock.
    expect([on(2).isLocked, on(3).isLocked, on(4).isLocked]).toEqual([true, true, false]);
  });

  it.each([
    ["spring forward", [3, 20], [3, 31]],
    ["fall back", [10, 20], [10, 27]],
  ])("keeps a 09:00 series at 09:00 after the %s", (_name, [sm, sd], [dm, dd]) => {
    const day = d(2025, dm, dd);
    const [occurrence] = shown([series(RRule.DAILY, d(2025, sm, sd, 9))], day);
    // Adding multiples of 24 hours to the start would miss by one hour: 10:00 on 31 March and 8:00
    // on 27 October.
    expect([occurrence.startDate.getHours(), occurrence.startDate.getMinutes()]).toEqual([9, 0]);
    expect(occurrence.startDate.getDate()).toBe(day.getDate());
  });

  it("keeps the stored instant of an appointment in the repeated hour of the autumn change", () => {
    // 02:30 in the second pass (CET) on 26 October 2025, and the same for a pending time.
    const secondPass = new Date(Date.UTC(2025, 9, 26, 1, 30));
    // Local 02:30 happens twice that night. Rebuilding the time from local hours and minutes
    // yields the first pass, an hour too early, so the stored instant has to be carried over
    // unchanged.
    const single = new Appointment({ id: "A", startDate: secondPass, durationInMinutes: 30 });
    expect(shown([single], d(2025, 10, 26)).map((a) => a.startDate)).toEqual([secondPass]);
    const moved = single.copyWith({
      startDate: d(2025, 10, 26, 9),
      pendingTime: new PendingTime(secondPass, 30),
    });
    expect(shown([moved], d(2025, 10, 26)).map((a) => a.startDate)).toEqual([secondPass]);
    // On its first day a series must keep the exact instant too, not one rebuilt from the hour.
    const s = series(RRule.DAILY, secondPass);
    expect(shown([s], d(2025, 10, 26)).map((a) => a.startDate)).toEqual([secondPass]);
  });

  it("answers the same list while the day's appointments stay, and a new one when one of them changes", () => {
    const list = [...parseDay(["A 9:00-10:00"], [2025, 5, 5]), ...parseDay(["B 9:00-10:00"], [2025, 5, 6])];
    const none: Appointment[] = [];
    const first = appointmentsOfDay(list, none, d(2025, 5, 5, 8));
    const other = appointmentsOfDay(list, none, d(2025, 5, 6));
    // `toBe` asks for the same array, not an equal one, so a caller can tell by reference that the
    // day is unchanged. The hour asked for makes no difference.
    expect(appointmentsOfDay(list, none, d(2025, 5, 5, 20))).toBe(first);
    // New arrays holding the same elements must still give the earlier answer, so reuse cannot
    // hang on the identity of the list alone.
    expect(appointmentsOfDay([...list], [], d(2025, 5, 5, 8))).toBe(first);
    // Replaces B, which lies on 6 May: the list for the 5th has to survive, while the one for the
    // 6th must be new.
    const changed = list.map((a) => (a.id === "B" ? a.copyWith({ title: "B2" }) : a));
    expect(appointmentsOfDay(changed, none, d(2025, 5, 5))).toBe(first);
    expect(appointmentsOfDay(changed, none, d(2025, 5, 6))).not.toBe(other);
    expect(appointmentsOfDay(changed, none, d(2025, 5, 6))[0].title).toBe("B2");
  });

  // Lists follow one another as the schedule makes them (a step replaces, moves to the front,
  // adds, removes or gives pending times); each is indexed from the one before. Every day must
  // show what a plain walk over that list shows, in list order.
  it("a day of any list in a run of changes shows what a plain walk over that list shows", () => {
    // A fixed seed makes each run repeat the same changes, so a failure can be reproduced. From 11
    // the first seed is 1401261800, about 0.6525 of 2 ** 31, so `random(5)` gives 3 and the first
    // appointment falls on 6 May.
    let seed = 11;
    const random = (n: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return Math.floor((seed / 2 ** 31) * n);
    };
    const days = [3, 4, 5, 6, 7];
    const make = (i: number) =>
      new Appointment({
        id: `a${i}`,
        startDate: d(2025, 5, days[random(days.length)], 8 + random(10)),
        durationInMinutes: 30,
      });
    // Works out the expected day without the code under test. A pending time decides alone where
    // it is set, and comparing the day of the month is enough because every date lies in May 2025.
    const walk = (list: readonly Appointment[], day: Date) =>
      list
        .filter((a) =>
          a.pendingTime
            ? a.pendingTime.start.getDate() === day.getDate()
            : a.startDate.getDate() === day.getDate(),
        )
        .map((a) => `${a.id}@${(a.pendingTime?.start ?? a.startDate).getHours()}:${a.title}`);
    // Reads `startDate` where `walk` reads the pending start, because a day's list already carries
    // the pending time as the start.
    const seen = (list: readonly Appointment[], day: Date) =>
      appointmentsOfDay(list, [], day).map((a) => `${a.id}@${a.startDate.getHours()}:${a.title}`);
    let list: Appointment[] = Array.from({ length: 40 }, (_, i) => make(i));
    // New appointments continue the numbering from a40, so an id is never used twice.
    let next = 40;
    for (let step = 0; step < 300; step++) {
      const i = random(list.length);
      const a = list[i];
      // Draws 0 to 8; 4 has no case of its own and falls to the default.
      switch (random(9)) {
        case 0:
          list = list.map((x, j) => (j === i ? x.copyWith({ title: `t${step}` }) : x));
          break;
        case 5: {
          // In place, as a drag step: a pending time on its own day or another one.
          const day = days[random(days.length)];
          list = list.map((x, j) =>
            j === i ? x.copyWith({ pendingTime: new PendingTime(d(2025, 5, day, 8 + random(10)), 30) }) : x,
          );
          break;
        }
        case 6: {
          // Two replaced in place with others between them, as a resize step that pushes.
          const k = random(list.length);
          // When `k` equals `i`, just one element is replaced.
          list = list.map((x, j) => (j === i || j === k ? x.copyWith({ title: `p${step}` }) : x));
          break;
        }
        case 7: {
          // As the schedule's own steps make them: one replaced, then another, far apart or the same.
          const k = random(2) === 0 ? list.length - 1 - i : i;
          // No day is asked for on this list in between, so the next one looked at is two steps
          // away from the last one seen.
          const once = replacedAt(list, i, a.copyWith({ title: `r${step}` }));
          const day = days[random(days.length)];
          const second =
            random(2) === 0
              ? once[k].copyWith({ title: `s${step}` })
              : once[k].copyWith({ pendingTime: new PendingTime(d(2025, 5, day, 8 + random(10)), 30) });
          list = replacedAt(once, k, second);
          break;
        }
        case 8: {
          // As a resize step makes it: one or two given pending times and put in front.
          const k = random(list.length);
          const pending = (x: Appointment) =>
            x.copyWith({
              pendingTime: new PendingTime(d(2025, 5, days[random(days.length)], 8 + random(10)), 30),
            });
          // With `k` equal to `i` the map keeps the second entry alone. When there is no moved
          // list to return, the step leaves the list as it was.
          list =
            movedToFront(
              list,
              new Map([
                [i, pending(a)],
                [k, pending(list[k])],
              ]),
            ) ?? list;
          break;
        }
        case 1: {
          const moved = a.copyWith({
            pendingTime: new PendingTime(d(2025, 5, days[random(days.length)], 8 + random(10)), 30),
          });
          // Unlike case 5, the changed element also moves to the front, so the order within a day
          // can change too.
          list = [moved, ...list.filter((_, j) => j !== i)];
          break;
        }
        case 2:
          list = [...list, make(next++)];
          break;
        case 3:
          // Stops removing at five, so the list never runs empty and `random(list.length)` always
          // gives a valid index.
          if (list.length > 5) list = list.filter((_, j) => j !== i);
          break;
        default:
          // Moves the element to the end and clears its pending time, so it returns to its stored
          // day and hour.
          list = [
            ...list.filter((_, j) => j !== i),
            a.copyWith({ pendingTime: null, startDate: a.startDate }),
          ];
      }
      // Compares all five days after each step, so a change that wrongly reaches another day is
      // caught at the step that caused it.
      for (const day of days) expect(seen(list, d(2025, 5, day))).toEqual(walk(list, d(2025, 5, day)));
    }
  });
});

describe("BlockingAppointmentsFilter", () => {
  const filter = new BlockingAppointmentsFilter();
  const day = [2025, 5, 5] as const;

  // In the touching row B starts at 10:00, exactly when A ends, and that is no overlap. In the
  // last row C meets only B, which A has already pushed out, yet C goes too: the filter compares
  // with all candidates, not with those kept so far.
  it.each([
    ["the later-created overlapper is dropped", ["A 9:00-10:00", "B 9:30-10:30"], ["A 9:00-10:00"]],
    ["touching appointments both stay", ["A 9:00-10:00", "B 10:00-11:00"], ["A 9:00-10:00", "B 10:00-11:00"]],
    ["a minimised one never drops another", ["M 9:00-10:00 minimized", "B 9:30-10:30"], ["B 9:30-10:30"]],
    ["a bucket one never drops another", ["T 9:00-10:00 bucket 0", "B 9:30-10:30"], ["B 9:30-10:30"]],
    [
      "overlapping only a dropped earlier one still drops",
      ["A 9:00-10:00", "B 9:30-10:30", "C 10:15-11:00"],
      ["A 9:00-10:00"],
    ],
  ])("%s", (_name, lines, expected) => {
    expect(describeDay(filter.filterBlockingAppointments(parseDay(lines, day)))).toEqual(expected);
  });

  it("keeps both of two overlapping appointments created at the same moment", () => {
    // An appointment gives way only to one created strictly earlier, so with equal times neither
    // drops the other.
    const same = new Date(2020, 0, 1);
    const list = ["A 9:00-10:00", "B 9:30-10:30"].map((l) => parseAppointment(l, day, { createdAt: same }));
    expect(filter.filterBlockingAppointments(list)).toHaveLength(2);
  });

  it("does not let two value-equal copies drop each other", () => {
    const a = parseAppointment("A 9:00-10:00", day);
    // A different object with the same values, so the check for the element itself does not catch
    // it; the equal creation time does.
    const copy = a.copyWith({ createdAt: new Date(a.createdAt.getTime()) });
    expect(filter.filterBlockingAppointments([a, copy])).toHaveLength(2);
  });

  it("sorts a copy and leaves its argument as it was", () => {
    // Frozen, so sorting the argument in place would throw.
    const list = Object.freeze(parseDay(["B 11:00-12:00", "A 9:00-10:00"], day));
    expect(filter.filterBlockingAppointments(list).map((a) => a.id)).toEqual(["A", "B"]);
    expect(list.map((a) => a.id)).toEqual(["B", "A"]);
  });
});

describe("AppointmentListMerger.withPendingTimeChanges", () => {
  const merger = new AppointmentListMerger();
  const day = [2025, 5, 5] as const;

  it("puts changed appointments first, with the new time as pending and the stored time kept", () => {
    const state = parseDay(["A 9:00-10:00", "B 10:00-11:00", "C 13:00-14:00"], day);
    // Only B differs from the state, by a start of 11:00 instead of 10:00, so it alone moves to
    // the front.
    const merged = [state[0], state[1].copyWith({ startDate: d(2025, 5, 5, 11) }), state[2]];
    const out = merger.withPendingTimeChanges(merged, state);
    expect(out.map((a) => a.id)).toEqual(["B", "A", "C"]);
    expect(out[0].startDate).toEqual(d(2025, 5, 5, 10));
    expect(out[0].pendingTime?.start).toEqual(d(2025, 5, 5, 11));
  });

  it("keeps an unchanged element exactly, discarding other differences of the merged copy", () => {
    const state = parseDay(["A 9:00-10:00"], day);
    const out = merger.withPendingTimeChanges([state[0].copyWith({ title: "renamed" })], state);
    // Only start and duration count as a change. The merged copy with its new title is discarded
    // and the state's own element comes back.
    expect(out[0]).toBe(state[0]);
  });

  it("keeps a pending time the step did not change, and moves one the step put back to the stored time", () => {
    const a = parseAppointment("A 9:00-10:00", day).copyWith({
      pendingTime: new PendingTime(d(2025, 5, 5, 12), 60),
    });
    // The step hands in the appointment at 12:00, where the pending time already shows it, so this
    // counts as no change although the stored start is 9:00.
    const shownAtPending = a.copyWith({ startDate: d(2025, 5, 5, 12) });
    expect(merger.withPendingTimeChanges([shownAtPending], [a])[0]).toBe(a);
    const back = merger.withPendingTimeChanges([a.copyWith({ startDate: d(2025, 5, 5, 9) })], [a]);
    // Going back to 9:00 differs from the 12:00 shown, so it is recorded as a new pending time and
    // not by clearing the old one, even though it equals the stored start.
    expect(back[0].pendingTime?.start).toEqual(d(2025, 5, 5, 9));
  });
});
