import { useRef, useState } from "react";
import { useNavigate } from "../../../app/shell/navigate";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { useUnit } from "../../../app/use-unit";
import { dismissKeyboard } from "../../../app/views/dismiss-keyboard";
import { useUnitListener } from "../../../app/views/hooks/use-unit-listener";
import { PasswordField } from "../../../app/views/inputs/app-text-field";
import { useOverlays } from "../../../app/views/overlay-host";
import { submitEmailPasswordForm } from "../../../data/account/account-flows";
import { AuthErrorState, AuthLoadingState, EmailUserState } from "../../../data/account/auth-state";
import { useL10n } from "../../../l10n";
import { showOverwriteDataDialog } from "./account-dialogs";
import { PASSWORD_PAGE_PATH, RESET_PASSWORD_PAGE_PATH } from "./account-routes";
import { showAuthError } from "./account-forms";
import { useAccountServices } from "./account-services";
import type { PasswordPageExtra } from "./email-entry-page";
import { AccountPageBar, LoadingOverlay, setRouteResult, useIsMounted, usePopPage } from "./page-support";

function extraOf(extra: unknown): PasswordPageExtra {
  const given = (typeof extra === "object" && extra !== null ? extra : {}) as Partial<PasswordPageExtra>;
  return {
    email: typeof given.email === "string" ? given.email : "",
    isLogin: given.isLogin === true,
    mayBeRegistered: given.isLogin !== true && given.mayBeRegistered === true,
  };
}

/**
 * "/settingsTab/emailPage/passwordPage": signs in to the address's account, or creates one (an
 * anonymous account is linked and keeps its data). The password is sent exactly as typed. When
 * the backend could not tell whether the address has an account, the page speaks to both: a
 * returning user is not asked to create an account, and a taken address is signed in to.
 */
export function PasswordEntryPage({ extra }: Partial<RoutePageProps>) {
  const { email, isLogin, mayBeRegistered } = extraOf(extra);
  const asksPassword = isLogin || mayBeRegistered;
  const l10n = useL10n();
  const services = useAccountServices();
  const { auth } = services;
  const overlays = useOverlays();
  const navigate = useNavigate();
  const isMounted = useIsMounted();
  const pop = usePopPage(PASSWORD_PAGE_PATH);
  const busy = useUnit(auth, (s) => s instanceof AuthLoadingState);
  const [password, setPassword] = useState("");
  const hasText = password !== "";
  const statesSeen = useRef(0);

  const showError = (state: AuthErrorState) => showAuthError(overlays, state, l10n);

  // Also while the reset page lies above: its failures show here.
  useUnitListener(auth, (state) => {
    statesSeen.current++;
    if (state instanceof AuthErrorState) showError(state);
    else if (state instanceof EmailUserState) {
      dismissKeyboard();
      setRouteResult(PASSWORD_PAGE_PATH, true);
      pop();
    }
  });

  const submit = async () => {
    if (!hasText) return;
    const seen = statesSeen.current;
    await submitEmailPasswordForm(
      {
        auth,
        isMounted,
        logEvent: (name) => services.analytics.logEvent(name),
        hasAccountData: () => services.hasAccountData(),
        confirmOverwriteData: () => showOverwriteDataDialog(overlays, l10n),
        clearSelections: () => services.clearSelections(),
        closePage: () => {},
      },
      { email, password, isRegistered: isLogin },
    );
    // A sign-in shows no loading state, so a failure equal to the last one is not published
    // again; the user still learns that this attempt failed too.
    const state = auth.state;
    if (isMounted() && statesSeen.current === seen && state instanceof AuthErrorState) showError(state);
  };

  return (
    <div className="account-page">
      <AccountPageBar title="" onBack={pop} />
      <LoadingOverlay busy={busy}>
        <div className="account-page__content">
          <h3 className="account-page__title text-style-2">
            {isLogin ? l10n.welcomeBack : mayBeRegistered ? l10n.welcomeTitle : l10n.secureYourAccount}
          </h3>
          <p className="account-page__prompt text-style-10">
            {asksPassword ? l10n.enterPasswordFor(email) : l10n.enterNewPasswordFor(email)}
          </p>
          <PasswordField
            label={l10n.passwordLabel}
            value={password}
            onChanged={setPassword}
            onSubmitted={() => void submit()}
          />
          <button
            type="button"
            className="account-filled-button"
            disabled={!hasText}
            onClick={() => void submit()}
          >
            {isLogin ? l10n.signIn : mayBeRegistered ? l10n.continueWithEmail : l10n.createAccount}
          </button>
          {asksPassword && (
            <button
              type="button"
              className="account-link-button"
              onClick={() => navigate(RESET_PASSWORD_PAGE_PATH)}
            >
              {l10n.forgotPassword}
            </button>
          )}
        </div>
      </LoadingOverlay>
    </div>
  );
}
