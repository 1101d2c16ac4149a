/*
 * Shows a short list of weekdays with the stored one checked and writes a new choice straight to
 * the settings. The check mark follows the record and not the tap, so it moves once the changed
 * record comes back. Until a record is loaded only the frame and its title appear.
 */
import { Weekday } from "../../../data/models/enums";
import { useL10n } from "../../../l10n";
import { languageTagOf } from "../../planner/schedule/date-picker-label";
import { SettingsItem, SettingsItemType, SettingsPageFrame, SettingsSection } from "../settings-rows";
import { type AppearanceServices, setWeekStartDay } from "./appearance-services";
import { useSettingsRecord } from "./use-settings-record";

export const START_WEEKDAY_CHOICES: readonly Weekday[] = [Weekday.saturday, Weekday.sunday, Weekday.monday];

/**
 * Formatters are costly to build, so one is kept per locale for the life of the module.
 */
const formats = new Map<string, Intl.DateTimeFormat>();

/** The full weekday name in a locale, from a week known to start on Monday 3 January 2022. */
export function weekdayLongName(weekday: Weekday, locale: string): string {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { weekday: "long" });
    formats.set(locale, format);
  }
  // Monday has index 0 and gives day 3; Saturday has index 5 and gives day 8. Noon keeps the time
  // well away from either midnight.
  return format.format(new Date(2022, 0, 3 + Weekday.indexOf(weekday), 12));
}

/** Saturday, Sunday or Monday as the first day of the week; a tap applies at once. */
export function StartWeekdayPage({ services }: { services: AppearanceServices }) {
  const l10n = useL10n();
  const record = useSettingsRecord(services.settings);
  const locale = languageTagOf(l10n.localeName);
  return (
    <SettingsPageFrame title={l10n.startWeekOn}>
      {record && (
        <SettingsSection
          items={START_WEEKDAY_CHOICES.map((day) => (
            <SettingsItem
              key={day}
              type={SettingsItemType.checked}
              title={weekdayLongName(day, locale)}
              isOn={record.schedule.weekStartDay === day}
              onTap={() => setWeekStartDay(services, day)}
            />
          ))}
        />
      )}
    </SettingsPageFrame>
  );
}
