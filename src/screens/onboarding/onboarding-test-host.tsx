// Mounts onboarding views for browser tests: a memory router, the theme of the given brightness,
// the overlay host, fake account services and a page route whose pops are counted.
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import type { Brightness } from "../../app/theme/color-scheme";
import { ThemeRoot } from "../../app/theme/theme-root";
import { OverlayHost } from "../../app/views/overlay-host";
import type { AuthController } from "../../data/account/auth-controller";
import { SessionInitialState } from "../../data/account/session-state";
import { L10nProvider } from "../../l10n";
import { AccountServicesProvider, type AccountServices } from "../settings/account/account-services";
import { OnboardingPageLayer } from "./page-route";

/**
 * Counters and records are read through getters, so a test should read them from the host after
 * acting; a number copied out earlier does not change.
 */
export interface OnboardingHost {
  readonly pops: number;
  readonly events: readonly string[];
  readonly location: string;
  readonly googleSignIns: number;
  navigate(to: string | number): void;
  unmount(): void;
}

/**
 * Reports the path while rendering. useLocation re-renders it on navigation, which keeps the
 * host's location current.
 */
function LocationProbe({ onLocation }: { onLocation: (path: string) => void }) {
  onLocation(useLocation().pathname);
  return null;
}

export function mountOnboardingView(
  view: ReactNode,
  { brightness = "light", google = false }: { brightness?: Brightness; google?: boolean } = {},
): OnboardingHost {
  // One mutable object shared by the fakes, which write to it, and the returned host, which reads
  // from it.
  const state = { pops: 0, events: [] as string[], location: "/scheduleTab", googleSignIns: 0 };
  const auth = {
    get isGoogleSignInAvailable() {
      return google;
    },
    signInWithGoogle: async () => {
      state.googleSignIns += 1;
      // Ends as cancelled, so a test can count the attempt without an account being signed in.
      return { kind: "cancelled" as const };
    },
    get state() {
      return undefined;
    },
  } as unknown as AuthController;
  const services: AccountServices = {
    auth,
    session: {
      state: new SessionInitialState(),
      // Never notifies, so the session stays in its initial state for the whole test.
      subscribe: () => () => {},
    } as unknown as AccountServices["session"],
    analytics: { logEvent: (name) => void state.events.push(name) },
    hasAccountData: () => false,
    clearSelections: () => {},
  };
  const router = createMemoryRouter(
    [
      {
        path: "*",
        element: (
          <OverlayHost>
            <LocationProbe onLocation={(path) => (state.location = path)} />
            <AccountServicesProvider value={services}>
              <OnboardingPageLayer
                onPop={() => {
                  // Only counts: the view stays mounted after a pop, so a repeated pop shows up as
                  // 2.
                  state.pops += 1;
                }}
              >
                {view}
              </OnboardingPageLayer>
            </AccountServicesProvider>
          </OverlayHost>
        ),
      },
    ],
    { initialEntries: ["/scheduleTab"] },
  );
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  // Renders synchronously, so the host's markup is in the document before this function returns.
  flushSync(() =>
    root.render(
      <L10nProvider>
        <ThemeRoot brightness={brightness} textScale={1}>
          <RouterProvider router={router} />
        </ThemeRoot>
      </L10nProvider>,
    ),
  );
  return {
    get pops() {
      return state.pops;
    },
    get events() {
      return state.events;
    },
    get location() {
      return state.location;
    },
    get googleSignIns() {
      return state.googleSignIns;
    },
    // Both branches look alike, but the check narrows the union to one of the two overloads of
    // router.navigate: a history step or a path.
    navigate: (to) => void (typeof to === "number" ? router.navigate(to) : router.navigate(to)),
    unmount() {
      root.unmount();
      host.remove();
    },
  };
}

/**
 * Finds the first button in the whole document, overlays included, whose name matches exactly. An
 * aria-label wins over the text: the slider's arrow button is found as "Next", while its finish
 * button, which has no aria-label, is found by its visible text.
 */
export const button = (name: string): HTMLButtonElement | undefined =>
  [...document.querySelectorAll<HTMLButtonElement>("button")].find(
    (b) => (b.getAttribute("aria-label") ?? b.textContent?.trim()) === name,
  );
