/*
 * Shows the form for changing a password and reacts to the outcome. The three typed values live in
 * local state; only the current and the new password go to the account flow, while the
 * confirmation is used by the validation callback alone. Success or failure arrives through the
 * states of `auth`, which the listener answers with a snackbar, closing the page only on success.
 */
import { useState } from "react";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { showSnackBarMessage } from "../../../app/views/dialogs/show-app-snack-bar";
import { dismissKeyboard } from "../../../app/views/dismiss-keyboard";
import { useUnitListener } from "../../../app/views/hooks/use-unit-listener";
import { PasswordField } from "../../../app/views/inputs/app-text-field";
import { useOverlays } from "../../../app/views/overlay-host";
import { onChangePasswordSubmitted } from "../../../data/account/account-flows";
import { AuthErrorState, EmailUserState } from "../../../data/account/auth-state";
import { useL10n } from "../../../l10n";
import { CHANGE_PASSWORD_PATH } from "./account-routes";
import { useAccountServices } from "./account-services";
import { AccountChangeForm, showAuthError } from "./account-forms";
import {
  matchesNewPasswordValidator,
  notDifferentFromCurrentValidator,
  requiredFieldValidator,
} from "./change-validators";
import { CheckedField } from "./form-field-error";
import { usePopPage } from "./page-support";

interface Errors {
  readonly current?: string;
  readonly next?: string;
  readonly confirmation?: string;
}

/** "/settingsTab/changePassword": the current password, the new one and the new one again. */
export function ChangePasswordPage(_props: Partial<RoutePageProps> = {}) {
  const l10n = useL10n();
  const { auth } = useAccountServices();
  const overlays = useOverlays();
  const pop = usePopPage(CHANGE_PASSWORD_PATH);
  const [current, setCurrent] = useState("");
  const [next, setNext] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [errors, setErrors] = useState<Errors>({});

  useUnitListener(auth, (state) => {
    // An e-mail user state is this page's sign of success, so the confirmation is shown and the
    // page closes together.
    if (state instanceof EmailUserState) {
      showSnackBarMessage(overlays, l10n.passwordChanged);
      pop();
    } else if (state instanceof AuthErrorState) {
      // The page stays open after a failure and the three fields keep their text for another
      // attempt.
      showAuthError(overlays, state, l10n);
    }
  });

  const submitChangePassword = () =>
    onChangePasswordSubmitted(auth, {
      currentPassword: current,
      newPassword: next,
      dismissKeyboard,
      validate: () => {
        // Each field is judged on its own. With "old-pass" typed in all three, the current one
        // passes, the new one gets the message that the passwords must differ, and the
        // confirmation passes because it equals the new one.
        const checked: Errors = {
          current: requiredFieldValidator(current, l10n),
          next: notDifferentFromCurrentValidator(current, next, l10n),
          confirmation: matchesNewPasswordValidator(next, confirmation, l10n),
        };
        setErrors(checked);
        // `checked` has all three keys even when the fields are fine, so the values are tested for
        // `undefined` instead of counting keys.
        return Object.values(checked).every((e) => e === undefined);
      },
    });

  return (
    <AccountChangeForm title={l10n.changePassword} onSubmit={() => void submitChangePassword()}>
      <CheckedField error={errors.current}>
        <PasswordField label={l10n.oldPassword} value={current} onChanged={setCurrent} />
      </CheckedField>
      <CheckedField error={errors.next}>
        <PasswordField label={l10n.newPassword} value={next} onChanged={setNext} />
      </CheckedField>
      <CheckedField error={errors.confirmation}>
        <PasswordField label={l10n.confirmPassword} value={confirmation} onChanged={setConfirmation} />
      </CheckedField>
    </AccountChangeForm>
  );
}
