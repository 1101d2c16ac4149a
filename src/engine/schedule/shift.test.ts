/*
 * Loads a day written as text lines into a schedule controller, shifts it one step with a single
 * call, and reads the visible day back in the same notation. A null result means the shift went
 * through, and a refused shift must leave the state object itself untouched. A forward shift also
 * leaves a memory of spacings that the backward shift consumes. Saving finishes after the call
 * returns, so tests that look at saves or later store events wait first.
 */
import { RRule } from "rrule";
import { afterEach, describe, expect, it } from "vitest";
import {
  Appointment,
  AppointmentProblem,
  RecurrenceConfig,
  SchedulePeriod,
  ShiftDirection,
} from "../../data/models";
import { resetTimingRegistry } from "../../platform/timing/debounce";
import { at, describeDay, parseDay } from "../testing/day-notation";
import { makeHarness } from "../testing/schedule-harness";

/**
 * The month here counts from 1, so this is 5 May, while the Date constructor calls below count
 * from 0 and write May as 4.
 */
const day = [2025, 5, 5] as const;
const { forward, backward } = ShiftDirection;

afterEach(() => resetTimingRegistry());

/**
 * The returned list is the very array that was loaded, so a test can build a later store event
 * from it. The state is read afresh on each call of shown.
 */
function shifting(lines: string[], window = {}) {
  const h = makeHarness({ window });
  const list = parseDay(lines, day);
  h.load(list);
  const shift = (direction: ShiftDirection) => h.controller.shiftAllAppointments(at(day, "0:00"), direction);
  const shown = () => describeDay(h.controller.state.appointmentsOfDay(at(day, "0:00")));
  return { h, list, shift, shown };
}

describe("shifting a day", () => {
  it("jumps A past the locked L, remembers the grown spacing, and restores it backward", () => {
    // With 60-minute slots A goes from 9:00 to 10:00 and B from 10:00 to 11:00, while L stays and
    // so becomes first.
    const { h, shift, shown } = shifting(["A 9:00-9:30", "L 9:30-10:00 locked", "B 10:00-10:30"], {
      timeslotDuration: 60,
    });
    expect(shift(forward)).toBeNull();
    expect(shown()).toEqual(["L 9:30-10:00", "A 10:00-10:30", "B 11:00-11:30"]);
    // The key is 8:00 on that day, not the midnight passed to the shift.
    const memory = h.controller.state.shiftMemory.get("2025-05-05 08:00:00.000");
    expect(memory?.baselineSpacings.map((s) => s.minutes)).toEqual([30]);
    expect(memory?.shiftedSpacings.map((s) => s.minutes)).toEqual([60]);
    // Keeping the old map shows that the backward shift replaces it: the new one is empty, this
    // one still has its entry.
    const before = h.controller.state.shiftMemory;
    expect(shift(backward)).toBeNull();
    expect(shown()).toEqual(["A 9:00-9:30", "L 9:30-10:00", "B 10:00-10:30"]);
    expect(h.controller.state.shiftMemory.size).toBe(0);
    expect(before.size).toBe(1);
  });

  it("moves A past a locked appointment it would land on", () => {
    // One step would put A at 9:30, on top of L, so it goes on to 10:00.
    const { shift, shown } = shifting(["A 9:00-9:30", "L 9:30-10:00 locked"]);
    shift(forward);
    expect(shown()).toEqual(["L 9:30-10:00", "A 10:00-10:30"]);
  });

  it.each([
    ["an empty day", [], {}, AppointmentProblem.noAppointmentsPresent],
    [
      "only locked appointments",
      ["L 9:00-10:00 locked"],
      {},
      AppointmentProblem.onlyLockedAppointmentsPresent,
    ],
    [
      "an appointment ending at endTime",
      ["A 21:30-22:00"],
      {},
      AppointmentProblem.appointmentsWouldSlideOffSchedule,
    ],
    [
      "minimised and bucket ones only",
      ["M 9:00-9:30 minimized", "T 9:00-9:30 bucket 0"],
      {},
      AppointmentProblem.noAppointmentsPresent,
    ],
  ])("refuses %s and changes nothing", (_name, lines, window, problem) => {
    const { h, shift } = shifting(lines, window);
    const before = h.controller.state;
    expect(shift(forward)).toBe(problem);
    // Identity, not equality: a refusal must not even emit an equal copy.
    expect(h.controller.state).toBe(before);
    expect(h.controller.shiftInProgress).toBe(false);
    expect(h.store.savedBatches).toEqual([]);
  });

  it("lets an appointment end at midnight with endTime 23:59", () => {
    // The new end, 0:00, is a minute past 23:59 and is still accepted.
    const { shift, shown } = shifting(["A 23:00-23:30"], { endTime: { hour: 23, minute: 59 } });
    expect(shift(forward)).toBeNull();
    expect(shown()).toEqual(["A 23:30-0:00"]);
  });

  it("refuses outside the day period", () => {
    const { h, shift } = shifting(["A 9:00-9:30"]);
    h.controller.setPeriod(SchedulePeriod.week);
    expect(shift(forward)).toBe(AppointmentProblem.error);
  });

  it("saves the moved appointments and leaves minimised and bucket ones alone", async () => {
    // A lands exactly on M's time, which shows that a minimised appointment is no obstacle.
    const { h, shift } = shifting(["A 9:00-9:30", "M 9:30-10:00 minimized", "T 9:00-9:30 bucket 0"]);
    shift(forward);
    await Promise.resolve();
    expect(describeDay(h.store.savedBatches.flat())).toEqual(["A 9:30-10:00"]);
  });

  it("accepts a moved watch event once the shift's save has settled", async () => {
    const { h, shift, list } = shifting(["A 9:00-9:30", "B 10:00-10:30"]);
    shift(forward);
    expect(h.controller.shiftInProgress).toBe(true);
    // A timer fires after the pending promise callbacks, so the save has settled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.controller.shiftInProgress).toBe(false);
    const later = [list[0].copyWith({ startDate: at(day, "15:00") }), list[1]];
    h.store.emitAll(later);
    expect(h.controller.state.appointments).toBe(later);
  });

  describe("with an unlocked occurrence of a recurring series", () => {
    const series = () =>
      new Appointment({
        id: "S",
        startDate: new Date(2025, 4, 1, 11),
        durationInMinutes: 30,
        createdAt: new Date(2020, 0, 1),
        recurrence: RecurrenceConfig.recurring({
          type: "daily",
          rrule: new RRule({ freq: RRule.DAILY }),
          recurrenceStartDate: new Date(2025, 4, 1, 11),
        }),
      });

    function withSeries() {
      const h = makeHarness();
      const [a] = parseDay(["A 9:00-9:30"], day);
      const s = series();
      h.load([a, s]);
      return { h, a, s };
    }

    it("applies the shift, posts a recurring-change request and says so", () => {
      const { h } = withSeries();
      // Here a problem is returned although the shift was applied, so non-null does not always
      // mean refused.
      expect(h.controller.shiftAllAppointments(at(day, "0:00"), forward)).toBe(
        AppointmentProblem.nonLockedRecurringApptsPresent,
      );
      expect(h.requests).toHaveLength(1);
      expect(h.requests[0].recurring.map((r) => r.startDate)).toEqual([at(day, "11:30")]);
      expect(h.store.savedBatches).toEqual([]);
    });

    // Either way of ending the request must let store events through again.
    it.each([
      ["answered", (h: ReturnType<typeof makeHarness>) => h.requests[0].settle()],
      ["cancelled", (h: ReturnType<typeof makeHarness>) => h.controller.restoreSnapshot()],
    ])("shows a later move once the dialog was %s", (_name, answer) => {
      const { h, a, s } = withSeries();
      h.controller.shiftAllAppointments(at(day, "0:00"), forward);
      answer(h);
      const later = [a.copyWith({ startDate: at(day, "15:00") }), s];
      h.store.emitAll(later);
      expect(h.controller.state.appointments).toBe(later);
    });
  });
});
