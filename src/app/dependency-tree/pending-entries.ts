// Stand-ins for entries of the tree whose real classes are still being built. Each keeps what the
// tree built it from (so the wiring is exercised) and offers just the operations that others in
// the tree already call; every one is replaced by its real class as that lands.

import type { Appointment } from "../../data/models";
import type { CurrentUser } from "../../data/local/current-user";
import type { SignedInUser, SignedInUserSource } from "../../data/remote/signed-in-user-source";
import type { SettingsRecord } from "../../data/models/settings-record";
import type { Unsubscribe, Watch } from "../../engine/schedule/schedule-ports";
import type {
  RecurringChangeRequest,
  RecurringChangeRequestSink,
} from "../../engine/schedule/recurring-change-request";
import type { SettingsStore } from "../../engine/settings/settings-controller";
import { StateUnit } from "../../engine/state-unit";
import type { AuthGateway, AuthUser } from "../../platform/cloud/auth-gateway";
import type { CloudFunctions } from "../../platform/cloud/cloud-functions";
import { redact, stateLogger } from "../../platform/log/logger";
import { type FirstLaunchDeps, handleFirstLaunch } from "../lifecycle/handle-first-launch";

export abstract class PendingEntry {
  static readonly logName: string = "PendingEntry";
  constructor(readonly builtFrom: readonly unknown[] = []) {}
}

export class PendingUnitState {
  equals(other: unknown): boolean {
    return other instanceof PendingUnitState;
  }
}

export abstract class PendingStateUnit extends StateUnit<PendingUnitState> {
  static override readonly logName: string = "PendingStateUnit";
  constructor(readonly builtFrom: readonly unknown[] = []) {
    super(new PendingUnitState());
  }
}

/** A value stream that remembers nothing: listeners get what is published after they listen. */
class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();
  readonly watch: Watch<T> = (listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  publish(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

// ---- layer 1 ----
/** The signed-in user as the cloud platform's auth gateway reports it; nobody without a cloud. */
export class PendingAuthRepository extends PendingEntry implements SignedInUserSource, CurrentUser {
  static override readonly logName = "AuthRepository";

  constructor(private readonly gateway: AuthGateway | undefined) {
    super(gateway ? [gateway] : []);
  }

  get currentUser(): AuthUser | null {
    return this.gateway?.currentUser ?? null;
  }
  get userId(): string | null {
    return this.currentUser?.uid ?? null;
  }
  watchUser(listener: (user: SignedInUser | null) => void): () => void {
    if (this.gateway) return this.gateway.watchUser(listener);
    listener(null);
    return () => {};
  }
  watchUserId(listener: (userId: string | null) => void): () => void {
    return this.watchUser((user) => listener(user?.uid ?? null));
  }
  async signInAnonymously(): Promise<AuthUser> {
    if (!this.gateway) throw new Error(CLOUD_UNAVAILABLE);
    return this.gateway.signInAnonymously();
  }
  async signOut(): Promise<void> {
    await this.gateway?.signOut();
  }
}

export const CLOUD_UNAVAILABLE = "The cloud platform is not available";
export class PendingNotificationPlugin extends PendingEntry {
  static override readonly logName = "NotificationPlugin";
}
export class PendingCloudFunctionsService extends PendingEntry {
  static override readonly logName = "CloudFunctionsService";

  constructor(private readonly functions: CloudFunctions | undefined) {
    super(functions ? [functions] : []);
  }

  call(name: string, args?: Record<string, unknown>): Promise<unknown> {
    if (!this.functions) return Promise.reject(new Error(CLOUD_UNAVAILABLE));
    return this.functions.call(name, args);
  }
}

// ---- layer 2 ----
export class PendingHomeScreenService extends PendingEntry {
  static override readonly logName = "HomeScreenService";
  async refresh(): Promise<void> {}
}

export class PendingAuthService extends PendingEntry {
  static override readonly logName = "AuthService";
}
export class PendingCalendarChangeMonitor extends PendingEntry {
  static override readonly logName = "CalendarChangeMonitor";
  async startCalendarMonitoring(): Promise<void> {}
}
export class PendingRemindersRepository extends PendingEntry {
  static override readonly logName = "RemindersRepository";
}

/** Keeps the settings in memory, starting from the device's default record. */
export class PendingSettingsService extends PendingEntry implements SettingsStore {
  static override readonly logName = "SettingsService";
  private readonly stream = new Broadcast<SettingsRecord>();
  current: SettingsRecord;

  constructor(
    builtFrom: readonly unknown[],
    readonly defaults: SettingsRecord,
  ) {
    super(builtFrom);
    this.current = defaults;
  }

  get settingsStream(): Watch<SettingsRecord> {
    return this.stream.watch;
  }
  watchRemoteSettings(): void {
    this.stream.publish(this.current);
  }
  async save(record: SettingsRecord): Promise<void> {
    this.current = record;
    this.stream.publish(record);
  }
}

export class PendingNotificationService extends PendingEntry {
  static override readonly logName = "NotificationService";
  async notificationsPermitted(): Promise<boolean> {
    return false;
  }
}

// ---- layer 3 ----
export class PendingNotificationSyncService extends PendingEntry {
  static override readonly logName = "NotificationSyncService";
  async syncAppointmentNotifications(_appointments: readonly Appointment[]): Promise<void> {}
}
export class PendingAccountAuthDataService extends PendingEntry {
  static override readonly logName = "AccountAuthDataService";
}
export class PendingRecurringChangeRequestSink extends PendingEntry implements RecurringChangeRequestSink {
  static override readonly logName = "RecurringChangeRequestSink";
  private readonly requests = new Broadcast<RecurringChangeRequest>();
  post(request: RecurringChangeRequest): void {
    this.requests.publish(request);
  }
  listen(listener: (request: RecurringChangeRequest) => void): Unsubscribe {
    return this.requests.watch(listener);
  }
}
export class PendingSettingsPredicateService extends PendingEntry {
  static override readonly logName = "SettingsPredicateService";
}
export class PendingDayWindowService extends PendingEntry {
  static override readonly logName = "DayWindowService";
}
export class PendingSlotStepService extends PendingEntry {
  static override readonly logName = "SlotStepService";
}
export class PendingRemindersToListsSync extends PendingEntry {
  static override readonly logName = "RemindersToListsSync";
}
export class PendingRemoteSyncService extends PendingEntry {
  static override readonly logName = "RemoteSyncService";
}
export class PendingAccountDataService extends PendingEntry {
  static override readonly logName = "AccountDataService";
}
export class PendingTaskAppointmentLinkService extends PendingEntry {
  static override readonly logName = "TaskAppointmentLinkService";
  async syncTasksWithAppointments(_appointments: readonly Appointment[]): Promise<void> {}
}

// ---- layer 4 ----
/**
 * Runs the first-launch step, then makes sure somebody is signed in (anonymously when nobody is),
 * as the session unit does before it follows the user.
 */
export class PendingSessionController extends PendingStateUnit {
  static override readonly logName = "SessionController";
  readonly started: Promise<void>;

  constructor(
    builtFrom: readonly unknown[],
    auth: PendingAuthRepository,
    firstLaunch: Omit<FirstLaunchDeps, "signOut" | "owner">,
  ) {
    super(builtFrom);
    this.started = this.start(auth, firstLaunch).catch((e: unknown) =>
      stateLogger(this).error(`Failed to start the session: ${redact(e)}`, e),
    );
  }

  private async start(auth: PendingAuthRepository, firstLaunch: Omit<FirstLaunchDeps, "signOut" | "owner">) {
    await handleFirstLaunch({ ...firstLaunch, signOut: () => auth.signOut(), owner: this });
    if (this.isClosed || auth.currentUser) return;
    stateLogger(this).info("User not signed in. Signing in anonymously...");
    await auth.signInAnonymously();
  }
}
export class PendingListEditController extends PendingStateUnit {
  static override readonly logName = "ListEditController";
}
export class PendingHomeController extends PendingStateUnit {
  static override readonly logName = "HomeController";
}
export class PendingAuthController extends PendingStateUnit {
  static override readonly logName = "AuthController";
}
export class PendingExportBusyController extends PendingStateUnit {
  static override readonly logName = "ExportBusyController";
}
export class PendingCalendarSyncController extends PendingStateUnit {
  static override readonly logName = "CalendarSyncController";
  async syncCalendarEvents(_date: Date): Promise<void> {}
}
export class PendingReminderSyncController extends PendingStateUnit {
  static override readonly logName = "ReminderSyncController";
  async syncReminders(): Promise<void> {}
}
export class PendingTaskListsController extends PendingStateUnit {
  static override readonly logName = "TaskListsController";
}
export class PendingTaskListFormController extends PendingStateUnit {
  static override readonly logName = "TaskListFormController";
}
export class PendingNotificationActionController extends PendingStateUnit {
  static override readonly logName = "NotificationActionController";
}
export class PendingTutorialListController extends PendingStateUnit {
  static override readonly logName = "TutorialListController";
}
export class PendingTimeslotRealignController extends PendingStateUnit {
  static override readonly logName = "TimeslotRealignController";
}
