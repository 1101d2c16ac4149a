import type { Appointment } from "../../data/models";

// Where each id stands in a state list. A drag or resize step looks up a few ids among thousands
// and makes a list that differs from the last in a few places: the lists are never mutated, so
// an index is kept per list identity, and a step's list gets one laid over its source's.

interface Positions {
  /** The first position of id, or -1. */
  get(id: string): number;
  /** Some id stands more than once: only a walk of the list answers what all of them do. */
  readonly duplicates: boolean;
  readonly depth: number;
}

class FlatPositions implements Positions {
  readonly depth = 0;
  readonly duplicates: boolean;
  private readonly byId = new Map<string, number>();

  constructor(list: readonly Appointment[]) {
    let duplicates = false;
    for (let i = 0; i < list.length; i++) {
      const id = list[i].id;
      if (this.byId.has(id)) duplicates = true;
      else this.byId.set(id, i);
    }
    this.duplicates = duplicates;
  }

  get(id: string): number {
    return this.byId.get(id) ?? -1;
  }
}

/** Some elements taken out of their places and put, in order, in front of the rest. */
class MovedToFront implements Positions {
  readonly duplicates = false;
  readonly depth: number;

  constructor(
    private readonly under: Positions,
    private readonly front: ReadonlyMap<string, number>,
    /** The positions in the source list they were taken from, ascending. */
    private readonly taken: readonly number[],
  ) {
    this.depth = under.depth + 1;
  }

  get(id: string): number {
    const f = this.front.get(id);
    if (f !== undefined) return f;
    const p = this.under.get(id);
    if (p < 0) return -1;
    let before = 0;
    while (before < this.taken.length && this.taken[before] < p) before++;
    return p - before + this.front.size;
  }
}

const MAX_DEPTH = 32;
const indexes = new WeakMap<readonly Appointment[], Positions>();
const recurringSubsets = new WeakMap<readonly Appointment[], readonly Appointment[]>();

function positionsOf(list: readonly Appointment[]): Positions {
  let index = indexes.get(list);
  if (!index) {
    index = new FlatPositions(list);
    indexes.set(list, index);
  }
  return index;
}

/** The first position of id in list, or -1; what `findIndex` by id answers. */
export function positionOf(list: readonly Appointment[], id: string): number {
  return positionsOf(list).get(id);
}

/** The recurring elements of list in its order; shared, never to be changed. */
export function recurringOf(list: readonly Appointment[]): readonly Appointment[] {
  let subset = recurringSubsets.get(list);
  if (!subset) {
    subset = list.filter((a) => a.recurrence.isRecurring);
    recurringSubsets.set(list, subset);
  }
  return subset;
}

/** A list that is an older one with the elements at some positions replaced. */
export interface Replacement {
  /** Held weakly: a chain of steps must not keep every list before it. */
  readonly source: WeakRef<readonly Appointment[]>;
  readonly positions: readonly number[];
}

const MAX_REPLACED = 256;
const replacements = new WeakMap<readonly Appointment[], Replacement>();

/** A list that is an older one with the elements at some positions taken out and put in front. */
export interface FrontMove {
  readonly source: WeakRef<readonly Appointment[]>;
  /** Ascending; as many elements as these stand in front. */
  readonly taken: readonly number[];
}

const frontMoves = new WeakMap<readonly Appointment[], FrontMove>();

/** Which older list `list` is with a few elements moved to the front, when it was made so here. */
export function frontMoveOf(list: readonly Appointment[]): FrontMove | null {
  return frontMoves.get(list) ?? null;
}

/** Which older list `list` is with a few positions replaced, when it was made so here. */
export function replacementOf(list: readonly Appointment[]): Replacement | null {
  return replacements.get(list) ?? null;
}

/** A copy of list with the element at i replaced by one of the same id. */
export function replacedAt(list: readonly Appointment[], i: number, appointment: Appointment): Appointment[] {
  const copy = [...list];
  copy[i] = appointment;
  const index = indexes.get(list);
  if (index && list[i].id === appointment.id) indexes.set(copy, index);
  // A step's replacements one after another count from the list before the first of them.
  const earlier = replacements.get(list);
  if (earlier && earlier.positions.length < MAX_REPLACED && earlier.source.deref() !== undefined) {
    const positions = earlier.positions.includes(i) ? earlier.positions : [...earlier.positions, i];
    replacements.set(copy, { source: earlier.source, positions });
  } else {
    replacements.set(copy, { source: new WeakRef(list), positions: [i] });
  }
  return copy;
}

/**
 * `replacements` (by position in list, of unique ids) put in front in position order, then the
 * rest of list in its order. Null when list holds an id twice: its walk decides then.
 */
export function movedToFront(
  list: readonly Appointment[],
  replacements: ReadonlyMap<number, Appointment>,
): Appointment[] | null {
  const under = positionsOf(list);
  if (under.duplicates) return null;
  const taken = [...replacements.keys()].sort((a, b) => a - b);
  const front = taken.map((p) => replacements.get(p) as Appointment);
  const rest: Appointment[][] = [];
  let from = 0;
  for (const p of taken) {
    rest.push(list.slice(from, p));
    from = p + 1;
  }
  rest.push(list.slice(from));
  const out = front.concat(...rest);
  frontMoves.set(out, { source: new WeakRef(list), taken });
  const frontIds = new Map(front.map((a, i) => [a.id, i]));
  indexes.set(
    out,
    under.depth >= MAX_DEPTH ? new FlatPositions(out) : new MovedToFront(under, frontIds, taken),
  );
  const subset = recurringSubsets.get(list);
  if (subset)
    recurringSubsets.set(out, [
      ...front.filter((a) => a.recurrence.isRecurring),
      ...subset.filter((a) => !frontIds.has(a.id)),
    ]);
  return out;
}
