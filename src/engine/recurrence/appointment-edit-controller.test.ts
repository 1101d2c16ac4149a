/*
 * Drives the edit page's controller on a fixture that joins a schedule, a store of records and the
 * handler of recurring changes. A test opens an appointment or one occurrence of a series, changes
 * it through the controller, and then compares what was stored, what the page shows and what the
 * schedule shows or has selected. Changes to a series that need an answer are collected as
 * requests, and the test answers them through the fixture. The log listener and the debounce
 * registry are shared between tests, so they are set up or reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppColor,
  Appointment,
  AppointmentMode,
  CalendarExternalSource,
  parseRecurrenceRule,
  RecurrenceConfig,
  ReminderExternalSource,
} from "../../data/models";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { COLOR_TYPING_DEBOUNCE_TAG, debounce, resetTimingRegistry } from "../../platform/timing/debounce";
import { useTimeZone } from "../../test/time-zone";
import type { RecurringChangeRequest } from "../schedule/recurring-change-request";
import type { ReminderCompletionWriter } from "../tasks/task-ports";
import { AppointmentEditController, type RemoteAppointmentLookup } from "./appointment-edit-controller";
import { recurrenceOf, type SeriesFixture, seriesAppointment, seriesFixture } from "./series-fixture";

/**
 * Takes the month counted from 1, so d(5, 8, 9) is 8 May 2025 at 9:00 local time. 5 May 2025 is a
 * Monday, which the weekly rules below depend on.
 */
const d = (month: number, day: number, hour = 0, minute = 0) => new Date(2025, month - 1, day, hour, minute);

/**
 * What a test works with. No dialog is involved: a request lands in posted, and the test plays the
 * user's answer by passing posted[0] to one of the methods of f.edits.
 */
interface Editing {
  f: SeriesFixture;
  unit: AppointmentEditController;
  posted: RecurringChangeRequest[];
}

/**
 * The opened appointment is given as a function because an occurrence is taken from the fixture,
 * which has to exist with its records first. The default remote lookup finds nothing, so an id
 * missing from the store stays unknown unless a test passes its own lookup.
 */
function editing(
  records: readonly Appointment[],
  opened: (f: SeriesFixture) => Appointment,
  remote: RemoteAppointmentLookup = { getById: async () => undefined },
  reminders?: ReminderCompletionWriter,
): Editing {
  const f = seriesFixture(records);
  const posted: RecurringChangeRequest[] = [];
  const unit = new AppointmentEditController({
    appointment: opened(f),
    schedule: f.schedule,
    store: f.store,
    remote,
    recurringChanges: { post: (r) => void posted.push(r) },
    reminders,
  });
  return { f, unit, posted };
}

let logs: string[] = [];
let off = () => {};
beforeEach(() => {
  logs = [];
  off = onLogRecord((r: LogRecord) => void logs.push(r.message));
});
// Removes this test's log listener, which would otherwise keep collecting next to the new one, and
// drops debounced calls still waiting so that they do not run in a later test.
afterEach(() => {
  off();
  resetTimingRegistry();
});

describe("AppointmentEditController.updateAppointment", () => {
  // Dates here are built and compared in local time, so the zone is fixed to keep the results
  // independent of the machine.
  useTimeZone("Europe/Berlin");
  // A locked series from 5 May at 9:00. The fourth argument holds recurrence fields, the fifth
  // fields of the appointment itself.
  const daily = () => seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY", {}, { isLocked: true });

  it("saves a new colour of a series at once, without asking", async () => {
    // The page opens on 8 May while the series starts on 5 May, so a save that wrote the page's
    // own start into the series would be noticed.
    const { f, unit, posted } = editing([daily()], (f) => f.occurrence("S", d(5, 8)));
    await unit.updateAppointment((a) => a.copyWith({ color: AppColor.fromHex("#FF9193") }));
    expect(posted).toEqual([]);
    expect(f.store.records.get("S")?.color.hex).toBe("#FF9193");
    // The occurrence's start does not become the series' start.
    expect(f.store.records.get("S")?.startDate).toEqual(d(5, 5, 9));
  });

  // Unlike a colour, these changes can be meant for one day alone, so they become a request first,
  // and the store has to stay untouched until it is answered.
  it.each([
    ["title", (a: Appointment) => a.copyWith({ title: "Renamed" })],
    ["note", (a: Appointment) => a.copyWith({ note: "more" })],
    ["minimised state", (a: Appointment) => a.copyWith({ forceMinimized: true })],
  ])("asks which occurrences a new %s applies to and stores nothing yet", async (_, change) => {
    const { f, unit, posted } = editing([daily()], (f) => f.occurrence("S", d(5, 8)));
    await unit.updateAppointment(change);
    expect(posted).toHaveLength(1);
    expect(posted[0].popAfter).toBe(true);
    expect(posted[0].others).toEqual([]);
    expect(f.store.writes).toEqual([]);
  });

  it("shows the old title again when the rename is cancelled", async () => {
    const { f, unit, posted } = editing([daily()], (f) => f.occurrence("S", d(5, 8)));
    await unit.updateAppointment((a) => a.copyWith({ title: "Renamed" }));
    // The page already shows the new title while the question is open. Cancelling therefore has to
    // put the old one back, although there is nothing to undo in the store.
    expect(unit.state.appointment.title).toBe("Renamed");
    f.edits.onRecurringChangeCancelled(posted[0]);
    expect(unit.state.appointment.title).toBe("S");
    expect(f.store.writes).toEqual([]);
    expect(f.routeClosed).toBe(0);
  });

  it("a rename answered for this occurrence only splits off that day and closes the page", async () => {
    const { f, unit, posted } = editing([daily()], (f) => f.occurrence("S", d(5, 8)));
    await unit.updateAppointment((a) => a.copyWith({ title: "Dentist" }));
    // After this answer 8 May stands on its own under the new title, and 9 May still comes from
    // the unchanged series.
    await f.edits.applyRecurringChangeToThisOnly(posted[0]);
    expect(f.shown(d(5, 8))).toEqual(["Dentist 9:00"]);
    expect(f.shown(d(5, 9))).toEqual(["S 9:00"]);
    expect(f.routeClosed).toBe(1);
  });

  it("a rename answered for all keeps the series' lock, not the shown day's", async () => {
    // The series stays locked as a whole, with an exception that unlocks 8 May. The page shows
    // that day's value, so its isLocked is false while the stored record says true.
    const unlockedDay = daily().withOccurrenceLocked(d(5, 8), false);
    const { f, unit, posted } = editing([unlockedDay], (f) => f.occurrence("S", d(5, 8)));
    expect(unit.state.appointment.isLocked).toBe(false);
    await unit.updateAppointment((a) => a.copyWith({ title: "Renamed" }));
    // Writing the page's appointment over the series as it stands would unlock every other day.
    // The title has to go over alone, with both the series' lock and the exception for 8 May left
    // in place.
    await f.edits.applyRecurringChangeToAll(posted[0]);
    const stored = f.store.records.get("S");
    expect(stored?.title).toBe("Renamed");
    expect(stored?.isLocked).toBe(true);
    expect(stored?.isLockedOn(d(5, 8))).toBe(false);
  });

  it("completing an occurrence keeps the series' start and lock and shows that day completed", async () => {
    const { f, unit } = editing([daily()], (f) => f.occurrence("S", d(5, 8)));
    // The callback starts from the shown occurrence, so its start is 8 May, and it also returns
    // isLocked false. With the default arguments both are overruled by the stored values, and only
    // the added completion date gets through.
    await unit.updateAppointment((a) => {
      const r = recurrenceOf(a);
      return a.copyWith({
        isLocked: false,
        recurrence: r.copyWith({ datesMarkedAsCompleted: [...r.datesMarkedAsCompleted, d(5, 8)] }),
      });
    });
    const stored = f.store.records.get("S");
    expect(stored?.startDate).toEqual(d(5, 5, 9));
    expect(stored?.isLocked).toBe(true);
    // The series keeps its completions as a list of days, so the page's flag has to be worked out
    // from whether 8 May is in that list.
    expect(unit.state.appointment.isCompleted).toBe(true);
    expect(unit.state.appointment.isLocked).toBe(true);
    expect(unit.state.appointment.startDate).toEqual(d(5, 8, 9));
  });

  it("takes the new start and lock when told not to keep the stored ones, and marks a link changed", async () => {
    const link = new CalendarExternalSource("cal", "ev", false);
    const single = new Appointment({ id: "A", title: "A", startDate: d(5, 5, 9), externalSource: link });
    const { f, unit } = editing([single], () => single);
    // With the last argument false, the start and the lock returned by the callback are stored.
    // Leaving it out, as in the completion test above, keeps the stored ones.
    await unit.updateAppointment((a) => a.copyWith({ startDate: d(5, 5, 11), isLocked: true }), false, false);
    const stored = f.store.records.get("A");
    expect(stored?.startDate).toEqual(d(5, 5, 11));
    expect(stored?.isLocked).toBe(true);
    expect(stored?.externalSource?.hasLocalChanges).toBe(true);
    expect(unit.state.appointment.externalSource?.hasLocalChanges).toBe(true);
  });

  it("hands a new appointment to the schedule with the selection's title and stores nothing", async () => {
    // An appointment without an id counts as new. Its title was typed into the schedule's
    // selection and is not known to the page, so the change has to be joined with the selection
    // instead of replacing it.
    const { f, unit } = editing([], () => new Appointment({ startDate: d(5, 5, 9) }));
    f.schedule.selectAppointment(
      new Appointment({ title: "Typed", startDate: d(5, 5, 9) }),
      AppointmentMode.editing,
    );
    await unit.updateAppointment((a) => a.copyWith({ durationInMinutes: 60 }));
    expect(f.schedule.state.selectedAppointment?.title).toBe("Typed");
    expect(f.schedule.state.selectedAppointment?.durationInMinutes).toBe(60);
    expect(f.schedule.state.mode).toBe(AppointmentMode.editing);
    expect(f.store.writes).toEqual([]);
  });
});

describe("two pages on one appointment", () => {
  useTimeZone("Europe/Berlin");
  // Each call builds a new object with the same values, so two pages and the store do not share
  // one instance by accident.
  const single = () =>
    new Appointment({ id: "P", title: "P", startDate: d(5, 8, 9), durationInMinutes: 30, userId: "u1" });

  // Opens another page on the same schedule and store. Its requests are dropped, so it suits
  // changes that are stored without a question.
  function second(f: SeriesFixture, opened: Appointment): AppointmentEditController {
    return new AppointmentEditController({
      appointment: opened,
      schedule: f.schedule,
      store: f.store,
      remote: { getById: async () => undefined },
      recurringChanges: { post: () => {} },
    });
  }

  it("a rename keeps a duration saved meanwhile elsewhere", async () => {
    const { f, unit } = editing([single()], () => single());
    // Another device's change, stored without this page having seen it.
    f.store.records.set("P", single().copyWith({ durationInMinutes: 90 }));
    // The page still holds 30 minutes while the store holds 90. Saving the page's whole
    // appointment would bring the 30 back, so the change has to be made on the stored record.
    await unit.updateAppointment((a) => a.copyWith({ title: "Renamed" }));
    const stored = f.store.records.get("P");
    expect([stored?.title, stored?.durationInMinutes]).toEqual(["Renamed", 90]);
  });

  it("the open page follows a change saved from another page", async () => {
    const { f, unit } = editing([single()], () => single());
    const other = second(f, single());
    await other.updateAppointment((a) => a.copyWith({ durationInMinutes: 90 }));
    // The first page has done nothing itself; it takes the new duration from the save made by the
    // other page. The rename below checks the same in the other direction.
    expect(unit.appointment.durationInMinutes).toBe(90);
    await unit.updateAppointment((a) => a.copyWith({ title: "Renamed" }));
    expect(other.appointment.title).toBe("Renamed");
  });

  it("follows the store again once a rename has been answered", async () => {
    const { f, unit, posted } = editing([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")], (f) =>
      f.occurrence("S", d(5, 8)),
    );
    await unit.updateAppointment((a) => a.copyWith({ title: "Renamed" }));
    await f.edits.applyRecurringChangeToAll(posted[0]);
    // The other page sits on 6 May and posts nowhere, so this relies on a series' duration being
    // stored without asking. If the first page still held on to its own version from before the
    // answer, it would miss the 60 minutes.
    await second(f, f.occurrence("S", d(5, 6))).updateAppointment((a) =>
      a.copyWith({ durationInMinutes: 60 }),
    );
    expect([unit.appointment.title, unit.appointment.durationInMinutes]).toEqual(["Renamed", 60]);
  });

  it("an occurrence page follows its series and keeps its own day", async () => {
    const { f, unit } = editing([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")], (f) =>
      f.occurrence("S", d(5, 8)),
    );
    const other = second(f, f.occurrence("S", d(5, 6)));
    await other.updateAppointment((a) => a.copyWith({ durationInMinutes: 60 }));
    // The duration comes from the series, the date from the page: the change was made on 6 May,
    // and this page still stands on 8 May at 9:00.
    expect([unit.appointment.startDate, unit.appointment.durationInMinutes]).toEqual([d(5, 8, 9), 60]);
  });
});

describe("the schedule's selection while editing", () => {
  useTimeZone("Europe/Berlin");

  it("a stored change reaches the selection, so finishing the edit does not save the old values", async () => {
    const single = new Appointment({ id: "A", title: "A", startDate: d(5, 5, 9) });
    const { f, unit } = editing([single], () => single);
    // The selection carries a title that has not been saved. The stored change must bring in the
    // lock without overwriting what was typed.
    f.schedule.selectAppointment(single.copyWith({ title: "A typed" }), AppointmentMode.editing);
    await unit.updateAppointment((a) => a.withLocked(true), false);
    expect(f.schedule.state.selectedAppointment?.isLocked).toBe(true);
    expect(f.schedule.state.selectedAppointment?.title).toBe("A typed");
    // This writes the selection to the store. Had the selection kept the old lock value, the save
    // would undo the change made just before.
    await f.schedule.saveSelectedAppointment();
    expect(f.store.records.get("A")?.isLocked).toBe(true);
  });

  it("leaves a selection of another appointment alone", async () => {
    const a = new Appointment({ id: "A", title: "A", startDate: d(5, 5, 9) });
    const b = new Appointment({ id: "B", title: "B", startDate: d(5, 5, 11) });
    const { f, unit } = editing([a, b], () => a);
    f.schedule.selectAppointment(b, AppointmentMode.editing);
    await unit.updateAppointment((x) => x.withLocked(true));
    // Compared by identity: the selection is the same object as before, not a copy with equal
    // values.
    expect(f.schedule.state.selectedAppointment).toBe(b);
  });

  it("a draft's change starts from the selection, with the colour its typed title gave it", async () => {
    // The page was opened with #111111, while the selection has since been given #FF9193. Building
    // the change on the page's appointment would bring back the old colour and lose the title.
    const opened = new Appointment({ startDate: d(5, 5, 9), color: AppColor.fromHex("#111111") });
    const { f, unit } = editing([], () => opened);
    f.schedule.selectAppointment(
      opened.copyWith({ title: "Gym", color: AppColor.fromHex("#FF9193") }),
      AppointmentMode.editing,
    );
    await unit.updateAppointment((x) => x.withLocked(true));
    const selected = f.schedule.state.selectedAppointment;
    expect(selected?.isLocked).toBe(true);
    expect(selected?.color.hex).toBe("#FF9193");
    expect(selected?.title).toBe("Gym");
  });
});

describe("deleting occurrences", () => {
  useTimeZone("Europe/Berlin");

  it("deleting the first occurrence of a weekly series starts it at the next weekly occurrence", async () => {
    const weekly = seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=WEEKLY;BYDAY=MO");
    const { f, unit } = editing([weekly], (f) => f.occurrence("S", d(5, 5)));
    await unit.deleteSingleOccurrence();
    const stored = f.store.records.get("S");
    // The appointment's start and the start of its recurrence have to move together, here from
    // Monday 5 May to Monday 12 May. No exception is needed, because the series no longer covers
    // the deleted day.
    expect(stored?.startDate).toEqual(d(5, 12, 9));
    expect(recurrenceOf(stored).recurrenceStartDate).toEqual(d(5, 12, 9));
    expect(f.shown(d(5, 5))).toEqual([]);
    expect(f.shown(d(5, 6))).toEqual([]);
    expect(f.shown(d(5, 12))).toEqual(["S 9:00"]);
  });

  it("deleting the first occurrence of a series whose next one is over a year away keeps the series", async () => {
    const { f, unit } = editing([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=WEEKLY;INTERVAL=60")], (f) =>
      f.occurrence("S", d(5, 5)),
    );
    await unit.deleteSingleOccurrence();
    // 60 weeks are 420 days, and Date carries the large day number over into 29 June 2026. A
    // search for the next occurrence that gave up after a year would take the series for finished
    // and delete it.
    const next = new Date(2025, 4, 5 + 60 * 7, 9);
    expect(f.store.records.get("S")?.startDate).toEqual(next);
    expect(f.shown(next)).toEqual(["S 9:00"]);
  });

  it("deleting a later occurrence leaves an exception on its day", async () => {
    const { f, unit } = editing([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")], (f) =>
      f.occurrence("S", d(5, 8)),
    );
    await unit.deleteSingleOccurrence();
    // The series' start stays where it is; the day is recorded at midnight, without the time of
    // the occurrence.
    expect(recurrenceOf(f.store.records.get("S")).exceptions).toEqual([d(5, 8)]);
    expect(f.shown(d(5, 8))).toEqual([]);
    expect(f.shown(d(5, 7))).toEqual(["S 9:00"]);
  });

  // In the first row the series ends on the day it starts. In the second it runs to Friday 9 May,
  // but the next Monday would be 12 May, after the end. Both leave no occurrence to move the start
  // to, so the record itself has to go.
  it.each([
    ["a one-day series", "RRULE:FREQ=DAILY", d(5, 5)],
    // Not one day by its end, but the rule has nothing after its first occurrence.
    ["a series with no later occurrence", "RRULE:FREQ=WEEKLY;BYDAY=MO", d(5, 9)],
  ])("deleting the only occurrence of %s deletes the appointment", async (_, rule, end) => {
    const { f, unit } = editing([seriesAppointment("S", d(5, 5, 9), rule, { recurrenceEndDate: end })], (f) =>
      f.occurrence("S", d(5, 5)),
    );
    await unit.deleteSingleOccurrence();
    expect(f.store.records.size).toBe(0);
    expect(f.shown(d(5, 5))).toEqual([]);
  });

  it("looks a series up remotely when the local store lacks it", async () => {
    // The series ends on its first day, so deleting its single occurrence amounts to deleting the
    // whole appointment, which the store's list of deletions then shows.
    const remoteSeries = seriesAppointment("R", d(5, 5, 9), "RRULE:FREQ=DAILY", {
      recurrenceEndDate: d(5, 5),
    });
    const getById = vi.fn(async (id: string) => (id === "R" ? remoteSeries : undefined));
    const { f, unit } = editing([], () => remoteSeries, { getById });
    await unit.deleteSingleOccurrence();
    expect(getById).toHaveBeenCalledWith("R");
    expect(f.store.deleted.map((a) => a.id)).toEqual(["R"]);
  });

  // Both lookups end in a log entry, not in a rejected promise: one finds nothing, the other
  // throws. The messages are compared by their beginning, since the second one goes on after the
  // colon.
  it.each([
    ["missing", async () => undefined, "Delete single instance error: Appointment with id X not found"],
    [
      "failing",
      async () => {
        throw new Error("offline");
      },
      "Error getting appointment by id: ",
    ],
  ])("logs a %s lookup and deletes nothing", async (_, getById, message) => {
    const ghost = seriesAppointment("X", d(5, 5, 9), "RRULE:FREQ=DAILY");
    const { f, unit } = editing([], () => ghost, { getById });
    await unit.deleteSingleOccurrence();
    expect(logs.some((m) => m.startsWith(message))).toBe(true);
    expect(f.store.writes).toEqual([]);
  });

  it("deleting this and following from a later day ends the series the day before", async () => {
    const { f, unit } = editing([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")], (f) =>
      f.occurrence("S", d(5, 8)),
    );
    await unit.deleteFollowingOccurrences();
    const stored = f.store.records.get("S");
    // The end date is inclusive and counts as a day: the end is 7 May at midnight, yet the 9:00
    // occurrence of that day is still shown.
    expect(recurrenceOf(stored).recurrenceEndDate).toEqual(d(5, 7));
    expect(stored?.startDate).toEqual(d(5, 5, 9));
    expect(f.shown(d(5, 7))).toEqual(["S 9:00"]);
    expect(f.shown(d(5, 8))).toEqual([]);
  });

  it("deleting this and following from the first day deletes the series", async () => {
    const { f, unit } = editing([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")], (f) =>
      f.occurrence("S", d(5, 5)),
    );
    // Ending the series the day before would put its end on 4 May, ahead of its start on 5 May, so
    // the record is deleted instead.
    await unit.deleteFollowingOccurrences();
    expect(f.store.records.size).toBe(0);
  });

  it("logs this and following for an unknown id", async () => {
    // The id is in neither place: the store is empty and the default remote lookup answers
    // undefined.
    const { f, unit } = editing([], () => seriesAppointment("X", d(5, 5, 9), "RRULE:FREQ=DAILY"));
    await unit.deleteFollowingOccurrences();
    expect(logs).toContain("Delete this and future instance error: Appointment with id X not found");
    expect(f.store.writes).toEqual([]);
  });

  it("deleting the edited appointment removes a stored one and only ends the editing of a draft", async () => {
    const single = new Appointment({ id: "A", title: "A", startDate: d(5, 5, 9) });
    const { f, unit } = editing([single], () => single);
    await unit.deleteSelectedAppointment();
    expect(f.store.records.size).toBe(0);
    // The draft has no id and was not stored, so deleting it may only clear the selection, without
    // a write.
    const draft = editing([], () => new Appointment({ startDate: d(5, 5, 9) }));
    draft.f.schedule.selectAppointment(new Appointment({ startDate: d(5, 5, 9) }), AppointmentMode.editing);
    await draft.unit.deleteSelectedAppointment();
    expect(draft.f.schedule.state.selectedAppointment).toBeNull();
    expect(draft.f.store.writes).toEqual([]);
  });
});

describe("AppointmentEditController.setAppointmentCompletion", () => {
  useTimeZone("Europe/Berlin");
  const reminderLinked = () =>
    new Appointment({
      id: "A",
      title: "A",
      startDate: d(5, 5, 9),
      externalSource: new ReminderExternalSource("list", "rem", false),
    });

  // The call is noted before the error is thrown, so a refused write-back shows up in the events
  // just like a successful one.
  function reminderPort(events: string[], fails = false): ReminderCompletionWriter {
    return {
      completeLinkedReminder: async (list, id) => {
        events.push(`reminder ${list}/${id}`);
        if (fails) throw new Error("device refused");
      },
    };
  }

  it.each([
    ["written back", false],
    ["refused by the device", true],
  ])("a reminder-linked completion is %s before the appointment is saved", async (_, fails) => {
    const events: string[] = [];
    const single = reminderLinked();
    const { f, unit } = editing([single], () => single, undefined, reminderPort(events, fails));
    // The original save is kept, bound to its store, and called by the replacement. Both the
    // reminder and the save write to the same events list, which is how their order can be
    // checked.
    const save = f.store.saveLocalAppointment.bind(f.store);
    f.store.saveLocalAppointment = async (a) => {
      events.push(`save completed=${a.isCompleted}`);
      await save(a);
    };
    await unit.setAppointmentCompletion(true);
    // The same list is expected in both rows: a refusal by the device is logged, but it neither
    // stops nor delays the save into a different order.
    expect(events).toEqual(["reminder list/rem", "save completed=true"]);
    expect(f.store.records.get("A")?.isCompleted).toBe(true);
    expect(logs.some((m) => m.startsWith("Failed to completeLinkedReminder"))).toBe(fails);
  });

  // The write-back needs both a reminder link and a change to completed. Each row fails one of
  // these conditions, and the completion itself is stored all the same.
  it.each([
    ["un-completing a reminder-linked appointment", reminderLinked().copyWith({ isCompleted: true }), false],
    [
      "completing a calendar-linked appointment",
      reminderLinked().copyWith({ externalSource: new CalendarExternalSource("cal", "ev", false) }),
      true,
    ],
  ])("%s writes nothing back", async (_, single, value) => {
    const events: string[] = [];
    const { f, unit } = editing([single], () => single, undefined, reminderPort(events));
    await unit.setAppointmentCompletion(value);
    expect(events).toEqual([]);
    expect(f.store.records.get("A")?.isCompleted).toBe(value);
    expect(unit.state.appointment.isCompleted).toBe(value);
  });

  it("completes a reminder-linked appointment without a reminders port", async () => {
    const single = reminderLinked();
    const { f, unit } = editing([single], () => single);
    await unit.setAppointmentCompletion(true);
    expect(f.store.records.get("A")?.isCompleted).toBe(true);
  });

  it("completes and reopens only the shown occurrence of a series", async () => {
    // 6 May is completed beforehand, to show that the list is extended and reduced by the shown
    // day and not replaced.
    const series = seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY", {
      datesMarkedAsCompleted: [d(5, 6)],
    });
    const { f, unit } = editing([series], (f) => f.occurrence("S", d(5, 8)));
    await unit.setAppointmentCompletion(true);
    expect(recurrenceOf(f.store.records.get("S")).datesMarkedAsCompleted).toEqual([d(5, 6), d(5, 8)]);
    expect(unit.state.appointment.isCompleted).toBe(true);
    // Completing the same day again must not list it twice, or the single reopening below might
    // leave one entry behind.
    await unit.setAppointmentCompletion(true);
    expect(recurrenceOf(f.store.records.get("S")).datesMarkedAsCompleted).toEqual([d(5, 6), d(5, 8)]);
    await unit.setAppointmentCompletion(false);
    expect(recurrenceOf(f.store.records.get("S")).datesMarkedAsCompleted).toEqual([d(5, 6)]);
    expect(unit.state.appointment.isCompleted).toBe(false);
  });
});

describe("AppointmentEditController.setRecurrence", () => {
  useTimeZone("Europe/Berlin");
  // The default start of 1 January differs from the appointment's on purpose of the check below: a
  // new series has to take its start from the appointment, not from the editor's result.
  const editorResult = (rule: string, start = d(1, 1)) =>
    RecurrenceConfig.recurring({
      type: rule.includes("WEEKLY") ? "weekly" : "daily",
      rrule: parseRecurrenceRule(rule),
      recurrenceStartDate: start,
    });
  const single = (fields: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
    new Appointment({ id: "A", title: "A", startDate: d(5, 5, 9), ...fields });

  it("starts a new series at the appointment and keeps a completion on its first day", async () => {
    const a = single({ isCompleted: true });
    const { f, unit, posted } = editing([a], () => a);
    // Every second day from 5 May gives 5, 7 and 9 May, so 6 May stays empty. The completed flag
    // of the single appointment turns into an entry for 5 May, since a series keeps its
    // completions by day.
    await unit.setRecurrence(editorResult("RRULE:FREQ=DAILY;INTERVAL=2"));
    const stored = recurrenceOf(f.store.records.get("A"));
    expect(stored.recurrenceStartDate).toEqual(d(5, 5, 9));
    expect(stored.datesMarkedAsCompleted).toEqual([d(5, 5)]);
    expect(posted).toEqual([]);
    expect(f.shown(d(5, 7))).toEqual(["A 9:00"]);
    expect(f.shown(d(5, 6))).toEqual([]);
    expect(unit.state.appointment.isCompleted).toBe(true);
  });

  it("does not add the first day twice when the result already lists it", async () => {
    const a = single({ isCompleted: true });
    const { f, unit } = editing([a], () => a);
    // The listed completion is at 12:00 while the appointment starts at 9:00. The two count as the
    // same entry because they are compared by calendar day.
    const result = editorResult("RRULE:FREQ=DAILY;INTERVAL=1").copyWith({
      datesMarkedAsCompleted: [d(5, 5, 12)],
    });
    await unit.setRecurrence(result);
    expect(recurrenceOf(f.store.records.get("A")).datesMarkedAsCompleted).toEqual([d(5, 5, 12)]);
  });

  // In a result passed to setRecurrence, a missing interval means no repetition, just like zero.
  // The fixture's series do without INTERVAL, but a rule that is meant to repeat has to name it
  // here, even when it is 1.
  it.each([
    ["a cleared interval", "RRULE:FREQ=DAILY"],
    ["a zero interval", "RRULE:FREQ=DAILY;INTERVAL=0"],
  ])("a recurring result with %s makes the appointment single, completion kept", async (_, rule) => {
    const a = single({ isCompleted: true });
    const { f, unit } = editing([a], () => a);
    await unit.setRecurrence(editorResult(rule));
    const stored = f.store.records.get("A");
    expect(stored?.recurrence.isRecurring).toBe(false);
    expect(stored?.isCompleted).toBe(true);
  });

  it("turns a series back into a single appointment", async () => {
    const { f, unit } = editing([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY")], (f) =>
      f.occurrence("S", d(5, 5)),
    );
    // The page is on the first day, 5 May, and that is the day the single appointment keeps; the
    // later occurrences disappear.
    await unit.setRecurrence(RecurrenceConfig.none);
    expect(f.store.records.get("S")?.recurrence.isRecurring).toBe(false);
    expect(f.shown(d(5, 6))).toEqual([]);
    expect(f.shown(d(5, 5))).toEqual(["S 9:00"]);
  });

  it("a new rule for a later occurrence keeps the series' earlier days", async () => {
    const { f, unit } = editing([seriesAppointment("S", d(5, 5, 9), "RRULE:FREQ=DAILY;INTERVAL=1")], (f) =>
      f.occurrence("S", d(5, 9)),
    );
    // The page stands on 9 May, but the new rule still counts from 5 May and gives 5, 7 and 9 May.
    // Starting it at the shown day would wipe 5 and 7 May from the schedule.
    await unit.setRecurrence(editorResult("RRULE:FREQ=DAILY;INTERVAL=2", d(5, 5, 9)));
    expect(recurrenceOf(f.store.records.get("S")).recurrenceStartDate).toEqual(d(5, 5, 9));
    expect(f.shown(d(5, 5))).toEqual(["S 9:00"]);
    expect(f.shown(d(5, 6))).toEqual([]);
    expect(f.shown(d(5, 7))).toEqual(["S 9:00"]);
  });
});

describe("ScheduleController.saveSelectedAppointment", () => {
  it("runs a pending colour lookup first, so the stored colour is the one typed for", async () => {
    const { f } = editing([], () => new Appointment({ startDate: d(5, 5, 9) }));
    const typed = vi.fn();
    // Stands for a colour lookup that would wait another 400 ms. The save has to run it at once:
    // dropping it would give no call, and the appointment would be stored with the colour from
    // before the typing.
    debounce(COLOR_TYPING_DEBOUNCE_TAG, 400, typed);
    f.schedule.selectAppointment(
      new Appointment({ title: "Run", startDate: d(5, 5, 9) }),
      AppointmentMode.editing,
    );
    await f.schedule.saveSelectedAppointment();
    expect(typed).toHaveBeenCalledTimes(1);
    expect(f.store.list.map((a) => a.title)).toEqual(["Run"]);
  });

  it("with createNextAfter opens a new draft at the saved appointment's end", async () => {
    const { f } = editing([], () => new Appointment({ startDate: d(5, 5, 9) }));
    f.schedule.selectAppointment(
      new Appointment({ title: "Run", startDate: d(5, 5, 9), durationInMinutes: 45 }),
      AppointmentMode.editing,
    );
    // The saved appointment runs from 9:00 for 45 minutes, so the next draft starts at 9:45. Its
    // empty id marks it as not yet stored.
    await f.schedule.saveSelectedAppointment(true);
    expect(f.schedule.state.selectedAppointment?.id).toBe("");
    expect(f.schedule.state.selectedAppointment?.startDate).toEqual(d(5, 5, 9, 45));
    expect(f.schedule.state.mode).toBe(AppointmentMode.editing);
  });
});

describe("AppointmentEditController: a change shows before its save lands", () => {
  const single = () =>
    new Appointment({
      id: "A",
      title: "A",
      startDate: d(5, 8, 9),
      durationInMinutes: 30,
      createdAt: d(1, 1),
    });
  // The schedule holds the appointment twice, in its list and as its selection. The tests look at
  // both, because an early change or a rollback that reached just one of them would leave the two
  // in disagreement.
  const lockedInSchedule = (f: SeriesFixture) => [
    f.schedule.state.appointments.find((a) => a.id === "A")?.isLocked,
    f.schedule.state.selectedAppointment?.isLocked,
  ];

  function opened() {
    const e = editing([single()], (f) => f.occurrence("A", d(5, 8)));
    e.f.schedule.selectAppointment(e.unit.appointment, AppointmentMode.editing);
    return e;
  }

  it("is in the schedule's next state at once, stays through an older delivery, and the store's copy takes over", async () => {
    const { f, unit } = opened();
    let release = () => {};
    const save = f.store.saveLocalAppointment.bind(f.store);
    // Holds the save back: the record is written and the promise settled when the test calls
    // release, which leaves time to look at the state in between.
    f.store.saveLocalAppointment = (a) =>
      new Promise<void>((resolve) => {
        release = () => void save(a).then(resolve);
      });
    // Not awaited, so the checks that follow run while the save is still open and see the change
    // before it is stored.
    const done = unit.updateAppointment((a) => a.withLocked(true), false);
    expect(lockedInSchedule(f)).toEqual([true, true]);
    expect(unit.appointment.isLocked).toBe(true);
    // Another write's delivery, made before this save: the change must not flicker back.
    f.store.emit(f.store.list);
    expect(lockedInSchedule(f)).toEqual([true, true]);
    await vi.waitFor(() => expect(f.store.savedSingles).toHaveLength(0));
    release();
    await done;
    expect(f.store.records.get("A")?.isLocked).toBe(true);
    expect(lockedInSchedule(f)).toEqual([true, true]);
    f.store.emit(f.store.list);
    // Compared by identity: after a delivery that contains the saved record, the schedule shows
    // the store's own object and no longer the version it put in early.
    expect(f.schedule.state.appointments.find((a) => a.id === "A")).toBe(f.store.records.get("A"));
  });

  it("is rolled back when the save fails, and the failure reaches the caller to show", async () => {
    const { f, unit } = opened();
    f.store.failNextSave = new Error("The disk is full");
    // The error is passed on to the caller, unlike the failed lookups above, which are only
    // logged. By the time it arrives, the list, the selection and the page are all back at the
    // unlocked state.
    await expect(unit.updateAppointment((a) => a.withLocked(true), false)).rejects.toThrow(
      "The disk is full",
    );
    expect(lockedInSchedule(f)).toEqual([false, false]);
    expect(unit.appointment.isLocked).toBe(false);
    expect(f.store.records.get("A")?.isLocked).toBe(false);
  });
});
