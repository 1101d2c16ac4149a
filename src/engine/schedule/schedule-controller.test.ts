/*
 * Runs ScheduleController against a harness whose store, clock, hooks, calendar sync and
 * recurring-change dialog can be steered or record what reaches them. A case delivers lists
 * through the store's watches, calls operations on the controller, then checks the emitted state
 * or the recorded saves, requests and hook calls. The cases about Enter on a typed draft use an
 * EchoStore and wait for its deliveries with `settle`, because they depend on whether a save's
 * answer or a watch delivery comes first. Several checks compare by identity with `toBe`, which
 * proves that no new state or list was made.
 */
import { RRule } from "rrule";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Appointment,
  AppointmentMode,
  Direction,
  PendingTime,
  RecurrenceConfig,
  SchedulePeriod,
} from "../../data/models";
import { resetTimingRegistry } from "../../platform/timing/debounce";
import { useTimeZone } from "../../test/time-zone";
import { parseDay } from "../testing/day-notation";
import { EchoStore } from "../testing/echo-store";
import { makeHarness } from "../testing/schedule-harness";
import { AppointmentChangeDetector } from "./appointment-change-detector";
import { AppointmentNotSavedError } from "./schedule-controller";

const day = [2025, 5, 5] as const;
/**
 * Takes the month as people write it, so 5 is May, and builds local time, which lets the zone set
 * by a case take effect.
 */
const d = (y: number, m: number, dd: number, h = 0, min = 0) => new Date(y, m - 1, dd, h, min);

/**
 * Carries a recurrence, which is what makes the controller route its changes to the dialog and
 * look for it in the recurring list too.
 */
function dailySeries(id: string, start: Date): Appointment {
  return new Appointment({
    id,
    startDate: start,
    durationInMinutes: 60,
    recurrence: RecurrenceConfig.recurring({
      type: "daily",
      rrule: new RRule({ freq: RRule.DAILY }),
      recurrenceStartDate: start,
    }),
  });
}

afterEach(() => {
  resetTimingRegistry();
  vi.useRealTimers();
});

// The two zones change their clocks on different dates: in 2025 Berlin on 30 March and 26 October,
// New York on 9 March and 2 November. Each case therefore steps over both dates.
describe.each(["Europe/Berlin", "America/New_York"])("goToAdjacentPeriod in %s", (zone) => {
  useTimeZone(zone);

  it("steps one calendar day at a time across the autumn change", () => {
    const h = makeHarness();
    h.controller.setSelectedDate(d(2025, 10, 25, 9, 30));
    const seen: string[] = [];
    // The day of the autumn change has 25 hours. Adding a fixed 24 hours would show 8:30 after it,
    // so an unchanged 9:30 proves calendar steps.
    for (let i = 0; i < 3; i++) {
      h.controller.goToAdjacentPeriod(Direction.next);
      const s = h.controller.state.selectedDate;
      seen.push(`${s.getDate()}.${s.getMonth() + 1} ${s.getHours()}:${s.getMinutes()}`);
    }
    // New York falls back on 2 November; step across it too.
    expect(seen).toEqual(["26.10 9:30", "27.10 9:30", "28.10 9:30"]);
    h.controller.setSelectedDate(d(2025, 11, 1, 9, 30));
    h.controller.goToAdjacentPeriod(Direction.next);
    h.controller.goToAdjacentPeriod(Direction.next);
    expect(h.controller.state.selectedDate).toEqual(d(2025, 11, 3, 9, 30));
  });

  it("lands week steps on consecutive weeks across the spring change", () => {
    const h = makeHarness();
    h.controller.setPeriod(SchedulePeriod.week);
    h.controller.setSelectedDate(d(2025, 3, 3, 0, 0));
    const days: number[] = [];
    for (let i = 0; i < 5; i++) {
      h.controller.goToAdjacentPeriod(Direction.next);
      const s = h.controller.state.selectedDate;
      // Midnight on a Monday. With fixed spans of 168 hours the week holding the spring change
      // would end at 1:00 instead.
      expect([s.getHours(), s.getDay()]).toEqual([0, 1]);
      days.push(s.getDate());
    }
    expect(days).toEqual([10, 17, 24, 31, 7]);
  });

  // February has no 31st, so the step takes its last day, the 28th or in a leap year the 29th. The
  // 15th exists in both months and is kept.
  it.each([
    ["31 January 2025 next", [2025, 1, 31], Direction.next, [2025, 2, 28]],
    ["31 January 2024 next (leap year)", [2024, 1, 31], Direction.next, [2024, 2, 29]],
    ["31 March 2025 previous", [2025, 3, 31], Direction.previous, [2025, 2, 28]],
    ["15 March 2025 next", [2025, 3, 15], Direction.next, [2025, 4, 15]],
  ] as const)("month step from %s keeps within the target month", (_name, from, direction, to) => {
    const h = makeHarness();
    h.controller.setPeriod(SchedulePeriod.month);
    h.controller.setSelectedDate(d(from[0], from[1], from[2], 12));
    h.controller.goToAdjacentPeriod(direction);
    expect(h.controller.state.selectedDate).toEqual(d(to[0], to[1], to[2], 12));
  });
});

describe("setSelectedDate", () => {
  // Installed before the controller sets its debounce; a timer started on the real clock would not
  // follow the advances below.
  beforeEach(() => vi.useFakeTimers());

  it("emits at once and syncs the calendar only for the last date within 500 ms", () => {
    const h = makeHarness();
    h.controller.setSelectedDate(d(2025, 5, 6));
    vi.advanceTimersByTime(300);
    // Restarts the wait: the first date would have synced at 500 ms, but the second call at 300 ms
    // moves the one sync to 800 ms. The checks stand at 799 and 800.
    h.controller.setSelectedDate(d(2025, 5, 7));
    expect(h.controller.state.selectedDate).toEqual(d(2025, 5, 7));
    vi.advanceTimersByTime(499);
    expect(h.calendarSyncs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(h.calendarSyncs).toEqual([d(2025, 5, 7)]);
  });
});

describe("watches", () => {
  // The controller collects the names of the watches that have delivered, so two events of one
  // watch still leave the other list unknown.
  it.each([
    ["all first", ["all", "all", "recurring"]],
    ["recurring first", ["recurring", "recurring", "all"]],
  ])("resolves initialLoad only once both watches have delivered (%s)", async (_name, order) => {
    const h = makeHarness();
    let done = false;
    void h.controller.initialLoad.then(() => {
      done = true;
    });
    const seen: boolean[] = [];
    for (const watch of order) {
      if (watch === "all") h.store.emitAll([]);
      else h.store.emitRecurring([]);
      // Resolving the promise only queues the callback above; giving up one turn lets it run
      // before `done` is read.
      await Promise.resolve();
      seen.push(done);
    }
    expect(seen).toEqual([false, false, true]);
  });

  it("runs the hooks for every accepted event, also when nothing changed", () => {
    const h = makeHarness();
    const list = parseDay(["A 9:00-10:00"], day);
    h.store.emitAll(list);
    h.store.emitAll(list);
    // Outside a shift the change detector accepts every list, so the same list delivered twice
    // runs the three hooks twice.
    expect(h.hookCalls).toEqual(["notifications:1", "home", "tasks:1", "notifications:1", "home", "tasks:1"]);
    expect(h.controller.state.appointments).toBe(list);
  });

  it("holds a watch event that arrives during a drag and applies it on release", async () => {
    const h = makeHarness();
    const [a, b] = parseDay(["A 9:00-10:00", "B 11:00-12:00"], day);
    h.load([a, b]);
    h.controller.selectAppointment(a, AppointmentMode.moving);
    const moving = h.controller.state.appointments;
    const fromElsewhere = [a, b.copyWith({ title: "synced" })];
    h.store.emitAll(fromElsewhere);
    // Taking the new list now would drop the pending time the drag works on, so the state must
    // still hold the very same array.
    expect(h.controller.state.appointments).toBe(moving);
    expect(h.controller.state.appointments[0].pendingTime).not.toBeNull();
    await h.controller.finishEditing();
    // Leaving the moving mode emits a state outside any gesture, and that is the moment the held
    // list is applied.
    expect(h.controller.state.appointments).toBe(fromElsewhere);
    // One call for the load and one for the held list: the hooks wait together with the list.
    expect(h.hookCalls.filter((c) => c === "home")).toHaveLength(2);
  });

  it("holds a watch event during a resize and counts it for initialLoad at once", async () => {
    const h = makeHarness();
    const [a] = parseDay(["A 9:00-10:00"], day);
    h.controller.selectAppointment(a, AppointmentMode.expanding);
    h.store.emitAll([a]);
    h.store.emitRecurring([]);
    // A held event still counts as delivered. Without that, a resize under way at start-up would
    // keep this promise open until another delivery.
    await h.controller.initialLoad;
    // Ready does not mean shown: the list waits for the end of the gesture, which the restored
    // snapshot brings about.
    expect(h.controller.state.appointments).toEqual([]);
    h.controller.restoreSnapshot();
    expect(h.controller.state.appointments).toEqual([a]);
  });

  it("stops listening when closed", () => {
    const h = makeHarness();
    h.controller.close();
    expect(h.store.allListeners.size + h.store.recurringListeners.size).toBe(0);
  });
});

describe("AppointmentChangeDetector.hasChanged", () => {
  const detector = new AppointmentChangeDetector();
  const current = parseDay(["A 9:00-10:00", "B 10:00-11:00"], day);
  const moved = [current[0], current[1].copyWith({ startDate: d(2025, 5, 5, 12) })];

  // During a shift the screen is ahead of the store. A list of equal length with a differing start
  // is taken for an echo from before the shift and held back; a changed length means an
  // appointment came or went, so it is let through.
  it.each([
    ["no shift: always", false, moved, true],
    ["shift, every start landed", true, current, true],
    ["shift, same length, a start differs (stale echo)", true, moved, false],
    ["shift, different length", true, [moved[1]], true],
  ])("%s", (_name, shift, next, expected) => {
    expect(detector.hasChanged(shift, next, current)).toBe(expected);
  });
});

describe("selection and editing", () => {
  it("gives the moved appointment a pending time equal to its own time and keeps a snapshot", () => {
    const h = makeHarness();
    const [a, b] = parseDay(["A 9:00-10:00", "B 11:00-12:00"], day);
    h.load([a, b]);
    const before = h.controller.state;
    h.controller.selectAppointment(a, AppointmentMode.moving);
    const s = h.controller.state;
    // The pending time starts out equal to the stored one, so the drag has a time to move before
    // the first hover.
    expect(s.appointments[0].pendingTime?.equals(new PendingTime(a.startDate, 60))).toBe(true);
    expect(s.appointments[1]).toBe(b);
    expect([s.mode, s.hoveredDateTime, s.selectedAppointment]).toEqual([
      AppointmentMode.moving,
      a.startDate,
      a,
    ]);
    // States are replaced and not changed in place, so keeping the reference is enough to bring
    // the old one back on cancel.
    expect(h.controller.snapshot).toBe(before);
  });

  it("finishEditing clears the resize bookkeeping and keeps the shift memory", async () => {
    const h = makeHarness();
    const [a] = parseDay(["A 9:00-10:00"], day);
    h.controller.selectAppointment(a, AppointmentMode.expanding);
    // Shift memory is kept by day and read by later shifts, while the resize memory and overshoot
    // belong to a single gesture.
    const shiftMemory = h.controller.state.shiftMemory;
    await h.controller.finishEditing();
    const s = h.controller.state;
    expect([s.resizeMemory.size, s.resizeOvershoot, s.mode, s.selectedAppointment]).toEqual([
      0,
      0,
      AppointmentMode.normal,
      null,
    ]);
    expect(s.shiftMemory).toBe(shiftMemory);
  });

  it("finishEditing(keepSelection) on a draft clears the draft key and stays editing", async () => {
    const h = makeHarness();
    const draft = new Appointment({ startDate: d(2025, 5, 5, 9) });
    h.controller.selectAppointment(draft, AppointmentMode.editing);
    await h.controller.finishEditing(true);
    expect([
      h.controller.state.draftKey,
      h.controller.state.mode,
      h.controller.state.selectedAppointment,
    ]).toEqual(["", AppointmentMode.editing, draft]);
  });

  it("sends recurring pending changes to the dialog and saves nothing", async () => {
    const h = makeHarness();
    const s = dailySeries("S", d(2025, 5, 1, 9));
    const [a] = parseDay(["A 9:00-10:00"], day);
    // One recurring entry sends the whole list to the dialog. The plain appointment travels along
    // under `others`, so it is not stored ahead of the user's answer.
    await h.controller.savePendingChanges([s, a]);
    expect(h.store.savedBatches).toEqual([]);
    expect(h.requests).toHaveLength(1);
    expect([h.requests[0].recurring, h.requests[0].others, h.requests[0].popAfter]).toEqual([
      [s],
      [a],
      false,
    ]);
  });

  it("reports a failed save of the pending changes and leaves editing anyway", async () => {
    const h = makeHarness();
    const [a] = parseDay(["A 9:00-10:00"], day);
    h.load([a]);
    h.controller.selectAppointment(a, AppointmentMode.moving);
    // Must differ from where A stood at the press: a change that matches the snapshot is dropped
    // before saving, and then there would be no failure to report.
    h.controller.addPendingChange(a.copyWith({ startDate: d(2025, 5, 5, 11) }));
    h.store.failNextSave = new Error("User not signed in");
    await h.controller.finishEditing();
    expect(h.errors).toEqual(["User not signed in"]);
    // The list is emptied before the save starts, so a failed change is reported once and not sent
    // again by the next gesture.
    expect(h.controller.pendingChanges).toBeNull();
    expect(h.controller.state.mode).toBe(AppointmentMode.normal);
  });

  it("saves only pending changes that have an id", async () => {
    const h = makeHarness();
    const [a] = parseDay(["A 9:00-10:00"], day);
    // Without an id it counts as a draft and is filtered out; with nothing left, the store is not
    // called at all.
    h.controller.addPendingChange(new Appointment({ startDate: d(2025, 5, 5, 9) }));
    await h.controller.finishEditing();
    expect(h.store.savedBatches).toEqual([]);
    // Saved although its time is unchanged: no gesture began here, so there is no snapshot to
    // compare it with.
    h.controller.addPendingChange(a);
    h.controller.addPendingChange(new Appointment({ startDate: d(2025, 5, 5, 9) }));
    await h.controller.finishEditing();
    expect(h.store.savedBatches).toEqual([[a]]);
  });

  it("updateAppointment for an id the state lacks still saves it and emits nothing", async () => {
    const h = makeHarness();
    const [a, x] = parseDay(["A 9:00-10:00", "X 12:00-13:00"], day);
    h.load([a]);
    const before = h.controller.state;
    await h.controller.updateAppointment(x);
    // An unknown id is logged and no state goes out, yet the write goes ahead, since the store may
    // hold an appointment the list lacks.
    expect(h.controller.state).toBe(before);
    expect(h.store.savedSingles).toEqual([x]);
  });

  it("replaceInState of a recurring appointment missing from the recurring list emits nothing", () => {
    const h = makeHarness();
    const s = dailySeries("S", d(2025, 5, 1, 9));
    // Only the full list is delivered, so the series is missing from the recurring one. The
    // replacement gives up before emitting, which keeps the two lists from disagreeing.
    h.store.emitAll([s]);
    const before = h.controller.state;
    h.controller.replaceInState(s.copyWith({ title: "new" }));
    expect(h.controller.state).toBe(before);
  });

  it("mergeChangedAppointments leaves drafts and unknown ids out", () => {
    const h = makeHarness();
    const [a, b] = parseDay(["A 9:00-10:00", "B 11:00-12:00"], day);
    h.load([a, b]);
    const movedB = b.copyWith({ startDate: d(2025, 5, 5, 13) });
    const draft = new Appointment({ startDate: d(2025, 5, 5, 15) });
    const ghost = new Appointment({ id: "ghost", startDate: d(2025, 5, 5, 16) });
    // The changed B takes its old position. The draft has no id to be found by, and the unknown id
    // is logged and skipped rather than appended.
    expect(h.controller.mergeChangedAppointments([draft, movedB, ghost])).toEqual([a, movedB]);
  });

  it("taskBucketAppointmentsOfDay answers the bucket by start without touching the shared day list", () => {
    const h = makeHarness();
    const list = parseDay(["B 14:00-14:30 bucket 0", "A 9:00-10:00", "C 12:00-12:30 bucket 1"], day);
    h.load(list);
    // Ordered by start and not by bucket position: C at 12:00 comes before B at 14:00 although its
    // bucket index is higher.
    expect(h.controller.taskBucketAppointmentsOfDay(d(2025, 5, 5)).map((a) => a.id)).toEqual(["C", "B"]);
    // The day list is handed to other readers and serves as a cache key, so the sort has to work
    // on a copy.
    expect(h.controller.state.appointmentsOfDay(d(2025, 5, 5)).map((a) => a.id)).toEqual(["B", "A", "C"]);
  });
});

describe("one state per step", () => {
  // Reads the pending time alone and gives a dash without one, so a neighbour that has not moved
  // yet would be seen.
  const shown = (list: readonly Appointment[], id: string) => {
    const a = list.find((x) => x.id === id);
    const t = a?.pendingTime;
    return t ? `${t.start.getHours()}:${t.start.getMinutes()}+${t.durationInMinutes}` : "-";
  };

  it("shows a swap's hover, dragged and neighbour times to subscribers together", () => {
    const h = makeHarness();
    const [a, b] = parseDay(["A 9:00-10:00", "B 10:00-11:00"], day);
    h.load([a, b]);
    h.controller.selectAppointment(a, AppointmentMode.moving);
    const seen: string[] = [];
    h.controller.subscribe((s) =>
      seen.push(
        `${s.hoveredDateTime?.getHours()} A${shown(s.appointments, "A")} B${shown(s.appointments, "B")}`,
      ),
    );
    // The hover goes from 9:00 to 10:00, so the step looks for a neighbour ending at 11:00, where
    // A would end. That is B, which moves back by A's 60 minutes to 9:00.
    expect(h.controller.shiftAppointmentAt(a, d(2025, 5, 5, 10))).toBe(true);
    // A single entry: the step updates the state several times inside, but subscribers must not
    // see A and B on the same slot in between.
    expect(seen).toEqual(["10 A10:0+60 B9:0+60"]);
  });
});

describe("current slot", () => {
  // A stamp at 9:10 is rounded down to 9:00 and its slot runs to 9:30. Both ends lie outside the
  // slot, so exactly 9:00 counts as passed just like 9:30.
  it.each([
    ["inside the stamped slot", [9, 10], [9, 29], false],
    ["at the slot's end", [9, 10], [9, 30], true],
    ["at the slot's start", [9, 0], [9, 0], true],
    ["in a later slot", [9, 10], [11, 0], true],
  ] as const)("%s", (_name, stampedAt, nowAt, passed) => {
    const h = makeHarness({ now: d(2025, 5, 5, stampedAt[0], stampedAt[1]) });
    h.controller.stampCurrentSlotStart();
    expect(h.controller.state.currentSlotStart).toEqual(d(2025, 5, 5, 9, 0));
    h.clock.set(d(2025, 5, 5, nowAt[0], nowAt[1]));
    expect(h.controller.hasCurrentTimeslotPassed()).toBe(passed);
  });

  it("treats a missing stamp as not passed", () => {
    expect(makeHarness().controller.hasCurrentTimeslotPassed()).toBe(false);
  });
});

describe("a new appointment the device refuses to store", () => {
  it("leaves the grid, stays in the editor with its title, and the save reports the failure", async () => {
    const h = makeHarness();
    h.controller.setSelectedDate(d(...day, 8));
    await h.controller.createDraftAppointment(d(...day, 9), null);
    h.controller.setSelectedAppointmentTitle("Dentist");
    h.store.failNextSave = new DOMException("The quota has been exceeded.", "QuotaExceededError");

    // For an appointment without an id the store's error is wrapped, so callers can tell a draft
    // that is still open from other failures.
    await expect(h.controller.saveSelectedAppointment()).rejects.toBeInstanceOf(AppointmentNotSavedError);

    const state = h.controller.state;
    // The appointment was put on the grid before the write, so an empty list shows that the
    // refusal took it off again.
    expect(state.appointments.map((a) => a.title)).toEqual([]);
    expect(state.selectedAppointment?.title).toBe("Dentist");
    expect(state.mode).toBe(AppointmentMode.editing);

    // Saved on the next try, it shows as any stored appointment.
    await h.controller.saveSelectedAppointment();
    expect(h.controller.state.appointments.map((a) => a.title)).toEqual(["Dentist"]);
  });
});

describe("Enter on a typed draft", () => {
  // The store is seeded once the controller is listening; a case that needs this first delivery
  // out of the way awaits `settle` before it types.
  const echoing = () => {
    const store = new EchoStore();
    const h = makeHarness({ deps: { store } });
    store.seed([]);
    h.controller.setSelectedDate(d(...day, 8));
    return { h, store };
  };
  const typed = async (h: ReturnType<typeof makeHarness>, title: string) => {
    await h.controller.createDraftAppointment(d(...day, 9), null);
    h.controller.setSelectedAppointmentTitle(title);
  };

  it("opens the next draft at once, so what is typed before the store answers goes there", async () => {
    const { h, store } = echoing();
    await store.settle();
    await typed(h, "Focus");
    // Not awaited on purpose: everything up to the next draft happens before the save first waits,
    // so the lines below can read and fill that draft at once.
    const saving = h.controller.saveSelectedAppointment(true);
    const next = h.controller.state.selectedAppointment;
    // It starts where the first one ends, one slot after 9:00, and has no id until its own save
    // answers.
    expect([next?.id, next?.title, next?.startDate]).toEqual(["", "", d(...day, 9, 30)]);
    // The colour index moves on before the write has landed; otherwise both drafts would take the
    // same colour.
    expect(next?.color).not.toEqual(h.controller.state.appointments[0].color);
    h.controller.setSelectedAppointmentTitle("Email");
    const second = h.controller.saveSelectedAppointment(false);
    await Promise.all([saving, second]);
    await store.settle();
    expect(store.list.map((a) => a.title)).toEqual(["Focus", "Email"]);
    expect(h.controller.state.appointmentsOfDay(d(...day)).map((a) => `${a.title} ${a.id}`)).toEqual([
      "Focus created1",
      "Email created2",
    ]);
    expect(h.colorSettings.settings.schedule.nextColorIndex).toBe(2);
  });

  it("a delivery of the first save leaves the second on the grid while that one is still saving", async () => {
    const { h, store } = echoing();
    await store.settle();
    await typed(h, "Focus");
    const first = h.controller.saveSelectedAppointment(true);
    await first;
    h.controller.setSelectedAppointmentTitle("Email");
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The original method is kept and called after the release, so the second save stays open for
    // as long as the case needs.
    const save = store.save.bind(store);
    store.save = async (a) => {
      await held;
      return save(a);
    };
    const second = h.controller.saveSelectedAppointment(false);
    await store.settle();
    const shown = () => h.controller.state.appointmentsOfDay(d(...day)).map((a) => `${a.title} ${a.id}`);
    // The delivery knows nothing of Email. The controller lays unsaved appointments after the
    // delivered list, hence the entry with an empty id after the space.
    expect(shown()).toEqual(["Focus created1", "Email "]);
    release();
    await second;
    await store.settle();
    // Once Email is delivered with its id, the copy without one must go, or the appointment would
    // show twice.
    expect(shown()).toEqual(["Focus created1", "Email created2"]);
  });

  it("a refused save goes back to the editor with what was typed into the next draft, and the colour back", async () => {
    const { h, store } = echoing();
    store.failNextSave = new DOMException("The quota has been exceeded.", "QuotaExceededError");
    await typed(h, "Focus");
    const saving = h.controller.saveSelectedAppointment(true);
    // Typed into the next draft while the first save is still open, so the refusal has to bring
    // two titles together.
    h.controller.setSelectedAppointmentTitle("Email");
    await expect(saving).rejects.toBeInstanceOf(AppointmentNotSavedError);
    const state = h.controller.state;
    expect([state.appointments, state.selectedAppointment?.title, state.mode]).toEqual([
      [],
      "Focus Email",
      AppointmentMode.editing,
    ]);
    // The editor returns to the refused appointment at 9:00; the draft at 9:30 gives up its title
    // and is dropped.
    expect(state.selectedAppointment?.startDate).toEqual(d(...day, 9));
    // The index had moved to 1 for the next draft and is put back, so the retry does not skip a
    // colour.
    expect(h.colorSettings.settings.schedule.nextColorIndex).toBe(0);
  });
});

describe("hasPendingTime", () => {
  it("answers for the appointment a drag holds, and no longer once the drag is cancelled", () => {
    const h = makeHarness();
    const [a, b] = parseDay(["A 9:00-10:00", "B 10:00-11:00"], day);
    h.load([a, b]);
    h.controller.selectAppointment(a, AppointmentMode.moving);
    expect([h.controller.hasPendingTime("A"), h.controller.hasPendingTime("B")]).toEqual([true, false]);
    h.controller.cancelPendingChanges();
    // Answers are cached per list. Cancelling puts the snapshot's list back, so the question is
    // answered from that list and not from the one the drag made.
    expect(h.controller.hasPendingTime("A")).toBe(false);
  });
});

describe("updateAppointment", () => {
  it("shows the change at once and brings the stored copy back when the save fails", async () => {
    const h = makeHarness();
    const [a, b] = parseDay(["A 9:00-10:00", "B 10:00-11:00"], day);
    h.load([a, b]);
    h.store.failNextSave = new Error("The disk is full");
    const saving = h.controller.updateAppointment(a.copyWith({ title: "Renamed" }));
    // Read before the save is awaited: the change is laid over the list first and written
    // afterwards.
    expect(h.controller.state.appointments.map((x) => x.title)).toEqual(["Renamed", b.title]);
    await expect(saving).rejects.toThrow("The disk is full");
    // The rollback takes its copy from the last list the store delivered, which is why the load
    // above is needed.
    expect(h.controller.state.appointments.map((x) => x.title)).toEqual([a.title, b.title]);
  });

  it("keeps a second change on screen when the first change's echo arrives while it is saved", async () => {
    const h = makeHarness();
    const [a] = parseDay(["A 9:00-10:00"], day);
    h.load([a]);
    const title = () => h.controller.state.appointments[0].title;
    await h.controller.updateAppointment(a.copyWith({ title: "One" }));
    let release = () => {};
    // Keeps the second save open until `release` is called, so the echo of the first can arrive in
    // between.
    h.store.saveLocalAppointment = () => new Promise<void>((resolve) => (release = resolve));
    const second = h.controller.updateAppointment(a.copyWith({ title: "Two" }));
    h.store.emitAll([a.copyWith({ title: "One" })]);
    // The first change had landed and was waiting for this delivery, but the second has since
    // taken its place under the same id. The echo therefore clears nothing, and "Two" stays laid
    // over it.
    expect(title()).toBe("Two");
    release();
    await second;
    expect(title()).toBe("Two");
    const echo = a.copyWith({ title: "Two" });
    h.store.emitAll([echo]);
    // Identity matters here: after the save has landed, the next delivery ends the overlay and the
    // store's own object is shown.
    expect(h.controller.state.appointments[0]).toBe(echo);
  });
});
