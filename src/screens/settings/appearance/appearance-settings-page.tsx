/*
 * Shows the appearance settings as one list built from the current settings record: two rows
 * navigate to deeper pages and the third flips keep-screen-on in place. The theme text comes from
 * the record, but the switch position is read from preferences during render, so it changes on
 * screen only when the page renders again. The write path therefore ends by refreshing the
 * settings state.
 */
import { useNavigate } from "../../../app/shell/navigate";
import { useL10n } from "../../../l10n";
import { SettingsItem, SettingsItemType, SettingsPageFrame, SettingsSection } from "../settings-rows";
import { type AppearanceServices, readKeepScreenOn, setKeepScreenOn } from "./appearance-services";
import { useSettingsRecord } from "./use-settings-record";

export const APPEARANCE_SETTINGS_PATH = "/settingsTab/appearanceSettings";
/**
 * Built on the parent path, so this is "/settingsTab/appearanceSettings/themeSelector" and follows
 * along if the parent changes.
 */
export const THEME_SELECTOR_PATH = `${APPEARANCE_SETTINGS_PATH}/themeSelector`;
export const COLOR_PALETTE_EDITOR_PATH = `${APPEARANCE_SETTINGS_PATH}/colorPaletteEditor`;

/** The theme, the palette editor entry and keep-screen-on. */
export function AppearanceSettingsPage({ services }: { services: AppearanceServices }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // Without a record the frame appears with its title and no rows.
  const record = useSettingsRecord(services.settings);
  return (
    <SettingsPageFrame title={l10n.appearanceTitle}>
      {record && (
        <SettingsSection
          items={[
            <SettingsItem
              key="theme"
              type={SettingsItemType.value}
              title={l10n.themeLabel}
              valueText={l10n.themeModeLabel(record.theme.themeMode)}
              onTap={() => navigate(THEME_SELECTOR_PATH)}
            />,
            <SettingsItem
              key="palette"
              type={SettingsItemType.label}
              title={l10n.colorPalette}
              onTap={() => navigate(COLOR_PALETTE_EDITOR_PATH)}
            />,
            <SettingsItem
              key="keepScreenOn"
              type={SettingsItemType.toggle}
              title={l10n.keepScreenOn}
              isOn={readKeepScreenOn(services)}
              onToggle={(on) => setKeepScreenOn(services, on)}
            />,
          ]}
        />
      )}
    </SettingsPageFrame>
  );
}
