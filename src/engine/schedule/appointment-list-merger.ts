import { type Appointment, PendingTime } from "../../data/models";

/** Puts a step's changes into the state list as pending times; stored times stay untouched. */
export class AppointmentListMerger {
  static readonly logName = "AppointmentListMerger";

  /**
   * Changed appointments come first, each the state element carrying the new time as its
   * pending time; the unchanged ones follow in state order, keeping the pending times earlier
   * steps gave them. A step is compared with the time shown (the pending one where set), so an
   * appointment the step left alone stays where an earlier step put it.
   * Every id of `merged` must be in `state`.
   */
  withPendingTimeChanges(merged: readonly Appointment[], state: readonly Appointment[]): Appointment[] {
    // The merged list is nearly always the state list with a few elements replaced in place:
    // those are found by position, so a step over thousands builds no map of them all.
    let stateById: Map<string, Appointment> | null = null;
    const stateOf = (m: Appointment, i: number): Appointment | undefined => {
      if (merged.length === state.length && state[i].id === m.id) return state[i];
      if (!stateById) {
        stateById = new Map();
        for (const s of state) if (!stateById.has(s.id)) stateById.set(s.id, s);
      }
      return stateById.get(m.id);
    };
    const changedIds = new Set<string>();
    const front: Appointment[] = [];
    for (let i = 0; i < merged.length; i++) {
      const m = merged[i];
      if (m === state[i]) continue;
      const s = stateOf(m, i);
      if (!s || m === s || changedIds.has(m.id)) continue;
      const shownStart = (s.pendingTime?.start ?? s.startDate).getTime();
      const shownMinutes = s.pendingTime?.durationInMinutes ?? s.durationInMinutes;
      if (shownStart === m.startDate.getTime() && shownMinutes === m.durationInMinutes) continue;
      changedIds.add(m.id);
      front.push(s.copyWith({ pendingTime: new PendingTime(m.startDate, m.durationInMinutes) }));
    }
    return [...front, ...state.filter((s) => !changedIds.has(s.id))];
  }
}
