// Times put on the slot grid of the schedule. Only the minute moves: the date and hour stay, so
// a day's appointments never jump to another hour or day by being realigned.

function atMinute(time: Date, minute: number): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate(), time.getHours(), minute);
}

/** The slot start at or before the time; a time on the grid is returned as it is. */
export function floorToSlotGrid(time: Date, minutes: number): Date {
  const minute = time.getMinutes();
  if (minute % minutes === 0) return time;
  return atMinute(time, minute - (minute % minutes));
}

/** The slot end at or after `end`, but always after `start`: at least one slot long. */
export function ceilToSlotGrid(end: Date, start: Date, minutes: number): Date {
  const minute = end.getMinutes();
  const ceiled = minute % minutes === 0 ? end : atMinute(end, minute - (minute % minutes) + minutes);
  if (ceiled.getTime() > start.getTime()) return ceiled;
  return new Date(start.getTime() + minutes * 60_000);
}
