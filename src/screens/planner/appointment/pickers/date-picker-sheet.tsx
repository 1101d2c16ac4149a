import { I18nProvider } from "react-aria-components";
import { pushModalSheet } from "../../../../app/views/dialogs/sized-sheet";
import type { Overlays } from "../../../../app/views/overlay-host";
import { Weekday } from "../../../../data/models/enums";
import { useL10n } from "../../../../l10n/use-l10n";
import { MonthDatePicker } from "../../schedule/month-date-picker";
import { languageTagOf } from "../../schedule/date-picker-label";
import "./pickers.css";

export interface DatePickerSheetOptions {
  /** Sunday when not given. */
  weekStartDay?: Weekday;
  /** Today, for the picker's range; the device's time when not given. */
  now?: Date;
}

function DatePickerSheet({
  date,
  weekStartDay,
  now,
  close,
}: {
  date: Date;
  weekStartDay: Weekday;
  now: Date;
  close: (date?: Date) => void;
}) {
  const l10n = useL10n();
  return (
    <div className="date-picker-sheet">
      <I18nProvider locale={languageTagOf(l10n.localeName)}>
        <MonthDatePicker date={date} weekStartDay={weekStartDay} now={now} onDate={close} />
      </I18nProvider>
    </div>
  );
}

/** A month picker on the date; resolves with the chosen day (at midnight), undefined when dismissed. */
export function showDatePickerSheet(
  overlays: Overlays,
  date: Date,
  options: DatePickerSheetOptions = {},
): Promise<Date | undefined> {
  const weekStartDay = options.weekStartDay ?? Weekday.sunday;
  const now = options.now ?? new Date();
  return pushModalSheet<Date>(
    overlays,
    (close) => <DatePickerSheet date={date} weekStartDay={weekStartDay} now={now} close={close} />,
    { ariaLabel: (l10n) => l10n.changeDate },
  );
}
