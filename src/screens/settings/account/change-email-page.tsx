/*
 * Shows the form for changing an account's address and reacts to the outcome. Submitting hands the
 * typed values and a validation callback to the shared account flow; the page ignores what that
 * call returns. It learns the result from the states of `auth`, which the listener turns into a
 * snackbar and, on success, into closing the page. Input mistakes take a separate path: they are
 * kept in local state and appear under their fields.
 */
import { useState } from "react";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { showSnackBarMessage } from "../../../app/views/dialogs/show-app-snack-bar";
import { dismissKeyboard } from "../../../app/views/dismiss-keyboard";
import { useUnitListener } from "../../../app/views/hooks/use-unit-listener";
import { AppTextField, PasswordField } from "../../../app/views/inputs/app-text-field";
import { useOverlays } from "../../../app/views/overlay-host";
import { onChangeEmailSubmitted } from "../../../data/account/account-flows";
import { AuthErrorState, EmailUserState, EmailVerificationSentState } from "../../../data/account/auth-state";
import { useL10n } from "../../../l10n";
import { CHANGE_EMAIL_PATH } from "./account-routes";
import { useAccountServices } from "./account-services";
import { AccountChangeForm, showAuthError } from "./account-forms";
import { requiredFieldValidator } from "./change-validators";
import { emailAddressValidator } from "./email-address-validator";
import { CheckedField } from "./form-field-error";
import { usePopPage } from "./page-support";

/**
 * An absent message means that the field passed its last check; before the first submit both are
 * absent.
 */
interface Errors {
  readonly newEmail?: string;
  readonly password?: string;
}

/** "/settingsTab/changeEmail": a new address, confirmed with the current password. */
export function ChangeEmailPage(_props: Partial<RoutePageProps> = {}) {
  const l10n = useL10n();
  const { auth } = useAccountServices();
  const overlays = useOverlays();
  const pop = usePopPage(CHANGE_EMAIL_PATH);
  const [newEmail, setNewEmail] = useState("");
  const [password, setPassword] = useState("");
  const [errors, setErrors] = useState<Errors>({});

  useUnitListener(auth, (state) => {
    if (state instanceof EmailUserState) {
      showSnackBarMessage(overlays, l10n.emailChanged);
      pop();
    } else if (state instanceof EmailVerificationSentState) {
      // The address changes once the user follows the link in the mail sent to it.
      showSnackBarMessage(overlays, l10n.emailSentTitle);
      pop();
    } else if (state instanceof AuthErrorState) {
      // There is no `pop()` in this branch: the page stays open with both typed values still in
      // its state, so the user can correct one and submit again.
      showAuthError(overlays, state, l10n);
    }
  });

  const submitChangeEmail = () =>
    onChangeEmailSubmitted(auth, {
      newEmail,
      password,
      dismissKeyboard,
      validate: () => {
        // Both validators run before the outcome is decided, so an entirely empty form shows the
        // required message under both fields at once rather than one after the other.
        const checked: Errors = {
          newEmail: emailAddressValidator(newEmail, l10n),
          password: requiredFieldValidator(password, l10n),
        };
        // Replaces the whole object, which also drops the message of a field corrected since the
        // last submit. Typing alone clears nothing, as this is the only place that sets the
        // errors.
        setErrors(checked);
        return checked.newEmail === undefined && checked.password === undefined;
      },
    });

  return (
    <AccountChangeForm title={l10n.changeEmail} onSubmit={() => void submitChangeEmail()}>
      <CheckedField error={errors.newEmail}>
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
          value={newEmail}
          onChanged={setNewEmail}
        />
      </CheckedField>
      <p className="account-form__text text-style-10">{l10n.reauthenticateMessage}</p>
      <CheckedField error={errors.password}>
        <PasswordField label={l10n.confirmPassword} value={password} onChanged={setPassword} />
      </CheckedField>
    </AccountChangeForm>
  );
}
