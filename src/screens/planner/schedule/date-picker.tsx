/*
 * Shows the selected date, week or month as a button and opens a month grid in a popover under it.
 * A picked day passes up from the grid through ScheduleDatePicker, which logs the pick, to the
 * button, which hands it to its owner and closes the popover. The selected date belongs to the
 * owner; only the open state is kept here. The grid gets its locale from the provider around it,
 * so it follows the app's language.
 */
import { useState } from "react";
import { Button, Dialog, DialogTrigger, I18nProvider, Popover } from "../../../app/views/lazy-aria";
import { useUnit } from "../../../app/use-unit";
import { type SchedulePeriod, Weekday } from "../../../data/models/enums";
import { SettingsState } from "../../../engine/settings/settings-controller";
import { useL10n } from "../../../l10n/use-l10n";
import { datePickerLabel, languageTagOf } from "./date-picker-label";
import { lazyView } from "../../../app/views/lazy-view";
import type { MonthDatePickerProps } from "./month-date-picker";
import { useScheduleGridServices } from "./schedule-grid-services";
import { ScheduleIcon } from "./schedule-tab-icons";
import { useScheduleTabServices } from "./schedule-tab-services";
import "./schedule-tab.css";

export interface DatePickerButtonProps {
  selectedDate: Date;
  period: SchedulePeriod;
  onDate: (date: Date) => void;
  /**
   * Called each time the popover opens, not when it closes.
   */
  onOpened: () => void;
  /** The full date in every period but week and month, rather than "Today" and the like. */
  longLabel: boolean;
}

// The month grid (and its calendar texts in every language) comes with the first opening.
const MonthDatePicker = lazyView<MonthDatePickerProps>(() =>
  import("./month-date-picker").then((m) => m.MonthDatePicker),
);

function useWeekStartDay(): Weekday {
  const { settings } = useScheduleGridServices();
  // Until the settings state is a SettingsState, weeks start on Sunday; the label and the grid
  // then update together, since both take this value.
  return useUnit(settings, (s) =>
    s instanceof SettingsState ? s.settings.schedule.weekStartDay : Weekday.sunday,
  );
}

/** The selected date, week or month as a button that opens a month picker under it. */
export function DatePickerButton({
  selectedDate,
  period,
  onDate,
  onOpened,
  longLabel,
}: DatePickerButtonProps) {
  const l10n = useL10n();
  const { clock } = useScheduleGridServices();
  const weekStartDay = useWeekStartDay();
  const [open, setOpen] = useState(false);
  const locale = languageTagOf(l10n.localeName);
  // The whole l10n object serves as the words, because it has the today, tomorrow and yesterday
  // texts the label needs. The current time is read on each render, so "Today" is only as fresh as
  // the last one.
  const label = datePickerLabel({
    date: selectedDate,
    period,
    longLabel,
    now: clock.now(),
    weekStartDay,
    locale,
    words: l10n,
  });
  return (
    <DialogTrigger
      isOpen={open}
      onOpenChange={(next) => {
        // Handles opening and closing by the trigger or the popover itself. Picking a day closes
        // it through setOpen directly.
        setOpen(next);
        if (next) onOpened();
      }}
    >
      <Button className="date-picker-button" aria-label={`${label}, ${l10n.openDatePicker}`}>
        <span className="date-picker-button__label">{label}</span>
        <ScheduleIcon name={open ? "dropUp" : "dropDown"} size={24} />
      </Button>
      <Popover className="date-picker-popover" placement="bottom" offset={16} containerPadding={8}>
        <Dialog className="date-picker-dialog" aria-label={l10n.openDatePicker}>
          <I18nProvider locale={locale}>
            <ScheduleDatePicker
              date={selectedDate}
              weekStartDay={weekStartDay}
              onDate={(date) => {
                // The owner gets the date first, then the popover closes. Picking is what closes
                // it, so one opening yields one date.
                onDate(date);
                setOpen(false);
              }}
            />
          </I18nProvider>
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}

/**
 * The current time is left out because the component below takes it from the clock service, and
 * callers need not supply it.
 */
export type ScheduleDatePickerProps = Omit<MonthDatePickerProps, "now">;

export function ScheduleDatePicker({ date, weekStartDay, onDate }: ScheduleDatePickerProps) {
  const { clock } = useScheduleGridServices();
  const { analytics } = useScheduleTabServices();
  return (
    <MonthDatePicker
      date={date}
      weekStartDay={weekStartDay}
      now={clock.now()}
      onDate={(picked) => {
        // The event is logged after the date has been handed on, so a callback that throws leaves
        // no selection logged.
        onDate(picked);
        analytics.logEvent("schedule_datePicker_selectionMade");
      }}
    />
  );
}
