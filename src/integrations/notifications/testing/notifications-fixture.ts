// The notification services over the in-memory facility, a fixed clock and settings in memory.

import { Appointment } from "../../../data/models";
import { NotificationSound } from "../../../data/models/enums";
import { defaultSettingsRecord, type SettingsRecord } from "../../../data/models/settings-record";
import { Weekday } from "../../../data/models/enums";
import {
  FakeLocalNotifications,
  type ZonedScheduleRequest,
} from "../../../platform/device/local-notifications";
import { FakeTimeZone } from "../../../platform/device/time-zone";
import { type LogRecord, onLogRecord } from "../../../platform/log/logger";
import { FixedClock } from "../../../platform/timing/clock";
import { LocalNotificationsClient } from "../local-notifications-client";
import { NotificationService, type NotificationSettingsSource } from "../notification-service";
import { NotificationSyncService } from "../notification-sync-service";

/**
 * Settings held in memory. Saving replaces the current record, notes it in the saved list and
 * tells the listeners, while assigning the current record directly does only the first of these.
 */
export class MemorySettingsSource implements NotificationSettingsSource {
  readonly saved: SettingsRecord[] = [];
  private readonly listeners = new Set<(record: SettingsRecord) => void>();
  constructor(public currentSettings: SettingsRecord | undefined) {}
  async save(record: SettingsRecord): Promise<void> {
    this.currentSettings = record;
    this.saved.push(record);
    // Goes over a copy, so a listener that cancels or adds another during the call does not alter
    // this round.
    for (const l of [...this.listeners]) l(record);
  }
  /** Without a stream, a run before the first record fails instead of waiting. */
  withStream(): this {
    // Defined on the instance only on request, so a plain source has no such property at all. It
    // is not configurable, so a second call on the same source throws.
    Object.defineProperty(this, "settingsStream", {
      value: {
        // The current record is not replayed: a listener hears only of later saves.
        listen: (l: (record: SettingsRecord) => void) => {
          this.listeners.add(l);
          return { cancel: () => this.listeners.delete(l) };
        },
      },
    });
    return this;
  }
  /**
   * Shows whether a waiting run has given up its subscription.
   */
  get listening(): number {
    return this.listeners.size;
  }
}

export function settingsWith(
  notificationsEnabled: boolean,
  sound: NotificationSound = NotificationSound.defaultSound,
) {
  const base = defaultSettingsRecord({ use24HourClock: true, weekStartDay: Weekday.monday });
  return base.copyWith({ notifications: base.notifications.copyWith({ notificationsEnabled, sound }) });
}

/**
 * With settingsLoaded false there is no record at all, so notificationsEnabled and sound have no
 * effect.
 */
export interface HarnessOptions {
  now?: Date;
  notificationsEnabled?: boolean;
  sound?: NotificationSound;
  settingsLoaded?: boolean;
}

export function notificationsHarness(options: HarnessOptions = {}) {
  const facility = new FakeLocalNotifications();
  // Months count from zero, so the default is 10 June 2026, 10:00, in the time zone of the machine
  // running the tests. The client, service and sync service share this clock and so agree on the
  // present moment.
  const clock = new FixedClock(options.now ?? new Date(2026, 5, 10, 10, 0));
  const settings = new MemorySettingsSource(
    options.settingsLoaded === false
      ? undefined
      : settingsWith(options.notificationsEnabled ?? true, options.sound),
  );
  const client = new LocalNotificationsClient(facility, clock, new FakeTimeZone("Europe/Berlin"));
  const service = new NotificationService(client, settings, clock);
  const crashes: string[] = [];
  const sync = new NotificationSyncService(service, settings, clock, {
    recordError: (message) => crashes.push(message),
  });
  return {
    facility,
    clock,
    settings,
    client,
    service,
    sync,
    crashes,
    /** One reconciliation run with everything it started settled. */
    async run(list: readonly Appointment[]): Promise<void> {
      await sync.syncAppointmentNotifications(list);
      // The sync service does not await the scheduling and cancelling it starts, so its own
      // promise can settle before the device calls are done.
      await service.idle();
    },
    /** The pending requests as id → [title, fire time, payload]. */
    pending(): Map<number, { title: string | null; at: Date; payload: unknown }> {
      return new Map(
        [...facility.scheduled.values()].map((r: ZonedScheduleRequest) => [
          r.id,
          { title: r.title, at: r.scheduledDate, payload: r.payload === null ? null : JSON.parse(r.payload) },
        ]),
      );
    },
    /** Device calls that change something, from the given index on. */
    changesSince(index: number): string[] {
      // Take the length of the call list before a run and pass it here; reads of the pending
      // requests are left out, so an empty result means the run changed nothing.
      return facility.calls.slice(index).filter((c) => !c.startsWith("pendingNotificationRequests"));
    },
  };
}

/**
 * Collects from the moment of the call until stop is called, which is the caller's duty.
 */
export function captureLogs() {
  const records: LogRecord[] = [];
  const stop = onLogRecord((r) => records.push(r));
  return {
    records,
    stop,
    messages: (level?: string) =>
      records
        .filter((r) => level === undefined || r.level.name === level)
        .map((r) => `${r.loggerName} | ${r.message}`),
  };
}

/**
 * The extra fields are spread last, so they can replace even the title and the id.
 */
export function single(
  id: string,
  startDate: Date,
  fields: Partial<ConstructorParameters<typeof Appointment>[0]> = {},
) {
  return new Appointment({ id, title: `Title ${id}`, startDate, ...fields });
}

export const MINUTE = 60_000;
/**
 * 86,400,000 milliseconds. Adding it across a daylight-saving change moves the local hour.
 */
export const DAY = 24 * 60 * MINUTE;
