export { CalendarChooserSheet, type CalendarChooserSheetProps } from "./calendar-chooser-sheet";
export {
  anyItemSelected,
  type CalendarChooserType,
  type ChooserGroup,
  chosenItems,
  groupCalendarsByAccount,
  mergeChooserItems,
  toggleSelection,
} from "./chooser-items";
export {
  type CalendarChooserTarget,
  calendarChooserOpenerFor,
  type ChooserOptions,
  openCalendarChooser,
  openReminderListChooser,
  type ReminderListChooserTarget,
  showCalendarChooserSheet,
} from "./open-chooser";
