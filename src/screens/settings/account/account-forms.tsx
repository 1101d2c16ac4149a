// The scaffolding the account form pages share: the busy cover while the account unit works, the
// change forms' frame and submit button, the e-mail pages' field, and the failure snackbar.
import { type ReactNode, useState } from "react";
import { useUnit } from "../../../app/use-unit";
import { showAppSnackBar } from "../../../app/views/dialogs/show-app-snack-bar";
import { AppTextField } from "../../../app/views/inputs/app-text-field";
import type { Overlays } from "../../../app/views/overlay-host";
import { type AuthErrorState, AuthLoadingState } from "../../../data/account/auth-state";
import { type AppLocalizations, useL10n } from "../../../l10n";
import { SettingsPageFrame } from "../settings-rows";
import { useAccountServices } from "./account-services";
import { authErrorMessage } from "./auth-error-message";
import { emailAddressValidator } from "./email-address-validator";
import { AccountPageBar, LoadingOverlay, useFocusFirstField } from "./page-support";

/** Whether the account unit is at work, which covers the page. */
function useAuthBusy(): boolean {
  const { auth } = useAccountServices();
  return useUnit(auth, (s) => s instanceof AuthLoadingState);
}

export function showAuthError(overlays: Overlays, state: AuthErrorState, l10n: AppLocalizations): void {
  showAppSnackBar(overlays, authErrorMessage(state.exception, l10n), { isError: true });
}

/** A settings page holding one form: its fields, then the confirm button that submits it. */
export function AccountChangeForm({
  title,
  onSubmit,
  children,
}: {
  title: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const l10n = useL10n();
  const busy = useAuthBusy();
  const formRef = useFocusFirstField<HTMLFormElement>();
  return (
    <LoadingOverlay busy={busy}>
      <SettingsPageFrame title={title}>
        <form
          ref={formRef}
          className="account-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            onSubmit();
          }}
        >
          {children}
          <button type="submit" className="account-filled-button">
            {l10n.confirmButtonLabel}
          </button>
        </form>
      </SettingsPageFrame>
    </LoadingOverlay>
  );
}

/** An address as typed, and whether it is a valid one. */
export interface CheckedEmail {
  readonly email: string;
  readonly valid: boolean;
  change(text: string): void;
}

export function useCheckedEmail(): CheckedEmail {
  const l10n = useL10n();
  const [email, setEmail] = useState("");
  const [valid, setValid] = useState(false);
  return {
    email,
    valid,
    change: (text) => {
      setEmail(text);
      setValid(emailAddressValidator(text, l10n) === undefined);
    },
  };
}

/**
 * A page that asks for an e-mail address under a title and a prompt; a keyboard submit counts
 * only for a valid address. `children` is the page's action below the field.
 */
export function EmailFormPage({
  title,
  prompt,
  autofocus,
  field,
  onBack,
  onSubmit,
  children,
}: {
  title: string;
  prompt: string;
  autofocus: boolean;
  field: CheckedEmail;
  onBack: () => void;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const l10n = useL10n();
  const busy = useAuthBusy();
  return (
    <div className="account-page">
      <AccountPageBar title="" onBack={onBack} />
      <LoadingOverlay busy={busy}>
        <div className="account-page__content">
          <h3 className="account-page__title text-style-2">{title}</h3>
          <p className="account-page__prompt text-style-10">{prompt}</p>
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
            value={field.email}
            validator={emailAddressValidator}
            onChanged={field.change}
            onSubmitted={() => {
              if (field.valid) onSubmit();
            }}
          />
          {children}
        </div>
      </LoadingOverlay>
    </div>
  );
}
