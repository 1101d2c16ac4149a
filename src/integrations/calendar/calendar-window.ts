import { localMidnight } from "../../data/models/date-helpers";

const THIRTY_DAYS_MS = 30 * 24 * 3_600_000;

/** 30 days of 24 h either side of local midnight of `date`. */
export function calendarWindow(date: Date): { start: Date; end: Date } {
  const midnight = localMidnight(date).getTime();
  return { start: new Date(midnight - THIRTY_DAYS_MS), end: new Date(midnight + THIRTY_DAYS_MS) };
}
