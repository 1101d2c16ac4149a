// The settings tab: a heading and the groups of rows that lead to every settings page, the store
// and sharing actions and the legal pages, ending with the user's id. It keeps no state: it is
// rebuilt on each settings record, session state and account state.
import "./settings-tab.css";
import calendarTodaySvg from "@material-symbols/svg-400/outlined/calendar_today.svg?raw";
import feedbackSvg from "@material-symbols/svg-400/outlined/feedback.svg?raw";
import lightbulbSvg from "@material-symbols/svg-400/outlined/lightbulb.svg?raw";
import listSvg from "@material-symbols/svg-400/outlined/list.svg?raw";
import notificationsSvg from "@material-symbols/svg-400/outlined/notifications.svg?raw";
import paletteSvg from "@material-symbols/svg-400/outlined/palette.svg?raw";
import restartAltSvg from "@material-symbols/svg-400/outlined/restart_alt.svg?raw";
import { useReducer, useRef } from "react";
import { useNavigate } from "../../app/shell/navigate";
import { RemoteKeys } from "../../app/startup/remote-config-service";
import type { RoutePageProps } from "../../app/shell/route-paths";
import { useUnit } from "../../app/use-unit";
import { showSnackBarMessage } from "../../app/views/dialogs/show-app-snack-bar";
import { useUnitListener } from "../../app/views/hooks/use-unit-listener";
import { useOverlays } from "../../app/views/overlay-host";
import { AuthEmailUserState, AuthLoadingState } from "../../data/account/auth-state";
import { PreferenceKeys } from "../../data/preferences/preference-keys";
import { useL10n } from "../../l10n";
import { getLogger, redact } from "../../platform/log/logger";
import { AccountChangeListener } from "./account/account-change-listener";
import { AccountServicesScope } from "./account/account-services";
import { useIsMounted } from "./account/page-support";
import { SignInOptionsBlock } from "./account/sign-in-options-block";
import { useUserRecordOf } from "./current-user-record";
import { openLicensesPage } from "./licenses-page";
import {
  ActionType,
  Chevron,
  SettingsIcon,
  SettingsItem,
  SettingsItemType,
  SettingsSection,
} from "./settings-rows";
import { useSettingsServices, withSettingsServices } from "./settings-services";
import { openWebPage, useWebPageContext, WebViewPageType } from "./web-pages";

const log = getLogger("UI: SettingsTab");

/**
 * Root of the paths this tab navigates to. The sub-pages sit one segment below it, so the back
 * button in settings-rows finds its way here by cutting the last segment when a page was opened
 * straight from an address: "/settingsTab/resetSettings" becomes "/settingsTab".
 */
export const SETTINGS_TAB_PATH = "/settingsTab";
/**
 * Takes the bare segment without a slash: pathOf("resetSettings") gives
 * "/settingsTab/resetSettings".
 */
const pathOf = (segment: string) => `${SETTINGS_TAB_PATH}/${segment}`;

/** The store whose name the rating row carries. */
const STORE_NAME = "Google Play Store";

/** The signed-in address and a way to the account page; empty while no user record is loaded. */
function AccountHeaderRow({ email, hasUser }: { email: string; hasUser: boolean }) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on each render and `hasUser` can flip while the row stays mounted.
  const navigate = useNavigate();
  // An account can be signed in before its user record arrives. The placeholder keeps the row's
  // place in the card during that gap, and there is nothing to tap until the record is there.
  if (!hasUser) return <div className="settings-account-header--empty" />;
  return (
    <button
      type="button"
      className="settings-account-header"
      onClick={() => navigate(pathOf("accountSettings"))}
    >
      <span className="settings-account-header__email">{email}</span>
      <Chevron />
    </button>
  );
}

/** The calendar import switch: the device preference, rebuilt on each state of the sync unit. */
function CalendarSyncSettingsRow() {
  // The row holds no on/off state of its own. The switch shows the stored preference, read again
  // on each render, so anything that changes the preference has to be followed by a render before
  // the switch moves.
  const l10n = useL10n();
  const services = useSettingsServices();
  // A counter whose value is never read: each dispatch yields a new number, which forces React to
  // render again and so to read the preference again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Both `calendarSync` and its `unit` are optional, so the value passed here may be undefined. In
  // that case the row still refreshes after its own toggles, through the `finally` below.
  useUnitListener(services.calendarSync?.unit, rebuild);
  return (
    <SettingsItem
      key="row1"
      type={SettingsItemType.toggle}
      title={l10n.calendarSync}
      isOn={services.getBool(PreferenceKeys.calendarSyncEnabled)}
      onToggle={(on) => {
        // Without a sync switch the handler stops here. Nothing was stored, so the controlled
        // switch keeps showing the old preference and no rebuild is needed.
        const calendar = services.calendarSync;
        if (!calendar) {
          log.error("Failed to switch calendar sync: there is no calendar sync on this device");
          return;
        }
        // `setEnabled` is typed as returning unknown, so its result may be a plain value or a
        // promise; wrapping it lets both take the same path. The rebuild runs after failure as
        // well as success: if switching on fails and the preference is still false, the switch is
        // drawn off again.
        Promise.resolve(calendar.setEnabled(on))
          .catch((e) => log.error(`Failed to switch calendar sync: ${redact(e)}`, e))
          .finally(rebuild);
      }}
    />
  );
}

/** The share row, with its own box so that the share sheet can point at it. */
function ShareRow() {
  const l10n = useL10n();
  const services = useSettingsServices();
  const overlays = useOverlays();
  // Sharing finishes at a time the user decides, possibly after this row is gone, so the mounted
  // state is asked for when the outcome arrives and not at the tap.
  const isMounted = useIsMounted();
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} className="settings-share-row">
      <SettingsItem
        key="row2"
        type={SettingsItemType.action}
        actionType={ActionType.modal}
        title={l10n.shareWithFriend}
        onTap={() => {
          // Logged before the box is looked up, so the event counts taps on the row, whatever
          // becomes of the share.
          services.analytics.logEvent("engaged_share");
          const element = box.current;
          if (!element) return;
          // Measured at the tap, since the list may have scrolled since the last render. The
          // rectangle is relative to the viewport: a row at left 16 and top 640, 358 wide and 48
          // high, gives the anchor { x: 16, y: 640, width: 358, height: 48 }.
          const rect = element.getBoundingClientRect();
          // The store listing wins when the build names one; otherwise the app's own address is
          // shared. Only the "copied" outcome shows a message, and a rejection is just logged.
          services.share
            .shareText(services.storeListingUrl ?? services.appAddress, {
              subject: l10n.appTitleWithTagline,
              anchor: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
            })
            .then((outcome) => {
              // Without a share sheet the link went to the clipboard: the user is told so.
              if (outcome === "copied" && isMounted()) showSnackBarMessage(overlays, l10n.linkCopied);
            })
            .catch((e) => log.error(`Failed to share the app: ${redact(e)}`, e));
        }}
      />
    </div>
  );
}

/**
 * Gathers services, account state and tap handlers, then lays out the sections.
 * `useSettingsServices` throws when no provider stands above, so this is rendered through
 * `SettingsTabPage`, whose wrapper supplies one.
 */
function SettingsTab() {
  const l10n = useL10n();
  const services = useSettingsServices();
  const navigate = useNavigate();
  const overlays = useOverlays();
  const webPages = useWebPageContext();
  const isMounted = useIsMounted();
  // Read for the rebuild only: a new settings record redraws the tab.
  useUnit(services.settings, (s) => s);
  // Undefined while there is no user record. This is separate from the account state read next:
  // the header needs both, and either can change without the other.
  const user = useUserRecordOf(services.session);
  // Together with `signedInEmail` this picks the first card. An e-mail user gives the address, or
  // "" if it has none; any other state falls back to `signedInEmail`. Only null brings up the
  // sign-in options, so "" still counts as signed in and draws the header row.
  const auth = useUnit(services.auth, (s) => s);
  // A failed or running flow leaves the account signed in: it still shows.
  const accountEmail =
    auth instanceof AuthEmailUserState ? (auth.user?.email ?? "") : (services.auth.signedInEmail ?? null);
  // Both conditions are needed. A loading state with a user record, such as a running account
  // flow, makes the whole tab inert; loading with no record leaves it usable.
  const busy = user !== undefined && auth instanceof AuthLoadingState;
  // Read on each render with no subscription, so a flag that changes later shows at the next
  // redraw. With the services built from the tree, a flag that can't be read yet gives false.
  // False hides the entire sync section, the row for added calendars included.
  const calendarSyncOn = services.readRemoteFlag(RemoteKeys.calendarSync);
  const logEvent = (name: string) => services.analytics.logEvent(name);
  // Returns a handler instead of navigating, so it can be called while rendering:
  // push("listsSettings") only builds the function, and the tap then goes to
  // "/settingsTab/listsSettings".
  const push = (segment: string) => () => navigate(pathOf(segment));
  const icon = (svg: string) => <SettingsIcon svg={svg} />;

  // Kept in a constant so that the undefined check around the rating row also holds inside its tap
  // handler. When there is no listing the item is `false`, which `SettingsSection` filters out
  // before placing dividers, so no stray line appears above the share row.
  const storeListing = services.storeListingUrl;
  const rateApp = (listing: string) => {
    logEvent("engaged_rateapp");
    services.urls
      .launchUrl(listing)
      .catch((e) => log.error(`Failed to open the store page: ${redact(e)}`, e));
  };

  const copyUserId = () => {
    // The failure handler is the second argument of `then`, so it reports only a failed clipboard
    // write, not an error raised while showing the message.
    services.clipboard.writeText(user?.id ?? "").then(
      () => {
        // The write is asynchronous and the tab may have been left by then.
        if (isMounted()) showSnackBarMessage(overlays, l10n.userIdCopied);
      },
      (e) => log.error(`Failed to copy the user id: ${redact(e)}`, e),
    );
  };

  // The account scope and listener wrap the inert element from outside, so they stay in place
  // while a running flow blocks input to the rows.
  return (
    <AccountServicesScope>
      <AccountChangeListener>
        <div className="settings-tab" inert={busy} aria-busy={busy || undefined}>
          <h2 className="settings-tab__heading text-style-2">{l10n.settingsLabel}</h2>
          <div className="settings-tab__list">
            <SettingsSection
              items={[
                accountEmail !== null ? (
                  <AccountHeaderRow key="account" email={accountEmail} hasUser={user !== undefined} />
                ) : (
                  <SignInOptionsBlock key="signIn" />
                ),
              ]}
            />
            <SettingsSection
              items={[
                <SettingsItem
                  key="row3"
                  type={SettingsItemType.label}
                  icon={<span className="settings-tab__tips-icon">{icon(lightbulbSvg)}</span>}
                  title={l10n.discoverTopFeatures}
                  onTap={push("tipsAndTricks")}
                />,
                <SettingsItem
                  key="row4"
                  type={SettingsItemType.label}
                  icon={icon(feedbackSvg)}
                  title={l10n.questionsOrFeedbackTitle}
                  onTap={push("feedbackPage")}
                />,
              ]}
            />
            <SettingsSection
              title={l10n.preferencesSection}
              items={[
                <SettingsItem
                  key="row5"
                  type={SettingsItemType.label}
                  icon={icon(calendarTodaySvg)}
                  title={l10n.scheduleLabel}
                  onTap={push("scheduleSettings")}
                />,
                <SettingsItem
                  key="row6"
                  type={SettingsItemType.label}
                  icon={icon(listSvg)}
                  title={l10n.listsLabel}
                  onTap={push("listsSettings")}
                />,
                <SettingsItem
                  key="row7"
                  type={SettingsItemType.label}
                  icon={icon(notificationsSvg)}
                  title={l10n.notificationsTitle}
                  onTap={push("notificationSettings")}
                />,
                <SettingsItem
                  key="row8"
                  type={SettingsItemType.label}
                  icon={icon(paletteSvg)}
                  title={l10n.appearanceTitle}
                  onTap={push("appearanceSettings")}
                />,
              ]}
            />
            {calendarSyncOn ? (
              <SettingsSection
                title={l10n.syncSection}
                items={[
                  <CalendarSyncSettingsRow key="calendar" />,
                  ...(services.webCalendars
                    ? [
                        <SettingsItem
                          key="webCalendars"
                          type={SettingsItemType.label}
                          title={l10n.webCalendarsSettingsRow}
                          onTap={() =>
                            services.webCalendars
                              ?.manage(overlays)
                              .catch((e) =>
                                log.error(`Failed to manage the added calendars: ${redact(e)}`, e),
                              )
                          }
                        />,
                      ]
                    : []),
                ]}
              />
            ) : (
              <div className="settings-tab__no-integrations" />
            )}
            <SettingsSection
              title={l10n.dataSection}
              items={[
                <SettingsItem
                  key="row9"
                  type={SettingsItemType.label}
                  icon={icon(restartAltSvg)}
                  title={l10n.resetLabel}
                  onTap={push("resetSettings")}
                />,
              ]}
            />
            <SettingsSection
              title={l10n.helpUsGrow}
              items={[
                // Without a store listing in the build there is nothing to rate.
                storeListing !== undefined && (
                  <SettingsItem
                    key="row10"
                    type={SettingsItemType.action}
                    actionType={ActionType.externalLink}
                    title={l10n.rateOnStore(STORE_NAME)}
                    onTap={() => rateApp(storeListing)}
                  />
                ),
                <ShareRow key="share" />,
              ]}
            />
            <SettingsSection
              title={l10n.legalSection}
              items={[
                <SettingsItem
                  key="row11"
                  type={SettingsItemType.action}
                  actionType={ActionType.push}
                  title={l10n.privacyPolicyLabel}
                  onTap={() => {
                    // The event is logged first and the page opening isn't awaited, so the tap is
                    // recorded however the opening goes.
                    logEvent("engaged_privacypolicy");
                    void openWebPage(WebViewPageType.privacyPolicy, webPages);
                  }}
                />,
                <SettingsItem
                  key="row12"
                  type={SettingsItemType.action}
                  actionType={ActionType.push}
                  title={l10n.termsOfServiceLabel}
                  onTap={() => {
                    logEvent("engaged_tos");
                    void openWebPage(WebViewPageType.termsOfService, webPages);
                  }}
                />,
                <SettingsItem
                  key="row13"
                  type={SettingsItemType.label}
                  title={l10n.licensesLabel}
                  onTap={() => {
                    // Not awaited: the event on the next line is logged right after the call,
                    // without waiting for anything it returns to settle.
                    void openLicensesPage(overlays);
                    logEvent("engaged_licenses");
                  }}
                />,
                <SettingsItem
                  key="row14"
                  type={SettingsItemType.label}
                  title={l10n.acknowledgementsLabel}
                  onTap={push("acknowledgements")}
                />,
              ]}
            />
            <div className="settings-tab__footer">
              <button type="button" className="settings-tab__user-id" onClick={copyUserId}>
                {`${l10n.userIdLabel}: ${user?.id ?? "null"}`}
              </button>
            </div>
          </div>
        </div>
      </AccountChangeListener>
    </AccountServicesScope>
  );
}

/** The page of the route "/settingsTab". */
export const SettingsTabPage = withSettingsServices((_props: RoutePageProps) => <SettingsTab />);
