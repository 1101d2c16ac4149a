import { WheelPickerSheet } from "../../../../app/views/inputs/wheel-picker-sheet";
import { useL10n } from "../../../../l10n/use-l10n";
import "./pickers.css";

export interface PickerWheelProps<T> {
  values: readonly T[];
  labels: readonly string[];
  initialIndex: number;
  title: string;
  /** The catalogue's "Done" when not given. */
  confirmLabel?: string;
  close: (result?: T) => void;
}

/** The wheel of one of the appointment page's pickers, in its 360 px sheet body. */
export function PickerWheel<T>({
  values,
  labels,
  initialIndex,
  title,
  confirmLabel,
  close,
}: PickerWheelProps<T>) {
  const l10n = useL10n();
  return (
    <div className="picker-sheet">
      <WheelPickerSheet<T>
        initialIndex={Math.max(0, Math.min(values.length - 1, initialIndex))}
        valueAt={(i) => values[i]}
        onSelected={() => {}}
        labels={labels}
        title={title}
        confirmLabel={confirmLabel ?? l10n.doneLabel}
        close={close}
      />
    </div>
  );
}
