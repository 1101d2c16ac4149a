// Keeps the notifications the device holds in line with the appointments. Each run starts from the
// device's pending requests, so it repairs whatever an earlier run or a crash left behind.

import type { Appointment } from "../../data/models";
import {
  nonRecurringAppointments,
  recurringAppointmentsOf,
} from "../../engine/recurrence/recurrence-rule-helpers";
import { crashCollection } from "../../platform/analytics/crash-collection";
import { notificationTitleOf } from "../../platform/device/local-notifications";
import { logGlobalError, logGlobalInfo, redact } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { notificationIdFor } from "./notification-id";
import { decodePayloadObject, NotificationPayloadError } from "./notification-payload";
import {
  loadedSettings,
  type NotificationService,
  type NotificationSettingsSource,
  SETTINGS_NOT_LOADED,
  whenSettingsLoaded,
} from "./notification-service";

export const SYNC_FAILURE_PREFIX = "Error with syncing notifications with appointments: ";

export interface NotificationCrashRecorder {
  recordError(message: string, stackTrace: string | undefined): void;
}

const crashRecorder: NotificationCrashRecorder = {
  recordError: (message) => crashCollection.recordError(message, "notification sync", false),
};

/** Working values of one run, made from the device's pending requests. */
interface PendingView {
  ids: number[];
  /** None when the payload has no "date". */
  datesById: Map<number, Date | null>;
  titlesById: Map<number, string | null>;
}

/** The browser's permission, looked up once in a run of the reconciliation. */
interface PermissionRun {
  permitted?: Promise<boolean>;
}

export class NotificationSyncService {
  static readonly logName = "NotificationSyncService";
  private run: PermissionRun | null = null;

  constructor(
    readonly notifications: NotificationService,
    private readonly settings: NotificationSettingsSource,
    private readonly clock: Clock = systemClock,
    private readonly crash: NotificationCrashRecorder = crashRecorder,
  ) {}

  private now(): Date {
    return this.clock.now();
  }

  // ---- one appointment ----

  /**
   * Schedules only while the user has notifications on and the browser allows them. Permission is
   * asked from the user's own tap on the notifications switch, never from here: a background ask
   * has no gesture behind it, and its answer must not change the setting.
   */
  async scheduleNotificationWithPermission(appointment: Appointment): Promise<void> {
    const settings = loadedSettings(this.settings);
    if (!settings.notifications.notificationsEnabled) return;
    // One answer for a whole run: a run schedules many, and the answer does not change within it.
    const run = this.run ?? {};
    run.permitted ??= this.permitted();
    if (!(await run.permitted)) return;
    this.notifications.scheduleAppointmentNotification(appointment);
  }

  private async permitted(): Promise<boolean> {
    if (await this.notifications.notificationsPermitted()) return true;
    logGlobalInfo("Notification permission not granted: not scheduled");
    return false;
  }

  cancelAppointmentNotification(appointment: Appointment): void {
    if (appointment.id === "") {
      this.notifications.log.error("cancelAppointmentNotification: appointment id is empty");
      return;
    }
    this.notifications.cancelNotification(notificationIdFor(appointment));
  }

  cancelAll(): Promise<void> {
    return this.notifications.cancelAll();
  }

  // ---- reconciliation ----

  async syncAppointmentNotifications(appointments: readonly Appointment[]): Promise<void> {
    // The first appointment list can come from the local database before the settings document
    // has arrived; the run waits for it rather than failing and leaving the device unsynced.
    const settings = await whenSettingsLoaded(this.settings);
    try {
      if (!settings.notifications.notificationsEnabled) {
        // Off means none fires: whatever an earlier run left is cancelled, and nothing is asked.
        for (const request of await this.notifications.pendingRequests())
          this.notifications.cancelNotification(request.id);
        return;
      }
      await this.reconcile(appointments);
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      const stack = e instanceof Error ? e.stack : new Error().stack;
      logGlobalError(`${SYNC_FAILURE_PREFIX}${redact(e)}`, e, stack);
      this.crash.recordError(`${SYNC_FAILURE_PREFIX}${redact(e)}`, stack);
    }
  }

  private async reconcile(appointments: readonly Appointment[]): Promise<void> {
    const pending = await this.readPending();
    const candidates = this.sortByNextFire(this.notificationCandidates(appointments));
    this.cancelStaleNotifications(pending, candidates);
    const run: PermissionRun = {};
    this.run = run;
    try {
      await this.scheduleSingleAppointments(nonRecurringAppointments(candidates), pending);
      await this.scheduleRecurringAppointments(recurringAppointmentsOf(candidates), pending);
    } finally {
      if (this.run === run) this.run = null;
    }
  }

  private async readPending(): Promise<PendingView> {
    const requests = await this.notifications.pendingRequests();
    const view: PendingView = { ids: [], datesById: new Map(), titlesById: new Map() };
    for (const request of requests) {
      view.ids.push(request.id);
      view.titlesById.set(request.id, request.title);
      try {
        view.datesById.set(request.id, parsePayloadDate(decodePayloadObject(request.payload).date));
      } catch (e) {
        // One unreadable request must not stop every later run: without a date it is scheduled
        // anew when its appointment still wants it, and cancelled as stale otherwise.
        logGlobalError(`Skipped an unreadable pending notification ${request.id}: ${redact(e)}`, e);
        view.datesById.set(request.id, null);
      }
    }
    return view;
  }

  notificationCandidates(appointments: readonly Appointment[]): Appointment[] {
    const now = this.now();
    return appointments.filter((a) => {
      if (a.isDeleted || !a.notificationEnabled || a.isInTaskBucket) return false;
      if (a.recurrence.isRecurring) return a.nextOccurrenceFrom(now) !== null;
      return a.startDate.getTime() > now.getTime() && !a.isCompleted;
    });
  }

  sortByNextFire(candidates: readonly Appointment[]): Appointment[] {
    const now = this.now();
    const fire = (a: Appointment) => (a.nextOccurrenceFrom(now) ?? a.startDate).getTime();
    return candidates
      .map((a) => ({ a, at: fire(a) }))
      .sort((x, y) => x.at - y.at)
      .map((x) => x.a);
  }

  private cancelStaleNotifications(pending: PendingView, candidates: readonly Appointment[]): void {
    const wanted = new Set(candidates.map((a) => notificationIdFor(a)));
    for (const id of pending.ids) if (!wanted.has(id)) this.notifications.cancelNotification(id);
  }

  private async scheduleSingleAppointments(list: readonly Appointment[], pending: PendingView) {
    for (const a of list) {
      const n = notificationIdFor(a);
      if (pending.ids.includes(n)) {
        if (this.cancelIfNotNotifiable(a, n, pending)) continue;
        if (this.cancelIfBeyondHorizon(a, a.startDate, n, pending)) continue;
        await this.rescheduleIfDateChanged(a, n, pending);
        await this.rescheduleIfTitleChanged(a, n, pending);
        await this.rescheduleIfDateMissing(a, n, pending);
      }
      await this.scheduleIfNotPending(a, n, pending);
    }
  }

  private isNotifiable(a: Appointment): boolean {
    return (
      a.notificationEnabled &&
      !a.isCompleted &&
      !a.isDeleted &&
      !a.isInTaskBucket &&
      a.startDate.getTime() > this.now().getTime()
    );
  }

  /** True when the notification was cancelled. */
  private cancelIfNotNotifiable(a: Appointment, n: number, pending: PendingView): boolean {
    if (this.isNotifiable(a)) return false;
    this.forget(a, n, pending);
    return true;
  }

  /**
   * A pending request of an appointment now beyond the horizon fires at a time the appointment
   * no longer has (nothing is ever scheduled that far ahead), so it goes; a later run schedules
   * the new time once it comes within the horizon.
   */
  private cancelIfBeyondHorizon(a: Appointment, fire: Date, n: number, pending: PendingView): boolean {
    if (!this.notifications.isBeyondHorizon(fire)) return false;
    this.forget(a, n, pending);
    return true;
  }

  private forget(a: Appointment, n: number, pending: PendingView): void {
    this.cancelAppointmentNotification(a);
    const at = pending.ids.indexOf(n);
    if (at >= 0) pending.ids.splice(at, 1);
    pending.datesById.delete(n);
  }

  private async rescheduleIfDateChanged(a: Appointment, n: number, pending: PendingView) {
    const date = pending.datesById.get(n);
    if (date && date.getTime() !== a.startDate.getTime() && !a.isInTaskBucket) {
      await this.scheduleNotificationWithPermission(a);
    }
  }

  private async rescheduleIfTitleChanged(a: Appointment, n: number, pending: PendingView) {
    if (!pending.titlesById.has(n)) return;
    if (pending.titlesById.get(n) !== notificationTitleOf(a.title) && !a.isInTaskBucket) {
      await this.scheduleNotificationWithPermission(a);
    }
  }

  private async rescheduleIfDateMissing(a: Appointment, n: number, pending: PendingView) {
    if (pending.datesById.has(n) && pending.datesById.get(n) === null && !a.isInTaskBucket) {
      await this.scheduleNotificationWithPermission(a);
    }
  }

  private async scheduleIfNotPending(a: Appointment, n: number, pending: PendingView) {
    if (!pending.ids.includes(n) && this.isNotifiable(a)) {
      await this.scheduleNotificationWithPermission(a);
    }
  }

  private async scheduleRecurringAppointments(list: readonly Appointment[], pending: PendingView) {
    for (const a of list) {
      const n = notificationIdFor(a);
      const hasPendingTime = () => Boolean(pending.datesById.get(n));
      if (!a.notificationEnabled) {
        if (hasPendingTime()) this.cancelAppointmentNotification(a);
        continue;
      }
      if (a.isDeleted) continue;
      const next = a.nextOccurrenceFrom(this.now());
      if (next === null || a.isInTaskBucket) {
        if (hasPendingTime()) this.cancelAppointmentNotification(a);
        continue;
      }
      const fire = new Date(
        next.getFullYear(),
        next.getMonth(),
        next.getDate(),
        a.startDate.getHours(),
        a.startDate.getMinutes(),
        0,
        0,
      );
      if (pending.ids.includes(n) && this.cancelIfBeyondHorizon(a, fire, n, pending)) continue;
      if (
        pending.datesById.get(n)?.getTime() === fire.getTime() &&
        pending.titlesById.get(n) === notificationTitleOf(a.title)
      ) {
        continue;
      }
      await this.scheduleNotificationWithPermission(a.copyWith({ startDate: fire, isCompleted: false }));
    }
  }
}

/** The payload's "date" as a moment; none when absent. A text that is no date throws. */
function parsePayloadDate(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new Error(`Notification payload date is not a text: ${String(value)}`);
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error(`Notification payload date is not a date: ${value}`);
  return date;
}

function isProgrammingError(e: unknown): boolean {
  return e instanceof NotificationPayloadError || (e instanceof Error && e.message === SETTINGS_NOT_LOADED);
}
