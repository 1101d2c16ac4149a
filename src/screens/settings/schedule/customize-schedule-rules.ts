// What the customize page offers and where the preview's samples stand.
import { TimeLabelStyle } from "../../../data/models/enums";

export const NORMAL_TIMESLOT_HEIGHT = 55.0;
export const COMPACT_TIMESLOT_HEIGHT = 40.0;

/** Any height but the normal one counts as compact: it is the nearer of the two offered. */
export const timeslotHeightSegment = (height: number): number => (height === NORMAL_TIMESLOT_HEIGHT ? 0 : 1);

export const timeslotHeightOfSegment = (segment: number): number =>
  segment === 0 ? NORMAL_TIMESLOT_HEIGHT : COMPACT_TIMESLOT_HEIGHT;

export const TIME_LABEL_STYLES: readonly TimeLabelStyle[] = TimeLabelStyle.values;

/** The starts of the slot before the current one, the current one and the next; seconds kept. */
export function previewSampleStarts(now: Date, slotMinutes: number): [Date, Date, Date] {
  const back = slotMinutes + (now.getMinutes() % slotMinutes);
  const first = new Date(now.getTime() - back * 60_000);
  const step = (d: Date) => new Date(d.getTime() + slotMinutes * 60_000);
  const second = step(first);
  return [first, second, step(second)];
}

/** The current-time line stands at this many slot heights below the grid's top. */
export const CURRENT_TIME_LINE_SLOTS = 1.7;
