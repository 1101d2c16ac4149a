// Every key of the device's preferences store. The stored names are fixed: devices that already
// hold values under them keep reading them.
export const PreferenceKeys = {
  notificationsEnabled: "notificationsEnabled",
  calendarSyncEnabled: "calendarSyncEnabled",
  reminderSyncEnabled: "reminderSyncEnabled",
  keepScreenOnEnabled: "keepScreenOnEnabled",
  hasSeenGuidedTour: "hasSeenGuidedTour",
  hasSeenOnboarding: "hasSeenOnboarding",
  hasFlutterAppRunBefore: "hasFlutterAppRunBefore",
  lastSeenTimeZone: "lastSeenTimeZone",
  lastSeenAppVersion: "lastSeenAppVersion",
  cachedThemeMode: "cachedThemeMode",
  delinkedImportedEventIds: "delinkedImportedEventIds",
  reminderSyncIgnoreList: "reminderSyncIgnoreList",
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
