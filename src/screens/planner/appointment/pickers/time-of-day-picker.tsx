import { pushModalSheet } from "../../../../app/views/dialogs/sized-sheet";
import type { Overlays } from "../../../../app/views/overlay-host";
import { timeFormat12h, timeFormat24h } from "../../../../data/models/date-helpers";
import type { TimeOfDay } from "../../../../data/models/settings-schedule";
import { sameTimeOfDay, timeOfDayList } from "./picker-choices";
import { PickerWheel } from "./picker-wheel";

export interface TimeOfDayPickerOptions {
  /** Preselected; the first time when absent or not in the list. */
  current: TimeOfDay | null;
  start: TimeOfDay;
  end: TimeOfDay;
  stepMinutes: number;
  title: string;
  /** "17:05" rather than "5:05 PM"; on when not given. */
  use24HourClock?: boolean;
  confirmLabel?: string;
}

export function timeOfDayLabel(time: TimeOfDay, use24HourClock: boolean): string {
  const date = new Date(2000, 0, 1, time.hour, time.minute);
  return (use24HourClock ? timeFormat24h() : timeFormat12h()).format(date);
}

/** A wheel of the times from start to end; resolves with the chosen one, undefined when dismissed. */
export function showTimeOfDayPicker(
  overlays: Overlays,
  o: TimeOfDayPickerOptions,
): Promise<TimeOfDay | undefined> {
  const times = timeOfDayList(o.start, o.end, o.stepMinutes);
  const current = o.current;
  const index = current ? times.findIndex((t) => sameTimeOfDay(t, current)) : -1;
  const use24HourClock = o.use24HourClock ?? true;
  return pushModalSheet<TimeOfDay>(
    overlays,
    (close) => (
      <PickerWheel
        values={times}
        labels={times.map((t) => timeOfDayLabel(t, use24HourClock))}
        initialIndex={index}
        title={o.title}
        confirmLabel={o.confirmLabel}
        close={close}
      />
    ),
    { ariaLabel: o.title },
  );
}
