import type { Appointment, Task } from "../../../../data/models";

export const SHOWN_APPOINTMENTS = 5;

export interface TooltipTexts {
  heading: string;
  /** The line for the appointments past the first five. */
  more: (count: number) => string;
}

/** A series counts at its next occurrence from now; a series with none left keeps its start. */
export function linkedAppointmentsOf(
  task: Task,
  appointments: readonly Appointment[],
  now: Date,
): Appointment[] {
  return appointments
    .filter((a) => task.appointmentIds.includes(a.id))
    .map((a) => {
      if (!a.recurrence.isRecurring) return a;
      const next = a.nextOccurrenceFrom(now);
      return next ? a.copyWith({ startDate: next }) : a;
    })
    .sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
}

/** The indicator's text: heading, then up to five dates, then a count of the rest. */
export function scheduledTaskTooltipText(
  task: Task,
  appointments: readonly Appointment[],
  options: { now: Date; use24HourClock: boolean; locale?: string; texts: TooltipTexts },
): string {
  const linked = linkedAppointmentsOf(task, appointments, options.now);
  const date = new Intl.DateTimeFormat(options.locale, {
    weekday: "short",
    year: "numeric",
    month: "short",
    day: "numeric",
  });
  const time = new Intl.DateTimeFormat(
    options.locale,
    options.use24HourClock
      ? { hour: "2-digit", minute: "2-digit", hourCycle: "h23" }
      : { hour: "numeric", minute: "2-digit" },
  );
  const lines = linked.slice(0, SHOWN_APPOINTMENTS).map((a) => {
    const day = date.format(a.startDate);
    return a.isInTaskBucket ? day : `${day} ${time.format(a.startDate)}`;
  });
  if (linked.length > SHOWN_APPOINTMENTS)
    lines.push(`+${options.texts.more(linked.length - SHOWN_APPOINTMENTS)}`);
  return `${options.texts.heading}\n${lines.join("\n")}`;
}
