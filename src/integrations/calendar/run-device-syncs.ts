import { logGlobalError, redact } from "../../platform/log/logger";

export interface DeviceSyncs {
  /** Settles once the schedule has its first lists. */
  scheduleReady(): Promise<void>;
  syncReminders(): Promise<unknown>;
  syncCalendarEvents(date: Date): Promise<unknown>;
  today(): Date;
}

/** Both syncs together once the schedule is ready; a failure of one is logged and spares the other. */
export async function runDeviceSyncs(syncs: DeviceSyncs): Promise<void> {
  await syncs.scheduleReady();
  const [reminders, calendar] = await Promise.allSettled([
    syncs.syncReminders(),
    syncs.syncCalendarEvents(syncs.today()),
  ]);
  if (reminders.status === "rejected")
    logGlobalError(`Failed to sync reminders: ${redact(reminders.reason)}`, reminders.reason);
  if (calendar.status === "rejected")
    logGlobalError(`Failed to sync calendar events: ${redact(calendar.reason)}`, calendar.reason);
}
