export { Reminder, ReminderList, ReminderPermissionStatus } from "./reminder";
export {
  REMINDER_SYNC_NOT_ALLOWED,
  ReminderSyncController,
  type ReminderSyncDeps,
} from "./reminder-sync-controller";
export { ReminderSyncListener, type ReminderSyncListenerProps } from "./reminder-sync-listener";
export { reminderPreferencesOf } from "./reminder-sync-ports";
export { ReminderSyncSection, type ReminderSyncSectionProps } from "./reminder-sync-section";
export type { ReminderSyncState } from "./reminder-sync-state";
export { RemindersChannel } from "./reminders-channel";
