/*
 * Shows a one-field form that asks the auth unit for a reset mail, then leaves once the unit
 * reports the mail as sent. Submitting does not wait for an outcome: it arrives as a state in the
 * unit listener, which shows a dialog and then moves the history past the password page.
 */
import { useLocation } from "react-router";
import { useNavigate } from "../../../app/shell/navigate";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { dismissKeyboard } from "../../../app/views/dismiss-keyboard";
import { useUnitListener } from "../../../app/views/hooks/use-unit-listener";
import { useOverlays } from "../../../app/views/overlay-host";
import { PasswordResetSentState } from "../../../data/account/auth-state";
import { useL10n } from "../../../l10n";
import { showPasswordResetSentDialog } from "./account-dialogs";
import { EMAIL_PAGE_PATH, RESET_PASSWORD_PAGE_PATH } from "./account-routes";
import { EmailFormPage, useCheckedEmail } from "./account-forms";
import { useAccountServices } from "./account-services";
import { useIsMounted, usePopPage } from "./page-support";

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
  // The form and the button share this one object, so the button's enabled state follows the text
  // the form edits.
  const field = useCheckedEmail();
  const { email, valid } = field;

  useUnitListener(auth, async (state) => {
    if (!(state instanceof PasswordResetSentState)) return;
    // Checked after the await because the page can be gone by the time the dialog is answered;
    // moving the history then would take the user away from another page. A falsy answer leaves
    // this page open.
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
    <EmailFormPage
      title={l10n.resetPassword}
      prompt={l10n.resetPasswordDescription}
      autofocus
      field={field}
      onBack={pop}
      onSubmit={submitPasswordReset}
    >
      <button type="button" className="account-filled-button" disabled={!valid} onClick={submitPasswordReset}>
        {l10n.sendInstructions}
      </button>
    </EmailFormPage>
  );
}
