import { type Appointment, copyDateTime, isSameDay, type RecurringConfig } from "../../data/models";
import { instantsInMonth } from "../../data/models/series-expansion";
import { frontMoveOf, replacementOf } from "./list-positions";

// The values one day shows: single appointments (with their pending times) and the day's
// occurrences of recurring series. Every drag hover, resize step and shift asks for a day, so
// results are memoised per list identity and day; the lists in a state are never mutated, so a
// new list is a new key.

/** Local year, month and day as one number (20250501), the key of a calendar day. */
export function localDayKey(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function utcDayKey(date: Date): number {
  return date.getUTCFullYear() * 10_000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
}

/** `startDate` is the same calendar day as day. */
export function startsOn(appointment: Appointment, day: Date): boolean {
  return isSameDay(appointment.startDate, day);
}

export function isSameDateAs(day: Date): (date: Date) => boolean {
  return (date) => isSameDay(date, day);
}

export function compareByStart(a: Appointment, b: Appointment): number {
  return a.startDate.getTime() - b.startDate.getTime();
}

/** Strict both ways: touching appointments do not overlap. */
export function appointmentsOverlap(a: Appointment, b: Appointment): boolean {
  return a.startDate.getTime() < b.endDate.getTime() && b.startDate.getTime() < a.endDate.getTime();
}

export function isOnOrAfterStart(config: RecurringConfig, day: Date): boolean {
  return localDayKey(day) >= localDayKey(config.recurrenceStartDate);
}

export function isOnOrBeforeEnd(config: RecurringConfig, day: Date): boolean {
  return config.recurrenceEndDate === null || localDayKey(day) <= localDayKey(config.recurrenceEndDate);
}

export function isExceptionDate(config: RecurringConfig, day: Date): boolean {
  return config.exceptions.some((d) => isSameDay(d, day));
}

/** A wall-clock date read as the same fields in UTC: series expand in floating time. */
function floatingUtcMidnight(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

// The days of a month's instants, kept as long as the expansion keeps the month.
const occurrenceDays = new WeakMap<readonly Date[], ReadonlySet<number>>();

function occurrenceDaysOfMonth(config: RecurringConfig, day: Date): ReadonlySet<number> {
  const instants = instantsInMonth(
    config.rrule,
    config.ruleText,
    floatingUtcMidnight(config.recurrenceStartDate),
    floatingUtcMidnight(day),
  );
  let days = occurrenceDays.get(instants);
  if (!days) {
    days = new Set(instants.map(utcDayKey));
    occurrenceDays.set(instants, days);
  }
  return days;
}

/** The rule, expanded from the series start's date, has an instance on the day's date. */
export function ruleHasOccurrenceOn(config: RecurringConfig, day: Date): boolean {
  return occurrenceDaysOfMonth(config, day).has(localDayKey(day));
}

/** The value shown on day: its time of day (or the pending one) on that date, with that date's marks. */
function shownOn(appointment: Appointment, day: Date, pendingOnDay: boolean): Appointment {
  const pending = pendingOnDay ? appointment.pendingTime : null;
  // A time on its own day keeps its instant: rebuilt from wall-clock fields, a start in the
  // repeated hour of an autumn clock change would take the first pass, an hour early.
  let startDate: Date;
  if (pending) startDate = pending.start;
  else if (localDayKey(appointment.startDate) === localDayKey(day)) startDate = appointment.startDate;
  else
    startDate = copyDateTime(appointment.startDate, {
      year: day.getFullYear(),
      month: day.getMonth() + 1,
      day: day.getDate(),
    });
  return appointment.copyWith({
    isCompleted: appointment.isCompletedOn(day),
    isLocked: appointment.isLockedOn(day),
    startDate,
    durationInMinutes: pending ? pending.durationInMinutes : appointment.durationInMinutes,
  });
}

// Appointments of a list grouped by the day of their start and of their pending start. A list
// is nearly always the last one indexed with a few appointments replaced (a store write, a drag
// or resize step), so it is indexed from that one: only the days of what changed are rebuilt.
interface DayIndex {
  get(key: number): readonly Appointment[] | undefined;
}

/** An index with a few days' buckets replaced, over the one it came from: nothing is copied. */
class ReplacedDays implements DayIndex {
  constructor(
    readonly under: DayIndex,
    readonly own: ReadonlyMap<number, readonly Appointment[]>,
    readonly depth: number,
  ) {}

  get(key: number): readonly Appointment[] | undefined {
    return this.own.get(key) ?? this.under.get(key);
  }
}

const MAX_DEPTH = 32;

function toMap(index: DayIndex): Map<number, readonly Appointment[]> {
  if (!(index instanceof ReplacedDays)) return new Map(index as ReadonlyMap<number, readonly Appointment[]>);
  const map = toMap(index.under);
  for (const [key, bucket] of index.own) map.set(key, bucket);
  return map;
}

const dayIndexes = new WeakMap<readonly Appointment[], DayIndex>();
let lastIndexed: { list: readonly Appointment[]; index: DayIndex } | null = null;

function daysOf(appointment: Appointment): number[] {
  const key = localDayKey(appointment.startDate);
  if (!appointment.pendingTime) return [key];
  const pendingKey = localDayKey(appointment.pendingTime.start);
  return pendingKey === key ? [key] : [key, pendingKey];
}

function fullIndex(list: readonly Appointment[]): DayIndex {
  const index = new Map<number, Appointment[]>();
  for (const appointment of list) {
    for (const key of daysOf(appointment)) {
      const bucket = index.get(key);
      if (bucket) bucket.push(appointment);
      else index.set(key, [appointment]);
    }
  }
  return index;
}

interface ListChange {
  /** The lists agree before `head`, and from `baseEnd` in the base as from `nextEnd` in the next. */
  readonly head: number;
  readonly baseEnd: number;
  readonly nextEnd: number;
  /** The base's values between `head` and `baseEnd`. */
  readonly before: ReadonlySet<Appointment>;
  readonly removed: Appointment[];
  readonly added: Appointment[];
}

/** What `next` has that `base` lacks and the other way round; none when most of it differs. */
function difference(base: readonly Appointment[], next: readonly Appointment[]): ListChange | null {
  let head = 0;
  const shorter = Math.min(base.length, next.length);
  while (head < shorter && base[head] === next[head]) head++;
  let baseEnd = base.length;
  let nextEnd = next.length;
  while (baseEnd > head && nextEnd > head && base[baseEnd - 1] === next[nextEnd - 1]) {
    baseEnd--;
    nextEnd--;
  }
  if (baseEnd - head > 4096 || nextEnd - head > 4096) return null;
  const before = new Set(base.slice(head, baseEnd));
  const after = new Set(next.slice(head, nextEnd));
  const removed = [...before].filter((a) => !after.has(a));
  const added = [...after].filter((a) => !before.has(a));
  return removed.length + added.length > 256 ? null : { head, baseEnd, nextEnd, before, removed, added };
}

/**
 * The changed days rebuilt in list order without a walk over the whole list: a day's values
 * before the changed stretch, then those within it as the new list has them, then those after.
 */
function patchedIndex(
  base: DayIndex,
  baseList: readonly Appointment[],
  next: readonly Appointment[],
  change: ListChange,
): DayIndex {
  const { head, baseEnd, nextEnd, before } = change;
  const days = new Set<number>();
  for (const a of change.removed) for (const key of daysOf(a)) days.add(key);
  for (const a of change.added) for (const key of daysOf(a)) days.add(key);
  if (days.size === 0) return base;
  // Which side of the stretch an untouched value stands on, read from the shorter side.
  const fromHead = head <= baseList.length - baseEnd;
  const side = new Set(fromHead ? baseList.slice(0, head) : baseList.slice(baseEnd));
  const own = new Map<number, readonly Appointment[]>();
  for (const key of days) {
    const front: Appointment[] = [];
    const back: Appointment[] = [];
    for (const a of base.get(key) ?? []) {
      if (before.has(a)) continue;
      if (side.has(a) === fromHead) front.push(a);
      else back.push(a);
    }
    for (let i = head; i < nextEnd; i++) {
      const a = next[i];
      if (daysOf(a).includes(key)) front.push(a);
    }
    own.set(key, front.length + back.length === 0 ? EMPTY : [...front, ...back]);
  }
  return layered(base, own);
}

function layered(base: DayIndex, own: ReadonlyMap<number, readonly Appointment[]>): DayIndex {
  const depth = base instanceof ReplacedDays ? base.depth + 1 : 1;
  const index = new ReplacedDays(base, own, depth);
  return depth > MAX_DEPTH ? toMap(index) : index;
}

/**
 * The index of `next` when it is `base` with a few appointments replaced in their places, each by
 * one on the same days (a drag or resize step): those days' buckets swap them in place, with no
 * walk over the whole list's days. The replaced ones may stand far apart (a dragged appointment
 * last in the list, the one it pushes first). None when the change is of another kind.
 */
function replacedInPlace(
  baseList: readonly Appointment[],
  base: DayIndex,
  next: readonly Appointment[],
): DayIndex | null {
  if (baseList.length !== next.length) return null;
  const positions: number[] = [];
  for (let i = 0; i < next.length; i++) {
    if (baseList[i] === next[i]) continue;
    positions.push(i);
    if (positions.length > 256) return null;
  }
  return replacedAtPositions(baseList, base, next, positions);
}

/** `replacedInPlace` where the list says itself which positions it replaced: nothing is compared. */
function replacedAsNoted(list: readonly Appointment[]): DayIndex | null {
  const replacement = replacementOf(list);
  const source = replacement?.source.deref();
  const base = source ? dayIndexes.get(source) : undefined;
  if (!replacement || !source || !base || source.length !== list.length) return null;
  return replacedAtPositions(source, base, list, replacement.positions);
}

function replacedAtPositions(
  baseList: readonly Appointment[],
  base: DayIndex,
  next: readonly Appointment[],
  positions: readonly number[],
): DayIndex | null {
  const own = new Map<number, Appointment[]>();
  let replacedCount = 0;
  for (const i of positions) {
    const before = baseList[i];
    const after = next[i];
    if (before === after) continue;
    replacedCount++;
    const days = daysOf(before);
    const afterDays = daysOf(after);
    if (days.length !== afterDays.length || days.some((d, k) => d !== afterDays[k])) return null;
    for (const key of days) {
      const bucket = own.get(key) ?? base.get(key);
      const at = bucket ? bucket.indexOf(before) : -1;
      if (!bucket || at < 0) return null;
      const replaced = own.has(key) ? (bucket as Appointment[]) : [...bucket];
      replaced[at] = after;
      own.set(key, replaced);
    }
  }
  return replacedCount === 0 ? base : layered(base, own);
}

/**
 * The index of `next` when it is a few new values followed by `base` without a few of its own,
 * as a resize step makes it (the changed appointments first): the changed days are rebuilt from
 * their buckets, without a walk over the whole list. None when the lists differ otherwise.
 */
function movedToFront(
  baseList: readonly Appointment[],
  base: DayIndex,
  next: readonly Appointment[],
): DayIndex | null {
  const removed: Appointment[] = [];
  let i = baseList.length - 1;
  let j = next.length - 1;
  while (i >= 0 && j >= 0) {
    if (baseList[i] === next[j]) {
      i--;
      j--;
    } else {
      removed.push(baseList[i--]);
      if (removed.length > 256) return null;
    }
  }
  while (i >= 0) {
    removed.push(baseList[i--]);
    if (removed.length > 256) return null;
  }
  // What is left of `next` stands before all that came from the base.
  const front = next.slice(0, j + 1);
  if (front.length > 256) return null;
  return frontRebuilt(base, removed, front);
}

/** `movedToFront` where the list says itself which positions went to the front: nothing is compared. */
function movedAsNoted(list: readonly Appointment[]): DayIndex | null {
  const move = frontMoveOf(list);
  const source = move?.source.deref();
  const base = source ? dayIndexes.get(source) : undefined;
  if (!move || !source || !base || move.taken.length > 256) return null;
  return frontRebuilt(
    base,
    move.taken.map((p) => source[p]),
    list.slice(0, move.taken.length),
  );
}

/** The days of what left the base and of what now stands in front, rebuilt in list order. */
function frontRebuilt(
  base: DayIndex,
  removed: readonly Appointment[],
  front: readonly Appointment[],
): DayIndex {
  const days = new Set<number>();
  for (const a of removed) for (const key of daysOf(a)) days.add(key);
  for (const a of front) for (const key of daysOf(a)) days.add(key);
  if (days.size === 0) return base;
  const gone = new Set(removed);
  const own = new Map<number, readonly Appointment[]>();
  for (const key of days) {
    const bucket = front.filter((a) => daysOf(a).includes(key));
    for (const a of base.get(key) ?? []) if (!gone.has(a)) bucket.push(a);
    own.set(key, bucket.length === 0 ? EMPTY : bucket);
  }
  return layered(base, own);
}

function dayIndexOf(list: readonly Appointment[]): DayIndex {
  let index = dayIndexes.get(list);
  if (index) return index;
  const replaced =
    replacedAsNoted(list) ??
    movedAsNoted(list) ??
    (lastIndexed
      ? (replacedInPlace(lastIndexed.list, lastIndexed.index, list) ??
        movedToFront(lastIndexed.list, lastIndexed.index, list))
      : null);
  const change = replaced || !lastIndexed ? null : difference(lastIndexed.list, list);
  index =
    replaced ??
    (lastIndexed && change
      ? patchedIndex(lastIndexed.index, lastIndexed.list, list, change)
      : fullIndex(list));
  dayIndexes.set(list, index);
  lastIndexed = { list, index };
  return index;
}

const EMPTY: readonly Appointment[] = Object.freeze([]);
// Part A by the day's bucket: a bucket the last change left alone keeps its values.
const partAResults = new WeakMap<readonly Appointment[], readonly Appointment[]>();

function partA(appointments: readonly Appointment[], day: Date, key: number): readonly Appointment[] {
  const candidates = dayIndexOf(appointments).get(key);
  if (!candidates) return EMPTY;
  const cached = partAResults.get(candidates);
  if (cached) return cached;
  const out: Appointment[] = [];
  // Buckets keep list order.
  for (const appointment of candidates) {
    const pendingOnDay =
      appointment.pendingTime !== null && localDayKey(appointment.pendingTime.start) === key;
    // Being moved away from this day: shown on the pending day instead (a series stays).
    if (appointment.pendingTime && !pendingOnDay && !appointment.recurrence.isRecurring) continue;
    out.push(shownOn(appointment, day, pendingOnDay));
  }
  const result = out.length === 0 ? EMPTY : Object.freeze(out);
  partAResults.set(candidates, result);
  return result;
}

// Series lists are made anew on most changes with the same series in them: a list of the same
// series stands for the last one, so their days are not worked out again.
let lastRecurring: readonly Appointment[] = EMPTY;

function sameSeries(list: readonly Appointment[]): readonly Appointment[] {
  const last = lastRecurring;
  if (list !== last && (list.length !== last.length || list.some((a, i) => a !== last[i])))
    lastRecurring = list;
  return lastRecurring;
}

const partBResults = new WeakMap<readonly Appointment[], Map<number, readonly Appointment[]>>();

function partB(recurring: readonly Appointment[], day: Date, key: number): readonly Appointment[] {
  let byDay = partBResults.get(recurring);
  if (!byDay) {
    byDay = new Map();
    partBResults.set(recurring, byDay);
  }
  const cached = byDay.get(key);
  if (cached) return cached;
  const out: Appointment[] = [];
  for (const appointment of recurring) {
    const startKey = localDayKey(appointment.startDate);
    if (startKey >= key) continue;
    const config = appointment.recurrence;
    if (!config.isRecurring) continue;
    if (!isOnOrAfterStart(config, day) || !isOnOrBeforeEnd(config, day)) continue;
    if (isExceptionDate(config, day)) continue;
    if (!ruleHasOccurrenceOn(config, day)) continue;
    if (appointment.pendingTime && localDayKey(appointment.pendingTime.start) === key) continue;
    out.push(shownOn(appointment, day, false));
  }
  const result = out.length === 0 ? EMPTY : Object.freeze(out);
  byDay.set(key, result);
  return result;
}

// The day's list by its two parts: a day neither part changed on keeps its very list.
const dayResults = new WeakMap<
  readonly Appointment[],
  WeakMap<readonly Appointment[], readonly Appointment[]>
>();

/**
 * What the day of `day` shows: part A (appointments starting on the day or pending onto it, in
 * list order), then part B (occurrences of series that began on an earlier day). The result is
 * shared between callers and must not be changed.
 */
export function appointmentsOfDay(
  appointments: readonly Appointment[],
  recurringAppointments: readonly Appointment[],
  day: Date,
): readonly Appointment[] {
  const key = localDayKey(day);
  const a = partA(appointments, day, key);
  const b = partB(sameSeries(recurringAppointments), day, key);
  let byB = dayResults.get(a);
  if (!byB) {
    byB = new WeakMap();
    dayResults.set(a, byB);
  }
  let result = byB.get(b);
  if (!result) {
    result = a.length === 0 ? b : b.length === 0 ? a : Object.freeze([...a, ...b]);
    byB.set(b, result);
  }
  return result;
}
