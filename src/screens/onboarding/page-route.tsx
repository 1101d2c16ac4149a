// A full-screen page over the app, as the onboarding and what's-new flows push them: the page
// pops itself through `useOnboardingPageRoute`, and the flow that pushed it goes on once it is gone.
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from "react";
import { useL10n } from "../../l10n";
import "./onboarding.css";

export interface OnboardingPageRoute {
  /** Closes the page; the flow that pushed it goes on. */
  pop(): void;
  /** Hides the page while a route it opened is shown over the app. */
  setCovered(covered: boolean): void;
}

const PageRouteContext = createContext<OnboardingPageRoute | null>(null);

export const OnboardingPageRouteProvider = PageRouteContext.Provider;

export function useOnboardingPageRoute(): OnboardingPageRoute {
  const route = useContext(PageRouteContext);
  if (!route) throw new Error("useOnboardingPageRoute: no onboarding page route above this view");
  return route;
}

/**
 * The page's layer: above the tabs and their pages, below dialogs; the text scale is fixed at 1,
 * and Escape, the keyboard's back, closes it as the page's own button would.
 */
export function OnboardingPageLayer({ onPop, children }: { onPop: () => void; children: ReactNode }) {
  const l10n = useL10n();
  const [covered, setCovered] = useState(false);
  const layer = useRef<HTMLDivElement>(null);
  const route = useMemo<OnboardingPageRoute>(() => ({ pop: onPop, setCovered }), [onPop]);

  useEffect(() => {
    layer.current?.focus({ preventScroll: true });
  }, []);

  return (
    <PageRouteContext.Provider value={route}>
      <div
        ref={layer}
        className="onboarding-route"
        role="dialog"
        aria-modal="true"
        aria-label={l10n.appName}
        tabIndex={-1}
        hidden={covered}
        onKeyDown={(e) => {
          if (e.key !== "Escape" || e.defaultPrevented) return;
          e.preventDefault();
          onPop();
        }}
      >
        {children}
      </div>
    </PageRouteContext.Provider>
  );
}
