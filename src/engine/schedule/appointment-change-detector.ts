import type { Appointment } from "../../data/models";

/** Decides whether a local watch event shows a real change or a stale echo of a half-saved shift. */
export class AppointmentChangeDetector {
  static readonly logName = "AppointmentChangeDetector";

  hasChanged(
    shiftInProgress: boolean,
    newList: readonly Appointment[],
    currentList: readonly Appointment[],
  ): boolean {
    if (!shiftInProgress) return true;
    const starts = new Map<string, number[]>();
    for (const a of newList) {
      const list = starts.get(a.id);
      if (list) list.push(a.startDate.getTime());
      else starts.set(a.id, [a.startDate.getTime()]);
    }
    const allLanded = currentList.every((a) => starts.get(a.id)?.includes(a.startDate.getTime()) ?? false);
    if (allLanded) return true;
    return newList.length !== currentList.length;
  }
}
