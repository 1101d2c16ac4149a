export {
  DailyIntervalInput,
  type IntervalInputProps,
  WeeklyIntervalInput,
} from "./interval-inputs";
export { RecurrenceEditor, type RecurrenceEditorProps, showRecurrenceEditor } from "./recurrence-editor";
export {
  applyReportedChange,
  changeIntervalText,
  confirmedConfiguration,
  endsLineDay,
  type IntervalChange,
  initialRecurrenceEditorState,
  newRecurrenceOfKind,
  normalizeIntervalText,
  parseIntervalText,
  type RecurrenceEditorState,
  selectAllOrClearStep,
  tapKindChip,
  toggleWeekdayStep,
  weekdaysFrom,
  weeklyShownConfiguration,
  withIntervalCount,
} from "./recurrence-editor-steps";
export { WeekdayPickerRow, type WeekdayPickerRowProps } from "./weekday-picker-row";
export { WeeklyRecurrenceEditor, type WeeklyRecurrenceEditorProps } from "./weekly-recurrence-editor";
