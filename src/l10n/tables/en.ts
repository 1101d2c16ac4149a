import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// English, the source every other table follows. Plain texts are shown as written; the
// parameterised messages at the end are ICU messages (see TRANSLATING.md).
export const en: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Discover Hourweaver’s Top Features",
  tipsIntro:
    "Hourweaver is your proven way to stay on track, one time block at a time.\n\nSee how our unique features help you take control of your day and make the most of your time.",
  tipsSectionEssentials: "The Essentials",
  tipsSectionSynchronized: "Get Synchronized",
  tipsSectionPersonalize: "Personalize Your Schedule",
  tipsSectionPlanLikeAPro: "Plan Like A Pro",
  tipsSectionStayOnTrack: "Stay On Track",
  tipsSectionAdvanced: "Advanced Tips & Tricks",
  tipsSectionBonus: "Bonus Tips",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "What is Hourweaver?",
  aboutAppTipSummary: "“I always plan too much, and Hourweaver shows me what really fits into one day.”",
  aboutAppTipDetails:
    "Hourweaver is designed to help you manage your time more effectively by bringing your to-do list and calendar together in one simple app. It lets you easily plan your day by time-blocking tasks, so you can focus on one thing at a time without feeling overwhelmed. Whether it’s scheduling work, personal tasks, or balancing both, Hourweaver simplifies organizing your day, helping you feel more in control and less stressed.\n\nTake a look through all of the features, which are sorted from the most essential to more advanced tips to help you get started quickly and smoothly. Explore them all to discover how Hourweaver can make a difference in the way you manage your time.",
  addTasksTipTitle: "Add Tasks to your Schedule",
  addTasksTipSummary:
    "“I write a task straight into the hour where it belongs, as on a paper planner, only quicker.”",
  splitViewTipTitle: "Drag & Drop in Split View",
  splitViewTipSummary: "“Write the list, drag each task to where it fits, and the day plans itself.”",
  editVisuallyTipTitle: "Edit Your Schedule Visually",
  editVisuallyTipSummary: "“When my priorities change, I just move or stretch a block.”",
  calendarSyncTipTitle: "Calendar Sync",
  calendarSyncTipSummary:
    "“My calendar events are already there, and I add blocks for my to-dos around them.”",
  calendarSyncTipDetails:
    "Hourweaver’s calendar sync allows you to seamlessly import events from external calendars like Apple Calendar, so you can easily manage all your tasks and appointments in one place. This one-way sync ensures that your Hourweaver schedule stays up-to-date with any changes made in your external calendars, giving you a complete view of your day. \n\nWhile changes made in Hourweaver won’t yet sync back to external calendars, this doesn’t affect your ability to stay organized within the app. We’re working on adding export sync in the future, and you can vote for it or follow its progress on our feedback board.",
  reminderSync: "Reminder Sync",
  reminderSyncTipSummary: "“My calendar and my Apple Reminders finally live in one place.”",
  deviceSync: "Device Sync",
  deviceSyncTipSummary: "“My plan is the same on my phone and on my computer.”",
  deviceSyncTipDetails:
    "The Device Sync feature in Hourweaver allows you to securely back up all your data to the cloud by creating an account. This ensures that your tasks, schedules, and settings are safely stored and can be restored if needed.\n\nAdditionally, Device Sync lets you seamlessly access and update your data across all your devices—whether you’re using an iPhone, iPad, Mac, or Android—so you can stay organized no matter where you are.",
  timeBlocksTipTitle: "Customize Your Time Blocks",
  timeBlocksTipSummary: "Adjust your time blocks to fit your day with 5, 10, 15, 30, or 60-minute intervals.",
  timeBlocksTipDetails: "Find this setting in Settings > Schedule > Timeslot Duration",
  colorPaletteTipTitle: "Choose Your Color Palette",
  colorPaletteTipSummary: "“A colour for every task makes my schedule a pleasure to look at.”",
  colorMemoryTipTitle: "Color Memory",
  colorMemoryTipSummary:
    "“Colour coding is effortless: it remembers that ‘Gym’ is orange, ‘Lunch’ is yellow and ‘Study’ is blue.”",
  colorMemoryTipDetails: 'You can toggle this setting any time in Settings > Schedule ("Color Memory")',
  appearanceTipTitle: "Customize Your Schedule's Appearance",
  appearanceTipSummary:
    "Prefer squared corners, or a more compact view? Hourweaver lets you tweak your schedule to look exactly how you’d like it to.",
  appearanceTipDetails: 'You can find this setting in Settings > Schedule ("Customize Schedule Appearance")',
  recurringTasksTipTitle: "Create Recurring Tasks",
  recurringTasksTipSummary: "Create great habits with regularly repeating tasks.",
  lockTasksTipTitle: "Locking Tasks",
  lockTasksTipSummary: "Keep important tasks locked in place, so they stay where they belong.",
  minimizeTasksTipTitle: "Minimizing Tasks",
  minimizeTasksTipSummary:
    "Collapse tasks to the side to focus on what matters most, without blocking your schedule.",
  taskBucketTipTitle: "Organize Tasks with the Task Bucket",
  taskBucketTipSummary: "Commit tasks to a date without assigning them to specific timeslots.",
  swipeActionsTipTitle: "Quickly Manage Tasks with Swipes",
  swipeActionsTipSummary: "Swipe to mark tasks as Done or remove them in an instant.",
  swipeActionsTipDetails:
    "While swipe actions are disabled by default to avoid interfering with date navigation, many users enjoy using them. If you’d like to try them out, you can enable swipe actions in Settings > Schedule, at the bottom section.",
  duplicateScheduleTipTitle: "Duplicate Your Schedule to Another Day",
  duplicateScheduleTipSummary:
    "Duplicate all tasks from one day to another with a single tap, keeping your routine intact.",
  rescheduleToDateTipTitle: "Reschedule Tasks to a New Date",
  rescheduleToDateTipSummary: "Effortlessly shift tasks to another date to keep your schedule flexible.",
  homeScreenWidgetTipTitle: "iOS Home Screen Widget",
  homeScreenWidgetTipSummary:
    "Quickly access your schedule by adding Hourweaver widgets to your Home Screen.",
  macWidgetTipTitle: "Mac Desktop Widget",
  macWidgetTipSummary: "Quickly access your schedule by adding Hourweaver widgets to your Mac desktop.",
  macWidgetTipDetails: `To use Hourweaver’s Mac widget, you need Hourweaver on your iPhone and a recent version of macOS. The Mac widget syncs with your iPhone to display and update data, so both devices need to be in use.\n\nWe're working on building a standalone Mac widget that will not depend on the iPhone app; you can follow the progress of this feature on ${settings.feedbackBoardUrl}.`,
  moveEmptySlotsTipTitle: "Move Empty Time Slots",
  moveEmptySlotsTipSummary:
    "Grab and drag empty timeslots to push appointments around, letting you reorganize your schedule with ease.",
  rescheduleWithoutShufflingTipTitle: "Reschedule Without Shuffling Appointments",
  rescheduleWithoutShufflingTipSummary:
    "Drag tasks over the time labels to reschedule without shifting other appointments.",
  exportTipTitle: "Export Your Schedule",
  exportTipSummary: "Easily export your schedule to print or keep a record of your plans.",
  missingCalendarTipTitle: "Sync a Missing Calendar Account",
  missingCalendarTipSummary: "Learn how to add a calendar to Hourweaver by syncing it with Apple Calendar.",
  missingCalendarTipDetails:
    "To sync your calendars with Hourweaver, make sure your external calendars (like Google or Outlook) are added to Apple Calendar via your iPhone’s settings. Once that’s set up, Hourweaver will automatically pull in events from Apple Calendar and keep them updated regularly.\n\nIf you experience any sync delays, you can manually refresh Apple Calendar by tapping the “Calendars” button at the bottom of the Apple Calendar app and pulling down on the screen. This ensures that Hourweaver displays your most up-to-date events, though syncing typically happens automatically.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Plan every day in blocks of time, and keep to your plan.",
  dailyPlanningMadeSimple: "Daily planning made simple",
  getStarted: "Get Started",
  legalAgreementPrefix: "By continuing, you agree to Hourweaver's",
  termsOfServiceLink: "Terms of Service",
  andWord: "and",
  privacyPolicyLink: "Privacy Policy",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Add tasks on the fly",
  onboardingAddTasksDescription: "In Schedule View, tap anywhere to add tasks quickly.",
  onboardingCreateListsTitle: "Create Lists",
  onboardingCreateListsDescription: "Add and organize your tasks and routines.",
  questionsOrFeedbackTitle: "Questions or feedback?",
  questionsOrFeedbackDescription: "Message us anytime with the Send Feedback button in the Settings tab.",
  sliderAdjustTitle: "Make adjustments effortlessly",
  sliderAdjustDescription: "Add items on-the-fly and adjust your schedule in seconds",
  sliderPlanTitle: "Plan your day",
  sliderPlanDescription: "Drag & drop tasks into your schedule",
  sliderCreateListsTitle: "Create Lists",
  sliderCreateListsDescription: "Easily jot down what you need to do",
  didYouKnow: "Did you know?",
  didYouKnowInterval:
    "If needed, you can change the time interval for your tasks in the Settings page and many other settings to personalize your experience.",
  nextButton: "Next",
  skipButton: "Skip",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Tutorial List",
  tutorialTaskIntro: "Here are a few tips to help you get started:",
  tutorialTaskScheduleView: "Use Schedule view to stay on task throughout your day",
  tutorialTaskListView: "In List view, create lists with your tasks and routines",
  tutorialTaskSplitView: "In Split View, drag & drop tasks from your Lists into your Schedule",
  tutorialTaskTutorial: "Check out the Tutorial in Settings for a full walkthrough of all features",
  tutorialTaskFeedback: "Questions or feedback? Send us a message anytime in Settings. Thanks!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "What’s New in Hourweaver",
  whatsNewIntro:
    "We’ve been hard at work! Thanks to your feedback, Hourweaver is now even easier to use and more effective for your scheduling needs.",
  whatsNewTaskBucketTitle: "Organize Tasks with the Task Bucket",
  whatsNewTaskBucketDescription:
    "Organize your tasks by date without locking them into specific times. Perfect for flexible scheduling.",
  whatsNewCalendarViewsTitle: "Enhanced Calendar Views",
  whatsNewCalendarViewsDescription:
    "Switch between Agenda and Month View to easily manage your schedule and stay prepared for what’s ahead.",
  whatsNewRecurrenceTitle: "New Recurrence Patterns",
  whatsNewRecurrenceDescription:
    "Set up tasks that automatically repeat daily, weekly, monthly, or at custom intervals.",
  whatsNewFeatureGalleryTitle: "All-New Feature Gallery",
  whatsNewFeatureGalleryDescription:
    "Explore video walkthroughs of Hourweaver’s features and learn how to get the most out of your schedule.",
  whatsNewAndMore: "And much more!",
  whatsNewMoreFixes:
    "Plus, multi-line task descriptions, improved list navigation, and many more enhancements and fixes.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Welcome to the next generation of Hourweaver!",
  migrationFaqAboutQuestion: "What's this about?",
  migrationFaqAboutAnswer:
    "Hourweaver has long been a well-loved tool for personal productivity, but its old technical structure had made it hard to improve and maintain. So we rebuilt the app from the ground up, with a fresh design and a new technical foundation.",
  migrationFaqChangesQuestion: "What has changed?",
  migrationFaqChangesAnswer:
    "Our top priority in rebuilding the app has been ensuring that the new app is as good as (or better than) the original app.  \n\nBeyond that, you'll notice the following features have been significantly improved:\n- Multi-slot appointments can now be moved as a unit\n- Working with recurring appointments is much easier\n- Week View is way more useful and better-looking\n- Schedule Export, Reminder Sync, and Calendar Sync have been significantly improved as well\n\nAdditionally, Hourweaver now runs on more kinds of devices.",
  migrationFaqFutureQuestion: "What does the future of Hourweaver look like?",
  migrationFaqFutureAnswer:
    "Hourweaver already makes time blocking simple, and we have many ideas to make it even better. Thankfully, with this app's new foundation, we'll be able to bring these ideas to reality much more quickly than we might have been able to before. \n\nTo that end, in the coming months, you can expect to see more developments from us as we shift to addressing our community's most-requested features—such as sub-tasks, a focus mode and calendar sync in both directions.",
  migrationFaqFeedbackQuestion: "How can I learn more or share my feedback about the new app?",
  migrationFaqFeedbackAnswer: `You can contact us anytime via the Contact Us section in the Settings tab, or by sending an email directly to ${settings.supportEmail}. You can also submit and vote on your most-wanted features on Hourweaver's Feedback board at ${settings.feedbackBoardUrl}.`,
  migrationInProgress: "Migration in progress, please wait",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Appointment",
  appointmentTime: "Appointment Time",
  appointmentDuration: "Appointment Duration",
  changeTime: "Change Time",
  changeDuration: "Change Duration",
  changeDate: "Change Date",
  noteDescription: "Note / Description",
  enableNotification: "Enable Notification",
  disableNotification: "Disable Notification",
  lockAppointment: "Lock Appointment (preventing movement)",
  unlockAppointment: "Unlock Appointment (allowing movement)",
  unlockLabel: "Unlock",
  appointmentLockedMessage: "This appointment is locked to prevent movement. Want to unlock it?",
  minimizeLabel: "Minimize",
  maximizeLabel: "Maximize",
  lockLabel: "Lock",
  completeLabel: "Complete",
  completedLabel: "Completed",
  notCompletedLabel: "Not Completed",
  scheduleGridInstructions:
    "Arrow keys move between time slots and appointments. Enter on a slot creates an appointment; Enter on an appointment selects it, and Enter again opens it. Space picks an appointment up to move it; Shift with the Up or Down Arrow changes its length. Escape ends editing.",
  lockedState: "Locked",
  recurringState: "Recurring",
  minimizedState: "Minimized",
  resizeBlockedAnnouncement: "There is no room to change the length here",
  noteLabel: "Note",
  allOccurrences: "All Occurrences",

  // Schedule: Day navigation, dates and views
  previousDate: "Previous Date",
  nextDate: "Next Date",
  openDatePicker: "Open Date Picker",
  yesterday: "Yesterday",
  today: "Today",
  tomorrow: "Tomorrow",
  agendaLabel: "Agenda",
  weekLabel: "Week",
  monthLabel: "Month",
  noAppointmentsForDay: "No appointments scheduled for this day",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Shift Appointments Earlier",
  shiftAppointmentsLater: "Shift Appointments Later",
  shiftButtonsHint: "These buttons shift all non-locked appointments at once",
  shiftWouldSlideOff: "Cannot shift appointments—an appointment would slide off the schedule",
  shiftAllLocked: "Unable to shift: All appointments are locked",

  // Schedule: Recurrence
  recurrenceLabel: "Recurrence",
  doesNotRepeat: "Does not repeat",
  repeatEvery: "Repeat every",
  dayLabel: "Day",
  repeatsEveryDay: "Repeats every day",
  repeatsMonthly: "Repeats Monthly",
  endsOn: "Ends on:",
  modifyAllOccurrences: "Modify all occurrences",
  thisAndFuture: "This and Future",
  justThis: "Just This",
  deleteRecurringAppointment: "Delete Recurring Appointment",
  deleteOccurrencesQuestion: "Which occurrences would you like to delete?",

  // Schedule: Split view and copying a schedule
  splitView: "Split View",
  copySchedule: "Copy Schedule",
  copyScheduleLeftToRight: "Copy schedule from left to right",
  copyScheduleConfirmation:
    "This function copies all scheduled tasks from the left side to the right side. Existing tasks will not be overwritten.\n\nProceed?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Export Schedule as Image",
  exportPreview: "Export Preview",
  exportImageFailed: "Error: Failed to export image",
  captureImageFailed: "Error: Failed to capture image",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Something Went Wrong",
  pageFailedMessage: "This page could not be shown. Your saved data is not affected.",
  backToSchedule: "Back to Schedule",
  storageUnavailableTitle: "Storage Not Allowed",
  storageUnavailableMessage:
    "This browser does not allow Hourweaver to store data. You can go on using the app, but everything you make is kept only until you close this page.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Timezone Changed",
  ignoreButton: "Ignore",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Lists",
  noLists: "No lists",
  newList: "New List",
  listName: "List Name",
  listInfo: "List Info",
  showListInfo: "Show List Info",
  iconLabel: "Icon",
  colorLabel: "Color",
  descriptionLabel: "Description",
  deleteList: "Delete List",
  deleteListConfirmation:
    "Are you sure you want to delete this list and all contents? This cannot be undone.",
  deleteAll: "Delete All",
  previousList: "Previous List",
  nextList: "Next List",
  listSyncedWithReminders: "This list is synced with Apple Reminders",
  pullToAddTask: "Pull to Add Task",
  releaseToAddTask: "Release to Add Task",
  tapToAddTask: "Tap anywhere to add a task",
  taskName: "Task Name",
  selectTasks: "Select Tasks",
  selectAll: "Select All",
  deselectAll: "Deselect All",
  markAsDone: "Mark as Done",
  markAsUndone: "Mark as Undone",
  updateStatus: "Update Status",
  updateLinkedTasksConfirmation:
    "You’re about to update the status of multiple tasks. Some of these tasks are linked to appointments in your schedule, and this change will update their statuses as well. Do you want to continue?",
  moveTaskToDifferentList: "Move Task (to a different list)",
  selectDestinationList: "Select Destination List",
  taskMustBeSavedBeforeMove: "Task must be saved before attempting to move it to another list",
  scheduledOn: "Scheduled on:",
  editList: "Edit List",
  createLabel: "Create",
  saveLabel: "Save",
  chooseIcon: "Choose Icon",
  searchIconsHint: "Search Icons",
  saveListFailed: "Failed to save the list",
  deleteListFailed: "Failed to delete the list",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Add a task for later scheduling",
  taskBucketAppointment: "Task Bucket Appointment",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Schedule",
  settingsLabel: "Settings",
  okButton: "OK",
  yesButton: "Yes",
  doneLabel: "Done",
  continueLabel: "Continue",
  addLabel: "Add",
  onLabel: "On",
  offLabel: "Off",
  requiredField: "Required",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Core Settings",
  advancedSettings: "Advanced Settings",
  appearanceAndLayout: "Appearance & Layout",
  preferencesSection: "Preferences",
  syncSection: "Sync",
  dataSection: "Data",
  supportAndFeedback: "Support & Feedback",
  helpUsGrow: "Help Us Grow",
  legalSection: "Legal",

  // Settings pages: Appearance settings
  appearanceTitle: "Appearance",
  themeLabel: "Theme",
  keepScreenOn: "Keep Screen On",
  colorPalette: "Color Palette",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Edit Color Palette",
  currentPalette: "Current Palette",
  colorPaletteGallery: "Color Palette Gallery",
  paletteGalleryHint: "Select a color palette below to set it as the active palette",
  favoritesLabel: "Favorites",
  favoritesEmptyHint: "Tap the ⭐️ icon to save a palette to your favorites",
  savePaletteToFavorites: "Save Palette to Favorites",
  removePaletteFromFavorites: "Remove Palette from Favorites",
  addColorLabel: "Add Color",
  paletteEditorAdd: "Add",
  editColor: "Edit Color",
  editLabel: "Edit",
  undoLabel: "Undo",
  redoLabel: "Redo",
  showInfo: "Show Info",
  paletteEditorInfoTitle: "Color Palette Editor Info",
  paletteEditorInfoMessage:
    'Welcome to the Color Palette Editor! Here\'s how to navigate:\n\nYour Current Palette is at the top. You can:\n- Tap a color to edit or remove it.\n- Select "+" to add a new color.\n- Hold and drag a color to change its position.\n\nBelow is the Palette Gallery, where you can:\n- Apply any palette by tapping it.\n- Favorite a palette by selecting the star icon.\n\nEnjoy crafting your perfect color scheme!',
  maximumColorsTitle: "Maximum Colors Reached",
  maximumColorsMessage:
    "You can only have a maximum of 27 colors. If you would like to request support for more colors, please share a request on the Feedback Board.",

  // Settings pages: Schedule settings
  timeslotDuration: "Timeslot Duration",
  timeslotDurationDescription:
    "The base unit of time in Hourweaver. Crucial for the app's unique features, and establishes the minimum appointment duration.",
  updateIntervalTitle: "Update Your Time Blocking Interval",
  updateIntervalMessage:
    "Changing the base schedule interval permanently extends shorter appointments to fit into the new slots. A 15-minute task will become 30 minutes with a 30-minute interval. For balance, stick to 15 or 30-minute intervals and limit changes. Ready to proceed?",
  intervalUpdated: "Interval updated successfully",
  intervalUpdateFailed: "Interval update failed",
  hideTimesBefore: "Hide Times Before",
  hideTimesAfter: "Hide Times After",
  use24HourTime: "24-Hour Time",
  startWeekOn: "Start Week On",
  customizeScheduleAppearance: "Customize Schedule Appearance",
  colorsLabel: "Colors",
  defaultAppointmentColor: "Default Appointment Color",
  chooseDefaultColor: "Choose Default Color",
  defaultColorDescription:
    "Choose a default color for new appointments, or let Hourweaver automatically cycle through your palette.",
  colorMemoryTitle: "Color Memory",
  colorMemoryDescription: "Automatically apply your previous color choices to new tasks.",
  resetColorMemory: "Reset Color Memory",
  resetColorMemoryConfirmation:
    "Are you sure you want to reset Color Memory? This will erase saved color choices for new tasks, while existing appointments will keep their current colors. Continue?",
  colorMemoryCleared: "Color Memory cleared successfully",
  lockCompletedAppointments: "Lock Completed Appointments",
  lockCompletedAppointmentsDescription:
    "Automatically lock appointments in place upon completion, to avoid accidental rescheduling.",
  autoScrollToSelectedAppointment: "Auto-Scroll to Selected Appointment",
  autoScrollToSelectedAppointmentDescription:
    "Automatically scroll to position the selected appointment in the center of the view when tapped.",
  swipeBehaviorTitle: "Swipe Behavior",

  // Settings pages: Customize schedule page
  livePreview: "Live Preview",
  cornerStyleTitle: "Corner Style",
  timeLabelStyleTitle: "Time Label Style",
  timeslotHeight: "Timeslot Height",
  showTaskBucket: "Show Task Bucket",
  taskBucketAllDayEventsNote:
    "Please note: All-Day Events from Calendar Sync are only visible when the Task Bucket is enabled.",
  showTimeIndicator: "Show Time Indicator",
  dimPastTimeslots: "Dim Past Timeslots",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Move Done Tasks to End",
  notificationsTitle: "Notifications",
  notificationSoundTitle: "Notification Sound",
  defaultOption: "Default",
  melody1: "Melody 1",
  melody2: "Melody 2",
  testNotification: "Test Notification",
  notificationsBlockedByBrowser:
    "Your browser blocked notifications for this site. To allow them, open the site’s settings from the icon beside the address bar, set Notifications to Allow, then turn notifications on here again.",
  browserNotificationsNote:
    "A browser shows notifications while a page of Hourweaver is open. One missed while no page was open shows at the next start when it is at most 15 minutes late.",

  // Settings pages: Reset
  resetLabel: "Reset",
  clearAllSchedules: "Clear All Schedules",
  clearAllSchedulesConfirmation: "Are you sure you want to delete all your schedules? This cannot be undone.",
  schedulesCleared: "Schedules cleared successfully",
  recreateTutorialList: "Re-create Tutorial List",
  tutorialListRecreateFailed: "Failed to re-create the Tutorial List; please try again",
  tutorialListRecreated: "Tutorial List re-created successfully",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Feedback Board",
  feedbackBoardDescription:
    "Help shape Hourweaver’s future! Share your ideas, vote on features, and track what’s being built.",
  getInTouch: "Get In Touch",
  somethingWrongPrompt: "Something wrong? Please let us know!",
  shareWithFriend: "Share Hourweaver with a Friend",
  rateOnStore: "Rate on the Google Play Store",
  appTitleWithTagline: "Hourweaver - Time Blocking",
  appLogoLabel: "Hourweaver Logo",
  logoAttribution: `Based on a source image by ${settings.logoAuthor} on ${settings.logoSite}`,
  acknowledgementsLabel: "Acknowledgements",
  licensesLabel: "Licenses",
  termsOfServiceLabel: "Terms of Service",
  privacyPolicyLabel: "Privacy Policy",

  // Settings pages: Other labels
  basicLabel: "Basic",
  previewLabel: "Preview",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Welcome to Hourweaver!",
  signInPrompt: "Sign in to save your progress and stay connected with Hourweaver!",
  continueWithGoogle: "Continue with Google",
  continueWithEmail: "Continue with Email",
  enterEmailToStart: "Please enter your email to get started",
  emailLabel: "Email",
  emailHint: `you@${settings.emailHintDomain}`,
  enterValidEmail: "Enter a valid email address",
  invalidEmail: "Invalid email address",
  welcomeBack: "Welcome Back!",
  signIn: "Sign In",
  createAccount: "Create Account",
  secureYourAccount: "Secure Your Account",
  passwordLabel: "Password",
  forgotPassword: "Forgot Password?",
  localDataReplacedTitle: "Local data will be replaced",
  localDataReplacedMessage:
    "Proceeding to sign in with this account will overwrite any local data and changes you have made before signing in. Your data will be replaced with the data retrieved from the cloud. Are you sure you want to do this?",

  // Account and sign-in: Password reset
  resetPassword: "Reset Password",
  resetPasswordDescription:
    "Please enter your email so we can send you further instructions to reset your password.",
  sendInstructions: "Send Instructions",
  emailSentTitle: "Email Sent",
  emailSentMessage: "Please check your email for instructions on how to reset your password.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Account",
  embeddedAccountsNote:
    "Accounts made here are kept in this browser, and anyone who uses this browser profile can switch to any of them. This setup is meant for one person’s browser; to share Hourweaver between people, it has to run on Firebase.",
  userIdLabel: "User ID",
  linkCopied: "Link copied",
  userIdCopied: "User ID copied to clipboard",
  changeEmail: "Change Email",
  changePassword: "Change Password",
  oldPassword: "Old Password",
  newPassword: "New Password",
  confirmPassword: "Confirm Password",
  passwordsDoNotMatch: "Passwords do not match",
  passwordsMustDiffer: "Old and new passwords must be different",
  passwordTooShort: "Password should be at least 6 characters",
  reauthenticateMessage: "You need to re-enter your password for security reasons.",
  passwordChanged: "Password changed successfully",
  emailChanged: "Email changed successfully",
  signOut: "Sign Out",
  signOutConfirmation: "Are you sure you'd like to sign out?",
  unsyncedChangesTitle: "Changes Not Synced",
  signOutAnyway: "Sign Out Anyway",
  saveAppointmentFailed: "The appointment could not be saved. Please try again.",
  deleteAccountAndData: "Delete Account and All Data",
  deleteAccountConfirmation:
    "Are you sure you want to delete your account and all data? This cannot be undone.",
  accountDeleted: "Account deleted successfully",
  deleteAccountFailed: "Failed to delete account; please check your internet connection",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Incorrect password",
  accountDoesNotExist: "Account does not exist",
  emailAlreadyInUse: "An account already exists with this email address.",
  tooManyRequests:
    "Requests from this device have been blocked due to unusual activity. Please contact us or try again later.",
  unknownAuthError: "Unknown error. Please try again later or contact us for support.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Calendar Sync",
  calendarSyncEnabled: "Calendar Sync Enabled",
  calendarAccessRequired: "Calendar Access Required",
  calendarAccessRequiredMessage:
    "Hourweaver needs access to your device Calendars in order to use Calendar Sync. Please go to your device settings to enable this permission.",
  noCalendarsFound: "No Calendars Found",
  chooseCalendars: "Choose Calendars",
  chooseCalendarsDescription:
    "Choose which calendars' events you'd like to display in your Hourweaver Schedule, and enjoy a continuous one-way sync. Two-way sync coming soon!",
  itemNotAvailable: "Item Not Available",
  unavailable: "Unavailable",
  deselectUnavailableCalendarConfirmation:
    "This calendar's appointments were imported previously, but it is currently unavailable for syncing on this device. Deselecting it will remove any associated Hourweaver appointments. Proceed?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Add Calendars",
  addCalendarsDescription:
    "Hourweaver shows the events of calendar files (.ics) and of calendar feeds. Choose a file, drop one on this page, or paste the https address of a feed.",
  chooseIcsFile: "Choose .ics File",
  dropIcsFileHint: "or drop an .ics file here",
  calendarFeedAddress: "Calendar feed address",
  addFeedLabel: "Add Feed",
  yourCalendars: "Your Calendars",
  reimportCalendarFile: "Re-import",
  removeCalendarLabel: "Remove",
  removeCalendarTitle: "Remove Calendar?",
  removeCalendarMessage: "Its appointments will be removed from your schedule.",
  webCalendarsSettingsRow: "Calendars",
  calendarFeedLastRefreshFailed: "Last refresh failed",
  calendarFeedInvalidAddress: "This is not a web address.",
  calendarFeedNotHttps: "Only https:// feed addresses can be read.",
  calendarFeedOffline: "You are offline. Connect to the internet and try again.",
  calendarFeedBlocked:
    "The server does not let browsers read this feed (it sends no CORS headers). Download the .ics file and add it instead.",
  calendarFeedUnreachable: "The server could not be reached. Check the address and your connection.",
  calendarFeedHttpError: "The server answered with an error.",
  calendarNotACalendar: "This is not a calendar (.ics).",
  calendarFileUnreadable: "This file could not be read.",
  calendarStorageFailed: "The calendar could not be saved on this device.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Reminder Sync Enabled",
  reminderSyncDisabledMessage: "Reminder Sync is disabled on this device. Would you like to enable it?",
  noRemindersListsFound: "No Reminders Lists Found",
  chooseRemindersLists: "Choose Reminders Lists",
  chooseRemindersListsDescription:
    "Select which Reminders Lists you'd like to import. Selected lists will be shown in your Hourweaver Lists, allowing you to drag & drop items into your Schedule in Split View. Look forward to two-way sync, coming soon!",
  reminderListUnavailableMessage:
    "Reminder Sync is enabled, but the source Reminders List is not available on this device.",
  deselectUnavailableReminderListConfirmation:
    "This Reminders List was imported previously, but it is currently unavailable for syncing on this device. Deselecting it will remove any associated Hourweaver Lists. Proceed?",

  sendFeedback: "Send Feedback",
  enableButtonLabel: "Enable",
  reminderSyncUnavailableMessage: "Reminder Sync is only available on iPhone and Mac.",
  reminderSyncFailedMessage: "Reminders could not be synced. Please try again later.",
  remindersAccessRequiredMessage:
    "Hourweaver needs access to your device Reminders in order to use Reminder Sync. Please go to your device settings to enable this permission.",

  // Labels of shared controls
  okButtonLabel: "OK",
  cancelButtonLabel: "Cancel",
  confirmButtonLabel: "Confirm",
  deleteButtonLabel: "Delete",
  closeButtonLabel: "Close",
  backButtonLabel: "Back",
  shareButtonLabel: "Share",
  playVideoLabel: "Play",

  // Select messages
  recurrenceFrequency: "{option, select, daily {Daily} weekly {Weekly} monthly {Monthly} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Swipe anywhere on the schedule to move between days.} swipeActions {Swipe on tasks to mark them as done or delete, use arrow buttons to change dates.} both {Swipe on tasks for task actions or anywhere else on the schedule to change dates, with arrow buttons available for navigation.} other {Other}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Swipe to Navigate Dates} swipeActions {Swipe for Task Actions} both {Both} other {Other}}",
  cornerStyleLabel: "{option, select, rounded {Rounded} square {Square} other {Other}}",
  timeLabelStyleLabel:
    "{option, select, normal {Normal} centered {Centered} showEndTime {Show End Time} other {Unknown}}",
  appointmentColorModeLabel: "{option, select, one {One Color} cycle {Cycle Colors} other {Other}}",
  themeModeLabel: "{option, select, dark {Dark} light {Light} system {System} other {Other}}",
  timeslotDensityLabel: "{option, select, normal {Normal} compact {Compact} other {Other}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "This will update the status of this task and its {count} linked {count, plural, =1 {appointment} one {appointment} other {appointments}} in your schedule. Would you like to continue?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  hoursShort: "{hours, plural, =0 {{hours} hr} =1 {{hours} hr} one {{hours} hr} other {{hours} hr}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} hr} =1 {{hours} hr} one {{hours} hr} other {{hours} hr}} {minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  moreInstances:
    "{count, plural, =1 {{count} more instance} one {{count} more instance} other {{count} more instances}}",
  minutesLong: "{minutes, plural, =1 {{minutes} minute} one {{minutes} minute} other {{minutes} minutes}}",
  modifyRecurringAppointmentTitle:
    "Modify Recurring {count, plural, =1 {Appointment} one {Appointment} other {Appointments}}?",
  modifyRecurringAppointmentsMessage:
    "This operation will modify {count, plural, =1 {one recurring appointment} one {one recurring appointment} other {{count} recurring appointments}}. How would you like to proceed?",
  repeatsEveryNDays: "Repeats every {interval, plural, =1 {day} one {day} other {{interval} days}}",
  modifyThisAndFutureOccurrences:
    "Modify {count, plural, =1 {this} one {this} other {these}} and future occurrences",
  modifyJustThisOccurrence:
    "Modify just {count, plural, =1 {this occurrence} one {this occurrence} other {these occurrences}}",
  weekUnit: "{count, plural, =1 {week} one {week} other {weeks}}",
  dayUnit: "{count, plural, =1 {day} one {day} other {days}}",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} task moved successfully.} one {{count} task moved successfully.} other {{count} tasks moved successfully.}}",
  tasksCopied:
    "{count, plural, =1 {{count} task copied.} one {{count} task copied.} other {{count} tasks copied.}}",

  // Interpolated messages
  selectedOfTotal: "{selected}/{total} Selected",
  repeatsEveryNWeeksEveryDay: "Repeats every {interval} weeks, every day of the week",
  repeatsEveryNWeeksOnDay: "Repeats every {interval} weeks on {day}",
  repeatsEveryNWeeksOnDays: "Repeats every {interval} weeks on {days}",
  repeatsWeeklyOnDay: "Repeats weekly on {day}",
  repeatsWeeklyOnDays: "Repeats weekly on {days}",
  timeZoneChangedMessage:
    "Your device's timezone has changed to {timeZone}; your appointment times may appear to have shifted.",
  enterNewPasswordFor: "Enter a password for {email}",
  enterPasswordFor: "Enter your password for {email}",
  unsyncedChangesMessage:
    "Some changes could not reach the cloud yet (not synced: {count}). If you sign out now, they are deleted from this device.",
  appointmentNotSynced: "“{title}” could not be synced. It is kept on this device only.",
  emptySlotLabel: "Empty slot {time}",
  appointmentTimeRange: "{title}, {start} to {end}",
  appointmentPickedUp: "{title} picked up. Arrow keys move it, Space drops it, Escape puts it back.",
  appointmentMovedTo: "{title} moved to {start}",
  appointmentPutBack: "{title} put back at {start}",
  cannotMoveTo: "{title} does not fit at {time}",
};
