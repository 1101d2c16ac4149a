// Turns one appointment into one scheduled notification.

import type { Appointment } from "../../data/models";
import type { SettingsRecord } from "../../data/models/settings-record";
import type { PendingNotificationRequest } from "../../platform/device/local-notifications";
import { repositoryLogger } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import type { LocalNotificationsClient } from "./local-notifications-client";
import { channelSpecFor, notificationDetailsFor } from "./notification-details";
import { notificationIdFor } from "./notification-id";
import { appointmentPayload, encodePayload } from "./notification-payload";

/** What the notifications need of the settings service. */
export interface NotificationSettingsSource {
  readonly currentSettings: SettingsRecord | undefined;
  save(record: SettingsRecord): Promise<void>;
  /** Every record read or saved from now on. */
  readonly settingsStream?: {
    listen(onData: (record: SettingsRecord) => void): { cancel(): unknown };
  };
}

/** How far ahead notifications are scheduled; later ones wait for a later run. */
export const NOTIFICATION_HORIZON_MS = 6 * 24 * 60 * 60 * 1000;

export const SETTINGS_NOT_LOADED = "The settings are not loaded yet";

export function loadedSettings(source: NotificationSettingsSource): SettingsRecord {
  const settings = source.currentSettings;
  if (!settings) throw new Error(SETTINGS_NOT_LOADED);
  return settings;
}

/** The loaded record, or the first one the source publishes when none is loaded yet. */
export function whenSettingsLoaded(source: NotificationSettingsSource): Promise<SettingsRecord> {
  const current = source.currentSettings;
  if (current || !source.settingsStream) return Promise.resolve(loadedSettings(source));
  const stream = source.settingsStream;
  return new Promise((resolve) => {
    let done = false;
    let subscription: { cancel(): unknown } | undefined;
    subscription = stream.listen((record) => {
      if (done) return;
      done = true;
      void subscription?.cancel();
      resolve(record);
    });
    // a stream that delivered during listen is stopped now that its subscription exists
    if (done) void subscription.cancel();
  });
}

export class NotificationService {
  static readonly logName = "NotificationService";
  readonly log = repositoryLogger(NotificationService.logName);

  constructor(
    readonly client: LocalNotificationsClient,
    private readonly settings: NotificationSettingsSource,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Refusals are logged, never thrown; the scheduling itself is started, not awaited. */
  scheduleAppointmentNotification(appointment: Appointment): void {
    const settings = loadedSettings(this.settings);
    if (appointment.id === "") {
      this.log.error("scheduleAppointmentNotification: appointment id is empty");
      return;
    }
    if (appointment.isCompleted) {
      this.log.error("scheduleAppointmentNotification: appointment is completed");
      return;
    }
    if (!appointment.notificationEnabled) {
      this.log.error(
        "attempting to schedule notification for appointment that has notificationEnabled == false",
      );
      return;
    }
    const details = notificationDetailsFor(channelSpecFor(settings.notifications.sound));
    const payload = appointmentPayload(appointment.id, appointment.startDate);
    this.scheduleWithinHorizon(appointment, () =>
      this.client.track(
        this.client.scheduleNotificationAt(
          notificationIdFor(appointment),
          appointment.title,
          appointment.startDate,
          details,
          encodePayload(payload),
        ),
        "Failed to schedule notification",
      ),
    );
  }

  /** Whether a start lies beyond the horizon; one exactly at it is still scheduled. */
  isBeyondHorizon(start: Date): boolean {
    return start.getTime() > this.clock.now().getTime() + NOTIFICATION_HORIZON_MS;
  }

  private scheduleWithinHorizon(appointment: Appointment, schedule: () => void): void {
    if (this.isBeyondHorizon(appointment.startDate)) return;
    schedule();
  }

  cancelNotification(id: number): void {
    this.client.cancelNotification(id);
  }

  cancelAll(): Promise<void> {
    return this.client.cancelAllNotificationRequests();
  }

  requestPermission(): Promise<boolean | null> {
    return this.client.requestPermission();
  }

  notificationsPermitted(): Promise<boolean> {
    return this.client.checkNotificationsEnabled();
  }

  pendingRequests(): Promise<PendingNotificationRequest[]> {
    return this.client.pendingRequests();
  }

  /** Settles when every scheduling and cancel started so far has reached the device. */
  idle(): Promise<void> {
    return this.client.idle();
  }
}
