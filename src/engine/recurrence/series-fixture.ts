/*
 * Wires a real `ScheduleController` and `RecurringEdits` to one shared in-memory store, with the
 * hooks and calendar sync doing nothing. Requests the schedule posts collect in `requests` in
 * order; `drag` returns the one its own gesture caused, and a test passes it on to `edits`.
 * `occurrence` reads the schedule's state while `shown` reads the store, so a test picks up what
 * the screen holds and checks what was saved.
 */
import {
  Appointment,
  AppointmentMode,
  parseRecurrenceRule,
  RecurrenceConfig,
  type RecurringConfig,
  type RecurringConfigFields,
} from "../../data/models";
import { FixedClock } from "../../platform/timing/clock";
import { ColorMemory } from "../color/color-memory";
import { appointmentsOfDay } from "../schedule/day-views";
import type { RecurringChangeRequest } from "../schedule/recurring-change-request";
import { ScheduleController } from "../schedule/schedule-controller";
import { MemoryColorSettings } from "../testing/memory-color-settings";
import { MemorySeriesStore } from "./memory-series-store";
import { RecurringEdits } from "./recurring-edits";

// A schedule over a store that keeps its records, with the dialog's answers at hand: tests drag
// occurrences as the screens do and read back what each day shows.

export function seriesAppointment(
  id: string,
  start: Date,
  rule: string,
  extra: Partial<Omit<RecurringConfigFields, "rrule" | "recurrenceStartDate">> = {},
  fields: Partial<ConstructorParameters<typeof Appointment>[0]> = {},
): Appointment {
  // Takes the word after `FREQ=`, so "RRULE:FREQ=WEEKLY;BYDAY=MO" gives "weekly"; a rule without
  // one counts as daily. The cast is unchecked, so the word must be a type the config knows.
  const type = (/FREQ=(\w+)/.exec(rule)?.[1].toLowerCase() ?? "daily") as RecurringConfigFields["type"];
  return new Appointment({
    id,
    title: id,
    startDate: start,
    durationInMinutes: 30,
    createdAt: new Date(2020, 0, 1),
    initialSyncedToFirestore: true,
    recurrence: RecurrenceConfig.recurring({
      type,
      rrule: parseRecurrenceRule(rule),
      recurrenceStartDate: start,
      ...extra,
    }),
    ...fields,
  });
}

/** The series rule of a stored appointment; throws when it is none. */
export function recurrenceOf(a: Appointment | undefined): RecurringConfig {
  const recurrence = a?.recurrence;
  // Throws for a missing appointment as well, so a test stops here with a clear message and needs
  // no null checks of its own.
  if (!recurrence?.isRecurring) throw new Error("expected a series");
  return recurrence;
}

/**
 * Pads only the minutes: 9:05 gives "9:05", not "09:05".
 */
function hm(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, "0")}`;
}

export interface SeriesFixture {
  store: MemorySeriesStore;
  schedule: ScheduleController;
  edits: RecurringEdits;
  requests: RecurringChangeRequest[];
  /**
   * Counts how often the edits asked to close the route.
   */
  routeClosed: number;
  /** What the day shows, as "title 9:00", sorted. */
  shown(day: Date): string[];
  occurrence(id: string, day: Date): Appointment;
  /** Picks up the occurrence, drops it at `to` and releases: the request the schedule posts. */
  drag(id: string, day: Date, to: Date): Promise<RecurringChangeRequest>;
}

export function seriesFixture(records: readonly Appointment[]): SeriesFixture {
  const store = new MemorySeriesStore();
  const requests: RecurringChangeRequest[] = [];
  const schedule = new ScheduleController({
    store,
    clock: new FixedClock(new Date(2025, 0, 1, 7)),
    settings: {
      // The grid spans the whole day so that drops at any hour fit; the 15-minute slot is the step
      // by which a shift moves.
      scheduleSettings: () => ({
        startTime: { hour: 0, minute: 0 },
        endTime: { hour: 23, minute: 59 },
        timeslotDuration: 15,
      }),
    },
    hooks: {
      syncAppointmentNotifications: () => {},
      refreshHomeScreen: () => {},
      syncTasksWithAppointments: () => {},
    },
    calendarSync: { syncCalendarEvents: () => {} },
    recurringChanges: { post: (r) => void requests.push(r) },
    colorMemory: new ColorMemory(new MemoryColorSettings()),
  });
  store.seed(records);
  // Named so that the callbacks inside can refer to it: `closeRoute` raises the counter on this
  // very object, which the test reads later.
  const fixture: SeriesFixture = {
    store,
    schedule,
    requests,
    routeClosed: 0,
    edits: new RecurringEdits({ schedule, store, closeRoute: () => void fixture.routeClosed++ }),
    shown(day) {
      const list = store.list;
      return appointmentsOfDay(
        list,
        list.filter((a) => a.recurrence.isRecurring),
        day,
      )
        .map((a) => `${a.title} ${hm(a.startDate)}`)
        .sort();
    },
    occurrence(id, day) {
      const state = schedule.state;
      const found = appointmentsOfDay(state.appointments, state.recurringAppointments, day).find(
        (a) => a.id === id,
      );
      // Fails at once when a test names a day the series skips, instead of dragging nothing.
      if (!found) throw new Error(`${id} does not occur on ${day.toDateString()}`);
      return found;
    },
    async drag(id, day, to) {
      schedule.selectAppointment(fixture.occurrence(id, day), AppointmentMode.moving);
      schedule.setHoveredDateTime(to);
      // Earlier gestures may have posted requests already; the count before the release is the
      // index at which this drag's own request will land.
      const before = requests.length;
      await schedule.finishEditing();
      const request = requests[before];
      // Reached when the release posts nothing, as after a drop that changes no time.
      if (!request) throw new Error("no recurring change request was posted");
      return request;
    },
  };
  return fixture;
}
