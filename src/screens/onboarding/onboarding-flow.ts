// One run of onboarding: a queue of page steps, each shown until the page closes itself; when the
// queue is empty the run marks onboarding as seen, waits for the user record and goes to the
// schedule tab. Also the first-run duties the start-up runs around it.
import { type SessionState, UserLoadedState } from "../../data/account/session-state";
import type { UserRecord } from "../../data/models/user";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { getLogger, redact } from "../../platform/log/logger";
import { SCHEDULE_TAB_PATH } from "../../app/shell/route-paths";
import { RemoteKeys } from "../../app/startup/remote-config-service";
import {
  type OnboardingContext,
  OnboardingPageId,
  type OnboardingPreferences,
  OnboardingUserType,
} from "./onboarding-context";

const log = getLogger("UI: OnboardingFlow");

/** The wait before the first page, so the view that started the run has drawn. */
export const ONBOARDING_START_DELAY_MS = 100;

/** A step takes the run's context and completes when its part of the run is over. */
export type OnboardingStep = (context: OnboardingContext) => Promise<void>;

export const newUserSteps: readonly OnboardingPageId[] = [
  OnboardingPageId.welcome,
  OnboardingPageId.videos,
  OnboardingPageId.signIn,
];

export const returningUserSteps: readonly OnboardingPageId[] = [
  OnboardingPageId.nextGenerationWelcome,
  OnboardingPageId.videos,
];

export function readOnboardingSeen(preferences: OnboardingPreferences): boolean {
  return preferences.getBool(PreferenceKeys.hasSeenOnboarding);
}

export function markOnboardingSeen(preferences: OnboardingPreferences): void {
  preferences.setBool(PreferenceKeys.hasSeenOnboarding, true);
}

/** The browser keeps no store of the app's earlier generation, so there is nothing to find. */
export async function readLegacyPlatformFlag(): Promise<boolean> {
  return false;
}

export async function isReturningLegacyUser(_preferences?: OnboardingPreferences): Promise<boolean> {
  return readLegacyPlatformFlag();
}

export async function chooseOnboardingSteps(
  context: OnboardingContext,
): Promise<readonly OnboardingPageId[]> {
  return (await isReturningLegacyUser(context.preferences)) ? returningUserSteps : newUserSteps;
}

function currentUserOf(session: { readonly state: SessionState }): UserRecord | undefined {
  const state = session.state;
  return state instanceof UserLoadedState ? state.user : undefined;
}

/** Pushes the page and settles when its route is gone, by whatever means. */
export function showOnboardingPage(context: OnboardingContext, page: OnboardingPageId): Promise<void> {
  return context.showPage(page);
}

/** How long the end of onboarding waits for the account; the schedule opens either way. */
export const USER_LOAD_WAIT_MS = 30_000;

/**
 * Settles on the first loaded-user state published after the call (the current one is not
 * replayed): true then, false when none came within the limit.
 */
export function waitForUserLoaded(context: OnboardingContext, limitMs = USER_LOAD_WAIT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      cancel();
      log.logWarning(`waitForUserLoaded: no loaded user within ${limitMs} ms, going on without one`);
      resolve(false);
    }, limitMs);
    const cancel = context.session.subscribe((state) => {
      if (state instanceof UserLoadedState) {
        clearTimeout(timer);
        cancel();
        resolve(true);
        return;
      }
      log.info(`State is not UserLoaded. Current state: ${redact(state)}`);
    });
  });
}

export class OnboardingFlow {
  static readonly logName = "OnboardingFlow";
  /** The steps not yet run. */
  readonly steps: OnboardingStep[] = [];

  constructor(readonly context: OnboardingContext) {}

  /** Queues the steps and schedules the first; returns once the delay is scheduled. */
  async startOnboarding({ userType }: { userType?: OnboardingUserType } = {}): Promise<void> {
    const run = this.context;
    const pages =
      userType === undefined
        ? await chooseOnboardingSteps(run)
        : userType === OnboardingUserType.newUser
          ? newUserSteps
          : returningUserSteps;
    for (const page of pages) this.steps.push(this.pageStep(page));
    setTimeout(() => {
      this.advanceOnboarding(run).catch((e: unknown) =>
        log.error(`Failed to run onboarding: ${redact(e)}`, e),
      );
    }, ONBOARDING_START_DELAY_MS);
  }

  async advanceOnboarding(context: OnboardingContext): Promise<void> {
    const next = this.steps.shift();
    if (!next) {
      this.completeOnboarding(context);
      return;
    }
    await next(context);
  }

  private pageStep(page: OnboardingPageId): OnboardingStep {
    return async (context) => {
      await showOnboardingPage(context, page);
      await this.advanceOnboarding(context);
    };
  }

  /** Starts its three parts without waiting for any of them. */
  completeOnboarding(context: OnboardingContext): void {
    markOnboardingSeen(context.preferences);
    this.routeAfterOnboarding(context).catch((e: unknown) =>
      log.error(`Failed to route after onboarding: ${redact(e)}`, e),
    );
    if (context.readRemoteFlag(RemoteKeys.ratingPromptNewUserOnboarding)) {
      context
        .promptStoreRating()
        .catch((e: unknown) => log.error(`Failed to prompt for a store rating: ${redact(e)}`, e));
    }
  }

  /** Without a loaded user the migration progress page stays up until one arrives, or the wait ends. */
  async routeAfterOnboarding(context: OnboardingContext): Promise<void> {
    if (!currentUserOf(context.session)) {
      void showOnboardingPage(context, OnboardingPageId.migrationProgress);
      await waitForUserLoaded(context);
      context.popTop();
    }
    context.go(SCHEDULE_TAB_PATH);
  }
}

/** Runs once per start: nothing when onboarding has been seen, else a new run of it. */
// Whether this run of the app started onboarding: a first install stays one for the what's-new
// check even when onboarding was finished before the schedule tab first showed.
let startedThisRun = false;

export function onboardingStartedThisRun(): boolean {
  return startedThisRun;
}

export function startOnboardingIfNeeded(context: OnboardingContext): OnboardingFlow | undefined {
  if (readOnboardingSeen(context.preferences)) return undefined;
  startedThisRun = true;
  const flow = new OnboardingFlow(context);
  flow.startOnboarding().catch((e: unknown) => log.error(`Failed to start onboarding: ${redact(e)}`, e));
  return flow;
}

/** What the home start-up's first-run duties take. */
export interface FirstRunHome {
  readonly preferences: Pick<OnboardingPreferences, "getBool">;
  readonly session: { readonly state: SessionState; markUserNotNew(): Promise<void> };
  /** Starts making the tutorial list; settles when it is written. */
  createTutorialList(): Promise<void>;
  go(path: string): void;
}

/**
 * A new account gets its tutorial list once: the flag is cleared at the same time, so a later
 * start (or a second loaded state) makes none.
 */
export function createTutorialListForNewUser(home: FirstRunHome): void {
  const user = currentUserOf(home.session);
  if (!user?.isNewUser) return;
  home
    .createTutorialList()
    .catch((e: unknown) => log.error(`Failed to create the tutorial list: ${redact(e)}`, e));
  home.session
    .markUserNotNew()
    .catch((e: unknown) => log.error(`Failed to mark the user not new: ${redact(e)}`, e));
}

export function skipOnboardingIfSeen(home: FirstRunHome): void {
  if (home.preferences.getBool(PreferenceKeys.hasSeenOnboarding)) home.go(SCHEDULE_TAB_PATH);
}
