// Services of the appearance pages for browser tests: a real settings unit over a fake store,
// preferences in a map and fakes of the device's facilities.
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import type { AppColor } from "../../../data/models/app-color";
import type { Appointment } from "../../../data/models/appointment";
import { SettingsRecord } from "../../../data/models/settings-record";
import { ColorMemory } from "../../../engine/color/color-memory";
import { SettingsController } from "../../../engine/settings/settings-controller";
import { FakeSettingsStore } from "../../../engine/testing/fake-settings-store";
import { FakeWakeLock } from "../../../platform/device/wake-lock";
import { type Mounted, mountForTest, waitUntil } from "../../../app/views/mount-for-test";
import { SettingsRowFeedbackProvider } from "../settings-rows";
import type { AppearanceServices } from "./appearance-services";

/**
 * Handles for driving the services and checking what they did. The arrays and the map are the same
 * instances the fakes write to, so a test can read them at any time after an action.
 */
export interface AppearanceKit {
  services: AppearanceServices;
  store: FakeSettingsStore;
  settings: SettingsController;
  prefs: Map<string, boolean | string>;
  wakeLock: FakeWakeLock;
  events: string[];
  launched: string[];
  /**
   * Title and colour of each call to the schedule's title setter, in call order.
   */
  titles: [string, AppColor | null | undefined][];
  /** The appointment the schedule unit holds as selected. */
  selected: { current: Appointment | null };
  /** Whether the fake platform can open addresses. */
  canLaunch: { current: boolean };
  lastSaved(): SettingsRecord;
}

/**
 * Resolves only once the settings have loaded, so a page mounted with these services has a record
 * on its first render.
 */
export async function appearanceKit(record: SettingsRecord = new SettingsRecord()): Promise<AppearanceKit> {
  const store = new FakeSettingsStore();
  // Set before the controller exists, so its first load can only find this record.
  store.stored = record;
  const settings = new SettingsController({ store, cachedThemeMode: () => undefined });
  const prefs = new Map<string, boolean | string>();
  const wakeLock = new FakeWakeLock();
  const events: string[] = [];
  const launched: string[] = [];
  const titles: AppearanceKit["titles"] = [];
  const selected: AppearanceKit["selected"] = { current: null };
  const canLaunch = { current: true };
  const services: AppearanceServices = {
    settings,
    preferences: {
      // A missing key and a stored string both read as false; only a stored `true` counts.
      getBool: (key) => prefs.get(key) === true,
      setBool: (key, value) => void prefs.set(key, value),
      setString: (key, value) => void prefs.set(key, value),
    },
    wakeLock,
    analytics: { logEvent: (name) => void events.push(name) },
    colorMemory: new ColorMemory(settings),
    schedule: () => ({
      // A getter, because the palette editor calls `schedule()` once when it opens and keeps the
      // result. A test can still change `selected.current` afterwards and the commit sees the new
      // value.
      get state() {
        return { selectedAppointment: selected.current };
      },
      setSelectedAppointmentTitle: (title, color) => void titles.push([title, color]),
    }),
    urlLauncher: {
      // Read at call time, so a test can switch `canLaunch.current` to false between two taps.
      canLaunchUrl: async () => canLaunch.current,
      launchUrl: async (url) => {
        launched.push(url);
        return true;
      },
    },
    feedbackBoardUrl: "https://feedback.test/widget",
  };
  // Waits for both signs of a finished start: the store has a listener and the controller has a
  // state.
  await waitUntil(() => store.listeners.size > 0 && settings.state !== undefined);
  // One more turn of the event loop lets promise callbacks that are already queued run before the
  // test begins.
  await new Promise((r) => setTimeout(r, 0));
  return {
    services,
    store,
    settings,
    prefs,
    wakeLock,
    events,
    launched,
    titles,
    selected,
    canLaunch,
    // Throws when nothing was saved, so a missing write fails here and not later on an undefined
    // record.
    lastSaved: () => {
      const last = store.saves.at(-1);
      if (!last) throw new Error("nothing saved");
      return last;
    },
  };
}

/** Mounts pages at their paths on an in-memory router, starting at `start`. */
export function mountRoutes(routes: { path: string; view: ReactNode }[], start: string[]) {
  // The last entry is the open page and the earlier ones lie behind it: with ["/a", "/b"] the test
  // starts on "/b" and going back leads to "/a".
  const router = createMemoryRouter(
    routes.map(({ path, view }) => ({ path, element: view })),
    { initialEntries: start, initialIndex: start.length - 1 },
  );
  const mounted: Mounted = mountForTest(
    <SettingsRowFeedbackProvider value={{ playFeedback: () => {} }}>
      <RouterProvider router={router} />
    </SettingsRowFeedbackProvider>,
  );
  return { mounted, router };
}
