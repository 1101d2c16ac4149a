import { useNavigate } from "../../../app/shell/navigate";
import { useOverlays } from "../../../app/views/overlay-host";
import { onGoogleSignInPressed } from "../../../data/account/account-flows";
import { useL10n } from "../../../l10n";
import { showOverwriteDataDialog } from "./account-dialogs";
import { EMAIL_PAGE_PATH } from "./account-routes";
import { AccountServicesScope, useAccountServices } from "./account-services";
import { AuthOptionButton, SOCIAL_GOOGLE_ICON } from "./auth-option-button";
import { useIsMounted } from "./page-support";

/**
 * The settings tab's sign-in choices for anyone not signed in with an e-mail address: Google
 * (where the backend and the remote flag offer it) and the e-mail pages.
 */
export function SignInOptionsBlock() {
  return (
    <AccountServicesScope>
      <SignInOptions />
    </AccountServicesScope>
  );
}

function SignInOptions() {
  const l10n = useL10n();
  const services = useAccountServices();
  const overlays = useOverlays();
  const navigate = useNavigate();
  const isMounted = useIsMounted();
  const logEvent = (name: string) => services.analytics.logEvent(name);

  // The block follows the account unit: once signed in the tab shows the account row instead.
  const signInWithGoogle = () =>
    void onGoogleSignInPressed({
      auth: services.auth,
      isMounted,
      logEvent,
      hasAccountData: () => services.hasAccountData(),
      confirmOverwriteData: () => showOverwriteDataDialog(overlays, l10n),
      clearSelections: () => services.clearSelections(),
      closePage: () => {},
    });

  return (
    <div className="sign-in-options">
      {services.auth.isGoogleSignInAvailable && (
        <AuthOptionButton
          label={l10n.continueWithGoogle}
          iconAsset={SOCIAL_GOOGLE_ICON}
          backgroundColor="#ffffff"
          foregroundColor="#000000"
          bordered
          onTap={signInWithGoogle}
        />
      )}
      <button
        type="button"
        className="sign-in-options__email"
        onClick={() => {
          logEvent("engaged_signupsignin");
          navigate(EMAIL_PAGE_PATH);
        }}
      >
        {l10n.continueWithEmail}
      </button>
    </div>
  );
}
