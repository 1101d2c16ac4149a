import { useEffect, useId, useState } from "react";
import { PeriodicRecurrenceType, type RecurrenceConfig, ruleWeekdayIndexes } from "../../../../data/models";
import { useL10n } from "../../../../l10n/use-l10n";
import { changeIntervalText, explicitInterval, withIntervalCount } from "./recurrence-editor-steps";
import "./recurrence-editor.css";

export interface IntervalInputProps {
  readonly configuration: RecurrenceConfig;
  readonly onChange: (configuration: RecurrenceConfig) => void;
}

// Three digits fit the field; a longer count would be written out in a form the rule text
// reader rejects (1e+21), and no one repeats something every thousand days.
const MAX_DIGITS = 3;

function IntervalInput({
  configuration,
  onChange,
  kind,
  reportOnMount,
}: IntervalInputProps & {
  kind: PeriodicRecurrenceType;
  /** Whether the rule is reported once after the first frame with the shown count as interval. */
  reportOnMount: (configuration: RecurrenceConfig) => boolean;
}) {
  const l10n = useL10n();
  const id = useId();
  const interval = explicitInterval(configuration);
  const [text, setText] = useState(() => String(interval ?? 1));
  const count = text === "" ? null : Number.parseInt(text, 10);

  // A rule replaced from outside (a fresh weekly rule after the last day went) shows its own count;
  // a rule without interval is one this field just cleared, so the typed text stays.
  const [seenInterval, setSeenInterval] = useState(interval);
  if (seenInterval !== interval) {
    setSeenInterval(interval);
    if (interval !== undefined && interval !== count) setText(String(interval));
  }

  // A new rule has no interval yet; confirming it so would repeat nothing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on the rule the field opened with
  useEffect(() => {
    if (interval === undefined && count !== null && reportOnMount(configuration)) {
      onChange(withIntervalCount(configuration, kind, count));
    }
  }, []);

  const unit = kind === PeriodicRecurrenceType.daily ? l10n.dayUnit(count ?? 0) : l10n.weekUnit(count ?? 0);
  return (
    <div className="recurrence-interval" data-kind={kind}>
      <label className="recurrence-interval__every text-style-4" htmlFor={id}>
        {l10n.repeatEvery}
      </label>
      <input
        id={id}
        className="recurrence-interval__field text-style-4"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        maxLength={MAX_DIGITS}
        value={text}
        aria-describedby={`${id}-unit`}
        onChange={(event) => {
          const change = changeIntervalText(configuration, kind, event.currentTarget.value);
          setText(change.text);
          onChange(change.configuration);
        }}
      />
      <span id={`${id}-unit`} className="recurrence-interval__unit text-style-4">
        {unit}
      </span>
    </div>
  );
}

const always = () => true;

/** "Every N days" for a daily rule. */
export function DailyIntervalInput(props: IntervalInputProps) {
  return <IntervalInput {...props} kind={PeriodicRecurrenceType.daily} reportOnMount={always} />;
}

// A weekly rule read from older data may have days but no interval; without one the series would
// be dropped on the next change, so the shown count 1 is written into it.
const weeklyRuleWithDays = (configuration: RecurrenceConfig) =>
  configuration.isRecurring && ruleWeekdayIndexes(configuration.rrule).length > 0;

/** "Every N weeks" for a weekly rule. */
export function WeeklyIntervalInput(props: IntervalInputProps) {
  return <IntervalInput {...props} kind={PeriodicRecurrenceType.weekly} reportOnMount={weeklyRuleWithDays} />;
}
