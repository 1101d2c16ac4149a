// What the settings tab, the reset page and the migration pages take from the app. The pages
// read them from a context; route pages fill it from the dependency tree, tests give their own.
import { Cloud } from "../../app/dependency-tree/tree-keys";
import type { PausableSubscription } from "../../data/account/call-migrate-user-data-to-v2-model";
import { TaskRepository } from "../../data/remote/task-repository";
import { remoteSyncOf } from "../../app/dependency-tree/sync-entries";
import { developerToolsEnabled } from "./developer-tools";
import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from "react";
import { AnalyticsController } from "../../app/analytics/analytics-controller";
import type { DependencyTree } from "../../app/dependency-tree/dependency-tree";
import { useDependencyTree } from "../../app/dependency-tree/dependency-tree-view";
import { Token } from "../../app/registry";
import { useShellServices } from "../../app/shell/shell-services";
import { readRemoteFlag } from "../../app/startup/remote-config-service";
import { AuthController, type ConfirmUnsyncedSignOut } from "../../data/account/auth-controller";
import type { AuthState } from "../../data/account/auth-state";
import { CloudFunctionsService } from "../../data/account/cloud-functions-service";
import { SessionController } from "../../data/account/session-controller";
import type { SessionState } from "../../data/account/session-state";
import { LocalAppointmentRepository } from "../../data/local/local-appointment-repository";
import type { Appointment } from "../../data/models/appointment";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { PreferencesService } from "../../data/preferences/preferences-service";
import { scheduleAppointmentStore } from "../../app/dependency-tree/schedule-appointment-store";
import { ScheduleController } from "../../engine/schedule/schedule-controller";
import { SettingsController, type SettingsUnitState } from "../../engine/settings/settings-controller";
import type { StateUnit } from "../../platform/state-unit";
import { ListEditController } from "../../engine/tasks/list-edit-controller";
import { browserClipboard, type DeviceClipboard } from "../../platform/device/clipboard";
import { browserTextShare, type TextShare } from "../../platform/device/text-share";
import { appAddress, BrowserUrlLauncher } from "../../platform/device/url-launcher";
import { systemTimeZone, type TimeZoneSource } from "../../platform/device/time-zone";
import type { CloudFunctionResult } from "../../data/account/cloud-function-result";
import type { Overlays } from "../../app/views/overlay-host";
import { calendarSyncOf } from "../../app/dependency-tree/calendar-entries";
import { manageWebCalendars } from "../../integrations/calendar/web/web-calendar-flows";
import { installedWebCalendarSide } from "../../platform/channels/web-calendar/web-calendar-side";
import type { AppLocalizations } from "../../l10n";
import { currentL10n } from "../../l10n/current-l10n";
import type { OnboardingContext } from "../onboarding/onboarding-context";
import { OnboardingFlow } from "../onboarding/onboarding-flow";
import { useOnboardingContext } from "../onboarding/onboarding-services";
import { storeListingAddress } from "../onboarding/store-rating";
import { tutorialListOf } from "../../app/dependency-tree/screen-entries";
import { TutorialListCreator } from "../onboarding/tutorial-list-creator";
import { WhatsNewChecker } from "../onboarding/whats-new-checker";
import { getLogger, redact } from "../../platform/log/logger";
import { clearSchedule } from "./clear-schedule";

const log = getLogger("UI: SettingsServices");

/** The calendar import switch of the settings tab. */
export interface CalendarSyncSwitch {
  /** The unit whose states rebuild the row, where there is one. */
  readonly unit?: { subscribe(listener: (state: unknown) => void): () => void };
  setEnabled(on: boolean): unknown;
}

/** The first-run flows the reset page replays; built by the onboarding screens. */
export interface FirstRunFlows {
  startOnboarding(userType: "newUser" | "returningUser"): Promise<unknown>;
  /** Shows the what's-new pages whatever version was seen last, storing none. */
  showWhatsNew(): unknown;
}

/** Where the app puts the first-run flows for the reset page. */
export const FirstRunFlowsEntry = new Token<FirstRunFlows>("FirstRunFlows");
/** Where the app puts the calendar import switch once calendar sync exists. */
export const CalendarSyncSwitchEntry = new Token<CalendarSyncSwitch>("CalendarSyncSwitch");

/** Opening outside addresses in the platform's default way. */
export interface UrlOpener {
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string): Promise<boolean>;
}

export interface SettingsServices {
  readonly settings: StateUnit<SettingsUnitState>;
  readonly session: StateUnit<SessionState>;
  readonly auth: StateUnit<AuthState> & {
    signOut(confirmUnsynced?: ConfirmUnsyncedSignOut): Promise<unknown>;
    /** The signed-in e-mail account's address, in whatever state a flow left the unit. */
    readonly signedInEmail?: string | null;
  };
  readonly analytics: { logEvent(name: string): void };
  readRemoteFlag(key: string): boolean;
  getBool(key: string): boolean;
  readonly calendarSync?: CalendarSyncSwitch;
  /** In the browser: opens the sheet of calendars added from files and feeds. */
  readonly webCalendars?: { manage(overlays: Overlays): Promise<void> };
  readonly share: TextShare;
  readonly clipboard: DeviceClipboard;
  readonly urls: UrlOpener;
  /** The product's page in an app store, a setting of the build; without one there is no rating row. */
  readonly storeListingUrl?: string;
  /** The app's own address, shared when the build names no store listing. */
  readonly appAddress: string;
  /** The developer rows of the reset page: a development build, or the build setting. */
  readonly developerTools: boolean;
  /** Deletes every single (not recurring) appointment of the schedule. */
  clearSchedule(): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  /** Adds a tutorial list beside any existing one. */
  createTutorialList(): Promise<void>;
  readonly firstRun?: FirstRunFlows;
  /** Drops the list page's selected task and the home unit's selected task list. */
  clearSelections(): void;
  /** Whether the account counts as deleted. */
  deleteAccount(): Promise<boolean>;
  readonly cloudFunctions: {
    call(name: string, data?: Record<string, unknown>): Promise<CloudFunctionResult>;
  };
  readonly timeZone: TimeZoneSource;
  /** Empties the device's appointment store (before a migration re-creates it). */
  clearLocalAppointments(): Promise<void>;
  /** The listeners a data migration pauses: the appointment sync's and a list's tasks. */
  migrationSubscriptions?(): ReadonlyArray<PausableSubscription | undefined>;
  /** Switches calendar and reminders import off. */
  disableDeviceSyncs(): Promise<void>;
}

export const storeListingUrl: string | undefined = storeListingAddress();

const browserUrls: UrlOpener = new BrowserUrlLauncher();

const SettingsServicesContext = createContext<SettingsServices | null>(null);
export const SettingsServicesProvider = SettingsServicesContext.Provider;

export function useSettingsServices(): SettingsServices {
  const services = useContext(SettingsServicesContext);
  if (!services) throw new Error("No settings services above this view");
  return services;
}

const optional = <T,>(tree: DependencyTree, key: Token<T>): T | undefined =>
  tree.has(key) ? tree.get(key) : undefined;

/** A flag that cannot be read yet counts as off; the tab must still open. */
function safeRemoteFlag(key: string): boolean {
  try {
    return readRemoteFlag(key);
  } catch (e) {
    log.info(`Remote flag ${key} not readable yet: ${redact(e)}`);
    return false;
  }
}

function calendarSwitchOf(tree: DependencyTree): CalendarSyncSwitch | undefined {
  const given = optional(tree, CalendarSyncSwitchEntry);
  if (given) return given;
  if (!tree.isReady) return undefined;
  const unit = calendarSyncOf(tree);
  return { unit, setEnabled: (on) => unit.setEnabled(on) };
}

function webCalendarsOf(tree: DependencyTree): SettingsServices["webCalendars"] {
  if (!tree.isReady) return undefined;
  const unit = calendarSyncOf(tree);
  const side = installedWebCalendarSide();
  if (!side) return undefined;
  return { manage: (overlays) => manageWebCalendars(overlays, side, unit) };
}

/** The flows of the onboarding screens, run in the context of the calling page. */
export function firstRunFlowsOf(context: OnboardingContext): FirstRunFlows {
  return {
    startOnboarding: (userType) => new OnboardingFlow(context).startOnboarding({ userType }),
    showWhatsNew: () => new WhatsNewChecker().checkWhatsNew(context, { force: true }),
  };
}

function treeServices(
  tree: DependencyTree,
  clearSelectedTaskList: () => void,
  l10n: () => AppLocalizations,
  onboarding: OnboardingContext | undefined,
): SettingsServices {
  const preferences = tree.get(PreferencesService);
  const auth = tree.get(AuthController);
  const session = tree.get(SessionController);
  const local = tree.get(LocalAppointmentRepository);
  const store = scheduleAppointmentStore(local);
  return {
    settings: tree.get(SettingsController),
    session,
    auth,
    analytics: tree.get(AnalyticsController),
    readRemoteFlag: safeRemoteFlag,
    getBool: (key) => preferences.getBool(key),
    calendarSync: calendarSwitchOf(tree),
    webCalendars: webCalendarsOf(tree),
    share: browserTextShare,
    clipboard: browserClipboard,
    urls: browserUrls,
    storeListingUrl,
    appAddress: appAddress(),
    developerTools: developerToolsEnabled(),
    clearSchedule: () => {
      const state = tree.get(ScheduleController).state;
      return clearSchedule(state.appointments, state.recurringAppointments, (a: Appointment) =>
        store.deleteLocalAppointment(a),
      );
    },
    cancelAllNotifications: () => tree.notifications().then((n) => n.cancelAll()),
    createTutorialList: () =>
      new TutorialListCreator({
        l10n: l10n(),
        controller: tutorialListOf(tree),
      }).createTutorialList(),
    firstRun: optional(tree, FirstRunFlowsEntry) ?? (onboarding ? firstRunFlowsOf(onboarding) : undefined),
    clearSelections: () => {
      tree.get(ListEditController).clearSelectedTaskOnAccountChange();
      clearSelectedTaskList();
    },
    deleteAccount: () => session.deleteAccount(),
    // Looked up on use: the cloud may still be coming up when the page opens.
    cloudFunctions: { call: (name, data) => tree.get(CloudFunctionsService).call(name, data) },
    timeZone: systemTimeZone,
    clearLocalAppointments: () => local.clearAll(),
    // Without the cloud there is no listener to pause.
    migrationSubscriptions: () =>
      tree.get(Cloud)
        ? [remoteSyncOf(tree).remoteListener, tree.get(TaskRepository).currentSubscription]
        : [],
    disableDeviceSyncs: async () => {
      const calendar = calendarSwitchOf(tree);
      if (calendar) await calendar.setEnabled(false);
      else preferences.setBool(PreferenceKeys.calendarSyncEnabled, false);
      preferences.setBool(PreferenceKeys.reminderSyncEnabled, false);
    },
  };
}

function FromTree({ children }: { children: ReactNode }) {
  const tree = useDependencyTree();
  const { homeController } = useShellServices();
  const onboarding = useOnboardingContext();
  const services = useMemo(
    () => treeServices(tree, () => homeController.clearSelectedTaskList(), currentL10n, onboarding),
    [tree, homeController, onboarding],
  );
  return <SettingsServicesProvider value={services}>{children}</SettingsServicesProvider>;
}

/** Gives the children the tree's settings services, unless a provider above (a test) gave others. */
export function SettingsServicesScope({ children }: { children: ReactNode }) {
  const given = useContext(SettingsServicesContext);
  return given ? children : <FromTree>{children}</FromTree>;
}

/** A route page whose view finds the settings services above it. */
export function withSettingsServices<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  const Scoped = (props: P) => (
    <SettingsServicesScope>
      <Page {...props} />
    </SettingsServicesScope>
  );
  Scoped.displayName = `withSettingsServices(${Page.displayName ?? Page.name})`;
  return Scoped;
}
