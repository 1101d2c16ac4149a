// Reports taps on notifications to the views. A tap brings the app forward and nothing more.

import { StateUnit } from "../../platform/state-unit";
import { redact, stateLogger } from "../../platform/log/logger";
import type { LocalNotificationsClient } from "./local-notifications-client";
import type { NotificationAction } from "./notification-action";

export class NotificationActionInitial {
  equals(other: unknown): boolean {
    return other instanceof NotificationActionInitial;
  }
  toString(): string {
    return "NotificationActionInitial";
  }
}

/** Each tap is a new state, even when it carries the same kind of action. */
export class NotificationActionState {
  constructor(readonly action: NotificationAction) {}
  toString(): string {
    return `NotificationActionState(action: ${this.action})`;
  }
}

export type NotificationActionUnitState = NotificationActionInitial | NotificationActionState;

export class NotificationActionController extends StateUnit<NotificationActionUnitState> {
  static override readonly logName = "NotificationActionController";
  private readonly log = stateLogger(NotificationActionController.logName);
  /** Settles when the client is initialised and the unit listens. */
  readonly started: Promise<void>;

  constructor(private readonly client: LocalNotificationsClient) {
    super(new NotificationActionInitial());
    this.started = this.start().catch((e: unknown) =>
      this.log.error(`Failed to initialise notifications: ${redact(e)}`, e),
    );
  }

  private async start(): Promise<void> {
    await this.client.initialiseNotifications(this.client.onNotificationResponse);
    if (this.isClosed) return;
    this.onClose(
      this.client.notificationActions((action) => {
        this.log.info(`new action: ${action}`);
        if (!this.isClosed) this.emit(new NotificationActionState(action));
      }),
    );
  }
}
