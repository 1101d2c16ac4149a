// The lists page, the notifications page and the notification-sound page.
import { useNavigate } from "../../../app/shell/navigate";
import { NotificationSound } from "../../../data/models/enums";
import { ListSettings } from "../../../data/models/settings-lists";
import { useOverlays } from "../../../app/views/overlay-host";
import { showConfirmationDialog } from "../../../app/views/dialogs/confirmation-dialog";
import { useL10n } from "../../../l10n";
import type { AppLocalizations } from "../../../l10n";
import { redact, uiLogger } from "../../../platform/log/logger";
import {
  ActionType,
  SettingsItem,
  SettingsItemType,
  SettingsPageFrame,
  SettingsSection,
} from "../settings-rows";
import { useSchedulePreferencesServices, withSchedulePreferences } from "./schedule-preferences-services";
import { useIsShown, useSettingsRecordOf } from "./use-page-state";

const log = uiLogger("NotificationSettingsPage");

/**
 * The sound's name in the user's language, used both for the value on the notifications page and
 * for the titles on the sound page. The default case covers `defaultSound` and would also catch a
 * sound added to the enum without a case of its own, which would then be shown as the default.
 */
export function notificationSoundLabel(l10n: AppLocalizations, sound: NotificationSound): string {
  switch (sound) {
    case NotificationSound.melody1:
      return l10n.melody1;
    case NotificationSound.melody2:
      return l10n.melody2;
    default:
      return l10n.defaultOption;
  }
}

/**
 * The switch shows what the settings record holds and keeps no state of its own, so it moves when
 * the changed record comes back. While there is no record, the frame appears without rows.
 */
export function ListsSettingsPage() {
  const { settings, analytics } = useSchedulePreferencesServices();
  const l10n = useL10n();
  const record = useSettingsRecordOf(settings);
  return (
    <SettingsPageFrame title={l10n.listsLabel}>
      {record && (
        <SettingsSection
          items={[
            <SettingsItem
              key="sort"
              type={SettingsItemType.toggle}
              title={l10n.moveDoneTasksToEnd}
              isOn={record.lists.autoSortCompletedTasks}
              onToggle={(on) => {
                analytics.logEvent("engaged_automovetasks");
                // The update is a function of the current record, so other sections are carried
                // over from it. The lists section itself is built anew from the switch value.
                void settings.updateSettings((r) => r.copyWith({ lists: new ListSettings(on) }));
              }}
            />,
          ]}
        />
      )}
    </SettingsPageFrame>
  );
}

/**
 * One switch governs the page: the sound and test rows exist only while the record says
 * notifications are enabled. The service handles the permission and reports an outcome, and the
 * page's part is to explain a blocked one.
 */
export function NotificationSettingsPage() {
  const { settings, analytics, notifications } = useSchedulePreferencesServices();
  const l10n = useL10n();
  const navigate = useNavigate();
  const isShown = useIsShown();
  const overlays = useOverlays();
  const record = useSettingsRecordOf(settings);
  // Builds a rejection handler for the named action, so failures in event handlers are logged
  // instead of becoming unhandled rejections. The message carries the redacted error.
  const failed = (what: string) => (e: unknown) => log.error(`Failed to ${what}: ${redact(e)}`, e);
  const n = record?.notifications;
  const switchNotifications = async (on: boolean) => {
    // `isShown` is passed as a function, not as a value, so the service can ask again whenever it
    // needs to while the permission request is pending.
    const outcome = await notifications.onNotificationsSwitchChanged(on, isShown);
    // The user may have left the page during the wait; the second check keeps the dialog from
    // opening over another page.
    if (outcome !== "blocked" || !isShown()) return;
    await showConfirmationDialog(overlays, {
      title: l10n.notificationsTitle,
      message: l10n.notificationsBlockedByBrowser,
      confirmLabel: l10n.okButtonLabel,
      hideCancel: true,
    });
  };
  return (
    <SettingsPageFrame title={l10n.notificationsTitle}>
      {n && (
        <SettingsSection
          items={[
            <SettingsItem
              key="switch"
              type={SettingsItemType.toggle}
              title={l10n.notificationsTitle}
              isOn={n.notificationsEnabled}
              onToggle={(on) => void switchNotifications(on).catch(failed("switch notifications"))}
            />,
            n.notificationsEnabled && (
              <SettingsItem
                key="sound"
                type={SettingsItemType.value}
                title={l10n.notificationSoundTitle}
                valueText={notificationSoundLabel(l10n, n.sound)}
                onTap={() => {
                  analytics.logEvent("engaged_notificationsounds");
                  // This path has to match the route under which the sound page is registered.
                  navigate("/settingsTab/notificationSettings/notificationSoundSettings");
                }}
              />
            ),
            n.notificationsEnabled && (
              <SettingsItem
                key="test"
                type={SettingsItemType.action}
                actionType={ActionType.modal}
                title={l10n.testNotification}
                onTap={() =>
                  void notifications.sendTestNotification(n.sound).catch(failed("show the test notification"))
                }
              />
            ),
          ]}
        />
      )}
      <p className="settings-page__note">{l10n.browserNotificationsNote}</p>
    </SettingsPageFrame>
  );
}

/**
 * Each sound becomes a row, in the order of the enum's values, and the check follows the stored
 * sound. Tapping has no test for the sound already chosen, so a tap on it saves and plays again.
 */
export function NotificationSoundSettingsPage() {
  const { settings, notifications } = useSchedulePreferencesServices();
  const l10n = useL10n();
  const record = useSettingsRecordOf(settings);
  return (
    <SettingsPageFrame title={l10n.notificationSoundTitle}>
      {record && (
        <SettingsSection
          items={NotificationSound.values.map((sound) => (
            <SettingsItem
              key={sound}
              type={SettingsItemType.checked}
              title={notificationSoundLabel(l10n, sound)}
              isOn={record.notifications.sound === sound}
              onTap={() => {
                // Copies the current notifications section with the new sound, so
                // `notificationsEnabled` keeps its value.
                void settings.updateSettings((r) =>
                  r.copyWith({ notifications: r.notifications.copyWith({ sound }) }),
                );
                // The preview gets the tapped sound directly and does not wait for the save, so it
                // never plays the previously stored one.
                void notifications
                  .previewNotificationSound(sound)
                  .catch((e: unknown) => log.error(`Failed to play the sound preview: ${redact(e)}`, e));
              }}
            />
          ))}
        />
      )}
    </SettingsPageFrame>
  );
}

/**
 * The pages take their services from `useSchedulePreferencesServices`, and these wrapped forms are
 * the ones meant for routing. The bare pages stay exported so that tests can mount them with
 * services of their own.
 */
export const ListsSettingsRoute = withSchedulePreferences(ListsSettingsPage);
export const NotificationSettingsRoute = withSchedulePreferences(NotificationSettingsPage);
export const NotificationSoundSettingsRoute = withSchedulePreferences(NotificationSoundSettingsPage);
