// The one client over the device's local-notifications facility.

import type {
  LocalNotificationsFacility,
  NotificationChannel,
  NotificationDetails,
  PendingNotificationRequest,
} from "../../platform/device/local-notifications";
import { systemTimeZone, type TimeZoneSource } from "../../platform/device/time-zone";
import { logGlobalError, logGlobalWarning, redact, serviceLogger } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { ANDROID_DEFAULT_ICON } from "./notification-details";
import { decodePayloadObject } from "./notification-payload";
import { type NotificationAction, parseNotificationAction } from "./notification-action";

export const TEST_NOTIFICATION_TITLE = "Test Notification";
export const TEST_NOTIFICATION_BODY = "This is a test notification";

/** The test notification's texts; a page may pass its localized ones. */
export interface TestNotificationTexts {
  readonly title: string;
  readonly body: string;
}

export const TEST_NOTIFICATION_TEXTS: TestNotificationTexts = {
  title: TEST_NOTIFICATION_TITLE,
  body: TEST_NOTIFICATION_BODY,
};

type ActionListener = (action: NotificationAction) => void;

/**
 * Taps come in through onNotificationResponse and leave as parsed actions to the registered
 * listeners; scheduling, cancelling and permission calls go out to the facility. Awaited methods
 * let most facility errors reach the caller, while work given to track only logs them and is
 * waited for through idle.
 */
export class LocalNotificationsClient {
  static readonly logName = "LocalNotificationsClient";
  private readonly log = serviceLogger(LocalNotificationsClient.logName);
  /**
   * Being a Set, it holds a listener once however often it is added, and the first stop function
   * called removes it.
   */
  private readonly actionListeners = new Set<ActionListener>();
  /**
   * Holds promises whose rejection has already been turned into a log entry, so waiting on them
   * cannot throw the original error.
   */
  private readonly inFlight = new Set<Promise<unknown>>();

  constructor(
    readonly facility: LocalNotificationsFacility,
    private readonly clock: Clock = systemClock,
    private readonly timeZone: TimeZoneSource = systemTimeZone,
  ) {}

  async initialiseNotifications(responseHandler: (payload: string | null) => void): Promise<void> {
    await this.facility.initialize({ androidDefaultIcon: ANDROID_DEFAULT_ICON }, responseHandler);
  }

  /** The facility calls this with the payload text of a tapped notification. */
  readonly onNotificationResponse = (payload: string | null): void => {
    // An arrow property keeps `this` bound when the function is passed on bare, as the action
    // controller does at initialisation.
    this.log.info(`_onNotificationResponse: ${payload}`);
    this.handleNotificationPayload(payload);
  };

  handleNotificationPayload(payload: string | null | undefined): void {
    // The test notification carries an empty payload, so a tap on it ends here without a warning.
    if (payload === null || payload === undefined || payload === "") return;
    let decoded: Record<string, unknown>;
    try {
      // Text that is not JSON throws a SyntaxError and JSON such as an array a
      // NotificationPayloadError; both end as the warning below.
      decoded = decodePayloadObject(payload);
    } catch (e) {
      logGlobalWarning(`unexpected notification: ${redact(e)}`);
      return;
    }
    const action = parseNotificationAction(decoded);
    // The copy fixes who hears this action: a listener that adds or removes others while running
    // changes the next tap, not this one.
    if (action) for (const listener of [...this.actionListeners]) listener(action);
  }

  /** Actions of tapped notifications; answers a function that stops the listening. */
  notificationActions(listener: ActionListener): () => void {
    this.actionListeners.add(listener);
    return () => {
      this.actionListeners.delete(listener);
    };
  }

  async scheduleNotificationAt(
    id: number,
    title: string,
    start: Date,
    details: NotificationDetails,
    payloadText: string,
  ): Promise<void> {
    // A copy, since Date is mutable and the awaits below would otherwise let a caller's later
    // change move the fire time.
    const fireTime = new Date(start.getTime());
    // Strictly earlier only: a start equal to the current time is still scheduled.
    if (fireTime.getTime() < this.clock.now().getTime()) {
      this.log.info("Scheduled date is in the past.");
      return;
    }
    const pending = await this.pendingRequests();
    // The id identifies the notification, so rescheduling first removes the request still pending
    // under it.
    if (pending.some((p) => p.id === id)) await this.facility.cancel(id);
    await this.pendingRequests();
    // The channel has to exist before a notification names it; Android does not show one whose
    // channel is unknown.
    await this.facility.createNotificationChannel(this.channelOf(details));
    await this.facility.zonedSchedule({
      id,
      title,
      body: null,
      scheduledDate: fireTime,
      timeZone: this.zoneName(),
      details,
      payload: payloadText,
      androidScheduleMode: "exactAllowWhileIdle",
    });
  }

  /** Not awaited by its callers; a failure is logged. */
  cancelNotification(id: number): void {
    this.track(this.facility.cancel(id), `Failed to cancel notification ${id}`);
  }

  async cancelAllNotificationRequests(): Promise<void> {
    await this.facility.cancelAll();
  }

  /** A failing facility cancels everything and answers none pending. */
  async pendingRequests(): Promise<PendingNotificationRequest[]> {
    try {
      return await this.facility.pendingNotificationRequests();
    } catch (e) {
      logGlobalError(`Failed to get pending notification requests: ${redact(e)}`, e);
      // During scheduling this clears the requests of other notifications too, and the new one is
      // still scheduled afterwards. An error from cancelAll itself is not caught here and reaches
      // the caller.
      await this.cancelAllNotificationRequests();
      return [];
    }
  }

  async checkNotificationsEnabled(): Promise<boolean> {
    try {
      // An unknown answer (null) counts as not enabled, the same as a failing call.
      return (await this.facility.areNotificationsEnabled()) ?? false;
    } catch (e) {
      this.log.info(`checkNotificationsEnabled failed: ${redact(e)}`);
      return false;
    }
  }

  async requestPermission(): Promise<boolean | null> {
    return this.facility.requestPermission();
  }

  /** The web build has the channel-based platform part only, so it shows the test there. */
  async showTestNotification(
    details: NotificationDetails,
    id: number,
    texts: TestNotificationTexts = TEST_NOTIFICATION_TEXTS,
  ): Promise<void> {
    await this.facility.createNotificationChannel(this.channelOf(details));
    await this.facility.show(id, texts.title, texts.body, details, "");
  }

  /** Starts work nobody waits for; `idle` lets a caller that cares wait for all of it. */
  track(work: Promise<unknown>, failure: string): void {
    // The catch makes the tracked promise fulfil even when the work fails, which is what lets idle
    // use Promise.all without stopping at the first failure.
    const tracked = work.catch((e: unknown) => this.log.error(`${failure}: ${redact(e)}`, e));
    this.inFlight.add(tracked);
    void tracked.finally(() => this.inFlight.delete(tracked));
  }

  /** Settles when every started, unawaited call has settled, including ones started meanwhile. */
  async idle(): Promise<void> {
    // Each round waits for a snapshot, then looks again for work added meanwhile. The removal in
    // track is attached before this wait, so settled entries have left the set by the time the
    // size is read.
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
  }

  /**
   * Built from the Android details, so the registered channel has the very id the notification
   * refers to.
   */
  private channelOf(details: NotificationDetails): NotificationChannel {
    const a = details.android;
    return {
      id: a.channelId,
      name: a.channelName,
      description: a.channelDescription,
      sound: a.sound,
      importance: a.importance,
    };
  }

  private zoneName(): string {
    try {
      return this.timeZone.currentName();
    } catch {
      // A time zone source that throws does not stop the scheduling; the request then goes out
      // with this zone name.
      return "UTC";
    }
  }
}
