import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useNavigate } from "../../../app/shell/navigate";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { dismissKeyboard } from "../../../app/views/dismiss-keyboard";
import { useUnitListener } from "../../../app/views/hooks/use-unit-listener";
import { AuthResultState } from "../../../data/account/auth-state";
import { useL10n } from "../../../l10n";
import { EMAIL_PAGE_PATH, PASSWORD_PAGE_PATH } from "./account-routes";
import { EmailFormPage, useCheckedEmail } from "./account-forms";
import { useAccountServices } from "./account-services";
import { AuthOptionButton, SOCIAL_EMAIL_ICON } from "./auth-option-button";
import { takeRouteResult, usePopPage } from "./page-support";

/** What the password page is opened with. */
export interface PasswordPageExtra {
  readonly email: string;
  readonly isLogin: boolean;
  /** The backend could not tell whether the address has an account. */
  readonly mayBeRegistered?: boolean;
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
  const field = useCheckedEmail();
  const { email, valid } = field;
  const [autofocus] = useState(() => !(auth.state instanceof AuthResultState));
  const emailRef = useRef(email);
  emailRef.current = email;

  // Sees the answer also while the password page lies above; the address goes on as typed.
  useUnitListener(auth, (state) => {
    if (!(state instanceof AuthResultState)) return;
    const extra: PasswordPageExtra = {
      email: emailRef.current,
      isLogin: state.isRegistered === true,
      mayBeRegistered: state.isRegistered === undefined,
    };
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
    <EmailFormPage
      title={l10n.welcomeTitle}
      prompt={l10n.enterEmailToStart}
      autofocus={autofocus}
      field={field}
      onBack={pop}
      onSubmit={submitEmailCheck}
    >
      <AuthOptionButton
        label={l10n.continueWithEmail}
        iconAsset={SOCIAL_EMAIL_ICON}
        onTap={valid ? submitEmailCheck : undefined}
      />
    </EmailFormPage>
  );
}
