// The message catalogue: one member per user-visible text. Plain texts are read-only properties;
// texts that carry a number, a name or an option are operations taking those values in this order.
export interface AppLocalizations {
  /** Canonical locale name of the implementation ("en", "zh_Hans"); plural rules follow it. */
  readonly localeName: string;
  // Tips catalogue: Title, introduction and section headings of the tips page
  readonly discoverTopFeatures: string;
  readonly tipsIntro: string;
  readonly tipsSectionEssentials: string;
  readonly tipsSectionSynchronized: string;
  readonly tipsSectionPersonalize: string;
  readonly tipsSectionPlanLikeAPro: string;
  readonly tipsSectionStayOnTrack: string;
  readonly tipsSectionAdvanced: string;
  readonly tipsSectionBonus: string;

  // Tips catalogue: each tip's title, summary and, for some, details
  readonly aboutAppTipTitle: string;
  readonly aboutAppTipSummary: string;
  readonly aboutAppTipDetails: string;
  readonly addTasksTipTitle: string;
  readonly addTasksTipSummary: string;
  readonly splitViewTipTitle: string;
  readonly splitViewTipSummary: string;
  readonly editVisuallyTipTitle: string;
  readonly editVisuallyTipSummary: string;
  readonly calendarSyncTipTitle: string;
  readonly calendarSyncTipSummary: string;
  readonly calendarSyncTipDetails: string;
  readonly reminderSync: string;
  readonly reminderSyncTipSummary: string;
  readonly deviceSync: string;
  readonly deviceSyncTipSummary: string;
  readonly deviceSyncTipDetails: string;
  readonly timeBlocksTipTitle: string;
  readonly timeBlocksTipSummary: string;
  readonly timeBlocksTipDetails: string;
  readonly colorPaletteTipTitle: string;
  readonly colorPaletteTipSummary: string;
  readonly colorMemoryTipTitle: string;
  readonly colorMemoryTipSummary: string;
  readonly colorMemoryTipDetails: string;
  readonly appearanceTipTitle: string;
  readonly appearanceTipSummary: string;
  readonly appearanceTipDetails: string;
  readonly recurringTasksTipTitle: string;
  readonly recurringTasksTipSummary: string;
  readonly lockTasksTipTitle: string;
  readonly lockTasksTipSummary: string;
  readonly minimizeTasksTipTitle: string;
  readonly minimizeTasksTipSummary: string;
  readonly taskBucketTipTitle: string;
  readonly taskBucketTipSummary: string;
  readonly swipeActionsTipTitle: string;
  readonly swipeActionsTipSummary: string;
  readonly swipeActionsTipDetails: string;
  readonly duplicateScheduleTipTitle: string;
  readonly duplicateScheduleTipSummary: string;
  readonly rescheduleToDateTipTitle: string;
  readonly rescheduleToDateTipSummary: string;
  readonly homeScreenWidgetTipTitle: string;
  readonly homeScreenWidgetTipSummary: string;
  readonly macWidgetTipTitle: string;
  readonly macWidgetTipSummary: string;
  readonly macWidgetTipDetails: string;
  readonly moveEmptySlotsTipTitle: string;
  readonly moveEmptySlotsTipSummary: string;
  readonly rescheduleWithoutShufflingTipTitle: string;
  readonly rescheduleWithoutShufflingTipSummary: string;
  readonly exportTipTitle: string;
  readonly exportTipSummary: string;
  readonly missingCalendarTipTitle: string;
  readonly missingCalendarTipSummary: string;
  readonly missingCalendarTipDetails: string;

  // Onboarding and announcements: Welcome screen
  readonly welcomeTagline: string;
  readonly dailyPlanningMadeSimple: string;
  readonly getStarted: string;
  readonly legalAgreementPrefix: string;
  readonly termsOfServiceLink: string;
  readonly andWord: string;
  readonly privacyPolicyLink: string;

  // Onboarding and announcements: Onboarding pages
  readonly onboardingAddTasksTitle: string;
  readonly onboardingAddTasksDescription: string;
  readonly onboardingCreateListsTitle: string;
  readonly onboardingCreateListsDescription: string;
  readonly questionsOrFeedbackTitle: string;
  readonly questionsOrFeedbackDescription: string;
  readonly sliderAdjustTitle: string;
  readonly sliderAdjustDescription: string;
  readonly sliderPlanTitle: string;
  readonly sliderPlanDescription: string;
  readonly sliderCreateListsTitle: string;
  readonly sliderCreateListsDescription: string;
  readonly didYouKnow: string;
  readonly didYouKnowInterval: string;
  readonly nextButton: string;
  readonly skipButton: string;

  // Onboarding and announcements: Tutorial list
  readonly tutorialListTitle: string;
  readonly tutorialTaskIntro: string;
  readonly tutorialTaskScheduleView: string;
  readonly tutorialTaskListView: string;
  readonly tutorialTaskSplitView: string;
  readonly tutorialTaskTutorial: string;
  readonly tutorialTaskFeedback: string;

  // Onboarding and announcements: What's new
  readonly whatsNewTitle: string;
  readonly whatsNewIntro: string;
  readonly whatsNewTaskBucketTitle: string;
  readonly whatsNewTaskBucketDescription: string;
  readonly whatsNewCalendarViewsTitle: string;
  readonly whatsNewCalendarViewsDescription: string;
  readonly whatsNewRecurrenceTitle: string;
  readonly whatsNewRecurrenceDescription: string;
  readonly whatsNewFeatureGalleryTitle: string;
  readonly whatsNewFeatureGalleryDescription: string;
  readonly whatsNewAndMore: string;
  readonly whatsNewMoreFixes: string;

  // Onboarding and announcements: Move to the new generation of the app
  readonly migrationWelcomeTitle: string;
  readonly migrationFaqAboutQuestion: string;
  readonly migrationFaqAboutAnswer: string;
  readonly migrationFaqChangesQuestion: string;
  readonly migrationFaqChangesAnswer: string;
  readonly migrationFaqFutureQuestion: string;
  readonly migrationFaqFutureAnswer: string;
  readonly migrationFaqFeedbackQuestion: string;
  readonly migrationFaqFeedbackAnswer: string;
  readonly migrationInProgress: string;

  // Schedule: Appointment sheet and its actions
  readonly appointmentLabel: string;
  readonly appointmentTime: string;
  readonly appointmentDuration: string;
  readonly changeTime: string;
  readonly changeDuration: string;
  readonly changeDate: string;
  readonly noteDescription: string;
  readonly enableNotification: string;
  readonly disableNotification: string;
  readonly lockAppointment: string;
  readonly unlockAppointment: string;
  readonly unlockLabel: string;
  readonly appointmentLockedMessage: string;
  readonly minimizeLabel: string;
  readonly maximizeLabel: string;
  readonly lockLabel: string;
  readonly completeLabel: string;
  readonly completedLabel: string;
  readonly notCompletedLabel: string;
  /** How the schedule grid is worked by keyboard, read with each slot and appointment. */
  readonly scheduleGridInstructions: string;
  /** States read out with an appointment's name. */
  readonly lockedState: string;
  readonly recurringState: string;
  readonly minimizedState: string;
  /** Announced when a keyboard resize step finds no room. */
  readonly resizeBlockedAnnouncement: string;
  readonly noteLabel: string;
  readonly allOccurrences: string;

  // Schedule: Day navigation, dates and views
  readonly previousDate: string;
  readonly nextDate: string;
  readonly openDatePicker: string;
  readonly yesterday: string;
  readonly today: string;
  readonly tomorrow: string;
  readonly agendaLabel: string;
  readonly weekLabel: string;
  readonly monthLabel: string;
  readonly noAppointmentsForDay: string;

  // Schedule: Shifting appointments
  readonly shiftAppointmentsEarlier: string;
  readonly shiftAppointmentsLater: string;
  readonly shiftButtonsHint: string;
  readonly shiftWouldSlideOff: string;
  readonly shiftAllLocked: string;

  // Schedule: Recurrence
  readonly recurrenceLabel: string;
  readonly doesNotRepeat: string;
  readonly repeatEvery: string;
  readonly dayLabel: string;
  readonly repeatsEveryDay: string;
  readonly repeatsMonthly: string;
  readonly endsOn: string;
  readonly modifyAllOccurrences: string;
  readonly thisAndFuture: string;
  readonly justThis: string;
  readonly deleteRecurringAppointment: string;
  readonly deleteOccurrencesQuestion: string;

  // Schedule: Split view and copying a schedule
  readonly splitView: string;
  readonly copySchedule: string;
  readonly copyScheduleLeftToRight: string;
  readonly copyScheduleConfirmation: string;

  // Schedule: Export of the schedule as an image
  readonly exportScheduleAsImage: string;
  readonly exportPreview: string;
  readonly exportImageFailed: string;
  readonly captureImageFailed: string;

  // Schedule: Time-zone notice
  readonly pageFailedTitle: string;
  readonly pageFailedMessage: string;
  readonly backToSchedule: string;
  readonly storageUnavailableTitle: string;
  readonly storageUnavailableMessage: string;
  readonly timezoneChangedTitle: string;
  readonly ignoreButton: string;

  // Task lists and shared labels: Task lists and tasks
  readonly listsLabel: string;
  readonly noLists: string;
  readonly newList: string;
  readonly listName: string;
  readonly listInfo: string;
  readonly showListInfo: string;
  readonly iconLabel: string;
  readonly colorLabel: string;
  readonly descriptionLabel: string;
  readonly deleteList: string;
  readonly deleteListConfirmation: string;
  readonly deleteAll: string;
  readonly previousList: string;
  readonly nextList: string;
  readonly listSyncedWithReminders: string;
  readonly pullToAddTask: string;
  readonly releaseToAddTask: string;
  readonly tapToAddTask: string;
  readonly taskName: string;
  readonly selectTasks: string;
  readonly selectAll: string;
  readonly deselectAll: string;
  readonly markAsDone: string;
  readonly markAsUndone: string;
  readonly updateStatus: string;
  readonly updateLinkedTasksConfirmation: string;
  readonly moveTaskToDifferentList: string;
  readonly selectDestinationList: string;
  readonly taskMustBeSavedBeforeMove: string;
  readonly scheduledOn: string;
  readonly editList: string;
  readonly createLabel: string;
  readonly saveLabel: string;
  readonly chooseIcon: string;
  readonly searchIconsHint: string;
  readonly saveListFailed: string;
  readonly deleteListFailed: string;

  // Task lists and shared labels: Task Bucket
  readonly taskBucketAddHint: string;
  readonly taskBucketAppointment: string;

  // Task lists and shared labels: Shared labels
  readonly appName: string;
  readonly scheduleLabel: string;
  readonly settingsLabel: string;
  readonly okButton: string;
  readonly yesButton: string;
  readonly doneLabel: string;
  readonly continueLabel: string;
  readonly addLabel: string;
  readonly onLabel: string;
  readonly offLabel: string;
  readonly requiredField: string;

  // Settings pages: Sections and entries of the settings tab
  readonly coreSettings: string;
  readonly advancedSettings: string;
  readonly appearanceAndLayout: string;
  readonly preferencesSection: string;
  readonly syncSection: string;
  readonly dataSection: string;
  readonly supportAndFeedback: string;
  readonly helpUsGrow: string;
  readonly legalSection: string;

  // Settings pages: Appearance settings
  readonly appearanceTitle: string;
  readonly themeLabel: string;
  readonly keepScreenOn: string;
  readonly colorPalette: string;

  // Settings pages: Colour palette editor and gallery
  readonly editColorPalette: string;
  readonly currentPalette: string;
  readonly colorPaletteGallery: string;
  readonly paletteGalleryHint: string;
  readonly favoritesLabel: string;
  readonly favoritesEmptyHint: string;
  readonly savePaletteToFavorites: string;
  readonly removePaletteFromFavorites: string;
  readonly addColorLabel: string;
  readonly paletteEditorAdd: string;
  readonly editColor: string;
  readonly editLabel: string;
  readonly undoLabel: string;
  readonly redoLabel: string;
  readonly showInfo: string;
  readonly paletteEditorInfoTitle: string;
  readonly paletteEditorInfoMessage: string;
  readonly maximumColorsTitle: string;
  readonly maximumColorsMessage: string;

  // Settings pages: Schedule settings
  readonly timeslotDuration: string;
  readonly timeslotDurationDescription: string;
  readonly updateIntervalTitle: string;
  readonly updateIntervalMessage: string;
  readonly intervalUpdated: string;
  readonly intervalUpdateFailed: string;
  readonly hideTimesBefore: string;
  readonly hideTimesAfter: string;
  readonly use24HourTime: string;
  readonly startWeekOn: string;
  readonly customizeScheduleAppearance: string;
  readonly colorsLabel: string;
  readonly defaultAppointmentColor: string;
  readonly chooseDefaultColor: string;
  readonly defaultColorDescription: string;
  readonly colorMemoryTitle: string;
  readonly colorMemoryDescription: string;
  readonly resetColorMemory: string;
  readonly resetColorMemoryConfirmation: string;
  readonly colorMemoryCleared: string;
  readonly lockCompletedAppointments: string;
  readonly lockCompletedAppointmentsDescription: string;
  readonly autoScrollToSelectedAppointment: string;
  readonly autoScrollToSelectedAppointmentDescription: string;
  readonly swipeBehaviorTitle: string;

  // Settings pages: Customize schedule page
  readonly livePreview: string;
  readonly cornerStyleTitle: string;
  readonly timeLabelStyleTitle: string;
  readonly timeslotHeight: string;
  readonly showTaskBucket: string;
  readonly taskBucketAllDayEventsNote: string;
  readonly showTimeIndicator: string;
  readonly dimPastTimeslots: string;

  // Settings pages: Lists and notification settings
  readonly moveDoneTasksToEnd: string;
  readonly notificationsTitle: string;
  readonly notificationSoundTitle: string;
  readonly defaultOption: string;
  readonly melody1: string;
  readonly melody2: string;
  readonly testNotification: string;
  readonly notificationsBlockedByBrowser: string;
  readonly browserNotificationsNote: string;

  // Settings pages: Reset
  readonly resetLabel: string;
  readonly clearAllSchedules: string;
  readonly clearAllSchedulesConfirmation: string;
  readonly schedulesCleared: string;
  readonly recreateTutorialList: string;
  readonly tutorialListRecreateFailed: string;
  readonly tutorialListRecreated: string;

  // Settings pages: Feedback, sharing, about and legal
  readonly feedbackBoardLabel: string;
  readonly feedbackBoardDescription: string;
  readonly getInTouch: string;
  readonly somethingWrongPrompt: string;
  readonly shareWithFriend: string;
  /** Names the store itself; the argument is accepted for callers that pass the store's name. */
  rateOnStore(store: string): string;
  readonly appTitleWithTagline: string;
  readonly appLogoLabel: string;
  readonly logoAttribution: string;
  readonly acknowledgementsLabel: string;
  readonly licensesLabel: string;
  readonly termsOfServiceLabel: string;
  readonly privacyPolicyLabel: string;

  // Settings pages: Other labels
  readonly basicLabel: string;
  readonly previewLabel: string;

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  readonly welcomeTitle: string;
  readonly signInPrompt: string;
  readonly continueWithGoogle: string;
  readonly continueWithEmail: string;
  readonly enterEmailToStart: string;
  readonly emailLabel: string;
  readonly emailHint: string;
  readonly enterValidEmail: string;
  readonly invalidEmail: string;
  readonly welcomeBack: string;
  readonly signIn: string;
  readonly createAccount: string;
  readonly secureYourAccount: string;
  readonly passwordLabel: string;
  readonly forgotPassword: string;
  readonly localDataReplacedTitle: string;
  readonly localDataReplacedMessage: string;

  // Account and sign-in: Password reset
  readonly resetPassword: string;
  readonly resetPasswordDescription: string;
  readonly sendInstructions: string;
  readonly emailSentTitle: string;
  readonly emailSentMessage: string;

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  readonly accountSection: string;
  readonly embeddedAccountsNote: string;
  readonly userIdLabel: string;
  readonly linkCopied: string;
  readonly userIdCopied: string;
  readonly changeEmail: string;
  readonly changePassword: string;
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
  readonly passwordsDoNotMatch: string;
  readonly passwordsMustDiffer: string;
  readonly passwordTooShort: string;
  readonly reauthenticateMessage: string;
  readonly passwordChanged: string;
  readonly emailChanged: string;
  readonly signOut: string;
  readonly signOutConfirmation: string;
  readonly unsyncedChangesTitle: string;
  readonly signOutAnyway: string;
  readonly saveAppointmentFailed: string;
  readonly deleteAccountAndData: string;
  readonly deleteAccountConfirmation: string;
  readonly accountDeleted: string;
  readonly deleteAccountFailed: string;

  // Account and sign-in: Authentication failures
  readonly incorrectPassword: string;
  readonly accountDoesNotExist: string;
  readonly emailAlreadyInUse: string;
  readonly tooManyRequests: string;
  readonly unknownAuthError: string;

  // Calendar and reminder sync: Calendar sync
  readonly calendarSync: string;
  readonly calendarSyncEnabled: string;
  readonly calendarAccessRequired: string;
  readonly calendarAccessRequiredMessage: string;
  readonly noCalendarsFound: string;
  readonly chooseCalendars: string;
  readonly chooseCalendarsDescription: string;
  readonly itemNotAvailable: string;
  readonly unavailable: string;
  readonly deselectUnavailableCalendarConfirmation: string;

  // Calendar and reminder sync: Calendars added in the browser
  readonly addCalendarsTitle: string;
  readonly addCalendarsDescription: string;
  readonly chooseIcsFile: string;
  readonly dropIcsFileHint: string;
  readonly calendarFeedAddress: string;
  readonly addFeedLabel: string;
  readonly yourCalendars: string;
  readonly reimportCalendarFile: string;
  readonly removeCalendarLabel: string;
  readonly removeCalendarTitle: string;
  readonly removeCalendarMessage: string;
  readonly webCalendarsSettingsRow: string;
  readonly calendarFeedLastRefreshFailed: string;
  readonly calendarFeedInvalidAddress: string;
  readonly calendarFeedNotHttps: string;
  readonly calendarFeedOffline: string;
  readonly calendarFeedBlocked: string;
  readonly calendarFeedUnreachable: string;
  readonly calendarFeedHttpError: string;
  readonly calendarNotACalendar: string;
  readonly calendarFileUnreadable: string;
  readonly calendarStorageFailed: string;

  // Calendar and reminder sync: Reminder sync
  readonly reminderSyncEnabled: string;
  readonly reminderSyncDisabledMessage: string;
  readonly noRemindersListsFound: string;
  readonly chooseRemindersLists: string;
  readonly chooseRemindersListsDescription: string;
  readonly reminderListUnavailableMessage: string;
  readonly deselectUnavailableReminderListConfirmation: string;
  readonly sendFeedback: string;
  readonly enableButtonLabel: string;
  readonly reminderSyncUnavailableMessage: string;
  readonly reminderSyncFailedMessage: string;
  readonly remindersAccessRequiredMessage: string;

  // Labels of shared controls (dialog and sheet buttons, navigation)
  readonly okButtonLabel: string;
  readonly cancelButtonLabel: string;
  readonly confirmButtonLabel: string;
  readonly deleteButtonLabel: string;
  readonly closeButtonLabel: string;
  readonly backButtonLabel: string;
  readonly shareButtonLabel: string;
  /** The play button of a video; its pressed state tells whether it plays. */
  readonly playVideoLabel: string;

  // Select messages: `option` is an option name, or "Type.value"; an unknown name gives the "other" text.
  /** A `PeriodicRecurrenceType` name; any other name gives the empty text. */
  recurrenceFrequency(option: string): string;
  /** A `SwipeBehaviorOptions` name. */
  swipeBehaviorDescription(option: string): string;
  /** A `SwipeBehaviorOptions` name. */
  swipeBehaviorLabel(option: string): string;
  /** A `TimeslotCornerStyle` name. */
  cornerStyleLabel(option: string): string;
  /** A `TimeLabelStyle` name. */
  timeLabelStyleLabel(option: string): string;
  /** "one" (automatic colours off) or "cycle" (on). */
  appointmentColorModeLabel(option: string): string;
  /** "dark", "light" or "system". */
  themeModeLabel(option: string): string;
  /** "normal" (height 55) or "compact" (height 40). */
  timeslotDensityLabel(option: string): string;

  // Plural messages: whole numbers, written as plain digits.
  linkedAppointmentsStatusWarning(count: number): string;
  minutesShort(minutes: number): string;
  hoursShort(hours: number): string;
  hoursMinutesShort(hours: number, minutes: number): string;
  moreInstances(count: number): string;
  minutesLong(minutes: number): string;
  modifyRecurringAppointmentTitle(count: number): string;
  modifyRecurringAppointmentsMessage(count: number): string;
  repeatsEveryNDays(interval: number): string;
  modifyThisAndFutureOccurrences(count: number): string;
  modifyJustThisOccurrence(count: number): string;
  /** The unit word alone, without the number. */
  weekUnit(count: number): string;
  /** The unit word alone, without the number. */
  dayUnit(count: number): string;
  tasksMovedSuccessfully(count: number): string;
  tasksCopied(count: number): string;

  // Interpolated messages: texts are inserted unchanged, so callers pass them already formatted.
  /** How many entries are selected out of how many are offered. */
  selectedOfTotal(selected: number, total: number): string;
  repeatsEveryNWeeksEveryDay(interval: number): string;
  /** `day`: the full name of one weekday. */
  repeatsEveryNWeeksOnDay(interval: number, day: string): string;
  /** `days`: abbreviated weekday names joined by ", ". */
  repeatsEveryNWeeksOnDays(interval: number, days: string): string;
  /** `day`: the full name of one weekday. */
  repeatsWeeklyOnDay(day: string): string;
  /** `days`: abbreviated weekday names joined by ", ". */
  repeatsWeeklyOnDays(days: string): string;
  /** `timeZone`: the device's current time-zone name. */
  timeZoneChangedMessage(timeZone: string): string;
  enterNewPasswordFor(email: string): string;
  enterPasswordFor(email: string): string;
  unsyncedChangesMessage(count: number): string;
  appointmentNotSynced(title: string): string;
  /** `time`: the slot's start, formatted by the clock setting. */
  emptySlotLabel(time: string): string;
  /** An appointment's title with its formatted start and end. */
  appointmentTimeRange(title: string, start: string, end: string): string;
  appointmentPickedUp(title: string): string;
  appointmentMovedTo(title: string, start: string): string;
  appointmentPutBack(title: string, start: string): string;
  cannotMoveTo(title: string, time: string): string;
}
