import { useState } from "react";
import { useLocation, useNavigate } from "react-router";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { useUnit } from "../../../app/use-unit";
import { dismissKeyboard } from "../../../app/views/dismiss-keyboard";
import { useUnitListener } from "../../../app/views/hooks/use-unit-listener";
import { AppTextField } from "../../../app/views/inputs/app-text-field";
import { useOverlays } from "../../../app/views/overlay-host";
import { AuthLoadingState, PasswordResetSentState } from "../../../data/account/auth-state";
import { useL10n } from "../../../l10n";
import { showPasswordResetSentDialog } from "./account-dialogs";
import { EMAIL_PAGE_PATH, RESET_PASSWORD_PAGE_PATH } from "./account-routes";
import { useAccountServices } from "./account-services";
import { emailAddressValidator } from "./email-address-validator";
import { AccountPageBar, LoadingOverlay, useIsMounted, usePopPage } from "./page-support";

/**
 * "…/passwordPage/resetPasswordPage": sends the reset mail. Its failures show on the password
 * page beneath; once the mail is sent the user is taken back to the e-mail page.
 */
export function ResetPasswordPage(_props: Partial<RoutePageProps> = {}) {
  const l10n = useL10n();
  const { auth } = useAccountServices();
  const overlays = useOverlays();
  const navigate = useNavigate();
  const location = useLocation();
  const isMounted = useIsMounted();
  const pop = usePopPage(RESET_PASSWORD_PAGE_PATH);
  const busy = useUnit(auth, (s) => s instanceof AuthLoadingState);
  const [email, setEmail] = useState("");
  const [valid, setValid] = useState(false);

  useUnitListener(auth, async (state) => {
    if (!(state instanceof PasswordResetSentState)) return;
    if (!(await showPasswordResetSentDialog(overlays, l10n)) || !isMounted()) return;
    // The reset and password pages leave; back in the history is the e-mail page.
    if (location.key === "default") navigate(EMAIL_PAGE_PATH, { replace: true });
    else navigate(-2);
  });

  const submitPasswordReset = () => {
    dismissKeyboard();
    void auth.resetPassword(email.trim());
  };

  return (
    <div className="account-page">
      <AccountPageBar title="" onBack={pop} />
      <LoadingOverlay busy={busy}>
        <div className="account-page__content">
          <h3 className="account-page__title text-style-2">{l10n.resetPassword}</h3>
          <p className="account-page__prompt text-style-10">{l10n.resetPasswordDescription}</p>
          <AppTextField
            label={l10n.emailLabel}
            autofocus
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
              if (valid) submitPasswordReset();
            }}
          />
          <button
            type="button"
            className="account-filled-button"
            disabled={!valid}
            onClick={submitPasswordReset}
          >
            {l10n.sendInstructions}
          </button>
        </div>
      </LoadingOverlay>
    </div>
  );
}
