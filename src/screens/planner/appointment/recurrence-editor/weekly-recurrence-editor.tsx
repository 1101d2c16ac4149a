/*
 * Puts together the weekday chips, the button for all or no days, and the week interval. It holds
 * no state: the three parts read the same configuration and report a full replacement through the
 * same `onChange`, which the parent has to feed back.
 */
import type { RecurrenceConfig, RecurringConfig, Weekday } from "../../../../data/models";
import { useL10n } from "../../../../l10n/use-l10n";
import { WeeklyIntervalInput } from "./interval-inputs";
import { hasAnyWeekday, selectAllOrClearStep } from "./recurrence-editor-steps";
import { WeekdayPickerRow } from "./weekday-picker-row";
import "./recurrence-editor.css";

export interface WeeklyRecurrenceEditorProps {
  readonly configuration: RecurringConfig;
  readonly weekStartDay: Weekday;
  readonly onChange: (configuration: RecurrenceConfig) => void;
}

/** The weekdays of a weekly rule, a button choosing all or none of them, and the week interval. */
export function WeeklyRecurrenceEditor({
  configuration,
  weekStartDay,
  onChange,
}: WeeklyRecurrenceEditorProps) {
  const l10n = useL10n();
  // One chosen day is enough for the label to offer deselecting; with only Monday chosen it reads
  // "deselect all". `selectAllOrClearStep` makes its own choice from the configuration, so both
  // must follow the same condition.
  const anyChosen = hasAnyWeekday(configuration);
  return (
    <div className="weekly-recurrence-editor">
      <WeekdayPickerRow configuration={configuration} weekStartDay={weekStartDay} onChange={onChange} />
      <button
        type="button"
        className="recurrence-text-button weekly-recurrence-editor__all text-style-10"
        onClick={() => onChange(selectAllOrClearStep(configuration))}
      >
        {anyChosen ? l10n.deselectAll : l10n.selectAll}
      </button>
      <WeeklyIntervalInput configuration={configuration} onChange={onChange} />
    </div>
  );
}
