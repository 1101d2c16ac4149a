// What the schedule, customize, lists, notification and feedback pages take from the app. The
// pages read it from a context, which the route pages fill from the dependency tree.
import {
  type ComponentType,
  createContext,
  type FunctionComponent,
  type ReactNode,
  useContext,
  useMemo,
} from "react";
import { AnalyticsController } from "../../../app/analytics/analytics-controller";
import { useDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import { SessionController } from "../../../data/account/session-controller";
import type { SessionState } from "../../../data/account/session-state";
import type { Appointment } from "../../../data/models";
import type { NotificationSound } from "../../../data/models/enums";
import { SettingsService } from "../../../data/remote/settings-service";
import type {
  RealignState,
  TimeslotRealignController,
} from "../../../engine/day-copy/timeslot-realign-controller";
import { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { SettingsController, type SettingsUnitState } from "../../../engine/settings/settings-controller";
import type { StateUnit } from "../../../platform/state-unit";
import {
  type NotificationsSwitchOutcome,
  notificationSettingsActions,
} from "../../../integrations/notifications/notification-settings-actions";
import { notificationSyncOf, notificationsOf } from "../../../app/dependency-tree/notification-entries";
import { realignerOf } from "../../../app/dependency-tree/screen-entries";
import type { FeedbackEmailPorts } from "./feedback-email";
import { browserFeedbackPorts, openFeedbackBoardInApp } from "./feedback-platform";

/**
 * Pages get the observable settings state and these three ways to change it. Another controller
 * method must be added to the list before a page can call it through this type.
 */
export type SettingsUnit = StateUnit<SettingsUnitState> &
  Pick<SettingsController, "updateSettings" | "updateNotificationsEnabled" | "setTimeslotDuration">;

export interface NotificationPageActions {
  /** The switch's whole flow; `isShown` tells whether the page is still there after the permission answer. */
  onNotificationsSwitchChanged(value: boolean, isShown: () => boolean): Promise<NotificationsSwitchOutcome>;
  sendTestNotification(sound: NotificationSound): Promise<void>;
  previewNotificationSound(sound: NotificationSound): Promise<void>;
}

/**
 * The contract between the pages and whatever supplies them. FromTree fills it from the running
 * app and a test can pass its own object, so a new member has to be provided in both places.
 */
export interface SchedulePreferencesServices {
  readonly settings: SettingsUnit;
  readonly analytics: { logEvent(name: string): void };
  readonly realigner: StateUnit<RealignState> & Pick<TimeslotRealignController, "realign">;
  /** Every appointment of the schedule state. */
  appointments(): readonly Appointment[];
  /** Saves the record without colour memory; rejects when the save fails. */
  clearColorMemory(): Promise<void>;
  readonly notifications: NotificationPageActions;
  readonly feedback: FeedbackEmailPorts & { openFeedbackBoardInApp(): void };
  readonly session: StateUnit<SessionState>;
}

/**
 * Null marks the absence of a provider; both the hook and the scope below test for it.
 */
const ServicesContext = createContext<SchedulePreferencesServices | null>(null);

export const SchedulePreferencesServicesProvider = ServicesContext.Provider;

/**
 * Throws instead of returning null, so pages can use the result without a check and a page
 * rendered outside a provider fails at once with a clear message.
 */
export function useSchedulePreferencesServices(): SchedulePreferencesServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("No schedule preferences services above this view");
  return services;
}

/**
 * Kept as a component of its own because hooks may not be called conditionally: the tree is looked
 * up just when this component is rendered, so a test that supplies services needs no tree.
 */
function FromTree({ children }: { children: ReactNode }) {
  const tree = useDependencyTree();
  // Memoised so that the context value keeps its identity between renders; a new object each time
  // would re-render the pages that read it.
  const services = useMemo<SchedulePreferencesServices>(() => {
    const settings = tree.get(SettingsController);
    const schedule = tree.get(ScheduleController);
    // Builds the notification actions anew for each call, because the mounted check and the sound
    // belong to that call and not to the services object.
    const bind = (isMounted: () => boolean, sound?: NotificationSound) =>
      notificationSettingsActions({
        notifications: notificationsOf(tree),
        sync: notificationSyncOf(tree),
        updateNotificationsEnabled: (value) => settings.updateNotificationsEnabled(value),
        // A sound passed to bind wins. Otherwise the sound is read from the settings when it is
        // asked for, so a change made in the meantime counts.
        currentSound: () => sound ?? settings.settings.notifications.sound,
        syncNotifications: () => schedule.syncNotifications(),
        isMounted,
      });
    return {
      settings,
      analytics: tree.get(AnalyticsController),
      realigner: realignerOf(tree),
      // Reads the state on each call, so callers get the present list and not the one from when
      // the services were built.
      appointments: () => schedule.state.appointments,
      // Being async, it turns a failed lookup into a rejection as well, so callers handle one kind
      // of failure.
      clearColorMemory: async () => {
        // Looked up on use: without a cloud the tree has no settings service, and the page still opens.
        const settingsService = tree.get(SettingsService);
        // The service's own record is preferred, with the controller's as the fallback when the
        // service has none yet. The whole record is saved with just the colour map replaced.
        const record = settingsService.currentSettings ?? settings.settings;
        return settingsService.save(
          record.copyWith({ schedule: record.schedule.copyWith({ apptColorMemoryMap: new Map() }) }),
        );
      },
      notifications: {
        onNotificationsSwitchChanged: (value, isShown) => bind(isShown).onNotificationsSwitchChanged(value),
        // The sound to test is handed in directly, so it need not be the saved one. The mounted
        // check is always true here because the caller supplies none.
        sendTestNotification: (sound) => bind(() => true, sound).showTestNotification(),
        previewNotificationSound: (sound) => bind(() => true).previewNotificationSound(sound),
      },
      feedback: { ...browserFeedbackPorts, openFeedbackBoardInApp: () => openFeedbackBoardInApp() },
      session: tree.get(SessionController),
    };
  }, [tree]);
  return (
    <SchedulePreferencesServicesProvider value={services}>{children}</SchedulePreferencesServicesProvider>
  );
}

/** Gives the children the tree's services, unless a provider above (a test) gave others. */
export function SchedulePreferencesScope({ children }: { children: ReactNode }) {
  // Services that are already there win over the tree, and the children are then rendered without
  // another provider.
  const given = useContext(ServicesContext);
  return given ? children : <FromTree>{children}</FromTree>;
}

/** A route page whose view finds the services above it. */
export function withSchedulePreferences<P extends object>(Page: ComponentType<P>): FunctionComponent<P> {
  // Wrap a page once, outside rendering: each call makes a new component type, and React would
  // remount the page and drop its state if the type changed between renders.
  const Scoped = (props: P) => (
    <SchedulePreferencesScope>
      <Page {...props} />
    </SchedulePreferencesScope>
  );
  // Names the wrapper after the page in React's developer tools and warnings; the function name is
  // used when no display name is set.
  Scoped.displayName = `withSchedulePreferences(${Page.displayName ?? Page.name})`;
  return Scoped;
}
