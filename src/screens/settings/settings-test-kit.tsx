// Settings pages under test: fake services that record what the pages ask of them, the account
// kit's real account unit for the account rows, and an in-memory router.
import type { TextShareOutcome } from "../../platform/device/text-share";
import type { ComponentType, ReactNode } from "react";
import { createMemoryRouter, MemoryRouter, RouterProvider, useLocation } from "react-router";
import { vi } from "vitest";
import { DependencyTree } from "../../app/dependency-tree/dependency-tree";
import { DependencyTreeProvider } from "../../app/dependency-tree/dependency-tree-view";
import type { RoutePageProps } from "../../app/shell/route-paths";
import { clearRemoteConfigInstance } from "../../app/startup/remote-config-service";
import { type Mounted, mountForTest } from "../../app/views/mount-for-test";
import { CloudFunctionSuccess, type CloudFunctionResult } from "../../data/account/cloud-function-result";
import { Weekday } from "../../data/models/enums";
import { openLocalDatabase } from "../../data/local/local-database";
import { defaultSettingsRecord } from "../../data/models/settings-record";
import { setPreferencesInstance } from "../../data/preferences/preferences-instance";
import { SettingsState, type SettingsUnitState } from "../../engine/settings/settings-controller";
import { StateUnit } from "../../platform/state-unit";
import {
  createEmbeddedPlatform,
  type EmbeddedPlatform,
} from "../../platform/cloud/embedded/embedded-platform";
import { FakeLocalNotifications } from "../../platform/device/local-notifications";
import { MemoryPreferencesStorage } from "../../platform/device/preferences-storage";
import { FakeTimeZone } from "../../platform/device/time-zone";
import { type AccountKit, accountKit, keepOpened, keepOpenedView } from "./account/account-test-kit";
import { AccountServicesProvider } from "./account/account-services";
import { SettingsRowFeedbackProvider } from "./settings-rows";
import { type SettingsServices, SettingsServicesProvider } from "./settings-services";

/**
 * A bare state holder in place of the settings controller. It starts from the default record with
 * a 24-hour clock and Monday as first weekday, so tests don't depend on the machine's locale.
 */
class TestSettings extends StateUnit<SettingsUnitState> {
  constructor() {
    super(new SettingsState(defaultSettingsRecord({ use24HourClock: true, weekStartDay: Weekday.monday })));
  }
}

/**
 * `services` is what the pages receive; the other members let a test steer those services or look
 * at what was asked of them. Both sides share the same objects, so changes made after mounting are
 * seen at the next read.
 */
export interface SettingsKit {
  readonly account: AccountKit;
  readonly services: SettingsServices;
  /**
   * The same array the account kit writes to, so account and settings events end up in one list in
   * the order they were logged.
   */
  readonly events: string[];
  readonly flags: Map<string, boolean>;
  readonly prefs: Map<string, boolean>;
  /**
   * The mocks wired into `services`. If a test passes its own service for one of them, the mock
   * here no longer sees those calls.
   */
  readonly calls: {
    clearSchedule: ReturnType<typeof vi.fn>;
    cancelAllNotifications: ReturnType<typeof vi.fn>;
    deleteAccount: ReturnType<typeof vi.fn>;
    signOut: ReturnType<typeof vi.fn>;
    clearSelections: ReturnType<typeof vi.fn>;
    launchUrl: ReturnType<typeof vi.fn>;
    canLaunchUrl: ReturnType<typeof vi.fn>;
    shareText: ReturnType<typeof vi.fn>;
    writeText: ReturnType<typeof vi.fn>;
    cloudCall: ReturnType<typeof vi.fn>;
    createTutorialList: ReturnType<typeof vi.fn>;
    startOnboarding: ReturnType<typeof vi.fn>;
    showWhatsNew: ReturnType<typeof vi.fn>;
    setCalendarSync: ReturnType<typeof vi.fn>;
  };
  /** Stands in for the appointment sync's remote listener that a migration pauses. */
  readonly syncListener: { paused: boolean; pause(): void; resume(): void };
  /**
   * Closes the account kit too, so a caller has no need to close both.
   */
  close(): Promise<void>;
}

export async function settingsKit(
  options: {
    /**
     * Decides the result of a cloud call by its name and data. Without it, each call succeeds with
     * status 200 and an empty object.
     */
    cloudAnswer?: (name: string, data?: Record<string, unknown>) => Promise<CloudFunctionResult>;
    /** Services in place of the kit's own. */
    services?: Partial<SettingsServices>;
  } = {},
): Promise<SettingsKit> {
  const account = await accountKit();
  const events = account.events;
  const flags = new Map<string, boolean>();
  const prefs = new Map<string, boolean>();
  const calls = {
    clearSchedule: vi.fn(async () => {}),
    cancelAllNotifications: vi.fn(async () => {}),
    deleteAccount: vi.fn(async () => true),
    signOut: vi.fn(async () => {}),
    clearSelections: vi.fn(),
    launchUrl: vi.fn(async () => true),
    canLaunchUrl: vi.fn(async () => true),
    shareText: vi.fn(async (): Promise<TextShareOutcome> => "shared"),
    writeText: vi.fn(async () => {}),
    cloudCall: vi.fn(
      options.cloudAnswer ?? (async (name: string) => new CloudFunctionSuccess(name, 200, {})),
    ),
    createTutorialList: vi.fn(async () => {}),
    startOnboarding: vi.fn(async () => {}),
    showWhatsNew: vi.fn(),
    setCalendarSync: vi.fn(async (on: boolean) => {
      // Besides being recorded, the switch is written to the map that `getBool` reads, so a row
      // that reads its preference again shows the new value. With a fake that only recorded, the
      // toggle would spring back.
      prefs.set("calendarSyncEnabled", on);
    }),
  };
  const settings = new TestSettings();
  const syncListener = {
    paused: false,
    // Refers to the listener by name rather than through `this`, so the function still works when
    // it is passed on by itself.
    pause: () => {
      syncListener.paused = true;
    },
    resume: () => {
      syncListener.paused = false;
    },
  };
  // The pages get an object whose prototype is this unit: state reads fall through to it, while
  // `signOut` is shadowed by a mock. `subscribe` is bound to the real unit, so what that unit
  // emits, as when a test emits a loading state on `kit.account.auth`, reaches the pages.
  const auth = account.auth;
  const services: SettingsServices = {
    settings,
    session: account.session,
    // The real unit's states, with its sign-out recorded instead of run.
    auth: Object.assign(Object.create(auth) as typeof auth, {
      signOut: calls.signOut,
      subscribe: auth.subscribe.bind(auth),
    }),
    analytics: { logEvent: (name) => events.push(name) },
    // A flag that was never set reads as false, so optional sections stay hidden until a test
    // turns them on.
    readRemoteFlag: (key) => flags.get(key) ?? false,
    getBool: (key) => prefs.get(key) ?? false,
    calendarSync: { setEnabled: calls.setCalendarSync },
    share: { shareText: calls.shareText },
    clipboard: { writeText: calls.writeText },
    urls: { canLaunchUrl: calls.canLaunchUrl, launchUrl: calls.launchUrl },
    storeListingUrl: "https://store.example.com/app",
    appAddress: "https://app.example.com/",
    developerTools: true,
    clearSchedule: calls.clearSchedule,
    cancelAllNotifications: calls.cancelAllNotifications,
    createTutorialList: calls.createTutorialList,
    firstRun: {
      startOnboarding: calls.startOnboarding,
      showWhatsNew: calls.showWhatsNew,
    },
    clearSelections: calls.clearSelections,
    deleteAccount: calls.deleteAccount,
    cloudFunctions: { call: calls.cloudCall },
    timeZone: new FakeTimeZone("Europe/Copenhagen"),
    clearLocalAppointments: async () => {},
    // The undefined entry stands for a sync without a listener, so code that pauses or resumes
    // these has to skip gaps.
    migrationSubscriptions: () => [syncListener, undefined],
    disableDeviceSyncs: async () => {},
    ...options.services,
  };
  return keepOpened(
    {
      account,
      services,
      events,
      flags,
      prefs,
      calls,
      syncListener,
      // The settings unit belongs to this kit and is closed first; the account kit's asynchronous
      // close is then awaited.
      close: async () => {
        settings.close();
        await account.close();
      },
    },
    account,
  );
}

/**
 * Puts the router's state into the DOM, where `shownLocation` and `shownExtra` read it. The path
 * becomes the text and the navigation's `extra` a JSON attribute; without an extra the attribute
 * holds "null", which parses back to null.
 */
function LocationProbe() {
  const location = useLocation();
  return (
    <output
      data-testid="location"
      data-extra={JSON.stringify((location.state as { extra?: unknown } | null)?.extra ?? null)}
    >
      {location.pathname}
    </output>
  );
}

/** Mounts a view under the kit's services, at `path` with the settings tab beneath it. */
export function mountSettingsView(kit: SettingsKit, view: ReactNode, path = "/settingsTab"): Mounted {
  // For "/settingsTab/resetSettings" the history has two entries and starts at index 1, so going
  // back lands on the tab. For the tab itself there is one entry at index 0. No routes are
  // declared, so a navigation changes the probe's path while the given view stays mounted.
  const entries = path === "/settingsTab" ? ["/settingsTab"] : ["/settingsTab", path];
  return keepOpenedView(
    mountForTest(
      <SettingsRowFeedbackProvider value={{ playFeedback: () => {} }}>
        <AccountServicesProvider value={kit.account.services}>
          <SettingsServicesProvider value={kit.services}>
            <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
              <LocationProbe />
              {view}
            </MemoryRouter>
          </SettingsServicesProvider>
        </AccountServicesProvider>
      </SettingsRowFeedbackProvider>,
    ),
  );
}

export { closeOpened } from "./account/account-test-kit";

/**
 * Undefined when no probe is in the document, which lets `until` keep polling instead of throwing.
 */
export function shownLocation(): string | null | undefined {
  return document.querySelector('[data-testid="location"]')?.textContent;
}

/**
 * Null means either no extra or no probe. Values come back as JSON made them: undefined properties
 * are gone and dates are strings.
 */
export function shownExtra(): unknown {
  const text = document.querySelector<HTMLElement>('[data-testid="location"]')?.dataset.extra;
  return text ? JSON.parse(text) : null;
}

/**
 * Compares the whole trimmed text, so a button that also holds a subtitle or badge text won't
 * match its title alone. With several matches the first in document order wins.
 */
export function buttonNamed(name: string, within: ParentNode = document): HTMLButtonElement | undefined {
  return [...within.querySelectorAll<HTMLButtonElement>("button")].find(
    (b) => b.textContent?.trim() === name,
  );
}

/**
 * Searches only the first open dialog, so a button of the same name on the page behind it isn't
 * picked up.
 */
export function dialogButton(name: string): HTMLButtonElement | undefined {
  const dialog = document.querySelector('[role="alertdialog"], [role="dialog"]');
  return dialog ? buttonNamed(name, dialog) : undefined;
}

export function snackBarText(): string | undefined {
  return document.querySelector<HTMLElement>(".snack-bar")?.textContent ?? undefined;
}

/**
 * Checks at once, then roughly every 16 ms, until the result is truthy. The time limit is looked
 * at only after a failed check, so a condition that already holds returns without waiting. An
 * error thrown by `check` itself ends the wait immediately.
 */
export async function until(check: () => unknown, ms = 3000): Promise<void> {
  const start = performance.now();
  while (!check()) {
    if (performance.now() - start > ms) throw new Error("condition not met in time");
    await new Promise((r) => setTimeout(r, 16));
  }
}

/**
 * Room for one mounted tree at a time. Mounting again without `closeSettingsTree` overwrites these
 * references, and the earlier parts can then no longer be closed from here.
 */
let treeParts: { platform?: EmbeddedPlatform; tree?: DependencyTree; mounted?: Mounted } = {};

/**
 * Mounts `Page` alone at `path` over the app's dependency tree on a fresh embedded backend, with
 * `wrap` around the router for what the page needs besides the tree. `closeSettingsTree` ends it.
 */
export async function mountInSettingsTree(
  path: string,
  Page: ComponentType<RoutePageProps>,
  options: { databasePrefix: string; isRoot?: boolean; wrap?: (view: ReactNode) => ReactNode },
): Promise<Mounted> {
  // Installed before the platform and the tree are built, so anything that reads preferences while
  // they start finds this empty in-memory store.
  setPreferencesInstance(new MemoryPreferencesStorage());
  // A random base-36 suffix keeps databases of different tests apart; `slice(2)` drops the leading
  // "0.". A random value of 0.5 is "0.i", so the prefix "settings-root-tree" gives
  // "settings-root-tree-i", and the local database adds "-local".
  const name = `${options.databasePrefix}-${Math.random().toString(36).slice(2)}`;
  const platform = await createEmbeddedPlatform({ databaseName: name, passwordIterations: 1 });
  // Each part is stored as soon as it exists, so if a later step fails the teardown can still
  // close what was made.
  treeParts.platform = platform;
  const tree = new DependencyTree({
    firstWeekday: async () => Weekday.monday,
    uses24HourClock: () => true,
    timeZone: new FakeTimeZone("Europe/Berlin"),
    cloud: Promise.resolve(platform),
    localDatabase: () => openLocalDatabase(`${name}-local`),
    localNotifications: new FakeLocalNotifications(),
  });
  treeParts.tree = tree;
  // The page is rendered only after the tree is ready, so its first render doesn't meet a
  // half-built tree.
  await tree.ready;
  const props: RoutePageProps = {
    path,
    query: new URLSearchParams(),
    extra: undefined,
    title: "",
    isRoot: options.isRoot ?? false,
  };
  // Only this one path is routed. A page that navigates elsewhere leaves its route, and the router
  // shows its not-found error in place of the page.
  const router = createMemoryRouter([{ path, element: <Page {...props} /> }], { initialEntries: [path] });
  const view = <RouterProvider router={router} />;
  treeParts.mounted = mountForTest(
    <DependencyTreeProvider value={tree}>{options.wrap ? options.wrap(view) : view}</DependencyTreeProvider>,
  );
  return treeParts.mounted;
}

/** Takes down the last `mountInSettingsTree`, and the preferences and remote config it set up. */
export function closeSettingsTree(): void {
  // Goes from the outside in: the view is unmounted before the tree it uses is closed, and the
  // tree before the platform beneath it. Parts that were never created are skipped.
  treeParts.mounted?.unmount();
  treeParts.tree?.close();
  treeParts.platform?.close();
  // Forgetting the parts makes a second call harmless, since nothing is left to close twice.
  treeParts = {};
  setPreferencesInstance(undefined);
  clearRemoteConfigInstance();
}
