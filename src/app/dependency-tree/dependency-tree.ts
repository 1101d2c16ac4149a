// The tree of shared objects above the root view, in four layers: platform-facing objects,
// repositories, services and state units. Entries are made on their first lookup, except the
// settings and session units, which exist as soon as their layer does. Layers 2 to 4 wait for the
// device's first weekday, which the default settings depend on.

import type { Weekday } from "../../data/models/enums";
import { defaultSettingsRecord, type SettingsRecord } from "../../data/models/settings-record";
import { getDeviceFirstWeekday } from "../../data/preferences/device-first-weekday";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { AccountDataService } from "../../data/account/account-data-service";
import { AuthController } from "../../data/account/auth-controller";
import { AuthRepository } from "../../data/account/auth-repository";
import { AuthService } from "../../data/account/auth-service";
import { CloudFunctionsService } from "../../data/account/cloud-functions-service";
import { SessionController } from "../../data/account/session-controller";
import { SessionSupport } from "../../data/account/session-support";
import { preferencesInstance } from "../../data/preferences/preferences-instance";
import { PreferencesService } from "../../data/preferences/preferences-service";
import type { LocalDatabase } from "../../data/local/local-database";
import { openLocalDatabase } from "../../data/local/local-database";
import {
  LocalAppointmentRepository,
  type StringListPreferences,
} from "../../data/local/local-appointment-repository";
import { LocalAppointmentStore } from "../../data/local/local-appointment-store";
import { AppointmentRepository } from "../../data/remote/appointment-repository";
import { SettingsService } from "../../data/remote/settings-service";
import { TaskListRepository } from "../../data/remote/task-list-repository";
import { TaskRepository } from "../../data/remote/task-repository";
import { UserRepository } from "../../data/remote/user-repository";
import type { RemoteSyncService } from "../../data/sync/remote-sync-service";
import { ColorMemory, type ColorSettingsUnit } from "../../engine/color/color-memory";
import { PlacementChecker } from "../../engine/schedule/placement-checker";
import { ResizeService } from "../../engine/schedule/resize-service";
import { ScheduleController } from "../../engine/schedule/schedule-controller";
import { ShiftService } from "../../engine/schedule/shift-service";
import { crashCollection } from "../../platform/analytics/crash-collection";
import type { CloudPlatform } from "../../platform/cloud/cloud-platform";
import { AppointmentChangeDetector } from "../../engine/schedule/appointment-change-detector";
import { AppointmentListMerger } from "../../engine/schedule/appointment-list-merger";
import { BlockingAppointmentsFilter } from "../../engine/schedule/blocking-appointments-filter";
import {
  SettingsController,
  type SettingsStore,
  SettingsState,
} from "../../engine/settings/settings-controller";
import { browserDeviceLocale } from "../../platform/device/device-locale";
import type { LocalNotificationsFacility } from "../../platform/device/local-notifications";
import type { NotificationActionController } from "../../integrations/notifications/notification-action-controller";
import type { NotificationService } from "../../integrations/notifications/notification-service";
import type { NotificationSyncService } from "../../integrations/notifications/notification-sync-service";
import { type Connectivity, FakeConnectivity } from "../../platform/device/connectivity";
import { FakeLifecycle, type LifecycleSource } from "../../platform/device/lifecycle";
import { systemTimeZone, type TimeZoneSource } from "../../platform/device/time-zone";
import type { ReminderSyncController } from "../../integrations/reminders/reminder-sync-controller";
import { type DevicePlatform, webDevicePlatform } from "../../platform/device/device-platform";
import { logGlobalError, redact } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { AnalyticsController } from "../analytics/analytics-controller";
import { AnalyticsFacade } from "../analytics/analytics-facade";
import { CrashlyticsSink } from "../analytics/crashlytics-sink";
import { FirebaseAnalyticsSink } from "../analytics/firebase-analytics-sink";
import { MixpanelSink } from "../analytics/mixpanel-sink";
import { SentrySink } from "../analytics/sentry-sink";
import { RecurringChangeRequests } from "../../engine/recurrence/recurring-change-requests";
import { ExportBusyController } from "../../screens/planner/export/export-busy-controller";
import { ListEditController } from "../../engine/tasks/list-edit-controller";
import { TaskAppointmentLinkService } from "../../engine/tasks/task-appointment-link-service";
import { TaskListsController } from "../../engine/tasks/task-lists-controller";
import { HapticFeedbackService } from "../haptics/haptic-feedback-service";
import { HomeController } from "../shell/home-controller";
import { handleFirstLaunch, noEarlierInstall } from "../lifecycle/handle-first-launch";
import { LifecycleHookObserver } from "../lifecycle/lifecycle-hook-observer";
import { TimeZoneCheckController } from "../lifecycle/time-zone-check-controller";
import { type Key, Registry } from "../registry";
import { RemoteConfigService } from "../startup/remote-config-service";
import * as P from "./pending-entries";
import type { CalendarChangeMonitor } from "../../integrations/calendar/calendar-change-monitor";
import type { CalendarSyncController } from "../../integrations/calendar/calendar-sync-controller";
import { lazyModule } from "../views/lazy-view";
import { linkedAppointmentStore } from "./linked-appointment-store";
import { scheduleAppointmentStore } from "./schedule-appointment-store";
import {
  AppLifecycle,
  AuthServiceAuth,
  Cloud,
  DefaultSettingsRecord,
  ReminderCompletions,
  RepositoryAuth,
} from "./tree-keys";

/** The preferences service that holds the device-local flags. */
export const AppFlagsService = PreferencesService;

export interface TreePlatform {
  firstWeekday?: () => Promise<Weekday>;
  uses24HourClock?: () => boolean;
  /** The cloud platform start-up brought up, or is still bringing up. */
  cloud?: Promise<CloudPlatform | undefined>;
  localDatabase?: () => Promise<LocalDatabase>;
  lifecycle?: LifecycleSource;
  connectivity?: Connectivity;
  timeZone?: TimeZoneSource;
  clock?: Clock;
  localNotifications?: LocalNotificationsFacility;
  /** The web build cannot reach the device's reminders; tests hand in a device that can. */
  devicePlatform?: DevicePlatform;
}

/** What the tree needs of a state unit: closing it. */
export interface ClosableUnit {
  readonly isClosed: boolean;
  close(): void;
}

/** Registers the entries of one layer. */
export interface Registrar {
  register<T>(key: Key<T>, factory: (registry: Registry) => T): unknown;
}

type Layer = (tree: DependencyTree, registry: Registrar) => void;

export const CLOUD_UNAVAILABLE = "The cloud platform is not available";

export function cloudOf(r: Registry): CloudPlatform {
  const cloud = r.get(Cloud);
  if (!cloud) throw new Error(CLOUD_UNAVAILABLE);
  return cloud;
}

/** Preference writes of string lists, logged and not awaited like the other preference writes. */
export const stringListPreferences = (flags: PreferencesService): StringListPreferences => ({
  getStringList: (key) => flags.getStringList(key),
  setStringList: (key, value) => {
    try {
      preferencesInstance()
        .setStringList(key, value)
        .catch((e: unknown) =>
          logGlobalError(`Failed to set string list in SharedPreferences: ${redact(e)}`, e),
        );
    } catch (e) {
      logGlobalError(`Failed to set string list in SharedPreferences: ${redact(e)}`, e);
    }
  },
});

/** The settings service as the settings unit takes it. */
function settingsStoreOf(service: SettingsService): SettingsStore {
  return {
    watchRemoteSettings: () => {
      service.watchRemoteSettings();
    },
    settingsStream: (listener, onError) => {
      const subscription = service.settingsStream.listen(listener, onError);
      return () => void subscription.cancel();
    },
    save: (record) => service.save(record),
  };
}

const layer1: Layer = (tree, r) => {
  r.register(AppFlagsService, () => new PreferencesService());
  r.register(RepositoryAuth, (r) => new AuthRepository(cloudOf(r).auth, r.get(RemoteConfigService)));
  r.register(AuthServiceAuth, (r) => new AuthRepository(cloudOf(r).auth, r.get(RemoteConfigService)));
  r.register(CloudFunctionsService, (r) => new CloudFunctionsService(cloudOf(r).functions));
  r.register(RemoteConfigService, () => new RemoteConfigService());
  r.register(FirebaseAnalyticsSink, () => new FirebaseAnalyticsSink());
  r.register(MixpanelSink, () => new MixpanelSink());
  r.register(SentrySink, () => new SentrySink());
  r.register(CrashlyticsSink, () => new CrashlyticsSink());
  r.register(AppLifecycle, () => tree.platform.lifecycle);
  r.register(LifecycleHookObserver, (r) => new LifecycleHookObserver(r.get(AppLifecycle)));
  // The local database: one Dexie instance for the process, opened at once.
  r.register(LocalAppointmentStore, () => new LocalAppointmentStore(tree.platform.localDatabase()));
};

const layer2: Layer = (_tree, r) => {
  r.register(P.PendingHomeScreenService, () => new P.PendingHomeScreenService());
  r.register(
    LocalAppointmentRepository,
    (r) =>
      new LocalAppointmentRepository(
        r.get(RepositoryAuth),
        r.get(LocalAppointmentStore),
        stringListPreferences(r.get(AppFlagsService)),
      ),
  );
  r.register(
    UserRepository,
    (r) => new UserRepository(r.get(RepositoryAuth), cloudOf(r).documentStore, r.get(CloudFunctionsService)),
  );
  r.register(AuthService, (r) => new AuthService(r.get(AuthServiceAuth)));
  r.register(
    AppointmentRepository,
    (r) => new AppointmentRepository(r.get(RepositoryAuth), cloudOf(r).documentStore),
  );
  r.register(TaskRepository, (r) => new TaskRepository(r.get(RepositoryAuth), cloudOf(r).documentStore));
  r.register(
    TaskListRepository,
    (r) => new TaskListRepository(r.get(RepositoryAuth), cloudOf(r).documentStore),
  );
  r.register(
    SettingsService,
    (r) =>
      new SettingsService(
        r.get(RepositoryAuth),
        cloudOf(r).documentStore,
        r.get(AppFlagsService),
        r.get(DefaultSettingsRecord),
      ),
  );
  r.register(
    AnalyticsFacade,
    (r) =>
      new AnalyticsFacade([
        r.get(FirebaseAnalyticsSink),
        r.get(MixpanelSink),
        r.get(CrashlyticsSink),
        r.get(SentrySink),
      ]),
  );
};

const layer3: Layer = (tree, r) => {
  r.register(BlockingAppointmentsFilter, () => new BlockingAppointmentsFilter());
  r.register(AppointmentChangeDetector, () => new AppointmentChangeDetector());
  r.register(
    P.PendingAccountAuthDataService,
    (r) => new P.PendingAccountAuthDataService([r.get(AuthServiceAuth), r.get(LocalAppointmentRepository)]),
  );
  r.register(RecurringChangeRequests, () => new RecurringChangeRequests());
  r.register(
    P.PendingSettingsPredicateService,
    (r) => new P.PendingSettingsPredicateService([r.get(SettingsService)]),
  );
  r.register(
    P.PendingDayWindowService,
    (r) => new P.PendingDayWindowService([r.get(P.PendingSettingsPredicateService)]),
  );
  // Colour memory reads and writes through the settings unit, which keeps the record current.
  r.register(
    ColorMemory,
    (r) => new ColorMemory(colorSettingsOf(r.get(SettingsController), r.get(DefaultSettingsRecord))),
  );
  r.register(
    P.PendingSlotStepService,
    (r) =>
      new P.PendingSlotStepService([
        r.get(P.PendingSettingsPredicateService),
        r.get(P.PendingDayWindowService),
      ]),
  );
  r.register(ShiftService, () => new ShiftService(() => tree.platform.clock.now()));
  r.register(ResizeService, () => new ResizeService());
  r.register(PlacementChecker, () => new PlacementChecker());
  r.register(AppointmentListMerger, () => new AppointmentListMerger());
  // The reminders code comes after the first screen; a completion waits for it.
  r.register(ReminderCompletions, () => ({
    completeLinkedReminder: (listId, reminderId) =>
      tree.reminderSync().then((u) => u.completeLinkedReminder(listId, reminderId)),
  }));
  r.register(AccountDataService, (r) => {
    // looked up without being kept
    r.get(AnalyticsFacade);
    r.get(AuthService);
    r.get(RemoteConfigService);
    return new AccountDataService(r.get(CloudFunctionsService), r.get(LocalAppointmentRepository), {
      recordError: (error) => crashCollection.recordError(error, "account data deletion", false),
    });
  });
  r.register(TaskAppointmentLinkService, (r) => {
    const auth = r.get(RepositoryAuth);
    const local = r.get(LocalAppointmentRepository);
    const store = scheduleAppointmentStore(local);
    return new TaskAppointmentLinkService({
      tasks: r.get(TaskRepository),
      auth,
      appointments: linkedAppointmentStore(local, auth, (list) => store.saveAll(list)),
      settings: r.get(SettingsService),
    });
  });
  r.register(HapticFeedbackService, () => new HapticFeedbackService());
};

const layer4: Layer = (tree, r) => {
  const unit = <T extends ClosableUnit>(key: Key<T>, make: (r: Registry) => T) =>
    r.register(key, (r) => tree.track(make(r)));

  unit(AnalyticsController, (r) => new AnalyticsController(r.get(AnalyticsFacade)));
  unit(SettingsController, (r) => {
    let store: SettingsStore;
    try {
      store = settingsStoreOf(r.get(SettingsService));
    } catch (e) {
      // Without the cloud the app still opens, on the device's default settings.
      logGlobalError(`Failed to create SettingsService, using default settings: ${redact(e)}`, e);
      store = new P.PendingSettingsService([], r.get(DefaultSettingsRecord));
    }
    return new SettingsController({
      store,
      cachedThemeMode: () => r.get(AppFlagsService).getString(PreferenceKeys.cachedThemeMode),
    });
  });
  unit(SessionController, (r) => {
    const flags = r.get(AppFlagsService);
    const auth = r.get(RepositoryAuth);
    return new SessionController({
      users: r.get(UserRepository),
      analytics: r.get(AnalyticsFacade),
      support: new SessionSupport(r.get(CloudFunctionsService), tree.platform.timeZone),
      accountData: r.get(AccountDataService),
      firstLaunch: (session) =>
        handleFirstLaunch({
          flags,
          notificationsPermitted: () => tree.notifications().then((n) => n.notificationsPermitted()),
          earlierInstallValues: noEarlierInstall,
          clearCrashUserIdentifier: () => crashCollection.setUserIdentifier(""),
          cancelUserSubscription: () => session.cancelUserSubscription(),
          signOut: () => auth.signOut(),
          owner: session,
        }),
    });
  });
  unit(
    ListEditController,
    (r) =>
      new ListEditController({
        tasks: r.get(TaskRepository),
        settings: r.get(SettingsService),
        reminders: r.get(ReminderCompletions),
        link: r.get(TaskAppointmentLinkService),
        clock: tree.platform.clock,
      }),
  );
  unit(HomeController, (r) => new HomeController(r.get(ListEditController), tree.platform.clock));

  unit(
    AuthController,
    (r) =>
      new AuthController({
        auth: r.get(AuthService),
        users: r.get(UserRepository),
        localAppointments: r.get(LocalAppointmentRepository),
        notifications: { cancelAll: () => tree.notifications().then((n) => n.cancelAll()) },
        appointmentSync: { pushBeforeSignOut: () => tree.remoteSync().then((s) => s.pushBeforeSignOut()) },
      }),
  );
  unit(ExportBusyController, () => new ExportBusyController());
  unit(ScheduleController, (r) => {
    const settingsUnit = r.get(SettingsController);
    const defaults = r.get(DefaultSettingsRecord);
    const homeScreen = r.get(P.PendingHomeScreenService);
    const link = r.get(TaskAppointmentLinkService);
    // Entries the unit is built from in the tree that the engine does not take yet.
    r.get(AppointmentRepository);
    r.get(AppFlagsService);
    r.get(RepositoryAuth);
    return new ScheduleController({
      store: scheduleAppointmentStore(r.get(LocalAppointmentRepository)),
      settings: { scheduleSettings: () => currentSettings(settingsUnit, defaults).schedule },
      hooks: {
        // The notification code comes after the first screen; the sync waits for it.
        syncAppointmentNotifications: (list) =>
          tree.notificationSync().then((sync) => sync.syncAppointmentNotifications(list)),
        refreshHomeScreen: () => homeScreen.refresh(),
        syncTasksWithAppointments: (list) => link.syncTasksWithAppointments(list),
      },
      // The calendar code comes after the first screen; the import waits for it.
      calendarSync: {
        syncCalendarEvents: (date) => tree.calendarSync().then((u) => u.syncCalendarEvents(date)),
      },
      recurringChanges: r.get(RecurringChangeRequests),
      colorMemory: r.get(ColorMemory),
      placementChecker: r.get(PlacementChecker),
      resizeService: r.get(ResizeService),
      shiftService: r.get(ShiftService),
      clock: tree.platform.clock,
      blockingFilter: r.get(BlockingAppointmentsFilter),
      listMerger: r.get(AppointmentListMerger),
      changeDetector: r.get(AppointmentChangeDetector),
    });
  });
  unit(TaskListsController, (r) => {
    // built from these in the tree; the unit takes only the repository so far
    r.get(AnalyticsFacade);
    r.get(HomeController);
    return new TaskListsController(r.get(TaskListRepository));
  });
  unit(
    TimeZoneCheckController,
    (r) => new TimeZoneCheckController(r.get(AppFlagsService), tree.platform.timeZone),
  );
};

const calendarCode = lazyModule(() => import("./calendar-entries"));
const reminderCode = lazyModule(() => import("./reminder-entries"));
const notificationCode = lazyModule(() => import("./notification-entries"));
const syncCode = lazyModule(() => import("./sync-entries"));
// Fetched with the rest after the first screen, not with the first new record: a first start
// that goes offline before the service worker controls the page can still make appointments.
lazyModule(() => import("../../data/local/record-id"));

/** Units made as soon as layer 4 exists. */
const EAGER_UNITS: readonly Key<unknown>[] = [SettingsController, SessionController];

/** The settings record in force: the loaded one, else the device defaults. */
export function currentSettings(unit: SettingsController, defaults: SettingsRecord): SettingsRecord {
  const state = unit.state;
  return state instanceof SettingsState ? state.settings : defaults;
}

/**
 * The colour memory's view of the settings: the defaults until the first record has arrived, so
 * an appointment can be made at once on a first start. Its writes in that time are dropped, since
 * one would replace the stored record with the defaults; the appointment itself is saved as ever.
 */
export function colorSettingsOf(unit: SettingsController, defaults: SettingsRecord): ColorSettingsUnit {
  const loaded = () => unit.state instanceof SettingsState;
  return {
    get settings() {
      return currentSettings(unit, defaults);
    },
    setNextColorIndex: (index) => (loaded() ? unit.setNextColorIndex(index) : Promise.resolve()),
    setColorMemoryMap: (map) => (loaded() ? unit.setColorMemoryMap(map) : Promise.resolve()),
  };
}

export class DependencyTree {
  static readonly logName = "DependencyTree";
  /** The platform with its defaults; the notification facility's is made with the notification code. */
  readonly platform: Required<Omit<TreePlatform, "localNotifications">> &
    Pick<TreePlatform, "localNotifications">;
  private readonly registry = new Registry();
  private readonly units: ClosableUnit[] = [];
  /** The keys of each layer, outermost first. */
  readonly layers: Key<unknown>[][] = [];
  private closed = false;
  private built = false;
  /** Settles when layers 2 to 4 exist. */
  readonly ready: Promise<void>;

  constructor(platform: TreePlatform = {}) {
    this.platform = {
      firstWeekday: platform.firstWeekday ?? (() => getDeviceFirstWeekday()),
      uses24HourClock: platform.uses24HourClock ?? (() => browserDeviceLocale.uses24HourClock()),
      lifecycle: platform.lifecycle ?? new FakeLifecycle(),
      connectivity: platform.connectivity ?? new FakeConnectivity("disconnected"),
      timeZone: platform.timeZone ?? systemTimeZone,
      clock: platform.clock ?? systemClock,
      cloud: platform.cloud ?? Promise.resolve(undefined),
      localDatabase: platform.localDatabase ?? (() => openLocalDatabase()),
      localNotifications: platform.localNotifications,
      devicePlatform: platform.devicePlatform ?? webDevicePlatform,
    };
    this.buildLayer(layer1);
    const use24HourClock = this.readClockSetting();
    const cloud = this.platform.cloud.catch((e: unknown) => {
      logGlobalError(`Failed to start the cloud platform: ${redact(e)}`, e);
      return undefined;
    });
    this.ready = Promise.all([this.platform.firstWeekday(), cloud]).then(([weekStartDay, platformCloud]) =>
      this.buildInner(weekStartDay, use24HourClock, platformCloud),
    );
  }

  /** Whether layers 2 to 4 exist. */
  get isReady(): boolean {
    return this.built;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get<T>(key: Key<T>): T {
    if (this.closed) throw new Error("The dependency tree is closed");
    return this.registry.get(key);
  }

  has(key: Key<unknown>): boolean {
    return this.registry.has(key);
  }

  /** Whether the schedule on screen holds an uncommitted move or resize of the appointment. */
  hasPendingTime(id: string): boolean {
    const schedule = this.units.find((u): u is ScheduleController => u instanceof ScheduleController);
    return schedule?.hasPendingTime(id) ?? false;
  }

  /** The calendar sync unit, once its code is in; the calendar entries join the tree then. */
  calendarSync(): Promise<CalendarSyncController> {
    return this.late(calendarCode, (code) => code.calendarSyncOf(this));
  }

  /** The calendar change monitor, once its code is in. */
  calendarMonitor(): Promise<CalendarChangeMonitor> {
    return this.late(calendarCode, (code) => code.calendarMonitorOf(this));
  }

  /** The reminders sync unit, once its code is in; the reminders entries join the tree then. */
  reminderSync(): Promise<ReminderSyncController> {
    return this.late(reminderCode, (code) => code.reminderSyncOf(this));
  }

  /** The notification service, once its code is in; the notification entries join the tree then. */
  notifications(): Promise<NotificationService> {
    return this.late(notificationCode, (code) => code.notificationsOf(this));
  }

  notificationSync(): Promise<NotificationSyncService> {
    return this.late(notificationCode, (code) => code.notificationSyncOf(this));
  }

  /** The unit that hears notification taps; making it starts the facility. */
  notificationActions(): Promise<NotificationActionController> {
    return this.late(notificationCode, (code) => code.notificationActionsOf(this));
  }

  /** The appointment sync, once its code is in. */
  remoteSync(): Promise<RemoteSyncService> {
    return this.late(syncCode, (code) => code.remoteSyncOf(this));
  }

  /** A unit whose code comes later: once the code is in and the tree is built. */
  private async late<C, T>(code: () => Promise<C>, unit: (code: C) => T): Promise<T> {
    const loaded = await code();
    await this.ready;
    return unit(loaded);
  }

  /** Adds entries whose code came later to a layer (0 the outermost) of the built tree. */
  addEntries(layer: number, add: (registry: Registrar) => void): void {
    if (this.closed) throw new Error("The dependency tree is closed");
    if (!this.built) throw new Error("The dependency tree is not built yet");
    const keys = this.layers[layer];
    const registry = this.registry;
    add({
      register(key, factory) {
        keys.push(key);
        registry.register(key, factory);
      },
    });
  }

  /** Registers a state unit for closing with the tree. */
  track<T extends ClosableUnit>(unit: T): T {
    this.units.push(unit);
    return unit;
  }

  /** Closes every state unit made so far, newest first; the other entries are just dropped. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const unit of this.units.splice(0).reverse()) {
      try {
        unit.close();
      } catch (e) {
        logGlobalError(`Failed to close a state unit: ${redact(e)}`, e);
      }
    }
  }

  /** The state units made so far, in order of creation. */
  get createdUnits(): readonly ClosableUnit[] {
    return this.units;
  }

  private buildLayer(layer: Layer): void {
    const keys: Key<unknown>[] = [];
    const registry = this.registry;
    layer(this, {
      register(key, factory) {
        keys.push(key);
        registry.register(key, factory);
      },
    });
    this.layers.push(keys);
  }

  private readClockSetting(): boolean {
    try {
      return this.platform.uses24HourClock();
    } catch (e) {
      logGlobalError(`Failed to read the 24-hour clock setting: ${redact(e)}`, e);
      return false;
    }
  }

  private buildInner(weekStartDay: Weekday, use24HourClock: boolean, cloud: CloudPlatform | undefined): void {
    if (this.closed) return;
    this.registry.provide(Cloud, cloud);
    this.registry.provide(DefaultSettingsRecord, defaultSettingsRecord({ use24HourClock, weekStartDay }));
    this.buildLayer(layer2);
    this.buildLayer(layer3);
    this.buildLayer(layer4);
    this.built = true;
    for (const key of EAGER_UNITS) {
      try {
        this.registry.get(key);
      } catch (e) {
        // a unit that cannot be made now fails again, with the same error, where it is looked up
        logGlobalError(`Failed to create ${String((key as { logName?: string }).logName)}: ${redact(e)}`, e);
      }
    }
  }
}
