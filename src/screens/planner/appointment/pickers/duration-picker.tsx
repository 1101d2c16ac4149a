import { pushModalSheet } from "../../../../app/views/dialogs/sized-sheet";
import type { Overlays } from "../../../../app/views/overlay-host";
import type { TimeOfDay } from "../../../../data/models/settings-schedule";
import { useL10n } from "../../../../l10n/use-l10n";
import { formatDurationText } from "./duration-text";
import { durationChoices, timeOfDayOf } from "./picker-choices";
import { PickerWheel } from "./picker-wheel";

export interface DurationPickerProps {
  title: string;
  /** The durations offered, in minutes. */
  options: readonly number[];
  /** Preselected; the first option when it is not among them. */
  currentMinutes: number;
  close: (minutes?: number) => void;
}

/** A wheel of durations, each written as the catalogue writes durations. */
export function DurationPicker({ title, options, currentMinutes, close }: DurationPickerProps) {
  const l10n = useL10n();
  return (
    <PickerWheel
      values={options}
      labels={options.map((m) => formatDurationText(m, l10n))}
      initialIndex={options.indexOf(currentMinutes)}
      title={title}
      close={close}
    />
  );
}

export interface DurationPickerOptions {
  title: string;
  currentMinutes: number;
  appointmentStart: Date;
  endTime: TimeOfDay;
  slotMinutes: number;
}

/** Whole slots up to the day's end; resolves with the chosen minutes, undefined when dismissed. */
export function showDurationPicker(
  overlays: Overlays,
  o: DurationPickerOptions,
): Promise<number | undefined> {
  const options = durationChoices(timeOfDayOf(o.appointmentStart), o.endTime, o.slotMinutes);
  return pushModalSheet<number>(
    overlays,
    (close) => (
      <DurationPicker title={o.title} options={options} currentMinutes={o.currentMinutes} close={close} />
    ),
    { ariaLabel: o.title },
  );
}
