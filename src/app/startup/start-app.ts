// The program's start-up, in its fixed order. A cloud platform or remote configuration that does
// not answer must not keep the app from opening offline: each wait is bounded, after which
// start-up goes on with the defaults and the values cached so far.

import type { CrashCollection } from "../../platform/analytics/crash-collection";
import { logGlobalError, logGlobalWarning, redact, setUpLogging } from "../../platform/log/logger";
import { hasRemoteConfigInstance, type RemoteConfig, setRemoteConfigInstance } from "./remote-config-service";
import { runStartupServices, type StartupServices } from "./run-startup-services";

export const FETCH_TIMEOUT_MS = 60_000;
export const MINIMUM_FETCH_INTERVAL_MS = 60 * 60_000;
/** How long start-up waits for the cloud and the remote configuration before going on. */
export const STARTUP_WAIT_BOUND_MS = 4_000;

export interface CloudStartup {
  readonly remoteConfig: RemoteConfig;
}

export interface StartupDeps<C extends CloudStartup = CloudStartup> extends StartupServices {
  /** Chooses where the databases live (the browser's IndexedDB, else memory); before any opens. */
  prepareStorage?(): Promise<unknown>;
  /** Brings the cloud platform up for its default app. */
  initCloud(): Promise<C>;
  /** Remote configuration to use when the cloud did not come up in time. */
  fallbackRemoteConfig(): RemoteConfig;
  installErrorHooks(): void;
  crashCollection: Pick<CrashCollection, "setCollectionEnabled">;
  lookUpLocale(): Promise<unknown>;
  loadPreferences(): Promise<unknown>;
  /** Gets the cloud start, which may still be under way (or undefined when it failed). */
  runRootView(cloud: Promise<C | undefined>): void;
  waitBoundMs?: number;
}

class TimedOut extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = "TimedOut";
  }
}

/** Waits for the promise until the deadline; the promise itself goes on in the background. */
function until<T>(promise: Promise<T>, deadline: number, what: string): Promise<T> {
  const ms = Math.max(0, deadline - Date.now());
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimedOut(what, ms)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function startCloud<C extends CloudStartup>(
  deps: StartupDeps<C>,
  cloudStart: Promise<C>,
  deadline: number,
) {
  let cloud: C | undefined;
  try {
    cloud = await until(cloudStart, deadline, "Cloud initialisation");
  } catch (e) {
    logGlobalError(`Failed to initialise the cloud platform: ${redact(e)}`, e);
  }
  deps.installErrorHooks();
  deps.crashCollection.setCollectionEnabled(true);
  const config = cloud?.remoteConfig ?? deps.fallbackRemoteConfig();
  config.setConfigSettings({
    fetchTimeoutMillis: FETCH_TIMEOUT_MS,
    minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
  });
  try {
    await until(
      Promise.resolve().then(() => config.fetchAndActivate()),
      deadline,
      "Remote configuration fetch",
    );
  } catch (e) {
    logGlobalWarning(`Failed to fetch remote configuration: ${redact(e)}`);
  }
  // A second start in the same process (development reloads) keeps the first configuration.
  if (!hasRemoteConfigInstance()) setRemoteConfigInstance(config);
}

async function lookUpLocale(deps: StartupDeps<CloudStartup>, deadline: number): Promise<void> {
  try {
    await until(
      Promise.resolve().then(() => deps.lookUpLocale()),
      deadline,
      "Locale look-up",
    );
  } catch (e) {
    logGlobalWarning(`Failed to look up the system locale: ${redact(e)}`);
  }
}

export async function startApp<C extends CloudStartup>(deps: StartupDeps<C>): Promise<void> {
  // The console printer first, so that failures of the steps below are seen.
  (deps.setUpLogging ?? setUpLogging)();
  try {
    await deps.prepareStorage?.();
  } catch (e) {
    logGlobalError(`Failed to prepare storage: ${redact(e)}`, e);
  }
  const deadline = Date.now() + (deps.waitBoundMs ?? STARTUP_WAIT_BOUND_MS);
  const cloudStart = Promise.resolve().then(() => deps.initCloud());
  await Promise.all([startCloud(deps, cloudStart, deadline), lookUpLocale(deps, deadline)]);
  await runStartupServices(deps);
  try {
    await deps.loadPreferences();
  } catch (e) {
    logGlobalError(`Failed to load preferences: ${redact(e)}`, e);
  }
  deps.runRootView(cloudStart.catch(() => undefined));
}
