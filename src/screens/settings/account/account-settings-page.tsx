/*
 * Builds the account settings page: a frame whose rows lead to the change pages or start a
 * sign-out. The outer component turns the session's user and the account unit's present state into
 * two flags, and the rows component subscribes to that unit to decide whether to show anything. A
 * user found to have no e-mail account is sent to the settings tab, while a sign-out started here
 * gets its own callback for closing the page.
 */
import { useEffect, useRef } from "react";
import { useNavigate } from "../../../app/shell/navigate";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { useUnit } from "../../../app/use-unit";
import { useOverlays } from "../../../app/views/overlay-host";
import { onSignOutPressed as runSignOut } from "../../../data/account/account-flows";
import { AuthLoadingState, EmailUserState } from "../../../data/account/auth-state";
import { useL10n } from "../../../l10n";
import {
  ActionType,
  SettingsItem,
  SettingsItemType,
  SettingsPageFrame,
  SettingsSection,
} from "../settings-rows";
import { useUserRecordOf } from "../current-user-record";
import { confirmSignOut, confirmUnsyncedSignOut } from "./account-dialogs";
import {
  ACCOUNT_SETTINGS_PATH,
  CHANGE_EMAIL_PATH,
  CHANGE_PASSWORD_PATH,
  SETTINGS_TAB_PATH,
} from "./account-routes";
import { useAccountServices } from "./account-services";
import { useIsMounted, usePopPage } from "./page-support";

/**
 * "/settingsTab/accountSettings": changing the address and the password (for an account that
 * signs in with a password) and signing out. The two flags are taken when the page is built;
 * only the rows follow the account unit's states.
 */
export function AccountSettingsPage(_props: Partial<RoutePageProps> = {}) {
  const l10n = useL10n();
  const services = useAccountServices();
  const user = useUserRecordOf(services.session);
  // Without a user record both flags are false. The account unit's state is read here without
  // subscribing, so a page first rendered during a change keeps busyAtBuild true, and the sign-out
  // row hidden, until something else renders it again.
  const isPasswordAccount = user ? services.auth.checkIfLoggedInWithEmailAndPass() : false;
  const busyAtBuild = user ? services.auth.state instanceof AuthLoadingState : false;
  return (
    <SettingsPageFrame title={l10n.accountSection}>
      <AccountRows isPasswordAccount={isPasswordAccount} busyAtBuild={busyAtBuild} />
      {services.embeddedBackend && (
        <p className="account-page__note text-style-12">{l10n.embeddedAccountsNote}</p>
      )}
    </SettingsPageFrame>
  );
}

function AccountRows({
  isPasswordAccount,
  busyAtBuild,
}: {
  isPasswordAccount: boolean;
  busyAtBuild: boolean;
}) {
  const l10n = useL10n();
  const services = useAccountServices();
  const overlays = useOverlays();
  const navigate = useNavigate();
  const isMounted = useIsMounted();
  const pop = usePopPage(ACCOUNT_SETTINGS_PATH);
  const signedInWithEmail = useUnit(services.auth, (s) => s instanceof EmailUserState);
  const user = useUserRecordOf(services.session);
  // Opened from its address by a user without an e-mail account, the page has nothing to show:
  // back to the tab's first page. Signing out here closes the page through its own flow instead.
  const hadAccount = useRef(false);
  // Latches during render, before the next line reads it, and is not set back. If the record loses
  // its address after a sign-out, withoutAccount stays false and the redirect can't compete with
  // the closing of the page. An undefined user decides nothing yet.
  if (signedInWithEmail || (user !== undefined && user.email !== "")) hadAccount.current = true;
  const withoutAccount = user !== undefined && !hadAccount.current;
  useEffect(() => {
    // Replacing the entry keeps the empty page out of the history; after a plain push, going back
    // would open it and redirect again.
    if (withoutAccount) void navigate(SETTINGS_TAB_PATH, { replace: true });
  }, [withoutAccount, navigate]);
  // Stays below the hooks: React needs the same hooks in each render, and the redirect effect must
  // run even while no rows show.
  if (!signedInWithEmail) return null;

  const onSignOutPressed = () =>
    runSignOut(
      {
        auth: services.auth,
        isMounted,
        logEvent: (name) => services.analytics.logEvent(name),
        clearSelections: () => services.clearSelections(),
        closePage: pop,
      },
      () => confirmSignOut(overlays, l10n),
      (count) => confirmUnsyncedSignOut(overlays, l10n, count),
    );

  return (
    <SettingsSection
      items={[
        isPasswordAccount && (
          <SettingsItem
            title={l10n.changeEmail}
            type={SettingsItemType.label}
            onTap={() => navigate(CHANGE_EMAIL_PATH)}
          />
        ),
        isPasswordAccount && (
          <SettingsItem
            title={l10n.changePassword}
            type={SettingsItemType.label}
            onTap={() => navigate(CHANGE_PASSWORD_PATH)}
          />
        ),
        !busyAtBuild && (
          <SettingsItem
            title={l10n.signOut}
            type={SettingsItemType.action}
            actionType={ActionType.destructive}
            onTap={() => void onSignOutPressed()}
          />
        ),
      ]}
    />
  );
}
