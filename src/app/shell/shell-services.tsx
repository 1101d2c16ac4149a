import { createContext, useContext, useMemo, useRef } from "react";
import { BuiltInColorPalettes } from "../../data/models/color-palettes";
import type { ThemeMode } from "../../data/models/settings-theme";
import { PreferencesService } from "../../data/preferences/preferences-service";
import { SettingsController, SettingsState } from "../../engine/settings/settings-controller";
import { logGlobalError, redact, uiLogger } from "../../platform/log/logger";
import { AnalyticsController } from "../analytics/analytics-controller";
import type { RemoteSyncService } from "../../data/sync/remote-sync-service";
import type { DependencyTree } from "../dependency-tree/dependency-tree";
import { Token } from "../registry";
import { useDependencyTree } from "../dependency-tree/dependency-tree-view";
import type { PaletteSource } from "../views/color-picker/palette-context";
import { afterFirstScreen } from "./first-screen";
import { HomeController } from "./home-controller";

/** A value that changes over time, read the way state units are. */
export interface Watchable<T> {
  readonly state: T;
  subscribe(listener: (state: T) => void): () => void;
}

export interface ShellAnalytics {
  logScreen(name: string): void;
  logEvent(name: string, properties?: Record<string, string | number | boolean>): void;
}

/** Incoming app links, one text each. */
export interface AppLinkSource {
  subscribe(listener: (link: string) => void): () => void;
}

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface ShellPreferences {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): void;
}

/** What the start page waits for and then runs once. */
export interface StartUp {
  whenReady(): Promise<void>;
  runStartTasks(): void;
}

/** Everything the shell takes from the dependency tree; each part has a stand-in of its own. */
export interface ShellServices {
  readonly homeController: HomeController;
  readonly analytics: ShellAnalytics;
  readonly themeMode: Watchable<ThemeMode>;
  readonly palette: Watchable<PaletteSource>;
  readonly appLinks: AppLinkSource;
  readonly review: InAppReview;
  readonly preferences: ShellPreferences;
  readonly startUp: StartUp;
  /** Runs the appointment sync while the device is online, for as long as the home view lives. */
  readonly appointmentSync: AppointmentSync;
}

export interface AppointmentSync {
  watchConnectivity(): void;
  /** Hears of appointments the cloud refused to take; returns the cancel. */
  onRefused?(listener: (records: readonly { title: string }[]) => void): () => void;
}

/** Tree entries the shell takes when the tree has them. */
export const ShellStartUp = new Token<StartUp>("ShellStartUp");
export const ShellAppLinks = new Token<AppLinkSource>("ShellAppLinks");
export const ShellInAppReview = new Token<InAppReview>("ShellInAppReview");

export function constant<T>(value: T): Watchable<T> {
  return { state: value, subscribe: () => () => {} };
}

/** Maps a watchable through a selector; the mapped value keeps its identity while the input does. */
function mapped<S, T>(source: Watchable<S>, select: (s: S) => T): Watchable<T> {
  let lastIn = source.state;
  let lastOut = select(lastIn);
  const read = () => {
    if (source.state !== lastIn) {
      lastIn = source.state;
      lastOut = select(lastIn);
    }
    return lastOut;
  };
  return {
    get state() {
      return read();
    },
    subscribe: (listener) => source.subscribe(() => listener(read())),
  };
}

const noLinks: AppLinkSource = { subscribe: () => () => {} };
const noReview: InAppReview = { isAvailable: async () => false, requestReview: async () => {} };

class LoggingAnalytics implements ShellAnalytics {
  static readonly logName = "ShellAnalytics";
  logScreen(name: string): void {
    uiLogger(this).debug(`logScreen: ${name}`);
  }
  logEvent(name: string): void {
    uiLogger(this).debug(`logEvent: ${name}`);
  }
}

export function defaultShellServices(overrides: Partial<ShellServices> = {}): ShellServices {
  return {
    homeController: new HomeController(),
    analytics: new LoggingAnalytics(),
    themeMode: constant<ThemeMode>("system"),
    palette: constant<PaletteSource>({ colors: new BuiltInColorPalettes().defaultPalette }),
    appLinks: noLinks,
    review: noReview,
    preferences: new PreferencesService(),
    startUp: { whenReady: async () => {}, runStartTasks: () => {} },
    appointmentSync: { watchConnectivity: () => {} },
    ...overrides,
  };
}

/** Resolves when the page is idle, at most a second later. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/** The tree's appointment sync once the first screen is up and idle, one wait per tree. */
const syncAfterFirstScreen = new WeakMap<DependencyTree, Promise<RemoteSyncService>>();

/**
 * The tree's appointment sync, whose code is fetched and which runs once the first screen is up
 * and idle: its first merge reads every record and would hold the first paint back. Its local
 * listener then takes every change made before.
 */
function appointmentSyncOf(tree: DependencyTree): AppointmentSync {
  const log = (e: unknown) => logGlobalError(`Failed to start the appointment sync: ${redact(e)}`, e);
  const sync = () => {
    let started = syncAfterFirstScreen.get(tree);
    if (!started) {
      started = afterFirstScreen(tree)
        .then(whenIdle)
        .then(() => tree.remoteSync());
      syncAfterFirstScreen.set(tree, started);
      // Its code could not be fetched (offline before the precache): a later call tries again.
      started.catch(() => syncAfterFirstScreen.delete(tree));
    }
    return started;
  };
  return {
    watchConnectivity: () => {
      sync()
        .then((s) => s.watchConnectivity())
        .catch(log);
    },
    onRefused: (listener) => {
      let stopped = false;
      let cancel: (() => void) | undefined;
      sync()
        .then((s) => {
          if (!stopped) cancel = s.onRefused(listener);
        })
        .catch(log);
      return () => {
        stopped = true;
        cancel?.();
      };
    },
  };
}

/** The shell's services from the tree, with stand-ins for entries the tree does not hold yet. */
export function shellServicesOf(tree: DependencyTree, fallback: ShellServices): ShellServices {
  const settings = tree.has(SettingsController) ? tree.get(SettingsController) : undefined;
  return {
    ...fallback,
    startUp: tree.has(ShellStartUp) ? tree.get(ShellStartUp) : fallback.startUp,
    appLinks: tree.has(ShellAppLinks) ? tree.get(ShellAppLinks) : fallback.appLinks,
    review: tree.has(ShellInAppReview) ? tree.get(ShellInAppReview) : fallback.review,
    homeController: tree.has(HomeController) ? tree.get(HomeController) : fallback.homeController,
    analytics: tree.has(AnalyticsController) ? tree.get(AnalyticsController) : fallback.analytics,
    appointmentSync: tree.isReady ? appointmentSyncOf(tree) : fallback.appointmentSync,
    themeMode: settings
      ? mapped(settings, (s) => (s instanceof SettingsState ? s.settings.theme.themeMode : s.themeMode))
      : fallback.themeMode,
    palette: settings
      ? mapped(settings, (s) => ({
          colors:
            s instanceof SettingsState ? s.settings.theme.currentColorPalette : fallback.palette.state.colors,
        }))
      : fallback.palette,
  };
}

function useMaybeDependencyTree(): DependencyTree | null {
  try {
    // Called on every render; only its failure outside a tree is caught.
    // biome-ignore lint/correctness/useHookAtTopLevel: the call itself is unconditional
    return useDependencyTree();
  } catch {
    return null;
  }
}

/** Built once per root view: from the tree above it when there is one. */
export function useRootShellServices(overrides?: Partial<ShellServices>): ShellServices {
  const tree = useMaybeDependencyTree();
  const fallback = useRef<ShellServices | null>(null);
  fallback.current ??= defaultShellServices(overrides);
  return useMemo(() => (tree ? shellServicesOf(tree, fallback.current!) : fallback.current!), [tree]);
}

const ShellServicesContext = createContext<ShellServices | null>(null);
export const ShellServicesProvider = ShellServicesContext.Provider;

export function useShellServices(): ShellServices {
  const services = useContext(ShellServicesContext);
  if (!services) throw new Error("useShellServices: no root view above this view");
  return services;
}
