/*
 * Runs each answer of the recurring-change dialog against a schedule over an in-memory store and
 * checks the saved series and what single days show afterwards. Most cases follow one path: build
 * a fixture, drag an occurrence to obtain the request the schedule posts, hand that request to one
 * apply method of `f.edits`, then read the store. The shift cases take their request from
 * `f.requests` instead, because a shift posts it without a drag. Nothing is shared between tests,
 * since each one builds its own fixture.
 */
import { describe, expect, it } from "vitest";
import {
  Appointment,
  AppointmentMode,
  AppointmentProblem,
  ShiftDirection,
  SchedulePeriod,
} from "../../data/models";
import { useTimeZone } from "../../test/time-zone";
import { appointmentsOfDay } from "../schedule/day-views";
import { RecurringChangeRequest } from "../schedule/recurring-change-request";
import { recurrenceOf, seriesAppointment, seriesFixture } from "./series-fixture";

/**
 * Takes a 1-based month and builds a local time in 2025, so `d(5, 8)` is midnight on 8 May in the
 * zone set below.
 */
const d = (month: number, day: number, hour = 0, minute = 0) => new Date(2025, month - 1, day, hour, minute);

describe("recurring edits", () => {
  // Dates here are built from local parts, and the spring-forward case needs a zone whose clocks
  // change on 30 March 2025.
  useTimeZone("Europe/Berlin");

  describe("all occurrences", () => {
    it("moves every occurrence to the dragged time and keeps the first date", async () => {
      // Thursday 8 May, a daily series from Monday 5 May.
      const f = seriesFixture([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")]);
      // The second argument picks the occurrence by its day; the third is the drop time.
      const request = await f.drag("S", d(5, 8), d(5, 8, 11, 30));
      await f.edits.applyRecurringChangeToAll(request);
      // The 5th and 6th lie before the dragged day, so they show that the whole series moved and
      // not just the part from the 8th on.
      for (const day of [5, 6, 8, 12]) expect(f.shown(d(5, day))).toEqual(["S 11:30"]);
      const stored = f.store.records.get("S");
      // The time comes from the drop and the date from the series: a drop at 8 May 11:30 on a
      // series from 5 May gives 5 May 11:30. Taking the drop date as well would lose the
      // occurrences of 5 to 7 May.
      expect(recurrenceOf(stored).recurrenceStartDate).toEqual(d(5, 5, 11, 30));
      expect(stored?.startDate).toEqual(d(5, 5, 11, 30));
    });
  });

  describe("this and following", () => {
    it("on the first occurrence moves the series itself and makes no new one", async () => {
      const f = seriesFixture([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")]);
      const request = await f.drag("S", d(5, 5), d(5, 5, 10));
      await f.edits.applyRecurringChangeToFollowing(request);
      // No occurrence lies before the first one, so a split would leave an empty old series
      // behind.
      expect(f.store.records.size).toBe(1);
      expect(f.shown(d(5, 5))).toEqual(["S 10:00"]);
      expect(f.shown(d(5, 9))).toEqual(["S 10:00"]);
    });

    it("on a later occurrence ends the series the day before and starts a new one with the later exceptions", async () => {
      const f = seriesFixture([
        seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY", { exceptions: [d(5, 6), d(5, 12)] }),
      ]);
      const request = await f.drag("S", d(5, 8), d(5, 8, 14));
      await f.edits.applyRecurringChangeToFollowing(request);
      // The new series is written before the old one is cut short, so a failure between the two
      // writes cannot lose the later occurrences.
      expect(f.store.writes).toEqual(["create", "update"]);
      const old = recurrenceOf(f.store.records.get("S"));
      // The end date is inclusive: with 7 May as the end, the old series still shows on the 7th
      // and leaves the 8th to the new one.
      expect(old.recurrenceEndDate).toEqual(d(5, 7));
      // The exceptions are divided at the split day: 6 May stays with the old series and 12 May
      // goes to the new one. If 12 May were dropped, a deleted occurrence would come back.
      expect(old.exceptions).toEqual([d(5, 6)]);
      // The new series has an id of its own but keeps the title, which is why `shown` still prints
      // "S" for it.
      const created = f.store.list.find((a) => a.id !== "S");
      expect(recurrenceOf(created).exceptions).toEqual([d(5, 12)]);
      // The fixture marks its series as synced, so this fails if the new series merely inherits
      // the flag from the old one.
      expect(created?.initialSyncedToFirestore).toBe(false);
      expect(f.shown(d(5, 7))).toEqual(["S 9:00"]);
      expect(f.shown(d(5, 8))).toEqual(["S 14:00"]);
      expect(f.shown(d(5, 12))).toEqual([]);
      expect(f.shown(d(5, 13))).toEqual(["S 14:00"]);
    });

    it("after a drag to another day ends the series before the day the occurrence came from", async () => {
      const f = seriesFixture([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")]);
      const request = await f.drag("S", d(5, 8), d(5, 10, 9));
      await f.edits.applyRecurringChangeToFollowing(request);
      // The cut follows the day the occurrence came from, 8 May, and not the drop day. An end of 9
      // May would leave the dragged occurrence in its old place too.
      expect(recurrenceOf(f.store.records.get("S")).recurrenceEndDate).toEqual(d(5, 7));
      expect(f.shown(d(5, 8))).toEqual([]);
      // 9 May falls in the gap between the old series, which ends on the 7th, and the new one,
      // which starts on the 10th.
      expect(f.shown(d(5, 9))).toEqual([]);
      expect(f.shown(d(5, 10))).toEqual(["S 9:00"]);
    });
  });

  describe("this and following after a drag to another day", () => {
    // Days of May: the occurrence of the 8th goes to 11:00 on `to`.
    it.each([
      ["an earlier day", 7],
      ["the day before the series began", 4],
    ])("to %s holds one occurrence a day from there on", async (_name, to) => {
      const f = seriesFixture([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")]);
      const request = await f.drag("S", d(5, 8), d(5, to, 11));
      await f.edits.applyRecurringChangeToFollowing(request);
      // The one-element list also rules out a second card at 9:00. For a drop on the 7th the old
      // series must therefore stop on the 6th, a day earlier than the origin day alone would
      // require.
      for (let day = to; day <= 12; day++) expect(f.shown(d(5, day))).toEqual(["S 11:00"]);
      // For a drop on the 7th this checks the 5th and 6th; for the 4th the loop does not run, as
      // no day of the old series is left.
      for (let day = 5; day < to; day++) expect(f.shown(d(5, day))).toEqual(["S 9:00"]);
      if (to < 5) expect(f.store.records.size).toBe(1);
    });
  });

  describe("this occurrence only", () => {
    it("on a one-occurrence series creates the single appointment and deletes the series", async () => {
      const f = seriesFixture([
        seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY", { recurrenceEndDate: d(5, 5) }),
      ]);
      const request = await f.drag("S", d(5, 5), d(5, 5, 12));
      await f.edits.applyRecurringChangeToThisOnly(request);
      // The end date equals the start date, so taking out the one occurrence empties the series
      // and it is deleted instead of updated. The delete comes last, after its replacement exists.
      expect(f.store.writes).toEqual(["create", "delete"]);
      expect(f.store.list.map((a) => a.recurrence.isRecurring)).toEqual([false]);
      expect(f.shown(d(5, 5))).toEqual(["S 12:00"]);
    });

    it("on the first occurrence of a Monday series starts it on the next Monday, with no phantom on Tuesday", async () => {
      const f = seriesFixture([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=WEEKLY;BYDAY=MO")]);
      const request = await f.drag("S", d(5, 5), d(5, 5, 15));
      await f.edits.applyRecurringChangeToThisOnly(request);
      const series = f.store.records.get("S");
      // The start must land on a day the rule yields: one week on, 12 May, and not simply the next
      // day, Tuesday 6 May.
      expect(series?.startDate).toEqual(d(5, 12, 9));
      expect(recurrenceOf(series).recurrenceStartDate).toEqual(d(5, 12, 9));
      // The exception for 5 May is recorded even though the series now starts after it.
      expect(recurrenceOf(series).exceptions).toEqual([d(5, 5)]);
      expect(f.shown(d(5, 5))).toEqual(["S 15:00"]);
      expect(f.shown(d(5, 6))).toEqual([]);
      expect(f.shown(d(5, 12))).toEqual(["S 9:00"]);
    });

    it("on the first occurrence of a series every 60 weeks keeps the series", async () => {
      const f = seriesFixture([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=WEEKLY;INTERVAL=60")]);
      const request = await f.drag("S", d(5, 5), d(5, 5, 10));
      await f.edits.applyRecurringChangeToThisOnly(request);
      // Day 425 of May rolls over to 29 June 2026, a Monday 420 days after 5 May 2025. A search
      // for the next occurrence that gave up after a year would wrongly find the series finished.
      const next = new Date(2025, 4, 5 + 60 * 7, 9);
      expect(f.store.records.get("S")?.startDate).toEqual(next);
      expect(f.shown(d(5, 5))).toEqual(["S 10:00"]);
      expect(f.shown(next)).toEqual(["S 9:00"]);
    });

    it("on the first occurrence of a monthly series keeps the day of the month", async () => {
      const f = seriesFixture([seriesAppointment("S", d(1, 31, 9), "RRULE:FREQ=MONTHLY")]);
      const request = await f.drag("S", d(1, 31), d(1, 31, 10));
      await f.edits.applyRecurringChangeToThisOnly(request);
      // February has no 31st, so the next occurrence after 31 January is 31 March. Clamping to 28
      // February would change the day of the month for the rest of the series.
      expect(f.store.records.get("S")?.startDate).toEqual(d(3, 31, 9));
      expect(f.shown(d(2, 1))).toEqual([]);
      expect(f.shown(d(3, 31))).toEqual(["S 9:00"]);
    });

    it("on the first occurrence of a daily 09:15 before spring-forward keeps 09:15", async () => {
      const f = seriesFixture([seriesAppointment("S", d(3, 29, 9, 15), "RRULE:FREQ=DAILY")]);
      const request = await f.drag("S", d(3, 29), d(3, 29, 11));
      await f.edits.applyRecurringChangeToThisOnly(request);
      // The clocks go forward in the night to 30 March, so adding 24 hours to 29 March 9:15 would
      // give 10:15. The step has to be one calendar day.
      expect(f.store.records.get("S")?.startDate).toEqual(d(3, 30, 9, 15));
      expect(f.shown(d(3, 30))).toEqual(["S 9:15"]);
      expect(f.shown(d(3, 31))).toEqual(["S 9:15"]);
    });

    it("on the last day moves the series end back one day, once", async () => {
      const f = seriesFixture([
        seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY", { recurrenceEndDate: d(5, 9) }),
      ]);
      const request = await f.drag("S", d(5, 9), d(5, 9, 13));
      await f.edits.applyRecurringChangeToThisOnly(request);
      expect(recurrenceOf(f.store.records.get("S")).recurrenceEndDate).toEqual(d(5, 8));
      // If the end were moved back twice, to 7 May, this day would be empty.
      expect(f.shown(d(5, 8))).toEqual(["S 9:00"]);
      expect(f.shown(d(5, 9))).toEqual(["S 13:00"]);
    });

    it("after a drag to another day puts the exception on the day the occurrence came from", async () => {
      const f = seriesFixture([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")]);
      const request = await f.drag("S", d(5, 8), d(5, 10, 16));
      await f.edits.applyRecurringChangeToThisOnly(request);
      expect(recurrenceOf(f.store.records.get("S")).exceptions).toEqual([d(5, 8)]);
      expect(f.shown(d(5, 8))).toEqual([]);
      // The series keeps its own 9:00 occurrence on the drop day beside the single appointment.
      // The entries are sorted as text, which puts "16:00" before "9:00".
      expect(f.shown(d(5, 10))).toEqual(["S 16:00", "S 9:00"]);
    });

    it("gives the single appointment the lock and completion of its day", async () => {
      const start = d(5, 5, 9);
      const series = seriesAppointment("S", start, "RRULE:FREQ=DAILY", { datesMarkedAsCompleted: [d(5, 7)] });
      const f = seriesFixture([series]);
      const request = await f.drag("S", d(5, 7), d(5, 7, 10));
      await f.edits.applyRecurringChangeToThisOnly(request);
      const single = f.store.list.find((a) => !a.recurrence.isRecurring);
      // Completion is kept per date in the series, so it has to be turned into the plain flag of
      // the new single appointment, while the flag of the series itself stays false.
      expect(single?.isCompleted).toBe(true);
      expect(f.store.records.get("S")?.isCompleted).toBe(false);
    });
  });

  it("saves the other changed appointments and settles the request", async () => {
    const plain = new Appointment({ id: "P", title: "P", startDate: d(5, 8, 9, 30), durationInMinutes: 30 });
    const f = seriesFixture([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY"), plain]);
    f.schedule.setPeriod(SchedulePeriod.day);
    // A shift of a day with an unlocked occurrence goes to the dialog; the guard holds until it answers.
    expect(f.schedule.shiftAllAppointments(d(5, 8), ShiftDirection.forward)).toBe(
      AppointmentProblem.nonLockedRecurringApptsPresent,
    );
    expect(f.schedule.shiftInProgress).toBe(true);
    const request = f.requests[0];
    expect(request.others.map((a) => a.id)).toEqual(["P"]);
    await f.edits.applyRecurringChangeToThisOnly(request);
    expect(f.schedule.shiftInProgress).toBe(false);
    // One shift moves by a 15-minute slot: 9:30 becomes 9:45 and 9:00 becomes 9:15. `shown` reads
    // the store, so this also proves that P was saved along with the answer.
    expect(f.shown(d(5, 8))).toEqual(["P 9:45", "S 9:15"]);
    // The route is closed only for a request with `popAfter` set.
    expect(f.routeClosed).toBe(0);
  });

  it("a shift answered for all occurrences leaves one card once the request settles", async () => {
    const f = seriesFixture([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")]);
    f.schedule.setPeriod(SchedulePeriod.day);
    f.schedule.shiftAllAppointments(d(5, 8), ShiftDirection.forward);
    await f.edits.applyRecurringChangeToAll(f.requests[0]);
    expect(f.schedule.shiftInProgress).toBe(false);
    // Looks at the schedule's own state, not the store: a pending time left over from the shift
    // would show up here as a wrong or second card.
    const state = f.schedule.state;
    for (const day of [5, 8, 9]) {
      const shown = appointmentsOfDay(state.appointments, state.recurringAppointments, d(5, day));
      expect(shown.map((a) => `${a.id} ${a.startDate.getHours()}:${a.startDate.getMinutes()}`)).toEqual([
        "S 9:15",
      ]);
    }
  });

  it("a later shift splits the series on the shifted day, not on a day picked up and put back earlier", async () => {
    const f = seriesFixture([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")]);
    f.schedule.setPeriod(SchedulePeriod.day);
    // Picks the occurrence up and releases it without hovering anywhere, so there is no change to
    // ask about and no request is posted.
    f.schedule.selectAppointment(f.occurrence("S", d(5, 8)), AppointmentMode.moving);
    await f.schedule.finishEditing();
    expect(f.requests).toEqual([]);
    f.schedule.shiftAllAppointments(d(5, 9), ShiftDirection.forward);
    await f.edits.applyRecurringChangeToThisOnly(f.requests[0]);
    // Had the request still been tied to the occurrence picked up first, 8 May would have received
    // the exception and lost its card.
    expect(f.shown(d(5, 8))).toEqual(["S 9:00"]);
    expect(f.shown(d(5, 9))).toEqual(["S 9:15"]);
  });

  it("cancel runs the request's own cancel first, then brings back the state before the drag", async () => {
    const f = seriesFixture([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")]);
    // Kept by reference: the later `toBe` requires this very list back, not an equal one.
    const before = f.schedule.state.appointments;
    const request = await f.drag("S", d(5, 8), d(5, 8, 11));
    const order: string[] = [];
    // Wraps the dragged appointments in a request with a recording cancel callback. Comparing the
    // list by identity at that moment tells whether the snapshot had already been restored.
    const cancelling = new RecurringChangeRequest(request.recurring, request.others, false, () =>
      order.push(`cancel with ${f.schedule.state.appointments === before ? "old" : "dragged"} list`),
    );
    f.edits.onRecurringChangeCancelled(cancelling);
    expect(order).toEqual(["cancel with dragged list"]);
    expect(f.schedule.state.appointments).toBe(before);
    expect(f.store.writes).toEqual([]);
  });
});
