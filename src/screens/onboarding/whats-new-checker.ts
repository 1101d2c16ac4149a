// After every start: the app's version against the one seen at the previous check. A newer
// version shows what is new (the sheet, then the feature videos, then the rating request); an
// unchanged one asks for a rating only where a remote flag allows it.
import { version as packageVersion } from "../../../package.json";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { RemoteKeys } from "../../app/startup/remote-config-service";
import { type OnboardingContext, OnboardingPageId, type OnboardingPreferences } from "./onboarding-context";
import { onboardingStartedThisRun, readOnboardingSeen } from "./onboarding-flow";

/** The installed app's version name: the build's setting, else the package's own version. */
export async function readAppVersion(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): Promise<string> {
  const set = env.VITE_APP_VERSION;
  return (typeof set === "string" && set.trim()) || packageVersion;
}

export function readLastSeenAppVersion(preferences: OnboardingPreferences): string | undefined {
  return preferences.getString(PreferenceKeys.lastSeenAppVersion);
}

export function storeLastSeenAppVersion(preferences: OnboardingPreferences, version: string): void {
  preferences.setString(PreferenceKeys.lastSeenAppVersion, version);
}

interface ParsedVersion {
  readonly numbers: number[];
  /** What follows the numbers ("-rc1", "beta"); empty for a plain release. */
  readonly rest: string;
}

function parseVersion(version: string): ParsedVersion {
  const match = /^\s*(\d+(?:\.\d+)*)(.*)$/s.exec(version);
  if (!match) return { numbers: [], rest: version };
  return { numbers: match[1].split(".").map(Number), rest: match[2].trim() };
}

/**
 * Part by part as numbers: 1.10.0 is newer than 1.9.9, and 1.2 equals 1.2.0. Anything after the
 * numbers ("1.2.0-rc1") makes a version older than the plain release of the same numbers; two
 * such versions of the same numbers count as the same.
 */
export function isNewerVersion(current: string, stored: string | undefined): boolean {
  if (stored === undefined) return true;
  const a = parseVersion(current);
  const b = parseVersion(stored);
  const length = Math.max(a.numbers.length, b.numbers.length);
  for (let i = 0; i < length; i++) {
    const x = a.numbers[i] ?? 0;
    const y = b.numbers[i] ?? 0;
    if (x !== y) return x > y;
  }
  return a.rest === "" && b.rest !== "";
}

/** The what's-new sheet, then (while the caller is still shown) the videos page, then a rating request. */
export async function showWhatsNew(context: OnboardingContext): Promise<void> {
  await context.showWhatsNewSheet();
  if (!context.isMounted()) return;
  await context.showPage(OnboardingPageId.whatsNewVideos);
  await context.promptStoreRating();
}

export class WhatsNewChecker {
  static readonly logName = "WhatsNewChecker";

  constructor(private readonly readVersion: () => Promise<string> = () => readAppVersion()) {}

  /**
   * `seenOnboarding`: whether onboarding had been seen when the app started (read now when
   * absent), so that an onboarding finished while the check waited still counts as a first install.
   */
  async checkWhatsNew(
    context: OnboardingContext,
    { force = false, seenOnboarding }: { force?: boolean; seenOnboarding?: boolean } = {},
  ): Promise<void> {
    const preferences = context.preferences;
    const current = await this.readVersion();
    const stored = readLastSeenAppVersion(preferences);
    const newer = isNewerVersion(current, stored);
    if (force && context.isMounted()) {
      // Forcing leaves the stored version alone, so a real update still shows its pages.
      await showWhatsNew(context);
      return;
    }
    // A first install has nothing new to announce: onboarding introduces the app instead.
    const firstInstall = stored === undefined && !(seenOnboarding ?? readOnboardingSeen(preferences));
    if (newer && !firstInstall && context.isMounted()) {
      await showWhatsNew(context);
    } else if (!firstInstall && context.readRemoteFlag(RemoteKeys.ratingPromptExistingUser)) {
      await context.promptStoreRating();
    }
    storeLastSeenAppVersion(preferences, current);
  }
}

/** What the tab scaffold runs after its first frame. */
export interface ScheduleTabShownDeps {
  startCalendarMonitoring(): Promise<void>;
  readonly context: OnboardingContext;
  readonly checker?: WhatsNewChecker;
}

export async function afterScheduleTabShown(deps: ScheduleTabShownDeps): Promise<void> {
  // Read before the wait: onboarding may be finished while calendar monitoring starts, or even
  // before the tab first showed; a run that started onboarding is a first install.
  const seenOnboarding = readOnboardingSeen(deps.context.preferences) && !onboardingStartedThisRun();
  await deps.startCalendarMonitoring();
  if (!deps.context.isMounted()) return;
  await (deps.checker ?? new WhatsNewChecker()).checkWhatsNew(deps.context, { force: false, seenOnboarding });
}
