import { type Appointment, PendingTime } from "../../data/models";

/** Puts a step's changes into the state list as pending times; stored times stay untouched. */
export class AppointmentListMerger {
  static readonly logName = "AppointmentListMerger";

  /**
   * Changed appointments come first, each the state element carrying the new time as its
   * pending time; the unchanged ones follow in state order. Every id of `merged` must be in `state`.
   */
  withPendingTimeChanges(merged: readonly Appointment[], state: readonly Appointment[]): Appointment[] {
    const stateById = new Map<string, Appointment>();
    for (const s of state) if (!stateById.has(s.id)) stateById.set(s.id, s);
    const changedIds = new Set<string>();
    const front: Appointment[] = [];
    for (const m of merged) {
      const s = stateById.get(m.id);
      if (!s || changedIds.has(m.id)) continue;
      const sStart = s.startDate.getTime();
      const mStart = m.startDate.getTime();
      const changed =
        s.durationInMinutes !== m.durationInMinutes ||
        sStart !== mStart ||
        s.endDate.getTime() !== m.endDate.getTime() ||
        (s.pendingTime !== null &&
          (s.pendingTime.start.getTime() !== mStart ||
            m.durationInMinutes !== s.pendingTime.durationInMinutes));
      if (!changed) continue;
      changedIds.add(m.id);
      front.push(s.copyWith({ pendingTime: new PendingTime(m.startDate, m.durationInMinutes) }));
    }
    return [...front, ...state.filter((s) => !changedIds.has(s.id))];
  }
}
