/*
 * Draws the weekday chips of a recurring rule and keeps no state of its own. Which chips look
 * chosen is read from the configuration, and a tap reports a whole new configuration, so a change
 * shows only once the parent passes it back in.
 */
import type { RecurrenceConfig, RecurringConfig, Weekday } from "../../../../data/models";
import { useL10n } from "../../../../l10n/use-l10n";
import { formatDate, languageTagOf } from "../../schedule/date-picker-label";
import { dateOfWeekday, toggleWeekdayStep, weekdaysFrom } from "./recurrence-editor-steps";
import "./recurrence-editor.css";

/**
 * Narrow names can coincide, as T does for Tuesday and Thursday in English, so the letter is
 * hidden from screen readers and the long name labels the button.
 */
const NARROW: Intl.DateTimeFormatOptions = { weekday: "narrow" };
const LONG: Intl.DateTimeFormatOptions = { weekday: "long" };

export interface WeekdayPickerRowProps {
  readonly configuration: RecurringConfig;
  /** The schedule's first weekday; the chips go round from it. */
  readonly weekStartDay: Weekday;
  readonly onChange: (configuration: RecurrenceConfig) => void;
}

/** Seven round chips, one per weekday; a tap adds or removes that day. */
export function WeekdayPickerRow({ configuration, weekStartDay, onChange }: WeekdayPickerRowProps) {
  const locale = languageTagOf(useL10n().localeName);
  return (
    <div className="weekday-picker-row">
      {weekdaysFrom(weekStartDay).map((day) => {
        const chosen = configuration.containsWeekday(day);
        // `Intl` formats dates, not weekday numbers, so a date falling on that weekday is used to
        // get its name.
        const date = dateOfWeekday(day);
        return (
          <button
            key={day}
            type="button"
            className={chosen ? "weekday-chip weekday-chip--chosen" : "weekday-chip"}
            data-weekday={day}
            aria-pressed={chosen}
            aria-label={formatDate(date, locale, LONG)}
            onClick={() => onChange(toggleWeekdayStep(configuration, day))}
          >
            <span className="text-style-10" aria-hidden="true">
              {formatDate(date, locale, NARROW)}
            </span>
          </button>
        );
      })}
    </div>
  );
}
