/*
 * Checks what ScheduleState.equals counts as the same state: dates compare by instant, the
 * appointment list by identity. Each table row gives changes that copyWith applies to one shared
 * base state, and the answer expected.
 */
import { describe, expect, it } from "vitest";
import { Appointment } from "../../data/models/appointment";
import { AppointmentMode } from "../../data/models/enums";
import { ScheduleState } from "./schedule-state";

describe("ScheduleState.equals", () => {
  const a = new Appointment({ id: "a", title: "A", startDate: new Date(2025, 4, 5, 9) });
  const list = [a];
  const base = ScheduleState.initial(new Date(2025, 4, 5)).copyWith({
    appointments: list,
    hoveredDateTime: new Date(2025, 4, 5, 9),
  });

  it.each([
    ["a copy with nothing changed", {}, true],
    [
      "the same instants in new dates",
      { hoveredDateTime: new Date(2025, 4, 5, 9), selectedDate: new Date(2025, 4, 5) },
      true,
    ],
    ["another hovered instant", { hoveredDateTime: new Date(2025, 4, 5, 9, 30) }, false],
    ["the same appointments in a new list", { appointments: [a] }, false],
    ["another mode", { mode: AppointmentMode.moving }, false],
    ["a resize step past the range", { resizeOvershoot: 1 }, false],
  ])("%s", (_, changes, equal) => {
    // Asked in both directions, because the answer must not depend on which state is the receiver.
    expect(base.equals(base.copyWith(changes))).toBe(equal);
    expect(base.copyWith(changes).equals(base)).toBe(equal);
  });

  it("tells a state from a value of another kind", () => {
    // The spread keeps equal field values but loses the class, so the instanceof check refuses it.
    expect(base.equals({ ...base })).toBe(false);
    expect(base.equals(null)).toBe(false);
  });
});
