/*
 * Checks the tooltip text with a fixed current time and the en-US locale, so that the expected
 * strings do not depend on the day or the machine's language.
 */
import { describe, expect, it } from "vitest";
import { Appointment, Task } from "../../../../data/models";
import { scheduledTaskTooltipText } from "./scheduled-task-tooltip";

/**
 * No plus sign here, since scheduledTaskTooltipText puts it in front: 2 becomes "+2 more".
 */
const texts = { heading: "Scheduled on:", more: (n: number) => `${n} more` };
const appt = (id: string, start: Date, more: Partial<ConstructorParameters<typeof Appointment>[0]> = {}) =>
  new Appointment({ id, title: id, startDate: start, durationInMinutes: 30, ...more });

describe("scheduled-task tooltip", () => {
  const now = new Date(2025, 9, 22, 9, 0);

  it("lists the first five by start, then a count of the rest", () => {
    // The starts run backwards from October 30 (a0) to October 24 (a6), so the first date line is
    // right only if the appointments are sorted.
    const appointments = Array.from({ length: 7 }, (_, i) => appt(`a${i}`, new Date(2025, 9, 30 - i, 10, 0)));
    const task = new Task({ id: "t", title: "x", appointmentIds: appointments.map((a) => a.id) });
    const lines = scheduledTaskTooltipText(task, appointments, {
      now,
      use24HourClock: true,
      locale: "en-US",
      texts,
    }).split("\n");
    expect(lines).toHaveLength(1 + 5 + 1);
    expect(lines[0]).toBe("Scheduled on:");
    expect(lines[1]).toBe("Fri, Oct 24, 2025 10:00");
    expect(lines[6]).toBe("+2 more");
  });

  it("shows only the date of a task-bucket appointment, the 12-hour time when asked, and ignores unlinked ones", () => {
    const task = new Task({ id: "t", title: "x", appointmentIds: ["b", "c"] });
    // The unlinked one starts earliest, so it would take the first date line if it were not
    // filtered out. The task-bucket one starts at midnight, and that time must not be printed.
    const appointments = [
      appt("b", new Date(2025, 9, 23, 0, 0), { isInTaskBucket: true }),
      appt("c", new Date(2025, 9, 24, 14, 5)),
      appt("other", new Date(2025, 9, 22, 8, 0)),
    ];
    const text = scheduledTaskTooltipText(task, appointments, {
      now,
      use24HourClock: false,
      locale: "en-US",
      texts,
    });
    expect(text.split("\n")).toEqual(["Scheduled on:", "Thu, Oct 23, 2025", "Fri, Oct 24, 2025 2:05 PM"]);
  });
});
