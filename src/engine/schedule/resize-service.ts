import { type Appointment, ShiftDirection } from "../../data/models";
import { compareByStart } from "./day-views";
import { atTimeOfDay, dayEndOf } from "./placement-checker";
import { fitsNextTo, placeNextTo, skipPastLocked } from "./placement-steps";
import type { DayWindowSettings } from "./schedule-ports";

export type ResizeMemory = ReadonlyMap<string, readonly Date[]>;

export interface ResizeResult {
  /** The resized appointment first, then the moved ones in the order they were placed. */
  readonly changed: readonly Appointment[];
  readonly memory: ResizeMemory;
}

function markedChanged(a: Appointment): Appointment {
  return a.externalSource ? a.copyWith({ externalSource: a.externalSource.withLocalChanges(true) }) : a;
}

/**
 * One slot of a resize: a grow pushes the following unlocked appointments forward past locked
 * ones and remembers where each stood; a shrink pulls them all back when all of them fit.
 */
export class ResizeService {
  static readonly logName = "ResizeService";

  resizeByOneSlot(
    memory: ResizeMemory,
    slot: number,
    blocking: readonly Appointment[],
    selected: Appointment,
    grow: boolean,
    window: DayWindowSettings,
  ): ResizeResult | null {
    return grow
      ? this.grow(selected, blocking, memory, slot, window)
      : this.shrink(selected, blocking, memory, slot);
  }

  /** Null when refused. The day is the selected appointment's, for it and for every pushed one. */
  grow(
    selected: Appointment,
    blocking: readonly Appointment[],
    memory: ResizeMemory,
    slot: number,
    window: DayWindowSettings,
  ): ResizeResult | null {
    const grown = markedChanged(selected.copyWith({ durationInMinutes: selected.durationInMinutes + slot }));
    const end = selected.endDate.getTime();
    const newEnd = grown.endDate.getTime();
    // A locked appointment anywhere in the grown part refuses, on the slot grid or off it.
    const lockedInTheWay = blocking.some(
      (a) =>
        a.isLocked && a.id !== selected.id && a.startDate.getTime() < newEnd && a.endDate.getTime() > end,
    );
    if (lockedInTheWay) return null;
    const dayStart = atTimeOfDay(selected.startDate, window.startTime).getTime();
    const dayEnd = dayEndOf(selected.startDate, window.endTime).getTime();
    if (end + slot * 60_000 > dayEnd) return null;
    const later = blocking
      .filter((a) => a.startDate.getTime() > grown.startDate.getTime())
      .sort(compareByStart);
    const pushed = forwardCascade(later, grown);
    if (pushed.some((a) => a.endDate.getTime() > dayEnd)) return null;
    if (pushed.some((a) => a.startDate.getTime() < dayStart)) return null;
    const before = new Map(blocking.map((a) => [a.id, a.startDate]));
    const next = new Map<string, readonly Date[]>(memory);
    const pushedIds = new Set<string>();
    for (const p of pushed) {
      pushedIds.add(p.id);
      const start = before.get(p.id);
      if (start) next.set(p.id, [...(next.get(p.id) ?? []), start]);
    }
    // Every remembered appointment gets one entry per grow, so each shrink undoes exactly one grow.
    for (const [id, stack] of memory) {
      if (pushedIds.has(id)) continue;
      const start = before.get(id);
      if (start) next.set(id, [...stack, start]);
    }
    return { changed: [grown, ...pushed], memory: next };
  }

  shrink(
    selected: Appointment,
    blocking: readonly Appointment[],
    memory: ResizeMemory,
    slot: number,
  ): ResizeResult {
    const shrunk = markedChanged(
      selected.copyWith({ durationInMinutes: Math.max(slot, selected.durationInMinutes - slot) }),
    );
    const remembered = blocking.filter((a) => (memory.get(a.id)?.length ?? 0) > 0).sort(compareByStart);
    let runningEnd = shrunk.endDate.getTime();
    for (const r of remembered) {
      const stack = memory.get(r.id) as readonly Date[];
      const top = stack[stack.length - 1].getTime();
      if (top < runningEnd) return { changed: [shrunk], memory };
      runningEnd = top + r.durationInMinutes * 60_000;
    }
    const next = new Map<string, readonly Date[]>(memory);
    const pulled = remembered.map((r) => {
      const stack = memory.get(r.id) as readonly Date[];
      next.set(r.id, stack.slice(0, -1));
      return r.copyWith({ startDate: stack[stack.length - 1] });
    });
    return { changed: [shrunk, ...pulled], memory: next };
  }
}

/** Pushes `later` forward behind `grown`; stops at the first that needs no move. */
export function forwardCascade(later: readonly Appointment[], grown: Appointment): Appointment[] {
  const forward = ShiftDirection.forward;
  let previous = grown;
  let placed: Appointment[] = [];
  for (let i = 0; i < later.length; i++) {
    const x = later[i];
    const last = placed.at(-1);
    if (last) previous = last;
    if (x.isLocked) {
      if (x.startDate.getTime() > previous.startDate.getTime()) previous = x;
      continue;
    }
    const candidate = fitsNextTo(x, previous, forward) ? x : placeNextTo(x, previous, forward);
    if (candidate.equals(x)) break;
    placed.push(candidate);
    if (i < later.length - 1) {
      const locked = later.slice(i).filter((a) => a.isLocked);
      placed = skipPastLocked(candidate, locked, placed, forward);
    }
  }
  return placed;
}
