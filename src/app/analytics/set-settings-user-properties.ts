import type { AnalyticsFacade } from "./analytics-facade";

/** The parts of the settings record the user properties come from. */
export interface SettingsForUserProperties {
  readonly schedule: {
    readonly swipeDateNavEnabled: boolean;
    readonly roundedCornersEnabled: boolean;
    readonly swipeApptActionsEnabled: boolean;
  };
  readonly theme: { readonly themeMode: string };
}

export interface UserPropertiesSource {
  readonly user: { readonly id?: string | null } | undefined;
  readonly settings: SettingsForUserProperties;
  /** Language code of the device locale, e.g. "de". */
  readonly languageCode: string;
  readonly timeZoneName: string;
}

/** Deprecated language codes the way the platform reports their current ones. */
const CURRENT_CODES: Record<string, string> = { iw: "he", in: "id", ji: "yi", jw: "jv", mo: "ro" };

export function currentLanguageCode(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return CURRENT_CODES[code] ?? code;
}

export function setSettingsUserProperties(facade: AnalyticsFacade, source: UserPropertiesSource): void {
  const id = source.user?.id;
  if (!id) return;
  const { schedule, theme } = source.settings;
  facade.setUserProperties(id, {
    swipeDateNavEnabled: schedule.swipeDateNavEnabled,
    roundedCornersEnabled: schedule.roundedCornersEnabled,
    swipeApptActionsEnabled: schedule.swipeApptActionsEnabled,
    themeMode: theme.themeMode,
    language: currentLanguageCode(source.languageCode),
    timezone: source.timeZoneName,
  });
}
