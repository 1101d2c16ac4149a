// Drop targets are found under the pointer, as a finger finds them: the slot cells of the grids
// (by their start) and the targets of the task bucket rows (by their position).

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SlotTarget {
  readonly kind: "slot";
  readonly key: string;
  readonly start: Date;
  /** The grid's vertical scroller. */
  readonly scroller: HTMLElement | null;
}

export interface BucketTarget {
  readonly kind: "bucket";
  readonly key: string;
  /** The row's day. */
  readonly date: Date;
  readonly role: "tile" | "append" | "placeholder";
  /** A tile's position, or one past the largest for the trailing zone; null for the placeholder. */
  readonly position: number | null;
  /** The row's horizontal scroller. */
  readonly scroller: HTMLElement | null;
}

export type DropTarget = SlotTarget | BucketTarget;

export const SLOT_SELECTOR = ".empty-slot-cell[data-start]";
export const BUCKET_TARGET_SELECTOR = "[data-bucket-target]";
const TARGET_SELECTOR = `${SLOT_SELECTOR}, ${BUCKET_TARGET_SELECTOR}`;

function targetOf(el: HTMLElement): DropTarget | null {
  if (el.matches(SLOT_SELECTOR)) {
    const ms = Number(el.dataset.start);
    return {
      kind: "slot",
      key: `slot:${ms}`,
      start: new Date(ms),
      scroller: el.closest<HTMLElement>(".time-grid__scroll"),
    };
  }
  const date = Number(el.dataset.bucketDate);
  if (!Number.isFinite(date)) return null;
  const attr = el.dataset.bucketTarget;
  const role = attr === "append" || attr === "placeholder" ? attr : "tile";
  const raw = el.dataset.bucketPosition;
  const position = role === "placeholder" || raw === undefined || raw === "" ? null : Number(raw);
  return {
    kind: "bucket",
    key: `bucket:${date}:${role}:${position}`,
    date: new Date(date),
    role,
    position,
    scroller: el.closest<HTMLElement>(".task-bucket-row__scroll"),
  };
}

function targetUnder(point: Point, doc: Document): { target: DropTarget | null; onDivider: boolean } {
  // Nearly always the topmost element is in a target: one hit test, not a list of every layer.
  const top = doc.elementFromPoint(point.x, point.y);
  const direct = top instanceof HTMLElement ? top.closest<HTMLElement>(TARGET_SELECTOR) : null;
  if (direct) return { target: targetOf(direct), onDivider: false };
  let onDivider = false;
  for (const el of doc.elementsFromPoint(point.x, point.y)) {
    if (!(el instanceof HTMLElement)) continue;
    const target = el.closest<HTMLElement>(TARGET_SELECTOR);
    if (target) return { target: targetOf(target), onDivider };
    if (el.classList.contains("timeslot-divider")) onDivider = true;
  }
  return { target: null, onDivider };
}

/**
 * The topmost target under the point; the drag feedback and anything see-through are passed over.
 * The 1 px line between two slot rows belongs to the row below it, so no release falls between.
 */
export function dropTargetAt(point: Point, doc: Document = document): DropTarget | null {
  const under = targetUnder(point, doc);
  if (under.target || !under.onDivider) return under.target;
  return targetUnder({ x: point.x, y: point.y + 1 }, doc).target;
}
