// Closed sets of values. Each value is its own name, so documents store it as is and
// comparisons are plain string comparisons.

export interface EnumHelpers<V extends string> {
  /** The enumeration's own name, used in the text form of its values. */
  readonly enumName: string;
  /** Every value, in declaration order (the order some callers rely on by position). */
  readonly values: readonly V[];
  /** The value with that name, or undefined. */
  fromName(name: unknown): V | undefined;
  /** Position of a value in declaration order. */
  indexOf(value: V): number;
  /** "EnumName.value". */
  textOf(value: V): string;
  /**
   * Same test as fromName, but as a type guard: it narrows an unknown value in place.
   */
  is(value: unknown): value is V;
}

/**
 * Gives each name a property typed as that exact text, so Weekday.monday has the type "monday"
 * rather than string.
 */
export type EnumMembers<V extends string> = { readonly [K in V]: K };
export type Enum<V extends string> = EnumMembers<V> & EnumHelpers<V>;
/**
 * Recovers the union of names from the type of an enumeration object; a type without the helpers
 * gives never.
 */
export type EnumValue<E> = E extends EnumHelpers<infer V> ? V : never;

/**
 * Builds one object that serves both as the name lookup (Weekday.monday) and as the helper set.
 * The type parameter keeps the names as literal types, so a call may pass a plain array, as
 * AppointmentMode does, and still get a closed union instead of string.
 */
export function defineEnum<const V extends string>(enumName: string, values: readonly V[]): Enum<V> {
  // Membership is tested against this set and not against the finished object, where "indexOf" or
  // the inherited "toString" would also be found and pass as values.
  const set = new Set<string>(values);
  const members = Object.fromEntries(values.map((v) => [v, v])) as EnumMembers<V>;
  const helpers: EnumHelpers<V> = {
    enumName,
    values: Object.freeze([...values]),
    // Non-text input is answered with undefined before the lookup, so raw document fields can be
    // passed in unchecked. Matching is exact: "Monday" does not find "monday".
    fromName: (name) => (typeof name === "string" && set.has(name) ? (name as V) : undefined),
    // Gives -1 for a text outside the list, which the types rule out but a cast can let through.
    indexOf: (value) => values.indexOf(value),
    textOf: (value) => `${enumName}.${value}`,
    is: (value): value is V => typeof value === "string" && set.has(value),
  };
  // Helpers are spread last, so a value named like one of them, such as "values" or "is", would be
  // overwritten by the helper; names must avoid these. The freeze is shallow, which is why the
  // values array is frozen separately.
  return Object.freeze({ ...members, ...helpers }) as Enum<V>;
}

/**
 * Order matters: the date helpers turn getDay(), where Sunday is 0, into a position here with (day
 * + 6) % 7. Sunday gives 6 and Monday (1 + 6) % 7 = 0. Reordering the names would shift weekdays
 * and week starts.
 */
export const Weekday = defineEnum("Weekday", [
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
  "saturday",
  "sunday",
] as const);
/**
 * Types and values live in separate namespaces, so the union can share the constant's name and one
 * import brings both. The declarations below repeat this pair.
 */
export type Weekday = EnumValue<typeof Weekday>;

export const AppointmentMode = defineEnum("AppointmentMode", ["normal", "editing", "moving", "expanding"]);
export type AppointmentMode = EnumValue<typeof AppointmentMode>;

/**
 * Comparisons are on the whole text, so a check for "overlap" does not cover "overlapLocked", nor
 * does "locked" cover "onlyLockedAppointmentsPresent"; code that treats them alike must name both.
 */
export const AppointmentProblem = defineEnum("AppointmentProblem", [
  "error",
  "noAppointmentsPresent",
  "onlyLockedAppointmentsPresent",
  "appointmentsWouldSlideOffSchedule",
  "nonLockedRecurringApptsPresent",
  "locked",
  "beforeStartTime",
  "afterEndTime",
  "overlap",
  "overlapLocked",
]);
export type AppointmentProblem = EnumValue<typeof AppointmentProblem>;

export const SchedulePeriod = defineEnum("SchedulePeriod", ["day", "week", "month", "agenda"]);
export type SchedulePeriod = EnumValue<typeof SchedulePeriod>;

export const ScheduleType = defineEnum("ScheduleType", [
  "scheduleDay",
  "scheduleWeek",
  "scheduleMonth",
  "agendaDay",
  "splitView",
]);
export type ScheduleType = EnumValue<typeof ScheduleType>;

export const Direction = defineEnum("Direction", ["next", "previous"]);
export type Direction = EnumValue<typeof Direction>;

export const ShiftDirection = defineEnum("ShiftDirection", ["forward", "backward"]);
export type ShiftDirection = EnumValue<typeof ShiftDirection>;

export const TimeslotRelation = defineEnum("TimeslotRelation", ["past", "current", "future"]);
export type TimeslotRelation = EnumValue<typeof TimeslotRelation>;

export const RecurrenceType = defineEnum("RecurrenceType", ["none", "daily", "weekly", "monthly"]);
export type RecurrenceType = EnumValue<typeof RecurrenceType>;

/**
 * The names of RecurrenceType without "none". Since both are unions of plain texts, a value of
 * this type can be passed where a RecurrenceType is expected, while the other direction needs
 * "none" excluded first.
 */
export const PeriodicRecurrenceType = defineEnum("PeriodicRecurrenceType", ["daily", "weekly", "monthly"]);
export type PeriodicRecurrenceType = EnumValue<typeof PeriodicRecurrenceType>;

/**
 * Each of the two ExternalSource subclasses fixes one of these as its providerType, and toMap
 * writes it into the document. ExternalSource.toString tests for "calendar" and labels the rest as
 * reminders, so a third value would need a branch there.
 */
export const ExternalSourceProviderType = defineEnum("ExternalSourceProviderType", ["calendar", "reminders"]);
export type ExternalSourceProviderType = EnumValue<typeof ExternalSourceProviderType>;

/**
 * These names carry over to stored text: fromName finds exact matches only, so a document holding
 * a name since changed here would come back as undefined.
 */
export const MigrationState = defineEnum("MigrationState", [
  "neverMigrated",
  "migrationToV2InProgress",
  "migrationToV2Failed",
  "migrationToV2PartiallyComplete",
  "migrationToV2FullyComplete",
]);
export type MigrationState = EnumValue<typeof MigrationState>;

/**
 * The values are plain texts, not Error objects: they carry no stack, and instanceof Error is
 * false for them.
 */
export const AppException = defineEnum("AppException", [
  "wrongPassword",
  "tooManyRequests",
  "invalidEmailAddress",
  "emailInUse",
  "accountDoesNotExist",
  "weakPassword",
  "unknown",
]);
export type AppException = EnumValue<typeof AppException>;

/**
 * "splitView" is also a value of ScheduleType and TaskToolbarSource. At run time the three are the
 * same text, so the enumeration a value came from cannot be told from the value itself.
 */
export const HomeTab = defineEnum("HomeTab", ["lists", "splitView", "schedule", "settings"]);
export type HomeTab = EnumValue<typeof HomeTab>;

export const SplitViewMode = defineEnum("SplitViewMode", ["listToSchedule", "scheduleToSchedule"]);
export type SplitViewMode = EnumValue<typeof SplitViewMode>;

export const NotificationSound = defineEnum("NotificationSound", ["defaultSound", "melody1", "melody2"]);
export type NotificationSound = EnumValue<typeof NotificationSound>;

export const TimeLabelStyle = defineEnum("TimeLabelStyle", ["normal", "centered", "showEndTime"]);
export type TimeLabelStyle = EnumValue<typeof TimeLabelStyle>;

export const TimeslotCornerStyle = defineEnum("TimeslotCornerStyle", ["rounded", "square"]);
export type TimeslotCornerStyle = EnumValue<typeof TimeslotCornerStyle>;

export const SwipeBehaviorOptions = defineEnum("SwipeBehaviorOptions", [
  "dateNavigation",
  "swipeActions",
  "both",
]);
export type SwipeBehaviorOptions = EnumValue<typeof SwipeBehaviorOptions>;

export const HapticType = defineEnum("HapticType", ["done", "undo", "mediumImpact", "morph", "heavyImpact"]);
export type HapticType = EnumValue<typeof HapticType>;

/**
 * "done" and "undo" are HapticType values too, and the compiler accepts them for either type. The
 * other events have no namesake there, so passing an event on as a haptic needs a mapping.
 */
export const FeedbackEventType = defineEnum("FeedbackEventType", [
  "done",
  "undo",
  "appointmentDragStarted",
  "taskBucketAppointmentDragStarted",
  "splitViewTaskDragStarted",
  "dragPlaceholderMoved",
  "dragTaskBucketPlaceholderMoved",
  "crossedTaskBucketThreshold",
  "dragCompleted",
  "dragCancelled",
  "durationChanged",
  "resizeBlocked",
  "minimizeAppointment",
  "maximizeAppointment",
  "overwriteAppointment",
  "repeatableActionFired",
  "switchToggled",
]);
export type FeedbackEventType = EnumValue<typeof FeedbackEventType>;

export const SubmissionType = defineEnum("SubmissionType", ["finish", "goToNext"]);
export type SubmissionType = EnumValue<typeof SubmissionType>;

export const DragContext = defineEnum("DragContext", ["timeslots", "taskBucket"]);
export type DragContext = EnumValue<typeof DragContext>;

export const AppointmentSubpage = defineEnum("AppointmentSubpage", ["color", "note", "recurrence"]);
export type AppointmentSubpage = EnumValue<typeof AppointmentSubpage>;

export const TaskToolbarSource = defineEnum("TaskToolbarSource", ["tasksList", "splitView"]);
export type TaskToolbarSource = EnumValue<typeof TaskToolbarSource>;

export const TaskListIconSize = defineEnum("TaskListIconSize", ["small", "large"]);
export type TaskListIconSize = EnumValue<typeof TaskListIconSize>;

/**
 * The names differ from those of ExternalSourceProviderType ("calendar", "reminders"), so a choice
 * made here has to be mapped, not cast, to a provider type.
 */
export const CalendarChooserType = defineEnum("CalendarChooserType", ["calendars", "remindersLists"]);
export type CalendarChooserType = EnumValue<typeof CalendarChooserType>;

export const OnboardingUserType = defineEnum("OnboardingUserType", ["newUser", "returningUser"]);
export type OnboardingUserType = EnumValue<typeof OnboardingUserType>;

/**
 * "value" sits next to the helper called values without clashing, as the names differ by a letter.
 */
export const SettingsItemType = defineEnum("SettingsItemType", [
  "toggle",
  "value",
  "action",
  "checked",
  "label",
  "segmented",
]);
export type SettingsItemType = EnumValue<typeof SettingsItemType>;

export const ActionType = defineEnum("ActionType", ["push", "modal", "destructive", "externalLink"]);
export type ActionType = EnumValue<typeof ActionType>;

export const WebViewPageType = defineEnum("WebViewPageType", ["privacyPolicy", "termsOfService"]);
export type WebViewPageType = EnumValue<typeof WebViewPageType>;
