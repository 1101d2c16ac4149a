import { type Appointment, TimeslotRelation } from "../../data/models";

// Task-bucket positions are fractions: a new position goes between its neighbours (a midpoint)
// or one beyond the ends, so no other appointment is ever renumbered. An appointment without a
// position sorts after every positioned one and takes no part in the arithmetic.

type Positioned = Appointment & { readonly taskBucketIndex: number };

function hasPosition(a: Appointment): a is Positioned {
  return a.taskBucketIndex !== null;
}

/** Bucket order: by position, missing positions last, ties by start. */
export function compareBucketOrder(a: Appointment, b: Appointment): number {
  const pa = a.taskBucketIndex ?? Number.POSITIVE_INFINITY;
  const pb = b.taskBucketIndex ?? Number.POSITIVE_INFINITY;
  if (pa !== pb) return pa < pb ? -1 : 1;
  return a.startDate.getTime() - b.startDate.getTime();
}

/** 0 for an empty list or when no element has a position; else the largest position. */
export function maxTaskBucketIndex(list: readonly Appointment[]): number {
  const positions = list.filter(hasPosition).map((a) => a.taskBucketIndex);
  return positions.length === 0 ? 0 : Math.max(...positions);
}

/** Where a new bucket draft goes: after the largest position, or 0 when none has one. */
export function positionAfterBucket(list: readonly Appointment[]): number {
  return list.some(hasPosition) ? maxTaskBucketIndex(list) + 1 : 0;
}

function candidates(bucket: readonly Appointment[], given: number, towardsHigher: boolean): Positioned[] {
  const positioned = bucket.filter(hasPosition);
  const picked = towardsHigher
    ? positioned.filter((a) => a.taskBucketIndex >= given)
    : positioned.filter((a) => a.taskBucketIndex <= given);
  const ordered = [...picked].sort(compareBucketOrder);
  return towardsHigher ? ordered : ordered.reverse();
}

function between(anchor: Positioned, list: readonly Positioned[], towardsHigher: boolean): number {
  if (list.length < 2) return anchor.taskBucketIndex + (towardsHigher ? 1 : -1);
  const next = list[list.indexOf(anchor) + 1] ?? null;
  if (next === null) return anchor.taskBucketIndex + (towardsHigher ? 1 : -1);
  return (anchor.taskBucketIndex + next.taskBucketIndex) / 2;
}

/**
 * Position of a task dropped onto the bucket just before the tile at `given`; with no tile there
 * (a drop at the end) the given position itself. Null when the anchor is the dragged task itself.
 */
export function positionForTaskDrop(
  bucket: readonly Appointment[],
  given: number,
  temporaryId: string,
): number | null {
  if (bucket.length === 0) return given;
  const list = candidates(bucket, given, false);
  const anchor = list.find((a) => a.taskBucketIndex === given);
  if (!anchor) return given;
  if (anchor.id === temporaryId) return null;
  return between(anchor, list, false);
}

/** Position of the selection moved within (or into) the bucket onto the tile at `given`. */
export function positionForBucketMove(
  bucket: readonly Appointment[],
  selection: Appointment,
  given: number,
): number {
  const towardsHigher = given > (selection.taskBucketIndex ?? given + 1);
  if (bucket.length === 0) return given;
  const list = candidates(bucket, given, towardsHigher);
  const anchor = list.find((a) => a.taskBucketIndex === given);
  if (!anchor || anchor.id === selection.id) return given;
  return between(anchor, list, towardsHigher);
}

/** Both ends of the slot count as current. */
export function timeslotRelationOf(now: Date, minutes: number, slotStart: Date): TimeslotRelation {
  const t = now.getTime();
  if (t < slotStart.getTime()) return TimeslotRelation.future;
  if (t > slotStart.getTime() + minutes * 60_000) return TimeslotRelation.past;
  return TimeslotRelation.current;
}
