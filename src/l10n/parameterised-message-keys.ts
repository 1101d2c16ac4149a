/*
 * Names the messages that are parsed and filled with values. `TableLocalizations` uses the list at
 * run time to keep these keys out of the texts it copies, and the type derived from it to leave
 * them out of its plain-text members.
 */
import type { MessageKey } from "./message-table";

/** The messages whose table texts are ICU messages; every other table text is shown as written. */
export const parameterisedMessageKeys = [
  "recurrenceFrequency",
  "swipeBehaviorDescription",
  "swipeBehaviorLabel",
  "cornerStyleLabel",
  "timeLabelStyleLabel",
  "appointmentColorModeLabel",
  "themeModeLabel",
  "timeslotDensityLabel",
  "linkedAppointmentsStatusWarning",
  "minutesShort",
  "hoursShort",
  "hoursMinutesShort",
  "moreInstances",
  "minutesLong",
  "modifyRecurringAppointmentTitle",
  "modifyRecurringAppointmentsMessage",
  "repeatsEveryNDays",
  "modifyThisAndFutureOccurrences",
  "modifyJustThisOccurrence",
  "weekUnit",
  "dayUnit",
  "tasksMovedSuccessfully",
  "tasksCopied",
  "selectedOfTotal",
  "repeatsEveryNWeeksEveryDay",
  "repeatsEveryNWeeksOnDay",
  "repeatsEveryNWeeksOnDays",
  "repeatsWeeklyOnDay",
  "repeatsWeeklyOnDays",
  "timeZoneChangedMessage",
  "enterNewPasswordFor",
  "enterPasswordFor",
] as const satisfies readonly MessageKey[];

/**
 * The union of the listed names, so a new entry in the list extends the type too.
 */
export type ParameterisedMessageKey = (typeof parameterisedMessageKeys)[number];
