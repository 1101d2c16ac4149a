// What a run of onboarding and the what's-new check need of the app: kept to plain functions so
// that the flows run the same in the browser and in unit tests.
import type { SessionState } from "../../data/account/session-state";

/** The kind of onboarding to run; compared by identity, never stored. */
export const OnboardingUserType = {
  newUser: "newUser",
  returningUser: "returningUser",
} as const;
export type OnboardingUserType = (typeof OnboardingUserType)[keyof typeof OnboardingUserType];

/** The full-screen pages the flows show, each by name; the view layer maps them to views. */
export const OnboardingPageId = {
  welcome: "welcome",
  videos: "videos",
  signIn: "signIn",
  nextGenerationWelcome: "nextGenerationWelcome",
  migrationProgress: "migrationProgress",
  whatsNewVideos: "whatsNewVideos",
} as const;
export type OnboardingPageId = (typeof OnboardingPageId)[keyof typeof OnboardingPageId];

export interface OnboardingPreferences {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): void;
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
}

/** The session unit as the flows read it: its state and the states published from now on. */
export interface OnboardingSession {
  readonly state: SessionState;
  subscribe(listener: (state: SessionState) => void): () => void;
}

/**
 * The view context of a run: the navigator the pages are pushed on, the router, and the units
 * found above it.
 */
export interface OnboardingContext {
  /** Whether the view the context belongs to is still shown. */
  isMounted(): boolean;
  /** Pushes a full-screen page; settles once that page is gone, however it was closed. */
  showPage(page: OnboardingPageId): Promise<void>;
  /** Shows the what's-new sheet; settles once it is closed. */
  showWhatsNewSheet(): Promise<void>;
  /** Pops the top page that this context pushed. */
  popTop(): void;
  /** Goes to a location, replacing the current one. */
  go(path: string): void;
  readonly preferences: OnboardingPreferences;
  readonly session: OnboardingSession;
  readRemoteFlag(key: string): boolean;
  promptStoreRating(): Promise<void>;
}
