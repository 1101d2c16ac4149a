/*
 * Edits an appointment's repeat rule in a modal sheet. The draft sits in one React state, made
 * from the configuration passed in; chip taps and reports from the daily and weekly inputs each
 * turn the current state into the next one through the step functions. Nothing reaches the caller
 * before the sheet closes: "Done" passes a configuration to `onClose`, the close button passes
 * nothing. `showRecurrenceEditor` wires that callback to the sheet, so its argument becomes the
 * promise's result.
 */
import closeSvg from "@material-symbols/svg-400/outlined/close.svg?raw";
import { useMemo, useState } from "react";
import { pushModalSheet } from "../../../../app/views/dialogs/sized-sheet";
import type { Overlays } from "../../../../app/views/overlay-host";
import { pathOf, SvgPathIcon } from "../../../../app/views/shared/material-icon";
import { PeriodicRecurrenceType, type RecurrenceConfig, type Weekday } from "../../../../data/models";
import { useL10n } from "../../../../l10n/use-l10n";
import { formatDate, LONG_DAY, languageTagOf } from "../../schedule/date-picker-label";
import { DailyIntervalInput } from "./interval-inputs";
import {
  applyReportedChange,
  confirmedConfiguration,
  endsLineDay,
  initialRecurrenceEditorState,
  tapKindChip,
  weeklyShownConfiguration,
} from "./recurrence-editor-steps";
import { WeeklyRecurrenceEditor } from "./weekly-recurrence-editor";
import "./recurrence-editor.css";

/**
 * The raw import is the SVG's text; its path is taken out once at module load instead of on each
 * render.
 */
const CLOSE_ICON = pathOf(closeSvg);

export interface RecurrenceEditorProps {
  /**
   * Starting point of the draft, and what "Done" compares the draft with by passing both to
   * `confirmedConfiguration`.
   */
  readonly configuration: RecurrenceConfig;
  readonly weekStartDay: Weekday;
  /** With the confirmed configuration for "Done", without one for close. */
  readonly onClose: (result?: RecurrenceConfig) => void;
}

/** Chooses whether and how an appointment repeats: none, daily, weekly on chosen days, monthly. */
export function RecurrenceEditor({ configuration, weekStartDay, onClose }: RecurrenceEditorProps) {
  const l10n = useL10n();
  const locale = languageTagOf(l10n.localeName);
  // The initializer runs on the first render only, so a later change of the `configuration` prop
  // does not reset the draft.
  const [state, setState] = useState(() => initialRecurrenceEditorState(configuration));
  // The updater form works from the newest state, so two reports arriving before a render build on
  // each other; setting from the rendered `state` would lose the first.
  const report = (next: RecurrenceConfig) => setState((s) => applyReportedChange(s, next));
  // Read from the draft, so the line at the bottom follows each edit; without a day the line is
  // left out.
  const endsOn = endsLineDay(state.configuration);
  // The weekly editor is given this derived configuration, not `state.configuration`, so its taps
  // start from the days it shows. The memo keeps the same object until the state changes.
  const weekly = useMemo(() => weeklyShownConfiguration(state), [state]);

  return (
    <div className="recurrence-editor">
      <header className="recurrence-editor__header">
        <button
          type="button"
          className="recurrence-editor__close"
          aria-label={l10n.closeButtonLabel}
          onClick={() => onClose()}
        >
          <SvgPathIcon d={CLOSE_ICON} size={24} className="material-icon" />
        </button>
        <h2 className="recurrence-editor__title text-style-3">{l10n.recurrenceLabel}</h2>
        <button
          type="button"
          className="recurrence-text-button recurrence-editor__done text-style-10"
          onClick={() => onClose(confirmedConfiguration(configuration, state.configuration))}
        >
          {l10n.doneLabel}
        </button>
      </header>
      <div className="recurrence-editor__kinds">
        {PeriodicRecurrenceType.values.map((kind) => (
          <button
            key={kind}
            type="button"
            className={
              kind === state.kind
                ? "recurrence-kind-chip recurrence-kind-chip--selected"
                : "recurrence-kind-chip"
            }
            data-kind={kind}
            aria-pressed={kind === state.kind}
            onClick={() => setState((s) => tapKindChip(s, kind))}
          >
            <span className="text-style-10">{l10n.recurrenceFrequency(kind)}</span>
          </button>
        ))}
      </div>
      {state.kind === PeriodicRecurrenceType.daily && (
        <div className="recurrence-editor__kind-input">
          <DailyIntervalInput configuration={state.configuration} onChange={report} />
        </div>
      )}
      {state.kind === PeriodicRecurrenceType.weekly && (
        <div className="recurrence-editor__kind-input">
          <WeeklyRecurrenceEditor configuration={weekly} weekStartDay={weekStartDay} onChange={report} />
        </div>
      )}
      {endsOn && (
        <p className="recurrence-editor__ends text-style-10">{`${l10n.endsOn} ${formatDate(endsOn, locale, LONG_DAY)}`}</p>
      )}
    </div>
  );
}

/**
 * Opens the recurrence sheet. Resolves with the configuration confirmed with "Done" (the very
 * object passed in when nothing changed), or undefined when the sheet is closed or dismissed.
 */
export function showRecurrenceEditor(
  overlays: Overlays,
  configuration: RecurrenceConfig,
  options: { weekStartDay: Weekday },
): Promise<RecurrenceConfig | undefined> {
  // The sheet's `close` serves directly as `onClose`: called without an argument it ends the wait
  // with undefined.
  return pushModalSheet<RecurrenceConfig>(
    overlays,
    (close) => (
      <RecurrenceEditor configuration={configuration} weekStartDay={options.weekStartDay} onClose={close} />
    ),
    { ariaLabel: (l10n) => l10n.recurrenceLabel },
  );
}
