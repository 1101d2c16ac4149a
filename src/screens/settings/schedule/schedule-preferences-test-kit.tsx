// Services of the schedule preferences pages for browser tests: a real settings unit over a fake
// store, a real realignment unit over a recording store and fakes of the device's facilities.
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { type Mounted, mountForTest, waitUntil } from "../../../app/views/mount-for-test";
import { type SessionState, SessionInitialState, UserLoadedState } from "../../../data/account/session-state";
import type { Appointment } from "../../../data/models/appointment";
import type { NotificationSound } from "../../../data/models/enums";
import { SettingsRecord } from "../../../data/models/settings-record";
import { TimeslotRealignController } from "../../../engine/day-copy/timeslot-realign-controller";
import { SettingsController } from "../../../engine/settings/settings-controller";
import { StateUnit } from "../../../platform/state-unit";
import { FakeSettingsStore } from "../../../engine/testing/fake-settings-store";
import type { NotificationService } from "../../../integrations/notifications/notification-service";
import { onNotificationsSwitchChanged } from "../../../integrations/notifications/notification-settings-actions";
import type { NotificationSyncService } from "../../../integrations/notifications/notification-sync-service";
import type { UserRecord } from "../../../data/models/user";
import { SettingsRowFeedbackProvider } from "../settings-rows";
import type { FeedbackEmail } from "./feedback-email";
import {
  type SchedulePreferencesServices,
  SchedulePreferencesServicesProvider,
} from "./schedule-preferences-services";
import { keepOpenedView } from "../account/account-test-kit";

/**
 * Gives tests a way to move the session to another state, as set passes the state straight to
 * emit.
 */
class Session extends StateUnit<SessionState> {
  constructor(state: SessionState) {
    super(state);
  }
  set(state: SessionState) {
    this.emit(state);
  }
}

/**
 * Leaving out an option gives the smooth path, except for the system settings page, which does not
 * open by default. Without a user id the session stays in its initial state.
 */
export interface KitOptions {
  appointments?: Appointment[];
  /** Answer of the notification permission request. */
  permission?: boolean | null;
  /** Whether the system settings page opens after a refusal. */
  systemSettingsOpen?: boolean;
  composerFails?: boolean;
  userId?: string;
}

/**
 * Builds the services together with the recorders behind them, so a test can act through the page
 * and then inspect saves, events, calls, e-mails and opened addresses. It resolves once the
 * settings controller is listening to the store.
 */
export async function preferencesKit(record: SettingsRecord = new SettingsRecord(), o: KitOptions = {}) {
  const store = new FakeSettingsStore();
  // Set before the controller is created, so the controller finds this record from the start.
  store.stored = record;
  const settings = new SettingsController({ store, cachedThemeMode: () => undefined });
  const saved: Appointment[] = [];
  // The realigner gets a store with a single method, and the cast hides the rest. If realignment
  // begins to use another store method, this fake has to gain it too.
  const realigner = new TimeslotRealignController({
    saveLocalAppointment: async (a: Appointment) => {
      saved.push(a);
    },
  } as never);
  const events: string[] = [];
  const calls: string[] = [];
  const composed: FeedbackEmail[] = [];
  const opened: string[] = [];
  const session = new Session(new SessionInitialState());
  // The user has nothing but an id; the cast means that reading another field here gives
  // undefined.
  if (o.userId) session.set(new UserLoadedState({ id: o.userId } as UserRecord));
  const notificationService = {
    requestPermission: async () => {
      calls.push("requestPermission");
      // Compared with undefined on purpose: null is an answer a test may want to give, and the ??
      // operator would turn it into true.
      return o.permission === undefined ? true : o.permission;
    },
  } as unknown as NotificationService;
  const sync = {
    cancelAll: async () => void calls.push("cancelAll"),
  } as unknown as NotificationSyncService;
  const services: SchedulePreferencesServices = {
    settings,
    analytics: { logEvent: (name) => void events.push(name) },
    realigner,
    appointments: () => o.appointments ?? [],
    // Writes to the store directly from the controller's current record. The returned promise
    // carries a failed save to the page, which lets a test exercise the error message.
    clearColorMemory: () => {
      const r = settings.settings;
      return store.save(r.copyWith({ schedule: r.schedule.copyWith({ apptColorMemoryMap: new Map() }) }));
    },
    notifications: {
      // Runs the app's real switch flow over fake ports, so the order of entries in calls reflects
      // that flow and not a copy of it.
      onNotificationsSwitchChanged: (value, isShown) =>
        onNotificationsSwitchChanged(
          {
            isMounted: isShown,
            updateNotificationsEnabled: (v) => settings.updateNotificationsEnabled(v),
            notifications: notificationService,
            sync,
            syncNotifications: () => void calls.push("syncNotifications"),
            openAppSystemSettings: async () => {
              calls.push("openAppSystemSettings");
              return o.systemSettingsOpen ?? false;
            },
          },
          value,
        ),
      sendTestNotification: async (sound: NotificationSound) => void calls.push(`test:${sound}`),
      previewNotificationSound: async (sound: NotificationSound) => void calls.push(`preview:${sound}`),
    },
    feedback: {
      supportAddress: "help@example.org",
      packageInfo: async () => ({ version: "3.1.0", buildNumber: "120" }),
      deviceSummary: async () => ({ device: "Pixel 8", platformName: "Android", fullOS: "Android 14" }),
      composeEmail: async (email) => {
        // Recorded before the possible failure, so tests can see the e-mail even when the composer
        // rejects it.
        composed.push(email);
        if (o.composerFails) throw new Error("no composer");
      },
      openInExternalApp: (a) => void opened.push(a),
      // Shares the list with external addresses; the word "board" stands for the feedback board
      // having been opened.
      openFeedbackBoardInApp: () => void opened.push("board"),
    },
    session,
  };
  // Waits for the first listener on the store. A kit handed out earlier could let a test save
  // before the controller would hear of it.
  await waitUntil(() => store.listeners.size > 0);
  // A timer of zero runs after the promise callbacks already queued, so start-up work that is
  // ready to finish does so before the test begins.
  await new Promise((r) => setTimeout(r, 0));
  return {
    services,
    store,
    settings,
    realigner,
    saved,
    events,
    calls,
    composed,
    opened,
    session,
    // Throws when nothing was saved, so a test that reads too early gets a plain message and the
    // result needs no undefined check.
    lastSaved: () => {
      const last = store.saves.at(-1);
      if (!last) throw new Error("nothing saved");
      return last;
    },
  };
}

/**
 * Derived from the builder, so a member added to the returned object appears in the type by
 * itself.
 */
export type PreferencesKit = Awaited<ReturnType<typeof preferencesKit>>;

/** Mounts pages at their paths on an in-memory router under the kit's services. */
export function mountPages(kit: PreferencesKit, routes: { path: string; view: ReactNode }[], start: string) {
  // The router keeps its history in memory, so the address of the browser page running the tests
  // stays as it is. The start path should match one of the given routes.
  const router = createMemoryRouter(
    routes.map(({ path, view }) => ({ path, element: view })),
    { initialEntries: [start] },
  );
  // The providers stand outside the router, so a page reached by navigation gets the same services
  // as the first one. Row feedback is replaced by a function that does nothing.
  const mounted: Mounted = mountForTest(
    <SchedulePreferencesServicesProvider value={kit.services}>
      <SettingsRowFeedbackProvider value={{ playFeedback: () => {} }}>
        <RouterProvider router={router} />
      </SettingsRowFeedbackProvider>
    </SchedulePreferencesServicesProvider>,
  );
  // The router is returned as well, so a test can check where a click has led.
  return { mounted: keepOpenedView(mounted), router };
}
