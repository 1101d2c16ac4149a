// The first page of a new user's onboarding, and its last: the offer to secure the account.
import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useNavigate } from "../../app/shell/navigate";
import { onEmailSignInPressed, onGoogleSignInPressed } from "../../data/account/account-flows";
import { useOverlays } from "../../app/views/overlay-host";
import { useL10n } from "../../l10n";
import { showOverwriteDataDialog } from "../settings/account/account-dialogs";
import { EMAIL_PAGE_PATH } from "../settings/account/account-routes";
import { useAccountServices } from "../settings/account/account-services";
import { AuthOptionButton, SOCIAL_GOOGLE_ICON } from "../settings/account/auth-option-button";
import { openWebPage, useWebPageContext, WebViewPageType } from "../settings/web-pages";
import { AutoFitText } from "./auto-fit-text";
import { OnboardingIcon, OnboardingIcons } from "./onboarding-icons";
import { useOnboardingPageRoute } from "./page-route";

/** Below this width the big titles shrink to fit. */
export const NARROW_SCREEN_WIDTH = 375;
const PRODUCT_NAME = "Hourweaver";
/**
 * Base and file name are joined without a slash between them, so a configured base has to end in
 * one. With no base at all the result is /icon-192.png.
 */
export const ONBOARDING_APP_ICON = `${import.meta.env.BASE_URL ?? "/"}icon-192.png`;

/**
 * Gives the window's inner width and renders the calling component again when a resize changes it.
 * Callers compare with a strict less-than, so 374 counts as narrow and 375 does not.
 */
export function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    // Removal works by function identity, so it needs the same onResize that was registered.
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return width;
}

/**
 * Returns a function that reads the ref when called, so asynchronous work started in an earlier
 * render still learns whether the page is there now.
 */
function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    // Set on each run of the effect because React's Strict Mode runs setup, cleanup and setup
    // again in development; a ref that merely started as true would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/**
 * The start button does no more than pop this page's route; what follows is up to whoever showed
 * the page. On a narrow screen the title must also fit a height of 180, besides its four lines.
 */
export function OnboardingWelcomePage() {
  const l10n = useL10n();
  const route = useOnboardingPageRoute();
  const narrow = useScreenWidth() < NARROW_SCREEN_WIDTH;
  return (
    <div className="welcome-page">
      <header className="welcome-page__header">
        <img className="welcome-page__icon" src={ONBOARDING_APP_ICON} alt="" width={80} height={80} />
        <span className="welcome-page__product">{PRODUCT_NAME}</span>
      </header>
      <div className="welcome-page__body">
        {/* Wide, it shrinks only where a word would not fit across: the product name at 55 is
            wider than a phone's box. */}
        <AutoFitText
          as="h2"
          className={narrow ? "welcome-page__title welcome-page__title--narrow" : "welcome-page__title"}
          text={l10n.welcomeTitle}
          maxSize={55}
          minSize={12}
          lineHeight={1.2}
          maxLines={4}
          maxHeight={narrow ? 180 : undefined}
        />
        <p className="welcome-page__tagline">{l10n.dailyPlanningMadeSimple}</p>
      </div>
      <div className="welcome-page__footer">
        <button type="button" className="welcome-page__start" onClick={() => route.pop()}>
          {l10n.getStarted}
        </button>
      </div>
    </div>
  );
}

/** Settles once the location has been under `path` and has left it again. */
function useRouteWatch(): (path: string, push: () => void) => Promise<void> {
  const location = useLocation();
  // Holds one wait at a time; a new call replaces what is stored here. It is a ref because
  // starting or ending a wait needs no render of its own.
  const watch = useRef<{ path: string; entered: boolean; resolve: () => void } | null>(null);
  useEffect(() => {
    const w = watch.current;
    if (!w) return;
    // The added slash keeps neighbours with the same beginning out: for a path /a/mail,
    // /a/mail/code counts as under it and /a/mailbox does not.
    const under = location.pathname === w.path || location.pathname.startsWith(`${w.path}/`);
    // Until the path has been entered, other locations are ignored. Otherwise the page the user
    // starts from would already count as having left.
    if (under) w.entered = true;
    else if (w.entered) {
      // Cleared before resolving, so later location changes find no wait to settle.
      watch.current = null;
      w.resolve();
    }
  }, [location.pathname]);
  return (path, push) =>
    new Promise<void>((resolve) => {
      // The wait is recorded before push runs, so the location change that push causes finds it.
      // The effect above settles it, which requires the calling component to stay mounted
      // meanwhile.
      watch.current = { path, entered: false, resolve };
      push();
    });
}

/**
 * Offers e-mail sign-in, Google sign-in where available, or closing without either. The close
 * button and both sign-in flows share one closePage, so they leave through the same route pop.
 */
export function OnboardingSignInPage() {
  const l10n = useL10n();
  const route = useOnboardingPageRoute();
  const services = useAccountServices();
  const overlays = useOverlays();
  const navigate = useNavigate();
  const webPages = useWebPageContext();
  const isMounted = useIsMounted();
  const watchRoute = useRouteWatch();
  const narrow = useScreenWidth() < NARROW_SCREEN_WIDTH;
  const logEvent = (name: string) => services.analytics.logEvent(name);
  const closePage = () => route.pop();

  // The second argument opens the e-mail pages and resolves once the user has left them, so the
  // flow can go on after that. The click handler itself waits for nothing.
  const signInWithEmail = () =>
    void onEmailSignInPressed({ isMounted, logEvent, closePage }, async () => {
      // The e-mail pages are routes of the app: this page steps aside until they are closed.
      route.setCovered(true);
      // The finally uncovers this page even when navigating throws; without it the page would stay
      // covered.
      try {
        await watchRoute(EMAIL_PAGE_PATH, () => navigate(EMAIL_PAGE_PATH));
      } finally {
        // The page may have been removed during the wait, and then there is no cover left to lift.
        if (isMounted()) route.setCovered(false);
      }
    });

  const signInWithGoogle = () =>
    void onGoogleSignInPressed({
      auth: services.auth,
      isMounted,
      logEvent,
      // Wrapped in arrow functions so the methods are called on services and keep their this;
      // passed bare, they would lose it.
      hasAccountData: () => services.hasAccountData(),
      confirmOverwriteData: () => showOverwriteDataDialog(overlays, l10n),
      clearSelections: () => services.clearSelections(),
      // Whatever the sign-in's outcome, the page closes and onboarding goes on.
      closePage,
    });

  // Logs the tap first, then opens the document without waiting for it.
  const openLegal = (type: WebViewPageType, event: string) => {
    logEvent(event);
    void openWebPage(type, webPages, { inAppRoute: false });
  };

  // The two titles differ in more than style: the narrow one shrinks from 16 down to 10 to fit,
  // while the wide one is a plain heading sized by its class. The Google button is left out
  // entirely where that sign-in is unavailable.
  return (
    <div className="sign-in-page">
      <header className="sign-in-page__header">
        <img className="sign-in-page__icon" src={ONBOARDING_APP_ICON} alt="" width={70} height={70} />
        <span className="sign-in-page__product">{PRODUCT_NAME}</span>
        <span className="sign-in-page__gap" />
        <button
          type="button"
          className="sign-in-page__close"
          aria-label={l10n.closeButtonLabel}
          onClick={closePage}
        >
          <OnboardingIcon codePoint={OnboardingIcons.close} size={30} />
        </button>
      </header>
      <div className="sign-in-page__body">
        <div className="sign-in-page__gap-16" />
        {narrow ? (
          <AutoFitText
            as="h2"
            className="sign-in-page__title sign-in-page__title--narrow"
            text={l10n.signInPrompt}
            maxSize={16}
            minSize={10}
            lineHeight={1.2}
          />
        ) : (
          <h2 className="sign-in-page__title">{l10n.signInPrompt}</h2>
        )}
        <div className="sign-in-page__flex" />
        <p className="sign-in-page__legal">
          {l10n.legalAgreementPrefix}
          <br />
          <button
            type="button"
            className="sign-in-page__link"
            onClick={() => openLegal(WebViewPageType.termsOfService, "engaged_tos")}
          >
            {l10n.termsOfServiceLink}
          </button>{" "}
          {l10n.andWord}{" "}
          <button
            type="button"
            className="sign-in-page__link"
            onClick={() => openLegal(WebViewPageType.privacyPolicy, "engaged_privacypolicy")}
          >
            {l10n.privacyPolicyLink}
          </button>
        </p>
        <div className="sign-in-page__gap-16" />
        <button type="button" className="sign-in-page__email" onClick={signInWithEmail}>
          <span className="sign-in-page__email-label">{l10n.continueWithEmail}</span>
        </button>
        <div className="sign-in-page__gap-12" />
        {services.auth.isGoogleSignInAvailable && (
          <div className="sign-in-page__google">
            <AuthOptionButton
              label={l10n.continueWithGoogle}
              iconAsset={SOCIAL_GOOGLE_ICON}
              backgroundColor="#ffffff"
              foregroundColor="#000000"
              bordered
              onTap={signInWithGoogle}
            />
          </div>
        )}
      </div>
    </div>
  );
}
