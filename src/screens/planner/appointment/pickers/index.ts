export { type DatePickerSheetOptions, showDatePickerSheet } from "./date-picker-sheet";
export {
  DurationPicker,
  type DurationPickerOptions,
  type DurationPickerProps,
  showDurationPicker,
} from "./duration-picker";
export { formatDurationText } from "./duration-text";
export {
  durationChoices,
  latestStartTime,
  type StartTimeWindow,
  startTimeChoices,
  startTimeRange,
  timeOfDayList,
  timeOfDayOf,
  withCalendarDay,
  withTimeOfDay,
} from "./picker-choices";
export { type PickerRowContext, pickDate, pickDuration, pickStartTime } from "./picker-rows";
export { showTimeOfDayPicker, type TimeOfDayPickerOptions, timeOfDayLabel } from "./time-of-day-picker";
