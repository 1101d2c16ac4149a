/*
 * Moves a day's appointments by one slot and reports the spacings to remember. A shift measures
 * the spacings, moves the unlocked appointments, measures again, and compares the two to find gaps
 * that grew. Grown gaps are then closed slot by slot, each step reusing the same move on part of
 * the day, and the result is checked against the day window last. Nothing is kept between calls:
 * the caller passes the returned memory into the next shift.
 */
import { type Appointment, ShiftDirection } from "../../data/models";
import { compareByStart } from "./day-views";
import { atTimeOfDay, dayEndOf } from "./placement-checker";
import { fitsNextTo, placeNextTo, skipPastLocked } from "./placement-steps";
import type { TimeOfDay } from "./schedule-ports";
import { AppointmentSpacing, ShiftMemory } from "./shift-memory";

export interface ShiftResult {
  /** The moved unlocked appointments, then the locked ones unchanged. */
  readonly appointments: readonly Appointment[];
  /** Null when no spacing grew. */
  readonly memory: ShiftMemory | null;
}

const MINUTE = 60_000;
const FAR_FUTURE_DAYS = 36_500;

/**
 * Order counts as well as content; the length test comes first so that b[i] exists for every
 * index.
 */
function sameSpacings(a: readonly AppointmentSpacing[], b: readonly AppointmentSpacing[]): boolean {
  return a.length === b.length && a.every((s, i) => s.equals(b[i]));
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Shifts a day's unlocked appointments one slot together; locked ones stay and the moving ones
 * jump past them. Gaps that grew by a jump are closed where possible, and the spacings the day
 * started from are remembered so a later shift can restore them. Nothing given is changed.
 */
export class ShiftService {
  static readonly logName = "ShiftService";

  /**
   * The clock only supplies the distant upper bound in compactGap; tests can pass a fixed one.
   */
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Null when the result would leave the day window. */
  shift(
    memory: ShiftMemory | null,
    list: readonly Appointment[],
    slot: number,
    endTime: TimeOfDay,
    startTime: TimeOfDay,
    direction: ShiftDirection,
  ): ShiftResult | null {
    const sorted = [...list].sort(compareByStart);
    const before = this.spacingsOf(sorted);
    let moved = this.moveAllOneSlot(sorted, slot, direction);
    const after = this.spacingsOf(moved);
    // The remembered baseline is used only while the day still has the spacings recorded with it.
    // With a baseline of 30 minutes and a recorded 60, a move that leaves 60 still counts as grown
    // by 30; measured against the day as given it would count as no growth.
    const reference =
      memory && sameSpacings(before, memory.shiftedSpacings) ? memory.baselineSpacings : before;
    const grown = this.grownSpacings(after, reference);
    if (grown.length > 0) {
      moved = this.compactGrownGaps(moved, slot, after, memory ? memory.baselineSpacings : before, direction);
    }
    // The earliest start before the move decides which day's window applies. Locked appointments
    // are in the checked list too, so one outside the window also refuses the shift. An empty day
    // skips the check.
    const first = sorted[0];
    if (first) {
      const dayStart = atTimeOfDay(first.startDate, startTime);
      const dayEnd = dayEndOf(first.startDate, endTime);
      if (!this.fitsWindow(moved, dayEnd, dayStart)) return null;
    }
    const nextMemory =
      grown.length > 0 ? new ShiftMemory(memory ? memory.baselineSpacings : before, after) : null;
    return { appointments: moved, memory: nextMemory };
  }

  /**
   * Locked time is taken out so that a jump past a locked appointment does not count as growth by
   * itself: starts at 9:00 and 10:00 with a locked 30 minutes between give 30. Locked appointments
   * before the first unlocked one are not counted.
   */
  spacingsOf(list: readonly Appointment[]): AppointmentSpacing[] {
    const sorted = [...list].sort(compareByStart);
    const out: AppointmentSpacing[] = [];
    let previous: Appointment | null = null;
    let lockedBetween = 0;
    for (const x of sorted) {
      if (x.isLocked) {
        if (previous) lockedBetween += x.durationInMinutes;
        continue;
      }
      if (previous) {
        const minutes = Math.trunc((x.startDate.getTime() - previous.startDate.getTime()) / MINUTE);
        out.push(new AppointmentSpacing(previous.id, x.id, minutes - lockedBetween));
      }
      previous = x;
      lockedBetween = 0;
    }
    return out;
  }

  /**
   * Pairs are matched by both ids in order; a pair without a reference, or one that shrank, is
   * left out. 90 minutes against 60 gives a record of 30.
   */
  grownSpacings(
    current: readonly AppointmentSpacing[],
    reference: readonly AppointmentSpacing[],
  ): AppointmentSpacing[] {
    const out: AppointmentSpacing[] = [];
    for (const c of current) {
      const r = reference.find((s) => s.firstId === c.firstId && s.secondId === c.secondId);
      if (r && c.minutes > r.minutes)
        out.push(new AppointmentSpacing(c.firstId, c.secondId, c.minutes - r.minutes));
    }
    return out;
  }

  moveAllOneSlot(list: readonly Appointment[], slot: number, direction: ShiftDirection): Appointment[] {
    if (list.length === 0) return [];
    const forward = direction === ShiftDirection.forward;
    // A forward move walks from the earliest start, a backward one from the latest, so each
    // appointment is placed against a neighbour that has already moved.
    const ordered = [...list].sort((a, b) => (forward ? compareByStart(a, b) : compareByStart(b, a)));
    let placed: Appointment[] = [];
    let reference: Appointment | null = null;
    for (let i = 0; i < ordered.length; i++) {
      const x = ordered[i];
      const previous = placed.at(-1) ?? reference;
      if (x.isLocked) {
        // This locked neighbour matters only until the first unlocked appointment is placed; after
        // that the last placed one is used.
        if (previous === null || x.startDate.getTime() > previous.startDate.getTime()) reference = x;
        continue;
      }
      let candidate = x.copyWith({
        startDate: new Date(x.startDate.getTime() + (forward ? slot : -slot) * MINUTE),
      });
      if (!fitsNextTo(candidate, previous, direction) && previous)
        candidate = placeNextTo(candidate, previous, direction);
      placed.push(candidate);
      // Only locked appointments still ahead in the walk are passed on, so the last one in the
      // walk has none to skip.
      if (i < ordered.length - 1) {
        const locked = ordered.slice(i).filter((a) => a.isLocked);
        placed = skipPastLocked(candidate, locked, placed, direction);
      }
    }
    // The result is not in start order, so callers that need order sort it again.
    return [...placed, ...ordered.filter((a) => a.isLocked)];
  }

  compactGrownGaps(
    moved: readonly Appointment[],
    slot: number,
    after: readonly AppointmentSpacing[],
    reference: readonly AppointmentSpacing[],
    direction: ShiftDirection,
  ): Appointment[] {
    const forward = direction === ShiftDirection.forward;
    let current = [...moved];
    let grown = this.grownSpacings(after, reference).sort((a, b) =>
      forward ? byText(b.firstId, a.firstId) : byText(a.firstId, b.firstId),
    );
    // Each pass closes one grown gap by a slot, so the passes are bounded; the cap only guards
    // against a day the steps cannot settle.
    let passes = current.length * Math.ceil(1440 / Math.max(1, slot)) + 1;
    while (grown.length > 0 && passes-- > 0) {
      let answer: Appointment[] | null = null;
      for (const g of grown) {
        const r = this.compactGap(current, slot, direction, g);
        if (r.length > 0) {
          answer = r;
          break;
        }
      }
      // When every grown gap is refused, the gaps closed so far are kept.
      if (!answer) break;
      current = answer;
      // Closing one gap can change its neighbours' spacings, so all are measured again.
      grown = this.grownSpacings(this.spacingsOf(answer), reference);
    }
    return current;
  }

  /** Closes one grown gap by one slot; empty when refused. */
  compactGap(
    list: readonly Appointment[],
    slot: number,
    direction: ShiftDirection,
    g: AppointmentSpacing,
  ): Appointment[] {
    const sorted = [...list].sort(compareByStart);
    const first = sorted.find((a) => a.id === g.firstId);
    const second = sorted.find((a) => a.id === g.secondId);
    if (!first || !second) return [];
    const forward = direction === ShiftDirection.forward;
    // Forward, everything starting before the second appointment moves towards it; backward,
    // everything ending after the first moves back towards that one. With a 30-minute slot, starts
    // at 9:00 and 10:30 become 9:30 and 10:30 on a forward step.
    const inGroup = forward
      ? (a: Appointment) => a.startDate.getTime() < second.startDate.getTime()
      : (a: Appointment) => a.endDate.getTime() > first.endDate.getTime();
    const group = sorted.filter(inGroup);
    const rest = sorted.filter((a) => !inGroup(a));
    const groupMoved = this.moveAllOneSlot(group, slot, direction);
    // Only the side facing the gap is a real limit: the group may not run past the second's start,
    // or before the first's end. The other bound is set far enough away not to matter.
    const fits = forward
      ? this.fitsWindow(groupMoved, second.startDate, new Date(0))
      : this.fitsWindow(
          groupMoved,
          new Date(this.now().getTime() + FAR_FUTURE_DAYS * 86_400_000),
          first.endDate,
        );
    if (!fits) return [];
    return [...groupMoved, ...rest].sort(compareByStart);
  }

  /** Touching a bound is allowed. */
  fitsWindow(list: readonly Appointment[], upper: Date, lower: Date): boolean {
    return list.every(
      (a) => a.startDate.getTime() >= lower.getTime() && a.endDate.getTime() <= upper.getTime(),
    );
  }
}
