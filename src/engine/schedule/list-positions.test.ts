/*
 * Checks that the position lookups and recurring subsets carried from list to list agree with a
 * plain walk of the list. One test runs a seeded chain in which each step works on the list the
 * step before returned, comparing after every step; the other covers a list with a repeated id.
 */
import { RRule } from "rrule";
import { describe, expect, it } from "vitest";
import { Appointment, RecurrenceConfig } from "../../data/models";
import { movedToFront, positionOf, recurringOf, replacedAt } from "./list-positions";

const start = new Date(2025, 4, 5, 9);
const make = (id: string, recurring = false) =>
  new Appointment({
    id,
    startDate: start,
    durationInMinutes: 30,
    recurrence: recurring
      ? RecurrenceConfig.recurring({
          type: "daily",
          rrule: new RRule({ freq: RRule.DAILY }),
          recurrenceStartDate: start,
        })
      : undefined,
  });

const ids = (list: readonly Appointment[]) => list.map((a) => a.id).join(" ");

describe("list positions", () => {
  it("answers every id as findIndex does through a long chain of moves and replacements", () => {
    let list: readonly Appointment[] = Array.from({ length: 12 }, (_, i) => make(`a${i}`, i % 4 === 1));
    recurringOf(list);
    let seed = 3;
    const next = (below: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed % below;
    };
    // Past the depth at which the index is rebuilt flat.
    for (let step = 0; step < 80; step++) {
      // Every third step replaces an element under its own id, which adds no depth to the index.
      // The other 53 steps move, so the 33rd move finds a depth of 32 and rebuilds.
      if (step % 3 === 0) {
        const i = next(list.length);
        list = replacedAt(list, i, list[i].copyWith({ durationInMinutes: 15 + step }));
      } else {
        const moves = new Map<number, Appointment>();
        // The bound is drawn anew at each pass: the first pass always runs and at most three do. A
        // position drawn twice keeps one entry.
        for (let k = 0; k < 1 + next(3); k++) {
          const i = next(list.length);
          moves.set(i, list[i].copyWith({ durationInMinutes: 45 + step }));
        }
        const expected = [
          ...[...moves.keys()].sort((a, b) => a - b).map((i) => moves.get(i)?.id),
          ...list.filter((_, i) => !moves.has(i)).map((a) => a.id),
        ].join(" ");
        list = movedToFront(list, moves) ?? [];
        expect(ids(list)).toBe(expected);
      }
      for (const [i, a] of list.entries()) expect(positionOf(list, a.id)).toBe(i);
      expect(positionOf(list, "missing")).toBe(-1);
      // This call also stores the subset, so a move in the next step derives its own from it
      // instead of filtering the whole list.
      expect(ids(recurringOf(list))).toBe(ids(list.filter((a) => a.recurrence.isRecurring)));
    }
  });

  it("leaves a list holding an id twice to the caller, and finds its first", () => {
    const list = [make("a"), make("b"), make("a")];
    expect(positionOf(list, "a")).toBe(0);
    // Only one b stands in the list, but the repeated a is enough to refuse the move.
    expect(movedToFront(list, new Map([[1, make("b")]]))).toBeNull();
  });
});
