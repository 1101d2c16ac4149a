// The tree of shared objects above the root view, in four layers: platform-facing objects,
// repositories, services and state units. Entries are made on their first lookup, except the
// settings and session units, which exist as soon as their layer does. Layers 2 to 4 wait for the
// device's first weekday, which the default settings depend on.

import type { Weekday } from "../../data/models/enums";
import { defaultSettingsRecord, type SettingsRecord } from "../../data/models/settings-record";
import { getDeviceFirstWeekday } from "../../data/preferences/device-first-weekday";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { PreferencesService } from "../../data/preferences/preferences-service";
import { AppointmentChangeDetector } from "../../engine/schedule/appointment-change-detector";
import { AppointmentListMerger } from "../../engine/schedule/appointment-list-merger";
import { BlockingAppointmentsFilter } from "../../engine/schedule/blocking-appointments-filter";
import { SettingsController, SettingsState } from "../../engine/settings/settings-controller";
import { browserDeviceLocale } from "../../platform/device/device-locale";
import { FakeLifecycle, type LifecycleSource } from "../../platform/device/lifecycle";
import { systemTimeZone, type TimeZoneSource } from "../../platform/device/time-zone";
import { logGlobalError, redact } from "../../platform/log/logger";
import { type Clock, systemClock } from "../../platform/timing/clock";
import { AnalyticsController } from "../analytics/analytics-controller";
import { AnalyticsFacade } from "../analytics/analytics-facade";
import { CrashlyticsSink } from "../analytics/crashlytics-sink";
import { FirebaseAnalyticsSink } from "../analytics/firebase-analytics-sink";
import { MixpanelSink } from "../analytics/mixpanel-sink";
import { SentrySink } from "../analytics/sentry-sink";
import { HapticFeedbackService } from "../haptics/haptic-feedback-service";
import { LifecycleHookObserver } from "../lifecycle/lifecycle-hook-observer";
import { TimeZoneCheckController } from "../lifecycle/time-zone-check-controller";
import { type Key, Registry } from "../registry";
import { RemoteConfigService } from "../startup/remote-config-service";
import * as P from "./pending-entries";
import { AppLifecycle, AuthServiceAuth, DefaultSettingsRecord, RepositoryAuth } from "./tree-keys";

/** The preferences service that holds the device-local flags. */
export const AppFlagsService = PreferencesService;

export interface TreePlatform {
  firstWeekday?: () => Promise<Weekday>;
  uses24HourClock?: () => boolean;
  lifecycle?: LifecycleSource;
  timeZone?: TimeZoneSource;
  clock?: Clock;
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

const layer1: Layer = (tree, r) => {
  r.register(AppFlagsService, () => new PreferencesService());
  r.register(RepositoryAuth, () => new P.PendingAuthRepository());
  r.register(AuthServiceAuth, () => new P.PendingAuthRepository());
  r.register(P.PendingNotificationPlugin, () => new P.PendingNotificationPlugin());
  r.register(P.PendingCloudFunctionsService, () => new P.PendingCloudFunctionsService(["us-central1"]));
  r.register(RemoteConfigService, () => new RemoteConfigService());
  r.register(FirebaseAnalyticsSink, () => new FirebaseAnalyticsSink());
  r.register(MixpanelSink, () => new MixpanelSink());
  r.register(SentrySink, () => new SentrySink());
  r.register(CrashlyticsSink, () => new CrashlyticsSink());
  r.register(AppLifecycle, () => tree.platform.lifecycle);
  r.register(LifecycleHookObserver, (r) => new LifecycleHookObserver(r.get(AppLifecycle)));
  r.register(P.PendingLocalDatabase, () => new P.PendingLocalDatabase());
};

const layer2: Layer = (_tree, r) => {
  r.register(P.PendingHomeScreenService, () => new P.PendingHomeScreenService());
  r.register(
    P.PendingLocalAppointmentRepository,
    (r) =>
      new P.PendingLocalAppointmentRepository([
        r.get(P.PendingLocalDatabase),
        r.get(RepositoryAuth),
        r.get(AppFlagsService),
      ]),
  );
  r.register(
    P.PendingUserRepository,
    (r) =>
      new P.PendingUserRepository(["users", r.get(RepositoryAuth), r.get(P.PendingCloudFunctionsService)]),
  );
  r.register(P.PendingAuthService, (r) => new P.PendingAuthService([r.get(AuthServiceAuth)]));
  r.register(
    P.PendingAppointmentRepository,
    (r) => new P.PendingAppointmentRepository(["appointments", r.get(RepositoryAuth)]),
  );
  r.register(P.PendingTaskRepository, (r) => new P.PendingTaskRepository(["tasks", r.get(RepositoryAuth)]));
  r.register(
    P.PendingTaskListRepository,
    (r) => new P.PendingTaskListRepository(["taskLists", r.get(RepositoryAuth)]),
  );
  r.register(P.PendingCalendarChangeMonitor, () => new P.PendingCalendarChangeMonitor());
  r.register(P.PendingRemindersRepository, () => new P.PendingRemindersRepository());
  r.register(
    P.PendingSettingsService,
    (r) =>
      new P.PendingSettingsService(
        ["settings", r.get(RepositoryAuth), r.get(AppFlagsService)],
        r.get(DefaultSettingsRecord),
      ),
  );
  r.register(
    P.PendingNotificationService,
    (r) =>
      new P.PendingNotificationService([r.get(P.PendingNotificationPlugin), r.get(P.PendingSettingsService)]),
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

const layer3: Layer = (_tree, r) => {
  const settings = (r: Registry) => r.get(P.PendingSettingsService);
  r.register(
    P.PendingNotificationSyncService,
    (r) => new P.PendingNotificationSyncService([r.get(P.PendingNotificationService), settings(r)]),
  );
  r.register(BlockingAppointmentsFilter, () => new BlockingAppointmentsFilter());
  r.register(AppointmentChangeDetector, () => new AppointmentChangeDetector());
  r.register(
    P.PendingAccountAuthDataService,
    (r) =>
      new P.PendingAccountAuthDataService([
        r.get(AuthServiceAuth),
        r.get(P.PendingLocalAppointmentRepository),
      ]),
  );
  r.register(P.PendingRecurringChangeRequestSink, () => new P.PendingRecurringChangeRequestSink());
  r.register(P.PendingSettingsPredicateService, (r) => new P.PendingSettingsPredicateService([settings(r)]));
  r.register(
    P.PendingDayWindowService,
    (r) => new P.PendingDayWindowService([r.get(P.PendingSettingsPredicateService)]),
  );
  r.register(P.PendingColorMemory, (r) => new P.PendingColorMemory([settings(r)]));
  r.register(
    P.PendingSlotStepService,
    (r) =>
      new P.PendingSlotStepService([
        r.get(P.PendingSettingsPredicateService),
        r.get(P.PendingDayWindowService),
      ]),
  );
  r.register(
    P.PendingShiftService,
    (r) =>
      new P.PendingShiftService([
        r.get(P.PendingSettingsPredicateService),
        r.get(P.PendingDayWindowService),
        r.get(P.PendingSlotStepService),
      ]),
  );
  r.register(
    P.PendingResizeService,
    (r) =>
      new P.PendingResizeService([
        r.get(BlockingAppointmentsFilter),
        r.get(P.PendingSettingsPredicateService),
      ]),
  );
  r.register(
    P.PendingPlacementChecker,
    (r) => new P.PendingPlacementChecker([r.get(P.PendingColorMemory), r.get(AnalyticsFacade)]),
  );
  r.register(AppointmentListMerger, () => new AppointmentListMerger());
  r.register(
    P.PendingRemindersToListsSync,
    (r) =>
      new P.PendingRemindersToListsSync([
        r.get(P.PendingRemindersRepository),
        settings(r),
        r.get(P.PendingTaskListRepository),
        r.get(P.PendingTaskRepository),
      ]),
  );
  r.register(
    P.PendingRemoteSyncService,
    (r) =>
      new P.PendingRemoteSyncService([
        r.get(P.PendingAppointmentRepository),
        r.get(P.PendingCalendarChangeMonitor),
        r.get(P.PendingLocalAppointmentRepository),
        settings(r),
      ]),
  );
  r.register(P.PendingAccountDataService, (r) => {
    // looked up without being kept, as the real service does
    r.get(AnalyticsFacade);
    r.get(P.PendingAuthService);
    r.get(RemoteConfigService);
    return new P.PendingAccountDataService([
      r.get(P.PendingCloudFunctionsService),
      r.get(P.PendingLocalAppointmentRepository),
    ]);
  });
  r.register(
    P.PendingTaskAppointmentLinkService,
    (r) =>
      new P.PendingTaskAppointmentLinkService([
        r.get(P.PendingTaskRepository),
        r.get(P.PendingAuthService),
        r.get(P.PendingLocalAppointmentRepository),
        settings(r),
      ]),
  );
  r.register(HapticFeedbackService, () => new HapticFeedbackService());
};

const layer4: Layer = (tree, r) => {
  const unit = <T extends ClosableUnit>(key: Key<T>, make: (r: Registry) => T) =>
    r.register(key, (r) => tree.track(make(r)));
  const settings = (r: Registry) => r.get(P.PendingSettingsService);

  unit(AnalyticsController, (r) => new AnalyticsController(r.get(AnalyticsFacade)));
  unit(
    SettingsController,
    (r) =>
      new SettingsController({
        store: settings(r),
        cachedThemeMode: () => r.get(AppFlagsService).getString(PreferenceKeys.cachedThemeMode),
      }),
  );
  unit(
    P.PendingSessionController,
    (r) =>
      new P.PendingSessionController([
        r.get(P.PendingUserRepository),
        r.get(P.PendingNotificationPlugin),
        r.get(AppFlagsService),
        r.get(AnalyticsFacade),
        r.get(P.PendingCloudFunctionsService),
        r.get(P.PendingAccountDataService),
      ]),
  );
  unit(
    P.PendingListEditController,
    (r) =>
      new P.PendingListEditController([
        r.get(P.PendingTaskRepository),
        settings(r),
        r.get(P.PendingRemindersRepository),
        r.get(P.PendingTaskAppointmentLinkService),
      ]),
  );
  unit(P.PendingHomeController, (r) => new P.PendingHomeController([r.get(P.PendingListEditController)]));
  unit(
    P.PendingAuthController,
    (r) =>
      new P.PendingAuthController([
        r.get(P.PendingAuthService),
        r.get(P.PendingUserRepository),
        r.get(P.PendingLocalAppointmentRepository),
        r.get(P.PendingNotificationService),
      ]),
  );
  unit(P.PendingExportBusyController, () => new P.PendingExportBusyController());
  unit(
    P.PendingCalendarSyncController,
    (r) =>
      new P.PendingCalendarSyncController([
        r.get(P.PendingCalendarChangeMonitor),
        r.get(P.PendingRemoteSyncService),
        r.get(AppFlagsService),
        r.get(P.PendingLocalAppointmentRepository),
        settings(r),
        r.get(RemoteConfigService),
      ]),
  );
  unit(P.PendingScheduleController, (r) => {
    const settingsUnit = r.get(SettingsController);
    const defaults = r.get(DefaultSettingsRecord);
    const builtFrom = [
      r.get(P.PendingAppointmentRepository),
      settings(r),
      r.get(P.PendingNotificationSyncService),
      r.get(P.PendingHomeScreenService),
      r.get(BlockingAppointmentsFilter),
      r.get(P.PendingColorMemory),
      r.get(P.PendingLocalAppointmentRepository),
      r.get(P.PendingShiftService),
      r.get(P.PendingResizeService),
      r.get(P.PendingPlacementChecker),
      r.get(AppFlagsService),
      r.get(RepositoryAuth),
      r.get(AppointmentListMerger),
      r.get(P.PendingRecurringChangeRequestSink),
      r.get(AppointmentChangeDetector),
      r.get(P.PendingCalendarSyncController),
      settingsUnit,
      r.get(P.PendingTaskAppointmentLinkService),
    ];
    return new P.PendingScheduleController(
      builtFrom,
      () => tree.platform.clock.now(),
      () => currentSettings(settingsUnit, defaults).schedule.timeslotDuration,
    );
  });
  unit(
    P.PendingReminderSyncController,
    (r) =>
      new P.PendingReminderSyncController([
        r.get(P.PendingRemindersRepository),
        settings(r),
        r.get(P.PendingTaskListRepository),
        r.get(P.PendingTaskRepository),
        r.get(AppFlagsService),
        r.get(P.PendingRemindersToListsSync),
        r.get(RemoteConfigService),
      ]),
  );
  unit(
    P.PendingTaskListsController,
    (r) =>
      new P.PendingTaskListsController([
        r.get(P.PendingTaskListRepository),
        r.get(P.PendingReminderSyncController),
        r.get(AnalyticsFacade),
        r.get(P.PendingHomeController),
      ]),
  );
  unit(
    P.PendingTaskListFormController,
    (r) => new P.PendingTaskListFormController([r.get(P.PendingTaskListRepository), settings(r)]),
  );
  unit(
    P.PendingNotificationActionController,
    (r) => new P.PendingNotificationActionController([r.get(P.PendingNotificationService)]),
  );
  unit(
    P.PendingTutorialListController,
    (r) =>
      new P.PendingTutorialListController([
        r.get(P.PendingTaskListRepository),
        r.get(P.PendingTaskRepository),
      ]),
  );
  unit(
    TimeZoneCheckController,
    (r) => new TimeZoneCheckController(r.get(AppFlagsService), tree.platform.timeZone),
  );
  unit(
    P.PendingTimeslotRealignController,
    (r) =>
      new P.PendingTimeslotRealignController([
        r.get(P.PendingAppointmentRepository),
        r.get(P.PendingLocalDatabase),
      ]),
  );
};

/** Units made as soon as layer 4 exists. */
const EAGER_UNITS: readonly Key<unknown>[] = [SettingsController, P.PendingSessionController];

/** The settings record in force: the loaded one, else the device defaults. */
export function currentSettings(unit: SettingsController, defaults: SettingsRecord): SettingsRecord {
  const state = unit.state;
  return state instanceof SettingsState ? state.settings : defaults;
}

export class DependencyTree {
  static readonly logName = "DependencyTree";
  readonly platform: Required<TreePlatform>;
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
      timeZone: platform.timeZone ?? systemTimeZone,
      clock: platform.clock ?? systemClock,
    };
    this.buildLayer(layer1);
    const use24HourClock = this.readClockSetting();
    this.ready = this.platform
      .firstWeekday()
      .then((weekStartDay) => this.buildInner(weekStartDay, use24HourClock));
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

  private buildInner(weekStartDay: Weekday, use24HourClock: boolean): void {
    if (this.closed) return;
    this.registry.provide(DefaultSettingsRecord, defaultSettingsRecord({ use24HourClock, weekStartDay }));
    this.buildLayer(layer2);
    this.buildLayer(layer3);
    this.buildLayer(layer4);
    this.built = true;
    for (const key of EAGER_UNITS) this.registry.get(key);
  }
}
