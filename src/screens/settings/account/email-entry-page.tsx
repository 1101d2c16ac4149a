import { useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { useUnit } from "../../../app/use-unit";
import { dismissKeyboard } from "../../../app/views/dismiss-keyboard";
import { useUnitListener } from "../../../app/views/hooks/use-unit-listener";
import { AppTextField } from "../../../app/views/inputs/app-text-field";
import { AuthLoadingState, AuthResultState } from "../../../data/account/auth-state";
import { useL10n } from "../../../l10n";
import { EMAIL_PAGE_PATH, PASSWORD_PAGE_PATH } from "./account-routes";
import { useAccountServices } from "./account-services";
import { AuthOptionButton, SOCIAL_EMAIL_ICON } from "./auth-option-button";
import { emailAddressValidator } from "./email-address-validator";
import { AccountPageBar, LoadingOverlay, takeRouteResult, usePopPage } from "./page-support";

/** What the password page is opened with. */
export interface PasswordPageExtra {
  readonly email: string;
  readonly isLogin: boolean;
}

/**
 * "/settingsTab/emailPage": asks whether the typed address has an account, then opens the
 * password page to sign in or to create one. It closes too once that page reports a sign-in.
 */
export function EmailEntryPage(_props: Partial<RoutePageProps> = {}) {
  const l10n = useL10n();
  const { auth } = useAccountServices();
  const navigate = useNavigate();
  const location = useLocation();
  const pop = usePopPage(EMAIL_PAGE_PATH);
  const busy = useUnit(auth, (s) => s instanceof AuthLoadingState);
  const [email, setEmail] = useState("");
  const [valid, setValid] = useState(false);
  const [autofocus] = useState(() => !(auth.state instanceof AuthResultState));
  const emailRef = useRef(email);
  emailRef.current = email;

  // Sees the answer also while the password page lies above; the address goes on as typed.
  useUnitListener(auth, (state) => {
    if (!(state instanceof AuthResultState)) return;
    const extra: PasswordPageExtra = { email: emailRef.current, isLogin: state.isRegistered };
    takeRouteResult(PASSWORD_PAGE_PATH);
    navigate(PASSWORD_PAGE_PATH, { state: { extra } });
  });

  // Back on top: a password page that signed in closes this page too.
  useEffect(() => {
    if (location.pathname === EMAIL_PAGE_PATH && takeRouteResult(PASSWORD_PAGE_PATH) === true) pop();
  }, [location.pathname, pop]);

  const submitEmailCheck = () => {
    dismissKeyboard();
    void auth.checkEmailRegistered(email);
  };

  return (
    <div className="account-page">
      <AccountPageBar title="" onBack={pop} />
      <LoadingOverlay busy={busy}>
        <div className="account-page__content">
          <h3 className="account-page__title text-style-2">{l10n.welcomeTitle}</h3>
          <p className="account-page__prompt text-style-10">{l10n.enterEmailToStart}</p>
          <AppTextField
            label={l10n.emailLabel}
            autofocus={autofocus}
            floatingLabel={false}
            keyboardType="emailAddress"
            autocorrectFlag={false}
            maxLines={1}
            textInputAction="next"
            textCapitalization="none"
            autofillHints={["email"]}
            value={email}
            validator={emailAddressValidator}
            onChanged={(text) => {
              setEmail(text);
              setValid(emailAddressValidator(text, l10n) === undefined);
            }}
            onSubmitted={() => {
              if (valid) submitEmailCheck();
            }}
          />
          <AuthOptionButton
            label={l10n.continueWithEmail}
            iconAsset={SOCIAL_EMAIL_ICON}
            foregroundColor="#ffffff"
            onTap={valid ? submitEmailCheck : undefined}
          />
        </div>
      </LoadingOverlay>
    </div>
  );
}
