// The browser's side of the onboarding flows: pages pushed as full-screen layers over the app,
// the what's-new sheet, the router, the preferences and the units of the dependency tree.
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { type NavigateFunction, useLocation } from "react-router";
import { useNavigate } from "../../app/shell/navigate";
import type { DependencyTree } from "../../app/dependency-tree/dependency-tree";
import { useOptionalDependencyTree } from "../../app/dependency-tree/dependency-tree-view";
import { START_PATH } from "../../app/shell/route-paths";
import { readRemoteFlag } from "../../app/startup/remote-config-service";
import { showSizedSheet } from "../../app/views/dialogs/sized-sheet";
import { lazyView } from "../../app/views/lazy-view";
import { type Overlays, useOverlays } from "../../app/views/overlay-host";
import { SessionController } from "../../data/account/session-controller";
import { UserLoadedState } from "../../data/account/session-state";
import { PreferencesService, setPreferenceString } from "../../data/preferences/preferences-service";
import { SettingsController, SettingsState } from "../../engine/settings/settings-controller";
import { type AppLocalizations, useL10n } from "../../l10n";
import { getLogger, redact } from "../../platform/log/logger";
import type { OnboardingContext, OnboardingPageId, OnboardingPreferences } from "./onboarding-context";
import {
  createTutorialListForNewUser,
  skipOnboardingIfSeen,
  startOnboardingIfNeeded,
} from "./onboarding-flow";
import { OnboardingPageLayer, OnboardingPageRouteProvider } from "./page-route";
import { promptStoreRating, storeListingAddress, webStoreReview } from "./store-rating";
import { tutorialListOf } from "../../app/dependency-tree/screen-entries";
import { TutorialListCreator } from "./tutorial-list-creator";

const log = getLogger("UI: Onboarding");

// Onboarding's pages are fetched when a flow first shows one, not with the first screen.
const OnboardingWelcomePage = lazyView(() => import("./welcome-pages").then((m) => m.OnboardingWelcomePage));
/**
 * Comes from the same module as the welcome page, so once either has been shown the other needs no
 * further fetch.
 */
const OnboardingSignInPage = lazyView(() => import("./welcome-pages").then((m) => m.OnboardingSignInPage));
const OnboardingVideosPage = lazyView(() =>
  import("./feature-videos/video-carousel-page").then((m) => m.OnboardingVideosPage),
);
const WhatsNewVideosPage = lazyView(() =>
  import("./feature-videos/video-carousel-page").then((m) => m.WhatsNewVideosPage),
);
const NextGenerationWelcomePage = lazyView(() =>
  import("./feature-list").then((m) => m.NextGenerationWelcomePage),
);
const WhatsNewPage = lazyView(() => import("./feature-list").then((m) => m.WhatsNewPage));
const AccountServicesScope = lazyView(() =>
  import("../settings/account/account-services").then((m) => m.AccountServicesScope),
);
const MigrationProgressView = lazyView(() =>
  import("../settings/migration-pages").then((m) => m.MigrationProgressView),
);

/**
 * Keyed by the full OnboardingPageId type, so a new page id does not compile until it has an
 * entry. The values are functions so that an element is made when its page is shown.
 */
const PAGES: Readonly<Record<OnboardingPageId, () => ReactNode>> = {
  welcome: () => <OnboardingWelcomePage />,
  videos: () => <OnboardingVideosPage />,
  signIn: () => (
    <AccountServicesScope>
      <OnboardingSignInPage />
    </AccountServicesScope>
  ),
  nextGenerationWelcome: () => <NextGenerationWelcomePage />,
  migrationProgress: () => <OnboardingMigrationProgress />,
  whatsNewVideos: () => <WhatsNewVideosPage />,
};

/** The wait for the user's data; the flow closes it once the record is there. */
function OnboardingMigrationProgress() {
  // Outside a dependency tree there is no session to wait on, and the page's layer stays empty.
  const session = useOptionalDependencyTree()?.get(SessionController);
  return session ? <MigrationProgressView session={session} /> : null;
}

export function onboardingPreferences(service = new PreferencesService()): OnboardingPreferences {
  return {
    getBool: (key) => service.getBool(key),
    setBool: (key, value) => service.setBool(key, value),
    getString: (key) => service.getString(key),
    // Goes through the module's setPreferenceString, not through the service passed in.
    setString: (key, value) => setPreferenceString(key, value),
  };
}

/** An absent remote configuration (tests, an app started without it) reads as every flag off. */
function safeRemoteFlag(key: string): boolean {
  try {
    return readRemoteFlag(key);
  } catch (e) {
    // The failure is logged at info level and redacted, and the flow carries on as if the flag
    // were off.
    log.info(`readRemoteFlag(${key}): ${redact(e)}`);
    return false;
  }
}

/**
 * What a context needs from its view, passed as plain values so that one can be built without
 * hooks, as the browser test does.
 */
export interface OnboardingViewDeps {
  readonly overlays: Overlays;
  readonly navigate: NavigateFunction;
  readonly tree: DependencyTree;
  readonly l10n: AppLocalizations;
  isMounted(): boolean;
}

/**
 * Turns the view's dependencies into the calls the flows make. showPage and showWhatsNewSheet
 * settle when what they opened has closed, which lets a flow await one page after another in plain
 * sequence. The session is looked up in the tree once, when the context is built.
 */
export function onboardingContextOf(deps: OnboardingViewDeps): OnboardingContext {
  const { overlays, navigate, tree, l10n } = deps;
  const pushed: (() => void)[] = [];
  // The callback runs only when storeListingAddress found a listing. That function returns nothing
  // but addresses that parsed as https, so new URL cannot throw here.
  const review = webStoreReview(storeListingAddress(), (address) =>
    overlays.showSnackBar({
      message: l10n.rateOnStore(new URL(address).hostname),
      isError: false,
      trailing: (
        <a className="store-rating-link" href={address} target="_blank" rel="noopener noreferrer">
          {l10n.continueLabel}
        </a>
      ),
    }),
  );
  return {
    isMounted: () => deps.isMounted(),
    showPage: async (page) => {
      // Does nothing until the overlay host calls the builder below, which is where the real
      // closer first becomes available.
      let pop: () => void = () => {};
      const shown = overlays.open<void>((close) => {
        pop = () => close();
        return <OnboardingPageLayer onPop={pop}>{PAGES[page]()}</OnboardingPageLayer>;
      });
      pushed.push(() => pop());
      await shown;
      const index = pushed.indexOf(pop);
      if (index >= 0) pushed.splice(index, 1);
    },
    // The page inside reaches its route through a provider, because useOnboardingPageRoute throws
    // without one. Here pop closes the sheet, and setCovered does nothing, so the sheet is not
    // hidden. The sheet is not recorded in pushed, so popTop does not reach it.
    showWhatsNewSheet: async () => {
      await showSizedSheet<void>(
        (close) => (
          <OnboardingPageRouteProvider value={{ pop: () => close(), setCovered: () => {} }}>
            <WhatsNewPage />
          </OnboardingPageRouteProvider>
        ),
        overlays,
        { ariaLabel: (l) => l.whatsNewTitle },
      );
    },
    popTop: () => pushed.pop()?.(),
    // Replaces the history entry, so going back does not return to the page the flow left.
    go: (path) => navigate(path, { replace: true }),
    preferences: onboardingPreferences(),
    session: tree.get(SessionController),
    readRemoteFlag: safeRemoteFlag,
    promptStoreRating: () => promptStoreRating(review),
  };
}

/**
 * Reports whether the calling component is mounted: false until its effects first run, true from
 * then on, false again after unmount. Flows can ask after an await whether there is still a view
 * to act on.
 */
function useMountedRef(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The function keeps its identity across renders; it is a dependency of the context memo, which
  // would otherwise be rebuilt on every render.
  return useMemo(() => () => mounted.current, []);
}

/** The onboarding context of the calling view, or none outside a dependency tree. */
export function useOnboardingContext(): OnboardingContext | undefined {
  const tree = useOptionalDependencyTree();
  const overlays = useOverlays();
  const navigate = useNavigate();
  const l10n = useL10n();
  const isMounted = useMountedRef();
  const latest = useRef({ navigate, l10n });
  // Refreshed on every render, so the navigate wrapper below, which may be called long after the
  // memo was built, uses the router function of the latest render.
  latest.current = { navigate, l10n };
  // Rebuilt only for another tree or overlay host. A new context object would re-run the effects
  // in OnboardingStart that depend on it.
  return useMemo(
    () =>
      tree
        ? onboardingContextOf({
            overlays,
            tree,
            isMounted,
            // The router's navigate changes with the location; the run keeps its context.
            navigate: ((to: string, options?: { replace?: boolean }) =>
              latest.current.navigate(to, options)) as NavigateFunction,
            get l10n() {
              return latest.current.l10n;
            },
          })
        : undefined,
    [tree, overlays, isMounted],
  );
}

/**
 * Runs at every start of the root view: onboarding when it has not been seen, and, once the user
 * record and the settings have first been loaded, the first-run duties of the home start-up.
 */
export function OnboardingStart() {
  const tree = useOptionalDependencyTree();
  // This hook registers its mounted effect before the two effects below, and React runs a
  // component's effects in order, so isMounted is already true when they first run.
  const context = useOnboardingContext();
  const location = useLocation();
  const l10n = useL10n();
  // Kept in a ref because the duties can call go after the user has moved on; the check must see
  // the path of that moment, not the one the effect started with.
  const at = useRef(location.pathname);
  at.current = location.pathname;
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const started = useRef(false);
  const dutiesRan = useRef(false);

  useEffect(() => {
    // The flag is set before the call and never cleared, so a context rebuilt for another tree
    // does not start onboarding a second time.
    if (!context || started.current) return;
    started.current = true;
    startOnboardingIfNeeded(context);
  }, [context]);

  useEffect(() => {
    if (!tree || !context) return;
    const session = tree.get(SessionController);
    const settings = tree.get(SettingsController);
    // Both flags are seeded from the present state, since either controller may have loaded before
    // this effect subscribed. Afterwards they only turn true: a later state of another kind does
    // not take them back.
    let userLoaded = session.state instanceof UserLoadedState;
    let settingsLoaded = settings.state instanceof SettingsState;
    const runOnce = () => {
      // The duties wait for whichever load comes last. If the user arrives first, settingsLoaded
      // is still false and this returns; the settings' own notification then gets through.
      if (dutiesRan.current || !userLoaded || !settingsLoaded || !context.isMounted()) return;
      // Set before the duties start, so a session or settings change they cause re-enters runOnce
      // and stops at the guard above.
      dutiesRan.current = true;
      const home = {
        preferences: context.preferences,
        session,
        createTutorialList: () =>
          new TutorialListCreator({
            l10n: l10nRef.current,
            controller: tutorialListOf(tree),
          }).createTutorialList(),
        // Only the start page hands over; a page the app was opened at stays.
        go: (path: string) => {
          if (at.current === START_PATH) context.go(path);
        },
      };
      createTutorialListForNewUser(home);
      skipOnboardingIfSeen(home);
    };
    const offSession = session.subscribe((state) => {
      if (state instanceof UserLoadedState) userLoaded = true;
      runOnce();
    });
    const offSettings = settings.subscribe((state) => {
      if (state instanceof SettingsState) settingsLoaded = true;
      runOnce();
    });
    // Covers the case where both were loaded before subscribing and no further notification may
    // come.
    runOnce();
    return () => {
      offSession();
      offSettings();
    };
  }, [tree, context]);

  return null;
}
