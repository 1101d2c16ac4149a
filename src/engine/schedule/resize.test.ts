/*
 * Drives the controller's resize step, one slot at a time, and compares the resulting day as short
 * text lines. `resizing` seeds a store from such lines, selects one appointment in expanding mode
 * and returns helpers: `steps` grows or shrinks it, `shown` reads the controller's state and
 * `stored` reads the store's records. A resize stays pending until `finishEditing`, so the cases
 * about saving end the gesture before they look at the store.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Appointment, AppointmentMode } from "../../data/models";
import { resetTimingRegistry } from "../../platform/timing/debounce";
import { at, describeDay, parseDay } from "../testing/day-notation";
import { RecordingStore } from "../testing/recording-store";
import { makeHarness } from "../testing/schedule-harness";

const day = [2025, 5, 5] as const;

// Debounces are registered by tag outside the controller, so one left waiting by a case could
// otherwise reach into the next.
afterEach(() => resetTimingRegistry());

function resizing(lines: string[], selectedId: string, window = {}) {
  const store = new RecordingStore();
  const h = makeHarness({ window, deps: { store } });
  // Seeded after the harness is built: the controller starts its watches in its constructor, and
  // the lookup below needs the list already delivered.
  store.seed(parseDay(lines, day));
  const selected = h.controller.state.appointments.find((a) => a.id === selectedId);
  if (!selected) throw new Error(selectedId);
  h.controller.selectAppointment(selected, AppointmentMode.expanding);
  const steps = (...grows: boolean[]) => {
    for (const grow of grows) h.controller.updateSelectedAppointmentDuration(grow);
  };
  // Includes pending times, so a push is visible here before anything has been saved.
  const shown = () => describeDay(h.controller.state.appointmentsOfDay(at(day, "0:00")));
  const stored = () => describeDay([...store.records.values()]);
  return { h, store, steps, shown, stored };
}

describe("resizing with pushed neighbours", () => {
  it("grows A and pushes B and E, remembering them; a shrink pulls both back", () => {
    const { h, steps, shown } = resizing(["A 9:00-10:00", "B 10:00-11:00", "E 11:00-12:00"], "A");
    steps(true);
    expect(shown()).toEqual(["A 9:00-10:30", "B 10:30-11:30", "E 11:30-12:30"]);
    // The memory holds the start B had before the push; the shrink below takes it out again and
    // leaves an empty list under the id.
    expect(h.controller.state.resizeMemory.get("B")).toEqual([at(day, "10:00")]);
    expect(h.controller.state.resizeMemory.get("E")).toEqual([at(day, "11:00")]);
    steps(false);
    expect(shown()).toEqual(["A 9:00-10:00", "B 10:00-11:00", "E 11:00-12:00"]);
    expect([h.controller.state.resizeMemory.get("B"), h.controller.state.resizeMemory.get("E")]).toEqual([
      [],
      [],
    ]);
  });

  // A grown to 10:30 would cover B in both rows, and a locked B cannot be pushed.
  it.each([
    ["at the end", "B 10:00-11:00 locked"],
    ["off the slot grid", "B 10:10-11:00 locked"],
  ])(
    "refuses a grow into a locked B %s and counts the overshoot; the next shrink only undoes the count",
    (_n, locked) => {
      const { h, steps, shown } = resizing(["A 9:00-10:00", locked], "A");
      const before = shown();
      steps(true);
      expect(h.controller.state.resizeOvershoot).toBe(1);
      expect(shown()).toEqual(before);
      // With a count other than zero a step changes the count and returns early, so A keeps its
      // length here.
      steps(false);
      expect(h.controller.state.resizeOvershoot).toBe(0);
      expect(shown()).toEqual(before);
    },
  );

  // Pushed by one slot, B would stand at 10:30-11:30 and overlap L, so it goes behind L to
  // 12:00-13:00, which in turn sends C to 13:00.
  it("pushes B past a locked L and the later unlocked ones follow B", () => {
    const { steps, shown } = resizing(
      ["A 9:00-10:00", "B 10:00-11:00", "L 11:00-12:00 locked", "C 12:00-12:30"],
      "A",
    );
    steps(true);
    expect(shown()).toEqual(["A 9:00-10:30", "L 11:00-12:00", "B 12:00-13:00", "C 13:00-13:30"]);
  });

  it("still saves B at 12:00 after a second grow that pushes nothing", async () => {
    const { h, store, steps } = resizing(["A 9:00-10:00", "B 10:00-11:00", "L 11:00-12:00 locked"], "A");
    // The second grow ends A at 11:00, clear of B at 12:00. Pending changes are kept by id across
    // steps: A's entry is replaced, B's stays.
    steps(true, true);
    await h.controller.finishEditing();
    const saved = store.savedBatches.flat();
    expect(describeDay(saved)).toEqual(["A 9:00-11:00", "B 12:00-13:00"]);
  });

  it("keeps earlier pushes shown and saved across a locked appointment, so nothing is stored on top of another", async () => {
    const { h, steps, shown, stored } = resizing(
      ["A 5:45-6:00", "B 6:00-7:00", "L 7:00-7:30 locked", "C 7:30-8:15"],
      "A",
      { startTime: { hour: 5, minute: 0 }, timeslotDuration: 15 },
    );
    steps(true);
    expect(shown()).toEqual(["A 5:45-6:15", "L 7:00-7:30", "B 7:30-8:30", "C 8:30-9:15"]);
    steps(true, true);
    expect(shown()).toEqual(["A 5:45-6:45", "L 7:00-7:30", "B 7:30-8:30", "C 8:30-9:15"]);
    // B does not come back yet: its old start of 6:00 still lies inside A, which now ends at 6:30.
    steps(false);
    expect(shown()).toEqual(["A 5:45-6:30", "L 7:00-7:30", "B 7:30-8:30", "C 8:30-9:15"]);
    await h.controller.finishEditing();
    expect(stored()).toEqual(["A 5:45-6:30", "L 7:00-7:30", "B 7:30-8:30", "C 8:30-9:15"]);
  });

  it.each([
    ["a grow past endTime", ["A 21:00-22:00"], "A", {}],
    ["a grow that pushes an appointment past endTime", ["A 20:00-21:00", "B 21:00-22:00"], "A", {}],
    ["a grow past midnight with endTime 23:59", ["A 23:00-0:00"], "A", { endTime: { hour: 23, minute: 59 } }],
    [
      "a grow that pushes an appointment past midnight with endTime 23:59",
      ["A 23:00-23:30", "B 23:30-0:00"],
      "A",
      { endTime: { hour: 23, minute: 59 } },
    ],
  ])("refuses %s", (_name, lines, id, window) => {
    const { h, steps, shown } = resizing(lines, id, window);
    const before = shown();
    steps(true);
    expect(shown()).toEqual(before);
    expect(h.controller.state.resizeOvershoot).toBe(1);
  });

  // The end at 0:00 is accepted although endTime is 23:59; one slot further is refused, as the
  // rows above show.
  it("grows up to midnight with endTime 23:59", () => {
    const { steps, shown } = resizing(["A 23:00-23:30"], "A", { endTime: { hour: 23, minute: 59 } });
    steps(true);
    expect(shown()).toEqual(["A 23:00-0:00"]);
  });

  it("never shrinks a one-slot appointment and needs as many grows back", () => {
    // A is already one slot long, so each shrink just lowers the count. Three grows bring -3 back
    // to 0, and the fourth is the first to lengthen A.
    const { h, steps, shown } = resizing(["A 9:00-9:30", "B 9:30-10:00"], "A");
    const counters: number[] = [];
    for (let i = 0; i < 3; i++) {
      steps(false);
      counters.push(h.controller.state.resizeOvershoot);
    }
    expect(counters).toEqual([-1, -2, -3]);
    steps(true, true, true);
    expect(shown()).toEqual(["A 9:00-9:30", "B 9:30-10:00"]);
    steps(true);
    expect(shown()).toEqual(["A 9:00-10:00", "B 10:00-10:30"]);
  });

  it("resizes a draft, which stays out of the list", () => {
    const h = makeHarness();
    h.load(parseDay(["B 10:00-11:00"], day));
    const draft = new Appointment({ startDate: at(day, "9:00"), durationInMinutes: 30 });
    h.controller.selectAppointment(draft, AppointmentMode.expanding);
    h.controller.updateSelectedAppointmentDuration(true);
    h.controller.updateSelectedAppointmentDuration(true);
    // 30 minutes plus two slots. The first grow ends at 10:00 and merely touches B; the second
    // ends at 10:30 and pushes it.
    expect(h.controller.state.selectedAppointment?.durationInMinutes).toBe(90);
    expect(h.controller.state.appointments.map((a) => a.id)).toEqual(["B"]);
    expect(describeDay(h.controller.state.appointmentsOfDay(at(day, "0:00")))).toEqual(["B 10:30-11:30"]);
  });

  it("warns and keeps expanding mode without a selection", () => {
    const h = makeHarness();
    // The step sets the mode before it looks for a selection, so expanding mode holds even though
    // nothing is resized.
    h.controller.updateSelectedAppointmentDuration(true);
    expect(h.controller.state.mode).toBe(AppointmentMode.expanding);
  });
});
