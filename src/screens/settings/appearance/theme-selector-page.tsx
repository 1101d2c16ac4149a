/*
 * Lists the theme modes with the stored one checked and passes a tapped mode to the settings
 * service. The page holds no choice of its own: the check mark is worked out from the record on
 * each render, and no rows appear before a record is there.
 */
import { ThemeMode } from "../../../data/models/settings-theme";
import { useL10n } from "../../../l10n";
import { SettingsItem, SettingsItemType, SettingsPageFrame, SettingsSection } from "../settings-rows";
import { type AppearanceServices, setThemeMode } from "./appearance-services";
import { useSettingsRecord } from "./use-settings-record";

/**
 * Rows appear in this order.
 */
const MODES: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];

/** The three theme modes; a tap applies at once and the page stays open. */
export function ThemeSelectorPage({ services }: { services: AppearanceServices }) {
  const l10n = useL10n();
  const record = useSettingsRecord(services.settings);
  return (
    <SettingsPageFrame title={l10n.themeLabel}>
      {record && (
        <SettingsSection
          items={MODES.map((mode) => (
            <SettingsItem
              key={mode}
              type={SettingsItemType.checked}
              title={l10n.themeModeLabel(mode)}
              isOn={record.theme.themeMode === mode}
              onTap={() => setThemeMode(services, mode)}
            />
          ))}
        />
      )}
    </SettingsPageFrame>
  );
}
