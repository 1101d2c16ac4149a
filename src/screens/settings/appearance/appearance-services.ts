// What the appearance pages take from the app, and the settings operations they run.
import { useMemo } from "react";
import { AnalyticsController } from "../../../app/analytics/analytics-controller";
import { useDependencyTree } from "../../../app/dependency-tree/dependency-tree-view";
import { Token } from "../../../app/registry";
import type { Weekday } from "../../../data/models/enums";
import type { ThemeMode } from "../../../data/models/settings-theme";
import { PreferenceKeys } from "../../../data/preferences/preference-keys";
import { PreferencesService, setPreferenceString } from "../../../data/preferences/preferences-service";
import { ColorMemory } from "../../../engine/color/color-memory";
import { ScheduleController } from "../../../engine/schedule/schedule-controller";
import { SettingsController } from "../../../engine/settings/settings-controller";
import { BrowserUrlLauncher, type UrlLauncher } from "../../../platform/device/url-launcher";
import { screenWakeLock, type WakeLock } from "../../../platform/device/wake-lock";
import { l10nSettings } from "../../../l10n/l10n-settings";
import type { PaletteCommitTargets } from "./color-palette-editor-state";

export interface AppearancePreferences {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): void;
  setString(key: string, value: string): void;
}

export interface AppearanceServices {
  readonly settings: SettingsController;
  readonly preferences: AppearancePreferences;
  readonly wakeLock: WakeLock;
  readonly analytics: { logEvent(name: string): void };
  readonly colorMemory: PaletteCommitTargets["colorMemory"];
  /** Looked up when the palette editor opens; the commit reads its selected appointment. */
  schedule(): PaletteCommitTargets["schedule"];
  readonly urlLauncher: UrlLauncher;
  /** The product's feedback board page. */
  readonly feedbackBoardUrl: string;
}

/** Tree entries that stand in for the device's own facilities when present (tests, other shells). */
export const AppearanceWakeLock = new Token<WakeLock>("AppearanceWakeLock");
export const AppearanceUrlLauncher = new Token<UrlLauncher>("AppearanceUrlLauncher");

export const FEEDBACK_BOARD_PATH = "/widget";

export function feedbackBoardAddress(site: string = l10nSettings.feedbackBoardUrl): string {
  return new URL(FEEDBACK_BOARD_PATH, site).toString();
}

export function useTreeAppearanceServices(): AppearanceServices {
  const tree = useDependencyTree();
  return useMemo<AppearanceServices>(() => {
    const flags = tree.get(PreferencesService);
    return {
      settings: tree.get(SettingsController),
      preferences: {
        getBool: (key) => flags.getBool(key),
        setBool: (key, value) => flags.setBool(key, value),
        setString: (key, value) => setPreferenceString(key, value),
      },
      wakeLock: tree.has(AppearanceWakeLock) ? tree.get(AppearanceWakeLock) : screenWakeLock(),
      analytics: tree.get(AnalyticsController),
      colorMemory: tree.get(ColorMemory),
      schedule: () => tree.get(ScheduleController),
      urlLauncher: tree.has(AppearanceUrlLauncher)
        ? tree.get(AppearanceUrlLauncher)
        : new BrowserUrlLauncher(),
      feedbackBoardUrl: feedbackBoardAddress(),
    };
  }, [tree]);
}

// ---- operations ----

export function readKeepScreenOn(services: AppearanceServices): boolean {
  try {
    return services.preferences.getBool(PreferenceKeys.keepScreenOnEnabled);
  } catch {
    return false;
  }
}

/** The lock first, then the stored switch, then a rebuild of every page that shows it. */
export function setKeepScreenOn(services: AppearanceServices, enabled: boolean): void {
  void services.wakeLock.setWakeLock(enabled).catch(() => {});
  services.preferences.setBool(PreferenceKeys.keepScreenOnEnabled, enabled);
  services.settings.refreshSettingsState();
}

export function cacheThemeMode(services: AppearanceServices, mode: ThemeMode): void {
  services.preferences.setString(PreferenceKeys.cachedThemeMode, mode);
}

/** Every tap writes, also on the mode already chosen: the cache then always matches this device's last choice. */
export function setThemeMode(services: AppearanceServices, mode: ThemeMode): void {
  void services.settings.updateSettings((r) => r.copyWith({ theme: r.theme.copyWith({ themeMode: mode }) }));
  cacheThemeMode(services, mode);
}

export function setWeekStartDay(services: AppearanceServices, weekStartDay: Weekday): void {
  void services.settings.updateSettings((r) =>
    r.copyWith({ schedule: r.schedule.copyWith({ weekStartDay }) }),
  );
  services.analytics.logEvent("engaged_startweekon");
}

/** Fails when the platform cannot open the address; callers let that reach the global handler. */
export async function openFeedbackBoardLink(services: AppearanceServices): Promise<void> {
  const url = services.feedbackBoardUrl;
  if (!(await services.urlLauncher.canLaunchUrl(url))) throw new Error(`Could not launch ${url}`);
  await services.urlLauncher.launchUrl(url);
}
